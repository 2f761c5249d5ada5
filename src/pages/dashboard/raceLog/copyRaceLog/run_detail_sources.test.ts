// A saved run's tab sources on the embedded store with its access rules.
import { afterEach, describe, expect, it } from 'vitest';
import { FieldValue, Timestamp, type DocumentData } from '../../../../platform/cloud/docstore';
import { seedDocuments, setUpLocalStoreTests } from '../../../../testing/local_store_tests';
import { resultsOfRun, runDetailResultsSource, runDetailTrackSource, runFinish, runResultsWrite, RunFields } from './run_detail_sources';
import { hasDisplayName, mayGoPublic, runHeaderName } from './run_detail_rules';

const ME = 'driver-me';
const RUN = 'run-1';
const local = setUpLocalStoreTests(ME);
/**
 * The tests seed and read the run at this path while the sources write it through the uid and run
 * id in `place`, so both must name the same document.
 */
const runPath = `raceLog/${ME}/logs/${RUN}`;
const place = { uid: ME, runId: RUN };

/**
 * Just one rating and one temperature unit are stored, and `updatedAt` sits one second after the
 * epoch, so a server time written later differs from it and shows up as a changed field.
 */
const stored: DocumentData = {
  carName: 'Blue Comet',
  trackName: 'Harbor Raceway',
  trackId: '',
  event: 'Winter Series',
  trackType: 'Outdoor hard-packed',
  grip: 'High',
  moisture: 'Dry/Damp',
  surface: '',
  layout: 'Flowing',
  trackTemperature: '75',
  trackTemperatureUnit: 'F',
  airTemperature: '',
  overallRating: '2',
  stability: 'Great',
  class: 'Stock Touring',
  finish: '4',
  raceType: 'Qualifier',
  raceNumber: 'Q2',
  bestLapTimes: '12,5',
  averageLapTimes: '13',
  updatedAt: Timestamp.fromMillis(1000),
};

const seedRun = (fields: DocumentData = stored) => seedDocuments(local.store, { [runPath]: fields });
/**
 * A run that does not exist reads as an empty map, which lets `opened` and `changedKeys` take the
 * result without a null check.
 */
const readRun = async () => (await local.store.admin.doc(runPath).get()).data() ?? {};
/** The run as its detail page holds it, opened with what is stored now. */
const opened = async () => new RunFields(place, await readRun());

// The offline test leaves the store disconnected, and without this reset the tests after it would
// start offline.
afterEach(() => local.store.setOnline(true));

/** The fields a write changed, compared with the run before it. */
function changedKeys(before: DocumentData, after: DocumentData): string[] {
  // Taking the keys of both sides makes an added or a removed field count as changed, not just one
  // with a new value.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // Comparing the JSON text matches timestamps by value, since two reads need not give the same
  // object. The result is sorted, so expected lists must be alphabetical.
  return [...keys].filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key])).sort();
}

describe('what the tabs read of a run', () => {
  // Zero doubles as "no finish": "-1" parses but is not above 0, "first" parses to NaN, and a
  // missing value becomes empty text, so all three give 0. A stored number such as 7 is accepted
  // like its text.
  it.each<[unknown, number]>([
    ['4', 4],
    ['0', 0],
    [-1, 0],
    ['-1', 0],
    ['', 0],
    ['first', 0],
    [7, 7],
    [undefined, 0],
  ])('finish %j reads as %d', (value, position) => {
    expect(runFinish(value)).toBe(position);
  });

  it('gives every rating, "" where the run has none, so none shows the setup\'s "Good"', () => {
    const loaded = resultsOfRun({ stability: 'Great' });
    // The loop runs over the rating criteria and not over the run's fields, so a rating the run
    // lacks still gets a key, with "" as its value.
    expect(loaded.ratings).toMatchObject({ cornerEntrySteering: '', jumpHandling: '', stability: 'Great' });
    expect(loaded.lapUnits).toBe('sec');
  });

  it('leaves the race type alone when the run holds none of the three', () => {
    // The key has to be absent, not "" or undefined, because the result spreads `raceType` in only
    // when it is one of `RACE_TYPES`.
    expect(resultsOfRun({ raceType: '' })).not.toHaveProperty('raceType');
    expect(resultsOfRun({ raceType: 'Main' }).raceType).toBe('Main');
  });
});

