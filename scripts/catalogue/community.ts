// Two demo drivers and their public setups, so the community screens have content.
import { createHash } from 'node:crypto';
import type { CommunitySetupSeed, JsonMap, PictureSeed, SeedDoc } from '../../src/platform/local/catalogue/catalogue_types';
// The surfaces the track tab offers, so seeded setups use only those.
import { SURFACES } from '../../src/shared/track_conditions/track_rules';
import { entryIdOf, group9EntryIdOf, kitById, type KitDef } from './kits';
import { trackById, TRACK_CONDITION_OPTIONS } from './reference_data';
import { optionsOf } from './setting_defs';
import { driverAvatarPng } from './avatar';
import { demoSheetUrl } from './demo_sheet';

/**
 * A demo driver as the seeds need one: an id that other documents point to, and the public
 * profile. The satisfies clause on DRIVERS checks its entries against this shape.
 */
interface Driver {
  /**
   * Serves as the id of the profile document and as userId on setups, comments, thanks and copies.
   * It is also hashed into the ids of the thanks and copies, so changing it changes those ids too.
   */
  readonly uid: string;
  /**
   * Spread into a new object for the profile seed. The name is also read from here and stored on
   * thanks and copies, so a rename shows up in both places.
   */
  readonly profile: JsonMap;
}

/**
 * Both profiles carry the same keys, with '' where a driver has nothing to show. Between them,
 * each field that one driver leaves blank is filled by the other, except name and slug, which both
 * have. "as const" keeps the literal types, while "satisfies" still checks the shape without
 * widening it.
 */
export const DRIVERS = {
  elsa: {
    uid: 'demo-driver-elsa',
    profile: {
      name: 'Elsa Varnholt',
      slug: 'elsa-varnholt',
      raceClubId: 'KMC-1187',
      sponsorName: 'Pellinor Hobby Supply',
      sponsorUrl: 'https://example.com/pellinor-hobby',
      websiteUrl: 'https://example.com/elsa-varnholt',
      youtubeChannel: '',
      OtherSponsors: 'Kestermoor Tire Lab',
    },
  },
  dario: {
    uid: 'demo-driver-dario',
    profile: {
      name: 'Dario Pennick',
      slug: 'dario-pennick',
      raceClubId: '',
      sponsorName: '',
      sponsorUrl: '',
      websiteUrl: '',
      youtubeChannel: 'https://example.com/video/dario-pennick',
      OtherSponsors: '',
    },
  },
} as const satisfies Record<string, Driver>;


/**
 * The wording is stored unchanged as the entry's stockValue, so these strings are data as well as
 * types.
 */
type Rating = 'Not enough' | 'Good' | 'Too much';

/**
 * One day at the track, which group9Patches spreads over the numbered group 9 entries. Numbers are
 * held as text and written as typed, so '29.0' or '15.5' keeps its exact form and nothing is
 * rounded.
 */
interface RaceDay {
  /**
   * Looked up with trackById; the track's name and id then both go into entry 1.
   */
  readonly trackId: string;
  /**
   * Put in front of the lower-cased surface to make one text: 'Outdoor' with 'Loose/loamy' becomes
   * 'Outdoor loose/loamy'.
   */
  readonly trackType: 'Indoor' | 'Outdoor';
  /**
   * The type follows the SURFACES list itself, and communitySeeds checks the value against that
   * list again at run time.
   */
  readonly surface: (typeof SURFACES)[number];
  /**
   * At most two values, each one a listed option; joined() throws otherwise. The same holds for
   * moisture, surfaceCondition and layout.
   */
  readonly grip: readonly string[];
  readonly moisture: readonly string[];
  /**
   * Checked against the "surface" list of TRACK_CONDITION_OPTIONS, which is separate from the
   * SURFACES list that the surface field uses.
   */
  readonly surfaceCondition: readonly string[];
  readonly layout: readonly string[];
  /**
   * If this and airTemp are both empty, the stored unit is empty as well. One filled temperature
   * is enough to set the unit for both.
   */
  readonly trackTemp: string;
  readonly airTemp: string;
  /** The unit the temperatures were entered in; Celsius unless said. */
  readonly tempUnit?: 'F';
  readonly cornerEntry: Rating;
  readonly cornerExit: Rating;
  readonly midCorner: Rating;
  readonly overallGrip: Rating;
  readonly acceleration: Rating;
  /**
   * Has its own scale of too slow to too fast, so it can't share the Rating type.
   */
  readonly steeringResponse: 'Too slow' | 'Good' | 'Too fast';
  readonly stability: 'Bad' | 'Good' | 'Great';
  readonly bumpHandling: 'Bad' | 'Good' | 'Great';
  readonly jumpHandling: 'Bad' | 'Good' | 'Great';
  /**
   * Text, not a number: it is written to entry 21 just as it stands here.
   */
  readonly overall: '1' | '2' | '3' | '4';
  readonly event: string;
  readonly raceClass: string;
  /**
   * The practice days in SETUPS carry '0' here, while the qualifiers and mains carry a place from
   * '1' up.
   */
  readonly finish: string;
  readonly raceType: 'Practice' | 'Qualifier' | 'Main';
  /**
   * Goes with raceType in entry 17. In SETUPS it is a letter for a main ('A', 'B'), a number for a
   * qualifier ('1', '2') and empty for practice.
   */
  readonly raceNumber: string;
  /**
   * Shares entry 8 with averageLap: the best lap is its stockValue and the average its
   * stockValue2.
   */
  readonly bestLap: string;
  readonly averageLap: string;
  readonly notes: string;
}

