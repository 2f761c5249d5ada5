/**
 * The ratings and then the results of a run being entered, one page instance per phase, on the
 * shared ratings and results core with the run adapter. A phase is written as a whole when it is
 * left forwards; Cancel or back deletes the draft run. Both buttons wait while a write is under
 * way; the page goes on once the local store shows the write (offline too) and stays, with the
 * error, when the store refuses it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { notifyRunsChanged, runDay } from '../../../data/race_log_run';
import { discardRun, saveRunFields } from '../../../data/race_log_writes';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { FieldValue, Timestamp, type DocumentData } from '../../../platform/cloud/docstore';
import { nowDate } from '../../../platform/device/clock';
import { ratingCriteria } from '../../../shared/rate_setup/rate_setup_utils';
import { SetupResultsCore, type ResultsHandle } from '../../../shared/rate_setup/setup_results_core';
import { getRootNavigator, isFirst, useBackInterceptor } from '../../../toolkit/navigator';
import { Analytics } from '../../../utils/analytics';
import { AppUtils } from '../../../utils/app_utils';
import { DashboardTabs } from '../../../utils/dashboard_tabs';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { useSession } from '../../../utils/session';
import { BaseDateTimePicker } from '../../../widgets/base_date_time_picker';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';
import { RaceLogBar } from './race_log_bar';
import { runResultsSource } from './race_log_sources';

/**
 * The arguments that are optional in the route are all present here; text that was not handed over
 * is an empty string, which is what the checks below compare with.
 */
export type RaceLogResultsProps = Required<RouteParams['race-log-results']>;

/** The race log's tab index on the dashboard. */
const RACE_LOG_TAB = 1;

/** The fields one save writes, from what the page shows. */
export function runEntryUpdate(props: RaceLogResultsProps, entered: ReturnType<ResultsHandle['entered']>, dateTime: Date): DocumentData {
  const { setup, showRatings, showResults, initialEvent, initialTrackName, trackId } = props;
  const update: DocumentData = { setUpName: setup.setUpName, setupSnapshot: setup.path, updatedAt: FieldValue.serverTimestamp() };
  // Each phase adds its own fields alone, so saving the ratings does not set a raceType, and
  // saving the results does not write ratings.
  if (showRatings) {
    update.performanceNotes = entered.notes;
    update.overallRating = entered.overallRating;
    for (const c of ratingCriteria) update[c.key] = entered.ratings[c.key];
  }
  if (showResults) {
    update.bestLapTimes = entered.bestLap;
    update.averageLapTimes = entered.averageLap;
    update.class = entered.className.trim();
    // Stored as text of a whole number; an unset finish of 0 becomes "0".
    update.finish = String(Math.round(entered.finish));
    update.raceType = entered.raceType;
    update.raceNumber = entered.raceNumber;
    update.consistency = entered.consistency;
    // One date gives two fields: dateCreatedOn holds the day, by which runs are grouped, and
    // createdAt the exact moment.
    update.dateCreatedOn = Timestamp.fromDate(runDay(dateTime));
    update.createdAt = Timestamp.fromDate(dateTime);
  }
  // An empty value means that none was handed over, so the field is left out instead of being
  // written as blank.
  if (initialEvent !== '') update.event = initialEvent.trim();
  if (initialTrackName !== '') update.trackName = initialTrackName.trim();
  if (trackId !== '') update.trackId = trackId.trim();
  return update;
}

/** Leaves the entry for the race log's tab, which loads afresh. */
function showFreshRaceList(): void {
  // Tells listeners that the runs changed, then closes the pages above the dashboard and selects
  // the tab. Without a root navigator the closing is skipped and the tab is still selected.
  notifyRunsChanged();
  getRootNavigator()?.popUntil(isFirst);
  DashboardTabs.select(RACE_LOG_TAB);
}

