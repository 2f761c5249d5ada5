/**
 * The rating vocabulary shared by setups, runs and public setups. Ratings are stored as these
 * English texts, never as indexes or localised labels, so every comparison is exact.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { NoteModel } from './note_model';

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

/** The three scales; the text form is "SetupFeedbackScale." and the name. */
export enum SetupFeedbackScale {
  notEnoughGoodTooMuch = 'notEnoughGoodTooMuch',
  tooSlowGoodTooFast = 'tooSlowGoodTooFast',
  badGoodGreat = 'badGoodGreat',
}

export function scaleText(scale: SetupFeedbackScale): string {
  return `SetupFeedbackScale.${scale}`;
}

const { notEnough, good, tooMuch, tooSlow, tooFast, bad, great } = SetupFeedbackChoice;
const steeringScale = [notEnough, good, tooMuch] as const;

/** The choices of each scale, in cell order. */
export const scaleChoices: Readonly<Record<SetupFeedbackScale, readonly string[]>> = {
  [SetupFeedbackScale.notEnoughGoodTooMuch]: steeringScale,
  [SetupFeedbackScale.tooSlowGoodTooFast]: [tooSlow, good, tooFast],
  [SetupFeedbackScale.badGoodGreat]: [bad, good, great],
};

/** The scale's header words in the app language. */
export function scaleWords(scale: SetupFeedbackScale, l10n: AppLocalizations): readonly [string, string, string] {
  switch (scale) {
    case SetupFeedbackScale.notEnoughGoodTooMuch:
      return [l10n.setup_ratingNotEnough, l10n.setup_ratingGood, l10n.setup_ratingTooMuch];
    case SetupFeedbackScale.tooSlowGoodTooFast:
      return [l10n.setup_ratingTooSlow, l10n.setup_ratingGood, l10n.setup_ratingTooFast];
    case SetupFeedbackScale.badGoodGreat:
      return [l10n.setup_ratingBad, l10n.setup_ratingGood, l10n.setup_ratingGreat];
  }
}

export type RatingKey =
  | 'cornerEntrySteering'
  | 'midCornerSteering'
  | 'cornerExitSteering'
  | 'overallGrip'
  | 'acceleration'
  | 'steeringResponse'
  | 'stability'
  | 'bumpHandling'
  | 'jumpHandling';

type LabelKey =
  | 'setup_ratingCornerEntrySteering'
  | 'setup_ratingMidCornerSteering'
  | 'setup_ratingCornerExitSteering'
  | 'setup_ratingOverallGrip'
  | 'setup_ratingAcceleration'
  | 'setup_ratingSteeringResponse'
  | 'setup_ratingStability'
  | 'setup_ratingBumpHandling'
  | 'setup_ratingJumpHandling';

/** One handling criterion: its run field, its setup entry, its note label and its row. */
export interface RatingCriterion {
  readonly key: RatingKey;
  readonly serialNo: number;
  /** `data.setting` of the setup's entry. */
  readonly setting: string;
  /** The label of its run note line. */
  readonly noteLog: string;
  readonly choices: readonly string[];
  readonly scale: SetupFeedbackScale;
  readonly label: LabelKey;
  readonly showScaleHeader: boolean;
}

function criterion(
  key: RatingKey,
  serialNo: number,
  setting: string,
  noteLog: string,
  scale: SetupFeedbackScale,
  label: LabelKey,
  showScaleHeader = false,
): RatingCriterion {
  return { key, serialNo, setting, noteLog, choices: scaleChoices[scale], scale, label, showScaleHeader };
}

const S = SetupFeedbackScale;

