/**
 * The app's text catalogue: one getter per fixed text and one method per text built from arguments.
 * Each language is a subclass (app_localizations_<lang>.ts); screens read the current one with `useL10n()`,
 * code outside React with `AppLocalizations.current()`.
 *
 * This file imports no language so that every language file can extend it without an import cycle;
 * the language classes are found by app_localizations_lookup.ts.
 */

/** A locale by its parts, as the app stores and compares them ("zh" + "TW"). */
export interface AppLocale {
  /**
   * canonicalLocale returns this in lower case, but an AppLocale passed in may use other casing:
   * "ZH" becomes "zh". Code that compares languageCode directly should therefore compare canonical
   * results, not raw input.
   */
  readonly languageCode: string;
  /**
   * Left out, not set to an empty text, in what canonicalLocale returns. On input an empty text
   * counts as absent, because the code tests for truthiness. The script is not inferred from the
   * country: "zh_TW" gives no "Hant" here.
   */
  readonly scriptCode?: string;
  /**
   * A region subtag, which may also be a three-digit area code: "es-419" gives "419". Code that
   * reads it must not rely on two letters.
   */
  readonly countryCode?: string;
}

/** A locale as a tag ("zh_TW", "zh-Hant-TW", "iw") or by its parts. */
export type LocaleInput = string | AppLocale;

/** An argument that the text shows as it is (a number or a text). */
export type TextArg = string | number;

/**
 * The locale in canonical form, as the platform's locale type gives it: old codes replaced by current
 * ones ("iw" → "he", "BU" → "MM"), language in lower case, script in title case, country in upper case.
 * Null when the input is not a well-formed locale.
 */
export function canonicalLocale(input: LocaleInput): AppLocale | null {
  // Declared outside the try so that the parts can be read after it. The catch returns, so the
  // variable is certain to be assigned once the code gets past the block.
  let locale: Intl.Locale;
  // The Intl.Locale constructor throws on a malformed tag, an empty text included. Both ways of
  // building the locale sit inside this try, so bad input of either kind ends as null and callers
  // need no try of their own.
  try {
    if (typeof input === 'string') {
      // Intl.Locale accepts hyphens only, while locale names in the catalogue use underscores. The
      // input " zh_Hant_TW " is trimmed and becomes "zh-Hant-TW", which parses. Without the
      // replacement, names such as "zh_TW" would throw and be taken for malformed. A name with an
      // encoding, such as "en_US.UTF-8", still fails and gives null.
      locale = new Intl.Locale(input.trim().replaceAll('_', '-'));
    } else {
      // The script and region go in as options and only when they are not empty, because an empty
      // text is not a valid subtag and would make the constructor throw. So { languageCode: "de",
      // countryCode: "" } gives plain "de" instead of null.
      locale = new Intl.Locale(input.languageCode, {
        ...(input.scriptCode ? { script: input.scriptCode } : {}),
        ...(input.countryCode ? { region: input.countryCode } : {}),
      });
    }
  } catch {
    // The reason for the failure is dropped. A caller learns only that the input is unusable, as
    // isSupportedLocale does when it answers false.
    return null;
  }
  // Read from the parsed locale, not from the input, so the code is already in canonical form.
  // Unicode extensions in a tag are lost at this point: "de-u-co-phonebk" yields just "de".
  const languageCode = locale.language;
  // "und" is the standard tag for an undetermined language. "und-TW" is well formed and would get
  // through the try, but it names no language by which a catalogue could be chosen, so it counts
  // as no locale.
  if (!languageCode || languageCode === 'und') return null;
  // Absent parts leave no key at all in the result. "zh-TW" gives { languageCode: "zh",
  // countryCode: "TW" } without a scriptCode key, so a check with "in" or a spread over another
  // object behaves as for a part that was never given.
  return {
    languageCode,
    ...(locale.script ? { scriptCode: locale.script } : {}),
    ...(locale.region ? { countryCode: locale.region } : {}),
  };
}

