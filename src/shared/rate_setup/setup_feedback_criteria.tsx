/**
 * The nine criterion rows, each a `SetupFeedbackRowLayout` made from its line of `ratingCriteria`:
 * the callers give only the cells.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations_provider';
import { criterionOf, type RatingCriterion, type RatingKey } from './rate_setup_utils';
import { SetupFeedbackRowLayout } from './setup_feedback_row_layout';

export interface CriterionLayoutProps {
  /**
   * Called with positions from 0 to one less than the criterion's number of choices; null leaves
   * that cell empty.
   */
  readonly cellBuilder: (index: number) => ReactNode | null;
}

/**
 * The criterion holds only the key of its name, and the text is looked up at render, so the row
 * follows the app language.
 */
export function CriterionLayout({ criterion, cellBuilder }: CriterionLayoutProps & { readonly criterion: RatingCriterion }): ReactNode {
  const l10n = useL10n();
  return (
    <SetupFeedbackRowLayout
      label={l10n[criterion.label]}
      cellCount={criterion.choices.length}
      cellBuilder={cellBuilder}
      scale={criterion.scale}
      showScaleHeader={criterion.showScaleHeader}
    />
  );
}

/**
 * Finds the criterion once, as the module loads, and returns a component bound to it. Call it
 * outside render: each call makes a new component type, so React would unmount and rebuild the row
 * every time.
 */
function layoutOf(key: RatingKey): (props: CriterionLayoutProps) => ReactNode {
  const criterion = criterionOf(key);
  const Layout = ({ cellBuilder }: CriterionLayoutProps) => <CriterionLayout criterion={criterion} cellBuilder={cellBuilder} />;
  return Layout;
}

/**
 * Each constant is a fixed row for direct use; code that loops over the criteria can render
 * `CriterionLayout` itself.
 */
export const CornerEntrySteeringLayout = layoutOf('cornerEntrySteering');
export const MidCornerSteeringLayout = layoutOf('midCornerSteering');
export const CornerExitSteeringLayout = layoutOf('cornerExitSteering');
export const OverallGripLayout = layoutOf('overallGrip');
export const AccelerationLayout = layoutOf('acceleration');
export const SteeringResponseLayout = layoutOf('steeringResponse');
export const StabilityLayout = layoutOf('stability');
export const BumpHandlingLayout = layoutOf('bumpHandling');
export const JumpHandlingLayout = layoutOf('jumpHandling');
