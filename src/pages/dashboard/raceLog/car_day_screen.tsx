/**
 * One car's finished runs of one day, newest first, each as a card with its results, feel, notes and
 * the setting changes since the run before it.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import DeleteIcon from '@mui/icons-material/Delete';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { carDayKey, carDayRunsOf, carDayRunsSource, carDayTitle, compareList, redateRun, type CompareCandidate } from '../../../data/car_day_runs';
import { carSetups, customizedModelFrom, type CustomizedModel } from '../../../data/customized_model';
import { hasSummaryData, notifyRunsChanged, type RaceLogRun } from '../../../data/race_log_run';
import { discardRun } from '../../../data/race_log_writes';
import { after, nowDate } from '../../../platform/device/clock';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { showPopup, showSuccessSnackBar, showThemedAlert } from '../../../utils/app_utils_dialogs';
import type { Races } from '../../../data/races_data';
import { fetchDayChanges, getGroupedChanges, hasChangeWindow, sortedGroups, type GroupedChanges } from '../../../data/run_changes';
import { BaseModelIdResolver, useSettingTranslations, type SettingTranslations } from '../../../data/setting_name_translations';
import { useQuery, useRelistenableQuery } from '../../../data/store_hooks';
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
import { useStableHandler } from '../../../widgets/stable_handler';
import { touchTargetArea } from '../../../widgets/touch_target';
import { useAppColors } from '../../../widgets/use_app_colors';
import { VirtualList } from '../../../widgets/virtual_list';
import { finishBadge, getClassRaceText, getListOfNotes, isPerformanceIndicator, lapLine, localizedPerformanceIndicatorLabel, localizedSettingName, proposedStart, setupLine } from './car_day_texts';

const BAR_COLOR = '#546E7A';

/** The changes of a run's window, read once per window: a redraw reads nothing. */
const changesRead = new Map<string, Promise<GroupedChanges>>();
/**
 * Besides the run itself the key holds both ends of its window and the setup path, so a re-dated
 * run gets a new key and is read afresh. A missing time joins as an empty part. The uid keeps
 * accounts apart, since the map outlives the screen.
 */
const windowKey = (uid: string, run: RaceLogRun) => [uid, run.id, run.lastRaceCreatedOn?.toMillis(), run.createdAt?.toMillis(), run.setupSnapshot].join('|');

/** Starts one read of the changes of every run of the day not read yet. */
function readDayChanges(uid: string, day: readonly RaceLogRun[]): void {
  // Runs with a promise in the map are skipped even if it is still pending, so two callers in a
  // row do not start two reads.
  const unread = day.filter((run) => hasChangeWindow(run) && !changesRead.has(windowKey(uid, run)));
  if (uid === '' || unread.length === 0) return;
  const read = fetchDayChanges(uid, unread);
  // The result is matched by position: all[index] belongs to unread[index], so the list must not
  // be reordered after the fetch has begun.
  unread.forEach((run, index) => {
    const key = windowKey(uid, run);
    const grouped = read.then((all) => getGroupedChanges(all[index]));
    // A failed read is tried again next time.
    grouped.catch(() => changesRead.delete(key));
    // Stored while still pending, which is what lets the cards share it. A catch callback runs
    // later at the earliest, so a failure removes the entry after this line has set it.
    changesRead.set(key, grouped);
  });
}

/**
 * Gives a card the promise for its run. Normally the screen has already started the read; after a
 * failure the key is gone and the day is read again, leaving out the runs that are still in the
 * map.
 */
function changesOf(uid: string, run: RaceLogRun, day: readonly RaceLogRun[]): Promise<GroupedChanges> {
  const key = windowKey(uid, run);
  if (!changesRead.has(key)) readDayChanges(uid, day.includes(run) ? day : [run, ...day]);
  // A run without a change window, or an empty uid, never gets an entry, and its card receives an
  // empty map instead of an error.
  return changesRead.get(key) ?? Promise.resolve(new Map());
}

/**
 * Shows the changes under one card. State null means still reading and draws nothing, 'failed'
 * draws a blank span, and a map draws its groups.
 */
