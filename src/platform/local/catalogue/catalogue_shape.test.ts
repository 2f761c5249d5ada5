// The demo catalogue holds the records the app reads, in the shapes it reads them.
import { describe, expect, it } from 'vitest';
import type {
  CommunityFile,
  HouseAdsFile,
  JsonMap,
  KitSeed,
  KitsFile,
  ReferenceFile,
  SeedDoc,
  SettingTranslationsFile,
  SetupTipsFile,
  TracksFile,
  TroubleshootGuidesFile,
} from './catalogue_types';
import communityJson from './community.json';
import houseAdsJson from './house_ads.json';
import kitsJson from './kits.json';
import referenceJson from './reference.json';
import settingTranslationsJson from './setting_translations.json';
import setupTipsJson from './setup_tips.json';
import tracksJson from './tracks.json';
import troubleshootGuidesJson from './troubleshoot_guides.json';

/**
 * The casts go through unknown and check nothing at run time, so a wrong shape in the JSON shows
 * up only where a test below inspects the field.
 */
const { kits } = kitsJson as unknown as KitsFile;
const reference = referenceJson as unknown as ReferenceFile;
const translations = settingTranslationsJson as unknown as SettingTranslationsFile;
const { setupTips } = setupTipsJson as unknown as SetupTipsFile;
const { troubleshootGuides } = troubleshootGuidesJson as unknown as TroubleshootGuidesFile;
const community = communityJson as unknown as CommunityFile;
const { tracks } = tracksJson as unknown as TracksFile;
const { ads } = houseAdsJson as unknown as HouseAdsFile;

/**
 * Serves twice: as the only types a setting may have, and as the exact set that every visible kit
 * must use. A type added here must also appear in each visible kit.
 */
const SETTING_TYPES = ['List', 'Text', 'MultiSelect', 'Notes'];
/**
 * Each translation map must hold these codes. The untranslated text sits in the plain field beside
 * the map, not under a code of its own.
 */
const LANGUAGES = ['de', 'ja'];

/** Group "9": serial → name and, for ratings, the choices. */
const GROUP_9: Record<number, { setting: string; type: 'List' | 'Text'; choices?: string[] }> = {
  1: { setting: 'Track name', type: 'Text' },
  2: { setting: 'trackType', type: 'List' },
  6: { setting: 'Performance Notes', type: 'Text' },
  7: { setting: 'Event', type: 'Text' },
  8: { setting: 'Lap times', type: 'Text' },
  9: { setting: 'Corner-entry steering', type: 'List', choices: ['Not enough', 'Good', 'Too much'] },
  10: { setting: 'Corner-exit steering', type: 'List', choices: ['Not enough', 'Good', 'Too much'] },
  11: { setting: 'Mid-corner steering', type: 'List', choices: ['Not enough', 'Good', 'Too much'] },
  12: { setting: 'Overall Grip', type: 'List', choices: ['Not enough', 'Good', 'Too much'] },
  13: { setting: 'Acceleration', type: 'List', choices: ['Not enough', 'Good', 'Too much'] },
  14: { setting: 'Steering response', type: 'List', choices: ['Too slow', 'Good', 'Too fast'] },
  15: { setting: 'Class', type: 'Text' },
  16: { setting: 'Finish', type: 'Text' },
  17: { setting: 'Race Type', type: 'Text' },
  18: { setting: 'Stability', type: 'List', choices: ['Bad', 'Good', 'Great'] },
  19: { setting: 'Bump handling', type: 'List', choices: ['Bad', 'Good', 'Great'] },
  20: { setting: 'Jump handling', type: 'List', choices: ['Bad', 'Good', 'Great'] },
  21: { setting: 'Overall', type: 'List', choices: ['1', '2', '3', '4'] },
};

/**
 * Yields eight names, front before rear for each part, such as 'Front tire insert' and 'Rear tire
 * insert'. They are compared with their exact case.
 */
