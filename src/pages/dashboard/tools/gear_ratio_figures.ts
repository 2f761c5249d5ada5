/**
 * The gear ratio calculator's figures: ratios, final drive ratios, rollouts and ratio changes as
 * shown texts, and the candidate lists of new gears. Everything here is pure: the screen keeps
 * the state, these functions make its next state and its texts.
 *
 * A pinion or spur that is empty, not a number or 0 gives "-" wherever it would divide.
 */

/** What the figures show for a value they cannot compute. */
export const NO_FIGURE = '-';

export const PINION_RANGE = { min: 5, max: 70 } as const;
export const SPUR_RANGE = { min: 30, max: 150 } as const;

/** π as the rollout has always used it, so figures match the ones drivers compare with. */
const ROLLOUT_PI = 3.1416;

/** A decimal text ("2.6", "2,6" only where `comma` allows, ".5", "3."); null for anything else. */
export function parseDecimal(text: string, comma = false): number | null {
  const plain = (comma ? text.replaceAll(',', '.') : text).trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  return Number(plain);
}

/** A whole-number text ("18"); null for anything else. */
export function parseWhole(text: string): number | null {
  const plain = text.trim();
  return /^\d+$/.test(plain) ? Number(plain) : null;
}

/** Fixed-point text with `decimals` digits; an exact half goes away from zero. */
export function fixed(value: number, decimals: number): string {
  // toFixed rounds the exact binary value, halves away from zero, as the figures are defined.
  return value.toFixed(decimals);
}

function gearCount(text: string): number | null {
  const value = parseDecimal(text);
  return value === null || value === 0 ? null : value;
}

/** spur ÷ pinion, exact; null when either cannot be used. */
export function exactRatio(pinion: string, spur: string): number | null {
  const p = gearCount(pinion);
  const s = gearCount(spur);
  return p === null || s === null ? null : s / p;
}

/** The ratio as shown, 2 decimals. */
export function ratioText(pinion: string, spur: string): string {
  const ratio = exactRatio(pinion, spur);
  return ratio === null ? NO_FIGURE : fixed(ratio, 2);
}

/** The shown ratio × the internal ratio ("," allowed), 2 decimals. */
export function fdrText(shownRatio: string, internalRatio: string): string {
  const ratio = parseDecimal(shownRatio);
  const internal = parseDecimal(internalRatio, true);
  return ratio === null || internal === null ? NO_FIGURE : fixed(ratio * internal, 2);
}

/** The change of `next` against `current` in percent: 1 decimal below 10, else whole. */
export function changeText(current: number | null, next: number | null): string {
  if (current === null || next === null) return NO_FIGURE;
  const change = ((next - current) / current) * 100;
  return `${change < 10 ? fixed(change, 1) : fixed(change, 0)}%`;
}

/**
 * diameter × π × pinion ÷ spur, 2 decimals, in the diameter's unit. A diameter that is not (yet)
 * a number leaves `previous` as it was.
 */
export function rolloutText(diameter: string, pinion: string, spur: string, previous: string): string {
  const size = parseDecimal(diameter);
  if (size === null) return previous;
  const p = gearCount(pinion);
  const s = gearCount(spur);
  return p === null || s === null ? NO_FIGURE : fixed((size * ROLLOUT_PI * p) / s, 2);
}

/** The nine candidates around `centre`, ascending; never clamped to the allowed range. */
export function candidatesAround(centre: number): number[] {
  return Array.from({ length: 9 }, (_, index) => centre - 4 + index);
}

export interface GearInputs {
  readonly currentPinion: string;
  readonly currentSpur: string;
  readonly internalRatio: string;
  readonly rearTireDiameter: string;
}

export interface GearState {
  readonly inputs: GearInputs;
  readonly newPinion: number;
  readonly newSpur: number;
  readonly pinionCandidates: readonly number[];
  /** The ratio change each pinion candidate gives with the new spur. */
  readonly pinionChanges: readonly string[];
  readonly spurCandidates: readonly number[];
  /** The ratio change each spur candidate gives with the new pinion. */
  readonly spurChanges: readonly string[];
  readonly currentRollout: string;
  readonly newRollout: string;
}

