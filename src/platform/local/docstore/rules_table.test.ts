// @vitest-environment node
/**
 * The access rules as one table: every collection of the data model, read, queried, created,
 * updated and deleted by each kind of caller, on the real local store. Each cell runs on a fresh
 * copy of the same small world, so a write allowed in one cell cannot change the next.
 */
import { describe, expect, it } from 'vitest';
import { documentId, FieldValue, StoreError, Timestamp, type DocStore, type DocumentData, type Query } from '../../cloud/docstore';
import { LocalDocStore, type StoreAuth } from './local_docstore';

/**
 * Each value is what the store's auth provider returns for that caller, and each key is the name
 * used in the allowed lists. For signed-in callers the key equals the uid, so `me` and the name in
 * a row's list mean the same caller. `satisfies` checks each entry against `StoreAuth | null` yet
 * keeps the literal keys, so `Actor` is a union of names and not just `string`. An actor added
 * here joins every row at once, and is expected to be denied wherever a list does not name it.
 */
const ACTORS = {
  alice: { uid: 'alice', email: 'alice@example.org', emailVerified: false },
  bob: { uid: 'bob', email: 'bob@example.org', emailVerified: true },
  guest: { uid: 'guest', email: null },
  out: null,
  admin: { uid: 'admin', email: 'admin@example.org', emailVerified: true },
  // Registered the administrator's address first, without owning the mailbox.
  squatter: { uid: 'squatter', email: 'admin@example.org', emailVerified: false },
} satisfies Record<string, StoreAuth | null>;

/**
 * Derived from the table, so a misspelt actor passed to `worldAs` or `outcome` fails type
 * checking. The allowed lists are plain strings and get no such check: a misspelt name there
 * matches no actor, and the caller it was meant for is then expected to be denied.
 */
type Actor = keyof typeof ACTORS;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The test walks this list for both the
 * expected and the actual results, so a row is run for all six callers and not only for those it
 * names.
 */
const ALL = Object.keys(ACTORS) as Actor[];
/**
 * Names are separated by single spaces because the test splits on one space. `out` is the only
 * actor missing, so a row with this list also proves that a signed-out caller is refused.
 */
const SIGNED_IN = 'alice bob guest admin squatter';
/**
 * A row with this list expects a refusal for every caller, admin included. That is how the table
 * states that being the administrator gives no write access to the catalogue through the ordinary
 * store.
 */
const NOBODY = '';

/**
 * Makes a new marker on each call. It holds no time itself: the parsers in values.ts move it from
 * the fields to the write's transforms, and the time is filled in when the write is applied. Rows
 * that use it therefore check that the rules accept a transformed field as well as a plain one.
 */
const stamp = () => FieldValue.serverTimestamp();
/**
 * One fixed time for all seeded documents keeps the runs repeatable. It must stay later than `new
 * Timestamp(0, 0)`, since the row for race-day changes filters on `updatedAt` being greater than
 * that and would otherwise match nothing.
 */
const T0 = new Timestamp(1_700_000_000, 0);

/**
 * Maps full document paths to fields. Rows point at these paths by name, so changing an entry can
 * change what a row proves. Bob's three setups differ in how they are shared: not at all,
 * publicly, or by link. The `own-` ids end in a uid so that a row can build the path of the
 * caller's own setup; guest and the signed-out caller have none. Comment c1 is alice's, on bob's
 * setup, with responses by alice and admin, which lets the delete rows tell the comment's author,
 * the response's author and the setup's owner apart.
 */
