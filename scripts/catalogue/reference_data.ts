// Setting groups, shared option lists, track-condition options, tracks and house ads of the demo catalogue.
import type { HouseAd, SeedDoc } from '../../src/platform/local/catalogue/catalogue_types';

/**
 * The ids are strings because typeDocs uses them as document ids. They are written out by hand,
 * with no '2' in the sequence, and the kit settings name them as literals, as in `list('5', 'Toe',
 * ...)`, so renumbering a group would move its settings elsewhere. `as const` keeps the literal
 * types that GroupId is built from; without it GroupId would widen to plain string and a mistyped
 * id would compile.
 */
export const GROUPS = {
  chassis: '1',
  suspension: '3',
  tires: '4',
  frontGeometry: '5',
  rearGeometry: '6',
  gearing: '7',
  engine: '8',
  notes: '9',
  differentials: '10',
  electronics: '11',
  body: '12',
} as const;

/**
 * Union of the ids above. It grows by itself when an entry is added to GROUPS, but GROUP_DEFS does
 * not: a new id also needs a definition there, or typeDocs produces no document for it.
 */
export type GroupId = (typeof GROUPS)[keyof typeof GROUPS];

/**
 * The compiler checks that an id used here exists in GROUPS. It does not check that ids are unique
 * or that GROUP_DEFS covers the whole union.
 */
interface GroupDef {
  readonly id: GroupId;
  readonly name: string;
  /**
   * Equal to the numeric id in the entries below, except for '9', which has 0 and therefore comes
   * first when groups are ordered by this number. The id itself is no good as a sort key: compared
   * as strings, '10' comes before '3'.
   */
  readonly serialNo: number;
  /**
   * The four languages are required keys, so a group that lacks one fails to compile. English is
   * left out because `name` carries it.
   */
  readonly translations: Readonly<Record<'de' | 'fr' | 'ja' | 'zh-Hans', string>>;
}

/**
 * Kept in id order, which is not the serialNo order: '9' stands between '8' and '10' although its
 * serialNo is 0.
 */
const GROUP_DEFS: readonly GroupDef[] = [
  { id: '1', name: 'Chassis', serialNo: 1, translations: { de: 'Chassis', fr: 'Châssis', ja: 'シャーシ', 'zh-Hans': '底盘' } },
  { id: '3', name: 'Suspension', serialNo: 3, translations: { de: 'Fahrwerk', fr: 'Suspension', ja: 'サスペンション', 'zh-Hans': '悬挂' } },
  { id: '4', name: 'Tires', serialNo: 4, translations: { de: 'Reifen', fr: 'Pneus', ja: 'タイヤ', 'zh-Hans': '轮胎' } },
  { id: '5', name: 'Front geometry', serialNo: 5, translations: { de: 'Geometrie vorne', fr: 'Géométrie avant', ja: 'フロントジオメトリー', 'zh-Hans': '前部几何' } },
  { id: '6', name: 'Rear geometry', serialNo: 6, translations: { de: 'Geometrie hinten', fr: 'Géométrie arrière', ja: 'リアジオメトリー', 'zh-Hans': '后部几何' } },
  { id: '7', name: 'Gearing', serialNo: 7, translations: { de: 'Übersetzung', fr: 'Démultiplication', ja: 'ギアリング', 'zh-Hans': '齿比' } },
  { id: '8', name: 'Engine', serialNo: 8, translations: { de: 'Verbrennungsmotor', fr: 'Moteur thermique', ja: 'エンジン', 'zh-Hans': '发动机' } },
  {
    id: '9',
    name: 'Performance and Track Notes',
    serialNo: 0,
    translations: { de: 'Fahrverhalten und Streckennotizen', fr: 'Performances et notes de piste', ja: '走行性能とコースメモ', 'zh-Hans': '性能与赛道笔记' },
  },
  { id: '10', name: 'Differentials', serialNo: 10, translations: { de: 'Differenziale', fr: 'Différentiels', ja: 'デフ', 'zh-Hans': '差速器' } },
  { id: '11', name: 'Electronics', serialNo: 11, translations: { de: 'Elektronik', fr: 'Électronique', ja: '電子機器', 'zh-Hans': '电子设备' } },
  { id: '12', name: 'Body and wing', serialNo: 12, translations: { de: 'Karosserie und Flügel', fr: 'Carrosserie et aileron', ja: 'ボディとウイング', 'zh-Hans': '车壳与尾翼' } },
];

