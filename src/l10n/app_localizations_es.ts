/*
 * Supplies the Spanish wording of the app's interface as an implementation of the AppLocalizations
 * base class, so code written against that base can show Spanish without knowing it. Fixed texts
 * are getters that return a literal on each read, and texts with variable parts are methods that
 * put their arguments into a template literal. Arguments go in exactly as given, with no escaping,
 * trimming or number formatting, and an empty one leaves a gap in the sentence. Several texts are
 * pieces of a longer sentence, so their leading and trailing spaces, line breaks and capitals
 * matter. The run counter is the one text that chooses between wordings, using pluralForm from the
 * base module.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Spanish of Spain, addressing the driver as "tú"; "setup" stays as the drivers' own loan word. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The name is handed straight to the base class and selects nothing here: a regional name such
   * as 'es-MX' would still give these same texts. Without an argument the instance reports plain
   * 'es'.
   */
  constructor(localeName = 'es') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Pregunta a Zarvik'; }
  /**
   * A sentence opening that breaks off after "tu", so a car name has to follow. There is no
   * trailing space in the text, which means whoever joins the pieces must add one.
   * ai_onTrackMessage and ai_withSetupMessage are fragments of the same kind.
   */
  get ai_drivingCarMessage(): string { return 'Veo que estás pilotando tu'; }
  /**
   * The leading hyphen lets this be glued directly onto a grip value: "alto" becomes "alto-grip".
   * setup_gripLabel works the other way round, with the word first and a space between.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Lo siento, he tenido un error. ¡Vuelve a preguntar!'; }
  get ai_howCanIHelpMessage(): string { return '¿En qué puedo ayudarte?'; }
  get ai_learnMoreText(): string { return 'Más información'; }
  get ai_loadingSetupData(): string { return 'Cargando los datos del setup de tu coche...'; }
  get ai_loadOlderMessages(): string { return 'Cargar mensajes anteriores'; }
  /**
   * IA is the Spanish form of AI and comes after the noun. The same two words return in the first
   * welcome message and in setup_showcaseAIMechanicTitle, so a new name for the assistant's role
   * has to be carried over to those as well.
   */
  get ai_mechanic(): string { return 'Mecánico IA'; }
  /**
   * Begins in lower case with "y" because it continues a sentence, and ends where a track name is
   * expected. The spaces on both sides have to come from the caller.
   */
  get ai_onTrackMessage(): string { return 'y estás en'; }
  get ai_settingUpAssistant(): string { return 'Configurando el asistente IA...'; }
  /**
   * The three welcome messages build on each other in the order of their numbers: a greeting, then
   * what to ask and which details to give, then the limits of the advice. Shown in another order,
   * the third would qualify advice that nobody has yet offered.
   */
  get ai_welcomeMessageSequence1(): string { return '¡Hola, soy Zarvik, tu mecánico IA!'; }
  get ai_welcomeMessageSequence2(): string { return '¡Pregúntame sobre coches RC, setups y carreras! Sé de suspensión, transmisión, motores, baterías y mucho más. Para resolver un problema de comportamiento, dame toda la información que puedas sobre el problema, incluidos el tipo de pista y el nivel de agarre (o simplemente introduce estos datos en tu setup.)'; }
  /**
   * Carries the disclaimer: suggestions must be tested on the car and may not suit a given
   * situation. Shortening this text should keep that point, since neither of the other two welcome
   * messages makes it.
   */
  get ai_welcomeMessageSequence3(): string { return 'Ten en cuenta que te doy ideas para mejorar el setup de tu coche, pero aun así tienes que probarlas (¡antes de la final!) para ver si te funcionan. Cada coche y cada pista son distintos, así que mis consejos pueden no servir en algunas situaciones. Y si crees que me equivoco, ¡dímelo!'; }
  /**
   * Lower-case fragment to be followed by a setup name, again without a trailing space of its own.
   */
  get ai_withSetupMessage(): string { return 'con el setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Compartir setups'; }
  get app_featureViewingPdf(): string { return 'Ver el PDF'; }
  /**
   * The line break splits the reason from the remedy. It only shows where the display keeps
   * newlines; plain HTML flow would turn it into a space.
   */
  get app_offlineChangeLogContent(): string { return 'Se necesita conexión a Internet para ver los historiales de cambios.\nVerifica tu conexión e inténtalo de nuevo.'; }
  /**
   * The feature opens the sentence, so it needs a capital and must be singular or an infinitive to
   * agree with "requiere". With app_featureViewingPdf the result begins "Ver el PDF requiere
   * conexión a Internet." A plural noun would break the agreement.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} requiere conexión a Internet. Verifica tu conexión e inténtalo de nuevo.`; }
  get app_youAreOffline(): string { return 'Estás sin conexión'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Necesitas una cuenta para seguir a otros pilotos. ¿Quieres registrarte ahora?'; }
  get auth_accountRequiredForSharing(): string { return 'Necesitas una cuenta para compartir setups. ¿Quieres registrarte ahora?'; }
  get auth_createAccount(): string { return 'Crear cuenta'; }
  get auth_email(): string { return 'Correo electrónico'; }
  get auth_enterOtp(): string { return 'Introduce el código OTP'; }
  get auth_haveAccount(): string { return '¿Ya tienes una cuenta?'; }
  get auth_newsletter(): string { return 'Envíame el boletín de Rigmora con novedades y consejos. Sin spam, garantizado.'; }
  get auth_password(): string { return 'Contraseña'; }
  get auth_resetPassword(): string { return 'Restablecer contraseña'; }
  get auth_searchError(): string { return 'Se ha producido un error'; }
  get auth_searchNoResults(): string { return 'Tu búsqueda no ha dado resultados'; }
  get auth_searchYourCountry(): string { return 'Busca tu país'; }
  /**
   * Plain text laid out as a list: a blank line after the introduction, then one hyphen per
   * benefit. The hyphens are ordinary characters and not markup, so a new benefit needs its own
   * "\n- " in front.
   */
  get auth_sessionSignUpText(): string { return '¡Esperamos que estés disfrutando de Rigmora! Puedes usar la app sin iniciar sesión, pero te recomendamos crear una cuenta para:\n\n- Hacer copia de seguridad de tus setups automáticamente\n- Acceder a tus setups desde todos tus dispositivos\n- Compartir setups en línea fácilmente'; }
  get auth_signedOutSuccess(): string { return 'Sesión cerrada'; }
  get auth_signIn(): string { return 'Iniciar sesión'; }
  /**
   * Warns that signing in to an existing account discards what was added as a guest. The wording
   * has to stay true to what sign-in does with guest data; if that data were ever merged, this
   * text would be wrong.
   */
  get auth_signInAlertContent(): string { return '¿Seguro que quieres iniciar sesión?\n\nSi inicias sesión con una cuenta existente, se perderán todos los datos añadidos como invitado.'; }
  get auth_signingUp(): string { return 'Registro'; }
  get auth_signInRequired(): string { return 'Inicio de sesión obligatorio'; }
  get auth_signInWithGoogle(): string { return 'Iniciar sesión con Google'; }
  get auth_signInWithPhone(): string { return 'Iniciar sesión con teléfono'; }
  get auth_signUp(): string { return 'Registrarse'; }
  /**
   * Same promise as auth_welcomeSignInText apart from the opening verb, which here asks for
   * registration and there for signing in. A change to the statement about data use belongs in
   * both.
   */
  get auth_signUpToBackup(): string { return 'Regístrate para hacer copia de seguridad de tus setups y sincronizarlos entre dispositivos (no es obligatorio.) Tus datos nunca se comparten con fines de marketing o publicidad. El spam apesta.'; }
  get auth_signUpWithEmail(): string { return 'Registrarse con correo'; }
  get auth_signUpWithGoogle(): string { return 'Registrarse con Google'; }
  get auth_termsAcceptPrompt(): string { return 'Indica que aceptas los términos y condiciones.'; }
  /**
   * Joins the two document names in the consent sentence. The spaces on both sides are part of the
   * text, and "la" calls for a feminine singular name after it, such as the one in
   * drawer_privacyPolicy.
   */
  get auth_termsAnd(): string { return ' y la '; }
  /**
   * Start of the consent sentence, with a trailing space so that a link text can follow directly.
   * "los" requires a masculine plural name: "Acepto los " + "términos" + " y la " + "política"
   * reads "Acepto los términos y la política".
   */
  get auth_termsPrefix(): string { return 'Acepto los '; }
  get auth_welcomeSignInText(): string { return 'Inicia sesión para hacer copia de seguridad de tus setups y sincronizarlos entre dispositivos (no es obligatorio.) Tus datos nunca se comparten con fines de marketing o publicidad. El spam apesta.'; }
  get auth_welcomeSignInTitle(): string { return 'Inicio de sesión'; }

  // comment
  get comment_addComment(): string { return 'Añadir comentario...'; }
  get comment_addResponse(): string { return 'Añadir respuesta...'; }

  // comments
  get comments_deleteConfirm(): string { return '¿Seguro que quieres eliminar este comentario?'; }
  get comments_notify(): string { return 'Notificar'; }
  get comments_publicSetupHint(): string { return 'En los setups que compartas públicamente, aquí aparecerán las preguntas y comentarios de otros pilotos.'; }

  // common
  get common_areYouSure(): string { return '¿Estás seguro?'; }
  /**
   * Same wording as ai_askZarvik under a separate key. Editing one leaves the other as it was, so
   * both need the change if the two places are to stay alike.
   */
  get common_askZarvikButton(): string { return 'Pregunta a Zarvik'; }
  /**
   * The second line asks the driver to check that parts fit before buying. It applies to the shop
   * searches below, whose texts say "Buscar" and so promise a search, not a matching part.
   */
  get common_buyText(): string { return 'Las compras ayudan a financiar el desarrollo de esta app.\n¡Comprueba que las piezas sirven para tu coche antes de comprar!'; }
  get common_cancelButton(): string { return 'Cancelar'; }
  get common_changeLog(): string { return 'Historial'; }
  get common_changesSaved(): string { return 'Cambios guardados.'; }
  get common_chooseTopic(): string { return 'Elige un tema'; }
  get common_comingSoon(): string { return 'Llegará en la próxima versión'; }
  get common_continue(): string { return 'Continuar'; }
  get common_darkMode(): string { return 'Modo oscuro'; }
  get common_delete(): string { return 'Eliminar'; }
  get common_done(): string { return 'Listo'; }
  get common_driverLinkDesc(): string { return 'Si compartes setups, esta información aparecerá con tus setups y en tu perfil de piloto.'; }
  get common_edit(): string { return 'Editar'; }
  get common_enjoyingApp(): string { return '¿Te gusta Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Tiene que mejorar'; }
  get common_feedbackTitle(): string { return 'Tu opinión'; }
  get common_feedbackYes(): string { return '¡Sí!'; }
  get common_findOnPitstop(): string { return 'Buscar en Pitstop'; }
  get common_findOnAmazon(): string { return 'Buscar en Amazon'; }
  get common_findOnEbay(): string { return 'Buscar en eBay'; }
  get common_findOnRaceline(): string { return 'Buscar en Raceline'; }
  /**
   * "Desarrollo" here is rollout, the distance a car covers per turn of the motor, and the gear
   * tool uses the same word. In common_buyText it has its everyday meaning of developing the app,
   * so a search and replace must tell the two apart.
   */
  get common_getFdrOrRollout(): string { return 'Obtener FDR o desarrollo'; }
  get common_giveFeedback(): string { return 'Danos tu opinión'; }
  common_imageCredit(credit: string): string { return `Imagen: ${credit}`; }
  get common_inProgress(): string { return 'En curso'; }
  get common_learnAboutSetting(): string { return 'Más sobre este ajuste'; }
  get common_loading(): string { return 'Cargando'; }
  /**
   * Adds the three dots itself, so the argument must come without them. Passing common_loading
   * gives "Cargando...\nPor favor espera.", while dashboard_loading already ends in dots and would
   * show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nPor favor espera.`; }
  get common_maybeLater(): string { return 'Quizá más tarde'; }
  get common_needHelpWithSetting(): string { return '¿Necesitas ayuda con este ajuste?'; }
  get common_negativeFeedbackPrompt(): string { return '¿Cómo podemos mejorar? ¡Cuéntanoslo!'; }
  get common_no(): string { return 'No'; }
  /**
   * Close to app_requiresInternetContent but with a line break and a different remedy. The same
   * rule holds for the argument: capitalised, and singular or an infinitive, to agree with
   * "requiere".
   */
  common_noInternetMessage(feature: string): string { return `${feature} requiere conexión a Internet.\nConéctate e inténtalo de nuevo.`; }
  get common_noInternetTitle(): string { return 'Sin conexión a Internet'; }
  get common_notes(): string { return 'Notas'; }
  get common_notNow(): string { return 'Ahora no'; }
  get common_notRightNow(): string { return 'En este momento no'; }
  get common_notSet(): string { return 'Sin definir'; }
  get common_ok(): string { return 'Ok'; }
  /**
   * Meant to stand alone between two alternatives. Spanish changes "o" to "u" before a word that
   * starts with an o sound, so this is not suited to building sentences around arbitrary words.
   */
  get common_or(): string { return 'o'; }
  get common_pleaseSpecify(): string { return 'Especifícalo, por favor'; }
  get common_proceed(): string { return 'Proceder'; }
  /**
   * Spanish puts a space between the number and the percent sign, so '45' becomes '45 %'. The
   * value arrives as finished text: rounding and the decimal comma must be settled before the
   * call.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Calculadora de relaciones'; }
  get common_rename(): string { return 'Renombrar'; }
  /**
   * The store name follows "en" without an article, so pass the bare name. The text asks a
   * question, to which common_reviewSure and common_notNow are fitting answers.
   */
  common_reviewPrompt(store: string): string { return `¿Te gustaría ayudar a Rigmora con una reseña en ${store}?`; }
  get common_reviewSure(): string { return '¡Claro!'; }
  get common_reviewTitle(): string { return 'Reseña'; }
  get common_saved(): string { return 'Guardado'; }
  /**
   * Identical to what profile_savingPleaseWait returns for 'Guardando', but fixed. A change to the
   * punctuation around the dots should be made in both so the two messages keep matching.
   */
  get common_savingPleaseWait(): string { return 'Guardando...Por favor, espera'; }
  get common_searchHint(): string { return 'Buscar'; }
  get common_searchOnGoogle(): string { return 'Buscar en Google'; }
  /**
   * Inserts the units bare after the word, without the parentheses that gear_settingWithUnits
   * adds. With '(mm)' the result is "Ajuste (mm)", with 'mm' it is "Ajuste mm".
   */
  common_settingWithUnits(units: string): string { return `Ajuste ${units}`; }
  /**
   * Narrower than its key: the text means "setup used", as a label beside a run or race. It does
   * not work as a general word for a setup.
   */
  get common_setup(): string { return 'Setup usado'; }
  get common_skip(): string { return 'Omitir'; }
  get common_troubleshooting(): string { return 'Solución de problemas'; }
  get common_yes(): string { return 'Sí'; }
  get common_you(): string { return 'Tú'; }

  // dashboard
  get dashboard_loading(): string { return 'Cargando...'; }
  get dashboard_mySetupsTab(): string { return 'Mis setups'; }
  /**
   * The model follows "de" and should be a bare name without an article.
   * shared_youDontHaveCarContent gives the same instruction with calmer punctuation, so a
   * rewording concerns both.
   */
  dashboard_noCarOfModelContent(model: string): string { return `¡Por favor, añade un coche de ${model} primero e inténtalo de nuevo!`; }
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Herramientas'; }

  // delete
  get delete_deletingAccount(): string { return 'Eliminando la cuenta'; }
  get delete_sadToSeeYouGo(): string { return '¡Qué pena que te vayas!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Verificación de la cuenta'; }
  get dialog_addCar(): string { return 'Añadir coche'; }
  get dialog_appleSignInNotAvailable(): string { return 'El inicio de sesión con Apple no está disponible en tu dispositivo.'; }
  /**
   * First half of a sentence that dialog_requestACar completes. The trailing space belongs to the
   * join: together they read "¿No encuentras tu coche? Usa una plantilla o solicita un coche."
   * Keeping the halves apart lets the second be styled or tapped on its own.
   */
  get dialog_cantFindCarPrefix(): string { return '¿No encuentras tu coche? Usa una plantilla o '; }
  dialog_changeEmailConfirmContent(email: string): string { return `¿Estás seguro de que quieres cambiar tu dirección de correo a ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Cambiar correo'; }
  get dialog_chooseCarModel(): string { return 'Primero, elige el modelo de tu coche.'; }
  /**
   * The capitals are typed into the text itself, as in dialog_chooseSetupTemplate and
   * raceLog_saveTrack. No styling is needed to get them, and none that merely leaves case alone
   * will remove them.
   */
  get dialog_chooseModel(): string { return 'ELIGE EL MODELO'; }
  get dialog_chooseModelFirst(): string { return 'Elige primero el modelo del coche.'; }
  get dialog_chooseSetupTemplate(): string { return 'ELIGE UNA PLANTILLA DE SETUP'; }
  get dialog_connectionError(): string { return 'Error de conexión. Inténtalo de nuevo más tarde.'; }
  get dialog_emailAddressLabel(): string { return 'Dirección de correo'; }
  /**
   * Describes a change in two steps: the new address counts once the link sent to it is opened,
   * and until then the old one still signs in. Pass the new address, since the link is said to go
   * there.
   */
  dialog_emailChangePending(email: string): string { return `Enviamos un enlace a ${email}. Tu correo cambiará cuando lo abras; hasta entonces, inicia sesión con tu correo actual.`; }
  /**
   * Belongs to the completed change, after which the driver must sign in again.
   * dialog_emailChangePending covers the earlier state, where the old address still applies, so
   * the two cannot replace each other.
   */
  get dialog_emailUpdatedSuccessfully(): string { return 'Correo actualizado. Vuelve a iniciar sesión.'; }
  get dialog_enterNewEmailHere(): string { return 'Introduce aquí el nuevo correo'; }
  get dialog_makingChanges(): string { return 'Por favor, espera...'; }
  get dialog_notifyNewSetups(): string { return 'Avisarme de nuevos setups'; }
  get dialog_reLoginToVerify(): string { return 'Vuelve a iniciar sesión en tu cuenta para verificar los datos de la cuenta.'; }
  /**
   * For a renewed sign-in that succeeded but with a different account from the one in use. It
   * tells the driver which account to use, which a general sign-in error would not.
   */
  get dialog_reLoginOtherAccount(): string { return 'Era otra cuenta. Verifica con la cuenta con la que has iniciado sesión.'; }
  /**
   * Lower case at the start and a full stop at the end because it finishes the sentence begun by
   * dialog_cantFindCarPrefix. Changing either half means reading both together.
   */
  get dialog_requestACar(): string { return 'solicita un coche.'; }
  get dialog_settingUpCar(): string { return 'Preparando el coche...por favor, espera. Puede tardar un minuto.'; }
  get dialog_verifyingAccount(): string { return 'Verificando tu cuenta'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Inicia sesión para verificar los datos de la cuenta.'; }
  get drawer_appleSignInNotAvailable(): string { return 'El inicio de sesión con Apple no está disponible en tu dispositivo.'; }
  get drawer_deleteAccount(): string { return 'Eliminar cuenta'; }
  /**
   * First of two warnings before an account is removed: this one says account and setups cannot be
   * recovered, and drawer_deleteAccountFinalContent repeats it more strongly. Both rely on the
   * deletion being irreversible.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Si continúas, no podremos recuperar tu cuenta ni tus setups.'; }
  get drawer_deleteAccountFinalContent(): string { return 'No hay vuelta atrás, así que asegúrate de que no necesitas ninguno de tus setups ni de tus datos.'; }
  get drawer_deleteAccountFinalTitle(): string { return '¿Estás completamente seguro? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Eliminar mi cuenta y mis setups'; }
  get drawer_imSure(): string { return 'Estoy seguro'; }
  get drawer_privacyPolicy(): string { return 'Política de privacidad'; }
  get drawer_signingOutPleaseWait(): string { return 'Cerrando sesión...'; }
  get drawer_signOutDialogContent(): string { return '¿Seguro que quieres cerrar sesión?'; }
  get drawer_signOutDialogTitle(): string { return 'Cerrar sesión'; }
  get drawer_support(): string { return 'Soporte'; }
  get drawer_termsOfService(): string { return 'Términos del servicio '; }
  get drawer_uploadProfileImage(): string { return 'Subir foto de perfil'; }
  get drawer_verifyingAccountDetails(): string { return 'Verificando los datos de tu cuenta...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Temperatura no válida'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Nuevo'; }
  /**
   * The names in guillemets point at places in the app. «Mis setups» must match
   * dashboard_mySetupsTab word for word, otherwise the driver is sent to a tab that does not exist
   * under that name.
   */
  get findSetups_noSetupsShared(): string { return 'Todavía no hay setups compartidos para este modelo.\n\nVe a «Mis setups» para ver el setup del kit o añadir tu propio setup, o a «Consejos» para obtener ayuda general con los setups.'; }
  get findSetups_offlineMessage(): string { return 'Sin conexión a Internet. Conéctate para buscar setups públicos.'; }

  // forgot
  get forgot_managePassword(): string { return 'Gestionar contraseña'; }
  get forgot_requestReset(): string { return 'Solicitar restablecimiento'; }
  get forgot_resetLinkSentFull(): string { return 'Te hemos enviado al correo el enlace para restablecer la contraseña'; }

  // gear
  get gear_addFrontSet(): string { return 'Añadir juego delantero'; }
  /**
   * "Mi equipo" is the name of the gear list as setup_myGear and gear_myGearAppBarTitle show it.
   * The next text and gear_addOrChooseTireSet quote it too, so a new name has to be changed in all
   * of them.
   */
  get gear_addOrChooseBattery(): string { return 'Añade o elige una batería de Mi equipo'; }
  get gear_addOrChooseMotor(): string { return 'Añade o elige un motor de Mi equipo'; }
  get gear_addOrChooseTireSet(): string { return 'Añade o elige un juego de neumáticos de Mi equipo'; }
  get gear_addRearSet(): string { return 'Añadir juego trasero'; }
  /**
   * No article is supplied, so the type should be a bare lower-case noun: 'batería' gives "Añadir
   * batería". The verb does not change with gender, which is why one text serves for motors,
   * batteries and tyres.
   */
  gear_addTypeTitle(type: string): string { return `Añadir ${type}`; }
  get gear_batteryBrand(): string { return 'Marca de la batería'; }
  get gear_batteryCapacity(): string { return 'Capacidad de la batería'; }
  get gear_batteryCRating(): string { return 'Tasa C de la batería'; }
  get gear_batteryModel(): string { return 'Modelo de la batería'; }
  get gear_chooseBattery(): string { return 'Elegir batería'; }
  get gear_chooseFrontTires(): string { return 'Elegir neumáticos delanteros'; }
  get gear_chooseMotor(): string { return 'Elegir motor'; }
  get gear_chooseRearTires(): string { return 'Elegir neumáticos traseros'; }
  /**
   * "este(a)" covers both genders because the type is known only at run time: "motor" is
   * masculine, "batería" feminine. The second line warns that the item goes from all cars and not
   * just the one on screen, so it must stay in step with what deletion does.
   */
  gear_deleteDialogContent(type: string): string { return `¿Estás seguro de que quieres eliminar este(a) ${type}?\nSe eliminará de todos los coches.`; }
  /**
   * The three empty-list texts differ in more than the noun: "cada una ... entre ellas" agrees
   * with "baterías", while motors and tyre sets need "cada uno ... entre ellos". A shared template
   * with the noun filled in would get the agreement wrong.
   */
  get gear_emptyBatteryList(): string { return 'Aquí puedes introducir cada una de tus baterías para cambiar rápidamente entre ellas cuando actualices tus setups.\n\nToca el botón de abajo para empezar.'; }
  get gear_emptyMotorList(): string { return 'Aquí puedes introducir cada uno de tus motores para cambiar rápidamente entre ellos cuando actualices tus setups.\n\nToca el botón de abajo para empezar.'; }
  get gear_emptyTireSetList(): string { return 'Aquí puedes introducir cada uno de tus juegos de llantas y neumáticos para cambiar rápidamente entre ellos cuando actualices tus setups.\n\nToca el botón de abajo para empezar.'; }
  get gear_fromMyOtherCars(): string { return 'De mis otros coches'; }
  get gear_frontTireBrandType(): string { return 'Marca / tipo de neumático delantero'; }
  get gear_frontTireCompound(): string { return 'Compuesto del neumático delantero'; }
  get gear_frontTireInsert(): string { return 'Inserto del neumático delantero'; }
  /**
   * "Llanta" is the wheel rim and "neumático" the tyre, as in Spain. In much of Latin America
   * "llanta" means the tyre, so the two words must not be swapped or merged when these labels are
   * edited.
   */
  get gear_frontWheelBrandType(): string { return 'Marca / tipo de llanta delantera'; }
  get gear_headingBatteries(): string { return 'Baterías'; }
  get gear_headingFrontTireSets(): string { return 'Juegos de neumáticos delanteros'; }
  get gear_headingMotors(): string { return 'Motores'; }
  get gear_headingRearTireSets(): string { return 'Juegos de neumáticos traseros'; }
  get gear_motorBrand(): string { return 'Marca del motor'; }
  get gear_motorKvConstant(): string { return 'Constante Kv del motor'; }
  get gear_motorModel(): string { return 'Modelo del motor'; }
  get gear_motorTiming(): string { return 'Avance del motor'; }
  get gear_motorWind(): string { return 'Bobinado del motor'; }
  /**
   * Takes one of the plural headings above: with gear_headingBatteries it reads "Mi equipo:
   * Baterías". The heading follows a colon and keeps the capital it has when it stands alone.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Mi equipo: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Marca / tipo de neumático trasero'; }
  get gear_rearTireCompound(): string { return 'Compuesto del neumático trasero'; }
  get gear_rearTireInsert(): string { return 'Inserto del neumático trasero'; }
  get gear_rearWheelBrandType(): string { return 'Marca / tipo de llanta trasera'; }
  /**
   * Holds no Spanish words, just the layout: gear_batteryCapacity with 'mAh' gives "Capacidad de
   * la batería (mAh)". Empty units would leave a bare pair of parentheses, so a setting without
   * units should be shown without this method.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  get gear_tapToChooseOrEdit(): string { return 'Toca un elemento para elegirlo para este setup, o toca a la derecha para editarlo'; }

  // home
  get home_carDeletedSuccessfully(): string { return '¡Coche eliminado!'; }
  /**
   * States that the setups go together with the car. It explains the question in
   * home_deleteCarDialogTitle, which by itself mentions the car alone.
   */
  get home_deleteCarDialogContent(): string { return 'Se perderán todos los setups asociados a este coche.'; }
  get home_deleteCarDialogTitle(): string { return '¿Seguro que quieres eliminar este coche?'; }
  get home_duplicateCarNameAlert(): string { return 'Ya tienes un coche con este nombre.'; }
  get home_enterCarNameHint(): string { return 'Introduce el nombre del coche'; }
  get home_myBaseSetup(): string { return 'Mi setup base'; }
  get home_myCars(): string { return 'Mis coches'; }
  get home_noBaseModelAvailable(): string { return '¡No hay ningún modelo base disponible!'; }
  /**
   * Tells the driver that a car has to be added once while online before it can be used offline.
   * setup_offlineViewContent says the same for a car's setups, so a change in what is kept on the
   * device affects both.
   */
  get home_offlineDialogContent(): string { return 'Añade el coche mientras estás en línea; después también estará disponible sin conexión.'; }
  /**
   * "Manga" is a single run, "carrera" a race, and the race log keeps the two apart throughout.
   * Using "carrera" for both would blur texts such as raceLog_addRace and raceLog_addRunButton.
   */
  get home_raceScreenEmptyText(): string { return 'Después de cada carrera, toca el botón de añadir para registrar una manga con una instantánea de tu setup. Tu registro de carreras mostrará entonces tus mangas y los cambios de setup entre ellas.'; }
  get home_renameCarDialogTitle(): string { return 'Renombrar coche'; }
  get home_showcaseProfileDescription(): string { return 'Añade información sobre ti y tus patrocinadores para cuando compartas setups'; }
  get home_tapToAddCar(): string { return 'Toca para añadir un coche'; }

  // info
  get info_headerTipsAndTools(): string { return 'Consejos y herramientas'; }
  get info_referenceSection(): string { return 'Referencia'; }
  get info_troubleshootingGuide(): string { return 'Guía de solución de problemas'; }
  /**
   * The line break puts the level on its own line below the shared title, and the next text does
   * the same. Both are otherwise a single heading.
   */
  get info_usingRigmoraAdvanced(): string { return 'Usar Rigmora:\nAvanzado'; }
  get info_usingRigmoraBasics(): string { return 'Usar Rigmora:\nConceptos básicos'; }

  // notification
  get notification_noLongerNotified(): string { return 'Ya no recibirás avisos de respuestas.'; }
  get notification_notifiedOfResponses(): string { return 'Recibirás avisos de respuestas.'; }

  // pdf
  get pdf_driverName(): string { return 'Nombre del piloto'; }
  get pdf_enterDriverName(): string { return 'Introduce el nombre del piloto'; }

  // profile
  get profile_appBarTitle(): string { return 'Perfil'; }
  get profile_displayNameHint(): string { return 'Introduce tu nombre'; }
  get profile_displayNameLabel(): string { return 'Nombre visible'; }
  get profile_driverPageLabel(): string { return 'Página del piloto'; }
  /**
   * The name of the identifier stays in English, here and in the label below, so the hint and the
   * label name the same thing.
   */
  get profile_raceClubIdHint(): string { return 'Introduce tu Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Introduce otros patrocinadores'; }
  get profile_otherSponsorsLabel(): string { return 'Otros patrocinadores'; }
  get profile_primarySponsorHint(): string { return 'Introduce el patrocinador principal'; }
  get profile_primarySponsorLabel(): string { return 'Patrocinador principal'; }
  get profile_primarySponsorUrlHint(): string { return 'Introduce la URL del patrocinador principal'; }
  get profile_primarySponsorUrlLabel(): string { return 'URL del patrocinador principal'; }
  /**
   * Adds the dots and the request to wait on the same line, where common_loadingPleaseWait breaks
   * the line. The argument comes without dots: 'Guardando' gives "Guardando...Por favor, espera".
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Por favor, espera`; }
  get profile_signInEmailLabel(): string { return 'Correo de inicio de sesión'; }
  get profile_updateEmailButton(): string { return 'Actualizar'; }
  get profile_websiteUrlHint(): string { return 'Introduce la URL del sitio web'; }
  get profile_websiteUrlLabel(): string { return 'URL del sitio web'; }
  get profile_youtubeChannelUrlHint(): string { return 'Introduce la URL del canal de Youtube'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL del canal de Youtube'; }

  // raceLog
  get raceLog_addRace(): string { return 'Añadir carrera'; }
  get raceLog_addRunButton(): string { return 'Añadir manga'; }
  get raceLog_airTemperature(): string { return 'Temperatura del aire'; }
  get raceLog_appBarTitle(): string { return 'Registro de carreras'; }
  /**
   * Ends in a comma because raceLog_recordChanges completes it: "Antes de añadir tu carrera," and
   * then "anota cualquier cambio en tu setup." Neither half holds a space or break for the join.
   */
  get raceLog_beforeAddingRace(): string { return 'Antes de añadir tu carrera,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Antes de empezar...'; }
  get raceLog_chooseSetupForRace(): string { return 'Elige un setup para esta carrera:'; }
  /**
   * Short form for tight places; setup_consistencyValue spells the word out. The template applies
   * no Spanish number formatting, so 98.5 would appear as "C: 98.5", and a decimal comma has to be
   * in the value already.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * "Mis setups" is the name of the list as dashboard_mySetupsTab shows it, hence the capital in
   * mid-sentence. The order matters to the driver: copy first, then share.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return 'Copia el setup a tu lista Mis setups antes de compartirlo'; }
  get raceLog_dateAndTime(): string { return 'Fecha y hora'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Fecha y hora actualizadas.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Error al actualizar la fecha y la hora'; }
  get raceLog_deleteRunConfirm(): string { return '¿Seguro que quieres eliminar esta manga?'; }
  get raceLog_editRun(): string { return 'Editar manga'; }
  get raceLog_finish(): string { return 'Posición'; }
  get raceLog_firstRaceOfDay(): string { return 'Primera carrera del día'; }
  get raceLog_myRating(): string { return 'Mi valoración'; }
  get raceLog_noSetupsFound(): string { return 'No se han encontrado setups'; }
  get raceLog_notValid(): string { return 'No válido'; }
  get raceLog_raceSaved(): string { return 'Carrera guardada'; }
  /**
   * Lower-case second half of the sentence that raceLog_beforeAddingRace opens. Shown alone it
   * would look like a fragment.
   */
  get raceLog_recordChanges(): string { return 'anota cualquier cambio en tu setup.'; }
  /**
   * Spanish needs two forms here. The singular has its digit written into the text, so it is
   * correct as long as pluralForm answers 'one' for 1 alone; any other answer falls to the plural,
   * where 3 gives "3 mangas". The count is inserted without a thousands separator, so 1200 reads
   * "1200 mangas".
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 manga' : `${count} mangas`; }
  get raceLog_runDeletedSuccess(): string { return 'Manga eliminada.'; }
  get raceLog_saveTrack(): string { return 'GUARDAR PISTA'; }
  get raceLog_today(): string { return 'Hoy'; }
  get raceLog_trackInfoHint(): string { return 'Para empezar, introduce los datos de la pista para las carreras de hoy. Después podrás introducir cada carrera.'; }
  get raceLog_trackTemperature(): string { return 'Temperatura de la pista'; }
  get raceLog_yesDeleteIt(): string { return 'Sí, eliminar'; }

  // setup
  get setup_addCaption(): string { return 'Añadir pie de foto'; }
  get setup_addedSuccessfully(): string { return 'Setup añadido.'; }
  get setup_addName(): string { return 'Añadir nombre'; }
  get setup_addSetup(): string { return 'Añadir setup'; }
  get setup_appBarTitle(): string { return 'Lista de setups'; }
  get setup_averageLapLabel(): string { return 'Vuelta media'; }
  get setup_bestLapLabel(): string { return 'Mejor vuelta'; }
  /**
   * The leading line break sets this prompt off from whatever text stands before it. Trimming the
   * string would lose that gap.
   */
  get setup_chooseCopyFromHint(): string { return '\nElige un setup del que copiar los ajustes:'; }
  get setup_chooseFromGallery(): string { return 'Elegir de la galería'; }
  /**
   * The limit of two is spelled out in words in this text and the next three, for layout, moisture
   * and surface. Nothing here enforces it, so all four must follow if the number of choices
   * changes.
   */
  get setup_chooseTwoGrip(): string { return 'Puedes elegir hasta dos valores de agarre.'; }
  get setup_chooseTwoLayout(): string { return 'Puedes elegir hasta dos valores de trazado.'; }
  get setup_chooseTwoMoisture(): string { return 'Puedes elegir hasta dos valores de humedad.'; }
  get setup_chooseTwoSurface(): string { return 'Puedes elegir hasta dos valores de superficie.'; }
  setup_comparedSetup(name: string): string { return `Setup comparado: ${name}`; }
  setup_consistencyValue(value: string): string { return `Consistencia: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup copiado'; }
  /**
   * The masculine forms match setup_front and setup_rear, which name the two ends of the car as
   * "DELANTERO" and "TRASERO". The text names the target of the copy, so this one overwrites the
   * front.
   */
  get setup_copyToFront(): string { return 'Copiar al delantero'; }
  get setup_copyToRear(): string { return 'Copiar al trasero'; }
  get setup_createButtonLabel(): string { return 'Crear'; }
  get setup_customEntriesInfo(): string { return 'Guardamos tus entradas personalizadas como opciones, para que cambies más fácilmente entre llantas, motores u otros ajustes personalizados.'; }
  get setup_deleteDialogTitle(): string { return '¿Seguro que quieres eliminar este setup?'; }
  get setup_deletedSuccessfully(): string { return 'Setup eliminado'; }
  get setup_deleteImageConfirm(): string { return '¿Seguro que quieres eliminar esta imagen?'; }
  /**
   * The setting's name lands in mid-sentence after "en" and is used as it stands, without an
   * article. With "Camber" it reads "Tu cambio en Camber no se guardó."
   */
  setup_changeNotSaved(setting: string): string { return `Tu cambio en ${setting} no se guardó.`; }
  get setup_deleteValueConfirm(): string { return '¿Eliminar?'; }
  get setup_displayNameDialogContent(): string { return '¿Mostrar tu nombre en este setup?'; }
  get setup_displayNameDialogTitle(): string { return 'Nombre visible'; }
  get setup_enterSetupName(): string { return 'Introduce el nombre del setup'; }
  get setup_enterSetupNameFirst(): string { return 'El nombre del setup es obligatorio.'; }
  get setup_enterValue(): string { return 'Introduce un valor'; }
  get setup_eventLabel(): string { return 'Evento'; }
  /**
   * One string holds the whole help text, with blank lines between the numbered ways of naming
   * setups. The backslash in "jun \'23" keeps the apostrophe from ending the single-quoted
   * literal, and the driver sees "6 jun '23". Guillemets mark the sample names, which avoids
   * further escapes.
   */
  get setup_featureTipForSetups(): string { return 'Hay tres formas principales en las que los pilotos suelen nombrar sus setups:\n\n1. Por pista: un setup para cada pista o condición, como «Bayside Hobbies setup base» o «Setup poco agarre». Es un buen punto de partida.\n\n2. Por día de carrera: un setup para cada día de carreras, como «Millbrook Raceway, poco agarre, 6 jun \'23». Así recordarás los setups que funcionaron en distintas pistas y tipos de pista.\n\n3. Por carrera: un setup para cada carrera, como «Winter Classic, Bayside Hobbies, final A». Es lo ideal para optimizar tus setups, porque puedes volver atrás y ver tu setup exacto de cada carrera, y cómo afectó cada cambio a tus tiempos por vuelta. ¡Nuestro registro de carreras te lo pone fácil!'; }
  get setup_front(): string { return 'DELANTERO'; }
  get setup_gotIt(): string { return '¡Entendido!'; }
  /**
   * Lower case because the label is made to sit among other text: 'alto' gives "grip alto". The
   * heading for the same property, setup_gripTitle, uses the Spanish word "Agarre" instead.
   */
  setup_gripLabel(grip: TextArg): string { return `grip ${grip}`; }
  get setup_gripTitle(): string { return 'Agarre'; }
  get setup_images(): string { return 'Imágenes'; }
  /**
   * A heading with a number in parentheses needs no singular form, so "Imágenes (1)" is fine and
   * pluralForm is not consulted. That is why the count can be a string here, unlike in
   * raceLog_runCount.
   */
  setup_imagesCount(count: string): string { return `Imágenes (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Haz fotos de tu coche, la pista, los resultados de carrera o tu perro, lo que quieras recordar con este setup.\nToca el botón de abajo para empezar.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Imagen subida.'; }
  get setup_imageUploadError(): string { return 'Error al subir la imagen. Inténtalo de nuevo.'; }
  get setup_indoorLabel(): string { return 'Interior'; }
  get setup_kitSetupReadOnly(): string { return 'Los setups del kit no se pueden editar.'; }
  get setup_linkCopied(): string { return 'Enlace copiado'; }
  get setup_copyLabel(): string { return 'Copiar'; }
  get setup_downloadLabel(): string { return 'Descargar PDF'; }
  get setup_lockLabel(): string { return 'Bloquear'; }
  get setup_shareLabel(): string { return 'Compartir'; }
  get setup_layoutTitle(): string { return 'Trazado'; }
  get setup_letUsKnow(): string { return '¡Cuéntanoslo!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Tus setups bloqueados se guardarán aquí.'; }
  get setup_lockedTab(): string { return 'Bloqueados'; }
  get setup_makePublicTitle(): string { return 'Hacer público'; }
  get setup_manufacturerPdf(): string { return 'PDF del fabricante'; }
  /**
   * The number 5 is part of the wording and is not read from a setting. If the allowed number of
   * images changes, this text has to be edited by hand.
   */
  get setup_maxImagesReached(): string { return 'Puedes añadir hasta 5 imágenes.'; }
  get setup_mistakesOmissions(): string { return '¿Errores? ¿Omisiones?'; }
  get setup_moistureTitle(): string { return 'Humedad'; }
  get setup_myGear(): string { return 'Mi equipo'; }
  get setup_mySetupsEmptyState(): string { return 'Tus setups se guardarán aquí.'; }
  get setup_nameAlreadyExists(): string { return 'Ya existe un setup con ese nombre.'; }
  get setup_noChangesFound(): string { return 'No se han encontrado cambios'; }
  get setup_noSetupsForChangeLog(): string { return 'No hay setups disponibles para el historial de cambios'; }
  get setup_offlineViewContent(): string { return 'Abre este coche mientras estás en línea para descargar sus setups; después también estarán disponibles sin conexión.'; }
  get setup_oopsError(): string { return 'Se ha producido un error'; }
  get setup_other(): string { return 'Otros'; }
  get setup_outdoorLabel(): string { return 'Exterior'; }
  get setup_outOfSync(): string { return 'Setup no sincronizado'; }
  /**
   * Gives the consequence first, settings that may display wrongly, and then asks. It also says
   * that syncing needs a connection, so a driver who is offline knows why accepting would not
   * help; setup_syncAction names the matching action.
   */
  get setup_outOfSyncContent(): string { return 'Este setup no está sincronizado con el servidor, así que algunos ajustes no se mostrarán correctamente.\n\n¿Quieres sincronizarlo ahora? Se necesita conexión a Internet.'; }
  get setup_polishingPdfMessage(): string { return 'Puliendo el PDF de tu setup...por favor, espera.'; }
  get setup_public(): string { return 'Público'; }
  /**
   * "P&R" is the Spanish counterpart of Q&A, short enough for a tab: 4 gives "P&R 4". The
   * ampersand is a plain character and not an HTML entity, so it must be shown as text.
   */
  setup_qaTab(count: TextArg): string { return `P&R ${count}`; }
  get setup_raceClass(): string { return 'Categoría'; }
  get setup_ratingAcceleration(): string { return 'Aceleración'; }
  /**
   * The rating words are fixed and do not bend to the aspect being rated, although aspects such as
   * "Aceleración" or "Estabilidad" are feminine in Spanish. They read as verdicts of their own and
   * should not be built into a sentence with the aspect.
   */
  get setup_ratingBad(): string { return 'Malo'; }
  get setup_ratingBumpHandling(): string { return 'Comportamiento en baches'; }
  get setup_ratingCornerEntrySteering(): string { return 'Dirección a la entrada de curva'; }
  get setup_ratingCornerExitSteering(): string { return 'Dirección a la salida de curva'; }
  get setup_ratingGood(): string { return 'Bueno'; }
  get setup_ratingGreat(): string { return 'Excelente'; }
  get setup_ratingJumpHandling(): string { return 'Comportamiento en saltos'; }
  get setup_ratingMidCornerSteering(): string { return 'Dirección en mitad de curva'; }
  get setup_ratingNotEnough(): string { return 'Insuficiente'; }
  get setup_ratingOverall(): string { return 'Valoración del setup'; }
  get setup_ratingOverallGrip(): string { return 'Agarre general'; }
  get setup_ratingsTab(): string { return 'Valoraciones'; }
  get setup_ratingStability(): string { return 'Estabilidad'; }
  get setup_ratingSteeringResponse(): string { return 'Respuesta de la dirección'; }
  get setup_ratingTooFast(): string { return 'Demasiado rápido'; }
  get setup_ratingTooMuch(): string { return 'Demasiado'; }
  get setup_ratingTooSlow(): string { return 'Demasiado lento'; }
  get setup_rear(): string { return 'TRASERO'; }
  get setup_renamedSuccessfully(): string { return 'Nombre del setup guardado'; }
  get setup_renameSetupTitle(): string { return 'Renombrar setup'; }
  get setup_resultsTab(): string { return 'Resultados'; }
  get setup_rigmoraGridPdf(): string { return 'PDF de cuadrícula Rigmora'; }
  get setup_runNumber(): string { return 'Número de manga'; }
  get setup_seeAll(): string { return 'Ver todo'; }
  get setup_settingsTab(): string { return 'Ajustes'; }
  get setup_setupFeedbackHeading(): string { return 'Opinión sobre el setup'; }
  get setup_setupName(): string { return 'Nombre del setup'; }
  /**
   * The asterisk marks a required field, as the introduction in setup_sharedRequiredFieldText1
   * explains. It is part of the text, so making a field optional means removing it here. The
   * bullet and its two spaces are typed characters as well.
   */
  get setup_sharedDriverName(): string { return '•  Nombre visible*'; }
  get setup_sharedElectronicsLabel(): string { return 'Electrónica:'; }
  get setup_sharedMotorWindOptional(): string { return 'Bobinado del motor (si corresponde)'; }
  /**
   * Two bullets in one string, divided by a line break, each with a leading space that keeps them
   * aligned. Neither has an asterisk, which sets these optional fields apart from the required
   * ones in setup_sharedTrackFields.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Condiciones de la pista: Temperatura\n •  Nombre de la pista'; }
  /**
   * The line breaks make this a heading inside running text: a blank line before it and another
   * after it. Trimming the string would run it into the neighbouring bullets.
   */
  get setup_sharedProfileLabel(): string { return '\n\nPerfil:\n\n'; }
  get setup_sharedRequiredFieldText1(): string { return 'Para que otros encuentren tus setups, rellena lo siguiente (* obligatorio):'; }
  get setup_sharedTab(): string { return 'Compartidos'; }
  /**
   * Track type and grip both carry the asterisk, so they are presented as conditions for others to
   * find the setup. Adding a required field takes a line break, the same leading space and its own
   * asterisk.
   */
  get setup_sharedTrackFields(): string { return ' •  Condiciones de la pista: Tipo de pista*\n •  Condiciones de la pista: Agarre*'; }
  /**
   * Refers to the tab labelled by setup_trackTab, so "Pista" must match that label. The
   * surrounding line breaks work as in setup_sharedProfileLabel.
   */
  get setup_sharedTrackLabel(): string { return '\n\nPestaña Pista:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Añade un pie de foto'; }
  get setup_showcaseAIMechanicTitle(): string { return '¡Pide ayuda a tu mecánico IA! Conoce tu coche y tu setup y puede darte consejos concretos.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Mira los cambios recientes de este coche en todos sus setups'; }
  /**
   * Names the colour in which differences appear. A new highlight colour in the comparison would
   * make this text misleading unless it is changed at the same time.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Compara el setup con otro de tus setups. Los cambios se muestran en naranja.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Tus setups bloqueados se guardarán aquí'; }
  get setup_showcaseMySetupsDescription(): string { return 'Añade o actualiza setups aquí'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Busca aquí los setups compartidos por otros pilotos'; }
  /**
   * Describes settings marked with a star, while the heading in shared_starred calls them
   * "Destacados". Mentioning the star ties the heading to the symbol the driver taps.
   */
  get setup_showcaseStarredSettingsDescription(): string { return 'Mira en esta pantalla los ajustes que has marcado con una estrella y accede rápido a los ajustes que más usas.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Desliza a la izquierda o a la derecha en cualquier parte de la pantalla para ver otros ajustes de este setup.'; }
  get setup_storingAndNamingSetups(): string { return 'Guardar y nombrar setups'; }
  get setup_surfaceTitle(): string { return 'Superficie'; }
  get setup_syncAction(): string { return 'Sincronizar'; }
  get setup_syncedSuccessfully(): string { return 'Setup sincronizado.'; }
  get setup_takePhoto(): string { return 'Hacer foto'; }
  get setup_trackNameLabel(): string { return 'Nombre de la pista'; }
  get setup_trackTab(): string { return 'Pista'; }
  get setup_trackTypeLabel(): string { return 'Tipo de pista'; }
  get setup_uploadImage(): string { return 'Subir imagen'; }
  get setup_uploadImagePdf(): string { return 'Subir imagen/PDF'; }
  /**
   * Names both the obstacle and the way out: comments need a display name, which is set in the
   * profile. The field is called "nombre visible" in profile_displayNameLabel, and the same words
   * here help the driver find it.
   */
  get setup_userNameRequiredAlertTitle(): string { return 'Para comentar un setup, añade un nombre visible en tu perfil.'; }
  get setup_valueDeleted(): string { return 'Valor eliminado.'; }

  // shared
  shared_copySetupContent(car: string): string { return `¿Estás seguro de que quieres copiar el setup a ${car} ?`; }
  shared_copySetupTitle(car: string): string { return `Copiar setup a ${car}`; }
  get shared_selectCarToCopySetup(): string { return 'Selecciona el coche al que quieres \ncopiar el setup'; }
  /**
   * The line break is placed by hand in the middle of the sentence to balance two short lines. In
   * wider layouts that keep newlines it still breaks there.
   */
  get shared_setupNotExist(): string { return 'Este setup no existe o\nha sido eliminado.'; }
  get shared_starred(): string { return 'Destacados'; }
  /**
   * States the problem, and shared_youDontHaveCarContent gives the remedy. Both take the same
   * model, so they should be called with the same value when shown as title and body.
   */
  shared_youDontHaveCar(model: string): string { return `No tienes un coche del modelo ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Por favor, añade un coche de ${model} primero e inténtalo de nuevo`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Seguir al piloto'; }
  get sharedSetup_following(): string { return 'Siguiendo'; }

  // tips
  get tips_glossaryButton(): string { return 'Glosario'; }
  get tips_offRoadSection(): string { return 'Todoterreno'; }
  get tips_onRoadSection(): string { return 'Asfalto'; }

  // tool
  get tool_applyToSetup(): string { return 'Aplicar al setup'; }
  get tool_chooseGearsHint(): string { return 'Elige los engranajes para ver abajo las nuevas relaciones'; }
  /**
   * "Actual" means current, not actual. It pairs with tool_new, so the driver compares the gearing
   * in use with the one being tried.
   */
  get tool_current(): string { return 'Actual'; }
  get tool_currentGears(): string { return 'Engranajes actuales'; }
  /**
   * The colon is part of the text, as in tool_newRollout and tool_rearTireDiameter, because a
   * value follows. Adding another in the layout would double it.
   */
  get tool_currentRollout(): string { return 'Desarrollo actual:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Calculadora de relaciones'; }
  /**
   * The direction must survive any rewording: a higher ratio gives acceleration, a lower one top
   * speed and more motor heat. An 80-tooth spur with a 20-tooth pinion gives 80 / 20 = 4.0; a
   * 25-tooth pinion gives 80 / 25 = 3.2, which is the lower, faster gearing.
   */
  get tool_gearRatioImpactInfo(): string { return 'La tabla muestra cómo afectan los cambios de engranajes a tus relaciones de transmisión, tanto la externa como la final (FDR). Las relaciones altas dan más aceleración pero menos velocidad punta. Las relaciones bajas dan más velocidad punta pero generan más calor en el motor.'; }
  get tool_internalRatioOptional(): string { return 'Relación interna (opcional)'; }
  get tool_new(): string { return 'Nuevo'; }
  get tool_newGears(): string { return 'Engranajes nuevos'; }
  get tool_newRollout(): string { return 'Desarrollo nuevo:'; }
  get tool_pinion(): string { return 'Piñón'; }
  /**
   * "1.ª" is the feminine ordinal, written with a point before the raised letter as Spanish
   * spelling requires. The numbered labels are for a drivetrain with two pinions; tool_pinion
   * serves where there is a single one.
   */
  get tool_pinionFirst(): string { return 'Piñón - 1.ª'; }
  /**
   * The bounds 5 and 70 are plain words to the driver and check nothing. They have to equal the
   * limits applied to the pinion, just as 30 and 150 in tool_spurRangeError have to equal those
   * for the spur.
   */
  get tool_pinionRangeError(): string { return 'Selecciona un valor entre 5 y 70.'; }
  get tool_pinionSecond(): string { return 'Piñón - 2.ª'; }
  get tool_ratio(): string { return 'Relación'; }
  get tool_ratioChange(): string { return 'Cambio de relación'; }
  get tool_ratioChanges(): string { return 'Cambios de relación'; }
  /**
   * Shortened form of tool_ratioChange for places where the full words do not fit. The point marks
   * "rel." as an abbreviation and is not the end of a sentence.
   */
  get tool_ratioChg(): string { return 'Cambio rel.'; }
  get tool_rearTireDiameter(): string { return 'Diámetro del neumático trasero:'; }
  get tool_spur(): string { return 'Corona'; }
  get tool_spurFirst(): string { return 'Corona - 1.ª'; }
  get tool_spurRangeError(): string { return 'Selecciona un valor entre 30 y 150.'; }
  get tool_spurSecond(): string { return 'Corona - 2.ª'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Calculadora de relaciones'; }
  get tools_moreRigmoraApps(): string { return 'Más apps de Rigmora'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return '¿Dónde se produce el problema?'; }

  // validation
  get validation_emailInvalid(): string { return 'Correo no válido'; }
  get validation_emailRequired(): string { return 'El correo es obligatorio'; }
  get validation_invalidUrl(): string { return 'Introduce una URL válida.'; }
  get validation_nameAlphabetsOnly(): string { return 'Solo debe contener letras.'; }
  get validation_nameRequired(): string { return 'El nombre es obligatorio'; }
  /**
   * One of three password messages, each for its own failure: content here, length in the next,
   * absence in the last. Testing for absence first gives the most useful message, as an empty
   * password fails the other two rules as well.
   */
  get validation_passwordLetterAndNumber(): string { return 'La contraseña debe tener al menos una letra\ny un número.'; }
  /**
   * The minimum of 8 is written into the sentence. It has to be changed by hand together with the
   * length that is really required, or drivers will be told the wrong number.
   */
  get validation_passwordMinLength(): string { return 'La contraseña debe tener al menos 8 caracteres'; }
  get validation_passwordRequired(): string { return 'La contraseña es obligatoria'; }
  get validation_phoneInvalid(): string { return 'Introduce un número de teléfono válido'; }
  get validation_phoneRequired(): string { return 'El número de teléfono es obligatorio'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora es la app de setups para coches RC que te ayuda a poner a punto tu coche más rápido.'; }
  /**
   * "Te damos la bienvenida" avoids choosing between "Bienvenido" and "Bienvenida", so the
   * greeting fits any driver. A shorter version would bring that choice back.
   */
  get welcome_title(): string { return 'Te damos la bienvenida a Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kit de fábrica (${kit}): ${value}`; }
  setup_kitValue(value: string): string { return `Kit de fábrica: ${value}`; }
  /**
   * Tells the driver that the start of the pasted text was kept and the end dropped. The maximum
   * arrives as text, and the plural is fixed: '500' gives "los primeros 500 caracteres". The
   * message is true only if the cut is made from the end.
   */
  field_pastedTextCut(max: string): string { return `Solo se han conservado los primeros ${max} caracteres.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'No se pudieron leer los datos de este dispositivo tras un cierre inesperado del navegador, así que la app empieza de cero. Se han perdido los cambios aún no enviados.'; }
  /**
   * Sets out the rule for two open tabs: one works and the other stops. It also promises that
   * whatever the other tab had saved is kept, so taking over must not discard stored data.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora está abierto en otra pestaña. Úsalo allí o aquí: la otra pestaña se detiene y no se pierde nada de lo que guardó.'; }
  /**
   * Answers the "allí o aquí" in storage_openInAnotherTab and means the tab in which it is read.
   * Choosing it makes the other tab the one that stops.
   */
  get storage_useHere(): string { return 'Usar aquí'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'No hay otros setups de este coche para comparar.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Esta acción'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Copia en curso...'; }
  get sharedSetup_copyFailed(): string { return 'No se pudo copiar el setup. Inténtalo de nuevo.'; }
  /**
   * Reports that the follow could not be stored, so the driver should not be left seeing
   * sharedSetup_following as if it had worked. Trying again is the advice in all three failure
   * texts of this group.
   */
  get sharedSetup_followFailed(): string { return 'No se pudo guardar el seguimiento. Inténtalo de nuevo.'; }
  get sharedSetup_thanks(): string { return 'Gracias'; }
  /**
   * Speaks of "agradecimiento" because "Gracias", the label in sharedSetup_thanks, cannot serve as
   * a noun with "tu" in this sentence.
   */
  get sharedSetup_thanksFailed(): string { return 'No se pudo guardar tu agradecimiento. Inténtalo de nuevo.'; }
}
