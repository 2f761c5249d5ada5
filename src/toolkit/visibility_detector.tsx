/**
 * Reports which fraction of its content is on screen, as the mobile toolkit's visibility detector
 * does: changes are gathered and the latest is reported once per update interval, so content that
 * only flashes past is not reported as seen.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { after, type Cancel } from '../platform/device/clock';

/** The update interval the app sets at start-up. */
export const VISIBILITY_UPDATE_INTERVAL_MS = 250;

const THRESHOLDS = [0, 0.25, 0.5, 0.75, 1];

export interface VisibilityDetectorProps {
  /** Called with the visible fraction, 0 to 1. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly children?: ReactNode;
}

export function VisibilityDetector({ onVisibilityChanged, children }: VisibilityDetectorProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    let latest = 0;
    let pending: Cancel | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        latest = entry.isIntersecting ? entry.intersectionRatio : 0;
        pending ??= after(VISIBILITY_UPDATE_INTERVAL_MS, () => {
          pending = null;
          report.current(latest);
        });
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      pending?.();
    };
  }, []);

  return <div ref={element}>{children}</div>;
}
