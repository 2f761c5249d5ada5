/**
 * On a short screen the setup's header gives its height to the content: it folds away while the
 * content scrolls down and comes back on a scroll up (or at the top).
 */
import { useCallback, useRef, useState, type UIEvent } from 'react';
import { useShortLandscape } from '../../../../widgets/short_screen';

// A scroll of less than this is a jitter, not a direction.
const STEP = 8;
// The content's height changes while the header folds; its scroll then clamps, which is no gesture.
const SETTLE_MS = 350;

export function useHeaderCollapse(): { readonly collapsed: boolean; readonly onScrollCapture: (event: UIEvent<HTMLElement>) => void } {
  const short = useShortLandscape();
  const [collapsed, setCollapsed] = useState(false);
  const last = useRef(new WeakMap<EventTarget, number>());
  const settledAt = useRef(0);
  const onScrollCapture = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const top = target.scrollTop;
      const before = last.current.get(target) ?? 0;
      last.current.set(target, top);
      if (!short || event.timeStamp < settledAt.current) return;
      const next = top <= 0 ? false : top - before >= STEP ? true : before - top >= STEP ? false : null;
      if (next === null) return;
      setCollapsed((was) => {
        if (was !== next) settledAt.current = event.timeStamp + SETTLE_MS;
        return next;
      });
    },
    [short],
  );
  return { collapsed: short && collapsed, onScrollCapture };
}