const TIRE_TARGETS = ['tire brand / type', 'tire compound', 'tire insert', 'wheel brand / type'].flatMap((t) => [`Front ${t}`, `Rear ${t}`]);
const ELECTRONICS_TARGETS = [
  'Battery brand',
  'Battery model',
  'Battery capacity',
  'Battery c rating',
  'Motor brand',
  'Motor model',
  'Motor wind',
  'Motor kv constant',
  'Motor timing',
];

/**
 * Flat view of a kit setting: the seed document's id next to the fields stored in it. The inner
 * data map holds what belongs to the setting itself, such as its name, type and kit value.
 * settingId is optional because group "9" entries must not have one.
 */
interface Setting {
  readonly id: string;
  readonly typeId: string;
  readonly serialNo: number;
  readonly settingId?: string;
  readonly updatedAt?: unknown;
  readonly data: JsonMap;
}

/**
 * Lifts the stored fields up one level, so s.data.data in the seed becomes s.data here.
 */
const settingsOf = (kit: KitSeed): Setting[] => kit.settings.map((s) => ({ id: s.id, ...(s.data as unknown as Omit<Setting, 'id'>) }));
/**
 * Leaves out group "9", which follows its own rules: fixed serial numbers, no settingId and empty
 * kit values.
 */
const ordinary = (kit: KitSeed) => settingsOf(kit).filter((s) => s.typeId !== '9');
/**
 * Keyed by document id, which is the name a setting gives when its possibleValues is a string.
 */
const valueLists = new Map(reference.valueList.map((d) => [d.id, d.data.value]));
const groupById = new Map(reference.types.map((d) => [d.id, d.data]));
const tipIds = new Set(setupTips.map((t) => t.data.tip_id));
const visibleKits = kits.filter((k) => k.data.showOnMobile === true);

/**
 * Resolves the choices of a setting: a string names a shared value list, an array holds the
 * choices inline. An unknown list name gives an empty array instead of throwing, so callers that
 * need choices must check the length.
 */
function optionsOf(data: JsonMap): readonly unknown[] {
  const pv = data.possibleValues;
  if (typeof pv === 'string') return (valueLists.get(pv) as unknown[] | undefined) ?? [];
  return Array.isArray(pv) ? pv : [];
}

const anyString = expect.any(String) as unknown;
const anyNumber = expect.any(Number) as unknown;
/** A field as text for messages. */
const str = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

/**
 * Text made only of spaces counts as missing.
 */
const isUsableText = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/**
 * Checks a field and its sibling map: for 'name' it wants text in name, nameTranslations.de and
 * nameTranslations.ja. The optional chaining turns a missing map into a failed expectation that
 * names the document and language, rather than a TypeError.
 */
function expectTranslated(doc: SeedDoc, field: string) {
  expect(isUsableText(doc.data[field]), `${doc.id}.${field}`).toBe(true);
  const map = doc.data[`${field}Translations`] as JsonMap | undefined;
  for (const lang of LANGUAGES) expect(isUsableText(map?.[lang]), `${doc.id}.${field}Translations.${lang}`).toBe(true);
}

