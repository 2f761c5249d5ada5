/**
 * Form validators and the small value helpers that screens of every area share.
 *
 * Validators take the field's text and the screen's catalogue and give null (valid) or the message
 * to show under the field. "Blank" means empty after trimming; patterns run on the untrimmed text.
 */
import type { AuthUser } from '../platform/cloud/auth';
import type { DocumentData } from '../platform/cloud/docstore';
import type { AppLocalizations } from '../l10n/app_localizations';
import { nowDate } from '../platform/device/clock';
import { AuthService } from './auth_service';
import { SecureConfig } from './secure_config';
import { session } from './session';
import { hasUnits } from '../data/field_text';
import { isEmptyName } from '../data/name_key';

export type ValidationResult = string | null;

const isBlank = (text: string): boolean => text.trim() === '';

// ------------------------------------------------------------------ validators

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Names in all the app's languages: letters and combining marks of any script, blanks, hyphens,
// apostrophes (typed or typographic) and periods ("Zoë", "Jean-Luc", "O'Neil", "J. Doe", "李小龙").
const NAME = /^[\p{L}\p{M} '\u2019.-]*$/u;

const PASSWORD = /^(?=.*\d).{8,20}$/;

const PHONE = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$/;

export function validateEmail(text: string, l10n: AppLocalizations): ValidationResult {
  if (isBlank(text)) return l10n.validation_emailRequired;
  if (!EMAIL.test(text)) return l10n.validation_emailInvalid;
  return null;
}

export function validateName(text: string, l10n: AppLocalizations): ValidationResult {
  if (isBlank(text)) return l10n.validation_nameRequired;
  if (!NAME.test(text)) return l10n.validation_nameAlphabetsOnly;
  return null;
}

export function validateNickName(text: string, l10n: AppLocalizations): ValidationResult {
  return isEmptyName(text) ? l10n.validation_nameRequired : null;
}

export function validatePassword(text: string, l10n: AppLocalizations): ValidationResult {
  if (isBlank(text)) return l10n.validation_passwordRequired;
  if (text.trim().length < 8) return l10n.validation_passwordMinLength;
  if (!PASSWORD.test(text)) return l10n.validation_passwordLetterAndNumber;
  return null;
}

export function validateEmptyPassword(text: string, l10n: AppLocalizations): ValidationResult {
  return isBlank(text) ? l10n.validation_passwordRequired : null;
}

export function validatePhone(text: string, l10n: AppLocalizations): ValidationResult {
  if (isBlank(text)) return l10n.validation_phoneRequired;
  if (!PHONE.test(text) || text.trim().length < 9) return l10n.validation_phoneInvalid;
  return null;
}

/** An optional field: blank is valid. */
export function validateUrl(text: string, l10n: AppLocalizations): ValidationResult {
  if (isBlank(text)) return null;
  return isWebAddress(text) ? null : l10n.validation_invalidUrl;
}

// ------------------------------------------------------------------ URL test

const URL_SCHEMES = new Set(['http', 'https', 'ftp']);
const WHITE_SPACE = /\s/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const TLD = /^(\p{L}{2,}|xn--[a-z0-9-]+)$/iu;
// Letters of any script, digits and hyphens; no underscore.
const LABEL = /^[\p{L}\p{N}-]+$/u;

function isIPv6(text: string): boolean {
  try {
    return new URL(`http://[${text}]/`).hostname !== '';
  } catch {
    return false;
  }
}

function isFullyQualifiedDomain(host: string): boolean {
  const labels = host.split('.');
  const tld = labels.pop()!;
  if (labels.length === 0 || !TLD.test(tld)) return false;
  return labels.every(
    (label) => LABEL.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'),
  );
}

function isPort(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

/**
 * A web address with or without its scheme (http, https or ftp when given), a host that is an IP
 * address, "localhost" or a domain with a top-level label, an optional port, and no white space
 * in path, query or fragment.
 */
export function isWebAddress(text: string): boolean {
  if (text === '' || text.length > 2083 || text.startsWith('mailto:')) return false;
  let rest = text;
  const schemeEnd = rest.indexOf('://');
  if (schemeEnd >= 0) {
    if (!URL_SCHEMES.has(rest.slice(0, schemeEnd).toLowerCase())) return false;
    rest = rest.slice(schemeEnd + 3);
  }
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd >= 0 ? rest.slice(0, authorityEnd) : rest;
  if (authorityEnd >= 0 && WHITE_SPACE.test(rest.slice(authorityEnd))) return false;

  const at = authority.lastIndexOf('@');
  if (at >= 0) {
    const userInfo = authority.slice(0, at);
    if (userInfo === '' || userInfo.startsWith(':') || WHITE_SPACE.test(userInfo)) return false;
  }
  const hostAndPort = authority.slice(at + 1);

  let port: string | null = null;
  const bracketed = /^\[([^\]]*)\](?::(.*))?$/.exec(hostAndPort);
  if (bracketed) {
    if (!isIPv6(bracketed[1])) return false;
    port = bracketed[2] ?? null;
  } else {
    const colon = hostAndPort.indexOf(':');
    const host = colon >= 0 ? hostAndPort.slice(0, colon) : hostAndPort;
    if (colon >= 0) port = hostAndPort.slice(colon + 1);
    if (!IPV4.test(host) && host.toLowerCase() !== 'localhost' && !isFullyQualifiedDomain(host)) return false;
  }
  return port === null || isPort(port);
}

// ------------------------------------------------------------------ value helpers

/** A snapshot (whose fields `data()` gives) or the plain fields of a document. */
export type DocFields = { data(): DocumentData | undefined } | DocumentData;

function fieldsOf(doc: DocFields | null | undefined): DocumentData {
  if (!doc) return {};
  if (typeof doc.data === 'function') return (doc.data as () => DocumentData | undefined)() ?? {};
  return doc;
}

/** The `data` map of a setting document; empty when it has none. */
export function settingDataOf(doc: DocFields | null | undefined): DocumentData {
  const data = fieldsOf(doc).data;
  return typeof data === 'object' && data !== null ? (data as DocumentData) : {};
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** True for a decimal number, blanks around it allowed ("1.5", " 72 ", "-3e2"); not "1,5" or "". */
export function isNumeric(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return DECIMAL.test(text.trim());
}

function parseNumber(text: string): number {
  if (!isNumeric(text)) throw new Error(`Not a number: "${text}"`);
  return Number(text.trim());
}

/** Whether the setting's `data.units` is a text other than "" and "no units". */
export function ifValueHasUnit(doc: DocFields | null | undefined): boolean {
  const data = settingDataOf(doc);
  if (!('units' in data)) return false;
  return hasUnits(asText(data.units));
}

/** A document or its snapshot: anything with a store path. */
export type HasPath = { readonly path: string } | { readonly ref: { readonly path: string } };

/** A kit setup of the catalogue rather than a user's setup. */
export function isBaseModel(doc: HasPath): boolean {
  const path = 'ref' in doc ? doc.ref.path : doc.path;
  return path.includes('env/prod/baseModels');
}

/** The lower-case name of a setting's front or rear twin ("front springs" → "rear springs"), or null. */
export function frontOrRearTwinName(settingName: string): string | null {
  const name = settingName.toLowerCase();
  if (name.startsWith('front')) return name.replace('front', 'rear');
  if (name.startsWith('rear')) return name.replace('rear', 'front');
  return null;
}

/** Whether the setting has its front or rear twin in `names` (lower-case setting names). */
export function isDocFrontOrRear(doc: DocFields, names: readonly string[]): boolean {
  const twin = frontOrRearTwinName(asText(settingDataOf(doc).setting));
  return twin !== null && names.includes(twin);
}

/** "Indoor carpet, High grip" from a run's `trackType` and `grip`, shown as stored. */
export function getTrackTypeAndGripText(run: DocFields, l10n: AppLocalizations): string {
  const fields = fieldsOf(run);
  const trackType = asText(fields.trackType);
  const grip = asText(fields.grip);
  if (trackType !== '' && grip !== '') return `${trackType.trim()}, ${l10n.setup_gripLabel(grip.trim())}`;
  if (trackType !== '') return trackType.trim();
  if (grip !== '') return l10n.setup_gripLabel(grip.trim());
  return '';
}

/** Fails on a text that is not a number; not rounded. */
export function tempFtoC(text: string): number {
  return ((parseNumber(text) - 32) * 5) / 9;
}

/** Fails on a text that is not a number; not rounded. */
export function tempCToF(text: string): number {
  return (parseNumber(text) * 9) / 5 + 32;
}

export function isToday(date: Date): boolean {
  const today = nowDate();
  return (
    date.getDate() === today.getDate() && date.getMonth() === today.getMonth() && date.getFullYear() === today.getFullYear()
  );
}

/** The English ordinal suffix of a day or position from 0 to 31; 0 (not set) gives "". */
export function getDayOfMonthSuffix(day: number): string {
  if (!Number.isInteger(day) || day < 0 || day > 31) throw new Error('Invalid day of month');
  if (day === 0) return '';
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const TRUNCATE_AT = 20;

/** Up to 20 characters as they are; a longer text is cut to 20 and gets "...". */
export function truncateWithEllipsis(text: string): string {
  if (text.length <= TRUNCATE_AT) return text;
  let end = TRUNCATE_AT;
  // Never leave half of a character written as a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}...`;
}

const FIREBASE_EXCEPTION = 'com.google.firebase.firebaseexception';

/**
 * The message of a failed account operation, without the platform's exception class name (removed
 * in any letter case, as the platform writes it "FirebaseException"). Fails for a value without a
 * message text.
 */
export function parseJson(error: unknown): string {
  const message: unknown = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') throw new TypeError('The error carries no message text');
  if (!message.toLowerCase().includes(FIREBASE_EXCEPTION)) return message;
  return message.replace(/com\.google\.firebase\.firebaseexception/gi, '');
}

/** The public driver page: by slug once the profile has one (and `byUid` is false), else by user id. */
export function getDriverLinkUrl(byUid: boolean, profile?: DocFields | null): string {
  const base = SecureConfig.driverPageBaseUrl;
  const slug = asText(fieldsOf(profile).slug);
  if (!byUid && slug !== '') return `${base}/driver/${slug}`;
  return `${base}/drivers/driver-${session.get().currentUserId}`;
}

const NAMED_PROVIDERS = new Set(['google.com', 'facebook.com', 'phone', 'apple.com']);

/**
 * How the signed-in account signs in: the provider id of its last linked method, "password" for any
 * other, "" for a guest. Reads the signed-in account unless one is given; fails with nobody signed in.
 */
export async function getProviderDataForLoggedInUser(
  user?: Pick<AuthUser, 'uid' | 'providerData'> | null,
): Promise<string> {
  const account = user === undefined ? await AuthService.signedInUser() : user;
  if (!account) throw new Error('Nobody is signed in');
  const last = account.providerData.at(-1);
  if (account.uid === '' || !last) return '';
  return NAMED_PROVIDERS.has(last.providerId) ? last.providerId : 'password';
}
