/**
 * The track of the day for the first run of a car day, on the shared track core with the run
 * adapter: it starts from the setup's track entries, stores nothing while values change, and
 * "SAVE TRACK" creates the run (with the owner document) and opens its ratings. The save is held
 * while under way, goes on once the local store shows both writes (offline too), and reports a
 * refusal on the page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { addFirstRun } from '../../../data/race_log_writes';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { nowDate } from '../../../platform/device/clock';
import { SetupTracksCore, type TrackEntryHandle } from '../../../shared/track_conditions/setup_tracks_core';
import { useAppNavigator, type RouteParams } from '../../../utils/routes';
import { useSession } from '../../../utils/session';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { useAppColors } from '../../../widgets/use_app_colors';
import { RaceLogBar } from './race_log_bar';
import { runTrackFields, runTrackSource } from './race_log_sources';

export type RaceLogTrackProps = Required<RouteParams['race-log-track']>;

export function RaceLogTrack({ setup }: RaceLogTrackProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const source = useMemo(() => runTrackSource(setup, uid), [setup, uid]);
  const entry = useRef<TrackEntryHandle>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const working = useRef(false);

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const entered = entry.current?.entered();
    if (!entered || working.current) return;
    working.current = true;
    setBusy(true);
    setError(null);
    try {
      const track = runTrackFields(entered);
      const runId = await addFirstRun(uid, setup.carName, track, nowDate());
      void navigator.pushNamed('race-log-results', {
        setup,
        runId,
        raceTypesOfDay: [],
        trackId: track.trackId,
        showRatings: true,
        showResults: false,
        continueToResults: true,
      });
    } catch (failure) {
      console.error('Error adding the run', failure);
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={l10n.raceLog_addRace} onBack={() => navigator.pop()} />
      {error !== null && (
        <Typography role="alert" sx={{ px: '16px', pt: '8px', color: colors.errorColor }}>
          {error}
        </Typography>
      )}
      <SetupTracksCore
        source={source}
        readOnly={false}
        veiled={false}
        entryRef={entry}
        header={
          <Box sx={{ mb: '12px' }}>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600, color: colors.primaryTextColor }}>
              {l10n.raceLog_firstRaceOfDay}
            </Typography>
            <Typography sx={{ fontSize: 16, color: colors.primaryTextColor, mt: '6px' }}>{l10n.raceLog_trackInfoHint}</Typography>
          </Box>
        }
      />
      <RaceLogBar forward={l10n.raceLog_saveTrack} busy={busy} onForward={() => void save()} onCancel={() => navigator.pop()} />
    </Box>
  );
}
