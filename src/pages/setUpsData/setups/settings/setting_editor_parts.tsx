/**
 * What the three setting editors (List and Text, multi-select, free value and notes) share: the
 * frame with its bar and loader, the star written into every setup of the kit, the Done button,
 * the feedback mail line, and the save that closes the page with "Saved" once the store has it.
 *
 * Their differences: the List editor closes 500 ms after a save, the others 200 ms; only the List
 * editor saves on a tap of an option, adds user options and copies to a front or rear twin.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { markSettingFav, saveSettingValue, type EditorRead, type EditorState, type SettingSave } from '../../../../data/setting_editor_data';
import type { SettingsSetup } from '../../../../data/settings_setup';
import type { SettingsGroupEntry } from '../../../../data/settings_group_entry';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { SettingDetailFooter, type FooterCalculator } from '../../../../shared/setting_detail_footer';
import { showSnackBar } from '../../../../toolkit/dialogs';
import { Analytics } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { useAppNavigator } from '../../../../utils/routes';
import { SecureConfig } from '../../../../utils/secure_config';
import { session } from '../../../../utils/session';
import { BaseButton } from '../../../../widgets/base_button';
import { KitSetupLogs } from '../../../../widgets/kit_setup_logs';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { useAppColors } from '../../../../widgets/use_app_colors';
import { delay } from '../../../../platform/device/clock';

/** The slate of the editors' bar and their enabled Done button. */
export const SLATE = '#546E7A';
const DISABLED_DONE = alpha('#7D7D7D', 0.2);

/** The page around an editor's body: the bar with the car's name, then the body once loaded. */
export function EditorFrame({ carName, read, children }: { readonly carName: string; readonly read: EditorRead; readonly children: ReactNode }): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <Box data-testid="setting-editor" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: colors.backgroundColor }}>
      <PageAppBar title={carName} onBack={() => navigator.pop()} backgroundColor={SLATE} foregroundColor="#FFFFFF" elevation={1} />
      {read.state ? (
        children
      ) : read.error ? (
        <Box role="alert" sx={{ p: 3, textAlign: 'center', color: colors.warningTextColor }}>{l10n.setup_oopsError}</Box>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}

/** Done: slate while there is something to save, greyed otherwise. */
export function DoneButton({ enabled, onPressed }: { readonly enabled: boolean; readonly onPressed: () => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <BaseButton
      text={l10n.common_done}
      icon={CheckIcon}
      backgroundColor={enabled ? SLATE : DISABLED_DONE}
      foregroundColor={enabled ? '#FFFFFF' : colors.mutedTextColor}
      width={Infinity}
      height={48}
      onPressed={onPressed}
    />
  );
}

/** The star of the editor's header: flips at once, then goes into every setup of the driver made from the kit. */
export function useSettingStar(groupName: string, entry: SettingsGroupEntry, internalId: string, isFav: boolean): readonly [boolean, () => void] {
  const l10n = useL10n();
  const [starred, setStarred] = useState(isFav);
  // Taps write in their order, so quick taps end with the last one's star everywhere.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const star = useCallback(() => {
    const next = !starred;
    setStarred(next);
    void Analytics.markSettingFavorite(groupName, entry.setting);
    const refused = (error: unknown) => {
      console.error('Error starring the setting', error);
      // After a later tap, that tap's star stands.
      setStarred((current) => (current === next ? !next : current));
      showSnackBar({ message: l10n.setup_oopsError, duration: 2000 });
    };
    const { currentUserId } = session.get();
    queue.current = queue.current.then(() =>
      markSettingFav(currentUserId, internalId, entry.settingId, next).then((write) => {
        write.acknowledged.catch(refused);
      }, refused),
    );
  }, [starred, groupName, entry, internalId, l10n]);
  return [starred, star] as const;
}

/** What a save asks for; the driver's race log is added from the session. */
export type EditorSave = Omit<SettingSave, 'raceLogUid'>;

