/**
 * The rating vocabulary shared by setups, runs and public setups. Ratings are stored as these
 * English texts, never as indexes or localised labels, so every comparison is exact.
 */

export const SetupFeedbackChoice = {
  notEnough: 'Not enough',
  good: 'Good',
  tooMuch: 'Too much',
  tooSlow: 'Too slow',
  tooFast: 'Too fast',
  bad: 'Bad',
  great: 'Great',
} as const;

export type SetupFeedbackChoiceText = (typeof SetupFeedbackChoice)[keyof typeof SetupFeedbackChoice];

const choiceLabels: ReadonlySet<string> = new Set<string>(Object.values(SetupFeedbackChoice));

export class RateSetupUtils {
  /** Whether a chip's text is a rating choice (drawn as a dot) rather than an ordinary chip label. */
  static isSetupFeedbackChoiceLabel(text: string): text is SetupFeedbackChoiceText {
    return choiceLabels.has(text);
  }

  static isPositiveFeedbackChoice(text: string): boolean {
    return text === SetupFeedbackChoice.good;
  }

  static isGreatFeedbackChoice(text: string): boolean {
    return text === SetupFeedbackChoice.great;
  }
}
