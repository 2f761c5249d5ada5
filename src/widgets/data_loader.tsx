import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type { ReactNode } from 'react';
import { useAnimationsEnabled } from '../toolkit/navigator';
import { useAppColors } from './use_app_colors';

const bounce = keyframes`
  0%, 100% { transform: scale(0); }
  50% { transform: scale(1); }
`;

const SIZE = 14;
const CYCLE_MS = 1000;
const STAGGER_MS = 50;

/**
 * Three dots that grow and shrink in turn while the AI mechanic works. The app only uses the small
 * one, so it takes no parameters. With animations off the dots stand still at full size.
 */
export function DataLoader(): ReactNode {
  const colors = useAppColors();
  const animate = useAnimationsEnabled();
  return (
    <Box
      role="progressbar"
      aria-busy
      sx={{ display: 'inline-flex', width: SIZE * 2, height: SIZE, alignItems: 'center', justifyContent: 'center' }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          data-testid="loader-dot"
          sx={{
            width: SIZE / 2,
            height: SIZE / 2,
            borderRadius: '50%',
            backgroundColor: colors.brandColor,
            animation: animate ? `${bounce} ${CYCLE_MS}ms ease-in-out ${index * STAGGER_MS}ms infinite` : 'none',
          }}
        />
      ))}
    </Box>
  );
}
