import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations_provider';
import { useAppColors } from './use_app_colors';

export interface TabFrameProps {
  readonly loading: boolean;
  /** Draws the dark veil of a setup that cannot be changed. */
  readonly veiled: boolean;
  /** No touch or key reaches the content. */
  readonly readOnly: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A tab's scrolling content with its loader on top and, for a read-only setup, the veil over all. */
export function TabFrame({ loading, veiled, readOnly, testId, children }: TabFrameProps): ReactNode {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <Box data-testid={testId} aria-busy={loading} sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        inert={readOnly}
        aria-disabled={readOnly || undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '15px', display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        {children}
      </Box>
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label={l10n.common_loading} sx={{ color: colors.accentColor }} />
        </Box>
      )}
      {veiled && <Box data-testid="read-only-veil" sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' }} />}
    </Box>
  );
}

/**
 * Runs `task` once the frame that shows a change is painted: a tap repaints first and its store
 * write follows. Tasks keep their order.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * False until a frame is painted after the first render with `since` true, then true for good:
 * for parts the first frame can do without.
 */
export function useFirstFramePainted(since = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!since || painted) return;
    let live = true;
    afterNextPaint(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, [since, painted]);
  return painted;
}