/**
 * The short form in which a demo setup is written down; communitySetup expands it into the full
 * seed. Only what differs from the kit goes in values, since the result holds patches and not a
 * full list of settings.
 */
interface SetupDef {
  /**
   * The setup's id is hashed from this key, so renaming it gives the setup a new id. THREAD,
   * OVERRIDE and feedbackDocs refer to setups by the same key and have to be renamed along with
   * it. Two setups with one key would get the same id.
   */
  readonly key: string;
  readonly driver: Driver;
  /**
   * Decides which settings exist: the names in values must match this kit's settings exactly, or
   * the build throws.
   */
  readonly kitId: string;
  readonly carName: string;
  /**
   * Also forms the first half of the title on an uploaded sheet, ahead of the kit's model name.
   */
  readonly setUpName: string;
  readonly isFav: boolean;
  /**
   * Counted back in days, so a larger number is an older setup. It sets both the sharing time and
   * the update time.
   */
  readonly daysAgo: number;
  /** New values by "<group id>:<setting name>". */
  readonly values: Readonly<Record<string, string>>;
  /**
   * Needed for uploaded sheets too, because communitySetup adds the group 9 patches whether or not
   * there is a sheet.
   */
  readonly day: RaceDay;
  /** An uploaded sheet instead of settings: its rows, drawn as a PDF. */
  readonly sheet?: readonly (readonly [string, string])[];
}

/**
 * The seeds come out in this order. Names, list options and track conditions are checked while the
 * setups are built, so a typing slip there stops the build with an error. A value for a multiple
 * choice joins its parts with a comma and a space, as in 'Chassis nose, Under servo'. The setup
 * with an uploaded sheet leaves values empty and gives its rows in sheet instead.
 */
