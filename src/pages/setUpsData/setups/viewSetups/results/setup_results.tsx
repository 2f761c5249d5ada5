/** A setup's Ratings tab or Results tab: the shared core on the setup's group "9" entries. */
import { useEffect, useMemo, type ReactNode } from 'react';
import { setupResultsSource } from '../../../../../shared/rate_setup/results_source';
import { SetupResultsCore } from '../../../../../shared/rate_setup/setup_results_core';
import { Analytics, ScreenNames } from '../../../../../utils/analytics';
import { useSession } from '../../../../../utils/session';

export interface SetupResultsProps {
  readonly setupId: string;
  readonly carName: string;
  readonly isBaseModel: boolean;
  readonly isLocked: boolean;
  readonly showRatings: boolean;
  readonly showResults: boolean;
}

export function SetupResults({ setupId, carName, isBaseModel, isLocked, showRatings, showResults }: SetupResultsProps): ReactNode {
  const uid = useSession((s) => s.currentUserId);
  const source = useMemo(() => setupResultsSource({ setupId, isKitSetup: isBaseModel, uid, carName }), [setupId, isBaseModel, uid, carName]);
  useEffect(() => void Analytics.setCurrentScreen(ScreenNames.setupResults), []);
  const readOnly = isBaseModel || isLocked;
  return <SetupResultsCore source={source} showRatings={showRatings} showResults={showResults} readOnly={readOnly} veiled={readOnly} />;
}