const WORLD: Record<string, DocumentData> = {
  'customizedModels/own-bob': { userId: 'bob', carName: 'Blue', sharePublicly: false },
  'customizedModels/bobPublic': { userId: 'bob', carName: 'Blue', sharePublicly: true },
  'customizedModels/bobLinked': { userId: 'bob', carName: 'Blue', sharePublicly: false, sharedSetupViaLink: true },
  'customizedModels/own-alice': { userId: 'alice', carName: 'Red', sharePublicly: false },
  'customizedModels/own-admin': { userId: 'admin', carName: 'Gold', sharePublicly: false },
  'customizedModels/own-squatter': { userId: 'squatter', carName: 'Grey', sharePublicly: false },
  'customizedModels/own-bob/settingsGroup/s1': { typeId: '3', data: { setting: 'Front springs', stockValue: 'Soft' } },
  'customizedModels/bobPublic/settingsGroup/s1': { typeId: '3', data: { setting: 'Front springs', stockValue: 'Soft' } },
  'customizedModels/bobLinked/settingsGroup/s1': { typeId: '3', data: { setting: 'Front springs', stockValue: 'Soft' } },
  'customizedModels/own-bob/changeLog/c1': { settingName: 'Front springs', newValue: 'Soft ', updatedAt: T0 },
  'customizedModels/bobPublic/changeLog/c1': { settingName: 'Front springs', newValue: 'Soft ', updatedAt: T0 },
  'customizedModels/bobPublic/overrideData/bob': { driverName: 'B.', sponsorName: '', sponsorUrl: '' },
  'customizedModels/bobPublic/commentSubscribers/alice': { userId: 'alice' },
  'customizedModels/bobPublic/comments/c1': { userId: 'alice', comment: 'Nice', addedAt: T0, updatedAt: T0 },
  'customizedModels/bobPublic/comments/c1/responses/r1': { userId: 'alice', response: 'Thanks', addedAt: T0, updatedAt: T0 },
  'customizedModels/bobPublic/comments/c1/responses/r3': { userId: 'admin', response: 'Try softer springs', addedAt: T0, updatedAt: T0 },
  'customizedModels/own-bob/comments/c2': { userId: 'bob', comment: 'Note to self', addedAt: T0, updatedAt: T0 },
  'customizedModels/own-bob/comments/c2/responses/r2': { userId: 'bob', response: 'Yes', addedAt: T0, updatedAt: T0 },
  'raceLog/bob': { userId: 'bob' },
  'raceLog/bob/logs/run1': { carName: 'Blue', trackName: 'Ridge', dateCreatedOn: T0 },
  'raceLog/bob/racesChangeLog/x1': { settingName: 'Pinion', newValue: '18 T', updatedAt: T0 },
  'gearData/bob': { userId: 'bob' },
  'gearData/bob/myGear/g1': { type: 'battery', name: 'Battery 1', carName: 'Blue', createdAt: T0, updatedAt: T0 },
  'notificationSubscribers/bob': { modelIds: [], followedDrivers: [] },
  'users/bob': { uid: 'bob', email: 'bob@example.org', firstName: 'Bob', lastName: '', phone: '', type: 'mobile' },
  'deviceInformation/bob': { device_id: 'd1', fcm_token: null },
  'deletedUsers/bob': { userId: 'bob' },
  'profile/bob': { name: 'Bob', slug: 'Bob' },
  'setupThanksCount/t1': { userId: 'alice', name: 'Alice', sharedSetupId: 'bobPublic', isThanked: true, createdAt: T0 },
  'setupCopiesCount/k1': { userId: 'alice', name: 'Alice', sharedSetupId: 'bobPublic', createdAt: T0 },
  'baseModels/kit1': { internalId: 'kit-1', modelName: 'Falcon B2', showOnMobile: true, setUpName: 'Kit Setup (Falcon)' },
  'baseModels/kit1/settingsGroup/k1': { typeId: '3', settingId: 'K1-S0001', data: { setting: 'Front springs' } },
  'baseModels/kit1/overrideData/admin': { driverName: '' },
  'baseModelsTranslations/kit1/translations/setting': { 'Front springs': { de: 'Federn vorne' } },
  'types/3': { id: '3', name: 'Suspension', serialNo: 3 },
  'valueList/springRates': { value: ['Soft', 'Hard'] },
  'performanceAndTrackNotesV6/Track Type': { data: { setting1: 'Grip', possibleValues1: ['Low', 'High'] } },
  'setupTips/tip1': { tip_id: 'tip1', category: 'any', name: 'Droop', tip: '<p>Droop</p>' },
  'troubleshootGuides/g1': { topic: 'Bumps', description: '<p>Soften</p>' },
  'updatedBaseModels/u1': { internalId: 'kit-1' },
  'admin/admin@example.org': { emailId: 'admin@example.org' },
  'seedState/catalogue': { version: 'v1' },
};

/** The first snapshot of a listener, or its error. */
function listen(query: Query): Promise<unknown> {
  // Turns a listener into a promise that settles once, so a listening row can be awaited like a
  // `get`. A refusal reaches the error callback and rejects the promise, which `outcome` then
  // sorts like any other error. A listener that called neither callback would leave the cell
  // pending until the test times out.
  return new Promise((resolve, reject) => {
    // `stop` has its value only after `onSnapshot` has returned, and the snapshot callback uses
    // it. The code therefore relies on the first snapshot arriving later than that return; a
    // callback run inside the call itself would read the `const` before it is initialized and
    // throw.
    const stop = query.onSnapshot(
      (snapshot) => {
        // Ends the listener before the promise resolves, so it is no longer running when `outcome`
        // goes on to close the store.
        stop();
        resolve(snapshot);
      },
      reject,
    );
  });
}

/** `me` is the caller's uid ("nobody" when signed out). */
type Op = (s: DocStore, me: string) => Promise<unknown>;
/**
 * The order of the three parts matters: `it.each` spreads the tuple into the test callback's
 * parameters, and the test title takes the first two. `what` is only a label, `allowed` lists the
 * actors expected to succeed, and `op` must return the promise of its store call, or a refusal
 * would go unseen.
 */
type Row = readonly [what: string, allowed: string, op: Op];

