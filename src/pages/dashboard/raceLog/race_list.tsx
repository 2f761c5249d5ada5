/**
 * The race log, root page of the dashboard's second tab: the user's finished runs by day and
 * event, one card per car and class. It also sets `userHasRuns` after each load, which decides
 * whether setting saves write the race change log.
 *
 * The list is light for hundreds of cards: each card is memoised, carries no menu of its own and
 * takes its styles from one object made per list, and off-screen cards skip their layout.
 */
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { onRunsChanged, useRunsByDay } from '../../../data/race_log_run';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/app_localizations_provider';
import { offScreenSkip } from '../../../styles/off_screen';
import type { AppColors } from '../../../utils/app_colors';
import { useAppNavigator, type AppNavigator } from '../../../utils/routes';
import { session, useSession } from '../../../utils/session';
import { DrawerScaffold, getDrawerIcon } from '../../../widgets/app_drawer';
import { BaseAddButton } from '../../../widgets/base_add_button';
import { PageAppBar } from '../../../widgets/page_app_bar';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useAppColors } from '../../../widgets/use_app_colors';
import { buildEventGroups, dayLine, latestRun, positionOf, racesOf, type CarDayClassGroup, type EventGroup } from './race_list_groups';

const RACE_LOG_BAR_COLOR = '#546E7A';
const CARD_HEIGHT = 84;

function listStyles(colors: AppColors) {
  const centred: CSSProperties = { textAlign: 'center', margin: 0 };
  return {
    header: { padding: '0 16px 10px' } satisfies CSSProperties,
    event: { ...centred, fontSize: 18, fontWeight: 600, minHeight: 22, color: colors.primaryTextColor } satisfies CSSProperties,
    day: { ...centred, marginTop: 8, fontSize: 14, fontWeight: 500, color: colors.primaryTextColor } satisfies CSSProperties,
    card: {
      display: 'flex',
      margin: '0 10px 10px',
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.surfaceColor,
      border: `1px solid ${colors.outlineColor}`,
      cursor: 'pointer',
      width: 'calc(100% - 20px)',
      padding: 0,
      font: 'inherit',
      textAlign: 'inherit',
      ...offScreenSkip(CARD_HEIGHT),
    } satisfies CSSProperties,
    position: {
      width: 80,
      flex: 'none',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.switchInactiveColor, 0.3),
    } satisfies CSSProperties,
    positionText: { fontSize: 24, fontWeight: 700, color: colors.primaryTextColor } satisfies CSSProperties,
    body: { flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' } satisfies CSSProperties,
    className: { fontSize: 18, fontWeight: 600, marginBottom: 4, color: colors.primaryTextColor } satisfies CSSProperties,
    carName: { fontSize: 14, color: colors.mutedTextColor } satisfies CSSProperties,
    counts: { marginTop: 8, fontSize: 12, fontWeight: 500, display: 'flex', gap: 20, color: colors.primaryTextColor } satisfies CSSProperties,
    gap: { height: 50 } satisfies CSSProperties,
  };
}
type ListStyles = ReturnType<typeof listStyles>;

export function RaceList(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const [load, setLoad] = useState(0);
  // Read once per load, once the current user is known; a failed read leaves `userHasRuns` as it was.
  const runs = useRunsByDay(uid, load);
  const groups = useMemo(() => (runs.data ? buildEventGroups(runs.data) : []), [runs.data]);
  const styles = useMemo(() => listStyles(colors), [colors]);

  useEffect(() => {
    if (runs.error) console.error('Error loading the runs', runs.error);
    else if (runs.data) session.set({ userHasRuns: runs.data.length > 0 });
  }, [runs]);
  useEffect(() => onRunsChanged(() => setLoad((n) => n + 1)), []);

  const addRun = () => void navigator.pushNamed('choose-car');
  const loading = runs.loading || (uid === '' && !runs.error);
  const addButton = <BaseAddButton label={l10n.raceLog_addRunButton} onTap={addRun} />;

  return (
    <DrawerScaffold>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <PageAppBar title={l10n.raceLog_appBarTitle} backgroundColor={RACE_LOG_BAR_COLOR} elevation={1} leading={getDrawerIcon()} />
        <PullToRefresh onRefresh={() => setLoad((n) => n + 1)} label={l10n.common_loading}>
          {groups.length > 0 || loading ? (
            <Box data-testid="race-list">
              {addButton}
              {groups.map((group, index) => (
                <EventGroupView key={`${group.dateCreatedOn.getTime()}-${group.event}`} group={group} last={index === groups.length - 1} styles={styles} l10n={l10n} navigator={navigator} />
              ))}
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

interface RowProps {
  readonly styles: ListStyles;
  readonly l10n: AppLocalizations;
  readonly navigator: AppNavigator;
}

const EventGroupView = memo(function EventGroupView({ group, last, ...row }: RowProps & { readonly group: EventGroup; readonly last: boolean }): ReactNode {
  const { styles, l10n } = row;
  const day = dayLine(group.dateCreatedOn, l10n.raceLog_today);
  const line = [day, group.trackName, group.trackType].filter((part) => part !== '').join(', ');
  return (
    <section aria-label={group.event === '' ? line : `${group.event}, ${line}`}>
      <div style={styles.header}>
        <h2 style={styles.event}>{group.event}</h2>
        <p style={styles.day}>{line}</p>
      </div>
      {group.classGroups.map((classGroup) => (
        <ClassGroupCard key={`${classGroup.carName}-${classGroup.class ?? ''}`} group={classGroup} day={day} {...row} />
      ))}
      {!last && <div style={styles.gap} />}
    </section>
  );
});

const ClassGroupCard = memo(function ClassGroupCard({ group, day, styles, l10n, navigator }: RowProps & { readonly group: CarDayClassGroup; readonly day: string }): ReactNode {
  const latest = latestRun(group.runs);
  const position = positionOf(latest);
  const carName = latest?.carName || group.carName;
  const className = latest?.class.trim() ?? '';
  const open = () => {
    if (group.runs.length === 0) return;
    void navigator.pushNamed('car-day', { races: racesOf(group, day) });
  };
  return (
    <button type="button" data-testid="race-card" style={styles.card} onClick={open}>
      {position !== null && (
        <span style={styles.position}>
          <span style={styles.positionText}>{position.text}</span>
          {position.trophy !== null && <EmojiEventsIcon data-testid="trophy" data-color={position.trophy} sx={{ mt: '4px', fontSize: 26, color: position.trophy }} />}
        </span>
      )}
      <span style={styles.body}>
        {className !== '' && <span style={styles.className}>{className}</span>}
        <span style={styles.carName}>{carName}</span>
        <span style={styles.counts}>
          <span>{l10n.raceLog_runCount(group.runs.length)}</span>
          {group.averageConsistency !== '' && <span>{l10n.raceLog_consistencyLabel(group.averageConsistency)}</span>}
        </span>
      </span>
    </button>
  );
});
