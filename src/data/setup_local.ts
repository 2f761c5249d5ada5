/**
 * One row of the local setup index (`setup_table` in `cardb.db`): a setup made on this device,
 * the car it belongs to and the id of its `customizedModels` document.
 */
export interface SetupFields {
  readonly name?: string | null;
  readonly carName?: string | null;
  readonly path?: string | null;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Setup "${key}" must be a text, not ${typeof value}`);
  return value;
}

export class Setup {
  name: string | null;
  carName: string | null;
  /** The bare id of the setup's cloud document, not a path. */
  path: string | null;

  constructor(fields: SetupFields = {}) {
    this.name = fields.name ?? null;
    this.carName = fields.carName ?? null;
    this.path = fields.path ?? null;
  }

  /** From a row of the index or a map built for an insert; the row number "id" is checked and dropped. */
  static fromMap(map: Readonly<Record<string, unknown>>): Setup {
    const id = map.id;
    if (id !== undefined && id !== null && !Number.isInteger(id)) {
      throw new TypeError(`Setup "id" must be an integer, not ${typeof id === 'number' ? id : typeof id}`);
    }
    return new Setup({
      name: optionalText(map, 'name'),
      carName: optionalText(map, 'carName'),
      path: optionalText(map, 'path'),
    });
  }
}