describe('kits', () => {
  it('covers a 2WD buggy, a 4WD touring car, a nitro buggy and a template, plus a hidden kit', () => {
    const facts = visibleKits.map((k) => k.data.aiTrainingData as JsonMap);
    // Order does not matter and further kits are allowed. The 1/8 nitro entry leaves the drive
    // type open.
    expect(facts).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ scale: '1/10', 'drive type': '2WD', is_nitro: false, 'body style': 'buggy' }),
        expect.objectContaining({ scale: '1/10', 'drive type': '4WD', is_nitro: false, 'body style': 'touring car' }),
        expect.objectContaining({ scale: '1/8', is_nitro: true, 'body style': 'buggy' }),
      ]),
    );
    expect(visibleKits.some((k) => /template/i.test(k.data.modelName as string))).toBe(true);
    // At least one visible kit must have a document id that differs from its internalId, so the
    // data keeps the two apart. Translations and shared setups refer to the document id, while the
    // updated-model list refers to internalId.
    expect(visibleKits.some((k) => k.id !== k.data.internalId)).toBe(true);
    expect(kits.some((k) => k.data.showOnMobile === false)).toBe(true);
    // Hidden kits count too, so a hidden kit cannot reuse the internalId of a visible one.
    expect(new Set(kits.map((k) => k.data.internalId)).size).toBe(kits.length);
  });

  // Runs for hidden kits as well, so they must meet every structural rule here. The rules on size
  // and variety apply only to visible kits, in the next suite.
  describe.each(kits.map((k) => [k.id, k] as const))('%s', (_id, kit) => {
    const settings = settingsOf(kit);
    const own = ordinary(kit);

    it('has the document fields the app reads', () => {
      const d = kit.data;
      expect(typeof d.modelName).toBe('string');
      expect(d.internalId).toMatch(/^[A-Za-z0-9-]+$/);
      expect(typeof d.showOnMobile).toBe('boolean');
      // The kit value line shows the text in the first parentheses.
      expect(d.setUpName).toMatch(/\([^)]+\)/);
      expect(d).not.toHaveProperty('updatedAt');
      // Only visible kits need the training facts, because the kit-mix and engine tests read them
      // from visible kits alone.
      if (d.showOnMobile) {
        const ai = d.aiTrainingData as JsonMap;
        expect(ai).toMatchObject({ scale: anyString, 'drive type': anyString, 'body style': anyString });
        expect(typeof ai.is_nitro).toBe('boolean');
      }
    });

    it('gives every setting its group, serial, id and the data keys of its type', () => {
      // Ids must be unique across group "9" and the other settings together, since shared setups
      // address their patches by this id.
      expect(new Set(settings.map((s) => s.id)).size).toBe(settings.length);
      for (const s of own) {
        const where = `${kit.id}/${s.id} ${str(s.data.setting)}`;
        // Fails both for a group that does not exist, where the lookup gives undefined, and for
        // one with serial number 0, which is the number group "9" carries.
        expect(groupById.get(s.typeId)?.serialNo, where).toBeGreaterThan(0);
        // Copies of runs map group "9" values by serial whatever the group, so stay clear of 1–21.
        expect(Number.isInteger(s.serialNo) && s.serialNo > 21, where).toBe(true);
        // Two capitals or digits, then "-S" and four digits, as in 'AB-S0012'.
        expect(s.settingId, where).toMatch(/^[A-Z0-9]{2}-S\d{4}$/);
        const d = s.data;
        expect(SETTING_TYPES, where).toContain(d.type);
        // These keys must be present as strings but may be empty; longText, checked next, must
        // hold visible text.
        for (const key of ['setting', 'units', 'stockValue', 'tips', 'imgUrl']) expect(typeof d[key], `${where} ${key}`).toBe('string');
        expect(isUsableText(d.longText), `${where} longText`).toBe(true);
        expect(typeof d.acceptOthers, where).toBe('boolean');
        // A kit holds untouched values, so both the favourite and the edited flag start as false.
        // Shared setups set the edited flag in their patches.
        expect(d.isFav, where).toBe(false);
        expect(d.isStockValEdited, where).toBe(false);
        expect(Array.isArray(d.setupTip), where).toBe(true);
        // A picture needs a credit; an empty imgUrl needs none.
        if (d.imgUrl !== '') expect(isUsableText(d.imageCredit), where).toBe(true);
        if (d.type === 'List' || d.type === 'MultiSelect') {
          // Also catches a misspelled shared list name, because optionsOf resolves that to no
          // options.
          expect(optionsOf(d).length, `${where} options`).toBeGreaterThan(0);
        } else {
          // Text and Notes must still carry the key, as an empty array.
          expect(d.possibleValues, where).toEqual([]);
        }
      }
    });

    it('keeps kit values among the options unless the list accepts others', () => {
      for (const s of own) {
        const d = s.data;
        const value = d.stockValue as string;
        // An empty kit value means nothing is preset, so there is nothing to look up.
        if (value === '') continue;
        const options = optionsOf(d);
        // A List with acceptOthers may hold a value outside its options. The MultiSelect check
        // below makes no such exception.
        if (d.type === 'List' && !d.acceptOthers) expect(options, `${kit.id} ${str(d.setting)}`).toContain(value);
        // A multi-select stores its picks as one string joined by ', '. 'A, B' is split into 'A'
        // and 'B', and each must be an option, so an option that itself contains ', ' could not
        // pass as a pick.
        if (d.type === 'MultiSelect') for (const part of value.split(', ')) expect(options, `${str(d.setting)}`).toContain(part);
      }
    });

    it('uses ids of which none contains another', () => {
      const ids = own.map((s) => s.settingId!);
      expect(new Set(ids).size).toBe(ids.length);
      // Every id contains itself, so the expected result is exactly that one id. A second entry
      // would mean that another id includes it as a substring.
      for (const a of ids) expect(ids.filter((b) => b.includes(a))).toEqual([a]);
    });

    it('has group "9" at its fixed serial numbers in the shapes the tabs create', () => {
      const nines = settings.filter((s) => s.typeId === '9');
      // The numeric comparator matters, because the default sort compares as text and would put 10
      // before 2. Comparing whole arrays rejects missing, extra and repeated serials alike,
      // including 3, 4 and 5, which the table skips.
      expect(nines.map((s) => s.serialNo).sort((a, b) => a - b)).toEqual(Object.keys(GROUP_9).map(Number));
      for (const s of nines) {
        // The lookup cannot miss, because the check above has already matched the serials to the
        // table's keys.
        const want = GROUP_9[s.serialNo];
        expect(s.data, `serial ${s.serialNo}`).toMatchObject({ setting: want.setting, type: want.type, acceptOthers: false, stockValue: '' });
        expect(s).not.toHaveProperty('settingId');
        expect(s.updatedAt).toEqual({ $timestamp: anyString });
        // Only the rating lists have fixed choices in the table. Serial 2 is a List too, but its
        // options are not compared here.
        if (want.choices) expect(s.data.possibleValues).toEqual(want.choices);
      }
      const bySerial = new Map(nines.map((s) => [s.serialNo, s.data]));
      expect(bySerial.get(2)).toMatchObject({ longText: 'No', orderId: 2, parentStockValue: '', stockValue5Unit: '', stockValue6Value: '' });
      // This concerns the typeId inside the inner data map: the track name entry must repeat it
      // there and the track type entry must not. Both still have the outer typeId '9'.
      expect(bySerial.get(2)).not.toHaveProperty('typeId');
      expect(bySerial.get(1)).toMatchObject({ trackId: '', typeId: '9' });
      expect(bySerial.get(8)).toMatchObject({ units: 'sec', setting1: 'Fastest', setting2: 'Average', stockValue2: '' });
    });

    it('pairs every front and rear setting of the table groups', () => {
      for (const group of ['3', '4']) {
        // Lower-cased so that 'Front' and 'front' pair up.
        const names = own.filter((s) => s.typeId === group).map((s) => (s.data.setting as string).toLowerCase());
        for (const name of names) {
          // Swaps the leading word: 'front tire insert' looks for 'rear tire insert'. replace
          // changes only the first match, which startsWith has shown to be the prefix. A name that
          // begins with neither word gives null and needs no twin.
          const twin = name.startsWith('front') ? name.replace('front', 'rear') : name.startsWith('rear') ? name.replace('rear', 'front') : null;
          if (twin !== null) expect(names, `group ${group}: ${name}`).toContain(twin);
        }
        // A pair lines up in the table only when both sides sort alike.
        const sortOf = new Map(own.filter((s) => s.typeId === group).map((s) => [(s.data.setting as string).toLowerCase(), s.data.longText]));
        // longText is the sort key compared here. Walking the front names is enough, since the
        // loop above has already shown that each rear name has a front one.
        for (const [name, sort] of sortOf) if (name.startsWith('front')) expect(sortOf.get(name.replace('front', 'rear')), name).toBe(sort);
      }
    });

    it('names the tyre gear targets and the gearing settings as the app tests them', () => {
      const names = (g: string) => own.filter((s) => s.typeId === g).map((s) => s.data.setting);
      // Unlike the pairing test, this compares the names with their case intact. Other settings
      // may stand beside them.
      expect(names('4')).toEqual(expect.arrayContaining([...TIRE_TARGETS, 'Rear tire diameter']));
      expect(names('7')).toEqual(expect.arrayContaining(['Pinion', 'Spur', 'Drive ratio - internal', 'Drive ratio - final', 'Rollout']));
    });
  });

  describe.each(visibleKits.map((k) => [k.id, k] as const))('%s, offered in the app', (_id, kit) => {
    const own = ordinary(kit);

    it('has 60 or more settings in every group, body and wing included', () => {
      expect(own.length).toBeGreaterThanOrEqual(60);
      const groups = new Set(own.map((s) => s.typeId));
      // Group "8" is left out because it depends on the engine, and "9" because ordinary() has
      // removed it.
      for (const id of ['1', '3', '4', '5', '6', '7', '10', '11', '12']) expect(groups, `group ${id}`).toContain(id);
    });

    it('uses every setting type, inline and shared options, free values, tips and pictures', () => {
      const types = new Set(own.map((s) => s.data.type));
      // Both sides are copied before sorting, because sort works in place and would reorder the
      // shared SETTING_TYPES. The match is exact, so every type must occur.
      expect([...types].sort()).toEqual([...SETTING_TYPES].sort());
      const lists = own.filter((s) => s.data.type === 'List');
      expect(lists.some((s) => typeof s.data.possibleValues === 'string')).toBe(true);
      expect(lists.some((s) => Array.isArray(s.data.possibleValues))).toBe(true);
      expect(own.some((s) => s.data.acceptOthers === true)).toBe(true);
      // Both the empty string and 'no units' count as having no unit.
      expect(own.some((s) => s.data.type === 'Notes' && s.data.units !== '' && s.data.units !== 'no units')).toBe(true);
      // One and the same setting must have a paragraph of HTML in its tips and at least one linked
      // setup tip.
      expect(own.some((s) => /<p>/.test(s.data.tips as string) && (s.data.setupTip as unknown[]).length > 0)).toBe(true);
      expect(own.some((s) => s.data.imgUrl !== '')).toBe(true);
      const units = new Set(own.map((s) => s.data.units));
      for (const u of ['mm', 'deg', 'T']) expect(units).toContain(u);
    });

    it('keeps the engine apart: nitro kits have group "8" and no motor, electric kits the reverse', () => {
      const nitro = (kit.data.aiTrainingData as JsonMap).is_nitro === true;
      const names = own.map((s) => s.data.setting);
      // Comparing with the boolean tests both directions: a nitro kit must have group "8" and an
      // electric kit must not.
      expect(own.some((s) => s.typeId === '8')).toBe(nitro);
      if (nitro) {
        expect(names).not.toContain('Motor brand');
      } else {
        const electronics = own.filter((s) => s.typeId === '11').map((s) => s.data.setting);
        expect(electronics).toEqual(expect.arrayContaining(ELECTRONICS_TARGETS));
      }
    });
  });

  it('offers a multi-select shown as a grid (13 or more short options) and one shown as a list', () => {
    const multis = visibleKits.flatMap(ordinary).filter((s) => s.data.type === 'MultiSelect');
    // Decides the grid layout from the resolved options. Thirteen options of 16 characters or
    // fewer count as a grid; twelve options, or thirteen with one of 17 characters, count as a
    // list.
    const grid = (s: Setting) => {
      const o = optionsOf(s.data) as string[];
      return o.length >= 13 && o.every((x) => x.length <= 16);
    };
    expect(multis.some(grid)).toBe(true);
    expect(multis.some((s) => !grid(s))).toBe(true);
  });

  it('has typed values that the editor turns into lists on first open', () => {
    const typed = visibleKits.flatMap(ordinary).filter((s) => s.data.type === 'Text' && s.data.stockValue !== '');
    expect(typed.length).toBeGreaterThan(0);
    // The in operator looks for the key itself, so even an empty possibleValuesUser would fail.
    expect(typed.filter((s) => 'possibleValuesUser' in s.data)).toEqual([]);
  });

  it('links only setup tips that exist, and gives part numbers to some options', () => {
    const linked = kits.flatMap(ordinary).flatMap((s) => s.data.setupTip as string[]);
    expect(linked.length).toBeGreaterThan(0);
    expect(linked.filter((id) => !tipIds.has(id))).toEqual([]);
    // Looks for a part number in parentheses with a hash, as in 'Blue (#123)', among both inline
    // and shared options.
    expect(kits.flatMap(ordinary).some((s) => optionsOf(s.data).some((o) => /\(#[^)]+\)/.test(String(o))))).toBe(true);
  });
});

describe('reference collections', () => {
  it('has a setting group for every group id, named as the app compares them', () => {
    for (const doc of reference.types) {
      // groupById is keyed by document id, so the id inside the document has to agree with it.
      expect(doc.data.id).toBe(doc.id);
      expect(Number.isInteger(doc.data.serialNo)).toBe(true);
      expectTranslated(doc, 'name');
    }
    const names = reference.types.map((d) => d.data.name);
    expect(names).toEqual(expect.arrayContaining(['Tires', 'Electronics']));
    expect(groupById.get('9')).toMatchObject({ name: 'Performance and Track Notes', serialNo: 0 });
    // Uses settingsOf rather than ordinary, so group "9" must be defined as well.
    const used = new Set(kits.flatMap(settingsOf).map((s) => s.typeId));
    for (const id of used) expect(groupById.has(id), `group ${id}`).toBe(true);
  });

  it('resolves every value-list name, and every list holds options', () => {
    for (const doc of reference.valueList) {
      const value = doc.data.value as unknown[];
      expect(value.length, doc.id).toBeGreaterThan(0);
      expect(value.every((v) => typeof v === 'string' && v !== '')).toBe(true);
    }
    // Returning an empty array or a one-item array filters out inline options and narrows the rest
    // to strings in one step.
    const named = kits.flatMap(ordinary).flatMap((s) => (typeof s.data.possibleValues === 'string' ? [s.data.possibleValues] : []));
    expect(named.filter((key) => !valueLists.has(key))).toEqual([]);
  });

  it('holds all twelve track-condition keys, with options that survive the "/" join', () => {
    expect(reference.performanceAndTrackNotesV6.map((d) => d.id)).toEqual(['Track Type']);
    const data = reference.performanceAndTrackNotesV6[0].data.data as JsonMap;
    // Six setting names and six option lists make the twelve keys. Lists 5 and 6 only have to be
    // arrays, while the first four must hold options.
    for (let n = 1; n <= 6; n++) {
      expect(typeof data[`setting${n}`]).toBe('string');
      expect(Array.isArray(data[`possibleValues${n}`])).toBe(true);
    }
    expect([1, 2, 3, 4].map((n) => str(data[`setting${n}`]).toLowerCase())).toEqual(['grip', 'moisture', 'surface', 'layout']);
    for (let n = 1; n <= 4; n++) {
      const options = data[`possibleValues${n}`] as string[];
      expect(options.length).toBeGreaterThan(0);
      // Chosen conditions are joined with "/", so an option such as 'wet/dry' could not be told
      // from two separate choices.
      expect(options.filter((o) => o.includes('/'))).toEqual([]);
    }
  });

  it('marks only kits that exist as updated', () => {
    const internalIds = new Set(kits.map((k) => k.data.internalId));
    expect(reference.updatedBaseModels.length).toBeGreaterThan(0);
    for (const doc of reference.updatedBaseModels) expect(internalIds).toContain(doc.data.internalId);
  });
});

describe('tips, guides and translations', () => {
  it('has 30 or more setup tips in the glossary categories, translated', () => {
    expect(setupTips.length).toBeGreaterThanOrEqual(30);
    // A repeated tip_id would make the set smaller than the list, and links from settings to that
    // tip would be ambiguous.
    expect(tipIds.size).toBe(setupTips.length);
    for (const doc of setupTips) {
      expect(['onroad', 'offroad', 'any']).toContain(doc.data.category);
      expectTranslated(doc, 'name');
      expectTranslated(doc, 'tip');
      expect(doc.data.tip).toMatch(/^<(p|ul)>/);
    }
    // The loop rejects unknown categories; this check requires each of the three to be used at
    // least once.
    expect(new Set(setupTips.map((d) => d.data.category))).toEqual(new Set(['onroad', 'offroad', 'any']));
  });

  it('has 10 or more troubleshooting guides with distinct topics, translated', () => {
    expect(troubleshootGuides.length).toBeGreaterThanOrEqual(10);
    expect(new Set(troubleshootGuides.map((d) => d.data.topic)).size).toBe(troubleshootGuides.length);
    for (const doc of troubleshootGuides) {
      expectTranslated(doc, 'topic');
      expectTranslated(doc, 'description');
    }
  });

  it('translates every setting name of the translated kits, and only their names', () => {
    const translated = visibleKits.filter((k) => k.id in translations);
    // Requires a translation entry for every visible kit, so the filter above cannot quietly leave
    // one out of the loop.
    expect(translated.map((k) => k.id).sort()).toEqual(visibleKits.map((k) => k.id).sort());
    for (const kit of translated) {
      // Translations are keyed by setting name, so settings that share a name share one entry.
      // Comparing sets finds both untranslated names and leftover entries for names the kit no
      // longer uses.
      const names = new Set(ordinary(kit).map((s) => s.data.setting as string));
      const map = translations[kit.id];
      expect(new Set(Object.keys(map))).toEqual(names);
      for (const [name, byLang] of Object.entries(map)) {
        for (const lang of LANGUAGES) expect(isUsableText(byLang[lang]), `${kit.id} ${name} ${lang}`).toBe(true);
        expect(byLang).not.toHaveProperty('en');
      }
    }
    // Keyed by the kit's document id, which is not always its internalId.
    expect(Object.keys(translations).every((id) => kits.some((k) => k.id === id))).toBe(true);
  });
});

describe('community', () => {
  const kitById = new Map(kits.map((k) => [k.id, k]));
  const drivers = new Set(community.profiles.map((p) => p.id));

  it('gives each demo driver a profile with every field', () => {
    expect(drivers.size).toBe(2);
    for (const p of community.profiles) {
      for (const key of ['name', 'slug', 'raceClubId', 'sponsorName', 'sponsorUrl', 'websiteUrl', 'youtubeChannel', 'OtherSponsors']) {
        expect(typeof p.data[key], `${p.id}.${key}`).toBe('string');
      }
      expect(p.data.slug).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it('shares a few public setups of every kit offered, from both drivers', () => {
    for (const kit of visibleKits) expect(community.setups.filter((s) => s.kitId === kit.id).length, kit.id).toBeGreaterThanOrEqual(2);
    // Both drivers must appear across all setups taken together, not for each kit. It also rejects
    // a setup whose userId has no profile.
    expect(new Set(community.setups.map((s) => s.data.userId))).toEqual(drivers);
    expect(new Set(community.setups.map((s) => s.id)).size).toBe(community.setups.length);
  });

  it.each(community.setups.map((s) => [`${str(s.data.userId)}: ${str(s.data.setUpName)}`, s] as const))('%s is a shareable copy of its kit', (_name, setup) => {
    const kit = kitById.get(setup.kitId)!;
    expect(setup.id).toMatch(/^[0-9a-v]{20}$/);
    // The name, internalId and base setup must repeat those of the kit. Both dates are stored as a
    // number of days ago rather than as fixed dates.
    expect(setup.data).toMatchObject({
      hasSetup: true,
      sharePublicly: true,
      isLocked: false,
      modelName: kit.data.modelName,
      internalId: kit.data.internalId,
      setupBasedOn: kit.data.setUpName,
      updatedAt: { $daysAgo: anyNumber },
      sharePubliclyUpdatedAt: { $daysAgo: anyNumber },
    });
    // Patches are keyed by setting id. This map includes group "9", because the setups fill in
    // track notes there as well.
    const entries = new Map(settingsOf(kit).map((s) => [s.id, s]));
    expect(Object.keys(setup.settingPatches).filter((id) => !entries.has(id))).toEqual([]);

    // Track name and conditions filled, so the tiles show a track line and going public is allowed.
    const bySerial = (n: number) => setup.settingPatches[[...entries.values()].find((e) => e.typeId === '9' && e.serialNo === n)!.id];
    // The track is found by id, and the name stored beside it must then equal the name in the
    // track list. An unknown trackId leaves track undefined, which fails the is_active check.
    const track = tracks.find((t) => t.id === bySerial(1).trackId);
    expect(track?.is_active).toBe(true);
    expect(bySerial(1).stockValue).toBe(track?.name);
    expect(bySerial(2).stockValue).toMatch(/^(Indoor|Outdoor) \S/);
    expect(bySerial(2).stockValue1).not.toBe('');
    expect(['1', '2', '3', '4']).toContain(bySerial(21).stockValue);

    for (const [id, patch] of Object.entries(setup.settingPatches)) {
      const entry = entries.get(id)!;
      // Group "9" is exempt from the flag rule, and a patch that leaves stockValue alone has no
      // value to compare.
      if (entry.typeId === '9' || !('stockValue' in patch)) continue;
      // The flag must be true exactly when the value differs from the kit. With a kit value of
      // '2', a patch to '3' needs true and a patch to '2' needs false.
      expect(patch.isStockValEdited, `${str(entry.data.setting)}`).toBe(patch.stockValue !== entry.data.stockValue);
    }
  });
});

describe('local function data', () => {
  it('lists 20 or more fictional tracks in the track-list shape, some inactive', () => {
    expect(tracks.length).toBeGreaterThanOrEqual(20);
    // Exactly these three keys are allowed; a further field would fail.
    for (const t of tracks) expect(Object.keys(t).sort()).toEqual(['id', 'is_active', 'name']);
    expect(new Set(tracks.map((t) => t.id)).size).toBe(tracks.length);
    // Names that differ only in case or outer spaces count as duplicates, so 'North Hall' and
    // 'north hall' could not both be listed.
    expect(new Set(tracks.map((t) => t.name.trim().toLowerCase())).size).toBe(tracks.length);
    expect(tracks.some((t) => !t.is_active)).toBe(true);
    expect(tracks.every((t) => t.id.trim() !== '' && t.name.trim() === t.name && t.name !== '')).toBe(true);
  });

  it('has three house ads with every creative field, covering every placement', () => {
    expect(ads).toHaveLength(3);
    const placements = ['rig_setuplist_bottom', 'rig_setup_bottom', 'rig_tipstools_top', 'rig_troubleshoot_top', 'rig_tip_top'];
    const fields = [
      'id',
      'template',
      'headline',
      'body',
      'cta_label',
      'image_url_small',
      'image_url_large',
      'kind',
      'bg_color_primary',
      'bg_color_secondary',
      'text_color',
      'sponsored_label',
      'bg_style',
    ];
    for (const ad of ads) {
      // Every field must be a string, but an empty one passes here; only the id is also required
      // to have content.
      for (const f of fields) expect(typeof (ad.creative as unknown as JsonMap)[f], `${ad.creative.id}.${f}`).toBe('string');
      expect(ad.creative.id).not.toBe('');
      expect(ad.click_url).toMatch(/^https:\/\//);
      for (const p of ad.placements) expect(placements).toContain(p);
      for (const c of [ad.creative.bg_color_primary, ad.creative.bg_color_secondary, ad.creative.text_color]) expect(c).toMatch(/^#[0-9A-F]{6}$/i);
    }
    // The loop above rejects unknown placements; this makes sure that the three ads together leave
    // none of the five without an ad.
    expect(new Set(ads.flatMap((a) => a.placements))).toEqual(new Set(placements));
    expect(new Set(ads.map((a) => a.creative.id)).size).toBe(3);
  });
});
