/** What the list and table pages of a group share: the group's live settings, their rows and the opening of an editor. */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { editorKind, valueWithUnits } from '../../../../data/setting_editor_data';
import { SettingNameLocalizationResolver, useSettingTranslations, type SettingTranslations } from '../../../../data/setting_name_translations';
import type { SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { groupSettings, inGroupOrder, isSettingChanged, type SettingsSetup } from '../../../../data/settings_setup';
import type { SettingType } from '../../../../data/setting_type';
import { useQuery } from '../../../../data/store_hooks';
import type { AppLocale } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useNotifier } from '../../../../toolkit/change_notifier';
import { AppUtils } from '../../../../utils/app_utils';
import { SettingTypeLocalizationResolver } from '../../../../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../../../../utils/locale_notifier';
import { useAppNavigator } from '../../../../utils/routes';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { offScreenSkip } from '../../../../styles/off_screen';

/** Skips the layout of rows off screen, so a group of hundreds of settings scrolls smoothly. */
export const offScreenRow = offScreenSkip(64);

export interface GroupRows {
  readonly entries: readonly SettingsGroupEntry[] | undefined;
  readonly error: Error | null;
  readonly locale: AppLocale;
  readonly translations: SettingTranslations;
  /** Rows open editors: a user setup's, not a kit's. */
  readonly editable: boolean;
  readonly open: (entry: SettingsGroupEntry, siblingNames?: readonly string[]) => void;
}

export interface GroupPageProps {
  readonly setup: SettingsSetup;
  readonly group: SettingType;
  /** Settings already read, of every group; shown until the live read answers. */
  readonly known: readonly SettingsGroupEntry[];
  /** Told every live answer, so a later visit of the group starts from it. */
  readonly onRead: (groupId: string, entries: readonly SettingsGroupEntry[]) => void;
}

export function useGroupRows({ setup, group, known, onRead }: GroupPageProps): GroupRows {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const translations = useSettingTranslations(setup.kitId === '' ? null : setup.kitId);
  const read = useQuery(groupSettings(setup.setupPath, group.id));
  const entries = useMemo(() => {
    if (read.data) return inGroupOrder(read.data);
    const first = known.filter((entry) => entry.typeId === group.id);
    return first.length > 0 ? inGroupOrder(first) : undefined;
  }, [read.data, known, group.id]);
  useEffect(() => {
    if (read.data) onRead(group.id, read.data);
  }, [read.data, group.id, onRead]);
  const editable = !setup.isKitSetup;
  const open = useCallback(
    (entry: SettingsGroupEntry, siblingNames: readonly string[] = []) => {
      // The other editors (multi-select, free value and notes) come with the next pages.
      if (!editable || editorKind(typeof entry.data.type === 'string' ? entry.data.type : '') !== 'values') return;
      void navigator
        .pushNamed('setting-editor', {
          setup,
          entry,
          groupName: typeof group.data.name === 'string' ? group.data.name : '',
          groupLabel: SettingTypeLocalizationResolver.resolveName(locale, group.data),
          settingLabel: SettingNameLocalizationResolver.resolveName(locale, entry.setting, translations),
          siblingNames,
        })
        .then((result) => {
          if (result === 'Saved') AppUtils.showSuccessSnackBar(l10n.common_changesSaved);
        });
    },
    [editable, navigator, setup, group, locale, translations, l10n],
  );
  return { entries, error: read.error, locale, translations, editable, open };
}

function unitsOf(entry: SettingsGroupEntry): string {
  return typeof entry.data.units === 'string' ? entry.data.units : '';
}

/** One setting: its name and value, orange when changed, an arrow when it opens an editor. */
export function SettingRow({ entry, rows, setup, siblingNames }: { readonly entry: SettingsGroupEntry; readonly rows: GroupRows; readonly setup: SettingsSetup; readonly siblingNames?: readonly string[] }): ReactNode {
  const colors = useAppColors();
  const changed = isSettingChanged(entry, setup);
  const name = SettingNameLocalizationResolver.resolveName(rows.locale, entry.setting, rows.translations);
  const value = entry.stockValue === '' ? ' ' : valueWithUnits(entry.stockValue, unitsOf(entry));
  const content = (
    <>
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <Box component="span" sx={{ fontSize: 16, color: changed ? colors.warningTextColor : colors.primaryTextColor, overflowWrap: 'anywhere' }}>{name}</Box>
        <Box component="span" sx={{ fontSize: 14, minHeight: '1.2em', color: changed ? colors.warningTextColor : colors.mutedTextColor, overflowWrap: 'anywhere' }}>{value}</Box>
      </Box>
      {rows.editable && <ChevronRightIcon sx={{ color: colors.mutedTextColor }} />}
    </>
  );
  const sx = { width: '100%', minHeight: 56, px: 2, py: 1, display: 'flex', alignItems: 'center', gap: 1, justifyContent: 'flex-start' } as const;
  return rows.editable ? (
    <ButtonBase onClick={() => rows.open(entry, siblingNames)} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

/** The loader, the error or nothing while the rows are not there. */
export function RowsPending({ rows }: { readonly rows: GroupRows }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  if (rows.error !== null) {
    return (
      <Box role="alert" sx={{ p: 3, textAlign: 'center', color: colors.warningTextColor }}>
        {l10n.setup_oopsError}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
      <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
    </Box>
  );
}

export function RowsHeading({ text }: { readonly text: string }): ReactNode {
  const colors = useAppColors();
  return (
    <Box component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 14, fontWeight: 600, color: colors.secondaryTextColor }}>
      {text}
    </Box>
  );
}
