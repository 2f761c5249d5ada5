/*
 * Checks the calculator's pure functions through the texts they return, without a screen or mocks.
 * Most cases build a state with startState, pass it through editInput, choosePinion or chooseSpur,
 * and compare the returned state or the result of figuresOf with worked numbers. States are never
 * altered in place, so a case can keep an earlier state and branch from it. Nothing is shared
 * between cases, and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  changeText,
  choosePinion,
  chooseSpur,
  editInput,
  fdrText,
  figuresOf,
  ratioText,
  rolloutText,
  startState,
  type GearInputs,
  type GearState,
} from './gear_ratio_figures';

/**
 * The empty internal ratio and diameter are deliberate defaults: FDRs come out as "-" and rollouts
 * as "" unless a case sets them.
 */
const inputs = (over: Partial<GearInputs> = {}): GearInputs => ({ currentPinion: '18', currentSpur: '78', internalRatio: '', rearTireDiameter: '', ...over });

/**
 * Unwraps an accepted choice. A refusal throws, so a case that expects acceptance fails here with
 * the gear named rather than later on an undefined state.
 */
function chosen(state: GearState, side: 'pinion' | 'spur', value: number): GearState {
  const choice = side === 'pinion' ? choosePinion(state, value) : chooseSpur(state, value);
  if (!('state' in choice)) throw new Error(`${side} ${value} refused`);
  return choice.state;
}

describe('the worked examples', () => {
  it('starts stand-alone at 18/78 with equal ratios, no FDR and no change', () => {
    const state = startState(inputs());
    expect([state.newPinion, state.newSpur]).toEqual([18, 78]);
    expect(figuresOf(state)).toEqual({ currentRatio: '4.33', newRatio: '4.33', currentFdr: '-', newFdr: '-', ratioChange: '0.0%' });
    expect(state.pinionCandidates).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22]);
    // Each change is 18 ÷ candidate − 1, as the spur cancels out: 18/17 gives 5.88, shown as
    // "5.9%", while 18/14 gives 28.57, shown whole as "29%". Negative changes are below 10, so
    // they keep their decimal even at "-10.0%".
    expect(state.pinionChanges).toEqual(['29%', '20%', '13%', '5.9%', '0.0%', '-5.3%', '-10.0%', '-14.3%', '-18.2%']);
    expect(state.spurCandidates).toEqual([74, 75, 76, 77, 78, 79, 80, 81, 82]);
    expect(state.spurChanges).toEqual(['-5.1%', '-3.8%', '-2.6%', '-1.3%', '0.0%', '1.3%', '2.6%', '3.8%', '5.1%']);
  });

  // The first row separates shown from exact ratios: 4.33 × 2.6 = 11.258 gives 11.26, where 4.3333
  // × 2.6 would give 11.27. The change rows show that the limit of 10 is tested before rounding:
  // 9.96 still gets a decimal and becomes "10.0%", exactly 10 becomes "10%".
  it.each([
    ['internal 2.6 from the shown 4.33, not the exact ratio', () => fdrText(ratioText('18', '78'), '2.6'), '11.26'],
    ['internal "2,6" read with its comma', () => fdrText(ratioText('18', '78'), '2,6'), '11.26'],
    ['8/37 is 4.625, half away from zero', () => ratioText('8', '37'), '4.63'],
    ['diameter 2.2 with 18/78', () => rolloutText('2.2', '18', '78', ''), '1.59'],
    ['a change of 9.96 %', () => changeText(100, 109.96), '10.0%'],
    ['a change of exactly 10 %', () => changeText(100, 110), '10%'],
    ['a change of -12.34 %', () => changeText(100, 87.66), '-12.3%'],
    ['the applied example: 19/78 with internal 2.6', () => fdrText(ratioText('19', '78'), '2.6'), '10.69'],
    ['the applied example: diameter 62 with 19/78', () => rolloutText('62', '19', '78', ''), '47.45'],
  ])('%s', (_case, figure, shown) => {
    expect(figure()).toBe(shown);
  });

  it('centres on a current pinion of 6 and refuses 2, 3 and 4 without changing anything', () => {
    const state = startState(inputs({ currentPinion: '6' }));
    expect(state.pinionCandidates).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The list is not clamped, so it offers gears below the minimum of 5. The refusal carries no
    // state, which leaves the caller with the one it had.
    for (const value of [2, 3, 4]) expect(choosePinion(state, value)).toEqual({ outOfRange: 'pinion' });
    for (const value of [5, 10]) expect(chosen(state, 'pinion', value).newPinion).toBe(value);
  });
});

