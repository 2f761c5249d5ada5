/**
 * The data layer's side of the stored text caps: a write whose text is longer than the rules keep
 * is refused here first, with a message naming the field, instead of the rules' bare refusal.
 */
import { STORE_ROOT, StoreError, type DocumentData } from '../platform/cloud/docstore';
import { MAX_SETUP_PHOTOS, textOverCap, type OverCap } from '../platform/cloud/text_caps';

const LABELS: Readonly<Record<string, string>> = {
  carName: 'A car name',
  setUpName: 'A setup name',
  setupImages: 'A photo caption',
  'data.tips': 'Notes',
  comment: 'A comment',
  response: 'A response',
  event: 'An event name',
  class: 'A class name',
  name: 'A display name',
  firstName: 'A display name',
};

function messageOf({ field, cap }: OverCap): string {
  if (field === 'setupImages' && cap === MAX_SETUP_PHOTOS) return `A setup can keep at most ${MAX_SETUP_PHOTOS} photos.`;
  const label = LABELS[field] ?? (field.startsWith('data.') ? 'A setting value' : 'This profile field');
  return `${label} can have at most ${cap} characters.`;
}

function isFields(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Dotted update paths ("data.stockValue") as the nested fields they write. */
function nested(fields: Readonly<DocumentData>): DocumentData {
  const out: DocumentData = {};
  for (const [key, value] of Object.entries(fields)) {
    const parts = key.split('.');
    let at = out;
    for (const part of parts.slice(0, -1)) {
      const inner: unknown = at[part];
      const next: DocumentData = isFields(inner) ? inner : {};
      at = at[part] = next;
    }
    at[parts[parts.length - 1]] = value;
  }
  return out;
}

/** Throws "invalid-argument" with the field's message when a text of the write to `path` is too long. */
export function checkTextCaps(path: string, fields: object): void {
  const rel = path.startsWith(`${STORE_ROOT}/`) ? path.slice(STORE_ROOT.length + 1).split('/') : path.split('/');
  const over = textOverCap(rel, nested(fields as Readonly<DocumentData>));
  if (over !== null) throw new StoreError('invalid-argument', messageOf(over));
}
