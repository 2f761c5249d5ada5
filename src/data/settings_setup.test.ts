/*
 * Pins down the pure functions that turn the settings of one group into rows, headings and change
 * marks, feeding them hand-made entries without a store. `entry` builds each setting, and
 * expectations mostly name entries by `path`, because several documents can share one `settingId`
 * and the path tells which of them survived. The cases cover pairing front with rear, dropping
 * duplicate documents, ordering, naming a pair in the app language, cutting notes out of cell
 * values and deciding whether a row counts as changed. No state is shared between tests beyond
 * constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../platform/cloud/docstore';
import { frontRearColumns, inGroupOrder, isGroupRowChanged, listSections, pairHeading, pairLabel, tableCellValue } from './settings_setup';
import type { SettingsGroupEntry } from './settings_group_entry';

/**
 * `settingId` defaults to the name, so two entries of the same name count as one setting unless a
 * test passes ids. `data` is spread last, which lets a case replace the default type "List";
 * `isFav` is copied from it to the entry, where `listSections` reads it.
 */
const entry = (setting: string, data: Record<string, unknown> = {}, path = `p/${setting}`, settingId = setting): SettingsGroupEntry => ({
  id: path,
  path,
  typeId: '3',
  serialNo: null,
  settingId,
  updatedAt: null,
  setting,
  stockValue: '',
  isFav: data.isFav === true,
  data: { setting, type: 'List', ...data },
  settingsUrl: '',
});
const names = (entries: readonly SettingsGroupEntry[]) => entries.map((e) => e.setting);

describe('frontRearColumns', () => {
  it.each([
    ['a front and rear twin pair up', ['Front springs', 'Rear springs'], ['Front springs'], ['Rear springs'], []],
    ['case does not matter', ['FRONT toe', 'rear TOE'], ['FRONT toe'], ['rear TOE'], []],
    ['a front setting without its rear twin stays unpaired', ['Front springs', 'Rear pistons'], [], [], ['Front springs', 'Rear pistons']],
    ['only the first "front" is replaced', ['Front front bumper', 'Rear front bumper'], ['Front front bumper', 'Rear front bumper'], [], []],
    ['names not starting with front or rear stay out', ['Shock build', 'Front shock build'], [], [], ['Shock build', 'Front shock build']],
  ])('%s', (_case, settings, front, rear, others) => {
    // Membership of a side depends on "front" anywhere in the name, so "Rear front bumper" lands
    // in the front column beside its twin "Front front bumper". Both stay there because their ids
    // differ.
    const columns = frontRearColumns(settings.map((name) => entry(name)));
    expect([names(columns.front), names(columns.rear), names(columns.others)]).toEqual([front, rear, others]);
  });
});

describe('inGroupOrder', () => {
  it('orders by long text, then by name, in code-unit order, keeping settings that lack either', () => {
    // "Z" has no long text and sorts as an empty string, ahead of "A" and "B". "c" follows with
    // "A"; "a" and "b" tie on "B" and are settled by name.
    const ordered = inGroupOrder([
      entry('b', { longText: 'B' }),
      entry('Z'),
      entry('a', { longText: 'B' }),
      entry('c', { longText: 'A' }),
    ]);
    expect(names(ordered)).toEqual(['Z', 'c', 'a', 'b']);
  });
});

describe('frontRearColumns keeps one document per setting on each side', () => {
  const at = (seconds: number) => Timestamp.fromMillis(seconds * 1000);
  it.each([
    ['the one saved last', [['p/1', at(5)], ['p/2', at(9)], ['p/3', at(7)]], ['p/2']],
    ['a saved one over one never saved', [['p/1', at(5)], ['p/2', undefined]], ['p/1']],
    ['of several never saved, the last', [['p/1', undefined], ['p/2', undefined]], ['p/2']],
    ['a single one as it is', [['p/1', undefined]], ['p/1']],
  ] as const)('%s', (_case, copies, kept) => {
    // The save time goes into `data.updatedAt`, the field `latestPerSetting` compares; the entry's
    // own `updatedAt` stays null. All copies share the id "s1", so they compete for one place.
    const fronts = copies.map(([path, savedAt]) => entry('Front springs', savedAt === undefined ? {} : { updatedAt: savedAt }, path, 's1'));
    // The rear entries give the fronts a twin, without which they would end up in `others`.
    // Neither was saved, so both rank at negative infinity and the `>=` comparison lets the later
    // one, "p/r2", replace "p/r".
    const columns = frontRearColumns([...fronts, entry('Rear springs', {}, 'p/r', 's2'), entry('Rear springs', {}, 'p/r2', 's2')]);
    expect(columns.front.map((e) => e.path)).toEqual(kept);
    expect(columns.rear.map((e) => e.path)).toEqual(['p/r2']);
  });

  it('lists each unpaired setting once, only of the types a row shows', () => {
    // Unpaired rows follow a different rule from the paired columns: the first document met stays,
    // here "p/1". "Image" is not a row type, so "p/3" is dropped.
    const columns = frontRearColumns([
      entry('Shock oil', {}, 'p/1', 'oil'),
      entry('Shock oil', {}, 'p/2', 'oil'),
      entry('Sketch', { type: 'Image' }, 'p/3', 'sketch'),
      entry('Notes', { type: 'Notes' }, 'p/4', 'notes'),
    ]);
    expect(columns.others.map((e) => e.path)).toEqual(['p/1', 'p/4']);
  });
});

