/**
 * The tiles of the setup list: a setup of the user, the kit setup, and a setup made on this device
 * whose document has not arrived. Long lists show them in a `VirtualList`, which gives each its
 * list item; elsewhere a tile is its own.
 */
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import LockIcon from '@mui/icons-material/Lock';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CustomizedModel } from '../../data/customized_model';
import type { SetupTileCache } from '../../data/setup_tile_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppColors } from '../../widgets/use_app_colors';
import { FeedbackRow, OverallRatingStars, TrackLineText, type FeedbackCountsCache } from './setup_list_helper';

export const TILE_HEIGHT = 76;

interface TileFrameProps {
  readonly label: string;
  readonly leading: ReactNode;
  readonly onTap?: () => void;
  /** Inside a `VirtualList`, whose item it fills; else it is a list item itself. */
  readonly virtual?: boolean;
  readonly children: ReactNode;
}

/** A tile of a list of setups: its marker at the start, the rest one tap target. */
export function TileFrame(props: TileFrameProps): ReactNode {
  const colors = useAppColors();
  return (
    <Box
      component={props.virtual ? 'div' : 'li'}
      aria-label={props.virtual ? undefined : props.label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: TILE_HEIGHT,
        borderBottom: `1px solid ${colors.dividerColor}`,
      }}
    >
      <Box sx={{ pl: 1, display: 'flex', alignItems: 'center', flexShrink: 0 }}>{props.leading}</Box>
      <ButtonBase
        onClick={props.onTap}
        disabled={props.onTap === undefined}
        sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'flex-start', textAlign: 'start', px: 1 }}
      >
        <Box sx={{ minWidth: 0, flex: 1 }}>{props.children}</Box>
      </ButtonBase>
    </Box>
  );
}

function TileTitle({ text, size = 17 }: { readonly text: string; readonly size?: number }): ReactNode {
  const colors = useAppColors();
  return (
    <Typography component="span" sx={{ fontSize: size, color: colors.primaryTextColor, overflowWrap: 'anywhere', mr: 1 }}>
      {text}
    </Typography>
  );
}

/** Space of the leading icon, so the names of every tile start at one edge. */
const iconBox = { width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export interface SetupTileProps {
  readonly setup: CustomizedModel;
  readonly tiles: SetupTileCache;
  readonly feedback: FeedbackCountsCache;
  readonly feedbackVersion: number;
  readonly onOpen: () => void;
  /** Called from the bookmark of an unlocked setup. */
  readonly onToggleFavourite: () => void;
}

export function SetupTile({ setup, tiles, feedback, feedbackVersion, onOpen, onToggleFavourite }: SetupTileProps): ReactNode {
  const colors = useAppColors();
  const leading = setup.isLocked ? (
    <Box sx={iconBox}>
      <LockIcon data-testid="locked-mark" sx={{ color: colors.accentColor }} />
    </Box>
  ) : (
    <IconButton aria-label={setup.isFav ? `${setup.setUpName}: favourite` : `${setup.setUpName}: not favourite`} aria-pressed={setup.isFav} onClick={onToggleFavourite}>
      {setup.isFav ? <BookmarkIcon sx={{ color: colors.accentColor }} /> : <BookmarkBorderIcon sx={{ color: colors.neutralGreyColor }} />}
    </IconButton>
  );
  return (
    <TileFrame label={setup.setUpName} leading={leading} onTap={onOpen} virtual>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <TileTitle text={setup.setUpName} />
        <OverallRatingStars cache={tiles} setupId={setup.id} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 38, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TrackLineText cache={tiles} setupId={setup.id} />
        </Box>
        <FeedbackRow cache={feedback} setupId={setup.id} version={feedbackVersion} />
      </Box>
    </TileFrame>
  );
}

/** The kit setup: read-only, so its lock only marks it. */
export function KitTile({ name, onOpen }: { readonly name: string; readonly onOpen: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <TileFrame
      label={name}
      leading={
        <Box sx={iconBox}>
          <LockIcon data-testid="kit-mark" sx={{ color: colors.neutralGreyColor }} />
        </Box>
      }
      onTap={onOpen}
      virtual
    >
      <TileTitle text={name} />
    </TileFrame>
  );
}

/** A setup made on this device whose document the store does not show yet; it cannot be opened. */
export function LocalTile({ name }: { readonly name: string }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <TileFrame
      label={name}
      leading={
        <Box sx={iconBox}>
          <StarBorderIcon sx={{ color: colors.neutralGreyColor }} />
        </Box>
      }
      virtual
    >
      <Box data-testid="local-tile" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TileTitle text={name} size={16} />
        </Box>
        <CircularProgress size={16} aria-label={l10n.common_loading} sx={{ color: colors.accentColor, mr: 1, flexShrink: 0 }} />
      </Box>
    </TileFrame>
  );
}
