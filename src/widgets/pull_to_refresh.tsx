/**
 * A scrolling area that refreshes when pulled down from its top: past the threshold a release
 * runs `onRefresh`, and the indicator spins until it completes.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

/** How far (px) the list must be pulled for a release to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void> | void;
  /** The label of the indicator while refreshing. */
  readonly label: string;
  /** The role and name of the scrolling area itself, as a tab's panel names it. */
  readonly role?: string;
  readonly name?: string;
  /** Room below the last row (px), for a button floating over it. */
  readonly paddingBottom?: number;
  readonly children: ReactNode;
}

const AREA = { flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain', minHeight: 0, position: 'relative' } as const;

export function PullToRefresh({ onRefresh, label, role, name, paddingBottom = 0, children }: PullToRefreshProps): ReactNode {
  const colors = useAppColors();
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (event: PointerEvent) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // Nothing is drawn until the list is pulled: a tap on a row leaves the page as it is.
    start.current = { id: event.pointerId, y: event.clientY };
  };
  const move = (event: PointerEvent) => {
    if (start.current?.id !== event.pointerId) return;
    const distance = event.clientY - start.current.y;
    // Damped, so the list follows the finger at half its speed.
    const next = distance > 0 ? Math.min(MAX_PULL, distance / 2) : 0;
    if (next !== pull) setPull(next);
    if (next > 0 && !dragging) setDragging(true);
  };
  const end = (event: PointerEvent) => {
    if (start.current?.id !== event.pointerId) return;
    start.current = null;
    if (dragging) setDragging(false);
    const released = pull;
    if (released !== 0) setPull(0);
    if (released < PULL_THRESHOLD / 2) return;
    setRefreshing(true);
    new Promise<void>((resolve) => resolve(onRefresh()))
      .catch((error: unknown) => console.error('Error refreshing', error))
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing ? PULL_THRESHOLD / 2 : pull;
  return (
    // Plain elements with their styles inline: the area draws again with every change of the list
    // inside it, and with each move of a pull.
    <div
      ref={scroller}
      role={role}
      aria-label={name}
      onPointerDown={begin}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ ...AREA, paddingBottom, touchAction: pull > 0 ? 'none' : 'pan-y' }}
    >
      {(shown > 0 || refreshing) && (
        <Box data-testid="pull-indicator" sx={{ position: 'absolute', top: shown - 36, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1, pointerEvents: 'none' }}>
          <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: colors.surfaceColor, boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress
              size={20}
              aria-label={refreshing ? label : undefined}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / (PULL_THRESHOLD / 2)) * 100)}
              sx={{ color: colors.accentColor }}
            />
          </Box>
        </Box>
      )}
      <div style={{ transform: shown > 0 ? `translateY(${shown}px)` : undefined, transition: dragging ? undefined : 'transform 150ms' }}>{children}</div>
    </div>
  );
}
