/*
 * Supplies the Dutch texts of the app as read-only getters, plus methods for sentences that take a
 * value. The loader for `nl` imports this module on first need and registers the class, after
 * which every lookup constructs a fresh instance; the class declares no fields, so instances share
 * nothing and need no clean-up. Getters return fixed strings, while methods put their arguments
 * into a template as they come, which leaves number formatting, capitals and punctuation of the
 * argument to the caller. Only the run count picks between two wordings, by way of `pluralForm`.
 * Several texts are parts of one sentence or repeat a label word for word, so they have to be
 * changed together.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Dutch, addressing the driver as "je"; a setup stays a "setup", a run is a "rit", one of its settings an "instelling". */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The default applies only when the class is constructed without a name.
   * `lookupAppLocalizations` passes the name it found the class under, and `catalogueLocaleName`
   * reduces Dutch of whichever country to its language code, so a Belgian Dutch locale also
   * arrives here as "nl".
   */
  constructor(localeName = 'nl') {
    // The name goes to the base class and is not kept here. A derived class must call `super`
    // before it touches `this`, so code added to this constructor belongs below this line.
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Vraag het Zarvik'; }
  /**
   * An unfinished sentence: "met je" needs the car after it. There is no space at the end, so the
   * code that joins the parts has to put one in.
   */
  get ai_drivingCarMessage(): string { return 'Ik zie dat je rijdt met je'; }
  /**
   * The hyphen belongs to the text, because Dutch ties the two words into a compound. It must
   * follow the grip word directly: "weinig" and "-grip" give "weinig-grip", whereas a space in
   * between would break the word.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Sorry, er ging iets mis. Stel je vraag opnieuw!'; }
  get ai_howCanIHelpMessage(): string { return 'Waarmee kan ik je helpen?'; }
  get ai_learnMoreText(): string { return 'Meer informatie'; }
  get ai_loadingSetupData(): string { return 'Setupgegevens van je auto laden...'; }
  get ai_loadOlderMessages(): string { return 'Oudere berichten laden'; }
  get ai_mechanic(): string { return 'AI-monteur'; }
  /**
   * Starts in lower case with "en" and stops after "op", so it can only stand in the middle of a
   * sentence, with a place or surface after it. Like `ai_drivingCarMessage` it carries no spaces
   * at its ends.
   */
  get ai_onTrackMessage(): string { return 'en je rijdt op'; }
  get ai_settingUpAssistant(): string { return 'AI-assistent voorbereiden...'; }
  get ai_welcomeMessageSequence1(): string { return 'Hoi, ik ben Zarvik, je AI-monteur!'; }
  /**
   * Double quotes delimit this literal because "RC-auto's" and "accu's" contain apostrophes; in
   * single quotes each of them would need a backslash. The two details the user is asked for,
   * "baantype" and "gripniveau", are the words of `setup_trackTypeLabel` and `setup_gripTitle`, so
   * the user can find those fields again in the setup.
   */
  get ai_welcomeMessageSequence2(): string { return "Vraag me alles over RC-auto's, setups en racen! Ik weet veel van vering, overbrenging, motoren, accu's en nog veel meer. Wil je een probleem met het weggedrag oplossen, geef dan zo veel mogelijk informatie over het probleem, inclusief het baantype en het gripniveau (of vul deze gegevens gewoon in je setup in.)"; }
  /**
   * The accents in "vóór" mark stress and set "before" apart from the plain "voor", which also
   * means "for". They are part of the spelling here, not a typing slip.
   */
  get ai_welcomeMessageSequence3(): string { return 'Let op: ik geef ideeën om de setup van je auto te verbeteren, maar je moet ze nog steeds testen (vóór de finale!) om te zien of ze voor jou werken. Elke auto en elke baan is anders, dus mijn advies werkt misschien niet in elke situatie. En als je denkt dat ik het mis heb, zeg het me gewoon!'; }
  /**
   * A middle part of a sentence, in lower case and without outer spaces; a setup has to follow it.
   */
  get ai_withSetupMessage(): string { return 'met setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Setups delen'; }
  get app_featureViewingPdf(): string { return 'PDF bekijken'; }
  /**
   * The `\n` is a real line break in the string. HTML shows it as a mere space unless the
   * element's style preserves line breaks, and this holds for all texts here that contain one.
   */
  get app_offlineChangeLogContent(): string { return 'Voor het wijzigingslogboek is een internetverbinding nodig.\nControleer je verbinding en probeer opnieuw.'; }
  /**
   * The argument opens the sentence, so it needs a capital and must go with the singular verb
   * "vereist". `app_featureSharingSetups` fits: "Setups delen" gives "Setups delen vereist een
   * internetverbinding. Controleer je verbinding en probeer opnieuw." A plural noun as argument
   * would clash with the verb.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} vereist een internetverbinding. Controleer je verbinding en probeer opnieuw.`; }
  get app_youAreOffline(): string { return 'Je bent offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Je hebt een account nodig om andere rijders te volgen. Wil je je nu registreren?'; }
  get auth_accountRequiredForSharing(): string { return 'Je hebt een account nodig om setups te delen. Wil je je nu registreren?'; }
  get auth_createAccount(): string { return 'Account aanmaken'; }
  get auth_email(): string { return 'E-mail'; }
  get auth_enterOtp(): string { return 'Voer de OTP-code in'; }
  get auth_haveAccount(): string { return 'Heb je al een account?'; }
  get auth_newsletter(): string { return 'Stuur me de Rigmora-nieuwsbrief met nieuwe functies en tips. Gegarandeerd geen spam.'; }
  get auth_password(): string { return 'Wachtwoord'; }
  get auth_resetPassword(): string { return 'Wachtwoord resetten'; }
  get auth_searchError(): string { return 'Er is een fout opgetreden'; }
  get auth_searchNoResults(): string { return 'Je zoekopdracht heeft geen resultaten opgeleverd'; }
  get auth_searchYourCountry(): string { return 'Zoek je land'; }
  /**
   * The list items each complete the clause "zodat je:", which is why their verbs stand at the end
   * ("hebt", "kunt openen", "kunt delen"). A new item has to follow that word order. The hyphens
   * and line breaks are typed into the text, so the list keeps its shape only where line breaks
   * are shown.
   */
  get auth_sessionSignUpText(): string { return 'We hopen dat je Rigmora leuk vindt! Je kunt de app gebruiken zonder in te loggen, maar we raden je aan een account aan te maken, zodat je:\n\n- Automatisch een back-up van je setups hebt\n- Je setups op al je apparaten kunt openen\n- Eenvoudig setups online kunt delen'; }
  get auth_signedOutSuccess(): string { return 'Uitgelogd'; }
  get auth_signIn(): string { return 'Inloggen'; }
  /**
   * The warning after the blank line is the reason for asking at all: signing in to an existing
   * account drops what was added as a guest. A shorter wording must keep that part.
   */
  get auth_signInAlertContent(): string { return 'Weet je zeker dat je wilt inloggen?\n\nAls je inlogt met een bestaand account, gaan alle gegevens die je als gast hebt toegevoegd verloren.'; }
  get auth_signingUp(): string { return 'Bezig met registreren'; }
  get auth_signInRequired(): string { return 'Inloggen vereist'; }
  get auth_signInWithGoogle(): string { return 'Inloggen met Google'; }
  get auth_signInWithPhone(): string { return 'Inloggen met telefoon'; }
  get auth_signUp(): string { return 'Registreren'; }
  /**
   * Apart from its opening words this is the same text as `auth_welcomeSignInText`, including the
   * promise about personal data. A change to that promise has to be made in both, or the sign-up
   * and sign-in texts will contradict each other.
   */
  get auth_signUpToBackup(): string { return 'Registreer je om een back-up van je setups te maken en ze op al je apparaten te synchroniseren (niet verplicht.) Je gegevens worden nooit gedeeld voor marketing- of reclamedoeleinden. Spam is stom.'; }
  get auth_signUpWithEmail(): string { return 'Registreren met e-mail'; }
  get auth_signUpWithGoogle(): string { return 'Registreren met Google'; }
  get auth_termsAcceptPrompt(): string { return 'Geef aan dat je de algemene voorwaarden accepteert.'; }
  /**
   * The spaces on both sides are needed, since this word joins two pieces of text. Trimmed, it
   * would run into its neighbours.
   */
  get auth_termsAnd(): string { return ' en '; }
  /**
   * Ends in a space so that the name of the terms can follow directly. With `auth_termsAnd`
   * between two names A and B the pieces read "Ik accepteer de A en B"; the article "de" is fixed,
   * so what follows has to be a noun that takes it.
   */
  get auth_termsPrefix(): string { return 'Ik accepteer de '; }
  get auth_welcomeSignInText(): string { return 'Log in om een back-up van je setups te maken en ze op al je apparaten te synchroniseren (niet verplicht.) Je gegevens worden nooit gedeeld voor marketing- of reclamedoeleinden. Spam is stom.'; }
  /**
   * Reads the same as `auth_signIn` but is a key of its own, so a heading can be reworded without
   * changing the button text, and the other way round.
   */
  get auth_welcomeSignInTitle(): string { return 'Inloggen'; }

  // comment
  get comment_addComment(): string { return 'Reactie toevoegen...'; }
  get comment_addResponse(): string { return 'Antwoord toevoegen...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Weet je zeker dat je deze reactie wilt verwijderen?'; }
  get comments_notify(): string { return 'Melden'; }
  get comments_publicSetupHint(): string { return 'Bij setups die je openbaar deelt, verschijnen hier vragen en reacties van andere rijders.'; }

  // common
  get common_areYouSure(): string { return 'Weet je het zeker?'; }
  /**
   * Has the same wording as `ai_askZarvik`. Nothing links the two getters, so a new wording has to
   * be entered twice to stay uniform.
   */
  get common_askZarvikButton(): string { return 'Vraag het Zarvik'; }
  get common_buyText(): string { return 'Aankopen helpen de ontwikkeling van deze app te ondersteunen.\nControleer vóór aankoop of de onderdelen op je auto passen!'; }
  get common_cancelButton(): string { return 'Annuleren'; }
  get common_changeLog(): string { return 'Wijzigingslogboek'; }
  get common_changesSaved(): string { return 'Wijzigingen opgeslagen.'; }
  get common_chooseTopic(): string { return 'Kies een onderwerp'; }
  get common_comingSoon(): string { return 'Komt in de volgende versie'; }
  get common_continue(): string { return 'Doorgaan'; }
  get common_darkMode(): string { return 'Donkere modus'; }
  get common_delete(): string { return 'Verwijderen'; }
  get common_done(): string { return 'Klaar'; }
  get common_driverLinkDesc(): string { return 'Als je setups deelt, verschijnt deze informatie bij je setups en op je rijdersprofiel.'; }
  get common_edit(): string { return 'Bewerken'; }
  get common_enjoyingApp(): string { return 'Vind je Rigmora leuk?'; }
  get common_feedbackNeedsWork(): string { return 'Kan beter'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Ja!'; }
  get common_findOnPitstop(): string { return 'Zoek dit op Pitstop'; }
  get common_findOnAmazon(): string { return 'Zoek dit op Amazon'; }
  get common_findOnEbay(): string { return 'Zoek dit op eBay'; }
  get common_findOnRaceline(): string { return 'Zoek dit op Raceline'; }
  get common_getFdrOrRollout(): string { return 'FDR of rollout berekenen'; }
  get common_giveFeedback(): string { return 'Feedback geven'; }
  /**
   * The label stands even if the argument is empty, which would leave "Afbeelding: " with nothing
   * behind it, so a caller without a credit should not ask for this text.
   */
  common_imageCredit(credit: string): string { return `Afbeelding: ${credit}`; }
  get common_inProgress(): string { return 'Bezig'; }
  get common_learnAboutSetting(): string { return 'Meer over deze instelling'; }
  get common_loading(): string { return 'Laden'; }
  /**
   * The dots are added here, so the argument must come without them: "Laden" gives "Laden..." with
   * "Even geduld." on the next line, while `dashboard_loading`, which already ends in dots, would
   * give six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nEven geduld.`; }
  get common_maybeLater(): string { return 'Misschien later'; }
  get common_needHelpWithSetting(): string { return 'Hulp nodig bij deze instelling?'; }
  get common_negativeFeedbackPrompt(): string { return 'Wat kunnen we beter doen?  Laat het ons weten!'; }
  get common_no(): string { return 'Nee'; }
  /**
   * Begins like `app_requiresInternetContent` and puts the same demands on the argument, but
   * breaks the line after the first sentence and ends with different advice. The two are not
   * interchangeable where the layout has room for one line.
   */
  common_noInternetMessage(feature: string): string { return `${feature} vereist een internetverbinding.\nMaak verbinding en probeer opnieuw.`; }
  get common_noInternetTitle(): string { return 'Geen internetverbinding'; }
  get common_notes(): string { return 'Notities'; }
  get common_notNow(): string { return 'Niet nu'; }
  get common_notRightNow(): string { return 'Nu even niet'; }
  get common_notSet(): string { return 'Niet ingesteld'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'of'; }
  get common_pleaseSpecify(): string { return 'Geef details op'; }
  /**
   * The same word as `common_continue`. In Dutch both English verbs come out as "Doorgaan", so a
   * screen showing both keys side by side would show two equal buttons.
   */
  get common_proceed(): string { return 'Doorgaan'; }
  /**
   * The value arrives as text, so rounding and the decimal sign are settled by the caller. "50"
   * gives "50 %"; a value that already carries a percent sign would show two.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  /**
   * `tool_gearRatioCalculatorTitle` and `tools_gearRatioCalculator` hold the same word. Rename the
   * calculator in all three, otherwise its entry points and its title drift apart.
   */
  get common_ratioCalculator(): string { return 'Overbrengingscalculator'; }
  get common_rename(): string { return 'Hernoemen'; }
  /**
   * The article "de" in front of the store is fixed, so the argument is the bare name: "App Store"
   * gives "in de App Store?". An argument with its own article would double it.
   */
  common_reviewPrompt(store: string): string { return `Wil je Rigmora helpen met een beoordeling in de ${store}?`; }
  get common_reviewSure(): string { return 'Zeker!'; }
  get common_reviewTitle(): string { return 'Beoordeling'; }
  get common_saved(): string { return 'Opgeslagen'; }
  /**
   * Letter for letter what `profile_savingPleaseWait` returns for "Opslaan". If the dots or the
   * spacing change in one, the other needs the same change.
   */
  get common_savingPleaseWait(): string { return 'Opslaan...Even geduld'; }
  get common_searchHint(): string { return 'Zoeken'; }
  get common_searchOnGoogle(): string { return 'Zoeken op Google'; }
  /**
   * Unlike `gear_settingWithUnits` this adds no brackets: "mm" gives "Instelling mm", and "(mm)"
   * gives "Instelling (mm)". A caller that wants brackets has to pass them in.
   */
  common_settingWithUnits(units: string): string { return `Instelling ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Overslaan'; }
  get common_troubleshooting(): string { return 'Probleemoplossing'; }
  get common_yes(): string { return 'Ja'; }
  get common_you(): string { return 'Jij'; }

  // dashboard
  get dashboard_loading(): string { return 'Laden...'; }
  get dashboard_mySetupsTab(): string { return 'Mijn setups'; }
  /**
   * The model name stands in the middle of the sentence and is used unchanged.
   * `shared_youDontHaveCarContent` gives the same advice without the exclamation mark, so reword
   * both together.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Voeg eerst een auto van ${model} toe en probeer opnieuw!`; }
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Hulpmiddelen'; }

  // delete
  get delete_deletingAccount(): string { return 'Account wordt verwijderd'; }
  get delete_sadToSeeYouGo(): string { return 'Jammer dat je weggaat!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Accountverificatie'; }
  get dialog_addCar(): string { return 'Auto toevoegen'; }
  get dialog_appleSignInNotAvailable(): string { return 'Inloggen met Apple is niet beschikbaar op je apparaat.'; }
  /**
   * The first half of a sentence, closed by `dialog_requestACar`. Joined they read "Kun je je auto
   * niet vinden? Gebruik een sjabloon of vraag een auto aan." The trailing space separates the
   * halves, so it must survive any trimming of the texts.
   */
  get dialog_cantFindCarPrefix(): string { return 'Kun je je auto niet vinden? Gebruik een sjabloon of '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Weet je zeker dat je je e-mailadres wilt wijzigen naar ${email}`; }
  get dialog_changeEmailHeading(): string { return 'E-mail wijzigen'; }
  get dialog_chooseCarModel(): string { return 'Kies eerst het model van je auto.'; }
  /**
   * The capitals are typed into the string and do not come from styling. A place that needs normal
   * case requires another key, such as `dialog_chooseModelFirst` for the full sentence.
   */
  get dialog_chooseModel(): string { return 'KIES MODEL'; }
  get dialog_chooseModelFirst(): string { return 'Kies eerst een automodel.'; }
  get dialog_chooseSetupTemplate(): string { return 'KIES SETUPSJABLOON'; }
  get dialog_connectionError(): string { return 'Verbindingsfout. Probeer het later opnieuw.'; }
  get dialog_emailAddressLabel(): string { return 'E-mailadres'; }
  /**
   * Describes a change that is still open: the new address counts only once the link is opened,
   * and until then the old one signs in. Keep the wording in the future tense;
   * `dialog_emailUpdatedSuccessfully` is the text that reports a finished change.
   */
  dialog_emailChangePending(email: string): string { return `We hebben een link naar ${email} gestuurd. Je e-mailadres verandert zodra je die opent; log tot dan in met je huidige adres.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-mail bijgewerkt. Log opnieuw in.'; }
  get dialog_enterNewEmailHere(): string { return 'Voer hier je nieuwe e-mail in'; }
  get dialog_makingChanges(): string { return 'Even geduld...'; }
  get dialog_notifyNewSetups(): string { return 'Meld me nieuwe setups'; }
  get dialog_reLoginToVerify(): string { return 'Log opnieuw in op je account om je accountgegevens te verifiëren.'; }
  /**
   * Covers the case in which the repeated sign-in succeeded but with a different account. It is
   * separate from `dialog_reLoginToVerify` because the user has to pick another account, not just
   * try again.
   */
  get dialog_reLoginOtherAccount(): string { return 'Dat was een ander account. Verifieer met het account waarmee je bent ingelogd.'; }
  /**
   * Lower case at the start and a full stop at the end, because it finishes the sentence begun in
   * `dialog_cantFindCarPrefix`. Used alone it would look cut off.
   */
  get dialog_requestACar(): string { return 'vraag een auto aan.'; }
  get dialog_settingUpCar(): string { return 'Auto wordt voorbereid...even geduld. Dit kan een minuutje duren.'; }
  get dialog_verifyingAccount(): string { return 'Je account wordt geverifieerd'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Log in om je accountgegevens te verifiëren.'; }
  get drawer_appleSignInNotAvailable(): string { return 'Inloggen met Apple is niet beschikbaar voor je apparaat.'; }
  get drawer_deleteAccount(): string { return 'Account verwijderen'; }
  get drawer_deleteAccountConfirmContent(): string { return 'Als je doorgaat, kunnen we je account en setups niet herstellen.'; }
  /**
   * A stronger warning than `drawer_deleteAccountConfirmContent`, matched to the title "Weet je
   * het heel zeker?". The first text names the consequence and this one asks for a last check of
   * the data, so swapping them would weaken the second step.
   */
  get drawer_deleteAccountFinalContent(): string { return 'Er is geen weg terug, dus zorg ervoor dat je geen van je setups of gegevens meer nodig hebt.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Weet je het heel zeker? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Mijn account en setups verwijderen'; }
  get drawer_imSure(): string { return 'Ik weet het zeker'; }
  get drawer_privacyPolicy(): string { return 'Privacybeleid'; }
  get drawer_signingOutPleaseWait(): string { return 'Uitloggen...'; }
  get drawer_signOutDialogContent(): string { return 'Weet je zeker dat je wilt uitloggen?'; }
  get drawer_signOutDialogTitle(): string { return 'Uitloggen'; }
  get drawer_support(): string { return 'Ondersteuning'; }
  /**
   * The string ends in a space. Code that compares it with another label or puts punctuation
   * directly after it has to reckon with that space.
   */
  get drawer_termsOfService(): string { return 'Servicevoorwaarden '; }
  get drawer_uploadProfileImage(): string { return 'Profielfoto uploaden'; }
  get drawer_verifyingAccountDetails(): string { return 'Je accountgegevens worden geverifieerd...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Ongeldige temperatuur'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Nieuw'; }
  /**
   * The quoted "Mijn setups" is the label from `dashboard_mySetupsTab`. If that tab is renamed,
   * this text would send the user to a name that no longer appears on the screen.
   */
  get findSetups_noSetupsShared(): string { return 'Nog geen gedeelde setups voor dit model.\n\nGa naar "Mijn setups" om de kitsetup te bekijken of je eigen setup toe te voegen, of naar "Tips" voor algemene hulp bij je setup.'; }
  get findSetups_offlineMessage(): string { return 'Geen internetverbinding  Maak verbinding om openbare setups te zoeken.'; }

  // forgot
  get forgot_managePassword(): string { return 'Wachtwoord beheren'; }
  get forgot_requestReset(): string { return 'Reset aanvragen'; }
  get forgot_resetLinkSentFull(): string { return 'Er is een link om je wachtwoord te resetten naar je e-mail gestuurd'; }

  // gear
  get gear_addFrontSet(): string { return 'Set voor toevoegen'; }
  /**
   * "Mijn uitrusting" is the name given by `setup_myGear` and also the start of
   * `gear_myGearAppBarTitle`. It recurs in the motor and tyre texts below, so renaming the section
   * means changing all of them.
   */
  get gear_addOrChooseBattery(): string { return 'Voeg een accu toe of kies er een uit Mijn uitrusting'; }
  get gear_addOrChooseMotor(): string { return 'Voeg een motor toe of kies er een uit Mijn uitrusting'; }
  get gear_addOrChooseTireSet(): string { return 'Voeg een bandenset toe of kies er een uit Mijn uitrusting'; }
  get gear_addRearSet(): string { return 'Set achter toevoegen'; }
  /**
   * The kind of gear opens the label, so it needs a capital: "Motor" gives "Motor toevoegen". The
   * Dutch verb comes last, which is why the argument precedes the fixed word.
   */
  gear_addTypeTitle(type: string): string { return `${type} toevoegen`; }
  get gear_batteryBrand(): string { return 'Merk accu'; }
  get gear_batteryCapacity(): string { return 'Capaciteit accu'; }
  get gear_batteryCRating(): string { return 'C-waarde accu'; }
  get gear_batteryModel(): string { return 'Model accu'; }
  get gear_chooseBattery(): string { return 'Kies een accu'; }
  get gear_chooseFrontTires(): string { return 'Kies voorbanden'; }
  get gear_chooseMotor(): string { return 'Kies een motor'; }
  get gear_chooseRearTires(): string { return 'Kies achterbanden'; }
  /**
   * Here the kind stands in the middle of the sentence and needs lower case: "motor" gives "deze
   * motor". "Deze" also requires a noun with the article "de", which holds for accu, motor and
   * bandenset. The argument that suits `gear_addTypeTitle` therefore has the wrong case for this
   * one.
   */
  gear_deleteDialogContent(type: string): string { return `Weet je zeker dat je deze ${type} wilt verwijderen?\nHet wordt van alle auto's verwijderd.`; }
  /**
   * The last line points at a button below the text, as do the motor and tyre variants that
   * follow. If the button moves elsewhere in the layout, all three sentences become wrong.
   */
  get gear_emptyBatteryList(): string { return "Hier kun je al je accu's invoeren, zodat je snel kunt wisselen als je je setups bijwerkt.\n\nTik op de knop hieronder om te beginnen."; }
  get gear_emptyMotorList(): string { return 'Hier kun je al je motoren invoeren, zodat je snel kunt wisselen als je je setups bijwerkt.\n\nTik op de knop hieronder om te beginnen.'; }
  get gear_emptyTireSetList(): string { return 'Hier kun je al je sets velgen en banden invoeren, zodat je snel kunt wisselen als je je setups bijwerkt.\n\nTik op de knop hieronder om te beginnen.'; }
  get gear_fromMyOtherCars(): string { return "Van mijn andere auto's"; }
  get gear_frontTireBrandType(): string { return 'Merk / type voorbanden'; }
  get gear_frontTireCompound(): string { return 'Compound voorbanden'; }
  get gear_frontTireInsert(): string { return 'Inserts voorbanden'; }
  get gear_frontWheelBrandType(): string { return 'Merk / type voorvelgen'; }
  get gear_headingBatteries(): string { return "Accu's"; }
  get gear_headingFrontTireSets(): string { return 'Bandensets voor'; }
  get gear_headingMotors(): string { return 'Motoren'; }
  get gear_headingRearTireSets(): string { return 'Bandensets achter'; }
  get gear_motorBrand(): string { return 'Merk motor'; }
  get gear_motorKvConstant(): string { return 'Kv-constante motor'; }
  get gear_motorModel(): string { return 'Model motor'; }
  get gear_motorTiming(): string { return 'Motortiming'; }
  get gear_motorWind(): string { return 'Motorwikkeling'; }
  /**
   * Expects one of the plural headings: `gear_headingMotors` gives "Mijn uitrusting: Motoren" and
   * `gear_headingBatteries` gives "Mijn uitrusting: Accu's". The colon spares the argument from
   * having to fit into a sentence.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Mijn uitrusting: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Merk / type achterbanden'; }
  get gear_rearTireCompound(): string { return 'Compound achterbanden'; }
  get gear_rearTireInsert(): string { return 'Inserts achterbanden'; }
  get gear_rearWheelBrandType(): string { return 'Merk / type achtervelgen'; }
  /**
   * The brackets are always written. "Motortiming" with "°" gives "Motortiming (°)", but an empty
   * unit gives "Motortiming ()", so a setting without a unit should show its bare name instead.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Describes two tap areas, the item itself to choose it and its right-hand side to edit it. The
   * list layout has to match, or the hint leads to the wrong action.
   */
  get gear_tapToChooseOrEdit(): string { return 'Tik op een item om het voor deze setup te kiezen, of tik rechts om het te bewerken'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Auto verwijderd!'; }
  get home_deleteCarDialogContent(): string { return 'Alle setups van deze auto gaan verloren.'; }
  get home_deleteCarDialogTitle(): string { return 'Weet je zeker dat je deze auto wilt verwijderen?'; }
  get home_duplicateCarNameAlert(): string { return 'Je hebt al een auto met deze naam.'; }
  get home_enterCarNameHint(): string { return 'Voer de naam van de auto in'; }
  get home_myBaseSetup(): string { return 'Mijn basissetup'; }
  get home_myCars(): string { return "Mijn auto's"; }
  get home_noBaseModelAvailable(): string { return 'Geen basismodel beschikbaar!'; }
  get home_offlineDialogContent(): string { return 'Voeg de auto toe terwijl je online bent, dan is hij in de toekomst ook offline beschikbaar.'; }
  get home_raceScreenEmptyText(): string { return 'Tik na elke race op de knop Toevoegen om een rit vast te leggen met een momentopname van je setup. Je racelogboek toont dan je ritten en de setupwijzigingen daartussen.'; }
  get home_renameCarDialogTitle(): string { return 'Auto hernoemen'; }
  get home_showcaseProfileDescription(): string { return 'Voeg informatie over jezelf en je sponsors toe als je setups deelt'; }
  get home_tapToAddCar(): string { return 'Tik om een auto toe te voegen'; }

  // info
  get info_headerTipsAndTools(): string { return 'Tips en tools'; }
  get info_referenceSection(): string { return 'Naslag'; }
  get info_troubleshootingGuide(): string { return 'Gids voor probleemoplossing'; }
  /**
   * The line break puts the level on a second line under the shared title.
   * `info_usingRigmoraBasics` is built the same way, so the two differ in their last line only.
   */
  get info_usingRigmoraAdvanced(): string { return 'Rigmora gebruiken:\nGevorderd'; }
  get info_usingRigmoraBasics(): string { return 'Rigmora gebruiken:\nBasis'; }

  // notification
  get notification_noLongerNotified(): string { return 'Je krijgt geen meldingen meer van antwoorden.'; }
  get notification_notifiedOfResponses(): string { return 'Je krijgt een melding van antwoorden.'; }

  // pdf
  get pdf_driverName(): string { return 'Naam rijder'; }
  get pdf_enterDriverName(): string { return 'Voer de naam van de rijder in'; }

  // profile
  get profile_appBarTitle(): string { return 'Profiel'; }
  get profile_displayNameHint(): string { return 'Voer je naam in'; }
  get profile_displayNameLabel(): string { return 'Weergavenaam'; }
  get profile_driverPageLabel(): string { return 'Rijderspagina'; }
  get profile_raceClubIdHint(): string { return 'Voer je Race Club ID in'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Voer andere sponsors in'; }
  get profile_otherSponsorsLabel(): string { return 'Andere sponsors'; }
  get profile_primarySponsorHint(): string { return 'Voer je hoofdsponsor in'; }
  get profile_primarySponsorLabel(): string { return 'Hoofdsponsor'; }
  get profile_primarySponsorUrlHint(): string { return 'Voer de URL van je hoofdsponsor in'; }
  get profile_primarySponsorUrlLabel(): string { return 'URL hoofdsponsor'; }
  /**
   * Everything stays on one line here, without a space after the dots, unlike
   * `common_loadingPleaseWait`, which breaks the line. "Opslaan" gives "Opslaan...Even geduld";
   * pass the argument without dots of its own.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Even geduld`; }
  get profile_signInEmailLabel(): string { return 'Inlog-e-mail'; }
  get profile_updateEmailButton(): string { return 'Bijwerken'; }
  get profile_websiteUrlHint(): string { return 'Voer de URL van je website in'; }
  get profile_websiteUrlLabel(): string { return 'Website-URL'; }
  get profile_youtubeChannelUrlHint(): string { return 'Voer de URL van je Youtube-kanaal in'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL Youtube-kanaal'; }

  // raceLog
  get raceLog_addRace(): string { return 'Race toevoegen'; }
  /**
   * A run is a "rit" and a race a "race", and the log uses both. Keep the words apart, because
   * `raceLog_addRace` and this label would otherwise offer the same action twice.
   */
  get raceLog_addRunButton(): string { return 'Rit toevoegen'; }
  get raceLog_airTemperature(): string { return 'Luchttemperatuur'; }
  get raceLog_appBarTitle(): string { return 'Racelogboek'; }
  /**
   * Ends in a comma and is completed by `raceLog_recordChanges`: "Voordat je je race toevoegt, leg
   * je eventuele setupwijzigingen vast." The space or line break between the halves has to come
   * from the screen.
   */
  get raceLog_beforeAddingRace(): string { return 'Voordat je je race toevoegt,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Voordat je begint...'; }
  get raceLog_chooseSetupForRace(): string { return 'Kies een setup voor deze race:'; }
  /**
   * The short form of `setup_consistencyValue`: "95%" gives "C: 95%" here and "Consistentie: 95%"
   * there. The value is inserted without rounding or a unit.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return 'Kopieer de setup naar je lijst Mijn setups voordat je hem deelt'; }
  get raceLog_dateAndTime(): string { return 'Datum en tijd'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Datum en tijd bijgewerkt.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Fout bij bijwerken van datum en tijd'; }
  get raceLog_deleteRunConfirm(): string { return 'Weet je zeker dat je deze rit wilt verwijderen?'; }
  get raceLog_editRun(): string { return 'Rit bewerken'; }
  get raceLog_finish(): string { return 'Afronden'; }
  get raceLog_firstRaceOfDay(): string { return 'Eerste race van de dag'; }
  get raceLog_myRating(): string { return 'Mijn beoordeling'; }
  get raceLog_noSetupsFound(): string { return 'Geen setups gevonden'; }
  get raceLog_notValid(): string { return 'Ongeldig'; }
  get raceLog_raceSaved(): string { return 'Race opgeslagen'; }
  /**
   * The second half of the sentence started by `raceLog_beforeAddingRace`. It begins with the verb
   * because Dutch puts the verb directly after an opening subordinate clause, so it cannot be
   * turned into a sentence of its own by adding a capital alone.
   */
  get raceLog_recordChanges(): string { return 'leg je eventuele setupwijzigingen vast.'; }
  /**
   * Picks the noun by the plural form and not by comparing the number itself. The singular branch
   * writes a literal 1, so it relies on `pluralForm` answering "one" for the number 1 alone; if 0
   * fell under that form, it would be shown as "1 rit". In the other branch the count is printed
   * as it is: 5 gives "5 ritten", and 1200 gives "1200 ritten" without a thousands separator.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 rit' : `${count} ritten`; }
  get raceLog_runDeletedSuccess(): string { return 'Rit verwijderd.'; }
  /**
   * Capitals are part of the string, as in `dialog_chooseModel`, so styling cannot bring back the
   * normal case.
   */
  get raceLog_saveTrack(): string { return 'BAAN OPSLAAN'; }
  get raceLog_today(): string { return 'Vandaag'; }
  get raceLog_trackInfoHint(): string { return 'Voer om te beginnen je baaninformatie voor de races van vandaag in. Daarna kun je de afzonderlijke races invoeren.'; }
  get raceLog_trackTemperature(): string { return 'Baantemperatuur'; }
  get raceLog_yesDeleteIt(): string { return 'Ja, verwijderen'; }

  // setup
  get setup_addCaption(): string { return 'Bijschrift toevoegen'; }
  get setup_addedSuccessfully(): string { return 'Setup toegevoegd.'; }
  get setup_addName(): string { return 'Naam toevoegen'; }
  get setup_addSetup(): string { return 'Setup toevoegen'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return 'Gemiddelde ronde'; }
  get setup_bestLapLabel(): string { return 'Snelste ronde'; }
  /**
   * Begins with a line break that sets the hint apart from whatever stands above it, and ends in a
   * colon because the choices are expected below. Without the break it would continue the
   * preceding line.
   */
  get setup_chooseCopyFromHint(): string { return '\nKies een setup om instellingen van te kopiëren:'; }
  get setup_chooseFromGallery(): string { return 'Kiezen uit galerij'; }
  /**
   * This text and the three after it name their group by its title: Gripniveau, Indeling,
   * Vochtigheid and Ondergrond are the values of `setup_gripTitle`, `setup_layoutTitle`,
   * `setup_moistureTitle` and `setup_surfaceTitle`. The limit "twee" is written out in each, so
   * another limit means editing all four as well as the code that enforces it.
   */
  get setup_chooseTwoGrip(): string { return 'Je kunt maximaal twee waarden voor Gripniveau kiezen.'; }
  get setup_chooseTwoLayout(): string { return 'Je kunt maximaal twee waarden voor Indeling kiezen.'; }
  get setup_chooseTwoMoisture(): string { return 'Je kunt maximaal twee waarden voor Vochtigheid kiezen.'; }
  get setup_chooseTwoSurface(): string { return 'Je kunt maximaal twee waarden voor Ondergrond kiezen.'; }
  setup_comparedSetup(name: string): string { return `Vergeleken setup: ${name}`; }
  setup_consistencyValue(value: string): string { return `Consistentie: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup gekopieerd'; }
  get setup_copyToFront(): string { return 'Kopiëren naar voor'; }
  get setup_copyToRear(): string { return 'Kopiëren naar achter'; }
  get setup_createButtonLabel(): string { return 'Aanmaken'; }
  get setup_customEntriesInfo(): string { return 'We bewaren je eigen invoer als opties, zodat je makkelijker kunt wisselen tussen velgen, motoren of andere eigen instellingen.'; }
  get setup_deleteDialogTitle(): string { return 'Weet je zeker dat je deze setup wilt verwijderen?'; }
  get setup_deletedSuccessfully(): string { return 'Setup verwijderd'; }
  get setup_deleteImageConfirm(): string { return 'Weet je zeker dat je deze afbeelding wilt verwijderen?'; }
  /**
   * The name of the setting is placed in mid-sentence as it comes: "Motortiming" gives "Je
   * wijziging van Motortiming is niet opgeslagen." Passing the name lets the user see which of
   * several edits was lost.
   */
  setup_changeNotSaved(setting: string): string { return `Je wijziging van ${setting} is niet opgeslagen.`; }
  get setup_deleteValueConfirm(): string { return 'Verwijderen?'; }
  get setup_displayNameDialogContent(): string { return 'Je naam op deze setup tonen?'; }
  get setup_displayNameDialogTitle(): string { return 'Weergavenaam'; }
  get setup_enterSetupName(): string { return 'Voer een naam voor de setup in'; }
  get setup_enterSetupNameFirst(): string { return 'Naam van de setup is verplicht.'; }
  get setup_enterValue(): string { return 'Voer een waarde in'; }
  get setup_eventLabel(): string { return 'Evenement'; }
  /**
   * The opening announces three ways and the numbers 1 to 3 are typed by hand, so adding or
   * dropping one means changing the word "drie" too. The literal uses single quotes because the
   * examples contain double ones; that is why the apostrophe in the shortened year is escaped.
   */
  get setup_featureTipForSetups(): string { return 'Rijders geven hun setups meestal op drie manieren een naam:\n\n1. Per baan: één setup per baan of omstandigheid, zoals "Bayside Hobbies basissetup" of "Setup weinig grip". Dit is een goed begin.\n\n2. Per racedag: één setup per racedag, zoals "Millbrook Raceway, weinig grip, 6 jun \'23". Zo onthoud je welke setups werkten op verschillende banen en baantypes.\n\n3. Per race: één setup per race, zoals "Winter Classic, Bayside Hobbies, A-finale". Dit is ideaal om je setups te optimaliseren, want je kunt terugkijken naar je exacte setup van elke race en zien hoe elke wijziging je rondetijden beïnvloedde. Ons racelogboek maakt dit makkelijk!'; }
  get setup_front(): string { return 'VOOR'; }
  get setup_gotIt(): string { return 'Begrepen!'; }
  /**
   * The grip word comes first and the noun after a space: "Weinig" gives "Weinig grip".
   * `ai_gripSuffix` makes the hyphenated form instead, so the two are not interchangeable.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Gripniveau'; }
  get setup_images(): string { return 'Afbeeldingen'; }
  /**
   * Needs no plural branch, because the heading stays plural and the number merely stands in
   * brackets: "1" gives "Afbeeldingen (1)" and "3" gives "Afbeeldingen (3)". The count is expected
   * as text, unlike the number taken by `raceLog_runCount`.
   */
  setup_imagesCount(count: string): string { return `Afbeeldingen (${count})`; }
  get setup_imagesEmptyMessage(): string { return "Maak foto's van je auto, de baan, de uitslagen of je hond, alles wat je bij deze setup wilt onthouden.\nTik op de knop hieronder om te beginnen."; }
  get setup_imageUploadedSuccessfully(): string { return 'Afbeelding geüpload.'; }
  get setup_imageUploadError(): string { return 'Fout bij uploaden van afbeelding. Probeer opnieuw.'; }
  get setup_indoorLabel(): string { return 'Binnen'; }
  get setup_kitSetupReadOnly(): string { return 'Kitsetups kunnen niet worden bewerkt.'; }
  get setup_linkCopied(): string { return 'Link gekopieerd'; }
  get setup_copyLabel(): string { return 'Kopiëren'; }
  get setup_downloadLabel(): string { return 'PDF downloaden'; }
  get setup_lockLabel(): string { return 'Vergrendelen'; }
  get setup_shareLabel(): string { return 'Delen'; }
  get setup_layoutTitle(): string { return 'Indeling'; }
  get setup_letUsKnow(): string { return 'Laat het ons weten!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Je vergrendelde setups worden hier bewaard.'; }
  get setup_lockedTab(): string { return 'Vergrendeld'; }
  get setup_makePublicTitle(): string { return 'Openbaar maken'; }
  get setup_manufacturerPdf(): string { return 'PDF van fabrikant'; }
  /**
   * The limit of 5 is fixed in the sentence and not passed in. Whoever changes the limit in the
   * upload code must change it here too, or users are told the wrong number.
   */
  get setup_maxImagesReached(): string { return 'Je kunt maximaal 5 afbeeldingen toevoegen.'; }
  get setup_mistakesOmissions(): string { return 'Fouten? Iets vergeten?'; }
  get setup_moistureTitle(): string { return 'Vochtigheid'; }
  get setup_myGear(): string { return 'Mijn uitrusting'; }
  get setup_mySetupsEmptyState(): string { return 'Je setups worden hier bewaard.'; }
  get setup_nameAlreadyExists(): string { return 'Er bestaat al een setup met deze naam.'; }
  get setup_noChangesFound(): string { return 'Geen wijzigingen gevonden'; }
  get setup_noSetupsForChangeLog(): string { return 'Geen setups beschikbaar voor het wijzigingslogboek'; }
  get setup_offlineViewContent(): string { return 'Bekijk deze auto terwijl je online bent om de setups te downloaden, dan zijn ze in de toekomst ook offline beschikbaar.'; }
  get setup_oopsError(): string { return 'Er is een fout opgetreden'; }
  get setup_other(): string { return 'Overig'; }
  get setup_outdoorLabel(): string { return 'Buiten'; }
  get setup_outOfSync(): string { return 'Setup niet gesynchroniseerd'; }
  /**
   * Belongs with `setup_outOfSync` as its title and `setup_syncAction` as the answer to its
   * question. The connection is mentioned up front because the repair fetches from the server and
   * cannot be done offline.
   */
  get setup_outOfSyncContent(): string { return 'Deze setup is niet gesynchroniseerd met de server, dus sommige instellingen worden niet goed weergegeven.\n\nWil je nu synchroniseren? Er is een internetverbinding nodig.'; }
  get setup_polishingPdfMessage(): string { return 'Je setup-PDF wordt opgepoetst...even geduld.'; }
  get setup_public(): string { return 'Openbaar'; }
  /**
   * The ampersand is an ordinary character of the string, not markup, so it must not be written as
   * an HTML entity. A count of 4 gives "Q&A 4"; an empty text as count would leave a trailing
   * space behind the label.
   */
  setup_qaTab(count: TextArg): string { return `Q&A ${count}`; }
  get setup_raceClass(): string { return 'Klasse'; }
  get setup_ratingAcceleration(): string { return 'Acceleratie'; }
  /**
   * The rating keys are in alphabetical order, which mixes the things being rated with the
   * verdicts. This one, `setup_ratingGood` and `setup_ratingGreat` run from bad to best, an order
   * that cannot be read off their place in the class.
   */
  get setup_ratingBad(): string { return 'Slecht'; }
  get setup_ratingBumpHandling(): string { return 'Gedrag over hobbels'; }
  get setup_ratingCornerEntrySteering(): string { return 'Sturen bij bochtingang'; }
  get setup_ratingCornerExitSteering(): string { return 'Sturen bij bochtuitgang'; }
  get setup_ratingGood(): string { return 'Goed'; }
  get setup_ratingGreat(): string { return 'Geweldig'; }
  get setup_ratingJumpHandling(): string { return 'Gedrag bij sprongen'; }
  get setup_ratingMidCornerSteering(): string { return 'Sturen midden in de bocht'; }
  /**
   * The low end of a scale about quantity, with `setup_ratingTooMuch` at the other end. It says
   * "too little" of something, which is a different judgement from `setup_ratingBad`, and speed
   * has its own pair in "Te traag" and "Te snel".
   */
  get setup_ratingNotEnough(): string { return 'Te weinig'; }
  get setup_ratingOverall(): string { return 'Beoordeling setup'; }
  get setup_ratingOverallGrip(): string { return 'Totale grip'; }
  get setup_ratingsTab(): string { return 'Beoordelingen'; }
  get setup_ratingStability(): string { return 'Stabiliteit'; }
  get setup_ratingSteeringResponse(): string { return 'Stuurrespons'; }
  get setup_ratingTooFast(): string { return 'Te snel'; }
  get setup_ratingTooMuch(): string { return 'Te veel'; }
  get setup_ratingTooSlow(): string { return 'Te traag'; }
  get setup_rear(): string { return 'ACHTER'; }
  get setup_renamedSuccessfully(): string { return 'Naam van setup opgeslagen'; }
  get setup_renameSetupTitle(): string { return 'Setup hernoemen'; }
  get setup_resultsTab(): string { return 'Resultaten'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora-raster-PDF'; }
  get setup_runNumber(): string { return 'Ritnummer'; }
  get setup_seeAll(): string { return 'Alles bekijken'; }
  get setup_settingsTab(): string { return 'Instellingen'; }
  get setup_setupFeedbackHeading(): string { return 'Feedback op setup'; }
  get setup_setupName(): string { return 'Naam van setup'; }
  /**
   * The asterisk is explained in `setup_sharedRequiredFieldText1` as the mark of a required field.
   * The bullet and the spaces after it are typed in, so the line appears as a list item without
   * list markup.
   */
  get setup_sharedDriverName(): string { return '•  Weergavenaam*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elektronica:'; }
  get setup_sharedMotorWindOptional(): string { return 'Motorwikkeling (indien van toepassing)'; }
  /**
   * These fields have no asterisk because they are optional. "Naam baan" repeats
   * `setup_trackNameLabel`, so that the user recognises the field; a renamed field needs the new
   * name here as well.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Baanomstandigheden: Temperatuur\n •  Naam baan'; }
  /**
   * The blank lines around the heading are in the string because it is a piece of a longer text.
   * It can follow the colon of `setup_sharedRequiredFieldText1` directly and still start its own
   * paragraph, with the bullets coming below it.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfiel:\n\n'; }
  /**
   * Defines the asterisk used in `setup_sharedDriverName` and `setup_sharedTrackFields`. If the
   * mark is changed here, those bullets have to change with it, or they refer to nothing.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Vul het volgende in, zodat anderen je setups kunnen vinden (* verplicht):'; }
  get setup_sharedTab(): string { return 'Gedeeld'; }
  /**
   * Both entries are marked as required. They name the fields by the labels from
   * `setup_trackTypeLabel` and `setup_gripTitle`, which have to stay the same for the instruction
   * to be followed.
   */
  get setup_sharedTrackFields(): string { return ' •  Baanomstandigheden: Baantype*\n •  Baanomstandigheden: Gripniveau*'; }
  /**
   * Names the tab by the label in `setup_trackTab`, "Baan", and brings its own blank lines just as
   * `setup_sharedProfileLabel` does.
   */
  get setup_sharedTrackLabel(): string { return '\n\nTabblad Baan:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Voeg een bijschrift toe'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Vraag je AI-monteur om hulp! Hij kent je auto en je setup en kan gericht advies geven.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Bekijk recente wijzigingen van deze auto in alle setups'; }
  /**
   * The text promises that differences appear in orange. A new highlight colour in the comparison
   * therefore needs a change of this sentence too.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Vergelijk de setup met een van je andere setups. Wijzigingen worden oranje weergegeven.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Je vergrendelde setups worden hier bewaard'; }
  get setup_showcaseMySetupsDescription(): string { return 'Voeg hier setups toe of werk ze bij'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Zoek hier gedeelde setups van andere rijders'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'Bekijk op dit scherm de instellingen die je een "ster" hebt gegeven en open snel de instellingen die je het meest gebruikt.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Veeg waar dan ook op het scherm naar links of rechts om andere instellingen van deze setup te zien.'; }
  get setup_storingAndNamingSetups(): string { return 'Setups bewaren en benoemen'; }
  get setup_surfaceTitle(): string { return 'Ondergrond'; }
  get setup_syncAction(): string { return 'Synchroniseren'; }
  get setup_syncedSuccessfully(): string { return 'Setup gesynchroniseerd.'; }
  get setup_takePhoto(): string { return 'Foto maken'; }
  get setup_trackNameLabel(): string { return 'Naam baan'; }
  get setup_trackTab(): string { return 'Baan'; }
  get setup_trackTypeLabel(): string { return 'Baantype'; }
  get setup_uploadImage(): string { return 'Afbeelding uploaden'; }
  get setup_uploadImagePdf(): string { return 'Afbeelding/PDF uploaden'; }
  get setup_userNameRequiredAlertTitle(): string { return 'Voeg een weergavenaam toe aan je profiel om reacties bij een setup te plaatsen.'; }
  get setup_valueDeleted(): string { return 'Waarde verwijderd.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Weet je zeker dat je de setup wilt kopiëren naar ${car}?`; }
  shared_copySetupTitle(car: string): string { return `Setup kopiëren naar ${car}`; }
  /**
   * The break is placed by hand to balance two lines, and the space before it is harmless. Where
   * line breaks are not preserved, HTML folds both into a single space and the sentence still
   * reads correctly.
   */
  get shared_selectCarToCopySetup(): string { return 'Kies de auto waarnaar je \nde setup wilt kopiëren'; }
  get shared_setupNotExist(): string { return 'Deze setup bestaat niet of\nis verwijderd.'; }
  get shared_starred(): string { return 'Met ster'; }
  /**
   * States the problem, while `shared_youDontHaveCarContent` tells the user what to do about it.
   * Both take the same model name, so pass one value to the two of them.
   */
  shared_youDontHaveCar(model: string): string { return `Je hebt geen auto van het model ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Voeg eerst een auto van ${model} toe en probeer opnieuw`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Rijder volgen'; }
  get sharedSetup_following(): string { return 'Volgend'; }

  // tips
  get tips_glossaryButton(): string { return 'Woordenlijst'; }
  get tips_offRoadSection(): string { return 'Offroad'; }
  get tips_onRoadSection(): string { return 'Onroad'; }

  // tool
  get tool_applyToSetup(): string { return 'Toepassen op setup'; }
  get tool_chooseGearsHint(): string { return 'Kies tandwielen om hieronder de nieuwe verhoudingen te zien'; }
  get tool_current(): string { return 'Huidig'; }
  get tool_currentGears(): string { return 'Huidige tandwielen'; }
  get tool_currentRollout(): string { return 'Huidige rollout:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Overbrengingscalculator'; }
  /**
   * Explains the table to the user, so its direction matters: a higher ratio means more
   * acceleration and less top speed, a lower one the reverse with a hotter motor. "FDR" is
   * introduced in brackets because `tool_fdr` shows just the abbreviation.
   */
  get tool_gearRatioImpactInfo(): string { return 'De tabel laat zien hoe tandwielwijzigingen je overbrengingsverhoudingen beïnvloeden, zowel de externe als de eindoverbrenging (FDR). Hoge verhoudingen geven meer acceleratie maar een lagere topsnelheid. Lage verhoudingen geven meer topsnelheid maar maken de motor warmer.'; }
  get tool_internalRatioOptional(): string { return 'Interne verhouding (optioneel)'; }
  get tool_new(): string { return 'Nieuw'; }
  get tool_newGears(): string { return 'Nieuwe tandwielen'; }
  get tool_newRollout(): string { return 'Nieuwe rollout:'; }
  get tool_pinion(): string { return 'Rondsel'; }
  /**
   * "1e" and "2e" are the Dutch ordinals "eerste" and "tweede", and tell two pinions apart. The
   * spur labels follow the same pattern, so equal ordinals can be read as a pair.
   */
  get tool_pinionFirst(): string { return 'Rondsel - 1e'; }
  /**
   * The bounds 5 and 70 are plain words of the message, and nothing here checks them. They must
   * agree with the check that triggers it; "tussen" does not tell the user whether the end values
   * themselves are allowed.
   */
  get tool_pinionRangeError(): string { return 'Kies een waarde tussen 5 en 70.'; }
  get tool_pinionSecond(): string { return 'Rondsel - 2e'; }
  get tool_ratio(): string { return 'Verhouding'; }
  get tool_ratioChange(): string { return 'Verandering verhouding'; }
  get tool_ratioChanges(): string { return 'Veranderingen verhouding'; }
  /**
   * An abbreviation of `tool_ratioChange` for places with little room. The full stops mark the
   * shortened words and are not the end of a sentence.
   */
  get tool_ratioChg(): string { return 'Verand. verh.'; }
  get tool_rearTireDiameter(): string { return 'Diameter achterband:'; }
  get tool_spur(): string { return 'Hoofdtandwiel'; }
  get tool_spurFirst(): string { return 'Hoofdtandwiel - 1e'; }
  /**
   * Has its own bounds, 30 to 150, because spur gears have more teeth than pinions. As with
   * `tool_pinionRangeError`, the numbers are repeated by hand and must follow the check.
   */
  get tool_spurRangeError(): string { return 'Kies een waarde tussen 30 en 150.'; }
  get tool_spurSecond(): string { return 'Hoofdtandwiel - 2e'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Overbrengingscalculator'; }
  get tools_moreRigmoraApps(): string { return 'Meer Rigmora-apps'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Waar doet het probleem zich voor?'; }

  // validation
  get validation_emailInvalid(): string { return 'Ongeldig e-mailadres'; }
  /**
   * For an empty field, whereas `validation_emailInvalid` is for one that is filled in wrongly.
   * The password and phone texts make the same distinction, so a check should look for emptiness
   * first; otherwise an untouched field is called invalid.
   */
  get validation_emailRequired(): string { return 'E-mail is verplicht'; }
  get validation_invalidUrl(): string { return 'Voer een geldige URL in.'; }
  get validation_nameAlphabetsOnly(): string { return 'Mag alleen letters bevatten.'; }
  get validation_nameRequired(): string { return 'Naam is verplicht'; }
  /**
   * States one of the two password rules, with the length in `validation_passwordMinLength`.
   * Splitting them lets the form name the rule that was broken, but a password that breaks both
   * needs a choice of which to show.
   */
  get validation_passwordLetterAndNumber(): string { return 'Wachtwoord moet minstens één letter\nen één cijfer bevatten.'; }
  /**
   * The minimum of 8 is written into the text. It has to be changed along with the check that
   * produces the message, or a user may follow the advice and still be refused.
   */
  get validation_passwordMinLength(): string { return 'Wachtwoord moet minstens 8 tekens lang zijn'; }
  get validation_passwordRequired(): string { return 'Wachtwoord is verplicht'; }
  get validation_phoneInvalid(): string { return 'Voer een geldig telefoonnummer in'; }
  get validation_phoneRequired(): string { return 'Telefoonnummer is verplicht'; }

  // welcome
  get welcome_subtitle(): string { return "Rigmora is de setup-app voor RC-auto's waarmee je je auto sneller afgesteld krijgt."; }
  get welcome_title(): string { return 'Welkom bij Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Bouwdoos (${kit}): ${value}`; }
  /**
   * The form without a kit name. Use it when no name is known: an empty name passed to
   * `setup_kitValueNamed` would give "Bouwdoos (): 30", while this gives "Bouwdoos: 30".
   */
  setup_kitValue(value: string): string { return `Bouwdoos: ${value}`; }
  /**
   * Tells the user that the end of a paste was dropped, with the limit passed in so that one text
   * serves fields of different lengths: "200" gives "Alleen de eerste 200 tekens zijn behouden."
   * The noun is plural throughout, so a limit of 1 would not read properly.
   */
  field_pastedTextCut(max: string): string { return `Alleen de eerste ${max} tekens zijn behouden.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'De gegevens op dit apparaat konden na het onverwacht sluiten van de browser niet worden gelezen, dus de app begint opnieuw. Nog niet verzonden wijzigingen zijn verloren.'; }
  /**
   * Makes two promises about taking over: the other tab stops, and nothing it has stored is lost.
   * The code behind the choice has to keep both, since users will decide on the strength of this
   * sentence.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora is geopend in een ander tabblad. Gebruik het daar of hier: het andere tabblad stopt dan en niets wat het heeft opgeslagen gaat verloren.'; }
  /**
   * The button answering `storage_openInAnotherTab`; its words echo "daar of hier" in that text,
   * so the user can tell which tab will go on.
   */
  get storage_useHere(): string { return 'Hier gebruiken'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Geen andere setups van deze auto om mee te vergelijken.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Deze actie'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Kopiëren bezig...'; }
  /**
   * The counterpart of `sharedSetup_copyInProgress` when the copy did not succeed. It asks for
   * another try, so it suits failures that leave the user free to repeat the action.
   */
  get sharedSetup_copyFailed(): string { return 'De setup kon niet worden gekopieerd. Probeer het opnieuw.'; }
  /**
   * Speaks of saving because the follow was asked for but not stored. The screen should then not
   * go on showing `sharedSetup_following`, or it would contradict this message.
   */
  get sharedSetup_followFailed(): string { return 'Volgen kon niet worden opgeslagen. Probeer het opnieuw.'; }
  get sharedSetup_thanks(): string { return 'Bedankt'; }
  /**
   * Concerns the act of thanking, not the button text in `sharedSetup_thanks`. Following has its
   * own message, so a failure of one is not reported as a failure of the other.
   */
  get sharedSetup_thanksFailed(): string { return 'Je bedankje kon niet worden opgeslagen. Probeer het opnieuw.'; }
}
