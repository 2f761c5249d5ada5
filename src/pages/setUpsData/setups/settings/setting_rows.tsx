/**
 * What the list and table pages of a group share: the group's live settings, the value saved on
 * this device that the store has not returned yet, their rows and the opening of an editor.
 */
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SettingNameLocalizationResolver, useSettingTranslations, type SettingTranslations } from '../../../../data/setting_name_translations';
import type { LocaleInput } from '../../../../l10n/app_localizations';
import { TRACK_GROUP_ID, type SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { groupSettings, inGroupOrder, isGroupRowChanged, stampSetupChanged, type SettingsSetup } from '../../../../data/settings_setup';
import { SettingUtils, settingValueText, useCachedSettingValue, type LocalSettingGroup } from '../../../../data/setting_value_cache';
import type { SettingType } from '../../../../data/setting_type';
import { useQuery } from '../../../../data/store_hooks';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useNotifier } from '../../../../toolkit/change_notifier';
import { hideCurrentSnackBar } from '../../../../toolkit/dialogs';
import { AppUtils } from '../../../../utils/app_utils';
import { SettingTypeLocalizationResolver } from '../../../../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../../../../utils/locale_notifier';
import { useAppNavigator } from '../../../../utils/routes';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { textOf } from '../../../../data/field_text';
import { sameStoredValue } from '../../../../platform/cloud/docstore';
import { VirtualList } from '../../../../widgets/virtual_list';
import { useFirstFramePainted } from '../../../../widgets/tab_frame';
import { errorText } from '../../../../utils/error_text';

/** A row with its divider, before it is measured (px): the least it can be. */
const ROW_HEIGHT = 57;
/** A heading above a list, at least (px). */
const HEADING_HEIGHT = 40;

/**
 * The place of a list on the page before anything is measured, from what is above it: kept short
 * (the least each piece can be), so a list's first frame never misses a row on screen.
 */
export const RowsPlace = {
  heading: HEADING_HEIGHT,
  rows: (count: number) => count * ROW_HEIGHT,
  /** The table's rows, of two value boxes (40 px) and their padding. */
  pairs: (count: number) => count * 52,
} as const;

export interface GroupRows {
  readonly entries: readonly SettingsGroupEntry[] | undefined;
  readonly error: Error | null;
  /** A setting's name in the app's language. */
  readonly label: (settingName: string) => string;
  /** Rows open editors: a user setup's, not a kit's. */
  readonly editable: boolean;
  readonly open: (entry: SettingsGroupEntry, cached: LocalSettingGroup, siblingNames?: readonly string[]) => void;
}

export interface GroupPageProps {
  readonly setup: SettingsSetup;
  readonly group: SettingType;
  /** Settings already read, of every group; shown until the live read answers. */
  readonly known: readonly SettingsGroupEntry[];
  /** Told every live answer, so a later visit of the group starts from it. */
  readonly onRead: (groupId: string, entries: readonly SettingsGroupEntry[]) => void;
}

/** The same settings in the same order, each as stored alike. */
export function sameEntries(a: readonly SettingsGroupEntry[], b: readonly SettingsGroupEntry[]): boolean {
  return a.length === b.length && a.every((entry, at) => entry === b[at] || sameStoredValue(entry, b[at]));
}

/**
 * The settings' names in a language, each looked up once and only when a row drawn asks: a group of
 * hundreds of rows draws a screenful.
 */
function settingLabels(locale: LocaleInput, translations: SettingTranslations): (settingName: string) => string {
  const names = new Map<string, string>();
  return (settingName) => {
    let name = names.get(settingName);
    if (name === undefined) {
      // A name the kit does not translate is itself, in every language.
      name = translations.has(settingName) ? SettingNameLocalizationResolver.resolveName(locale, settingName, translations) : settingName;
      names.set(settingName, name);
    }
    return name;
  };
}

