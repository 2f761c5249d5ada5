/*
 * Supplies the German wording for the app's screens, dialogs and messages by filling in the
 * members inherited from AppLocalizations. Plain texts are getters that return a fixed string;
 * texts with a variable part are methods that place their arguments into a template literal as
 * given, without trimming, escaping or number formatting. The class keeps no state of its own and
 * hands the locale name to the base class, so members can be read in any order. The one text that
 * depends on a number's plural form asks pluralForm which wording to use. Several entries are
 * sentence pieces, whose spaces, commas and lower-case starts matter when they are joined.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** German, in the du-form that RC drivers use among themselves. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default lets a caller create plain German without an argument. Another locale name, such
   * as 'de-AT', goes to the base class unchanged and has no effect on the texts below, since none
   * of them reads it.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Frag Zarvik'; }
  /**
   * Opening piece of a sentence that stops after the possessive, so a car name has to follow.
   * There is no space at the end; whatever joins the pieces must add one. The form 'dein' carries
   * no ending, which suits a neuter noun such as 'Auto'.
   */
  get ai_drivingCarMessage(): string { return 'Wie ich sehe, fährst du dein'; }
  /**
   * The leading hyphen glues this to the word before it, so it must be joined without a space:
   * 'High' would become 'High-grip'.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Entschuldige, da ist ein Fehler passiert. Bitte frag noch einmal!'; }
  get ai_howCanIHelpMessage(): string { return 'Wie kann ich helfen?'; }
  get ai_learnMoreText(): string { return 'Mehr erfahren'; }
  get ai_loadingSetupData(): string { return 'Setup-Daten deines Autos werden geladen...'; }
  get ai_loadOlderMessages(): string { return 'Ältere Nachrichten laden'; }
  get ai_mechanic(): string { return 'KI-Mechaniker'; }
  /**
   * Middle piece of a sentence, hence the lower-case start and the open end: a track or a surface
   * is expected after 'auf'. Translating it as a full sentence would break the text it is joined
   * into.
   */
  get ai_onTrackMessage(): string { return 'und du bist auf'; }
  get ai_settingUpAssistant(): string { return 'KI-Assistent wird eingerichtet...'; }
  get ai_welcomeMessageSequence1(): string { return 'Hallo, ich bin Zarvik, dein KI-Mechaniker!'; }
  /**
   * The second of three numbered messages that read as one introduction: greeting, what to ask,
   * then the limits of the advice. This one asks for track type and grip level, or for having them
   * in the setup, so its wording should stay in line with the names those fields carry in the
   * track texts.
   */
  get ai_welcomeMessageSequence2(): string { return 'Frag mich zu RC-Autos, Setups und Rennen! Ich kenne mich mit Fahrwerk, Übersetzung, Motoren, Akkus und vielem mehr aus. Wenn du ein Problem mit dem Fahrverhalten lösen willst, gib bitte so viele Infos wie möglich zum Problem an, auch den Streckentyp und das Grip-Niveau (oder trag diese Infos einfach in dein Setup ein.)'; }
  /**
   * Carries the caveat that advice has to be tested before the final and may not suit a given car
   * or track. Keep that meaning when shortening the text, because the two messages before it do
   * not say it.
   */
  get ai_welcomeMessageSequence3(): string { return 'Bitte beachte: Ich liefere Ideen, wie du das Setup deines Autos verbessern kannst, aber du musst sie trotzdem testen (vor dem Finale!), um zu sehen, ob sie bei dir funktionieren. Jedes Auto und jede Strecke ist anders, deshalb passt mein Rat nicht in jeder Situation. Und wenn du meinst, dass ich falsch liege, sag es mir einfach!'; }
  /**
   * Another piece without outer spaces; a setup name is expected after it. Together with the
   * pieces above it can read 'Wie ich sehe, fährst du dein … und du bist auf … mit dem Setup …'.
   */
  get ai_withSetupMessage(): string { return 'mit dem Setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Setups teilen'; }
  get app_featureViewingPdf(): string { return 'PDF anzeigen'; }
  get app_offlineChangeLogContent(): string { return 'Zum Anzeigen der Änderungen ist eine Internetverbindung erforderlich.\nÜberprüfe deine Verbindung und versuche es erneut.'; }
  /**
   * The feature becomes the subject of the sentence, so it has to start with a capital and take a
   * singular verb. An infinitive phrase does: 'PDF anzeigen' yields 'PDF anzeigen erfordert eine
   * Internetverbindung.' followed by the request to check the connection.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} erfordert eine Internetverbindung. Überprüfe deine Verbindung und versuche es erneut.`; }
  get app_youAreOffline(): string { return 'Du bist offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Um anderen Fahrern zu folgen, brauchst du ein Konto. Möchtest du dich jetzt registrieren?'; }
  get auth_accountRequiredForSharing(): string { return 'Um Setups zu teilen, brauchst du ein Konto. Möchtest du dich jetzt registrieren?'; }
  get auth_createAccount(): string { return 'Konto erstellen'; }
  get auth_email(): string { return 'E-Mail'; }
  get auth_enterOtp(): string { return 'Einmalcode eingeben'; }
  get auth_haveAccount(): string { return 'Hast du schon ein Konto?'; }
  get auth_newsletter(): string { return 'Schick mir den Rigmora-Newsletter mit neuen Funktionen und Tipps. Garantiert kein Spam.'; }
  get auth_password(): string { return 'Passwort'; }
  get auth_resetPassword(): string { return 'Passwort zurücksetzen'; }
  get auth_searchError(): string { return 'Ein Fehler ist aufgetreten'; }
  get auth_searchNoResults(): string { return 'Deine Suche ergab keine Treffer'; }
  get auth_searchYourCountry(): string { return 'Suche dein Land'; }
  /**
   * The list items complete the clause opened by 'damit du:', which is why each one ends in
   * 'kannst'. A new item needs the same verb at its end. The hyphens and line breaks are plain
   * characters in the string, not markup.
   */
  get auth_sessionSignUpText(): string { return 'Wir hoffen, dir gefällt Rigmora! Du kannst die App ohne Anmeldung nutzen, aber wir empfehlen dir ein Konto, damit du:\n\n- deine Setups automatisch sichern kannst\n- auf allen Geräten auf deine Setups zugreifen kannst\n- Setups ganz einfach online teilen kannst'; }
  get auth_signedOutSuccess(): string { return 'Abgemeldet'; }
  get auth_signIn(): string { return 'Anmelden'; }
  /**
   * Warns about a loss of data: signing in to an existing account discards what was added as a
   * guest. The blank line sets the warning apart from the question, and the text has to change if
   * guest data is ever carried over.
   */
  get auth_signInAlertContent(): string { return 'Möchtest du dich wirklich anmelden?\n\nWenn du dich mit einem bestehenden Konto anmeldest, gehen alle als Gast hinzugefügten Daten verloren.'; }
  get auth_signingUp(): string { return 'Registrierung'; }
  get auth_signInRequired(): string { return 'Anmeldung erforderlich'; }
  get auth_signInWithGoogle(): string { return 'Mit Google anmelden'; }
  get auth_signInWithPhone(): string { return 'Mit Telefon anmelden'; }
  get auth_signUp(): string { return 'Registrieren'; }
  /**
   * Makes a promise about how personal data is used, and auth_welcomeSignInText repeats it word
   * for word after a different opening. The two strings are independent, so a change to the
   * promise has to be made in both.
   */
  get auth_signUpToBackup(): string { return 'Registriere dich, um deine Setups zu sichern und auf allen Geräten zu synchronisieren (nicht erforderlich.) Deine Daten werden nie für Marketing- oder Werbezwecke weitergegeben. Spam nervt.'; }
  get auth_signUpWithEmail(): string { return 'Mit E-Mail registrieren'; }
  get auth_signUpWithGoogle(): string { return 'Mit Google registrieren'; }
  get auth_termsAcceptPrompt(): string { return 'Bitte bestätige, dass du die Nutzungsbedingungen akzeptierst.'; }
  /**
   * The spaces on both sides are needed because this stands between two document names. The
   * article 'die' fits a feminine or plural noun in the accusative, as in 'die
   * Nutzungsbedingungen' and 'die Datenschutzerklärung'.
   */
  get auth_termsAnd(): string { return ' und die '; }
  /**
   * Ends in a space so that the first document name can follow directly. Joined with auth_termsAnd
   * it gives 'Ich akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung'.
   */
  get auth_termsPrefix(): string { return 'Ich akzeptiere die '; }
  get auth_welcomeSignInText(): string { return 'Melde dich an, um deine Setups zu sichern und auf allen Geräten zu synchronisieren (nicht erforderlich.) Deine Daten werden nie für Marketing- oder Werbezwecke weitergegeben. Spam nervt.'; }
  get auth_welcomeSignInTitle(): string { return 'Anmeldung'; }

  // comment
  get comment_addComment(): string { return 'Kommentar hinzufügen...'; }
  get comment_addResponse(): string { return 'Antwort hinzufügen...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Möchtest du diesen Kommentar wirklich löschen?'; }
  get comments_notify(): string { return 'Benachrichtigen'; }
  get comments_publicSetupHint(): string { return 'Bei Setups, die du öffentlich teilst, erscheinen hier Fragen und Kommentare anderer Fahrer.'; }

  // common
  get common_areYouSure(): string { return 'Bist du sicher?'; }
  /**
   * Same words as ai_askZarvik under a separate key. Nothing links the two, so a new wording for
   * one leaves the other as it was.
   */
  get common_askZarvikButton(): string { return 'Frag Zarvik'; }
  get common_buyText(): string { return 'Käufe unterstützen die Entwicklung dieser App.\nBitte prüfe vor dem Kauf, ob die Teile zu deinem Auto passen!'; }
  get common_cancelButton(): string { return 'Abbrechen'; }
  get common_changeLog(): string { return 'Änderungen'; }
  get common_changesSaved(): string { return 'Änderungen gespeichert.'; }
  get common_chooseTopic(): string { return 'Thema wählen'; }
  get common_comingSoon(): string { return 'Kommt in der nächsten Version'; }
  get common_continue(): string { return 'Weiter'; }
  get common_darkMode(): string { return 'Dunkelmodus'; }
  get common_delete(): string { return 'Löschen'; }
  get common_done(): string { return 'Fertig'; }
  /**
   * Tells drivers that these details become visible to others once they share a setup, both on the
   * setup and on the driver profile. It is a statement about visibility, so it must follow what
   * sharing really shows.
   */
  get common_driverLinkDesc(): string { return 'Wenn du Setups teilst, erscheinen diese Informationen bei deinen Setups und in deinem Fahrerprofil.'; }
  get common_edit(): string { return 'Bearbeiten'; }
  get common_enjoyingApp(): string { return 'Gefällt dir Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Ausbaufähig'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Ja!'; }
  get common_findOnPitstop(): string { return 'Bei Pitstop finden'; }
  get common_findOnAmazon(): string { return 'Bei Amazon finden'; }
  get common_findOnEbay(): string { return 'Bei eBay finden'; }
  get common_findOnRaceline(): string { return 'Bei Raceline finden'; }
  /**
   * FDR is kept as an abbreviation because the calculator texts use it too;
   * tool_gearRatioImpactInfo spells it out as the final ratio, 'Endübersetzung'.
   */
  get common_getFdrOrRollout(): string { return 'FDR oder Rollout ermitteln'; }
  get common_giveFeedback(): string { return 'Feedback geben'; }
  /**
   * Only the label is translated. The credit is a name or source and follows the colon exactly as
   * passed.
   */
  common_imageCredit(credit: string): string { return `Bild: ${credit}`; }
  get common_inProgress(): string { return 'In Bearbeitung'; }
  get common_learnAboutSetting(): string { return 'Mehr über diese Einstellung'; }
  get common_loading(): string { return 'Wird geladen'; }
  /**
   * Adds the dots itself, so the argument should come without them. common_loading fits and gives
   * 'Wird geladen...' with 'Bitte warten.' on the next line; dashboard_loading already ends in
   * dots and would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nBitte warten.`; }
  get common_maybeLater(): string { return 'Vielleicht später'; }
  get common_needHelpWithSetting(): string { return 'Brauchst du Hilfe bei dieser Einstellung?'; }
  get common_negativeFeedbackPrompt(): string { return 'Was können wir besser machen? Bitte lass es uns wissen!'; }
  get common_no(): string { return 'Nein'; }
  /**
   * Close to app_requiresInternetContent but asks the user to connect rather than to check the
   * connection, and puts that request on a second line. The feature is again the subject of a
   * singular verb, so the same kind of phrase fits both.
   */
  common_noInternetMessage(feature: string): string { return `${feature} erfordert eine Internetverbindung.\nBitte verbinde dich und versuche es erneut.`; }
  get common_noInternetTitle(): string { return 'Keine Internetverbindung'; }
  get common_notes(): string { return 'Notizen'; }
  get common_notNow(): string { return 'Nicht jetzt'; }
  get common_notRightNow(): string { return 'Gerade nicht'; }
  get common_notSet(): string { return 'Nicht festgelegt'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'oder'; }
  get common_pleaseSpecify(): string { return 'Bitte angeben'; }
  get common_proceed(): string { return 'Fortfahren'; }
  /**
   * German typography puts a space between number and percent sign, unlike English. The value
   * arrives as text, so rounding and the decimal comma are up to the caller: '45' becomes '45 %'.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Übersetzungsrechner'; }
  get common_rename(): string { return 'Umbenennen'; }
  /**
   * 'im' already contains the article, so the store name must come without one and be masculine or
   * neuter: 'App Store' gives 'im App Store'.
   */
  common_reviewPrompt(store: string): string { return `Möchtest du Rigmora mit einer Bewertung im ${store} unterstützen?`; }
  get common_reviewSure(): string { return 'Klar!'; }
  get common_reviewTitle(): string { return 'Bewertung'; }
  get common_saved(): string { return 'Gespeichert'; }
  get common_savingPleaseWait(): string { return 'Wird gespeichert...Bitte warten'; }
  get common_searchHint(): string { return 'Suchen'; }
  get common_searchOnGoogle(): string { return 'Bei Google suchen'; }
  /**
   * Puts the units after the word with nothing around them. If brackets are wanted they have to be
   * in the argument: '(mm)' gives 'Einstellung (mm)'. gear_settingWithUnits differs in adding the
   * brackets itself.
   */
  common_settingWithUnits(units: string): string { return `Einstellung ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Überspringen'; }
  get common_troubleshooting(): string { return 'Fehlerbehebung'; }
  get common_yes(): string { return 'Ja'; }
  get common_you(): string { return 'Du'; }

  // dashboard
  get dashboard_loading(): string { return 'Wird geladen...'; }
  get dashboard_mySetupsTab(): string { return 'Meine Setups'; }
  /**
   * 'des Modells' comes before the name so that the name needs no article or ending of its own and
   * any model name fits. shared_youDontHaveCarContent says the same with different closing
   * punctuation; reword both together.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Bitte füge zuerst ein Auto des Modells ${model} hinzu und versuche es erneut!`; }
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Werkzeuge'; }

  // delete
  get delete_deletingAccount(): string { return 'Konto wird gelöscht'; }
  get delete_sadToSeeYouGo(): string { return 'Schade, dass du gehst!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Kontoüberprüfung'; }
  get dialog_addCar(): string { return 'Auto hinzufügen'; }
  get dialog_appleSignInNotAvailable(): string { return 'Die Anmeldung mit Apple ist auf deinem Gerät nicht verfügbar.'; }
  /**
   * First half of a sentence whose second half is dialog_requestACar. The trailing space separates
   * them: 'Nutze eine Vorlage oder fordere ein Auto an.' Keeping the halves apart allows the
   * second one to be shown differently, for example as a link.
   */
  get dialog_cantFindCarPrefix(): string { return 'Dein Auto ist nicht dabei? Nutze eine Vorlage oder '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Bist du sicher, dass du deine E-Mail-Adresse auf ${email} ändern möchtest`; }
  get dialog_changeEmailHeading(): string { return 'E-Mail ändern'; }
  get dialog_chooseCarModel(): string { return 'Wähle zuerst das Modell deines Autos.'; }
  /**
   * The capitals are part of the text, here and in dialog_chooseSetupTemplate, raceLog_saveTrack,
   * setup_front and setup_rear. They do not depend on styling, so a caller that wants normal case
   * needs another string.
   */
  get dialog_chooseModel(): string { return 'MODELL WÄHLEN'; }
  get dialog_chooseModelFirst(): string { return 'Bitte wähle zuerst das Automodell.'; }
  get dialog_chooseSetupTemplate(): string { return 'SETUP-VORLAGE WÄHLEN'; }
  get dialog_connectionError(): string { return 'Verbindungsfehler. Bitte versuche es später erneut.'; }
  get dialog_emailAddressLabel(): string { return 'E-Mail-Adresse'; }
  /**
   * Describes a change that is requested but not yet in force: the old address remains the one to
   * sign in with until the link is opened. It must not be swapped with
   * dialog_emailUpdatedSuccessfully, which reports a finished change and asks for a new sign-in.
   */
  dialog_emailChangePending(email: string): string { return `Wir haben einen Link an ${email} gesendet. Deine E-Mail-Adresse ändert sich, sobald du ihn öffnest; bis dahin meldest du dich mit der bisherigen an.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-Mail geändert. Bitte melde dich erneut an.'; }
  get dialog_enterNewEmailHere(): string { return 'Neue E-Mail hier eingeben'; }
  get dialog_makingChanges(): string { return 'Bitte warten...'; }
  get dialog_notifyNewSetups(): string { return 'Über neue Setups benachrichtigen'; }
  get dialog_reLoginToVerify(): string { return 'Bitte melde dich erneut bei deinem Konto an, um die Kontodaten zu bestätigen.'; }
  /**
   * Answers a confirmation made with a different account from the one signed in. It tells the user
   * which account to use, where dialog_reLoginToVerify only asks for the sign-in to be repeated.
   */
  get dialog_reLoginOtherAccount(): string { return 'Das war ein anderes Konto. Bitte bestätige mit dem Konto, mit dem du angemeldet bist.'; }
  /**
   * Lower-case start because it continues dialog_cantFindCarPrefix. The verb 'anfordern' is split
   * in the imperative, so 'an' has to stay at the end, and the full stop closes the joined
   * sentence.
   */
  get dialog_requestACar(): string { return 'fordere ein Auto an.'; }
  get dialog_settingUpCar(): string { return 'Auto wird eingerichtet...bitte warten. Das kann eine Minute dauern.'; }
  get dialog_verifyingAccount(): string { return 'Dein Konto wird überprüft'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Bitte melde dich an, um die Kontodaten zu bestätigen.'; }
  get drawer_appleSignInNotAvailable(): string { return 'Die Anmeldung mit Apple ist auf deinem Gerät nicht verfügbar.'; }
  get drawer_deleteAccount(): string { return 'Konto löschen'; }
  /**
   * States that neither the account nor its setups can be restored.
   * drawer_deleteAccountFinalContent goes further and asks the user to make sure nothing is still
   * needed, so the two texts should grow in urgency, not repeat each other.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Wenn du fortfährst, können wir dein Konto und deine Setups nicht wiederherstellen.'; }
  get drawer_deleteAccountFinalContent(): string { return 'Es gibt kein Zurück, also stell bitte sicher, dass du keines deiner Setups und keine deiner Daten mehr brauchst.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Bist du dir ganz sicher? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Mein Konto und meine Setups löschen'; }
  get drawer_imSure(): string { return 'Ich bin sicher'; }
  get drawer_privacyPolicy(): string { return 'Datenschutzerklärung'; }
  get drawer_signingOutPleaseWait(): string { return 'Abmeldung läuft...'; }
  get drawer_signOutDialogContent(): string { return 'Möchtest du dich wirklich abmelden?'; }
  get drawer_signOutDialogTitle(): string { return 'Abmelden'; }
  get drawer_support(): string { return 'Support'; }
  get drawer_termsOfService(): string { return 'Nutzungsbedingungen '; }
  get drawer_uploadProfileImage(): string { return 'Profilbild hochladen'; }
  get drawer_verifyingAccountDetails(): string { return 'Deine Kontodaten werden überprüft...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Temperatur ungültig'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Neu'; }
  /**
   * The quoted 'Meine Setups' is typed in, not taken from dashboard_mySetupsTab. If that tab label
   * changes, this hint would send users to a name they can't find. The low and high quotation
   * marks are the German pair and need no escaping in a single-quoted string.
   */
  get findSetups_noSetupsShared(): string { return 'Für dieses Modell wurden noch keine Setups geteilt.\n\nGeh zu „Meine Setups“, um das Bausatz-Setup zu sehen oder ein eigenes Setup anzulegen, oder zu „Tipps“, um allgemeine Setup-Hilfe zu bekommen.'; }
  get findSetups_offlineMessage(): string { return 'Keine Internetverbindung. Bitte verbinde dich, um nach öffentlichen Setups zu suchen.'; }

  // forgot
  get forgot_managePassword(): string { return 'Passwort verwalten'; }
  get forgot_requestReset(): string { return 'Zurücksetzen anfordern'; }
  get forgot_resetLinkSentFull(): string { return 'Der Link zum Zurücksetzen des Passworts wurde an deine E-Mail gesendet'; }

  // gear
  get gear_addFrontSet(): string { return 'Vorderen Satz hinzufügen'; }
  /**
   * Names the gear list by its title in quotation marks. The same words stand in setup_myGear and
   * at the start of gear_myGearAppBarTitle, and again in the motor and tire hints below, so a new
   * title has to be changed in all of them.
   */
  get gear_addOrChooseBattery(): string { return 'Akku hinzufügen oder aus „Meine Ausrüstung“ wählen'; }
  get gear_addOrChooseMotor(): string { return 'Motor hinzufügen oder aus „Meine Ausrüstung“ wählen'; }
  get gear_addOrChooseTireSet(): string { return 'Reifensatz hinzufügen oder aus „Meine Ausrüstung“ wählen'; }
  get gear_addRearSet(): string { return 'Hinteren Satz hinzufügen'; }
  /**
   * German puts the infinitive last, so the type comes first and needs no article: 'Motor' gives
   * 'Motor hinzufügen'. That way the text works whatever the gender of the noun.
   */
  gear_addTypeTitle(type: string): string { return `${type} hinzufügen`; }
  get gear_batteryBrand(): string { return 'Akku-Marke'; }
  get gear_batteryCapacity(): string { return 'Akku-Kapazität'; }
  get gear_batteryCRating(): string { return 'Akku-C-Rate'; }
  get gear_batteryModel(): string { return 'Akku-Modell'; }
  get gear_chooseBattery(): string { return 'Akku wählen'; }
  get gear_chooseFrontTires(): string { return 'Vorderreifen wählen'; }
  get gear_chooseMotor(): string { return 'Motor wählen'; }
  get gear_chooseRearTires(): string { return 'Hinterreifen wählen'; }
  /**
   * The type's gender is not known here, so 'dieses/n' covers neuter and masculine nouns, for
   * example 'diesen Motor'. The second line states the reach of the deletion: the item disappears
   * from all cars, not just from the one being edited.
   */
  gear_deleteDialogContent(type: string): string { return `Bist du sicher, dass du dieses/n ${type} löschen möchtest?\nEs wird von allen Autos entfernt.`; }
  /**
   * This text and its motor and tire counterparts share one pattern: what to enter, why it saves
   * time, then, after a blank line, the button to tap. 'unten' ties the wording to a button placed
   * beneath the text.
   */
  get gear_emptyBatteryList(): string { return 'Hier kannst du jeden deiner Akkus eintragen, damit du beim Aktualisieren deiner Setups schnell zwischen ihnen wechseln kannst.\n\nTippe unten auf die Schaltfläche, um loszulegen.'; }
  get gear_emptyMotorList(): string { return 'Hier kannst du jeden deiner Motoren eintragen, damit du beim Aktualisieren deiner Setups schnell zwischen ihnen wechseln kannst.\n\nTippe unten auf die Schaltfläche, um loszulegen.'; }
  get gear_emptyTireSetList(): string { return 'Hier kannst du jeden deiner Rad- und Reifensätze eintragen, damit du beim Aktualisieren deiner Setups schnell zwischen ihnen wechseln kannst.\n\nTippe unten auf die Schaltfläche, um loszulegen.'; }
  get gear_fromMyOtherCars(): string { return 'Von meinen anderen Autos'; }
  get gear_frontTireBrandType(): string { return 'Vorderreifen Marke / Typ'; }
  get gear_frontTireCompound(): string { return 'Vorderreifen-Mischung'; }
  get gear_frontTireInsert(): string { return 'Vorderreifen-Einlage'; }
  get gear_frontWheelBrandType(): string { return 'Vorderfelge Marke / Typ'; }
  get gear_headingBatteries(): string { return 'Akkus'; }
  get gear_headingFrontTireSets(): string { return 'Vordere Reifensätze'; }
  get gear_headingMotors(): string { return 'Motoren'; }
  get gear_headingRearTireSets(): string { return 'Hintere Reifensätze'; }
  get gear_motorBrand(): string { return 'Motor-Marke'; }
  get gear_motorKvConstant(): string { return 'Motor-Kv-Konstante'; }
  get gear_motorModel(): string { return 'Motor-Modell'; }
  get gear_motorTiming(): string { return 'Motor-Timing'; }
  get gear_motorWind(): string { return 'Motor-Wicklung'; }
  /**
   * Meant for one of the plural headings above: gear_headingMotors gives 'Meine Ausrüstung:
   * Motoren'. The heading follows a colon, so it needs no grammatical agreement.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Meine Ausrüstung: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Hinterreifen Marke / Typ'; }
  get gear_rearTireCompound(): string { return 'Hinterreifen-Mischung'; }
  get gear_rearTireInsert(): string { return 'Hinterreifen-Einlage'; }
  get gear_rearWheelBrandType(): string { return 'Hinterfelge Marke / Typ'; }
  /**
   * Adds the brackets around the units itself, so pass them bare: 'Motor-Timing' and '°' give
   * 'Motor-Timing (°)'. With empty units the brackets would still appear, so a setting without
   * units should use its plain name.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Explains two tap areas in one row: the entry itself selects it for the setup, the area to its
   * right opens it for editing. Changing the row layout means changing this sentence.
   */
  get gear_tapToChooseOrEdit(): string { return 'Tippe auf einen Eintrag, um ihn für dieses Setup zu wählen, oder rechts daneben, um ihn zu bearbeiten'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Auto gelöscht!'; }
  /**
   * Names the consequence of the question in home_deleteCarDialogTitle: the car's setups go with
   * it. The title alone mentions only the car.
   */
  get home_deleteCarDialogContent(): string { return 'Alle Setups dieses Autos gehen verloren.'; }
  get home_deleteCarDialogTitle(): string { return 'Möchtest du dieses Auto wirklich löschen?'; }
  get home_duplicateCarNameAlert(): string { return 'Du hast bereits ein Auto mit diesem Namen.'; }
  get home_enterCarNameHint(): string { return 'Namen des Autos eingeben'; }
  get home_myBaseSetup(): string { return 'Mein Basis-Setup'; }
  get home_myCars(): string { return 'Meine Autos'; }
  get home_noBaseModelAvailable(): string { return 'Kein Basismodell verfügbar!'; }
  /**
   * Explains the order needed for offline use: add the car while connected, after that it works
   * without a connection. setup_offlineViewContent gives the same advice for downloading the
   * setups of an existing car.
   */
  get home_offlineDialogContent(): string { return 'Bitte füge das Auto hinzu, während du online bist; danach ist es auch offline verfügbar.'; }
  /**
   * Explains that a run stores a snapshot of the setup, and that the log then shows the setup
   * changes between runs. The advice to add a run after every race follows from this, since a
   * skipped race leaves a gap in those comparisons.
   */
  get home_raceScreenEmptyText(): string { return 'Tippe nach jedem Rennen auf die Hinzufügen-Schaltfläche, um einen Lauf mit einem Schnappschuss deines Setups festzuhalten. Dein Rennprotokoll zeigt dann deine Läufe und die Setup-Änderungen dazwischen.'; }
  get home_renameCarDialogTitle(): string { return 'Auto umbenennen'; }
  get home_showcaseProfileDescription(): string { return 'Füge Infos über dich und deine Sponsoren hinzu, die beim Teilen von Setups erscheinen'; }
  get home_tapToAddCar(): string { return 'Tippen, um ein Auto hinzuzufügen'; }

  // info
  get info_headerTipsAndTools(): string { return 'Tipps & Tools'; }
  get info_referenceSection(): string { return 'Nachschlagen'; }
  get info_troubleshootingGuide(): string { return 'Leitfaden zur Fehlerbehebung'; }
  /**
   * The line break is part of the label and puts the level on its own line, in the same way as in
   * info_usingRigmoraBasics. The pair should keep the same shape so that both read alike side by
   * side.
   */
  get info_usingRigmoraAdvanced(): string { return 'Rigmora nutzen:\nFortgeschritten'; }
  get info_usingRigmoraBasics(): string { return 'Rigmora nutzen:\nGrundlagen'; }

  // notification
  get notification_noLongerNotified(): string { return 'Du wirst nicht mehr über Antworten benachrichtigt.'; }
  get notification_notifiedOfResponses(): string { return 'Du wirst über Antworten benachrichtigt.'; }

  // pdf
  get pdf_driverName(): string { return 'Fahrername'; }
  get pdf_enterDriverName(): string { return 'Fahrernamen eingeben'; }

  // profile
  get profile_appBarTitle(): string { return 'Profil'; }
  get profile_displayNameHint(): string { return 'Gib deinen Namen ein'; }
  get profile_displayNameLabel(): string { return 'Anzeigename'; }
  get profile_driverPageLabel(): string { return 'Fahrerseite'; }
  get profile_raceClubIdHint(): string { return 'Race Club ID eingeben'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Weitere Sponsoren eingeben'; }
  get profile_otherSponsorsLabel(): string { return 'Weitere Sponsoren'; }
  get profile_primarySponsorHint(): string { return 'Hauptsponsor eingeben'; }
  get profile_primarySponsorLabel(): string { return 'Hauptsponsor'; }
  get profile_primarySponsorUrlHint(): string { return 'URL des Hauptsponsors eingeben'; }
  get profile_primarySponsorUrlLabel(): string { return 'URL des Hauptsponsors'; }
  /**
   * Like common_loadingPleaseWait, this adds the dots after the caller's text, but the request to
   * wait runs on in the same line. Pass the text without dots: 'Wird gespeichert' gives 'Wird
   * gespeichert...Bitte warten'.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Bitte warten`; }
  get profile_signInEmailLabel(): string { return 'Anmelde-E-Mail'; }
  get profile_updateEmailButton(): string { return 'Ändern'; }
  get profile_websiteUrlHint(): string { return 'Website-URL eingeben'; }
  get profile_websiteUrlLabel(): string { return 'Website-URL'; }
  get profile_youtubeChannelUrlHint(): string { return 'URL des Youtube-Kanals eingeben'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL des Youtube-Kanals'; }

  // raceLog
  get raceLog_addRace(): string { return 'Rennen hinzufügen'; }
  get raceLog_addRunButton(): string { return 'Lauf hinzufügen'; }
  get raceLog_airTemperature(): string { return 'Lufttemperatur'; }
  get raceLog_appBarTitle(): string { return 'Rennprotokoll'; }
  /**
   * Ends in a comma because raceLog_recordChanges completes the sentence: 'Bevor du dein Rennen
   * hinzufügst, notiere alle Änderungen an deinem Setup.' Neither piece holds the space or line
   * break between them.
   */
  get raceLog_beforeAddingRace(): string { return 'Bevor du dein Rennen hinzufügst,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Bevor du loslegst...'; }
  get raceLog_chooseSetupForRace(): string { return 'Wähle ein Setup für dieses Rennen:'; }
  /**
   * Short form with just the letter; setup_consistencyValue writes the word out. The value is
   * shown exactly as it converts to text, so any rounding or percent sign has to be applied
   * beforehand.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * States an order of steps: a setup has to be copied to the user's own list before it can be
   * shared. The list name in quotation marks is the wording of dashboard_mySetupsTab, typed in by
   * hand.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return 'Kopiere das Setup vor dem Teilen in deine Liste „Meine Setups“'; }
  get raceLog_dateAndTime(): string { return 'Datum & Uhrzeit'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Datum & Uhrzeit geändert.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Fehler beim Ändern von Datum & Uhrzeit'; }
  get raceLog_deleteRunConfirm(): string { return 'Möchtest du diesen Lauf wirklich löschen?'; }
  get raceLog_editRun(): string { return 'Lauf bearbeiten'; }
  /**
   * Means the finishing position in a race, hence 'Platzierung'. A literal translation of the key
   * would suggest an action such as ending the race.
   */
  get raceLog_finish(): string { return 'Platzierung'; }
  get raceLog_firstRaceOfDay(): string { return 'Erstes Rennen des Tages'; }
  get raceLog_myRating(): string { return 'Meine Bewertung'; }
  get raceLog_noSetupsFound(): string { return 'Keine Setups gefunden'; }
  get raceLog_notValid(): string { return 'Ungültig'; }
  get raceLog_raceSaved(): string { return 'Rennen gespeichert'; }
  /**
   * Second half of the sentence begun in raceLog_beforeAddingRace, which is why it starts in lower
   * case with the verb: after a leading subordinate clause German puts the verb first.
   */
  get raceLog_recordChanges(): string { return 'notiere alle Änderungen an deinem Setup.'; }
  /**
   * German needs two forms, so whatever pluralForm returns other than 'one' takes the plural
   * branch: 3 gives '3 Läufe'. The singular branch prints a fixed '1' instead of the count, so it
   * is right only as long as 'one' stands for exactly 1. The number is printed without thousands
   * separators.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 Lauf' : `${count} Läufe`; }
  get raceLog_runDeletedSuccess(): string { return 'Lauf gelöscht.'; }
  get raceLog_saveTrack(): string { return 'STRECKE SPEICHERN'; }
  get raceLog_today(): string { return 'Heute'; }
  get raceLog_trackInfoHint(): string { return 'Gib zu Beginn deine Streckeninfos für die heutigen Rennen ein. Danach kannst du die einzelnen Rennen eintragen.'; }
  get raceLog_trackTemperature(): string { return 'Streckentemperatur'; }
  get raceLog_yesDeleteIt(): string { return 'Ja, löschen'; }

  // setup
  get setup_addCaption(): string { return 'Bildunterschrift hinzufügen'; }
  get setup_addedSuccessfully(): string { return 'Setup hinzugefügt.'; }
  get setup_addName(): string { return 'Namen hinzufügen'; }
  get setup_addSetup(): string { return 'Setup hinzufügen'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return 'Durchschnittsrunde'; }
  get setup_bestLapLabel(): string { return 'Beste Runde'; }
  /**
   * Starts with a line break so that it stands apart from text placed before it. The colon at the
   * end expects the list of setups to follow.
   */
  get setup_chooseCopyFromHint(): string { return '\nWähle ein Setup, aus dem die Einstellungen kopiert werden:'; }
  get setup_chooseFromGallery(): string { return 'Aus Galerie wählen'; }
  /**
   * The limit of two is written out as a word, here and in the three texts for layout, moisture
   * and surface. It has to match the limit the selection applies, and a change means editing all
   * four.
   */
  get setup_chooseTwoGrip(): string { return 'Du kannst bis zu zwei Grip-Werte wählen.'; }
  get setup_chooseTwoLayout(): string { return 'Du kannst bis zu zwei Layout-Werte wählen.'; }
  get setup_chooseTwoMoisture(): string { return 'Du kannst bis zu zwei Feuchtigkeitswerte wählen.'; }
  get setup_chooseTwoSurface(): string { return 'Du kannst bis zu zwei Untergrund-Werte wählen.'; }
  /**
   * The setup name follows a colon and stays as the user wrote it, without quotation marks or an
   * ending.
   */
  setup_comparedSetup(name: string): string { return `Verglichenes Setup: ${name}`; }
  setup_consistencyValue(value: string): string { return `Konsistenz: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup kopiert'; }
  get setup_copyToFront(): string { return 'Nach vorne kopieren'; }
  get setup_copyToRear(): string { return 'Nach hinten kopieren'; }
  get setup_createButtonLabel(): string { return 'Erstellen'; }
  get setup_customEntriesInfo(): string { return 'Wir speichern deine eigenen Einträge als Optionen, damit du leichter zwischen Rädern, Motoren oder anderen eigenen Einstellungen wechseln kannst.'; }
  get setup_deleteDialogTitle(): string { return 'Möchtest du dieses Setup wirklich löschen?'; }
  get setup_deletedSuccessfully(): string { return 'Setup gelöscht'; }
  get setup_deleteImageConfirm(): string { return 'Möchtest du dieses Bild wirklich löschen?'; }
  /**
   * The setting is placed after 'an' without an article, so its label can be used as it is:
   * 'Motor-Timing' gives 'Deine Änderung an Motor-Timing wurde nicht gespeichert.' Naming the
   * setting tells the user which entry to make again.
   */
  setup_changeNotSaved(setting: string): string { return `Deine Änderung an ${setting} wurde nicht gespeichert.`; }
  get setup_deleteValueConfirm(): string { return 'Löschen?'; }
  get setup_displayNameDialogContent(): string { return 'Deinen Namen bei diesem Setup anzeigen?'; }
  get setup_displayNameDialogTitle(): string { return 'Anzeigename'; }
  get setup_enterSetupName(): string { return 'Setup-Namen eingeben'; }
  get setup_enterSetupNameFirst(): string { return 'Setup-Name ist erforderlich.'; }
  get setup_enterValue(): string { return 'Wert eingeben'; }
  get setup_eventLabel(): string { return 'Veranstaltung'; }
  /**
   * One string holds the whole help text, with blank lines between its numbered parts. The
   * apostrophe in the sample date is escaped because the literal is single-quoted; an unescaped
   * one would end the string there. The track and event names are examples of setup names, and
   * 'Rennprotokoll' at the end should match raceLog_appBarTitle.
   */
  get setup_featureTipForSetups(): string { return 'Fahrer benennen ihre Setups meist auf eine von drei Arten:\n\n1. Nach Strecke: Ein Setup für jede Strecke oder Bedingung, z. B. „Bayside Hobbies Basis-Setup“ oder „Setup wenig Grip“. Damit fängst du am besten an.\n\n2. Nach Renntag: Ein Setup für jeden Renntag, z. B. „Millbrook Raceway, wenig Grip, 6. Juni \'23“. So behältst du im Blick, welche Setups auf welchen Strecken und Streckentypen funktioniert haben.\n\n3. Nach Rennen: Ein Setup für jedes Rennen, z. B. „Winter Classic, Bayside Hobbies, A-Finale“. Das ist ideal, um deine Setups zu optimieren, denn du kannst dein genaues Setup von jedem Rennen nachsehen und erkennen, wie sich jede Änderung auf deine Rundenzeiten ausgewirkt hat. Mit unserem Rennprotokoll geht das ganz einfach!'; }
  get setup_front(): string { return 'VORNE'; }
  get setup_gotIt(): string { return 'Verstanden!'; }
  /**
   * The value stands in front of the noun, so it has to read well there: 'Wenig' gives 'Wenig
   * Grip'. An adjective would need the masculine ending, as in 'Hoher Grip'.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} Grip`; }
  get setup_gripTitle(): string { return 'Grip-Niveau'; }
  get setup_images(): string { return 'Bilder'; }
  /**
   * Takes the count as finished text and keeps the plural heading for any number: '1' gives
   * 'Bilder (1)', as usual for a tab or section title. setup_images is the same heading without a
   * count.
   */
  setup_imagesCount(count: string): string { return `Bilder (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Mach Fotos von deinem Auto, der Strecke, den Rennergebnissen oder deinem Hund, von allem, woran du dich bei diesem Setup erinnern willst.\nTippe unten auf die Schaltfläche, um loszulegen.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Bild hochgeladen.'; }
  get setup_imageUploadError(): string { return 'Fehler beim Hochladen des Bildes. Bitte versuche es erneut.'; }
  get setup_indoorLabel(): string { return 'Halle'; }
  get setup_kitSetupReadOnly(): string { return 'Bausatz-Setups können nicht bearbeitet werden.'; }
  get setup_linkCopied(): string { return 'Link kopiert'; }
  get setup_copyLabel(): string { return 'Kopieren'; }
  get setup_downloadLabel(): string { return 'PDF herunterladen'; }
  get setup_lockLabel(): string { return 'Sperren'; }
  get setup_shareLabel(): string { return 'Teilen'; }
  get setup_layoutTitle(): string { return 'Streckenlayout'; }
  get setup_letUsKnow(): string { return 'Bitte lass es uns wissen!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Deine gesperrten Setups werden hier gespeichert.'; }
  get setup_lockedTab(): string { return 'Gesperrt'; }
  get setup_makePublicTitle(): string { return 'Veröffentlichen'; }
  get setup_manufacturerPdf(): string { return 'Hersteller-PDF'; }
  /**
   * The number is part of the text. If the permitted count of images changes, this sentence has to
   * change with it, or users are told the wrong limit.
   */
  get setup_maxImagesReached(): string { return 'Du kannst bis zu 5 Bilder hinzufügen.'; }
  get setup_mistakesOmissions(): string { return 'Fehler? Lücken?'; }
  get setup_moistureTitle(): string { return 'Feuchtigkeit'; }
  get setup_myGear(): string { return 'Meine Ausrüstung'; }
  get setup_mySetupsEmptyState(): string { return 'Deine Setups werden hier gespeichert.'; }
  get setup_nameAlreadyExists(): string { return 'Dieser Setup-Name existiert bereits.'; }
  get setup_noChangesFound(): string { return 'Keine Änderungen gefunden'; }
  get setup_noSetupsForChangeLog(): string { return 'Keine Setups mit Änderungen verfügbar'; }
  /**
   * Opening the car once while online is the step that downloads its setups; this tells the user
   * why nothing can be shown yet and what to do about it.
   */
  get setup_offlineViewContent(): string { return 'Öffne dieses Auto, während du online bist, um seine Setups herunterzuladen; danach sind sie auch offline verfügbar.'; }
  get setup_oopsError(): string { return 'Ein Fehler ist aufgetreten'; }
  get setup_other(): string { return 'Sonstige'; }
  get setup_outdoorLabel(): string { return 'Draußen'; }
  get setup_outOfSync(): string { return 'Setup nicht synchron'; }
  /**
   * Gives the reason for the question before asking it: some settings look wrong because the setup
   * differs from the server. It also says that syncing needs a connection, so that an offline user
   * knows it can't succeed right now.
   */
  get setup_outOfSyncContent(): string { return 'Dieses Setup ist nicht mit dem Server synchron, daher werden manche Einstellungen nicht richtig angezeigt.\n\nMöchtest du jetzt synchronisieren? Dafür ist eine Internetverbindung erforderlich.'; }
  get setup_polishingPdfMessage(): string { return 'Dein Setup-PDF wird aufpoliert...bitte warten.'; }
  get setup_public(): string { return 'Öffentlich'; }
  /**
   * The count follows the label after a space, with no brackets added, unlike setup_imagesCount. 4
   * gives 'Q&A 4'. The ampersand is a plain character here, not an HTML entity.
   */
  setup_qaTab(count: TextArg): string { return `Q&A ${count}`; }
  get setup_raceClass(): string { return 'Klasse'; }
  /**
   * The rating texts mix two kinds of entry: qualities to be rated, such as acceleration or
   * stability, and the answers for them. The answers form separate scales: bad, good, great; not
   * enough and too much; too slow and too fast. Wording should stay parallel within a scale.
   */
  get setup_ratingAcceleration(): string { return 'Beschleunigung'; }
  get setup_ratingBad(): string { return 'Schlecht'; }
  get setup_ratingBumpHandling(): string { return 'Verhalten auf Bodenwellen'; }
  get setup_ratingCornerEntrySteering(): string { return 'Lenkung am Kurveneingang'; }
  get setup_ratingCornerExitSteering(): string { return 'Lenkung am Kurvenausgang'; }
  get setup_ratingGood(): string { return 'Gut'; }
  get setup_ratingGreat(): string { return 'Super'; }
  get setup_ratingJumpHandling(): string { return 'Verhalten bei Sprüngen'; }
  get setup_ratingMidCornerSteering(): string { return 'Lenkung in der Kurvenmitte'; }
  get setup_ratingNotEnough(): string { return 'Zu wenig'; }
  get setup_ratingOverall(): string { return 'Setup-Bewertung'; }
  get setup_ratingOverallGrip(): string { return 'Grip insgesamt'; }
  get setup_ratingsTab(): string { return 'Bewertungen'; }
  get setup_ratingStability(): string { return 'Stabilität'; }
  get setup_ratingSteeringResponse(): string { return 'Lenkansprache'; }
  get setup_ratingTooFast(): string { return 'Zu schnell'; }
  get setup_ratingTooMuch(): string { return 'Zu viel'; }
  get setup_ratingTooSlow(): string { return 'Zu langsam'; }
  get setup_rear(): string { return 'HINTEN'; }
  get setup_renamedSuccessfully(): string { return 'Setup-Name gespeichert'; }
  get setup_renameSetupTitle(): string { return 'Setup umbenennen'; }
  get setup_resultsTab(): string { return 'Ergebnisse'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora-Raster-PDF'; }
  get setup_runNumber(): string { return 'Laufnummer'; }
  get setup_seeAll(): string { return 'Alle ansehen'; }
  get setup_settingsTab(): string { return 'Einstellungen'; }
  get setup_setupFeedbackHeading(): string { return 'Feedback zum Setup'; }
  get setup_setupName(): string { return 'Setup-Name'; }
  get setup_sharedDriverName(): string { return '•  Anzeigename*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elektronik:'; }
  get setup_sharedMotorWindOptional(): string { return 'Motor-Wicklung (falls zutreffend)'; }
  /**
   * Two list lines in one string, each with its own leading space and bullet, so they line up with
   * setup_sharedTrackFields. There is no asterisk, which marks both as optional.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Streckenbedingungen: Temperatur\n •  Streckenname'; }
  /**
   * Brings its own blank lines before and after, so the pieces of this checklist can be joined
   * without separators. setup_sharedTrackLabel is built the same way.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfil:\n\n'; }
  /**
   * Defines the asterisk as the sign for a required field. The list lines below rely on it:
   * display name, track type and grip level carry one, while temperature and track name do not.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Damit andere deine Setups finden, fülle bitte Folgendes aus (* Pflichtfeld):'; }
  get setup_sharedTab(): string { return 'Geteilt'; }
  /**
   * The field names repeat setup_trackTypeLabel and setup_gripTitle so that users can find them on
   * the screen. Removing an asterisk here would tell them that the field may stay empty.
   */
  get setup_sharedTrackFields(): string { return ' •  Streckenbedingungen: Streckentyp*\n •  Streckenbedingungen: Grip-Niveau*'; }
  /**
   * 'Strecke' is the label of the tab, as in setup_trackTab, and 'Reiter' says that a tab is
   * meant. Rename the two together.
   */
  get setup_sharedTrackLabel(): string { return '\n\nReiter Strecke:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Füge eine Bildunterschrift hinzu'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Frag deinen KI-Mechaniker um Hilfe! Er kennt dein Auto und dein Setup und kann dir gezielte Tipps geben.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Sieh dir die letzten Änderungen an diesem Auto über alle Setups hinweg an'; }
  /**
   * Names the colour in which differences are shown. The text has no link to the styling, so
   * another highlight colour means editing this sentence too.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Vergleiche das Setup mit einem deiner anderen Setups. Änderungen werden orange angezeigt.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Deine gesperrten Setups werden hier gespeichert'; }
  get setup_showcaseMySetupsDescription(): string { return 'Hier kannst du Setups hinzufügen oder aktualisieren'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Durchsuche hier die geteilten Setups anderer Fahrer'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'Sieh dir auf diesem Bildschirm die Einstellungen an, die du mit einem Stern markiert hast, und greif schnell auf die Einstellungen zu, die du am häufigsten nutzt.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Wische irgendwo auf dem Bildschirm nach links oder rechts, um weitere Einstellungen dieses Setups zu sehen.'; }
  get setup_storingAndNamingSetups(): string { return 'Setups speichern & benennen'; }
  get setup_surfaceTitle(): string { return 'Untergrund'; }
  get setup_syncAction(): string { return 'Synchronisieren'; }
  get setup_syncedSuccessfully(): string { return 'Setup synchronisiert.'; }
  get setup_takePhoto(): string { return 'Foto aufnehmen'; }
  get setup_trackNameLabel(): string { return 'Streckenname'; }
  get setup_trackTab(): string { return 'Strecke'; }
  get setup_trackTypeLabel(): string { return 'Streckentyp'; }
  get setup_uploadImage(): string { return 'Bild hochladen'; }
  get setup_uploadImagePdf(): string { return 'Bild/PDF hochladen'; }
  get setup_userNameRequiredAlertTitle(): string { return 'Um ein Setup zu kommentieren, füge bitte einen Anzeigenamen in deinem Profil hinzu.'; }
  get setup_valueDeleted(): string { return 'Wert gelöscht.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Bist du sicher, dass du das Setup zu ${car} kopieren möchtest?`; }
  shared_copySetupTitle(car: string): string { return `Setup zu ${car} kopieren`; }
  get shared_selectCarToCopySetup(): string { return 'Wähle das Auto, in das du \ndas Setup kopieren möchtest'; }
  get shared_setupNotExist(): string { return 'Dieses Setup existiert nicht oder\nwurde gelöscht.'; }
  get shared_starred(): string { return 'Markiert'; }
  /**
   * Says what is missing, and shared_youDontHaveCarContent says what to do about it. Pass the same
   * model to both, since each builds its own sentence and nothing else ties them together.
   */
  shared_youDontHaveCar(model: string): string { return `Du hast kein Auto des Modells ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Bitte füge zuerst ein Auto des Modells ${model} hinzu und versuche es erneut`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Fahrer folgen'; }
  /**
   * Describes a state, 'I follow this driver', where sharedSetup_followDriver names the action.
   * Showing the wrong one of the two would tell the user the opposite of what is stored.
   */
  get sharedSetup_following(): string { return 'Folge ich'; }

  // tips
  get tips_glossaryButton(): string { return 'Glossar'; }
  get tips_offRoadSection(): string { return 'Offroad'; }
  get tips_onRoadSection(): string { return 'Onroad'; }

  // tool
  get tool_applyToSetup(): string { return 'Auf Setup anwenden'; }
  get tool_chooseGearsHint(): string { return 'Wähle Zahnräder, um unten die neuen Übersetzungen zu sehen'; }
  get tool_current(): string { return 'Aktuell'; }
  get tool_currentGears(): string { return 'Aktuelle Zahnräder'; }
  get tool_currentRollout(): string { return 'Aktueller Rollout:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Übersetzungsrechner'; }
  /**
   * The direction of the trade-off matters: a high ratio favours acceleration, a low one favours
   * top speed and produces more heat. With the usual reckoning of spur teeth divided by pinion
   * teeth, 80 and 20 give 4.0, and a larger pinion of 25 gives 3.2, the lower ratio.
   * 'Endübersetzung (FDR)' is where the abbreviation used elsewhere is explained.
   */
  get tool_gearRatioImpactInfo(): string { return 'Die Tabelle zeigt, wie sich Zahnradwechsel auf deine Übersetzungen auswirken, sowohl auf die externe als auch auf die Endübersetzung (FDR). Hohe Übersetzungen bringen mehr Beschleunigung, aber weniger Endgeschwindigkeit. Niedrige Übersetzungen bringen mehr Endgeschwindigkeit, erzeugen aber mehr Wärme im Verbrenner oder Elektromotor.'; }
  get tool_internalRatioOptional(): string { return 'Interne Übersetzung (optional)'; }
  get tool_new(): string { return 'Neu'; }
  get tool_newGears(): string { return 'Neue Zahnräder'; }
  get tool_newRollout(): string { return 'Neuer Rollout:'; }
  get tool_pinion(): string { return 'Ritzel'; }
  /**
   * '1.' with a full stop is the German ordinal, 'first', so the stop is not the end of a
   * sentence. The same goes for the second pinion and for both spur entries.
   */
  get tool_pinionFirst(): string { return 'Ritzel - 1.'; }
  /**
   * The bounds 5 and 70 are typed into the text, as are 30 and 150 in tool_spurRangeError. They
   * have to agree with the range that the input accepts; changing the range alone would leave the
   * message giving the old numbers.
   */
  get tool_pinionRangeError(): string { return 'Bitte wähle einen Wert zwischen 5 und 70.'; }
  get tool_pinionSecond(): string { return 'Ritzel - 2.'; }
  get tool_ratio(): string { return 'Übersetzung'; }
  get tool_ratioChange(): string { return 'Übersetzungsänderung'; }
  get tool_ratioChanges(): string { return 'Übersetzungsänderungen'; }
  /**
   * Abbreviated form of tool_ratioChange for places where the full compound is too long. Both
   * words are cut and closed with a full stop, as German abbreviations require.
   */
  get tool_ratioChg(): string { return 'Änd. Übers.'; }
  get tool_rearTireDiameter(): string { return 'Hinterreifen-Durchmesser:'; }
  get tool_spur(): string { return 'Hauptzahnrad'; }
  get tool_spurFirst(): string { return 'Hauptzahnrad - 1.'; }
  get tool_spurRangeError(): string { return 'Bitte wähle einen Wert zwischen 30 und 150.'; }
  get tool_spurSecond(): string { return 'Hauptzahnrad - 2.'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Übersetzungsrechner'; }
  get tools_moreRigmoraApps(): string { return 'Weitere Rigmora-Apps'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Wo tritt das Problem auf?'; }

  // validation
  get validation_emailInvalid(): string { return 'Ungültige E-Mail'; }
  get validation_emailRequired(): string { return 'E-Mail ist erforderlich'; }
  get validation_invalidUrl(): string { return 'Bitte gib eine gültige URL ein.'; }
  get validation_nameAlphabetsOnly(): string { return 'Darf nur Buchstaben enthalten.'; }
  get validation_nameRequired(): string { return 'Name ist erforderlich'; }
  /**
   * Names one of two separate password rules, a letter and a digit; validation_passwordMinLength
   * covers the length of 8. Each text describes its own rule only, so both have to follow the
   * checks they report on.
   */
  get validation_passwordLetterAndNumber(): string { return 'Das Passwort muss mindestens einen Buchstaben\nund eine Zahl enthalten.'; }
  get validation_passwordMinLength(): string { return 'Das Passwort muss mindestens 8 Zeichen lang sein'; }
  get validation_passwordRequired(): string { return 'Passwort ist erforderlich'; }
  get validation_phoneInvalid(): string { return 'Gib eine gültige Telefonnummer ein'; }
  get validation_phoneRequired(): string { return 'Telefonnummer ist erforderlich'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora ist die Setup-App für RC-Autos, mit der du dein Auto schneller abstimmst.'; }
  get welcome_title(): string { return 'Willkommen bei Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Bausatz (${kit}): ${value}`; }
  setup_kitValue(value: string): string { return `Bausatz: ${value}`; }
  /**
   * Tells the user that the rest of a long paste was dropped. The limit comes in as text, so the
   * message follows the field: '200' gives 'Nur die ersten 200 Zeichen wurden übernommen.' The
   * wording is plural throughout and suits limits above one.
   */
  field_pastedTextCut(max: string): string { return `Nur die ersten ${max} Zeichen wurden übernommen.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Die Daten auf diesem Gerät konnten nach einem unerwarteten Schließen des Browsers nicht gelesen werden, daher startet die App neu. Noch nicht gesendete Änderungen sind verloren.'; }
  /**
   * 'hier' in this text refers to the button labelled by storage_useHere. It also promises that
   * the other tab stops and that what it saved is kept, so whoever changes how a tab takes over
   * has to make sure both statements still hold.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora ist in einem anderen Tab geöffnet. Nutze es dort oder hier: Der andere Tab hält dann an, und nichts, was er gespeichert hat, geht verloren.'; }
  get storage_useHere(): string { return 'Hier nutzen'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Keine anderen Setups dieses Autos zum Vergleichen.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Diese Aktion'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Kopieren läuft...'; }
  get sharedSetup_copyFailed(): string { return 'Das Setup konnte nicht kopiert werden. Bitte versuche es erneut.'; }
  get sharedSetup_followFailed(): string { return 'Das Folgen konnte nicht gespeichert werden. Bitte versuche es erneut.'; }
  get sharedSetup_thanks(): string { return 'Danke'; }
  get sharedSetup_thanksFailed(): string { return 'Dein Dank konnte nicht gespeichert werden. Bitte versuche es erneut.'; }
}
