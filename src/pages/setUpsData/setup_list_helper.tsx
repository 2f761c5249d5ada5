/**
 * The pieces of a setup's tile besides its name: the track line, the overall-rating stars and the
 * tile. The track line and the stars follow the setup live through the list's
 * shared `SetupTileCache`; the counts are read once per setup and kept by the list.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { CustomizedModel } from '../../data/customized_model';
import { toggleFavourite } from '../../data/setup_list_data';
import { trackLine, useSetupTileRead, type SetupTileCache } from '../../data/setup_tile_data';
import { useL10n } from '../../l10n/app_localizations_provider';
import { getOverallRating } from '../../shared/rate_setup/overall_rating_stars';
import { Analytics } from '../../utils/analytics';
import { AppUtils } from '../../utils/app_utils';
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