export function RaceLogResults(props: RaceLogResultsProps): ReactNode {
  const { runId, raceTypesOfDay, showRatings, showResults, continueToResults, initialDateTime, initialClassName } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  // Starts from the time handed over by the ratings phase, else from now, until the stored run has
  // been read.
  const [dateTime, setDateTime] = useState(() => initialDateTime ?? nowDate());
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Held beside the busy state because state changes show at the next render; a second tap before
  // that would still see busy as false.
  const working = useRef(false);
  const handle = useRef<ResultsHandle>(null);
  // Kept while its inputs stay the same, so that renders caused by the date, the error or the busy
  // state do not create a new source.
  const source = useMemo(
    () =>
      runResultsSource({ uid, runId, raceTypesOfDay, initialClassName }, (run) => {
        // The run's own time replaces the starting value; a run without one keeps it.
        if (run.createdAt !== null) setDateTime(run.createdAt.toDate());
      }),
    [uid, runId, raceTypesOfDay, initialClassName],
  );

  /** Runs one write with both buttons held; false when it was refused (the error is shown). */
  const guarded = async (write: () => Promise<void>): Promise<boolean> => {
    // A call made during another write is dropped, not queued, and returns false, so its caller
    // stops without leaving the page.
    if (working.current) return false;
    working.current = true;
    setBusy(true);
    setError(null);
    try {
      await write();
      return true;
    } catch (failure) {
      console.error('Error saving the run', failure);
      setError(failure instanceof Error ? failure.message : String(failure));
      return false;
    } finally {
      // Released after success and failure alike, which lets a refused write be tried again.
      working.current = false;
      setBusy(false);
    }
  };

  const forward = async () => {
    // Takes the focus away before the form is read, so that a value a field commits on blur is
    // included.
    (document.activeElement as HTMLElement | null)?.blur();
    const entered = handle.current?.entered();
    // There is nothing to save until the core has filled the handle. The check of working also
    // comes before the analytics call, which a repeated tap would otherwise reach.
    if (!entered || working.current) return;
    // Logged in the last phase only, and not awaited, so it does not hold up the save.
    if (!continueToResults) void Analytics.logAddRace();
    const saved = await guarded(() => saveRunFields(uid, runId, runEntryUpdate(props, entered, dateTime)));
    if (!saved) return;
    if (continueToResults) {
      // Replaces the ratings page, so leaving the results does not lead back to ratings already
      // written. The date travels along to the new instance, which has state of its own.
      void navigator.pushReplacementNamed('race-log-results', { ...props, showRatings: false, showResults: true, continueToResults: false, initialDateTime: dateTime });
      return;
    }
    AppUtils.showSuccessSnackBar(l10n.raceLog_raceSaved);
    showFreshRaceList();
  };

  const cancel = async () => {
    const discarded = await guarded(() => discardRun(uid, runId));
    if (!discarded) return;
    // The ratings phase returns to the page below it, from which the entry began; the results
    // phase leaves the whole entry.
    if (showResults) showFreshRaceList();
    else navigator.pop();
  };
  // Back takes the same path as Cancel, so no draft is left behind. During a write, cancel does
  // nothing and the page stays.
  useBackInterceptor(() => {
    void cancel();
    return true;
  });

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={l10n.raceLog_addRace} onBack={() => void cancel()} />
      {error !== null && (
        <Typography role="alert" sx={{ px: '16px', pt: '8px', color: colors.errorColor }}>
          {error}
        </Typography>
      )}
      <SetupResultsCore
        source={source}
        showRatings={showRatings}
        showResults={showResults}
        readOnly={false}
        veiled={false}
        handleRef={handle}
        header={
          showRatings ? (
            <Typography sx={{ fontSize: 16, color: colors.primaryTextColor, mb: '12px' }}>
              <b>{l10n.raceLog_beforeAddingRace}</b> {l10n.raceLog_recordChanges}
            </Typography>
          ) : undefined
        }
        afterClass={showResults ? <BaseDateTimePicker dateTime={dateTime} label={l10n.raceLog_dateAndTime} onChanged={setDateTime} /> : undefined}
      />
      <RaceLogBar forward={continueToResults ? l10n.common_continue : l10n.common_done} busy={busy} onForward={() => void forward()} onCancel={() => void cancel()} />
    </Box>
  );
}
