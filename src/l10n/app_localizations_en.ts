/*
 * Supplies the English wording of the interface as one class, with getters for fixed texts and
 * methods for texts that take arguments. No member reads another, stores anything or needs an
 * earlier call, so a result depends on the arguments alone. Arguments go into the template strings
 * as given, without trimming, escaping or number formatting; the caller settles their form. The
 * one text that varies with a count asks pluralForm which form applies. The test compares member
 * names, parameter counts and exact wording with a fixture, so a text changes in both places.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** English, the base language: every other language falls back to these texts until it has its own. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsEn() and get the locale name 'en'. Another
   * name, such as 'en_GB', goes to the base class unchanged; the texts below do not look at it and
   * stay the same.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Ask Zarvik'; }
  /**
   * Breaks off after "your" with neither blank nor full stop, so whatever is set after it has to
   * bring its own separator. The double quotes spare escaping the apostrophe.
   */
  get ai_drivingCarMessage(): string { return "I see you're driving your"; }
  /**
   * Begins with the hyphen and has no blank, so it attaches directly to the word before it: 'high'
   * followed by this gives 'high-grip'.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Sorry, I had an error. Please ask again!'; }
  get ai_howCanIHelpMessage(): string { return 'How can I help?'; }
  get ai_learnMoreText(): string { return 'Learn more'; }
  get ai_loadingSetupData(): string { return "Loading your car's setup data..."; }
  get ai_loadOlderMessages(): string { return 'Load Older Messages'; }
  get ai_mechanic(): string { return 'AI Mechanic'; }
  /**
   * Reads as the middle of a longer sentence: it starts in lower case and ends open. Unlike
   * auth_termsAnd it carries no blanks at its ends, so joining it without separators would run the
   * words together.
   */
  get ai_onTrackMessage(): string { return "and you're on"; }
  get ai_settingUpAssistant(): string { return 'Setting up AI Assistant...'; }
  /**
   * The number in the key is the only sign of order among the three welcome messages. Nothing in
   * the class links them, so the code that shows them must read them as 1, 2, 3 itself.
   */
  get ai_welcomeMessageSequence1(): string { return "Hi, I'm Zarvik, your AI Mechanic!"; }
  get ai_welcomeMessageSequence2(): string { return 'Ask me about RC cars, setups, and racing! I know about suspension, gearing, motors, batteries, and much more. To troubleshoot a handling issue, please provide as much information as you can about the problem, including the track type and grip level (or just enter this info in your setup.)'; }
  get ai_welcomeMessageSequence3(): string { return "Please note: I provide ideas for improving your car's setup, but you still need to test them (before the main!) to see if they work for you. Every car and track are different, so my advice may not work in some situations. And, if you think I'm wrong, just tell me!"; }
  get ai_withSetupMessage(): string { return 'with setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Sharing Setups'; }
  get app_featureViewingPdf(): string { return 'Viewing PDF'; }
  get app_offlineChangeLogContent(): string { return 'An Internet connection is required to view Change logs.\nCheck your connection and try again.'; }
  /**
   * The feature opens the sentence and is followed by "requires", so it should be capitalised and
   * singular in sense: 'Viewing PDF' gives 'Viewing PDF requires an Internet connection.' An empty
   * name would leave a text that starts with a blank.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} requires an Internet connection. Check your connection and try again.`; }
  get app_youAreOffline(): string { return 'You are offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'An account is required for following other drivers. Would you like to sign up now?'; }
  get auth_accountRequiredForSharing(): string { return 'An account is required for sharing setups. Would you like to sign up now?'; }
  get auth_createAccount(): string { return 'Create Account'; }
  get auth_email(): string { return 'Email'; }
  get auth_enterOtp(): string { return 'Enter OTP'; }
  get auth_haveAccount(): string { return 'Have an account?'; }
  get auth_newsletter(): string { return 'Send me the Rigmora newsletter with new feature updates and tips. No spam, guaranteed.'; }
  get auth_password(): string { return 'Password'; }
  get auth_resetPassword(): string { return 'Reset Password'; }
  get auth_searchError(): string { return 'An error occurred'; }
  get auth_searchNoResults(): string { return 'Your search found no results'; }
  get auth_searchYourCountry(): string { return 'Search your country'; }
  /**
   * The list is plain characters: a double line break sets it off from the paragraph, and its
   * items are lines starting with a hyphen. An HTML element with default white-space handling
   * folds the breaks into blanks, so the element showing this needs a rule such as pre-line.
   */
  get auth_sessionSignUpText(): string { return "We hope you're enjoying Rigmora! You can use the app without signing in, but we recommend that you create an account so you can:\n\n- Back up your setups automatically\n- Access your setups across devices\n- Share setups online easily"; }
  get auth_signedOutSuccess(): string { return 'Signed out'; }
  get auth_signIn(): string { return 'Sign in'; }
  /**
   * The empty line separates the question from its consequence, the loss of guest data. Both are
   * one string, so a dialog cannot show the question without the warning.
   */
  get auth_signInAlertContent(): string { return 'Are you sure you want to sign in?\n\nIf you sign in with an existing account, all data added as Guest will be lost.'; }
  get auth_signingUp(): string { return 'Signing up'; }
  get auth_signInRequired(): string { return 'Sign-in required'; }
  get auth_signInWithGoogle(): string { return 'Sign in with Google'; }
  get auth_signInWithPhone(): string { return 'Sign in with Phone'; }
  get auth_signUp(): string { return 'Sign up'; }
  /**
   * Apart from its first words this is the same text as auth_welcomeSignInText. A change to the
   * shared sentences has to be made in both.
   */
  get auth_signUpToBackup(): string { return 'Sign up to back up your setups and sync them across devices (not required.) Your info is never shared for marketing or advertising purposes. Spam sucks.'; }
  get auth_signUpWithEmail(): string { return 'Sign up using Email'; }
  get auth_signUpWithGoogle(): string { return 'Sign up with Google'; }
  get auth_termsAcceptPrompt(): string { return 'Please indicate that you accept terms and conditions.'; }
  /**
   * The blanks at both ends belong to the text: 'A', this and 'B' set side by side give 'A and B'.
   * The test compares them literally, so trimming the string makes it fail.
   */
  get auth_termsAnd(): string { return ' and '; }
  /**
   * Ends in a blank so that the next piece can follow directly. Together with auth_termsAnd the
   * pieces build 'I accept A and B' without separators from the caller.
   */
  get auth_termsPrefix(): string { return 'I accept '; }
  get auth_welcomeSignInText(): string { return 'Sign in to back up your setups and sync them across devices (not required.) Your info is never shared for marketing or advertising purposes. Spam sucks.'; }
  get auth_welcomeSignInTitle(): string { return 'Signing in'; }

  // comment
  get comment_addComment(): string { return 'Add comment...'; }
  get comment_addResponse(): string { return 'Add response...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Are you sure you want to delete this comment?'; }
  get comments_notify(): string { return 'Notify'; }
  get comments_publicSetupHint(): string { return 'For setups you share publicly, questions and comments from other drivers will appear here.'; }

  // common
  get common_areYouSure(): string { return 'Are you sure?'; }
  get common_askZarvikButton(): string { return 'Ask Zarvik'; }
  get common_buyText(): string { return 'Purchases help support development of this app.\nPlease verify the parts will fit your car before purchasing!'; }
  get common_cancelButton(): string { return 'Cancel'; }
  get common_changeLog(): string { return 'Change log'; }
  get common_changesSaved(): string { return 'Changed saved.'; }
  get common_chooseTopic(): string { return 'Choose topic'; }
  get common_comingSoon(): string { return 'Coming in the next version'; }
  get common_continue(): string { return 'Continue'; }
  get common_darkMode(): string { return 'Dark mode'; }
  get common_delete(): string { return 'Delete'; }
  get common_done(): string { return 'Done'; }
  get common_driverLinkDesc(): string { return 'If you share setups, this information will appear with your setups and on your Driver Profile.'; }
  get common_edit(): string { return 'Edit'; }
  get common_enjoyingApp(): string { return 'Are you enjoying Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'It needs work'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Yes!'; }
  get common_findOnPitstop(): string { return 'Find this on Pitstop'; }
  get common_findOnAmazon(): string { return 'Find this on Amazon'; }
  get common_findOnEbay(): string { return 'Find this on eBay'; }
  get common_findOnRaceline(): string { return 'Find this on Raceline'; }
  get common_getFdrOrRollout(): string { return 'Get FDR or rollout'; }
  get common_giveFeedback(): string { return 'Give feedback'; }
  /**
   * The credit is added as given. An empty one leaves 'Image: ' with nothing after it, so this
   * text makes sense only where a credit exists.
   */
  common_imageCredit(credit: string): string { return `Image: ${credit}`; }
  get common_inProgress(): string { return 'In Progress'; }
  get common_learnAboutSetting(): string { return 'Learn about this setting'; }
  /**
   * Carries no dots and can therefore serve as the argument of common_loadingPleaseWait, which
   * adds them. dashboard_loading already ends in three dots and would show six there.
   */
  get common_loading(): string { return 'Loading'; }
  /**
   * The dots and the line break come from here, so pass the bare word: 'Setups' gives 'Setups...'
   * with 'Please wait.' on the next line.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nPlease wait.`; }
  get common_maybeLater(): string { return 'Maybe later'; }
  get common_needHelpWithSetting(): string { return 'Need help with this setting?'; }
  /**
   * There are two blanks after the question mark, and the test compares both. HTML shows them as
   * one under default white-space handling, so the screen does not reveal a change here while the
   * test does.
   */
  get common_negativeFeedbackPrompt(): string { return 'How can we improve?  Please let us know!'; }
  get common_no(): string { return 'No'; }
  /**
   * Says much the same as app_requiresInternetContent, but the second sentence starts on a new
   * line. Use it where the display keeps line breaks. The feature opens the sentence here too and
   * should be capitalised.
   */
  common_noInternetMessage(feature: string): string { return `${feature} requires an Internet connection.\nPlease connect and try again.`; }
  get common_noInternetTitle(): string { return 'No Internet Connection'; }
  get common_notes(): string { return 'Notes'; }
  get common_notNow(): string { return 'Not now'; }
  get common_notRightNow(): string { return 'Not right now'; }
  get common_notSet(): string { return 'Not Set'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'or'; }
  get common_pleaseSpecify(): string { return 'Please specify'; }
  get common_proceed(): string { return 'Proceed'; }
  /**
   * Adds the percent sign itself, after a blank, so the value must come without one: '45' gives
   * '45 %', while '45%' would give '45% %'. Rounding is also up to the caller, since the parameter
   * is already a string.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Ratio Calculator'; }
  get common_rename(): string { return 'Rename'; }
  /**
   * The question mark follows the argument directly and nothing is trimmed: 'App Store' gives 'in
   * the App Store?', while a name ending in a blank, as in the test, keeps that blank before the
   * mark. The name follows "the", so it should not bring an article.
   */
  common_reviewPrompt(store: string): string { return `Would you like to help Rigmora with a review in the ${store}?`; }
  get common_reviewSure(): string { return 'Sure!'; }
  get common_reviewTitle(): string { return 'Review'; }
  get common_saved(): string { return 'Saved'; }
  get common_savingPleaseWait(): string { return 'Saving...Please Wait'; }
  get common_searchHint(): string { return 'Search'; }
  get common_searchOnGoogle(): string { return 'Search on Google'; }
  /**
   * Puts the units in without brackets: 'mm' gives 'Setting mm'. gear_settingWithUnits is the form
   * that names the setting and brackets its units.
   */
  common_settingWithUnits(units: string): string { return `Setting ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Skip'; }
  get common_troubleshooting(): string { return 'Troubleshooting'; }
  get common_yes(): string { return 'Yes'; }
  get common_you(): string { return 'You'; }

  // dashboard
  get dashboard_loading(): string { return 'Loading...'; }
  get dashboard_mySetupsTab(): string { return 'My Setups'; }
  dashboard_noCarOfModelContent(model: string): string { return `Please add a car of ${model} first and try again!`; }
  /**
   * Shares its word with setup_appBarTitle, and the test pins each by key. As separate keys, a tab
   * and a page title can get different words in another language.
   */
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Tools'; }

  // delete
  get delete_deletingAccount(): string { return 'Deleting account'; }
  get delete_sadToSeeYouGo(): string { return 'We are sad to see you go!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Account Verification'; }
  get dialog_addCar(): string { return 'Add Car'; }
  get dialog_appleSignInNotAvailable(): string { return 'Apple Sign-In is not available for your device.'; }
  /**
   * Ends in a blank because the sentence continues. Followed directly by dialog_requestACar it
   * reads "Can't find your car? Use a template or request a car."
   */
  get dialog_cantFindCarPrefix(): string { return "Can't find your car? Use a template or "; }
  dialog_changeEmailConfirmContent(email: string): string { return `Are you sure you want to change your email address to ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Change Email'; }
  get dialog_chooseCarModel(): string { return "First, choose your car's model."; }
  /**
   * The capitals are in the string itself, as in setup_front, setup_rear and raceLog_saveTrack.
   * Removing upper-case styling from a heading would therefore not change how these look.
   */
  get dialog_chooseModel(): string { return 'CHOOSE MODEL'; }
  get dialog_chooseModelFirst(): string { return 'Please choose car model first.'; }
  get dialog_chooseSetupTemplate(): string { return 'CHOOSE SETUP TEMPLATE'; }
  get dialog_connectionError(): string { return 'Connection error. Please try again later.'; }
  get dialog_emailAddressLabel(): string { return 'Email Address'; }
  /**
   * Tells the user that the current email stays valid for signing in until the link is opened, so
   * the wording must stay in step with how the account code treats a pending change. The full stop
   * follows the address directly; a blank at the end of the argument would show before it.
   */
  dialog_emailChangePending(email: string): string { return `We sent a link to ${email}. Your email changes once you open it; until then, sign in with your current email.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'Email updated. Please log in again.'; }
  get dialog_enterNewEmailHere(): string { return 'Enter new email here'; }
  get dialog_makingChanges(): string { return 'Please wait...'; }
  get dialog_notifyNewSetups(): string { return 'Notify me of new setups'; }
  get dialog_reLoginToVerify(): string { return 'Please log in to your account again to verify account details.'; }
  get dialog_reLoginOtherAccount(): string { return 'That was a different account. Please verify with the account you are signed in with.'; }
  /**
   * Starts in lower case and ends with a full stop because it closes the sentence that
   * dialog_cantFindCarPrefix opens. Being a string of its own, it can be styled or made clickable
   * apart from the words before it.
   */
  get dialog_requestACar(): string { return 'request a car.'; }
  get dialog_settingUpCar(): string { return 'Setting up car...please wait. This could take a minute.'; }
  get dialog_verifyingAccount(): string { return 'Verifying your account'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Please log in to verify account details.'; }
  get drawer_appleSignInNotAvailable(): string { return 'Apple Sign-in is not available for your device.'; }
  get drawer_deleteAccount(): string { return 'Delete Account'; }
  get drawer_deleteAccountConfirmContent(): string { return 'We cannot restore your account or setups if you continue.'; }
  get drawer_deleteAccountFinalContent(): string { return "There's no going back, so please make sure you don't need any of your setups or data."; }
  get drawer_deleteAccountFinalTitle(): string { return 'Are you totally sure? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Delete my account and setups'; }
  get drawer_imSure(): string { return "I'm sure"; }
  get drawer_privacyPolicy(): string { return 'Privacy Policy'; }
  get drawer_signingOutPleaseWait(): string { return 'Signing out...'; }
  get drawer_signOutDialogContent(): string { return 'Are you sure you want to Sign out?'; }
  get drawer_signOutDialogTitle(): string { return 'Sign out'; }
  get drawer_support(): string { return 'Support'; }
  /**
   * Ends in a blank that the test compares literally, as does drawer_deleteAccountFinalTitle. Code
   * that looks up an element by this label has to allow for it.
   */
  get drawer_termsOfService(): string { return 'Terms of Service '; }
  get drawer_uploadProfileImage(): string { return 'Upload Profile Image'; }
  get drawer_verifyingAccountDetails(): string { return 'Verifying your account details...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Temperature not valid'; }

  // findSetups
  get findSetups_newBadge(): string { return 'New'; }
  /**
   * The quoted "My Setups" repeats the wording of dashboard_mySetupsTab as a copy, not a
   * reference. If the tab is renamed, this sentence has to follow or it sends the user to a name
   * that is not on the screen.
   */
  get findSetups_noSetupsShared(): string { return 'No setups shared for this model yet.\n\nGo to "My Setups" to see the Kit Setup or add your own setup, or "Tips" to get general setup help.'; }
  get findSetups_offlineMessage(): string { return 'No Internet connection  Please connect to search for public setups.'; }

  // forgot
  get forgot_managePassword(): string { return 'Manage Password'; }
  get forgot_requestReset(): string { return 'Request Reset'; }
  get forgot_resetLinkSentFull(): string { return 'Password reset link was sent to your email'; }

  // gear
  get gear_addFrontSet(): string { return 'Add Front Set'; }
  get gear_addOrChooseBattery(): string { return 'Add or choose a battery from My Gear'; }
  get gear_addOrChooseMotor(): string { return 'Add or choose a motor from My Gear'; }
  get gear_addOrChooseTireSet(): string { return 'Add or choose a tire set from My Gear'; }
  get gear_addRearSet(): string { return 'Add Rear Set'; }
  /**
   * The type goes in without an article, so 'Motor' gives 'Add Motor'. In a title a capitalised
   * word suits; gear_deleteDialogContent places its type inside a sentence, where lower case reads
   * better.
   */
  gear_addTypeTitle(type: string): string { return `Add ${type}`; }
  get gear_batteryBrand(): string { return 'Battery Brand'; }
  get gear_batteryCapacity(): string { return 'Battery Capacity'; }
  get gear_batteryCRating(): string { return 'Battery C Rating'; }
  get gear_batteryModel(): string { return 'Battery Model'; }
  get gear_chooseBattery(): string { return 'Choose battery'; }
  get gear_chooseFrontTires(): string { return 'Choose front tires'; }
  get gear_chooseMotor(): string { return 'Choose motor'; }
  get gear_chooseRearTires(): string { return 'Choose rear tires'; }
  /**
   * The type follows "this", so it has to be a singular noun: 'motor' gives 'Are you sure you want
   * to delete this motor?' The second line warns that the removal reaches beyond the current car,
   * which must stay true of the delete it confirms.
   */
  gear_deleteDialogContent(type: string): string { return `Are you sure you want to delete this ${type}?\nIt will be removed across all cars.`; }
  /**
   * The three empty-list texts differ only in the gear they name, so a change to the shared
   * wording has to be made in all three. "The button below" also ties them to a layout with the
   * button under the text.
   */
  get gear_emptyBatteryList(): string { return 'Here you can enter each of your batteries, so you can quickly switch between them when you update your setups.\n\nTap the button below to get started.'; }
  get gear_emptyMotorList(): string { return 'Here you can enter each of your motors, so you can quickly switch between them when you update your setups.\n\nTap the button below to get started.'; }
  get gear_emptyTireSetList(): string { return 'Here you can enter each of your wheel & tire sets, so you can quickly switch between them when you update your setups.\n\nTap the button below to get started.'; }
  get gear_fromMyOtherCars(): string { return 'From my other cars'; }
  get gear_frontTireBrandType(): string { return 'Front Tire Brand / Type'; }
  get gear_frontTireCompound(): string { return 'Front Tire Compound'; }
  get gear_frontTireInsert(): string { return 'Front Tire Insert'; }
  get gear_frontWheelBrandType(): string { return 'Front Wheel Brand / Type'; }
  get gear_headingBatteries(): string { return 'Batteries'; }
  get gear_headingFrontTireSets(): string { return 'Front tire sets'; }
  get gear_headingMotors(): string { return 'Motors'; }
  get gear_headingRearTireSets(): string { return 'Rear tire sets'; }
  get gear_motorBrand(): string { return 'Motor Brand'; }
  get gear_motorKvConstant(): string { return 'Motor Kv constant'; }
  get gear_motorModel(): string { return 'Motor Model'; }
  get gear_motorTiming(): string { return 'Motor Timing'; }
  get gear_motorWind(): string { return 'Motor Wind'; }
  /**
   * Takes a heading such as gear_headingMotors and adds the colon and blank itself: 'Motors' gives
   * 'My gear: Motors'.
   */
  gear_myGearAppBarTitle(heading: string): string { return `My gear: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Rear Tire Brand / Type'; }
  get gear_rearTireCompound(): string { return 'Rear Tire Compound'; }
  get gear_rearTireInsert(): string { return 'Rear Tire Insert'; }
  get gear_rearWheelBrandType(): string { return 'Rear Wheel Brand / Type'; }
  /**
   * Both parameters are strings, so the compiler accepts them in the wrong order: 'Battery
   * Capacity' and 'mAh' give 'Battery Capacity (mAh)', the reverse gives 'mAh (Battery Capacity)'.
   * The brackets appear even for empty units, as in 'Camber ()', so a setting without units should
   * use its plain label.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Describes where to tap: the item chooses, its right side edits. If the edit control moves, or
   * a layout is mirrored for a right-to-left language, the sentence has to change with it.
   */
  get gear_tapToChooseOrEdit(): string { return 'Tap item to choose it for this setup, or tap at the right to edit it'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Car deleted successfully!'; }
  get home_deleteCarDialogContent(): string { return 'All setups associated with this car will be lost.'; }
  get home_deleteCarDialogTitle(): string { return 'Are you sure you want to delete this car?'; }
  get home_duplicateCarNameAlert(): string { return 'You already have a car with this name.'; }
  get home_enterCarNameHint(): string { return 'Enter car name'; }
  get home_myBaseSetup(): string { return 'My Base Setup'; }
  get home_myCars(): string { return 'My Cars'; }
  get home_noBaseModelAvailable(): string { return 'No base model available!'; }
  get home_offlineDialogContent(): string { return 'Please add car while online, and then it will be available for offline use in the future.'; }
  /**
   * Mentions the Race Log by the wording of raceLog_appBarTitle, written out rather than read from
   * there. A new title has to be entered here and in setup_featureTipForSetups as well.
   */
  get home_raceScreenEmptyText(): string { return 'After each race, tap the add button to record a run with a snapshot of your setup. Your Race Log then shows your runs and the setup changes between them.'; }
  get home_renameCarDialogTitle(): string { return 'Rename Car'; }
  get home_showcaseProfileDescription(): string { return 'Add info about yourself and your sponsors when you share setups'; }
  get home_tapToAddCar(): string { return 'Tap to add car'; }

  // info
  get info_headerTipsAndTools(): string { return 'Tips & Tools'; }
  get info_referenceSection(): string { return 'Reference'; }
  get info_troubleshootingGuide(): string { return 'Troubleshooting Guide'; }
  /**
   * The line break puts the second part on a line of its own, as in the Basics title. A place that
   * shows one line only, such as a document title, should replace the break with a blank.
   */
  get info_usingRigmoraAdvanced(): string { return 'Using Rigmora:\nAdvanced'; }
  get info_usingRigmoraBasics(): string { return 'Using Rigmora:\nBasics'; }

  // notification
  get notification_noLongerNotified(): string { return 'You will no longer be notified of responses.'; }
  get notification_notifiedOfResponses(): string { return 'You will be notified of responses.'; }

  // pdf
  get pdf_driverName(): string { return 'Driver name'; }
  get pdf_enterDriverName(): string { return 'Enter driver name'; }

  // profile
  get profile_appBarTitle(): string { return 'Profile'; }
  get profile_displayNameHint(): string { return 'Enter your name'; }
  get profile_displayNameLabel(): string { return 'Display name'; }
  get profile_driverPageLabel(): string { return 'Driver Page'; }
  /**
   * Repeats its label after "Enter", as do the hints for sponsors, website and channel. Hint and
   * label are separate literals, so renaming a field means changing both.
   */
  get profile_raceClubIdHint(): string { return 'Enter Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Enter Other sponsors'; }
  get profile_otherSponsorsLabel(): string { return 'Other sponsors'; }
  get profile_primarySponsorHint(): string { return 'Enter Primary sponsor'; }
  get profile_primarySponsorLabel(): string { return 'Primary sponsor'; }
  get profile_primarySponsorUrlHint(): string { return 'Enter Primary sponsor URL'; }
  get profile_primarySponsorUrlLabel(): string { return 'Primary sponsor URL'; }
  /**
   * Unlike common_loadingPleaseWait, this stays on one line and has no blank after the dots:
   * 'Profile' gives 'Profile...Please Wait'. The dots are added here, so the argument comes
   * without them.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Please Wait`; }
  get profile_signInEmailLabel(): string { return 'Sign-in email'; }
  get profile_updateEmailButton(): string { return 'Update'; }
  get profile_websiteUrlHint(): string { return 'Enter Website URL'; }
  get profile_websiteUrlLabel(): string { return 'Website URL'; }
  get profile_youtubeChannelUrlHint(): string { return 'Enter Youtube channel URL'; }
  get profile_youtubeChannelUrlLabel(): string { return 'Youtube channel URL'; }

  // raceLog
  get raceLog_addRace(): string { return 'Add Race'; }
  get raceLog_addRunButton(): string { return 'Add Run'; }
  get raceLog_airTemperature(): string { return 'Air Temperature'; }
  get raceLog_appBarTitle(): string { return 'Race Log'; }
  /**
   * First half of a sentence that raceLog_recordChanges completes: 'Before adding your race,' and
   * 'record any changes to your setup.' Neither half has a blank where they meet, so a blank or a
   * line break has to be put between them.
   */
  get raceLog_beforeAddingRace(): string { return 'Before adding your race,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Before you get started...'; }
  get raceLog_chooseSetupForRace(): string { return 'Choose a setup for this race:'; }
  /**
   * TextArg takes text as well as numbers: the test passes '98%' here and the number 3 to
   * setup_qaTab. No percent sign is added, so 98 would give 'C: 98' and '98%' gives 'C: 98%'.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return 'Copy setup into your My Setups list before sharing'; }
  get raceLog_dateAndTime(): string { return 'Date & Time'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Date & time updated.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Error updating date & time'; }
  get raceLog_deleteRunConfirm(): string { return 'Are you sure you want to delete this run?'; }
  get raceLog_editRun(): string { return 'Edit Run'; }
  get raceLog_finish(): string { return 'Finish'; }
  get raceLog_firstRaceOfDay(): string { return 'First race of the day'; }
  get raceLog_myRating(): string { return 'My rating'; }
  get raceLog_noSetupsFound(): string { return 'No setups found'; }
  get raceLog_notValid(): string { return 'Not Valid'; }
  get raceLog_raceSaved(): string { return 'Race saved'; }
  get raceLog_recordChanges(): string { return 'record any changes to your setup.'; }
  /**
   * The 'one' branch prints a fixed '1 run' and ignores the count, which is right only while
   * pluralForm answers 'one' for 1 alone. The test holds it to that for 0, 2, 21 and 101: 21 takes
   * 'other' and gives '21 runs'. A rule that puts 21 under 'one', as some languages have, would
   * make this line print '1 run' for it. Zero gives '0 runs'.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 run' : `${count} runs`; }
  get raceLog_runDeletedSuccess(): string { return 'Run deleted.'; }
  get raceLog_saveTrack(): string { return 'SAVE TRACK'; }
  get raceLog_today(): string { return 'Today'; }
  get raceLog_trackInfoHint(): string { return "To get started, enter your track info for today's races. Afterwards, you can enter individual races."; }
  get raceLog_trackTemperature(): string { return 'Track Temperature'; }
  get raceLog_yesDeleteIt(): string { return 'Yes, delete it'; }

  // setup
  get setup_addCaption(): string { return 'Add Caption'; }
  get setup_addedSuccessfully(): string { return 'Setup added.'; }
  get setup_addName(): string { return 'Add name'; }
  get setup_addSetup(): string { return 'Add Setup'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return 'Average lap'; }
  get setup_bestLapLabel(): string { return 'Best lap'; }
  /**
   * The leading line break leaves space above the sentence without any layout code. Trimming the
   * string would remove it, and the test would fail.
   */
  get setup_chooseCopyFromHint(): string { return '\nChoose a setup to copy settings from:'; }
  get setup_chooseFromGallery(): string { return 'Choose From Gallery'; }
  /**
   * Grip, layout, moisture and surface have a whole sentence each instead of one with a field name
   * as argument, so a translation can fit its grammar to each word. "Up to two" is plain wording:
   * the limit itself has to be kept by the code that handles the choice, and the two must agree.
   */
  get setup_chooseTwoGrip(): string { return 'You can choose up to two Grip values.'; }
  get setup_chooseTwoLayout(): string { return 'You can choose up to two Layout values.'; }
  get setup_chooseTwoMoisture(): string { return 'You can choose up to two Moisture values.'; }
  get setup_chooseTwoSurface(): string { return 'You can choose up to two Surface values.'; }
  setup_comparedSetup(name: string): string { return `Compared setup: ${name}`; }
  /**
   * Accepts only a string, unlike raceLog_consistencyLabel, so a number must be turned into text
   * first. That leaves decimals and percent sign to the caller: '98%' gives 'Consistency: 98%'.
   */
  setup_consistencyValue(value: string): string { return `Consistency: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup copied'; }
  get setup_copyToFront(): string { return 'Copy to front'; }
  get setup_copyToRear(): string { return 'Copy to rear'; }
  get setup_createButtonLabel(): string { return 'Create'; }
  get setup_customEntriesInfo(): string { return 'We save your custom entries as options, making it easier to switch between wheels, motors, or other custom settings.'; }
  get setup_deleteDialogTitle(): string { return 'Are you sure you want to delete this setup?'; }
  get setup_deletedSuccessfully(): string { return 'Setup deleted'; }
  get setup_deleteImageConfirm(): string { return 'Are you sure you want to delete this image?'; }
  /**
   * The setting's name stands in mid-sentence as given: 'Ride height' gives 'Your change to Ride
   * height was not saved.' An empty name would leave two blanks in a row and not tell the user
   * which change was lost.
   */
  setup_changeNotSaved(setting: string): string { return `Your change to ${setting} was not saved.`; }
  get setup_deleteValueConfirm(): string { return 'Delete?'; }
  get setup_displayNameDialogContent(): string { return 'Show your name on this setup?'; }
  get setup_displayNameDialogTitle(): string { return 'Display Name'; }
  get setup_enterSetupName(): string { return 'Enter setup name'; }
  get setup_enterSetupNameFirst(): string { return 'Setup name is required.'; }
  get setup_enterValue(): string { return 'Enter value'; }
  get setup_eventLabel(): string { return 'Event'; }
  /**
   * One string holds the whole numbered list, with empty lines between the entries. It is in
   * single quotes because the sample setup names contain double quotes; the apostrophe before the
   * short year therefore needs a backslash, which the user does not see.
   */
  get setup_featureTipForSetups(): string { return 'There are three main ways that drivers usually name their setups:\n\n1. By Track: One setup for each track or condition, like "Bayside Hobbies base setup" or "Low grip setup". This is a good place to start.\n\n2. By Race Day: One setup for each raceday, like "Millbrook Raceway, low grip, Jun 6 \'23". This helps you remember setups that worked on various tracks and track types.\n\n3. By Race: One setup for each race, like "Winter Classic, Bayside Hobbies, A Main". This is ideal for optimizing your setups because you can go back and see your exact setup from every race, and see how each change affected your lap times. Our Race Log makes this easy!'; }
  get setup_front(): string { return 'FRONT'; }
  get setup_gotIt(): string { return 'Got it!'; }
  /**
   * The value leads, so its capital letter becomes that of the label: 'High' gives 'High grip'.
   * For the hyphenated form inside a sentence there is ai_gripSuffix.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Grip'; }
  get setup_images(): string { return 'Images'; }
  /**
   * The count arrives as text, so '3' gives 'Images (3)'. An empty string would leave 'Images ()';
   * setup_images is the heading without a number.
   */
  setup_imagesCount(count: string): string { return `Images (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Take pictures of your car, track, race results, or your dog, whatever you want to remember with this setup.\nTap the button below to get started.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Image uploaded.'; }
  get setup_imageUploadError(): string { return 'Error uploading image. Please try again.'; }
  get setup_indoorLabel(): string { return 'Indoor'; }
  get setup_kitSetupReadOnly(): string { return 'Kit setups cannot be edited.'; }
  get setup_linkCopied(): string { return 'Link copied'; }
  get setup_copyLabel(): string { return 'Copy'; }
  get setup_downloadLabel(): string { return 'Download PDF'; }
  get setup_lockLabel(): string { return 'Lock'; }
  get setup_shareLabel(): string { return 'Share'; }
  get setup_layoutTitle(): string { return 'Layout'; }
  get setup_letUsKnow(): string { return 'Please let us know!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Your locked setups will be stored here.'; }
  get setup_lockedTab(): string { return 'Locked'; }
  get setup_makePublicTitle(): string { return 'Make Public'; }
  get setup_manufacturerPdf(): string { return 'Manufacturer PDF'; }
  /**
   * The 5 is written into the sentence and enforces nothing. Raising or lowering the limit where
   * images are accepted means changing this text and its fixture entry as well.
   */
  get setup_maxImagesReached(): string { return 'You can add up to 5 images.'; }
  get setup_mistakesOmissions(): string { return 'Mistakes? Omissions?'; }
  get setup_moistureTitle(): string { return 'Moisture'; }
  get setup_myGear(): string { return 'My gear'; }
  get setup_mySetupsEmptyState(): string { return 'Your setups will be stored here.'; }
  get setup_nameAlreadyExists(): string { return 'Setup name already exists.'; }
  get setup_noChangesFound(): string { return 'No changes found'; }
  get setup_noSetupsForChangeLog(): string { return 'No setups available for change log'; }
  get setup_offlineViewContent(): string { return 'View this car while online to download its setups, then they will be available for offline use in the future.'; }
  get setup_oopsError(): string { return 'An error occurred'; }
  get setup_other(): string { return 'Other'; }
  get setup_outdoorLabel(): string { return 'Outdoor'; }
  get setup_outOfSync(): string { return 'Setup out of sync'; }
  get setup_outOfSyncContent(): string { return 'This setup is out of sync with the server, so some settings will not appear correctly.\n\nWould you like to sync now? An Internet connection is required.'; }
  get setup_polishingPdfMessage(): string { return 'Polishing up your Setup PDF...please wait.'; }
  get setup_public(): string { return 'Public'; }
  /**
   * A count of 0 is shown too, since a template string prints it: 0 gives 'Q&A 0' and 3 gives 'Q&A
   * 3'. The ampersand is a plain character, not an HTML entity, so the string is meant to be
   * displayed as text rather than parsed as markup.
   */
  setup_qaTab(count: TextArg): string { return `Q&A ${count}`; }
  get setup_raceClass(): string { return 'Class'; }
  /**
   * The rating texts mix the qualities being judged, such as this one, with the words of the
   * scale, such as 'Bad' or 'Too much'. They stand in alphabetical order of their keys, so the
   * order from worst to best has to come from the code that offers the choices.
   */
  get setup_ratingAcceleration(): string { return 'Acceleration'; }
  get setup_ratingBad(): string { return 'Bad'; }
  get setup_ratingBumpHandling(): string { return 'Bump handling'; }
  get setup_ratingCornerEntrySteering(): string { return 'Corner-entry steering'; }
  get setup_ratingCornerExitSteering(): string { return 'Corner-exit steering'; }
  get setup_ratingGood(): string { return 'Good'; }
  get setup_ratingGreat(): string { return 'Great'; }
  get setup_ratingJumpHandling(): string { return 'Jump handling'; }
  get setup_ratingMidCornerSteering(): string { return 'Mid-corner steering'; }
  get setup_ratingNotEnough(): string { return 'Not enough'; }
  get setup_ratingOverall(): string { return 'Setup rating'; }
  get setup_ratingOverallGrip(): string { return 'Overall Grip'; }
  get setup_ratingsTab(): string { return 'Ratings'; }
  get setup_ratingStability(): string { return 'Stability'; }
  get setup_ratingSteeringResponse(): string { return 'Steering response'; }
  get setup_ratingTooFast(): string { return 'Too fast'; }
  get setup_ratingTooMuch(): string { return 'Too much'; }
  get setup_ratingTooSlow(): string { return 'Too slow'; }
  get setup_rear(): string { return 'REAR'; }
  get setup_renamedSuccessfully(): string { return 'Setup name saved'; }
  get setup_renameSetupTitle(): string { return 'Rename Setup'; }
  get setup_resultsTab(): string { return 'Results'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora Grid PDF'; }
  get setup_runNumber(): string { return 'Run Number'; }
  get setup_seeAll(): string { return 'See all'; }
  get setup_settingsTab(): string { return 'Settings'; }
  get setup_setupFeedbackHeading(): string { return 'Setup feedback'; }
  get setup_setupName(): string { return 'Setup name'; }
  /**
   * The asterisk marks a required field; setup_sharedRequiredFieldText1 explains the sign. If the
   * field becomes optional, the asterisk has to go.
   */
  get setup_sharedDriverName(): string { return '•  Display name*'; }
  get setup_sharedElectronicsLabel(): string { return 'Electronics:'; }
  get setup_sharedMotorWindOptional(): string { return 'Motor wind (if applicable)'; }
  /**
   * Two list items in one string, each with its own bullet and without the asterisk of required
   * fields. The break stands only between them, so text added after this needs a break of its own.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Track Conditions: Temperature\n •  Track name'; }
  /**
   * The double line breaks on both sides leave an empty line above and below the heading when it
   * is joined to other text. The neighbouring pieces then need no breaks at that joint;
   * setup_sharedTrackLabel is built the same way.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfile:\n\n'; }
  get setup_sharedRequiredFieldText1(): string { return 'To help people find your setups, please fill out the following (* required):'; }
  get setup_sharedTab(): string { return 'Shared'; }
  /**
   * Both items carry the asterisk of required fields, in contrast to
   * setup_sharedOptionalTrackFields. The test pins the bullets, blanks and line break, so a field
   * that changes sides has to be moved between the two strings and in the tests.
   */
  get setup_sharedTrackFields(): string { return ' •  Track Conditions: Track type*\n •  Track Conditions: Grip*'; }
  get setup_sharedTrackLabel(): string { return '\n\nTrack tab:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Add a caption'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Ask your AI Mechanic for help! It knows about your car and your setup and can give specific advice.'; }
  get setup_showcaseChangeLogDescription(): string { return 'See recent changes for this car across all setups'; }
  /**
   * Names the colour of the marked changes, so restyling the comparison makes this sentence untrue
   * unless it is changed too.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Compare setup to one of your other setups. Changes are shown in orange.'; }
  /**
   * Same words as setup_lockedSetupsEmptyState but without the full stop. A lookup by exact text
   * therefore finds one and not the other.
   */
  get setup_showcaseLockedSetupsDescription(): string { return 'Your locked setups will be stored here'; }
  get setup_showcaseMySetupsDescription(): string { return 'Add or update setups here'; }
  get setup_showcaseSharedSetupsDescription(): string { return "Search other drivers' shared setups here"; }
  get setup_showcaseStarredSettingsDescription(): string { return 'See settings you have "starred" on this screen and get fast access to the settings you use most.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Swipe left or right anywhere on the screen to see other settings for this setup.'; }
  get setup_storingAndNamingSetups(): string { return 'Storing & Naming Setups'; }
  get setup_surfaceTitle(): string { return 'Surface'; }
  get setup_syncAction(): string { return 'Sync'; }
  get setup_syncedSuccessfully(): string { return 'Setup synced.'; }
  get setup_takePhoto(): string { return 'Take Photo'; }
  get setup_trackNameLabel(): string { return 'Track name'; }
  get setup_trackTab(): string { return 'Track'; }
  get setup_trackTypeLabel(): string { return 'Track type'; }
  get setup_uploadImage(): string { return 'Upload Image'; }
  get setup_uploadImagePdf(): string { return 'Upload Image/PDF'; }
  get setup_userNameRequiredAlertTitle(): string { return 'To add comments to a setup, please add a display name on your profile.'; }
  get setup_valueDeleted(): string { return 'Value deleted.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Are you sure you want to copy setup to ${car}?`; }
  shared_copySetupTitle(car: string): string { return `Copy setup to ${car}`; }
  /**
   * The blank before the line break keeps the words apart even if the break is stripped. In
   * shared_setupNotExist the break alone separates them, so there it must be replaced by a blank
   * rather than removed.
   */
  get shared_selectCarToCopySetup(): string { return 'Select a car you want to \ncopy the setup to'; }
  get shared_setupNotExist(): string { return 'This setup does not exist or\nhas been deleted.'; }
  get shared_starred(): string { return 'Starred'; }
  /**
   * The name is framed by "the" and "model", so pass it bare: 'X1' gives "You don't have a car of
   * the X1 model." The template quotes let the apostrophe stand without a backslash.
   */
  shared_youDontHaveCar(model: string): string { return `You don't have a car of the ${model} model.`; }
  /**
   * Differs from dashboard_noCarOfModelContent only in lacking the final exclamation mark, so a
   * change of wording usually concerns both.
   */
  shared_youDontHaveCarContent(model: string): string { return `Please add a car of ${model} first and try again`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Follow Driver'; }
  get sharedSetup_following(): string { return 'Following'; }

  // tips
  get tips_glossaryButton(): string { return 'Glossary'; }
  get tips_offRoadSection(): string { return 'Off-road'; }
  get tips_onRoadSection(): string { return 'On-road'; }

  // tool
  get tool_applyToSetup(): string { return 'Apply to setup'; }
  get tool_chooseGearsHint(): string { return 'Choose gears to see new ratios below'; }
  get tool_current(): string { return 'Current'; }
  get tool_currentGears(): string { return 'Current gears'; }
  /**
   * The colon is part of the text, as in tool_newRollout and tool_rearTireDiameter. Code that puts
   * the value after it adds a blank but no second colon.
   */
  get tool_currentRollout(): string { return 'Current rollout:'; }
  /**
   * The abbreviation is spelled out in tool_gearRatioImpactInfo as Final Drive Ratio, which is
   * where a user can find its meaning.
   */
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Gear Ratio Calculator'; }
  get tool_gearRatioImpactInfo(): string { return 'The table shows how gear changes impact your gear ratios, both external and Final Drive Ratio (FDR). High ratios give more acceleration but lower top speed. Low ratios give more top speed but generate more heat in the engine/motor.'; }
  get tool_internalRatioOptional(): string { return 'Internal ratio (optional)'; }
  get tool_new(): string { return 'New'; }
  get tool_newGears(): string { return 'New gears'; }
  get tool_newRollout(): string { return 'New rollout:'; }
  get tool_pinion(): string { return 'Pinion'; }
  get tool_pinionFirst(): string { return 'Pinion - 1st'; }
  /**
   * The bounds 5 and 70 are fixed words in the message and check nothing. They must equal the
   * range that the pinion selection accepts, or the user is told to pick a value that is then
   * refused.
   */
  get tool_pinionRangeError(): string { return 'Please select value between 5 and 70.'; }
  get tool_pinionSecond(): string { return 'Pinion - 2nd'; }
  get tool_ratio(): string { return 'Ratio'; }
  get tool_ratioChange(): string { return 'Ratio change'; }
  get tool_ratioChanges(): string { return 'Ratio Changes'; }
  get tool_ratioChg(): string { return 'Ratio chg'; }
  get tool_rearTireDiameter(): string { return 'Rear tire diameter:'; }
  get tool_spur(): string { return 'Spur'; }
  get tool_spurFirst(): string { return 'Spur - 1st'; }
  /**
   * Works like the pinion message with bounds of its own, 30 to 150. Pinion and spur have separate
   * texts, so a change to one range leaves the other message alone.
   */
  get tool_spurRangeError(): string { return 'Please select value between 30 and 150.'; }
  get tool_spurSecond(): string { return 'Spur - 2nd'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Gear Ratio Calculator'; }
  get tools_moreRigmoraApps(): string { return 'More Rigmora Apps'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Where is the problem happening?'; }

  // validation
  get validation_emailInvalid(): string { return 'Invalid email'; }
  get validation_emailRequired(): string { return 'Email is required'; }
  get validation_invalidUrl(): string { return 'Please enter a valid URL.'; }
  get validation_nameAlphabetsOnly(): string { return 'Should contain only letters.'; }
  get validation_nameRequired(): string { return 'Name is required'; }
  /**
   * The line break takes the place of a blank, so removing it without a substitute would join
   * "letter" and "and". The length rule has its own message below; a password such as 'abc' breaks
   * both rules, and the validating code decides which is shown.
   */
  get validation_passwordLetterAndNumber(): string { return 'Password must have at least one letter\nand number.'; }
  /**
   * The minimum of 8 is written into the text. It has to match the length that the password check
   * demands, since nothing passes the number in.
   */
  get validation_passwordMinLength(): string { return 'Password must be at least 8 characters'; }
  get validation_passwordRequired(): string { return 'Password is required'; }
  get validation_phoneInvalid(): string { return 'Enter a valid phone number'; }
  get validation_phoneRequired(): string { return 'Phone number is required'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora is the RC car setup app that helps you get your car tuned faster.'; }
  get welcome_title(): string { return 'Welcome to Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kit (${kit}): ${value}`; }
  /**
   * The form for when there is no kit name to show: calling setup_kitValueNamed with an empty name
   * would give 'Kit (): 2 mm', this gives 'Kit: 2 mm'.
   */
  setup_kitValue(value: string): string { return `Kit: ${value}`; }
  /**
   * The limit comes as text, so '500' gives 'Only the first 500 characters were kept.' The
   * sentence says that the beginning survives, so it fits only a cut that drops the end, and the
   * number must be the length actually kept.
   */
  field_pastedTextCut(max: string): string { return `Only the first ${max} characters were kept.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'The data on this device could not be read after the browser closed unexpectedly, so the app starts afresh. Changes not yet sent are lost.'; }
  /**
   * Makes two promises about taking over in this tab: the other tab stops, and what it saved is
   * kept. The code behind the choice has to honour both, or this wording must change.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora is open in another tab. Use it there, or use it here: the other tab then stops, and nothing it saved is lost.'; }
  /**
   * Takes up the words "use it here" from storage_openInAnotherTab, so the user can tell which of
   * the two ways this label stands for. Reword them together.
   */
  get storage_useHere(): string { return 'Use here'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'No other setups of this car to compare with.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'This action'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Copy in Progress...'; }
  /**
   * The failure texts for copying, following and thanks each name their own action and ask for
   * another attempt. They suit errors that a retry can cure; a shared setup that no longer exists
   * is covered by shared_setupNotExist.
   */
  get sharedSetup_copyFailed(): string { return 'The setup could not be copied. Please try again.'; }
  get sharedSetup_followFailed(): string { return 'Following could not be saved. Please try again.'; }
  get sharedSetup_thanks(): string { return 'Thanks'; }
  get sharedSetup_thanksFailed(): string { return 'Your thanks could not be saved. Please try again.'; }
}
