import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ratingStars } from '../../data/setup_tile_data';
import { useAppColors } from '../../widgets/use_app_colors';

/** A stored overall rating as four stars, as narrow as they are; plain icons, so it fits inside a button. */
export function OverallRatingStars({ rating, size = 20 }: { readonly rating: string; readonly size?: number }): ReactNode {
  const colors = useAppColors();
  const stars = ratingStars(rating);
  return (
    <Box component="span" role="img" aria-label={`${stars}/4`} data-stars={stars} sx={{ display: 'inline-flex', flexShrink: 0, color: colors.tealAccentColor }}>
      {[0, 1, 2, 3].map((i) => (i < stars ? <StarIcon key={i} data-filled="true" sx={{ fontSize: size }} /> : <StarBorderIcon key={i} data-filled="false" sx={{ fontSize: size }} />))}
    </Box>
  );
}

/** The star row of an overall rating; `size` 12 on tiles and the setup header, 14 in a run's header, 20 on the car day. */
export function getOverallRating(rating: string, { size = 20 }: { readonly size?: number } = {}): ReactNode {
  return <OverallRatingStars rating={rating} size={size} />;
}
