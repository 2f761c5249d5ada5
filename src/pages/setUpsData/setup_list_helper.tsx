/**
 * The pieces of a setup's tile besides its name: the track line, the overall-rating stars and the
 * thanks and copies counts. The track line and the stars follow the setup live through the list's
 * shared `SetupTileCache`; the counts are read once per setup and kept by the list.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import type { CustomizedModel } from '../../data/customized_model';
import { toggleFavourite } from '../../data/setup_list_data';
import { TILE_READ_DELAY_MS, trackLine, useSetupTileRead, type SetupTileCache } from '../../data/setup_tile_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { getOverallRating } from '../../shared/rate_setup/overall_rating_stars';
import { Analytics } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
import { FeedbackUtils, type FeedbackCounts } from '../../utils/feedback_utils';
import { useAppColors } from '../../widgets/use_app_colors';

/**
 * Turns the setup's favourite mark over from its tile. Online the event is logged once the store
 * took the change, offline at once (the change waits in the queue); a refusal is only logged, the
 * live list shows what is stored.
 */
export async function markSetupFavourite(setup: CustomizedModel): Promise<void> {
  const online = await AppUtils.isConnectedToInternet();
  if (!online) void Analytics.logMarkedSetupFavorite();
  try {
    await toggleFavourite(setup, online);
    if (online) void Analytics.logMarkedSetupFavorite();
  } catch (error) {
    console.error('Error marking the setup favourite', error);
  }
}

/** The setup's track line, live; a blank line until it is known or when it cannot be read. */
export function useTrackLine(cache: SetupTileCache, setupId: string): string {
  return useTileLine(cache, setupId).line;
}

/** The setup's track line and stored overall rating (null while it has none) from one live read. */
export function useTileLine(cache: SetupTileCache, setupId: string): { readonly line: string; readonly rating: string | null } {
  const l10n = useL10n();
  const read = useSetupTileRead(cache, setupId);
  if (read?.failed !== false) return { line: ' ', rating: null };
  return { line: trackLine(read.values.conditions, (grip) => l10n.setup_gripLabel(grip)), rating: read.values.rating };
}

/** The setup's stored overall rating, live; null while it has none. */
export function useTileRating(cache: SetupTileCache, setupId: string): string | null {
  const read = useSetupTileRead(cache, setupId);
  return read?.failed === false ? read.values.rating : null;
}

/** The setup's track line in 12 pt, muted; a blank line until it is known or when it cannot be read. */
export function TrackLineText({ cache, setupId }: { readonly cache: SetupTileCache; readonly setupId: string }): ReactNode {
  const colors = useAppColors();
  const line = useTrackLine(cache, setupId);
  return (
    <Typography
      data-testid="track-line"
      sx={{ py: '5px', fontSize: 12, color: colors.mutedTextColor, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
    >
      {line}
    </Typography>
  );
}

/** The setup's overall rating as four small stars; nothing while it has none. */
export function OverallRatingStars({ cache, setupId }: { readonly cache: SetupTileCache; readonly setupId: string }): ReactNode {
  const rating = useTileRating(cache, setupId);
  if (rating === null) return null;
  return getOverallRating(rating, { size: 12 });
}

/** Each setup's counts, read once and kept until `clear` (the list re-subscribes, or the user returns from a setup). */
export class FeedbackCountsCache {
  private readonly pending = new Map<string, Promise<FeedbackCounts>>();

  counts(setupId: string): Promise<FeedbackCounts> {
    let counts = this.pending.get(setupId);
    if (counts === undefined) {
      counts = FeedbackUtils.fetchFeedbackCounts(setupId);
      this.pending.set(setupId, counts);
    }
    return counts;
  }

  clear(): void {
    this.pending.clear();
  }
}

const EMPTY: FeedbackCounts = { thanks: '', copy: '' };

/**
 * The thanks and copies counts of a setup, each only when it is not empty; nothing when both are.
 * `version` changes when the cache was cleared, so the counts are asked again.
 */
/** A setup's counts from the list's cache, asked again when `version` changes; empty until they arrive. */
export function useFeedbackCounts(cache: FeedbackCountsCache, setupId: string, version: number): FeedbackCounts {
  const [shown, setShown] = useState<{ readonly key: string; readonly counts: FeedbackCounts } | null>(null);
  const key = `${setupId}@${version}`;
  useEffect(() => {
    let live = true;
    // Asked once the tile has stayed, as its track line is.
    const timer = setTimeout(() => {
      void cache.counts(setupId).then((counts) => {
        if (live) setShown({ key, counts });
      });
    }, TILE_READ_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [cache, setupId, key]);
  // The last counts stay while the new answer is on its way.
  return shown?.counts ?? EMPTY;
}

export function FeedbackRow(props: {
  readonly cache: FeedbackCountsCache;
  readonly setupId: string;
  readonly version: number;
  readonly fontSize?: number;
}): ReactNode {
  const { cache, setupId, version, fontSize = 12 } = props;
  const colors = useAppColors();
  const { thanks, copy } = useFeedbackCounts(cache, setupId, version);
  if (thanks === '' && copy === '') return null;
  const item = { display: 'inline-flex', alignItems: 'center', gap: '2px', color: colors.tabUnselectedColor, fontSize };
  return (
    <Box data-testid="feedback-row" sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', flexShrink: 0 }}>
      {thanks !== '' && (
        <Box component="span" sx={item}>
          <ThumbUpIcon aria-hidden sx={{ fontSize }} />
          {thanks}
        </Box>
      )}
      {copy !== '' && (
        <Box component="span" sx={item}>
          <ContentCopyIcon aria-hidden sx={{ fontSize }} />
          {copy}
        </Box>
      )}
    </Box>
  );
}
