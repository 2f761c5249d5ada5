import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { roundHalfAwayFromZero, StarRatingWidget } from '../../widgets/star_rating_widget';
import { useAppColors } from '../../widgets/use_app_colors';

/** A rating text as the star control's number: within 0 to 4, and 0 for a text that is no number. */
export function ratingNumber(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? Math.min(4, Math.max(0, value)) : 0;
}

export function ratingText(stars: number): string {
  return String(roundHalfAwayFromZero(stars));
}

export interface OverallRatingLayoutProps {
  /** The caller's rating; "0" when none is stored. */
  readonly rating: string;
  readonly onRatingChanged?: (rating: string) => void;
  readonly isReadOnly: boolean;
}

/** "Setup rating" and four large stars; the user's choice stays shown until the caller passes another rating. */
export function OverallRatingLayout({ rating, onRatingChanged, isReadOnly }: OverallRatingLayoutProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  const [current, setCurrent] = useState(rating);
  const [given, setGiven] = useState(rating);
  if (given !== rating) {
    setGiven(rating);
    setCurrent(rating);
  }
  const changed = (stars: number) => {
    const text = ratingText(stars);
    setCurrent(text);
    onRatingChanged?.(text);
  };
  return (
    <Box>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, color: colors.primaryTextColor }}>
        {l10n.setup_ratingOverall}
      </Typography>
      <Box sx={{ mt: '5px', width: '100%', height: 60, display: 'flex', alignItems: 'center' }}>
        <StarRatingWidget
          rating={ratingNumber(current)}
          filledColor={colors.tealAccentColor}
          emptyColor="#7D7D7D"
          onRatingChanged={isReadOnly ? undefined : changed}
          readOnly={isReadOnly}
        />
      </Box>
    </Box>
  );
}
