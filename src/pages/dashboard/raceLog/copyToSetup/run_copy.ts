/**
 * A run copied into a new setup: the run's setup with every field and setting, the run's track,
 * ratings and results written into its performance group "9" by serial number, and the group's
 * text and rating entries the setup lacks created after the copies. Pure: the page reads the
 * setup, its settings and the run, and the setup-copy writer stores what this returns.
 */
import { textOf } from '../../../../data/field_text';
import { TRACK_GROUP_ID } from '../../../../data/settings_group_entry';
import { FieldValue, type DocumentData } from '../../../../platform/cloud/docstore';
import { OVERALL_RATING, RateSetupUtils, ratingCriteria, type RatingKey } from '../../../../shared/rate_setup/rate_setup_utils';

type Run = Readonly<DocumentData>;

/** The new setup's document: the source's fields with the copy's own over them. */
export function runCopyFields(source: Readonly<DocumentData>, sourcePath: string, name: string, makePublic: boolean): DocumentData {
  const sourceName = textOf(source.setUpName);
  return {
    ...source,
    hasSetup: true,
    setUpName: name.trim(),
    isFav: false,
    updatedAt: FieldValue.serverTimestamp(),
    sharePublicly: makePublic,
    sharePubliclyUpdatedAt: FieldValue.serverTimestamp(),
    setupBasedOn: sourceName,
    currentParentSetup: sourceName,
    currentParentSetupPath: sourcePath,
  };
}

const ratingBySerial = new Map<number, RatingKey>(ratingCriteria.map((c) => [c.serialNo, c.key]));

function stability(run: Run): string {
  return RateSetupUtils.normalizeStabilityValue(textOf(run.stability));
}

/** The run's values for the `data` of a group "9" entry with that serial; null for a serial the run does not fill. */
export function runValuesFor(serialNo: number, run: Run): Readonly<Record<string, string>> | null {
  const t = (field: string) => textOf(run[field]);
  switch (serialNo) {
    case 1:
      return { stockValue: t('trackName'), trackId: t('trackId') };
    case 2:
      // The run has one unit, the track temperature's; the air temperature's stays as it was.
      return {
        stockValue: t('trackType'),
        stockValue1: t('grip'),
        stockValue2: t('moisture'),
        stockValue3: t('surface'),
        stockValue4: t('layout'),
        stockValue5Unit: t('trackTemperatureUnit'),
        stockValue5Value: t('trackTemperature'),
        stockValue6Value: t('airTemperature'),
      };
    case 6:
      return { tips: t('performanceNotes') };
    case 7:
      return { stockValue: t('event') };
    case 8:
      return { stockValue: t('bestLapTimes'), stockValue2: t('averageLapTimes') };
    case 15:
      return { stockValue: t('class') };
    case 16:
      return { stockValue: t('finish') };
    case 17:
      return { stockValue: t('raceType'), stockValue2: t('raceNumber') };
    case 18:
      return { stockValue: stability(run) };
    case OVERALL_RATING.serialNo:
      return { stockValue: t('overallRating') };
    default: {
      const key = ratingBySerial.get(serialNo);
      return key === undefined ? null : { stockValue: t(key) };
    }
  }
}

function isMap(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One setting of the source as the copy stores it, and the serial it fills when it is an entry
 * of group "9" (null otherwise). Settings of other groups lose their edited mark; every setting
 * with a value remembers it as its parent value.
 */
export function copiedRunSetting(entry: Readonly<DocumentData>, run: Run): { readonly entry: DocumentData; readonly serial: number | null } {
  if (!isMap(entry.data)) return { entry: { ...entry }, serial: null };
  const data: DocumentData = { ...entry.data };
  const serial = entry.typeId === TRACK_GROUP_ID && Number.isInteger(entry.serialNo) ? (entry.serialNo as number) : null;
  if (serial !== null) Object.assign(data, runValuesFor(serial, run));
  if (data.typeId !== TRACK_GROUP_ID && data.isStockValEdited === true) data.isStockValEdited = false;
  if (Object.keys(data).some((key) => key.includes('stockValue'))) data.parentStockValue = data.stockValue ?? null;
  return { entry: { ...entry, data }, serial };
}

function textEntry(serialNo: number, setting: string, values: Readonly<Record<string, string>>): DocumentData {
  return {
    serialNo,
    typeId: TRACK_GROUP_ID,
    updatedAt: FieldValue.serverTimestamp(),
    data: { acceptOthers: false, possibleValues: [], imgUrl: '', tips: '', units: '', type: 'Text', typeId: TRACK_GROUP_ID, setting, isStockValEdited: true, ...values },
  };
}

function ratingEntry(serialNo: number, setting: string, choices: readonly string[], value: string): DocumentData {
  return {
    serialNo,
    typeId: TRACK_GROUP_ID,
    updatedAt: FieldValue.serverTimestamp(),
    data: { acceptOthers: false, possibleValues: [...choices], imgUrl: '', tips: '', units: '', type: 'List', typeId: TRACK_GROUP_ID, setting, stockValue: value },
  };
}

/** The rating entries in the order they are created, the overall rating first. */
const createdRatings: readonly { readonly serialNo: number; readonly field: string; readonly setting: string; readonly choices: readonly string[] }[] = [
  { serialNo: OVERALL_RATING.serialNo, field: 'overallRating', setting: OVERALL_RATING.setting, choices: RateSetupUtils.overallRatingChoiceChips },
  ...[9, 11, 10, 14, 12, 13, 18, 19, 20].map((serialNo) => {
    const c = ratingCriteria.find((criterion) => criterion.serialNo === serialNo);
    if (c === undefined) throw new Error(`No rating criterion for serial ${serialNo}`);
    return { serialNo, field: c.key, setting: c.setting, choices: c.choices };
  }),
];

/** The group "9" entries the copy creates: the text entries whenever missing, a rating only when the run holds it. */
export function createdRunEntries(handled: ReadonlySet<number>, run: Run): DocumentData[] {
  const created: DocumentData[] = [];
  // Each entry's values are the ones an existing entry of its serial takes.
  const texts: readonly [number, string, Readonly<Record<string, string>>][] = [
    [7, 'Event', {}],
    [8, 'Lap times', { setting1: 'Fastest', setting2: 'Average', units: 'sec' }],
    [15, 'Class', {}],
    [16, 'Finish', {}],
    [17, 'Race Type', {}],
  ];
  for (const [serialNo, setting, labels] of texts) if (!handled.has(serialNo)) created.push(textEntry(serialNo, setting, { ...labels, ...runValuesFor(serialNo, run) }));
  for (const r of createdRatings) {
    if (handled.has(r.serialNo) || run[r.field] === undefined || run[r.field] === null) continue;
    created.push(ratingEntry(r.serialNo, r.setting, r.choices, runValuesFor(r.serialNo, run)?.stockValue ?? ''));
  }
  return created;
}

/** Every setting of the copy: the source's, in their order, then the created entries. */
export function runCopySettings(entries: readonly Readonly<DocumentData>[], run: Run): DocumentData[] {
  const handled = new Set<number>();
  const copies = entries.map((entry) => {
    const copied = copiedRunSetting(entry, run);
    if (copied.serial !== null) handled.add(copied.serial);
    return copied.entry;
  });
  return [...copies, ...createdRunEntries(handled, run)];
}
