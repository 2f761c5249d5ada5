/**
 * What the three setting editors (List and Text, multi-select, free value and notes) share: the
 * frame with its bar and loader, the star written into every setup of the kit, the Done button,
 * the feedback mail line, and the save that closes the page with "Saved" once the store has it.
 *
 * Their differences: the List editor closes 500 ms after a save, the others 200 ms; only the List
 * editor saves on a tap of an option, adds user options and copies to a front or rear twin.
 */
import CircularProgress from '@mui/material/CircularProgress';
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
import { KitSetupLogs } from '../../../../widgets/kit_setup_logs';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { useFirstFramePainted } from '../../../../widgets/tab_frame';
import { useAppColors, useIsDarkTheme } from '../../../../widgets/use_app_colors';
import { editorLookClass, SLATE } from './editor_look';
import { delay } from '../../../../platform/device/clock';

const RADIO_ON = 'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
const RADIO_OFF = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8';
const CHECK_ON = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2m-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z';
const CHECK_OFF = 'M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2';

/** The mark of a choice, a radio button or a check box, drawn inline: rows of plain elements draw fast. */
export function ChoiceMark({ kind, on }: { readonly kind: 'radio' | 'check'; readonly on: boolean }): ReactNode {
  const path = kind === 'radio' ? (on ? RADIO_ON : RADIO_OFF) : on ? CHECK_ON : CHECK_OFF;
  return (
    <svg className={on ? 'choice-mark on' : 'choice-mark'} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/**
 * The page around an editor's body: the bar with the car's name, then the body once loaded. A read
 * that answers before the first frame is painted shows no loader in between.
 */
export function EditorFrame({ carName, read, children }: { readonly carName: string; readonly read: EditorRead; readonly children: ReactNode }): ReactNode {
  const colors = useAppColors();
  const dark = useIsDarkTheme();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const painted = useFirstFramePainted();
  return (
    // Plain elements styled by the editors' sheet (`editor_look.ts`): opening an editor serialises no styles.
    <div data-testid="setting-editor" className={`${editorLookClass(dark)} ed-page`}>
      <PageAppBar title={carName} onBack={() => navigator.pop()} backgroundColor={SLATE} foregroundColor="#FFFFFF" elevation={1} />
      {read.state ? (
        children
      ) : read.error ? (
        <div role="alert" className="editor-error">
          {l10n.setup_oopsError}
        </div>
      ) : (
        painted && (
          <div className="editor-pending">
            <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
          </div>
        )
      )}
    </div>
  );
}

const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/** Done: slate while there is something to save, greyed otherwise; the look of the app's sized buttons, as plain elements. */
export function DoneButton({ enabled, onPressed }: { readonly enabled: boolean; readonly onPressed: () => void }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="done-box">
      <button type="button" className={enabled ? 'done-button on' : 'done-button'} onClick={onPressed}>
        <span className="done-content">
          <svg className="done-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={CHECK} />
          </svg>
          <span className="done-text">{l10n.common_done}</span>
        </span>
      </button>
    </div>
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
  const address = `mailto:${SecureConfig.settingsFeedbackEmail}?subject=Feedback`;
  return (
    <div className="mail-line">
      <div className="mail-title">{l10n.setup_mistakesOmissions}</div>
      <div className="mail-gap" />
      <button type="button" className="mail-link" onClick={() => void AppUtils.launchURL(address)}>
        {l10n.setup_letUsKnow}
      </button>
    </div>
  );
}

/** The compared setup's value under the options, when it differs. */
export function ComparedLine({ text }: { readonly text: string }): ReactNode {
  const l10n = useL10n();
  if (text.trim() === '') return null;
  return <div className="compared-line">{l10n.setup_comparedSetup(text)}</div>;
}

/**
 * An editor's kit value line and footer: they do not change with the choice, so a tap does not draw
 * them again. The footer (and the mail line below it) joins on the frame after the choices: its
 * drop-down and buttons are most of the page's first draw.
 */
export function useKitLineAndFooter(
  setup: SettingsSetup,
  state: EditorState,
  calculator: FooterCalculator | null = null,
): { readonly kitLine: ReactNode; readonly footer: ReactNode; readonly footerShown: boolean } {
  const footerShown = useFirstFramePainted();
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
  return { kitLine, footer: footerShown ? footer : null, footerShown };
}
