/** The text form of a value read from JSON or a document: texts as they are, numbers and flags written out. */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return value === undefined || value === null ? '' : (JSON.stringify(value) ?? '');
  }
}
