/**
 * `AppUtils` texts of My Gear: the one-line summary of a battery, motor or tire set, the labelled
 * fields that are copied into a setup's settings, and the labels of the My Gear screens. Pure
 * functions of their arguments.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { DocumentData } from '../platform/cloud/docstore';
import { textForm } from './json_text';

export const GearTypes = {
  battery: 'battery',
  motor: 'motor',
  frontTireSet: 'front tire set',
  rearTireSet: 'rear tire set',
} as const;

/** The field's value as text; a missing (or null) field is null. */
function present(item: DocumentData, field: string): string | null {
  const value = item[field];
  return value === undefined || value === null ? null : textForm(value);
}

/** Present and not empty as text. */
function filled(item: DocumentData, field: string): string | null {
  const text = present(item, field);
  return text === '' ? null : text;
}

// Each part is appended when its field counts, its text framed by what stands before and after it.
interface SummaryPart {
  readonly field: string;
  readonly when: typeof present;
  readonly before?: string;
  readonly after: string;
}

function summary(item: DocumentData, parts: readonly SummaryPart[]): string {
  let text = '';
  for (const { field, when, before = '', after } of parts) {
    const value = when(item, field);
    if (value !== null) text += `${before}${value}${after}`;
  }
  return text;
}

export function getBatterySettings(item: DocumentData): string {
  return summary(item, [
    { field: 'batteryBrand', when: present, after: ' ' },
    { field: 'batteryModel', when: present, after: ' ' },
    { field: 'batteryCapacity', when: filled, after: 'mAh ' },
    { field: 'batteryCRating', when: filled, after: 'C' },
  ]);
}

export function getMotorSettings(item: DocumentData): string {
  return summary(item, [
    { field: 'motorBrand', when: present, after: ' ' },
    { field: 'motorModel', when: present, after: ' ' },
    { field: 'motorWind', when: filled, after: 't ' },
    // No blank after "Kv": the timing follows it directly.
    { field: 'motorKvConstant', when: filled, after: 'Kv' },
    { field: 'motorTiming', when: filled, after: 'd' },
  ]);
}

function tireSetSettings(item: DocumentData, end: 'front' | 'rear'): string {
  return summary(item, [
    { field: `${end}TireBrandType`, when: present, after: ' ' },
    { field: `${end}TireCompound`, when: present, after: ' ' },
    { field: `${end}TireInsert`, when: filled, before: '/ ', after: ' ' },
    { field: `${end}WheelBrandType`, when: filled, before: '/ ', after: '' },
  ]);
}

export function getFrontTireSetsSettings(item: DocumentData): string {
  return tireSetSettings(item, 'front');
}

export function getRearTireSetsSettings(item: DocumentData): string {
  return tireSetSettings(item, 'rear');
}

/** The one-line summary of a gear item by its type; null for another type. */
export function getSettings(type: string, item: DocumentData): string | null {
  switch (type) {
    case GearTypes.battery:
      return getBatterySettings(item);
    case GearTypes.motor:
      return getMotorSettings(item);
    case GearTypes.frontTireSet:
      return getFrontTireSetsSettings(item);
    case GearTypes.rearTireSet:
      return getRearTireSetsSettings(item);
    default:
      return null;
  }
}

/** The labels are the English setting names the values are written into, so they are not translated. */
const GEAR_FIELDS: Readonly<Record<string, readonly (readonly [label: string, field: string])[]>> = {
  [GearTypes.battery]: [
    ['Battery Brand', 'batteryBrand'],
    ['Battery Model', 'batteryModel'],
    ['Battery Capacity', 'batteryCapacity'],
    ['Battery C Rating', 'batteryCRating'],
  ],
  [GearTypes.motor]: [
    ['Motor Brand', 'motorBrand'],
    ['Motor Model', 'motorModel'],
    ['Motor Wind', 'motorWind'],
    ['Motor Kv Constant', 'motorKvConstant'],
    ['Motor Timing', 'motorTiming'],
  ],
  [GearTypes.frontTireSet]: [
    ['Front Tire Brand / Type', 'frontTireBrandType'],
    ['Front Tire Compound', 'frontTireCompound'],
    ['Front Tire Insert', 'frontTireInsert'],
    ['Front Wheel Brand / Type', 'frontWheelBrandType'],
  ],
  [GearTypes.rearTireSet]: [
    ['Rear Tire Brand / Type', 'rearTireBrandType'],
    ['Rear Tire Compound', 'rearTireCompound'],
    ['Rear Tire Insert', 'rearTireInsert'],
    ['Rear Wheel Brand / Type', 'rearWheelBrandType'],
  ],
};

