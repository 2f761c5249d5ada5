/*
 * Supplies the Czech wording for the text contract declared in the base class. Fixed texts are
 * getters that return a literal, and texts with arguments are methods that put them into a
 * template string; apart from the locale name held by the base class there is no state, so reading
 * a text has no side effect and needs no order of calls. Arguments go in exactly as given, without
 * inflection, escaping or number formatting, which leaves the right grammatical form to the
 * caller. Several texts are fragments that continue in another one, so their spaces, commas and
 * line breaks are part of the content. The one text with a plural choice gets it from pluralForm.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Czech, addressing the driver with "ty"; "setup" is declined as a Czech noun (setupu, setupy). */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * Public, where the base constructor is protected, so the class can be created directly. Without
   * an argument localeName is "cs"; the parameter leaves room for a variant of Czech that reuses
   * these texts under its own name.
   */
  constructor(localeName = 'cs') {
    // Passes the name on to the base class, which owns the field. Nothing else is set up, so
    // creating an instance is cheap.
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Zeptej se Zarvika'; }
  /**
   * Ends without a space or full stop because the name of the car comes next. Whoever joins the
   * parts has to add the space, otherwise the name sticks to "autem".
   */
  get ai_drivingCarMessage(): string { return 'Vidím, že jezdíš s autem'; }
  /**
   * Begins with the hyphen and has no space, so it is appended straight to a word: "high" would
   * give "high-grip".
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Promiň, došlo k chybě. Zeptej se prosím znovu!'; }
  get ai_howCanIHelpMessage(): string { return 'Jak ti můžu pomoct?'; }
  get ai_learnMoreText(): string { return 'Zjistit více'; }
  get ai_loadingSetupData(): string { return 'Načítám data setupu tvého auta...'; }
  get ai_loadOlderMessages(): string { return 'Načíst starší zprávy'; }
  get ai_mechanic(): string { return 'AI mechanik'; }
  /**
   * Starts in lower case and with "a" (and) because it continues a sentence. The name of the track
   * follows "na", again with a space that the caller adds.
   */
  get ai_onTrackMessage(): string { return 'a jezdíš na'; }
  get ai_settingUpAssistant(): string { return 'Připravuji AI asistenta...'; }
  get ai_welcomeMessageSequence1(): string { return 'Ahoj, jsem Zarvik, tvůj AI mechanik!'; }
  /**
   * The advice to enter the track type and grip level refers to fields of the setup, which appear
   * here as setup_trackTypeLabel and setup_gripTitle. Keep the words close to those labels so that
   * the driver can find them.
   */
  get ai_welcomeMessageSequence2(): string { return 'Ptej se mě na RC auta, setupy a závodění! Vyznám se v podvozku, převodech, motorech, bateriích a v mnoha dalších věcech. Pokud řešíš problém s ovladatelností, popiš mi ho co nejpodrobněji, včetně typu trati a úrovně přilnavosti (nebo tyto údaje prostě zadej do svého setupu.)'; }
  /**
   * Sets the limits of the advice: it has to be tried out and may be wrong. Shortening the text
   * must not lose that message.
   */
  get ai_welcomeMessageSequence3(): string { return 'Upozornění: Dávám ti nápady, jak vylepšit setup tvého auta, ale stejně je musíš vyzkoušet (ještě před finále!), abys zjistil, jestli ti fungují. Každé auto i každá trať jsou jiné, takže moje rady nemusí fungovat v každé situaci. A pokud si myslíš, že se mýlím, prostě mi to řekni!'; }
  /**
   * "se setupem" is in the instrumental case and stands before the name of the setup. The name
   * itself stays uninflected, since the noun in front carries the case.
   */
  get ai_withSetupMessage(): string { return 'se setupem'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Sdílení setupů'; }
  /**
   * Written as a noun phrase with a capital letter because it becomes the subject of
   * app_requiresInternetContent: "Zobrazení PDF vyžaduje internetové připojení."
   */
  get app_featureViewingPdf(): string { return 'Zobrazení PDF'; }
  /**
   * The "\n" is a real line break inside the string. It shows as one only where the view preserves
   * line breaks; elsewhere in HTML it collapses to a space. The same holds for the other texts
   * here that contain "\n".
   */
  get app_offlineChangeLogContent(): string { return 'Pro zobrazení historie změn je potřeba internetové připojení.\nZkontroluj připojení a zkus to znovu.'; }
  /**
   * With app_featureSharingSetups the result starts "Sdílení setupů vyžaduje internetové
   * připojení." The verb is singular and the feature opens the sentence, so the argument must be a
   * singular phrase in the nominative with a capital first letter.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} vyžaduje internetové připojení. Zkontrolujte připojení a zkuste to znovu.`; }
  get app_youAreOffline(): string { return 'Jsi offline'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Ke sledování ostatních jezdců potřebuješ účet. Chceš se teď zaregistrovat?'; }
  get auth_accountRequiredForSharing(): string { return 'Ke sdílení setupů potřebuješ účet. Chceš se teď zaregistrovat?'; }
  get auth_createAccount(): string { return 'Vytvořit účet'; }
  get auth_email(): string { return 'E-mail'; }
  get auth_enterOtp(): string { return 'Zadej jednorázový kód'; }
  get auth_haveAccount(): string { return 'Máš už účet?'; }
  get auth_newsletter(): string { return 'Posílejte mi newsletter Rigmora s novinkami a tipy. Žádný spam, zaručeně.'; }
  get auth_password(): string { return 'Heslo'; }
  get auth_resetPassword(): string { return 'Obnovit heslo'; }
  get auth_searchError(): string { return 'Došlo k chybě'; }
  get auth_searchNoResults(): string { return 'Hledání nenašlo žádné výsledky'; }
  get auth_searchYourCountry(): string { return 'Vyhledej svou zemi'; }
  /**
   * A plain-text list: the empty line and the "- " at the start of the lines are typed into the
   * string. Markup is not used, so the layout depends on the line breaks being kept.
   */
  get auth_sessionSignUpText(): string { return 'Doufáme, že tě Rigmora baví! Aplikaci můžeš používat bez přihlášení, ale doporučujeme si vytvořit účet, abys mohl:\n\n- Automaticky zálohovat své setupy\n- Mít své setupy na všech zařízeních\n- Snadno sdílet setupy online'; }
  get auth_signedOutSuccess(): string { return 'Odhlášeno'; }
  get auth_signIn(): string { return 'Přihlásit se'; }
  /**
   * Warns that data added as a guest is lost when signing in to an existing account. The text
   * describes what the sign-in does, so the two have to change together.
   */
  get auth_signInAlertContent(): string { return 'Opravdu se chceš přihlásit?\n\nPokud se přihlásíš k existujícímu účtu, všechna data přidaná jako host budou ztracena.'; }
  get auth_signingUp(): string { return 'Registrace'; }
  get auth_signInRequired(): string { return 'Vyžaduje se přihlášení'; }
  get auth_signInWithGoogle(): string { return 'Přihlásit se přes Google'; }
  get auth_signInWithPhone(): string { return 'Přihlásit se telefonem'; }
  get auth_signUp(): string { return 'Zaregistrovat se'; }
  /**
   * Shares its second half, the promise about personal data, word for word with
   * auth_welcomeSignInText. Edit both together, or the two screens will promise different things.
   */
  get auth_signUpToBackup(): string { return 'Zaregistruj se, abys mohl zálohovat své setupy a synchronizovat je mezi zařízeními (není povinné.) Tvé údaje nikdy nesdílíme pro marketingové ani reklamní účely. Spam je otrava.'; }
  get auth_signUpWithEmail(): string { return 'Registrace přes e-mail'; }
  get auth_signUpWithGoogle(): string { return 'Registrace přes Google'; }
  get auth_termsAcceptPrompt(): string { return 'Potvrď prosím, že souhlasíš s obchodními podmínkami.'; }
  /**
   * The spaces on both sides separate the word from the names of the two documents next to it.
   * Trimming the text would run the three together.
   */
  get auth_termsAnd(): string { return ' a '; }
  /**
   * Ends with a space because the name of a document follows. The verb "Přijímám" asks for the
   * accusative, so the phrase after it has to fit that case.
   */
  get auth_termsPrefix(): string { return 'Přijímám '; }
  get auth_welcomeSignInText(): string { return 'Přihlas se, abys mohl zálohovat své setupy a synchronizovat je mezi zařízeními (není povinné.) Tvé údaje nikdy nesdílíme pro marketingové ani reklamní účely. Spam je otrava.'; }
  get auth_welcomeSignInTitle(): string { return 'Přihlášení'; }

  // comment
  get comment_addComment(): string { return 'Přidat komentář...'; }
  get comment_addResponse(): string { return 'Přidat odpověď...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Opravdu chceš smazat tento komentář?'; }
  get comments_notify(): string { return 'Upozorňovat'; }
  /**
   * Explains an otherwise empty place: questions show up for setups that are shared publicly.
   */
  get comments_publicSetupHint(): string { return 'U setupů, které sdílíš veřejně, se zde zobrazí otázky a komentáře ostatních jezdců.'; }

  // common
  get common_areYouSure(): string { return 'Jsi si jistý?'; }
  get common_askZarvikButton(): string { return 'Zeptej se Zarvika'; }
  /**
   * Two statements on two lines: purchases support development, and the driver should check that
   * parts fit. The second is a caution and should survive any shortening.
   */
  get common_buyText(): string { return 'Nákupy podporují vývoj této aplikace.\nPřed nákupem si prosím ověř, že díly pasují na tvé auto!'; }
  get common_cancelButton(): string { return 'Zrušit'; }
  get common_changeLog(): string { return 'Historie změn'; }
  get common_changesSaved(): string { return 'Změny uloženy.'; }
  get common_chooseTopic(): string { return 'Vyber téma'; }
  get common_comingSoon(): string { return 'Přijde v příští verzi'; }
  get common_continue(): string { return 'Pokračovat'; }
  get common_darkMode(): string { return 'Tmavý režim'; }
  get common_delete(): string { return 'Smazat'; }
  get common_done(): string { return 'Hotovo'; }
  get common_driverLinkDesc(): string { return 'Pokud sdílíš setupy, tyto informace se zobrazí u tvých setupů a na tvém profilu jezdce.'; }
  get common_edit(): string { return 'Upravit'; }
  get common_enjoyingApp(): string { return 'Baví tě Rigmora?'; }
  get common_feedbackNeedsWork(): string { return 'Chce to zlepšit'; }
  get common_feedbackTitle(): string { return 'Zpětná vazba'; }
  get common_feedbackYes(): string { return 'Ano!'; }
  get common_findOnPitstop(): string { return 'Najít na Pitstop'; }
  get common_findOnAmazon(): string { return 'Najít na Amazonu'; }
  get common_findOnEbay(): string { return 'Najít na eBay'; }
  get common_findOnRaceline(): string { return 'Najít na Raceline'; }
  get common_getFdrOrRollout(): string { return 'Zjistit FDR nebo rollout'; }
  get common_giveFeedback(): string { return 'Poslat zpětnou vazbu'; }
  common_imageCredit(credit: string): string { return `Obrázek: ${credit}`; }
  get common_inProgress(): string { return 'Probíhá'; }
  get common_learnAboutSetting(): string { return 'Více o tomto nastavení'; }
  get common_loading(): string { return 'Načítání'; }
  /**
   * The dots and the line break are added here. With common_loading the result is "Načítání..."
   * and "Prosím čekejte." on the next line. dashboard_loading already ends in dots, so passing
   * that one would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nProsím čekejte.`; }
  get common_maybeLater(): string { return 'Možná později'; }
  get common_needHelpWithSetting(): string { return 'Potřebuješ pomoct s tímto nastavením?'; }
  get common_negativeFeedbackPrompt(): string { return 'Co můžeme zlepšit? Dej nám vědět!'; }
  get common_no(): string { return 'Ne'; }
  /**
   * Like app_requiresInternetContent, but with the request on a second line. comments_thisAction
   * is worded for this place: "Tato akce vyžaduje internetové připojení."
   */
  common_noInternetMessage(feature: string): string { return `${feature} vyžaduje internetové připojení.\nPřipojte se a zkuste to znovu.`; }
  get common_noInternetTitle(): string { return 'Žádné internetové připojení'; }
  get common_notes(): string { return 'Poznámky'; }
  get common_notNow(): string { return 'Teď ne'; }
  get common_notRightNow(): string { return 'Teď zrovna ne'; }
  get common_notSet(): string { return 'Nenastaveno'; }
  get common_ok(): string { return 'Ok'; }
  get common_or(): string { return 'nebo'; }
  get common_pleaseSpecify(): string { return 'Upřesni prosím'; }
  get common_proceed(): string { return 'Pokračovat'; }
  /**
   * Czech sets a space between the number and the sign when it means "percent", so "45" gives "45
   * %". The value is not checked or rounded.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Kalkulačka převodů'; }
  get common_rename(): string { return 'Přejmenovat'; }
  /**
   * The store name follows the preposition "v" and gets no Czech ending. Names that are used
   * uninflected fit best.
   */
  common_reviewPrompt(store: string): string { return `Chceš pomoci Rigmora hodnocením v ${store}?`; }
  get common_reviewSure(): string { return 'Jasně!'; }
  get common_reviewTitle(): string { return 'Hodnocení'; }
  get common_saved(): string { return 'Uloženo'; }
  get common_savingPleaseWait(): string { return 'Ukládám...Prosím čekej'; }
  get common_searchHint(): string { return 'Hledat'; }
  get common_searchOnGoogle(): string { return 'Hledat na Googlu'; }
  /**
   * Only the units vary: "mm" gives "Nastavení mm". The name of the setting does not appear, so
   * this suits places where it is already visible.
   */
  common_settingWithUnits(units: string): string { return `Nastavení ${units}`; }
  /**
   * Says "setup used", not just "setup". It therefore fits as a label beside a chosen setup and
   * not as a general heading; setup_appBarTitle serves for that.
   */
  get common_setup(): string { return 'Použitý setup'; }
  get common_skip(): string { return 'Přeskočit'; }
  get common_troubleshooting(): string { return 'Řešení problémů'; }
  get common_yes(): string { return 'Ano'; }
  get common_you(): string { return 'Ty'; }

  // dashboard
  get dashboard_loading(): string { return 'Načítání...'; }
  get dashboard_mySetupsTab(): string { return 'Moje setupy'; }
  /**
   * Nearly the same sentence as shared_youDontHaveCarContent. The model name stands after "modelu"
   * (of the model), so it can stay in its basic form.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Prosím nejdříve přidej auto modelu ${model} a zkus to znovu!`; }
  get dashboard_setupsTab(): string { return 'Setupy'; }
  get dashboard_toolsTab(): string { return 'Nástroje'; }

  // delete
  get delete_deletingAccount(): string { return 'Mažu účet'; }
  get delete_sadToSeeYouGo(): string { return 'Je nám líto, že odcházíš!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Ověření účtu'; }
  get dialog_addCar(): string { return 'Přidat auto'; }
  get dialog_appleSignInNotAvailable(): string { return 'Přihlášení přes Apple není na tvém zařízení dostupné.'; }
  /**
   * Ends with a space and flows into dialog_requestACar. Together they read "Nemůžeš najít své
   * auto? Použij šablonu nebo požádej o auto."
   */
  get dialog_cantFindCarPrefix(): string { return 'Nemůžeš najít své auto? Použij šablonu nebo '; }
  dialog_changeEmailConfirmContent(email: string): string { return `Opravdu chceš změnit svou e-mailovou adresu na ${email}`; }
  get dialog_changeEmailHeading(): string { return 'Změnit e-mail'; }
  get dialog_chooseCarModel(): string { return 'Nejdřív vyber model svého auta.'; }
  get dialog_chooseModel(): string { return 'VYBER MODEL'; }
  get dialog_chooseModelFirst(): string { return 'Nejdřív prosím vyber model auta.'; }
  get dialog_chooseSetupTemplate(): string { return 'VYBER ŠABLONU SETUPU'; }
  get dialog_connectionError(): string { return 'Chyba připojení. Zkus to prosím později.'; }
  get dialog_emailAddressLabel(): string { return 'E-mailová adresa'; }
  /**
   * Makes the order clear: a link is sent, the address changes when the link is opened, and until
   * then the old one is used to sign in. dialog_emailUpdatedSuccessfully belongs to the time after
   * that.
   */
  dialog_emailChangePending(email: string): string { return `Poslali jsme odkaz na ${email}. E-mail se změní, až ho otevřeš; do té doby se přihlašuj dosavadním e-mailem.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-mail změněn. Přihlas se prosím znovu.'; }
  get dialog_enterNewEmailHere(): string { return 'Sem zadej nový e-mail'; }
  get dialog_makingChanges(): string { return 'Prosím čekej...'; }
  get dialog_notifyNewSetups(): string { return 'Upozorňovat na nové setupy'; }
  get dialog_reLoginToVerify(): string { return 'Pro ověření údajů účtu se prosím znovu přihlas ke svému účtu.'; }
  /**
   * For a driver who confirmed with a different account from the one signed in. It asks for the
   * current account by description, as no name or address is passed in.
   */
  get dialog_reLoginOtherAccount(): string { return 'Šlo o jiný účet. Ověř se prosím účtem, ke kterému jsi právě přihlášen.'; }
  /**
   * Lower case at the start and a full stop at the end, because it closes the sentence begun by
   * dialog_cantFindCarPrefix. Shown alone it would look cut off.
   */
  get dialog_requestACar(): string { return 'požádej o auto.'; }
  get dialog_settingUpCar(): string { return 'Připravuji auto...prosím čekej. Může to trvat minutu.'; }
  get dialog_verifyingAccount(): string { return 'Ověřuji tvůj účet'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Pro ověření údajů účtu se prosím přihlas.'; }
  /**
   * The same words as dialog_appleSignInNotAvailable, kept as a separate member for the drawer. A
   * correction has to be made in both.
   */
  get drawer_appleSignInNotAvailable(): string { return 'Přihlášení přes Apple není na tvém zařízení dostupné.'; }
  get drawer_deleteAccount(): string { return 'Smazat účet'; }
  get drawer_deleteAccountConfirmContent(): string { return 'Pokud budeš pokračovat, nebudeme moct obnovit tvůj účet ani setupy.'; }
  /**
   * The second and last warning before deletion, after drawer_deleteAccountConfirmContent. Both
   * say that nothing can be brought back, so neither may be softened on its own.
   */
  get drawer_deleteAccountFinalContent(): string { return 'Cesta zpět neexistuje, takže se prosím ujisti, že už nepotřebuješ žádné své setupy ani data.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Jsi si úplně jistý? '; }
  get drawer_deleteMyAccountAndSetups(): string { return 'Smazat můj účet a setupy'; }
  get drawer_imSure(): string { return 'Jsem si jistý'; }
  get drawer_privacyPolicy(): string { return 'Zásady ochrany osobních údajů'; }
  get drawer_signingOutPleaseWait(): string { return 'Odhlašuji...'; }
  get drawer_signOutDialogContent(): string { return 'Opravdu se chceš odhlásit?'; }
  get drawer_signOutDialogTitle(): string { return 'Odhlásit se'; }
  get drawer_support(): string { return 'Podpora'; }
  get drawer_termsOfService(): string { return 'Podmínky služby '; }
  get drawer_uploadProfileImage(): string { return 'Nahrát profilový obrázek'; }
  get drawer_verifyingAccountDetails(): string { return 'Ověřuji údaje tvého účtu...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Neplatná teplota'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Nové'; }
  /**
   * Quotes two places in the app by name. „Moje setupy“ has to match dashboard_mySetupsTab; if
   * that tab is renamed, this sentence must follow by hand, since it is not built from the other
   * text.
   */
  get findSetups_noSetupsShared(): string { return 'Pro tento model zatím nikdo nesdílel žádný setup.\n\nV „Moje setupy“ najdeš setup stavebnice nebo si můžeš přidat vlastní setup, v „Tipy“ najdeš obecnou pomoc se setupem.'; }
  get findSetups_offlineMessage(): string { return 'Žádné internetové připojení. Pro hledání veřejných setupů se prosím připoj.'; }

  // forgot
  get forgot_managePassword(): string { return 'Správa hesla'; }
  get forgot_requestReset(): string { return 'Požádat o obnovení'; }
  get forgot_resetLinkSentFull(): string { return 'Odkaz pro obnovení hesla byl odeslán na tvůj e-mail'; }

  // gear
  get gear_addFrontSet(): string { return 'Přidat přední sadu'; }
  /**
   * "Mého vybavení" is the genitive of "Moje vybavení", the name in setup_myGear. The inflection
   * is why the name is written out and not inserted; renaming the section means editing this text
   * and the ones for motors and tyre sets.
   */
  get gear_addOrChooseBattery(): string { return 'Přidej nebo vyber baterii z Mého vybavení'; }
  get gear_addOrChooseMotor(): string { return 'Přidej nebo vyber motor z Mého vybavení'; }
  get gear_addOrChooseTireSet(): string { return 'Přidej nebo vyber sadu pneumatik z Mého vybavení'; }
  get gear_addRearSet(): string { return 'Přidat zadní sadu'; }
  /**
   * The type is the object of "Přidat" and should be in the accusative. For "motor" that equals
   * the basic form, but a battery has to arrive as "baterii" to read correctly.
   */
  gear_addTypeTitle(type: string): string { return `Přidat ${type}`; }
  get gear_batteryBrand(): string { return 'Značka baterie'; }
  get gear_batteryCapacity(): string { return 'Kapacita baterie'; }
  get gear_batteryCRating(): string { return 'Hodnota C baterie'; }
  get gear_batteryModel(): string { return 'Model baterie'; }
  get gear_chooseBattery(): string { return 'Vybrat baterii'; }
  get gear_chooseFrontTires(): string { return 'Vybrat přední pneumatiky'; }
  get gear_chooseMotor(): string { return 'Vybrat motor'; }
  get gear_chooseRearTires(): string { return 'Vybrat zadní pneumatiky'; }
  /**
   * The double forms "tento/tuto" and "odstraněn/a" cover masculine and feminine nouns, since the
   * gender of the type is unknown here. "motor" gives "Opravdu chceš smazat tento/tuto motor?",
   * followed on the next line by the warning that it goes from all cars.
   */
  gear_deleteDialogContent(type: string): string { return `Opravdu chceš smazat tento/tuto ${type}?\nBude odstraněn/a ze všech aut.`; }
  /**
   * Mentions the button "below", so the text relies on the layout of the page. The lists for
   * motors and tyre sets use the same sentence with another noun; keep the three alike.
   */
  get gear_emptyBatteryList(): string { return 'Sem můžeš zadat každou svou baterii, abys mezi nimi mohl rychle přepínat, když upravuješ své setupy.\n\nZačni klepnutím na tlačítko níže.'; }
  get gear_emptyMotorList(): string { return 'Sem můžeš zadat každý svůj motor, abys mezi nimi mohl rychle přepínat, když upravuješ své setupy.\n\nZačni klepnutím na tlačítko níže.'; }
  get gear_emptyTireSetList(): string { return 'Sem můžeš zadat každou svou sadu kol a pneumatik, abys mezi nimi mohl rychle přepínat, když upravuješ své setupy.\n\nZačni klepnutím na tlačítko níže.'; }
  get gear_fromMyOtherCars(): string { return 'Z mých dalších aut'; }
  get gear_frontTireBrandType(): string { return 'Značka / typ předních pneumatik'; }
  get gear_frontTireCompound(): string { return 'Směs předních pneumatik'; }
  get gear_frontTireInsert(): string { return 'Vložka předních pneumatik'; }
  get gear_frontWheelBrandType(): string { return 'Značka / typ předních disků'; }
  get gear_headingBatteries(): string { return 'Baterie'; }
  get gear_headingFrontTireSets(): string { return 'Sady předních pneumatik'; }
  get gear_headingMotors(): string { return 'Motory'; }
  get gear_headingRearTireSets(): string { return 'Sady zadních pneumatik'; }
  get gear_motorBrand(): string { return 'Značka motoru'; }
  get gear_motorKvConstant(): string { return 'Konstanta Kv motoru'; }
  get gear_motorModel(): string { return 'Model motoru'; }
  get gear_motorTiming(): string { return 'Časování motoru'; }
  get gear_motorWind(): string { return 'Vinutí motoru'; }
  /**
   * The colon lets the heading stay in its basic form: gear_headingMotors gives "Moje vybavení:
   * Motory". Without it the heading would have to be inflected.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Moje vybavení: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Značka / typ zadních pneumatik'; }
  get gear_rearTireCompound(): string { return 'Směs zadních pneumatik'; }
  get gear_rearTireInsert(): string { return 'Vložka zadních pneumatik'; }
  get gear_rearWheelBrandType(): string { return 'Značka / typ zadních disků'; }
  /**
   * Contains no Czech word, only the pattern: "Teplota" and "°C" give "Teplota (°C)". Empty units
   * would leave an empty pair of brackets, so call it only when there are units.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  get gear_tapToChooseOrEdit(): string { return 'Klepnutím na položku ji vybereš pro tento setup, klepnutím vpravo ji upravíš'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Auto bylo smazáno!'; }
  get home_deleteCarDialogContent(): string { return 'Všechny setupy tohoto auta budou ztraceny.'; }
  get home_deleteCarDialogTitle(): string { return 'Opravdu chceš smazat toto auto?'; }
  get home_duplicateCarNameAlert(): string { return 'Auto s tímto názvem už máš.'; }
  get home_enterCarNameHint(): string { return 'Zadej název auta'; }
  get home_myBaseSetup(): string { return 'Můj základní setup'; }
  get home_myCars(): string { return 'Moje auta'; }
  get home_noBaseModelAvailable(): string { return 'Není k dispozici žádný základní model!'; }
  get home_offlineDialogContent(): string { return 'Přidej prosím auto, když jsi online; potom bude dostupné i offline.'; }
  get home_raceScreenEmptyText(): string { return 'Po každém závodě klepni na tlačítko přidání a zaznamenej jízdu se snímkem svého setupu. Záznam závodů pak ukáže tvé jízdy a změny setupu mezi nimi.'; }
  get home_renameCarDialogTitle(): string { return 'Přejmenovat auto'; }
  get home_showcaseProfileDescription(): string { return 'Přidej informace o sobě a svých sponzorech, které se zobrazí při sdílení setupů'; }
  get home_tapToAddCar(): string { return 'Klepnutím přidáš auto'; }

  // info
  get info_headerTipsAndTools(): string { return 'Tipy a nástroje'; }
  get info_referenceSection(): string { return 'Příručka'; }
  get info_troubleshootingGuide(): string { return 'Průvodce řešením problémů'; }
  /**
   * The line break divides the title in two, with the level (advanced or basics) on its own line.
   * info_usingRigmoraBasics follows the same pattern so that the two entries match.
   */
  get info_usingRigmoraAdvanced(): string { return 'Jak používat Rigmora:\nPokročilé'; }
  get info_usingRigmoraBasics(): string { return 'Jak používat Rigmora:\nZáklady'; }

  // notification
  get notification_noLongerNotified(): string { return 'Už nebudeš dostávat upozornění na odpovědi.'; }
  /**
   * The counterpart of notification_noLongerNotified. The pair reports the new state after a
   * change, so pick the text by the resulting state and not by the previous one.
   */
  get notification_notifiedOfResponses(): string { return 'Budeš dostávat upozornění na odpovědi.'; }

  // pdf
  get pdf_driverName(): string { return 'Jméno jezdce'; }
  get pdf_enterDriverName(): string { return 'Zadej jméno jezdce'; }

  // profile
  get profile_appBarTitle(): string { return 'Profil'; }
  get profile_displayNameHint(): string { return 'Zadej své jméno'; }
  get profile_displayNameLabel(): string { return 'Zobrazované jméno'; }
  get profile_driverPageLabel(): string { return 'Stránka jezdce'; }
  get profile_raceClubIdHint(): string { return 'Zadej Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Zadej další sponzory'; }
  get profile_otherSponsorsLabel(): string { return 'Další sponzoři'; }
  get profile_primarySponsorHint(): string { return 'Zadej hlavního sponzora'; }
  get profile_primarySponsorLabel(): string { return 'Hlavní sponzor'; }
  get profile_primarySponsorUrlHint(): string { return 'Zadej URL hlavního sponzora'; }
  get profile_primarySponsorUrlLabel(): string { return 'URL hlavního sponzora'; }
  /**
   * Unlike common_loadingPleaseWait this stays on one line, and no space follows the dots:
   * "Ukládám" gives "Ukládám...Prosím čekej".
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Prosím čekej`; }
  get profile_signInEmailLabel(): string { return 'Přihlašovací e-mail'; }
  get profile_updateEmailButton(): string { return 'Změnit'; }
  get profile_websiteUrlHint(): string { return 'Zadej URL webu'; }
  get profile_websiteUrlLabel(): string { return 'URL webu'; }
  get profile_youtubeChannelUrlHint(): string { return 'Zadej URL kanálu na Youtube'; }
  get profile_youtubeChannelUrlLabel(): string { return 'URL kanálu na Youtube'; }

  // raceLog
  get raceLog_addRace(): string { return 'Přidat závod'; }
  get raceLog_addRunButton(): string { return 'Přidat jízdu'; }
  get raceLog_airTemperature(): string { return 'Teplota vzduchu'; }
  get raceLog_appBarTitle(): string { return 'Záznam závodů'; }
  /**
   * Ends with a comma because raceLog_recordChanges completes it: "Než přidáš svůj závod,
   * zaznamenej všechny změny svého setupu."
   */
  get raceLog_beforeAddingRace(): string { return 'Než přidáš svůj závod,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Než začneš...'; }
  get raceLog_chooseSetupForRace(): string { return 'Vyber setup pro tento závod:'; }
  /**
   * The letter is a short mark for consistency where space is tight; setup_consistencyValue spells
   * the word out. No percent sign is added, so 95 gives "C: 95".
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * Refers to the list by the name in dashboard_mySetupsTab, written into the sentence. Both need
   * the same change if the list is renamed.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return 'Před sdílením zkopíruj setup do svého seznamu Moje setupy'; }
  get raceLog_dateAndTime(): string { return 'Datum a čas'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Datum a čas změněny.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Chyba při změně data a času'; }
  get raceLog_deleteRunConfirm(): string { return 'Opravdu chceš smazat tuto jízdu?'; }
  get raceLog_editRun(): string { return 'Upravit jízdu'; }
  get raceLog_finish(): string { return 'Umístění'; }
  get raceLog_firstRaceOfDay(): string { return 'První závod dne'; }
  get raceLog_myRating(): string { return 'Moje hodnocení'; }
  get raceLog_noSetupsFound(): string { return 'Nenalezeny žádné setupy'; }
  get raceLog_notValid(): string { return 'Neplatné'; }
  get raceLog_raceSaved(): string { return 'Závod uložen'; }
  /**
   * The second half of the sentence opened by raceLog_beforeAddingRace, hence the lower-case
   * start.
   */
  get raceLog_recordChanges(): string { return 'zaznamenej všechny změny svého setupu.'; }
  /**
   * Two forms, chosen by pluralForm: 1 gives "1 jízda", 0 gives "0 jízd", 3 gives "3 jízd" and 21
   * gives "21 jízd". The test must go through pluralForm and not through Czech plural rules, whose
   * "few" for 3 has no text here.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 jízda' : `${count} jízd`; }
  get raceLog_runDeletedSuccess(): string { return 'Jízda smazána.'; }
  get raceLog_saveTrack(): string { return 'ULOŽIT TRAŤ'; }
  get raceLog_today(): string { return 'Dnes'; }
  get raceLog_trackInfoHint(): string { return 'Na začátek zadej informace o trati pro dnešní závody. Potom můžeš zadávat jednotlivé závody.'; }
  get raceLog_trackTemperature(): string { return 'Teplota trati'; }
  get raceLog_yesDeleteIt(): string { return 'Ano, smazat'; }

  // setup
  get setup_addCaption(): string { return 'Přidat popisek'; }
  get setup_addedSuccessfully(): string { return 'Setup přidán.'; }
  get setup_addName(): string { return 'Přidat jméno'; }
  get setup_addSetup(): string { return 'Přidat setup'; }
  get setup_appBarTitle(): string { return 'Setupy'; }
  get setup_averageLapLabel(): string { return 'Průměrné kolo'; }
  get setup_bestLapLabel(): string { return 'Nejlepší kolo'; }
  /**
   * Begins with a line break, which sets it apart from a text placed directly before it. Trimming
   * would remove that gap.
   */
  get setup_chooseCopyFromHint(): string { return '\nVyber setup, ze kterého zkopírovat nastavení:'; }
  get setup_chooseFromGallery(): string { return 'Vybrat z galerie'; }
  /**
   * The limit of two is only stated here, not enforced. It is repeated in the texts for layout,
   * moisture and surface, so a new limit means four edits.
   */
  get setup_chooseTwoGrip(): string { return 'Můžeš vybrat nejvýše dvě hodnoty přilnavosti.'; }
  get setup_chooseTwoLayout(): string { return 'Můžeš vybrat nejvýše dvě hodnoty rozvržení.'; }
  get setup_chooseTwoMoisture(): string { return 'Můžeš vybrat nejvýše dvě hodnoty vlhkosti.'; }
  get setup_chooseTwoSurface(): string { return 'Můžeš vybrat nejvýše dvě hodnoty povrchu.'; }
  setup_comparedSetup(name: string): string { return `Porovnávaný setup: ${name}`; }
  setup_consistencyValue(value: string): string { return `Konzistence: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup zkopírován'; }
  get setup_copyToFront(): string { return 'Kopírovat dopředu'; }
  get setup_copyToRear(): string { return 'Kopírovat dozadu'; }
  get setup_createButtonLabel(): string { return 'Vytvořit'; }
  get setup_customEntriesInfo(): string { return 'Tvé vlastní zadané hodnoty ukládáme jako možnosti, abys mohl snadněji přepínat mezi koly, motory nebo jinými vlastními nastaveními.'; }
  get setup_deleteDialogTitle(): string { return 'Opravdu chceš smazat tento setup?'; }
  get setup_deletedSuccessfully(): string { return 'Setup smazán'; }
  get setup_deleteImageConfirm(): string { return 'Opravdu chceš smazat tento obrázek?'; }
  /**
   * The name of the setting goes in uninflected after "nastavení", which carries the case. The
   * text says that the change was lost, so it belongs to a failed save.
   */
  setup_changeNotSaved(setting: string): string { return `Vaše změna nastavení ${setting} nebyla uložena.`; }
  get setup_deleteValueConfirm(): string { return 'Smazat?'; }
  get setup_displayNameDialogContent(): string { return 'Zobrazit u tohoto setupu tvé jméno?'; }
  get setup_displayNameDialogTitle(): string { return 'Zobrazované jméno'; }
  get setup_enterSetupName(): string { return 'Zadej název setupu'; }
  get setup_enterSetupNameFirst(): string { return 'Název setupu je povinný.'; }
  get setup_enterValue(): string { return 'Zadej hodnotu'; }
  get setup_eventLabel(): string { return 'Akce'; }
  /**
   * Three numbered ways of naming setups, laid out with line breaks in the string. The last
   * sentence names the race log as in raceLog_appBarTitle, and the quoted setup names are just
   * examples.
   */
  get setup_featureTipForSetups(): string { return 'Jezdci obvykle pojmenovávají své setupy jedním ze tří způsobů:\n\n1. Podle trati: Jeden setup pro každou trať nebo podmínky, např. „Bayside Hobbies základní setup“ nebo „Setup nízká přilnavost“. To je dobrý začátek.\n\n2. Podle závodního dne: Jeden setup pro každý závodní den, např. „Millbrook Raceway, nízká přilnavost, 6. 6. 2023“. Díky tomu si zapamatuješ setupy, které fungovaly na různých tratích a typech tratí.\n\n3. Podle závodu: Jeden setup pro každý závod, např. „Winter Classic, Bayside Hobbies, finále A“. To je ideální pro optimalizaci setupů, protože se můžeš vrátit k přesnému setupu z každého závodu a vidět, jak každá změna ovlivnila tvé časy na kolo. Záznam závodů ti to usnadní!'; }
  get setup_front(): string { return 'VPŘEDU'; }
  get setup_gotIt(): string { return 'Rozumím!'; }
  /**
   * Separates the value from the word with a space, where ai_gripSuffix uses a hyphen: "low" gives
   * "low grip". The value is shown as received, whether number or text.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Přilnavost'; }
  get setup_images(): string { return 'Obrázky'; }
  /**
   * The brackets avoid a plural choice: "1" gives "Obrázky (1)" and "5" gives "Obrázky (5)", both
   * correct with the same noun.
   */
  setup_imagesCount(count: string): string { return `Obrázky (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Vyfoť své auto, trať, výsledky závodů nebo svého psa, cokoli, co si chceš k tomuto setupu zapamatovat.\nZačni klepnutím na tlačítko níže.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Obrázek nahrán.'; }
  get setup_imageUploadError(): string { return 'Chyba při nahrávání obrázku. Zkus to prosím znovu.'; }
  get setup_indoorLabel(): string { return 'Hala'; }
  get setup_kitSetupReadOnly(): string { return 'Setupy stavebnice nelze upravovat.'; }
  get setup_linkCopied(): string { return 'Odkaz zkopírován'; }
  get setup_copyLabel(): string { return 'Kopírovat'; }
  get setup_downloadLabel(): string { return 'Stáhnout PDF'; }
  get setup_lockLabel(): string { return 'Zamknout'; }
  get setup_shareLabel(): string { return 'Sdílet'; }
  get setup_layoutTitle(): string { return 'Rozvržení'; }
  get setup_letUsKnow(): string { return 'Dej nám prosím vědět!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Zde budou uloženy tvé zamčené setupy.'; }
  get setup_lockedTab(): string { return 'Zamčené'; }
  get setup_makePublicTitle(): string { return 'Zveřejnit'; }
  get setup_manufacturerPdf(): string { return 'PDF výrobce'; }
  /**
   * The number 5 is fixed in the text. It has to agree with the limit applied where images are
   * added, because nothing links the two.
   */
  get setup_maxImagesReached(): string { return 'Můžeš přidat nejvýše 5 obrázků.'; }
  get setup_mistakesOmissions(): string { return 'Chyby? Opomenutí?'; }
  get setup_moistureTitle(): string { return 'Vlhkost'; }
  get setup_myGear(): string { return 'Moje vybavení'; }
  get setup_mySetupsEmptyState(): string { return 'Zde budou uloženy tvé setupy.'; }
  get setup_nameAlreadyExists(): string { return 'Setup s tímto názvem už existuje.'; }
  get setup_noChangesFound(): string { return 'Nenalezeny žádné změny'; }
  get setup_noSetupsForChangeLog(): string { return 'Pro historii změn nejsou k dispozici žádné setupy'; }
  get setup_offlineViewContent(): string { return 'Otevři toto auto, když jsi online, aby se stáhly jeho setupy; potom budou dostupné i offline.'; }
  get setup_oopsError(): string { return 'Došlo k chybě'; }
  get setup_other(): string { return 'Ostatní'; }
  get setup_outdoorLabel(): string { return 'Venku'; }
  get setup_outOfSync(): string { return 'Setup není synchronizován'; }
  /**
   * Gives the reason, the visible effect and then the question, which setup_syncAction answers.
   * The need for a connection is mentioned in advance because synchronising cannot work without
   * one.
   */
  get setup_outOfSyncContent(): string { return 'Tento setup není synchronizován se serverem, takže některá nastavení se nezobrazí správně.\n\nChceš ho teď synchronizovat? Je potřeba internetové připojení.'; }
  get setup_polishingPdfMessage(): string { return 'Vylepšuji PDF tvého setupu...prosím čekej.'; }
  get setup_public(): string { return 'Veřejný'; }
  /**
   * The count follows after a space: 0 gives "Q&A 0", so a zero is shown and not hidden. An empty
   * text leaves the label with a trailing space.
   */
  setup_qaTab(count: TextArg): string { return `Q&A ${count}`; }
  get setup_raceClass(): string { return 'Třída'; }
  get setup_ratingAcceleration(): string { return 'Zrychlení'; }
  get setup_ratingBad(): string { return 'Špatné'; }
  get setup_ratingBumpHandling(): string { return 'Chování na nerovnostech'; }
  get setup_ratingCornerEntrySteering(): string { return 'Řízení na vjezdu do zatáčky'; }
  get setup_ratingCornerExitSteering(): string { return 'Řízení na výjezdu ze zatáčky'; }
  /**
   * The neuter form agrees with names such as "Řízení", "Chování" and "Zrychlení" among the rating
   * texts. The other rating words follow the same pattern.
   */
  get setup_ratingGood(): string { return 'Dobré'; }
  get setup_ratingGreat(): string { return 'Skvělé'; }
  get setup_ratingJumpHandling(): string { return 'Chování na skocích'; }
  get setup_ratingMidCornerSteering(): string { return 'Řízení uprostřed zatáčky'; }
  get setup_ratingNotEnough(): string { return 'Málo'; }
  get setup_ratingOverall(): string { return 'Hodnocení setupu'; }
  get setup_ratingOverallGrip(): string { return 'Celková přilnavost'; }
  get setup_ratingsTab(): string { return 'Hodnocení'; }
  get setup_ratingStability(): string { return 'Stabilita'; }
  get setup_ratingSteeringResponse(): string { return 'Odezva řízení'; }
  get setup_ratingTooFast(): string { return 'Příliš rychlé'; }
  get setup_ratingTooMuch(): string { return 'Příliš mnoho'; }
  get setup_ratingTooSlow(): string { return 'Příliš pomalé'; }
  /**
   * Written in capitals in the string itself, as setup_front is. The pair labels the two ends of
   * the car and should keep one style.
   */
  get setup_rear(): string { return 'VZADU'; }
  get setup_renamedSuccessfully(): string { return 'Název setupu uložen'; }
  get setup_renameSetupTitle(): string { return 'Přejmenovat setup'; }
  get setup_resultsTab(): string { return 'Výsledky'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora PDF s mřížkou'; }
  get setup_runNumber(): string { return 'Číslo jízdy'; }
  get setup_seeAll(): string { return 'Zobrazit vše'; }
  get setup_settingsTab(): string { return 'Nastavení'; }
  get setup_setupFeedbackHeading(): string { return 'Zpětná vazba k setupu'; }
  get setup_setupName(): string { return 'Název setupu'; }
  /**
   * The bullet and its spacing are part of the text, and the asterisk marks a required field, as
   * setup_sharedRequiredFieldText1 explains. The field named is the one in
   * profile_displayNameLabel.
   */
  get setup_sharedDriverName(): string { return '•  Zobrazované jméno*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elektronika:'; }
  /**
   * No asterisk: the motor wind is wanted only where it applies, which the words in brackets say.
   */
  get setup_sharedMotorWindOptional(): string { return 'Vinutí motoru (pokud se týká)'; }
  /**
   * Two bullet lines in one string, without asterisks because both fields are optional. The second
   * names the field as setup_trackNameLabel does.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Podmínky trati: Teplota\n •  Název trati'; }
  /**
   * Brings its own empty lines before and after, so that it separates sections when the parts are
   * joined into one text. Extra spacing from the caller would add up with it.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfil:\n\n'; }
  /**
   * Explains the asterisk used in the lines that follow. If the mark changes here, it must change
   * in setup_sharedDriverName and setup_sharedTrackFields too.
   */
  get setup_sharedRequiredFieldText1(): string { return 'Aby ostatní tvé setupy našli, vyplň prosím následující (* povinné):'; }
  get setup_sharedTab(): string { return 'Sdílené'; }
  /**
   * The required track fields, each with an asterisk. Their names repeat setup_trackTypeLabel and
   * setup_gripTitle, so the driver can recognise them on the track tab.
   */
  get setup_sharedTrackFields(): string { return ' •  Podmínky trati: Typ trati*\n •  Podmínky trati: Přilnavost*'; }
  /**
   * Spaced like setup_sharedProfileLabel. It names the tab by the word in setup_trackTab, so the
   * two belong together.
   */
  get setup_sharedTrackLabel(): string { return '\n\nKarta Trať:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Přidej popisek'; }
  get setup_showcaseAIMechanicTitle(): string { return 'Požádej o pomoc svého AI mechanika! Zná tvé auto i tvůj setup a umí ti konkrétně poradit.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Prohlédni si nedávné změny tohoto auta napříč všemi setupy'; }
  /**
   * Names the colour orange. If the highlight in the comparison gets another colour, this sentence
   * has to follow.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Porovnej setup s jiným svým setupem. Změny jsou zobrazeny oranžově.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Zde budou uloženy tvé zamčené setupy'; }
  get setup_showcaseMySetupsDescription(): string { return 'Zde přidáš nebo upravíš setupy'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Zde hledej sdílené setupy ostatních jezdců'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'Na této obrazovce uvidíš nastavení, která jsi označil hvězdičkou, a rychle se dostaneš k nastavením, která používáš nejčastěji.'; }
  /**
   * Describes the gesture for reaching the other groups of settings. It is true only as long as
   * swiping works across the whole screen in both directions.
   */
  get setup_showcaseSwipeGroupsDescription(): string { return 'Přejeď kdekoli na obrazovce doleva nebo doprava a uvidíš další nastavení tohoto setupu.'; }
  get setup_storingAndNamingSetups(): string { return 'Ukládání a pojmenování setupů'; }
  get setup_surfaceTitle(): string { return 'Povrch'; }
  get setup_syncAction(): string { return 'Synchronizovat'; }
  get setup_syncedSuccessfully(): string { return 'Setup synchronizován.'; }
  get setup_takePhoto(): string { return 'Vyfotit'; }
  get setup_trackNameLabel(): string { return 'Název trati'; }
  get setup_trackTab(): string { return 'Trať'; }
  get setup_trackTypeLabel(): string { return 'Typ trati'; }
  get setup_uploadImage(): string { return 'Nahrát obrázek'; }
  get setup_uploadImagePdf(): string { return 'Nahrát obrázek/PDF'; }
  /**
   * Asks for the display name under the same term as profile_displayNameLabel, so that the driver
   * knows which profile field to fill in.
   */
  get setup_userNameRequiredAlertTitle(): string { return 'Pokud chceš komentovat setup, přidej si prosím do profilu zobrazované jméno.'; }
  get setup_valueDeleted(): string { return 'Hodnota smazána.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Opravdu chceš zkopírovat setup do ${car}?`; }
  /**
   * The heading for the question in shared_copySetupContent. Both place the car after "do" without
   * an ending, so its name appears just as the driver typed it.
   */
  shared_copySetupTitle(car: string): string { return `Kopírovat setup do ${car}`; }
  get shared_selectCarToCopySetup(): string { return 'Vyber auto, do kterého chceš \nzkopírovat setup'; }
  get shared_setupNotExist(): string { return 'Tento setup neexistuje nebo\nbyl smazán.'; }
  get shared_starred(): string { return 'Oblíbené'; }
  shared_youDontHaveCar(model: string): string { return `Nemáš auto modelu ${model}.`; }
  /**
   * Follows shared_youDontHaveCar as the advice part. It matches dashboard_noCarOfModelContent
   * except for the closing exclamation mark, so a rewording should cover both.
   */
  shared_youDontHaveCarContent(model: string): string { return `Prosím nejdříve přidej auto modelu ${model} a zkus to znovu`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Sledovat jezdce'; }
  get sharedSetup_following(): string { return 'Sleduješ'; }

  // tips
  get tips_glossaryButton(): string { return 'Slovníček'; }
  get tips_offRoadSection(): string { return 'Terénní'; }
  get tips_onRoadSection(): string { return 'Silniční'; }

  // tool
  get tool_applyToSetup(): string { return 'Použít v setupu'; }
  get tool_chooseGearsHint(): string { return 'Vyber ozubení a níže uvidíš nové převody'; }
  get tool_current(): string { return 'Aktuální'; }
  get tool_currentGears(): string { return 'Aktuální ozubení'; }
  /**
   * Ends with a colon because a value stands after it, as tool_newRollout and
   * tool_rearTireDiameter do. The column titles without a colon are not interchangeable with
   * these.
   */
  get tool_currentRollout(): string { return 'Aktuální rollout:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Kalkulačka převodů'; }
  /**
   * The one text here that explains FDR in words ("celkový převod") and sets out the trade: a high
   * ratio gives acceleration, a low one top speed with more motor heat. Swapping high and low
   * would reverse the advice.
   */
  get tool_gearRatioImpactInfo(): string { return 'Tabulka ukazuje, jak změny ozubení ovlivní tvé převody, vnější i celkový převod (FDR). Vysoké převody dávají lepší zrychlení, ale nižší maximální rychlost. Nízké převody dávají vyšší maximální rychlost, ale spalovací nebo elektrický motor se víc zahřívá.'; }
  get tool_internalRatioOptional(): string { return 'Vnitřní převod (volitelné)'; }
  get tool_new(): string { return 'Nové'; }
  get tool_newGears(): string { return 'Nové ozubení'; }
  get tool_newRollout(): string { return 'Nový rollout:'; }
  get tool_pinion(): string { return 'Pastorek'; }
  /**
   * Czech writes an ordinal as a number with a full stop, so "1." means "first". The full stop is
   * not the end of a sentence and must stay.
   */
  get tool_pinionFirst(): string { return 'Pastorek - 1.'; }
  /**
   * The bounds are included: "od 5 do 70" allows 5 and 70 themselves. They are plain text, to be
   * kept equal to the check in the calculator. The spur text has its own range, 30 to 150.
   */
  get tool_pinionRangeError(): string { return 'Vyber prosím hodnotu od 5 do 70.'; }
  get tool_pinionSecond(): string { return 'Pastorek - 2.'; }
  get tool_ratio(): string { return 'Převod'; }
  get tool_ratioChange(): string { return 'Změna převodu'; }
  get tool_ratioChanges(): string { return 'Změny převodu'; }
  /**
   * A shortened form of tool_ratioChange for a narrow place. A longer word here may no longer fit.
   */
  get tool_ratioChg(): string { return 'Změna př.'; }
  get tool_rearTireDiameter(): string { return 'Průměr zadní pneumatiky:'; }
  get tool_spur(): string { return 'Hlavní kolo'; }
  get tool_spurFirst(): string { return 'Hlavní kolo - 1.'; }
  get tool_spurRangeError(): string { return 'Vyber prosím hodnotu od 30 do 150.'; }
  get tool_spurSecond(): string { return 'Hlavní kolo - 2.'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Kalkulačka převodů'; }
  get tools_moreRigmoraApps(): string { return 'Další aplikace Rigmora'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Kde se problém projevuje?'; }

  // validation
  get validation_emailInvalid(): string { return 'Neplatný e-mail'; }
  get validation_emailRequired(): string { return 'E-mail je povinný'; }
  get validation_invalidUrl(): string { return 'Zadej prosím platnou URL.'; }
  get validation_nameAlphabetsOnly(): string { return 'Smí obsahovat jen písmena.'; }
  get validation_nameRequired(): string { return 'Jméno je povinné'; }
  /**
   * One of two separate password rules. "abcdefgh" is long enough but breaks this one, as it has
   * no digit; "abc1" meets this one and breaks validation_passwordMinLength.
   */
  get validation_passwordLetterAndNumber(): string { return 'Heslo musí obsahovat alespoň jedno písmeno\na číslici.'; }
  get validation_passwordMinLength(): string { return 'Heslo musí mít alespoň 8 znaků'; }
  get validation_passwordRequired(): string { return 'Heslo je povinné'; }
  /**
   * For a number that was entered but is not accepted; validation_phoneRequired covers an empty
   * field. The e-mail texts are divided in the same way.
   */
  get validation_phoneInvalid(): string { return 'Zadej platné telefonní číslo'; }
  get validation_phoneRequired(): string { return 'Telefonní číslo je povinné'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora je aplikace na setupy RC aut, která ti pomůže rychleji vyladit auto.'; }
  get welcome_title(): string { return 'Vítej v aplikaci Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Stavebnice (${kit}): ${value}`; }
  /**
   * The shorter form, without brackets: "30" gives "Stavebnice: 30". Use it when the kit has no
   * name, as setup_kitValueNamed would then show an empty pair.
   */
  setup_kitValue(value: string): string { return `Stavebnice: ${value}`; }
  /**
   * With "200" it reads "Ponecháno jen prvních 200 znaků." The noun is in the genitive plural,
   * which does not suit a limit of 1.
   */
  field_pastedTextCut(max: string): string { return `Ponecháno jen prvních ${max} znaků.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Data v tomto zařízení se po nečekaném zavření prohlížeče nepodařilo přečíst, proto aplikace začíná znovu. Změny, které ještě nebyly odeslány, jsou ztraceny.'; }
  /**
   * Makes a promise: the other tab stops and what it has saved is kept. The handover between tabs
   * has to hold to that, or the text must change.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora je otevřená na jiné kartě. Používejte ji tam, nebo zde: druhá karta se pak zastaví a nic, co uložila, se neztratí.'; }
  /**
   * Answers the choice offered in storage_openInAnotherTab, where "zde" means this tab. The two
   * should use the same word.
   */
  get storage_useHere(): string { return 'Použít zde'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Toto auto nemá žádný další setup k porovnání.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Tato akce'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Kopírování probíhá...'; }
  /**
   * Reports the failure and asks for another try, as the texts for following and thanking do. No
   * cause is given, since none is passed in.
   */
  get sharedSetup_copyFailed(): string { return 'Setup se nepodařilo zkopírovat. Zkuste to prosím znovu.'; }
  get sharedSetup_followFailed(): string { return 'Sledování se nepodařilo uložit. Zkuste to prosím znovu.'; }
  get sharedSetup_thanks(): string { return 'Děkuji'; }
  get sharedSetup_thanksFailed(): string { return 'Vaše poděkování se nepodařilo uložit. Zkuste to prosím znovu.'; }
}
