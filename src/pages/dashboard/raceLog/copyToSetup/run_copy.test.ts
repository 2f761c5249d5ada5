/*
 * Checks how a run is merged into a copy of its setup, with plain objects and no store. The
 * settings go through `runCopySettings`, which first fills the existing group "9" entries by
 * serial number and then creates the ones still missing, so the cases range from a full group to
 * none at all. The last block covers `runCopyFields`, which builds the new setup's own document.
 * Results are mostly looked up by serial, and the order matters only where created entries are
 * listed.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, type DocumentData } from '../../../../platform/cloud/docstore';
import { runCopyFields, runCopySettings } from './run_copy';

/**
 * Every field that the copy reads is filled here, so a case that needs a gap spreads this run and
 * blanks one field, or passes a smaller run.
 */
const run: DocumentData = {
  trackName: 'Harbor Raceway',
  trackId: 't-42',
  trackType: 'Indoor foam tile',
  grip: 'High/Medium',
  moisture: 'Dry',
  surface: 'Dusty',
  layout: 'Technical',
  trackTemperature: '22.5',
  trackTemperatureUnit: 'C',
  airTemperature: '20',
  performanceNotes: 'Pushes on entry',
  event: 'Winter Series',
  bestLapTimes: '12,5',
  averageLapTimes: '13',
  cornerEntrySteering: 'Not enough',
  cornerExitSteering: 'Good',
  midCornerSteering: 'Too much',
  overallGrip: 'Good',
  acceleration: 'Not enough',
  steeringResponse: 'Too fast',
  class: 'Stock Touring',
  finish: '3',
  raceType: 'Main',
  raceNumber: 'A1',
  stability: 'Great',
  bumpHandling: 'Bad',
  jumpHandling: 'Good',
  overallRating: '3',
};

/**
 * The group id stands in two places because the code reads both: the entry's `typeId` decides
 * whether the run fills it, the one inside `data` whether its edited mark is cleared.
 */
const nine = (serialNo: number, data: DocumentData = {}): DocumentData => ({
  typeId: '9',
  serialNo,
  settingId: `s${serialNo}`,
  data: { typeId: '9', setting: `item ${serialNo}`, stockValue: 'old', isStockValEdited: false, ...data },
});
/**
 * These are all the serials the run can fill. Serial 2 starts with "F" for the air temperature
 * while the run's unit is "C", so an overwritten unit would show.
 */
const allNine = [1, 2, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21].map((serial) =>
  nine(serial, serial === 2 ? { stockValue6Unit: 'F' } : {}),
);

/**
 * A later entry with the same serial would replace an earlier one in this map, so duplicates have
 * to be counted on the list itself.
 */
const bySerial = (settings: readonly DocumentData[]) => new Map(settings.map((s) => [s.serialNo as number, s.data as DocumentData]));