/**
 * Produces one document per group in array order, without sorting. The id is written twice, as the
 * document's key and as a field inside its data. The translations are spread into a new object, so
 * changing a returned document cannot alter GROUP_DEFS, and each call starts from the same values.
 */
export function typeDocs(): SeedDoc[] {
  return GROUP_DEFS.map((g) => ({
    id: g.id,
    data: { id: g.id, name: g.name, nameTranslations: { ...g.translations }, serialNo: g.serialNo },
  }));
}

/**
 * Formats the numbers from `from` to `to`, both ends included, as strings with a fixed count of
 * decimals. `step` must be positive, since zero or a negative step would never reach the end, and
 * `from` above `to` gives an empty list. `digits` has to suit the step: range(1, 2, 0.5) with the
 * default 0 digits yields '1', '2', '2'. It must stay above VALUE_LISTS, which calls it while the
 * module loads.
 */
const range = (from: number, to: number, step = 1, digits = 0): string[] => {
  const out: string[] = [];
  // Repeated addition of 0.1 gathers floating-point error, so the last value can land a hair above
  // `to`; the 1e-9 margin keeps it in the list. toFixed then hides the error in the text:
  // range(1.9, 4.0, 0.1, 1) gives 22 entries, '1.9', '2.0' and so on up to '4.0'.
  for (let v = from; v <= to + 1e-9; v += step) out.push(v.toFixed(digits));
  return out;
};

/** Shared option lists (`valueList/{key}`), referenced by name from `possibleValues`. */
export const VALUE_LISTS: Readonly<Record<string, readonly string[]>> = {
  springRatesOffroad10: range(1.9, 4.0, 0.1, 1),
  springGrades: ['Extra soft', 'Soft', 'Medium soft', 'Medium', 'Medium hard', 'Hard', 'Extra hard'],
  shockOilsCst: ['300', '350', '400', '450', '500', '550', '600', '650', '700', '800'],
  diffFluids: ['500', '1000', '2000', '3000', '5000', '7000', '10000', '15000', '20000', '30000', '50000', '100000'],
  tireTreadsOffroad: ['Ribbed 3-rib', 'Ribbed 4-rib', 'Micro pin', 'Mini pin', 'Stagger pin', 'Bar', 'Block', 'Slick'],
  tireCompoundsOffroad: ['Super soft', 'Soft', 'Medium', 'Hard', 'Clay compound'],
  tireTypesTouring: ['Spec rubber 32 shore', 'Spec rubber 36 shore', 'Spec rubber 40 shore', 'Control tire', 'Foam'],
  tireCompoundsTouring: ['TC-22 (soft)', 'TC-28 (medium)', 'TC-34 (hard)', 'Control compound'],
  tireInserts: ['Closed cell foam', 'Open cell foam', 'Dual stage foam', 'Molded insert', 'None'],
  toeAnglesFront: ['-3', '-2.5', '-2', '-1.5', '-1', '-0.5', '0', '0.5', '1'],
  toeAnglesRear: ['0', '0.5', '1', '1.5', '2', '2.5', '3', '3.5', '4'],
  camberAngles: ['-4', '-3.5', '-3', '-2.5', '-2', '-1.5', '-1', '-0.5', '0'],
  motorWinds: ['4.5', '5.5', '6.5', '7.5', '8.5', '10.5', '13.5', '17.5', '21.5', '25.5'],
  percentSteps: ['0', '5', '10', '15', '20', '25', '30', '40', '50', '60', '70', '80', '90', '100'],
  ballastLocations: [
    'Front bumper',
    'Chassis nose',
    'Under servo',
    'Under ESC',
    'Under receiver',
    'Battery front',
    'Battery rear',
    'Side pod left',
    'Side pod right',
    'Motor plate',
    'Gearbox left',
    'Gearbox right',
    'Rear bulkhead',
    'Rear hubs',
  ],
  // Kept for older setups that still name it; no current kit setting refers to it.
  springColoursLegacy: ['Silver', 'Gold', 'Blue', 'Red', 'Green', 'Black'],
};