/**
 * The save of an editor: one at a time (a second Done before the page closes writes nothing), then
 * the page closes with "Saved" `closeAfterMs` later while it is shown. A refusal at once keeps the
 * page open and says so; one the backend sends later is reported in a snack bar.
 */
export function useEditorSave(settingLabel: string, closeAfterMs: number): { readonly save: (request: EditorSave) => void; readonly saving: boolean } {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const shown = useRef(true);
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const save = useCallback(
    (request: EditorSave) => {
      if (busy.current || request.isLocked) return;
      busy.current = true;
      setSaving(true);
      const { currentUserId, userHasRuns } = session.get();
      const issued = saveSettingValue({ ...request, raceLogUid: userHasRuns && currentUserId !== '' ? currentUserId : null });
      const notSaved = () => showSnackBar({ message: l10n.setup_changeNotSaved(settingLabel), duration: 4000 });
      Promise.all([issued, delay(closeAfterMs)]).then(
        ([savedSetting]) => {
          savedSetting.acknowledged.catch(notSaved);
          void Analytics.logChangeASetting(session.get().currentModelName, request.groupName, request.state.entry.setting);
          // The twin's change is counted on its own, without a setting name.
          if (request.twin) void Analytics.logChangeASetting(session.get().currentModelName, request.groupName, '');
          if (shown.current) navigator.pop('Saved');
        },
        (error: unknown) => {
          console.error('Error saving the setting', error);
          busy.current = false;
          if (shown.current) setSaving(false);
          notSaved();
        },
      );
    },
    [closeAfterMs, l10n, navigator, settingLabel],
  );
  return { save, saving };
}

/** "Mistakes or omissions?" and the link that writes to the team about the setting's notes. */
export function MailLine(): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const address = `mailto:${SecureConfig.settingsFeedbackEmail}?subject=Feedback`;
  return (
    <Box sx={{ mt: '10px', textAlign: 'center' }}>
      <Box sx={{ fontSize: 16, color: colors.accentColor }}>{l10n.setup_mistakesOmissions}</Box>
      <Box sx={{ height: 10 }} />
      <ButtonBase onClick={() => void AppUtils.launchURL(address)} sx={{ fontSize: 14, color: colors.linkTextColor, textDecoration: 'underline', minHeight: 40, px: 1 }}>
        {l10n.setup_letUsKnow}
      </ButtonBase>
    </Box>
  );
}

/** The compared setup's value under the options, when it differs. */
export function ComparedLine({ text }: { readonly text: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  if (text.trim() === '') return null;
  return (
    <Box sx={{ pl: '20px', pt: '15px', fontSize: 16, fontWeight: 500, fontStyle: 'italic', color: colors.primaryTextColor }}>
      {l10n.setup_comparedSetup(text)}
    </Box>
  );
}

/** An editor's kit value line and footer: they do not change with the choice, so a tap does not draw them again. */
export function useKitLineAndFooter(setup: SettingsSetup, state: EditorState, calculator: FooterCalculator | null = null): { readonly kitLine: ReactNode; readonly footer: ReactNode } {
  const kitLine = useMemo(
    () => <KitSetupLogs internalId={setup.internalId} settingId={state.entry.settingId} units={state.units} />,
    [setup.internalId, state.entry.settingId, state.units],
  );
  const footer = useMemo(
    () => (
      <SettingDetailFooter
        setupTip={state.tipIds}
        tips={state.notes}
        showInfoBox
        showAskZarvikButton
        aiMechanic={{
          carName: setup.carName,
          setupName: setup.setUpName,
          setupId: setup.setupId,
          isBaseModel: setup.isKitSetup,
          baseModelId: setup.kitId,
          trackType: setup.trackType,
          grip: setup.gripType,
        }}
        calculator={calculator}
      />
    ),
    [state, setup, calculator],
  );
  return { kitLine, footer };
}