/** The shown figures of a state. */
export interface GearFigures {
  readonly currentRatio: string;
  readonly newRatio: string;
  readonly currentFdr: string;
  readonly newFdr: string;
  readonly ratioChange: string;
}

export function figuresOf(state: GearState): GearFigures {
  const { currentPinion, currentSpur, internalRatio } = state.inputs;
  const newPinion = String(state.newPinion);
  const newSpur = String(state.newSpur);
  const currentRatio = ratioText(currentPinion, currentSpur);
  const newRatio = ratioText(newPinion, newSpur);
  return {
    currentRatio,
    newRatio,
    currentFdr: fdrText(currentRatio, internalRatio),
    newFdr: fdrText(newRatio, internalRatio),
    ratioChange: changeText(exactRatio(currentPinion, currentSpur), exactRatio(newPinion, newSpur)),
  };
}

function pinionSide(inputs: GearInputs, centre: number, newSpur: number): Pick<GearState, 'pinionCandidates' | 'pinionChanges'> {
  const current = exactRatio(inputs.currentPinion, inputs.currentSpur);
  const pinionCandidates = candidatesAround(centre);
  return { pinionCandidates, pinionChanges: pinionCandidates.map((p) => changeText(current, p > 0 ? exactRatio(String(p), String(newSpur)) : null)) };
}

function spurSide(inputs: GearInputs, centre: number, newPinion: number): Pick<GearState, 'spurCandidates' | 'spurChanges'> {
  const current = exactRatio(inputs.currentPinion, inputs.currentSpur);
  const spurCandidates = candidatesAround(centre);
  return { spurCandidates, spurChanges: spurCandidates.map((s) => changeText(current, s > 0 ? exactRatio(String(newPinion), String(s)) : null)) };
}

/** The first state: the new gears are the current ones (whole numbers, which the caller ensures). */
export function startState(inputs: GearInputs): GearState {
  const newPinion = parseWhole(inputs.currentPinion) ?? 0;
  const newSpur = parseWhole(inputs.currentSpur) ?? 0;
  return {
    inputs,
    newPinion,
    newSpur,
    ...pinionSide(inputs, newPinion, newSpur),
    ...spurSide(inputs, newSpur, newPinion),
    currentRollout: rolloutText(inputs.rearTireDiameter, inputs.currentPinion, inputs.currentSpur, ''),
    newRollout: rolloutText(inputs.rearTireDiameter, String(newPinion), String(newSpur), ''),
  };
}

/**
 * An input typed: the figures follow at once; the candidates' change texts wait for the next
 * choice of a gear.
 */
export function editInput(state: GearState, field: keyof GearInputs, text: string): GearState {
  const inputs = { ...state.inputs, [field]: text };
  const { currentPinion, currentSpur, rearTireDiameter } = inputs;
  const currentRollout = field === 'internalRatio' ? state.currentRollout : rolloutText(rearTireDiameter, currentPinion, currentSpur, state.currentRollout);
  const newRollout =
    field === 'rearTireDiameter' ? rolloutText(rearTireDiameter, String(state.newPinion), String(state.newSpur), state.newRollout) : state.newRollout;
  return { ...state, inputs, currentRollout, newRollout };
}

export type GearChoice = { readonly state: GearState } | { readonly outOfRange: 'pinion' | 'spur' };

/** A new pinion chosen: both lists are rebuilt around the new gears; out of range changes nothing. */
export function choosePinion(state: GearState, value: number): GearChoice {
  if (value < PINION_RANGE.min || value > PINION_RANGE.max) return { outOfRange: 'pinion' };
  return { state: withNewGears(state, value, state.newSpur) };
}

/** A new spur chosen, like `choosePinion`. */
export function chooseSpur(state: GearState, value: number): GearChoice {
  if (value < SPUR_RANGE.min || value > SPUR_RANGE.max) return { outOfRange: 'spur' };
  return { state: withNewGears(state, state.newPinion, value) };
}

function withNewGears(state: GearState, newPinion: number, newSpur: number): GearState {
  const { inputs } = state;
  return {
    ...state,
    newPinion,
    newSpur,
    ...pinionSide(inputs, newPinion, newSpur),
    ...spurSide(inputs, newSpur, newPinion),
    newRollout: rolloutText(inputs.rearTireDiameter, String(newPinion), String(newSpur), state.newRollout),
  };
}
