/**
 * Setup share links: `https://<short-link host>/setup/<setup id>`, handed out through the system
 * share sheet and received back as app links. An incoming link is data from outside the app, so it
 * opens a setup only when it is an https link of one of the two configured hosts whose path starts
 * with "setup" and a well-formed setup id; anything else is ignored.
 */
import { SecureConfig } from './secure_config';

/** Longer than any link the app hands out; longer input is not parsed at all. */
const MAX_LINK_LENGTH = 512;
/** Store ids and the app's own ids: letters, digits, "-" and "_". Nothing that could change a path. */
const SETUP_ID = /^[A-Za-z0-9_-]{1,64}$/;

export class DynamicLinks {
  /** Builds outgoing links. */
  readonly linkPrefix = SecureConfig.linkPrefix;
  /** Accepted on incoming links only. */
  readonly altLinkPrefix = SecureConfig.altLinkPrefix;

  createSharedLink(setupId: string): Promise<string> {
    return Promise.resolve(`${this.linkPrefix}${setupId}`);
  }
}

function hostOf(prefix: string): string | null {
  try {
    return new URL(prefix).host.toLowerCase();
  } catch {
    return null;
  }
}

/** The id of the setup an incoming link opens, or null when the link is not a setup link of the app. */
export function setupIdFromLink(link: string | null | undefined, prefixes: readonly string[] = [SecureConfig.linkPrefix, SecureConfig.altLinkPrefix]): string | null {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const hosts = prefixes.map(hostOf).filter((host): host is string => host !== null);
  if (!hosts.includes(url.host.toLowerCase())) return null;
  // The path as sent: an encoded "/" stays inside its segment and fails the id check.
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length < 2 || segments[0] !== 'setup') return null;
  return SETUP_ID.test(segments[1]) ? segments[1] : null;
}