/**
 * Six paths times five operations give 30 rows of one shape: signed-in callers may get and query,
 * and nobody may create, update or delete. A path added here needs a document in `WORLD` and
 * exactly these rules; collections with other rules have their rows written out in `ROWS`. The
 * `Row[]` return type gives the callbacks their parameter types and keeps each entry a tuple, and
 * `flatMap` removes just one level, so the tuples stay whole.
 */
const CATALOGUE_ROWS = (['types/3', 'valueList/springRates', 'performanceAndTrackNotesV6/Track Type', 'setupTips/tip1', 'troubleshootGuides/g1', 'updatedBaseModels/u1'] as const).flatMap(
  (path): Row[] => {
    // Takes the text before the first slash: `types/3` gives `types`, and
    // `performanceAndTrackNotesV6/Track Type` gives `performanceAndTrackNotesV6`. This holds for
    // paths of one collection and one document; a deeper path would give its top collection and
    // not the one the document is in.
    const collection = path.slice(0, path.indexOf('/'));
    // The update and the delete aim at a seeded document, so a missing document cannot be the
    // reason they fail. The create goes through `add` and so does not touch the seeded one.
    return [
      [`get ${path}`, SIGNED_IN, (s) => s.doc(path).get()],
      [`query ${collection}`, SIGNED_IN, (s) => s.collection(collection).get()],
      [`create in ${collection}`, NOBODY, (s) => s.collection(collection).add({ name: 'x' })],
      [`update ${path}`, NOBODY, (s) => s.doc(path).update({ name: 'x' })],
      [`delete ${path}`, NOBODY, (s) => s.doc(path).delete()],
    ];
  },
);

/**
 * The order of the rows is free, as each cell gets its own store. Text caps are tested on both
 * sides of the limit: a name of 50 characters passes and one of 51 is refused. In the refused cap
 * rows that use `me`, the caller writes a record of their own, so only the length can be the
 * reason. Query rows show that filters must prove access: `userId == me` does, while `carName ==
 * 'Blue'` is refused even to bob. Only admin may write an override on their own setup: bob has
 * another address, and squatter's matching address is not verified.
 */
