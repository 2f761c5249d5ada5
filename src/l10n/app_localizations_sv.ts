/*
 * Supplies the app's Swedish interface text as a subclass of AppLocalizations. Fixed texts are
 * getters that return a literal, and texts with a variable part are methods that put their
 * arguments into a template literal unchanged. The class declares no fields, so members can be
 * read in any order and a result depends only on the arguments. Member names start with the screen
 * or feature they serve, and the section comments follow those prefixes. Several texts are
 * fragments of one sentence, or quote a label returned by another getter, so a change to one can
 * require a change to its partner. Plural choice is left to the imported pluralForm.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Swedish, addressing the driver as "du"; a setup stays a "setup" (neuter), a run is a "körning", one of its settings an "inställning". */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The locale name defaults to 'sv' and goes straight to the base class. A caller may pass a
   * narrower tag such as 'sv-FI'; the texts stay the same, because no member here reads the name.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Fråga Zarvik'; }
  /**
   * A sentence fragment: it stops after "din", so the car has to follow. It has no trailing space,
   * so whoever joins the parts supplies one. "Din" is the common-gender form, agreeing with "bil".
   */
  get ai_drivingCarMessage(): string { return 'Jag ser att du kör din'; }
  /**
   * The leading hyphen is part of the value, so it is attached directly to the word before it,
   * without a space. By contrast, setup_gripLabel takes the grip as an argument and puts a space
   * in between.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Förlåt, något gick fel. Fråga igen!'; }
  get ai_howCanIHelpMessage(): string { return 'Hur kan jag hjälpa dig?'; }
  get ai_learnMoreText(): string { return 'Läs mer'; }
  get ai_loadingSetupData(): string { return 'Laddar setupdata för din bil...'; }
  get ai_loadOlderMessages(): string { return 'Ladda äldre meddelanden'; }
  get ai_mechanic(): string { return 'AI-mekaniker'; }
  /**
   * Continues a sentence already begun, hence the lower-case "och", and ends on the preposition
   * "på", so the place or surface driven on must come next. A full stop added here would cut the
   * sentence in two.
   */
  get ai_onTrackMessage(): string { return 'och du kör på'; }
  get ai_settingUpAssistant(): string { return 'Förbereder AI-assistenten...'; }
  get ai_welcomeMessageSequence1(): string { return 'Hej, jag är Zarvik, din AI-mekaniker!'; }
  /**
   * The middle part of a three-part greeting: the first introduces the assistant, this one says
   * what to ask, and the third limits what to expect. It also tells the driver that track type and
   * grip level may be filled in on the setup instead of typed, so it depends on the assistant
   * receiving those setup values.
   */
  get ai_welcomeMessageSequence2(): string { return 'Fråga mig om RC-bilar, setups och racing! Jag kan fjädring, utväxling, motorer, batterier och mycket mer. För att felsöka ett problem med köregenskaperna, ge så mycket information du kan om problemet, inklusive bantyp och gripnivå (eller fyll bara i den informationen i ditt setup.)'; }
  /**
   * The reservation that goes with the advice: suggestions must be tested before they matter, and
   * may not work for a given car or track. Keep that meaning when shortening, since the two
   * earlier greeting texts promise help without any such limit.
   */
  get ai_welcomeMessageSequence3(): string { return 'Observera: jag ger idéer för att förbättra din bils setup, men du måste fortfarande testa dem (före finalen!) för att se om de fungerar för dig. Varje bil och bana är olika, så mina råd kanske inte fungerar i alla lägen. Och om du tycker att jag har fel, säg bara till!'; }
  /**
   * Another lower-case fragment, meant for the middle of a sentence. "Setupet" is the definite
   * form, so a setup name can follow it directly: "med setupet" plus a space plus the name.
   */
  get ai_withSetupMessage(): string { return 'med setupet'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Dela setups'; }
  /**
   * Capitalised and without a full stop, so that it can open a sentence as its subject as well as
   * stand alone. app_requiresInternetContent needs its argument in that form.
   */
  get app_featureViewingPdf(): string { return 'Visa PDF'; }
  /**
   * The \n is a real line break in the value, so the text takes two lines only where the display
   * keeps line breaks; a view that collapses white space runs the sentences together with one
   * space.
   */
  get app_offlineChangeLogContent(): string { return 'Det krävs en internetanslutning för att visa ändringsloggar.\nKontrollera din anslutning och försök igen.'; }
  /**
   * The feature becomes the subject and first word, so pass a capitalised phrase without
   * punctuation. With app_featureSharingSetups the result starts "Dela setups kräver en
   * internetanslutning."
   */
  app_requiresInternetContent(feature: string): string { return `${feature} kräver en internetanslutning. Kontrollera din anslutning och försök igen.`; }
  get app_youAreOffline(): string { return 'Du är offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Du behöver ett konto för att följa andra förare. Vill du registrera dig nu?'; }
  get auth_accountRequiredForSharing(): string { return 'Du behöver ett konto för att dela setups. Vill du registrera dig nu?'; }
  get auth_createAccount(): string { return 'Skapa konto'; }
  get auth_email(): string { return 'E-post'; }
  get auth_enterOtp(): string { return 'Ange OTP-kod'; }
  get auth_haveAccount(): string { return 'Har du ett konto?'; }
  get auth_newsletter(): string { return 'Skicka mig Rigmoras nyhetsbrev med nya funktioner och tips. Ingen spam, garanterat.'; }
  get auth_password(): string { return 'Lösenord'; }
  get auth_resetPassword(): string { return 'Återställ lösenord'; }
  get auth_searchError(): string { return 'Ett fel uppstod'; }
  get auth_searchNoResults(): string { return 'Din sökning gav inga resultat'; }
  get auth_searchYourCountry(): string { return 'Sök efter ditt land'; }
  /**
   * The list is plain text: \n\n sets off the introduction, and each point is a new line starting
   * with "- ". Keep the pattern when adding a point, and word it to follow "så att du kan:", which
   * means starting with an infinitive such as "Komma åt".
   */
  get auth_sessionSignUpText(): string { return 'Vi hoppas att du gillar Rigmora! Du kan använda appen utan att logga in, men vi rekommenderar att du skapar ett konto så att du kan:\n\n- Säkerhetskopiera dina setups automatiskt\n- Komma åt dina setups på alla enheter\n- Enkelt dela setups online'; }
  get auth_signedOutSuccess(): string { return 'Utloggad'; }
  get auth_signIn(): string { return 'Logga in'; }
  /**
   * The second paragraph carries the consequence the driver must know before agreeing: signing in
   * to an account that already exists discards the data entered as a guest. The text has to change
   * if sign-in ever starts keeping that data.
   */
  get auth_signInAlertContent(): string { return 'Är du säker på att du vill logga in?\n\nOm du loggar in med ett befintligt konto försvinner all data som lagts till som gäst.'; }
  get auth_signingUp(): string { return 'Registrerar'; }
  get auth_signInRequired(): string { return 'Inloggning krävs'; }
  get auth_signInWithGoogle(): string { return 'Logga in med Google'; }
  get auth_signInWithPhone(): string { return 'Logga in med telefon'; }
  get auth_signUp(): string { return 'Registrera dig'; }
  /**
   * Differs from auth_welcomeSignInText only in its opening words, "Registrera dig" against "Logga
   * in". Both make the same promise about not sharing information for marketing, so edit the two
   * together or they will promise different things.
   */
  get auth_signUpToBackup(): string { return 'Registrera dig för att säkerhetskopiera dina setups och synka dem mellan enheter (frivilligt.) Din information delas aldrig i marknadsförings- eller reklamsyfte. Spam suger.'; }
  get auth_signUpWithEmail(): string { return 'Registrera dig med e-post'; }
  get auth_signUpWithGoogle(): string { return 'Registrera dig med Google'; }
  get auth_termsAcceptPrompt(): string { return 'Ange att du godkänner villkoren.'; }
  /**
   * The spaces on both sides belong to the value. It joins two names in a running sentence, and
   * without the spaces the words would stick together.
   */
  get auth_termsAnd(): string { return ' och '; }
  /**
   * Opens the consent sentence and ends in a space so that the name of the first document can
   * follow at once: "Jag godkänner " + first + auth_termsAnd + second. Trimming the value would
   * break the joined sentence.
   */
  get auth_termsPrefix(): string { return 'Jag godkänner '; }
  get auth_welcomeSignInText(): string { return 'Logga in för att säkerhetskopiera dina setups och synka dem mellan enheter (frivilligt.) Din information delas aldrig i marknadsförings- eller reklamsyfte. Spam suger.'; }
  get auth_welcomeSignInTitle(): string { return 'Inloggning'; }

  // comment
  get comment_addComment(): string { return 'Lägg till kommentar...'; }
  get comment_addResponse(): string { return 'Lägg till svar...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Är du säker på att du vill ta bort den här kommentaren?'; }
  get comments_notify(): string { return 'Avisera'; }
  get comments_publicSetupHint(): string { return 'För setups som du delar offentligt visas frågor och kommentarer från andra förare här.'; }

  // common
  get common_areYouSure(): string { return 'Är du säker?'; }
  /**
   * Same wording as ai_askZarvik, but a separate member, so rewording one leaves the other as it
   * was.
   */
  get common_askZarvikButton(): string { return 'Fråga Zarvik'; }
  get common_buyText(): string { return 'Köp hjälper till att stödja utvecklingen av den här appen.\nKontrollera att delarna passar din bil innan du köper!'; }
  get common_cancelButton(): string { return 'Avbryt'; }
  get common_changeLog(): string { return 'Ändringslogg'; }
  get common_changesSaved(): string { return 'Ändringar sparade.'; }
  get common_chooseTopic(): string { return 'Välj ämne'; }
  get common_comingSoon(): string { return 'Kommer i nästa version'; }
  get common_continue(): string { return 'Fortsätt'; }
  get common_darkMode(): string { return 'Mörkt läge'; }
  get common_delete(): string { return 'Ta bort'; }
  get common_done(): string { return 'Klar'; }
  get common_driverLinkDesc(): string { return 'Om du delar setups visas den här informationen med dina setups och på din förarprofil.'; }
  get common_edit(): string { return 'Redigera'; }
  get common_enjoyingApp(): string { return 'Gillar du Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Den behöver förbättras'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Ja!'; }
  get common_findOnPitstop(): string { return 'Hitta detta på Pitstop'; }
  get common_findOnAmazon(): string { return 'Hitta detta på Amazon'; }
  get common_findOnEbay(): string { return 'Hitta detta på eBay'; }
  get common_findOnRaceline(): string { return 'Hitta detta på Raceline'; }
  get common_getFdrOrRollout(): string { return 'Räkna ut FDR eller rollout'; }
  get common_giveFeedback(): string { return 'Ge feedback'; }
  /**
   * The credit is inserted as received, with no shortening or escaping: "Anna" gives "Bild: Anna".
   */
  common_imageCredit(credit: string): string { return `Bild: ${credit}`; }
  get common_inProgress(): string { return 'Pågår'; }
  get common_learnAboutSetting(): string { return 'Lär dig om den här inställningen'; }
  get common_loading(): string { return 'Laddar'; }
  /**
   * The template adds the three dots itself, so pass a text without them. auth_signingUp fits and
   * gives "Registrerar..." with "Vänligen vänta." on the next line, while dashboard_loading
   * already ends in dots and would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nVänligen vänta.`; }
  get common_maybeLater(): string { return 'Kanske senare'; }
  get common_needHelpWithSetting(): string { return 'Behöver du hjälp med den här inställningen?'; }
  get common_negativeFeedbackPrompt(): string { return 'Vad kan vi göra bättre?  Berätta för oss!'; }
  get common_no(): string { return 'Nej'; }
  /**
   * Takes the same kind of argument as app_requiresInternetContent, a capitalised phrase that can
   * be the subject, but breaks the line after the first sentence and asks the user to connect
   * rather than to check the connection.
   */
  common_noInternetMessage(feature: string): string { return `${feature} kräver en internetanslutning.\nAnslut och försök igen.`; }
  get common_noInternetTitle(): string { return 'Ingen internetanslutning'; }
  get common_notes(): string { return 'Anteckningar'; }
  get common_notNow(): string { return 'Inte nu'; }
  get common_notRightNow(): string { return 'Inte just nu'; }
  get common_notSet(): string { return 'Inte angivet'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'eller'; }
  get common_pleaseSpecify(): string { return 'Ange närmare'; }
  /**
   * Swedish uses the same word here as in common_continue. If both buttons ever appear together
   * they cannot be told apart by their text.
   */
  get common_proceed(): string { return 'Fortsätt'; }
  /**
   * Swedish writes a space between the number and the percent sign, so "45" gives "45 %". The
   * value is already text: rounding and the decimal comma are the caller's job.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  /**
   * tool_gearRatioCalculatorTitle and tools_gearRatioCalculator return the same word. All three
   * name one tool, so rename them together.
   */
  get common_ratioCalculator(): string { return 'Utväxlingsräknare'; }
  get common_rename(): string { return 'Byt namn'; }
  /**
   * The store name ends the question, straight after "på" and before the question mark, so pass
   * the bare name without punctuation.
   */
  common_reviewPrompt(store: string): string { return `Vill du hjälpa Rigmora med en recension på ${store}?`; }
  get common_reviewSure(): string { return 'Absolut!'; }
  get common_reviewTitle(): string { return 'Recension'; }
  get common_saved(): string { return 'Sparat'; }
  get common_savingPleaseWait(): string { return 'Sparar...Vänta'; }
  get common_searchHint(): string { return 'Sök'; }
  get common_searchOnGoogle(): string { return 'Sök på Google'; }
  /**
   * Adds no brackets around the units: "mm" gives "Inställning mm" and "(mm)" gives "Inställning
   * (mm)". gear_settingWithUnits does add them, so an argument prepared for one does not suit the
   * other.
   */
  common_settingWithUnits(units: string): string { return `Inställning ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Hoppa över'; }
  get common_troubleshooting(): string { return 'Felsökning'; }
  get common_yes(): string { return 'Ja'; }
  get common_you(): string { return 'Du'; }

  // dashboard
  get dashboard_loading(): string { return 'Laddar...'; }
  get dashboard_mySetupsTab(): string { return 'Mina setups'; }
  /**
   * The model name stands in the middle of the sentence after "en bil av", so it needs no article
   * of its own. shared_youDontHaveCarContent has the same wording apart from the closing
   * exclamation mark; keep them alike.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Lägg till en bil av ${model} först och försök igen!`; }
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Verktyg'; }

  // delete
  get delete_deletingAccount(): string { return 'Tar bort kontot'; }
  get delete_sadToSeeYouGo(): string { return 'Vad tråkigt att du lämnar oss!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Kontoverifiering'; }
  get dialog_addCar(): string { return 'Lägg till bil'; }
  get dialog_appleSignInNotAvailable(): string { return 'Inloggning med Apple är inte tillgänglig på din enhet.'; }
  /**
   * The first half of a sentence that dialog_requestACar finishes. The trailing space is needed
   * for the join: "...Använd en mall eller " + "be om en bil."
   */
  get dialog_cantFindCarPrefix(): string { return 'Hittar du inte din bil? Använd en mall eller '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Är du säker på att du vill ändra din e-postadress till ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Ändra e-post'; }
  get dialog_chooseCarModel(): string { return 'Välj först din bils modell.'; }
  /**
   * The capitals are in the string itself, here as in dialog_chooseSetupTemplate,
   * raceLog_saveTrack, setup_front and setup_rear. They do not depend on styling, and a style
   * cannot easily restore normal case.
   */
  get dialog_chooseModel(): string { return 'VÄLJ MODELL'; }
  get dialog_chooseModelFirst(): string { return 'Välj bilmodell först.'; }
  get dialog_chooseSetupTemplate(): string { return 'VÄLJ SETUPMALL'; }
  get dialog_connectionError(): string { return 'Anslutningsfel. Försök igen senare.'; }
  get dialog_emailAddressLabel(): string { return 'E-postadress'; }
  /**
   * Describes a change that is still pending: the old address stays valid for signing in until the
   * link sent to the new one is opened. Pass the new address. This text belongs before the change
   * takes effect, and dialog_emailUpdatedSuccessfully after it.
   */
  dialog_emailChangePending(email: string): string { return `Vi har skickat en länk till ${email}. Din e-postadress ändras när du öppnar den; logga in med din nuvarande adress tills dess.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-post uppdaterad. Logga in igen.'; }
  get dialog_enterNewEmailHere(): string { return 'Ange ny e-post här'; }
  get dialog_makingChanges(): string { return 'Vänta...'; }
  get dialog_notifyNewSetups(): string { return 'Meddela mig om nya setups'; }
  get dialog_reLoginToVerify(): string { return 'Logga in på ditt konto igen för att verifiera kontouppgifterna.'; }
  /**
   * Covers a verification that succeeded with the wrong account: the driver must sign in again
   * with the account already in use. It is a separate case from dialog_reLoginToVerify, which asks
   * for the sign-in in the first place.
   */
  get dialog_reLoginOtherAccount(): string { return 'Det var ett annat konto. Verifiera med kontot du är inloggad med.'; }
  /**
   * Starts in lower case and carries the full stop because it completes dialog_cantFindCarPrefix.
   * Capitalising it would break the joined sentence.
   */
  get dialog_requestACar(): string { return 'be om en bil.'; }
  get dialog_settingUpCar(): string { return 'Förbereder bilen...vänta. Det kan ta en minut.'; }
  /**
   * Has no dots, so it can be passed to common_loadingPleaseWait. drawer_verifyingAccountDetails
   * says nearly the same but brings its own dots and should be shown as it is.
   */
  get dialog_verifyingAccount(): string { return 'Verifierar ditt konto'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Logga in för att verifiera kontouppgifterna.'; }
  get drawer_appleSignInNotAvailable(): string { return 'Inloggning med Apple är inte tillgänglig för din enhet.'; }
  get drawer_deleteAccount(): string { return 'Ta bort konto'; }
  /**
   * The first of two warnings before an account is deleted: it says that neither the account nor
   * its setups can be restored. drawer_deleteAccountFinalContent follows with the stronger
   * wording, so the two should not be swapped.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Om du fortsätter kan vi inte återställa ditt konto eller dina setups.'; }
  get drawer_deleteAccountFinalContent(): string { return 'Det finns ingen väg tillbaka, så se till att du inte behöver några av dina setups eller data.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Är du helt säker? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Ta bort mitt konto och mina setups'; }
  get drawer_imSure(): string { return 'Jag är säker'; }
  get drawer_privacyPolicy(): string { return 'Integritetspolicy'; }
  get drawer_signingOutPleaseWait(): string { return 'Loggar ut...'; }
  get drawer_signOutDialogContent(): string { return 'Är du säker på att du vill logga ut?'; }
  get drawer_signOutDialogTitle(): string { return 'Logga ut'; }
  get drawer_support(): string { return 'Support'; }
  get drawer_termsOfService(): string { return 'Användarvillkor '; }
  get drawer_uploadProfileImage(): string { return 'Ladda upp profilbild'; }
  get drawer_verifyingAccountDetails(): string { return 'Verifierar dina kontouppgifter...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Ogiltig temperatur'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Ny'; }
  /**
   * The quoted "Mina setups" repeats the text of dashboard_mySetupsTab by hand. Renaming the tab
   * there without changing it here would send the driver to a tab that no longer has that name.
   * The double quotes need no escaping inside the single-quoted literal.
   */
  get findSetups_noSetupsShared(): string { return 'Inga setups har delats för den här modellen än.\n\nGå till "Mina setups" för att se kitets setup eller lägga till ditt eget setup, eller till "Tips" för allmän hjälp med setups.'; }
  get findSetups_offlineMessage(): string { return 'Ingen internetanslutning  Anslut för att söka efter offentliga setups.'; }

  // forgot
  get forgot_managePassword(): string { return 'Hantera lösenord'; }
  get forgot_requestReset(): string { return 'Begär återställning'; }
  get forgot_resetLinkSentFull(): string { return 'En länk för att återställa lösenordet har skickats till din e-post'; }

  // gear
  get gear_addFrontSet(): string { return 'Lägg till framuppsättning'; }
  /**
   * "Min utrustning" is the wording of setup_myGear, written out here and in the matching motor
   * and tyre texts. A new name for that area has to be changed in these places and in
   * gear_myGearAppBarTitle too.
   */
  get gear_addOrChooseBattery(): string { return 'Lägg till eller välj ett batteri från Min utrustning'; }
  get gear_addOrChooseMotor(): string { return 'Lägg till eller välj en motor från Min utrustning'; }
  get gear_addOrChooseTireSet(): string { return 'Lägg till eller välj en däckuppsättning från Min utrustning'; }
  get gear_addRearSet(): string { return 'Lägg till bakuppsättning'; }
  /**
   * Uses no article, so nouns of either gender fit: "batteri" gives "Lägg till batteri" and
   * "motor" gives "Lägg till motor". Pass the word in lower case, as it stands inside the phrase.
   */
  gear_addTypeTitle(type: string): string { return `Lägg till ${type}`; }
  get gear_batteryBrand(): string { return 'Batterimärke'; }
  get gear_batteryCapacity(): string { return 'Batterikapacitet'; }
  get gear_batteryCRating(): string { return 'Batteriets C-värde'; }
  get gear_batteryModel(): string { return 'Batterimodell'; }
  get gear_chooseBattery(): string { return 'Välj batteri'; }
  get gear_chooseFrontTires(): string { return 'Välj framdäck'; }
  get gear_chooseMotor(): string { return 'Välj motor'; }
  get gear_chooseRearTires(): string { return 'Välj bakdäck'; }
  /**
   * After "den här" standard Swedish takes a definite noun of common gender, and the second
   * sentence refers back to it with "Den". "Motorn" therefore reads correctly: "...ta bort den här
   * motorn?" The second line warns that the item disappears from all cars, not just the one being
   * edited.
   */
  gear_deleteDialogContent(type: string): string { return `Är du säker på att du vill ta bort den här ${type}?\nDen tas bort från alla bilar.`; }
  /**
   * The three empty-list texts share one pattern but differ in gender: "vart och ett" for
   * batterier, "var och en" for motorer and uppsättningar. Copying one to make another means
   * changing those words as well. "Knappen nedan" also assumes that the add button sits below the
   * text.
   */
  get gear_emptyBatteryList(): string { return 'Här kan du lägga in vart och ett av dina batterier, så att du snabbt kan växla mellan dem när du uppdaterar dina setups.\n\nTryck på knappen nedan för att komma igång.'; }
  get gear_emptyMotorList(): string { return 'Här kan du lägga in var och en av dina motorer, så att du snabbt kan växla mellan dem när du uppdaterar dina setups.\n\nTryck på knappen nedan för att komma igång.'; }
  get gear_emptyTireSetList(): string { return 'Här kan du lägga in var och en av dina uppsättningar fälgar och däck, så att du snabbt kan växla mellan dem när du uppdaterar dina setups.\n\nTryck på knappen nedan för att komma igång.'; }
  get gear_fromMyOtherCars(): string { return 'Från mina andra bilar'; }
  get gear_frontTireBrandType(): string { return 'Framdäck märke / typ'; }
  get gear_frontTireCompound(): string { return 'Framdäck gummiblandning'; }
  get gear_frontTireInsert(): string { return 'Framdäck insats'; }
  get gear_frontWheelBrandType(): string { return 'Framfälg märke / typ'; }
  get gear_headingBatteries(): string { return 'Batterier'; }
  get gear_headingFrontTireSets(): string { return 'Framdäcksuppsättningar'; }
  get gear_headingMotors(): string { return 'Motorer'; }
  get gear_headingRearTireSets(): string { return 'Bakdäcksuppsättningar'; }
  get gear_motorBrand(): string { return 'Motormärke'; }
  get gear_motorKvConstant(): string { return 'Motorns Kv-konstant'; }
  get gear_motorModel(): string { return 'Motormodell'; }
  get gear_motorTiming(): string { return 'Motortiming'; }
  get gear_motorWind(): string { return 'Motorlindning'; }
  /**
   * The heading is one of the plural group names, for example gear_headingBatteries, which gives
   * "Min utrustning: Batterier". Those names start with a capital because they also serve as
   * headings on their own.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Min utrustning: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Bakdäck märke / typ'; }
  get gear_rearTireCompound(): string { return 'Bakdäck gummiblandning'; }
  get gear_rearTireInsert(): string { return 'Bakdäck insats'; }
  get gear_rearWheelBrandType(): string { return 'Bakfälg märke / typ'; }
  /**
   * Adds the brackets itself, so pass bare units: "Motortiming" and "grader" give "Motortiming
   * (grader)". There is no branch for a setting without units; an empty units text would leave
   * "()" at the end, so use the plain setting name in that case.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Describes two touch targets in one row: the entry itself selects it for the setup, and the
   * right-hand side opens it for editing. The wording depends on that layout.
   */
  get gear_tapToChooseOrEdit(): string { return 'Tryck på en post för att välja den för det här setupet, eller tryck till höger för att redigera den'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Bilen har tagits bort!'; }
  get home_deleteCarDialogContent(): string { return 'Alla setups som hör till den här bilen går förlorade.'; }
  get home_deleteCarDialogTitle(): string { return 'Är du säker på att du vill ta bort den här bilen?'; }
  get home_duplicateCarNameAlert(): string { return 'Du har redan en bil med det här namnet.'; }
  get home_enterCarNameHint(): string { return 'Ange bilens namn'; }
  get home_myBaseSetup(): string { return 'Mitt grundsetup'; }
  get home_myCars(): string { return 'Mina bilar'; }
  get home_noBaseModelAvailable(): string { return 'Ingen grundmodell tillgänglig!'; }
  get home_offlineDialogContent(): string { return 'Lägg till bilen när du är online, så blir den tillgänglig offline i framtiden.'; }
  /**
   * Explains the model behind the log: a run stores a snapshot of the setup as it was then, and
   * the log shows what changed between snapshots. This is why the driver is told to add a run
   * after each race rather than at the end of the day.
   */
  get home_raceScreenEmptyText(): string { return 'Tryck på lägg till-knappen efter varje lopp för att spara en körning med en ögonblicksbild av ditt setup. Tävlingsloggen visar sedan dina körningar och setupändringarna mellan dem.'; }
  get home_renameCarDialogTitle(): string { return 'Byt namn på bil'; }
  get home_showcaseProfileDescription(): string { return 'Lägg till information om dig själv och dina sponsorer när du delar setups'; }
  get home_tapToAddCar(): string { return 'Tryck för att lägga till bil'; }

  // info
  get info_headerTipsAndTools(): string { return 'Tips och verktyg'; }
  get info_referenceSection(): string { return 'Referens'; }
  get info_troubleshootingGuide(): string { return 'Felsökningsguide'; }
  /**
   * The line break splits the title into a fixed first line and the topic below it.
   * info_usingRigmoraBasics is built the same way, so the pair lines up when shown side by side.
   */
  get info_usingRigmoraAdvanced(): string { return 'Använda Rigmora:\nAvancerat'; }
  get info_usingRigmoraBasics(): string { return 'Använda Rigmora:\nGrunder'; }

  // notification
  get notification_noLongerNotified(): string { return 'Du får inte längre aviseringar om svar.'; }
  /**
   * The counterpart of notification_noLongerNotified. The two confirm the opposite outcomes of one
   * choice, so pick the text from the new state, not from the state before the change.
   */
  get notification_notifiedOfResponses(): string { return 'Du får aviseringar om svar.'; }

  // pdf
  get pdf_driverName(): string { return 'Förarnamn'; }
  get pdf_enterDriverName(): string { return 'Ange förarnamn'; }

  // profile
  get profile_appBarTitle(): string { return 'Profil'; }
  get profile_displayNameHint(): string { return 'Ange ditt namn'; }
  get profile_displayNameLabel(): string { return 'Visningsnamn'; }
  get profile_driverPageLabel(): string { return 'Förarsida'; }
  get profile_raceClubIdHint(): string { return 'Ange ditt Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Ange övriga sponsorer'; }
  get profile_otherSponsorsLabel(): string { return 'Övriga sponsorer'; }
  get profile_primarySponsorHint(): string { return 'Ange huvudsponsor'; }
  get profile_primarySponsorLabel(): string { return 'Huvudsponsor'; }
  get profile_primarySponsorUrlHint(): string { return 'Ange huvudsponsorns URL'; }
  get profile_primarySponsorUrlLabel(): string { return 'Huvudsponsorns URL'; }
  /**
   * Like common_loadingPleaseWait it adds the dots itself, but keeps everything on one line:
   * "Sparar" gives "Sparar...Vänta". Pass the text without dots of its own.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Vänta`; }
  get profile_signInEmailLabel(): string { return 'E-post för inloggning'; }
  get profile_updateEmailButton(): string { return 'Uppdatera'; }
  get profile_websiteUrlHint(): string { return 'Ange webbplatsens URL'; }
  get profile_websiteUrlLabel(): string { return 'Webbplatsens URL'; }
  get profile_youtubeChannelUrlHint(): string { return 'Ange URL till Youtube-kanal'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL till Youtube-kanal'; }

  // raceLog
  get raceLog_addRace(): string { return 'Lägg till lopp'; }
  get raceLog_addRunButton(): string { return 'Lägg till körning'; }
  get raceLog_airTemperature(): string { return 'Lufttemperatur'; }
  get raceLog_appBarTitle(): string { return 'Tävlingslogg'; }
  /**
   * Ends in a comma because raceLog_recordChanges completes the sentence: "Innan du lägger till
   * ditt lopp, registrera eventuella ändringar i ditt setup." Neither half includes the space
   * between them.
   */
  get raceLog_beforeAddingRace(): string { return 'Innan du lägger till ditt lopp,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Innan du sätter igång...'; }
  get raceLog_chooseSetupForRace(): string { return 'Välj ett setup för det här loppet:'; }
  /**
   * TextArg is accepted here, as in setup_gripLabel and setup_qaTab, and the template literal
   * turns the value into text. That conversion knows nothing of the locale: the number 97.5 would
   * appear with a decimal point, so pass finished text where a Swedish comma is wanted.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * "Mina setups" is again the tab name from dashboard_mySetupsTab, written out by hand. The
   * sentence also states an order: a setup has to be copied to the driver's own list before it can
   * be shared from there.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return 'Kopiera setupet till din lista Mina setups innan du delar det'; }
  get raceLog_dateAndTime(): string { return 'Datum och tid'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Datum och tid uppdaterade.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Fel vid uppdatering av datum och tid'; }
  get raceLog_deleteRunConfirm(): string { return 'Är du säker på att du vill ta bort den här körningen?'; }
  get raceLog_editRun(): string { return 'Redigera körning'; }
  get raceLog_finish(): string { return 'Avsluta'; }
  get raceLog_firstRaceOfDay(): string { return 'Dagens första lopp'; }
  get raceLog_myRating(): string { return 'Mitt betyg'; }
  get raceLog_noSetupsFound(): string { return 'Inga setups hittades'; }
  get raceLog_notValid(): string { return 'Ogiltigt'; }
  get raceLog_raceSaved(): string { return 'Loppet sparat'; }
  /**
   * The second half of raceLog_beforeAddingRace, which is why it starts in lower case and has the
   * full stop.
   */
  get raceLog_recordChanges(): string { return 'registrera eventuella ändringar i ditt setup.'; }
  /**
   * Swedish needs two forms, so any result from pluralForm other than 'one' takes the plural: 3
   * gives "3 körningar". The singular branch writes a literal 1 instead of count, so it is correct
   * only as long as pluralForm answers 'one' for the count 1 alone.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 körning' : `${count} körningar`; }
  get raceLog_runDeletedSuccess(): string { return 'Körningen borttagen.'; }
  get raceLog_saveTrack(): string { return 'SPARA BANA'; }
  get raceLog_today(): string { return 'Idag'; }
  /**
   * Sets the order of work for a race day: track information is entered once for the day, and the
   * individual races are added under it afterwards.
   */
  get raceLog_trackInfoHint(): string { return 'Börja med att ange baninformation för dagens lopp. Därefter kan du lägga in de enskilda loppen.'; }
  get raceLog_trackTemperature(): string { return 'Bantemperatur'; }
  get raceLog_yesDeleteIt(): string { return 'Ja, ta bort'; }

  // setup
  get setup_addCaption(): string { return 'Lägg till bildtext'; }
  /**
   * "Setup" is neuter, so participles about it end in -t: "tillagt", "kopierat", "borttaget",
   * "synkat". A körning is common gender and takes "borttagen", as in raceLog_runDeletedSuccess.
   * Reusing a message for another noun means changing the ending.
   */
  get setup_addedSuccessfully(): string { return 'Setup tillagt.'; }
  get setup_addName(): string { return 'Lägg till namn'; }
  get setup_addSetup(): string { return 'Lägg till setup'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return 'Snittvarv'; }
  get setup_bestLapLabel(): string { return 'Bästa varv'; }
  /**
   * The leading line break is deliberate content: it leaves a gap between this prompt and whatever
   * text is placed directly before it.
   */
  get setup_chooseCopyFromHint(): string { return '\nVälj ett setup att kopiera inställningar från:'; }
  get setup_chooseFromGallery(): string { return 'Välj från galleriet'; }
  /**
   * "Grepp" must match setup_gripTitle so that the driver recognises the field. The next three
   * texts depend in the same way on setup_layoutTitle, setup_moistureTitle and setup_surfaceTitle.
   * The limit of two is written in words in all four, so a new limit means editing each of them.
   */
  get setup_chooseTwoGrip(): string { return 'Du kan välja upp till två värden för Grepp.'; }
  get setup_chooseTwoLayout(): string { return 'Du kan välja upp till två värden för Utformning.'; }
  get setup_chooseTwoMoisture(): string { return 'Du kan välja upp till två värden för Fukt.'; }
  get setup_chooseTwoSurface(): string { return 'Du kan välja upp till två värden för Underlag.'; }
  setup_comparedSetup(name: string): string { return `Jämfört setup: ${name}`; }
  /**
   * Adds no percent sign. A value already passed through common_progressPercent gives, for
   * example, "Konsistens: 97 %".
   */
  setup_consistencyValue(value: string): string { return `Konsistens: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup kopierat'; }
  get setup_copyToFront(): string { return 'Kopiera till fram'; }
  get setup_copyToRear(): string { return 'Kopiera till bak'; }
  get setup_createButtonLabel(): string { return 'Skapa'; }
  get setup_customEntriesInfo(): string { return 'Vi sparar dina egna värden som alternativ, så att det blir enklare att växla mellan fälgar, motorer eller andra egna inställningar.'; }
  get setup_deleteDialogTitle(): string { return 'Är du säker på att du vill ta bort det här setupet?'; }
  get setup_deletedSuccessfully(): string { return 'Setup borttaget'; }
  get setup_deleteImageConfirm(): string { return 'Är du säker på att du vill ta bort den här bilden?'; }
  /**
   * The setting name is placed in the middle of the sentence without quotation marks, so pass the
   * label as the driver sees it, without units or punctuation.
   */
  setup_changeNotSaved(setting: string): string { return `Din ändring av ${setting} sparades inte.`; }
  get setup_deleteValueConfirm(): string { return 'Ta bort?'; }
  get setup_displayNameDialogContent(): string { return 'Visa ditt namn på det här setupet?'; }
  get setup_displayNameDialogTitle(): string { return 'Visningsnamn'; }
  get setup_enterSetupName(): string { return 'Ange setupets namn'; }
  get setup_enterSetupNameFirst(): string { return 'Setupets namn krävs.'; }
  get setup_enterValue(): string { return 'Ange värde'; }
  get setup_eventLabel(): string { return 'Evenemang'; }
  /**
   * One literal with an introduction and three numbered paragraphs separated by \n\n. The literal
   * is single-quoted, so the apostrophe in '23 has to be escaped, while the double quotes around
   * the sample names do not. The last paragraph refers to the race log by the name used in
   * raceLog_appBarTitle, so a new title there has to be repeated here.
   */
  get setup_featureTipForSetups(): string { return 'Det finns tre vanliga sätt för förare att namnge sina setups:\n\n1. Efter bana: ett setup för varje bana eller förhållande, som "Bayside Hobbies grundsetup" eller "Setup lågt grepp". Det är ett bra ställe att börja.\n\n2. Efter tävlingsdag: ett setup för varje tävlingsdag, som "Millbrook Raceway, lågt grepp, 6 jun \'23". Det hjälper dig att minnas setups som fungerade på olika banor och bantyper.\n\n3. Efter lopp: ett setup för varje lopp, som "Winter Classic, Bayside Hobbies, A-final". Det är perfekt för att optimera dina setups, eftersom du kan gå tillbaka och se exakt vilket setup du hade i varje lopp och hur varje ändring påverkade dina varvtider. Vår tävlingslogg gör det enkelt!'; }
  get setup_front(): string { return 'FRAM'; }
  get setup_gotIt(): string { return 'Uppfattat!'; }
  /**
   * Puts the grip value first, followed by a space: "Medium" gives "Medium grip". The value is not
   * translated or put in lower case here, so it appears exactly as passed.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Grepp'; }
  get setup_images(): string { return 'Bilder'; }
  /**
   * The counted form of setup_images: "3" gives "Bilder (3)". A count of zero is written out as
   * "(0)", so use the plain getter if an empty collection should show no number.
   */
  setup_imagesCount(count: string): string { return `Bilder (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Ta bilder på din bil, banan, resultaten eller din hund, allt du vill minnas med det här setupet.\nTryck på knappen nedan för att komma igång.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Bilden har laddats upp.'; }
  get setup_imageUploadError(): string { return 'Det gick inte att ladda upp bilden. Försök igen.'; }
  get setup_indoorLabel(): string { return 'Inomhus'; }
  get setup_kitSetupReadOnly(): string { return 'Kitets setups kan inte redigeras.'; }
  get setup_linkCopied(): string { return 'Länk kopierad'; }
  get setup_copyLabel(): string { return 'Kopiera'; }
  get setup_downloadLabel(): string { return 'Ladda ner PDF'; }
  get setup_lockLabel(): string { return 'Lås'; }
  get setup_shareLabel(): string { return 'Dela'; }
  get setup_layoutTitle(): string { return 'Utformning'; }
  get setup_letUsKnow(): string { return 'Berätta för oss!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Dina låsta setups sparas här.'; }
  get setup_lockedTab(): string { return 'Låsta'; }
  get setup_makePublicTitle(): string { return 'Gör offentligt'; }
  get setup_manufacturerPdf(): string { return 'Tillverkarens PDF'; }
  /**
   * The limit of five is part of the text and is not read from any setting. If the number of
   * images allowed per setup changes, this sentence must change with it.
   */
  get setup_maxImagesReached(): string { return 'Du kan lägga till upp till 5 bilder.'; }
  get setup_mistakesOmissions(): string { return 'Fel? Något som saknas?'; }
  get setup_moistureTitle(): string { return 'Fukt'; }
  get setup_myGear(): string { return 'Min utrustning'; }
  get setup_mySetupsEmptyState(): string { return 'Dina setups sparas här.'; }
  get setup_nameAlreadyExists(): string { return 'Det finns redan ett setup med det namnet.'; }
  get setup_noChangesFound(): string { return 'Inga ändringar hittades'; }
  get setup_noSetupsForChangeLog(): string { return 'Inga setups tillgängliga för ändringsloggen'; }
  /**
   * The condition for offline use: a car's setups are downloaded when the car is opened online, so
   * a car not yet opened that way has nothing to show. home_offlineDialogContent states the
   * matching rule for adding a car.
   */
  get setup_offlineViewContent(): string { return 'Öppna den här bilen när du är online för att ladda ner dess setups, så blir de tillgängliga offline i framtiden.'; }
  get setup_oopsError(): string { return 'Ett fel uppstod'; }
  get setup_other(): string { return 'Övrigt'; }
  get setup_outdoorLabel(): string { return 'Utomhus'; }
  get setup_outOfSync(): string { return 'Setupet är inte synkat'; }
  /**
   * Explains the state before asking: some settings may be shown incorrectly until the setup has
   * been synced. The question at the end fits setup_syncAction as the answer, and the last
   * sentence says beforehand that it cannot work offline.
   */
  get setup_outOfSyncContent(): string { return 'Det här setupet är inte synkat med servern, så vissa inställningar visas inte korrekt.\n\nVill du synka nu? Det krävs en internetanslutning.'; }
  get setup_polishingPdfMessage(): string { return 'Putsar till din setup-PDF...vänta.'; }
  get setup_public(): string { return 'Offentligt'; }
  /**
   * The ampersand is a plain character, not an HTML entity, so show the value as text. A count of
   * 4 gives "F&S 4".
   */
  setup_qaTab(count: TextArg): string { return `F&S ${count}`; }
  get setup_raceClass(): string { return 'Klass'; }
  get setup_ratingAcceleration(): string { return 'Acceleration'; }
  /**
   * "Dålig", "Bra" and "Utmärkt" read as rising steps on one scale. A replacement word has to keep
   * its place between its neighbours, or ratings already given would seem to mean something else.
   */
  get setup_ratingBad(): string { return 'Dålig'; }
  get setup_ratingBumpHandling(): string { return 'Beteende över gupp'; }
  get setup_ratingCornerEntrySteering(): string { return 'Styrning vid kurvingång'; }
  get setup_ratingCornerExitSteering(): string { return 'Styrning vid kurvutgång'; }
  get setup_ratingGood(): string { return 'Bra'; }
  get setup_ratingGreat(): string { return 'Utmärkt'; }
  get setup_ratingJumpHandling(): string { return 'Beteende i hopp'; }
  get setup_ratingMidCornerSteering(): string { return 'Styrning mitt i kurvan'; }
  /**
   * Pairs with setup_ratingTooMuch for qualities that can miss in either direction.
   * setup_ratingTooSlow and setup_ratingTooFast do the same for speed of response, where "lite"
   * and "mycket" would not fit.
   */
  get setup_ratingNotEnough(): string { return 'För lite'; }
  get setup_ratingOverall(): string { return 'Betyg för setup'; }
  get setup_ratingOverallGrip(): string { return 'Totalt grepp'; }
  get setup_ratingsTab(): string { return 'Betyg'; }
  get setup_ratingStability(): string { return 'Stabilitet'; }
  get setup_ratingSteeringResponse(): string { return 'Styrrespons'; }
  get setup_ratingTooFast(): string { return 'För snabb'; }
  get setup_ratingTooMuch(): string { return 'För mycket'; }
  get setup_ratingTooSlow(): string { return 'För långsam'; }
  get setup_rear(): string { return 'BAK'; }
  get setup_renamedSuccessfully(): string { return 'Setupets namn sparat'; }
  get setup_renameSetupTitle(): string { return 'Byt namn på setup'; }
  get setup_resultsTab(): string { return 'Resultat'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora rutnäts-PDF'; }
  get setup_runNumber(): string { return 'Körningsnummer'; }
  get setup_seeAll(): string { return 'Visa alla'; }
  get setup_settingsTab(): string { return 'Inställningar'; }
  get setup_setupFeedbackHeading(): string { return 'Feedback på setup'; }
  get setup_setupName(): string { return 'Setupets namn'; }
  /**
   * The asterisk marks a required field, as explained by the "(* obligatoriskt)" in
   * setup_sharedRequiredFieldText1. The name before it matches profile_displayNameLabel, which is
   * where the driver fills it in.
   */
  get setup_sharedDriverName(): string { return '•  Visningsnamn*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elektronik:'; }
  get setup_sharedMotorWindOptional(): string { return 'Motorlindning (om tillämpligt)'; }
  /**
   * These lines carry no asterisk, which is what tells the driver that temperature and track name
   * may be left out. setup_sharedTrackFields holds the required ones. Moving a field between the
   * groups means moving its line and adding or removing the mark.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Banförhållanden: Temperatur\n •  Banans namn'; }
  /**
   * The blank lines before and after are in the value, so the heading stands apart when the pieces
   * are joined without separators. setup_sharedTrackLabel works the same way; adding further
   * breaks around either would double the gap.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfil:\n\n'; }
  get setup_sharedRequiredFieldText1(): string { return 'Fyll i följande så att andra hittar dina setups (* obligatoriskt):'; }
  get setup_sharedTab(): string { return 'Delade'; }
  /**
   * Both lines end in the asterisk for required fields. "Bantyp" and "Grepp" repeat
   * setup_trackTypeLabel and setup_gripTitle, so the driver can find the fields under the same
   * names.
   */
  get setup_sharedTrackFields(): string { return ' •  Banförhållanden: Bantyp*\n •  Banförhållanden: Grepp*'; }
  /**
   * "Bana" is the tab name from setup_trackTab, written out here; rename both together.
   */
  get setup_sharedTrackLabel(): string { return '\n\nFliken Bana:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Lägg till en bildtext'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Be din AI-mekaniker om hjälp! Den känner till din bil och ditt setup och kan ge konkreta råd.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Se de senaste ändringarna för den här bilen i alla setups'; }
  /**
   * Names the highlight colour in words. If the comparison view marks changes in another colour,
   * this description must follow.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Jämför setupet med ett av dina andra setups. Ändringar visas i orange.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Dina låsta setups sparas här'; }
  get setup_showcaseMySetupsDescription(): string { return 'Lägg till eller uppdatera setups här'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Sök här bland andra förares delade setups'; }
  /**
   * The quoted word ties the hint to the list titled by shared_starred, so both should keep using
   * the same term for a marked setting.
   */
  get setup_showcaseStarredSettingsDescription(): string { return 'Se inställningarna du har "stjärnmärkt" på den här skärmen och kom snabbt åt de inställningar du använder mest.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Svep åt vänster eller höger var som helst på skärmen för att se andra inställningar för det här setupet.'; }
  get setup_storingAndNamingSetups(): string { return 'Spara och namnge setups'; }
  get setup_surfaceTitle(): string { return 'Underlag'; }
  get setup_syncAction(): string { return 'Synka'; }
  get setup_syncedSuccessfully(): string { return 'Setup synkat.'; }
  get setup_takePhoto(): string { return 'Ta foto'; }
  get setup_trackNameLabel(): string { return 'Banans namn'; }
  get setup_trackTab(): string { return 'Bana'; }
  get setup_trackTypeLabel(): string { return 'Bantyp'; }
  get setup_uploadImage(): string { return 'Ladda upp bild'; }
  get setup_uploadImagePdf(): string { return 'Ladda upp bild/PDF'; }
  /**
   * States a precondition for commenting: the profile must have a display name. The driver is sent
   * to the profile to add one, so this is an instruction rather than a report of a failure.
   */
  get setup_userNameRequiredAlertTitle(): string { return 'Lägg till ett visningsnamn i din profil för att kommentera ett setup.'; }
  get setup_valueDeleted(): string { return 'Värdet borttaget.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Är du säker på att du vill kopiera setup till ${car} ?`; }
  /**
   * The short form for a title; shared_copySetupContent asks the full question about the same car.
   * Pass the same name to both so the dialog agrees with itself.
   */
  shared_copySetupTitle(car: string): string { return `Kopiera setup till ${car}`; }
  get shared_selectCarToCopySetup(): string { return 'Välj bilen som du vill \nkopiera setupet till'; }
  get shared_setupNotExist(): string { return 'Det här setupet finns inte eller\nhar tagits bort.'; }
  get shared_starred(): string { return 'Stjärnmärkta'; }
  /**
   * Says what is missing, while shared_youDontHaveCarContent says what to do about it. Both take
   * the model name, and a setup can only be copied to a car of the matching model, which is why
   * the driver is asked to add one first.
   */
  shared_youDontHaveCar(model: string): string { return `Du har ingen bil av modellen ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Lägg till en bil av ${model} först och försök igen`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Följ förare'; }
  /**
   * The state after sharedSetup_followDriver has been chosen: the first is an invitation to act,
   * this one describes how things stand.
   */
  get sharedSetup_following(): string { return 'Följer'; }

  // tips
  get tips_glossaryButton(): string { return 'Ordlista'; }
  get tips_offRoadSection(): string { return 'Offroad'; }
  get tips_onRoadSection(): string { return 'Onroad'; }

  // tool
  get tool_applyToSetup(): string { return 'Använd i setup'; }
  get tool_chooseGearsHint(): string { return 'Välj drev för att se nya utväxlingar nedan'; }
  get tool_current(): string { return 'Nuvarande'; }
  get tool_currentGears(): string { return 'Nuvarande drev'; }
  get tool_currentRollout(): string { return 'Nuvarande rollout:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Utväxlingsräknare'; }
  /**
   * "Hög" means a larger ratio number. With an 80-tooth spur gear, a 20-tooth pinion gives 80 / 20
   * = 4.0 and a 25-tooth one gives 80 / 25 = 3.2, so the larger pinion lowers the ratio: higher
   * top speed, less acceleration and more motor heat. Keep the two halves of the explanation in
   * that direction when rewording.
   */
  get tool_gearRatioImpactInfo(): string { return 'Tabellen visar hur drevbyten påverkar dina utväxlingar, både den externa och slutväxeln (FDR). Hög utväxling ger mer acceleration men lägre toppfart. Låg utväxling ger högre toppfart men mer värme i motorn.'; }
  get tool_internalRatioOptional(): string { return 'Intern utväxling (valfritt)'; }
  /**
   * The singular common-gender form, which suits "utväxling". Drev in the plural needs "Nya", as
   * in tool_newGears, so this word cannot be reused in front of it.
   */
  get tool_new(): string { return 'Ny'; }
  get tool_newGears(): string { return 'Nya drev'; }
  get tool_newRollout(): string { return 'Ny rollout:'; }
  get tool_pinion(): string { return 'Motordrev'; }
  /**
   * Swedish writes ordinals with a colon and the last letter, "1:a" and "2:a". The same pattern is
   * used for the spur gear, so the four labels stay parallel.
   */
  get tool_pinionFirst(): string { return 'Motordrev - 1:a'; }
  /**
   * The bounds 5 and 70 exist here only as words; the getter checks nothing. They must equal the
   * limits used where the pinion value is validated, or the driver is told a range that is not
   * accepted.
   */
  get tool_pinionRangeError(): string { return 'Välj ett värde mellan 5 och 70.'; }
  get tool_pinionSecond(): string { return 'Motordrev - 2:a'; }
  get tool_ratio(): string { return 'Utväxling'; }
  get tool_ratioChange(): string { return 'Ändrad utväxling'; }
  get tool_ratioChanges(): string { return 'Ändrade utväxlingar'; }
  /**
   * A shortened form of tool_ratioChange, with full stops marking the cut words, for places where
   * the full label is too wide.
   */
  get tool_ratioChg(): string { return 'Utv. ändr.'; }
  get tool_rearTireDiameter(): string { return 'Bakdäckens diameter:'; }
  get tool_spur(): string { return 'Huvuddrev'; }
  get tool_spurFirst(): string { return 'Huvuddrev - 1:a'; }
  /**
   * The spur gear has its own range, 30 to 150, separate from the pinion's 5 to 70. Here too the
   * numbers are plain text and have to follow the limits that are actually enforced.
   */
  get tool_spurRangeError(): string { return 'Välj ett värde mellan 30 och 150.'; }
  get tool_spurSecond(): string { return 'Huvuddrev - 2:a'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Utväxlingsräknare'; }
  get tools_moreRigmoraApps(): string { return 'Fler Rigmora-appar'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Var uppstår problemet?'; }

  // validation
  get validation_emailInvalid(): string { return 'Ogiltig e-post'; }
  /**
   * For a field left empty, while validation_emailInvalid is for one filled in wrongly. The
   * password and phone texts make the same distinction, so test for missing input first, or an
   * empty field is reported as malformed.
   */
  get validation_emailRequired(): string { return 'E-post krävs'; }
  get validation_invalidUrl(): string { return 'Ange en giltig URL.'; }
  get validation_nameAlphabetsOnly(): string { return 'Får bara innehålla bokstäver.'; }
  get validation_nameRequired(): string { return 'Namn krävs'; }
  /**
   * One of two separate password rules; the other is the minimum length of 8. "abcdefgh" is long
   * enough but has no digit and calls for this text, "abc1" calls for the length text, and
   * "abcdefg1" satisfies both.
   */
  get validation_passwordLetterAndNumber(): string { return 'Lösenordet måste innehålla minst en bokstav\noch en siffra.'; }
  get validation_passwordMinLength(): string { return 'Lösenordet måste vara minst 8 tecken'; }
  get validation_passwordRequired(): string { return 'Lösenord krävs'; }
  get validation_phoneInvalid(): string { return 'Ange ett giltigt telefonnummer'; }
  get validation_phoneRequired(): string { return 'Telefonnummer krävs'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora är setup-appen för RC-bilar som hjälper dig att få bilen inställd snabbare.'; }
  get welcome_title(): string { return 'Välkommen till Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Byggsats (${kit}): ${value}`; }
  /**
   * Used when the kit needs no name, with setup_kitValueNamed as the variant that puts it in
   * brackets. A value of "3 mm" gives "Byggsats: 3 mm". The value is inserted as it is, so include
   * any units in it.
   */
  setup_kitValue(value: string): string { return `Byggsats: ${value}`; }
  /**
   * Says that the beginning of the pasted text was kept, so the field must cut from the end. Pass
   * the limit as text: "200" gives "Bara de första 200 tecknen behölls." The wording is plural and
   * does not suit a limit of one.
   */
  field_pastedTextCut(max: string): string { return `Bara de första ${max} tecknen behölls.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Datan på den här enheten kunde inte läsas efter att webbläsaren stängdes oväntat, så appen börjar om från början. Ändringar som inte skickats än har gått förlorade.'; }
  /**
   * Makes two promises about taking over from another tab: that tab stops, and nothing it has
   * already saved is lost. Code that performs the takeover has to let finished writes stand for
   * this to remain true. storage_useHere is the matching choice.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora är öppen i en annan flik. Använd den där eller här: den andra fliken stannar då, och inget den har sparat går förlorat.'; }
  get storage_useHere(): string { return 'Använd här'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Inga andra setups för den här bilen att jämföra med.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Den här åtgärden'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Kopiering pågår...'; }
  get sharedSetup_copyFailed(): string { return 'Setupen kunde inte kopieras. Försök igen.'; }
  get sharedSetup_followFailed(): string { return 'Följningen kunde inte sparas. Försök igen.'; }
  get sharedSetup_thanks(): string { return 'Tack'; }
  /**
   * Reports that the thanks was not stored and invites another try, so show it only after the
   * write has failed. sharedSetup_thanks is the plain label and says nothing about the outcome.
   */
  get sharedSetup_thanksFailed(): string { return 'Ditt tack kunde inte sparas. Försök igen.'; }
}
