/*
 * Draws one round toggle dot for a feedback word. The label drives the rest: it picks the fill of
 * a selected dot, the word a screen reader speaks and, together with `isSelected`, whether the
 * star is drawn. The dot keeps no state of its own: a tap reports the opposite of `isSelected`
 * through `onSelected`, and the look changes only once the parent passes the new value back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import StarIcon from '@mui/icons-material/Star';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations_provider';
import type { AppColors } from '../../utils/app_colors';
import { useAppColors } from '../../widgets/use_app_colors';
import { RateSetupUtils, SetupFeedbackChoice } from './rate_setup_utils';

export interface SetupFeedbackChoiceChipProps {
  /** The English choice text; it picks the colour and is never drawn. */
  label: string;
  isSelected: boolean;
  /**
   * Receives the state asked for, not the present one: a tap on a selected dot passes false, which
   * lets the parent clear the choice.
   */
  onSelected: (selected: boolean) => void;
}

/** Colour of a selected dot: gold for "Great", teal for "Good", red for every other word. */
export function feedbackDotColor(label: string, colors: AppColors): string {
  // "Great" is tested first, so it gets gold whatever the positive check below answers for it.
  if (RateSetupUtils.isGreatFeedbackChoice(label)) return colors.greatFeedbackColor;
  if (RateSetupUtils.isPositiveFeedbackChoice(label)) return colors.tealAccentColor;
  return colors.negativeFeedbackColor;
}

// The dot shows no text, so screen readers get the word in the app language.
function spokenWord(label: string, l10n: AppLocalizations): string {
  switch (label) {
    case SetupFeedbackChoice.notEnough:
      return l10n.setup_ratingNotEnough;
    case SetupFeedbackChoice.good:
      return l10n.setup_ratingGood;
    case SetupFeedbackChoice.tooMuch:
      return l10n.setup_ratingTooMuch;
    case SetupFeedbackChoice.tooSlow:
      return l10n.setup_ratingTooSlow;
    case SetupFeedbackChoice.tooFast:
      return l10n.setup_ratingTooFast;
    case SetupFeedbackChoice.bad:
      return l10n.setup_ratingBad;
    case SetupFeedbackChoice.great:
      return l10n.setup_ratingGreat;
    default:
      // A label outside the seven choices is spoken as it stands, untranslated, instead of leaving
      // the button without a name.
      return label;
  }
}

/**
 * In `sx` a width above 1 counts as pixels, so this is 28px; with border-box sizing the 1.2px ring
 * lies inside it.
 */
export const SETUP_FEEDBACK_DOT_SIZE = 28;

export function SetupFeedbackChoiceChip({ label, isSelected, onSelected }: SetupFeedbackChoiceChipProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  const color = feedbackDotColor(label, colors);
  // An unselected "Great" dot gets no star, so it looks the same as the other unselected dots.
  const showStar = isSelected && RateSetupUtils.isGreatFeedbackChoice(label);

  return (
    <ButtonBase
      disableRipple
      aria-pressed={isSelected}
      aria-label={spokenWord(label, l10n)}
      data-feedback-dot={label}
      onClick={() => onSelected(!isSelected)}
      sx={{
        ml: '8px',
        width: SETUP_FEEDBACK_DOT_SIZE,
        height: SETUP_FEEDBACK_DOT_SIZE,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        borderStyle: 'solid',
        borderWidth: '1.2px',
        borderColor: isSelected ? color : colors.outlineColor,
        backgroundColor: isSelected ? color : colors.chipBackgroundColor,
        '&.Mui-focusVisible': { outline: `2px solid ${colors.brandColor}`, outlineOffset: '2px' },
      }}
    >
      {showStar && <StarIcon data-testid="great-star" sx={{ fontSize: 16, color: colors.greatFeedbackIconColor }} />}
    </ButtonBase>
  );
}