function ChangeLog({ uid, run, day, translations, l10n, colors }: { uid: string; run: RaceLogRun; day: readonly RaceLogRun[]; translations: SettingTranslations; l10n: AppLocalizations; colors: AppColors }): ReactNode {
  const locale = l10n.localeName;
  const [state, setState] = useState<GroupedChanges | 'failed' | null>(null);
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag, and an answer for an earlier
    // run or a closed card is dropped.
    let live = true;
    changesOf(uid, run, day).then(
      (grouped) => live && setState(grouped),
      (error: unknown) => {
        console.error('Error reading the changes of the run', error);
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [uid, run, day]);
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
  /** The runs on the screen, whose changes are read with this run's. */
  readonly day: readonly RaceLogRun[];
  readonly translations: SettingTranslations;
  readonly l10n: AppLocalizations;
  readonly colors: AppColors;
  readonly onOpen: (run: RaceLogRun) => void;
  readonly onRedate: (run: RaceLogRun) => void;
  readonly onDelete: (run: RaceLogRun) => void;
}

/**
 * Memoised, so a card is drawn again only when one of its props changes. The screen therefore
 * passes handlers and lists whose identity lasts across its own renders, such as those of the busy
 * counter. Parts without data are left out: the badge, the lap line, the rating and the notes.
 */
const RunCard = memo(function RunCard({ uid, run, day, translations, l10n, colors, onOpen, onRedate, onDelete }: RunCardProps): ReactNode {
  const badge = finishBadge(run);
  const notes = getListOfNotes(run);
  // Only the notes that count as performance indicators appear, marked by a ring or a filled dot.
  // The driver's free text is a separate field and is trimmed before the test for emptiness, so
  // blanks alone show no heading.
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
            {badge.trophy !== null && <EmojiEventsIcon data-testid="trophy" style={{ color: badge.trophy }} />}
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
      {run.lastRaceCreatedOn !== null && <ChangeLog uid={uid} run={run} day={day} translations={translations} l10n={l10n} colors={colors} />}
      {run.performanceNotes.trim() !== '' && (
        <>
          <div style={{ ...text, fontWeight: 600, marginTop: 8 }}>{l10n.common_notes}</div>
          <div style={text}>{run.performanceNotes.trim()}</div>
        </>
      )}
      <div style={{ ...text, fontWeight: 600, marginTop: 8 }}>{l10n.common_setup}</div>
      {setup !== null && <div style={text}>{setup}</div>}
      <div className="run-actions">
        <button
          type="button"
          className="run-setup"
          onClick={(event) => {
            // The whole card opens the run on click, so without this the button's click would
            // bubble up and open it twice.
            event.stopPropagation();
            onOpen(run);
          }}
        >
          {l10n.common_setup}
        </button>
        <button
          type="button"
          className="run-icon"
          aria-label={l10n.raceLog_editRun}
          onClick={(event) => {
            // Keeps the card from opening the run behind the date sheet.
            event.stopPropagation();
            onRedate(run);
          }}
        >
          <CalendarMonthOutlined />
        </button>
        <button
          type="button"
          className="run-icon run-delete"
          aria-label={l10n.raceLog_deleteRunConfirm}
          onClick={(event) => {
            // Keeps the card from opening the run behind the question.
            event.stopPropagation();
            onDelete(run);
          }}
        >
          <DeleteIcon />
        </button>
      </div>
    </article>
  );
});

interface SummarySetup {
  /** The setup of the card's run; null until read, or when it is gone. */
  readonly setup: CustomizedModel | null;
  /**
   * May be set while kit is null: the id was found, but the kit's document is missing or could not
   * be read.
   */
  readonly kitId: string | null;
  readonly kit: CompareCandidate | null;
}

/**
 * One shared constant, used until the read succeeds and kept if the setup is gone.
 */
const NO_SETUP: SummarySetup = { setup: null, kitId: null, kit: null };

