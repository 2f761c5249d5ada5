/**
 * Feature tours: the hints that point at a control the first time a screen is shown. A control
 * is wrapped in `FeatureTourTarget` under a tour key; `startFeatureTour` shows the hints of the
 * given keys one after the other, each over a dimmed page with its control cut out. A tap ends a
 * step, which is reported to the feature-tour view registered at start-up (it records the key).
 * A hint shows only while its page is the current one and no dialog covers it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useOverlayOpen } from '../toolkit/dialogs';
import { useIsCurrent } from '../toolkit/navigator';
import { getShowcaseView, hasShowcaseContext, ShowCaseHelper } from '../utils/showcase_helper';

type Listener = () => void;

/**
 * The tours still to show, newest first; the first step of the first one is showing. A page that
 * starts a tour is in front, so its tour goes before one that a page below started.
 */
let tours: readonly (readonly string[])[] = [];
const listeners = new Set<Listener>();

function setTours(next: readonly (readonly string[])[]): void {
  tours = next.filter((tour) => tour.length > 0);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the steps of `keys` in order, before any tour still waiting; a key already waiting moves here. */
export function startFeatureTour(keys: readonly string[]): void {
  setTours([[...keys], ...tours.map((tour) => tour.filter((key) => !keys.includes(key)))]);
}

/** The key whose hint shows now, or null. */
export function currentTourStep(): string | null {
  return tours[0]?.[0] ?? null;
}

function completeStep(key: string): void {
  if (currentTourStep() !== key) return;
  setTours([tours[0].slice(1), ...tours.slice(1)]);
  getShowcaseView()
    ?.onStepComplete(key)
    .catch((error: unknown) => console.error('Error recording a finished feature tour', error));
}

/** A page that leaves takes its unfinished tour with it. */
function dropTourOf(key: string): void {
  if (tours.some((tour) => tour.includes(key))) setTours(tours.filter((tour) => !tour.includes(key)));
}

export interface FeatureTourTargetProps {
  readonly tourKey: string;
  /** The hint's text. */
  readonly description: string;
  /** The cut-out around the control: a circle for round buttons. */
  readonly shape?: 'circle' | 'rectangle';
  readonly children: ReactNode;
}

interface Hole {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Marks its child as the control of a tour step. */
export function FeatureTourTarget({ tourKey, description, shape = 'rectangle', children }: FeatureTourTargetProps): ReactNode {
  const active = useSyncExternalStore(subscribe, () => currentTourStep() === tourKey);
  const anchor = useRef<HTMLSpanElement>(null);

  // A target that leaves the screen ends its tour unrecorded.
  useEffect(() => () => dropTourOf(tourKey), [tourKey]);

  return (
    <>
      <Box component="span" ref={anchor} sx={{ display: 'inline-flex' }}>
        {children}
      </Box>
      {active && <ActiveStep anchor={anchor} tourKey={tourKey} description={description} shape={shape} />}
    </>
  );
}

/**
 * The hint of the step on. Only this follows the page and the dialogs, so a page or dialog opened
 * over the targets of steps not on draws nothing in them.
 */
function ActiveStep({ anchor, tourKey, description, shape }: { readonly anchor: RefObject<HTMLSpanElement | null>; readonly tourKey: string; readonly description: string; readonly shape: 'circle' | 'rectangle' }): ReactNode {
  const isCurrent = useIsCurrent(true);
  // A dialog over the page keeps the hint waiting until it closes.
  const covered = useOverlayOpen();
  const [hole, setHole] = useState<Hole | null>(null);
  const showing = isCurrent && !covered;

  // A hole measured before the page was covered is measured again before it shows.
  useLayoutEffect(() => {
    if (!showing) return;
    const measure = () => {
      const rect = anchor.current?.getBoundingClientRect();
      if (rect) setHole({ x: rect.left, y: rect.top, width: rect.width, height: rect.height });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [showing, anchor]);

  return showing && hole && createPortal(<TourHint hole={hole} shape={shape} description={description} onDone={() => completeStep(tourKey)} />, document.body);
}

const PADDING = 6;

function TourHint(props: { hole: Hole; shape: 'circle' | 'rectangle'; description: string; onDone: () => void }): ReactNode {
  const { hole, shape, description, onDone } = props;
  const size = shape === 'circle' ? Math.max(hole.width, hole.height) + PADDING * 2 : 0;
  const cut =
    shape === 'circle'
      ? { left: hole.x + hole.width / 2 - size / 2, top: hole.y + hole.height / 2 - size / 2, width: size, height: size, borderRadius: '50%' }
      : { left: hole.x - PADDING, top: hole.y - PADDING, width: hole.width + PADDING * 2, height: hole.height + PADDING * 2, borderRadius: '8px' };
  const below = cut.top + cut.height + 12;
  const placeBelow = below + 120 < window.innerHeight;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={description}
      data-testid="feature-tour"
      // The hint is rendered inside its control: events must not reach the control through it.
      onClick={(event) => {
        event.stopPropagation();
        onDone();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        event.stopPropagation();
        if (event.key === 'Escape' || event.key === 'Enter' || event.key === ' ') onDone();
      }}
      tabIndex={-1}
      ref={(el: HTMLElement | null) => el?.focus()}
      sx={{ position: 'fixed', inset: 0, zIndex: 1250, cursor: 'pointer', outline: 'none' }}
    >
      <Box sx={{ position: 'absolute', ...cut, boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.72)', pointerEvents: 'none' }} />
      <Typography
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          maxWidth: 420,
          ...(placeBelow ? { top: below } : { bottom: window.innerHeight - cut.top + 12 }),
          p: '12px 16px',
          borderRadius: '8px',
          bgcolor: '#FFFFFF',
          color: 'rgba(0, 0, 0, 0.87)',
          fontSize: 16,
        }}
      >
        {description}
      </Typography>
    </Box>
  );
}

/** A tour target when the feature-tour view is there; the plain control otherwise. */
export function OptionalTourTarget(props: FeatureTourTargetProps): ReactNode {
  return hasShowcaseContext() ? <FeatureTourTarget {...props} /> : props.children;
}

/** Starts the steps among `keys` whose tours are not finished yet, in their order. */
export async function startUnfinishedTours(keys: readonly string[]): Promise<void> {
  const finished = await Promise.all(keys.map((key) => ShowCaseHelper.isKeyInVisitedList(key)));
  const open = keys.filter((_key, index) => !finished[index]);
  if (open.length > 0) startFeatureTour(open);
}
