// The kits of the demo catalogue and how their settings become `settingsGroup` entries.
import type { JsonMap, KitSeed, SeedDoc } from '../../src/platform/local/catalogue/catalogue_types';
import { buggy2wdSettings, electricTemplateSettings, nitroBuggySettings, touring4wdSettings, type SettingDef } from './setting_defs';

/** Creation time of the catalogue's group "9" entries; copies keep it. */
export const CATALOGUE_DATE = '2025-01-06T09:00:00.000Z';

export interface KitDef {
  /**
   * The document id, also used as the key in the translations file. It need not equal
   * `data.internalId`.
   */
  readonly id: string;
  /** Two characters; every settingId of the kit is `<prefix>-S<4 digits>`, so no id contains another. */
  readonly prefix: string;
  readonly data: JsonMap;
  /**
   * The position in this list determines each setting's ids and serial. Inserting or removing one
   * in the middle renumbers all that follow; appending leaves the existing ids alone.
   */
  readonly settings: readonly SettingDef[];
  /** Setting names translated for this kit (no document for kits without). */
  readonly translated: boolean;
}

/**
 * Both Corvane buggies call buggy2wdSettings(), so only their prefixes keep the ids apart: the
 * first setting is B2-S0001 in one and B9-S0001 in the other.
 */
export const KITS: readonly KitDef[] = [
  {
    id: 'corvane-b10',
    prefix: 'B2',
    translated: true,
    data: {
      modelName: 'Corvane B10 2WD Buggy',
      internalId: 'corvane-b10',
      showOnMobile: true,
      setUpName: 'Kit Setup (Corvane B10)',
      useManufacturerPdf: true,
      aiTrainingData: {
        scale: '1/10',
        'drive type': '2WD',
        is_nitro: false,
        'body style': 'buggy',
        'standard tire type': 'pin tires on 2.2 in wheels',
        'track style': 'off-road dirt and clay',
      },
    },
    settings: buggy2wdSettings(),
  },
  {
    // The document id differs from the internalId on purpose: kits are found by `internalId`.
    id: 'kit-halden-t4',
    prefix: 'TC',
    translated: true,
    data: {
      modelName: 'Halden T4 Touring Car',
      internalId: 'halden-t4-tc',
      showOnMobile: true,
      setUpName: 'Kit Setup (Halden T4)',
      useManufacturerPdf: true,
      aiTrainingData: {
        scale: '1/10',
        'drive type': '4WD',
        is_nitro: false,
        'body style': 'touring car',
        'standard tire type': 'rubber tires with molded inserts',
        'track style': 'on-road asphalt and carpet',
      },
    },
    settings: touring4wdSettings(),
  },
  {
    id: 'brask-n8',
    prefix: 'N8',
    translated: true,
    data: {
      modelName: 'Brask N8 Nitro Buggy',
      internalId: 'brask-n8',
      showOnMobile: true,
      setUpName: 'Kit Setup (Brask N8)',
      aiTrainingData: {
        scale: '1/8',
        'drive type': '4WD',
        is_nitro: true,
        'body style': 'buggy',
        'standard tire type': 'micro pin tires',
        'track style': 'off-road dirt with big jumps',
      },
    },
    settings: nitroBuggySettings(),
  },
  {
    id: 'generic-electric-template',
    prefix: 'GT',
    translated: true,
    data: {
      modelName: 'Generic 1/10 Electric Template',
      internalId: 'generic-electric-template',
      showOnMobile: true,
      setUpName: 'Template Setup (Generic 1/10 Electric)',
      aiTrainingData: { scale: '1/10', 'drive type': '2WD or 4WD', is_nitro: false, 'body style': 'car' },
    },
    settings: electricTemplateSettings(),
  },
  {
    // Withdrawn from the add-car list: shows that `showOnMobile` false hides a kit.
    id: 'corvane-b9',
    prefix: 'B9',
    translated: false,
    data: {
      modelName: 'Corvane B9 2WD Buggy',
      internalId: 'corvane-b9',
      showOnMobile: false,
      setUpName: 'Kit Setup (Corvane B9)',
    },
    settings: buggy2wdSettings(),
  },
];

/**
 * padStart never shortens, so a number wider than `width` comes out longer: pad(7, 4) is 0007, but
 * pad(12345, 4) stays 12345.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The index counts from 0 and the id from 1, so index 0 of the kit with prefix TC gives TC-S0001.
 */
export const settingIdOf = (kit: KitDef, index: number) => `${kit.prefix}-S${pad(index + 1, 4)}`;
export const entryIdOf = (kit: KitDef, index: number) => settingIdOf(kit, index).toLowerCase();
/**
 * The `-g9-` part keeps these ids apart from the `-s` ids of entryIdOf. Serial 8 of prefix TC
 * gives tc-g9-08.
 */
export const group9EntryIdOf = (kit: KitDef, serial: number) => `${kit.prefix.toLowerCase()}-g9-${pad(serial, 2)}`;

