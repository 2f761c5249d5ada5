/**
 * The race log, root page of the dashboard's second tab: the user's finished runs by day and
 * event, one card per car and class. It also sets `userHasRuns` after each load, which decides
 * whether setting saves write the race change log.
 *
 * The list is light for hundreds of cards: one `VirtualList` of the events' headings and their
 * cards, styled once per list, each card carrying no menu of its own.
 */
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { onRunsChanged, useRunsByDay } from '../../../data/race_log_run';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/app_localizations_provider';
import type { AppColors } from '../../../utils/app_colors';
import { useAppNavigator, type AppNavigator } from '../../../utils/routes';
import { session, useSession } from '../../../utils/session';
import { DrawerScaffold, getDrawerIcon } from '../../../widgets/app_drawer';
import { BaseAddButton } from '../../../widgets/base_add_button';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useAppColors } from '../../../widgets/use_app_colors';
import { VirtualList } from '../../../widgets/virtual_list';
import { buildEventGroups, dayLine, latestRun, positionOf, racesOf, type CarDayClassGroup, type EventGroup } from './race_list_groups';

const RACE_LOG_BAR_COLOR = '#546E7A';
/** A card and an event's heading before they are measured (px), the gap above a later event. */
const CARD_HEIGHT = 110;
const HEADER_HEIGHT = 58;
/**
 * Used both in the padding of a later heading and in its height before measuring, so the two
 * change together.
 */
const GAP = 50;

/** The list's rows: each event's heading, then its cards. */
type Row =
  | { readonly kind: 'event'; readonly key: string; readonly group: EventGroup; readonly first: boolean }
  | { readonly kind: 'card'; readonly key: string; readonly group: CarDayClassGroup; readonly day: string };

/**
 * Flattens the groups into one list, each heading directly followed by its cards. Two events on
 * one day give two headings whose keys share the time and differ in the event; a card adds car and
 * class to its heading's key, so the same car under both events still has two distinct keys.
 */
function rowsOf(groups: readonly EventGroup[], today: string): Row[] {
  return groups.flatMap((group, index) => {
    const key = `${group.dateCreatedOn.getTime()}-${group.event}`;
    // Worked out once per event and passed to its cards, which hand the same text on when opened.
    const day = dayLine(group.dateCreatedOn, today);
    return [
      { kind: 'event', key, group, first: index === 0 } as const,
      ...group.classGroups.map((classGroup) => ({ kind: 'card', key: `${key}-${classGroup.carName}-${classGroup.class ?? ''}`, group: classGroup, day }) as const),
    ];
  });
}

/**
 * Kept outside the component, like `rowHeight`, so the list receives the same function on each
 * render.
 */
const rowKey = (row: Row) => row.key;
/**
 * Gives 110 for a card, 58 for the first heading and 58 + 50 = 108 for a later one.
 */
const rowHeight = (row: Row) => (row.kind === 'card' ? CARD_HEIGHT : row.first ? HEADER_HEIGHT : HEADER_HEIGHT + GAP);

/**
 * The selectors must match the class names in `EventHeader` and `ClassGroupCard`, which set no
 * layout of their own. The card's width leaves out 20px because its side margins take 10px each.
 */
function listStyles(colors: AppColors): SxProps<Theme> {
  // The zero margin removes the browser's own spacing of `h2` and `p`. It is spread first, so the
  // day line can still set its top margin after it.
  const centred = { textAlign: 'center', margin: 0 } as const;
  return {
    '& .race-header': { padding: '0 16px 10px' },
    '& .race-header.later': { paddingTop: `${GAP}px` },
    '& .race-event': { ...centred, fontSize: 18, fontWeight: 600, minHeight: 22, color: colors.primaryTextColor },
    '& .race-day': { ...centred, marginTop: '8px', fontSize: 14, fontWeight: 500, color: colors.primaryTextColor },
    '& .race-card': {
      display: 'flex',
      margin: '0 10px 10px',
      borderRadius: '8px',
      overflow: 'hidden',
      backgroundColor: colors.surfaceColor,
      border: `1px solid ${colors.outlineColor}`,
      cursor: 'pointer',
      width: 'calc(100% - 20px)',
      padding: 0,
      font: 'inherit',
      textAlign: 'inherit',
    },
    '& .race-position': {
      width: 80,
      flex: 'none',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.switchInactiveColor, 0.3),
    },
    '& .race-position-text': { fontSize: 24, fontWeight: 700, color: colors.primaryTextColor },
    '& .race-trophy': { marginTop: '4px', fontSize: 26 },
    '& .race-body': { flex: 1, minWidth: 0, padding: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' },
    '& .race-class': { fontSize: 18, fontWeight: 600, marginBottom: '4px', color: colors.primaryTextColor },
    '& .race-car': { fontSize: 14, color: colors.mutedTextColor },
    '& .race-counts': { marginTop: '8px', fontSize: 12, fontWeight: 500, display: 'flex', gap: '20px', color: colors.primaryTextColor },
  };
}

/**
 * Uid and load number feed the read, its runs become groups, and the groups become the rows of the
 * list. With no groups and nothing loading, the empty card takes the list's place, together with
 * an alert if the read failed.
 */
