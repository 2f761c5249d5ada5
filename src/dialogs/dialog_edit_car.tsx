/**
 * The rename-car dialog: a car is every document of the user with its `carName`, so the new name
 * goes into each of them (one batch online, one update each offline) and into the local index.
 * It closes with "Saved" only once the store has taken the rename; otherwise it stays open with
 * the error, the typed name kept.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { renameCar } from '../data/customized_model';
import { useL10n } from '../l10n/app_localizations_provider';
import { delay, now } from '../platform/device/clock';
import { showDialog, type CloseWith } from '../toolkit/dialogs';
import { AppUtils } from '../utils/app_utils';
import { DatabaseHelper } from '../utils/database_helper';
import { session } from '../utils/session';
import { BaseTextField } from '../widgets/base_text_field';
import { FormValidationExtension, useFormKey, ValidatedForm } from '../widgets/form_extensions';
import { useTextEditingController } from '../widgets/text_editing_controller';
import { NameDialogActions } from './name_dialog_actions';
import { useAppColors } from '../widgets/use_app_colors';
import { useDialogRouteResult } from './dialog_route';

export const CAR_NAME_MAX_LENGTH = 40;

/** Offline the store answers nothing, so the dialog stays this long to let the rename settle in before the list redraws. */
export const OFFLINE_RENAME_CLOSE_MS = 5000;

export type EditCarResult = 'Saved' | 'Cancel';

export interface DialogEditCarProps {
  /** The stored `carName` of the document the caller shows for the car. */
  readonly carName: string;
}

/** The route `edit-car`: the dialog over its opener, whose push resolves with the dialog's result. */
export function EditCarRoute({ carName }: DialogEditCarProps): ReactNode {
  useDialogRouteResult(useCallback(() => showEditCarDialog(carName), [carName]));
  return null;
}

export function showEditCarDialog(carName: string): Promise<EditCarResult | undefined> {
  return showDialog<EditCarResult>((close) => <DialogEditCar carName={carName} close={close} />, {
    sx: { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none', m: '16px', width: '100%', maxWidth: 400 },
  });
}

type Outcome = 'duplicate' | 'failed' | null;

export function DialogEditCar({ carName, close }: DialogEditCarProps & { close: CloseWith<EditCarResult> }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const formKey = useFormKey();
  const name = useTextEditingController(carName);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);

  const save = async () => {
    if (!changed || !FormValidationExtension.validateForm(formKey)) return;
    const typed = name.text;
    const uid = session.get().currentUserId;
    const started = now();
    setSaving(true);
    setOutcome(null);
    try {
      const online = await AppUtils.isConnectedToInternet();
      if ((await renameCar(uid, carName, typed, online)) === 'taken') {
        setOutcome('duplicate');
        setSaving(false);
        return;
      }
      if (!online) await delay(Math.max(0, started + OFFLINE_RENAME_CLOSE_MS - now()));
    } catch (error) {
      console.error('Error renaming the car', error);
      setOutcome('failed');
      setSaving(false);
      return;
    }
    DatabaseHelper.instance.renameCar(carName, typed.trim()).catch((error: unknown) => console.error('Error renaming the car in the local index', error));
    close('Saved');
  };

  return (
    <Box data-testid="edit-car-dialog" sx={{ bgcolor: colors.surfaceColor, borderRadius: '12px', p: '20px' }}>
      <ValidatedForm formKey={formKey}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600, color: colors.primaryTextColor, mb: '16px' }}>
          {l10n.home_renameCarDialogTitle}
        </Typography>
        <BaseTextField
          controller={name}
          hintText={l10n.home_enterCarNameHint}
          keyboardType="text"
          textCapitalization="sentences"
          maxLines={1}
          maxLength={CAR_NAME_MAX_LENGTH}
          validator={(text) => AppUtils.validateNickName(text ?? '', l10n)}
          onChanged={(text) => {
            setChanged(text.trim() !== carName.trim());
            FormValidationExtension.validateForm(formKey);
          }}
          onTap={() => setOutcome((shown) => (shown === 'duplicate' ? null : shown))}
          onFieldSubmitted={() => void save()}
        />
        {outcome !== null && (
          <Typography role="alert" sx={{ fontSize: 14, color: colors.errorColor, mt: '8px' }}>
            {outcome === 'duplicate' ? l10n.home_duplicateCarNameAlert : l10n.setup_oopsError}
          </Typography>
        )}
        <NameDialogActions saving={saving} changed={changed} onDone={() => void save()} onCancel={() => close('Cancel')} />
      </ValidatedForm>
    </Box>
  );
}
