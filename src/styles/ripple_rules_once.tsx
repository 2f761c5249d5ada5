import TouchRipple, { type TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * A hidden ripple started once: drawing it inserts the rules every later ripple shares (in the
 * theme it is drawn in; both themes give the same ones), then it goes.
 */
export function RippleRulesOnce(): ReactNode {
  const ripple = useRef<TouchRippleActions>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    ripple.current?.start(undefined, { center: true }, () => setDrawn(true));
  }, []);
  if (drawn) return null;
  return (
    <span hidden>
      <TouchRipple ref={ripple} />
    </span>
  );
}
