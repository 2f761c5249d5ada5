/**
 * The car's Change log tab: the recent changes of all its setups by day and setup, newest first.
 * It reads once each time the tab is shown and writes nothing; offline it tells so and shows
 * nothing. A setup whose changes cannot be read leaves the others shown, with an error line. The
 * first changes show while the rest are read. The days are a `VirtualList`, and so are a day's
 * setups, so only what is on screen is in the page however long the log; the lines are plain
 * elements styled once for the page.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { changeLogDayLabel, oldValueText, readCarChangeLog, type CarChangeLog, type ChangeLogDay, type ChangeLogGroup, type ChangeLogSetup } from '../../data/car_change_log';
import type { ChangeLogEntry } from '../../data/change_log_entry';
import { SettingNameLocalizationResolver, useSettingTranslations } from '../../data/setting_name_translations';
import { settingTypes, storedGroupName } from '../../data/setting_type';
import { useKitDocumentId } from '../../data/settings_setup';
import { useQueryOnce } from '../../data/store_hooks';
import { useL10n } from '../../l10n/app_localizations_provider';
import { nowDate } from '../../platform/device/clock';
import { useNotifier } from '../../toolkit/change_notifier';
import { Analytics, ScreenNames } from '../../utils/analytics';
import type { AppColors } from '../../utils/app_colors';
import { AppUtils } from '../../utils/app_utils';
import { LocaleNotifier } from '../../utils/locale_notifier';
import { useAppColors } from '../../widgets/use_app_colors';
import { afterNextPaint } from '../../widgets/tab_frame';
import { VirtualList } from '../../widgets/virtual_list';

/** A day's heading, a setup's heading and each of its lines, before they are measured (px). */
const DAY_HEADING = 56;
const GROUP_HEADING = 36;
const LINE_HEIGHT = 78;

/** Days kept in the page beyond the screen's edges: a day can be thousands of pixels high. */
const DAY_OVERSCAN = 1;

const ARROW_FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'offline' }
  | { readonly state: 'shown'; readonly log: CarChangeLog<ChangeLogEntry>; readonly complete: boolean };

/**
 * Loads once per showing, with the setups of that moment. The reads start with the connection
 * check rather than after it (the check's first answer of a session takes a while); offline,
 * nothing they found is shown and they stop. After the first changes, each newer result waits
 * until the frame showing the one before is painted, so the first lines are not held back.
 */
function useCarChangeLog(setups: readonly ChangeLogSetup[]): Load {
  const [first] = useState(setups);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // A result given to React and not painted yet, and the newest one waiting behind it.
  const gate = useRef<{ painting: boolean; held: Load | null }>({ painting: false, held: null });
  useLayoutEffect(() => {
    if (!gate.current.painting) return;
    afterNextPaint(() => {
      gate.current.painting = false;
      const waiting = gate.current.held;
      gate.current.held = null;
      if (waiting !== null) {
        gate.current.painting = true;
        setLoad(waiting);
      }
    });
  }, [load]);
  useEffect(() => {
    let live = true;
    const show = (next: Load) => {
      if (!live) return;
      if (gate.current.painting) {
        gate.current.held = next;
        return;
      }
      gate.current.painting = true;
      setLoad(next);
    };
    // Null until the device has answered.
    let connected: boolean | null = null;
    let sofar: CarChangeLog<ChangeLogEntry> | null = null;
    const reading = readCarChangeLog(
      first,
      (log) => {
        sofar = log;
        if (connected === true) show({ state: 'shown', log, complete: false });
      },
      () => live && connected !== false,
    );
    void (async () => {
      connected = await AppUtils.isConnectedToInternet();
      if (!live) return;
      if (!connected) {
        setLoad({ state: 'offline' });
        await AppUtils.showOfflineAlert();
        return;
      }
      if (sofar !== null) show({ state: 'shown', log: sofar, complete: false });
      const log = await reading;
      show({ state: 'shown', log, complete: true });
    })();
    return () => {
      live = false;
    };
  }, [first]);
  return load;
}

/**
 * Asks for the connection once the page holding the tab is painted: the first check of a session
 * loads the platform's code for it, which the tab's first lines would otherwise wait for.
 */
export function usePrepareChangeLog(): void {
  useEffect(() => {
    afterNextPaint(() => void AppUtils.isConnectedToInternet());
  }, []);
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return <Typography sx={{ mt: 6, px: 3, textAlign: 'center', fontSize: 16, whiteSpace: 'pre-line', color: colors.primaryTextColor }}>{children}</Typography>;
}