/**
 * The document id is the list's key, the same string a setting puts in `options`, so renaming a
 * key means changing the settings that name it too. Lists that no setting uses are exported as
 * well. The spread makes a mutable copy of the readonly list.
 */
export function valueListDocs(): SeedDoc[] {
  return Object.entries(VALUE_LISTS).map(([key, value]) => ({ id: key, data: { value: [...value] } }));
}

/** Options of the track tab; chosen options are stored joined with "/", so no option may contain one. */
export const TRACK_CONDITION_OPTIONS = {
  grip: ['Low', 'Medium', 'High', 'Very high'],
  moisture: ['Dry', 'Damp', 'Wet'],
  surface: ['Smooth', 'Bumpy', 'Dusty', 'Rutted', 'Loose top', 'Packed', 'Grooved', 'Holes'],
  layout: ['Technical', 'Flowing', 'Jumps', 'High speed', 'Tight'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Packs the four option lists into a single document with six numbered slots. Slot N pairs
 * `settingN` with `possibleValuesN`, so a label and its options must keep the same number:
 * 'Surface' is slot 3 and its options are in `possibleValues3`. Slots 5 and 6 are present but have
 * no options. The outer `data` belongs to SeedDoc and the inner one is a field of the stored
 * document, so both levels are needed.
 */
export function trackConditionDocs(): SeedDoc[] {
  const o = TRACK_CONDITION_OPTIONS;
  return [
    {
      id: 'Track Type',
      data: {
        data: {
          setting1: 'Grip',
          setting2: 'Moisture',
          setting3: 'Surface',
          setting4: 'Layout',
          setting5: '',
          setting6: '',
          possibleValues1: [...o.grip],
          possibleValues2: [...o.moisture],
          possibleValues3: [...o.surface],
          possibleValues4: [...o.layout],
          possibleValues5: [],
          possibleValues6: [],
        },
      },
    },
  ];
}

export interface TrackDef {
  readonly id: string;
  readonly name: string;
  /**
   * Inactive tracks stay in the list, but trackById refuses them.
   */
  readonly is_active: boolean;
}

/**
 * Ids run from trk-1001 to trk-1024 without gaps. Three entries are inactive: trk-1009, trk-1014
 * and trk-1021.
 */
export const TRACKS: readonly TrackDef[] = [
  { id: 'trk-1001', name: 'Velmora Park Raceway', is_active: true },
  { id: 'trk-1002', name: 'Drennick Hollow Off-Road', is_active: true },
  { id: 'trk-1003', name: 'Saltrow Indoor Circuit', is_active: true },
  { id: 'trk-1004', name: 'Kestermoor Clay Track', is_active: true },
  { id: 'trk-1005', name: 'Ombervale Carpet Club', is_active: true },
  { id: 'trk-1006', name: 'Pellinor Speedway', is_active: true },
  { id: 'trk-1007', name: 'Thistlegate Dirt Park', is_active: true },
  { id: 'trk-1008', name: 'Wrenhollow Turf Arena', is_active: true },
  { id: 'trk-1009', name: 'Marrowick Raceway', is_active: false },
  { id: 'trk-1010', name: 'Fennick Ridge Buggy Track', is_active: true },
  { id: 'trk-1011', name: 'Harlowen Indoor Arena', is_active: true },
  { id: 'trk-1012', name: 'Larkspire RC Circuit', is_active: true },
  { id: 'trk-1013', name: 'Brackmere Asphalt Ring', is_active: true },
  { id: 'trk-1014', name: 'Sorrelby Clay Oval', is_active: false },
  { id: 'trk-1015', name: 'Tavistrand Hall', is_active: true },
  { id: 'trk-1016', name: 'Yarrowmere Buggy Park', is_active: true },
  { id: 'trk-1017', name: 'Quillsby Hard-Pack', is_active: true },
  { id: 'trk-1018', name: 'Norrowcliff Raceway', is_active: true },
  { id: 'trk-1019', name: 'Eldermarsh Carpet Hall', is_active: true },
  { id: 'trk-1020', name: 'Glimmerdale Car Park Circuit', is_active: true },
  { id: 'trk-1021', name: 'Vantrel Motorsport Park', is_active: false },
  { id: 'trk-1022', name: 'Corrigan Flats Nitro Track', is_active: true },
  { id: 'trk-1023', name: 'Ashwell Grange Off-Road', is_active: true },
  { id: 'trk-1024', name: 'Mistral Bay Blue Groove', is_active: true },
];

/**
 * Strict lookup that throws instead of returning undefined, so a bad reference stops the caller at
 * once. 'trk-1002' returns its entry, 'trk-1025' fails as unknown and 'trk-1009' fails as
 * inactive. The result is the entry from TRACKS itself, not a copy.
 */
export function trackById(id: string): TrackDef {
  const track = TRACKS.find((t) => t.id === id);
  if (!track) throw new Error(`No track ${id}`);
  if (!track.is_active) throw new Error(`Track ${id} is not active`);
  return track;
}

/**
 * Encoding is required because the colours contain '#', which would otherwise start a URL fragment
 * and cut the image off. Only a viewBox is set, so the drawing scales to whatever box shows it.
 * `body` is inserted as markup, so text in it must already be valid XML, with '&' and '<' escaped.
 */
const svg = (body: string, width: number, height: number): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`);

/** Front toe seen from above: the wheels point out, with the chassis centre line. */
export const TOE_ILLUSTRATION = svg(
  '<rect width="320" height="200" fill="#f4f6f8"/>' +
    '<line x1="160" y1="20" x2="160" y2="180" stroke="#90a4ae" stroke-dasharray="6 6" stroke-width="2"/>' +
    '<rect x="60" y="50" width="36" height="100" rx="8" fill="#37474f" transform="rotate(-8 78 100)"/>' +
    '<rect x="224" y="50" width="36" height="100" rx="8" fill="#37474f" transform="rotate(8 242 100)"/>' +
    '<line x1="78" y1="30" x2="78" y2="170" stroke="#ef6c00" stroke-width="2"/>' +
    '<line x1="242" y1="30" x2="242" y2="170" stroke="#ef6c00" stroke-width="2"/>' +
    '<text x="160" y="196" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#263238">front toe-out, seen from above</text>',
  320,
  200,
);

/** Negative camber seen from the front: the tops of the wheels lean in. */
export const CAMBER_ILLUSTRATION = svg(
  '<rect width="320" height="200" fill="#f4f6f8"/>' +
    '<line x1="20" y1="170" x2="300" y2="170" stroke="#90a4ae" stroke-width="3"/>' +
    '<rect x="50" y="60" width="34" height="110" rx="8" fill="#37474f" transform="rotate(6 67 170)"/>' +
    '<rect x="236" y="60" width="34" height="110" rx="8" fill="#37474f" transform="rotate(-6 253 170)"/>' +
    '<rect x="100" y="100" width="120" height="24" rx="4" fill="#78909c"/>' +
    '<line x1="67" y1="50" x2="67" y2="170" stroke="#ef6c00" stroke-width="2"/>' +
    '<line x1="253" y1="50" x2="253" y2="170" stroke="#ef6c00" stroke-width="2"/>' +
    '<text x="160" y="194" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#263238">negative camber</text>',
  320,
  200,
);

/**
 * Attached by `make` in setting_defs.ts to both the toe and the camber illustration.
 */
export const ILLUSTRATION_CREDIT = 'Rigmora demo catalogue';

/**
 * Draws a disc on the left and a white panel with the label on the right, sized as fractions so
 * one function serves square and wide formats. At 800 x 200 the panel spans x 360 to 680 and the
 * text is centred at 520. Radius and font size follow the height only, so a narrow image needs a
 * short label: 'AI' at 176 x 176, 'AI mechanic' at 800 x 200.
 */
const adImage = (colour: string, accent: string, label: string, width: number, height: number): string =>
  svg(
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${width * 0.3}" cy="${height * 0.55}" r="${height * 0.28}" fill="${accent}"/>` +
      `<rect x="${width * 0.45}" y="${height * 0.35}" width="${width * 0.4}" height="${height * 0.3}" rx="${height * 0.08}" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="${width * 0.65}" y="${height * 0.56}" font-family="sans-serif" font-size="${height * 0.12}" text-anchor="middle" fill="${colour}">${label}</text>`,
    width,
    height,
  );

/**
 * Placements are shared between ads: 'rig_setuplist_bottom' is in the first and third entry,
 * 'rig_tip_top' in the second and third, so a placement does not identify one ad. The images are
 * built once, when the module loads. Their background repeats `bg_color_primary`, so change the
 * two together.
 */
export const HOUSE_ADS: readonly HouseAd[] = [
  {
    placements: ['rig_setuplist_bottom', 'rig_setup_bottom'],
    click_url: 'https://example.com/rigmora/ai-mechanic',
    creative: {
      id: 'house-ai-mechanic',
      template: 'compact-banner',
      headline: 'Stuck on a handling problem?',
      body: 'Ask the AI mechanic about your current setup and get a change to try in the next run.',
      cta_label: 'Ask now',
      image_url_small: adImage('#1E3A5F', '#4FC3F7', 'AI', 176, 176),
      image_url_large: adImage('#1E3A5F', '#4FC3F7', 'AI mechanic', 800, 200),
      kind: 'app',
      bg_color_primary: '#1E3A5F',
      bg_color_secondary: '#2D6A8D',
      text_color: '#FFFFFF',
      sponsored_label: 'Sponsored',
      bg_style: 'gradient',
    },
  },
  {
    placements: ['rig_tipstools_top', 'rig_tip_top'],
    click_url: 'https://example.com/rigmora/race-log',
    creative: {
      id: 'house-race-log',
      template: 'compact-banner',
      headline: 'Log every run of the race day',
      body: 'Lap times, track conditions and the changes between runs, all in one place.',
      cta_label: 'Start logging',
      image_url_small: adImage('#2E4A2E', '#AED581', 'LOG', 176, 176),
      image_url_large: adImage('#2E4A2E', '#AED581', 'Race log', 800, 200),
      kind: 'internal',
      bg_color_primary: '#2E4A2E',
      bg_color_secondary: '#4E7D3A',
      text_color: '#FFFFFF',
      sponsored_label: '',
      bg_style: 'gradient',
    },
  },
  {
    placements: ['rig_troubleshoot_top', 'rig_tip_top', 'rig_setuplist_bottom'],
    click_url: 'https://example.com/pellinor-hobby/shock-oil',
    creative: {
      id: 'partner-shock-oil-week',
      template: 'full_image',
      headline: 'Shock oil week at Pellinor Hobby Supply',
      body: 'Every silicone oil from 20 to 60 wt in stock, with a free bleed tool.',
      cta_label: 'See the offer',
      image_url_small: adImage('#5D3A1A', '#FFB74D', 'OIL', 176, 176),
      image_url_large: adImage('#5D3A1A', '#FFB74D', 'Shock oil week', 800, 200),
      kind: 'deal',
      bg_color_primary: '#5D3A1A',
      bg_color_secondary: '#8D5524',
      text_color: '#FFFFFF',
      sponsored_label: 'Sponsored',
      bg_style: 'solid',
    },
  },
];
