/**
 * The car's Change log tab: the recent changes of all its setups by day and setup, newest first.
 * It reads once each time the tab is shown and writes nothing; offline it tells so and reads
 * nothing. A setup whose changes cannot be read leaves the others shown, with an error line. The
 * first changes show while the rest are read; a day's setups are a `VirtualList`.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { changeLogDayLabel, oldValueText, readCarChangeLog, type CarChangeLog, type ChangeLogSetup } from '../../data/car_change_log';
import type { ChangeLogEntry } from '../../data/change_log_entry';
import { SettingNameLocalizationResolver, useSettingTranslations } from '../../data/setting_name_translations';
import { settingTypes, storedGroupName } from '../../data/setting_type';
import { useKitDocumentId } from '../../data/settings_setup';
import { useQueryOnce } from '../../data/store_hooks';
import { useL10n } from '../../l10n/app_localizations_provider';
import { nowDate } from '../../platform/device/clock';
import { useNotifier } from '../../toolkit/change_notifier';
import { Analytics, ScreenNames } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
import { LocaleNotifier } from '../../utils/locale_notifier';
import { useAppColors } from '../../widgets/use_app_colors';
import { VirtualList } from '../../widgets/virtual_list';

/** A setup's heading and each of its lines, before they are measured (px). */
const GROUP_HEADING = 40;
const LINE_HEIGHT = 88;

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'offline' }
  | { readonly state: 'shown'; readonly log: CarChangeLog<ChangeLogEntry>; readonly complete: boolean };

/** Loads once per showing, with the setups of that moment. */
function useCarChangeLog(setups: readonly ChangeLogSetup[]): Load {
  const [first] = useState(setups);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await AppUtils.isConnectedToInternet())) {
        if (!live) return;
        setLoad({ state: 'offline' });
        await AppUtils.showOfflineAlert();
        return;
      }
      const log = await readCarChangeLog(first, (sofar) => live && setLoad({ state: 'shown', log: sofar, complete: false }));
      if (live) setLoad({ state: 'shown', log, complete: true });
    })();
    return () => {
      live = false;
    };
  }, [first]);
  return load;
}

function Centred({ children }: { readonly children: ReactNode }): ReactNode {
  const colors = useAppColors();
  return <Typography sx={{ mt: 6, px: 3, textAlign: 'center', fontSize: 16, whiteSpace: 'pre-line', color: colors.primaryTextColor }}>{children}</Typography>;
}

function ChangeLine({ entry, groupName, settingName }: { readonly entry: ChangeLogEntry; readonly groupName: string; readonly settingName: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="li" sx={{ px: 2, py: 1 }}>
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 15, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>
        {`${groupName}: ${settingName} - ${entry.updatedTime}`}
      </Typography>
      <Box sx={{ mt: 0.5, px: 2, py: 1, borderRadius: 2, bgcolor: colors.highlightBoxColor, display: 'flex', alignItems: 'center', gap: 1, color: colors.primaryTextColor }}>
        <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{oldValueText(entry.oldValue)}</Box>
        <ArrowForwardIcon fontSize="small" sx={{ color: colors.mutedTextColor }} />
        <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>{entry.newValue}</Box>
      </Box>
    </Box>
  );
}

export function SetupChangeLogPage({ setups, internalId }: { readonly setups: readonly ChangeLogSetup[]; readonly internalId: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const translations = useSettingTranslations(useKitDocumentId(internalId));
  const types = useQueryOnce(settingTypes).data;
  const load = useCarChangeLog(setups);
  useEffect(() => void Analytics.setCurrentScreen(ScreenNames.changeLogCar), []);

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
  const now = nowDate();
  return (
    <Box data-testid="car-change-log" sx={{ pb: 10 }}>
      {complete && failed && (
        <Typography role="alert" sx={{ m: 2, textAlign: 'center', fontSize: 15, color: colors.warningTextColor }}>
          {l10n.dialog_connectionError}
        </Typography>
      )}
      {complete && days.length === 0 && !failed && <Centred>{l10n.setup_noChangesFound}</Centred>}
      {days.map((day) => {
        const label = changeLogDayLabel(day.date, now, l10n.localeName, l10n.raceLog_today);
        return (
          <Card key={day.date} component="section" aria-label={label} sx={{ m: 2, backgroundColor: colors.surfaceColor }}>
            <Typography component="h3" sx={{ px: 2, py: 1, fontStyle: 'italic', fontSize: 16, color: colors.primaryTextColor, bgcolor: colors.highlightBoxColor }}>
              {label}
            </Typography>
            <VirtualList
              plain
              items={day.groups}
              rowKey={(group) => group.setupName}
              rowHeight={(group) => GROUP_HEADING + LINE_HEIGHT * group.entries.length}
              renderRow={(group) => (
                <Box component="section" aria-label={group.setupName}>
                  <Typography component="h4" sx={{ px: 2, pt: 1.5, fontWeight: 700, fontSize: 16, color: colors.accentColor }}>
                    {group.setupName}
                  </Typography>
                  <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
                    {group.entries.map((entry) => (
                      <ChangeLine
                        key={entry.id}
                        entry={entry}
                        groupName={storedGroupName(types, entry.settingGroupName, locale)}
                        settingName={SettingNameLocalizationResolver.resolveName(locale, entry.settingName, translations)} />
                    ))}
                  </Box>
                </Box>
              )}
            />
          </Card>
        );
      })}
      {!complete && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={24} aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
