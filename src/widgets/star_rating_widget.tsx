import Box from '@mui/material/Box';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAppColors } from './use_app_colors';

export interface StarRatingWidgetProps {
  rating: number;
  starCount?: number;
  /** Kept for the callers that pass it; ratings always range from 0 to `starCount`. */
  minRating?: number;
  starSize?: number;
  filledColor: string;
  emptyColor?: string;
  /** Called with every rating the user asks for, also when it did not change. */
  onRatingChanged?: (rating: number) => void;
  /** CSS padding around the row. */
  padding?: string | number;
  readOnly?: boolean;
}

/** Rounds halves away from zero (2.5 gives 3, -2.5 gives -3), unlike `Math.round`. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function limit(value: number, starCount: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(starCount, Math.max(0, value));
}

/** The rating a drag asks for when the finger is `dx` pixels from the row's left edge. */
export function ratingAtDragOffset(dx: number, starSize: number, starCount: number): number {
  return roundHalfAwayFromZero((dx / (starSize * starCount)) * starCount);
}

// A press turns into a drag once it has moved this far: a finger wobbles, a mouse does not.
function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 18;
}

interface DragState {
  pointerId: number;
  startX: number;
  dragging: boolean;
}

/** A row of stars set by tapping a star or dragging over the row. */
export function StarRatingWidget({
  rating,
  starCount = 4,
  starSize = 35,
  filledColor,
  emptyColor,
  onRatingChanged,
  padding = 0,
  readOnly = false,
}: StarRatingWidgetProps): ReactNode {
  const colors = useAppColors();
  const [currentRating, setCurrentRating] = useState(() => limit(rating, starCount));
  const [ratingShown, setRatingShown] = useState(rating);
  // Only a different value from the caller replaces the one the user chose.
  if (!Object.is(rating, ratingShown)) {
    setRatingShown(rating);
    setCurrentRating(limit(rating, starCount));
  }

  const drag = useRef<DragState | null>(null);
  // A drag that ends over a star must not also count as a tap on it.
  const dragEndedOnStar = useRef(false);

  const request = (asked: number) => {
    if (readOnly) return;
    const next = roundHalfAwayFromZero(limit(asked, starCount));
    setCurrentRating(next);
    onRatingChanged?.(next);
  };

  const tap = (star: number) => {
    if (dragEndedOnStar.current) {
      dragEndedOnStar.current = false;
      return;
    }
    request(star === 1 && currentRating === 1 ? 0 : star);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (readOnly || !event.isPrimary) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, dragging: false };
    dragEndedOnStar.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    if (!state.dragging) {
      if (Math.abs(event.clientX - state.startX) < dragSlop(event.pointerType)) return;
      state.dragging = true;
      dragEndedOnStar.current = true;
      const row = event.currentTarget;
      // Keeps the moves coming when the finger leaves the row, so a drag past the end gives all stars.
      if (typeof row.setPointerCapture === 'function') {
        try {
          row.setPointerCapture(event.pointerId);
        } catch {
          // The pointer is already gone; its last moves still count.
        }
      }
    }
    const dx = event.clientX - event.currentTarget.getBoundingClientRect().left;
    request(ratingAtDragOffset(dx, starSize, starCount));
  };

  const endDrag = () => {
    drag.current = null;
  };

  const interactive = !readOnly;
  return (
    <Box
      role="radiogroup"
      aria-readonly={readOnly || undefined}
      onPointerDown={interactive ? onPointerDown : undefined}
      onPointerMove={interactive ? onPointerMove : undefined}
      onPointerUp={interactive ? endDrag : undefined}
      onPointerCancel={interactive ? endDrag : undefined}
      sx={{ display: 'inline-flex', p: padding, touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {Array.from({ length: starCount }, (_, index) => {
        const star = index + 1;
        const filled = star <= currentRating;
        const Icon = filled ? StarIcon : StarBorderIcon;
        return (
          <Box
            key={star}
            component="button"
            type="button"
            role="radio"
            aria-checked={star === Math.floor(currentRating)}
            aria-label={String(star)}
            aria-disabled={readOnly || undefined}
            tabIndex={readOnly ? -1 : 0}
            data-filled={filled}
            onClick={interactive ? () => tap(star) : undefined}
            sx={{
              display: 'inline-flex',
              m: '0 2px',
              p: 0,
              border: 0,
              background: 'none',
              lineHeight: 0,
              cursor: readOnly ? 'default' : 'pointer',
              color: filled ? filledColor : (emptyColor ?? colors.neutralGreyColor),
            }}
          >
            <Icon sx={{ fontSize: starSize, color: 'inherit' }} />
          </Box>
        );
      })}
    </Box>
  );
}
