/*
 * Runs every row of one table of `Analytics` calls twice over: first against a working in-memory
 * backend, whose recorder is read back for the exact names and parameters, then against sinks that
 * fail. `setBackendForTests` decides which backend the calls reach, so it has to run before the
 * call under test. One backend and one recorder serve all tests; the hooks reinstall the first and
 * empty the second before each test. The failure tests read the console instead, since an error
 * there must be logged and not reach the caller.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackendForTests, type Backend } from '../platform/backend';
import type { AnalyticsParams, AnalyticsSink } from '../platform/cloud/analytics_sink';
import type { LocalAnalyticsSink } from '../platform/local/analytics_sink';
import { createLocalBackend } from '../platform/local/local_backend';
import { Analytics, ScreenNames } from './analytics';

let local: Backend;
let recorded: LocalAnalyticsSink;

// Built once and awaited until its seeding is done, so no test starts on a half-filled backend.
beforeAll(async () => {
  local = createLocalBackend({ adminEmail: 'admin@rigmora.test' });
  await local.local!.catalogueSeeded;
  recorded = local.local!.analytics;
});
// The failure tests leave their own backend installed, and the tests compare the whole record, so
// both leftovers have to go.
beforeEach(() => {
  setBackendForTests(local);
  recorded.clear();
});
// The console spies print nothing; left in place, they would silence the tests that follow.
afterEach(() => vi.restoreAllMocks());
afterAll(() => setBackendForTests(null));

/**
 * `call` is a function so that nothing is logged while the table is built; it runs inside a test,
 * once the backend is installed. The key order of `params` counts as well.
 */
type Operation = [label: string, call: () => Promise<void>, name: string, params: AnalyticsParams];

/**
 * A row added here is also covered by the failure tests. Where a setting is logged, section and
 * name are joined into one parameter: "Gearing" and "Spur" give "Gearing | Spur".
 */
const operations: Operation[] = [
  ['logAddToCar', () => Analytics.logAddToCar('TC-1'), 'add_car', { model: 'TC-1' }],
  ['logAddASetup', () => Analytics.logAddASetup('TC-1', 'rigmora'), 'add_setup', { model: 'TC-1', setup_type: 'rigmora' }],
  ['logAddASetup (pdf)', () => Analytics.logAddASetup('TC-1', 'pdf'), 'add_setup', { model: 'TC-1', setup_type: 'pdf' }],
  ['logMarkedSetupFavorite', () => Analytics.logMarkedSetupFavorite(), 'mark_setup_favorite', {}],
  ['logMarkedSetupPublic', () => Analytics.logMarkedSetupPublic('TC-1'), 'mark_setup_public', { model: 'TC-1' }],
  ['logSetupLocked', () => Analytics.logSetupLocked(), 'setup_locked', {}],
  ['logDownloadPdf', () => Analytics.logDownloadPdf('TC-1'), 'download_pdf', { model: 'TC-1' }],
  ['logShareSetup', () => Analytics.logShareSetup(), 'share_setup', {}],
  ['tookPicture', () => Analytics.tookPicture(), 'took_picture', {}],
  ['uploadedPicture', () => Analytics.uploadedPicture(), 'uploaded_picture', {}],
  ['addedOrEditedCaption', () => Analytics.addedOrEditedCaption(), 'added_or_edited_caption', {}],
  [
    'logChangeASetting',
    () => Analytics.logChangeASetting('TC-1', 'Gearing', 'Spur'),
    'change_setting',
    { model: 'TC-1', setting: 'Gearing | Spur' },
  ],
  [
    'logChangeASetting (value copy, no setting name)',
    () => Analytics.logChangeASetting('TC-1', 'Gearing', ''),
    'change_setting',
    { model: 'TC-1', setting: 'Gearing | ' },
  ],
  ['markSettingFavorite', () => Analytics.markSettingFavorite('Gearing', 'Spur'), 'mark_setting_favorite', { setting: 'Gearing | Spur' }],
  ['showStarredSettings', () => Analytics.showStarredSettings(), 'show_starred_settings', {}],
  ['compareSetup', () => Analytics.compareSetup(), 'compare_setup', {}],
  ['logAddRace', () => Analytics.logAddRace(), 'add_race', {}],
  ['logCopySetupSnapshot', () => Analytics.logCopySetupSnapshot(), 'copy_setup_snapshot', {}],
  ['logCopySharedSetup', () => Analytics.logCopySharedSetup('TC-1'), 'copy_shared_setup', { model: 'TC-1' }],
  ['logViewedSharedSetup', () => Analytics.logViewedSharedSetup('TC-1'), 'viewed_shared_setup', { model: 'TC-1' }],
  ['logThanksData', () => Analytics.logThanksData('TC-1', 'Carpet race'), 'thank', { model: 'TC-1', setup: 'Carpet race' }],
  ['logCommentAdded', () => Analytics.logCommentAdded(), 'add_comment', {}],
  ['logMarkedUserSignedUp (email)', () => Analytics.logMarkedUserSignedUp('email'), 'sign_up', { type: 'email' }],
  ['logMarkedUserSignedUp (google)', () => Analytics.logMarkedUserSignedUp('google'), 'sign_up', { type: 'google' }],
  ['logMarkedUserSignedUp (phone)', () => Analytics.logMarkedUserSignedUp('phone'), 'sign_up', { type: 'phone' }],
  ['logAiQuestionAsked', () => Analytics.logAiQuestionAsked(), 'ai_question_asked', {}],
  ['logAiQuestionAnswered', () => Analytics.logAiQuestionAnswered(), 'ai_question_answered', {}],
];