describe('choices and edits', () => {
  // Both ends of a range are accepted; the lower pinion limit is covered by the case above.
  it.each([
    ['pinion', 70, 71],
    ['spur', 150, 151],
    ['spur', 30, 29],
  ] as const)('takes the %s %i and refuses %i', (side, inRange, outside) => {
    const state = startState(inputs());
    expect(chosen(state, side, inRange)[side === 'pinion' ? 'newPinion' : 'newSpur']).toBe(inRange);
    expect(side === 'pinion' ? choosePinion(state, outside) : chooseSpur(state, outside)).toEqual({ outOfRange: side });
  });

  it('rebuilds both lists around the new gears, so the spur changes use the new pinion', () => {
    const state = chosen(startState(inputs()), 'pinion', 19);
    // Index 4 is the centre of the nine candidates, the chosen gear itself.
    expect(state.pinionCandidates[4]).toBe(19);
    expect(state.pinionChanges[4]).toBe('-5.3%');
    // 78/19 against 78/18: the spur list now starts from the new pinion.
    expect(state.spurChanges[4]).toBe('-5.3%');
    expect(figuresOf(state).ratioChange).toBe('-5.3%');
  });

  it('keeps the last accepted gear after a refused one, for the other list', () => {
    const accepted = chosen(startState(inputs()), 'pinion', 20);
    // 80 is too large for a pinion but valid as a spur, so the same number is refused here and
    // accepted on the next line.
    expect(choosePinion(accepted, 80)).toEqual({ outOfRange: 'pinion' });
    expect(chosen(accepted, 'spur', 80).newPinion).toBe(20);
  });

  it('follows a typed current gear in the figures, not in the candidates until a new choice', () => {
    const typed = editInput(startState(inputs({ rearTireDiameter: '62' })), 'currentPinion', '20');
    // Only the current side moves: 78/20 = 3.90 against the unchanged 78/18 = 4.33 is +11.1 %,
    // shown whole.
    expect(figuresOf(typed)).toMatchObject({ currentRatio: '3.90', newRatio: '4.33', ratioChange: '11%' });
    expect(typed.currentRollout).toBe(rolloutText('62', '20', '78', ''));
    expect(typed.pinionChanges[4]).toBe('0.0%');
    // Choosing the spur already in use still rebuilds both lists, now against the typed 20.
    expect(chosen(typed, 'spur', 78).pinionChanges[4]).toBe('11%');
  });

  it('keeps both rollouts while the diameter is not a number, and computes them once it is', () => {
    const start = startState(inputs({ rearTireDiameter: '2.2' }));
    // Neither "" nor "." parses as a decimal, so each edit hands back the previous rollout texts.
    const lonePoint = editInput(editInput(start, 'rearTireDiameter', ''), 'rearTireDiameter', '.');
    expect([lonePoint.currentRollout, lonePoint.newRollout]).toEqual(['1.59', '1.59']);
    const typed = editInput(lonePoint, 'rearTireDiameter', '.5');
    expect([typed.currentRollout, typed.newRollout]).toEqual(['0.36', '0.36']);
    // Without a diameter from the start there is no previous text to keep, so the rollout is empty
    // rather than "-".
    expect(startState(inputs()).currentRollout).toBe('');
  });

  it.each([
    ['0', '78'],
    ['', '78'],
    ['18', '0'],
    ['18', ''],
  ])('shows "-" where pinion %j and spur %j would divide', (currentPinion, currentSpur) => {
    // Internal ratio and diameter are valid here, so a "-" can only come from the gear.
    const state = startState(inputs({ currentPinion, currentSpur, internalRatio: '2.6', rearTireDiameter: '62' }));
    const figures = figuresOf(state);
    expect([figures.currentRatio, figures.currentFdr, figures.ratioChange, state.currentRollout]).toEqual(['-', '-', '-', '-']);
    // The candidates include usable gears, but with no current ratio to compare against none of
    // them gets a percentage.
    expect(state.pinionChanges.every((change) => change === '-')).toBe(true);
  });
});
