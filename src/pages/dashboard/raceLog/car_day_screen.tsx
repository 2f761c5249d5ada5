/**
 * One car's finished runs of one day, newest first, each as a card with its results, feel, notes and
 * the setting changes since the run before it.
 */
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import DeleteIcon from '@mui/icons-material/Delete';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { carDayKey, carDayRunsOf, carDayRunsSource, carDayTitle } from '../../../data/car_day_runs';
import { customizedModelFrom } from '../../../data/customized_model';
import { hasSummaryData, notifyRunsChanged, runSetups, type RaceLogRun } from '../../../data/race_log_run';
import { discardRun } from '../../../data/race_log_writes';
import { showSuccessSnackBar, showThemedAlert } from '../../../utils/app_utils_dialogs';
import type { Races } from '../../../data/races_data';
import { fetchChanges, getGroupedChanges, sortedGroups, type GroupedChanges } from '../../../data/run_changes';
import { BaseModelIdResolver, useSettingTranslations, type SettingTranslations } from '../../../data/setting_name_translations';
import { useRelistenableQuery } from '../../../data/store_hooks';
import { GaragePaths } from '../../../data/garage_paths';
import { getCatalogueStore, getStore } from '../../../data/store_source';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/app_localizations_provider';
import type { AppColors } from '../../../utils/app_colors';
import { useAppNavigator } from '../../../utils/routes';
import { useSession } from '../../../utils/session';
import { OverallRatingStars } from '../../../shared/rate_setup/overall_rating_stars';
import { BaseAddButton } from '../../../widgets/base_add_button';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useAppColors } from '../../../widgets/use_app_colors';
import { VirtualList } from '../../../widgets/virtual_list';
import { finishBadge, getClassRaceText, getListOfNotes, isPerformanceIndicator, lapLine, localizedPerformanceIndicatorLabel, localizedSettingName, proposedStart, setupLine } from './car_day_texts';

const BAR_COLOR = '#546E7A';

/** The changes of a run's window, read once per window: a redraw reads nothing. */
const changesRead = new Map<string, Promise<GroupedChanges>>();
function changesOf(uid: string, run: RaceLogRun): Promise<GroupedChanges> {
  const key = [uid, run.id, run.lastRaceCreatedOn?.toMillis(), run.createdAt?.toMillis(), run.setupSnapshot].join('|');
  let read = changesRead.get(key);
  if (read === undefined) {
    read = fetchChanges(uid, run).then(getGroupedChanges);
    // A failed read is tried again next time.
    read.catch(() => changesRead.delete(key));
    changesRead.set(key, read);
  }
  return read;
}

