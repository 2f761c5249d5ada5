/*
 * Runs feature tours over a page whose second group of targets can be unmounted. Each test queues
 * two tours, then taps the hint or removes its targets and follows which hint comes next. The
 * queue is module state outside React, so starts are wrapped in `act` to flush the redraw they
 * cause.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, setAnimationsEnabled } from '../toolkit/navigator';
import { registerShowcaseView } from '../utils/showcase_helper';
import { currentTourStep, FeatureTourTarget, startFeatureTour } from './feature_tour';

const recorded: string[] = [];
let undo = () => {};
beforeEach(() => {
  recorded.length = 0;
  setAnimationsEnabled(false);
  undo = registerShowcaseView({ onStepComplete: (label: string) => (recorded.push(label), Promise.resolve()) });
});
afterEach(() => {
  undo();
  setAnimationsEnabled(true);
});

function Targets(props: { keys: readonly string[] }): ReactNode {
  return props.keys.map((key) => (
    <FeatureTourTarget key={key} tourKey={key} description={`hint ${key}`}>
      <button>{key}</button>
    </FeatureTourTarget>
  ));
}

function Page(): ReactNode {
  // Clearing this unmounts b1 and b2 together while the target of the first tour stays.
  const [withSecond, setWithSecond] = useState(true);
  return (
    <>
      <Targets keys={['first']} />
      {withSecond && <Targets keys={['b1', 'b2']} />}
      <button onClick={() => setWithSecond(false)}>leave</button>
    </>
  );
}

/**
 * The hint carries its description as its label; null means no hint is showing.
 */
const hint = () => screen.queryByTestId('feature-tour')?.getAttribute('aria-label') ?? null;

describe('feature tours', () => {
  it('shows the newest tour first, then the one waiting below, and records each step', async () => {
    render(<Navigator initialPage={<Page />} />);
    act(() => startFeatureTour(['first']));
    // The later start goes in front, leaving the queue as [b1, b2], [first].
    act(() => startFeatureTour(['b1', 'b2']));
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await waitFor(() => expect(hint()).not.toBeNull());
      seen.push(hint());
      fireEvent.click(screen.getByTestId('feature-tour'));
    }
    expect(seen).toEqual(['hint b1', 'hint b2', 'hint first']);
    await waitFor(() => expect(recorded).toEqual(['b1', 'b2', 'first']));
    expect(currentTourStep()).toBeNull();
  });

  it('drops the tour of targets that leave, unrecorded, and goes on with the one below', async () => {
    render(<Navigator initialPage={<Page />} />);
    act(() => startFeatureTour(['first']));
    act(() => startFeatureTour(['b1', 'b2']));
    await waitFor(() => expect(hint()).toBe('hint b1'));
    // The hint covers the page; the page goes away under it.
    fireEvent.click(screen.getByText('leave'));
    // Unmounting b1 drops its whole tour, b2 included, so [first] moves to the front.
    await waitFor(() => expect(hint()).toBe('hint first'));
    // Dropping a tour bypasses `onStepComplete`, so neither key is recorded.
    expect(recorded).toEqual([]);
  });
});
