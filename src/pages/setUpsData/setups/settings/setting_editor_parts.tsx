/**
 * What the three setting editors (List and Text, multi-select, free value and notes) share: the
 * frame with its bar and loader, the star written into every setup of the kit, the Done button,
 * the feedback mail line, and the save that closes the page with "Saved" once the store has it.
 *
 * Their differences: the List editor closes 500 ms after a save, the others 200 ms; only the List
 * editor saves on a tap of an option, adds user options and copies to a front or rear twin.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, styled } from '@mui/material/styles';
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
import { touchTargetArea } from '../../../../widgets/touch_target';
import { twoLines } from '../../../../widgets/possible_text';
import { isDarkTheme, useAppColors } from '../../../../widgets/use_app_colors';
import { appColorsFor } from '../../../../utils/app_colors';
import { delay } from '../../../../platform/device/clock';
import { FontFamilies } from '../../../../styles/fonts';

/** The slate of the editors' bar and their enabled Done button. */
export const SLATE = '#546E7A';
const DISABLED_DONE = alpha('#7D7D7D', 0.2);

/** What a button's element draws of its own, undone: its parts draw the look. */
const plainButton = {
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  borderRadius: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
} as const;

/**
 * The look of an editor page, serialised once per page: its parts (body, choices, check boxes,
 * lines) are plain elements with these classes, so opening the page or tapping a choice adds no
 * style sheet and a press restyles only the pressed row.
 */
const EditorRoot = styled('div')(({ theme }) => {
  const colors = appColorsFor(isDarkTheme(theme));
  return {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: colors.backgroundColor,
    '& .editor-body': { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 24 },
    '& .name-header': { display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '16px 20px', textAlign: 'center' },
    '& .name-header-group': { fontSize: 16, fontWeight: 500, color: alpha(colors.primaryTextColor, 0.6) },
    '& .name-header-gap': { height: 8 },
    '& .name-header-line': { display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: 8 },
    '& .name-header-star-button': {
      ...plainButton,
      ...touchTargetArea,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: '1.5rem',
      padding: 4,
      borderRadius: '50%',
    },
    '& .name-header-star-button:active': { backgroundColor: 'rgba(128, 128, 128, 0.12)' },
    '& .name-header-star-button:focus-visible': { outline: `2px solid ${colors.accentColor}` },
    '& .name-header-star-shown': { display: 'flex', padding: 4 },
    '& .name-header-star': { userSelect: 'none', display: 'inline-block', flexShrink: 0, width: 25, height: 25, fill: colors.accentColor },
    '& .name-header-name': { margin: 0, fontSize: 23, fontWeight: 700, color: colors.primaryTextColor, overflowWrap: 'anywhere' },
    '& .name-header-image': { marginTop: 20, border: `1px solid ${colors.dividerColor}` },
    '& .editor-pending': { display: 'flex', justifyContent: 'center', padding: 32 },
    '& .editor-error': { padding: 24, textAlign: 'center', color: colors.warningTextColor },
    '& .editor-field': { padding: '16px 16px 0' },
    '& .editor-done': { padding: '20px 20px 0' },
    '& .done-box': { width: '100%', height: 48, display: 'block' },
    '& .done-button': {
      ...plainButton,
      ...touchTargetArea,
      ...theme.typography.button,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      height: '100%',
      minWidth: 0,
      padding: '2px 12px',
      borderRadius: 8,
      textTransform: 'none',
      transition: 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms, color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
      backgroundColor: DISABLED_DONE,
      color: colors.mutedTextColor,
    },
    '& .done-button.on': { backgroundColor: SLATE, color: '#FFFFFF' },
    '& .done-button:focus-visible': { outline: `2px solid ${colors.accentColor}` },
    '& .done-content': { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 },
    '& .done-icon': { userSelect: 'none', display: 'inline-block', flexShrink: 0, width: 18, height: 18, fill: 'currentColor' },
    '& .done-text': { fontSize: 16, fontWeight: 600, fontFamily: `'${FontFamilies.helvetica}', sans-serif` },
    '& .notes-field': { padding: '0 16px' },
    '& .notes-text': { padding: '16px 20px 0' },
    '& .choices': { marginTop: 8 },
    '& .choices.grid': { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
    '& .choice-row': { contentVisibility: 'auto', containIntrinsicSize: 'auto 52px' },
    '& .choice-line': { display: 'flex', alignItems: 'center' },
    '& .choice-divider': { margin: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: CATALOGUE_DIVIDER, borderBottomWidth: 'thin' },
    '& .choice': {
      ...plainButton,
      flex: 1,
      minWidth: 0,
      minHeight: 52,
      padding: '0 8px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      textAlign: 'start',
      gap: 8,
    },
    '& .choice.radio': { gap: 0 },
    '& .choice:active': { backgroundColor: colors.highlightBoxColor },
    '& .choice:focus-visible': { outline: `2px solid ${colors.accentColor}`, outlineOffset: -2 },
    '& .choice-mark': { userSelect: 'none', display: 'inline-block', flexShrink: 0, fill: colors.mutedTextColor },
    '& .radio .choice-mark': { width: 20, height: 20, margin: 9 },
    '& .radio .choice-mark.on': { fill: colors.accentColor },
    '& .check .choice-mark': { width: 24, height: 24, margin: 6 },
    '& .check .choice-mark.on': { fill: colors.tealAccentColor },
    '& .choice-label': { flex: 1, minWidth: 0 },
    '& .choice-text': {
      ...twoLines,
      fontSize: 18,
      color: colors.primaryTextColor,
    },
    '& .check-text': { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, color: colors.primaryTextColor, overflowWrap: 'anywhere' },
    '& .twin-row': { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0 10px 16px' },
    '& .twin-label': { fontSize: 18, color: colors.primaryTextColor },
    '& .compared-line': { padding: '15px 0 0 20px', fontSize: 16, fontWeight: 500, fontStyle: 'italic', color: colors.primaryTextColor },
    '& .mail-line': { marginTop: 10, textAlign: 'center' },
    '& .mail-title': { fontSize: 16, color: colors.accentColor },
    '& .mail-gap': { height: 10 },
    '& .mail-link': {
      ...plainButton,
      ...touchTargetArea,
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontSize: 14,
      color: colors.linkTextColor,
      textDecoration: 'underline',
      minHeight: 40,
      padding: '0 8px',
    },
    '& .mail-link:focus-visible': { outline: `2px solid ${colors.accentColor}` },
  };
});

/** The line between the catalogue's options and the user's own. */
const CATALOGUE_DIVIDER = '#D2D2D2';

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
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const painted = useFirstFramePainted();
  return (
    <EditorRoot data-testid="setting-editor">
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
    </EditorRoot>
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
