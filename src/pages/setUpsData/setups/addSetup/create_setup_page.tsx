/**
 * Names and writes a new setup of a car as a copy of another setup, then replaces itself by the new
 * setup's detail. The car the setup joins is the car document the page is opened with, never
 * whatever setup the app looked at last.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { setupDocument } from '../../../../data/customized_model';
import {
  createSetupCopy,
  isSetupNameTaken,
  proposedCopyName,
  readCopySource,
  SETUP_NAME_MAX_LENGTH,
  type CopySource,
} from '../../../../data/setup_copy';
import { useDocument } from '../../../../data/store_hooks';
import { newXid } from '../../../../data/xid';
import { useL10n } from '../../../../l10n/app_localizations_provider';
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

export type CreateSetupPageProps = Required<RouteParams['create-setup']>;

/** Longer input is cut, counting what the user sees as one character. */
const cutToMaxLength: TextInputFormatter = (next) => Array.from(next).slice(0, SETUP_NAME_MAX_LENGTH).join('');

type NameError = 'required' | 'taken' | null;

const actionButton = { flex: 1, height: 48, textTransform: 'none', borderRadius: '8px', '&.Mui-disabled': { opacity: 1 } } as const;

export function CreateSetupPage({ setupId, sourceId, fromKit }: CreateSetupPageProps): ReactNode {
  const navigator = useAppNavigator();
  const l10n = useL10n();
  const colors = useAppColors();
  const uid = useSession((s) => s.currentUserId);
  const car = useDocument(setupDocument(setupId));
  const name = useTextEditingController();
  const focus = useFocusNode();
  // One id per page, so a second try after a failure writes the same document.
  const [newId] = useState(newXid);
  const [source, setSource] = useState<CopySource | null>(null);
  const [nameError, setNameError] = useState<NameError>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    let live = true;
    readCopySource(sourceId, fromKit).then(
      (found) => {
        if (!live) return;
        if (found === null) {
          void navigator.maybePop();
          return;
        }
        setSource(found);
        name.setText(proposedCopyName(found.setUpName));
        setTyped(name.text);
        focus.requestFocus();
      },
      (error: unknown) => {
        if (!live) return;
        console.error('Error reading the setup to copy', error);
        void navigator.maybePop();
      },
    );
    return () => {
      live = false;
    };
  }, [sourceId, fromKit, name, focus, navigator]);

  // A car gone meanwhile: the page closes without a word, nothing written.
  useEffect(() => {
    if (car.data === null) void navigator.maybePop();
  }, [car.data, navigator]);

  // The keyboard going away takes the focus with it, so the clear button goes too.
  const keyboardVisible = useKeyboardVisible();
  useEffect(() => {
    if (!keyboardVisible) focus.unfocus();
  }, [keyboardVisible, focus]);

  // Back does nothing while the setup is being written.
  useBackInterceptor(() => busy !== null);

  const save = async () => {
    focus.unfocus();
    const text = name.text;
    const carDoc = car.data;
    if (text.trim() === '') {
      setNameError('required');
      return;
    }
    if (!carDoc || !source || busy !== null) return;
    setBusy(l10n.common_loading);
    try {
      if (await isSetupNameTaken(text, { uid, carName: carDoc.carName, fromKit: source.fromKit })) {
        setNameError('taken');
        setBusy(null);
        return;
      }
      setBusy(l10n.common_savingPleaseWait);
      const online = await AppUtils.isConnectedToInternet();
      const created = await createSetupCopy({ uid, car: carDoc, source, name: text, online }, newId);
      session.set({ currentDocumentId: created.id });
      void Analytics.logAddASetup(carDoc.modelName, 'rigmora');
      void navigator.pushReplacementNamed('setup-detail', { setupId: created.id, carSetupId: setupId, returnTab: 0 });
      AppUtils.showSuccessSnackBar(l10n.setup_addedSuccessfully);
    } catch (error) {
      console.error('Error creating the setup', error);
      setBusy(null);
      AppUtils.showSnackBar({ message: error instanceof Error ? error.message : String(error), duration: 2000 });
    }
  };

  const canSave = typed.trim() !== '' && source !== null && car.data != null;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor, position: 'relative' }}>
      <PageAppBar
        title={l10n.setup_addSetup}
        foregroundColor={busy !== null ? colors.mutedTextColor : undefined}
        onBack={() => void navigator.maybePop()}
      />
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
            onChanged={(text) => {
              setTyped(text);
              setNameError(null);
            }}
            onFieldSubmitted={() => void save()}
          />
          {nameError !== null && (
            <Typography role="alert" sx={{ mt: 1, fontSize: 14, color: colors.warningTextColor }}>
              {nameError === 'required' ? l10n.setup_enterSetupNameFirst : l10n.setup_nameAlreadyExists}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
          <Button
            disabled={!canSave}
            onClick={() => void save()}
            sx={{ ...actionButton, bgcolor: canSave ? colors.brandColor : colors.disabledButtonColor }}
          >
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
          // Blocks every touch below the title bar while the setup is written.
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
