/**
 * Another driver's setup, read-only: its name, its owner and its settings by group, names in the
 * app language. Pushes and links open it for setups the signed-in user does not own, so it never
 * offers an edit. It stands in for the community's full public setup detail.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { setupDocument } from '../../data/customized_model';
import { driverProfileOf } from '../../data/driver_profile';
import { SettingNameLocalizationResolver, useSettingTranslations } from '../../data/setting_name_translations';
import { setupSettings, type SettingsGroupEntry } from '../../data/settings_group_entry';
import { useKitDocumentId } from '../../data/settings_setup';
import { settingTypes, shownSettingTypes, type SettingType } from '../../data/setting_type';
import { useDocument, useQueryOnce } from '../../data/store_hooks';
import type { AppLocale } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useNotifier } from '../../toolkit/change_notifier';
import { SettingTypeLocalizationResolver } from '../../utils/catalogue_localization_resolvers';
import { LocaleNotifier } from '../../utils/locale_notifier';
import { useAppNavigator, type RouteParams } from '../../utils/routes';
import { PageAppBar } from '../../widgets/page_app_bar';
import { useAppColors } from '../../widgets/use_app_colors';
import { offScreenSkip } from '../../styles/off_screen';
import { valueWithUnits } from '../../data/field_text';

/**
 * Required turns the route's optional parameters into mandatory ones, so whoever renders the view
 * has to pass them all.
 */
export type SharedSetupViewProps = Required<RouteParams['shared-setup-view']>;

/**
 * One section of the page. The settings are never empty, because groupsOf drops a group that has
 * none.
 */
interface ShownGroup {
  readonly id: string;
  readonly name: string;
  readonly settings: readonly SettingsGroupEntry[];
}

/** The value as shown: the stored value and its units, when it has any. */
function shownValue(entry: SettingsGroupEntry): string {
  // Units that are not a string count as none, and spaces around them are dropped, so ' mm '
  // becomes 'mm'.
  const units = typeof entry.data.units === 'string' ? entry.data.units.trim() : '';
  // Tested before the units are added, so a blank value with 'mm' shows a lone dash and not a dash
  // followed by a unit.
  if (entry.stockValue.trim() === '') return '–';
  return valueWithUnits(entry.stockValue, units);
}

/**
 * Goes through the setting types and collects the entries of each, so the groups keep the order
 * shownSettingTypes gives and the entries keep theirs within a group. An entry whose type is not
 * among the shown ones appears nowhere, and neither does one without a setting name. With entries
 * of types 1, 3, 3 and 9, where 9 is not shown, the result is two groups with one and two
 * settings.
 */
function groupsOf(
  entries: readonly SettingsGroupEntry[],
  types: readonly SettingType[],
  locale: AppLocale,
): ShownGroup[] {
  const shown = shownSettingTypes(types);
  return shown
    .map((type) => ({
      id: type.id,
      name: SettingTypeLocalizationResolver.resolveName(locale, type.data),
      settings: entries.filter((entry) => entry.typeId === type.id && entry.setting !== ''),
    }))
    .filter((group) => group.settings.length > 0);
}

/**
 * The setup document comes first: its userId leads to the owner's profile and its internalId to
 * the kit whose translations name the settings. The settings and the setting types need only the
 * setup's id or nothing at all, so they are read alongside it. Until the document arrives the
 * title is empty.
 */
export function SharedSetupView({ setupId }: SharedSetupViewProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const locale = useNotifier(LocaleNotifier).currentLocale;
  const setup = useDocument(setupDocument(setupId));
  const ownerId = setup.data?.userId ?? '';
  // The owner is unknown until the setup has arrived. Hooks must run on every render, so the call
  // stays in place and gets null in the meantime instead of being skipped.
  const owner = useDocument(ownerId === '' ? null : driverProfileOf(ownerId));
  const settings = useQueryOnce(setupSettings(setupId));
  const types = useQueryOnce(settingTypes);
  // The internalId is undefined until the setup is there, so translations can arrive after the
  // list is already on screen. A setting without a translation keeps its English name.
  const translations = useSettingTranslations(useKitDocumentId(setup.data?.internalId));

  // The fallbacks to an empty array sit inside the callback on purpose: as dependencies they would
  // be new arrays on each render, and the groups would be built again every time.
  const groups = useMemo(
    () => groupsOf(settings.data ?? [], types.data ?? [], locale),
    [settings.data, types.data, locale],
  );

  // A failed read counts as missing, so it shows the same message as a setup that does not exist.
  // While the setup is still loading its null data says nothing yet, hence the first condition.
  const missing = !setup.loading && (setup.data === null || setup.error !== null);
  // Neither the owner nor the translations are waited for: a slow profile must not hold back the
  // settings, and the owner's line simply appears when its name arrives.
  const loading = setup.loading || settings.loading || types.loading;
  // A profile that is absent, has no name or has only spaces for one gives an empty string, which
  // leaves the owner's line out.
  const ownerName = owner.data?.profile.name?.trim() ?? '';

  // The order of the branches matters: missing is tested before loading, so the message for a
  // setup that is gone does not wait for its settings or the setting types. An error while reading
  // the settings is milder: the model name and owner stay, with an error line below them. The
  // section's aria-label makes each group a named region, which the tests use to find it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={setup.data?.setUpName ?? ''} onBack={() => navigator.pop()} />
      <Box data-testid="shared-setup-view" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 3 }}>
        {missing ? (
          <Typography sx={{ mt: 6, textAlign: 'center', whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
            {l10n.shared_setupNotExist}
          </Typography>
        ) : loading ? (
          <Box sx={{ mt: 6, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </Box>
        ) : (
          <>
            <Typography variant="body2" sx={{ mt: 2, color: colors.secondaryTextColor }}>
              {setup.data?.modelName}
            </Typography>
            {ownerName !== '' && (
              <Typography variant="body2" sx={{ mt: 0.5, color: colors.primaryTextColor }}>
                {l10n.pdf_driverName}: {ownerName}
              </Typography>
            )}
            {settings.error !== null && (
              <Typography sx={{ mt: 3, color: colors.primaryTextColor }}>{l10n.setup_oopsError}</Typography>
            )}
            {groups.map((group) => (
              <Box key={group.id} component="section" aria-label={group.name} sx={{ mt: 3 }}>
                <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500, color: colors.accentColor }}>
                  {group.name}
                </Typography>
                <Box component="dl" sx={{ m: 0 }}>
                  {group.settings.map((entry) => (
                    <Box
                      key={entry.id}
                      sx={{
                        display: 'flex',
                        gap: 2,
                        py: 1,
                        borderBottom: `1px solid ${colors.dividerColor}`,
                        ...offScreenSkip(40),
                      }}
                    >
                      <Typography component="dt" sx={{ flex: 1, color: colors.primaryTextColor }}>
                        {SettingNameLocalizationResolver.resolveName(locale, entry.setting, translations)}
                      </Typography>
                      <Typography component="dd" sx={{ m: 0, textAlign: 'end', color: colors.secondaryTextColor }}>
                        {shownValue(entry)}
                      </Typography>
                    </Box>
                  ))}
                </Box>
              </Box>
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