function ChangeLog({ uid, run, translations, l10n, colors }: { uid: string; run: RaceLogRun; translations: SettingTranslations; l10n: AppLocalizations; colors: AppColors }): ReactNode {
  const locale = l10n.localeName;
  const [state, setState] = useState<GroupedChanges | 'failed' | null>(null);
  useEffect(() => {
    let live = true;
    changesOf(uid, run).then(
      (grouped) => live && setState(grouped),
      (error: unknown) => {
        console.error('Error reading the changes of the run', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [uid, run]);
  if (state === null) return null;
  if (state === 'failed') return <span> </span>;
  return (
    <div data-testid="run-changes">
      {sortedGroups(state).map(([group, entries]) => (
        <div key={group}>
          <div style={{ fontSize: 13, fontWeight: 600, marginTop: 6, color: colors.primaryTextColor }}>{group}</div>
          {entries.map((entry) => (
            <div key={entry.id} style={{ display: 'flex', gap: 4, fontSize: 13, color: colors.primaryTextColor }}>
              <span>-</span>
              <span>
                {localizedSettingName(entry.settingName, locale, translations, l10n)}: {entry.newValue}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

interface RunCardProps {
  readonly uid: string;
  readonly run: RaceLogRun;
  readonly translations: SettingTranslations;
  readonly l10n: AppLocalizations;
  readonly colors: AppColors;
  readonly onOpen: (run: RaceLogRun) => void;
  readonly onDelete: (run: RaceLogRun) => void;
}

const RunCard = memo(function RunCard({ uid, run, translations, l10n, colors, onOpen, onDelete }: RunCardProps): ReactNode {
  const badge = finishBadge(run);
  const notes = getListOfNotes(run);
  const ratingNotes = notes.filter(isPerformanceIndicator);
  const laps = lapLine(run);
  const setup = setupLine(run);
  const text = { color: colors.primaryTextColor, fontSize: 14 } as const;
  return (
    <article data-testid="run-card" onClick={() => onOpen(run)} style={{ cursor: 'pointer',  margin: '0 10px 10px', padding: 12, borderRadius: 8, border: `1px solid ${colors.outlineColor}`, backgroundColor: colors.surfaceColor }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {badge !== null && (
          <div data-testid="finish-badge" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 22, fontWeight: 700, color: colors.primaryTextColor }}>
            P{badge.position}
            {badge.trophy !== null && <EmojiEventsIcon data-testid="trophy" sx={{ color: badge.trophy }} />}
          </div>
        )}
        <div style={{ ...text, fontSize: 17, fontWeight: 600 }}>{getClassRaceText(run)}</div>
      </div>
      {laps !== '' && <div style={{ ...text, marginTop: 6 }}>{laps}</div>}
      {(run.overallRating !== '' || ratingNotes.length > 0) && (
        <div style={{ display: 'flex', gap: 16, marginTop: 8, flexWrap: 'wrap' }}>
          {run.overallRating !== '' && (
            <div>
              <div style={text}>{l10n.raceLog_myRating}</div>
              <OverallRatingStars rating={run.overallRating} size={20} />
            </div>
          )}
          {ratingNotes.length > 0 && (
            <div>
              {ratingNotes.map((note) => (
                <div key={note.label} style={{ ...text, display: 'flex', alignItems: 'center', gap: 6 }}>
                  <span aria-hidden style={{ width: 10, height: 10, borderRadius: 5, boxSizing: 'border-box', ...(note.marker === 'ring' ? { border: '2px solid #E53935' } : { backgroundColor: '#E53935' }) }} />
                  {localizedPerformanceIndicatorLabel(note.label, l10n)}
                </div>
              ))}
            </div>
          )}
        </div>
      )}
      {run.lastRaceCreatedOn !== null && <ChangeLog uid={uid} run={run} translations={translations} l10n={l10n} colors={colors} />}
      {run.performanceNotes.trim() !== '' && (
        <>
          <div style={{ ...text, fontWeight: 600, marginTop: 8 }}>{l10n.common_notes}</div>
          <div style={text}>{run.performanceNotes.trim()}</div>
        </>
      )}
      <div style={{ ...text, fontWeight: 600, marginTop: 8 }}>{l10n.common_setup}</div>
      {setup !== null && <div style={text}>{setup}</div>}
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <Button
          variant="outlined"
          size="small"
          onClick={(event) => {
            event.stopPropagation();
            onOpen(run);
          }}
        >
          {l10n.common_setup}
        </Button>
        <IconButton
          aria-label={l10n.raceLog_deleteRunConfirm}
          size="small"
          onClick={(event) => {
            event.stopPropagation();
            onDelete(run);
          }}
          sx={{ color: colors.errorColor }}
        >
          <DeleteIcon />
        </IconButton>
      </div>
    </article>
  );
});

/** The kit of the card's setup, found once; null until found or when it has none. */
function useKitId(setupPath: string): string | null {
  const [kitId, setKitId] = useState<string | null>(null);
  useEffect(() => {
    if (setupPath === '') return;
    let live = true;
    void (async () => {
      try {
        const setup = await (await getStore()).doc(setupPath).get();
        const internalId = setup.get('internalId');
        const found = typeof internalId === 'string' ? await BaseModelIdResolver.resolveBaseModelIdFromModelId(internalId) : null;
        if (live) setKitId(found);
      } catch (error) {
        console.error('Error finding the kit of the car day', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [setupPath]);
  return kitId;
}

export function CarDayScreen({ races }: { readonly races: Races }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const key = useMemo(() => carDayKey(races), [races]);
  const read = useRelistenableQuery(uid === '' || key.day === null ? null : carDayRunsSource(uid, key));
  const runs = useMemo(() => carDayRunsOf(key, read.data ?? []), [key, read.data]);
  const shown = useMemo(() => runs.filter(hasSummaryData), [runs]);
  const kitId = useKitId(races.raceDoc?.setupSnapshot ?? '');
  const translations = useSettingTranslations(kitId);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const { listenAgain } = read;
  const openRun = useCallback(
    (run: RaceLogRun) => {
      void (async () => {
        try {
          const store = await getStore();
          const found = await store.doc(run.setupSnapshot).get();
          if (!found.exists || !live.current) return;
          const setup = customizedModelFrom(found);
          const own = await runSetups(uid, setup.carName).query(store).get();
          const kit = kitId === null ? null : await (await getCatalogueStore()).doc(GaragePaths.baseModel(kitId)).get();
          const ownSetups = own.docs.map(customizedModelFrom);
          const compareList = [...ownSetups, ...(kit?.exists ? [customizedModelFrom(kit)] : [])];
          if (!live.current) return;
          await navigator.pushNamed('race-log-setup-detail', { internalId: setup.internalId, carName: setup.carName, kitId: kitId ?? '', setup, run, ownSetupCount: ownSetups.length, compareList });
          if (live.current) listenAgain();
        } catch (error) {
          console.error('Error opening the run', error);
        }
      })();
    },
    [uid, kitId, navigator, listenAgain],
  );

  const [deleting, setDeleting] = useState(false);
  const deleteRun = useCallback(
    (run: RaceLogRun) => {
      void (async () => {
        const yes = await showThemedAlert({
          title: l10n.raceLog_deleteRunConfirm,
          content: '',
          choices: [
            { label: l10n.raceLog_yesDeleteIt, value: true },
            { label: l10n.common_cancelButton, value: false },
          ],
        });
        if (yes !== true || !live.current) return;
        setDeleting(true);
        try {
          await discardRun(uid, run.id);
          notifyRunsChanged();
          if (!live.current) return;
          setDeleting(false);
          listenAgain();
          showSuccessSnackBar(l10n.raceLog_runDeletedSuccess);
          const wasLast = runs.length <= 1;
          // The race list below has been told; with no run left this day is gone.
          if (wasLast) setTimeout(() => live.current && navigator.pop(), 2000);
        } catch (error) {
          console.error('Error deleting the run', error);
          if (!live.current) return;
          setDeleting(false);
          showSuccessSnackBar(l10n.setup_oopsError);
        }
      })();
    },
    [uid, l10n, listenAgain, navigator, runs.length],
  );

  const addRun = () => {
    const newest = runs[0] ?? null;
    const createdAt = newest === null ? null : proposedStart(newest.createdAt?.toDate() ?? null, key.day?.toDate() ?? new Date(), new Date());
    void navigator.pushNamed('choose-setup', {
      carName: races.raceDoc?.carName ?? races.carName,
      createdAt,
      event: newest?.event.trim() ?? '',
      trackName: newest?.trackName.trim() ?? '',
      trackId: newest?.trackId.trim() ?? '',
      className: newest?.class.trim() ?? '',
    });
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', backgroundColor: colors.backgroundColor }}>
      <PageAppBar title={carDayTitle(races)} backgroundColor={BAR_COLOR} foregroundColor="#FFFFFF" elevation={1} onBack={() => navigator.pop()} singleLine />
      <PullToRefresh onRefresh={read.listenAgain} label={l10n.common_loading}>
        <Box data-testid="car-day">
          <Box sx={{ textAlign: 'center', pt: '12px', fontSize: 16, fontWeight: 600, color: colors.primaryTextColor }}>{`${races.date}, ${races.carName}`}</Box>
          <BaseAddButton label={l10n.raceLog_addRunButton} onTap={addRun} />
          <VirtualList
            items={shown}
            rowKey={(run) => run.id}
            rowHeight={220}
            label={carDayTitle(races)}
            renderRow={(run) => <RunCard uid={uid} run={run} translations={translations} l10n={l10n} colors={colors} onOpen={openRun} onDelete={deleteRun} />}
          />
        </Box>
      </PullToRefresh>
      {(read.loading || deleting) && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
