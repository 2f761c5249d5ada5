/** A round action of a setup's header (public, share, copy, thanks, …): an icon, and a label when given. */
import type { SvgIconComponent } from '@mui/icons-material';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

export function ActionButton(props: {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly onClick: () => void;
  readonly on?: boolean;
  readonly disabled?: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  const colors = useAppColors();
  const Icon = props.icon;
  return (
    <ButtonBase
      aria-label={props.label}
      aria-pressed={props.on}
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{
        minWidth: 44,
        minHeight: 40,
        px: '12px',
        gap: '6px',
        borderRadius: '20px',
        bgcolor: props.on ? colors.chipSelectedColor : colors.actionButtonBackgroundColor,
        color: colors.actionButtonIconColor,
        opacity: props.disabled ? 0.5 : 1,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 20 }} />
      {props.children}
    </ButtonBase>
  );
}