function settingEntry(kit: KitDef, def: SettingDef, index: number): SeedDoc {
  // Other types get an empty `possibleValues`, even if the definition has options. For these two,
  // a string is passed on as it is and a list is copied.
  const hasOptions = def.type === 'List' || def.type === 'MultiSelect';
  const data: JsonMap = {
    setting: def.name,
    type: def.type,
    units: def.units,
    possibleValues: hasOptions ? (typeof def.options === 'string' ? def.options : [...def.options]) : [],
    acceptOthers: def.acceptOthers,
    stockValue: def.value,
    longText: def.sort,
    tips: def.tips,
    setupTip: [...def.tipIds],
    imgUrl: def.image?.url ?? '',
    ...(def.image ? { imageCredit: def.image.credit } : {}),
    isFav: false,
    isStockValEdited: false,
  };
  return {
    id: entryIdOf(kit, index),
    // Serials outside 1–21: copies of runs map group "9" values by serial whatever the group.
    data: { typeId: def.group, serialNo: 101 + index, settingId: settingIdOf(kit, index), data },
  };
}

/**
 * Serial, name and choices. The serial also forms the entry's id, so it must not occur in
 * TEXT_ITEMS, nor be 2, which the track conditions use.
 */
const RATINGS: readonly (readonly [number, string, readonly string[]])[] = [
  [9, 'Corner-entry steering', ['Not enough', 'Good', 'Too much']],
  [10, 'Corner-exit steering', ['Not enough', 'Good', 'Too much']],
  [11, 'Mid-corner steering', ['Not enough', 'Good', 'Too much']],
  [12, 'Overall Grip', ['Not enough', 'Good', 'Too much']],
  [13, 'Acceleration', ['Not enough', 'Good', 'Too much']],
  [14, 'Steering response', ['Too slow', 'Good', 'Too fast']],
  [18, 'Stability', ['Bad', 'Good', 'Great']],
  [19, 'Bump handling', ['Bad', 'Good', 'Great']],
  [20, 'Jump handling', ['Bad', 'Good', 'Great']],
  [21, 'Overall', ['1', '2', '3', '4']],
];

const TEXT_ITEMS: readonly (readonly [number, string])[] = [
  [1, 'Track name'],
  [6, 'Performance Notes'],
  [7, 'Event'],
  [8, 'Lap times'],
  [15, 'Class'],
  [16, 'Finish'],
  [17, 'Race Type'],
];

/** The kit's track conditions, ratings and results, in the shapes the tabs create, still empty. */
function group9Entries(kit: KitDef): SeedDoc[] {
  // The fixed date keeps the output identical between runs; the current time would change the
  // catalogue version with every build.
  const top = (serial: number, data: JsonMap): SeedDoc => ({
    id: group9EntryIdOf(kit, serial),
    data: { typeId: '9', serialNo: serial, updatedAt: { $timestamp: CATALOGUE_DATE }, data },
  });
  // The serial selects the extras: 1 adds `trackId`, 8 adds the unit and a second value with
  // labels for both, and 17 adds a second value without labels.
  const texts = TEXT_ITEMS.map(([serial, setting]) =>
    top(serial, {
      acceptOthers: false,
      possibleValues: [],
      imgUrl: '',
      setting,
      tips: '',
      type: 'Text',
      typeId: '9',
      units: serial === 8 ? 'sec' : '',
      stockValue: '',
      isStockValEdited: true,
      ...(serial === 1 ? { trackId: '' } : {}),
      ...(serial === 8 ? { setting1: 'Fastest', setting2: 'Average', stockValue2: '' } : {}),
      ...(serial === 17 ? { stockValue2: '' } : {}),
    }),
  );
  // A single entry holds all the track conditions, each in its own numbered stock value; 5 and 6
  // are split into value and unit.
  const trackConditions = top(2, {
    setting: 'trackType',
    orderId: 2,
    acceptOthers: false,
    imgUrl: '',
    longText: 'No',
    parentStockValue: '',
    tips: '',
    units: '',
    type: 'List',
    stockValue: '',
    stockValue1: '',
    stockValue2: '',
    stockValue3: '',
    stockValue4: '',
    stockValue5Value: '',
    stockValue5Unit: '',
    stockValue6Value: '',
    stockValue6Unit: '',
  });
  const ratings = RATINGS.map(([serial, setting, choices]) =>
    top(serial, {
      acceptOthers: false,
      possibleValues: [...choices],
      imgUrl: '',
      setting,
      stockValue: '',
      tips: '',
      type: 'List',
      typeId: '9',
      units: '',
    }),
  );
  // The three sources interleave by serial, so the result starts 1, 2, 6, 7, 8, 9. The cast is
  // needed because `data` is loosely typed.
  return [...texts, trackConditions, ...ratings].sort((a, b) => (a.data.serialNo as number) - (b.data.serialNo as number));
}

export function kitSeeds(): KitSeed[] {
  return KITS.map((kit) => {
    const names = new Set<string>();
    for (const def of kit.settings) {
      // The group is part of the key, so a name may return in another group but not within the
      // same one. The set is new for each kit.
      const key = `${def.group}:${def.name}`;
      if (names.has(key)) throw new Error(`${kit.id}: setting ${key} twice`);
      names.add(key);
    }
    // Settings come first in list order, then the group "9" entries by serial.
    return {
      id: kit.id,
      data: kit.data,
      settings: [...kit.settings.map((def, i) => settingEntry(kit, def, i)), ...group9Entries(kit)],
    };
  });
}

/**
 * Looks up the document id, not `internalId`: 'kit-halden-t4' finds the touring car,
 * 'halden-t4-tc' throws. Callers never get undefined.
 */
export function kitById(id: string): KitDef {
  const kit = KITS.find((k) => k.id === id);
  if (!kit) throw new Error(`No kit ${id}`);
  return kit;
}