const SETUPS: readonly SetupDef[] = [
  {
    key: 'elsa-b10-clay',
    driver: DRIVERS.elsa,
    kitId: 'corvane-b10',
    carName: 'B10 Clay Racer',
    setUpName: 'Clay nationals',
    isFav: true,
    daysAgo: 2,
    values: {
      '3:Rear oil weight': '30',
      '4:Front tire compound': 'Clay compound',
      '4:Rear tire compound': 'Clay compound',
      '4:Rear tire brand / type': 'Micro pin',
      '7:Pinion': '24',
      '7:Drive ratio - final': '9.10',
      '7:Rollout': '29.0',
      '1:Ballast': 'Chassis nose, Under servo',
      '1:Ballast weight': '15',
      '11:Motor brand': 'Orrin Motorworks',
      '11:Battery brand': 'Lumenpack',
      '11:Battery capacity': '5000',
    },
    day: {
      trackId: 'trk-1004',
      trackType: 'Outdoor',
      surface: 'Clay',
      grip: ['High'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth', 'Dusty'],
      layout: ['Technical', 'Jumps'],
      trackTemp: '34',
      airTemp: '26',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Not enough',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Great',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '4',
      event: 'Kestermoor Spring Series, round 2',
      raceClass: '2WD Stock',
      finish: '2',
      raceType: 'Main',
      raceNumber: 'A',
      bestLap: '21.84',
      averageLap: '22.61',
      notes: 'Good rotation on the clay, a bit lazy in the middle of the long sweeper. Try a shorter front camber link next time.',
    },
  },
  {
    key: 'elsa-b10-loose',
    driver: DRIVERS.elsa,
    kitId: 'corvane-b10',
    carName: 'B10 Clay Racer',
    setUpName: 'Loose dirt practice',
    isFav: false,
    daysAgo: 9,
    values: {
      '1:Gearbox layout': 'Standup',
      '1:Battery position': 'Rear',
      '3:Front springs': '3.0',
      '3:Rear springs': '2.1',
      '3:Front oil weight': '27.5',
      '3:Rear oil weight': '25',
      '4:Rear tire brand / type': 'Stagger pin',
      '4:Rear tire insert': 'Dual stage foam',
      '7:Slipper clutch': '1/2 turn out',
      '11:Punch': '3',
    },
    day: {
      trackId: 'trk-1002',
      trackType: 'Outdoor',
      surface: 'Loose/loamy',
      grip: ['Low'],
      moisture: ['Damp'],
      surfaceCondition: ['Bumpy', 'Rutted'],
      layout: ['Flowing', 'Jumps'],
      trackTemp: '18',
      airTemp: '15.5',
      cornerEntry: 'Good',
      cornerExit: 'Not enough',
      midCorner: 'Good',
      overallGrip: 'Not enough',
      acceleration: 'Not enough',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Great',
      jumpHandling: 'Good',
      overall: '3',
      event: 'Club practice',
      raceClass: '2WD Stock',
      finish: '0',
      raceType: 'Practice',
      raceNumber: '',
      bestLap: '24.10',
      averageLap: '25.02',
      notes: 'Standup layout found rear grip on the loose top. Still spins out of the slow hairpin; less punch helped.',
    },
  },
  {
    key: 'dario-b10-carpet',
    driver: DRIVERS.dario,
    kitId: 'corvane-b10',
    carName: "Dario's B10",
    setUpName: 'Indoor carpet',
    isFav: false,
    daysAgo: 4,
    values: {
      '3:Front springs': '3.6',
      '3:Rear springs': '2.5',
      '4:Front tire brand / type': 'Ribbed 4-rib',
      '4:Rear tire brand / type': 'Micro pin',
      '4:Front tire compound': 'Hard',
      '4:Rear tire compound': 'Hard',
      '5:Camber': '-2',
      '6:Toe': '2.5',
      '12:Wing angle': '10',
      '11:Motor wind': '13.5',
      '11:ESC profile': 'Boosted',
      '11:Motor timing': '25',
      '7:Pinion': '21',
      '7:Drive ratio - final': '10.40',
      '7:Rollout': '25.4',
    },
    day: {
      trackId: 'trk-1003',
      trackType: 'Indoor',
      surface: 'Carpet',
      grip: ['Very high'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth'],
      layout: ['Technical', 'Tight'],
      trackTemp: '21',
      airTemp: '21',
      cornerEntry: 'Too much',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Too fast',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Great',
      overall: '4',
      event: 'Saltrow Winter Indoor',
      raceClass: '2WD 13.5 Boosted',
      finish: '1',
      raceType: 'Main',
      raceNumber: 'A',
      bestLap: '13.92',
      averageLap: '14.31',
      notes: 'Very fast on the carpet but nervous on turn-in. Next: less front camber or a touch of front toe-in.',
    },
  },
  {
    key: 'elsa-t4-asphalt',
    driver: DRIVERS.elsa,
    kitId: 'kit-halden-t4',
    carName: 'T4 Club Car',
    setUpName: 'Club asphalt',
    isFav: true,
    daysAgo: 1,
    values: {
      '1:Top deck': 'Flex cut',
      '3:Front springs': 'Medium soft',
      '4:Front tire compound': 'TC-34 (hard)',
      '4:Rear tire compound': 'TC-34 (hard)',
      '4:Front additive time': '10',
      '4:Rear additive time': '15',
      '5:Camber': '-2',
      '10:Front diff fluid': '20000',
      '7:Pinion': '44',
      '7:Drive ratio - final': '4.32',
      '7:Rollout': '46.5',
      '11:Motor brand': 'Orrin Motorworks',
    },
    day: {
      trackId: 'trk-1013',
      trackType: 'Outdoor',
      surface: 'Asphalt',
      grip: ['Medium'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth', 'Bumpy'],
      layout: ['Flowing', 'High speed'],
      trackTemp: '38',
      airTemp: '29',
      cornerEntry: 'Good',
      cornerExit: 'Not enough',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Great',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '3',
      event: 'Brackmere Summer Cup',
      raceClass: '13.5T Touring',
      finish: '4',
      raceType: 'Qualifier',
      raceNumber: '2',
      bestLap: '16.48',
      averageLap: '16.95',
      notes: 'Hard tyres lasted the whole run in the heat. Pushes on exit of the last corner; try thinner front diff fluid.',
    },
  },
  {
    key: 'elsa-t4-carpet',
    driver: DRIVERS.elsa,
    kitId: 'kit-halden-t4',
    carName: 'T4 Club Car',
    setUpName: 'Indoor carpet high grip',
    isFav: false,
    daysAgo: 16,
    values: {
      '1:Chassis': 'Carbon 2.5 mm',
      '1:Battery position': 'Inner',
      '3:Front anti-roll bar': '1.4',
      '3:Rear anti-roll bar': '1.3',
      '3:Front ride height': '5.0',
      '3:Rear ride height': '5.0',
      '10:Front diff type': 'Spool',
      '4:Front tire additive': 'None',
      '4:Rear tire additive': 'None',
    },
    day: {
      trackId: 'trk-1005',
      trackType: 'Indoor',
      surface: 'Carpet',
      grip: ['Very high'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth'],
      layout: ['Technical'],
      trackTemp: '22',
      airTemp: '22',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Too much',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '4',
      event: 'Ombervale Carpet Nationals',
      raceClass: '13.5T Touring',
      finish: '1',
      raceType: 'Main',
      raceNumber: 'A',
      bestLap: '11.73',
      averageLap: '11.98',
      notes: 'Spool and stiff bars kept it flat. Watch for traction rolling in the chicane.',
    },
  },
  {
    key: 'dario-t4-carpark',
    driver: DRIVERS.dario,
    kitId: 'kit-halden-t4',
    carName: "Dario's T4",
    setUpName: 'Car park',
    isFav: false,
    daysAgo: 6,
    values: {
      '3:Front springs': 'Soft',
      '3:Rear springs': 'Soft',
      '3:Front droop': '6.5',
      '3:Rear droop': '6.8',
      '4:Front tire compound': 'TC-22 (soft)',
      '4:Rear tire compound': 'TC-22 (soft)',
      '5:Toe': '-0.5',
      '6:Toe': '3',
      '11:Motor wind': '17.5',
      '11:Punch': '3',
    },
    day: {
      trackId: 'trk-1020',
      trackType: 'Outdoor',
      surface: 'Concrete',
      grip: ['Low'],
      moisture: ['Dry'],
      surfaceCondition: ['Dusty', 'Bumpy'],
      layout: ['Tight'],
      trackTemp: '16',
      airTemp: '14',
      cornerEntry: 'Not enough',
      cornerExit: 'Good',
      midCorner: 'Not enough',
      overallGrip: 'Not enough',
      acceleration: 'Good',
      steeringResponse: 'Too slow',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '2',
      event: 'Sunday car park meet',
      raceClass: '17.5T Touring',
      finish: '0',
      raceType: 'Practice',
      raceNumber: '',
      bestLap: '14.60',
      averageLap: '15.34',
      notes: 'Dusty and cold. Soft everything helped, but it still will not turn in; try more front droop.',
    },
  },
  {
    key: 'elsa-n8-hardpack',
    driver: DRIVERS.elsa,
    kitId: 'brask-n8',
    carName: 'N8 Weekend Buggy',
    setUpName: 'Hard-pack summer',
    isFav: false,
    daysAgo: 3,
    values: {
      '8:Glow plug': 'Cold',
      '8:Fuel nitro content': '25',
      '8:High speed needle': '2 3/4 turns out',
      '8:Engine temperature': '118',
      '10:Center diff fluid': '10000',
      '3:Front oil weight': '550',
      '3:Rear oil weight': '500',
      '12:Wing angle': '10',
    },
    day: {
      trackId: 'trk-1017',
      trackType: 'Outdoor',
      surface: 'Hard-packed',
      grip: ['High'],
      moisture: ['Dry'],
      surfaceCondition: ['Dusty', 'Packed'],
      layout: ['Jumps', 'Flowing'],
      trackTemp: '41',
      airTemp: '32',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Too much',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Great',
      overall: '3',
      event: 'Quillsby Nitro Challenge',
      raceClass: '1/8 Nitro Buggy',
      finish: '6',
      raceType: 'Main',
      raceNumber: 'B',
      bestLap: '38.42',
      averageLap: '39.80',
      notes: 'Cold plug held the tune all main. Too much power out of the hairpin on the dusty line.',
    },
  },
  {
    key: 'dario-n8-grass',
    driver: DRIVERS.dario,
    kitId: 'brask-n8',
    carName: "Dario's N8",
    setUpName: 'Wet grass',
    isFav: false,
    daysAgo: 12,
    values: {
      '4:Front tire brand / type': 'Block',
      '4:Rear tire brand / type': 'Block',
      '4:Front tire compound': 'Super soft',
      '4:Rear tire compound': 'Super soft',
      '8:Glow plug': 'Hot',
      '8:Fuel nitro content': '20',
      '3:Front springs': 'Soft',
      '3:Rear springs': 'Soft',
      '10:Rear diff fluid': '2000',
      '11:Steering expo': '20',
    },
    day: {
      trackId: 'trk-1022',
      trackType: 'Outdoor',
      surface: 'Grass',
      grip: ['Low'],
      moisture: ['Wet'],
      surfaceCondition: ['Bumpy'],
      layout: ['Flowing'],
      trackTemp: '12',
      airTemp: '11',
      cornerEntry: 'Not enough',
      cornerExit: 'Good',
      midCorner: 'Not enough',
      overallGrip: 'Not enough',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Bad',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '2',
      event: 'Autumn grass-track fun race',
      raceClass: '1/8 Nitro Buggy',
      finish: '0',
      raceType: 'Practice',
      raceNumber: '',
      bestLap: '44.90',
      averageLap: '47.15',
      notes: 'Block tyres were the only thing that worked in the wet. Engine rich and slow to clean out; lean the low-speed needle.',
    },
  },
  {
    key: 'dario-n8-jumps',
    driver: DRIVERS.dario,
    kitId: 'brask-n8',
    carName: "Dario's N8",
    setUpName: 'Big jumps',
    isFav: true,
    daysAgo: 20,
    values: {
      '3:Front springs': 'Medium hard',
      '3:Rear springs': 'Medium',
      '3:Front oil weight': '600',
      '3:Rear oil weight': '550',
      '12:Wing': 'Wide chord',
      '6:Anti-squat': '2',
    },
    day: {
      trackId: 'trk-1023',
      trackType: 'Outdoor',
      surface: 'Loose/loamy',
      grip: ['Medium'],
      moisture: ['Damp'],
      surfaceCondition: ['Rutted', 'Holes'],
      layout: ['Jumps', 'High speed'],
      trackTemp: '24',
      airTemp: '19.5',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Great',
      bumpHandling: 'Bad',
      jumpHandling: 'Great',
      overall: '3',
      event: 'Ashwell Grange Open',
      raceClass: '1/8 Nitro Buggy',
      finish: '9',
      raceType: 'Qualifier',
      raceNumber: '1',
      bestLap: '41.05',
      averageLap: '42.60',
      notes: 'Lands the big triple flat every lap. Harsh over the braking bumps; try one step thinner front oil.',
    },
  },
  {
    key: 'elsa-template-turf',
    driver: DRIVERS.elsa,
    kitId: 'generic-electric-template',
    carName: 'Turf Runner 4WD',
    setUpName: 'Turf starting point',
    isFav: false,
    daysAgo: 7,
    values: {
      '1:Chassis': 'Composite',
      '3:Front springs': 'Medium',
      '3:Rear springs': 'Medium soft',
      '3:Front oil weight': '30',
      '3:Rear oil weight': '27.5',
      '5:Camber': '-1',
      '6:Toe': '3',
      '7:Pinion': '20',
      '7:Spur': '84',
      '10:Rear diff fluid': '5000',
      '11:Motor wind': '10.5',
    },
    day: {
      trackId: 'trk-1008',
      trackType: 'Indoor',
      surface: 'Artificial turf',
      grip: ['High'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth'],
      layout: ['Technical'],
      trackTemp: '20',
      airTemp: '20',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '3',
      event: 'Wrenhollow turf league',
      raceClass: '4WD Modified',
      finish: '3',
      raceType: 'Main',
      raceNumber: 'A',
      bestLap: '15.22',
      averageLap: '15.70',
      notes: 'A balanced base for turf. Fill in the rest after the next meeting.',
    },
  },
  {
    key: 'dario-template-groove',
    driver: DRIVERS.dario,
    kitId: 'generic-electric-template',
    carName: "Dario's Club 4WD",
    setUpName: 'Blue groove',
    isFav: false,
    daysAgo: 25,
    values: {
      '3:Front springs': 'Medium hard',
      '3:Rear springs': 'Medium',
      '4:Front tire compound': 'Hard',
      '4:Rear tire compound': 'Hard',
      '4:Front tire brand / type': 'Slick',
      '4:Rear tire brand / type': 'Slick',
      '10:Center diff fluid': '7000',
      '12:Wing angle': '5',
    },
    day: {
      trackId: 'trk-1024',
      trackType: 'Outdoor',
      surface: 'Blue groove',
      grip: ['Very high'],
      moisture: ['Dry'],
      surfaceCondition: ['Grooved', 'Smooth'],
      layout: ['Technical', 'Jumps'],
      trackTemp: '29',
      airTemp: '24',
      cornerEntry: 'Too much',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Too much',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '3',
      event: 'Mistral Bay Open',
      raceClass: '4WD Modified',
      finish: '5',
      raceType: 'Main',
      raceNumber: 'B',
      bestLap: '17.40',
      averageLap: '17.93',
      notes: 'Slicks on the groove: huge grip. Flat wing to free up the straight.',
    },
  },
  {
    key: 'dario-b10-sheet',
    driver: DRIVERS.dario,
    kitId: 'corvane-b10',
    carName: "Dario's B10",
    setUpName: 'Club sheet',
    isFav: false,
    daysAgo: 6,
    values: {},
    sheet: [
      ['Front springs', 'Blue'],
      ['Rear springs', 'Silver'],
      ['Front oil weight', '30'],
      ['Rear oil weight', '27.5'],
      ['Pinion', '23'],
      ['Spur', '87'],
      ['Front tire compound', 'Clay compound'],
      ['Battery position', 'Forward'],
    ],
    day: {
      trackId: 'trk-1004',
      trackType: 'Outdoor',
      surface: 'Clay',
      grip: ['Medium'],
      moisture: ['Dry'],
      surfaceCondition: ['Smooth'],
      layout: ['Technical'],
      trackTemp: '82',
      airTemp: '75',
      tempUnit: 'F',
      cornerEntry: 'Good',
      cornerExit: 'Good',
      midCorner: 'Good',
      overallGrip: 'Good',
      acceleration: 'Good',
      steeringResponse: 'Good',
      stability: 'Good',
      bumpHandling: 'Good',
      jumpHandling: 'Good',
      overall: '3',
      event: 'Club night',
      raceClass: '2WD Stock',
      finish: '4',
      raceType: 'Qualifier',
      raceNumber: '2',
      bestLap: '22.40',
      averageLap: '23.05',
      notes: 'The sheet I race from on club nights.',
    },
  },
];

/** Settings a new car's first setup stars by itself: (group id, exact name). */
const AUTO_STARRED: ReadonlySet<string> = new Set([
  '5:Toe',
  '6:Toe',
  '5:Camber',
  '6:Camber',
  '3:Front oil weight',
  '3:Front springs',
  '3:Rear oil weight',
  '3:Rear springs',
  '4:Front compound',
  '4:Rear compound',
  '10:Front diff fluid',
  '10:Center diff fluid',
  '10:Rear diff fluid',
  '7:Pinion',
  '7:Pinion - 1st',
  '7:Pinion - 2nd',
]);

/** A stable id in the form of a client XID (20 characters of 0–9 and a–v). */
export function demoXid(key: string): string {
  // The same key gives the same digest on any machine and in any run, which is what lets separate
  // documents refer to one setup without passing ids around. Changing the fixed prefix would
  // change all the demo ids at once.
  const digest = createHash('sha256').update(`rigmora-demo:${key}`).digest();
  let out = '';
  // One digest byte makes one character: byte 200 leaves 8 and gives '8', byte 255 leaves 31 and
  // gives 'v'. As 256 is a multiple of 32, the characters are equally likely. SHA-256 yields 32
  // bytes and only the first 20 are used, so the index stays inside the digest.
  for (let i = 0; out.length < 20; i++) out += (digest[i] % 32).toString(32);
  return out;
}

/**
 * Turns one "<group id>:<setting name>" pair into the patch that saving the value would leave on
 * that setting, along with the id of the entry it belongs to. It changes nothing itself;
 * communitySetup merges the result. The shape of the patch depends on the setting's type, and a
 * type not handled below gets just the two base fields.
 */
function settingPatch(kit: KitDef, key: string, value: string): { entryId: string; patch: JsonMap } {
  // The position matters as well as the match, since entryIdOf builds the id from it. If a kit had
  // two settings with the same group and name, the first would be taken.
  const index = kit.settings.findIndex((d) => `${d.group}:${d.name}` === key);
  const def = kit.settings[index];
  // A failed search gives -1, and reading index -1 of an array gives undefined, so this one check
  // covers a misspelt name, a wrong group and a setting the kit doesn't have.
  if (!def) throw new Error(`${kit.id} has no setting ${key}`);
  // Compared as text, so a value counts as edited if it is merely written differently: '5' against
  // a stock '5.0' gives true. Giving the stock value itself leaves the flag false.
  const patch: JsonMap = { stockValue: value, isStockValEdited: value !== def.value };
  if (def.type === 'List') {
    // A listed option needs no more than the base patch; the code inside is for values outside the
    // list.
    if (!optionsOf(def).includes(value)) {
      // Only a setting that accepts other values may hold an unlisted one. Elsewhere it is taken
      // for a mistake in SETUPS and stops the build.
      if (!def.acceptOthers) throw new Error(`${key}: "${value}" is not an option`);
      // A free value typed into "Other" joins the user's options.
      patch.possibleValuesUser = [value];
    }
  } else if (def.type === 'MultiSelect') {
    // Each part is checked by itself: 'Chassis nose, Under servo' must give two known options. The
    // split needs the space after the comma; without it the whole text would be looked up as one
    // option and fail. Free values are not accepted here, unlike for a List, and the stored value
    // stays the joined text.
    for (const part of value.split(', ')) if (!optionsOf(def).includes(part)) throw new Error(`${key}: "${part}" is not an option`);
  } else if (def.type === 'Text') {
    // The first save of a typed value turns the setting into a list of the user's values.
    Object.assign(patch, { type: 'List', acceptOthers: true, possibleValuesUser: [value] });
  }
  // The id comes from the same index as the definition above, so the patch lands on the setting
  // whose options were checked.
  return { entryId: entryIdOf(kit, index), patch };
}

/**
 * Checks a choice of track conditions and joins it for storage: ['Smooth', 'Dusty'] becomes
 * 'Smooth/Dusty', a single choice stays as it is, and an empty list gives an empty text. The last
 * parameter only names the kind of condition in the error messages.
 */
const joined = (options: readonly string[], all: readonly string[], what: string): string => {
  if (options.length > 2) throw new Error(`At most two ${what}`);
  // The match is exact, including capitals, so 'dry' would be refused where the list has 'Dry'.
  for (const o of options) if (!all.includes(o)) throw new Error(`Unknown ${what} "${o}"`);
  return options.join('/');
};

/**
 * Builds the race day's patches under their short serial numbers first, which keeps the table
 * readable, and swaps those for the kit's own entry ids at the end. Serials missing from the
 * table, such as 3 to 5, get no patch and so are left as they are.
 */
function group9Patches(kit: KitDef, day: RaceDay): Record<string, JsonMap> {
  const track = trackById(day.trackId);
  // Both temperatures share one unit. The figures are not converted: '82' and '75' with tempUnit
  // 'F' are stored as 82 and 75 in F, while a day without tempUnit gets 'C'. With no temperature
  // at all the unit stays empty, so no unit stands alone.
  const unit = day.trackTemp !== '' || day.airTemp !== '' ? (day.tempUnit ?? 'C') : '';
  // Spread into the entries for the track, notes, event, laps, class, finish and race type. The
  // ratings and the track conditions in entry 2 go without this flag.
  const edited = { isStockValEdited: true };
  // Serial numbers are fixed places in group 9: a patch moved to another number would put its
  // value under a different entry.
  const bySerial: Record<number, JsonMap> = {
    1: { stockValue: track.name, trackId: track.id, ...edited },
    2: {
      stockValue: `${day.trackType} ${day.surface.toLowerCase()}`,
      stockValue1: joined(day.grip, TRACK_CONDITION_OPTIONS.grip, 'grip'),
      stockValue2: joined(day.moisture, TRACK_CONDITION_OPTIONS.moisture, 'moisture'),
      stockValue3: joined(day.surfaceCondition, TRACK_CONDITION_OPTIONS.surface, 'surface condition'),
      stockValue4: joined(day.layout, TRACK_CONDITION_OPTIONS.layout, 'layout'),
      stockValue5Value: day.trackTemp,
      stockValue5Unit: unit,
      stockValue6Value: day.airTemp,
      stockValue6Unit: unit,
    },
    6: { tips: day.notes, ...edited },
    7: { stockValue: day.event, ...edited },
    8: { stockValue: day.bestLap, stockValue2: day.averageLap, ...edited },
    9: { stockValue: day.cornerEntry },
    10: { stockValue: day.cornerExit },
    11: { stockValue: day.midCorner },
    12: { stockValue: day.overallGrip },
    13: { stockValue: day.acceleration },
    14: { stockValue: day.steeringResponse },
    15: { stockValue: day.raceClass, ...edited },
    16: { stockValue: day.finish, ...edited },
    17: { stockValue: day.raceType, stockValue2: day.raceNumber, ...edited },
    18: { stockValue: day.stability },
    19: { stockValue: day.bumpHandling },
    20: { stockValue: day.jumpHandling },
    21: { stockValue: day.overall },
  };
  // Object.entries hands the keys back as text, so '17' has to become the number 17 again before
  // the entry id can be made.
  return Object.fromEntries(Object.entries(bySerial).map(([serial, patch]) => [group9EntryIdOf(kit, Number(serial)), patch]));
}

/**
 * Expands one SetupDef into a full seed. Patches are gathered in three layers, and their order
 * matters: first the automatic stars, then the values from the definition merged over them, then
 * the group 9 entries for the race day. It throws if a value or a track condition doesn't fit the
 * kit or the option lists.
 */
function communitySetup(def: SetupDef): CommunitySetupSeed {
  const kit = kitById(def.kitId);
  // Keyed by entry id, so the layers below meet on the same setting instead of producing two
  // patches for it.
  const patches: Record<string, JsonMap> = {};
  // Walks the settings by position because entryIdOf needs the index; settingPatch uses the same
  // index and so arrives at the same id.
  kit.settings.forEach((s, i) => {
    // A starred name the kit lacks, such as '7:Pinion - 1st' on a car without it, is simply passed
    // over. That differs from values, where an unknown name is an error.
    if (AUTO_STARRED.has(`${s.group}:${s.name}`)) patches[entryIdOf(kit, i)] = { isFav: true };
  });
  // Does nothing for a setup with an uploaded sheet, whose values are empty; the stars and the
  // race day are still set.
  for (const [key, value] of Object.entries(def.values)) {
    const { entryId, patch } = settingPatch(kit, key, value);
    // Merges rather than replaces, so a star survives: '3:Rear oil weight' set to '30' ends up
    // with isFav true as well as its stockValue. For a setting without a star the first spread is
    // of undefined, which adds nothing.
    patches[entryId] = { ...patches[entryId], ...patch };
  }
  // This replaces whole entries instead of merging them, so anything set earlier under the same id
  // would be lost. The definitions in SETUPS put no group 9 names in values, which keeps the two
  // apart.
  Object.assign(patches, group9Patches(kit, def.day));
  // A relative marker in place of a date, so the seed comes out the same whatever day it is built.
  // Sharing and updating use the same marker and therefore carry the same age.
  const when = { $daysAgo: def.daysAgo };
  // sheetUrl and type 'pdf' are added under the same condition, so a setup has both or neither;
  // without a sheet the keys are absent, not undefined. The sheet's title reads like 'Club sheet -
  // ' and the model name, or the kit id if the model name isn't text. carName and setUpName are
  // the driver's, while modelName, internalId and setupBasedOn are taken from the kit.
  return {
    id: demoXid(def.key),
    kitId: kit.id,
    ...(def.sheet ? { sheetUrl: demoSheetUrl(`${def.setUpName} - ${typeof kit.data.modelName === 'string' ? kit.data.modelName : kit.id}`, def.sheet) } : {}),
    data: {
      ...(def.sheet ? { type: 'pdf' } : {}),
      userId: def.driver.uid,
      carName: def.carName,
      modelName: kit.data.modelName,
      internalId: kit.data.internalId,
      setUpName: def.setUpName,
      hasSetup: true,
      isFav: def.isFav,
      isLocked: false,
      sharePublicly: true,
      sharePubliclyUpdatedAt: when,
      setupBasedOn: kit.data.setUpName,
      updatedAt: when,
    },
    settingPatches: patches,
  };
}

/** A short Q&A thread on one demo setup: a question answered by its owner, and a remark. */
const THREAD: { readonly setupKey: string; readonly docs: readonly SeedDoc[] } = {
  setupKey: 'elsa-b10-clay',
  docs: [
    {
      id: 'comments/demo-question',
      data: {
        userId: DRIVERS.dario.uid,
        comment: 'How does it land off the big double? Mine noses in with these springs.',
        addedAt: { $daysAgo: 3 },
        updatedAt: { $daysAgo: 2 },
      },
    },
    {
      id: 'comments/demo-question/responses/demo-answer',
      data: {
        userId: DRIVERS.elsa.uid,
        response: 'Level, once I went one step thicker on the rear oil. Try that first.',
        addedAt: { $daysAgo: 2 },
        updatedAt: { $daysAgo: 2 },
      },
    },
    {
      id: 'comments/demo-remark',
      data: { userId: DRIVERS.dario.uid, comment: 'Ran it on a dry day too: still plenty of steering.', addedAt: { $daysAgo: 1 }, updatedAt: { $daysAgo: 1 } },
    },
  ],
};

/** The drivers' thanks for each other's setups and a copy, so the counts and the thanks marks show. */
function feedbackDocs(): SeedDoc[] {
  // The id is hashed from the setup key and the driver, so one driver has one thanks per setup,
  // and a second call for the same pair would repeat the id. sharedSetupId is made by demoXid from
  // the bare key, just as communitySetup makes the setup's own id, which is how the two link up.
  const thanks = (key: string, by: Driver, daysAgo: number): SeedDoc => ({
    id: `setupThanksCount/${demoXid(`thanks:${key}:${by.uid}`)}`,
    data: { userId: by.uid, name: by.profile.name, sharedSetupId: demoXid(key), isThanked: true, createdAt: { $daysAgo: daysAgo } },
  });
  // Built like a thanks, but with its own word in the hashed text and no isThanked mark, so
  // thanking and copying the same setup give two separate documents.
  const copy = (key: string, by: Driver, daysAgo: number): SeedDoc => ({
    id: `setupCopiesCount/${demoXid(`copy:${key}:${by.uid}`)}`,
    data: { userId: by.uid, name: by.profile.name, sharedSetupId: demoXid(key), createdAt: { $daysAgo: daysAgo } },
  });
  // The keys must be ones from SETUPS, or the ids will match no setup. In this list a driver
  // thanks or copies only the other's setups, and 'elsa-b10-clay' gets both a thanks and a copy
  // from Dario.
  return [
    thanks('elsa-b10-clay', DRIVERS.dario, 1),
    thanks('elsa-t4-asphalt', DRIVERS.dario, 3),
    thanks('dario-b10-carpet', DRIVERS.elsa, 2),
    copy('elsa-b10-clay', DRIVERS.dario, 1),
    copy('dario-n8-grass', DRIVERS.elsa, 5),
  ];
}

/** The name a race organiser shows for one of Dario's setups. */
const OVERRIDE: { readonly setupKey: string; readonly doc: SeedDoc } = {
  setupKey: 'dario-t4-carpark',
  doc: { id: `overrideData/${DRIVERS.dario.uid}`, data: { driverName: 'Team Wrenhollow', sponsorName: 'Wrenhollow Raceway', sponsorUrl: 'https://example.com/wrenhollow' } },
};

/**
 * Gathers all the community content in one call. The two checks come first, and the finer ones run
 * while the setups are built; as all of them throw, a caller gets either the complete set or an
 * error, not a part of it.
 */
export function communitySeeds(): { profiles: SeedDoc[]; pictures: PictureSeed[]; setups: CommunitySetupSeed[]; feedback: SeedDoc[] } {
  // SETUPS is checked as a whole before anything is built. The message doesn't say which setup is
  // at fault, so look for a surface that SURFACES no longer lists.
  if (!SETUPS.every((s) => SURFACES.includes(s.day.surface))) throw new Error('Unknown surface');
  // Without this, a renamed setup would drop the thread silently, because the documents are
  // attached only where the keys match.
  if (!SETUPS.some((s) => s.key === THREAD.setupKey)) throw new Error(`No demo setup ${THREAD.setupKey} for the thread`);
  // The documents that hang under one setup: the three thread documents for 'elsa-b10-clay', the
  // single override for 'dario-t4-carpark', and an empty list for the rest. A setup that matched
  // both keys would get the thread first and then the override.
  const below = (key: string): SeedDoc[] => [...(key === THREAD.setupKey ? THREAD.docs : []), ...(key === OVERRIDE.setupKey ? [OVERRIDE.doc] : [])];
  // A setup gets a "below" key only when it has such documents, so the others carry no empty list.
  // Profiles are copied one level deep, which keeps changes to a seed's own fields out of DRIVERS.
  // The picture travels as base64 text because the seed holds text, not raw bytes.
  return {
    profiles: Object.values(DRIVERS).map((d) => ({ id: d.uid, data: { ...d.profile } })),
    // One driver with a picture, the other without, so both looks of a driver show.
    pictures: [{ uid: DRIVERS.elsa.uid, contentType: 'image/png', base64: Buffer.from(driverAvatarPng()).toString('base64') }],
    setups: SETUPS.map((def) => (below(def.key).length > 0 ? { ...communitySetup(def), below: below(def.key) } : communitySetup(def))),
    feedback: feedbackDocs(),
  };
}