export interface GearField {
  readonly label: string;
  readonly value: string;
}

/** The item's fields in order, each with its label; a missing field gives an empty text. */
export function getGearList(type: string, item: DocumentData): GearField[] {
  return (Object.hasOwn(GEAR_FIELDS, type) ? GEAR_FIELDS[type] : []).map(([label, field]) => ({
    label,
    value: present(item, field) ?? '',
  }));
}

/** The English labels of a type's fields, in order; none for another type. */
export function gearLabelsOf(type: string): readonly string[] {
  return (Object.hasOwn(GEAR_FIELDS, type) ? GEAR_FIELDS[type] : []).map(([label]) => label);
}

/** The item's field of a label: the first character lower-cased, every space and "/" after it gone. */
export function gearValueKey(label: string): string {
  return label.charAt(0).toLowerCase() + label.slice(1).replace(/[ /]/g, '');
}

/** The exact `data.setting` of the setup setting a label's value goes into. */
export function gearSettingName(label: string): string {
  return label.charAt(0) + label.slice(1).toLowerCase();
}

/** The unit the item page shows after a value; "" for the text fields. */
const DETAIL_UNITS: Readonly<Record<string, string>> = {
  'Battery Capacity': 'mAh',
  'Battery C Rating': 'C',
  'Motor Wind': 't',
  'Motor Kv Constant': 'Kv',
  'Motor Timing': 'degrees',
};

/** The unit a field editor offers when the setup has no setting of that name; the timing has none. */
export function gearFieldUnits(label: string): string {
  return label === 'Motor Timing' ? '' : (DETAIL_UNITS[label] ?? '');
}

/**
 * The value a stored field gives: a missing field and the stored text "null" (what older writers
 * left for nothing) are empty; any other text counts, a name such as "Annulled" included.
 */
export function gearFieldValue(item: DocumentData, field: string): string | null {
  const value = present(item, field);
  return value === null || value === 'null' ? null : value;
}

/** The rows of the item page: each label with its value, and the unit after a stored unit field. */
export function gearDetailRows(type: string, item: DocumentData | null): GearField[] {
  return (Object.hasOwn(GEAR_FIELDS, type) ? GEAR_FIELDS[type] : []).map(([label, field]) => {
    const value = item === null ? null : gearFieldValue(item, field);
    const unit = DETAIL_UNITS[label];
    if (value === null) return { label, value: '' };
    return { label, value: unit === undefined ? value : `${value} ${unit}` };
  });
}

const FIELD_LABELS: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  'battery brand': (l10n) => l10n.gear_batteryBrand,
  'battery model': (l10n) => l10n.gear_batteryModel,
  'battery capacity': (l10n) => l10n.gear_batteryCapacity,
  'battery c rating': (l10n) => l10n.gear_batteryCRating,
  'motor brand': (l10n) => l10n.gear_motorBrand,
  'motor model': (l10n) => l10n.gear_motorModel,
  'motor wind': (l10n) => l10n.gear_motorWind,
  'motor kv constant': (l10n) => l10n.gear_motorKvConstant,
  'motor timing': (l10n) => l10n.gear_motorTiming,
  'front tire brand/type': (l10n) => l10n.gear_frontTireBrandType,
  'front tire compound': (l10n) => l10n.gear_frontTireCompound,
  'front tire insert': (l10n) => l10n.gear_frontTireInsert,
  'front wheel brand/type': (l10n) => l10n.gear_frontWheelBrandType,
  'rear tire brand/type': (l10n) => l10n.gear_rearTireBrandType,
  'rear tire compound': (l10n) => l10n.gear_rearTireCompound,
  'rear tire insert': (l10n) => l10n.gear_rearTireInsert,
  'rear wheel brand/type': (l10n) => l10n.gear_rearWheelBrandType,
};

