// Building blocks for kit settings: one definition per setting, turned into store entries by kits.ts.
import { CAMBER_ILLUSTRATION, ILLUSTRATION_CREDIT, TOE_ILLUSTRATION, VALUE_LISTS, type GroupId } from './reference_data';

/**
 * Each kind has its own builder below: `list`, `text`, `multi` and `notes`. List and MultiSelect
 * settings carry options, while `text` and `notes` pass an empty array, so code that walks the
 * options must accept none.
 */
export type SettingKind = 'List' | 'Text' | 'MultiSelect' | 'Notes';

/**
 * One setting of one kit, independent of how it is stored. The fields are readonly because
 * definitions share data, such as the tip texts and the option lists; to vary a definition, copy
 * it with a spread as `blank` does in electricTemplateSettings.
 */
export interface SettingDef {
  /**
   * Group '9' is excluded, so putting a kit setting in the notes group fails to compile.
   */
  readonly group: Exclude<GroupId, '9'>;
  /**
   * Not unique within a kit: 'Toe' and 'Camber' occur in group '5' for the front and again in
   * group '6' for the rear. Anything that looks up a setting needs the group as well as the name.
   */
  readonly name: string;
  /**
   * Decides how `value` is to be read: a single choice, a typed value, several joined choices or a
   * free value with notes.
   */
  readonly type: SettingKind;
  /**
   * A label and not a key for conversions, because the same string can mean different things: 'T'
   * stands on both 'Motor wind' and 'Pinion', and 'C' on both 'Battery c rating' and 'Engine
   * temperature'. Notes that hold plain words use 'no units', as 'Low speed needle' does with its
   * value 'Flush'.
   */
  readonly units: string;
  /** Inline options, or the key of a shared value list. */
  readonly options: readonly string[] | string;
  /**
   * Comes from `others` in Extra and is false unless a setting asks for it. The buggy's 'Pinion'
   * sets it, since its options stop at 28, while 'Spur' beside it leaves it off.
   */
  readonly acceptOthers: boolean;
  /**
   * The kit's starting value, kept as a string even when it is a number. For a List it has to be
   * spelled exactly like one of the options: '2.6' matches the buggy's internal ratio, '2.60'
   * would not. For a MultiSelect it may hold several options, as in 'Front brace, Rear brace', so
   * no option of such a setting may contain the ', ' separator. Nothing in this module compares
   * the value with the options.
   */
  readonly value: string;
  /** First sort key of the group lists (`longText`). */
  readonly sort: string;
  /**
   * HTML, usually taken from TIP. Those texts are shared between kits, so editing one changes the
   * note in every kit that refers to it; a text meant for one kit is written inline, like the one
   * on the buggy's 'Gearbox layout'.
   */
  readonly tips: string;
  /**
   * Ids of related tips, possibly more than one: the nitro diff fluids name both 'tip-diff-fluid'
   * and 'tip-diff-balance'. They are plain strings that the compiler cannot check, so a renamed
   * tip has to be followed up here by hand.
   */
  readonly tipIds: readonly string[];
  /**
   * The property is absent, not undefined, on settings without an illustration. In the kits below
   * only the front 'Toe' and 'Camber' settings have one.
   */
  readonly image?: { readonly url: string; readonly credit: string };
}

/**
 * The optional part of a definition, passed as the last argument of the builders so that most
 * calls can stay on one line. `make` fills in whatever is left out, which is why every field here
 * is optional while most of SettingDef is required.
 */
interface Extra {
  /**
   * Becomes `acceptOthers`; left out, it means false.
   */
  readonly others?: boolean;
  /**
   * Left out, it means 'A'. Within a group the kit functions list their settings with these
   * letters in rising order, so a new setting belongs next to the others with its letter.
   */
  readonly sort?: string;
  readonly tips?: string;
  /**
   * Independent of `tips`: several settings give only ids and no text, such as 'Drag brake' with
   * 'tip-drag-brake'.
   */
  readonly tipIds?: readonly string[];
  /**
   * A short key that `make` replaces with the full URL and credit. A new illustration needs a new
   * key here and a branch in `make`; with the key alone the setting would silently get no image.
   */
  readonly image?: 'toe' | 'camber';
}

/**
 * Derived from SettingDef so that the builders accept exactly the groups a definition may have,
 * including the ban on '9'.
 */
type Group = SettingDef['group'];

/**
 * The common end point of the four builders, where defaults are applied. The arguments are
 * positional and `units`, `options` and `value` can all be strings, so swapping two of them
 * compiles. A list key is stored as given and is not looked up until optionsOf runs. Example:
 * `list('5', 'Camber', 'deg', 'camberAngles', '-1', { image: 'camber' })` ends up with
 * acceptOthers false, sort 'A', no tip ids, and the camber drawing with its credit.
 */
function make(group: Group, name: string, type: SettingKind, units: string, options: readonly string[] | string, value: string, extra: Extra): SettingDef {
  // Turns the short key into an object, or into undefined when no key was given; the return below
  // relies on that undefined to leave the property out.
  const image =
    extra.image === 'toe'
      ? { url: TOE_ILLUSTRATION, credit: ILLUSTRATION_CREDIT }
      : extra.image === 'camber'
        ? { url: CAMBER_ILLUSTRATION, credit: ILLUSTRATION_CREDIT }
        : undefined;
  // The defaults use `??`, so only a missing field is replaced and an explicit `false` or empty
  // text is kept. The image is spread in conditionally: writing `image` directly would leave a key
  // with the value undefined on settings that have no picture, and a test such as `'image' in def`
  // would then be true for them.
  return {
    group,
    name,
    type,
    units,
    options,
    acceptOthers: extra.others ?? false,
    value,
    sort: extra.sort ?? 'A',
    tips: extra.tips ?? '',
    tipIds: extra.tipIds ?? [],
    ...(image ? { image } : {}),
  };
}

/** One value from the options. */
export const list = (group: Group, name: string, units: string, options: readonly string[] | string, value: string, extra: Extra = {}) =>
  make(group, name, 'List', units, options, value, extra);

/** A typed value; the editor turns it into a list of the user's values on its first save. */
export const text = (group: Group, name: string, units: string, value: string, extra: Extra = {}) =>
  make(group, name, 'Text', units, [], value, extra);

/** Several values from the options, stored joined with ", ". */
export const multi = (group: Group, name: string, options: readonly string[] | string, value: string, extra: Extra = {}) =>
  make(group, name, 'MultiSelect', '', options, value, extra);

/** A free value with notes; with units the value is numeric. */
export const notes = (group: Group, name: string, units: string, value: string, extra: Extra = {}) =>
  make(group, name, 'Notes', units, [], value, extra);

