/**
 * `AppUtils`, the shared helpers, assembled from one module per area. Each area module exports plain
 * functions named as the operations; adding an area is one import and one line in the list below.
 */
import * as dialogs from './app_utils_dialogs';
import * as gear from './app_utils_gear';
import * as prompts from './app_utils_prompts';
import * as settings from './app_utils_settings';
import * as user from './app_utils_user';
import * as validators from './app_utils_validators';
import { hasShowcaseContext } from './showcase_helper';

type Area = Readonly<Record<string, unknown>>;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** A base class whose static members are the areas' exports; a name exported by two areas is a mistake. */
export function staticsOf<T extends Area[]>(...areas: T): (abstract new () => object) & Intersection<T[number]> {
  const members: Record<string, unknown> = {};
  for (const area of areas) {
    for (const [name, value] of Object.entries(area)) {
      if (name in members) throw new Error(`AppUtils.${name} is exported by two areas`);
      members[name] = value;
    }
  }
  return Object.assign(class {}, members) as (abstract new () => object) & Intersection<T[number]>;
}

export class AppUtils extends staticsOf(
  user,
  dialogs,
  validators,
  settings,
  gear,
  prompts,
  { hasShowcaseContext },
) {
  private constructor() {
    super();
  }
}