export function RaceList(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  // A counter used only to ask for another read: a pull to refresh and a change of the runs both
  // raise it.
  const [load, setLoad] = useState(0);
  // Read once per load, once the current user is known; a failed read leaves `userHasRuns` as it was.
  const runs = useRunsByDay(uid, load);
  const groups = useMemo(() => (runs.data ? buildEventGroups(runs.data) : []), [runs.data]);
  // Depends on the localisation too, since the word for today is already written into the card
  // rows.
  const rows = useMemo(() => rowsOf(groups, l10n.raceLog_today), [groups, l10n]);
  const sx = useMemo(() => listStyles(colors), [colors]);

  // Counts the runs as read, not the groups, so a user with nothing but unfinished runs still gets
  // true. While there is neither an error nor data, the flag stays untouched.
  useEffect(() => {
    if (runs.error) console.error('Error loading the runs', runs.error);
    else if (runs.data) session.set({ userHasRuns: runs.data.length > 0 });
  }, [runs]);
  // The value `onRunsChanged` returns becomes the effect's cleanup, so the subscription must be
  // returned, not just made. The updater form needs no current `load`, which is why the empty
  // dependency list is enough.
  useEffect(() => onRunsChanged(() => setLoad((n) => n + 1)), []);

  const addRun = () => void navigator.pushNamed('choose-car');
  // An empty uid counts as loading, so a cold start shows the spinner rather than telling a user
  // with runs to get started. An error ends that wait.
  const loading = runs.loading || (uid === '' && !runs.error);
  const addButton = <BaseAddButton label={l10n.raceLog_addRunButton} onTap={addRun} />;

  // The list is also mounted while loading with no rows yet. The spinner lies over it and ignores
  // pointer events, so the add button and any cards underneath can still be tapped.
  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <PageAppBar title={l10n.raceLog_appBarTitle} backgroundColor={RACE_LOG_BAR_COLOR} elevation={1} leading={getDrawerIcon()} />
        <PullToRefresh onRefresh={() => setLoad((n) => n + 1)} label={l10n.common_loading}>
          {groups.length > 0 || loading ? (
            <Box data-testid="race-list">
              {addButton}
              <VirtualList
                plain
                items={rows}
                rowKey={rowKey}
                rowHeight={rowHeight}
                sx={sx}
                renderRow={(row) => (row.kind === 'event' ? <EventHeader group={row.group} first={row.first} l10n={l10n} /> : <ClassGroupCard group={row.group} day={row.day} l10n={l10n} navigator={navigator} />)}
              />
            </Box>
          ) : (
            <Box>
              <Box data-testid="race-list-empty" sx={{ m: '16px', p: '16px', borderRadius: '8px', backgroundColor: colors.highlightBoxColor }}>
                <Typography sx={{ fontSize: 18, fontWeight: 600, textAlign: 'center', color: colors.primaryTextColor }}>
                  {l10n.raceLog_beforeYouGetStarted}
                </Typography>
                <Typography sx={{ mt: '10px', fontSize: 16, fontWeight: 500, color: alpha(colors.primaryTextColor, 0.8) }}>{l10n.home_raceScreenEmptyText}</Typography>
              </Box>
              {runs.error && (
                <Typography role="alert" sx={{ textAlign: 'center', color: colors.errorColor }}>
                  {l10n.setup_oopsError}
                </Typography>
              )}
              {addButton}
            </Box>
          )}
        </PullToRefresh>
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        )}
      </Box>
    </DrawerScaffold>
  );
}

/**
 * The label gives the section its region role and name. The `h2` is rendered even for an empty
 * event, where its minimum height holds the space above the day line.
 */
function EventHeader({ group, first, l10n }: { readonly group: EventGroup; readonly first: boolean; readonly l10n: AppLocalizations }): ReactNode {
  // Empty parts are dropped before joining, so a missing track name gives "Today, Indoor carpet"
  // without a stray comma. With the event "Heat" the label becomes "Heat, Today, Indoor carpet".
  const line = [dayLine(group.dateCreatedOn, l10n.raceLog_today), group.trackName, group.trackType].filter((part) => part !== '').join(', ');
  return (
    <section aria-label={group.event === '' ? line : `${group.event}, ${line}`} className={first ? 'race-header' : 'race-header later'}>
      <h2 className="race-event">{group.event}</h2>
      <p className="race-day">{line}</p>
    </section>
  );
}

/**
 * Shows place, class and car from the latest run, while count and consistency cover the whole
 * group. Everything inside is a `span`, as a button may hold only inline content.
 */
function ClassGroupCard({ group, day, l10n, navigator }: { readonly group: CarDayClassGroup; readonly day: string; readonly l10n: AppLocalizations; readonly navigator: AppNavigator }): ReactNode {
  const latest = latestRun(group.runs);
  // Null for Practice or for a finish without a usable place; the coloured column at the left is
  // then left out altogether.
  const position = positionOf(latest);
  // Uses `||`, not `??`, so an empty name on the latest run also falls back to the group's.
  const carName = latest?.carName || group.carName;
  const className = latest?.class.trim() ?? '';
  // Passes the group's first run as `raceDoc`, which need not be the latest run shown on the card.
  const open = () => {
    // `buildEventGroups` puts a run into each group it makes, so this only matters for a group
    // built elsewhere, which would have no `raceDoc` to hand over.
    if (group.runs.length === 0) return;
    void navigator.pushNamed('car-day', { races: racesOf(group, day) });
  };
  return (
    <button type="button" data-testid="race-card" className="race-card" onClick={open}>
      {position !== null && (
        <span className="race-position">
          <span className="race-position-text">{position.text}</span>
          {position.trophy !== null && <EmojiEventsIcon data-testid="trophy" data-color={position.trophy} className="race-trophy" style={{ color: position.trophy }} />}
        </span>
      )}
      <span className="race-body">
        {className !== '' && <span className="race-class">{className}</span>}
        <span className="race-car">{carName}</span>
        <span className="race-counts">
          <span>{l10n.raceLog_runCount(group.runs.length)}</span>
          {group.averageConsistency !== '' && <span>{l10n.raceLog_consistencyLabel(group.averageConsistency)}</span>}
        </span>
      </span>
    </button>
  );
}
