/** A setup's thanks and copies: read once per cache, shown as two small counts. */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';
import { TILE_READ_DELAY_MS } from '../data/setup_tile_data';
import { FeedbackUtils, type FeedbackCounts } from '../utils/feedback_utils';
import { useAppColors } from './use_app_colors';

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

/** The thanks and copies counts of a setup, each only when it is not empty; nothing when both are. */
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
