import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ForwardRefExoticComponent, type ReactNode, type RefAttributes } from 'react';

// Its declared type is the render function; the module gives the component made of it.
const TouchRipple = TouchRippleRender as unknown as ForwardRefExoticComponent<TouchRippleProps & RefAttributes<TouchRippleActions>>;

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