describe('the settings of a run copied into a setup', () => {
  it('writes the run into every entry of a full group "9" and creates none', () => {
    const copied = runCopySettings(allNine, run);
    // An equal length means each serial was marked as handled while copying, so nothing was
    // created a second time.
    expect(copied).toHaveLength(allNine.length);
    const data = bySerial(copied);
    expect(data.get(1)).toMatchObject({ stockValue: 'Harbor Raceway', trackId: 't-42' });
    // The run's unit is the track temperature's; the air temperature keeps the source's unit.
    expect(data.get(2)).toMatchObject({
      stockValue: 'Indoor foam tile',
      stockValue1: 'High/Medium',
      stockValue2: 'Dry',
      stockValue3: 'Dusty',
      stockValue4: 'Technical',
      stockValue5Value: '22.5',
      stockValue5Unit: 'C',
      stockValue6Value: '20',
      stockValue6Unit: 'F',
    });
    // The notes go into `tips`, unlike the other entries, which take their text in `stockValue`.
    expect(data.get(6)?.tips).toBe('Pushes on entry');
    expect(data.get(8)).toMatchObject({ stockValue: '12,5', stockValue2: '13' });
    // The serials do not follow the run's field order: 10 is the corner exit and 11 the middle of
    // the corner, so a swapped pair would fail here.
    expect([9, 10, 11, 12, 13, 14, 15, 18, 19, 20, 21].map((s) => data.get(s)?.stockValue)).toEqual([
      'Not enough',
      'Good',
      'Too much',
      'Good',
      'Not enough',
      'Too fast',
      'Stock Touring',
      'Great',
      'Bad',
      'Good',
      '3',
    ]);
    // The finish and the race go into existing entries as they do into created ones.
    expect(data.get(16)?.stockValue).toBe('3');
    expect(data.get(17)).toMatchObject({ stockValue: 'Main', stockValue2: 'A1' });
    // A group "9" entry keeps its edited mark; every entry remembers the run's value as its parent.
    expect(data.get(9)).toMatchObject({ isStockValEdited: false, parentStockValue: 'Not enough' });
  });

  it('creates the text entries and the held ratings, in order, for a setup without group "9"', () => {
    const copied = runCopySettings([], run);
    // The text entries come first, then the overall rating (21), then the other ratings in their
    // fixed creation order. Serials 1, 2 and 6 are absent: track name, conditions and notes are
    // only written into entries that already exist.
    expect(copied.map((s) => s.serialNo)).toEqual([7, 8, 15, 16, 17, 21, 9, 11, 10, 14, 12, 13, 18, 19, 20]);
    expect(copied.every((s) => s.typeId === '9' && s.updatedAt instanceof FieldValue)).toBe(true);
    const data = bySerial(copied);
    // The exact match also shows that a created entry has no `parentStockValue`, which only copied
    // entries get. The "sec" unit replaces the empty default because the labels are spread after
    // it.
    expect(data.get(8)).toEqual({
      acceptOthers: false,
      possibleValues: [],
      imgUrl: '',
      tips: '',
      units: 'sec',
      type: 'Text',
      typeId: '9',
      setting: 'Lap times',
      isStockValEdited: true,
      setting1: 'Fastest',
      setting2: 'Average',
      stockValue: '12,5',
      stockValue2: '13',
    });
    expect(data.get(16)).toMatchObject({ setting: 'Finish', stockValue: '3' });
    expect(data.get(17)).toMatchObject({ setting: 'Race Type', stockValue: 'Main', stockValue2: 'A1' });
    // Rating entries are of type "List" with their choices, and unlike the text entries they carry
    // no edited mark.
    expect(data.get(21)).toEqual({
      acceptOthers: false,
      possibleValues: ['1', '2', '3', '4'],
      imgUrl: '',
      tips: '',
      units: '',
      type: 'List',
      typeId: '9',
      setting: 'Overall',
      stockValue: '3',
    });
    expect(data.get(18)).toMatchObject({ setting: 'Stability', possibleValues: ['Bad', 'Good', 'Great'], stockValue: 'Great' });
    expect(data.get(18)).not.toHaveProperty('isStockValEdited');
  });

  it.each<[string, DocumentData, readonly DocumentData[], (copied: DocumentData[]) => void]>([
    [
      'no stability on the run: an existing entry reads "Good", none is created',
      { ...run, stability: undefined },
      [nine(18)],
      (copied) => {
        // An existing entry is filled even when the run has no stability: the missing value
        // becomes "", which normalizes to "Good". Creation looks at the raw field instead and
        // skips it when it is undefined or null.
        expect(bySerial(copied).get(18)?.stockValue).toBe('Good');
        expect(copied.filter((s) => s.serialNo === 18)).toHaveLength(1);
      },
    ],
    ['a stability outside the scale reads "Bad"', { ...run, stability: 'Wobbly' }, [], (copied) => expect(bySerial(copied).get(18)?.stockValue).toBe('Bad')],
    ['no overall rating on the run and none in the setup: no Overall entry', { ...run, overallRating: null }, [], (copied) => expect(bySerial(copied).has(21)).toBe(false)],
    [
      'a run without a field leaves an existing entry empty',
      { trackName: 'Harbor Raceway' },
      [nine(7, { stockValue: 'Old event' }), nine(1)],
      (copied) => {
        // The old event must not survive, or the copy would show a value that the run never had.
        expect(bySerial(copied).get(7)?.stockValue).toBe('');
        expect(bySerial(copied).get(1)).toMatchObject({ stockValue: 'Harbor Raceway', trackId: '' });
      },
    ],
  ])('%s', (_case, ofRun, entries, check) => {
    check(runCopySettings(entries, ofRun));
  });

  it('leaves settings of other groups with the same serials as they were, but for the edited mark', () => {
    // Both serials also occur in group "9", where 2 holds the track conditions and 21 the overall
    // rating, so a match by serial alone would overwrite the oil and the compound.
    const shock = { typeId: '3', serialNo: 2, settingId: 'oil', data: { typeId: '3', setting: 'Shock oil', stockValue: '35wt', isStockValEdited: true } };
    const tyre = { typeId: '5', serialNo: 21, settingId: 'tyre', data: { typeId: '5', setting: 'Compound', stockValue: 'Soft' } };
    const [oil, compound, ...created] = runCopySettings([shock, tyre], run);
    // The mark goes from true to false and "35wt" is repeated as the parent value, while the stock
    // value itself stays.
    expect(oil.data).toEqual({ typeId: '3', setting: 'Shock oil', stockValue: '35wt', isStockValEdited: false, parentStockValue: '35wt' });
    expect(compound.data).toMatchObject({ stockValue: 'Soft' });
    // Nothing of group "9" was there, so its entries are all created, the overall rating among them.
    expect(created.map((s) => s.serialNo)).toContain(21);
    expect(created.map((s) => s.serialNo)).toContain(7);
  });

  it('copies an entry without a data map (a sheet entry) unchanged', () => {
    const sheet = { settingsUrl: 'local://sheets/a.pdf' };
    // Only the first element is compared, because even an empty run adds the five text entries
    // after the copies.
    expect(runCopySettings([sheet], {})[0]).toEqual(sheet);
  });
});

describe('the document of a run copied into a setup', () => {
  it('keeps every source field and puts the copy\'s own over them', () => {
    const source = { userId: 'me', carName: 'Blue Comet', setUpName: 'Race day', isFav: true, isLocked: true, sharePublicly: true, type: 'pdf', subscribe: true, hasSetup: true };
    // The name is passed with spaces around it to show that it is trimmed before it is stored.
    const fields = runCopyFields(source, 'env/prod/customizedModels/src1', '  Race day Copy ', false);
    // The source is a favourite and public, and neither carries over: the first is reset and the
    // second follows the last argument. The lock is kept, as nothing overrides it.
    expect(fields).toMatchObject({
      userId: 'me',
      carName: 'Blue Comet',
      isLocked: true,
      type: 'pdf',
      subscribe: true,
      hasSetup: true,
      setUpName: 'Race day Copy',
      isFav: false,
      sharePublicly: false,
      setupBasedOn: 'Race day',
      currentParentSetup: 'Race day',
      currentParentSetupPath: 'env/prod/customizedModels/src1',
    });
    expect(fields.updatedAt).toBeInstanceOf(FieldValue);
    expect(fields.sharePubliclyUpdatedAt).toBeInstanceOf(FieldValue);
    expect(runCopyFields(source, 'p', 'X', true).sharePublicly).toBe(true);
  });
});