/** The front and rear setting of a table group ("Front springs" and "Rear springs"). */
export function pair(make: (side: 'Front' | 'Rear') => SettingDef): SettingDef[] {
  // `make` is the callback parameter here and hides the module function of the same name. It runs
  // once per side, front first, so the two settings stay next to each other in the kit. The
  // callback must put the side into the name, or the group would get two settings with the same
  // name. Because the result is an array, callers spread it: `...pair((s) => list('3', `${s}
  // springs`, ...))` adds 'Front springs' and 'Rear springs'.
  return [make('Front'), make('Rear')];
}

/**
 * Picks the starting value inside a `pair` callback: `sideValue(s, '3.4', '2.3')` is '3.4' on the
 * front pass and '2.3' on the rear pass. Where both ends start alike, the kits pass the plain
 * string instead.
 */
export const sideValue = (side: 'Front' | 'Rear', front: string, rear: string): string => (side === 'Front' ? front : rear);

/**
 * Resolves the two forms of `options` to a plain list, so callers need not know whether a setting
 * has inline options or names a shared list. Text and Notes settings give their empty array.
 */
export function optionsOf(def: SettingDef): readonly string[] {
  // A string is always treated as a key and never as a single option, so a setting with one choice
  // still needs an array, like ['Kit body'] in the template.
  if (typeof def.options !== 'string') return def.options;
  // 'percentSteps', for instance, leads to the steps from '0' to '100'. VALUE_LISTS is typed with
  // plain string keys, so the compiler accepts a misspelled key and the mistake only shows in this
  // lookup.
  const shared = VALUE_LISTS[def.options];
  // Fails loudly instead of handing out a setting without choices. The setting's name is in the
  // message because a key may be used by many settings. It also catches `options` and `value`
  // passed in the wrong order, since a value such as '-1' is not a key. A list that exists but is
  // empty would pass.
  if (!shared) throw new Error(`Unknown value list ${def.options} in ${def.name}`);
  // This is the shared array itself and not a copy, so the same object serves every setting that
  // names the key; copy it before changing it.
  return shared;
}

/**
 * Builds whole-number options as strings. The first argument is how many, not where to stop: T(12,
 * 17) runs from '17' to '28', and T(9, 0, 5) from '0' to '40' in fives. This differs from `range`
 * in reference_data.ts, which takes both ends. Nothing is rounded, so a fractional step could show
 * floating-point noise, such as 3 * 0.1 printing as 0.30000000000000004; the calls here use
 * integers.
 */
const T = (n: number, from: number, step = 1) => Array.from({ length: n }, (_, i) => String(from + i * step));

/* ---- Notes shown under the options (HTML) ---- */
const TIP = {
  springs: '<p>Softer springs add grip and make the car calmer over bumps; stiffer springs sharpen the response and suit smooth, high-grip tracks.</p>',
  oil: '<p>Thicker oil slows the shock down: the car reacts more slowly and lands jumps flatter. Change in steps of 2.5 wt and note the temperature.</p>',
  pistons: '<p>Fewer or smaller holes give more damping, like thicker oil, but they pack up on fast bumps. Pick the piston first, then tune with oil.</p>',
  rideHeight: '<p>Measure on a flat board with the car ready to run, after pushing the suspension down and letting it settle.</p>',
  droop: '<p>More droop lets the chassis roll and pitch further, which adds grip on bumpy tracks; less droop makes the car react faster.</p>',
  toe: '<p>Front toe-out sharpens turn-in; toe-in calms the car on the straight. Rear toe-in adds stability and forward traction.</p>',
  camber: '<p>Set camber so the tyre wears evenly across its width. More negative camber adds side grip but reduces straight-line traction.</p>',
  caster: '<p>More caster adds steering on corner exit and stability on the straight; less caster gives more steering on entry.</p>',
  antiSquat: '<p>More anti-squat gives more steering on power but less rear traction over bumps.</p>',
  slipper: '<p>Set the slipper so the car launches without wheelspin and lands jumps without a bang through the drivetrain.</p>',
  diff: '<p>Thicker diff fluid gives more on-power traction and less steering; thinner fluid frees up the car in tight corners.</p>',
  gearing: '<p>Keep the motor temperature below 70 &deg;C after a five-minute run. Use the ratio calculator to compare pinion and spur choices.</p>',
  punch: '<p>Lower punch on loose tracks keeps the tyres from spinning; raise it on high grip.</p>',
  ballast: '<p>Weight low and in the middle changes little; weight at the ends changes the balance. Use the smallest amount that fixes the problem.</p>',
  battery: '<p>Moving the battery forward adds steering and stability on high grip; moving it back adds rear traction on loose tracks.</p>',
  wing: '<p>More wing angle adds rear grip at speed and over jumps, at the cost of top speed.</p>',
  tireCompound: '<p>Choose the compound for the track temperature: softer when it is cold, harder when it is hot and the surface is abrasive.</p>',
  inserts: '<p>Firmer inserts keep the tyre shape in fast corners; softer inserts let it follow bumps.</p>',
  setupNotes: '<p>Write down what you changed and why, so you can go back when a change does not work. <strong>One change at a time.</strong></p>',
  clutch: '<p>A stiffer clutch spring engages later and higher in the rev range; set the gap so the shoes do not rub at idle.</p>',
  glowPlug: '<p>Go colder on hot days and with high nitro fuel; go hotter when it is cold or the engine struggles to idle.</p>',
  needles: '<p>Lean the high-speed needle in small steps and check the temperature and smoke after each run.</p>',
  expo: '<p>Negative expo softens the first part of the stick travel; it helps on low grip and for smooth inputs.</p>',
} as const;

/* ---- Settings shared by more than one kit ---- */

const electricElectronics = (motorWind: string, escProfile: string, timing: string): SettingDef[] => [
  text('11', 'Battery brand', '', '', { sort: 'A' }),
  text('11', 'Battery model', '', '', { sort: 'A' }),
  list('11', 'Battery capacity', 'mAh', ['3000', '4000', '4500', '5000', '6000', '7000', '8000'], '', { sort: 'A', others: true }),
  text('11', 'Battery c rating', 'C', '', { sort: 'A' }),
  text('11', 'Motor brand', '', '', { sort: 'B' }),
  text('11', 'Motor model', '', '', { sort: 'B' }),
  list('11', 'Motor wind', 'T', 'motorWinds', motorWind, { sort: 'B', others: true, tipIds: ['tip-gearing'] }),
  text('11', 'Motor kv constant', '', '', { sort: 'B' }),
  list('11', 'Motor timing', 'deg', T(9, 0, 5), timing, { sort: 'B', tipIds: ['tip-motor-timing'] }),
  text('11', 'Speed controller', '', '', { sort: 'C' }),
  list('11', 'ESC profile', '', ['Blinky (zero timing)', 'Boosted', 'Modified'], escProfile, { sort: 'C', others: true }),
  list('11', 'Punch', '', T(9, 1), '5', { sort: 'C', tips: TIP.punch, tipIds: ['tip-esc-punch'] }),
  list('11', 'Drag brake', '%', 'percentSteps', '0', { sort: 'C', tipIds: ['tip-drag-brake'] }),
  text('11', 'Steering servo', '', '', { sort: 'D' }),
  list('11', 'Servo saver', '', ['Kit spring', 'Stiff spring', 'Locked'], 'Kit spring', { sort: 'D' }),
  list('11', 'Steering dual rate', '%', 'percentSteps', '100', { sort: 'D' }),
  list('11', 'Steering expo', '%', 'percentSteps', '0', { sort: 'D', tips: TIP.expo, tipIds: ['tip-expo'] }),
  list('11', 'Throttle expo', '%', 'percentSteps', '0', { sort: 'D', tipIds: ['tip-expo'] }),
];

