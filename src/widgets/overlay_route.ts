/** Dialogs and sheets opened by route name, whose caller awaits what they close with. */
import { useLayoutEffect, useRef } from 'react';
import { useNavigator } from '../toolkit/navigator';

/**
 * The route's page leaves before it is drawn, so the dialog shows over the page that opened it.
 * It pops with the dialog's pending result: the push follows that promise, so `pushNamed`
 * resolves with what the dialog closes with (`undefined` when it fails to open).
 */
export function useDialogRouteResult<T>(show: () => Promise<T | undefined>): void {
  const navigator = useNavigator();
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const result = show().catch((error: unknown) => {
      console.error('Error in a dialog', error);
      return undefined;
    });
    navigator.pop(result);
  }, [navigator, show]);
}
