import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddIcon from '@mui/icons-material/Add';
import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { useAppColors } from './use_app_colors';

export interface BaseAddButtonProps {
  label: string;
  onTap: () => void;
  /** Outer inset, a CSS margin; 16 px on every side when not given. */
  margin?: string | number;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  iconSize?: number;
}

/** The full-width add bar of the car list, the race list, the race day and the setup list. */
export function BaseAddButton({ label, onTap, margin = '16px', fontSize = 16, fontWeight = 600, iconSize = 20 }: BaseAddButtonProps): ReactNode {
  const colors = useAppColors();
  return (
    <Box sx={{ m: margin }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          width: '100%',
          boxSizing: 'border-box',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: colors.highlightBoxColor,
          borderRadius: '8px',
          px: '16px',
          py: '14px',
          // The ink of the tap takes 200 ms.
          '& .MuiTouchRipple-rippleVisible, & .MuiTouchRipple-childLeaving': { animationDuration: '200ms' },
        }}
      >
        <AddIcon sx={{ fontSize: iconSize, color: colors.primaryTextColor }} />
        <Box
          component="span"
          sx={{
            whiteSpace: 'pre',
            color: colors.primaryTextColor,
            fontSize,
            fontWeight,
            fontFamily: `'${FontFamilies.helvetica}', sans-serif`,
          }}
        >
          {`  ${label}`}
        </Box>
      </ButtonBase>
    </Box>
  );
}