/**
 * A rejected promise and a synchronous throw take different paths: a `.catch` on the returned
 * promise would handle the first but miss the second, which happens before there is a promise.
 */
const failingSinks: [how: string, sink: AnalyticsSink][] = [
  [
    'rejects',
    { logScreenView: () => Promise.reject(new Error('offline')), logEvent: () => Promise.reject(new Error('offline')) },
  ],
  [
    'throws',
    {
      logScreenView: () => {
        throw new Error('offline');
      },
      logEvent: () => {
        throw new Error('offline');
      },
    },
  ],
];

describe('Analytics', () => {
  it('passes screen views to the backend under their names, in order', async () => {
    await Analytics.setCurrentScreen(ScreenNames.splashScreen);
    await Analytics.setCurrentScreen(ScreenNames.setupSettings);
    await Analytics.setCurrentScreen(ScreenNames.setup);
    expect(recorded.screenViews()).toEqual(['splash_screen', 'setup-settings', 'setup']);
    expect(recorded.events()).toEqual([]);
  });

  it('has a distinct name for every screen', () => {
    const names = Object.values(ScreenNames);
    // A set drops duplicates, so two screens sharing a name make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(operations)('%s logs its event with its parameters, model first', async (_label, call, name, params) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await call();
    expect(recorded.events()).toEqual([{ name, params }]);
    // `toEqual` ignores key order, so the keys are compared as lists: `setup_type` before `model`
    // would pass the line above and fail here.
    expect(Object.keys(recorded.events()[0].params)).toEqual(Object.keys(params));
    expect(recorded.screenViews()).toEqual([]);
  });

  it('passes a generic event through as given', async () => {
    await Analytics.logEvent('add_car', { model: 'TC-1' });
    expect(recorded.events()).toEqual([{ name: 'add_car', params: { model: 'TC-1' } }]);
  });

  it('keeps overlapping events apart', async () => {
    // All three calls start before any is awaited.
    await Promise.all([Analytics.logAddToCar('TC-1'), Analytics.logDownloadPdf('B-10'), Analytics.logSetupLocked()]);
    expect(recorded.events()).toHaveLength(3);
    expect(recorded.events('download_pdf')).toEqual([{ name: 'download_pdf', params: { model: 'B-10' } }]);
  });

  describe('when the service fails', () => {
    // The table covers events only, so the screen view call is added by hand. Its 27 rows make 28
    // calls, and two sinks make 56 tests.
    const everyCall: [label: string, call: () => Promise<void>][] = [
      ['setCurrentScreen', () => Analytics.setCurrentScreen(ScreenNames.carList)],
      ...operations.map(([label, call]): [string, () => Promise<void>] => [label, call]),
    ];

    describe.each(failingSinks)('a sink that %s', (_how, sink) => {
      it.each(everyCall)('never fails the caller of %s, and logs one line', async (_label, call) => {
        // The spread makes a copy, so the shared backend keeps its own recorder.
        setBackendForTests({ ...local, analytics: sink });
        const error = vi.spyOn(console, 'error').mockImplementation(() => {});
        const log = vi.spyOn(console, 'info').mockImplementation(() => {});
        await expect(call()).resolves.toBeUndefined();
        expect(error).toHaveBeenCalledTimes(1);
        expect(String(error.mock.calls[0][0])).toMatch(/^Error logging /);
        // The "Analytics" line that follows a logged "add_setup" must not appear when logging
        // failed.
        expect(log).not.toHaveBeenCalled();
      });
    });

    it('never fails the caller when the backend has no analytics service', async () => {
      // Here even looking up the sink's method throws, so that lookup must be guarded too, not
      // just the call.
      setBackendForTests({ ...local, analytics: undefined as unknown as AnalyticsSink });
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(Analytics.logAiQuestionAsked()).resolves.toBeUndefined();
      await expect(Analytics.setCurrentScreen(ScreenNames.profile)).resolves.toBeUndefined();
      // One line for each of the two calls.
      expect(error).toHaveBeenCalledTimes(2);
    });
  });

  it('reports "Analytics" on the console once "add_setup" is logged', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    await Analytics.logAddASetup('TC-1', 'pdf');
    // Each inner list holds one call's arguments, so this demands exactly one call with that
    // single argument.
    expect(log.mock.calls).toEqual([['Analytics']]);
  });
});