describe('each write of the run holds exactly its fields', () => {
  // Each value here must differ from the one in `stored`, or `changedKeys` would not list its
  // field: the stars go from "2" to "0", the class from "Stock Touring" to "Modified". The finish
  // goes in as the number 12 and is stored as the text "12".
  it.each<[string, Parameters<typeof runResultsWrite>[0], DocumentData]>([
    ['a rating', { item: 'rating', key: 'overallGrip', value: 'Too much' }, { overallGrip: 'Too much' }],
    ['a cleared rating', { item: 'rating', key: 'stability', value: '' }, { stability: '' }],
    ['the stars', { item: 'overallRating', value: '0' }, { overallRating: '0' }],
    ['the notes as typed', { item: 'notes', text: ' loose ' }, { performanceNotes: ' loose ' }],
    ['the class trimmed', { item: 'className', text: '  Modified ' }, { class: 'Modified' }],
    ['the finish', { item: 'finish', value: 12 }, { finish: '12' }],
    ['the race type', { item: 'raceType', value: 'Main' }, { raceType: 'Main' }],
    ['the run number', { item: 'raceNumber', value: 'A1B' }, { raceNumber: 'A1B' }],
    ['both laps', { item: 'lapTimes', best: '11,9', average: '12' }, { bestLapTimes: '11,9', averageLapTimes: '12' }],
  ])('%s, with the time of the change', async (_case, change, fields) => {
    await seedRun();
    const before = await readRun();
    await runDetailResultsSource(await opened()).save(change);
    const after = await readRun();
    // An exact list catches a write that touches a neighbouring field, which the looser match on
    // the next line would let through.
    expect(changedKeys(before, after)).toEqual([...Object.keys(fields), 'updatedAt'].sort());
    expect(after).toMatchObject(fields);
  });

  it('writes the eight condition fields and no time; the name with its id and the event with a time', async () => {
    await seedRun();
    const source = runDetailTrackSource(await opened());
    const loaded = await source.load();
    // The run stores a single unit, "F", and the load hands it out for both the track and the air
    // temperature.
    expect(loaded.conditions).toMatchObject({ stockValue: 'Outdoor hard-packed', stockValue5Value: '75', stockValue5Unit: 'F', stockValue6Unit: 'F' });
    const before = await readRun();
    // Both units change to "C" together, because the run has room for only one.
    await source.save({
      item: 'conditions',
      values: { ...loaded.conditions!, stockValue: 'Indoor foam tile', stockValue1: 'Low/High', stockValue5Value: '24', stockValue5Unit: 'C', stockValue6Value: '', stockValue6Unit: 'C' },
    });
    const after = await readRun();
    // The fields written with the value they already had, such as the moisture, do not show as
    // changed. The missing `updatedAt` proves that the conditions carry no time.
    expect(changedKeys(before, after)).toEqual(['grip', 'trackTemperature', 'trackTemperatureUnit', 'trackType']);
    expect(after).toMatchObject({ trackType: 'Indoor foam tile', grip: 'Low/High', trackTemperature: '24', trackTemperatureUnit: 'C', moisture: 'Dry/Damp' });

    await source.save({ item: 'trackName', name: 'Lakeside Park', trackId: 'lp-1' });
    await source.save({ item: 'event', text: 'Club Night' });
    // Two saves are compared in one step against the state after the conditions, so `updatedAt`
    // appears once for both.
    expect(changedKeys(after, await readRun())).toEqual(['event', 'trackId', 'trackName', 'updatedAt']);
  });

  it('starts a tab shown again, and the other tabs, from what the page saved', async () => {
    await seedRun();
    // Every source below shares this one `RunFields`. A second one opened separately would not see
    // the changes made through the first.
    const run = await opened();
    const ratings = runDetailResultsSource(run);
    expect((await ratings.load()).overallRating).toBe('2');
    await ratings.save({ item: 'overallRating', value: '4' });
    await runDetailTrackSource(run).save({ item: 'event', text: 'Club Night' });
    // No store read happens here: `load` maps the fields in memory, into which `write` has already
    // merged the saved rating.
    expect((await ratings.load()).overallRating).toBe('4');
    expect((await runDetailResultsSource(run).load()).overallRating).toBe('4');
    expect((await runDetailTrackSource(run).load()).event?.text).toBe('Club Night');
  });

  it('writes nothing, and says so, for a run deleted meanwhile', async () => {
    await seedRun();
    const run = await opened();
    await local.store.admin.doc(runPath).delete();
    // The save is an update, which needs an existing document, so it fails with `not-found` and
    // does not bring the run back with a lone notes field.
    await expect(runDetailResultsSource(run).save({ item: 'notes', text: 'lost?' })).rejects.toMatchObject({ code: 'not-found' });
    expect((await local.store.admin.doc(runPath).get()).exists).toBe(false);
  });

  it('passes a refusal on: a class over the stored cap', async () => {
    await seedRun();
    await expect(runDetailResultsSource(await opened()).save({ item: 'className', text: 'x'.repeat(101) })).rejects.toMatchObject({ code: 'invalid-argument' });
    // This reads the store and not the `RunFields`, which takes on a change before the store has
    // answered.
    expect((await readRun()).class).toBe('Stock Touring');
  });

  it('keeps a change made offline over a restart of the app', async () => {
    await seedRun();
    const source = runDetailResultsSource(await opened());
    local.store.setOnline(false);
    // The save is not awaited, as it may stay pending while offline; the poll below waits for the
    // cached value instead.
    void source.save({ item: 'raceNumber', value: 'B7' });
    await expect.poll(async () => (await local.store.doc(runPath).get({ source: 'cache' })).get('raceNumber')).toBe('B7');
    // Reading through the store returned by the reload shows that the change was kept beyond the
    // memory of the first one.
    const store = await local.reload();
    expect((await store.doc(runPath).get({ source: 'cache' })).get('raceNumber')).toBe('B7');
  });

  it('stamps the change with the server time', () => {
    // The field holds a placeholder that the store replaces with its own time on writing, so only
    // its type can be checked here.
    expect(runResultsWrite({ item: 'notes', text: 'x' }).updatedAt).toBeInstanceOf(FieldValue);
  });
});

