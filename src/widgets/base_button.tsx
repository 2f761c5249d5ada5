import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { MaterialColors } from '../utils/app_colors';
import { useAppColors } from './use_app_colors';
import type { IconComponent } from './icon_component';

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

export function BaseButton(props: BaseButtonProps): ReactNode {
  const colors = useAppColors();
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
    <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} sx={{ color: foregroundColor }} />
  ) : (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
      {Icon && <Icon sx={{ fontSize: 18, color: foregroundColor }} />}
      <Box component="span" sx={{ fontSize, fontWeight, fontFamily: `'${FontFamilies.helvetica}', sans-serif`, color: foregroundColor }}>
        {text}
      </Box>
    </Box>
  );
  const sized = props.variant === 'block' ? null : sizedLook(props, foregroundColor);
  return (
    <Box sx={sized?.box ?? { display: 'block' }}>
      <Button
        variant={props.variant ?? 'contained'}
        disableElevation
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={onPressed}
        sx={sized?.button}
      >
        {content}
      </Button>
    </Box>
  );
}

/** The box and button styles of a button the caller colours and sizes. */
function sizedLook({ backgroundColor, borderRadius = 8, width, height = 40 }: SizedButton, foregroundColor: string) {
  const boxWidth = width === undefined ? undefined : width === Infinity ? '100%' : width;
  return {
    box: { width: boxWidth, height, display: width === undefined ? 'inline-block' : 'block' },
    button: {
      width: boxWidth === undefined ? undefined : '100%',
      height: '100%',
      minWidth: 0,
      px: '12px',
      py: '2px',
      borderRadius: `${borderRadius}px`,
      backgroundColor,
      color: foregroundColor,
      textTransform: 'none',
      '&:hover': { backgroundColor },
      // Disabled only while loading: the spinner shows on the button's own colour.
      '&.Mui-disabled': { backgroundColor, color: foregroundColor },
    },
  } as const;
}
