/**
 * What the add-car dialog decides without the store: the kit and template lists of the catalogue,
 * the sheets' search, which choice offers the notify row and the kit setup a new car is based on.
 */

/** A catalogue entry as the dialog needs it: its display name and the name of its kit setup. */
export interface CatalogueEntry {
  readonly modelName: string;
  readonly setUpName: string;
}

/** Names with their `internalId`s, position for position. */
export interface NamedIds {
  readonly names: readonly string[];
  readonly ids: readonly string[];
}

export interface CatalogueLists {
  /** Every entry, templates included, in catalogue order. */
  readonly models: NamedIds;
  /** The entries whose name contains "template" in any case. */
  readonly templates: NamedIds;
}

/** The two lists of the sheets, from the catalogue map (`internalId` to `modelName`) in its order. */
export function catalogueLists(catalogue: ReadonlyMap<string, string>): CatalogueLists {
  const entries = [...catalogue.entries()];
  const templates = entries.filter(([, name]) => name.toLowerCase().includes('template'));
  return {
    models: { names: entries.map(([, name]) => name), ids: entries.map(([id]) => id) },
    templates: { names: templates.map(([, name]) => name), ids: templates.map(([id]) => id) },
  };
}

/** The id of a tapped name: the one at the position where that name first occurs. */
export function idOfName(list: NamedIds, name: string): string {
  return list.ids[list.names.indexOf(name)] ?? '';
}

/** What a sheet lists for its search text: all names while it is blank, else those containing it in any case. */
export function searchNames(names: readonly string[], search: string): readonly string[] {
  if (search.trim() === '') return names;
  // The text as typed: a space the user typed is part of what is looked for.
  const wanted = search.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/** Templates and oval cars have no public setups worth following, so the row is hidden for them. */
export function offersNotify(chosenName: string): boolean {
  return !chosenName.includes('Template') && !chosenName.includes('2WD Dirt Oval');
}

/** The kit setup a new car is based on: the `setUpName` of the last entry of that name ("" when none). */
export function kitSetupNameOf(entries: readonly CatalogueEntry[], chosenName: string): string {
  let setupBasedOn = '';
  for (const entry of entries) if (entry.modelName === chosenName) setupBasedOn = entry.setUpName;
  return setupBasedOn;
}
