/**
 * The form of the pages that name a new setup before writing it: the name field with its error,
 * Done and Cancel, and the busy box while the name is checked or the setup written.
 *
 * Its twins: a copy of a setup's settings (`create-setup`) and a setup made of an uploaded sheet or
 * a copy of one (`pdf-create-setup`). They differ in what they write, the name proposed, and the
 * sheet page putting the default name back when the keyboard hides a blank field.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import HighlightOffIcon from '@mui/icons-material/HighlightOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SETUP_NAME_MAX_LENGTH } from '../data/setup_copy';
import { useL10n } from '../l10n/app_localizations_provider';
import { MaterialColors } from '../utils/app_colors';
import { BaseTextField, type TextInputFormatter } from './base_text_field';
import { CommonActionLabel } from './common_action_label';
import type { FocusNode } from './focus_node';
import { PageAppBar } from './page_app_bar';
import type { TextEditingController } from './text_editing_controller';
import { useAppColors } from './use_app_colors';

/** Longer input is cut, counting what the user sees as one character. */
const cutToMaxLength: TextInputFormatter = (next) => Array.from(next).slice(0, SETUP_NAME_MAX_LENGTH).join('');

export type NameError = 'required' | 'taken' | null;

const actionButton = { flex: 1, height: 48, textTransform: 'none', borderRadius: '8px', '&.Mui-disabled': { opacity: 1 } } as const;

export interface SetupNameFormProps {
  readonly name: TextEditingController;
  readonly focus: FocusNode;
  readonly nameError: NameError;
  /** The busy box's text; null while nothing runs. */
  readonly busy: string | null;
  readonly canSave: boolean;
  readonly onChanged: (text: string) => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
  readonly onBack: () => void;
  readonly testId?: string;
}

export function SetupNameForm(props: SetupNameFormProps): ReactNode {
  const { name, focus, nameError, busy, canSave, onChanged, onSave, onCancel, onBack, testId } = props;
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box data-testid={testId} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, backgroundColor: colors.backgroundColor, position: 'relative' }}>
      <PageAppBar title={l10n.setup_addSetup} foregroundColor={busy !== null ? colors.mutedTextColor : undefined} onBack={onBack} />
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
            onChanged={onChanged}
            onFieldSubmitted={onSave}
          />
          {nameError !== null && (
            <Typography role="alert" sx={{ mt: 1, fontSize: 14, color: colors.warningTextColor }}>
              {nameError === 'required' ? l10n.setup_enterSetupNameFirst : l10n.setup_nameAlreadyExists}
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
          <Button disabled={!canSave} onClick={onSave} sx={{ ...actionButton, bgcolor: canSave ? colors.brandColor : colors.disabledButtonColor }}>
            <CommonActionLabel text={l10n.common_done} color={canSave ? MaterialColors.white : colors.mutedTextColor} icon={CheckCircleOutlineIcon} />
          </Button>
          <Button onClick={onCancel} sx={{ ...actionButton, bgcolor: MaterialColors.white, border: `1px solid ${colors.brandColor}` }}>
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