const ROWS: readonly Row[] = [
  // customizedModels
  ["get bob's private setup", 'bob', (s) => s.doc('customizedModels/own-bob').get()],
  ["get bob's public setup", SIGNED_IN, (s) => s.doc('customizedModels/bobPublic').get()],
  ["get bob's setup shared by link", SIGNED_IN, (s) => s.doc('customizedModels/bobLinked').get()],
  ['get a missing setup', SIGNED_IN, (s) => s.doc('customizedModels/none').get()],
  ['query own setups (none of this car)', SIGNED_IN, (s, me) => s.collection('customizedModels').where('userId', '==', me).where('carName', '==', 'None').get()],
  ["query bob's setups", 'bob', (s) => s.collection('customizedModels').where('userId', '==', 'bob').get()],
  ['query public setups', SIGNED_IN, (s) => s.collection('customizedModels').where('sharePublicly', '==', true).orderBy('carName').get()],
  // Matches bob's setups only, yet nothing in it proves that.
  ['query by car name alone', NOBODY, (s) => s.collection('customizedModels').where('carName', '==', 'Blue').get()],
  ['query setups shared by link', NOBODY, (s) => s.collection('customizedModels').where('sharedSetupViaLink', '==', true).get()],
  ['query setups not public', NOBODY, (s) => s.collection('customizedModels').where('sharePublicly', '==', false).get()],
  ['count own setups', SIGNED_IN, (s, me) => s.collection('customizedModels').where('userId', '==', me).count().get()],
  ['count every setup', NOBODY, (s) => s.collection('customizedModels').count().get()],
  ['listen to own setups', SIGNED_IN, (s, me) => listen(s.collection('customizedModels').where('userId', '==', me))],
  ['listen to a car name across owners', NOBODY, (s) => listen(s.collection('customizedModels').where('carName', '==', 'Red'))],
  ["create a setup of one's own", SIGNED_IN, (s, me) => s.doc('customizedModels/new1').set({ userId: me, carName: 'New' })],
  ['create a setup for bob', 'bob', (s) => s.doc('customizedModels/new1').set({ userId: 'bob', carName: 'New' })],
  ["update bob's setup", 'bob', (s) => s.doc('customizedModels/bobPublic').update({ carName: 'Renamed', updatedAt: stamp() })],
  ["give bob's setup to alice", NOBODY, (s) => s.doc('customizedModels/own-bob').update({ userId: 'alice' })],
  ["delete bob's public setup", 'bob', (s) => s.doc('customizedModels/bobPublic').delete()],

  // customizedModels/{id}/settingsGroup
  ["get a setting of bob's private setup", 'bob', (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').get()],
  ["query the settings of bob's private setup", 'bob', (s) => s.collection('customizedModels/own-bob/settingsGroup').get()],
  ["query the settings of bob's public setup", SIGNED_IN, (s) => s.collection('customizedModels/bobPublic/settingsGroup').where('typeId', '!=', '9').get()],
  ["query the settings of bob's linked setup", SIGNED_IN, (s) => s.collection('customizedModels/bobLinked/settingsGroup').get()],
  ["add a setting to bob's public setup", 'bob', (s) => s.collection('customizedModels/bobPublic/settingsGroup').add({ typeId: '3' })],
  ["update a setting of bob's public setup", 'bob', (s) => s.doc('customizedModels/bobPublic/settingsGroup/s1').update({ 'data.stockValue': 'Hard' })],
  ["delete a setting of bob's private setup", 'bob', (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').delete()],

  ["create one's setup and a setting under it in one batch", SIGNED_IN, (s, me) => {
    // `new1` is not in `WORLD`, so the setting has no stored parent from which an owner could be
    // read. The row passes only if the check on the setting takes in the setup written in the same
    // batch.
    const batch = s.batch();
    // The owner is the caller, so each signed-in actor creates a setup of their own. For the
    // signed-out caller the owner is the text 'nobody', and the batch must still be refused.
    batch.set(s.doc('customizedModels/new1'), { userId: me, carName: 'New' });
    batch.set(s.doc('customizedModels/new1/settingsGroup/n1'), { typeId: '3', data: { stockValue: 'Soft' } });
    // Returning the commit's promise is what lets `outcome` see a refusal. If it were left
    // unreturned, the cell would read 'allowed' before the answer came.
    return batch.commit();
  }],
  ["delete bob's setup and its settings in one batch", 'bob', (s) => {
    // The reverse of the batch above: here the parent already exists and goes away together with
    // its child. Bob must be allowed both deletes, so the owner has to be known from the setup as
    // it was before the batch.
    const batch = s.batch();
    // The setup is deleted ahead of its setting on purpose of the case: once this write counts,
    // `own-bob` no longer has an owner to compare with the caller, yet the next delete is still
    // expected to pass for bob.
    batch.delete(s.doc('customizedModels/own-bob'));
    batch.delete(s.doc('customizedModels/own-bob/settingsGroup/s1'));
    return batch.commit();
  }],

  // stored text caps
  ['create a setup with a name of 50 characters', SIGNED_IN, (s, me) => s.doc('customizedModels/new1').set({ userId: me, carName: 'c'.repeat(50), setUpName: 's'.repeat(50) })],
  ['create a setup with a car name of 51', NOBODY, (s, me) => s.doc('customizedModels/new1').set({ userId: me, carName: 'c'.repeat(51) })],
  ['rename a setup to 51 characters', NOBODY, (s) => s.doc('customizedModels/own-bob').update({ setUpName: 's'.repeat(51) })],
  ['five photos with captions of 140', 'bob', (s) => s.doc('customizedModels/own-bob').update({ setupImages: Array.from({ length: 5 }, (_, i) => ({ [`u${i}`]: 'p'.repeat(140) })) })],
  ['a photo caption of 141', NOBODY, (s) => s.doc('customizedModels/own-bob').update({ setupImages: [{ u: 'p'.repeat(141) }] })],
  ['six photos', NOBODY, (s) => s.doc('customizedModels/own-bob').update({ setupImages: Array.from({ length: 6 }, (_, i) => ({ [`u${i}`]: '' })) })],
  ['a setting value of 200', 'bob', (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').update({ 'data.stockValue': 'v'.repeat(200) })],
  ['a setting value of 201', NOBODY, (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').update({ 'data.stockValue6Unit': 'v'.repeat(201) })],
  ['notes of 5,000', 'bob', (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').update({ 'data.tips': 'n'.repeat(5000) })],
  ['notes of 5,001', NOBODY, (s) => s.doc('customizedModels/own-bob/settingsGroup/s1').update({ 'data.tips': 'n'.repeat(5001) })],
  ['a comment of 2,001', NOBODY, (s, me) => s.collection('customizedModels/bobPublic/comments').add({ userId: me, comment: 'c'.repeat(2001) })],
  ['a response of 2,001', NOBODY, (s, me) => s.collection('customizedModels/bobPublic/comments/c1/responses').add({ userId: me, response: 'r'.repeat(2001) })],
  ['a run event of 100 and a class of 100', 'bob', (s) => s.doc('raceLog/bob/logs/run1').update({ event: 'e'.repeat(100), class: 'c'.repeat(100) })],
  ['a run class of 101', NOBODY, (s) => s.doc('raceLog/bob/logs/run1').update({ class: 'c'.repeat(101) })],
  ['a profile with free fields of 500', SIGNED_IN, (s, me) => s.doc(`profile/${me}`).set({ name: 'n'.repeat(50), sponsorUrl: 'u'.repeat(500) })],
  ['a profile name of 51', NOBODY, (s, me) => s.doc(`profile/${me}`).set({ name: 'n'.repeat(51) })],
  ['a profile sponsor of 501', NOBODY, (s, me) => s.doc(`profile/${me}`).set({ name: 'Me', OtherSponsors: 'o'.repeat(501) })],
  ['an account first name of 51', NOBODY, (s, me) => s.doc(`users/${me}`).set({ uid: me, firstName: 'f'.repeat(51) })],

  // customizedModels/{id}/changeLog
  ["query the change log of bob's public setup", 'bob', (s) => s.collection('customizedModels/bobPublic/changeLog').orderBy('updatedAt', 'desc').limit(20).get()],
  ["get a change of bob's private setup", 'bob', (s) => s.doc('customizedModels/own-bob/changeLog/c1').get()],
  ["log a change of bob's setup", 'bob', (s) => s.collection('customizedModels/own-bob/changeLog').add({ settingName: 'Toe', updatedAt: stamp() })],
  ['rewrite a logged change', NOBODY, (s) => s.doc('customizedModels/own-bob/changeLog/c1').update({ newValue: 'Hard ' })],
  ['delete a logged change', NOBODY, (s) => s.doc('customizedModels/own-bob/changeLog/c1').delete()],

  // customizedModels/{id}/overrideData
  ['get the override of a public setup', SIGNED_IN, (s) => s.doc('customizedModels/bobPublic/overrideData/bob').get()],
  ['query the overrides of a public setup', SIGNED_IN, (s) => s.collection('customizedModels/bobPublic/overrideData').get()],
  ["write the override of one's own setup", 'admin', (s, me) => s.doc(`customizedModels/own-${me}/overrideData/${me}`).set({ driverName: 'Ace', sponsorName: '', sponsorUrl: '' })],
  ["write an override on bob's setup", NOBODY, (s, me) => s.doc(`customizedModels/bobPublic/overrideData/${me}`).set({ driverName: 'Ace' })],
  ['delete an override', NOBODY, (s) => s.doc('customizedModels/bobPublic/overrideData/bob').delete()],

  // customizedModels/{id}/commentSubscribers
  ["get alice's comment subscription", 'alice', (s) => s.doc('customizedModels/bobPublic/commentSubscribers/alice').get()],
  ['subscribe oneself to comments', SIGNED_IN, (s, me) => s.doc(`customizedModels/bobPublic/commentSubscribers/${me}`).set({ userId: me }, { merge: true })],
  ["cancel alice's subscription", 'alice', (s) => s.doc('customizedModels/bobPublic/commentSubscribers/alice').delete()],
  ['query every subscriber', NOBODY, (s) => s.collection('customizedModels/bobPublic/commentSubscribers').get()],

  // customizedModels/{id}/comments and their responses
  ['query the comments of a public setup', SIGNED_IN, (s) => s.collection('customizedModels/bobPublic/comments').orderBy('updatedAt', 'desc').get()],
  ["query the comments of bob's private setup", 'bob', (s) => s.collection('customizedModels/own-bob/comments').get()],
  ["get a comment of bob's private setup", 'bob', (s) => s.doc('customizedModels/own-bob/comments/c2').get()],
  ['get a missing comment', SIGNED_IN, (s) => s.doc('customizedModels/own-bob/comments/none').get()],
  ['comment on a public setup as oneself', SIGNED_IN, (s, me) => s.collection('customizedModels/bobPublic/comments').add({ userId: me, comment: 'Q', addedAt: stamp(), updatedAt: stamp() })],
  ['comment on a public setup as bob', 'bob', (s) => s.collection('customizedModels/bobPublic/comments').add({ userId: 'bob', comment: 'Q' })],
  ["comment on bob's private setup", 'bob', (s, me) => s.collection('customizedModels/own-bob/comments').add({ userId: me, comment: 'Q' })],
  ["edit alice's comment", 'alice', (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ comment: 'Edited', updatedAt: stamp() })],
  ['stamp a comment for a new response', SIGNED_IN, (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ updatedAt: stamp() })],
  ['change when a comment was added', NOBODY, (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ addedAt: stamp() })],
  ["delete alice's comment on bob's setup", 'alice bob', (s) => s.doc('customizedModels/bobPublic/comments/c1').delete()],
  ['query the responses of a public comment', SIGNED_IN, (s) => s.collection('customizedModels/bobPublic/comments/c1/responses').orderBy('updatedAt').get()],
  ["query the responses on bob's private setup", 'bob', (s) => s.collection('customizedModels/own-bob/comments/c2/responses').get()],
  ['respond as oneself', SIGNED_IN, (s, me) => s.collection('customizedModels/bobPublic/comments/c1/responses').add({ userId: me, response: 'A' })],
  ['respond as alice', 'alice', (s) => s.collection('customizedModels/bobPublic/comments/c1/responses').add({ userId: 'alice', response: 'A' })],
  ['edit a response', NOBODY, (s) => s.doc('customizedModels/bobPublic/comments/c1/responses/r1').update({ response: 'B' })],
  ["delete alice's response on bob's setup", 'alice bob', (s) => s.doc('customizedModels/bobPublic/comments/c1/responses/r1').delete()],
  // Deleting her comment deletes the responses of others under it first.
  ["delete admin's response to alice's comment", 'alice bob admin', (s) => s.doc('customizedModels/bobPublic/comments/c1/responses/r3').delete()],
  ["hand alice's comment to another author", NOBODY, (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ userId: 'guest' })],
  ["edit alice's comment on bob's setup as bob", 'alice', (s) => s.doc('customizedModels/bobPublic/comments/c1').update({ comment: 'Owner edit' })],

  // raceLog/{uid}/…
  ["get bob's race log owner record", 'bob', (s) => s.doc('raceLog/bob').get()],
  ["write one's own race log owner record", SIGNED_IN, (s, me) => s.doc(`raceLog/${me}`).set({ userId: me })],
  ["query bob's runs", 'bob', (s) => s.collection('raceLog/bob/logs').orderBy('dateCreatedOn', 'desc').get()],
  ["query bob's runs of a car he has none of", 'bob', (s) => s.collection('raceLog/bob/logs').where('carName', '==', 'None').get()],
  ["listen to bob's runs", 'bob', (s) => listen(s.collection('raceLog/bob/logs'))],
  ["add a run to bob's log", 'bob', (s) => s.collection('raceLog/bob/logs').add({ carName: 'Blue', createdAt: stamp() })],
  ["update bob's run", 'bob', (s) => s.doc('raceLog/bob/logs/run1').update({ event: 'Club race', updatedAt: stamp() })],
  ["delete bob's run", 'bob', (s) => s.doc('raceLog/bob/logs/run1').delete()],
  ["query bob's race-day changes", 'bob', (s) => s.collection('raceLog/bob/racesChangeLog').where('updatedAt', '>', new Timestamp(0, 0)).get()],
  ["log a race-day change for bob", 'bob', (s) => s.collection('raceLog/bob/racesChangeLog').add({ settingName: 'Spur', updatedAt: stamp() })],
  ['query every race log', NOBODY, (s) => s.collection('raceLog').get()],

  // gearData/{uid}/…
  ["get bob's gear owner record", 'bob', (s) => s.doc('gearData/bob').get()],
  ["write bob's gear owner record", 'bob', (s) => s.doc('gearData/bob').set({ userId: 'bob' })],
  ["query bob's batteries", 'bob', (s) => s.collection('gearData/bob/myGear').where('type', '==', 'battery').orderBy('createdAt', 'desc').get()],
  ["add a gear item for bob", 'bob', (s) => s.collection('gearData/bob/myGear').add({ type: 'motor', name: 'Motor 1' })],
  ["choose bob's gear item for a setup", 'bob', (s) => s.doc('gearData/bob/myGear/g1').update({ selectedBy: FieldValue.arrayUnion({ carName: 'Blue', setUpName: 'own-bob' }) })],
  ["delete bob's gear item", 'bob', (s) => s.doc('gearData/bob/myGear/g1').delete()],

  // notificationSubscribers/{uid}
  ["get bob's followed kits", 'bob', (s) => s.doc('notificationSubscribers/bob').get()],
  ['follow a kit oneself', SIGNED_IN, (s, me) => s.doc(`notificationSubscribers/${me}`).set({ modelIds: FieldValue.arrayUnion('kit-1') }, { merge: true })],
  ["follow a driver in bob's name", 'bob', (s) => s.doc('notificationSubscribers/bob').update({ followedDrivers: FieldValue.arrayUnion('alice') })],
  ['query who follows bob', NOBODY, (s) => s.collection('notificationSubscribers').where('followedDrivers', 'array-contains', 'bob').get()],
  ["query one's own followed kits by id", SIGNED_IN, (s, me) => s.collection('notificationSubscribers').where(documentId(), '==', me).get()],
  ["query bob's followed kits by a reference", 'bob', (s) => s.collection('notificationSubscribers').where(documentId(), '==', s.doc('notificationSubscribers/bob')).get()],
  // The same id, but of another collection: nothing proves which record of this one is read.
  ["query followed kits by bob's account record", NOBODY, (s) => s.collection('notificationSubscribers').where(documentId(), '==', s.doc('users/bob')).get()],

  // users/{uid}
  ["get bob's account record", 'bob', (s) => s.doc('users/bob').get()],
  ["write one's own account record", SIGNED_IN, (s, me) => s.doc(`users/${me}`).set({ uid: me, email: '', firstName: 'X', lastName: '', phone: '', type: 'mobile' })],
  ["write bob's account record", 'bob', (s) => s.doc('users/bob').set({ uid: 'bob', email: 'b@example.org', firstName: 'B', lastName: '', phone: '', type: 'mobile' })],
  ['query account records', NOBODY, (s) => s.collection('users').where('email', '==', 'bob@example.org').get()],

  // deviceInformation/{uid}: created by the backend
  ["get bob's device information", 'bob', (s) => s.doc('deviceInformation/bob').get()],
  ["update bob's device information", 'bob', (s) => s.doc('deviceInformation/bob').update({ fcm_token: 'token', createdAt: stamp() })],
  ["create alice's device information", NOBODY, (s) => s.doc('deviceInformation/alice').set({ device_id: 'd2' })],
  ["delete bob's device information", NOBODY, (s) => s.doc('deviceInformation/bob').delete()],

  // deletedUsers/{uid}: written once before the account goes, taken back when the deletion is refused
  ["record one's own deletion", SIGNED_IN, (s, me) => s.doc(`deletedUsers/${me}`).set({ userId: me })],
  ["record bob's deletion in another name", NOBODY, (s) => s.doc('deletedUsers/bob').set({ userId: 'alice' })],
  ["get bob's deletion record", NOBODY, (s) => s.doc('deletedUsers/bob').get()],
  ["delete bob's deletion record", 'bob', (s) => s.doc('deletedUsers/bob').delete()],

  // profile/{uid}
  ["get bob's profile", SIGNED_IN, (s) => s.doc('profile/bob').get()],
  ['query profiles by slug', SIGNED_IN, (s) => s.collection('profile').where('slug', 'in', ['Bob', 'Bob-1']).get()],
  ["write one's own profile", SIGNED_IN, (s, me) => s.doc(`profile/${me}`).set({ name: 'Me', slug: 'Me' })],
  ["write bob's profile", 'bob', (s) => s.doc('profile/bob').set({ name: 'Bobby', slug: 'Bobby' })],
  ["delete bob's profile", 'bob', (s) => s.doc('profile/bob').delete()],

  // setupThanksCount and setupCopiesCount
  ['count the thanks of a setup', SIGNED_IN, (s) => s.collection('setupThanksCount').where('sharedSetupId', '==', 'bobPublic').where('isThanked', '==', true).get()],
  ['thank as oneself', SIGNED_IN, (s, me) => s.collection('setupThanksCount').add({ userId: me, name: 'Driver', sharedSetupId: 'bobPublic', isThanked: true, createdAt: stamp() })],
  ["thank in alice's name", 'alice', (s) => s.collection('setupThanksCount').add({ userId: 'alice', name: 'Driver', sharedSetupId: 'bobPublic', isThanked: true })],
  ["toggle alice's thanks", 'alice', (s) => s.doc('setupThanksCount/t1').set({ userId: 'alice', name: 'Alice', sharedSetupId: 'bobPublic', isThanked: false, createdAt: stamp() })],
  ["move alice's thanks to another setup", NOBODY, (s) => s.doc('setupThanksCount/t1').set({ userId: 'alice', sharedSetupId: 'own-alice', isThanked: true })],
  ['delete a thanks entry', NOBODY, (s) => s.doc('setupThanksCount/t1').delete()],
  ['count the copies of a setup', SIGNED_IN, (s) => s.collection('setupCopiesCount').where('sharedSetupId', '==', 'bobPublic').get()],
  ['record a copy as oneself', SIGNED_IN, (s, me) => s.collection('setupCopiesCount').add({ userId: me, name: 'Driver', sharedSetupId: 'bobPublic', createdAt: stamp() })],
  ['change a copy entry', NOBODY, (s) => s.doc('setupCopiesCount/k1').update({ name: 'X' })],
  ['delete a copy entry', NOBODY, (s) => s.doc('setupCopiesCount/k1').delete()],

  // The catalogue
  ['query the kits offered', SIGNED_IN, (s) => s.collection('baseModels').where('showOnMobile', '==', true).orderBy('modelName').get()],
  ['get a kit', SIGNED_IN, (s) => s.doc('baseModels/kit1').get()],
  ['rename the kit setup', NOBODY, (s) => s.doc('baseModels/kit1').update({ setUpName: 'Mine' })],
  ['query the kit setup', SIGNED_IN, (s) => s.collection('baseModels/kit1/settingsGroup').where('typeId', '==', '3').get()],
  ['change the kit setup', NOBODY, (s) => s.doc('baseModels/kit1/settingsGroup/k1').update({ 'data.stockValue': 'Hard' })],
  ["get a kit's override", SIGNED_IN, (s) => s.doc('baseModels/kit1/overrideData/admin').get()],
  ["write a kit's override", NOBODY, (s, me) => s.doc(`baseModels/kit1/overrideData/${me}`).set({ driverName: 'Ace' })],
  ['get the setting translations of a kit', SIGNED_IN, (s) => s.doc('baseModelsTranslations/kit1/translations/setting').get()],
  ['change the setting translations', NOBODY, (s) => s.doc('baseModelsTranslations/kit1/translations/setting').set({})],
  ...CATALOGUE_ROWS,
  ['query the administrator entry of the own address', 'admin squatter', (s) => s.collection('admin').where('emailId', '==', 'admin@example.org').get()],
  ['get the administrator entry', 'admin squatter', (s) => s.doc('admin/admin@example.org').get()],
  ['query every administrator entry', NOBODY, (s) => s.collection('admin').get()],
  ['add an administrator', NOBODY, (s, me) => s.doc(`admin/${me}@example.org`).set({ emailId: `${me}@example.org` })],
  ["read the seeder's marker", NOBODY, (s) => s.doc('seedState/catalogue').get()],
];

/**
 * Shared by all cells in this module. The callers of a row run at the same time, so each store
 * needs a database name of its own or their writes would meet in one database.
 */
let dbCounter = 0;

/**
 * Builds the state for one cell: a new store, the seeded world, then the caller. The three steps
 * must stay in that order, and the caller of this function owns the store and has to close it, as
 * `outcome` does.
 */
async function worldAs(actor: Actor): Promise<{ store: LocalDocStore; me: string }> {
  // The counter is raised and read in one synchronous expression, so cells that start together
  // cannot get the same name. The first store is called `rules-table-1`.
  const store = new LocalDocStore({ dbName: `rules-table-${++dbCounter}` });
  // Seeding goes through `store.admin` because `WORLD` holds documents that the table expects
  // every caller to be refused when creating, such as those in `types`.
  const batch = store.admin.batch();
  for (const [path, data] of Object.entries(WORLD)) batch.set(store.admin.doc(path), data);
  // Awaited before the caller is set and the store handed out, so the operation under test cannot
  // meet a world that is only partly written.
  await batch.commit();
  const auth = ACTORS[actor];
  // The provider is a function, but it gives the same answer for the whole life of this store. For
  // `out` it returns null, which stands for a signed-out caller.
  store.setAuthProvider(() => auth);
  // Without a uid, `me` falls back to 'nobody', which no actor has as uid. It has to be real text
  // because rows build paths from it: `users/${me}` becomes `users/nobody`, where a missing value
  // would give `users/undefined`.
  return { store, me: auth?.uid ?? 'nobody' };
}

/**
 * Reduces one cell to a single word, so a whole row can be compared as plain data. An operation's
 * failure is returned and not thrown, which lets the other callers of the row finish and show up
 * in the same comparison.
 */
async function outcome(op: Op, actor: Actor): Promise<string> {
  // Stands outside the `try`, so a failure while seeding rejects the test itself and is not
  // mistaken for the result of the operation.
  const { store, me } = await worldAs(actor);
  try {
    // The value is ignored: a missing document or an empty query result still counts as allowed,
    // as in the row that gets a missing setup. The `await` is needed for a rejection to land in
    // the `catch` below.
    await op(store, me);
    return 'allowed';
  } catch (error) {
    // Only this code counts as a refusal by the rules. Treating any error as 'denied' would let a
    // row pass for the wrong reason, for example because of a misspelt path or malformed data.
    if (error instanceof StoreError && error.code === 'permission-denied') return 'denied';
    // Other failures keep their own code or text, which equals neither 'allowed' nor 'denied'. If
    // alice's cell ends with 'invalid-argument', the row fails and the difference shows that word
    // beside her name.
    return error instanceof StoreError ? error.code : String(error);
  } finally {
    // Runs after success and failure alike, and the result is handed back only once the store has
    // closed. If closing failed, its error would replace the result and reject the test.
    await store.close();
  }
}

describe('access rules, caller by caller', () => {
  // Makes one test per row, with the description and the allowed list in its title. `_what` is not
  // used in the body, but it has to be there to keep the other two parameters in place.
  it.each(ROWS)('%s: allowed for [%s]', async (_what, allowed, op) => {
    // Gives each actor an expected word, so those a row leaves out are checked too. For 'alice
    // bob' the map has 'allowed' for alice and bob, and 'denied' for guest, out, admin and
    // squatter. Splitting first means that whole names are compared and not parts of the text.
    const expected = Object.fromEntries(ALL.map((a) => [a, allowed.split(' ').includes(a) ? 'allowed' : 'denied']));
    // Runs the six cells of the row at the same time, each on its own store. Every result is
    // paired with its actor, so the order in which they finish does not matter. `as const` keeps
    // each pair a tuple, as `Object.fromEntries` needs.
    const actual = Object.fromEntries(await Promise.all(ALL.map(async (a) => [a, await outcome(op, a)] as const)));
    // Comparing the two maps as wholes reports every caller that differs in one failure, and does
    // not stop at the first.
    expect(actual).toEqual(expected);
  });
});
