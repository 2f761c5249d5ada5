import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { MaterialColors } from '../utils/app_colors';
import { useAppColors } from './use_app_colors';
import type { IconComponent } from './icon_component';
import { BUTTON_BASE, EASE, TOUCH_TARGET, putPageSheet } from '../styles/page_sheet';

interface BaseButtonContent {
  text: string;
  onPressed: () => void;
  /** Text, icon and spinner. */
  foregroundColor?: string;
  /** Shown before the text. */
  icon?: IconComponent;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Busy: no action, a spinner instead of the content. */
  isLoading?: boolean;
}

/** Coloured and sized by the caller. */
interface SizedButton {
  variant?: undefined;
  backgroundColor: string;
  borderRadius?: number;
  /** `Infinity` means the full width. */
  width?: number;
  height?: number;
}

/** The full-width primary action of a form, coloured and sized by the theme's `block` variant. */
interface BlockButton {
  variant: 'block';
  backgroundColor?: never;
  borderRadius?: never;
  width?: never;
  height?: never;
}

export type BaseButtonProps = BaseButtonContent & (SizedButton | BlockButton);

const SPINNER_SIZE = 20;
// MUI measures the stroke in a 44-unit box; this gives 2 px at 20 px.
const SPINNER_THICKNESS = (2 * 44) / SPINNER_SIZE;

const SHEET_ID = 'base-button-look';

// Plain elements styled once, as the theme draws its buttons (their touch target too); a press
// and the keyboard's focus shade the button in its text's colour, in place of ripples.
const SHEET = [
  `.bb{${BUTTON_BASE}display:inline-flex;align-items:center;justify-content:center;position:relative;margin:0;` +
    `text-transform:none;min-width:0;padding:2px 12px;box-shadow:none;transition:background-color 250ms ${EASE} 0ms,box-shadow 250ms ${EASE} 0ms,border-color 250ms ${EASE} 0ms,color 250ms ${EASE} 0ms;}`,
  '.bb::-moz-focus-inner{border-style:none;}',
  `.bb::after{${TOUCH_TARGET}}`,
  '.bb:disabled{pointer-events:none;cursor:default;}',
  '.bb:active,.bb:focus-visible{background-image:linear-gradient(color-mix(in srgb, currentColor 16%, transparent), color-mix(in srgb, currentColor 16%, transparent));}',
  '.bb-block{display:flex;width:100%;height:48px;border-radius:8px;color:var(--bb-text);background-color:var(--bb-fill);}',
  // The theme's disabled action colours, the same in both looks.
  '.bb-block:disabled{color:rgba(0, 0, 0, 0.26);background-color:rgba(0, 0, 0, 0.12);}',
  '.bb-content{display:inline-flex;align-items:center;justify-content:center;gap:8px;}',
  `.bb-label{font-family:'${FontFamilies.helvetica}', sans-serif;}`,
].join('\n');

putPageSheet(SHEET_ID, SHEET);

export function BaseButton(props: BaseButtonProps): ReactNode {
  const colors = useAppColors();
  const { fontFamily, fontWeight: typeWeight, fontSize: typeSize, lineHeight, letterSpacing } = useTheme().typography.button;
  const {
    text,
    onPressed,
    // A block action sits on the accent fill; its text follows the look.
    foregroundColor = props.variant === 'block' ? colors.onTealAccentColor : MaterialColors.white,
    icon: Icon,
    fontSize = 16,
    fontWeight = 600,
    isLoading = false,
  } = props;
  const content = isLoading ? (
    <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} style={{ color: foregroundColor }} />
  ) : (
    <span className="bb-content">
      {Icon && <Icon style={{ fontSize: 18, color: foregroundColor }} />}
      <span className="bb-label" style={{ fontSize, fontWeight, color: foregroundColor }}>
        {text}
      </span>
    </span>
  );
  const type: CSSProperties = { fontFamily, fontWeight: typeWeight, fontSize: typeSize, lineHeight, letterSpacing };
  const block = props.variant === 'block';
  const sized = block ? null : sizedLook(props, foregroundColor);
  return (
    <div style={sized?.box ?? BLOCK_BOX}>
      <button
        type="button"
        className={block ? 'bb bb-block' : 'bb'}
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={onPressed}
        style={block ? { ...type, ['--bb-text' as string]: colors.onTealAccentColor, ['--bb-fill' as string]: colors.tealAccentColor } : { ...type, ...sized!.button }}
      >
        {content}
      </button>
    </div>
  );
}

const BLOCK_BOX: CSSProperties = { display: 'block' };

/** The box and button styles of a button the caller colours and sizes. */
function sizedLook({ backgroundColor, borderRadius = 8, width, height = 40 }: SizedButton, foregroundColor: string): { box: CSSProperties; button: CSSProperties } {
  const boxWidth = width === undefined ? undefined : width === Infinity ? '100%' : width;
  return {
    box: { width: boxWidth, height, display: width === undefined ? 'inline-block' : 'block' },
    button: {
      width: boxWidth === undefined ? undefined : '100%',
      height: '100%',
      borderRadius,
      backgroundColor,
      color: foregroundColor,
    },
  };
}
