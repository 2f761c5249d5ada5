/**
 * The smallest area a finger can hit reliably. Controls drawn smaller keep their look and grow an
 * invisible hit area around their centre instead.
 */
export const MIN_TOUCH_TARGET = 48;

const centredBox = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * An invisible `::after` at least 48 by 48 (never smaller than the element) centred on a
 * positioned element; taps on it reach the element itself.
 */
export const touchTargetArea = {
  '&::after': {
    ...centredBox,
    content: '""',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
} as const;

/**
 * The same for an element that cannot draw pseudo-elements (an input): the element itself, already
 * absolutely placed over its visible box, is grown around the centre of that box.
 */
export const touchTargetInput = {
  ...centredBox,
  width: `max(100%, ${MIN_TOUCH_TARGET}px)`,
  height: `max(100%, ${MIN_TOUCH_TARGET}px)`,
} as const;