/** The styles of the days' setups and lines, once for the page: the rows name these classes. */
function changeLogStyles(theme: Theme, colors: AppColors) {
  const text = { ...theme.typography.body1, m: 0 };
  return {
    pb: 10,
    '& .log-day': { mx: 2, mt: 2, backgroundColor: colors.surfaceColor },
    '& .log-day-end': { height: 16 },
    '& .log-setup-name': { ...text, px: 2, pt: 1.5, fontWeight: 700, fontSize: 16, color: colors.accentColor },
    '& .log-lines': { listStyle: 'none', m: 0, p: 0 },
    '& .log-line': { px: 2, py: 1 },
    '& .log-line-title': { ...text, textAlign: 'center', fontWeight: 700, fontSize: 15, color: colors.primaryTextColor, overflowWrap: 'anywhere' },
    '& .log-line-values': {
      mt: 0.5,
      px: 2,
      py: 1,
      borderRadius: 2,
      bgcolor: colors.highlightBoxColor,
      display: 'flex',
      alignItems: 'center',
      gap: 1,
      color: colors.primaryTextColor,
    },
    '& .log-old, & .log-new': { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
    '& .log-new': { textAlign: 'end' },
    '& .log-arrow': { width: 20, height: 20, flexShrink: 0, fill: colors.mutedTextColor },
  } as const;
}

interface LineNames {
  readonly group: (stored: string) => string;
  readonly setting: (stored: string) => string;
}

function ChangeLine({ entry, names }: { readonly entry: ChangeLogEntry; readonly names: LineNames }): ReactNode {
  return (
    <li className="log-line">
      <p className="log-line-title">{`${names.group(entry.settingGroupName)}: ${names.setting(entry.settingName)} - ${entry.updatedTime}`}</p>
      <div className="log-line-values">
        <span className="log-old">{oldValueText(entry.oldValue)}</span>
        <svg className="log-arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={ARROW_FORWARD} />
        </svg>
        <span className="log-new">{entry.newValue}</span>
      </div>
    </li>
  );
}

function groupHeight(group: ChangeLogGroup<ChangeLogEntry>): number {
  return GROUP_HEADING + LINE_HEIGHT * group.entries.length;
}

function dayHeight(day: ChangeLogDay<ChangeLogEntry>): number {
  return day.groups.reduce((height, group) => height + groupHeight(group), DAY_HEADING);
}

function LogDay({ day, label, names }: { readonly day: ChangeLogDay<ChangeLogEntry>; readonly label: string; readonly names: LineNames }): ReactNode {
  const colors = useAppColors();
  const renderGroup = useCallback(
    (group: ChangeLogGroup<ChangeLogEntry>) => (
      <section aria-label={group.setupName}>
        <h4 className="log-setup-name">{group.setupName}</h4>
        <ul className="log-lines">
          {group.entries.map((entry) => (
            <ChangeLine key={entry.id} entry={entry} names={names} />
          ))}
        </ul>
      </section>
    ),
    [names],
  );
  return (
    <Card component="section" aria-label={label} className="log-day">
      <Typography component="h3" sx={{ px: 2, py: 1, fontStyle: 'italic', fontSize: 16, color: colors.primaryTextColor, bgcolor: colors.highlightBoxColor }}>
        {label}
      </Typography>
      <VirtualList plain items={day.groups} rowKey={(group) => group.setupName} rowHeight={groupHeight} renderRow={renderGroup} />
    </Card>
  );
}

export function SetupChangeLogPage({ setups, internalId }: { readonly setups: readonly ChangeLogSetup[]; readonly internalId: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const theme = useTheme();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const translations = useSettingTranslations(useKitDocumentId(internalId));
  const types = useQueryOnce(settingTypes).data;
  const load = useCarChangeLog(setups);
  useEffect(() => void Analytics.setCurrentScreen(ScreenNames.changeLogCar), []);
  const sx = useMemo(() => changeLogStyles(theme, colors), [theme, colors]);
  const names = useMemo<LineNames>(
    () => ({
      group: (stored) => storedGroupName(types, stored, locale),
      setting: (stored) => SettingNameLocalizationResolver.resolveName(locale, stored, translations),
    }),
    [types, locale, translations],
  );
  const { localeName, raceLog_today: today } = l10n;
  const renderDay = useCallback(
    (day: ChangeLogDay<ChangeLogEntry>) => <LogDay day={day} label={changeLogDayLabel(day.date, nowDate(), localeName, today)} names={names} />,
    [localeName, today, names],
  );

  if (load.state === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
      </Box>
    );
  }
  if (load.state === 'offline') return <Centred>{l10n.app_offlineChangeLogContent}</Centred>;
  const { days, failed } = load.log;
  const complete = load.complete;
  return (
    <Box data-testid="car-change-log" sx={sx}>
      {complete && failed && (
        <Typography role="alert" sx={{ m: 2, textAlign: 'center', fontSize: 15, color: colors.warningTextColor }}>
          {l10n.dialog_connectionError}
        </Typography>
      )}
      {complete && days.length === 0 && !failed && <Centred>{l10n.setup_noChangesFound}</Centred>}
      <VirtualList plain items={days} rowKey={(day) => day.date} rowHeight={dayHeight} overscan={DAY_OVERSCAN} renderRow={renderDay} />
      {days.length > 0 && <div className="log-day-end" />}
      {!complete && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={24} aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
