import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { MaterialColors } from '../utils/app_colors';
import type { IconComponent } from './icon_component';

export interface BaseButtonProps {
  text: string;
  onPressed: () => void;
  backgroundColor: string;
  /** Text, icon and spinner. */
  foregroundColor?: string;
  /** Shown before the text. */
  icon?: IconComponent;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** `Infinity` means the full width. */
  width?: number;
  height?: number;
  /** Busy: no action, a spinner instead of the content. */
  isLoading?: boolean;
}

const SPINNER_SIZE = 20;
// MUI measures the stroke in a 44-unit box; this gives 2 px at 20 px.
const SPINNER_THICKNESS = (2 * 44) / SPINNER_SIZE;

export function BaseButton({
  text,
  onPressed,
  backgroundColor,
  foregroundColor = MaterialColors.white,
  icon: Icon,
  borderRadius = 8,
  fontSize = 16,
  fontWeight = 600,
  width,
  height = 40,
  isLoading = false,
}: BaseButtonProps): ReactNode {
  const boxWidth = width === undefined ? undefined : width === Infinity ? '100%' : width;
  return (
    <Box sx={{ width: boxWidth, height, display: width === undefined ? 'inline-block' : 'block' }}>
      <Button
        variant="contained"
        disableElevation
        disabled={isLoading}
        aria-busy={isLoading || undefined}
        onClick={onPressed}
        sx={{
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
        }}
      >
        {isLoading ? (
          <CircularProgress size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} sx={{ color: foregroundColor }} />
        ) : (
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
            {Icon && <Icon sx={{ fontSize: 18, color: foregroundColor }} />}
            <Box
              component="span"
              sx={{ fontSize, fontWeight, fontFamily: `'${FontFamilies.helvetica}', sans-serif`, color: foregroundColor }}
            >
              {text}
            </Box>
          </Box>
        )}
      </Button>
    </Box>
  );
}
