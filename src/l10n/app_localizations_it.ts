/*
 * Supplies the Italian wording of the app's interface: labels, prompts, errors and longer help
 * texts, on top of what AppLocalizations provides. Fixed texts are getters that return a literal,
 * while texts with a variable part are methods that put their arguments into a template unchanged.
 * The class adds no fields, does no input or output, and needs no order of calls, so a member can
 * be read at any time and gives the same text for the same arguments. The one branch is in the run
 * counter, which asks pluralForm which form to use. Several getters return only part of a
 * sentence, so their spaces, capitals and punctuation belong to the result that callers build from
 * them.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Italian, addressing the driver as "tu"; a setup stays a "setup", a run is a "manche", one of its settings an "impostazione". */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The default lets callers create the class without an argument. A longer tag such as 'it_CH' is
   * passed on to the base class just as it is, and the texts below stay the same because none of
   * them reads the locale name.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Chiedi a Zarvik'; }
  /**
   * Half a sentence: the car's name is expected to follow. The feminine "la tua" agrees with
   * "auto", so it reads correctly whatever the model is called. There is no space at the end, so
   * the code that joins the parts has to add one.
   */
  get ai_drivingCarMessage(): string { return 'Vedo che stai guidando la tua'; }
  /**
   * Begins with a hyphen because it is attached directly to the word before it; a value 'high'
   * would become 'high-grip'. Adding a space in front would split the compound.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Scusa, si è verificato un errore. Chiedimelo di nuovo!'; }
  get ai_howCanIHelpMessage(): string { return 'Come posso aiutarti?'; }
  get ai_learnMoreText(): string { return 'Scopri di più'; }
  get ai_loadingSetupData(): string { return 'Caricamento dei dati di setup della tua auto...'; }
  get ai_loadOlderMessages(): string { return 'Carica messaggi precedenti'; }
  get ai_mechanic(): string { return 'Meccanico IA'; }
  /**
   * Continues a sentence already begun, hence the lower-case "e" and the missing full stop. It
   * carries no outer spaces, so a separator is needed both before it and before the track name.
   */
  get ai_onTrackMessage(): string { return 'e sei sulla pista'; }
  /**
   * Double quotes delimit the literals that contain an apostrophe, as in "dell'assistente", which
   * avoids a backslash. When a text also holds double quotes, single quotes with \' are used
   * instead; keep to one of the two when editing, or the string ends early.
   */
  get ai_settingUpAssistant(): string { return "Preparazione dell'assistente IA..."; }
  get ai_welcomeMessageSequence1(): string { return 'Ciao, sono Zarvik, il tuo meccanico IA!'; }
  get ai_welcomeMessageSequence2(): string { return 'Chiedimi di auto RC, setup e gare! Conosco sospensioni, rapporti, motori, batterie e molto altro. Per risolvere un problema di guidabilità, dammi più informazioni possibili sul problema, compresi il tipo di pista e il livello di aderenza (oppure inserisci queste informazioni nel tuo setup.)'; }
  get ai_welcomeMessageSequence3(): string { return 'Nota bene: ti do idee per migliorare il setup della tua auto, ma devi comunque provarle (prima della finale!) per vedere se funzionano per te. Ogni auto e ogni pista sono diverse, quindi i miei consigli potrebbero non funzionare in alcune situazioni. E se pensi che io mi sbagli, dimmelo!'; }
  /**
   * Another lower-case fragment for the middle of the assistant's sentence, with the setup's name
   * expected after it. Together with the car and track parts it can read "Vedo che stai guidando
   * la tua X con il setup Y".
   */
  get ai_withSetupMessage(): string { return 'con il setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'La condivisione dei setup'; }
  get app_featureViewingPdf(): string { return 'La visualizzazione del PDF'; }
  /**
   * The \n is a real line break inside the text. It shows as two lines only where the display
   * keeps line breaks; elsewhere the sentences still read correctly one after the other.
   */
  get app_offlineChangeLogContent(): string { return 'Per vedere lo storico delle modifiche serve una connessione Internet.\nVerifica la connessione e riprova.'; }
  /**
   * The feature becomes the subject of the singular verb "richiede", so it must be a singular noun
   * phrase with its article and a capital. With app_featureSharingSetups the result starts "La
   * condivisione dei setup richiede una connessione Internet." A plural subject would need
   * "richiedono", which this template cannot produce.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} richiede una connessione Internet. Verifica la connessione e riprova.`; }
  get app_youAreOffline(): string { return 'Sei offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Per seguire altri piloti serve un account. Vuoi registrarti ora?'; }
  get auth_accountRequiredForSharing(): string { return 'Per condividere i setup serve un account. Vuoi registrarti ora?'; }
  get auth_createAccount(): string { return 'Crea account'; }
  get auth_email(): string { return 'E-mail'; }
  get auth_enterOtp(): string { return 'Inserisci il codice OTP'; }
  get auth_haveAccount(): string { return 'Hai già un account?'; }
  get auth_newsletter(): string { return 'Inviami la newsletter di Rigmora con le novità e i consigli. Niente spam, garantito.'; }
  get auth_password(): string { return 'Password'; }
  get auth_resetPassword(): string { return 'Reimposta password'; }
  get auth_searchError(): string { return 'Si è verificato un errore'; }
  get auth_searchNoResults(): string { return 'La ricerca non ha dato risultati'; }
  get auth_searchYourCountry(): string { return 'Cerca il tuo paese'; }
  /**
   * The list is plain text: a blank line, then a hyphen and a space before each point, separated
   * by \n. Keep that layout when changing the points, since nothing here adds bullets or breaks
   * afterwards.
   */
  get auth_sessionSignUpText(): string { return "Speriamo che Rigmora ti piaccia! Puoi usare l'app senza accedere, ma ti consigliamo di creare un account per:\n\n- Fare il backup automatico dei tuoi setup\n- Accedere ai tuoi setup da tutti i dispositivi\n- Condividere facilmente i setup online"; }
  get auth_signedOutSuccess(): string { return 'Disconnesso'; }
  get auth_signIn(): string { return 'Accedi'; }
  /**
   * The second paragraph is the warning that matters: signing in to an existing account discards
   * what was entered as a guest. Keep it in the text whenever the wording is shortened, because
   * the question alone does not tell the driver about the loss.
   */
  get auth_signInAlertContent(): string { return 'Sei sicuro di voler accedere?\n\nSe accedi con un account esistente, tutti i dati aggiunti come ospite andranno persi.'; }
  get auth_signingUp(): string { return 'Registrazione'; }
  get auth_signInRequired(): string { return 'Accesso richiesto'; }
  get auth_signInWithGoogle(): string { return 'Accedi con Google'; }
  get auth_signInWithPhone(): string { return 'Accedi con il telefono'; }
  get auth_signUp(): string { return 'Registrati'; }
  /**
   * Repeats the text of auth_welcomeSignInText except for the opening verb, "Registrati" here and
   * "Accedi" there. The privacy promise is written out in both, so a change to one has to be made
   * in the other as well.
   */
  get auth_signUpToBackup(): string { return 'Registrati per fare il backup dei tuoi setup e sincronizzarli su tutti i dispositivi (facoltativo.) I tuoi dati non vengono mai condivisi per scopi di marketing o pubblicità. Lo spam fa schifo.'; }
  get auth_signUpWithEmail(): string { return 'Registrati con e-mail'; }
  get auth_signUpWithGoogle(): string { return 'Registrati con Google'; }
  get auth_termsAcceptPrompt(): string { return 'Indica di accettare i termini e le condizioni.'; }
  /**
   * Joins the two names in the consent sentence, and the spaces on both sides are part of the
   * text. Trimmed, the names would run together with the "e".
   */
  get auth_termsAnd(): string { return ' e '; }
  /**
   * Opens the consent sentence and ends in a space so that a linked name can follow directly. A
   * full line is built as 'Accetto ', the first name, ' e ', the second name; the parts are
   * separate so that the names can be styled or linked on their own.
   */
  get auth_termsPrefix(): string { return 'Accetto '; }
  get auth_welcomeSignInText(): string { return 'Accedi per fare il backup dei tuoi setup e sincronizzarli su tutti i dispositivi (facoltativo.) I tuoi dati non vengono mai condivisi per scopi di marketing o pubblicità. Lo spam fa schifo.'; }
  get auth_welcomeSignInTitle(): string { return 'Accesso'; }

  // comment
  get comment_addComment(): string { return 'Aggiungi un commento...'; }
  get comment_addResponse(): string { return 'Aggiungi una risposta...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Sei sicuro di voler eliminare questo commento?'; }
  get comments_notify(): string { return 'Avvisami'; }
  get comments_publicSetupHint(): string { return 'Per i setup che condividi pubblicamente, qui compariranno le domande e i commenti degli altri piloti.'; }

  // common
  get common_areYouSure(): string { return 'Sei sicuro?'; }
  get common_askZarvikButton(): string { return 'Chiedi a Zarvik'; }
  get common_buyText(): string { return 'Gli acquisti aiutano a sostenere lo sviluppo di questa app.\nPrima di acquistare, verifica che i pezzi siano compatibili con la tua auto!'; }
  get common_cancelButton(): string { return 'Annulla'; }
  get common_changeLog(): string { return 'Storico modifiche'; }
  get common_changesSaved(): string { return 'Modifiche salvate.'; }
  get common_chooseTopic(): string { return 'Scegli un argomento'; }
  get common_comingSoon(): string { return 'Arriva nella prossima versione'; }
  get common_continue(): string { return 'Continua'; }
  get common_darkMode(): string { return 'Modalità scura'; }
  get common_delete(): string { return 'Elimina'; }
  get common_done(): string { return 'Fatto'; }
  get common_driverLinkDesc(): string { return 'Se condividi i setup, queste informazioni compariranno con i tuoi setup e sul tuo profilo pilota.'; }
  get common_edit(): string { return 'Modifica'; }
  get common_enjoyingApp(): string { return 'Ti piace Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Va migliorata'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Sì!'; }
  get common_findOnPitstop(): string { return 'Cercalo su Pitstop'; }
  get common_findOnAmazon(): string { return 'Cercalo su Amazon'; }
  get common_findOnEbay(): string { return 'Cercalo su eBay'; }
  get common_findOnRaceline(): string { return 'Cercalo su Raceline'; }
  get common_getFdrOrRollout(): string { return 'Calcola FDR o rollout'; }
  get common_giveFeedback(): string { return 'Lascia un feedback'; }
  /**
   * The credit is shown exactly as received after the fixed label, so 'Anna' gives 'Immagine:
   * Anna'. An empty credit would leave the label and its colon standing alone.
   */
  common_imageCredit(credit: string): string { return `Immagine: ${credit}`; }
  get common_inProgress(): string { return 'In corso'; }
  get common_learnAboutSetting(): string { return 'Scopri questa impostazione'; }
  /**
   * Has no dots at the end, unlike dashboard_loading. That makes it usable as the argument of
   * common_loadingPleaseWait, which adds its own.
   */
  get common_loading(): string { return 'Caricamento'; }
  /**
   * Adds the three dots itself, so the argument must come without them: 'Caricamento' becomes
   * 'Caricamento...' with 'Attendere prego.' on the next line. Passing a text that already ends in
   * dots would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nAttendere prego.`; }
  get common_maybeLater(): string { return 'Magari più tardi'; }
  get common_needHelpWithSetting(): string { return 'Ti serve aiuto con questa impostazione?'; }
  get common_negativeFeedbackPrompt(): string { return 'Come possiamo migliorare?  Faccelo sapere!'; }
  get common_no(): string { return 'No'; }
  /**
   * Follows the same grammar rule as app_requiresInternetContent, a singular subject with its
   * article, but puts the advice on a second line and asks the driver to connect. The two are
   * close enough to be confused, so check which one a dialog uses before rewording either.
   */
  common_noInternetMessage(feature: string): string { return `${feature} richiede una connessione Internet.\nConnettiti e riprova.`; }
  get common_noInternetTitle(): string { return 'Nessuna connessione Internet'; }
  get common_notes(): string { return 'Note'; }
  get common_notNow(): string { return 'Non ora'; }
  get common_notRightNow(): string { return 'Non adesso'; }
  get common_notSet(): string { return 'Non impostato'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'o'; }
  get common_pleaseSpecify(): string { return 'Specifica'; }
  get common_proceed(): string { return 'Procedi'; }
  /**
   * Takes a string, so rounding and the decimal separator must be settled by the caller. '45'
   * gives '45 %', with the space before the sign included here; a value that already has the sign
   * would show it twice.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Calcolatore rapporti'; }
  get common_rename(): string { return 'Rinomina'; }
  /**
   * The store's name follows a bare "su", so pass it without an article. 'Google Play' gives "una
   * recensione su Google Play?", whereas a name with its article would call for a contracted form
   * such as "sul", which the template cannot make.
   */
  common_reviewPrompt(store: string): string { return `Vuoi aiutare Rigmora con una recensione su ${store}?`; }
  get common_reviewSure(): string { return 'Certo!'; }
  get common_reviewTitle(): string { return 'Recensione'; }
  get common_saved(): string { return 'Salvato'; }
  /**
   * Already a complete message with its own dots and request to wait. It should not be passed to
   * common_loadingPleaseWait or profile_savingPleaseWait, which would add both a second time.
   */
  get common_savingPleaseWait(): string { return 'Salvataggio...Attendi'; }
  get common_searchHint(): string { return 'Cerca'; }
  get common_searchOnGoogle(): string { return 'Cerca su Google'; }
  /**
   * Puts the units after the noun without parentheses, so any brackets must come with the
   * argument: '(mm)' gives 'Impostazione (mm)', and 'mm' gives 'Impostazione mm'. This differs
   * from gear_settingWithUnits, which adds the brackets itself.
   */
  common_settingWithUnits(units: string): string { return `Impostazione ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Salta'; }
  get common_troubleshooting(): string { return 'Risoluzione problemi'; }
  get common_yes(): string { return 'Sì'; }
  get common_you(): string { return 'Tu'; }

  // dashboard
  get dashboard_loading(): string { return 'Caricamento...'; }
  /**
   * This name is also quoted inside findSetups_noSetupsShared and
   * raceLog_copyBeforeShareToMySetups, which send the driver to the list by its title. Renaming
   * the tab means changing those two texts too.
   */
  get dashboard_mySetupsTab(): string { return 'I miei setup'; }
  /**
   * The fixed words "un'auto del modello" carry the article and the gender, so a model name of any
   * form fits after them. The name is inserted as it is, with no quotes around it.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Aggiungi prima un'auto del modello ${model} e riprova!`; }
  get dashboard_setupsTab(): string { return 'Setup'; }
  get dashboard_toolsTab(): string { return 'Strumenti'; }

  // delete
  get delete_deletingAccount(): string { return "Eliminazione dell'account"; }
  get delete_sadToSeeYouGo(): string { return 'Ci dispiace vederti andare via!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Verifica account'; }
  get dialog_addCar(): string { return 'Aggiungi auto'; }
  get dialog_appleSignInNotAvailable(): string { return "L'accesso con Apple non è disponibile sul tuo dispositivo."; }
  /**
   * The first half of a sentence, ending in a space so that dialog_requestACar can follow
   * directly: "Usa un template o richiedi un'auto." Keeping the halves apart lets the second one
   * be a link of its own.
   */
  get dialog_cantFindCarPrefix(): string { return 'Non trovi la tua auto? Usa un template o '; }
  /**
   * The address is inserted as typed and is the driver's chance to spot a mistake before the
   * change is requested. It therefore has to be the new address, not the current one.
   */
  dialog_changeEmailConfirmContent(email: string): string { return `Sei sicuro di voler cambiare il tuo indirizzo e-mail in ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Cambia e-mail'; }
  get dialog_chooseCarModel(): string { return 'Per prima cosa, scegli il modello della tua auto.'; }
  get dialog_chooseModel(): string { return 'SCEGLI MODELLO'; }
  get dialog_chooseModelFirst(): string { return 'Scegli prima il modello di auto.'; }
  get dialog_chooseSetupTemplate(): string { return 'SCEGLI TEMPLATE DI SETUP'; }
  get dialog_connectionError(): string { return 'Errore di connessione. Riprova più tardi.'; }
  get dialog_emailAddressLabel(): string { return 'Indirizzo e-mail'; }
  /**
   * States the rule the driver has to know in between: the address changes only when the link is
   * opened, and until then the old one is used to sign in. The parameter is the new address, the
   * one the link was sent to. Dropping the last clause would leave people trying an address that
   * does not work yet.
   */
  dialog_emailChangePending(email: string): string { return `Abbiamo inviato un link a ${email}. La tua e-mail cambierà quando lo aprirai; fino ad allora accedi con quella attuale.`; }
  /**
   * Reports a change that has already happened, whereas dialog_emailChangePending reports one that
   * is still waiting for the link to be opened. Showing this one too early would send the driver
   * to sign in with the wrong address.
   */
  get dialog_emailUpdatedSuccessfully(): string { return 'E-mail aggiornata. Accedi di nuovo.'; }
  get dialog_enterNewEmailHere(): string { return 'Inserisci qui la nuova e-mail'; }
  get dialog_makingChanges(): string { return 'Attendi...'; }
  get dialog_notifyNewSetups(): string { return 'Avvisami dei nuovi setup'; }
  get dialog_reLoginToVerify(): string { return 'Accedi di nuovo al tuo account per verificarne i dati.'; }
  /**
   * Answers the case where someone, asked to sign in again, uses a different account. It names the
   * remedy, using the account already signed in, so the driver does not take it for a general
   * sign-in failure.
   */
  get dialog_reLoginOtherAccount(): string { return 'Era un altro account. Verifica con l\'account con cui hai effettuato l\'accesso.'; }
  /**
   * Starts in lower case and ends with the full stop because it closes the sentence opened by
   * dialog_cantFindCarPrefix. A capital here would be wrong in the joined text.
   */
  get dialog_requestACar(): string { return "richiedi un'auto."; }
  get dialog_settingUpCar(): string { return "Preparazione dell'auto...attendi. Potrebbe volerci un minuto."; }
  get dialog_verifyingAccount(): string { return 'Verifica del tuo account'; }

  // drawer
  get drawer_accountVerificationContent(): string { return "Accedi per verificare i dati dell'account."; }
  get drawer_appleSignInNotAvailable(): string { return "L'accesso con Apple non è disponibile per il tuo dispositivo."; }
  get drawer_deleteAccount(): string { return 'Elimina account'; }
  /**
   * The first of two warnings about deleting the account, worded as a consequence of going on.
   * drawer_deleteAccountFinalContent comes as the last one and asks the driver to check for data
   * still needed, so the two should not be merged into the same wording.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Se continui, non potremo ripristinare il tuo account né i tuoi setup.'; }
  get drawer_deleteAccountFinalContent(): string { return 'Non si torna indietro, quindi assicurati di non aver bisogno di nessuno dei tuoi setup o dati.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Sei proprio sicuro? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Elimina il mio account e i miei setup'; }
  get drawer_imSure(): string { return 'Sono sicuro'; }
  get drawer_privacyPolicy(): string { return 'Informativa sulla privacy'; }
  get drawer_signingOutPleaseWait(): string { return 'Disconnessione...'; }
  get drawer_signOutDialogContent(): string { return 'Sei sicuro di voler uscire?'; }
  get drawer_signOutDialogTitle(): string { return 'Esci'; }
  get drawer_support(): string { return 'Assistenza'; }
  get drawer_termsOfService(): string { return 'Termini di servizio '; }
  get drawer_uploadProfileImage(): string { return 'Carica immagine del profilo'; }
  get drawer_verifyingAccountDetails(): string { return 'Verifica dei dati del tuo account...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Temperatura non valida'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Nuovo'; }
  get findSetups_noSetupsShared(): string { return 'Nessun setup ancora condiviso per questo modello.\n\nVai su "I miei setup" per vedere il setup del kit o aggiungere il tuo, oppure su "Suggerimenti" per un aiuto generale sul setup.'; }
  get findSetups_offlineMessage(): string { return 'Nessuna connessione Internet  Connettiti per cercare i setup pubblici.'; }

  // forgot
  get forgot_managePassword(): string { return 'Gestisci password'; }
  get forgot_requestReset(): string { return 'Richiedi reimpostazione'; }
  get forgot_resetLinkSentFull(): string { return 'Il link per reimpostare la password è stato inviato alla tua e-mail'; }

  // gear
  get gear_addFrontSet(): string { return 'Aggiungi treno anteriore'; }
  get gear_addOrChooseBattery(): string { return 'Aggiungi o scegli una batteria dal tuo equipaggiamento'; }
  get gear_addOrChooseMotor(): string { return 'Aggiungi o scegli un motore dal tuo equipaggiamento'; }
  get gear_addOrChooseTireSet(): string { return 'Aggiungi o scegli un treno di gomme dal tuo equipaggiamento'; }
  get gear_addRearSet(): string { return 'Aggiungi treno posteriore'; }
  /**
   * Leaves out the article so that one template serves nouns of either gender: 'motore' gives
   * 'Aggiungi motore' and 'batteria' gives 'Aggiungi batteria'. Pass the noun in lower case,
   * because it stands in the middle of the phrase.
   */
  gear_addTypeTitle(type: string): string { return `Aggiungi ${type}`; }
  get gear_batteryBrand(): string { return 'Marca batteria'; }
  get gear_batteryCapacity(): string { return 'Capacità batteria'; }
  get gear_batteryCRating(): string { return 'Scarica C batteria'; }
  get gear_batteryModel(): string { return 'Modello batteria'; }
  get gear_chooseBattery(): string { return 'Scegli la batteria'; }
  get gear_chooseFrontTires(): string { return 'Scegli le gomme anteriori'; }
  get gear_chooseMotor(): string { return 'Scegli il motore'; }
  get gear_chooseRearTires(): string { return 'Scegli le gomme posteriori'; }
  /**
   * The gender of the type is unknown here, so both endings are written with a slash: "questo/a"
   * and "rimosso/a" cover "il motore" as well as "la batteria". The type has to be singular. The
   * second line warns that the item disappears from every car, not just from the one on screen.
   */
  gear_deleteDialogContent(type: string): string { return `Sei sicuro di voler eliminare questo/a ${type}?\nVerrà rimosso/a da tutte le auto.`; }
  /**
   * The three empty-list texts are written out in full rather than built from one template because
   * the gender changes several words. Here it is "ciascuna" and "da una all'altra" for batteries,
   * while motors and tire sets need "ciascuno" and "da uno all'altro".
   */
  get gear_emptyBatteryList(): string { return "Qui puoi inserire ciascuna delle tue batterie, per passare rapidamente da una all'altra quando aggiorni i tuoi setup.\n\nTocca il pulsante qui sotto per iniziare."; }
  get gear_emptyMotorList(): string { return "Qui puoi inserire ciascuno dei tuoi motori, per passare rapidamente da uno all'altro quando aggiorni i tuoi setup.\n\nTocca il pulsante qui sotto per iniziare."; }
  get gear_emptyTireSetList(): string { return "Qui puoi inserire ciascuno dei tuoi treni di cerchi e gomme, per passare rapidamente da uno all'altro quando aggiorni i tuoi setup.\n\nTocca il pulsante qui sotto per iniziare."; }
  get gear_fromMyOtherCars(): string { return 'Dalle mie altre auto'; }
  get gear_frontTireBrandType(): string { return 'Marca / tipo gomme anteriori'; }
  get gear_frontTireCompound(): string { return 'Mescola gomme anteriori'; }
  get gear_frontTireInsert(): string { return 'Inserto gomme anteriori'; }
  get gear_frontWheelBrandType(): string { return 'Marca / tipo cerchi anteriori'; }
  get gear_headingBatteries(): string { return 'Batterie'; }
  get gear_headingFrontTireSets(): string { return 'Treni di gomme anteriori'; }
  get gear_headingMotors(): string { return 'Motori'; }
  get gear_headingRearTireSets(): string { return 'Treni di gomme posteriori'; }
  get gear_motorBrand(): string { return 'Marca motore'; }
  get gear_motorKvConstant(): string { return 'Costante Kv del motore'; }
  get gear_motorModel(): string { return 'Modello motore'; }
  get gear_motorTiming(): string { return 'Anticipo motore'; }
  get gear_motorWind(): string { return 'Avvolgimento motore'; }
  /**
   * The heading follows a colon and keeps its capital, so the gear_heading texts fit as they are:
   * 'Motori' gives 'Il mio equipaggiamento: Motori'. The fixed part repeats setup_myGear, so both
   * should change together.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Il mio equipaggiamento: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Marca / tipo gomme posteriori'; }
  get gear_rearTireCompound(): string { return 'Mescola gomme posteriori'; }
  get gear_rearTireInsert(): string { return 'Inserto gomme posteriori'; }
  get gear_rearWheelBrandType(): string { return 'Marca / tipo cerchi posteriori'; }
  /**
   * Adds the brackets itself, so units are passed bare: 'Diametro' and 'mm' give 'Diametro (mm)'.
   * For a setting without units use its plain name, because empty units would leave a pair of
   * empty brackets.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  get gear_tapToChooseOrEdit(): string { return 'Tocca un elemento per sceglierlo per questo setup, oppure tocca a destra per modificarlo'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Auto eliminata!'; }
  /**
   * Goes with the question in home_deleteCarDialogTitle and tells the driver that the setups of
   * the car are lost with it. The title alone mentions only the car.
   */
  get home_deleteCarDialogContent(): string { return 'Tutti i setup associati a questa auto andranno persi.'; }
  get home_deleteCarDialogTitle(): string { return 'Sei sicuro di voler eliminare questa auto?'; }
  get home_duplicateCarNameAlert(): string { return "Hai già un'auto con questo nome."; }
  get home_enterCarNameHint(): string { return "Inserisci il nome dell'auto"; }
  get home_myBaseSetup(): string { return 'Il mio setup di base'; }
  get home_myCars(): string { return 'Le mie auto'; }
  get home_noBaseModelAvailable(): string { return 'Nessun modello di base disponibile!'; }
  /**
   * Explains why adding a car needs a connection: it has to be done once online before the car can
   * be used offline. setup_offlineViewContent makes the same promise for a car's setups, so keep
   * the two consistent.
   */
  get home_offlineDialogContent(): string { return "Aggiungi l'auto mentre sei online, così in futuro sarà disponibile anche offline."; }
  get home_raceScreenEmptyText(): string { return "Dopo ogni gara, tocca il pulsante Aggiungi per registrare una manche con un'istantanea del tuo setup. Il registro gare mostra poi le tue manche e le modifiche al setup tra una e l'altra."; }
  get home_renameCarDialogTitle(): string { return 'Rinomina auto'; }
  get home_showcaseProfileDescription(): string { return 'Aggiungi informazioni su di te e sui tuoi sponsor quando condividi i setup'; }
  get home_tapToAddCar(): string { return "Tocca per aggiungere un'auto"; }

  // info
  get info_headerTipsAndTools(): string { return 'Suggerimenti e strumenti'; }
  get info_referenceSection(): string { return 'Riferimenti'; }
  get info_troubleshootingGuide(): string { return 'Guida alla risoluzione dei problemi'; }
  /**
   * The break after the colon puts the level, "Avanzato" or "Basi", on a line of its own. Both
   * titles share the first line, which keeps them aligned when shown side by side.
   */
  get info_usingRigmoraAdvanced(): string { return 'Usare Rigmora:\nAvanzato'; }
  get info_usingRigmoraBasics(): string { return 'Usare Rigmora:\nBasi'; }

  // notification
  get notification_noLongerNotified(): string { return 'Non riceverai più avvisi sulle risposte.'; }
  /**
   * The counterpart of notification_noLongerNotified. Both describe the state after the change,
   * not the action, so each belongs after the switch has taken effect.
   */
  get notification_notifiedOfResponses(): string { return 'Riceverai un avviso per ogni risposta.'; }

  // pdf
  get pdf_driverName(): string { return 'Nome del pilota'; }
  get pdf_enterDriverName(): string { return 'Inserisci il nome del pilota'; }

  // profile
  get profile_appBarTitle(): string { return 'Profilo'; }
  get profile_displayNameHint(): string { return 'Inserisci il tuo nome'; }
  get profile_displayNameLabel(): string { return 'Nome visualizzato'; }
  get profile_driverPageLabel(): string { return 'Pagina pilota'; }
  get profile_raceClubIdHint(): string { return 'Inserisci il Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Inserisci gli altri sponsor'; }
  get profile_otherSponsorsLabel(): string { return 'Altri sponsor'; }
  get profile_primarySponsorHint(): string { return 'Inserisci lo sponsor principale'; }
  get profile_primarySponsorLabel(): string { return 'Sponsor principale'; }
  get profile_primarySponsorUrlHint(): string { return "Inserisci l'URL dello sponsor principale"; }
  get profile_primarySponsorUrlLabel(): string { return 'URL sponsor principale'; }
  /**
   * A one-line variant of common_loadingPleaseWait that adds the dots and "Attendi" without a
   * break. The argument must come without dots: 'Salvataggio' gives 'Salvataggio...Attendi'.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Attendi`; }
  get profile_signInEmailLabel(): string { return 'E-mail di accesso'; }
  get profile_updateEmailButton(): string { return 'Aggiorna'; }
  get profile_websiteUrlHint(): string { return "Inserisci l'URL del sito web"; }
  get profile_websiteUrlLabel(): string { return 'URL del sito web'; }
  get profile_youtubeChannelUrlHint(): string { return "Inserisci l'URL del canale Youtube"; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL del canale Youtube'; }

  // raceLog
  get raceLog_addRace(): string { return 'Aggiungi gara'; }
  get raceLog_addRunButton(): string { return 'Aggiungi manche'; }
  get raceLog_airTemperature(): string { return 'Temperatura aria'; }
  get raceLog_appBarTitle(): string { return 'Registro gare'; }
  /**
   * The opening clause of a sentence, ending in a comma; raceLog_recordChanges supplies the rest
   * in lower case. Neither has a space at the join, so they need a separator or separate lines
   * between them.
   */
  get raceLog_beforeAddingRace(): string { return 'Prima di aggiungere la gara,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Prima di iniziare...'; }
  get raceLog_chooseSetupForRace(): string { return 'Scegli un setup per questa gara:'; }
  /**
   * Uses the single letter to stay short, where setup_consistencyValue writes the word out. The
   * parameter is a TextArg rather than a string, and the template literal turns it into text, so
   * the caller need not convert it but must format it if a certain number of digits is wanted.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * Names the list by its title within the sentence, without quotes. The words must stay the same
   * as in dashboard_mySetupsTab for the instruction to be followed.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return 'Copia il setup nella lista I miei setup prima di condividerlo'; }
  get raceLog_dateAndTime(): string { return 'Data e ora'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Data e ora aggiornate.'; }
  get raceLog_dateTimeUpdateError(): string { return "Errore durante l'aggiornamento di data e ora"; }
  get raceLog_deleteRunConfirm(): string { return 'Sei sicuro di voler eliminare questa manche?'; }
  get raceLog_editRun(): string { return 'Modifica manche'; }
  get raceLog_finish(): string { return 'Termina'; }
  get raceLog_firstRaceOfDay(): string { return 'Prima gara della giornata'; }
  get raceLog_myRating(): string { return 'Il mio voto'; }
  get raceLog_noSetupsFound(): string { return 'Nessun setup trovato'; }
  get raceLog_notValid(): string { return 'Non valido'; }
  get raceLog_raceSaved(): string { return 'Gara salvata'; }
  /**
   * Ends the sentence that raceLog_beforeAddingRace begins, so it keeps its lower-case start and
   * its full stop: "Prima di aggiungere la gara, registra le modifiche al tuo setup."
   */
  get raceLog_recordChanges(): string { return 'registra le modifiche al tuo setup.'; }
  /**
   * pluralForm gets the count alone and decides the form. "Manche" does not change in the plural,
   * so 1 gives '1 manche' and 3 gives '3 manche'. The first branch prints a literal 1 instead of
   * the count, which is right only while pluralForm answers 'one' for exactly 1; if another number
   * fell into that form, the branch would have to print the count.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 manche' : `${count} manche`; }
  get raceLog_runDeletedSuccess(): string { return 'Manche eliminata.'; }
  get raceLog_saveTrack(): string { return 'SALVA PISTA'; }
  get raceLog_today(): string { return 'Oggi'; }
  get raceLog_trackInfoHint(): string { return 'Per iniziare, inserisci le informazioni sulla pista per le gare di oggi. Dopo potrai inserire le singole gare.'; }
  get raceLog_trackTemperature(): string { return 'Temperatura pista'; }
  /**
   * The ending "-la" is feminine and refers to the run, as in raceLog_deleteRunConfirm. For
   * deleting a setup, which is masculine, this button text would not agree.
   */
  get raceLog_yesDeleteIt(): string { return 'Sì, eliminala'; }

  // setup
  get setup_addCaption(): string { return 'Aggiungi didascalia'; }
  get setup_addedSuccessfully(): string { return 'Setup aggiunto.'; }
  get setup_addName(): string { return 'Aggiungi nome'; }
  get setup_addSetup(): string { return 'Aggiungi setup'; }
  get setup_appBarTitle(): string { return 'Setup'; }
  get setup_averageLapLabel(): string { return 'Giro medio'; }
  get setup_bestLapLabel(): string { return 'Giro migliore'; }
  /**
   * The leading \n leaves a gap above the hint when it follows other text. Trimming the string
   * removes that gap.
   */
  get setup_chooseCopyFromHint(): string { return '\nScegli un setup da cui copiare le impostazioni:'; }
  get setup_chooseFromGallery(): string { return 'Scegli dalla galleria'; }
  /**
   * The capitalised word is the name of a field, here the one in setup_gripTitle. The next three
   * texts do the same with Tracciato, Umidità and Superficie, so renaming a title means renaming
   * it here. The limit of two is only wording; no code in this class enforces it.
   */
  get setup_chooseTwoGrip(): string { return 'Puoi scegliere al massimo due valori di Aderenza.'; }
  get setup_chooseTwoLayout(): string { return 'Puoi scegliere al massimo due valori di Tracciato.'; }
  get setup_chooseTwoMoisture(): string { return 'Puoi scegliere al massimo due valori di Umidità.'; }
  get setup_chooseTwoSurface(): string { return 'Puoi scegliere al massimo due valori di Superficie.'; }
  setup_comparedSetup(name: string): string { return `Setup confrontato: ${name}`; }
  setup_consistencyValue(value: string): string { return `Consistenza: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup copiato'; }
  /**
   * Italian contracts the preposition differently for each end of the car, "sull'anteriore" but
   * "sul posteriore". That is why there are two full texts instead of one template with a
   * parameter.
   */
  get setup_copyToFront(): string { return "Copia sull'anteriore"; }
  get setup_copyToRear(): string { return 'Copia sul posteriore'; }
  get setup_createButtonLabel(): string { return 'Crea'; }
  get setup_customEntriesInfo(): string { return "Salviamo i valori che inserisci come opzioni, così è più facile passare da un cerchio, un motore o un'altra impostazione personalizzata all'altra."; }
  get setup_deleteDialogTitle(): string { return 'Sei sicuro di voler eliminare questo setup?'; }
  get setup_deletedSuccessfully(): string { return 'Setup eliminato'; }
  get setup_deleteImageConfirm(): string { return 'Sei sicuro di voler eliminare questa immagine?'; }
  /**
   * The setting's name follows a bare "a" with no article, so it can be passed as it appears on
   * screen: 'Pignone' gives "La modifica a Pignone non è stata salvata." Only the name is
   * reported, not the value that was lost.
   */
  setup_changeNotSaved(setting: string): string { return `La modifica a ${setting} non è stata salvata.`; }
  get setup_deleteValueConfirm(): string { return 'Eliminare?'; }
  get setup_displayNameDialogContent(): string { return 'Mostrare il tuo nome su questo setup?'; }
  get setup_displayNameDialogTitle(): string { return 'Nome visualizzato'; }
  get setup_enterSetupName(): string { return 'Inserisci il nome del setup'; }
  get setup_enterSetupNameFirst(): string { return 'Il nome del setup è obbligatorio.'; }
  get setup_enterValue(): string { return 'Inserisci un valore'; }
  get setup_eventLabel(): string { return 'Evento'; }
  /**
   * Delimited by single quotes because the examples are in double quotes, which is why the
   * apostrophes in \'23 and l\'ideale are escaped. Removing a backslash ends the literal early and
   * breaks the build. The numbered list relies on the \n\n between its points.
   */
  get setup_featureTipForSetups(): string { return 'Di solito i piloti danno un nome ai loro setup in tre modi principali:\n\n1. Per pista: un setup per ogni pista o condizione, come "Setup base Bayside Hobbies" o "Setup poca aderenza". È un buon punto di partenza.\n\n2. Per giornata di gara: un setup per ogni giornata di gara, come "Millbrook Raceway, poca aderenza, 6 giu \'23". Ti aiuta a ricordare i setup che hanno funzionato su piste e tipi di pista diversi.\n\n3. Per gara: un setup per ogni gara, come "Winter Classic, Bayside Hobbies, finale A". È l\'ideale per ottimizzare i tuoi setup, perché puoi tornare indietro e vedere il setup esatto di ogni gara e come ogni modifica ha influito sui tuoi tempi sul giro. Il nostro registro gare lo rende facile!'; }
  get setup_front(): string { return 'ANTERIORE'; }
  get setup_gotIt(): string { return 'Ho capito!'; }
  /**
   * Keeps "grip" in English after the value, although the field's own title is "Aderenza". The
   * space is included here, unlike in ai_gripSuffix, which supplies a hyphen. A value 'Medio'
   * gives 'Medio grip'.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Aderenza'; }
  get setup_images(): string { return 'Immagini'; }
  /**
   * The plural noun is a heading, so it does not depend on the number and no plural form is
   * chosen: '1' gives 'Immagini (1)'. The count arrives as a string, already formatted.
   */
  setup_imagesCount(count: string): string { return `Immagini (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Scatta foto della tua auto, della pista, dei risultati di gara o del tuo cane, tutto ciò che vuoi ricordare con questo setup.\nTocca il pulsante qui sotto per iniziare.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Immagine caricata.'; }
  get setup_imageUploadError(): string { return "Errore durante il caricamento dell'immagine. Riprova."; }
  get setup_indoorLabel(): string { return 'Al coperto'; }
  get setup_kitSetupReadOnly(): string { return 'I setup del kit non possono essere modificati.'; }
  get setup_linkCopied(): string { return 'Link copiato'; }
  get setup_copyLabel(): string { return 'Copia'; }
  get setup_downloadLabel(): string { return 'Scarica PDF'; }
  get setup_lockLabel(): string { return 'Blocca'; }
  get setup_shareLabel(): string { return 'Condividi'; }
  get setup_layoutTitle(): string { return 'Tracciato'; }
  get setup_letUsKnow(): string { return 'Faccelo sapere!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Qui verranno conservati i tuoi setup bloccati.'; }
  get setup_lockedTab(): string { return 'Bloccati'; }
  get setup_makePublicTitle(): string { return 'Rendi pubblico'; }
  get setup_manufacturerPdf(): string { return 'PDF del produttore'; }
  /**
   * The 5 is part of the sentence and limits nothing by itself. If the number of images allowed
   * changes in the code that accepts them, this text must be changed by hand.
   */
  get setup_maxImagesReached(): string { return 'Puoi aggiungere fino a 5 immagini.'; }
  get setup_mistakesOmissions(): string { return 'Errori? Omissioni?'; }
  get setup_moistureTitle(): string { return 'Umidità'; }
  get setup_myGear(): string { return 'Il mio equipaggiamento'; }
  get setup_mySetupsEmptyState(): string { return 'Qui verranno conservati i tuoi setup.'; }
  get setup_nameAlreadyExists(): string { return 'Esiste già un setup con questo nome.'; }
  get setup_noChangesFound(): string { return 'Nessuna modifica trovata'; }
  get setup_noSetupsForChangeLog(): string { return 'Nessun setup disponibile per lo storico modifiche'; }
  get setup_offlineViewContent(): string { return 'Apri questa auto mentre sei online per scaricarne i setup, così in futuro saranno disponibili anche offline.'; }
  get setup_oopsError(): string { return 'Si è verificato un errore'; }
  get setup_other(): string { return 'Altro'; }
  get setup_outdoorLabel(): string { return "All'aperto"; }
  get setup_outOfSync(): string { return 'Setup non sincronizzato'; }
  /**
   * Tells the driver that settings may be displayed wrongly until the setup is synchronised, then
   * asks whether to do so now. It mentions the connection in advance because accepting while
   * offline cannot succeed. setup_syncAction is worded as the matching answer.
   */
  get setup_outOfSyncContent(): string { return 'Questo setup non è sincronizzato con il server, quindi alcune impostazioni non verranno mostrate correttamente.\n\nVuoi sincronizzarlo ora? Serve una connessione Internet.'; }
  get setup_polishingPdfMessage(): string { return 'Stiamo rifinendo il PDF del tuo setup...attendi.'; }
  get setup_public(): string { return 'Pubblico'; }
  /**
   * The count stands directly after the tab's short name, without brackets: 7 gives 'D&R 7'. The
   * ampersand is a plain character, so markup-based output has to escape it on its own.
   */
  setup_qaTab(count: TextArg): string { return `D&R ${count}`; }
  get setup_raceClass(): string { return 'Classe'; }
  get setup_ratingAcceleration(): string { return 'Accelerazione'; }
  get setup_ratingBad(): string { return 'Scarso'; }
  get setup_ratingBumpHandling(): string { return 'Assorbimento delle buche'; }
  get setup_ratingCornerEntrySteering(): string { return 'Sterzo in ingresso curva'; }
  get setup_ratingCornerExitSteering(): string { return 'Sterzo in uscita curva'; }
  get setup_ratingGood(): string { return 'Buono'; }
  get setup_ratingGreat(): string { return 'Ottimo'; }
  get setup_ratingJumpHandling(): string { return 'Comportamento nei salti'; }
  get setup_ratingMidCornerSteering(): string { return 'Sterzo a centro curva'; }
  get setup_ratingNotEnough(): string { return 'Troppo poco'; }
  get setup_ratingOverall(): string { return 'Voto del setup'; }
  get setup_ratingOverallGrip(): string { return 'Aderenza complessiva'; }
  get setup_ratingsTab(): string { return 'Valutazioni'; }
  get setup_ratingStability(): string { return 'Stabilità'; }
  get setup_ratingSteeringResponse(): string { return 'Risposta dello sterzo'; }
  get setup_ratingTooFast(): string { return 'Troppo veloce'; }
  get setup_ratingTooMuch(): string { return 'Troppo'; }
  get setup_ratingTooSlow(): string { return 'Troppo lento'; }
  get setup_rear(): string { return 'POSTERIORE'; }
  get setup_renamedSuccessfully(): string { return 'Nome del setup salvato'; }
  get setup_renameSetupTitle(): string { return 'Rinomina setup'; }
  get setup_resultsTab(): string { return 'Risultati'; }
  get setup_rigmoraGridPdf(): string { return 'PDF a griglia Rigmora'; }
  get setup_runNumber(): string { return 'Numero manche'; }
  get setup_seeAll(): string { return 'Vedi tutti'; }
  get setup_settingsTab(): string { return 'Impostazioni'; }
  get setup_setupFeedbackHeading(): string { return 'Feedback sul setup'; }
  get setup_setupName(): string { return 'Nome del setup'; }
  /**
   * The bullet, the spacing and the asterisk are all part of the text. The asterisk marks a
   * required field and takes its meaning from setup_sharedRequiredFieldText1, so it only makes
   * sense where that introduction is shown too.
   */
  get setup_sharedDriverName(): string { return '•  Nome visualizzato*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elettronica:'; }
  get setup_sharedMotorWindOptional(): string { return 'Avvolgimento motore (se previsto)'; }
  /**
   * Lists the optional track fields, hence no asterisks, in contrast with setup_sharedTrackFields.
   * A field that becomes required has to move to that text and gain the mark. Each item brings its
   * own bullet and leading space, and the \n between them separates the rows.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Condizioni pista: Temperatura\n •  Nome pista'; }
  /**
   * A heading with two line breaks on each side, so the parts of the sharing instructions can be
   * joined without separators. Removing them would run the heading into the fields before and
   * after it.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfilo:\n\n'; }
  /**
   * Holds the key to the asterisk used in the field lists, "* obbligatorio". Without this sentence
   * the marks in the other parts are unexplained.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Per aiutare gli altri a trovare i tuoi setup, compila i campi seguenti (* obbligatorio):'; }
  get setup_sharedTab(): string { return 'Condivisi'; }
  get setup_sharedTrackFields(): string { return ' •  Condizioni pista: Tipo di pista*\n •  Condizioni pista: Aderenza*'; }
  /**
   * Points to the tab by name, so "Pista" has to agree with setup_trackTab. The line breaks around
   * it play the same part as in setup_sharedProfileLabel.
   */
  get setup_sharedTrackLabel(): string { return '\n\nScheda Pista:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Aggiungi una didascalia'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Chiedi aiuto al tuo meccanico IA! Conosce la tua auto e il tuo setup e può darti consigli mirati.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Vedi le modifiche recenti di questa auto in tutti i setup'; }
  /**
   * Tells the driver that differences are shown in orange. The colour is fixed in the sentence, so
   * a new highlight colour in the comparison view means a new text here.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Confronta il setup con uno dei tuoi altri setup. Le modifiche sono evidenziate in arancione.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Qui verranno conservati i tuoi setup bloccati'; }
  get setup_showcaseMySetupsDescription(): string { return 'Aggiungi o aggiorna i setup qui'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Cerca qui i setup condivisi dagli altri piloti'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'Vedi in questa schermata le impostazioni che hai contrassegnato con la "stella" e accedi rapidamente a quelle che usi di più.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Scorri a sinistra o a destra in qualsiasi punto dello schermo per vedere le altre impostazioni di questo setup.'; }
  get setup_storingAndNamingSetups(): string { return 'Conservare e nominare i setup'; }
  get setup_surfaceTitle(): string { return 'Superficie'; }
  get setup_syncAction(): string { return 'Sincronizza'; }
  get setup_syncedSuccessfully(): string { return 'Setup sincronizzato.'; }
  get setup_takePhoto(): string { return 'Scatta foto'; }
  get setup_trackNameLabel(): string { return 'Nome pista'; }
  get setup_trackTab(): string { return 'Pista'; }
  get setup_trackTypeLabel(): string { return 'Tipo di pista'; }
  get setup_uploadImage(): string { return 'Carica immagine'; }
  get setup_uploadImagePdf(): string { return 'Carica immagine/PDF'; }
  get setup_userNameRequiredAlertTitle(): string { return 'Per commentare un setup, aggiungi un nome visualizzato al tuo profilo.'; }
  get setup_valueDeleted(): string { return 'Valore eliminato.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Sei sicuro di voler copiare il setup in ${car}?`; }
  /**
   * The short title for the question in shared_copySetupContent. Both take the name of the target
   * car, not of the setup being copied, and must be given the same one to make sense together.
   */
  shared_copySetupTitle(car: string): string { return `Copia setup in ${car}`; }
  /**
   * The break is placed by hand after "vuoi", with the space before it kept. If the layout wraps
   * the line on its own, the space still separates the words should the break be removed.
   */
  get shared_selectCarToCopySetup(): string { return "Seleziona l'auto in cui vuoi \ncopiare il setup"; }
  get shared_setupNotExist(): string { return 'Questo setup non esiste o\nè stato eliminato.'; }
  get shared_starred(): string { return 'Preferiti'; }
  shared_youDontHaveCar(model: string): string { return `Non hai un'auto del modello ${model}.`; }
  /**
   * The explanation that goes with the title in shared_youDontHaveCar, built from the same model
   * name. It nearly repeats dashboard_noCarOfModelContent, so a change of wording should be made
   * in both.
   */
  shared_youDontHaveCarContent(model: string): string { return `Aggiungi prima un'auto del modello ${model} e riprova`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Segui il pilota'; }
  get sharedSetup_following(): string { return 'Segui già'; }

  // tips
  get tips_glossaryButton(): string { return 'Glossario'; }
  get tips_offRoadSection(): string { return 'Fuoristrada'; }
  get tips_onRoadSection(): string { return 'Su strada'; }

  // tool
  get tool_applyToSetup(): string { return 'Applica al setup'; }
  get tool_chooseGearsHint(): string { return 'Scegli gli ingranaggi per vedere qui sotto i nuovi rapporti'; }
  get tool_current(): string { return 'Attuale'; }
  get tool_currentGears(): string { return 'Ingranaggi attuali'; }
  get tool_currentRollout(): string { return 'Rollout attuale:'; }
  get tool_fdr(): string { return 'FDR'; }
  /**
   * The same words also appear in common_ratioCalculator and tools_gearRatioCalculator. The three
   * are separate keys, so renaming the calculator for drivers takes three edits.
   */
  get tool_gearRatioCalculatorTitle(): string { return 'Calcolatore rapporti'; }
  /**
   * Describes how to read the table; no ratio is calculated in this class. It sets the external
   * ratio apart from the final one, for which tool_fdr gives the label, so the abbreviation in
   * brackets has to stay the same as that label.
   */
  get tool_gearRatioImpactInfo(): string { return 'La tabella mostra come le modifiche agli ingranaggi influiscono sui rapporti, sia quello esterno sia il rapporto finale (FDR). Rapporti alti danno più accelerazione ma meno velocità massima. Rapporti bassi danno più velocità massima ma generano più calore nel motore.'; }
  get tool_internalRatioOptional(): string { return 'Rapporto interno (facoltativo)'; }
  get tool_new(): string { return 'Nuovo'; }
  get tool_newGears(): string { return 'Nuovi ingranaggi'; }
  get tool_newRollout(): string { return 'Nuovo rollout:'; }
  get tool_pinion(): string { return 'Pignone'; }
  get tool_pinionFirst(): string { return 'Pignone - 1°'; }
  /**
   * The bounds 5 and 70 are written into the sentence and checked nowhere in this class. They have
   * to match the range accepted by the pinion input, otherwise the driver is told to choose a
   * value that is refused.
   */
  get tool_pinionRangeError(): string { return 'Seleziona un valore tra 5 e 70.'; }
  get tool_pinionSecond(): string { return 'Pignone - 2°'; }
  get tool_ratio(): string { return 'Rapporto'; }
  get tool_ratioChange(): string { return 'Variazione rapporto'; }
  get tool_ratioChanges(): string { return 'Variazioni rapporto'; }
  /**
   * The shortened form of tool_ratioChange for narrow places such as a column heading. The full
   * stop marks the abbreviation and does not end a sentence.
   */
  get tool_ratioChg(): string { return 'Var. rapporto'; }
  get tool_rearTireDiameter(): string { return 'Diametro gomme posteriori:'; }
  get tool_spur(): string { return 'Corona'; }
  get tool_spurFirst(): string { return 'Corona - 1°'; }
  /**
   * The same rule as for the pinion, with 30 and 150 as the bounds. Because the two ranges differ,
   * the messages cannot be shared between the inputs.
   */
  get tool_spurRangeError(): string { return 'Seleziona un valore tra 30 e 150.'; }
  get tool_spurSecond(): string { return 'Corona - 2°'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Calcolatore rapporti'; }
  get tools_moreRigmoraApps(): string { return 'Altre app Rigmora'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Dove si presenta il problema?'; }

  // validation
  get validation_emailInvalid(): string { return 'E-mail non valida'; }
  get validation_emailRequired(): string { return "L'e-mail è obbligatoria"; }
  get validation_invalidUrl(): string { return 'Inserisci un URL valido.'; }
  get validation_nameAlphabetsOnly(): string { return 'Deve contenere solo lettere.'; }
  get validation_nameRequired(): string { return 'Il nome è obbligatorio'; }
  /**
   * States one half of the password rule, at least one letter and one number;
   * validation_passwordMinLength states the other. A password such as 'abc1' meets this half and
   * fails the length, so the two cases need separate messages.
   */
  get validation_passwordLetterAndNumber(): string { return 'La password deve contenere almeno una lettera\ne un numero.'; }
  /**
   * The minimum of 8 exists here only as text. Changing the length that the form requires means
   * changing this sentence as well.
   */
  get validation_passwordMinLength(): string { return 'La password deve avere almeno 8 caratteri'; }
  get validation_passwordRequired(): string { return 'La password è obbligatoria'; }
  get validation_phoneInvalid(): string { return 'Inserisci un numero di telefono valido'; }
  get validation_phoneRequired(): string { return 'Il numero di telefono è obbligatorio'; }

  // welcome
  get welcome_subtitle(): string { return "Rigmora è l'app di setup per auto RC che ti aiuta a mettere a punto la tua auto più in fretta."; }
  get welcome_title(): string { return 'Benvenuto in Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kit di serie (${kit}): ${value}`; }
  /**
   * The same text without the brackets, for when there is no kit name to show. Using it avoids the
   * empty "()" that setup_kitValueNamed would print for an empty name.
   */
  setup_kitValue(value: string): string { return `Kit di serie: ${value}`; }
  /**
   * Says that the beginning of the paste was kept and the rest dropped. The limit is a string, so
   * the caller formats it, and the sentence is plural throughout: '500' gives "solo i primi 500
   * caratteri". A limit of 1 would not agree.
   */
  field_pastedTextCut(max: string): string { return `Sono stati mantenuti solo i primi ${max} caratteri.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Non è stato possibile leggere i dati di questo dispositivo dopo una chiusura imprevista del browser, quindi l\'app riparte da zero. Le modifiche non ancora inviate sono andate perse.'; }
  /**
   * Offers a choice between the tabs and says what follows from it: the other tab stops, and what
   * it has saved is kept. The promise covers saved data only, so the wording should not be widened
   * to whatever is still being typed there.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora è aperto in un\'altra scheda. Usalo lì oppure qui: l\'altra scheda si ferma e nulla di ciò che ha salvato va perso.'; }
  /**
   * The button for the second choice in storage_openInAnotherTab, repeating its "qui" so that the
   * driver can match the two.
   */
  get storage_useHere(): string { return 'Usa qui'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Nessun altro setup di questa auto da confrontare.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Questa azione'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Copia in corso...'; }
  /**
   * Says that the copy did not happen and invites another try. It replaces the progress text in
   * sharedSetup_copyInProgress, which should not stay on screen once the attempt has ended.
   */
  get sharedSetup_copyFailed(): string { return 'Impossibile copiare il setup. Riprova.'; }
  get sharedSetup_followFailed(): string { return 'Impossibile salvare il seguito. Riprova.'; }
  get sharedSetup_thanks(): string { return 'Grazie'; }
  /**
   * Thanking and following have separate failure texts because each names what was not stored.
   * Both speak of saving, so they suit a failed write, not the case where the driver still needs
   * an account.
   */
  get sharedSetup_thanksFailed(): string { return 'Impossibile salvare il tuo ringraziamento. Riprova.'; }
}
