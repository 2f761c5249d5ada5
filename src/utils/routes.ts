/**
 * The app's route names and what each page is opened with. Pages and dialogs open each other by
 * these names (`useAppNavigator().pushNamed('sign-in')`), never by importing another page; the
 * route table in `src/routes.tsx` maps each name to its lazily loaded page and keeps the defaults
 * of the optional arguments, so callers spell only what differs. The name is also the address
 * (`#/sign-in`).
 */
import type { CustomizedModel } from '../data/customized_model';
import type { DocumentData } from '../platform/cloud/docstore';
import type { GearItem } from '../data/gear_item';
import type { RaceLogRun } from '../data/race_log_run';
import type { Races } from '../data/races_data';
import type { SettingsGroupEntry } from '../data/settings_group_entry';
import type { SettingType } from '../data/setting_type';
import type { SettingsSetup } from '../data/settings_setup';
import type { GearingDocuments } from '../data/settings_tab_data';
import type { TroubleshootingGuide } from '../data/tools_reads';
import { useNavigator, type NavigatorHandle, type RoutePredicate } from '../toolkit/navigator';

/** A page opened without arguments. */
export type NoParams = Record<string, never>;

/** Route name → the arguments its page is opened with; optional ones have a default in the table. */
export interface RouteParams {
  'splash-page': NoParams;
  welcome: NoParams;
  'sign-in': {
    /** Show "Signed out" once when the page first draws (after an account deletion). */
    readonly isSignedOut?: boolean;
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** Passed on to the dashboard, which then changes the address to `newEmail`. */
    readonly changeEmailAfterLogin?: boolean;
    readonly newEmail?: string;
  };
  'forgot-password': NoParams;
  'sign-up': {
    /** Opened from the guest upgrade: link the address to the signed-in guest. */
    readonly upgradeAnonymousUser?: boolean;
  };
  /** The guest upgrade: link Google or e-mail to the guest, or sign in to another account. */
  'sign-up-anonymous': NoParams;
  /** The phone sign-in. */
  'phone-sign-in': {
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** Opened on a guest's upgrade: link the number to the signed-in guest. */
    readonly upgradeAnonymousUser?: boolean;
  };
  /** The code page of the phone sign-in, above `phone-sign-in`. */
  'phone-auth-verify': {
    /** Passed on to the dashboard, which then deletes the account. */
    readonly deleteAccountAfterLogin?: boolean;
  };
  dashboard: {
    /** The user signed in again to delete the account. */
    readonly deleteAccountAfterLogin?: boolean;
    /** The user signed in again to change the e-mail address to `newEmail`. */
    readonly changeEmailAfterLogin?: boolean;
    readonly newEmail?: string;
  };
  /** The car list, root of the dashboard's first tab. */
  home: { readonly flag?: boolean };
  /** The race log, root of the second tab. */
  'race-list': NoParams;
  /** Tips & Tools, root of the third tab. */
  info: NoParams;
  /** The driver profile; closes with "Saved" after a save. */
  profile: NoParams;
  /** A legal document: "terms_of_service" or "privacy_policy". */
  'web-view': { readonly type: string };
  /** The change of the sign-in e-mail address. */
  'change-email': NoParams;
  /** The deletion of the signed-in account. */
  'delete-account': NoParams;
  'zoom-image': { readonly url: string; readonly type: string };
  /** A car's setups, opened with the car's representative document. */
  'setup-list': {
    readonly setupId: string;
    readonly carName: string;
    /** Right after the car was added. */
    readonly isNewCar?: boolean;
    /** The tab shown first: 0 My Setups, 1 Locked, 2 Shared, 3 Change log. */
    readonly tab?: number;
    /** Back leads to the car list with no page below it (the list reopened by a setup's detail). */
    readonly backGoesHome?: boolean;
  };
  /** The add-car dialog over the car list; resolves with the new car's document, "cancel" or nothing. */
  'add-car': {
    /** `internalId` to `modelName` of the catalogue entries offered, in display order. */
    readonly catalogue: ReadonlyMap<string, string>;
    /** The same entries, in the same order. */
    readonly catalogueDocuments: readonly { readonly modelName: string; readonly setUpName: string }[];
  };
  /** The rename-car dialog; resolves with "Saved", "Cancel" or nothing. */
  'edit-car': { readonly carName: string };
  /** One setup of a car: a user's setup, or with `isKitSetup` the kit's catalogue entry (read-only). */
  'setup-detail': {
    readonly setupId: string;
    readonly isKitSetup?: boolean;
    /** A document of the car, handed to the setup list on leaving; empty means the setup itself. */
    readonly carSetupId?: string;
    /** Opened right after another driver's public setup was copied into the car. */
    readonly copiedFromShared?: boolean;
    /** Opened right after a run was copied into the car: back returns to the run. */
    readonly copiedFromRun?: boolean;
    readonly initialTab?: number;
    /** The setup-list tab shown when the page is left. */
    readonly returnTab?: number;
  };
  /** The rename-setup dialog; resolves with "Saved", "Cancel" or nothing. */
  'edit-setup-name': {
    readonly setupId: string;
    readonly setupName: string;
    /** The car's `carName`: the new name must be free among its setups. */
    readonly carName: string;
    /**
     * Only asks for a name: opens saying the name is taken, checks and writes nothing, and
     * resolves with `{ result: 'Saved', name }` (trimmed) or "Cancel".
     */
    readonly nameOnly?: boolean;
  };
  /** The choice of the setup a new setup of the car starts from. */
  'add-setup': {
    /** The car's document (a setup of the car or its placeholder). */
    readonly setupId: string;
  };
  /** Another driver's public setup, read-only, with its thanks, copy and follow actions and five tabs. */
  'shared-setup-view': {
    readonly setupId: string;
    /** The setup is an uploaded sheet (a PDF or image). */
    readonly isPdf?: boolean;
    /** The tab shown first: 4 is the Q&A tab a comments message asks for. */
    readonly initialTab?: number;
  };
  /** Names and writes a new setup of a car as a copy of another setup. */
  'create-setup': {
    /** The car's document (a setup of the car or its placeholder). */
    readonly setupId: string;
    /** The setup whose settings are copied: one of the car's setups, or with `fromKit` the kit's catalogue entry. */
    readonly sourceId: string;
    readonly fromKit?: boolean;
  };
  /** The photos of a setup; read-only shows them without any way to change them. */
  'setup-images': {
    readonly setupId: string;
    readonly readOnly?: boolean;
  };
  /** Names and writes a setup whose content is an uploaded sheet (or a copy of one). */
  'pdf-create-setup': {
    /** The car's document (a setup of the car or its placeholder). */
    readonly setupId: string;
    readonly settingsUrl: string;
    /** The sheet's extension, lower case: "pdf", "jpg" or "png". */
    readonly type: string;
  };
  /** The AI mechanic's chat about a car and one of its setups. */
  'ai-mechanic': {
    readonly carName: string;
    readonly setupName: string;
    readonly setupId: string;
    readonly isBaseModel: boolean;
    readonly baseModelId: string;
    readonly trackType?: string;
    readonly grip?: string;
  };
  /** The pages of a setup's setting groups, one group at a time, swiped from group to group. */
  'setting-group': {
    readonly setup: SettingsSetup;
    readonly groups: readonly SettingType[];
    /** The group shown first. */
    readonly index: number;
    /** The settings as the opener last read them, shown until the group's own read answers. */
    readonly settings?: readonly SettingsGroupEntry[];
  };
  /** The editor of one setting, chosen by its type; resolves with "Saved" after a save. */
  'setting-editor': {
    readonly setup: SettingsSetup;
    readonly entry: SettingsGroupEntry;
    /** The group's catalogue name, in English (analytics, change logs). */
    readonly groupName: string;
    readonly groupLabel: string;
    readonly settingLabel: string;
    /** The lower-cased names of the group's settings, from the FRONT/REAR table; empty elsewhere. */
    readonly siblingNames?: readonly string[];
    /** A value saved on this device that the store has not returned yet. */
    readonly preset?: string;
  };
  /** My Gear: the driver's items of a type, one to choose for the setup. */
  'gear-list': {
    /** "battery", "motor", "front tire set" or "rear tire set". */
    readonly type: string;
    readonly carName: string;
    readonly setupId: string;
    /** The group whose settings receive the chosen item's values. */
    readonly group: SettingType;
    readonly isTires: boolean;
  };
  /** One gear item's fields; a new item when `item` is null. */
  'gear-details': {
    readonly type: string;
    readonly setupId: string;
    readonly carName: string;
    readonly item: GearItem | null;
    readonly group: SettingType;
  };
  /** The editor of one field of a gear item; resolves with "Saved", a new item's path or "cancel". */
  'gear-settings': {
    /** The field's English label ("Battery Brand"). */
    readonly label: string;
    readonly setupId: string;
    readonly carName: string;
    readonly type: string;
    readonly item: GearItem | null;
    readonly group: SettingType;
  };
  // Tips & Tools
  /** The troubleshooting topics. */
  troubleshooting: NoParams;
  /** One troubleshooting guide, as it was when opened. */
  'troubleshooting-detail': { readonly guide: TroubleshootingGuide };
  /** The glossary of "On-Road" or "Off-Road", as written whatever the language. */
  glossary: { readonly category: string };
  /**
   * The gear ratio calculator: stand-alone by default (its inputs kept on the device), or opened
   * from a gearing setting's editor, when it resolves with the new gear after "Apply to setup".
   */
  'gear-ratio-calculator': {
    readonly openedFromSetup?: boolean;
    readonly writeChangeLog?: boolean;
    readonly setupId?: string;
    /** The group's English name, as the change logs keep it. */
    readonly groupName?: string;
    /** `data.setting` of the setting whose editor opened it. */
    readonly setting?: string;
    readonly gearing?: GearingDocuments | null;
    readonly isLocked?: boolean;
  };
  // Race log: recording runs
  /** The car of a new run, in a sheet over the race list. */
  'choose-car': NoParams;
  /** The setup of a new run of a car, in a sheet; decides between the track page and the ratings. */
  'choose-setup': {
    readonly carName: string;
    /** The run's date and time; null for now. */
    readonly createdAt?: Date | null;
    /** Track of a later run instead of the latest run's; "" for none. */
    readonly event?: string;
    readonly trackName?: string;
    readonly trackId?: string;
    readonly className?: string;
  };
  /** The track of the first run of a car day; its save creates the run. */
  'race-log-track': { readonly setup: CustomizedModel };
  /** The ratings or the results of a run being entered. */
  'race-log-results': {
    readonly setup: CustomizedModel;
    readonly runId: string;
    /** The race types of the day's earlier finished runs of the car. */
    readonly raceTypesOfDay: readonly string[];
    readonly showRatings: boolean;
    readonly showResults: boolean;
    /** The forward button leads to the results instead of finishing. */
    readonly continueToResults?: boolean;
    /** Written to the run on each save when not "". */
    readonly trackId?: string;
    readonly initialDateTime?: Date | null;
    readonly initialEvent?: string;
    readonly initialTrackName?: string;
    readonly initialClassName?: string;
  };
  /** The runs of one car on one day. */
  'car-day': { readonly races: Races };
  /** One saved run of a car day. */
  'race-log-setup-detail': {
    readonly internalId: string;
    readonly carName: string;
    /** "" when the kit is not known. */
    readonly kitId: string;
    readonly setup: CustomizedModel;
    readonly run: RaceLogRun;
    readonly ownSetupCount: number;
    /** The car's setups, then the kit setup. */
    readonly compareList: readonly CustomizedModel[];
  };
  /** The Settings tab of a saved run: the live setup the run was driven with. */
  'race-log-setup-settings': {
    readonly setup: CustomizedModel;
    readonly carName: string;
    /** The name the run's header shows. */
    readonly setUpName: string;
    /** The navigator of the run's page, which the pages the tab opens go on. */
    readonly opener: AppNavigator;
  };
  /** Names the new setup a saved run is copied into; replaced by the new setup's detail. */
  'copy-race-to-setup': {
    readonly setup: CustomizedModel;
    /** The run's fields as stored, read just before. */
    readonly run: Readonly<DocumentData>;
    readonly makePublic: boolean;
  };
}

export type RouteName = keyof RouteParams;

/** The arguments after the name: optional when the route has no required one. */
export type RouteArgs<N extends RouteName> = Record<never, never> extends RouteParams[N]
  ? [args?: RouteParams[N]]
  : [args: RouteParams[N]];

/** A navigator that opens the app's pages by name, with their arguments checked. */
export interface AppNavigator extends NavigatorHandle {
  pushNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pushReplacementNamed<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<unknown>;
  pushNamedAndRemoveUntil<N extends RouteName>(name: N, predicate: RoutePredicate, ...args: RouteArgs<N>): Promise<unknown>;
}

/** The nearest navigator, or with `{ root: true }` the root one, typed for the app's routes. */
export function useAppNavigator(options?: { root?: boolean }): AppNavigator {
  return useNavigator(options);
}

/** What `edit-setup-name` resolves with in name-only mode when Done is tapped: the name, trimmed. */
export interface NameOnlyResult {
  readonly result: 'Saved';
  readonly name: string;
}

export function isNameOnlyResult(value: unknown): value is NameOnlyResult {
  return typeof value === 'object' && value !== null && (value as NameOnlyResult).result === 'Saved' && typeof (value as NameOnlyResult).name === 'string';
}
