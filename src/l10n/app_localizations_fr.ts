/*
 * Holds the French wording for the app's screens as a subclass of AppLocalizations. Fixed texts
 * are getters that return a constant, and texts with a variable part are methods that splice their
 * arguments into a template string exactly as given, with no number formatting. Apart from
 * raceLog_runCount, which picks between a singular and a plural form, nothing here branches, and
 * the class adds no state of its own. Some strings are complete sentences, while others are
 * fragments whose spaces, commas and small initials matter because they read correctly only next
 * to another piece. Line breaks are written into the texts as \n.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** French, addressing the driver as "vous"; a setup is a "réglage", one of its settings a "paramètre". */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The locale name is only handed on to the base class; no string below reads it. Passing a
   * regional name such as 'fr_CA' therefore gives the same wording as the default.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Demander à Zarvik'; }
  /**
   * Opening fragment that stops on a possessive, so a car name has to follow. "Votre" is the same
   * for masculine and feminine nouns, which lets any model name fit. There is no trailing space,
   * so the code that joins the pieces has to add one.
   */
  get ai_drivingCarMessage(): string { return 'Je vois que vous pilotez votre'; }
  /**
   * The leading hyphen glues this to the word before it, with no space: 'x' becomes 'x-grip'.
   * setup_gripLabel is the spaced counterpart, so the two are not interchangeable.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return "Désolé, une erreur s'est produite. Veuillez reposer votre question !"; }
  get ai_howCanIHelpMessage(): string { return 'Comment puis-je vous aider ?'; }
  get ai_learnMoreText(): string { return 'En savoir plus'; }
  get ai_loadingSetupData(): string { return 'Chargement des données de réglage de votre voiture...'; }
  get ai_loadOlderMessages(): string { return 'Charger les messages précédents'; }
  get ai_mechanic(): string { return 'Mécanicien IA'; }
  /**
   * Middle fragment, to be followed by a track name. It starts with a small letter and "et"
   * because it continues a sentence that has already begun, and it carries no space at either end.
   */
  get ai_onTrackMessage(): string { return 'et vous roulez sur'; }
  get ai_settingUpAssistant(): string { return "Configuration de l'assistant IA..."; }
  /**
   * First of three numbered messages meant to be read in order: this one greets, the second says
   * what to ask and which details to give, and the third warns that advice must be tested. Each is
   * a complete text, so they can be shown as separate bubbles.
   */
  get ai_welcomeMessageSequence1(): string { return 'Bonjour, je suis Zarvik, votre mécanicien IA !'; }
  /**
   * Asks for the track type and the grip level because a handling answer depends on them, and it
   * offers the setup itself as the other place to record them. Those two correspond to the
   * setup_trackTypeLabel and setup_gripTitle fields.
   */
  get ai_welcomeMessageSequence2(): string { return "Posez-moi vos questions sur les voitures RC, les réglages et la course ! Je connais les suspensions, la démultiplication, les moteurs, les accus et bien plus encore. Pour résoudre un problème de comportement, donnez-moi autant d'informations que possible sur le problème, y compris le type de piste et le niveau d'adhérence (ou indiquez simplement ces informations dans votre réglage.)"; }
  get ai_welcomeMessageSequence3(): string { return "Remarque : je propose des idées pour améliorer le réglage de votre voiture, mais vous devez quand même les tester (avant la finale !) pour voir si elles vous conviennent. Chaque voiture et chaque piste sont différentes, mes conseils peuvent donc ne pas fonctionner dans certaines situations. Et si vous pensez que je me trompe, dites-le-moi !"; }
  /**
   * Another joining fragment, in small letters and without end punctuation: a setup name is
   * expected after it. Capitalising it or adding a full stop would break the sentence it is placed
   * in.
   */
  get ai_withSetupMessage(): string { return 'avec le réglage'; }
  /**
   * The bare name, for places that show it alone. The same name is also typed into the greeting
   * and into both "ask" button texts, so changing it here does not change those.
   */
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Le partage de réglages'; }
  get app_featureViewingPdf(): string { return "L'affichage du PDF"; }
  get app_offlineChangeLogContent(): string { return "Une connexion Internet est nécessaire pour consulter l'historique des modifications.\nVérifiez votre connexion et réessayez."; }
  /**
   * The verb is fixed in the singular and the argument opens the sentence, so pass a singular noun
   * with its article and a capital, as app_featureSharingSetups and app_featureViewingPdf are
   * written. A plural subject would need "nécessitent".
   */
  app_requiresInternetContent(feature: string): string { return `${feature} nécessite une connexion Internet. Vérifiez votre connexion et réessayez.`; }
  get app_youAreOffline(): string { return 'Vous êtes hors ligne'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return "Un compte est nécessaire pour suivre d'autres pilotes. Voulez-vous vous inscrire maintenant ?"; }
  get auth_accountRequiredForSharing(): string { return 'Un compte est nécessaire pour partager des réglages. Voulez-vous vous inscrire maintenant ?'; }
  get auth_createAccount(): string { return 'Créer un compte'; }
  get auth_email(): string { return 'E-mail'; }
  get auth_enterOtp(): string { return 'Saisir le code OTP'; }
  get auth_haveAccount(): string { return 'Vous avez un compte ?'; }
  get auth_newsletter(): string { return 'Envoyez-moi la newsletter Rigmora avec les nouveautés et des astuces. Sans spam, garanti.'; }
  get auth_password(): string { return 'Mot de passe'; }
  get auth_resetPassword(): string { return 'Réinitialiser le mot de passe'; }
  get auth_searchError(): string { return "Une erreur s'est produite"; }
  get auth_searchNoResults(): string { return "Votre recherche n'a donné aucun résultat"; }
  get auth_searchYourCountry(): string { return 'Recherchez votre pays'; }
  /**
   * The list is plain text: each item starts with a hyphen after a \n, and a blank line sets it
   * off from the introduction. Whatever displays it must keep line breaks, or the three benefits
   * run together in one line.
   */
  get auth_sessionSignUpText(): string { return "Nous espérons que Rigmora vous plaît ! Vous pouvez utiliser l'application sans vous connecter, mais nous vous recommandons de créer un compte pour :\n\n- Sauvegarder automatiquement vos réglages\n- Accéder à vos réglages sur tous vos appareils\n- Partager facilement vos réglages en ligne"; }
  get auth_signedOutSuccess(): string { return 'Déconnecté'; }
  get auth_signIn(): string { return 'Se connecter'; }
  /**
   * States a consequence as well as asking: data added as a guest is lost when signing in to an
   * existing account. Keep that second paragraph if the text is shortened, since the user decides
   * on the strength of it.
   */
  get auth_signInAlertContent(): string { return "Voulez-vous vraiment vous connecter ?\n\nSi vous vous connectez avec un compte existant, toutes les données ajoutées en tant qu'invité seront perdues."; }
  get auth_signingUp(): string { return 'Inscription'; }
  get auth_signInRequired(): string { return 'Connexion requise'; }
  get auth_signInWithGoogle(): string { return 'Se connecter avec Google'; }
  get auth_signInWithPhone(): string { return 'Se connecter par téléphone'; }
  get auth_signUp(): string { return "S'inscrire"; }
  /**
   * Identical to auth_welcomeSignInText except for the opening verb, "Inscrivez-vous" here and
   * "Connectez-vous" there. The promise about not sharing personal details appears in both, so any
   * change to it belongs in both.
   */
  get auth_signUpToBackup(): string { return "Inscrivez-vous pour sauvegarder vos réglages et les synchroniser sur tous vos appareils (facultatif.) Vos informations ne sont jamais partagées à des fins marketing ou publicitaires. Le spam, c'est nul."; }
  get auth_signUpWithEmail(): string { return "S'inscrire par e-mail"; }
  get auth_signUpWithGoogle(): string { return "S'inscrire avec Google"; }
  get auth_termsAcceptPrompt(): string { return 'Veuillez indiquer que vous acceptez les conditions générales.'; }
  /**
   * The spaces on both sides are part of the string, because it stands between two pieces of text.
   * "La" requires a feminine singular noun next, such as the one in drawer_privacyPolicy.
   */
  get auth_termsAnd(): string { return ' et la '; }
  /**
   * Start of the consent sentence. The trailing space separates it from the piece that follows,
   * and "les" requires that piece to be a plural noun, for example "conditions".
   */
  get auth_termsPrefix(): string { return "J'accepte les "; }
  get auth_welcomeSignInText(): string { return "Connectez-vous pour sauvegarder vos réglages et les synchroniser sur tous vos appareils (facultatif.) Vos informations ne sont jamais partagées à des fins marketing ou publicitaires. Le spam, c'est nul."; }
  get auth_welcomeSignInTitle(): string { return 'Connexion'; }

  // comment
  get comment_addComment(): string { return 'Ajouter un commentaire...'; }
  get comment_addResponse(): string { return 'Ajouter une réponse...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Voulez-vous vraiment supprimer ce commentaire ?'; }
  get comments_notify(): string { return 'Notifier'; }
  /**
   * Explains an empty comment list: only setups shared publicly collect questions from other
   * drivers, so for a private setup the emptiness is expected.
   */
  get comments_publicSetupHint(): string { return 'Pour les réglages que vous partagez publiquement, les questions et commentaires des autres pilotes apparaîtront ici.'; }

  // common
  get common_areYouSure(): string { return 'Êtes-vous sûr ?'; }
  get common_askZarvikButton(): string { return 'Demander à Zarvik'; }
  get common_buyText(): string { return "Vos achats soutiennent le développement de cette application.\nVérifiez que les pièces conviennent à votre voiture avant d'acheter !"; }
  get common_cancelButton(): string { return 'Annuler'; }
  get common_changeLog(): string { return 'Historique'; }
  /**
   * The participle is feminine plural to agree with "Modifications". common_saved is masculine
   * singular and stands alone, so one cannot simply replace the other.
   */
  get common_changesSaved(): string { return 'Modifications enregistrées.'; }
  get common_chooseTopic(): string { return 'Choisir un sujet'; }
  get common_comingSoon(): string { return 'Arrive dans la prochaine version'; }
  get common_continue(): string { return 'Continuer'; }
  get common_darkMode(): string { return 'Mode sombre'; }
  get common_delete(): string { return 'Supprimer'; }
  get common_done(): string { return 'Terminé'; }
  get common_driverLinkDesc(): string { return 'Si vous partagez des réglages, ces informations apparaîtront avec vos réglages et sur votre profil de pilote.'; }
  get common_edit(): string { return 'Modifier'; }
  get common_enjoyingApp(): string { return 'Rigmora vous plaît ?'; }
  get common_feedbackNeedsWork(): string { return 'Peut mieux faire'; }
  get common_feedbackTitle(): string { return 'Votre avis'; }
  get common_feedbackYes(): string { return 'Oui !'; }
  get common_findOnPitstop(): string { return 'Trouver sur Pitstop'; }
  get common_findOnAmazon(): string { return 'Trouver sur Amazon'; }
  get common_findOnEbay(): string { return 'Trouver sur eBay'; }
  get common_findOnRaceline(): string { return 'Trouver sur Raceline'; }
  get common_getFdrOrRollout(): string { return 'Obtenir le FDR ou le développement'; }
  get common_giveFeedback(): string { return 'Donner votre avis'; }
  /**
   * French puts a space before a colon, which is why the template has one on each side. A credit
   * of 'Martin' would give "Image : Martin"; an empty credit would leave the label with nothing
   * after it.
   */
  common_imageCredit(credit: string): string { return `Image : ${credit}`; }
  get common_inProgress(): string { return 'En cours'; }
  get common_learnAboutSetting(): string { return 'En savoir plus sur ce paramètre'; }
  get common_loading(): string { return 'Chargement'; }
  /**
   * Adds the three dots itself, so pass the activity without any. 'Chargement', as returned by
   * common_loading, gives "Chargement..." and then "Veuillez patienter." on the next line, whereas
   * dashboard_loading already ends in dots and would double them.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nVeuillez patienter.`; }
  get common_maybeLater(): string { return 'Plus tard peut-être'; }
  get common_needHelpWithSetting(): string { return "Besoin d'aide pour ce paramètre ?"; }
  get common_negativeFeedbackPrompt(): string { return 'Comment pouvons-nous nous améliorer ? Dites-le-nous !'; }
  get common_no(): string { return 'Non'; }
  /**
   * Takes the same kind of subject as app_requiresInternetContent, a singular noun with its
   * article, but breaks the line after the first sentence. comments_thisAction fits here: "Cette
   * action nécessite une connexion Internet."
   */
  common_noInternetMessage(feature: string): string { return `${feature} nécessite une connexion Internet.\nVeuillez vous connecter et réessayer.`; }
  get common_noInternetTitle(): string { return 'Pas de connexion Internet'; }
  get common_notes(): string { return 'Remarques'; }
  get common_notNow(): string { return 'Pas maintenant'; }
  get common_notRightNow(): string { return 'Pas tout de suite'; }
  get common_notSet(): string { return 'Non défini'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'ou'; }
  get common_pleaseSpecify(): string { return 'Veuillez préciser'; }
  get common_proceed(): string { return 'Poursuivre'; }
  /**
   * The value arrives as text, so rounding and the decimal sign are settled by the caller. French
   * sets a space before the percent sign: '45' becomes "45 %".
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Calculateur de rapports'; }
  get common_rename(): string { return 'Renommer'; }
  /**
   * The article "le" is written into the sentence, so the store name must be one that takes it. A
   * name that needs "la" or "l'" calls for a change to the template, not just another argument.
   */
  common_reviewPrompt(store: string): string { return `Souhaitez-vous aider Rigmora avec un avis sur le ${store} ?`; }
  get common_reviewSure(): string { return 'Avec plaisir !'; }
  get common_reviewTitle(): string { return 'Avis'; }
  get common_saved(): string { return 'Enregistré'; }
  get common_savingPleaseWait(): string { return 'Enregistrement...Veuillez patienter'; }
  get common_searchHint(): string { return 'Rechercher'; }
  get common_searchOnGoogle(): string { return 'Rechercher sur Google'; }
  /**
   * Adds no brackets round the units, so '(mm)' gives "Réglage (mm)" and 'mm' gives "Réglage mm".
   * gear_settingWithUnits differs in this: it writes the brackets itself.
   */
  common_settingWithUnits(units: string): string { return `Réglage ${units}`; }
  get common_setup(): string { return 'Réglage'; }
  get common_skip(): string { return 'Passer'; }
  get common_troubleshooting(): string { return 'Dépannage'; }
  get common_yes(): string { return 'Oui'; }
  get common_you(): string { return 'Vous'; }

  // dashboard
  get dashboard_loading(): string { return 'Chargement...'; }
  get dashboard_mySetupsTab(): string { return 'Mes réglages'; }
  /**
   * "Une voiture de modèle" is there so that the adjective and article agree with "voiture" and
   * not with the model name, which may have any gender. shared_youDontHaveCarContent is the same
   * sentence without the final exclamation mark.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Veuillez d'abord ajouter une voiture de modèle ${model} et réessayer !`; }
  get dashboard_setupsTab(): string { return 'Réglages'; }
  get dashboard_toolsTab(): string { return 'Outils'; }

  // delete
  get delete_deletingAccount(): string { return 'Suppression du compte'; }
  get delete_sadToSeeYouGo(): string { return 'Nous sommes tristes de vous voir partir !'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Vérification du compte'; }
  get dialog_addCar(): string { return 'Ajouter une voiture'; }
  get dialog_appleSignInNotAvailable(): string { return "La connexion avec Apple n'est pas disponible sur votre appareil."; }
  /**
   * First half of a sentence that dialog_requestACar finishes: together they read "Vous ne trouvez
   * pas votre voiture ? Utilisez un modèle de réglage ou demandez une voiture." The trailing space
   * keeps the two apart, and the split lets the second half be styled or tapped separately.
   */
  get dialog_cantFindCarPrefix(): string { return 'Vous ne trouvez pas votre voiture ? Utilisez un modèle de réglage ou '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Êtes-vous sûr de vouloir changer votre adresse e-mail pour ${email}`; }
  get dialog_changeEmailHeading(): string { return "Modifier l'e-mail"; }
  get dialog_chooseCarModel(): string { return "Choisissez d'abord le modèle de votre voiture."; }
  /**
   * The capitals are typed into the text, so it looks the same whether or not the display changes
   * case. dialog_chooseSetupTemplate uses "modèle" as well but for a template, hence the longer
   * wording there to tell them apart.
   */
  get dialog_chooseModel(): string { return 'CHOISIR LE MODÈLE'; }
  get dialog_chooseModelFirst(): string { return "Veuillez d'abord choisir le modèle de voiture."; }
  get dialog_chooseSetupTemplate(): string { return 'CHOISIR UN MODÈLE DE RÉGLAGE'; }
  get dialog_connectionError(): string { return 'Erreur de connexion. Veuillez réessayer plus tard.'; }
  get dialog_emailAddressLabel(): string { return 'Adresse e-mail'; }
  /**
   * Says that the address changes only once the mailed link is opened and that the current one is
   * still used for signing in until then. It therefore suits the moment after the link is sent,
   * while dialog_emailUpdatedSuccessfully suits a change that has taken effect.
   */
  dialog_emailChangePending(email: string): string { return `Nous avons envoyé un lien à ${email}. Votre adresse e-mail changera quand vous l'ouvrirez ; d'ici là, connectez-vous avec votre adresse actuelle.`; }
  /**
   * Besides confirming the change, this tells the user to sign in again, so it belongs where the
   * session is about to need a new sign-in. For a change that still waits on the link, use
   * dialog_emailChangePending.
   */
  get dialog_emailUpdatedSuccessfully(): string { return 'E-mail mis à jour. Veuillez vous reconnecter.'; }
  get dialog_enterNewEmailHere(): string { return 'Saisissez le nouvel e-mail ici'; }
  get dialog_makingChanges(): string { return 'Veuillez patienter...'; }
  get dialog_notifyNewSetups(): string { return "M'informer des nouveaux réglages"; }
  get dialog_reLoginToVerify(): string { return 'Veuillez vous reconnecter à votre compte pour vérifier les informations du compte.'; }
  /**
   * The apostrophe is escaped because this literal uses single quotes. Most neighbours with an
   * apostrophe use double quotes instead; the resulting text is the same.
   */
  get dialog_reLoginOtherAccount(): string { return 'C\'était un autre compte. Veuillez vous vérifier avec le compte auquel vous êtes connecté.'; }
  /**
   * Begins with a small letter and ends with a full stop because it closes the sentence opened by
   * dialog_cantFindCarPrefix. Shown alone it would look cut off.
   */
  get dialog_requestACar(): string { return 'demandez une voiture.'; }
  get dialog_settingUpCar(): string { return 'Configuration de la voiture...veuillez patienter. Cela peut prendre une minute.'; }
  get dialog_verifyingAccount(): string { return 'Vérification de votre compte'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Veuillez vous connecter pour vérifier les informations du compte.'; }
  get drawer_appleSignInNotAvailable(): string { return "La connexion avec Apple n'est pas disponible sur votre appareil."; }
  get drawer_deleteAccount(): string { return 'Supprimer le compte'; }
  /**
   * First warning before an account is deleted. It names both things that cannot be restored, the
   * account and the setups; the two "Final" strings below are worded as a second, stronger
   * confirmation, with drawer_imSure as the matching answer.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Si vous continuez, nous ne pourrons restaurer ni votre compte ni vos réglages.'; }
  get drawer_deleteAccountFinalContent(): string { return "Il n'y a pas de retour en arrière possible : assurez-vous de n'avoir plus besoin d'aucun de vos réglages ni de vos données."; }
  get drawer_deleteAccountFinalTitle(): string { return 'Êtes-vous vraiment sûr ? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Supprimer mon compte et mes réglages'; }
  get drawer_imSure(): string { return "J'en suis sûr"; }
  get drawer_privacyPolicy(): string { return 'Politique de confidentialité'; }
  get drawer_signingOutPleaseWait(): string { return 'Déconnexion...'; }
  get drawer_signOutDialogContent(): string { return 'Voulez-vous vraiment vous déconnecter ?'; }
  get drawer_signOutDialogTitle(): string { return 'Se déconnecter'; }
  get drawer_support(): string { return 'Assistance'; }
  get drawer_termsOfService(): string { return "Conditions d'utilisation "; }
  get drawer_uploadProfileImage(): string { return 'Importer une photo de profil'; }
  get drawer_verifyingAccountDetails(): string { return 'Vérification des informations de votre compte...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Température non valide'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Nouveau'; }
  get findSetups_noSetupsShared(): string { return "Aucun réglage partagé pour ce modèle pour l'instant.\n\nAllez dans « Mes réglages » pour voir le réglage du kit ou ajouter votre propre réglage, ou dans « Astuces » pour une aide générale sur les réglages."; }
  get findSetups_offlineMessage(): string { return 'Pas de connexion Internet. Veuillez vous connecter pour rechercher des réglages publics.'; }

  // forgot
  get forgot_managePassword(): string { return 'Gérer le mot de passe'; }
  get forgot_requestReset(): string { return 'Demander la réinitialisation'; }
  get forgot_resetLinkSentFull(): string { return 'Le lien de réinitialisation du mot de passe a été envoyé à votre adresse e-mail'; }

  // gear
  get gear_addFrontSet(): string { return 'Ajouter un jeu avant'; }
  /**
   * Names the gear screen in words. "Mon équipement" is also the value of setup_myGear and the
   * start of gear_myGearAppBarTitle, so renaming the screen means editing all of these together
   * with the two strings below.
   */
  get gear_addOrChooseBattery(): string { return 'Ajoutez ou choisissez un accu dans Mon équipement'; }
  get gear_addOrChooseMotor(): string { return 'Ajoutez ou choisissez un moteur dans Mon équipement'; }
  get gear_addOrChooseTireSet(): string { return 'Ajoutez ou choisissez un jeu de pneus dans Mon équipement'; }
  get gear_addRearSet(): string { return 'Ajouter un jeu arrière'; }
  /**
   * Supplies no article, so the argument brings its own if the title needs one: 'un moteur' gives
   * "Ajouter un moteur", while 'moteur' gives "Ajouter moteur".
   */
  gear_addTypeTitle(type: string): string { return `Ajouter ${type}`; }
  get gear_batteryBrand(): string { return "Marque de l'accu"; }
  get gear_batteryCapacity(): string { return "Capacité de l'accu"; }
  get gear_batteryCRating(): string { return "Taux C de l'accu"; }
  get gear_batteryModel(): string { return "Modèle de l'accu"; }
  get gear_chooseBattery(): string { return 'Choisir un accu'; }
  get gear_chooseFrontTires(): string { return 'Choisir les pneus avant'; }
  get gear_chooseMotor(): string { return 'Choisir un moteur'; }
  get gear_chooseRearTires(): string { return 'Choisir les pneus arrière'; }
  /**
   * The gender of the argument is not known here, so the sentence offers both forms, "ce/cette"
   * and "Il/Elle". It needs a bare noun, unlike a title that wants an article: 'moteur' gives
   * "ce/cette moteur". The second line warns that the item goes from every car, not just the
   * current one.
   */
  gear_deleteDialogContent(type: string): string { return `Êtes-vous sûr de vouloir supprimer ce/cette ${type} ?\nIl/Elle sera supprimé(e) de toutes les voitures.`; }
  /**
   * The three empty-list texts share one pattern and differ only in the noun. "Accus", "moteurs"
   * and "jeux" are all masculine, which is why "chacun" and "l'un à l'autre" work in each; a
   * feminine noun would need "chacune" and "l'une à l'autre". The last line also relies on the
   * button being below the text.
   */
  get gear_emptyBatteryList(): string { return "Ici, vous pouvez saisir chacun de vos accus pour passer rapidement de l'un à l'autre lorsque vous mettez à jour vos réglages.\n\nAppuyez sur le bouton ci-dessous pour commencer."; }
  get gear_emptyMotorList(): string { return "Ici, vous pouvez saisir chacun de vos moteurs pour passer rapidement de l'un à l'autre lorsque vous mettez à jour vos réglages.\n\nAppuyez sur le bouton ci-dessous pour commencer."; }
  get gear_emptyTireSetList(): string { return "Ici, vous pouvez saisir chacun de vos jeux de roues et pneus pour passer rapidement de l'un à l'autre lorsque vous mettez à jour vos réglages.\n\nAppuyez sur le bouton ci-dessous pour commencer."; }
  get gear_fromMyOtherCars(): string { return 'De mes autres voitures'; }
  get gear_frontTireBrandType(): string { return 'Marque / type des pneus avant'; }
  get gear_frontTireCompound(): string { return 'Gomme des pneus avant'; }
  get gear_frontTireInsert(): string { return 'Mousse des pneus avant'; }
  get gear_frontWheelBrandType(): string { return 'Marque / type des jantes avant'; }
  get gear_headingBatteries(): string { return 'Accus'; }
  get gear_headingFrontTireSets(): string { return 'Jeux de pneus avant'; }
  get gear_headingMotors(): string { return 'Moteurs'; }
  get gear_headingRearTireSets(): string { return 'Jeux de pneus arrière'; }
  get gear_motorBrand(): string { return 'Marque du moteur'; }
  /**
   * Kv is a motor's speed constant, in turns per minute per volt without load, and not kilovolts,
   * so the spelling with a capital K and a small v should stay.
   */
  get gear_motorKvConstant(): string { return 'Constante Kv du moteur'; }
  get gear_motorModel(): string { return 'Modèle du moteur'; }
  get gear_motorTiming(): string { return 'Avance du moteur'; }
  get gear_motorWind(): string { return 'Bobinage du moteur'; }
  /**
   * Made for the plural headings above: gear_headingBatteries gives "Mon équipement : Accus". The
   * colon has a space on both sides, as French requires.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Mon équipement : ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Marque / type des pneus arrière'; }
  get gear_rearTireCompound(): string { return 'Gomme des pneus arrière'; }
  get gear_rearTireInsert(): string { return 'Mousse des pneus arrière'; }
  get gear_rearWheelBrandType(): string { return 'Marque / type des jantes arrière'; }
  /**
   * Wraps the units in brackets itself, so pass them bare: 'Diamètre' and 'mm' give "Diamètre
   * (mm)". Empty units would leave "()" after the name, so a setting without units should not go
   * through this method.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Describes two tap areas on one row: the item itself selects it for the current setup, and the
   * right-hand side opens it for editing. The wording is tied to that layout.
   */
  get gear_tapToChooseOrEdit(): string { return 'Appuyez sur un élément pour le choisir pour ce réglage, ou appuyez à droite pour le modifier'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Voiture supprimée !'; }
  /**
   * Body for the question in home_deleteCarDialogTitle. It tells the user that deletion reaches
   * beyond the car to every setup attached to it, which the title alone does not say.
   */
  get home_deleteCarDialogContent(): string { return 'Tous les réglages associés à cette voiture seront perdus.'; }
  get home_deleteCarDialogTitle(): string { return 'Voulez-vous vraiment supprimer cette voiture ?'; }
  get home_duplicateCarNameAlert(): string { return 'Vous avez déjà une voiture portant ce nom.'; }
  get home_enterCarNameHint(): string { return 'Saisissez le nom de la voiture'; }
  get home_myBaseSetup(): string { return 'Mon réglage de base'; }
  get home_myCars(): string { return 'Mes voitures'; }
  get home_noBaseModelAvailable(): string { return 'Aucun modèle de base disponible !'; }
  /**
   * Explains the order that makes offline use work: add the car while connected, and it is
   * available without a connection afterwards. setup_offlineViewContent gives the same rule for a
   * car's setups.
   */
  get home_offlineDialogContent(): string { return 'Veuillez ajouter la voiture lorsque vous êtes en ligne ; elle sera ensuite disponible hors ligne.'; }
  /**
   * Describes the log as runs that each keep a snapshot of the setup, with the differences between
   * runs listed. It uses "manche" for a single run, the same word as raceLog_addRunButton and
   * raceLog_runCount.
   */
  get home_raceScreenEmptyText(): string { return "Après chaque course, appuyez sur le bouton d'ajout pour enregistrer une manche avec un instantané de votre réglage. Votre journal de course affiche ensuite vos manches et les modifications de réglage entre elles."; }
  get home_renameCarDialogTitle(): string { return 'Renommer la voiture'; }
  get home_showcaseProfileDescription(): string { return 'Ajoutez des informations sur vous et vos sponsors lorsque vous partagez des réglages'; }
  get home_tapToAddCar(): string { return 'Appuyez pour ajouter une voiture'; }

  // info
  get info_headerTipsAndTools(): string { return 'Astuces et outils'; }
  get info_referenceSection(): string { return 'Référence'; }
  get info_troubleshootingGuide(): string { return 'Guide de dépannage'; }
  /**
   * The break after the colon splits the label into two lines, with the common part first and the
   * level below. info_usingRigmoraBasics has the same shape, so the two line up when shown side by
   * side.
   */
  get info_usingRigmoraAdvanced(): string { return 'Utiliser Rigmora :\nAvancé'; }
  get info_usingRigmoraBasics(): string { return 'Utiliser Rigmora :\nLes bases'; }

  // notification
  get notification_noLongerNotified(): string { return 'Vous ne serez plus informé des réponses.'; }
  get notification_notifiedOfResponses(): string { return 'Vous serez informé des réponses.'; }

  // pdf
  get pdf_driverName(): string { return 'Nom du pilote'; }
  get pdf_enterDriverName(): string { return 'Saisissez le nom du pilote'; }

  // profile
  get profile_appBarTitle(): string { return 'Profil'; }
  get profile_displayNameHint(): string { return 'Saisissez votre nom'; }
  get profile_displayNameLabel(): string { return "Nom d'affichage"; }
  get profile_driverPageLabel(): string { return 'Page pilote'; }
  get profile_raceClubIdHint(): string { return 'Saisissez votre Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Saisissez les autres sponsors'; }
  get profile_otherSponsorsLabel(): string { return 'Autres sponsors'; }
  get profile_primarySponsorHint(): string { return 'Saisissez le sponsor principal'; }
  get profile_primarySponsorLabel(): string { return 'Sponsor principal'; }
  get profile_primarySponsorUrlHint(): string { return "Saisissez l'URL du sponsor principal"; }
  get profile_primarySponsorUrlLabel(): string { return 'URL du sponsor principal'; }
  /**
   * Joins the activity, three dots and the request on one line, so the argument comes without dots
   * of its own. common_loadingPleaseWait is the version that puts the request on a second line.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Veuillez patienter`; }
  get profile_signInEmailLabel(): string { return 'E-mail de connexion'; }
  get profile_updateEmailButton(): string { return 'Mettre à jour'; }
  get profile_websiteUrlHint(): string { return "Saisissez l'URL du site web"; }
  get profile_websiteUrlLabel(): string { return 'URL du site web'; }
  get profile_youtubeChannelUrlHint(): string { return "Saisissez l'URL de la chaîne Youtube"; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL de la chaîne Youtube'; }

  // raceLog
  get raceLog_addRace(): string { return 'Ajouter une course'; }
  get raceLog_addRunButton(): string { return 'Ajouter une manche'; }
  get raceLog_airTemperature(): string { return "Température de l'air"; }
  get raceLog_appBarTitle(): string { return 'Journal de course'; }
  /**
   * Ends on a comma because raceLog_recordChanges completes it: "Avant d'ajouter votre course,
   * notez toutes les modifications de votre réglage." Neither half contains the space between
   * them.
   */
  get raceLog_beforeAddingRace(): string { return "Avant d'ajouter votre course,"; }
  get raceLog_beforeYouGetStarted(): string { return 'Avant de commencer...'; }
  get raceLog_chooseSetupForRace(): string { return 'Choisissez un réglage pour cette course :'; }
  /**
   * Compact label with just a letter, and without the space before the colon used in the longer
   * texts. setup_consistencyValue spells the word out where there is room. The template turns the
   * value into text as it stands, so a number shows a decimal point and not a French comma.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return 'Copiez le réglage dans votre liste Mes réglages avant de le partager'; }
  get raceLog_dateAndTime(): string { return 'Date et heure'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Date et heure mises à jour.'; }
  get raceLog_dateTimeUpdateError(): string { return "Erreur lors de la mise à jour de la date et de l'heure"; }
  get raceLog_deleteRunConfirm(): string { return 'Voulez-vous vraiment supprimer cette manche ?'; }
  get raceLog_editRun(): string { return 'Modifier la manche'; }
  get raceLog_finish(): string { return 'Classement'; }
  get raceLog_firstRaceOfDay(): string { return 'Première course de la journée'; }
  get raceLog_myRating(): string { return 'Ma note'; }
  get raceLog_noSetupsFound(): string { return 'Aucun réglage trouvé'; }
  get raceLog_notValid(): string { return 'Non valide'; }
  get raceLog_raceSaved(): string { return 'Course enregistrée'; }
  get raceLog_recordChanges(): string { return 'notez toutes les modifications de votre réglage.'; }
  /**
   * The singular branch returns a fixed "1 manche" and ignores count, so it is right only when
   * pluralForm answers 'one' for exactly 1. Any other answer prints the number itself: a count of
   * 3 that is not 'one' gives "3 manches".
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 manche' : `${count} manches`; }
  get raceLog_runDeletedSuccess(): string { return 'Manche supprimée.'; }
  get raceLog_saveTrack(): string { return 'ENREGISTRER LA PISTE'; }
  get raceLog_today(): string { return "Aujourd'hui"; }
  /**
   * Sets out the order of entry: the day's track details first, then the individual races. The
   * wording assumes that one set of track details serves all races of that day.
   */
  get raceLog_trackInfoHint(): string { return 'Pour commencer, saisissez les informations de piste pour les courses du jour. Ensuite, vous pourrez saisir chaque course.'; }
  get raceLog_trackTemperature(): string { return 'Température de la piste'; }
  get raceLog_yesDeleteIt(): string { return 'Oui, supprimer'; }

  // setup
  get setup_addCaption(): string { return 'Ajouter une légende'; }
  get setup_addedSuccessfully(): string { return 'Réglage ajouté.'; }
  get setup_addName(): string { return 'Ajouter un nom'; }
  get setup_addSetup(): string { return 'Ajouter un réglage'; }
  get setup_appBarTitle(): string { return 'Réglages'; }
  get setup_averageLapLabel(): string { return 'Tour moyen'; }
  get setup_bestLapLabel(): string { return 'Meilleur tour'; }
  /**
   * The leading \n leaves a gap above the text when it follows other content, and the final colon
   * announces the list of setups to pick from. Trimming the string would lose the gap.
   */
  get setup_chooseCopyFromHint(): string { return '\nChoisissez le réglage dont copier les paramètres :'; }
  get setup_chooseFromGallery(): string { return 'Choisir dans la galerie'; }
  /**
   * The limit is spelled out as "deux" in this text and in the layout, moisture and surface
   * versions below. Nothing here receives the number, so a different limit means editing all four.
   */
  get setup_chooseTwoGrip(): string { return "Vous pouvez choisir jusqu'à deux valeurs d'adhérence."; }
  get setup_chooseTwoLayout(): string { return "Vous pouvez choisir jusqu'à deux valeurs de tracé."; }
  get setup_chooseTwoMoisture(): string { return "Vous pouvez choisir jusqu'à deux valeurs d'humidité."; }
  get setup_chooseTwoSurface(): string { return "Vous pouvez choisir jusqu'à deux valeurs de revêtement."; }
  setup_comparedSetup(name: string): string { return `Setup comparé : ${name}`; }
  setup_consistencyValue(value: string): string { return `Régularité : ${value}`; }
  get setup_copiedToSetupList(): string { return 'Réglage copié'; }
  /**
   * The direction is the destination: this copies to the front, so the values come from the rear,
   * and setup_copyToRear does the reverse. Swapping the two would overwrite the end the user meant
   * to keep.
   */
  get setup_copyToFront(): string { return "Copier vers l'avant"; }
  get setup_copyToRear(): string { return "Copier vers l'arrière"; }
  get setup_createButtonLabel(): string { return 'Créer'; }
  /**
   * Tells the user that a custom value, once typed, stays available as a choice later.
   * setup_deleteValueConfirm and setup_valueDeleted are the wording for removing a value.
   */
  get setup_customEntriesInfo(): string { return "Nous enregistrons vos saisies personnalisées comme options, pour passer plus facilement d'une roue, d'un moteur ou d'un autre paramètre personnalisé à l'autre."; }
  get setup_deleteDialogTitle(): string { return 'Voulez-vous vraiment supprimer ce réglage ?'; }
  get setup_deletedSuccessfully(): string { return 'Réglage supprimé'; }
  get setup_deleteImageConfirm(): string { return 'Voulez-vous vraiment supprimer cette image ?'; }
  /**
   * "Enregistrée" agrees with "modification", so the sentence is correct whatever the gender of
   * the setting's name. The name follows "de" without an article or elision: 'Pignon' gives "Votre
   * modification de Pignon n'a pas été enregistrée."
   */
  setup_changeNotSaved(setting: string): string { return `Votre modification de ${setting} n'a pas été enregistrée.`; }
  get setup_deleteValueConfirm(): string { return 'Supprimer ?'; }
  get setup_displayNameDialogContent(): string { return 'Afficher votre nom sur ce réglage ?'; }
  get setup_displayNameDialogTitle(): string { return "Nom d'affichage"; }
  get setup_enterSetupName(): string { return 'Saisissez le nom du réglage'; }
  get setup_enterSetupNameFirst(): string { return 'Le nom du réglage est obligatoire.'; }
  get setup_enterValue(): string { return 'Saisissez une valeur'; }
  get setup_eventLabel(): string { return 'Événement'; }
  /**
   * One long string laid out with \n\n as an introduction and three numbered paragraphs, each
   * giving a naming habit, a sample name in French quotation marks and its benefit. The samples
   * are illustrations and not values the app looks up. The last sentence points to the race log,
   * whose title is raceLog_appBarTitle.
   */
  get setup_featureTipForSetups(): string { return "Les pilotes nomment généralement leurs réglages de trois façons :\n\n1. Par piste : un réglage par piste ou par condition, comme « Bayside Hobbies réglage de base » ou « Réglage faible adhérence ». C'est un bon point de départ.\n\n2. Par jour de course : un réglage par jour de course, comme « Millbrook Raceway, faible adhérence, 6 juin 23 ». Cela vous aide à retenir les réglages qui ont fonctionné sur différentes pistes et différents types de piste.\n\n3. Par course : un réglage par course, comme « Winter Classic, Bayside Hobbies, finale A ». C'est idéal pour optimiser vos réglages, car vous pouvez revoir votre réglage exact de chaque course et voir comment chaque modification a influencé vos temps au tour. Notre journal de course vous facilite la tâche !"; }
  get setup_front(): string { return 'AVANT'; }
  get setup_gotIt(): string { return 'Compris !'; }
  /**
   * Puts a space between the level and the word, where ai_gripSuffix uses a hyphen: 'x' gives "x
   * grip". The level is inserted as received, so it has to be translated beforehand if it is to
   * appear in French.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Adhérence'; }
  get setup_images(): string { return 'Images'; }
  /**
   * The count is a string and always appears, even for none: '0' gives "Images (0)". setup_images
   * is the label to use without a number.
   */
  setup_imagesCount(count: string): string { return `Images (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Prenez en photo votre voiture, la piste, les résultats de course ou votre chien, tout ce dont vous voulez vous souvenir avec ce réglage.\nAppuyez sur le bouton ci-dessous pour commencer.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Image importée.'; }
  get setup_imageUploadError(): string { return "Erreur lors de l'import de l'image. Veuillez réessayer."; }
  get setup_indoorLabel(): string { return 'Intérieur'; }
  /**
   * Tells the user why a kit setup does not accept edits. Copying a setup has its own texts, such
   * as setup_copyLabel, so this one only states the restriction.
   */
  get setup_kitSetupReadOnly(): string { return 'Les réglages du kit ne peuvent pas être modifiés.'; }
  get setup_linkCopied(): string { return 'Lien copié'; }
  get setup_copyLabel(): string { return 'Copier'; }
  get setup_downloadLabel(): string { return 'Télécharger le PDF'; }
  get setup_lockLabel(): string { return 'Verrouiller'; }
  get setup_shareLabel(): string { return 'Partager'; }
  get setup_layoutTitle(): string { return 'Tracé'; }
  get setup_letUsKnow(): string { return 'Dites-le-nous !'; }
  /**
   * Says the same as setup_showcaseLockedSetupsDescription, which has no full stop. Both use
   * "bloqués", the word on setup_lockedTab, so a new name for that tab has to reach all three.
   */
  get setup_lockedSetupsEmptyState(): string { return 'Vos réglages bloqués seront stockés ici.'; }
  get setup_lockedTab(): string { return 'Bloqués'; }
  get setup_makePublicTitle(): string { return 'Rendre public'; }
  get setup_manufacturerPdf(): string { return 'PDF du fabricant'; }
  /**
   * The figure 5 is written into the sentence and not passed in, so it must be edited if the
   * allowed number of images changes, or the message will state the old limit.
   */
  get setup_maxImagesReached(): string { return "Vous pouvez ajouter jusqu'à 5 images."; }
  get setup_mistakesOmissions(): string { return 'Erreurs ? Oublis ?'; }
  get setup_moistureTitle(): string { return 'Humidité'; }
  get setup_myGear(): string { return 'Mon équipement'; }
  get setup_mySetupsEmptyState(): string { return 'Vos réglages seront stockés ici.'; }
  get setup_nameAlreadyExists(): string { return 'Ce nom de réglage existe déjà.'; }
  get setup_noChangesFound(): string { return 'Aucune modification trouvée'; }
  get setup_noSetupsForChangeLog(): string { return "Aucun réglage disponible pour l'historique"; }
  get setup_offlineViewContent(): string { return 'Ouvrez cette voiture lorsque vous êtes en ligne pour télécharger ses réglages ; ils seront ensuite disponibles hors ligne.'; }
  get setup_oopsError(): string { return "Une erreur s'est produite"; }
  get setup_other(): string { return 'Autres'; }
  get setup_outdoorLabel(): string { return 'Extérieur'; }
  get setup_outOfSync(): string { return 'Réglage non synchronisé'; }
  /**
   * The first paragraph gives the consequence, some settings not displaying correctly, and the
   * second asks whether to sync now and says this needs a connection. setup_syncAction is the
   * matching action label and setup_syncedSuccessfully the confirmation.
   */
  get setup_outOfSyncContent(): string { return "Ce réglage n'est pas synchronisé avec le serveur, certains paramètres ne s'afficheront donc pas correctement.\n\nVoulez-vous synchroniser maintenant ? Une connexion Internet est nécessaire."; }
  get setup_polishingPdfMessage(): string { return 'Finalisation du PDF de votre réglage...veuillez patienter.'; }
  get setup_public(): string { return 'Publier'; }
  /**
   * "Q&R" is the French form of Q&A. The count follows without brackets, so '(3)' gives "Q&R (3)"
   * and 3 gives "Q&R 3"; an empty string leaves a trailing space after the label.
   */
  setup_qaTab(count: TextArg): string { return `Q&R ${count}`; }
  get setup_raceClass(): string { return 'Catégorie'; }
  get setup_ratingAcceleration(): string { return 'Accélération'; }
  get setup_ratingBad(): string { return 'Mauvais'; }
  get setup_ratingBumpHandling(): string { return 'Comportement sur les bosses'; }
  get setup_ratingCornerEntrySteering(): string { return 'Direction en entrée de virage'; }
  get setup_ratingCornerExitSteering(): string { return 'Direction en sortie de virage'; }
  get setup_ratingGood(): string { return 'Bon'; }
  get setup_ratingGreat(): string { return 'Excellent'; }
  get setup_ratingJumpHandling(): string { return 'Comportement en saut'; }
  get setup_ratingMidCornerSteering(): string { return 'Direction en milieu de virage'; }
  get setup_ratingNotEnough(): string { return 'Pas assez'; }
  get setup_ratingOverall(): string { return 'Note du réglage'; }
  get setup_ratingOverallGrip(): string { return 'Adhérence globale'; }
  get setup_ratingsTab(): string { return 'Notes'; }
  get setup_ratingStability(): string { return 'Stabilité'; }
  get setup_ratingSteeringResponse(): string { return 'Réponse de la direction'; }
  get setup_ratingTooFast(): string { return 'Trop rapide'; }
  get setup_ratingTooMuch(): string { return 'Trop'; }
  get setup_ratingTooSlow(): string { return 'Trop lent'; }
  get setup_rear(): string { return 'ARRIÈRE'; }
  get setup_renamedSuccessfully(): string { return 'Nom du réglage enregistré'; }
  get setup_renameSetupTitle(): string { return 'Renommer le réglage'; }
  get setup_resultsTab(): string { return 'Résultats'; }
  get setup_rigmoraGridPdf(): string { return 'PDF grille Rigmora'; }
  get setup_runNumber(): string { return 'Numéro de manche'; }
  get setup_seeAll(): string { return 'Tout voir'; }
  get setup_settingsTab(): string { return 'Paramètres'; }
  get setup_setupFeedbackHeading(): string { return 'Retour sur le réglage'; }
  get setup_setupName(): string { return 'Nom du réglage'; }
  /**
   * The asterisk marks a required field, as setup_sharedRequiredFieldText1 explains to the user.
   * The bullet and the two spaces after it are typed in, since the checklist is built as plain
   * text.
   */
  get setup_sharedDriverName(): string { return "•  Nom d'affichage*"; }
  get setup_sharedElectronicsLabel(): string { return 'Électronique :'; }
  get setup_sharedMotorWindOptional(): string { return 'Bobinage du moteur (le cas échéant)'; }
  /**
   * These entries have no asterisk because they are optional, while those in
   * setup_sharedTrackFields are required. Making one of them compulsory means moving it or adding
   * the mark, otherwise the checklist misleads the user.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Conditions de piste : Température\n •  Nom de la piste'; }
  /**
   * Section heading with its own blank lines: two breaks before and two after separate it from the
   * neighbouring checklist entries. setup_sharedTrackLabel is spaced in the same way, so the
   * pieces can be joined without adding breaks.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfil :\n\n'; }
  /**
   * Introduces the checklist and defines its asterisk. Without this text the marks in
   * setup_sharedDriverName and setup_sharedTrackFields would have no explanation.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Pour aider les autres à trouver vos réglages, veuillez remplir les champs suivants (* obligatoire) :'; }
  get setup_sharedTab(): string { return 'Partagés'; }
  get setup_sharedTrackFields(): string { return ' •  Conditions de piste : Type de piste*\n •  Conditions de piste : Adhérence*'; }
  /**
   * Refers to a tab by name, so "Piste" has to stay equal to setup_trackTab for the user to find
   * the fields listed under it.
   */
  get setup_sharedTrackLabel(): string { return '\n\nOnglet Piste :\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Ajoutez une légende'; }
  get setup_showcaseAIMechanicTitle(): string { return "Demandez de l'aide à votre mécanicien IA ! Il connaît votre voiture et votre réglage et peut vous donner des conseils précis."; }
  get setup_showcaseChangeLogDescription(): string { return 'Consultez les modifications récentes de cette voiture dans tous ses réglages'; }
  /**
   * Names the highlight colour in words. If the comparison view marks differences in another
   * colour, this sentence has to change with it.
   */
  get setup_showcaseCompareSetupsDescription(): string { return "Comparez ce réglage à l'un de vos autres réglages. Les modifications apparaissent en orange."; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Vos réglages bloqués seront stockés ici'; }
  get setup_showcaseMySetupsDescription(): string { return 'Ajoutez ou mettez à jour vos réglages ici'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Recherchez ici les réglages partagés par les autres pilotes'; }
  get setup_showcaseStarredSettingsDescription(): string { return "Retrouvez sur cet écran les paramètres que vous avez marqués d'une étoile et accédez rapidement à ceux que vous utilisez le plus."; }
  get setup_showcaseSwipeGroupsDescription(): string { return "Balayez vers la gauche ou la droite n'importe où sur l'écran pour voir les autres paramètres de ce réglage."; }
  get setup_storingAndNamingSetups(): string { return 'Enregistrer et nommer vos réglages'; }
  get setup_surfaceTitle(): string { return 'Revêtement'; }
  get setup_syncAction(): string { return 'Synchroniser'; }
  get setup_syncedSuccessfully(): string { return 'Réglage synchronisé.'; }
  get setup_takePhoto(): string { return 'Prendre une photo'; }
  get setup_trackNameLabel(): string { return 'Nom de la piste'; }
  get setup_trackTab(): string { return 'Piste'; }
  get setup_trackTypeLabel(): string { return 'Type de piste'; }
  get setup_uploadImage(): string { return 'Importer une image'; }
  get setup_uploadImagePdf(): string { return 'Importer une image/un PDF'; }
  get setup_userNameRequiredAlertTitle(): string { return "Pour commenter un réglage, veuillez ajouter un nom d'affichage à votre profil."; }
  get setup_valueDeleted(): string { return 'Valeur supprimée.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Êtes-vous sûr de vouloir copier le réglage vers ${car} ?`; }
  shared_copySetupTitle(car: string): string { return `Copier le réglage vers ${car}`; }
  get shared_selectCarToCopySetup(): string { return 'Sélectionnez la voiture vers laquelle \ncopier le réglage'; }
  /**
   * Covers two cases with one message, a setup that never existed and one that was deleted, so it
   * does not tell the user which applies. The break before "a été supprimé" is part of the text.
   */
  get shared_setupNotExist(): string { return "Ce réglage n'existe pas ou\na été supprimé."; }
  get shared_starred(): string { return 'Favoris'; }
  shared_youDontHaveCar(model: string): string { return `Vous n'avez pas de voiture du modèle ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Veuillez d'abord ajouter une voiture de modèle ${model} et réessayer`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Suivre le pilote'; }
  /**
   * The state after following, against the action in sharedSetup_followDriver. It is masculine to
   * agree with "le pilote".
   */
  get sharedSetup_following(): string { return 'Suivi'; }

  // tips
  get tips_glossaryButton(): string { return 'Glossaire'; }
  get tips_offRoadSection(): string { return 'Tout-terrain'; }
  get tips_onRoadSection(): string { return 'Sur route'; }

  // tool
  get tool_applyToSetup(): string { return 'Appliquer au réglage'; }
  get tool_chooseGearsHint(): string { return 'Choisissez les pignons pour voir les nouveaux rapports ci-dessous'; }
  get tool_current(): string { return 'Actuel'; }
  get tool_currentGears(): string { return 'Pignons actuels'; }
  get tool_currentRollout(): string { return 'Développement actuel :'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Calculateur de rapports'; }
  /**
   * The ratio is the spur's teeth divided by the pinion's. With a spur of 80, a pinion of 20 gives
   * 4.0 and one of 25 gives 3.2; the first accelerates harder, the second has the higher top speed
   * and heats the motor more. The final ratio, FDR, also includes the gearbox's internal ratio,
   * which tool_internalRatioOptional asks for.
   */
  get tool_gearRatioImpactInfo(): string { return "Le tableau montre l'effet des changements de pignons sur vos rapports, externe comme final (FDR). Des rapports élevés donnent plus d'accélération mais moins de vitesse de pointe. Des rapports faibles donnent plus de vitesse de pointe mais font davantage chauffer le moteur."; }
  get tool_internalRatioOptional(): string { return 'Rapport interne (facultatif)'; }
  get tool_new(): string { return 'Nouveau'; }
  get tool_newGears(): string { return 'Nouveaux pignons'; }
  get tool_newRollout(): string { return 'Nouveau développement :'; }
  get tool_pinion(): string { return 'Pignon'; }
  get tool_pinionFirst(): string { return 'Pignon - 1re'; }
  /**
   * The bounds 5 and 70 are typed into the message. They describe the pinion only;
   * tool_spurRangeError has its own pair, 30 and 150, so each must follow the range accepted for
   * its gear.
   */
  get tool_pinionRangeError(): string { return 'Veuillez choisir une valeur entre 5 et 70.'; }
  get tool_pinionSecond(): string { return 'Pignon - 2e'; }
  get tool_ratio(): string { return 'Rapport'; }
  get tool_ratioChange(): string { return 'Variation du rapport'; }
  get tool_ratioChanges(): string { return 'Variations du rapport'; }
  /**
   * Shortened form of tool_ratioChange for narrow places such as a column heading, so keep it
   * brief when editing.
   */
  get tool_ratioChg(): string { return 'Var. rapport'; }
  get tool_rearTireDiameter(): string { return 'Diamètre des pneus arrière :'; }
  get tool_spur(): string { return 'Couronne'; }
  get tool_spurFirst(): string { return 'Couronne - 1re'; }
  get tool_spurRangeError(): string { return 'Veuillez choisir une valeur entre 30 et 150.'; }
  get tool_spurSecond(): string { return 'Couronne - 2e'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Calculateur de rapports'; }
  get tools_moreRigmoraApps(): string { return "Plus d'applis Rigmora"; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Où le problème se produit-il ?'; }

  // validation
  get validation_emailInvalid(): string { return 'E-mail non valide'; }
  get validation_emailRequired(): string { return "L'e-mail est obligatoire"; }
  get validation_invalidUrl(): string { return 'Veuillez saisir une URL valide.'; }
  /**
   * Has no subject, so it reads correctly only beside the field it concerns. It is worded as a
   * rule about content, while validation_nameRequired covers an empty name.
   */
  get validation_nameAlphabetsOnly(): string { return 'Ne doit contenir que des lettres.'; }
  get validation_nameRequired(): string { return 'Le nom est obligatoire'; }
  /**
   * One of two separate password rules. Eight letters without a digit break this one, while three
   * letters and a digit satisfy it but break validation_passwordMinLength; seven letters and a
   * digit meet both.
   */
  get validation_passwordLetterAndNumber(): string { return 'Le mot de passe doit contenir au moins une lettre\net un chiffre.'; }
  /**
   * The figure 8 is part of the text, so it must be kept equal to the minimum length that is
   * checked.
   */
  get validation_passwordMinLength(): string { return 'Le mot de passe doit contenir au moins 8 caractères'; }
  get validation_passwordRequired(): string { return 'Le mot de passe est obligatoire'; }
  get validation_phoneInvalid(): string { return 'Saisissez un numéro de téléphone valide'; }
  get validation_phoneRequired(): string { return 'Le numéro de téléphone est obligatoire'; }

  // welcome
  get welcome_subtitle(): string { return "Rigmora est l'application de réglage pour voitures RC qui vous aide à mettre votre voiture au point plus vite."; }
  get welcome_title(): string { return 'Bienvenue dans Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kit d’origine (${kit}) : ${value}`; }
  setup_kitValue(value: string): string { return `Kit d’origine : ${value}`; }
  /**
   * Tells the user that the start of a long paste was kept and the rest dropped. "Premiers
   * caractères" is plural, so the limit is expected to be above one: '500' gives "Seuls les 500
   * premiers caractères ont été conservés."
   */
  field_pastedTextCut(max: string): string { return `Seuls les ${max} premiers caractères ont été conservés.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Les données de cet appareil n\'ont pas pu être lues après une fermeture inattendue du navigateur : l\'application repart de zéro. Les modifications non envoyées sont perdues.'; }
  /**
   * Offers a choice between two tabs and states the effect of each: using the app here stops the
   * other tab, and what that tab saved is kept. storage_useHere is the label for taking over in
   * this tab.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora est ouvert dans un autre onglet. Utilisez-le là-bas, ou ici : l\'autre onglet s\'arrête alors, et rien de ce qu\'il a enregistré n\'est perdu.'; }
  get storage_useHere(): string { return 'Utiliser ici'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Aucun autre setup de cette voiture à comparer.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Cette action'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Copie en cours...'; }
  /**
   * Like the two failure texts below, this says what was not done and invites another try, so it
   * should appear only once the attempt has ended. While the copy is still running,
   * sharedSetup_copyInProgress is the text to show.
   */
  get sharedSetup_copyFailed(): string { return "Le réglage n'a pas pu être copié. Veuillez réessayer."; }
  get sharedSetup_followFailed(): string { return "Le suivi n'a pas pu être enregistré. Veuillez réessayer."; }
  get sharedSetup_thanks(): string { return 'Merci'; }
  /**
   * Concerns a thank-you that could not be stored, so the button in sharedSetup_thanks should not
   * be left looking as if it had succeeded when this is shown.
   */
  get sharedSetup_thanksFailed(): string { return "Votre remerciement n'a pas pu être enregistré. Veuillez réessayer."; }
}