/** The setup of the card's run and its kit, read once. */
function useSummarySetup(setupPath: string): SummarySetup {
  const [found, setFound] = useState<SummarySetup>(NO_SETUP);
  useEffect(() => {
    // A race without a setup path starts no read, which also leaves the kit, the translations by
    // kit and the list of own setups unasked for.
    if (setupPath === '') return;
    let live = true;
    void (async () => {
      try {
        const read = await (await getStore()).doc(setupPath).get();
        if (!read.exists) return;
        const setup = customizedModelFrom(read);
        let [kitId, kit]: [string | null, CompareCandidate | null] = [null, null];
        // The kit has its own try, so a failure here costs just the kit. The setup is still handed
        // on, and so is kitId if it was resolved before the error.
        try {
          kitId = await BaseModelIdResolver.resolveBaseModelIdFromModelId(setup.internalId);
          const kitRead = kitId === null ? null : await (await getCatalogueStore()).doc(GaragePaths.baseModel(kitId)).get();
          if (kitRead?.exists) kit = { setup: customizedModelFrom(kitRead), isFav: kitRead.get('isFav') };
        } catch (error) {
          console.error('Error finding the kit of the car day', error);
        }
        // Setup, kit id and kit are set together, so the screen does not see a setup whose kit is
        // still on its way.
        if (live) setFound({ setup, kitId, kit });
      } catch (error) {
        console.error('Error reading the setup of the car day', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [setupPath]);
  return found;
}

/**
 * Holds the data and the actions of the day; the cards just draw. The runs come from a live query,
 * and the setup of the race leads on to the kit, its translations and the car's other setups.
 * Opening, deleting and re-dating share one pattern: wait, check that the screen still lives, then
 * show or navigate.
 */
export function CarDayScreen({ races }: { readonly races: Races }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const key = useMemo(() => carDayKey(races), [races]);
  // A null source means no query at all, which is the case without a user or when the race has no
  // day.
  const read = useRelistenableQuery(uid === '' || key.day === null ? null : carDayRunsSource(uid, key));
  const runs = useMemo(() => carDayRunsOf(key, read.data ?? []), [key, read.data]);
  // Just the runs with something to show become cards. The full list is kept beside it, because
  // the decision whether the day is empty and the values for a new run use every run of the day.
  const shown = useMemo(() => runs.filter(hasSummaryData), [runs]);
  // The changes are read as soon as the runs are here, while their cards are drawn, not after.
  useMemo(() => readDayChanges(uid, shown), [uid, shown]);
  const summary = useSummarySetup(races.raceDoc?.setupSnapshot ?? '');
  const { kitId, kit } = summary;
  const translations = useSettingTranslations(kitId);
  // The car's name comes from the setup, so this query cannot start before the setup has been
  // read.
  const ownSetups = useQuery(summary.setup === null || uid === '' ? null : carSetups(uid, summary.setup.carName)).data;
  // Own setups and the kit go in together, each with its favourite flag; compareList puts them in
  // order. The memo keeps the list from being rebuilt on each render.
  const compared = useMemo(() => compareList([...(ownSetups ?? []).map((setup) => ({ setup, isFav: setup.isFav })), ...(kit === null ? [] : [kit])]), [ownSetups, kit]);

  // Tells the code after an await or a timer whether the screen is still there. A ref is used
  // because a state value would be frozen in the closure.
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount and not just at creation: in development, Strict Mode runs the cleanup
    // once and mounts again, which would leave the flag false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // What the run list holds when a timer set before fires.
  const runsNow = useRef(runs);
  useEffect(() => {
    runsNow.current = runs;
  }, [runs]);
  // A counter rather than a flag: if two actions overlap it goes 0, 1, 2, 1, 0, and the spinner
  // stays until the last one ends.
  const [busy, setBusy] = useState(0);
  // Passes the result through and lets an error through as well, so the callers' own catch blocks
  // still decide what to show.
  const busyWhile = useCallback(async <T,>(work: Promise<T>): Promise<T> => {
    setBusy((n) => n + 1);
    try {
      return await work;
    } finally {
      if (live.current) setBusy((n) => n - 1);
    }
  }, []);

  const { listenAgain } = read;
  // The three handlers are props of the memoised cards; a new function on each render would redraw
  // all of them.
  const openRun = useStableHandler(
    (run: RaceLogRun) => {
      void (async () => {
        try {
          // Reads the run's own setup at each tap, since the summary read covers only the setup of
          // the race and the setup may have been deleted in the meantime. An empty path counts as
          // a missing setup and is not read.
          const found = run.setupSnapshot === '' ? null : await busyWhile((async () => (await getStore()).doc(run.setupSnapshot).get())());
          // The driver may have gone back during the read; neither the popup nor the detail may
          // then appear over another page.
          if (!live.current) return;
          if (found === null || !found.exists) {
            await showPopup();
            return;
          }
          const setup = customizedModelFrom(found);
          // Counts the driver's setups without the kit, and is 0 while their query has not
          // answered.
          const ownSetupCount = ownSetups?.length ?? 0;
          await navigator.pushNamed('race-log-setup-detail', { internalId: setup.internalId, carName: setup.carName, kitId: kitId ?? '', setup, run, ownSetupCount, compareList: compared });
          // Runs after the detail has been closed, so that what was changed there shows on the
          // card.
          if (live.current) listenAgain();
        } catch (error) {
          console.error('Error opening the run', error);
        }
      })();
    },
  );

  // Asks, deletes, then tells. On success a 2000 ms timer looks at the list again and pops only if
  // the day is empty by then; on failure the screen stays as it is.
  const deleteRun = useStableHandler(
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
        // Compares with true because Cancel gives false and a dialog closed in another way may
        // give no value; both leave the run alone.
        if (yes !== true || !live.current) return;
        try {
          await busyWhile(discardRun(uid, run.id));
          // Comes before the check on live: the race list has to hear of the deletion even if this
          // screen is already closed.
          notifyRunsChanged();
          if (!live.current) return;
          listenAgain();
          showSuccessSnackBar(l10n.raceLog_runDeletedSuccess);
          // The race list below has been told; with no run left this day is gone.
          after(2000, () => live.current && runsNow.current.length === 0 && navigator.pop());
        } catch (error) {
          console.error('Error deleting the run', error);
          if (live.current) showSuccessSnackBar(l10n.setup_oopsError);
        }
      })();
    },
  );

  const redate = useStableHandler(
    (run: RaceLogRun) => {
      void (async () => {
        // A run without a creation time opens the sheet at the present moment.
        const start = run.createdAt?.toDate() ?? nowDate();
        // The pickers are heavy: their code comes with the first re-dating, not with the screen.
        const { EditRunSheet } = await import('./car_day_edit_run');
        const chosen = await showModalBottomSheet<Date>((close) => <EditRunSheet start={start} close={close} />, { backgroundColor: colors.backgroundColor });
        // Undefined means the sheet was closed without Done, so nothing is written.
        if (chosen === undefined || !live.current) return;
        try {
          await busyWhile(redateRun(uid, run.id, chosen));
          // As with a deletion, the race list is told first, whether or not this screen is still
          // open.
          notifyRunsChanged();
          if (!live.current) return;
          // The message comes 500 ms before the pop, which gives the driver time to see it on this
          // screen.
          showSuccessSnackBar(l10n.raceLog_dateTimeUpdatedSuccess);
          // The run may now belong to another day: the race list below shows where.
          after(500, () => live.current && navigator.pop());
        } catch (error) {
          console.error('Error re-dating the run', error);
          if (live.current) showSuccessSnackBar(l10n.raceLog_dateTimeUpdateError);
        }
      })();
    },
  );

  const theme = useTheme();
  // The card buttons are plain elements with class names, styled once from the list through these
  // selectors rather than with a styled component per button. The memo ties the object to the
  // theme and the colours.
  const cardLook = useMemo(
    () => ({
      '& .run-actions': { display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' },
      '& .run-actions button': { position: 'relative', font: 'inherit', cursor: 'pointer', background: 'none' },
      '& .run-setup': {
        ...touchTargetArea,
        px: '10px',
        py: '4px',
        borderRadius: '4px',
        border: `1px solid ${alpha(theme.palette.primary.main, 0.5)}`,
        color: theme.palette.primary.main,
        fontSize: 13,
        fontWeight: 500,
        letterSpacing: '0.46px',
        textTransform: 'uppercase',
      },
      '& .run-icon': { ...touchTargetArea, display: 'flex', p: '5px', border: 'none', borderRadius: '50%', color: colors.primaryTextColor },
      '& .run-delete': { color: colors.alertColor },
      '& .run-actions button:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
    }),
    [theme, colors],
  );

  // Opens the choice of a setup with the values of the newest run filled in, so a further run at
  // the same event need not be typed again. With no run yet, createdAt is null and the texts are
  // empty.
  const addRun = () => {
    const newest = runs[0] ?? null;
    // The proposal is worked out from the newest run's start, the day on show and the present
    // time, since a run can also be added to a day in the past.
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

  // The spinner lies over the page during the first read and while an action runs. It ignores
  // pointer events, so the list below can still be scrolled and tapped.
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
            sx={cardLook}
            renderRow={(run) => <RunCard uid={uid} run={run} day={shown} translations={translations} l10n={l10n} colors={colors} onOpen={openRun} onRedate={redate} onDelete={deleteRun} />}
          />
        </Box>
      </PullToRefresh>
      {(read.loading || busy > 0) && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
