/*
 * Supplies the interface texts in Brazilian Portuguese, as a subclass of the shared catalogue
 * class. A fixed text is a getter returning a literal, and a text with a moving part is a method
 * that splices its arguments into a template string. The run count is the one text that chooses
 * between two wordings, which it does through pluralForm. No text depends on an earlier call, so
 * members can be read in any order. Several texts are fragments or name other labels, so their
 * spaces, line breaks and wording have to stay in step with their partners.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Brazilian Portuguese, addressing the driver as "você"; a setup stays a "setup", a run is a "bateria", one of its settings a "configuração". */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The locale name goes straight to the base class and does not affect the texts. Without an
   * argument it is 'pt'; passing 'pt_BR' would hand that name up while every text stays the same.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Pergunte ao Zarvik'; }
  get ai_drivingCarMessage(): string { return 'Vejo que você está pilotando seu'; }
  /**
   * The leading hyphen ties this to the word before it, so it must be appended without a space:
   * 'low' followed by this text reads 'low-grip'.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Desculpe, ocorreu um erro. Pergunte de novo!'; }
  get ai_howCanIHelpMessage(): string { return 'Como posso ajudar?'; }
  get ai_learnMoreText(): string { return 'Saiba mais'; }
  /**
   * The dots are part of this text. Other progress texts, such as common_loading, come without
   * them because a method like common_loadingPleaseWait adds its own.
   */
  get ai_loadingSetupData(): string { return 'Carregando os dados de setup do seu carro...'; }
  get ai_loadOlderMessages(): string { return 'Carregar mensagens anteriores'; }
  get ai_mechanic(): string { return 'Mecânico IA'; }
  /**
   * 'na' is the feminine "on the", agreeing with 'pista' (track). A track name placed after it is
   * read with that article.
   */
  get ai_onTrackMessage(): string { return 'e você está na'; }
  get ai_settingUpAssistant(): string { return 'Preparando o assistente IA...'; }
  /**
   * First of three numbered messages that build on each other: greeting, what can be asked, then
   * the limits of the advice. The number in the name is the sole sign of their order.
   */
  get ai_welcomeMessageSequence1(): string { return 'Oi, eu sou o Zarvik, seu mecânico IA!'; }
  /**
   * 'baterias' means battery packs here, next to motors and gearing. In the race log the same word
   * means a run, so a search and replace on it would mix up the two.
   */
  get ai_welcomeMessageSequence2(): string { return 'Pergunte sobre carros RC, setups e corridas! Entendo de suspensão, relação de transmissão, motores, baterias e muito mais. Para resolver um problema de dirigibilidade, dê o máximo de informações possível sobre o problema, incluindo o tipo de pista e o nível de aderência (ou simplesmente informe isso no seu setup.)'; }
  get ai_welcomeMessageSequence3(): string { return 'Observação: eu dou ideias para melhorar o setup do seu carro, mas você ainda precisa testá-las (antes da final!) para ver se funcionam para você. Cada carro e cada pista são diferentes, então meus conselhos podem não funcionar em algumas situações. E, se achar que estou errado, é só me dizer!'; }
  get ai_withSetupMessage(): string { return 'com o setup'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'O compartilhamento de setups'; }
  get app_featureViewingPdf(): string { return 'A visualização de PDF'; }
  /**
   * The \n is a real line break in the string. HTML collapses it to a space unless the element's
   * white-space style preserves breaks.
   */
  get app_offlineChangeLogContent(): string { return 'É necessária uma conexão com a Internet para ver o histórico de alterações.\nVerifique sua conexão e tente novamente.'; }
  /**
   * The feature is the subject of a singular verb, 'requer', so it has to be a singular noun
   * phrase. With app_featureSharingSetups the result begins 'O compartilhamento de setups requer
   * uma conexão com a Internet.' An empty argument would leave a sentence that starts with a
   * space.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} requer uma conexão com a Internet. Verifique sua conexão e tente novamente.`; }
  get app_youAreOffline(): string { return 'Você está offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'É necessária uma conta para seguir outros pilotos. Quer se cadastrar agora?'; }
  get auth_accountRequiredForSharing(): string { return 'É necessária uma conta para compartilhar setups. Quer se cadastrar agora?'; }
  get auth_createAccount(): string { return 'Criar conta'; }
  get auth_email(): string { return 'E-mail'; }
  get auth_enterOtp(): string { return 'Digite o código OTP'; }
  get auth_haveAccount(): string { return 'Já tem uma conta?'; }
  get auth_newsletter(): string { return 'Quero receber a newsletter do Rigmora com novidades e dicas. Sem spam, garantido.'; }
  get auth_password(): string { return 'Senha'; }
  get auth_resetPassword(): string { return 'Redefinir senha'; }
  /**
   * Has the same wording as setup_oopsError, but the two are separate members, so a change to one
   * leaves the other as it was.
   */
  get auth_searchError(): string { return 'Ocorreu um erro'; }
  get auth_searchNoResults(): string { return 'Sua busca não encontrou resultados'; }
  get auth_searchYourCountry(): string { return 'Busque seu país'; }
  /**
   * A plain-text list: the blank line and each hyphenated item come from \n characters inside the
   * string, so the layout is lost if breaks are not preserved on screen.
   */
  get auth_sessionSignUpText(): string { return 'Esperamos que você esteja gostando do Rigmora! Você pode usar o app sem entrar, mas recomendamos criar uma conta para:\n\n- Fazer backup automático dos seus setups\n- Acessar seus setups em todos os dispositivos\n- Compartilhar setups online com facilidade'; }
  get auth_signedOutSuccess(): string { return 'Você saiu'; }
  get auth_signIn(): string { return 'Entrar'; }
  /**
   * Warns that data added as a guest is lost when signing in to an existing account. The wording
   * describes what the sign-in flow does, so the two have to change together.
   */
  get auth_signInAlertContent(): string { return 'Tem certeza que deseja entrar?\n\nSe você entrar com uma conta existente, todos os dados adicionados como convidado serão perdidos.'; }
  get auth_signingUp(): string { return 'Cadastrando'; }
  get auth_signInRequired(): string { return 'É preciso entrar'; }
  get auth_signInWithGoogle(): string { return 'Entrar com Google'; }
  get auth_signInWithPhone(): string { return 'Entrar com telefone'; }
  get auth_signUp(): string { return 'Cadastrar'; }
  /**
   * Identical to auth_welcomeSignInText except for the opening verb, 'Cadastre-se' (sign up)
   * against 'Entre' (sign in). The statement about personal data has to be edited in both.
   */
  get auth_signUpToBackup(): string { return 'Cadastre-se para fazer backup dos seus setups e sincronizá-los entre dispositivos (opcional.) Suas informações nunca são compartilhadas para fins de marketing ou publicidade. Spam é chato.'; }
  get auth_signUpWithEmail(): string { return 'Cadastrar com e-mail'; }
  get auth_signUpWithGoogle(): string { return 'Cadastrar com Google'; }
  get auth_termsAcceptPrompt(): string { return 'Indique que você aceita os termos e condições.'; }
  /**
   * Has a space on both sides because it joins two link texts. The article 'a' agrees with the
   * feminine 'Política', so the privacy policy has to come after it and not the terms.
   */
  get auth_termsAnd(): string { return ' e a '; }
  /**
   * Opens the consent line and ends in a space so that a link can follow directly. 'os' is
   * masculine plural for 'Termos'; joined up, the line reads 'Eu aceito os Termos de Serviço e a
   * Política de Privacidade'.
   */
  get auth_termsPrefix(): string { return 'Eu aceito os '; }
  get auth_welcomeSignInText(): string { return 'Entre para fazer backup dos seus setups e sincronizá-los entre dispositivos (opcional.) Suas informações nunca são compartilhadas para fins de marketing ou publicidade. Spam é chato.'; }
  get auth_welcomeSignInTitle(): string { return 'Acesso'; }

  // comment
  get comment_addComment(): string { return 'Adicionar comentário...'; }
  get comment_addResponse(): string { return 'Adicionar resposta...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Tem certeza que deseja excluir este comentário?'; }
  get comments_notify(): string { return 'Notificar'; }
  get comments_publicSetupHint(): string { return 'Nos setups que você compartilha publicamente, as perguntas e os comentários de outros pilotos aparecerão aqui.'; }

  // common
  get common_areYouSure(): string { return 'Tem certeza?'; }
  /**
   * Repeats the wording of ai_askZarvik under a second name, so a change to the phrase is needed
   * in both places.
   */
  get common_askZarvikButton(): string { return 'Pergunte ao Zarvik'; }
  get common_buyText(): string { return 'As compras ajudam a apoiar o desenvolvimento deste app.\nAntes de comprar, verifique se as peças servem no seu carro!'; }
  get common_cancelButton(): string { return 'Cancelar'; }
  get common_changeLog(): string { return 'Histórico de alterações'; }
  get common_changesSaved(): string { return 'Alterações salvas.'; }
  get common_chooseTopic(): string { return 'Escolha um tema'; }
  get common_comingSoon(): string { return 'Chega na próxima versão'; }
  get common_continue(): string { return 'Continuar'; }
  get common_darkMode(): string { return 'Modo escuro'; }
  get common_delete(): string { return 'Excluir'; }
  get common_done(): string { return 'Concluído'; }
  get common_driverLinkDesc(): string { return 'Se você compartilhar setups, estas informações aparecerão com seus setups e no seu perfil de piloto.'; }
  get common_edit(): string { return 'Editar'; }
  get common_enjoyingApp(): string { return 'Está gostando do Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Precisa melhorar'; }
  get common_feedbackTitle(): string { return 'Feedback'; }
  get common_feedbackYes(): string { return 'Sim!'; }
  /**
   * The shop texts are written out one by one because the preposition follows the gender of the
   * name: three of them take 'na' and one takes 'no'. A single template with the name as argument
   * would get one of them wrong.
   */
  get common_findOnPitstop(): string { return 'Encontrar na Pitstop'; }
  get common_findOnAmazon(): string { return 'Encontrar na Amazon'; }
  get common_findOnEbay(): string { return 'Encontrar no eBay'; }
  get common_findOnRaceline(): string { return 'Encontrar na Raceline'; }
  /**
   * FDR and rollout stay in English, as in the calculator's own texts. tool_gearRatioImpactInfo
   * explains FDR as the final ratio.
   */
  get common_getFdrOrRollout(): string { return 'Calcular FDR ou rollout'; }
  get common_giveFeedback(): string { return 'Enviar feedback'; }
  common_imageCredit(credit: string): string { return `Imagem: ${credit}`; }
  get common_inProgress(): string { return 'Em andamento'; }
  get common_learnAboutSetting(): string { return 'Saiba mais sobre esta configuração'; }
  /**
   * Bare word without dots, which makes it fit common_loadingPleaseWait as its argument.
   * dashboard_loading is the variant that already ends in dots.
   */
  get common_loading(): string { return 'Carregando'; }
  /**
   * Adds the dots and the line break itself, so the argument must not end in dots. 'Carregando'
   * gives 'Carregando...' with 'Por favor, aguarde.' on the next line; the text of
   * dashboard_loading would produce six dots.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nPor favor, aguarde.`; }
  get common_maybeLater(): string { return 'Talvez mais tarde'; }
  get common_needHelpWithSetting(): string { return 'Precisa de ajuda com esta configuração?'; }
  get common_negativeFeedbackPrompt(): string { return 'Como podemos melhorar?  Conte para a gente!'; }
  get common_no(): string { return 'Não'; }
  /**
   * Says nearly the same as app_requiresInternetContent, but breaks the line after the first
   * sentence and asks the user to connect. The feature is again a singular subject with its
   * article, such as 'Esta ação' from comments_thisAction.
   */
  common_noInternetMessage(feature: string): string { return `${feature} requer uma conexão com a Internet.\nConecte-se e tente novamente.`; }
  get common_noInternetTitle(): string { return 'Sem conexão com a Internet'; }
  get common_notes(): string { return 'Anotações'; }
  get common_notNow(): string { return 'Agora não'; }
  get common_notRightNow(): string { return 'Agora não, obrigado'; }
  get common_notSet(): string { return 'Não definido'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'ou'; }
  get common_pleaseSpecify(): string { return 'Especifique'; }
  get common_proceed(): string { return 'Prosseguir'; }
  /**
   * The value arrives as text, so rounding and the decimal separator are settled before the call.
   * '45' becomes '45 %', with the space between number and sign supplied here.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Calculadora de relação'; }
  get common_rename(): string { return 'Renomear'; }
  /**
   * The feminine 'na' is fixed in front of the store, so the name must be one that is read as
   * feminine, as 'App Store' is. A masculine name would need 'no'.
   */
  common_reviewPrompt(store: string): string { return `Gostaria de ajudar o Rigmora com uma avaliação na ${store}?`; }
  get common_reviewSure(): string { return 'Claro!'; }
  /**
   * This 'Avaliação' is a review of the app in a store. The setup_rating texts use the same word
   * for how well a setup drives, so the two meanings need to be kept apart when rewording.
   */
  get common_reviewTitle(): string { return 'Avaliação'; }
  get common_saved(): string { return 'Salvo'; }
  get common_savingPleaseWait(): string { return 'Salvando...Por favor, aguarde'; }
  get common_searchHint(): string { return 'Buscar'; }
  get common_searchOnGoogle(): string { return 'Buscar no Google'; }
  /**
   * Puts the units after the word as they come, without brackets: 'mm' gives 'Configuração mm'.
   * gear_settingWithUnits does add brackets, so the same argument looks different in the two.
   */
  common_settingWithUnits(units: string): string { return `Configuração ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Pular'; }
  get common_troubleshooting(): string { return 'Solução de problemas'; }
  get common_yes(): string { return 'Sim'; }
  get common_you(): string { return 'Você'; }

  // dashboard
  get dashboard_loading(): string { return 'Carregando...'; }
  /**
   * The tab's name is quoted inside findSetups_noSetupsShared and
   * raceLog_copyBeforeShareToMySetups. Renaming it here alone would leave those instructions
   * pointing to a tab the user cannot find.
   */
  get dashboard_mySetupsTab(): string { return 'Meus setups'; }
  /**
   * The model stands after 'um carro de', so it needs no article of its own.
   * shared_youDontHaveCarContent has the same sentence and differs in its final punctuation.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Por favor, adicione um carro de ${model} primeiro e tente novamente!`; }
  get dashboard_setupsTab(): string { return 'Setups'; }
  get dashboard_toolsTab(): string { return 'Ferramentas'; }

  // delete
  get delete_deletingAccount(): string { return 'Excluindo a conta'; }
  get delete_sadToSeeYouGo(): string { return 'Que pena que você está indo embora!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Verificação da conta'; }
  get dialog_addCar(): string { return 'Adicionar carro'; }
  /**
   * Almost the same sentence as drawer_appleSignInNotAvailable, with 'no' where that one has 'para
   * o'. A change of meaning has to be made in both.
   */
  get dialog_appleSignInNotAvailable(): string { return 'O login com a Apple não está disponível no seu dispositivo.'; }
  /**
   * Ends in a space because a second part completes the sentence. dialog_requestACar starts in
   * lower case and carries the full stop, so together they read 'Use um template ou solicite um
   * carro.'
   */
  get dialog_cantFindCarPrefix(): string { return 'Não encontrou seu carro? Use um template ou '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Tem certeza que deseja alterar seu endereço de e-mail para ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Alterar e-mail'; }
  get dialog_chooseCarModel(): string { return 'Primeiro, escolha o modelo do seu carro.'; }
  /**
   * The capitals are part of the text and do not depend on styling. The neighbours
   * dialog_chooseCarModel and dialog_chooseModelFirst ask for the same choice as ordinary
   * sentences.
   */
  get dialog_chooseModel(): string { return 'ESCOLHER MODELO'; }
  get dialog_chooseModelFirst(): string { return 'Escolha primeiro o modelo do carro.'; }
  get dialog_chooseSetupTemplate(): string { return 'ESCOLHER TEMPLATE DE SETUP'; }
  get dialog_connectionError(): string { return 'Erro de conexão. Tente novamente mais tarde.'; }
  get dialog_emailAddressLabel(): string { return 'Endereço de e-mail'; }
  /**
   * The argument is the new address, the one the link was sent to. The text tells the user that
   * the change takes effect when the link is opened and that the current address still signs them
   * in until then, so passing the old address would reverse its meaning.
   */
  dialog_emailChangePending(email: string): string { return `Enviamos um link para ${email}. Seu e-mail muda quando você abri-lo; até lá, entre com o e-mail atual.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-mail atualizado. Entre novamente.'; }
  get dialog_enterNewEmailHere(): string { return 'Digite o novo e-mail aqui'; }
  get dialog_makingChanges(): string { return 'Por favor, aguarde...'; }
  get dialog_notifyNewSetups(): string { return 'Avise-me sobre novos setups'; }
  get dialog_reLoginToVerify(): string { return 'Entre novamente na sua conta para verificar os dados da conta.'; }
  /**
   * Belongs with dialog_reLoginToVerify: it answers a fresh sign-in that succeeded with a
   * different account from the connected one, and asks for the connected one.
   */
  get dialog_reLoginOtherAccount(): string { return 'Era outra conta. Verifique com a conta em que você está conectado.'; }
  get dialog_requestACar(): string { return 'solicite um carro.'; }
  get dialog_settingUpCar(): string { return 'Preparando o carro...aguarde. Isso pode levar um minuto.'; }
  get dialog_verifyingAccount(): string { return 'Verificando sua conta'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Entre para verificar os dados da conta.'; }
  get drawer_appleSignInNotAvailable(): string { return 'O login com a Apple não está disponível para o seu dispositivo.'; }
  get drawer_deleteAccount(): string { return 'Excluir conta'; }
  /**
   * First of two warnings before an account is deleted. The drawer_deleteAccountFinal texts repeat
   * the point more strongly, and both say that nothing can be brought back.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Se você continuar, não poderemos restaurar sua conta nem seus setups.'; }
  get drawer_deleteAccountFinalContent(): string { return 'Não há como voltar atrás, então confirme que você não precisa de nenhum dos seus setups ou dados.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Tem certeza absoluta? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Excluir minha conta e meus setups'; }
  get drawer_imSure(): string { return 'Tenho certeza'; }
  get drawer_privacyPolicy(): string { return 'Política de Privacidade'; }
  get drawer_signingOutPleaseWait(): string { return 'Saindo...'; }
  get drawer_signOutDialogContent(): string { return 'Tem certeza que deseja sair?'; }
  get drawer_signOutDialogTitle(): string { return 'Sair'; }
  get drawer_support(): string { return 'Suporte'; }
  /**
   * The trailing space is part of the text, so code that joins or compares it gets the space as
   * well.
   */
  get drawer_termsOfService(): string { return 'Termos de Serviço '; }
  get drawer_uploadProfileImage(): string { return 'Enviar foto do perfil'; }
  get drawer_verifyingAccountDetails(): string { return 'Verificando os dados da sua conta...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Temperatura inválida'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Novo'; }
  /**
   * Sends the user to a tab by name: "Meus setups" has to match dashboard_mySetupsTab. The inner
   * double quotes need no escaping because the literal uses single quotes.
   */
  get findSetups_noSetupsShared(): string { return 'Ainda não há setups compartilhados para este modelo.\n\nVá para "Meus setups" para ver o setup do kit ou adicionar seu próprio setup, ou para "Dicas" para obter ajuda geral com setups.'; }
  get findSetups_offlineMessage(): string { return 'Sem conexão com a Internet  Conecte-se para buscar setups públicos.'; }

  // forgot
  get forgot_managePassword(): string { return 'Gerenciar senha'; }
  get forgot_requestReset(): string { return 'Solicitar redefinição'; }
  get forgot_resetLinkSentFull(): string { return 'O link para redefinir a senha foi enviado para o seu e-mail'; }

  // gear
  get gear_addFrontSet(): string { return 'Adicionar jogo dianteiro'; }
  get gear_addOrChooseBattery(): string { return 'Adicione ou escolha uma bateria do seu equipamento'; }
  get gear_addOrChooseMotor(): string { return 'Adicione ou escolha um motor do seu equipamento'; }
  get gear_addOrChooseTireSet(): string { return 'Adicione ou escolha um jogo de pneus do seu equipamento'; }
  get gear_addRearSet(): string { return 'Adicionar jogo traseiro'; }
  /**
   * The type is inserted exactly as given, so it should be a translated singular noun in lower
   * case: 'motor' gives 'Adicionar motor'.
   */
  gear_addTypeTitle(type: string): string { return `Adicionar ${type}`; }
  get gear_batteryBrand(): string { return 'Marca da bateria'; }
  get gear_batteryCapacity(): string { return 'Capacidade da bateria'; }
  get gear_batteryCRating(): string { return 'Taxa C da bateria'; }
  get gear_batteryModel(): string { return 'Modelo da bateria'; }
  get gear_chooseBattery(): string { return 'Escolher bateria'; }
  get gear_chooseFrontTires(): string { return 'Escolher pneus dianteiros'; }
  get gear_chooseMotor(): string { return 'Escolher motor'; }
  get gear_chooseRearTires(): string { return 'Escolher pneus traseiros'; }
  /**
   * 'este(a)' covers both genders because the type may be feminine, like 'bateria', or masculine,
   * like 'motor'. The second line warns that the item goes from every car, since gear is not tied
   * to a single one.
   */
  gear_deleteDialogContent(type: string): string { return `Tem certeza que deseja excluir este(a) ${type}?\nSerá removido em todos os carros.`; }
  /**
   * The three empty-list texts share one pattern but cannot share a template: batteries take 'cada
   * uma' and 'elas', while motors and tire sets take 'cada um' and 'eles'.
   */
  get gear_emptyBatteryList(): string { return 'Aqui você pode cadastrar cada uma das suas baterias, para trocar rapidamente entre elas quando atualizar seus setups.\n\nToque no botão abaixo para começar.'; }
  get gear_emptyMotorList(): string { return 'Aqui você pode cadastrar cada um dos seus motores, para trocar rapidamente entre eles quando atualizar seus setups.\n\nToque no botão abaixo para começar.'; }
  get gear_emptyTireSetList(): string { return 'Aqui você pode cadastrar cada um dos seus jogos de rodas e pneus, para trocar rapidamente entre eles quando atualizar seus setups.\n\nToque no botão abaixo para começar.'; }
  get gear_fromMyOtherCars(): string { return 'Dos meus outros carros'; }
  /**
   * Each of the four front texts for tires and wheels has a rear twin further down that differs in
   * the adjective alone. It agrees with the noun: 'dianteiros' for 'pneus', 'dianteiras' for
   * 'rodas'.
   */
  get gear_frontTireBrandType(): string { return 'Marca / tipo dos pneus dianteiros'; }
  get gear_frontTireCompound(): string { return 'Composto dos pneus dianteiros'; }
  get gear_frontTireInsert(): string { return 'Inserto dos pneus dianteiros'; }
  get gear_frontWheelBrandType(): string { return 'Marca / tipo das rodas dianteiras'; }
  /**
   * Plural heading with a capital, a form that suits gear_myGearAppBarTitle. Here 'Baterias' are
   * battery packs, not race runs.
   */
  get gear_headingBatteries(): string { return 'Baterias'; }
  get gear_headingFrontTireSets(): string { return 'Jogos de pneus dianteiros'; }
  get gear_headingMotors(): string { return 'Motores'; }
  get gear_headingRearTireSets(): string { return 'Jogos de pneus traseiros'; }
  get gear_motorBrand(): string { return 'Marca do motor'; }
  /**
   * Kv is a motor's speed per volt, in rpm, and not kilovolts, so the spelling with a small v has
   * to stay.
   */
  get gear_motorKvConstant(): string { return 'Constante Kv do motor'; }
  get gear_motorModel(): string { return 'Modelo do motor'; }
  get gear_motorTiming(): string { return 'Timing do motor'; }
  get gear_motorWind(): string { return 'Enrolamento do motor'; }
  /**
   * The heading follows a colon and keeps its own capital: 'Motores' gives 'Meu equipamento:
   * Motores'.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Meu equipamento: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Marca / tipo dos pneus traseiros'; }
  get gear_rearTireCompound(): string { return 'Composto dos pneus traseiros'; }
  get gear_rearTireInsert(): string { return 'Inserto dos pneus traseiros'; }
  get gear_rearWheelBrandType(): string { return 'Marca / tipo das rodas traseiras'; }
  /**
   * Neither part is translated here; both have to arrive in the user's language. 'Camber' and
   * 'graus' give 'Camber (graus)', and an empty unit would leave '()' at the end.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  get gear_tapToChooseOrEdit(): string { return 'Toque em um item para escolhê-lo para este setup, ou toque à direita para editá-lo'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Carro excluído!'; }
  get home_deleteCarDialogContent(): string { return 'Todos os setups associados a este carro serão perdidos.'; }
  get home_deleteCarDialogTitle(): string { return 'Tem certeza que deseja excluir este carro?'; }
  get home_duplicateCarNameAlert(): string { return 'Você já tem um carro com este nome.'; }
  get home_enterCarNameHint(): string { return 'Digite o nome do carro'; }
  get home_myBaseSetup(): string { return 'Meu setup base'; }
  get home_myCars(): string { return 'Meus carros'; }
  get home_noBaseModelAvailable(): string { return 'Nenhum modelo base disponível!'; }
  get home_offlineDialogContent(): string { return 'Adicione o carro enquanto estiver online e, depois, ele ficará disponível para uso offline.'; }
  /**
   * Uses both terms of the race log side by side: 'corrida' is the race and 'bateria' the run
   * recorded after it. Swapping them would change what the button is said to add.
   */
  get home_raceScreenEmptyText(): string { return 'Depois de cada corrida, toque no botão de adicionar para registrar uma bateria com um retrato do seu setup. O registro de corridas mostra então suas baterias e as mudanças de setup entre elas.'; }
  get home_renameCarDialogTitle(): string { return 'Renomear carro'; }
  get home_showcaseProfileDescription(): string { return 'Adicione informações sobre você e seus patrocinadores ao compartilhar setups'; }
  get home_tapToAddCar(): string { return 'Toque para adicionar um carro'; }

  // info
  get info_headerTipsAndTools(): string { return 'Dicas e ferramentas'; }
  get info_referenceSection(): string { return 'Referência'; }
  get info_troubleshootingGuide(): string { return 'Guia de solução de problemas'; }
  /**
   * The line break puts the level under the title. info_usingRigmoraBasics has the same first
   * line, so the pair stays aligned if both are changed together.
   */
  get info_usingRigmoraAdvanced(): string { return 'Usando o Rigmora:\nAvançado'; }
  get info_usingRigmoraBasics(): string { return 'Usando o Rigmora:\nBásico'; }

  // notification
  get notification_noLongerNotified(): string { return 'Você não será mais notificado sobre respostas.'; }
  get notification_notifiedOfResponses(): string { return 'Você será notificado sobre respostas.'; }

  // pdf
  get pdf_driverName(): string { return 'Nome do piloto'; }
  get pdf_enterDriverName(): string { return 'Digite o nome do piloto'; }

  // profile
  get profile_appBarTitle(): string { return 'Perfil'; }
  get profile_displayNameHint(): string { return 'Digite seu nome'; }
  get profile_displayNameLabel(): string { return 'Nome de exibição'; }
  get profile_driverPageLabel(): string { return 'Página do piloto'; }
  get profile_raceClubIdHint(): string { return 'Digite seu Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  /**
   * For the sponsor, website and channel fields the hint is the label repeated after 'Digite'
   * (enter). Renaming such a field therefore takes two edits.
   */
  get profile_otherSponsorsHint(): string { return 'Digite outros patrocinadores'; }
  get profile_otherSponsorsLabel(): string { return 'Outros patrocinadores'; }
  get profile_primarySponsorHint(): string { return 'Digite o patrocinador principal'; }
  get profile_primarySponsorLabel(): string { return 'Patrocinador principal'; }
  get profile_primarySponsorUrlHint(): string { return 'Digite a URL do patrocinador principal'; }
  get profile_primarySponsorUrlLabel(): string { return 'URL do patrocinador principal'; }
  /**
   * Adds the dots and keeps everything on one line, unlike common_loadingPleaseWait. 'Salvando'
   * gives 'Salvando...Por favor, aguarde', the same text as common_savingPleaseWait.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Por favor, aguarde`; }
  get profile_signInEmailLabel(): string { return 'E-mail de login'; }
  get profile_updateEmailButton(): string { return 'Atualizar'; }
  get profile_websiteUrlHint(): string { return 'Digite a URL do site'; }
  get profile_websiteUrlLabel(): string { return 'URL do site'; }
  get profile_youtubeChannelUrlHint(): string { return 'Digite a URL do canal do Youtube'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL do canal do Youtube'; }

  // raceLog
  get raceLog_addRace(): string { return 'Adicionar corrida'; }
  get raceLog_addRunButton(): string { return 'Adicionar bateria'; }
  get raceLog_airTemperature(): string { return 'Temperatura do ar'; }
  get raceLog_appBarTitle(): string { return 'Registro de Corridas'; }
  /**
   * First half of a sentence that raceLog_recordChanges finishes in lower case. It ends in a comma
   * without a space, so the caller has to put a space or a line break between the halves.
   */
  get raceLog_beforeAddingRace(): string { return 'Antes de adicionar sua corrida,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Antes de começar...'; }
  get raceLog_chooseSetupForRace(): string { return 'Escolha um setup para esta corrida:'; }
  /**
   * Short form for tight places: the C stands for 'Consistência', which setup_consistencyValue
   * spells out. A value of 97 is shown as 'C: 97'.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return 'Copie o setup para a sua lista Meus setups antes de compartilhar'; }
  get raceLog_dateAndTime(): string { return 'Data e hora'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Data e hora atualizadas.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Erro ao atualizar data e hora'; }
  get raceLog_deleteRunConfirm(): string { return 'Tem certeza que deseja excluir esta bateria?'; }
  get raceLog_editRun(): string { return 'Editar bateria'; }
  get raceLog_finish(): string { return 'Concluir'; }
  get raceLog_firstRaceOfDay(): string { return 'Primeira corrida do dia'; }
  get raceLog_myRating(): string { return 'Minha avaliação'; }
  get raceLog_noSetupsFound(): string { return 'Nenhum setup encontrado'; }
  get raceLog_notValid(): string { return 'Inválido'; }
  get raceLog_raceSaved(): string { return 'Corrida salva'; }
  get raceLog_recordChanges(): string { return 'registre qualquer alteração no seu setup.'; }
  /**
   * The singular text has its 1 written in, so it is right just when pluralForm answers 'one' for
   * a count of 1 and nothing else. In that case 1 gives '1 bateria', and 3 takes the other branch
   * and gives '3 baterias'.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 bateria' : `${count} baterias`; }
  get raceLog_runDeletedSuccess(): string { return 'Bateria excluída.'; }
  /**
   * Stored in capitals, like dialog_chooseModel, so it appears that way without any styling.
   */
  get raceLog_saveTrack(): string { return 'SALVAR PISTA'; }
  get raceLog_today(): string { return 'Hoje'; }
  get raceLog_trackInfoHint(): string { return 'Para começar, informe os dados da pista para as corridas de hoje. Depois, você poderá registrar cada corrida.'; }
  get raceLog_trackTemperature(): string { return 'Temperatura da pista'; }
  get raceLog_yesDeleteIt(): string { return 'Sim, excluir'; }

  // setup
  get setup_addCaption(): string { return 'Adicionar legenda'; }
  get setup_addedSuccessfully(): string { return 'Setup adicionado.'; }
  get setup_addName(): string { return 'Adicionar nome'; }
  get setup_addSetup(): string { return 'Adicionar setup'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return 'Volta média'; }
  get setup_bestLapLabel(): string { return 'Melhor volta'; }
  /**
   * The leading line break sets this prompt apart from text placed above it. Used alone, it would
   * start with an empty line where breaks are preserved.
   */
  get setup_chooseCopyFromHint(): string { return '\nEscolha um setup do qual copiar as configurações:'; }
  get setup_chooseFromGallery(): string { return 'Escolher da galeria'; }
  /**
   * The limit of two is spelled out in the sentence and not enforced here. The four
   * setup_chooseTwo texts have to follow if the limit changes, and the capitalised word in each
   * repeats a title, here setup_gripTitle.
   */
  get setup_chooseTwoGrip(): string { return 'Você pode escolher até dois valores de Aderência.'; }
  get setup_chooseTwoLayout(): string { return 'Você pode escolher até dois valores de Traçado.'; }
  get setup_chooseTwoMoisture(): string { return 'Você pode escolher até dois valores de Umidade.'; }
  get setup_chooseTwoSurface(): string { return 'Você pode escolher até dois valores de Superfície.'; }
  setup_comparedSetup(name: string): string { return `Setup comparado: ${name}`; }
  /**
   * Takes finished text, so a percent sign or a unit has to be in the argument: '97%' gives
   * 'Consistência: 97%'.
   */
  setup_consistencyValue(value: string): string { return `Consistência: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup copiado'; }
  get setup_copyToFront(): string { return 'Copiar para a dianteira'; }
  get setup_copyToRear(): string { return 'Copiar para a traseira'; }
  get setup_createButtonLabel(): string { return 'Criar'; }
  get setup_customEntriesInfo(): string { return 'Salvamos os valores que você digita como opções, facilitando a troca entre rodas, motores ou outras configurações personalizadas.'; }
  get setup_deleteDialogTitle(): string { return 'Tem certeza que deseja excluir este setup?'; }
  get setup_deletedSuccessfully(): string { return 'Setup excluído'; }
  get setup_deleteImageConfirm(): string { return 'Tem certeza que deseja excluir esta imagem?'; }
  /**
   * 'em' without an article works for a setting of either gender, so a label can be inserted as it
   * is: 'Camber' gives 'Sua alteração em Camber não foi salva.'
   */
  setup_changeNotSaved(setting: string): string { return `Sua alteração em ${setting} não foi salva.`; }
  get setup_deleteValueConfirm(): string { return 'Excluir?'; }
  get setup_displayNameDialogContent(): string { return 'Mostrar seu nome neste setup?'; }
  get setup_displayNameDialogTitle(): string { return 'Nome de exibição'; }
  get setup_enterSetupName(): string { return 'Digite o nome do setup'; }
  get setup_enterSetupNameFirst(): string { return 'O nome do setup é obrigatório.'; }
  get setup_enterValue(): string { return 'Digite um valor'; }
  get setup_eventLabel(): string { return 'Evento'; }
  /**
   * The backslash before '23 is required: the literal is in single quotes, and a bare apostrophe
   * would end it there. The numbered list is laid out with \n\n, and the last sentence names the
   * screen titled by raceLog_appBarTitle, so that title has to match.
   */
  get setup_featureTipForSetups(): string { return 'Há três formas principais de os pilotos nomearem seus setups:\n\n1. Por pista: um setup para cada pista ou condição, como "Setup base Bayside Hobbies" ou "Setup pouca aderência". É um bom ponto de partida.\n\n2. Por dia de corrida: um setup para cada dia de corrida, como "Millbrook Raceway, pouca aderência, 6 jun \'23". Isso ajuda você a lembrar dos setups que funcionaram em várias pistas e tipos de pista.\n\n3. Por corrida: um setup para cada corrida, como "Winter Classic, Bayside Hobbies, final A". É o ideal para otimizar seus setups, porque você pode voltar e ver o setup exato de cada corrida e como cada mudança afetou seus tempos de volta. Nosso Registro de Corridas facilita isso!'; }
  /**
   * Feminine and in capitals, as a pair with setup_rear. setup_copyToFront and setup_copyToRear
   * use the same two words in lower case.
   */
  get setup_front(): string { return 'DIANTEIRA'; }
  get setup_gotIt(): string { return 'Entendi!'; }
  /**
   * Places the English word before the level, the reverse of ai_gripSuffix, which follows it. The
   * level has to come translated: 'médio' gives 'grip médio'.
   */
  setup_gripLabel(grip: TextArg): string { return `grip ${grip}`; }
  get setup_gripTitle(): string { return 'Aderência'; }
  get setup_images(): string { return 'Imagens'; }
  /**
   * The number stands in brackets after a fixed plural, so no plural choice is needed: '1' gives
   * 'Imagens (1)' and '4' gives 'Imagens (4)'.
   */
  setup_imagesCount(count: string): string { return `Imagens (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Tire fotos do seu carro, da pista, dos resultados da corrida ou do seu cachorro, tudo o que quiser lembrar com este setup.\nToque no botão abaixo para começar.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Imagem enviada.'; }
  get setup_imageUploadError(): string { return 'Erro ao enviar a imagem. Tente novamente.'; }
  /**
   * Feminine because it describes 'pista' (track). setup_outdoorLabel, its opposite, is an
   * expression that does not change with gender.
   */
  get setup_indoorLabel(): string { return 'Coberta'; }
  get setup_kitSetupReadOnly(): string { return 'Setups do kit não podem ser editados.'; }
  get setup_linkCopied(): string { return 'Link copiado'; }
  get setup_copyLabel(): string { return 'Copiar'; }
  get setup_downloadLabel(): string { return 'Baixar PDF'; }
  get setup_lockLabel(): string { return 'Bloquear'; }
  get setup_shareLabel(): string { return 'Compartilhar'; }
  get setup_layoutTitle(): string { return 'Traçado'; }
  get setup_letUsKnow(): string { return 'Conte para a gente!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Seus setups bloqueados ficarão guardados aqui.'; }
  /**
   * Masculine plural, agreeing with the unspoken 'setups', as setup_sharedTab does.
   */
  get setup_lockedTab(): string { return 'Bloqueados'; }
  get setup_makePublicTitle(): string { return 'Tornar público'; }
  get setup_manufacturerPdf(): string { return 'PDF do fabricante'; }
  /**
   * The 5 is part of the sentence, and nothing in this class enforces it. A different upload limit
   * means editing this number too.
   */
  get setup_maxImagesReached(): string { return 'Você pode adicionar até 5 imagens.'; }
  get setup_mistakesOmissions(): string { return 'Erros? Omissões?'; }
  get setup_moistureTitle(): string { return 'Umidade'; }
  get setup_myGear(): string { return 'Meu equipamento'; }
  get setup_mySetupsEmptyState(): string { return 'Seus setups ficarão guardados aqui.'; }
  get setup_nameAlreadyExists(): string { return 'Já existe um setup com este nome.'; }
  get setup_noChangesFound(): string { return 'Nenhuma alteração encontrada'; }
  get setup_noSetupsForChangeLog(): string { return 'Nenhum setup disponível para o histórico de alterações'; }
  get setup_offlineViewContent(): string { return 'Abra este carro enquanto estiver online para baixar os setups e, depois, eles ficarão disponíveis para uso offline.'; }
  get setup_oopsError(): string { return 'Ocorreu um erro'; }
  get setup_other(): string { return 'Outro'; }
  get setup_outdoorLabel(): string { return 'Ao ar livre'; }
  get setup_outOfSync(): string { return 'Setup fora de sincronia'; }
  /**
   * Explains the state named by setup_outOfSync and ends in a question. setup_syncAction is worded
   * as its answer and setup_syncedSuccessfully reports the result.
   */
  get setup_outOfSyncContent(): string { return 'Este setup está fora de sincronia com o servidor, então algumas configurações não aparecerão corretamente.\n\nDeseja sincronizar agora? É necessária uma conexão com a Internet.'; }
  get setup_polishingPdfMessage(): string { return 'Caprichando no PDF do seu setup...aguarde.'; }
  get setup_public(): string { return 'Público'; }
  /**
   * 'P&R' abbreviates 'Perguntas e Respostas', the Portuguese for Q&A. The ampersand is an
   * ordinary character in a string, so it must not be written as an HTML entity. A count of 4
   * gives 'P&R 4', and an empty one leaves a trailing space.
   */
  setup_qaTab(count: TextArg): string { return `P&R ${count}`; }
  get setup_raceClass(): string { return 'Categoria'; }
  get setup_ratingAcceleration(): string { return 'Aceleração'; }
  /**
   * The rating texts run in alphabetical order, which scatters the answers among the questions.
   * 'Ruim', 'Bom' and 'Ótimo' rise in quality, whereas not enough and too much, or too slow and
   * too fast, are faults at opposite ends.
   */
  get setup_ratingBad(): string { return 'Ruim'; }
  get setup_ratingBumpHandling(): string { return 'Comportamento em ondulações'; }
  get setup_ratingCornerEntrySteering(): string { return 'Direção na entrada de curva'; }
  get setup_ratingCornerExitSteering(): string { return 'Direção na saída de curva'; }
  get setup_ratingGood(): string { return 'Bom'; }
  get setup_ratingGreat(): string { return 'Ótimo'; }
  get setup_ratingJumpHandling(): string { return 'Comportamento em saltos'; }
  get setup_ratingMidCornerSteering(): string { return 'Direção no meio da curva'; }
  get setup_ratingNotEnough(): string { return 'Insuficiente'; }
  get setup_ratingOverall(): string { return 'Avaliação do setup'; }
  get setup_ratingOverallGrip(): string { return 'Aderência geral'; }
  get setup_ratingsTab(): string { return 'Avaliações'; }
  get setup_ratingStability(): string { return 'Estabilidade'; }
  get setup_ratingSteeringResponse(): string { return 'Resposta da direção'; }
  get setup_ratingTooFast(): string { return 'Rápido demais'; }
  get setup_ratingTooMuch(): string { return 'Demais'; }
  get setup_ratingTooSlow(): string { return 'Lento demais'; }
  get setup_rear(): string { return 'TRASEIRA'; }
  get setup_renamedSuccessfully(): string { return 'Nome do setup salvo'; }
  get setup_renameSetupTitle(): string { return 'Renomear setup'; }
  get setup_resultsTab(): string { return 'Resultados'; }
  get setup_rigmoraGridPdf(): string { return 'PDF em grade Rigmora'; }
  get setup_runNumber(): string { return 'Número da bateria'; }
  get setup_seeAll(): string { return 'Ver tudo'; }
  get setup_settingsTab(): string { return 'Configurações'; }
  get setup_setupFeedbackHeading(): string { return 'Feedback do setup'; }
  get setup_setupName(): string { return 'Nome do setup'; }
  /**
   * The asterisk marks a required field, as setup_sharedRequiredFieldText1 explains. The name
   * after the bullet is the one in profile_displayNameLabel, so the user can find the field.
   */
  get setup_sharedDriverName(): string { return '•  Nome de exibição*'; }
  get setup_sharedElectronicsLabel(): string { return 'Eletrônica:'; }
  /**
   * Ends in 'se aplicável' (if applicable) where the required entries have an asterisk.
   * 'Enrolamento' is the same word that gear_motorWind uses.
   */
  get setup_sharedMotorWindOptional(): string { return 'Enrolamento do motor (se aplicável)'; }
  /**
   * These entries have no asterisk because they are optional; setup_sharedTrackFields lists the
   * required ones. 'Nome da pista' repeats setup_trackNameLabel.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Condições da pista: Temperatura\n •  Nome da pista'; }
  /**
   * Carries its own blank lines above and below, so the list that follows can be appended
   * directly. Extra breaks at the join would widen the gap.
   */
  get setup_sharedProfileLabel(): string { return '\n\nPerfil:\n\n'; }
  /**
   * Opens the explanation and defines the asterisk used in the lists. The setup_shared pieces are
   * sorted by name and not by reading order, so it stands after texts that are meant to follow it.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Para ajudar as pessoas a encontrar seus setups, preencha o seguinte (* obrigatório):'; }
  get setup_sharedTab(): string { return 'Compartilhados'; }
  /**
   * The two required track entries repeat setup_trackTypeLabel and setup_gripTitle; if those
   * labels change, the instructions here no longer match the form.
   */
  get setup_sharedTrackFields(): string { return ' •  Condições da pista: Tipo de pista*\n •  Condições da pista: Aderência*'; }
  /**
   * 'Aba Pista' refers to the tab labelled by setup_trackTab, so both need the same word. The line
   * breaks work as in setup_sharedProfileLabel.
   */
  get setup_sharedTrackLabel(): string { return '\n\nAba Pista:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Adicione uma legenda'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Peça ajuda ao seu mecânico IA! Ele conhece seu carro e seu setup e pode dar conselhos específicos.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Veja as alterações recentes deste carro em todos os setups'; }
  /**
   * Names the highlight colour, orange, in words. If the comparison view changes its colour, this
   * sentence has to change with it.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Compare o setup com um dos seus outros setups. As alterações aparecem em laranja.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Seus setups bloqueados ficarão guardados aqui'; }
  get setup_showcaseMySetupsDescription(): string { return 'Adicione ou atualize setups aqui'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Busque aqui setups compartilhados por outros pilotos'; }
  /**
   * Tells the user to look for settings marked with a star, the idea that shared_starred labels as
   * 'Com estrela'.
   */
  get setup_showcaseStarredSettingsDescription(): string { return 'Veja nesta tela as configurações que você marcou com "estrela" e tenha acesso rápido às configurações que mais usa.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Deslize para a esquerda ou para a direita em qualquer lugar da tela para ver outras configurações deste setup.'; }
  get setup_storingAndNamingSetups(): string { return 'Guardar e nomear setups'; }
  get setup_surfaceTitle(): string { return 'Superfície'; }
  get setup_syncAction(): string { return 'Sincronizar'; }
  get setup_syncedSuccessfully(): string { return 'Setup sincronizado.'; }
  get setup_takePhoto(): string { return 'Tirar foto'; }
  get setup_trackNameLabel(): string { return 'Nome da pista'; }
  get setup_trackTab(): string { return 'Pista'; }
  get setup_trackTypeLabel(): string { return 'Tipo de pista'; }
  get setup_uploadImage(): string { return 'Enviar imagem'; }
  get setup_uploadImagePdf(): string { return 'Enviar imagem/PDF'; }
  get setup_userNameRequiredAlertTitle(): string { return 'Para comentar em um setup, adicione um nome de exibição ao seu perfil.'; }
  get setup_valueDeleted(): string { return 'Valor excluído.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Tem certeza que deseja copiar o setup para ${car} ?`; }
  /**
   * Title form of the question in shared_copySetupContent. Both should get the same car name, so
   * that title and body speak of one target.
   */
  shared_copySetupTitle(car: string): string { return `Copiar setup para ${car}`; }
  get shared_selectCarToCopySetup(): string { return 'Selecione o carro para o qual \ndeseja copiar o setup'; }
  get shared_setupNotExist(): string { return 'Este setup não existe ou\nfoi excluído.'; }
  get shared_starred(): string { return 'Com estrela'; }
  /**
   * States the problem, and shared_youDontHaveCarContent gives the remedy. Both take the model as
   * it is shown: 'Buggy' gives 'Você não tem um carro do modelo Buggy.'
   */
  shared_youDontHaveCar(model: string): string { return `Você não tem um carro do modelo ${model}.`; }
  shared_youDontHaveCarContent(model: string): string { return `Por favor, adicione um carro de ${model} primeiro e tente novamente`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Seguir piloto'; }
  /**
   * The state reached after sharedSetup_followDriver: that text is an action, this one a
   * condition, so they are not interchangeable on a button.
   */
  get sharedSetup_following(): string { return 'Seguindo'; }

  // tips
  get tips_glossaryButton(): string { return 'Glossário'; }
  get tips_offRoadSection(): string { return 'Fora de estrada'; }
  get tips_onRoadSection(): string { return 'De estrada'; }

  // tool
  get tool_applyToSetup(): string { return 'Aplicar ao setup'; }
  /**
   * Says that the new ratios appear below, which holds as long as the layout keeps the results
   * under the gear choice.
   */
  get tool_chooseGearsHint(): string { return 'Escolha as engrenagens para ver as novas relações abaixo'; }
  get tool_current(): string { return 'Atual'; }
  get tool_currentGears(): string { return 'Engrenagens atuais'; }
  get tool_currentRollout(): string { return 'Rollout atual:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Calculadora de relação'; }
  /**
   * The external ratio is spur teeth divided by pinion teeth, and the final one multiplies that by
   * the car's internal ratio. With an 80-tooth spur, a 20-tooth pinion and an internal ratio of
   * 2.5, the external ratio is 4 and the FDR 10. Fitting a 16-tooth pinion raises them to 5 and
   * 12.5, the direction this text describes as more acceleration and less top speed.
   */
  get tool_gearRatioImpactInfo(): string { return 'A tabela mostra como as mudanças de engrenagens afetam suas relações, tanto a externa quanto a relação final (FDR). Relações altas dão mais aceleração, mas menos velocidade máxima. Relações baixas dão mais velocidade máxima, mas geram mais calor no motor.'; }
  get tool_internalRatioOptional(): string { return 'Relação interna (opcional)'; }
  /**
   * Feminine, so it suits a noun such as 'relação'. A masculine word needs 'Novo', as
   * tool_newRollout shows.
   */
  get tool_new(): string { return 'Nova'; }
  get tool_newGears(): string { return 'Novas engrenagens'; }
  get tool_newRollout(): string { return 'Novo rollout:'; }
  get tool_pinion(): string { return 'Pinhão'; }
  get tool_pinionFirst(): string { return 'Pinhão - 1ª'; }
  /**
   * The bounds 5 and 70 are plain words in the message. They have to agree with the range the
   * pinion field accepts, which this class does not check.
   */
  get tool_pinionRangeError(): string { return 'Selecione um valor entre 5 e 70.'; }
  get tool_pinionSecond(): string { return 'Pinhão - 2ª'; }
  get tool_ratio(): string { return 'Relação'; }
  get tool_ratioChange(): string { return 'Variação da relação'; }
  get tool_ratioChanges(): string { return 'Variações da relação'; }
  /**
   * Abbreviated form of tool_ratioChange, for places where the full 'Variação da relação' is too
   * long.
   */
  get tool_ratioChg(): string { return 'Var. relação'; }
  get tool_rearTireDiameter(): string { return 'Diâmetro do pneu traseiro:'; }
  get tool_spur(): string { return 'Coroa'; }
  get tool_spurFirst(): string { return 'Coroa - 1ª'; }
  /**
   * Same sentence as tool_pinionRangeError with the spur's own bounds, 30 and 150, so the two are
   * not interchangeable.
   */
  get tool_spurRangeError(): string { return 'Selecione um valor entre 30 e 150.'; }
  get tool_spurSecond(): string { return 'Coroa - 2ª'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Calculadora de relação'; }
  get tools_moreRigmoraApps(): string { return 'Mais apps Rigmora'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Onde o problema acontece?'; }

  // validation
  get validation_emailInvalid(): string { return 'E-mail inválido'; }
  /**
   * Meant for an empty field, while validation_emailInvalid is for one that was filled in wrongly.
   * The phone texts below are split in the same way.
   */
  get validation_emailRequired(): string { return 'O e-mail é obrigatório'; }
  get validation_invalidUrl(): string { return 'Digite uma URL válida.'; }
  get validation_nameAlphabetsOnly(): string { return 'Deve conter apenas letras.'; }
  get validation_nameRequired(): string { return 'O nome é obrigatório'; }
  /**
   * One of two separate password rules; the other is the minimum length. 'abc1' satisfies this one
   * with a letter and a number but has 4 characters, so the length message is the one that applies
   * to it.
   */
  get validation_passwordLetterAndNumber(): string { return 'A senha deve ter pelo menos uma letra\ne um número.'; }
  /**
   * The 8 is fixed in the sentence, so it has to match the length that the form really demands.
   */
  get validation_passwordMinLength(): string { return 'A senha deve ter pelo menos 8 caracteres'; }
  get validation_passwordRequired(): string { return 'A senha é obrigatória'; }
  get validation_phoneInvalid(): string { return 'Digite um número de telefone válido'; }
  get validation_phoneRequired(): string { return 'O número de telefone é obrigatório'; }

  // welcome
  get welcome_subtitle(): string { return 'O Rigmora é o app de setup para carros RC que ajuda você a acertar seu carro mais rápido.'; }
  get welcome_title(): string { return 'Bem-vindo ao Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kit de origem (${kit}): ${value}`; }
  setup_kitValue(value: string): string { return `Kit de origem: ${value}`; }
  /**
   * Reports a cut that has already been made, so the argument must be the same limit that was
   * applied: '500' says that the first 500 characters were kept.
   */
  field_pastedTextCut(max: string): string { return `Apenas os primeiros ${max} caracteres foram mantidos.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Não foi possível ler os dados deste dispositivo depois de o navegador fechar inesperadamente, por isso a app recomeça do zero. As alterações ainda não enviadas perderam-se.'; }
  /**
   * Promises that the other tab stops and that saved work is kept, so the takeover has to go on
   * working that way. storage_useHere is the matching action.
   */
  get storage_openInAnotherTab(): string { return 'O Rigmora está aberto noutro separador. Use-o lá ou aqui: o outro separador para e nada do que guardou se perde.'; }
  get storage_useHere(): string { return 'Usar aqui'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Não há outros setups deste carro para comparar.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Esta ação'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Cópia em andamento...'; }
  get sharedSetup_copyFailed(): string { return 'Não foi possível copiar o setup. Tente novamente.'; }
  get sharedSetup_followFailed(): string { return 'Não foi possível salvar o seguimento. Tente novamente.'; }
  get sharedSetup_thanks(): string { return 'Obrigado'; }
  /**
   * Failure text for the thanks alone; copying and following have their own, so each message names
   * the action that has to be repeated.
   */
  get sharedSetup_thanksFailed(): string { return 'Não foi possível salvar seu agradecimento. Tente novamente.'; }
}
