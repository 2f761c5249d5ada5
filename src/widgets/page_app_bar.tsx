/**
 * The bar at the top of a page: its title as the page's heading, optionally a back arrow. With no
 * more than a title it is the bar of the dashboard's tab roots: the brand colour, the title at the
 * start in the theme's title style at 20 px.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

export interface PageAppBarProps {
  readonly title: string;
  /** The brand colour unless given. */
  readonly backgroundColor?: string;
  /** Of the title and the back arrow; the colour on the brand colour unless given. */
  readonly foregroundColor?: string;
  /** Puts a back arrow at the start, which calls it, and the title in the middle. */
  readonly onBack?: () => void;
  /** MUI's elevation of the bar; 4 unless given. */
  readonly elevation?: number;
  /** A shadow of its own in place of the elevation's, drawn over the page below. */
  readonly shadow?: string;
  /** In place of the theme's title style (the size is given apart). */
  readonly titleFont?: { readonly fontFamily: string; readonly fontWeight: number };
  /** Of the title; 20 px unless given. */
  readonly titleSize?: number;
  /** Before the title, in place of a back arrow (the tab roots' drawer button). */
  readonly leading?: ReactNode;
  /** Keeps the title on one line, cut with an ellipsis. */
  readonly singleLine?: boolean;
}

export function PageAppBar({
  title,
  backgroundColor,
  foregroundColor,
  onBack,
  elevation = 4,
  shadow,
  titleFont,
  titleSize = 20,
  leading,
  singleLine = false,
}: PageAppBarProps): ReactNode {
  const colors = useAppColors();
  const color = foregroundColor ?? colors.onBrandColor;
  const centred = onBack !== undefined;
  const titleSx: SxProps<Theme> = (theme) => ({
    ...(titleFont ?? theme.typography.h6),
    m: 0,
    fontSize: titleSize,
    color,
    ...(centred && { px: 7, textAlign: 'center' }),
    ...(singleLine && { minWidth: 0, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
  });
  return (
    <AppBar
      position="static"
      elevation={shadow === undefined ? elevation : 0}
      sx={{
        bgcolor: backgroundColor ?? colors.brandColor,
        backgroundImage: 'none',
        ...(shadow !== undefined && { boxShadow: shadow, zIndex: 1 }),
      }}
    >
      <Toolbar sx={centred ? { position: 'relative', justifyContent: 'center' } : undefined}>
        {onBack && (
          <IconButton aria-label="Back" edge="start" onClick={onBack} sx={{ position: 'absolute', left: 16, color }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        {!onBack && leading && <Box sx={{ display: 'flex', mr: 2 }}>{leading}</Box>}
        <Box component="h1" sx={titleSx}>
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
