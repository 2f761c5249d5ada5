/**
 * Where every new run starts: the car's setups in a sheet. A tap decides the kind of run: with no
 * finished run of the car on the run's day it opens the track page, which creates the first run;
 * otherwise it creates the run at once from the latest finished run's track and opens its ratings.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { CustomizedModel } from '../../../data/customized_model';
import { finishedCarDayRuns, runDay, runSetups } from '../../../data/race_log_run';
import { addNextRun } from '../../../data/race_log_writes';
import { readQuery } from '../../../data/store_source';
import { newXid } from '../../../data/xid';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { nowDate } from '../../../platform/device/clock';
import type { CloseWith } from '../../../toolkit/dialogs';
import { useAppNavigator, type AppNavigator, type RouteParams } from '../../../utils/routes';
import { session } from '../../../utils/session';
import { useDialogRouteResult } from '../../../widgets/overlay_route';
import { ChoiceSheet, showRaceLogSheet } from './race_log_sheet';

export type ChooseSetupPageProps = Required<RouteParams['choose-setup']>;

/** The route `choose-setup`: the sheet over the page that opens it. */
export function ChooseSetupRoute(props: ChooseSetupPageProps): ReactNode {
  const navigator = useAppNavigator();
  useDialogRouteResult(useCallback(() => showRaceLogSheet(navigator, (close) => <ChooseSetupPage {...props} close={close} navigator={navigator} />), [navigator, props]));
  return null;
}

export function ChooseSetupPage(props: ChooseSetupPageProps & { readonly close: CloseWith<void>; readonly navigator: AppNavigator }): ReactNode {
  const { carName, createdAt, event, trackName, trackId, className, close, navigator } = props;
  const l10n = useL10n();
  const [setups, setSetups] = useState<CustomizedModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // One id for the sheet: a second tap after a refusal writes the same run, never a second one.
  const [runId] = useState(newXid);
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    readQuery(runSetups(session.get().currentUserId, carName)).then(
      (found) => {
        if (!live.current) return;
        setSetups(found);
        setLoading(false);
      },
      (failure: unknown) => {
        console.error('Error reading the setups of the car', failure);
        if (!live.current) return;
        setError(l10n.setup_oopsError);
        setLoading(false);
      },
    );
    return () => {
      live.current = false;
    };
    // Read once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carName]);

  const choose = async (setup: CustomizedModel) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setError(null);
    try {
      const uid = session.get().currentUserId;
      const at = createdAt ?? nowDate();
      const finished = await finishedCarDayRuns(uid, runDay(at), setup.carName);
      if (!live.current) return;
      if (finished.length === 0) {
        close();
        void navigator.pushNamed('race-log-track', { setup });
        return;
      }
      const raceTypes = finished.map((f) => f.run.raceType).filter((type) => type.trim() !== '');
      const latest = finished[0];
      const pick = (given: string, stored: string) => (given !== '' ? given : stored).trim();
      await addNextRun(uid, {
        runId,
        carName: setup.carName,
        at,
        trackName: pick(trackName, latest.run.trackName),
        trackId: pick(trackId, latest.run.trackId),
        event: pick(event, latest.run.event),
        latest: latest.run,
        latestConditions: latest.stored,
      });
      if (!live.current) return;
      close();
      void navigator.pushNamed('race-log-results', {
        setup,
        runId,
        raceTypesOfDay: raceTypes,
        trackId,
        showRatings: true,
        showResults: false,
        continueToResults: true,
        initialDateTime: at,
        initialEvent: event,
        initialTrackName: trackName,
        initialClassName: className,
      });
    } catch (failure) {
      console.error('Error starting the run', failure);
      if (live.current) setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      busy.current = false;
      if (live.current) setLoading(false);
    }
  };

  return (
    <ChoiceSheet
      testId="choose-setup-sheet"
      title={loading || setups.length > 0 ? l10n.raceLog_chooseSetupForRace : `${l10n.raceLog_noSetupsFound}\n`}
      names={setups.map((setup) => setup.setUpName)}
      loading={loading}
      error={error}
      onTap={(index) => void choose(setups[index])}
    />
  );
}
