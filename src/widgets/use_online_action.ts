import { useCallback, useRef } from 'react';
import { AppUtils } from '../utils/app_utils';

/**
 * Runs a network action of a page one at a time: taps while one runs (its connectivity check
 * included) are ignored, and offline the no-internet dialog names the feature instead.
 */
export function useOnlineAction(): (featureName: string, action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (featureName: string, action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await AppUtils.isConnectedToInternet())) {
        await AppUtils.showNoInternetDialog(featureName);
        return;
      }
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