/**
 * The shown name of a gear field, by its label or its setting name: case and the spacing around
 * "/" do not matter. Any other text is shown as it is.
 */
export function localizedGearFieldLabel(label: string, l10n: AppLocalizations): string {
  const normalised = label.trim().toLowerCase().replace(/\s*\/\s*/g, '/').replace(/\s+/g, ' ');
  return Object.hasOwn(FIELD_LABELS, normalised) ? FIELD_LABELS[normalised](l10n) : label;
}

/** The title of a new item: "Add battery" (the English type word), "Add Front Set", "Add Rear Set". */
export function addGearTitle(type: string, l10n: AppLocalizations): string {
  if (type === GearTypes.frontTireSet) return l10n.gear_addFrontSet;
  if (type === GearTypes.rearTireSet) return l10n.gear_addRearSet;
  return l10n.gear_addTypeTitle(type);
}

/** The name of the next item of a type: its type capitalised and one more than the largest number in use. */
export function nextGearName(type: string, names: readonly string[]): string {
  let largest = 0;
  for (const name of names) {
    const number = /(\d+)\s*$/.exec(name);
    if (number) largest = Math.max(largest, Number(number[1]));
  }
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} ${largest + 1}`;
}

/** A tire set's list title: the lower-case type in it reads "Set"; capitalised names stay. */
export function gearListTitle(name: string, type: string, isTires: boolean): string {
  return isTires ? name.split(type).join('Set') : name;
}

/** The labels of the My Gear screens for one gear type. */
interface GearTypeTexts {
  readonly fab: string;
  readonly heading: string;
  readonly title: string;
  readonly subtitle: string;
  readonly empty: string;
}

function gearTypeTexts(type: string, l10n: AppLocalizations): GearTypeTexts | null {
  switch (type) {
    case GearTypes.battery:
    case GearTypes.motor: {
      const battery = type === GearTypes.battery;
      return {
        // The type word itself, untranslated.
        fab: l10n.gear_addTypeTitle(type),
        heading: battery ? l10n.gear_headingBatteries : l10n.gear_headingMotors,
        title: battery ? l10n.gear_chooseBattery : l10n.gear_chooseMotor,
        subtitle: battery ? l10n.gear_addOrChooseBattery : l10n.gear_addOrChooseMotor,
        empty: battery ? l10n.gear_emptyBatteryList : l10n.gear_emptyMotorList,
      };
    }
    case GearTypes.frontTireSet:
    case GearTypes.rearTireSet: {
      const front = type === GearTypes.frontTireSet;
      return {
        fab: front ? l10n.gear_addFrontSet : l10n.gear_addRearSet,
        heading: front ? l10n.gear_headingFrontTireSets : l10n.gear_headingRearTireSets,
        title: front ? l10n.gear_chooseFrontTires : l10n.gear_chooseRearTires,
        subtitle: l10n.gear_addOrChooseTireSet,
        empty: l10n.gear_emptyTireSetList,
      };
    }
    default:
      return null;
  }
}

/** The add button's label; another type gives the type text. */
export function getMyGearFabText(type: string, l10n: AppLocalizations): string {
  return gearTypeTexts(type, l10n)?.fab ?? type;
}

export function getMyGearHeading(type: string, l10n: AppLocalizations): string {
  return gearTypeTexts(type, l10n)?.heading ?? type;
}

export function getMyGearTitle(type: string, l10n: AppLocalizations): string {
  return gearTypeTexts(type, l10n)?.title ?? type;
}

export function getMyGearSubtitle(type: string, l10n: AppLocalizations): string {
  return gearTypeTexts(type, l10n)?.subtitle ?? type;
}

/** Null for a type that is none of the four. */
export function getEmptyGearListText(type: string, l10n: AppLocalizations): string | null {
  return gearTypeTexts(type, l10n)?.empty ?? null;
}
