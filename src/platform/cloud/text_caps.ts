/**
 * The longest texts the stores keep, by document kind: the app's fields allow no more, and the
 * rules (firestore.rules and the local store's) refuse a longer write, so a document written
 * outside the app cannot make its readers slow. A value that is not a text is not measured here.
 */
export const TEXT_CAPS = {
  name: 50,
  settingValue: 200,
  notes: 5000,
  caption: 140,
  comment: 2000,
  eventOrClass: 100,
  profileField: 500,
} as const;

/** Photos one setup keeps; the rules can check a caption only up to a known count. */
export const MAX_SETUP_PHOTOS = 5;

export const SETTING_VALUE_KEYS = [
  'stockValue',
  'stockValue1',
  'stockValue2',
  'stockValue3',
  'stockValue4',
  'stockValue5Value',
  'stockValue5Unit',
  'stockValue6Value',
  'stockValue6Unit',
] as const;

export const PROFILE_FREE_FIELDS = ['slug', 'raceClubId', 'sponsorName', 'sponsorUrl', 'websiteUrl', 'youtubeChannel', 'OtherSponsors'] as const;

/** A text over its cap: the field's dotted path, as the message names it. */
export interface OverCap {
  readonly field: string;
  readonly cap: number;
}

type Fields = Readonly<Record<string, unknown>>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function over(fields: Fields, keys: readonly string[], cap: number, prefix = ''): OverCap | null {
  for (const key of keys) {
    const value = fields[key];
    if (typeof value === 'string' && value.length > cap) return { field: prefix + key, cap };
  }
  return null;
}

function overInSetup(doc: Fields): OverCap | null {
  const names = over(doc, ['carName', 'setUpName'], TEXT_CAPS.name);
  if (names) return names;
  const photos = doc.setupImages;
  if (!Array.isArray(photos)) return null;
  if (photos.length > MAX_SETUP_PHOTOS) return { field: 'setupImages', cap: MAX_SETUP_PHOTOS };
  for (const photo of photos) {
    if (!isFields(photo)) continue;
    // One key, the address; its value is the caption.
    if (Object.keys(photo).length > 1 || over(photo, Object.keys(photo), TEXT_CAPS.caption)) return { field: 'setupImages', cap: TEXT_CAPS.caption };
  }
  return null;
}

function overInSetting(doc: Fields): OverCap | null {
  const data = doc.data;
  if (!isFields(data)) return null;
  return over(data, SETTING_VALUE_KEYS, TEXT_CAPS.settingValue, 'data.') ?? over(data, ['tips'], TEXT_CAPS.notes, 'data.');
}

/**
 * The first text of `doc` over its cap, for a document at `rel` (the path below the store's root,
 * as segments), or null when every text fits.
 */
export function textOverCap(rel: readonly string[], doc: Fields): OverCap | null {
  const [top] = rel;
  const depth = rel.length;
  if (top === 'customizedModels') {
    if (depth === 2) return overInSetup(doc);
    if (depth === 4 && rel[2] === 'settingsGroup') return overInSetting(doc);
    if ((depth === 4 && rel[2] === 'comments') || (depth === 6 && rel[4] === 'responses')) {
      return over(doc, ['comment', 'response'], TEXT_CAPS.comment);
    }
    return null;
  }
  if (top === 'raceLog') return over(doc, ['event', 'class'], TEXT_CAPS.eventOrClass);
  if (top === 'profile' && depth === 2) return over(doc, ['name'], TEXT_CAPS.name) ?? over(doc, PROFILE_FREE_FIELDS, TEXT_CAPS.profileField);
  if (top === 'users' && depth === 2) return over(doc, ['firstName'], TEXT_CAPS.name);
  return null;
}
