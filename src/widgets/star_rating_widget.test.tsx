import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StarRatingWidget, type StarRatingWidgetProps } from './star_rating_widget';
import { wrapperFor, type Look } from '../testing/test_wrapper';

const teal = '#6AA7A0';

function renderStars(props: Partial<StarRatingWidgetProps> = {}, look: Look = 'light') {
  const onRatingChanged = vi.fn();
  const all: StarRatingWidgetProps = { rating: 0, filledColor: teal, onRatingChanged, ...props };
  const view = render(<StarRatingWidget {...all} />, { wrapper: wrapperFor(look) });
  return {
    onRatingChanged,
    row: () => screen.getByRole('radiogroup'),
    star: (n: number) => screen.getByRole('radio', { name: String(n) }),
    filled: () => screen.getAllByRole('radio').filter((s) => s.dataset.filled === 'true').length,
    rerender: (next: Partial<StarRatingWidgetProps>) => view.rerender(<StarRatingWidget {...all} {...next} />),
  };
}

// jsdom lays nothing out, so the row's left edge is 0 and clientX is the distance from it.
function drag(row: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(row, { pointerId: 1, isPrimary: true, clientX: fromX, pointerType: 'touch' });
  fireEvent.pointerMove(row, { pointerId: 1, isPrimary: true, clientX: toX, pointerType: 'touch' });
  fireEvent.pointerUp(row, { pointerId: 1, isPrimary: true, clientX: toX, pointerType: 'touch' });
}

describe('StarRatingWidget', () => {
  it.each([
    [5, 4],
    [4, 4],
    [2.6, 2],
    [1, 1],
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('rating %s shows %s filled stars of 4', (rating, filled) => {
    const { filled: count } = renderStars({ rating });
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(count()).toBe(filled);
  });

  it.each<[Look, string]>([
    ['light', '#7D7D7D'],
    ['dark', '#7D7D7D'],
  ])('%s look: filled stars take filledColor, empty ones the neutral grey', (look, grey) => {
    const { star } = renderStars({ rating: 2 }, look);
    expect(star(2)).toHaveStyle({ color: teal });
    expect(star(3)).toHaveStyle({ color: grey });
  });

  it.each([
    ['the first star at 1 clears the rating', 1, 1, 0],
    ['the first star at 3 sets 1', 3, 1, 1],
    ['the third star at 0 sets 3', 0, 3, 3],
    ['the current star again keeps it and reports it', 3, 3, 3],
    ['the first star at 0 sets 1', 0, 1, 1],
  ])('a tap on %s', (_case, rating, tapped, expected) => {
    const { star, filled, onRatingChanged } = renderStars({ rating });
    fireEvent.click(star(tapped));
    expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(expected);
    expect(filled()).toBe(expected);
  });

  it.each([
    ['20 px gives 1 (0.57 rounds up)', 0, 20, 1],
    ['17.5 px gives 1 (a half rounds away from zero)', 40, 17.5, 1],
    ['17 px gives 0', 40, 17, 0],
    ['70 px gives 2', 0, 70, 2],
    ['the left edge gives 0', 30, 0, 0],
    ['beyond 140 px gives 4', 0, 200, 4],
    ['left of the row gives 0', 30, -25, 0],
  ])('a drag to %s', (_case, from, to, expected) => {
    const { row, filled, onRatingChanged } = renderStars({ rating: 3 });
    drag(row(), from, to);
    expect(onRatingChanged).toHaveBeenLastCalledWith(expected);
    expect(filled()).toBe(expected);
  });

  it('reports the rating at every movement of a drag, changed or not', () => {
    const { row, onRatingChanged } = renderStars();
    fireEvent.pointerDown(row(), { pointerId: 1, isPrimary: true, clientX: 0, pointerType: 'touch' });
    for (const x of [40, 50, 110, 140]) fireEvent.pointerMove(row(), { pointerId: 1, isPrimary: true, clientX: x, pointerType: 'touch' });
    expect(onRatingChanged.mock.calls.map(([r]) => r as number)).toEqual([1, 1, 3, 4]);
  });

  it('a finger that wobbles less than the slop is a tap, not a drag', () => {
    const { row, star, onRatingChanged } = renderStars();
    fireEvent.pointerDown(row(), { pointerId: 1, isPrimary: true, clientX: 100, pointerType: 'touch' });
    fireEvent.pointerMove(row(), { pointerId: 1, isPrimary: true, clientX: 110, pointerType: 'touch' });
    fireEvent.click(star(3));
    expect(onRatingChanged).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('a drag that ends over a star does not count as a tap on it', () => {
    const { row, star, onRatingChanged } = renderStars();
    drag(row(), 0, 140);
    fireEvent.click(star(1));
    expect(onRatingChanged.mock.calls).toEqual([[4]]);
  });

  it('read-only ignores taps and drags and never reports', () => {
    const { row, star, filled, onRatingChanged } = renderStars({ rating: 2, readOnly: true });
    fireEvent.click(star(4));
    fireEvent.click(star(1));
    drag(row(), 0, 140);
    expect(filled()).toBe(2);
    expect(onRatingChanged).not.toHaveBeenCalled();
  });

  it("keeps the user's choice until the caller passes a different rating", () => {
    const { star, filled, rerender } = renderStars({ rating: 1 });
    fireEvent.click(star(3));
    rerender({ rating: 1 });
    expect(filled()).toBe(3);
    rerender({ rating: 2 });
    expect(filled()).toBe(2);
  });

  it('takes other star counts and sizes into the drag formula', () => {
    const { row, onRatingChanged } = renderStars({ starCount: 5, starSize: 20 });
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    drag(row(), 0, 65);
    expect(onRatingChanged).toHaveBeenLastCalledWith(3);
  });
});
