/** A round action of a setup's header (public, share, copy, thanks, …): an icon, and a label when given. */
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { useAppColors } from './use_app_colors';
import { BUTTON_BASE, TOUCH_TARGET, putPageSheet } from '../styles/page_sheet';

const SHEET_ID = 'action-button-look';

// A plain button styled once, as the theme draws a button base (its touch target too); a press
// and the keyboard's focus shade it in its icon's colour, in place of ripples.
const SHEET = [
  `.action-button{${BUTTON_BASE}display:inline-flex;align-items:center;justify-content:center;position:relative;margin:0;` +
    'min-width:44px;min-height:40px;padding:0 12px;gap:6px;border-radius:20px;}',
  '.action-button::-moz-focus-inner{border-style:none;}',
  `.action-button::after{${TOUCH_TARGET}}`,
  '.action-button:disabled{pointer-events:none;cursor:default;}',
  '.action-button:active,.action-button:focus-visible{background-image:linear-gradient(color-mix(in srgb, currentColor 16%, transparent), color-mix(in srgb, currentColor 16%, transparent));}',
].join('\n');

putPageSheet(SHEET_ID, SHEET);

const ICON = { fontSize: 20 } as const;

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
    <button
      type="button"
      className="action-button"
      aria-label={props.label}
      aria-pressed={props.on}
      disabled={props.disabled}
      onClick={props.onClick}
      style={{
        backgroundColor: props.on ? colors.chipSelectedColor : colors.actionButtonBackgroundColor,
        color: colors.actionButtonIconColor,
        opacity: props.disabled ? 0.5 : 1,
      }}
    >
      <Icon aria-hidden style={ICON} />
      {props.children}
    </button>
  );
}
