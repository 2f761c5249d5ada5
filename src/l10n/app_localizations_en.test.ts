/*
 * Checks the English texts against a JSON fixture in which an entry is a plain string, a list of
 * pieces with named parameters, or a pair of plural forms. The entry list and one instance are
 * built at load time and shared by the cases, which only read them. Names and bulk text
 * comparisons come first; plural choice and hand-written strings follow, so that an error present
 * in both class and fixture can still be noticed.
 */
import { describe, expect, it } from 'vitest';
import { pluralForm } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import fixture from './en_texts.fixture.json';

type Piece = string | { param: string };
type Entry = string | { params: string[]; pieces: Piece[] } | { params: string[]; plural: { one: Piece[]; other: Piece[] } };

const entries = Object.entries(fixture as Record<string, Entry>);
const en = new AppLocalizationsEn();
/**
 * The cast allows reading a member by a key known only at run time. TypeScript no longer checks
 * the name, so a missing member reads as undefined.
 */
const byKey = en as unknown as Record<string, unknown>;
/**
 * Brackets that ordinary text does not use make a swapped or dropped argument visible: parameter
 * units becomes ⟨units⟩.
 */
const marker = (param: string) => `⟨${param}⟩`;
const join = (pieces: Piece[]) => pieces.map((p) => (typeof p === 'string' ? p : marker(p.param))).join('');

describe('AppLocalizationsEn', () => {
  it('has exactly the keys of the English text list: 448, the race screen text and the comments feature name', () => {
    // Getters and methods live on the prototype, so this lists them without an instance and leaves
    // out inherited ones.
    const members = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((n) => n !== 'constructor');
    expect(members.sort()).toEqual(Object.keys(fixture).sort());
    expect(members).toHaveLength(469);
    expect(members).toHaveLength(469);
    expect(members).toHaveLength(469);
  });

  it('returns every fixed text exactly as listed', () => {
    const fixed = entries.filter((e): e is [string, string] => typeof e[1] === 'string');
    expect(fixed).toHaveLength(439);
    expect(fixed).toHaveLength(439);
    expect(fixed).toHaveLength(439);
    for (const [key] of fixed) {
      // Reading the value alone would not tell a getter from a plain property; the descriptor
      // does.
      expect(Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, key)?.get, key).toBeTypeOf('function');
    }
    // Comparing whole objects reports all differing texts in one failure instead of stopping at
    // the first.
    expect(Object.fromEntries(fixed.map(([key]) => [key, byKey[key]]))).toEqual(Object.fromEntries(fixed));
  });

  it('puts every argument of a built text in its place', () => {
    const built = entries.filter((e): e is [string, { params: string[]; pieces: Piece[] }] => typeof e[1] !== 'string' && 'pieces' in e[1]);
    expect(built).toHaveLength(29);
    const actual = Object.fromEntries(
      built.map(([key, { params }]) => {
        const method = byKey[key] as (...args: string[]) => string;
        // The length of a function counts parameters before the first default or rest parameter,
        // so adding a default value would fail here.
        expect(method.length, key).toBe(params.length);
        return [key, method.apply(en, params.map(marker))];
      }),
    );
    expect(actual).toEqual(Object.fromEntries(built.map(([key, { pieces }]) => [key, join(pieces)])));
  });

  it.each([
    [0, 'other', '0 runs'],
    [1, 'one', '1 run'],
    [2, 'other', '2 runs'],
    [21, 'other', '21 runs'],
    [101, 'other', '101 runs'],
  ])('counts %i runs with the %s form', (count, form, text) => {
    expect(pluralForm(count)).toBe(form);
    expect(en.raceLog_runCount(count)).toBe(text);
    const { plural } = fixture.raceLog_runCount;
    // Ties the table to the fixture: the marker becomes the number, and a form without a marker
    // stays as it is.
    expect(text).toBe(join(plural[form as 'one' | 'other']).replace(marker('count'), String(count)));
  });

  // Typed by hand, so a fault in the transcribed list cannot hide behind the same fault in the class.
  it.each<[string, string]>([
    ['common_changesSaved', 'Changed saved.'],
    ['auth_termsPrefix', 'I accept '],
    ['auth_termsAnd', ' and '],
    ['drawer_termsOfService', 'Terms of Service '],
    ['drawer_deleteAccountFinalTitle', 'Are you totally sure? '],
    ['dialog_cantFindCarPrefix', "Can't find your car? Use a template or "],
    ['common_negativeFeedbackPrompt', 'How can we improve?  Please let us know!'],
    ['findSetups_offlineMessage', 'No Internet connection  Please connect to search for public setups.'],
    ['validation_passwordLetterAndNumber', 'Password must have at least one letter\nand number.'],
    ['info_usingRigmoraBasics', 'Using Rigmora:\nBasics'],
    ['setup_chooseCopyFromHint', '\nChoose a setup to copy settings from:'],
    ['setup_sharedTrackFields', ' •  Track Conditions: Track type*\n •  Track Conditions: Grip*'],
    ['findSetups_noSetupsShared', 'No setups shared for this model yet.\n\nGo to "My Setups" to see the Kit Setup or add your own setup, or "Tips" to get general setup help.'],
    ['dashboard_setupsTab', 'Setups'],
    ['setup_appBarTitle', 'Setups'],
  ])('%s keeps its blanks, line breaks and spelling', (key, text) => {
    expect(byKey[key]).toBe(text);
  });

  it.each<[string, string]>([
    ['Would you like to help Rigmora with a review in the Play Store ?', en.common_reviewPrompt('Play Store ')],
    ['Battery Capacity (mAh)', en.gear_settingWithUnits('Battery Capacity', 'mAh')],
    ['Setups...\nPlease wait.', en.common_loadingPleaseWait('Setups')],
    ['Q&A 3', en.setup_qaTab(3)],
    ['C: 98%', en.raceLog_consistencyLabel('98%')],
  ])('builds %j', (expected, actual) => {
    expect(actual).toBe(expected);
  });
});