export function useGroupRows({ setup, group, known, onRead }: GroupPageProps): GroupRows {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const translations = useSettingTranslations(setup.kitId === '' ? null : setup.kitId);
  const first = useMemo(() => {
    const inGroup = known.filter((entry) => entry.typeId === group.id);
    return inGroup.length > 0 ? inGroupOrder(inGroup) : undefined;
  }, [known, group.id]);
  // Rows drawn from the settings in hand start the live read once they are painted.
  const painted = useFirstFramePainted(first !== undefined);
  const read = useQuery(first === undefined || painted ? groupSettings(setup.setupPath, group.id) : null);
  const latest = useMemo(() => (read.data ? inGroupOrder(read.data) : first), [read.data, first]);
  // The live read's first answer is mostly what the page was opened with: the rows drawn stay as
  // they are, not drawn again for settings stored alike.
  const [entries, setEntries] = useState(latest);
  const [seen, setSeen] = useState(latest);
  if (latest !== seen) {
    setSeen(latest);
    if (latest === undefined || entries === undefined || !sameEntries(entries, latest)) setEntries(latest);
  }
  useEffect(() => {
    if (read.data) onRead(group.id, read.data);
  }, [read.data, group.id, onRead]);
  // Once no group page is open, a saved value the store already holds is no longer kept.
  useEffect(() => () => SettingUtils.clearLocallySaved(), []);
  const label = useMemo(() => settingLabels(locale, translations), [locale, translations]);
  const editable = !setup.isKitSetup && setup.groupsReadOnly !== true;
  const open = useCallback(
    (entry: SettingsGroupEntry, cached: LocalSettingGroup, siblingNames: readonly string[] = []) => {
      hideCurrentSnackBar();
      if (!editable) return;
      void navigator
        .pushNamed('setting-editor', {
          setup,
          entry,
          groupName: typeof group.data.name === 'string' ? group.data.name : '',
          groupLabel: SettingTypeLocalizationResolver.resolveName(locale, group.data),
          settingLabel: label(entry.setting),
          siblingNames,
          preset: cached.found ? cached.savedValue : '',
        })
        .then((result) => {
          if (result !== 'Saved') return;
          AppUtils.showSuccessSnackBar(l10n.common_changesSaved);
          stampSetupChanged(setup.setupId).catch((error: unknown) => {
            console.error('Error stamping the changed setup', error);
            AppUtils.showSuccessSnackBar(errorText(error));
          });
        });
    },
    [editable, navigator, setup, group, locale, label, l10n],
  );
  // One object while nothing in it changes, so the rows drawn stay as they are.
  return useMemo(() => ({ entries, error: read.error, label, editable, open }), [entries, read.error, label, editable, open]);
}

/** What a row shows under the name: the value saved here, else the stored one; a notes row its text. */
export function rowValueText(entry: SettingsGroupEntry, cached: LocalSettingGroup): string {
  if (!cached.found && textOf(entry.data.type) === 'Notes') {
    const notes = entry.typeId === TRACK_GROUP_ID ? textOf(entry.data.tips) : entry.stockValue;
    return notes === '' ? ' ' : notes;
  }
  return settingValueText(entry, cached);
}

/** The edited flag of a value saved here, for the changed mark; null when none is shown. */
export function savedHereEdited(cached: LocalSettingGroup): boolean | null {
  return cached.found ? cached.edited : null;
}

/** One setting: its name and value, orange when changed, an arrow when it opens an editor. */
export function SettingRow({ entry, rows, setup, siblingNames }: { readonly entry: SettingsGroupEntry; readonly rows: GroupRows; readonly setup: SettingsSetup; readonly siblingNames?: readonly string[] }): ReactNode {
  const cached = useCachedSettingValue(entry);
  // Until the lookup answers nothing is shown, never a value that may be outdated.
  if (cached === undefined) return <div className="setting-row" />;
  const changed = isGroupRowChanged(entry, setup, savedHereEdited(cached));
  const notes = textOf(entry.data.type) === 'Notes';
  const className = changed ? 'setting-row changed' : 'setting-row';
  const content = (
    <>
      <span className="setting-row-name">{rows.label(entry.setting)}</span>
      <span className={notes ? 'setting-row-value setting-row-notes' : 'setting-row-value'}>{rowValueText(entry, cached)}</span>
    </>
  );
  return rows.editable ? (
    <button type="button" className={className} onClick={() => rows.open(entry, cached, siblingNames)}>
      {content}
    </button>
  ) : (
    <div className={className} onClick={hideCurrentSnackBar}>
      {content}
    </div>
  );
}

const entryKey = (entry: SettingsGroupEntry): string => entry.id;

/** The rows of a group, each under its divider. */
export function SettingRowList({ entries, rows, setup, label, siblingNames, startsAt }: {
  readonly entries: readonly SettingsGroupEntry[];
  readonly rows: GroupRows;
  readonly setup: SettingsSetup;
  readonly label?: string;
  readonly siblingNames?: readonly string[];
  /** Where the list is expected to start on the page, at least (px): see `RowsPlace`. */
  readonly startsAt?: number;
}): ReactNode {
  const renderRow = useCallback((entry: SettingsGroupEntry) => <SettingRow entry={entry} rows={rows} setup={setup} siblingNames={siblingNames} />, [rows, setup, siblingNames]);
  return <VirtualList className="setting-rows" label={label} items={entries} rowKey={entryKey} rowHeight={ROW_HEIGHT} renderRow={renderRow} startsAt={startsAt} />;
}

/** A group without settings. */
export function NoSettings(): ReactNode {
  return (
    <div data-testid="no-settings" className="no-settings">
      <InboxOutlinedIcon sx={{ fontSize: 96 }} />
    </div>
  );
}

/** The loader, the error or nothing while the rows are not there. */
export function RowsPending({ rows }: { readonly rows: GroupRows }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  if (rows.error !== null) {
    return (
      <div role="alert" className="rows-error">
        {l10n.setup_oopsError}
      </div>
    );
  }
  return (
    <div className="rows-pending">
      <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
    </div>
  );
}

export function RowsHeading({ text }: { readonly text: string }): ReactNode {
  return <h2 className="rows-heading">{text}</h2>;
}
