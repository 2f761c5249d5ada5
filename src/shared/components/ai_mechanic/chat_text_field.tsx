/**
 * The AI mechanic's text field: one to three lines, the keyboard's action inserts a new line, a
 * rounded outline that takes the focus colour and grows thicker while the field has the focus.
 */
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../widgets/use_app_colors';

export interface ChatTextFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
  readonly enabled: boolean;
}

export function ChatTextField({ value, onChanged, hintText, enabled }: ChatTextFieldProps): ReactNode {
  const colors = useAppColors();
  return (
    <InputBase
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      placeholder={hintText}
      disabled={!enabled}
      multiline
      minRows={1}
      maxRows={3}
      inputProps={{ 'aria-label': hintText, enterKeyHint: 'enter' }}
      sx={{
        flex: 1,
        minWidth: 0,
        px: 1.5,
        py: 1,
        fontSize: 16,
        color: colors.primaryTextColor,
        borderRadius: '20px',
        border: `1px solid ${colors.outlineColor}`,
        '&.Mui-focused': { borderColor: colors.inputFocusedBorderColor, boxShadow: `inset 0 0 0 1px ${colors.inputFocusedBorderColor}` },
        '& textarea::placeholder': { color: colors.mutedTextColor, opacity: 1 },
        '&.Mui-disabled textarea': { WebkitTextFillColor: colors.primaryTextColor },
      }}
    />
  );
}