/**
 * The tire group shared by the 2WD buggy, the nitro buggy and the electric template. It returns 14
 * settings: six front and rear pairs, then balancing and notes. Each property is paired
 * separately, so the order is front tread, rear tread, front compound, rear compound and so on.
 * `typeof front` makes the rear object carry the same fields. The tread ends up in the setting
 * called 'tire brand / type'. Only five properties come from the arguments; prep and balancing
 * start at the fixed values 'None' and 'Not balanced', which matters to the template.
 */
const offroadTires = (front: { tread: string; compound: string; insert: string; wheel: string; diameter: string }, rear: typeof front): SettingDef[] => [
  ...pair((s) =>
    list('4', `${s} tire brand / type`, '', 'tireTreadsOffroad', sideValue(s, front.tread, rear.tread), { others: true }),
  ),
  ...pair((s) =>
    list('4', `${s} tire compound`, '', 'tireCompoundsOffroad', sideValue(s, front.compound, rear.compound), {
      tips: TIP.tireCompound,
      tipIds: ['tip-tire-compound'],
    }),
  ),
  ...pair((s) =>
    list('4', `${s} tire insert`, '', 'tireInserts', sideValue(s, front.insert, rear.insert), { tips: TIP.inserts, tipIds: ['tip-tire-inserts'] }),
  ),
  ...pair((s) =>
    list('4', `${s} wheel brand / type`, '', ['Dish', 'Slim dish', 'Wide dish', '6-spoke'], sideValue(s, front.wheel, rear.wheel), { others: true }),
  ),
  ...pair((s) => text('4', `${s} tire diameter`, 'mm', sideValue(s, front.diameter, rear.diameter), { sort: 'B' })),
  ...pair((s) => list('4', `${s} tire prep`, '', ['None', 'Sanded', 'Siped', 'Additive'], 'None', { sort: 'B', others: true })),
  list('4', 'Tire balancing', '', ['Balanced', 'Not balanced'], 'Not balanced', { sort: 'C' }),
  notes('4', 'Tire notes', 'no units', '', { sort: 'C' }),
];

/* ---- 1/10 electric 2WD off-road buggy ---- */

