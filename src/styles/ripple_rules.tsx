/**
 * MUI's ripple rules, put in the document behind the splash. A button's first press would insert
 * them (three `@keyframes` among them), and the browser then restyles every element of the page
 * shown: here the page is still the splash. Their code is fetched apart, off the start path.
 */
import { lazy, Suspense, type ReactNode } from 'react';

// Without its code (a failed fetch) nothing breaks: the first press then inserts the rules itself.
const RippleRulesOnce = lazy(() =>
  import('./ripple_rules_once').then(
    (module) => ({ default: module.RippleRulesOnce }),
    (error: unknown) => {
      console.error('Error fetching the ripple rules', error);
      return { default: () => null };
    },
  ),
);

export function RippleRules(): ReactNode {
  return (
    <Suspense fallback={null}>
      <RippleRulesOnce />
    </Suspense>
  );
}
