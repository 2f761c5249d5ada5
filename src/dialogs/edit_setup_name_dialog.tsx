/**
 * The rename-setup dialog: the new name must be free among the car's setups, in the cloud and in
 * this device's local index (whose rows stand for setups not in the store yet), and may not be the
 * kit setup's. It closes with "Saved" only once the store has taken the rename (offline: shows
 * it); a refused name, a failed check or a failed write keep it open with the typed name.
 *
 * In name-only mode (a copy whose name is taken in the car) it opens saying so, checks and writes
 * nothing, and closes with the typed name, trimmed, for the opener to check and use.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { sameName } from '../data/name_key';
import { isReservedSetupName, isSetupNameTakenInCloud, renameSetup } from '../data/setup_actions';
import { Setup } from '../data/setup_local';
import { useL10n } from '../l10n/app_localizations_provider';
import { delay, now } from '../platform/device/clock';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { AppUtils } from '../utils/app_utils';
import { DatabaseHelper } from '../utils/database_helper';
import type { NameOnlyResult, RouteParams } from '../utils/routes';
import { session } from '../utils/session';
import { BaseTextField } from '../widgets/base_text_field';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../widgets/form_extensions';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { useAppColors } from '../widgets/use_app_colors';
import { useDialogRouteResult } from './dialog_route';
import { NameDialogActions } from './name_dialog_actions';

export const SETUP_NAME_MAX_LENGTH = 40;

/** Offline the store answers nothing, so the dialog stays this long to let the rename settle in before the page redraws. */
export const OFFLINE_SETUP_RENAME_CLOSE_MS = 2000;

export type EditSetupNameResult = 'Saved' | 'Cancel' | NameOnlyResult;

export type EditSetupNameProps = RouteParams['edit-setup-name'];

/** The route `edit-setup-name`: the dialog over its opener, whose push resolves with the dialog's result. */
export function EditSetupNameRoute(props: EditSetupNameProps): ReactNode {
  const { setupId, setupName, carName, nameOnly = false } = props;
  useDialogRouteResult(useCallback(() => showEditSetupNameDialog({ setupId, setupName, carName, nameOnly }), [setupId, setupName, carName, nameOnly]));
  return null;
}

export function showEditSetupNameDialog(props: EditSetupNameProps): Promise<EditSetupNameResult | undefined> {
  return showDialog<EditSetupNameResult>((close) => <EditSetupNameDialog {...props} close={close} />, {
    sx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: '16px', width: '100%', maxWidth: 400, borderRadius: '16px' },
  });
}

/** Whether the name is the kit setup's, or another setup of the car has it in the cloud or in the local index. */
async function isNameRefused(uid: string, setupId: string, carName: string, typed: string): Promise<boolean> {
  if (isReservedSetupName(typed)) return true;
  const [inCloud, rows] = await Promise.all([isSetupNameTakenInCloud(uid, carName, typed), DatabaseHelper.instance.queryAllSetupsByCarName(carName)]);
  return inCloud || rows.some((row) => row.path !== setupId && sameName(Setup.fromMap(row).name ?? '', typed));
}

type Outcome = 'taken' | 'failed' | null;

export function EditSetupNameDialog(props: EditSetupNameProps & { close: CloseWith<EditSetupNameResult> }): ReactNode {
  const { setupId, setupName, carName, close, nameOnly = false } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  const formKey = useFormKey();
  const name = useTextEditingController(setupName);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(nameOnly ? 'taken' : null);

  const save = async () => {
    if (!changed || saving || !FormValidationExtension.validateForm(formKey)) return;
    const typed = name.text;
    if (nameOnly) {
      close({ result: 'Saved', name: typed.trim() });
      return;
    }
    const started = now();
    setSaving(true);
    setOutcome(null);
    try {
      if (await isNameRefused(session.get().currentUserId, setupId, carName, typed)) {
        setOutcome('taken');
        setSaving(false);
        return;
      }
      const online = await AppUtils.isConnectedToInternet();
      await renameSetup(setupId, typed, online);
      if (!online) await delay(Math.max(0, started + OFFLINE_SETUP_RENAME_CLOSE_MS - now()));
    } catch (error) {
      console.error('Error renaming the setup', error);
      setOutcome('failed');
      setSaving(false);
      return;
    }
    DatabaseHelper.instance
      .renameSetupByPath(setupId, typed.trim())
      .catch((error: unknown) => console.error('Error renaming the setup in the local index', error));
    close('Saved');
  };

  return (
    <Box data-testid="edit-setup-name-dialog" sx={{ bgcolor: colors.backgroundColor, borderRadius: '16px', p: '20px', boxShadow: '0 4px 12px rgba(0,0,0,0.15)' }}>
      <ValidatedForm formKey={formKey}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 500, color: colors.primaryTextColor, mb: '16px' }}>
          {l10n.setup_renameSetupTitle}
        </Typography>
        <BaseTextField
          controller={name}
          hintText={l10n.setup_enterSetupName}
          keyboardType="text"
          textCapitalization="sentences"
          maxLines={1}
          maxLength={SETUP_NAME_MAX_LENGTH}
          validator={(text) => AppUtils.validateNickName(text ?? '', l10n)}
          onChanged={(text) => {
            if (nameOnly) setOutcome(null);
            setChanged(text.trim() !== setupName.trim());
            FormValidationExtension.validateForm(formKey);
          }}
          onTap={() => setOutcome((shown) => (shown === 'taken' ? null : shown))}
          onFieldSubmitted={() => void save()}
        />
        {outcome !== null && (
          <Typography role="alert" sx={{ fontSize: 14, color: outcome === 'taken' ? colors.warningTextColor : colors.errorColor, mt: '8px' }}>
            {outcome === 'taken' ? l10n.setup_nameAlreadyExists : l10n.setup_oopsError}
          </Typography>
        )}
        <NameDialogActions saving={saving} changed={changed} onDone={() => void save()} onCancel={() => close('Cancel')} justify="space-evenly" />
      </ValidatedForm>
    </Box>
  );
}
