/**
 * The tiles of the setup list: a setup of the user, the kit setup, and a setup made on this device
 * whose document has not arrived. Long lists show them in a `VirtualList`, which gives each its
 * list item; elsewhere a tile is its own.
 */
import LockIcon from '@mui/icons-material/Lock';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import type { CustomizedModel } from '../../data/customized_model';
import { ratingStars, type SetupTileCache } from '../../data/setup_tile_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { useAppColors } from '../../widgets/use_app_colors';
import { rowIconButtonStyles } from '../../widgets/virtual_list';
import type { FeedbackCounts } from '../../utils/feedback_utils';
import { useFeedbackCounts, type FeedbackCountsCache } from '../../widgets/feedback_row';
import { useTileLine } from './setup_list_helper';

export const TILE_HEIGHT = 76;
/** A tile's height in the page, its bottom line included: what a long list gives it before it is measured. */
export const TILE_EXTENT = TILE_HEIGHT + 1;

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

/** Icons of the tiles as plain paths: a list of thousands draws no icon component per row. */
const GLYPHS = {
  bookmark: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2',
  bookmarkBorder: 'M17 3H7c-1.1 0-1.99.9-1.99 2L5 21l7-3 7 3V5c0-1.1-.9-2-2-2m0 15-5-2.18L7 18V5h10z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2m-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2m3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1z',
  thumbUp: 'M1 21h4V9H1zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2m0 16H8V7h11z',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  starBorder: 'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z',
} as const;

function Glyph({ path, className, ...data }: { readonly path: keyof typeof GLYPHS; readonly className: string } & Record<`data-${string}`, string>): ReactNode {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...data}>
      <path d={GLYPHS[path]} />
    </svg>
  );
}

/**
 * The styles of `SetupTile`s, once for their list (its `sx`): the tiles are plain elements that
 * name these classes, laid out as `TileFrame` lays out the other tiles.
 */
export function useSetupTileStyles(): SxProps<Theme> {
  const colors = useAppColors();
  return useMemo(
    () => ({
      '& .setup-tile': { display: 'flex', alignItems: 'center', minHeight: TILE_HEIGHT, borderBottom: `1px solid ${colors.dividerColor}` },
      '& .setup-tile-leading': { pl: 1, display: 'flex', alignItems: 'center', flexShrink: 0 },
      '& .setup-tile-mark': { ...iconBox, '& svg': { width: 24, height: 24, fill: colors.accentColor } },
      '& .setup-tile-fav': { ...rowIconButtonStyles(colors, colors.neutralGreyColor), '&[aria-pressed="true"]': { color: colors.accentColor } },
      '& .setup-tile-open': {
        flex: 1,
        minWidth: 0,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        px: 1,
        m: 0,
        border: 0,
        borderRadius: 0,
        background: 'none',
        color: 'inherit',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        outline: 0,
        '&:focus-visible': { outline: `2px solid ${colors.accentColor}`, outlineOffset: -2 },
      },
      '& .setup-tile-body': { display: 'block', minWidth: 0, flex: 1 },
      '& .setup-tile-head': { display: 'flex', alignItems: 'center', flexWrap: 'wrap' },
      '& .setup-tile-title': { typography: 'body1', fontSize: 17, color: colors.primaryTextColor, overflowWrap: 'anywhere', mr: 1 },
      '& .setup-tile-stars': { display: 'inline-flex', flexShrink: 0, color: colors.tealAccentColor, '& svg': { width: 12, height: 12, fill: 'currentColor' } },
      '& .setup-tile-foot': { display: 'flex', alignItems: 'center', minHeight: 38, gap: 1 },
      '& .setup-tile-track': { typography: 'body1', display: 'block', flex: 1, minWidth: 0, py: '5px', fontSize: 12, color: colors.mutedTextColor, whiteSpace: 'pre-line', overflowWrap: 'anywhere' },
      '& .setup-tile-counts': { display: 'inline-flex', alignItems: 'center', gap: '8px', flexShrink: 0 },
      '& .setup-tile-count': { display: 'inline-flex', alignItems: 'center', gap: '2px', color: colors.tabUnselectedColor, fontSize: 12, '& svg': { width: 12, height: 12, fill: 'currentColor' } },
    }),
    [colors],
  );
}

function tileStars(rating: string | null): ReactNode {
  if (rating === null) return null;
  const stars = ratingStars(rating);
  return (
    <span className="setup-tile-stars" role="img" aria-label={`${stars}/4`} data-stars={stars}>
      {[0, 1, 2, 3].map((i) => (
        <Glyph key={i} path={i < stars ? 'star' : 'starBorder'} className="setup-tile-star" data-filled={String(i < stars)} />
      ))}
    </span>
  );
}

function tileCounts({ thanks, copy }: FeedbackCounts): ReactNode {
  if (thanks === '' && copy === '') return null;
  return (
    <span className="setup-tile-counts" data-testid="feedback-row">
      {thanks !== '' && (
        <span className="setup-tile-count">
          <Glyph path="thumbUp" className="setup-tile-count-icon" />
          {thanks}
        </span>
      )}
      {copy !== '' && (
        <span className="setup-tile-count">
          <Glyph path="copy" className="setup-tile-count-icon" />
          {copy}
        </span>
      )}
    </span>
  );
}

/** A setup of the list: plain elements styled by `useSetupTileStyles` on the list around it. */
export function SetupTile({ setup, tiles, feedback, feedbackVersion, onOpen, onToggleFavourite }: SetupTileProps): ReactNode {
  // One component and one read per tile: a fling mounts tiles by the dozen.
  const { rating, line } = useTileLine(tiles, setup.id);
  const counts = useFeedbackCounts(feedback, setup.id, feedbackVersion);
  return (
    <div className="setup-tile">
      <span className="setup-tile-leading">
        {setup.isLocked ? (
          <span className="setup-tile-mark">
            <Glyph path="lock" className="setup-tile-lock" data-testid="locked-mark" />
          </span>
        ) : (
          <button
            type="button"
            className="setup-tile-fav"
            aria-label={setup.isFav ? `${setup.setUpName}: favourite` : `${setup.setUpName}: not favourite`}
            aria-pressed={setup.isFav}
            onClick={onToggleFavourite}
          >
            <Glyph path={setup.isFav ? 'bookmark' : 'bookmarkBorder'} className="setup-tile-bookmark" />
          </button>
        )}
      </span>
      <button type="button" className="setup-tile-open" onClick={onOpen}>
        <span className="setup-tile-body">
          <span className="setup-tile-head">
            <span className="setup-tile-title">{setup.setUpName}</span>
            {tileStars(rating)}
          </span>
          <span className="setup-tile-foot">
            <span className="setup-tile-track" data-testid="track-line">
              {line}
            </span>
            {tileCounts(counts)}
          </span>
        </span>
      </button>
    </div>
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
