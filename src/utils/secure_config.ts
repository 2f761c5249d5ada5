/**
 * The settings whose values the deployment supplies, read from Vite's environment (`VITE_…`,
 * documented in `.env.example`). No value is kept in the code but defaults that point at the
 * embedded backend or at placeholder pages.
 *
 * Addresses of services the embedded backend answers use the `local:` scheme
 * (`local://functions`, …). Such an address never reaches the network: the backend's HTTP layer
 * answers it in the app, and the browser's fetch would refuse the scheme anyway. Web pages that are
 * only opened in the browser default to the reserved `rigmora.test` domain.
 *
 * Addresses that carry tokens or credentials must be https (or `local:`, or plain http to this
 * machine for tests); another value is ignored with a warning that names the setting, never its
 * value. The ads key and the webhook token are never logged.
 */
import { isLocalAddress, isSecureHttpAddress } from '../platform/cloud/http';
import type { StoreListing } from '../platform/device/store_opener';

type EnvSource = Readonly<Record<string, unknown>>;

let env: EnvSource = import.meta.env;

/** Replaces the environment the settings are read from; gives the function that restores it. */
export function setEnvForTests(values: Readonly<Record<string, string | undefined>>): () => void {
  const previous = env;
  env = values;
  return () => {
    env = previous;
  };
}

export { isLocalAddress, LOCAL_SCHEME } from '../platform/cloud/http';

const PLACEHOLDER_SITE = 'https://rigmora.test';

