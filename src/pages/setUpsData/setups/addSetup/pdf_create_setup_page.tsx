/**
 * Names and writes a setup whose content is an uploaded sheet, or a copy of such a setup (the copy
 * points to the same sheet), then replaces itself by the new setup's detail. The car the setup
 * joins is the car document the page is opened with.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DocumentData } from '../../../../platform/cloud/docstore';
import { setupDocument } from '../../../../data/customized_model';
import { isSetupNameTaken, SETUP_NAME_MAX_LENGTH } from '../../../../data/setup_copy';
import { createSheetSetup, defaultSheetName, readKitTrackEntries } from '../../../../data/sheet_setup';
import { useDocument } from '../../../../data/store_hooks';
import { newXid } from '../../../../data/xid';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useKeyboardVisible } from '../../../../toolkit/media';
import { useBackInterceptor } from '../../../../toolkit/navigator';
import { Analytics } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { MaterialColors } from '../../../../utils/app_colors';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { session, useSession } from '../../../../utils/session';
import { BaseTextField, type TextInputFormatter } from '../../../../widgets/base_text_field';
import { CommonActionLabel } from '../../../../widgets/common_action_label';
import { useFocusNode } from '../../../../widgets/focus_node';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { useTextEditingController } from '../../../../widgets/text_editing_controller';
import { useAppColors } from '../../../../widgets/use_app_colors';

export type PDFCreateSetUpPageProps = Required<RouteParams['pdf-create-setup']>;

const cutToMaxLength: TextInputFormatter = (next) => Array.from(next).slice(0, SETUP_NAME_MAX_LENGTH).join('');

type NameError = 'required' | 'taken' | null;

const actionButton = { flex: 1, height: 48, textTransform: 'none', borderRadius: '8px', '&.Mui-disabled': { opacity: 1 } } as const;

export function PDFCreateSetUpPage({ setupId, settingsUrl, type }: PDFCreateSetUpPageProps): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const colors = useAppColors();
  const uid = useSession((s) => s.currentUserId);
  const car = useDocument(setupDocument(setupId));
  const fallbackName = defaultSheetName(type);
  // Followed, so the Done button sees the default name put back when the keyboard hides.
  const name = useListenable(useTextEditingController(fallbackName));
  const focus = useFocusNode();
  // One id per page, so a second try after a failure writes the same document.
  const [newId] = useState(newXid);
  const [kitEntries, setKitEntries] = useState<readonly DocumentData[]>([]);
  const [nameError, setNameError] = useState<NameError>(null);
  const [busy, setBusy] = useState<string | null>(null);

  const internalId = car.data?.internalId;
  useEffect(() => {
    if (internalId === undefined) return;
    let live = true;
    void readKitTrackEntries(internalId).then((entries) => {
      if (live) setKitEntries(entries);
    });
    return () => {
      live = false;
    };
  }, [internalId]);

  useEffect(() => {
    focus.requestFocus();
  }, [focus]);

  // A car gone meanwhile: the page closes without a word, nothing written.
  useEffect(() => {
    if (car.data === null) void navigator.maybePop();
  }, [car.data, navigator]);

  // The keyboard going away takes the focus with it, and a blank name gets the default back.
  const keyboardVisible = useKeyboardVisible();
  const keyboardWasVisible = useRef(false);
  useEffect(() => {
    const hidden = keyboardWasVisible.current && !keyboardVisible;
    keyboardWasVisible.current = keyboardVisible;
    if (!hidden) return;
    focus.unfocus();
    if (name.text.trim() === '') name.setText(fallbackName);
  }, [keyboardVisible, focus, name, fallbackName]);

  useBackInterceptor(() => busy !== null);

  const save = async () => {
    focus.unfocus();
    const text = name.text;
    const carDoc = car.data;
    if (text.trim() === '') {
      setNameError('required');
      return;
    }
    if (!carDoc || busy !== null) return;
    setBusy(l10n.common_loading);
    try {
      if (await isSetupNameTaken(text, { uid, carName: carDoc.carName, fromKit: false })) {
        setNameError('taken');
        setBusy(null);
        return;
      }
      setBusy(l10n.common_savingPleaseWait);
      const online = await AppUtils.isConnectedToInternet();
      const created = await createSheetSetup({ uid, car: carDoc, settingsUrl, type, name: text, kitEntries, online }, newId);
      if (created === null) {
        void navigator.maybePop();
        return;
      }
      session.set({ currentDocumentId: created.id });
      void Analytics.logAddASetup(carDoc.modelName, 'pdf');
      AppUtils.showSuccessSnackBar(l10n.setup_addedSuccessfully);
      void navigator.pushReplacementNamed('setup-detail', { setupId: created.id, carSetupId: setupId, returnTab: 0 });
    } catch (error) {
      console.error('Error creating the sheet setup', error);
      setBusy(null);
      AppUtils.showSnackBar({ message: error instanceof Error ? error.message : String(error), duration: 2000 });
    }
  };

  const canSave = name.text.trim() !== '' && car.data != null;
  return (
    <Box data-testid="pdf-create-setup" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor, position: 'relative' }}>
      <PageAppBar title={l10n.setup_addSetup} foregroundColor={busy !== null ? colors.mutedTextColor : undefined} onBack={() => void navigator.maybePop()} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, position: 'relative' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          <BaseTextField
            controller={name}
            focusNode={focus}
            label={l10n.setup_setupName}
            hintText={l10n.setup_enterSetupName}
            keyboardType="text"
            textCapitalization="sentences"
            textInputAction="done"
            maxLines={1}
            inputFormatters={[cutToMaxLength]}
            textStyle={{ fontSize: 16 }}
            showClearButton
            onChanged={() => setNameError(null)}
            onFieldSubmitted={() => void save()}
          />
          {nameError !== null && (
            <Typography role="alert" sx={{ mt: 1, fontSize: 14, color: colors.warningTextColor }}>
              {nameError === 'required' ? l10n.setup_enterSetupNameFirst : l10n.setup_nameAlreadyExists}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
          <Button disabled={!canSave} onClick={() => void save()} sx={{ ...actionButton, bgcolor: canSave ? colors.brandColor : colors.disabledButtonColor }}>
            <CommonActionLabel text={l10n.common_done} color={canSave ? MaterialColors.white : colors.mutedTextColor} icon={CheckCircleOutlineIcon} />
          </Button>
          <Button
            onClick={() => {
              focus.unfocus();
              navigator.pop();
            }}
            sx={{ ...actionButton, bgcolor: MaterialColors.white, border: `1px solid ${colors.brandColor}` }}
          >
            <CommonActionLabel text={l10n.common_cancelButton} color={colors.brandColor} icon={HighlightOffIcon} />
          </Button>
        </Box>
        {busy !== null && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box
              role="status"
              sx={{ width: 150, height: 150, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 2, backgroundColor: colors.surfaceColor, boxShadow: 3 }}
            >
              <CircularProgress sx={{ color: colors.accentColor }} />
              <Typography sx={{ fontSize: 18, textAlign: 'center', color: colors.primaryTextColor }}>{busy.trim()}</Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
