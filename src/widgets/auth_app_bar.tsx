/** The app bar of the sign-in, sign-up and password pages: their background colour, a centred title, a back arrow. */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { FontFamilies } from '../styles/fonts';
import { useAppColors } from './use_app_colors';

export const HELVETICA = `'${FontFamilies.helvetica}', sans-serif`;

export function AuthAppBar({ title, onBack }: { title: string; onBack: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: colors.authBackgroundColor,
        backgroundImage: 'none',
        boxShadow: `0 2px 4px ${colors.authAppBarShadowColor}`,
        zIndex: 1,
      }}
    >
      <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
        <IconButton
          aria-label="Back"
          edge="start"
          onClick={onBack}
          sx={{ position: 'absolute', left: 16, color: colors.tealAccentColor }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="h1"
          sx={{ m: 0, px: 7, fontSize: 20, fontWeight: 500, fontFamily: HELVETICA, color: colors.tealAccentColor, textAlign: 'center' }}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