/** The nine criteria in the order their rows are shown. */
export const ratingCriteria: readonly RatingCriterion[] = [
  criterion('cornerEntrySteering', 9, 'Corner-entry steering', 'Corner-entry steering', S.notEnoughGoodTooMuch, 'setup_ratingCornerEntrySteering', true),
  criterion('midCornerSteering', 11, 'Mid-corner steering', 'Mid-corner steering', S.notEnoughGoodTooMuch, 'setup_ratingMidCornerSteering'),
  criterion('cornerExitSteering', 10, 'Corner-exit steering', 'Corner-exit steering', S.notEnoughGoodTooMuch, 'setup_ratingCornerExitSteering'),
  // The setting keeps its capital G, the note line does not.
  criterion('overallGrip', 12, 'Overall Grip', 'Overall grip', S.notEnoughGoodTooMuch, 'setup_ratingOverallGrip'),
  criterion('acceleration', 13, 'Acceleration', 'Acceleration', S.notEnoughGoodTooMuch, 'setup_ratingAcceleration'),
  criterion('steeringResponse', 14, 'Steering response', 'Steering response', S.tooSlowGoodTooFast, 'setup_ratingSteeringResponse', true),
  criterion('stability', 18, 'Stability', 'Stability', S.badGoodGreat, 'setup_ratingStability', true),
  criterion('bumpHandling', 19, 'Bump handling', 'Bump handling', S.badGoodGreat, 'setup_ratingBumpHandling'),
  criterion('jumpHandling', 20, 'Jump handling', 'Jump handling', S.badGoodGreat, 'setup_ratingJumpHandling'),
];

export function criterionOf(key: RatingKey): RatingCriterion {
  return ratingCriteria.find((c) => c.key === key) as RatingCriterion;
}

/** The overall rating: stars "1" to "4" in the setup's entry 21. */
export const OVERALL_RATING = { key: 'overallRating', serialNo: 21, setting: 'Overall', choices: ['1', '2', '3', '4'] } as const;

/** Key and note label of the nine criteria, in the order of note lines. */
export interface RatingEntry {
  readonly key: RatingKey;
  readonly noteLog: string;
}

const noteOrder: readonly RatingKey[] = [
  'cornerEntrySteering',
  'midCornerSteering',
  'cornerExitSteering',
  'steeringResponse',
  'overallGrip',
  'acceleration',
  'stability',
  'bumpHandling',
  'jumpHandling',
];

// Scales where "Great" is the best word, not an excess.
const greatIsBest: ReadonlySet<RatingKey> = new Set(['stability', 'bumpHandling', 'jumpHandling']);

export class RateSetupUtils {
  static readonly cornerEntrySteeringChoiceChips = steeringScale;
  static readonly midCornerSteeringChoiceChips = steeringScale;
  static readonly cornerExitSteeringChoiceChips = steeringScale;
  static readonly overallGripChoiceChips = steeringScale;
  static readonly accelerationChoiceChips = steeringScale;
  static readonly steeringResponseChoiceChips = scaleChoices[S.tooSlowGoodTooFast];
  static readonly stabilityChoiceChips = scaleChoices[S.badGoodGreat];
  static readonly bumpHandlingChoiceChips = scaleChoices[S.badGoodGreat];
  static readonly jumpHandlingChoiceChips = scaleChoices[S.badGoodGreat];
  static readonly overallRatingChoiceChips = OVERALL_RATING.choices;

  static readonly ratingEntries: readonly RatingEntry[] = noteOrder.map((key) => ({ key, noteLog: criterionOf(key).noteLog }));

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

  /** A stored stability as its scale has it: unset is "Good", anything outside the scale "Bad". */
  static normalizeStabilityValue(value: string | null | undefined): string {
    if (value === null || value === undefined || value === '') return good;
    return value === bad || value === good || value === great ? value : bad;
  }

  /** The trophy of a finish: gold, silver and bronze for the podium, amber for the rest. */
  static getTrophyColor(position: number): string {
    switch (position) {
      case 1:
        return '#FAD566';
      case 2:
        return '#A8ABAE';
      case 3:
        return '#9B6D3A';
      default:
        return '#FFC107';
    }
  }

  /**
   * Appends a run's rating note lines to `notes` and returns it: first what was too much (rings),
   * then what was too little (dots), each group in the order of `ratingEntries`.
   */
  static getRaceNotesChanges(notes: NoteModel[], run: Readonly<Record<string, unknown>>): NoteModel[] {
    const valueOf = (key: RatingKey) => {
      const value = run[key];
      return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    };
    for (const entry of RateSetupUtils.ratingEntries) {
      const value = valueOf(entry.key);
      if (value === tooMuch || value === tooFast || (value === great && !greatIsBest.has(entry.key))) notes.push(new NoteModel(` ${entry.noteLog}`, 'ring'));
    }
    for (const entry of RateSetupUtils.ratingEntries) {
      const value = valueOf(entry.key);
      if (value === bad || value === notEnough || value === tooSlow) notes.push(new NoteModel(` ${entry.noteLog}`, 'dot'));
    }
    return notes;
  }
}