/** Parts joined with underscores ("zh_Hant_TW"), the form locale names take in the catalogue. */
export function localeToString(locale: AppLocale): string {
  // The filter removes missing and empty parts before joining. For "zh" with country "TW" and no
  // script, the result is "zh_TW" and not "zh__TW". Nothing is canonicalised here: parts in other
  // casing come out as they went in, so pass a result of canonicalLocale when the name is to be
  // compared with supportedLocales.
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** Language codes that have a catalogue; the country and script do not matter for support. */
export const supportedLanguageCodes: readonly string[] = ['cs', 'de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'sv', 'tr', 'zh'];

/**
 * Answers for the language alone, after canonicalisation. "DE_at" becomes "de" and gives true,
 * though no Austrian catalogue is listed; "iw" becomes "he", which is not in the list, and gives
 * false. A true result therefore does not mean that the full name occurs in supportedLocales.
 */
export function isSupportedLocale(input: LocaleInput): boolean {
  // Goes through canonicalLocale because the list holds lower-case codes and includes() compares
  // exactly; "DE" would not be found otherwise.
  const locale = canonicalLocale(input);
  // The null test must come first, since it guards the read of languageCode. Malformed input thus
  // gives false and not an exception.
  return locale !== null && supportedLanguageCodes.includes(locale.languageCode);
}

/**
 * Built on the first call of pluralForm and kept for the life of the module, so later counts reuse
 * the same rules object whichever catalogue asks.
 */
let englishCardinal: Intl.PluralRules | undefined;

/**
 * The form of a count in the two-form plural texts. Every language's texts were written for the English
 * rule (exactly 1 is "one", everything else, 0 included, is "other"); the languages' own rules would put
 * 0 into "one" in French and 3 into "few" in Czech, forms these texts do not have.
 */
export function pluralForm(count: number): 'one' | 'other' {
  // The locale is the fixed "en", not that of the current catalogue. A change of language
  // therefore never makes the kept object stale, and it needs no reset.
  englishCardinal ??= new Intl.PluralRules('en');
  // select() is typed to return any of the plural categories, so the comparison narrows the result
  // to the two that the texts have. Examples: 1 gives "one"; 0, 2 and 1.5 give "other".
  return englishCardinal.select(count) === 'one' ? 'one' : 'other';
}

/**
 * One variable for the whole module, so whoever imports it sees the same catalogue. It stays
 * undefined until the first setCurrent, and current() guards that state.
 */
let currentCatalogue: AppLocalizations | undefined;

/**
 * The contract that the language classes fulfil. Because the members are abstract, a concrete
 * subclass that lacks one does not compile, so a new text must be declared here and written for
 * each language in the same change. Member names start with the area of the app they belong to,
 * which keeps equal words in different places apart and free to be translated differently.
 */
export abstract class AppLocalizations {
  /** Every locale that has a catalogue class: the thirteen app locales and the plain Chinese base. */
  static readonly supportedLocales: readonly string[] = ['cs', 'de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'pt', 'sv', 'tr', 'zh', 'zh_CN', 'zh_TW'];

  /** The catalogue of the app's current language, for code that runs outside React components. */
  static current(): AppLocalizations {
    // Fails loudly and does not fall back to some language: no language class is imported here, so
    // there is no default to build. Calling this while modules are still loading, before anything
    // has set a catalogue, runs into this error.
    if (!currentCatalogue) {
      throw new Error('AppLocalizations.current() was called before a catalogue was set (render a LocalizationsProvider or call AppLocalizations.setCurrent).');
    }
    // Returns the stored instance itself. Code that keeps it in a variable goes on showing the old
    // language after a later setCurrent, so ask for it again at the moment a text is needed.
    return currentCatalogue;
  }

  /**
   * Swaps the catalogue for later calls of current() and does nothing else. It tells no listener,
   * and texts that were read before are plain strings that stay in the old language until they are
   * read again.
   */
  static setCurrent(catalogue: AppLocalizations): void {
    currentCatalogue = catalogue;
  }

  /** The canonical name of the locale this class serves ("en", "zh_CN"), not the one that was asked for. */
  readonly localeName: string;

  /**
   * Protected, so that only subclasses can pass a name. A language class that is to be created
   * from outside must declare a public constructor of its own, as the Czech one does.
   */
  protected constructor(localeName: string) {
    // The one place where the name is set. The field is readonly, so another language means
    // another instance, not a changed one.
    this.localeName = localeName;
  }

  // ai: AI mechanic chat
  abstract get ai_askZarvik(): string;
  /**
   * A sentence fragment, like ai_withSetupMessage and ai_onTrackMessage. In Czech these three have
   * no closing mark and expect a name after them, so a translation must read on naturally into
   * what follows.
   */
  abstract get ai_drivingCarMessage(): string;
  /**
   * Attached directly to the word before it. The hyphen belongs to the text, so that a language
   * can join the two in its own way.
   */
  abstract get ai_gripSuffix(): string;
  abstract get ai_hadErrorRetryMessage(): string;
  abstract get ai_howCanIHelpMessage(): string;
  abstract get ai_learnMoreText(): string;
  abstract get ai_loadingSetupData(): string;
  abstract get ai_loadOlderMessages(): string;
  abstract get ai_mechanic(): string;
  abstract get ai_onTrackMessage(): string;
  abstract get ai_settingUpAssistant(): string;
  /**
   * The first of three numbered parts. In Czech they are the greeting, what can be asked, and the
   * warning that the advice must be tried out; a translation should keep that division, as the
   * numbers fix the order.
   */
  abstract get ai_welcomeMessageSequence1(): string;
  abstract get ai_welcomeMessageSequence2(): string;
  abstract get ai_welcomeMessageSequence3(): string;
  abstract get ai_withSetupMessage(): string;
  abstract get ai_zarvikName(): string;

  // app: features that need the Internet
  abstract get app_featureSharingSetups(): string;
  abstract get app_featureViewingPdf(): string;
  abstract get app_offlineChangeLogContent(): string;
  /**
   * The feature must be a finished phrase in the same language, for example
   * app_featureSharingSetups. The Czech sentence begins with it, so those phrases are written with
   * a capital letter.
   */
  abstract app_requiresInternetContent(feature: string): string;
  abstract get app_youAreOffline(): string;

  // auth: welcome, sign-in and sign-up
  abstract get auth_accountRequiredForFollowing(): string;
  abstract get auth_accountRequiredForSharing(): string;
  abstract get auth_createAccount(): string;
  abstract get auth_email(): string;
  abstract get auth_enterOtp(): string;
  abstract get auth_haveAccount(): string;
  abstract get auth_newsletter(): string;
  abstract get auth_password(): string;
  abstract get auth_resetPassword(): string;
  abstract get auth_searchError(): string;
  abstract get auth_searchNoResults(): string;
  abstract get auth_searchYourCountry(): string;
  abstract get auth_sessionSignUpText(): string;
  abstract get auth_signedOutSuccess(): string;
  abstract get auth_signIn(): string;
  abstract get auth_signInAlertContent(): string;
  abstract get auth_signingUp(): string;
  abstract get auth_signInRequired(): string;
  abstract get auth_signInWithGoogle(): string;
  abstract get auth_signInWithPhone(): string;
  abstract get auth_signUp(): string;
  abstract get auth_signUpToBackup(): string;
  abstract get auth_signUpWithEmail(): string;
  abstract get auth_signUpWithGoogle(): string;
  abstract get auth_termsAcceptPrompt(): string;
  /**
   * Joins two parts of a line whose start is auth_termsPrefix. The spaces around the word are part
   * of the text, so a translation has to bring its own.
   */
  abstract get auth_termsAnd(): string;
  abstract get auth_termsPrefix(): string;
  abstract get auth_welcomeSignInText(): string;
  abstract get auth_welcomeSignInTitle(): string;

  // comment: comment input
  abstract get comment_addComment(): string;
  abstract get comment_addResponse(): string;

  // comments: comments screen
  abstract get comments_deleteConfirm(): string;
  abstract get comments_notify(): string;
  abstract get comments_publicSetupHint(): string;

  // common: shared by many screens
  abstract get common_areYouSure(): string;
  abstract get common_askZarvikButton(): string;
  abstract get common_buyText(): string;
  abstract get common_cancelButton(): string;
  abstract get common_changeLog(): string;
  abstract get common_changesSaved(): string;
  abstract get common_chooseTopic(): string;
  abstract get common_comingSoon(): string;
  abstract get common_continue(): string;
  abstract get common_darkMode(): string;
  abstract get common_delete(): string;
  abstract get common_done(): string;
  abstract get common_driverLinkDesc(): string;
  abstract get common_edit(): string;
  abstract get common_enjoyingApp(): string;
  abstract get common_feedbackNeedsWork(): string;
  abstract get common_feedbackTitle(): string;
  abstract get common_feedbackYes(): string;
  abstract get common_findOnPitstop(): string;
  abstract get common_findOnAmazon(): string;
  abstract get common_findOnEbay(): string;
  abstract get common_findOnRaceline(): string;
  abstract get common_getFdrOrRollout(): string;
  abstract get common_giveFeedback(): string;
  abstract common_imageCredit(credit: string): string;
  abstract get common_inProgress(): string;
  abstract get common_learnAboutSetting(): string;
  abstract get common_loading(): string;
  /**
   * The Czech version puts dots after the argument, so pass the activity without dots or a full
   * stop.
   */
  abstract common_loadingPleaseWait(what: string): string;
  abstract get common_maybeLater(): string;
  abstract get common_needHelpWithSetting(): string;
  abstract get common_negativeFeedbackPrompt(): string;
  abstract get common_no(): string;
  abstract common_noInternetMessage(feature: string): string;
  abstract get common_noInternetTitle(): string;
  abstract get common_notes(): string;
  abstract get common_notNow(): string;
  abstract get common_notRightNow(): string;
  abstract get common_notSet(): string;
  abstract get common_ok(): string;
  abstract get common_or(): string;
  abstract get common_pleaseSpecify(): string;
  abstract get common_proceed(): string;
  /**
   * Takes text and not a number: rounding and number format are the caller's work, and the
   * language adds only the percent sign with the spacing it needs.
   */
  abstract common_progressPercent(value: string): string;
  abstract get common_ratioCalculator(): string;
  abstract get common_rename(): string;
  abstract common_reviewPrompt(store: string): string;
  abstract get common_reviewSure(): string;
  abstract get common_reviewTitle(): string;
  abstract get common_saved(): string;
  abstract get common_savingPleaseWait(): string;
  abstract get common_searchHint(): string;
  abstract get common_searchOnGoogle(): string;
  /**
   * Gets the units alone. Where the name of the setting is known as well, gear_settingWithUnits
   * takes both.
   */
  abstract common_settingWithUnits(units: string): string;
  abstract get common_setup(): string;
  abstract get common_skip(): string;
  abstract get common_troubleshooting(): string;
  abstract get common_yes(): string;
  abstract get common_you(): string;

  // dashboard: dashboard tabs
  abstract get dashboard_loading(): string;
  abstract get dashboard_mySetupsTab(): string;
  abstract dashboard_noCarOfModelContent(model: string): string;
  abstract get dashboard_setupsTab(): string;
  abstract get dashboard_toolsTab(): string;

  // delete: account deletion page
  abstract get delete_deletingAccount(): string;
  abstract get delete_sadToSeeYouGo(): string;

  // dialog: add-car, change-e-mail and verification dialogs
  abstract get dialog_accountVerificationTitle(): string;
  abstract get dialog_addCar(): string;
  abstract get dialog_appleSignInNotAvailable(): string;
  /**
   * The start of a sentence that dialog_requestACar finishes. The two must be translated together,
   * and the space between them belongs to this part.
   */
  abstract get dialog_cantFindCarPrefix(): string;
  abstract dialog_changeEmailConfirmContent(email: string): string;
  abstract get dialog_changeEmailHeading(): string;
  abstract get dialog_chooseCarModel(): string;
  abstract get dialog_chooseModel(): string;
  abstract get dialog_chooseModelFirst(): string;
  abstract get dialog_chooseSetupTemplate(): string;
  abstract get dialog_connectionError(): string;
  abstract get dialog_emailAddressLabel(): string;
  /**
   * Shown text for an address that has not been changed yet. In Czech it says that the old address
   * stays valid for signing in until the link is opened, so the wording depends on how the change
   * is carried out.
   */
  abstract dialog_emailChangePending(email: string): string;
  abstract get dialog_emailUpdatedSuccessfully(): string;
  abstract get dialog_enterNewEmailHere(): string;
  abstract get dialog_makingChanges(): string;
  abstract get dialog_notifyNewSetups(): string;
  abstract get dialog_reLoginOtherAccount(): string;
  abstract get dialog_reLoginToVerify(): string;
  abstract get dialog_requestACar(): string;
  abstract get dialog_settingUpCar(): string;
  abstract get dialog_verifyingAccount(): string;

  // drawer: side drawer
  abstract get drawer_accountVerificationContent(): string;
  abstract get drawer_appleSignInNotAvailable(): string;
  abstract get drawer_deleteAccount(): string;
  abstract get drawer_deleteAccountConfirmContent(): string;
  abstract get drawer_deleteAccountFinalContent(): string;
  abstract get drawer_deleteAccountFinalTitle(): string;
  abstract get drawer_deleteMyAccountAndSetups(): string;
  abstract get drawer_imSure(): string;
  abstract get drawer_privacyPolicy(): string;
  abstract get drawer_signingOutPleaseWait(): string;
  abstract get drawer_signOutDialogContent(): string;
  abstract get drawer_signOutDialogTitle(): string;
  abstract get drawer_support(): string;
  abstract get drawer_termsOfService(): string;
  abstract get drawer_uploadProfileImage(): string;
  abstract get drawer_verifyingAccountDetails(): string;

  // findSetup: public setup search
  abstract get findSetup_temperatureNotValid(): string;

  // findSetups: public setup search
  abstract get findSetups_newBadge(): string;
  abstract get findSetups_noSetupsShared(): string;
  abstract get findSetups_offlineMessage(): string;

  // forgot: password reset
  abstract get forgot_managePassword(): string;
  abstract get forgot_requestReset(): string;
  abstract get forgot_resetLinkSentFull(): string;

  // gear: My Gear
  abstract get gear_addFrontSet(): string;
  abstract get gear_addOrChooseBattery(): string;
  abstract get gear_addOrChooseMotor(): string;
  abstract get gear_addOrChooseTireSet(): string;
  abstract get gear_addRearSet(): string;
  abstract gear_addTypeTitle(type: string): string;
  abstract get gear_batteryBrand(): string;
  abstract get gear_batteryCapacity(): string;
  abstract get gear_batteryCRating(): string;
  abstract get gear_batteryModel(): string;
  abstract get gear_chooseBattery(): string;
  abstract get gear_chooseFrontTires(): string;
  abstract get gear_chooseMotor(): string;
  abstract get gear_chooseRearTires(): string;
  /**
   * The type is a noun whose gender the method does not know. Languages that inflect by gender
   * need wording that fits any of the nouns passed in.
   */
  abstract gear_deleteDialogContent(type: string): string;
  abstract get gear_emptyBatteryList(): string;
  abstract get gear_emptyMotorList(): string;
  abstract get gear_emptyTireSetList(): string;
  abstract get gear_fromMyOtherCars(): string;
  abstract get gear_frontTireBrandType(): string;
  abstract get gear_frontTireCompound(): string;
  abstract get gear_frontTireInsert(): string;
  abstract get gear_frontWheelBrandType(): string;
  abstract get gear_headingBatteries(): string;
  abstract get gear_headingFrontTireSets(): string;
  abstract get gear_headingMotors(): string;
  abstract get gear_headingRearTireSets(): string;
  abstract get gear_motorBrand(): string;
  abstract get gear_motorKvConstant(): string;
  abstract get gear_motorModel(): string;
  abstract get gear_motorTiming(): string;
  abstract get gear_motorWind(): string;
  abstract gear_myGearAppBarTitle(heading: string): string;
  abstract get gear_rearTireBrandType(): string;
  abstract get gear_rearTireCompound(): string;
  abstract get gear_rearTireInsert(): string;
  abstract get gear_rearWheelBrandType(): string;
  abstract gear_settingWithUnits(setting: string, units: string): string;
  abstract get gear_tapToChooseOrEdit(): string;

  // home: car list
  abstract get home_carDeletedSuccessfully(): string;
  abstract get home_deleteCarDialogContent(): string;
  abstract get home_deleteCarDialogTitle(): string;
  abstract get home_duplicateCarNameAlert(): string;
  abstract get home_enterCarNameHint(): string;
  abstract get home_myBaseSetup(): string;
  abstract get home_myCars(): string;
  abstract get home_noBaseModelAvailable(): string;
  abstract get home_offlineDialogContent(): string;
  abstract get home_raceScreenEmptyText(): string;
  abstract get home_renameCarDialogTitle(): string;
  abstract get home_showcaseProfileDescription(): string;
  abstract get home_tapToAddCar(): string;

  // info: Tips & Tools tab
  abstract get info_headerTipsAndTools(): string;
  abstract get info_referenceSection(): string;
  abstract get info_troubleshootingGuide(): string;
  abstract get info_usingRigmoraAdvanced(): string;
  abstract get info_usingRigmoraBasics(): string;

  // notification: comment notification preferences
  abstract get notification_noLongerNotified(): string;
  abstract get notification_notifiedOfResponses(): string;

  // pdf: setup PDF driver name
  abstract get pdf_driverName(): string;
  abstract get pdf_enterDriverName(): string;

  // profile: driver profile
  abstract get profile_appBarTitle(): string;
  abstract get profile_displayNameHint(): string;
  abstract get profile_displayNameLabel(): string;
  abstract get profile_driverPageLabel(): string;
  abstract get profile_raceClubIdHint(): string;
  abstract get profile_raceClubIdLabel(): string;
  abstract get profile_otherSponsorsHint(): string;
  abstract get profile_otherSponsorsLabel(): string;
  abstract get profile_primarySponsorHint(): string;
  abstract get profile_primarySponsorLabel(): string;
  abstract get profile_primarySponsorUrlHint(): string;
  abstract get profile_primarySponsorUrlLabel(): string;
  abstract profile_savingPleaseWait(what: string): string;
  abstract get profile_signInEmailLabel(): string;
  abstract get profile_updateEmailButton(): string;
  abstract get profile_websiteUrlHint(): string;
  abstract get profile_websiteUrlLabel(): string;
  abstract get profile_youtubeChannelUrlHint(): string;
  abstract get profile_youtubeChannelUrlLabel(): string;

  // raceLog: race log
  abstract get raceLog_addRace(): string;
  abstract get raceLog_addRunButton(): string;
  abstract get raceLog_airTemperature(): string;
  abstract get raceLog_appBarTitle(): string;
  abstract get raceLog_beforeAddingRace(): string;
  abstract get raceLog_beforeYouGetStarted(): string;
  abstract get raceLog_chooseSetupForRace(): string;
  /**
   * A number is turned into text as it is, so 95.5 shows a decimal point in each language. Pass a
   * formatted text where the local decimal sign matters.
   */
  abstract raceLog_consistencyLabel(value: TextArg): string;
  abstract get raceLog_copyBeforeShareToMySetups(): string;
  abstract get raceLog_dateAndTime(): string;
  abstract get raceLog_dateTimeUpdatedSuccess(): string;
  abstract get raceLog_dateTimeUpdateError(): string;
  abstract get raceLog_deleteRunConfirm(): string;
  abstract get raceLog_editRun(): string;
  abstract get raceLog_finish(): string;
  abstract get raceLog_firstRaceOfDay(): string;
  abstract get raceLog_myRating(): string;
  abstract get raceLog_noSetupsFound(): string;
  abstract get raceLog_notValid(): string;
  abstract get raceLog_raceSaved(): string;
  abstract get raceLog_recordChanges(): string;
  /**
   * Takes a real number, unlike the other count arguments, because an implementation has to pass
   * it to pluralForm to choose between its two forms.
   */
  abstract raceLog_runCount(count: number): string;
  abstract get raceLog_runDeletedSuccess(): string;
  abstract get raceLog_saveTrack(): string;
  abstract get raceLog_today(): string;
  abstract get raceLog_trackInfoHint(): string;
  abstract get raceLog_trackTemperature(): string;
  abstract get raceLog_yesDeleteIt(): string;

  // setup: setups, their tabs, ratings, track conditions and tours
  abstract get setup_addCaption(): string;
  abstract get setup_addedSuccessfully(): string;
  abstract get setup_addName(): string;
  abstract get setup_addSetup(): string;
  abstract get setup_appBarTitle(): string;
  abstract get setup_averageLapLabel(): string;
  abstract get setup_bestLapLabel(): string;
  abstract get setup_chooseCopyFromHint(): string;
  abstract get setup_chooseFromGallery(): string;
  abstract get setup_chooseTwoGrip(): string;
  abstract get setup_chooseTwoLayout(): string;
  abstract get setup_chooseTwoMoisture(): string;
  abstract get setup_chooseTwoSurface(): string;
  abstract setup_comparedSetup(name: string): string;
  abstract setup_consistencyValue(value: string): string;
  abstract get setup_copiedToSetupList(): string;
  abstract get setup_copyToFront(): string;
  abstract get setup_copyToRear(): string;
  abstract get setup_createButtonLabel(): string;
  abstract get setup_customEntriesInfo(): string;
  abstract get setup_deleteDialogTitle(): string;
  abstract get setup_deletedSuccessfully(): string;
  abstract get setup_deleteImageConfirm(): string;
  abstract setup_changeNotSaved(setting: string): string;
  abstract get setup_deleteValueConfirm(): string;
  abstract get setup_displayNameDialogContent(): string;
  abstract get setup_displayNameDialogTitle(): string;
  abstract get setup_enterSetupName(): string;
  abstract get setup_enterSetupNameFirst(): string;
  abstract get setup_enterValue(): string;
  abstract get setup_eventLabel(): string;
  abstract get setup_featureTipForSetups(): string;
  abstract get setup_front(): string;
  abstract get setup_gotIt(): string;
  abstract setup_gripLabel(grip: TextArg): string;
  abstract get setup_gripTitle(): string;
  abstract get setup_images(): string;
  /**
   * The count comes as ready text, so no plural form can be chosen from it. The wording has to
   * work for any number, for instance with the count in brackets.
   */
  abstract setup_imagesCount(count: string): string;
  abstract get setup_imagesEmptyMessage(): string;
  abstract get setup_imageUploadedSuccessfully(): string;
  abstract get setup_imageUploadError(): string;
  abstract get setup_indoorLabel(): string;
  abstract get setup_kitSetupReadOnly(): string;
  abstract get setup_linkCopied(): string;
  abstract get setup_copyLabel(): string;
  abstract get setup_downloadLabel(): string;
  abstract get setup_lockLabel(): string;
  abstract get setup_shareLabel(): string;
  abstract get setup_layoutTitle(): string;
  abstract get setup_letUsKnow(): string;
  abstract get setup_lockedSetupsEmptyState(): string;
  abstract get setup_lockedTab(): string;
  abstract get setup_makePublicTitle(): string;
  abstract get setup_manufacturerPdf(): string;
  abstract get setup_maxImagesReached(): string;
  abstract get setup_mistakesOmissions(): string;
  abstract get setup_moistureTitle(): string;
  abstract get setup_myGear(): string;
  abstract get setup_mySetupsEmptyState(): string;
  abstract get setup_nameAlreadyExists(): string;
  abstract get setup_noChangesFound(): string;
  abstract get setup_noSetupsForChangeLog(): string;
  abstract get setup_offlineViewContent(): string;
  abstract get setup_oopsError(): string;
  abstract get setup_other(): string;
  abstract get setup_outdoorLabel(): string;
  abstract get setup_outOfSync(): string;
  abstract get setup_outOfSyncContent(): string;
  abstract get setup_polishingPdfMessage(): string;
  abstract get setup_public(): string;
  /**
   * Accepts a number or a text for the same tab label, so a caller can pass a placeholder while
   * the count is not known.
   */
  abstract setup_qaTab(count: TextArg): string;
  abstract get setup_raceClass(): string;
  abstract get setup_ratingAcceleration(): string;
  abstract get setup_ratingBad(): string;
  abstract get setup_ratingBumpHandling(): string;
  abstract get setup_ratingCornerEntrySteering(): string;
  abstract get setup_ratingCornerExitSteering(): string;
  abstract get setup_ratingGood(): string;
  abstract get setup_ratingGreat(): string;
  abstract get setup_ratingJumpHandling(): string;
  abstract get setup_ratingMidCornerSteering(): string;
  abstract get setup_ratingNotEnough(): string;
  abstract get setup_ratingOverall(): string;
  abstract get setup_ratingOverallGrip(): string;
  abstract get setup_ratingsTab(): string;
  abstract get setup_ratingStability(): string;
  abstract get setup_ratingSteeringResponse(): string;
  abstract get setup_ratingTooFast(): string;
  abstract get setup_ratingTooMuch(): string;
  abstract get setup_ratingTooSlow(): string;
  abstract get setup_rear(): string;
  abstract get setup_renamedSuccessfully(): string;
  abstract get setup_renameSetupTitle(): string;
  abstract get setup_resultsTab(): string;
  abstract get setup_rigmoraGridPdf(): string;
  abstract get setup_runNumber(): string;
  abstract get setup_seeAll(): string;
  abstract get setup_settingsTab(): string;
  abstract get setup_setupFeedbackHeading(): string;
  abstract get setup_setupName(): string;
  abstract get setup_sharedDriverName(): string;
  abstract get setup_sharedElectronicsLabel(): string;
  abstract get setup_sharedMotorWindOptional(): string;
  abstract get setup_sharedOptionalTrackFields(): string;
  abstract get setup_sharedProfileLabel(): string;
  /**
   * Opens a list put together from several texts: setup_sharedProfileLabel,
   * setup_sharedDriverName, setup_sharedTrackLabel, setup_sharedTrackFields and others. In Czech
   * they carry their own bullets, line breaks and asterisks, so a change to one has to be checked
   * against the rest.
   */
  abstract get setup_sharedRequiredFieldText1(): string;
  abstract get setup_sharedTab(): string;
  abstract get setup_sharedTrackFields(): string;
  abstract get setup_sharedTrackLabel(): string;
  abstract get setup_showcaseAddCaptionDescription(): string;
  abstract get setup_showcaseAIMechanicTitle(): string;
  abstract get setup_showcaseChangeLogDescription(): string;
  abstract get setup_showcaseCompareSetupsDescription(): string;
  abstract get setup_showcaseLockedSetupsDescription(): string;
  abstract get setup_showcaseMySetupsDescription(): string;
  abstract get setup_showcaseSharedSetupsDescription(): string;
  abstract get setup_showcaseStarredSettingsDescription(): string;
  abstract get setup_showcaseSwipeGroupsDescription(): string;
  abstract get setup_storingAndNamingSetups(): string;
  abstract get setup_surfaceTitle(): string;
  abstract get setup_syncAction(): string;
  abstract get setup_syncedSuccessfully(): string;
  abstract get setup_takePhoto(): string;
  abstract get setup_trackNameLabel(): string;
  abstract get setup_trackTab(): string;
  abstract get setup_trackTypeLabel(): string;
  abstract get setup_uploadImage(): string;
  abstract get setup_uploadImagePdf(): string;
  abstract get setup_userNameRequiredAlertTitle(): string;
  abstract get setup_valueDeleted(): string;

  // shared: copying a shared setup
  abstract shared_copySetupContent(car: string): string;
  abstract shared_copySetupTitle(car: string): string;
  abstract get shared_selectCarToCopySetup(): string;
  abstract get shared_setupNotExist(): string;
  abstract get shared_starred(): string;
  /**
   * States the problem, while shared_youDontHaveCarContent tells the user what to do about it.
   * Both take the same model name.
   */
  abstract shared_youDontHaveCar(model: string): string;
  abstract shared_youDontHaveCarContent(model: string): string;

  // sharedSetup: following a driver
  abstract get sharedSetup_followDriver(): string;
  abstract get sharedSetup_following(): string;

  // tips: tips page
  abstract get tips_glossaryButton(): string;
  abstract get tips_offRoadSection(): string;
  abstract get tips_onRoadSection(): string;

  // tool: gear ratio calculator
  abstract get tool_applyToSetup(): string;
  abstract get tool_chooseGearsHint(): string;
  abstract get tool_current(): string;
  abstract get tool_currentGears(): string;
  abstract get tool_currentRollout(): string;
  abstract get tool_fdr(): string;
  abstract get tool_gearRatioCalculatorTitle(): string;
  abstract get tool_gearRatioImpactInfo(): string;
  abstract get tool_internalRatioOptional(): string;
  abstract get tool_new(): string;
  abstract get tool_newGears(): string;
  abstract get tool_newRollout(): string;
  abstract get tool_pinion(): string;
  abstract get tool_pinionFirst(): string;
  /**
   * The permitted range is written out inside the text (5 to 70 in Czech) and not passed in. A
   * change of the limits means editing this text in each language, and the same holds for
   * tool_spurRangeError.
   */
  abstract get tool_pinionRangeError(): string;
  abstract get tool_pinionSecond(): string;
  abstract get tool_ratio(): string;
  abstract get tool_ratioChange(): string;
  abstract get tool_ratioChanges(): string;
  abstract get tool_ratioChg(): string;
  abstract get tool_rearTireDiameter(): string;
  abstract get tool_spur(): string;
  abstract get tool_spurFirst(): string;
  abstract get tool_spurRangeError(): string;
  abstract get tool_spurSecond(): string;

  // tools: tools list
  abstract get tools_gearRatioCalculator(): string;
  abstract get tools_moreRigmoraApps(): string;

  // troubleshooting: troubleshooting guide
  abstract get troubleshooting_whereProblem(): string;

  // validation: form validation
  abstract get validation_emailInvalid(): string;
  abstract get validation_emailRequired(): string;
  abstract get validation_invalidUrl(): string;
  abstract get validation_nameAlphabetsOnly(): string;
  abstract get validation_nameRequired(): string;
  abstract get validation_passwordLetterAndNumber(): string;
  /**
   * The minimum length is part of the text (8 in Czech), so it has to be kept equal to the limit
   * that the form checks.
   */
  abstract get validation_passwordMinLength(): string;
  abstract get validation_passwordRequired(): string;
  abstract get validation_phoneInvalid(): string;
  abstract get validation_phoneRequired(): string;

  // welcome: welcome page
  abstract get welcome_subtitle(): string;
  abstract get welcome_title(): string;

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  abstract setup_kitValueNamed(kit: string, value: string): string;
  /**
   * The form for a kit without a name at hand; setup_kitValueNamed puts the kit's name in as well.
   * Both take the value as finished text.
   */
  abstract setup_kitValue(value: string): string;
  /**
   * The limit arrives as text, already formatted, so the language class needs no number formatting
   * of its own.
   */
  abstract field_pastedTextCut(max: string): string;
  // storage: the device's databases and the app in two tabs
  abstract get storage_dataLost(): string;
  abstract get storage_openInAnotherTab(): string;
  abstract get storage_useHere(): string;
  // setup: compare sheet
  abstract get setup_noOtherSetupsToCompare(): string;
  // comments: the Q&A thread's writes (the feature named by the no-internet dialog)
  abstract get comments_thisAction(): string;
  // community: copying a shared setup, thanks and follow that could not be stored
  abstract get sharedSetup_copyInProgress(): string;
  abstract get sharedSetup_copyFailed(): string;
  abstract get sharedSetup_followFailed(): string;
  abstract get sharedSetup_thanks(): string;
  abstract get sharedSetup_thanksFailed(): string;
}
