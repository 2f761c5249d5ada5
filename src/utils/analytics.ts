/**
 * Usage reporting, the one way the app talks to the analytics service. Calls never fail their
 * caller: a backend that cannot be reached or a sink that fails is logged and forgotten, so a
 * screen may fire them without waiting and the AI mechanic may await them without a catch.
 */
import { getBackend } from '../platform/backend';
import type { AnalyticsParams, AnalyticsSink } from '../platform/cloud/analytics_sink';

/** Every screen name the app logs, so a typo fails the build instead of splitting a report. */
export const ScreenNames = {
  splashScreen: 'splash_screen',
  signInEmail: 'sign_in_email',
  signUpEmail: 'sign_up_email',
  signUpGmail: 'sign_up_gmail',
  signUpPhone: 'sign_up_phone',
  profile: 'profile',
  carList: 'car_list',
  setting: 'setting',
  setupList: 'setup_list',
  setup: 'setup',
  changeLogCar: 'change_log_car',
  setupImage: 'setup_image',
  setupTakePicture: 'setup_take_picture',
  settingGroup: 'setting_group',
  setupSettings: 'setup-settings',
  setupResults: 'setup-results',
  setupTrack: 'setup-track',
  myRaces: 'my_races',
  myRacesCarDay: 'my_races_car-day',
  addRaceTrackInfo: 'add_race_track_info',
  addRaceResults: 'add_race_results',
  findSetups: 'find_setups',
  setupShared: 'setup_shared',
  topicList: 'topic_list',
  topicDetail: 'topic_detail',
  gearRatioCalculator: 'gear_ratio_calculator',
} as const;

export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** "rigmora" for a setup that holds settings, "pdf" for an uploaded PDF or image. */
export type AnalyticsSetupType = 'rigmora' | 'pdf';

export type SignUpType = 'email' | 'google' | 'phone';

async function report(what: string, send: (sink: AnalyticsSink) => Promise<void>): Promise<boolean> {
  try {
    await send((await getBackend()).analytics);
    return true;
  } catch (error) {
    console.error(`Error logging ${what}`, error);
    return false;
  }
}

/** The `setting` parameter: group and setting name, so one name can be told apart across groups. */
function settingParam(groupName: string, settingName: string): string {
  return `${groupName} | ${settingName}`;
}

export class Analytics {
  private constructor() {}

  /** A screen view under the screen's name. */
  static async setCurrentScreen(screenName: ScreenName): Promise<void> {
    await report(`screen view "${screenName}"`, (sink) => sink.logScreenView(screenName));
  }

  /** Parameters go out in the order given; values are texts. */
  static async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await report(`event "${name}"`, (sink) => sink.logEvent(name, params));
  }

  static logAddToCar(model: string): Promise<void> {
    return Analytics.logEvent('add_car', { model });
  }

  static async logAddASetup(model: string, setupType: AnalyticsSetupType): Promise<void> {
    if (await report('event "add_setup"', (sink) => sink.logEvent('add_setup', { model, setup_type: setupType }))) {
      console.info('Analytics');
    }
  }

  static logMarkedSetupFavorite(): Promise<void> {
    return Analytics.logEvent('mark_setup_favorite');
  }

  static logMarkedSetupPublic(model: string): Promise<void> {
    return Analytics.logEvent('mark_setup_public', { model });
  }

  static logSetupLocked(): Promise<void> {
    return Analytics.logEvent('setup_locked');
  }

  static logDownloadPdf(model: string): Promise<void> {
    return Analytics.logEvent('download_pdf', { model });
  }

  static logShareSetup(): Promise<void> {
    return Analytics.logEvent('share_setup');
  }

  static tookPicture(): Promise<void> {
    return Analytics.logEvent('took_picture');
  }

  static uploadedPicture(): Promise<void> {
    return Analytics.logEvent('uploaded_picture');
  }

  static addedOrEditedCaption(): Promise<void> {
    return Analytics.logEvent('added_or_edited_caption');
  }

  /** An empty setting name (a value copied in the list editor) still sends the group and " | ". */
  static logChangeASetting(model: string, groupName: string, settingName: string): Promise<void> {
    return Analytics.logEvent('change_setting', { model, setting: settingParam(groupName, settingName) });
  }

  static markSettingFavorite(groupName: string, settingName: string): Promise<void> {
    return Analytics.logEvent('mark_setting_favorite', { setting: settingParam(groupName, settingName) });
  }

  static showStarredSettings(): Promise<void> {
    return Analytics.logEvent('show_starred_settings');
  }

  static compareSetup(): Promise<void> {
    return Analytics.logEvent('compare_setup');
  }

  static logAddRace(): Promise<void> {
    return Analytics.logEvent('add_race');
  }

  static logCopySetupSnapshot(): Promise<void> {
    return Analytics.logEvent('copy_setup_snapshot');
  }

  static logCopySharedSetup(model: string): Promise<void> {
    return Analytics.logEvent('copy_shared_setup', { model });
  }

  static logViewedSharedSetup(model: string): Promise<void> {
    return Analytics.logEvent('viewed_shared_setup', { model });
  }

  /** `setupName` is the thanked public setup's `setUpName`. */
  static logThanksData(model: string, setupName: string): Promise<void> {
    return Analytics.logEvent('thank', { model, setup: setupName });
  }

  static logCommentAdded(): Promise<void> {
    return Analytics.logEvent('add_comment');
  }

  static logMarkedUserSignedUp(type: SignUpType): Promise<void> {
    return Analytics.logEvent('sign_up', { type });
  }

  static logAiQuestionAsked(): Promise<void> {
    return Analytics.logEvent('ai_question_asked');
  }

  static logAiQuestionAnswered(): Promise<void> {
    return Analytics.logEvent('ai_question_answered');
  }
}