describe('pairHeading', () => {
  it.each([
    ['Front springs', 'Springs'],
    ['Rear camber', 'Camber'],
    ['Front spring Front', 'Spring'],
    ['front toe', 'Front toe'],
    ['Front', ''],
  ])('%s → "%s"', (name, heading) => {
    // The words are removed case-sensitively: "front toe" keeps its first word and merely gets a
    // capital, while "Front" alone leaves an empty heading.
    expect(pairHeading(name)).toBe(heading);
  });
});

describe('pairLabel', () => {
  const names: Record<string, string> = {
    'Front oil weight': 'Dämpferöl vorne',
    'Rear oil weight': 'Dämpferöl hinten',
    'Front droop': 'フロントダウンストップ',
    'Rear droop': 'リアダウンストップ',
    'Front springs': 'Ressorts avant',
    'Rear springs': 'Ressorts arrière',
    'Front camber': 'Sturz vorne',
    Camber: 'Sturz',
    'Front toe': 'Vorspur',
    'Rear toe': 'Nachspur',
    'Front pistons': 'Kolben vorne',
  };
  // A name without a translation comes back unchanged, which is how `pairLabel` recognises that it
  // has to fall back to English.
  const label = (name: string) => names[name] ?? name;

  it.each<[string, string | undefined, string | undefined, string]>([
    ['words both translations share', 'Front oil weight', 'Rear oil weight', 'Dämpferöl'],
    ['characters both share, in a language without blanks', 'Front droop', 'Rear droop', 'ダウンストップ'],
    ['whole words only', 'Front springs', 'Rear springs', 'Ressorts'],
    ["the kit's own name of the pair first", 'Front camber', 'Rear camber', 'Sturz'],
    ['translations that share nothing: English', 'Front toe', 'Rear toe', 'Toe'],
    ['one side untranslated: English', 'Front pistons', 'Rear pistons', 'Pistons'],
    ['a row with one side only: English', 'Front pistons', undefined, 'Pistons'],
    ['no translations at all', 'Front ride height', 'Rear ride height', 'Ride height'],
  ])('%s', (_case, front, rear, shown) => {
    // The Japanese pair has no blanks and is compared character by character from the end, which
    // yields the seven characters of "ダウンストップ". The French pair is compared by words; by
    // characters it would give "Ressorts a". "Sturz" comes from the label of "Camber" itself,
    // before the two sides are looked at.
    expect(pairLabel(front, rear, label)).toBe(shown);
  });
});

describe('tableCellValue', () => {
  it.each([
    ['3.5', '3.5'],
    ['Blue (#2) spring', 'Blue  spring'],
    ['500 (#a) and 500 (#a)', '500  and 500 '],
    ['1 (#a) 2 (#b)', '1  2 (#b)'],
    ['open (#note', 'open (#note'],
  ])('%s', (value, shown) => {
    // The first note found is removed wherever that same text occurs, so both "(#a)" go but "(#b)"
    // stays. The blanks around a note are kept, and a note without a closing bracket leaves the
    // value as it is.
    expect(tableCellValue(value)).toBe(shown);
  });
});

describe('listSections', () => {
  // "p/2" and "p/3" are two documents of one setting, of which one is starred. The star hides
  // "p/3" from the rest; once the last case filters "p/2" out, "p/3" is listed normally.
  const group = [
    entry('Camber', { longText: 'a' }, 'p/1', 'camber'),
    entry('Toe', { isFav: true }, 'p/2', 'toe'),
    entry('Toe', {}, 'p/3', 'toe'),
    entry('Ride height', {}, 'p/4', 'height'),
  ];
  it.each([
    ["a driver's setup: starred first, once, under both headings", group, false, [['p/2'], ['p/1', 'p/4'], true]],
    ['a kit setup: starred first, no "Other" heading', group, true, [['p/2'], ['p/1', 'p/4'], false]],
    ['no starred setting: all listed, no heading', group.filter((e) => !e.isFav), false, [[], ['p/1', 'p/3', 'p/4'], false]],
  ] as const)('%s', (_case, entries, isKit, expected) => {
    const sections = listSections(entries, isKit);
    expect([sections.starred.map((e) => e.path), sections.others.map((e) => e.path), sections.otherHeading]).toEqual(expected);
  });
});

describe('isGroupRowChanged', () => {
  const edited = entry('Front springs', { isStockValEdited: true }, 'p/1');
  const plain = entry('Rear springs', {}, 'p/2');
  // Same path and edited flag as `edited`, so a differing result can come only from the group id.
  const track = { ...edited, typeId: '9' };
  const own = { isKitSetup: false, sameName: false, changedPaths: [] };
  it.each([
    ['against the parent: the edited flag', own, null, [true, false, false]],
    ['a value saved here: its own edited flag', own, false, [false, false, false]],
    ['a value saved here, edited, even in group "9"', own, true, [true, true, true]],
    ['against another setup: its changed settings or the edited flag', { ...own, changedPaths: ['p/2'] }, null, [true, true, false]],
    ['compared with a setup of the same name, nothing changed', { ...own, sameName: true }, null, [false, false, false]],
    ['a kit setup: not by the edited flag', { ...own, isKitSetup: true }, null, [false, false, false]],
  ] as const)('%s', (_case, setup, savedHere, expected) => {
    // With "p/2" in `changedPaths`, `plain` is marked by its path and `edited` by its flag. A
    // non-null `savedHere` decides before the group is checked, which is why even `track` turns
    // true there.
    expect([edited, plain, track].map((e) => isGroupRowChanged(e, setup, savedHere))).toEqual(expected);
  });
});
