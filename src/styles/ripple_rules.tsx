/**
 * MUI's ripple rules, put in the document behind the splash. A button's first press would insert
 * them (three `@keyframes` among them), and the browser then restyles every element of the page
 * shown: here the page is still the splash. Their code is fetched apart, off the start path.
 */
import { lazy, Suspense, type ReactNode } from 'react';

const RippleRulesOnce = lazy(async () => ({ default: (await import('./ripple_rules_once')).RippleRulesOnce }));

export function RippleRules(): ReactNode {
  return (
    <Suspense fallback={null}>
      <RippleRulesOnce />
    </Suspense>
  );
}