export function buggy2wdSettings(): SettingDef[] {
  // Returns a new array on each call, with groups in ascending id order and no group '8', as the
  // car is electric. The drive figures depend on one another but are typed in by hand: 84 spur /
  // 23 pinion * 2.6 internal = 9.496, entered as '9.50'. Changing the starting pinion, spur or
  // internal ratio therefore means updating the final ratio too. Springs use numeric rates from
  // 'springRatesOffroad10', so their values need one decimal, like '3.4'. The electronics block
  // gets the motor wind, ESC profile and timing, in that order.
  return [
    list('1', 'Gearbox layout', '', ['Laydown', 'Standup', 'Mid-motor'], 'Laydown', {
      tips: '<p>Laydown keeps the weight low and forward for high-grip tracks; standup puts more weight on the rear tyres for loose dirt.</p>',
      tipIds: ['tip-battery-position'],
    }),
    list('1', 'Battery position', '', ['Forward', 'Middle', 'Rear'], 'Forward', { tips: TIP.battery, tipIds: ['tip-battery-position'] }),
    multi('1', 'Ballast', 'ballastLocations', '', { sort: 'B', tips: TIP.ballast, tipIds: ['tip-ballast'] }),
    text('1', 'Ballast weight', 'g', '10', { sort: 'B' }),
    text('1', 'Total weight', 'g', '1560', { sort: 'B' }),
    multi('1', 'Chassis braces', ['Front brace', 'Rear brace', 'Top deck stiffener', 'Side guards'], 'Front brace', { sort: 'B' }),
    notes('1', 'Setup notes', 'no units', '', { sort: 'C', tips: TIP.setupNotes, tipIds: ['tip-one-change'] }),

    ...pair((s) =>
      list('3', `${s} springs`, 'lb/in', 'springRatesOffroad10', sideValue(s, '3.4', '2.3'), { tips: TIP.springs, tipIds: ['tip-springs'] }),
    ),
    ...pair((s) =>
      list('3', `${s} oil weight`, 'wt', ['20', '22.5', '25', '27.5', '30', '32.5', '35', '37.5', '40', 'Demo silicone 30 (#CVN-SO30)'], sideValue(s, '30', '27.5'), {
        others: true,
        tips: TIP.oil,
        tipIds: ['tip-shock-oil'],
      }),
    ),
    ...pair((s) =>
      list('3', `${s} pistons`, '', ['2 x 1.6 mm', '3 x 1.3 mm', '3 x 1.4 mm', '3 x 1.5 mm', '4 x 1.2 mm', '4 x 1.3 mm'], sideValue(s, '3 x 1.5 mm', '3 x 1.4 mm'), {
        tips: TIP.pistons,
        tipIds: ['tip-pistons'],
      }),
    ),
    ...pair((s) => notes('3', `${s} ride height`, 'mm', '22', { sort: 'B', tips: TIP.rideHeight, tipIds: ['tip-ride-height'] })),
    ...pair((s) => text('3', `${s} droop`, 'mm', sideValue(s, '4', '3'), { sort: 'B', tips: TIP.droop, tipIds: ['tip-droop'] })),
    ...pair((s) =>
      list('3', `${s} shock tower position`, '', ['1 (inner)', '2', '3', '4 (outer)'], sideValue(s, '2', '3'), { sort: 'C', tipIds: ['tip-shock-position'] }),
    ),
    ...pair((s) =>
      list('3', `${s} shock arm position`, '', ['Inner', 'Middle', 'Outer'], sideValue(s, 'Outer', 'Middle'), { sort: 'C', tipIds: ['tip-shock-position'] }),
    ),
    ...pair((s) => list('3', `${s} limiters`, 'mm', T(5, 0), sideValue(s, '2', '0'), { sort: 'C' })),
    ...pair((s) =>
      list('3', `${s} anti-roll bar`, '', ['None', '1.0 mm', '1.1 mm', '1.2 mm', '1.3 mm'], 'None', { sort: 'C', tipIds: ['tip-anti-roll-bar'] }),
    ),
    notes('3', 'Shock build', 'no units', '', { sort: 'D', tips: '<p>Note the bleed method and the shaft length, so both sides are built the same.</p>' }),

    ...offroadTires(
      { tread: 'Ribbed 3-rib', compound: 'Soft', insert: 'Closed cell foam', wheel: 'Slim dish', diameter: '72' },
      { tread: 'Mini pin', compound: 'Soft', insert: 'Open cell foam', wheel: 'Dish', diameter: '84' },
    ),

    list('5', 'Toe', 'deg', 'toeAnglesFront', '-1', { tips: TIP.toe, tipIds: ['tip-toe-front'], image: 'toe' }),
    list('5', 'Camber', 'deg', 'camberAngles', '-1', { tips: TIP.camber, tipIds: ['tip-camber'], image: 'camber' }),
    list('5', 'Caster', 'deg', ['20', '25', '30'], '25', { tips: TIP.caster, tipIds: ['tip-caster'] }),
    list('5', 'Kick-up', 'deg', ['20', '25', '30'], '25', { tipIds: ['tip-kickup'] }),
    list('5', 'Camber link tower hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Camber link hub hole', '', ['Inner', 'Outer'], 'Inner', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Ackermann', '', ['Fast', 'Standard', 'Slow'], 'Standard', { sort: 'B', tipIds: ['tip-ackermann'] }),
    text('5', 'Bump steer', 'mm', '0', { sort: 'C', tipIds: ['tip-bump-steer'] }),
    list('5', 'Front axle position', '', ['Forward', 'Centre', 'Rear'], 'Centre', { sort: 'C' }),

    list('6', 'Toe', 'deg', 'toeAnglesRear', '3', { tips: TIP.toe, tipIds: ['tip-toe-rear'] }),
    list('6', 'Camber', 'deg', 'camberAngles', '-1', { tips: TIP.camber, tipIds: ['tip-camber'] }),
    list('6', 'Anti-squat', 'deg', T(5, 0), '2', { tips: TIP.antiSquat, tipIds: ['tip-anti-squat'] }),
    list('6', 'Camber link tower hole', '', ['1', '2', '3', '4'], '3', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Camber link hub hole', '', ['Inner', 'Middle', 'Outer'], 'Middle', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Wheelbase', '', ['Short', 'Middle', 'Long'], 'Middle', { sort: 'B', tipIds: ['tip-wheelbase'] }),
    list('6', 'Rear hub height', '', ['Low', 'Standard', 'High'], 'Standard', { sort: 'C', tipIds: ['tip-roll-center'] }),
    text('6', 'Rear axle spacers', 'mm', '1', { sort: 'C' }),

    list('7', 'Pinion', 'T', T(12, 17), '23', { others: true, tips: TIP.gearing, tipIds: ['tip-gearing'] }),
    list('7', 'Spur', 'T', ['76', '78', '81', '84', '87'], '84', { tipIds: ['tip-gearing'] }),
    list('7', 'Drive ratio - internal', 'no units', ['2.43', '2.6'], '2.6', { sort: 'B' }),
    text('7', 'Drive ratio - final', 'no units', '9.50', { sort: 'B' }),
    text('7', 'Rollout', 'mm', '27.1', { sort: 'B', tipIds: ['tip-gearing'] }),
    list('7', 'Slipper clutch', '', ['Tight', '1/8 turn out', '1/4 turn out', '1/2 turn out'], '1/4 turn out', { sort: 'C', tips: TIP.slipper, tipIds: ['tip-slipper'] }),
    list('7', 'Slipper pads', '', ['Standard', 'Ceramic'], 'Standard', { sort: 'C' }),

    list('10', 'Diff type', '', ['Gear diff', 'Ball diff'], 'Gear diff'),
    list('10', 'Rear diff fluid', 'cSt', 'diffFluids', '3000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),
    list('10', 'Diff height', '', ['Low', 'High'], 'Low', { sort: 'B' }),
    notes('10', 'Diff build', 'no units', '', { sort: 'C' }),

    ...electricElectronics('17.5', 'Blinky (zero timing)', '30'),

    list('12', 'Body', '', ['Kit body (standard cab)', 'Cab-forward', 'Low-drag'], 'Kit body (standard cab)', { others: true, tipIds: ['tip-body'] }),
    list('12', 'Body mount holes', '', ['Low', 'Middle', 'High'], 'Middle'),
    list('12', 'Wing', '', ['Kit 6.5 in', 'Wide 7 in', 'Slotted'], 'Kit 6.5 in', { sort: 'B', tips: TIP.wing, tipIds: ['tip-wing'] }),
    list('12', 'Wing position', '', ['Forward', 'Middle', 'Rear'], 'Middle', { sort: 'B', tipIds: ['tip-wing'] }),
    list('12', 'Wing angle', 'deg', ['0', '5', '10', '15'], '5', { sort: 'B', tipIds: ['tip-wing'] }),
    multi('12', 'Wing options', ['Gurney flap', 'Wickerbill', 'Side dams', 'Cut-down sides'], '', { sort: 'C' }),
    list('12', 'Front wing', '', ['None', 'Kit front wing'], 'None', { sort: 'C' }),
  ];
}

/* ---- 1/10 electric 4WD touring car ---- */

export function touring4wdSettings(): SettingDef[] {
  // The tires are written out here instead of using offroadTires, because this car has its own
  // types and compounds plus additive, additive time and warmers. The front and rear diff types
  // are also separate entries and not a `pair`, since their options differ: only the front offers
  // 'Spool' and 'One-way'. The drive figures must agree: 100 / 45 * 1.9 = 4.222, entered as
  // '4.22', and with 64 mm tires the rollout is 64 * pi / 4.222 = 47.6 mm. A change of tire
  // diameter, pinion, spur or internal ratio carries through to these typed values by hand.
  return [
    list('1', 'Chassis', '', ['Aluminium 2.25 mm', 'Carbon 2.25 mm', 'Carbon 2.5 mm'], 'Carbon 2.25 mm', { tipIds: ['tip-chassis-flex'] }),
    list('1', 'Top deck', '', ['Standard', 'Flex cut', 'Stiff'], 'Standard', { tipIds: ['tip-chassis-flex'] }),
    list('1', 'Battery position', '', ['Inner', 'Middle', 'Outer'], 'Middle', { tips: TIP.battery, tipIds: ['tip-battery-position'] }),
    list('1', 'Motor position', '', ['Forward', 'Middle', 'Rear'], 'Middle'),
    multi('1', 'Ballast', 'ballastLocations', '', { sort: 'B', tips: TIP.ballast, tipIds: ['tip-ballast'] }),
    text('1', 'Ballast weight', 'g', '5', { sort: 'B' }),
    text('1', 'Total weight', 'g', '1360', { sort: 'B' }),
    multi('1', 'Chassis braces', ['Front bulkhead brace', 'Motor mount brace', 'Rear bulkhead brace', 'Centre post'], 'Motor mount brace', { sort: 'B' }),
    notes('1', 'Setup notes', 'no units', '', { sort: 'C', tips: TIP.setupNotes, tipIds: ['tip-one-change'] }),

    ...pair((s) => list('3', `${s} springs`, '', 'springGrades', sideValue(s, 'Medium', 'Medium soft'), { tips: TIP.springs, tipIds: ['tip-springs'] })),
    ...pair((s) =>
      list('3', `${s} oil weight`, 'wt', ['25', '27.5', '30', '32.5', '35', '37.5', '40', '45', 'Demo silicone 35 (#HLD-SO35)'], sideValue(s, '35', '32.5'), {
        others: true,
        tips: TIP.oil,
        tipIds: ['tip-shock-oil'],
      }),
    ),
    ...pair((s) =>
      list('3', `${s} pistons`, '', ['3 x 1.1 mm', '3 x 1.2 mm', '3 x 1.3 mm', '4 x 1.0 mm', '4 x 1.1 mm'], '3 x 1.2 mm', { tips: TIP.pistons, tipIds: ['tip-pistons'] }),
    ),
    ...pair((s) => notes('3', `${s} ride height`, 'mm', '5.5', { sort: 'B', tips: TIP.rideHeight, tipIds: ['tip-ride-height'] })),
    ...pair((s) => text('3', `${s} droop`, 'mm', sideValue(s, '5.8', '6.0'), { sort: 'B', tips: TIP.droop, tipIds: ['tip-droop'] })),
    ...pair((s) =>
      list('3', `${s} anti-roll bar`, 'mm', ['1.0', '1.1', '1.2', '1.3', '1.4', '1.5', '1.6'], sideValue(s, '1.2', '1.1'), {
        sort: 'B',
        others: true,
        tipIds: ['tip-anti-roll-bar'],
      }),
    ),
    ...pair((s) =>
      list('3', `${s} shock tower position`, '', ['1 (inner)', '2', '3', '4 (outer)'], '2', { sort: 'C', tipIds: ['tip-shock-position'] }),
    ),
    ...pair((s) => list('3', `${s} shock arm position`, '', ['Inner', 'Middle', 'Outer'], 'Outer', { sort: 'C', tipIds: ['tip-shock-position'] })),
    notes('3', 'Shock build', 'no units', '', { sort: 'D' }),

    ...pair((s) => list('4', `${s} tire brand / type`, '', 'tireTypesTouring', 'Spec rubber 36 shore', { others: true })),
    ...pair((s) =>
      list('4', `${s} tire compound`, '', 'tireCompoundsTouring', 'TC-28 (medium)', { tips: TIP.tireCompound, tipIds: ['tip-tire-compound'] }),
    ),
    ...pair((s) => list('4', `${s} tire insert`, '', ['Molded insert', 'Open cell foam', 'Closed cell foam'], 'Molded insert', { tipIds: ['tip-tire-inserts'] })),
    ...pair((s) => list('4', `${s} wheel brand / type`, '', ['Dish', '6-spoke', 'Mesh'], '6-spoke', { others: true })),
    ...pair((s) => text('4', `${s} tire diameter`, 'mm', '64', { sort: 'B' })),
    ...pair((s) =>
      list('4', `${s} tire additive`, '', ['None', 'Mild additive', 'Strong additive'], 'Mild additive', { sort: 'B', others: true, tipIds: ['tip-tire-additive'] }),
    ),
    ...pair((s) => list('4', `${s} additive time`, 'min', ['0', '5', '10', '15', '20'], sideValue(s, '10', '15'), { sort: 'B', tipIds: ['tip-tire-additive'] })),
    list('4', 'Tire warmers', 'C', ['0', '40', '50', '60'], '0', { sort: 'C' }),
    notes('4', 'Tire notes', 'no units', '', { sort: 'C' }),

    list('5', 'Toe', 'deg', 'toeAnglesFront', '0', { tips: TIP.toe, tipIds: ['tip-toe-front'], image: 'toe' }),
    list('5', 'Camber', 'deg', 'camberAngles', '-1.5', { tips: TIP.camber, tipIds: ['tip-camber'], image: 'camber' }),
    list('5', 'Caster', 'deg', ['4', '5', '6', '7'], '6', { tips: TIP.caster, tipIds: ['tip-caster'] }),
    list('5', 'Front kick-up', 'deg', ['0', '1', '2'], '1', { tipIds: ['tip-kickup'] }),
    list('5', 'Camber link tower hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Camber link hub hole', '', ['Inner', 'Outer'], 'Outer', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Ackermann', '', ['Fast', 'Standard', 'Slow'], 'Standard', { sort: 'B', tipIds: ['tip-ackermann'] }),
    text('5', 'Bump steer', 'mm', '0.5', { sort: 'C', tipIds: ['tip-bump-steer'] }),
    list('5', 'Front roll center', '', ['Low', 'Standard', 'High'], 'Standard', { sort: 'C', tipIds: ['tip-roll-center'] }),

    list('6', 'Toe', 'deg', 'toeAnglesRear', '2.5', { tips: TIP.toe, tipIds: ['tip-toe-rear'] }),
    list('6', 'Camber', 'deg', 'camberAngles', '-1.5', { tips: TIP.camber, tipIds: ['tip-camber'] }),
    list('6', 'Anti-squat', 'deg', T(4, 0), '2', { tips: TIP.antiSquat, tipIds: ['tip-anti-squat'] }),
    list('6', 'Rear roll center', '', ['Low', 'Standard', 'High'], 'Standard', { sort: 'B', tipIds: ['tip-roll-center'] }),
    list('6', 'Camber link tower hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Camber link hub hole', '', ['Inner', 'Outer'], 'Inner', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Wheelbase', '', ['Short', 'Long'], 'Long', { sort: 'C', tipIds: ['tip-wheelbase'] }),
    text('6', 'Rear hub spacers', 'mm', '0', { sort: 'C' }),

    list('7', 'Pinion', 'T', ['30', '32', '34', '36', '38', '40', '42', '44', '45', '46', '48', '50'], '45', { others: true, tips: TIP.gearing, tipIds: ['tip-gearing'] }),
    list('7', 'Spur', 'T', ['100', '104', '108', '112', '116', '120'], '100', { tipIds: ['tip-gearing'] }),
    list('7', 'Drive ratio - internal', 'no units', ['1.8', '1.9', '2.0'], '1.9', { sort: 'B' }),
    text('7', 'Drive ratio - final', 'no units', '4.22', { sort: 'B' }),
    text('7', 'Rollout', 'mm', '47.6', { sort: 'B', tipIds: ['tip-gearing'] }),
    list('7', 'Belt tension', '', ['Loose', 'Medium', 'Tight'], 'Medium', { sort: 'C' }),

    list('10', 'Front diff type', '', ['Spool', 'Gear diff', 'One-way'], 'Gear diff', { tipIds: ['tip-spool'] }),
    list('10', 'Front diff fluid', 'cSt', 'diffFluids', '10000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),
    list('10', 'Rear diff type', '', ['Gear diff', 'Ball diff'], 'Gear diff'),
    list('10', 'Rear diff fluid', 'cSt', 'diffFluids', '3000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),
    notes('10', 'Diff build', 'no units', '', { sort: 'C' }),

    ...electricElectronics('13.5', 'Blinky (zero timing)', '20'),

    list('12', 'Body', '', ['Kit body (sedan)', 'High downforce', 'Low drag'], 'Kit body (sedan)', { others: true, tipIds: ['tip-body'] }),
    list('12', 'Body shell thickness', '', ['0.5 mm', '0.7 mm', '1.0 mm'], '0.7 mm'),
    list('12', 'Rear wing', '', ['Kit wing', 'Low profile', 'High downforce'], 'Kit wing', { sort: 'B', tips: TIP.wing, tipIds: ['tip-wing'] }),
    list('12', 'Wing height', '', ['Low', 'Standard', 'High'], 'Standard', { sort: 'B', tipIds: ['tip-wing'] }),
    multi('12', 'Body options', ['Side dams', 'Wing gurney', 'Front splitter', 'Rear window cut'], '', { sort: 'C' }),
    text('12', 'Body post height', 'mm', '', { sort: 'C' }),
  ];
}

/* ---- 1/8 nitro off-road buggy ---- */

export function nitroBuggySettings(): SettingDef[] {
  // The only kit with group '8'. It does not use electricElectronics, because it has no drive
  // motor or speed controller, and lists a throttle servo, a receiver battery and a fail-safe
  // instead. Shock oil is in cSt from 'shockOilsCst', so '500' here cannot be compared with the
  // '30' wt of the 2WD buggy. The typed drive figures follow from the others: 47 / 13 * 4.3 =
  // 15.546, entered as '15.55', and 112 * pi / 15.546 = 22.6 mm of rollout. Both ends use the same
  // tires, yet offroadTires still needs the two objects.
  return [
    list('1', 'Chassis', '', ['Aluminium 3 mm', 'Aluminium 4 mm'], 'Aluminium 3 mm'),
    list('1', 'Fuel tank', 'cc', ['75', '100', '125'], '125'),
    multi('1', 'Ballast', 'ballastLocations', '', { sort: 'B', tips: TIP.ballast, tipIds: ['tip-ballast'] }),
    text('1', 'Ballast weight', 'g', '0', { sort: 'B' }),
    text('1', 'Total weight', 'g', '3500', { sort: 'B' }),
    multi('1', 'Chassis braces', ['Front brace', 'Rear brace', 'Centre diff brace', 'Steering brace'], 'Front brace, Rear brace', { sort: 'B' }),
    list('1', 'Front bumper', '', ['Standard', 'Flex'], 'Standard', { sort: 'C' }),
    notes('1', 'Setup notes', 'no units', '', { sort: 'C', tips: TIP.setupNotes, tipIds: ['tip-one-change'] }),

    ...pair((s) => list('3', `${s} springs`, '', 'springGrades', sideValue(s, 'Medium', 'Medium soft'), { tips: TIP.springs, tipIds: ['tip-springs'] })),
    ...pair((s) => list('3', `${s} oil weight`, 'cSt', 'shockOilsCst', sideValue(s, '500', '450'), { others: true, tips: TIP.oil, tipIds: ['tip-shock-oil'] })),
    ...pair((s) =>
      list('3', `${s} pistons`, '', ['6 x 1.2 mm', '6 x 1.3 mm', '6 x 1.4 mm', '8 x 1.2 mm'], sideValue(s, '6 x 1.3 mm', '6 x 1.4 mm'), { tipIds: ['tip-pistons'] }),
    ),
    ...pair((s) => notes('3', `${s} ride height`, 'mm', sideValue(s, '28', '30'), { sort: 'B', tips: TIP.rideHeight, tipIds: ['tip-ride-height'] })),
    ...pair((s) => text('3', `${s} droop`, 'mm', sideValue(s, '4', '3'), { sort: 'B', tipIds: ['tip-droop'] })),
    ...pair((s) =>
      list('3', `${s} anti-roll bar`, 'mm', ['2.2', '2.3', '2.4', '2.5', '2.6', '2.7', '2.8'], sideValue(s, '2.4', '2.6'), { sort: 'B', tipIds: ['tip-anti-roll-bar'] }),
    ),
    ...pair((s) => list('3', `${s} shock tower position`, '', ['1', '2', '3', '4'], '2', { sort: 'C', tipIds: ['tip-shock-position'] })),
    notes('3', 'Shock build', 'no units', '', { sort: 'D' }),

    ...offroadTires(
      { tread: 'Micro pin', compound: 'Medium', insert: 'Closed cell foam', wheel: 'Dish', diameter: '112' },
      { tread: 'Micro pin', compound: 'Medium', insert: 'Closed cell foam', wheel: 'Dish', diameter: '112' },
    ),

    list('5', 'Toe', 'deg', 'toeAnglesFront', '-1', { tips: TIP.toe, tipIds: ['tip-toe-front'], image: 'toe' }),
    list('5', 'Camber', 'deg', 'camberAngles', '-1.5', { tips: TIP.camber, tipIds: ['tip-camber'], image: 'camber' }),
    list('5', 'Caster', 'deg', ['10', '13', '15', '18'], '13', { tips: TIP.caster, tipIds: ['tip-caster'] }),
    list('5', 'Kick-up', 'deg', ['0', '2', '4'], '2', { tipIds: ['tip-kickup'] }),
    list('5', 'Camber link tower hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Ackermann', '', ['Fast', 'Standard', 'Slow'], 'Standard', { sort: 'B', tipIds: ['tip-ackermann'] }),
    text('5', 'Bump steer', 'mm', '0', { sort: 'C', tipIds: ['tip-bump-steer'] }),
    list('5', 'Steering stops', '', ['None', 'Short', 'Long'], 'Short', { sort: 'C' }),

    list('6', 'Toe', 'deg', 'toeAnglesRear', '3', { tips: TIP.toe, tipIds: ['tip-toe-rear'] }),
    list('6', 'Camber', 'deg', 'camberAngles', '-1.5', { tips: TIP.camber, tipIds: ['tip-camber'] }),
    list('6', 'Anti-squat', 'deg', ['1', '2', '3', '4'], '3', { tips: TIP.antiSquat, tipIds: ['tip-anti-squat'] }),
    list('6', 'Camber link tower hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Camber link hub hole', '', ['1', '2', '3'], '2', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Wheelbase', '', ['Short', 'Middle', 'Long'], 'Middle', { sort: 'B', tipIds: ['tip-wheelbase'] }),
    list('6', 'Rear hub height', '', ['Low', 'Standard', 'High'], 'Standard', { sort: 'C', tipIds: ['tip-roll-center'] }),
    text('6', 'Rear axle spacers', 'mm', '0', { sort: 'C' }),

    list('7', 'Pinion', 'T', ['12', '13', '14', '15'], '13', { others: true, tips: TIP.gearing, tipIds: ['tip-gearing'] }),
    list('7', 'Spur', 'T', ['44', '45', '46', '47', '48', '50'], '47', { tipIds: ['tip-gearing'] }),
    list('7', 'Drive ratio - internal', 'no units', ['4.1', '4.3'], '4.3', { sort: 'B' }),
    text('7', 'Drive ratio - final', 'no units', '15.55', { sort: 'B' }),
    text('7', 'Rollout', 'mm', '22.6', { sort: 'B', tipIds: ['tip-gearing'] }),

    list('8', 'Clutch spring', '', ['Soft 0.9 mm', 'Medium 1.0 mm', 'Hard 1.1 mm'], 'Medium 1.0 mm', { tips: TIP.clutch, tipIds: ['tip-clutch'] }),
    list('8', 'Clutch shoes', '', ['Aluminium', 'Composite', 'Carbon'], 'Composite', { tipIds: ['tip-clutch'] }),
    text('8', 'Clutch gap', 'mm', '0.7', { tipIds: ['tip-clutch'] }),
    list('8', 'Glow plug', '', ['Cold', 'Medium', 'Hot'], 'Medium', { sort: 'B', tips: TIP.glowPlug, tipIds: ['tip-glow-plug'] }),
    list('8', 'Head shims', 'mm', ['0.1', '0.2', '0.3', '0.5'], '0.2', { sort: 'B' }),
    list('8', 'Fuel nitro content', '%', ['16', '20', '25', '30'], '25', { sort: 'B', tipIds: ['tip-glow-plug'] }),
    list('8', 'Exhaust pipe', '', ['Kit pipe', 'Low-end pipe', 'Top-end pipe'], 'Kit pipe', { sort: 'C' }),
    list('8', 'Manifold length', '', ['Short', 'Standard', 'Long'], 'Standard', { sort: 'C' }),
    notes('8', 'High speed needle', 'no units', '3 turns out', { sort: 'D', tips: TIP.needles, tipIds: ['tip-needles'] }),
    notes('8', 'Low speed needle', 'no units', 'Flush', { sort: 'D', tipIds: ['tip-needles'] }),
    text('8', 'Engine temperature', 'C', '110', { sort: 'D', tipIds: ['tip-needles'] }),
    list('8', 'Air filter oil', '', ['Light', 'Medium', 'Heavy'], 'Medium', { sort: 'E' }),

    list('10', 'Front diff fluid', 'cSt', 'diffFluids', '7000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid', 'tip-diff-balance'] }),
    list('10', 'Center diff fluid', 'cSt', 'diffFluids', '7000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid', 'tip-diff-balance'] }),
    list('10', 'Rear diff fluid', 'cSt', 'diffFluids', '3000', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid', 'tip-diff-balance'] }),
    notes('10', 'Diff build', 'no units', '', { sort: 'C' }),

    text('11', 'Steering servo', '', ''),
    text('11', 'Throttle servo', '', ''),
    list('11', 'Receiver battery', 'mAh', ['1600', '2500', '3200', '4000'], '2500', { sort: 'B', others: true }),
    list('11', 'Receiver battery type', '', ['NiMH 6.0 V', 'LiFe 6.6 V', 'LiPo 7.4 V'], 'LiFe 6.6 V', { sort: 'B' }),
    list('11', 'Servo saver', '', ['Kit spring', 'Stiff spring', 'Locked'], 'Kit spring', { sort: 'B' }),
    list('11', 'Steering dual rate', '%', 'percentSteps', '100', { sort: 'C' }),
    list('11', 'Steering expo', '%', 'percentSteps', '0', { sort: 'C', tips: TIP.expo, tipIds: ['tip-expo'] }),
    list('11', 'Throttle expo', '%', 'percentSteps', '0', { sort: 'C', tipIds: ['tip-expo'] }),
    list('11', 'Brake end point', '%', 'percentSteps', '80', { sort: 'C' }),
    list('11', 'Fail-safe', '', ['Set', 'Not set'], 'Set', { sort: 'D' }),

    list('12', 'Body', '', ['Kit body', 'Cab-forward', 'Lightweight'], 'Kit body', { others: true, tipIds: ['tip-body'] }),
    list('12', 'Wing', '', ['Kit wing', 'Slotted', 'Wide chord'], 'Kit wing', { sort: 'B', tips: TIP.wing, tipIds: ['tip-wing'] }),
    list('12', 'Wing angle', 'deg', ['0', '5', '10', '15'], '5', { sort: 'B', tipIds: ['tip-wing'] }),
    list('12', 'Wing position', '', ['Forward', 'Middle', 'Rear'], 'Middle', { sort: 'B', tipIds: ['tip-wing'] }),
    multi('12', 'Wing options', ['Gurney flap', 'Wickerbill', 'Side dams'], 'Gurney flap', { sort: 'C' }),
  ];
}

/* ---- Generic template for any 1/10 electric car: options without kit values ---- */

export function electricTemplateSettings(): SettingDef[] {
  // Needed for the shared blocks, whose arguments do not reach every value. Even with empty
  // arguments electricElectronics starts 'Punch' at '5', 'Servo saver' at 'Kit spring' and
  // 'Steering dual rate' at '100', and offroadTires sets 'None' and 'Not balanced'. Mapping the
  // blocks through this function clears those as well. It copies the definition and replaces only
  // the value, so options, tips and sort keys stay as they are.
  const blank = (def: SettingDef): SettingDef => ({ ...def, value: '' });
  // Settings written directly in this list pass an empty value themselves; only the two shared
  // blocks go through `blank`, so a new direct entry must not bring a kit value along. Options are
  // wider than in a single kit because they have to suit different cars: T(35, 14) offers pinions
  // from '14' to '48', and T(7, 0, 5) offers caster and kick-up from '0' to '30'. The internal
  // drive ratio is typed text here, whereas the kits offer a short list. Front, center and rear
  // diff fluids are all present.
  return [
    list('1', 'Chassis', '', ['Aluminium', 'Carbon', 'Composite'], '', { others: true }),
    list('1', 'Battery position', '', ['Forward', 'Middle', 'Rear'], '', { tips: TIP.battery, tipIds: ['tip-battery-position'] }),
    multi('1', 'Ballast', 'ballastLocations', '', { sort: 'B', tips: TIP.ballast, tipIds: ['tip-ballast'] }),
    text('1', 'Ballast weight', 'g', '', { sort: 'B' }),
    text('1', 'Total weight', 'g', '', { sort: 'B' }),
    notes('1', 'Setup notes', 'no units', '', { sort: 'C', tips: TIP.setupNotes, tipIds: ['tip-one-change'] }),

    ...pair((s) => list('3', `${s} springs`, '', 'springGrades', '', { tips: TIP.springs, tipIds: ['tip-springs'] })),
    ...pair((s) =>
      list('3', `${s} oil weight`, 'wt', ['20', '25', '27.5', '30', '32.5', '35', '40', '45', '50'], '', { others: true, tips: TIP.oil, tipIds: ['tip-shock-oil'] }),
    ),
    ...pair((s) => list('3', `${s} pistons`, '', ['2 holes', '3 holes', '4 holes', '6 holes'], '', { others: true, tipIds: ['tip-pistons'] })),
    ...pair((s) => notes('3', `${s} ride height`, 'mm', '', { sort: 'B', tips: TIP.rideHeight, tipIds: ['tip-ride-height'] })),
    ...pair((s) => text('3', `${s} droop`, 'mm', '', { sort: 'B', tipIds: ['tip-droop'] })),
    ...pair((s) => list('3', `${s} anti-roll bar`, '', ['None', 'Soft', 'Medium', 'Hard'], '', { sort: 'B', others: true, tipIds: ['tip-anti-roll-bar'] })),
    ...pair((s) => list('3', `${s} shock tower position`, '', ['Inner', 'Middle', 'Outer'], '', { sort: 'C', tipIds: ['tip-shock-position'] })),
    ...pair((s) => list('3', `${s} shock arm position`, '', ['Inner', 'Middle', 'Outer'], '', { sort: 'C', tipIds: ['tip-shock-position'] })),
    notes('3', 'Shock build', 'no units', '', { sort: 'D' }),

    ...offroadTires(
      { tread: '', compound: '', insert: '', wheel: '', diameter: '' },
      { tread: '', compound: '', insert: '', wheel: '', diameter: '' },
    ).map(blank),

    list('5', 'Toe', 'deg', 'toeAnglesFront', '', { tips: TIP.toe, tipIds: ['tip-toe-front'], image: 'toe' }),
    list('5', 'Camber', 'deg', 'camberAngles', '', { tips: TIP.camber, tipIds: ['tip-camber'], image: 'camber' }),
    list('5', 'Caster', 'deg', T(7, 0, 5), '', { others: true, tips: TIP.caster, tipIds: ['tip-caster'] }),
    list('5', 'Kick-up', 'deg', T(7, 0, 5), '', { others: true, tipIds: ['tip-kickup'] }),
    list('5', 'Camber link tower hole', '', ['1', '2', '3', '4'], '', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('5', 'Ackermann', '', ['Fast', 'Standard', 'Slow'], '', { sort: 'B', tipIds: ['tip-ackermann'] }),
    text('5', 'Bump steer', 'mm', '', { sort: 'C', tipIds: ['tip-bump-steer'] }),
    list('5', 'Front roll center', '', ['Low', 'Standard', 'High'], '', { sort: 'C', tipIds: ['tip-roll-center'] }),

    list('6', 'Toe', 'deg', 'toeAnglesRear', '', { tips: TIP.toe, tipIds: ['tip-toe-rear'] }),
    list('6', 'Camber', 'deg', 'camberAngles', '', { tips: TIP.camber, tipIds: ['tip-camber'] }),
    list('6', 'Anti-squat', 'deg', T(5, 0), '', { tips: TIP.antiSquat, tipIds: ['tip-anti-squat'] }),
    list('6', 'Camber link tower hole', '', ['1', '2', '3', '4'], '', { sort: 'B', tipIds: ['tip-camber-links'] }),
    list('6', 'Rear roll center', '', ['Low', 'Standard', 'High'], '', { sort: 'B', tipIds: ['tip-roll-center'] }),
    list('6', 'Wheelbase', '', ['Short', 'Middle', 'Long'], '', { sort: 'C', tipIds: ['tip-wheelbase'] }),
    text('6', 'Rear axle spacers', 'mm', '', { sort: 'C' }),

    list('7', 'Pinion', 'T', T(35, 14), '', { others: true, tips: TIP.gearing, tipIds: ['tip-gearing'] }),
    list('7', 'Spur', 'T', ['64', '72', '76', '78', '81', '84', '87', '90', '100', '104', '108', '112', '116', '120'], '', { others: true, tipIds: ['tip-gearing'] }),
    text('7', 'Drive ratio - internal', 'no units', '', { sort: 'B' }),
    text('7', 'Drive ratio - final', 'no units', '', { sort: 'B' }),
    text('7', 'Rollout', 'mm', '', { sort: 'B', tipIds: ['tip-gearing'] }),

    list('10', 'Front diff type', '', ['Spool', 'Gear diff', 'Ball diff', 'One-way', 'None'], '', { tipIds: ['tip-spool'] }),
    list('10', 'Front diff fluid', 'cSt', 'diffFluids', '', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),
    list('10', 'Center diff fluid', 'cSt', 'diffFluids', '', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),
    list('10', 'Rear diff type', '', ['Gear diff', 'Ball diff', 'Spool'], '', {}),
    list('10', 'Rear diff fluid', 'cSt', 'diffFluids', '', { others: true, tips: TIP.diff, tipIds: ['tip-diff-fluid'] }),

    ...electricElectronics('', '', '').map(blank),

    list('12', 'Body', '', ['Kit body'], '', { others: true, tipIds: ['tip-body'] }),
    list('12', 'Wing', '', ['Kit wing'], '', { sort: 'B', others: true, tipIds: ['tip-wing'] }),
    list('12', 'Wing angle', 'deg', ['0', '5', '10', '15'], '', { sort: 'B', tipIds: ['tip-wing'] }),
    multi('12', 'Wing options', ['Gurney flap', 'Wickerbill', 'Side dams', 'Cut-down sides'], '', { sort: 'C' }),
    text('12', 'Body post height', 'mm', '', { sort: 'C' }),
  ];
}