describe('the run detail\'s gates', () => {
  it.each([
    ['the run\'s own name', 'Wet setup', 'Base', 'Wet setup'],
    ['the setup\'s name for a blank run name', '   ', 'Base', 'Base'],
    ['the setup\'s name for none', '', 'Base', 'Base'],
  ])('the header shows %s', (_case, runName, setupName, shown) => {
    expect(runHeaderName(runName, setupName)).toBe(shown);
  });

  // With a profile the session name is not looked at, so even an empty one passes. Without a
  // profile the name is trimmed first, which turns " " into no name.
  it.each<[string, boolean, string, boolean]>([
    ['a profile with a name', true, 'Kai', true],
    ['a profile with an empty name', true, '', true],
    ['no profile, a name in the session', false, 'Kai', true],
    ['no profile, the blank of an account without a name', false, ' ', false],
  ])('%s counts as a display name: %s', (_case, profile, sessionName, named) => {
    expect(hasDisplayName(profile, sessionName)).toBe(named);
  });

  // An empty grip and an absent track type are both refused, since a missing field reads as "".
  // Each refused row lacks exactly one of the three conditions.
  it.each<[string, DocumentData, boolean, boolean]>([
    ['track type, grip and a name', { trackType: 'Indoor carpet', grip: 'High' }, true, true],
    ['no grip', { trackType: 'Indoor carpet', grip: '' }, true, false],
    ['no track type', { grip: 'High' }, true, false],
    ['no display name', { trackType: 'Indoor carpet', grip: 'High' }, false, false],
  ])('Public with %s', (_case, run, named, may) => {
    expect(mayGoPublic(run, named)).toBe(may);
  });
});