function read(name: string): string | undefined {
  const value = env[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function text(name: string, fallback: string): string {
  return read(name) ?? fallback;
}

function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

function isSecureAddress(address: string): boolean {
  return isLocalAddress(address) || isSecureHttpAddress(address);
}

/** A service address that must not travel in the clear. */
function secureAddress(name: string, fallback: string): string {
  const value = read(name);
  if (value === undefined) return fallback;
  if (isSecureAddress(value)) return value;
  console.warn(`Ignoring ${name}: it must be an https address`);
  return fallback;
}

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;

function host(name: string, fallback: string): string {
  const value = read(name)?.toLowerCase();
  if (value === undefined) return fallback;
  if (HOST.test(value)) return value;
  console.warn(`Ignoring ${name}: it must be a bare host name`);
  return fallback;
}

export interface PartsFinderAddresses {
  /** Each ends with the query key that the search words complete. */
  readonly pitstop: string;
  readonly raceline: string;
  readonly amazon: string;
  readonly ebay: string;
  readonly google: string;
}

export interface OtherApp {
  readonly name: string;
  readonly imageUrl: string;
  readonly listing: StoreListing;
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  readonly measurementId: string;
}

function otherApps(): OtherApp[] {
  const value = read('VITE_OTHER_APPS');
  if (value === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    console.warn('Ignoring VITE_OTHER_APPS: it must be a JSON list of apps');
    return [];
  }
  const apps: OtherApp[] = [];
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { name, imageUrl, androidPackage, iosAppId } = entry as Record<string, unknown>;
    if (typeof name !== 'string' || !name.trim() || typeof androidPackage !== 'string' || !androidPackage.trim()) continue;
    apps.push({
      name: name.trim(),
      imageUrl: typeof imageUrl === 'string' ? imageUrl.trim() : '',
      listing: {
        androidPackage: androidPackage.trim(),
        ...(typeof iosAppId === 'string' && iosAppId.trim() ? { iosAppId: iosAppId.trim() } : {}),
      },
    });
  }
  return apps;
}

export class SecureConfig {
  /** Base of the cloud functions (`getTracks`, `downloadSetupPdf`), without a trailing "/". */
  static get functionsBaseUrl(): string {
    return withoutTrailingSlashes(secureAddress('VITE_FUNCTIONS_BASE_URL', 'local://functions'));
  }

  /** The AI message endpoint, used as it is. */
  static get aiMessageEndpoint(): string {
    return secureAddress('VITE_AI_MESSAGE_URL', 'local://ai/message');
  }

  /** `HOUSE_ADS_BASE_URL`; empty when not set, which turns house ads off. The anonymous key travels with it. */
  static get houseAdsBaseUrl(): string {
    return secureAddress('VITE_HOUSE_ADS_BASE_URL', '');
  }

  /** `HOUSE_ADS_ANON_KEY`; empty when not set, which turns house ads off. Never log it. */
  static get houseAdsAnonKey(): string {
    return text('VITE_HOUSE_ADS_ANON_KEY', '');
  }

  /** The newsletter webhook; its path carries a token, so never log it. */
  static get newsletterWebhookUrl(): string {
    return secureAddress('VITE_NEWSLETTER_WEBHOOK_URL', 'local://newsletter');
  }

  /** The short-link host of shared setup links, lower case. */
  static get shortLinkHost(): string {
    return host('VITE_SHORT_LINK_HOST', 'rigmora.test');
  }

  /** The second accepted host, a sub-domain of the short-link host, lower case. */
  static get altLinkHost(): string {
    return host('VITE_ALT_LINK_HOST', 'app.rigmora.test');
  }

  /** Builds shared setup links and is accepted on incoming ones. */
  static get linkPrefix(): string {
    return `https://${SecureConfig.shortLinkHost}/setup/`;
  }

  /** Accepted on incoming links only. */
  static get altLinkPrefix(): string {
    return `https://${SecureConfig.altLinkHost}/setup/`;
  }

  /** The hosts an incoming setup link may have. */
  static get acceptedLinkHosts(): string[] {
    return [SecureConfig.shortLinkHost, SecureConfig.altLinkHost];
  }

  /** The app's web host, base of the printable setup PDF link; ends with "/". */
  static get webHostBaseUrl(): string {
    return `https://${SecureConfig.shortLinkHost}/`;
  }

  /** This app's page in the app stores. */
  static get storeListing(): StoreListing {
    const iosAppId = read('VITE_STORE_IOS_APP_ID');
    return {
      androidPackage: text('VITE_STORE_ANDROID_PACKAGE', 'com.rigmora.app'),
      ...(iosAppId ? { iosAppId } : {}),
    };
  }

  /** Receives the feedback e-mail of the review prompt. */
  static get supportEmail(): string {
    return text('VITE_SUPPORT_EMAIL', 'support@rigmora.test');
  }

  /** Receives the "Mistakes? Omissions?" mails about setting tips. */
  static get settingsFeedbackEmail(): string {
    return text('VITE_SETTINGS_FEEDBACK_EMAIL', SecureConfig.supportEmail);
  }

  /** The maker's contact page, opened by the drawer and by the Tips & Tools support row. */
  static get supportPageUrl(): string {
    return text('VITE_SUPPORT_PAGE_URL', `${PLACEHOLDER_SITE}/contact-us`);
  }

  /** The product's web site; its `request-a-car` page is linked from the add-car dialog. */
  static get websiteUrl(): string {
    return withoutTrailingSlashes(text('VITE_WEBSITE_URL', PLACEHOLDER_SITE));
  }

  /** Base of the public driver page (followed by "/driver/…" or "/drivers/…"). */
  static get driverPageBaseUrl(): string {
    return withoutTrailingSlashes(text('VITE_DRIVER_PAGE_BASE_URL', PLACEHOLDER_SITE));
  }

  static get basicsArticleUrl(): string {
    return text('VITE_BASICS_ARTICLE_URL', `${PLACEHOLDER_SITE}/using-rigmora-basics`);
  }

  static get advancedArticleUrl(): string {
    return text('VITE_ADVANCED_ARTICLE_URL', `${PLACEHOLDER_SITE}/using-rigmora-advanced`);
  }

  /** The article about naming setups, opened from the setup list's tip. */
  static get setupNamingArticleUrl(): string {
    return text('VITE_SETUP_NAMING_ARTICLE_URL', `${PLACEHOLDER_SITE}/naming-setups`);
  }

  /** The five parts-finder searches. */
  static get partsFinder(): PartsFinderAddresses {
    return {
      pitstop: text(
        'VITE_PARTS_PITSTOP_URL',
        `${PLACEHOLDER_SITE}/go?to=${encodeURIComponent('https://pitstop.rigmora.test/?s=')}`,
      ),
      raceline: text(
        'VITE_PARTS_RACELINE_URL',
        `${PLACEHOLDER_SITE}/go?to=${encodeURIComponent('https://raceline.rigmora.test/search?q=')}`,
      ),
      amazon: text('VITE_PARTS_AMAZON_URL', 'https://www.amazon.com/s?keywords='),
      ebay: text('VITE_PARTS_EBAY_URL', 'https://www.ebay.com/sch/i.html?_nkw='),
      google: text('VITE_PARTS_GOOGLE_URL', 'https://www.google.com/search?q='),
    };
  }

  /** The maker's other apps, listed on the Tips & Tools tab. */
  static get otherApps(): OtherApp[] {
    return otherApps();
  }

  /** The account whose own public setups still show the Follow chip; empty for none. */
  static get followChipAccountId(): string {
    return text('VITE_FOLLOW_CHIP_ACCOUNT_ID', '');
  }

  /** Apple's token revocation endpoint (path `/auth/revoke`). */
  static get appleTokenRevocationUrl(): string {
    return secureAddress('VITE_APPLE_TOKEN_REVOCATION_URL', 'local://apple/auth/revoke');
  }

  /** The numeric client id sent with each revocation. */
  static get appleRevocationClientId(): string {
    return text('VITE_APPLE_REVOCATION_CLIENT_ID', '');
  }

  /** The e-mail address the embedded catalogue lists in `admin`. */
  static get adminEmail(): string {
    return text('VITE_ADMIN_EMAIL', 'admin@rigmora.test');
  }

  /** The Firebase project; every value is empty unless set. */
  static get firebase(): FirebaseSettings {
    return {
      apiKey: text('VITE_FIREBASE_API_KEY', ''),
      authDomain: text('VITE_FIREBASE_AUTH_DOMAIN', ''),
      projectId: text('VITE_FIREBASE_PROJECT_ID', ''),
      storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET', ''),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
      appId: text('VITE_FIREBASE_APP_ID', ''),
      measurementId: text('VITE_FIREBASE_MEASUREMENT_ID', ''),
    };
  }
}
