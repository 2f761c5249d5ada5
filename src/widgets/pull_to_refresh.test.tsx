/*
 * Drives the scrolling area with synthetic pointer events and checks when a release triggers a
 * refresh, that a mere tap causes no redraw, and that a running refresh blocks another. Drag
 * distances are finger travel, which the component halves before comparing with half its
 * threshold.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

/**
 * One whole gesture: press, a single move, release. The pointer id is the same throughout because
 * the component ignores moves and releases of any other pointer.
 */
function pull(area: HTMLElement, distance: number, pointerType = 'touch') {
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, pointerType, button: 0 });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 100 + distance, pointerType });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: 100 + distance, pointerType });
}

describe('PullToRefresh', () => {
  // A drag of 80 becomes a pull of 40 and passes the limit of 32, while 40 becomes 20 and falls
  // short. Upward drags count as 0.
  it.each([
    ['a pull past the threshold refreshes', 80, 0, 1],
    ['a short pull does not', 40, 0, 0],
    ['a push upwards does not', -120, 0, 0],
    ['a pull while scrolled down does not', 200, 50, 0],
  ])('%s', (_name, distance, scrollTop, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} label="Loading">
        <p>rows</p>
      </PullToRefresh>,
    );
    // The scroller is two levels above the rows, outside the element that is shifted during a
    // pull.
    const area = screen.getByText('rows').parentElement!.parentElement!;
    // Set before the gesture, because the scroll position is read only on press.
    area.scrollTop = scrollTop;
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('draws nothing for a tap, only once it is pulled', () => {
    let commits = 0;
    render(
      <Profiler id="pull" onRender={() => commits++}>
        <PullToRefresh onRefresh={() => {}} label="Loading">
          <p>rows</p>
        </PullToRefresh>
      </Profiler>,
    );
    const area = screen.getByText('rows').parentElement!.parentElement!;
    // The first render has already committed, so only commits after this count matter. A drag of 0
    // leaves every state value as it was.
    const before = commits;
    pull(area, 0);
    expect(commits).toBe(before);
    pull(area, 20);
    expect(commits).toBeGreaterThan(before);
  });

  it('spins until the refresh completes, and takes no second pull meanwhile', async () => {
    // Replaced by the promise's resolver once the refresh starts, so the test decides when it
    // ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <PullToRefresh onRefresh={onRefresh} label="Loading">
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByText('rows').parentElement!.parentElement!;
    pull(area, 120);
    // The indicator carries its label only while refreshing, so finding it by name tells a refresh
    // from a mere pull.
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument());
    pull(area, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  });
});
