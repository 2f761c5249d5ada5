/*
 * Supplies the Turkish wording for the members that AppLocalizations names. Fixed texts are
 * getters that return a literal; texts with a variable part are methods that place their arguments
 * in a template string. The class keeps no state of its own, so members can be read in any order
 * and as often as a screen redraws. One member branches on its input, raceLog_runCount, which asks
 * pluralForm for the count's form. The part of a name before the underscore groups texts by area,
 * and some texts quote labels defined in another group, so a change of wording may have to be made
 * in several places.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Turkish. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The default applies when the caller passes nothing or undefined. A longer tag such as 'tr_TR'
   * goes to the base class unchanged, and the texts below stay the same, because nothing in this
   * class reads the name back.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return "Zarvik'e sor"; }
  get ai_drivingCarMessage(): string { return 'Sürdüğünüz araba'; }
  /**
   * The hyphen belongs to the value and there is no space before it, so it attaches straight to
   * the word in front: 'düşük' followed by this gives 'düşük-grip'. Compare setup_gripLabel, which
   * separates the two with a space.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'Üzgünüm, bir hata oluştu. Lütfen tekrar sorun!'; }
  get ai_howCanIHelpMessage(): string { return 'Nasıl yardımcı olabilirim?'; }
  get ai_learnMoreText(): string { return 'Daha fazla bilgi'; }
  get ai_loadingSetupData(): string { return 'Arabanızın setup verileri yükleniyor...'; }
  get ai_loadOlderMessages(): string { return 'Eski Mesajları Yükle'; }
  get ai_mechanic(): string { return 'AI Tamirci'; }
  /**
   * Starts in lower case, as does ai_withSetupMessage, because both read as pieces inside a
   * sentence. Capitalising them would break the line they are placed in.
   */
  get ai_onTrackMessage(): string { return 'pist durumu'; }
  get ai_settingUpAssistant(): string { return 'AI Asistanı hazırlanıyor...'; }
  /**
   * First of three numbered greetings. This one introduces the speaker; the second and third go on
   * in the first person without giving the name again, so they make sense only after it.
   */
  get ai_welcomeMessageSequence1(): string { return 'Merhaba, ben Zarvik, AI tamirciniz!'; }
  /**
   * Asks for track type and grip level in particular, and offers entering them in the setup as the
   * other way to supply them. The wording therefore assumes that the assistant can see what the
   * setup holds.
   */
  get ai_welcomeMessageSequence2(): string { return 'Bana RC arabalar, setuplar ve yarışlar hakkında soru sorun! Süspansiyon, dişli oranları, motorlar, bataryalar ve çok daha fazlası hakkında bilgim var. Bir yol tutuş sorununu çözmek için lütfen pist türü ve grip seviyesi dahil, sorun hakkında verebildiğiniz kadar çok bilgi verin (ya da bu bilgileri setupunuza girin.)'; }
  /**
   * Keeps two reservations that a shorter wording must not lose: suggestions have to be tested
   * before the final, and they may not suit a given car or track. The last sentence invites the
   * user to contradict the assistant.
   */
  get ai_welcomeMessageSequence3(): string { return 'Lütfen dikkat: Arabanızın setupunu iyileştirmek için fikirler sunarım, ama işe yarayıp yaramadıklarını görmek için yine de (finalden önce!) denemeniz gerekir. Her araba ve pist farklıdır, bu yüzden tavsiyelerim bazı durumlarda işe yaramayabilir. Ve yanıldığımı düşünüyorsanız, bana söylemeniz yeterli!'; }
  get ai_withSetupMessage(): string { return 've setup'; }
  /**
   * The bare name, with no case ending. Texts such as ai_welcomeMessageSequence1 and
   * common_askZarvikButton write the name out themselves, so changing it here does not reach them.
   */
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'Setup Paylaşımı'; }
  /**
   * A noun phrase without a case ending, which is the form app_requiresInternetContent and
   * common_noInternetMessage need for the subject of their sentence.
   */
  get app_featureViewingPdf(): string { return 'PDF Görüntüleme'; }
  /**
   * The \n is a real newline in the string. HTML folds it into a space unless the style keeps line
   * breaks, for example with white-space: pre-line, so the two sentences stand on separate lines
   * only where the display preserves them.
   */
  get app_offlineChangeLogContent(): string { return 'Değişiklik geçmişini görmek için internet bağlantısı gerekir.\nBağlantınızı kontrol edin ve tekrar deneyin.'; }
  /**
   * The argument becomes the subject and takes no ending, so a noun phrase fits as it is: 'PDF
   * Görüntüleme' gives 'PDF Görüntüleme internet bağlantısı gerektirir.' followed by the advice to
   * check the connection. A phrase that is already a full sentence would not read correctly here.
   */
  app_requiresInternetContent(feature: string): string { return `${feature} internet bağlantısı gerektirir. Bağlantınızı kontrol edin ve tekrar deneyin.`; }
  get app_youAreOffline(): string { return 'Çevrimdışısınız'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return 'Diğer sürücüleri takip etmek için hesap gerekir. Şimdi kaydolmak ister misiniz?'; }
  get auth_accountRequiredForSharing(): string { return 'Setup paylaşmak için hesap gerekir. Şimdi kaydolmak ister misiniz?'; }
  get auth_createAccount(): string { return 'Hesap Oluştur'; }
  get auth_email(): string { return 'E-posta'; }
  get auth_enterOtp(): string { return 'Doğrulama kodunu girin'; }
  get auth_haveAccount(): string { return 'Hesabınız var mı?'; }
  /**
   * Written in the user's own voice ('bana gönder', send me), as a choice the user ticks. The app
   * addresses the user as 'siz' in its messages, so the change of person here is part of the
   * meaning.
   */
  get auth_newsletter(): string { return 'Yeni özellik haberleri ve ipuçları içeren Rigmora bültenini bana gönder. Spam yok, garanti.'; }
  get auth_password(): string { return 'Şifre'; }
  get auth_resetPassword(): string { return 'Şifreyi Sıfırla'; }
  get auth_searchError(): string { return 'Bir hata oluştu'; }
  get auth_searchNoResults(): string { return 'Aramanız sonuç vermedi'; }
  get auth_searchYourCountry(): string { return 'Ülkenizi arayın'; }
  /**
   * The list is plain text: each item begins with '\n- ' and the blank line before the list comes
   * from '\n\n'. The literal is in double quotes because Turkish sets the ending of a proper name
   * off with an apostrophe, which would otherwise need escaping.
   */
  get auth_sessionSignUpText(): string { return "Rigmora'yı beğendiğinizi umuyoruz! Uygulamayı oturum açmadan kullanabilirsiniz, ancak şunları yapabilmeniz için bir hesap oluşturmanızı öneririz:\n\n- Setuplarınızı otomatik olarak yedekleyin\n- Setuplarınıza tüm cihazlardan erişin\n- Setupları kolayca çevrimiçi paylaşın"; }
  get auth_signedOutSuccess(): string { return 'Oturum kapatıldı'; }
  /**
   * The imperative, for something the user presses. auth_welcomeSignInTitle uses the noun form
   * 'Oturum açma' for a heading, so the two are not interchangeable.
   */
  get auth_signIn(): string { return 'Oturum aç'; }
  /**
   * Carries a data-loss warning after the blank line: signing in to an existing account drops what
   * was added as a guest. The user has to see this before the sign-in starts, since the text asks
   * for a confirmation.
   */
  get auth_signInAlertContent(): string { return 'Oturum açmak istediğinizden emin misiniz?\n\nMevcut bir hesapla oturum açarsanız, Misafir olarak eklenen tüm veriler kaybolur.'; }
  get auth_signingUp(): string { return 'Kayıt yapılıyor'; }
  get auth_signInRequired(): string { return 'Oturum açmanız gerekiyor'; }
  get auth_signInWithGoogle(): string { return 'Google ile oturum aç'; }
  get auth_signInWithPhone(): string { return 'Telefonla oturum aç'; }
  get auth_signUp(): string { return 'Kaydol'; }
  /**
   * Matches auth_welcomeSignInText word for word apart from the verb, 'kaydolun' here and 'oturum
   * açın' there. Both say that signing up is optional and promise not to share data for marketing,
   * so the two should change together.
   */
  get auth_signUpToBackup(): string { return "Setuplarınızı yedeklemek ve cihazlar arasında eşitlemek için kaydolun (zorunlu değil.) Bilgileriniz asla pazarlama veya reklam amacıyla paylaşılmaz. Spam'den biz de nefret ediyoruz."; }
  get auth_signUpWithEmail(): string { return 'E-posta ile kaydol'; }
  get auth_signUpWithGoogle(): string { return 'Google ile kaydol'; }
  get auth_termsAcceptPrompt(): string { return 'Lütfen şartları ve koşulları kabul ettiğinizi belirtin.'; }
  /**
   * The spaces on both sides are part of the value. They keep the two names it joins apart, so
   * trimming the string would run the words together.
   */
  get auth_termsAnd(): string { return ' ve '; }
  /**
   * Turkish normally puts the verb at the end of a sentence. The colon lets the verb stand first,
   * so the names of the documents can follow without case endings. The trailing space separates
   * the colon from what comes next.
   */
  get auth_termsPrefix(): string { return 'Kabul ediyorum: '; }
  get auth_welcomeSignInText(): string { return "Setuplarınızı yedeklemek ve cihazlar arasında eşitlemek için oturum açın (zorunlu değil.) Bilgileriniz asla pazarlama veya reklam amacıyla paylaşılmaz. Spam'den biz de nefret ediyoruz."; }
  get auth_welcomeSignInTitle(): string { return 'Oturum açma'; }

  // comment
  get comment_addComment(): string { return 'Yorum ekle...'; }
  get comment_addResponse(): string { return 'Yanıt ekle...'; }

  // comments
  get comments_deleteConfirm(): string { return 'Bu yorumu silmek istediğinizden emin misiniz?'; }
  get comments_notify(): string { return 'Bildir'; }
  get comments_publicSetupHint(): string { return 'Herkese açık paylaştığınız setuplar için diğer sürücülerin soruları ve yorumları burada görünür.'; }

  // common
  get common_areYouSure(): string { return 'Emin misiniz?'; }
  /**
   * Same wording as ai_askZarvik under a separate key, so either can be changed for its own place
   * without affecting the other.
   */
  get common_askZarvikButton(): string { return "Zarvik'e sor"; }
  /**
   * The second line asks the buyer to check that the parts fit the car. The text makes no claim
   * that the offered parts were matched to it.
   */
  get common_buyText(): string { return 'Satın alımlar bu uygulamanın geliştirilmesine destek olur.\nLütfen satın almadan önce parçaların arabanıza uyduğundan emin olun!'; }
  get common_cancelButton(): string { return 'İptal'; }
  get common_changeLog(): string { return 'Değişiklik geçmişi'; }
  get common_changesSaved(): string { return 'Değişiklikler kaydedildi.'; }
  get common_chooseTopic(): string { return 'Konu seçin'; }
  get common_comingSoon(): string { return 'Bir sonraki sürümde geliyor'; }
  get common_continue(): string { return 'Devam'; }
  get common_darkMode(): string { return 'Karanlık mod'; }
  get common_delete(): string { return 'Sil'; }
  get common_done(): string { return 'Bitti'; }
  /**
   * Tells the driver where the details become visible: beside shared setups and on the driver
   * profile. If those places change, this sentence has to follow.
   */
  get common_driverLinkDesc(): string { return 'Setup paylaşırsanız bu bilgiler setuplarınızla birlikte ve Sürücü Profilinizde görünür.'; }
  get common_edit(): string { return 'Düzenle'; }
  get common_enjoyingApp(): string { return "Rigmora'yı beğendiniz mi?"; }
  get common_feedbackNeedsWork(): string { return 'Geliştirilmeli'; }
  get common_feedbackTitle(): string { return 'Geri bildirim'; }
  get common_feedbackYes(): string { return 'Evet!'; }
  get common_findOnPitstop(): string { return "Pitstop'ta bul"; }
  /**
   * The locative ending is written into each shop text instead of being added to a name at run
   * time, because it depends on how the name sounds: Amazon'da but eBay'de, by vowel harmony.
   * After a voiceless consonant the ending starts with t. One template with a fixed ending could
   * not serve them all.
   */
  get common_findOnAmazon(): string { return "Amazon'da bul"; }
  get common_findOnEbay(): string { return "eBay'de bul"; }
  get common_findOnRaceline(): string { return "Raceline'da bul"; }
  get common_getFdrOrRollout(): string { return 'FDR veya rollout hesapla'; }
  get common_giveFeedback(): string { return 'Geri bildirim ver'; }
  /**
   * The colon keeps the credit outside the grammar of the phrase, so a name can be inserted as it
   * is, with no Turkish ending to work out.
   */
  common_imageCredit(credit: string): string { return `Görsel: ${credit}`; }
  get common_inProgress(): string { return 'Devam ediyor'; }
  get common_learnAboutSetting(): string { return 'Bu ayar hakkında bilgi edinin'; }
  get common_loading(): string { return 'Yükleniyor'; }
  /**
   * Adds the three dots and the line break itself. Pass the bare phrase: 'Yükleniyor' gives
   * 'Yükleniyor...' with 'Lütfen bekleyin.' on the next line. A text that already ends in dots,
   * such as dashboard_loading, would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nLütfen bekleyin.`; }
  get common_maybeLater(): string { return 'Belki sonra'; }
  get common_needHelpWithSetting(): string { return 'Bu ayarla ilgili yardım mı lazım?'; }
  get common_negativeFeedbackPrompt(): string { return 'Nasıl daha iyi olabiliriz?  Lütfen bize bildirin!'; }
  get common_no(): string { return 'Hayır'; }
  /**
   * Close to app_requiresInternetContent but not the same: the advice goes on a new line here, and
   * it says to connect instead of to check the connection. The argument is again a subject without
   * an ending.
   */
  common_noInternetMessage(feature: string): string { return `${feature} internet bağlantısı gerektirir.\nBağlanın ve tekrar deneyin.`; }
  get common_noInternetTitle(): string { return 'İnternet Bağlantısı Yok'; }
  get common_notes(): string { return 'Notlar'; }
  get common_notNow(): string { return 'Şimdi değil'; }
  get common_notRightNow(): string { return 'Şu an değil'; }
  get common_notSet(): string { return 'Ayarlanmadı'; }
  get common_ok(): string { return 'Tamam'; }
  /**
   * Lower case, because it stands between two alternatives and does not open a sentence.
   */
  get common_or(): string { return 'veya'; }
  get common_pleaseSpecify(): string { return 'Lütfen belirtin'; }
  get common_proceed(): string { return 'İlerle'; }
  /**
   * Takes text, so rounding and the decimal separator are settled by the caller. The space before
   * the sign is added here: '45' gives '45 %'. The argument must not bring its own percent sign.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'Oran Hesaplayıcı'; }
  get common_rename(): string { return 'Yeniden adlandır'; }
  common_reviewPrompt(store: string): string { return `Rigmora'a ${store}'da bir değerlendirme ile yardım etmek ister misin?`; }
  get common_reviewSure(): string { return 'Tabii!'; }
  get common_reviewTitle(): string { return 'Değerlendirme'; }
  get common_saved(): string { return 'Kaydedildi'; }
  get common_savingPleaseWait(): string { return 'Kaydediliyor...Lütfen Bekleyin'; }
  get common_searchHint(): string { return 'Ara'; }
  get common_searchOnGoogle(): string { return "Google'da ara"; }
  /**
   * Inserts the units exactly as passed, with no brackets: 'mm' gives 'Ayar mm'.
   * gear_settingWithUnits adds parentheses itself, so units prepared for one of the two look wrong
   * in the other.
   */
  common_settingWithUnits(units: string): string { return `Ayar ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return 'Atla'; }
  get common_troubleshooting(): string { return 'Sorun giderme'; }
  get common_yes(): string { return 'Evet'; }
  /**
   * The polite form of 'you', in keeping with the way the other messages address the user.
   */
  get common_you(): string { return 'Siz'; }

  // dashboard
  get dashboard_loading(): string { return 'Yükleniyor...'; }
  get dashboard_mySetupsTab(): string { return 'Setuplarım'; }
  /**
   * The ending sits on the word 'modelinde' and not on the model name. That lets a name go in
   * unchanged, whatever its last vowel or consonant, where an ending attached to the name would
   * have to follow its sound.
   */
  dashboard_noCarOfModelContent(model: string): string { return `Lütfen önce ${model} modelinde bir araba ekleyin ve tekrar deneyin!`; }
  get dashboard_setupsTab(): string { return 'Setuplar'; }
  get dashboard_toolsTab(): string { return 'Araçlar'; }

  // delete
  get delete_deletingAccount(): string { return 'Hesap siliniyor'; }
  get delete_sadToSeeYouGo(): string { return 'Gittiğinizi gördüğümüze üzüldük!'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'Hesap Doğrulama'; }
  get dialog_addCar(): string { return 'Araba Ekle'; }
  get dialog_appleSignInNotAvailable(): string { return 'Apple ile oturum açma cihazınızda kullanılamıyor.'; }
  /**
   * Ends in 'veya ' with a trailing space, so it is an unfinished sentence. dialog_requestACar, in
   * lower case and with a full stop, completes it: '... Bir şablon kullanın veya araba talep
   * edin.' Keeping the halves apart lets the second be shown differently, for instance as a link.
   */
  get dialog_cantFindCarPrefix(): string { return 'Arabanızı bulamıyor musunuz? Bir şablon kullanın veya '; }
  /**
   * The address is followed by the separate word 'olarak', which carries the grammar. An e-mail
   * address can therefore be inserted without an ending that might be taken for part of it.
   */
  dialog_changeEmailConfirmContent(email: string): string { return `E-posta adresinizi ${email} olarak değiştirmek istediğinizden emin misiniz`; }
  get dialog_changeEmailHeading(): string { return 'E-postayı Değiştir'; }
  get dialog_chooseCarModel(): string { return 'Önce arabanızın modelini seçin.'; }
  /**
   * The capitals are typed into the value. Turkish has two letters i, and the plain toUpperCase of
   * JavaScript turns 'i' into 'I' without the dot, giving SEÇIN for SEÇİN. Upper-casing a normal
   * label in code would need toLocaleUpperCase('tr').
   */
  get dialog_chooseModel(): string { return 'MODEL SEÇİN'; }
  get dialog_chooseModelFirst(): string { return 'Lütfen önce araba modelini seçin.'; }
  get dialog_chooseSetupTemplate(): string { return 'SETUP ŞABLONU SEÇİN'; }
  get dialog_connectionError(): string { return 'Bağlantı hatası. Lütfen daha sonra tekrar deneyin.'; }
  get dialog_emailAddressLabel(): string { return 'E-posta Adresi'; }
  /**
   * Tells the user that nothing has changed yet: the address switches when the link is opened, and
   * the current one stays valid for signing in until then. dialog_emailUpdatedSuccessfully is the
   * text for a change that has taken effect, so the two must not be swapped.
   */
  dialog_emailChangePending(email: string): string { return `${email} adresine bir bağlantı gönderdik. E-posta adresiniz bağlantıyı açtığınızda değişir; o zamana kadar mevcut adresinizle giriş yapın.`; }
  get dialog_emailUpdatedSuccessfully(): string { return 'E-posta güncellendi. Lütfen tekrar giriş yapın.'; }
  get dialog_enterNewEmailHere(): string { return 'Yeni e-postayı buraya girin'; }
  get dialog_makingChanges(): string { return 'Lütfen bekleyin...'; }
  /**
   * In the user's voice ('beni haberdar et', notify me), like the newsletter text, because it
   * describes a choice the user makes.
   */
  get dialog_notifyNewSetups(): string { return 'Yeni setuplardan beni haberdar et'; }
  get dialog_reLoginToVerify(): string { return 'Hesap bilgilerini doğrulamak için lütfen hesabınıza tekrar giriş yapın.'; }
  /**
   * For a sign-in that worked but with a different account. It asks for the account that is
   * already open, which sets it apart from dialog_reLoginToVerify, where no account has been tried
   * yet.
   */
  get dialog_reLoginOtherAccount(): string { return 'Bu başka bir hesaptı. Lütfen oturum açtığınız hesapla doğrulayın.'; }
  get dialog_requestACar(): string { return 'araba talep edin.'; }
  get dialog_settingUpCar(): string { return 'Araba hazırlanıyor...lütfen bekleyin. Bu bir dakika sürebilir.'; }
  get dialog_verifyingAccount(): string { return 'Hesabınız doğrulanıyor'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'Hesap bilgilerini doğrulamak için lütfen giriş yapın.'; }
  get drawer_appleSignInNotAvailable(): string { return 'Apple ile oturum açma cihazınızda kullanılamıyor.'; }
  get drawer_deleteAccount(): string { return 'Hesabı Sil'; }
  /**
   * States the consequence, that neither the account nor the setups can be restored.
   * drawer_deleteAccountFinalContent repeats it more strongly, so that a user who passed over the
   * first warning meets it again.
   */
  get drawer_deleteAccountConfirmContent(): string { return 'Devam ederseniz hesabınızı veya setuplarınızı geri yükleyemeyiz.'; }
  get drawer_deleteAccountFinalContent(): string { return 'Bunun geri dönüşü yok, bu yüzden setuplarınızın veya verilerinizin hiçbirine ihtiyacınız olmadığından emin olun.'; }
  get drawer_deleteAccountFinalTitle(): string { return 'Tamamen emin misiniz? '; }
  /**
   * First person, unlike drawer_deleteAccount: here the user declares what is to be deleted, and
   * the setups are named along with the account so that the extent is plain on the button itself.
   */
  get drawer_deleteMyAccountAndSetups(): string { return 'Hesabımı ve setuplarımı sil'; }
  get drawer_imSure(): string { return 'Eminim'; }
  get drawer_privacyPolicy(): string { return 'Gizlilik Politikası'; }
  get drawer_signingOutPleaseWait(): string { return 'Oturum kapatılıyor...'; }
  get drawer_signOutDialogContent(): string { return 'Oturumu kapatmak istediğinizden emin misiniz?'; }
  get drawer_signOutDialogTitle(): string { return 'Oturumu kapat'; }
  get drawer_support(): string { return 'Destek'; }
  get drawer_termsOfService(): string { return 'Hizmet Şartları '; }
  get drawer_uploadProfileImage(): string { return 'Profil Resmi Yükle'; }
  get drawer_verifyingAccountDetails(): string { return 'Hesap bilgileriniz doğrulanıyor...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return 'Sıcaklık geçerli değil'; }

  // findSetups
  get findSetups_newBadge(): string { return 'Yeni'; }
  /**
   * The quoted names are labels found elsewhere in this class: "Setuplarım" is
   * dashboard_mySetupsTab and "İpuçları ve araçlar" is info_headerTipsAndTools. If one of those is
   * reworded, this text must change too, or it sends the user to a section that does not exist
   * under that name.
   */
  get findSetups_noSetupsShared(): string { return 'Bu model için henüz paylaşılan setup yok.\n\nKit setupunu görmek veya kendi setupunuzu eklemek için "Setuplarım" bölümüne, genel setup yardımı için "İpuçları ve araçlar" bölümüne gidin.'; }
  get findSetups_offlineMessage(): string { return 'İnternet bağlantısı yok  Herkese açık setupları aramak için lütfen bağlanın.'; }

  // forgot
  get forgot_managePassword(): string { return 'Şifreyi Yönet'; }
  get forgot_requestReset(): string { return 'Sıfırlama İste'; }
  get forgot_resetLinkSentFull(): string { return 'Şifre sıfırlama bağlantısı e-postanıza gönderildi'; }

  // gear
  get gear_addFrontSet(): string { return 'Ön Set Ekle'; }
  /**
   * 'Ekipmanım' is the name given by setup_myGear, here with the ending for 'from'. The motor and
   * tire set texts below use it in the same way, so renaming that area touches all three as well
   * as gear_myGearAppBarTitle.
   */
  get gear_addOrChooseBattery(): string { return "Ekipmanım'dan batarya ekleyin veya seçin"; }
  get gear_addOrChooseMotor(): string { return "Ekipmanım'dan motor ekleyin veya seçin"; }
  get gear_addOrChooseTireSet(): string { return "Ekipmanım'dan lastik seti ekleyin veya seçin"; }
  get gear_addRearSet(): string { return 'Arka Set Ekle'; }
  /**
   * The noun comes directly before the verb with no ending, which is correct Turkish for an
   * unspecified object: 'Motor' gives 'Motor ekle'. The capital letter comes from the argument,
   * since it opens the phrase.
   */
  gear_addTypeTitle(type: string): string { return `${type} ekle`; }
  get gear_batteryBrand(): string { return 'Batarya Markası'; }
  get gear_batteryCapacity(): string { return 'Batarya Kapasitesi'; }
  get gear_batteryCRating(): string { return 'Batarya C Değeri'; }
  get gear_batteryModel(): string { return 'Batarya Modeli'; }
  get gear_chooseBattery(): string { return 'Batarya seçin'; }
  get gear_chooseFrontTires(): string { return 'Ön lastikleri seçin'; }
  get gear_chooseMotor(): string { return 'Motor seçin'; }
  get gear_chooseRearTires(): string { return 'Arka lastikleri seçin'; }
  /**
   * The second line matters most to the user: the item is removed from all cars, not just from the
   * one being looked at.
   */
  gear_deleteDialogContent(type: string): string { return `Bu ${type}'ı silmek istediğinizden emin misiniz?\nTüm arabalardan kaldırılacak.`; }
  /**
   * The battery, motor and tire set versions share one wording and differ only in the noun, so
   * edit them together. 'Aşağıdaki düğme' means the button below, which ties the text to a layout
   * with the add button under it.
   */
  get gear_emptyBatteryList(): string { return 'Burada bataryalarınızın her birini girebilir, setuplarınızı güncellerken aralarında hızlıca geçiş yapabilirsiniz.\n\nBaşlamak için aşağıdaki düğmeye dokunun.'; }
  get gear_emptyMotorList(): string { return 'Burada motorlarınızın her birini girebilir, setuplarınızı güncellerken aralarında hızlıca geçiş yapabilirsiniz.\n\nBaşlamak için aşağıdaki düğmeye dokunun.'; }
  get gear_emptyTireSetList(): string { return 'Burada jant ve lastik setlerinizin her birini girebilir, setuplarınızı güncellerken aralarında hızlıca geçiş yapabilirsiniz.\n\nBaşlamak için aşağıdaki düğmeye dokunun.'; }
  get gear_fromMyOtherCars(): string { return 'Diğer arabalarımdan'; }
  get gear_frontTireBrandType(): string { return 'Ön Lastik Markası / Tipi'; }
  get gear_frontTireCompound(): string { return 'Ön Lastik Hamuru'; }
  get gear_frontTireInsert(): string { return 'Ön Lastik İç Süngeri'; }
  get gear_frontWheelBrandType(): string { return 'Ön Jant Markası / Tipi'; }
  get gear_headingBatteries(): string { return 'Bataryalar'; }
  get gear_headingFrontTireSets(): string { return 'Ön lastik setleri'; }
  get gear_headingMotors(): string { return 'Motorlar'; }
  get gear_headingRearTireSets(): string { return 'Arka lastik setleri'; }
  get gear_motorBrand(): string { return 'Motor Markası'; }
  get gear_motorKvConstant(): string { return 'Motor Kv sabiti'; }
  get gear_motorModel(): string { return 'Motor Modeli'; }
  get gear_motorTiming(): string { return 'Motor Avansı'; }
  get gear_motorWind(): string { return 'Motor Sarımı'; }
  /**
   * Expects a plural heading, such as the value of gear_headingMotors: the result is 'Ekipmanım:
   * Motorlar'. The colon spares the heading a case ending.
   */
  gear_myGearAppBarTitle(heading: string): string { return `Ekipmanım: ${heading}`; }
  get gear_rearTireBrandType(): string { return 'Arka Lastik Markası / Tipi'; }
  get gear_rearTireCompound(): string { return 'Arka Lastik Hamuru'; }
  get gear_rearTireInsert(): string { return 'Arka Lastik İç Süngeri'; }
  get gear_rearWheelBrandType(): string { return 'Arka Jant Markası / Tipi'; }
  /**
   * The parentheses are added whatever units holds, so pass the unit bare: 'Batarya Kapasitesi'
   * and 'mAh' give 'Batarya Kapasitesi (mAh)'. An empty units would leave an empty pair behind the
   * name.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  /**
   * Describes two touch areas on one row: the item itself selects, its right side opens editing.
   * The sentence is true only while the row is laid out that way.
   */
  get gear_tapToChooseOrEdit(): string { return 'Bu setup için seçmek üzere öğeye, düzenlemek için sağ tarafına dokunun'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'Araba silindi!'; }
  get home_deleteCarDialogContent(): string { return 'Bu arabaya ait tüm setuplar kaybolacak.'; }
  get home_deleteCarDialogTitle(): string { return 'Bu arabayı silmek istediğinizden emin misiniz?'; }
  get home_duplicateCarNameAlert(): string { return 'Bu isimde bir arabanız zaten var.'; }
  get home_enterCarNameHint(): string { return 'Araba adını girin'; }
  get home_myBaseSetup(): string { return 'Temel Setupum'; }
  get home_myCars(): string { return 'Arabalarım'; }
  get home_noBaseModelAvailable(): string { return 'Temel model yok!'; }
  /**
   * Explains an order the user has to keep: the car must be added while online first, and offline
   * use comes after that. setup_offlineViewContent says the same about viewing a car to fetch its
   * setups.
   */
  get home_offlineDialogContent(): string { return 'Lütfen arabayı çevrimiçiyken ekleyin, sonra gelecekte çevrimdışı da kullanılabilir.'; }
  /**
   * Explains that a run stores a snapshot of the setup, which is what lets the log show the
   * changes between runs. 'Yarış Günlüğü' is the title in raceLog_appBarTitle and should stay the
   * same in both.
   */
  get home_raceScreenEmptyText(): string { return 'Her yarıştan sonra, setupunuzun anlık görüntüsüyle bir sürüş kaydetmek için ekle düğmesine dokunun. Yarış Günlüğünüz ardından sürüşlerinizi ve aralarındaki setup değişikliklerini gösterir.'; }
  get home_renameCarDialogTitle(): string { return 'Arabayı Yeniden Adlandır'; }
  get home_showcaseProfileDescription(): string { return 'Setup paylaşırken kendiniz ve sponsorlarınız hakkında bilgi ekleyin'; }
  get home_tapToAddCar(): string { return 'Araba eklemek için dokunun'; }

  // info
  get info_headerTipsAndTools(): string { return 'İpuçları ve araçlar'; }
  get info_referenceSection(): string { return 'Başvuru'; }
  get info_troubleshootingGuide(): string { return 'Sorun Giderme Rehberi'; }
  /**
   * The line break is part of the title and puts the level on a second line.
   * info_usingRigmoraBasics has the same first line, so the pair differs only below the break.
   */
  get info_usingRigmoraAdvanced(): string { return 'Rigmora Kullanımı:\nİleri Düzey'; }
  get info_usingRigmoraBasics(): string { return 'Rigmora Kullanımı:\nTemel Bilgiler'; }

  // notification
  get notification_noLongerNotified(): string { return 'Artık yanıtlardan haberdar edilmeyeceksiniz.'; }
  get notification_notifiedOfResponses(): string { return 'Yanıtlardan haberdar edileceksiniz.'; }

  // pdf
  get pdf_driverName(): string { return 'Sürücü adı'; }
  get pdf_enterDriverName(): string { return 'Sürücü adını girin'; }

  // profile
  get profile_appBarTitle(): string { return 'Profil'; }
  get profile_displayNameHint(): string { return 'Adınızı girin'; }
  get profile_displayNameLabel(): string { return 'Görünen ad'; }
  get profile_driverPageLabel(): string { return 'Sürücü Sayfası'; }
  get profile_raceClubIdHint(): string { return 'Race Club ID girin'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'Diğer sponsorları girin'; }
  get profile_otherSponsorsLabel(): string { return 'Diğer sponsorlar'; }
  get profile_primarySponsorHint(): string { return 'Ana sponsoru girin'; }
  get profile_primarySponsorLabel(): string { return 'Ana sponsor'; }
  /**
   * The ending follows the way the abbreviation is read aloud in Turkish, u-re-le, which ends in a
   * vowel; hence URL'si, and URL'sini as an object. The hints use the object form before 'girin',
   * the labels the plain one.
   */
  get profile_primarySponsorUrlHint(): string { return "Ana sponsor URL'sini girin"; }
  get profile_primarySponsorUrlLabel(): string { return "Ana sponsor URL'si"; }
  /**
   * Unlike common_loadingPleaseWait, this stays on one line and ends without a full stop. The dots
   * are added here, so 'Kaydediliyor' gives 'Kaydediliyor...Lütfen bekleyin'.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...Lütfen bekleyin`; }
  get profile_signInEmailLabel(): string { return 'Giriş e-postası'; }
  get profile_updateEmailButton(): string { return 'Güncelle'; }
  get profile_websiteUrlHint(): string { return "Web sitesi URL'sini girin"; }
  get profile_websiteUrlLabel(): string { return "Web sitesi URL'si"; }
  get profile_youtubeChannelUrlHint(): string { return "YouTube kanalı URL'sini girin"; }
  get profile_youtubeChannelUrlLabel(): string { return "YouTube kanalı URL'si"; }

  // raceLog
  get raceLog_addRace(): string { return 'Yarış Ekle'; }
  get raceLog_addRunButton(): string { return 'Sürüş Ekle'; }
  get raceLog_airTemperature(): string { return 'Hava Sıcaklığı'; }
  get raceLog_appBarTitle(): string { return 'Yarış Günlüğü'; }
  /**
   * Ends in a comma and is completed by raceLog_recordChanges, which starts in lower case: '...,
   * setupunuzdaki değişiklikleri kaydedin.' Neither half has a space at the joint, so whatever
   * puts them together has to separate them.
   */
  get raceLog_beforeAddingRace(): string { return 'Yarışınızı eklemeden önce,'; }
  get raceLog_beforeYouGetStarted(): string { return 'Başlamadan önce...'; }
  get raceLog_chooseSetupForRace(): string { return 'Bu yarış için bir setup seçin:'; }
  /**
   * A compact form for tight places; setup_consistencyValue spells the word out. The template
   * turns the value into text as it stands, so rounding has to happen before the call.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return 'Paylaşmadan önce setupu Setuplarım listenize kopyalayın'; }
  get raceLog_dateAndTime(): string { return 'Tarih ve Saat'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return 'Tarih ve saat güncellendi.'; }
  get raceLog_dateTimeUpdateError(): string { return 'Tarih ve saat güncellenirken hata oluştu'; }
  get raceLog_deleteRunConfirm(): string { return 'Bu sürüşü silmek istediğinizden emin misiniz?'; }
  get raceLog_editRun(): string { return 'Sürüşü Düzenle'; }
  get raceLog_finish(): string { return 'Bitir'; }
  get raceLog_firstRaceOfDay(): string { return 'Günün ilk yarışı'; }
  get raceLog_myRating(): string { return 'Puanım'; }
  get raceLog_noSetupsFound(): string { return 'Setup bulunamadı'; }
  get raceLog_notValid(): string { return 'Geçersiz'; }
  get raceLog_raceSaved(): string { return 'Yarış kaydedildi'; }
  get raceLog_recordChanges(): string { return 'setupunuzdaki değişiklikleri kaydedin.'; }
  /**
   * Turkish keeps the noun singular after a number, so both branches use 'sürüş'. The first has
   * the digit 1 written in, which is right as long as pluralForm answers 'one' for the count 1
   * alone; a rule that put other counts under 'one' would need the count printed there too. With
   * any other answer the count is inserted, so 5 gives '5 sürüş'.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 sürüş' : `${count} sürüş`; }
  get raceLog_runDeletedSuccess(): string { return 'Sürüş silindi.'; }
  /**
   * Capitals are typed in, with the dotted İ, for the reason given at dialog_chooseModel.
   */
  get raceLog_saveTrack(): string { return 'PİSTİ KAYDET'; }
  get raceLog_today(): string { return 'Bugün'; }
  get raceLog_trackInfoHint(): string { return 'Başlamak için bugünkü yarışların pist bilgilerini girin. Ardından yarışları tek tek girebilirsiniz.'; }
  get raceLog_trackTemperature(): string { return 'Pist Sıcaklığı'; }
  get raceLog_yesDeleteIt(): string { return 'Evet, sil'; }

  // setup
  get setup_addCaption(): string { return 'Açıklama Ekle'; }
  get setup_addedSuccessfully(): string { return 'Setup eklendi.'; }
  get setup_addName(): string { return 'Ad ekle'; }
  get setup_addSetup(): string { return 'Setup Ekle'; }
  get setup_appBarTitle(): string { return 'Setuplar'; }
  get setup_averageLapLabel(): string { return 'Ortalama tur'; }
  get setup_bestLapLabel(): string { return 'En iyi tur'; }
  /**
   * The leading newline sets the prompt off from the text above it. Without it the sentence would
   * follow directly on whatever precedes it in the same block.
   */
  get setup_chooseCopyFromHint(): string { return '\nAyarların kopyalanacağı setupu seçin:'; }
  get setup_chooseFromGallery(): string { return 'Galeriden Seç'; }
  /**
   * The word 'Tutunma' is the heading from setup_gripTitle. The three messages below do the same
   * with setup_layoutTitle, setup_moistureTitle and setup_surfaceTitle, so the user can tell which
   * group is full. The limit of two is only worded here; the selection code has to apply the same
   * number.
   */
  get setup_chooseTwoGrip(): string { return 'En fazla iki Tutunma değeri seçebilirsiniz.'; }
  get setup_chooseTwoLayout(): string { return 'En fazla iki Düzen değeri seçebilirsiniz.'; }
  get setup_chooseTwoMoisture(): string { return 'En fazla iki Nem değeri seçebilirsiniz.'; }
  get setup_chooseTwoSurface(): string { return 'En fazla iki Zemin değeri seçebilirsiniz.'; }
  /**
   * The setup name stands after a colon, so a name typed by a user needs no Turkish ending and can
   * contain anything.
   */
  setup_comparedSetup(name: string): string { return `Karşılaştırılan setup: ${name}`; }
  setup_consistencyValue(value: string): string { return `Tutarlılık: ${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup kopyalandı'; }
  get setup_copyToFront(): string { return 'Öne kopyala'; }
  get setup_copyToRear(): string { return 'Arkaya kopyala'; }
  get setup_createButtonLabel(): string { return 'Oluştur'; }
  get setup_customEntriesInfo(): string { return 'Özel girişlerinizi seçenek olarak kaydederiz; böylece jantlar, motorlar veya diğer özel ayarlar arasında geçiş yapmak kolaylaşır.'; }
  get setup_deleteDialogTitle(): string { return 'Bu setupu silmek istediğinizden emin misiniz?'; }
  get setup_deletedSuccessfully(): string { return 'Setup silindi'; }
  get setup_deleteImageConfirm(): string { return 'Bu görseli silmek istediğinizden emin misiniz?'; }
  /**
   * The setting name goes in front of 'değişikliğiniz' without an ending and opens the sentence,
   * so it should arrive with the capital it has as a label.
   */
  setup_changeNotSaved(setting: string): string { return `${setting} değişikliğiniz kaydedilmedi.`; }
  get setup_deleteValueConfirm(): string { return 'Silinsin mi?'; }
  get setup_displayNameDialogContent(): string { return 'Adınız bu setupta gösterilsin mi?'; }
  get setup_displayNameDialogTitle(): string { return 'Görünen Ad'; }
  get setup_enterSetupName(): string { return 'Setup adını girin'; }
  get setup_enterSetupNameFirst(): string { return 'Setup adı gerekli.'; }
  get setup_enterValue(): string { return 'Değer girin'; }
  get setup_eventLabel(): string { return 'Etkinlik'; }
  /**
   * Help text laid out with newlines alone: three numbered ways of naming setups, each with an
   * example in double quotes. Because of those quotes the literal is single-quoted, and the
   * apostrophe before the short year has to be escaped as \'. The last sentence points to the race
   * log, whose title is in raceLog_appBarTitle.
   */
  get setup_featureTipForSetups(): string { return 'Sürücülerin setuplarına ad vermesinin üç ana yolu vardır:\n\n1. Piste Göre: Her pist veya koşul için bir setup, örneğin "Bayside Hobbies temel setup" veya "Düşük grip setupu". Başlamak için iyi bir yöntemdir.\n\n2. Yarış Gününe Göre: Her yarış günü için bir setup, örneğin "Millbrook Raceway, düşük grip, 6 Haz \'23". Bu, farklı pistlerde ve pist türlerinde işe yarayan setupları hatırlamanıza yardımcı olur.\n\n3. Yarışa Göre: Her yarış için bir setup, örneğin "Winter Classic, Bayside Hobbies, A Finali". Bu, setuplarınızı optimize etmek için idealdir; çünkü her yarıştaki setupunuzu tam olarak geri dönüp görebilir ve her değişikliğin tur sürelerinizi nasıl etkilediğini inceleyebilirsiniz. Yarış Günlüğümüz bunu kolaylaştırır!'; }
  get setup_front(): string { return 'ÖN'; }
  get setup_gotIt(): string { return 'Anladım!'; }
  /**
   * Separates the two words with a space: 'Düşük' gives 'Düşük grip'. The English word is kept
   * here, as in the help text above, while the heading setup_gripTitle uses 'Tutunma'.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} grip`; }
  get setup_gripTitle(): string { return 'Tutunma'; }
  get setup_images(): string { return 'Görseller'; }
  /**
   * The count arrives as text and goes into parentheses after the same word that setup_images
   * holds: '3' gives 'Görseller (3)'. The plural is part of the heading, so it does not change
   * with the number.
   */
  setup_imagesCount(count: string): string { return `Görseller (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'Arabanızın, pistin, yarış sonuçlarının ya da köpeğinizin fotoğrafını çekin; bu setupla birlikte hatırlamak istediğiniz her şeyin.\nBaşlamak için aşağıdaki düğmeye dokunun.'; }
  get setup_imageUploadedSuccessfully(): string { return 'Görsel yüklendi.'; }
  get setup_imageUploadError(): string { return 'Görsel yüklenirken hata oluştu. Lütfen tekrar deneyin.'; }
  get setup_indoorLabel(): string { return 'Kapalı alan'; }
  get setup_kitSetupReadOnly(): string { return 'Kit setupları düzenlenemez.'; }
  get setup_linkCopied(): string { return 'Bağlantı kopyalandı'; }
  get setup_copyLabel(): string { return 'Kopyala'; }
  get setup_downloadLabel(): string { return 'PDF indir'; }
  get setup_lockLabel(): string { return 'Kilitle'; }
  get setup_shareLabel(): string { return 'Paylaş'; }
  get setup_layoutTitle(): string { return 'Düzen'; }
  get setup_letUsKnow(): string { return 'Lütfen bize bildirin!'; }
  get setup_lockedSetupsEmptyState(): string { return 'Kilitli setuplarınız burada saklanacak.'; }
  get setup_lockedTab(): string { return 'Kilitli'; }
  get setup_makePublicTitle(): string { return 'Herkese Açık Yap'; }
  get setup_manufacturerPdf(): string { return "Üretici PDF'i"; }
  /**
   * The 5 is written into the sentence. The limit is applied elsewhere, so raising it there means
   * changing this text as well.
   */
  get setup_maxImagesReached(): string { return 'En fazla 5 görsel ekleyebilirsiniz.'; }
  get setup_mistakesOmissions(): string { return 'Hata mı var? Eksik mi var?'; }
  get setup_moistureTitle(): string { return 'Nem'; }
  get setup_myGear(): string { return 'Ekipmanım'; }
  get setup_mySetupsEmptyState(): string { return 'Setuplarınız burada saklanacak.'; }
  get setup_nameAlreadyExists(): string { return 'Bu setup adı zaten var.'; }
  get setup_noChangesFound(): string { return 'Değişiklik bulunamadı'; }
  get setup_noSetupsForChangeLog(): string { return 'Değişiklik geçmişi için setup yok'; }
  get setup_offlineViewContent(): string { return 'Setuplarını indirmek için bu arabayı çevrimiçiyken görüntüleyin, sonra gelecekte çevrimdışı da kullanılabilirler.'; }
  get setup_oopsError(): string { return 'Bir hata oluştu'; }
  get setup_other(): string { return 'Diğer'; }
  get setup_outdoorLabel(): string { return 'Açık alan'; }
  get setup_outOfSync(): string { return 'Setup eşitlenmemiş'; }
  /**
   * Explains why some settings may look wrong before asking whether to sync. It uses the verb of
   * setup_syncAction, 'Eşitle', so the question and the button speak of the same thing; the need
   * for a connection is stated because syncing involves the server.
   */
  get setup_outOfSyncContent(): string { return 'Bu setup sunucuyla eşitlenmemiş, bu yüzden bazı ayarlar doğru görünmeyecek.\n\nŞimdi eşitlemek ister misiniz? İnternet bağlantısı gerekir.'; }
  get setup_polishingPdfMessage(): string { return "Setup PDF'iniz hazırlanıyor...lütfen bekleyin."; }
  get setup_public(): string { return 'Herkese açık'; }
  /**
   * S and C are the initials of 'soru' and 'cevap', question and answer. The ampersand is a plain
   * character, not an HTML entity, so the string suits display as text. The count follows after a
   * space.
   */
  setup_qaTab(count: TextArg): string { return `S&C ${count}`; }
  get setup_raceClass(): string { return 'Sınıf'; }
  get setup_ratingAcceleration(): string { return 'Hızlanma'; }
  /**
   * The verdict words stand among the aspect labels in name order, so the sequence of members is
   * not a scale. From worst to best the general ones run 'Kötü', 'İyi', 'Harika'.
   */
  get setup_ratingBad(): string { return 'Kötü'; }
  get setup_ratingBumpHandling(): string { return 'Tümseklerde yol tutuş'; }
  get setup_ratingCornerEntrySteering(): string { return 'Viraj girişinde direksiyon'; }
  get setup_ratingCornerExitSteering(): string { return 'Viraj çıkışında direksiyon'; }
  get setup_ratingGood(): string { return 'İyi'; }
  get setup_ratingGreat(): string { return 'Harika'; }
  get setup_ratingJumpHandling(): string { return 'Atlayışlarda yol tutuş'; }
  get setup_ratingMidCornerSteering(): string { return 'Viraj ortasında direksiyon'; }
  /**
   * One end of an amount scale, with setup_ratingTooMuch as the other. setup_ratingTooSlow and
   * setup_ratingTooFast form the same kind of pair for speed, so the direction of each matters
   * more than the exact wording.
   */
  get setup_ratingNotEnough(): string { return 'Yetersiz'; }
  get setup_ratingOverall(): string { return 'Setup puanı'; }
  get setup_ratingOverallGrip(): string { return 'Genel Tutunma'; }
  get setup_ratingsTab(): string { return 'Puanlar'; }
  get setup_ratingStability(): string { return 'Denge'; }
  get setup_ratingSteeringResponse(): string { return 'Direksiyon tepkisi'; }
  get setup_ratingTooFast(): string { return 'Çok hızlı'; }
  get setup_ratingTooMuch(): string { return 'Çok fazla'; }
  get setup_ratingTooSlow(): string { return 'Çok yavaş'; }
  get setup_rear(): string { return 'ARKA'; }
  get setup_renamedSuccessfully(): string { return 'Setup adı kaydedildi'; }
  get setup_renameSetupTitle(): string { return 'Setupu Yeniden Adlandır'; }
  get setup_resultsTab(): string { return 'Sonuçlar'; }
  get setup_rigmoraGridPdf(): string { return "Rigmora Tablo PDF'i"; }
  get setup_runNumber(): string { return 'Sürüş Numarası'; }
  get setup_seeAll(): string { return 'Tümünü gör'; }
  get setup_settingsTab(): string { return 'Ayarlar'; }
  get setup_setupFeedbackHeading(): string { return 'Setup geri bildirimi'; }
  get setup_setupName(): string { return 'Setup adı'; }
  /**
   * The asterisk marks a required item; setup_sharedRequiredFieldText1 explains it as '(*
   * zorunlu)'. Dropping the asterisk would tell the user that the display name is optional.
   */
  get setup_sharedDriverName(): string { return '•  Görünen ad*'; }
  get setup_sharedElectronicsLabel(): string { return 'Elektronik:'; }
  get setup_sharedMotorWindOptional(): string { return 'Motor sarımı (varsa)'; }
  /**
   * The same bullets as setup_sharedTrackFields but without asterisks, which is how the list shows
   * that temperature and track name may be left out.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  Pist Koşulları: Sıcaklık\n •  Pist adı'; }
  /**
   * The blank lines before and after the heading are part of the value, so the pieces around it
   * need no spacing of their own. setup_sharedTrackLabel is built the same way.
   */
  get setup_sharedProfileLabel(): string { return '\n\nProfil:\n\n'; }
  get setup_sharedRequiredFieldText1(): string { return 'İnsanların setuplarınızı bulmasına yardımcı olmak için lütfen şunları doldurun (* zorunlu):'; }
  get setup_sharedTab(): string { return 'Paylaşılan'; }
  /**
   * Both items end in an asterisk and are therefore required. 'Pist türü' and 'Tutunma' repeat
   * setup_trackTypeLabel and setup_gripTitle, so that the user can find the fields by name on the
   * track tab.
   */
  get setup_sharedTrackFields(): string { return ' •  Pist Koşulları: Pist türü*\n •  Pist Koşulları: Tutunma*'; }
  get setup_sharedTrackLabel(): string { return '\n\nPist sekmesi:\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'Açıklama ekleyin'; }
  get setup_showcaseAIMechanicTitle(): string { return 'AI tamircinizden yardım isteyin! Arabanızı ve setupunuzu bilir, size özel tavsiyeler verebilir.'; }
  get setup_showcaseChangeLogDescription(): string { return 'Bu arabanın tüm setuplarındaki son değişiklikleri görün'; }
  /**
   * Names the highlight colour in words. If the comparison view marks differences in another
   * colour, this sentence has to change with it.
   */
  get setup_showcaseCompareSetupsDescription(): string { return 'Setupu diğer setuplarınızdan biriyle karşılaştırın. Değişiklikler turuncu gösterilir.'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'Kilitli setuplarınız burada saklanır'; }
  get setup_showcaseMySetupsDescription(): string { return 'Setupları buradan ekleyin veya güncelleyin'; }
  get setup_showcaseSharedSetupsDescription(): string { return 'Diğer sürücülerin paylaştığı setupları burada arayın'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'Bu ekranda "yıldızladığınız" ayarları görün ve en çok kullandığınız ayarlara hızla ulaşın.'; }
  get setup_showcaseSwipeGroupsDescription(): string { return 'Bu setupun diğer ayarlarını görmek için ekranın herhangi bir yerinde sola veya sağa kaydırın.'; }
  get setup_storingAndNamingSetups(): string { return 'Setupları Saklama ve Adlandırma'; }
  get setup_surfaceTitle(): string { return 'Zemin'; }
  get setup_syncAction(): string { return 'Eşitle'; }
  get setup_syncedSuccessfully(): string { return 'Setup eşitlendi.'; }
  get setup_takePhoto(): string { return 'Fotoğraf Çek'; }
  get setup_trackNameLabel(): string { return 'Pist adı'; }
  get setup_trackTab(): string { return 'Pist'; }
  get setup_trackTypeLabel(): string { return 'Pist türü'; }
  get setup_uploadImage(): string { return 'Görsel Yükle'; }
  get setup_uploadImagePdf(): string { return 'Görsel/PDF Yükle'; }
  /**
   * Names the missing field as 'görünen ad', the wording of profile_displayNameLabel, so that the
   * user can recognise it on the profile page.
   */
  get setup_userNameRequiredAlertTitle(): string { return 'Bir setupa yorum eklemek için lütfen profilinize bir görünen ad ekleyin.'; }
  get setup_valueDeleted(): string { return 'Değer silindi.'; }

  // shared
  shared_copySetupContent(car: string): string { return `Setupu ${car}'e kopyalamak istediğinizden emin misiniz?`; }
  shared_copySetupTitle(car: string): string { return `${car}'e setup kopyala`; }
  /**
   * The line break is fixed in the text, as it is in shared_setupNotExist, so the lines split
   * there whatever the width of the dialog.
   */
  get shared_selectCarToCopySetup(): string { return 'Setupu kopyalamak istediğiniz \narabayı seçin'; }
  get shared_setupNotExist(): string { return 'Bu setup mevcut değil veya\nsilinmiş.'; }
  get shared_starred(): string { return 'Yıldızlı'; }
  shared_youDontHaveCar(model: string): string { return `${model} modelinde arabanız yok.`; }
  /**
   * Worded like dashboard_noCarOfModelContent except for the closing exclamation mark, and, like
   * it, keeps the ending on 'modelinde'. It gives the remedy for what shared_youDontHaveCar
   * states.
   */
  shared_youDontHaveCarContent(model: string): string { return `Lütfen önce ${model} modelinde bir araba ekleyin ve tekrar deneyin`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'Sürücüyü Takip Et'; }
  /**
   * The state after following, in the passive ('is being followed'), as against the command in
   * sharedSetup_followDriver. Swapping them would show the wrong state of the button.
   */
  get sharedSetup_following(): string { return 'Takip ediliyor'; }

  // tips
  get tips_glossaryButton(): string { return 'Sözlük'; }
  get tips_offRoadSection(): string { return 'Arazi'; }
  /**
   * The word is 'asphalt', the usual short contrast to 'Arazi' (terrain) above, and not a literal
   * translation of on-road.
   */
  get tips_onRoadSection(): string { return 'Asfalt'; }

  // tool
  get tool_applyToSetup(): string { return 'Setupa uygula'; }
  get tool_chooseGearsHint(): string { return 'Yeni oranları aşağıda görmek için dişlileri seçin'; }
  get tool_current(): string { return 'Mevcut'; }
  get tool_currentGears(): string { return 'Mevcut dişliler'; }
  /**
   * The colon is part of the value here, in tool_newRollout and in tool_rearTireDiameter, because
   * a figure is expected to follow. tool_current and tool_new have none, so a colon should not be
   * added to these labels across the board.
   */
  get tool_currentRollout(): string { return 'Mevcut rollout:'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return 'Dişli Oranı Hesaplayıcı'; }
  /**
   * Keep the direction of both statements when editing: a high ratio gives more acceleration and
   * less top speed, a low ratio gives more top speed and more motor heat. The text also spells out
   * the abbreviation FDR, which tool_fdr and common_getFdrOrRollout use without explanation.
   */
  get tool_gearRatioImpactInfo(): string { return 'Tablo, dişli değişikliklerinin hem harici dişli oranınızı hem de Son Aktarma Oranını (FDR) nasıl etkilediğini gösterir. Yüksek oranlar daha fazla hızlanma ama daha düşük son hız sağlar. Düşük oranlar daha yüksek son hız sağlar ama motorda daha fazla ısı üretir.'; }
  get tool_internalRatioOptional(): string { return 'İç oran (isteğe bağlı)'; }
  get tool_new(): string { return 'Yeni'; }
  get tool_newGears(): string { return 'Yeni dişliler'; }
  get tool_newRollout(): string { return 'Yeni rollout:'; }
  get tool_pinion(): string { return 'Pinyon'; }
  /**
   * In Turkish a full stop after a digit makes an ordinal, so '1.' reads as 'first'. It is not the
   * end of a sentence and must stay, as in the other three numbered gear labels.
   */
  get tool_pinionFirst(): string { return 'Pinyon - 1.'; }
  /**
   * The bounds 5 and 70 are only words here; the code that checks the pinion has to use the same
   * ones. tool_spurRangeError has its own range, 30 to 150, so the messages cannot be exchanged.
   */
  get tool_pinionRangeError(): string { return 'Lütfen 5 ile 70 arasında bir değer seçin.'; }
  get tool_pinionSecond(): string { return 'Pinyon - 2.'; }
  get tool_ratio(): string { return 'Oran'; }
  get tool_ratioChange(): string { return 'Oran değişimi'; }
  get tool_ratioChanges(): string { return 'Oran Değişimleri'; }
  /**
   * A shortened tool_ratioChange for places with little room; the full stop marks the
   * abbreviation.
   */
  get tool_ratioChg(): string { return 'Oran değ.'; }
  get tool_rearTireDiameter(): string { return 'Arka lastik çapı:'; }
  get tool_spur(): string { return 'Ana dişli'; }
  get tool_spurFirst(): string { return 'Ana dişli - 1.'; }
  get tool_spurRangeError(): string { return 'Lütfen 30 ile 150 arasında bir değer seçin.'; }
  get tool_spurSecond(): string { return 'Ana dişli - 2.'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'Dişli Oranı Hesaplayıcı'; }
  get tools_moreRigmoraApps(): string { return 'Diğer Rigmora Uygulamaları'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'Sorun nerede oluyor?'; }

  // validation
  get validation_emailInvalid(): string { return 'Geçersiz e-posta'; }
  /**
   * For a field left empty, while validation_emailInvalid is for one filled in wrongly. The
   * password and phone texts divide the cases in a similar way, so a validator should test for
   * emptiness first.
   */
  get validation_emailRequired(): string { return 'E-posta gerekli'; }
  get validation_invalidUrl(): string { return 'Lütfen geçerli bir URL girin.'; }
  get validation_nameAlphabetsOnly(): string { return 'Yalnızca harf içermelidir.'; }
  get validation_nameRequired(): string { return 'Ad gerekli'; }
  /**
   * States one half of the password rule, at least one letter and one digit;
   * validation_passwordMinLength states the other, at least 8 characters. 'abcdefgh' is long
   * enough but fails this one, and 'abc1' the reverse. The rules are applied by the caller, so a
   * change there must be repeated in these texts.
   */
  get validation_passwordLetterAndNumber(): string { return 'Şifre en az bir harf ve bir rakam\niçermelidir.'; }
  get validation_passwordMinLength(): string { return 'Şifre en az 8 karakter olmalıdır'; }
  get validation_passwordRequired(): string { return 'Şifre gerekli'; }
  get validation_phoneInvalid(): string { return 'Geçerli bir telefon numarası girin'; }
  get validation_phoneRequired(): string { return 'Telefon numarası gerekli'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora, arabanızın ayarını daha hızlı yapmanıza yardımcı olan RC araba setup uygulamasıdır.'; }
  get welcome_title(): string { return "Rigmora'ya Hoş Geldiniz"; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `Kutu seti (${kit}): ${value}`; }
  /**
   * For a kit value shown without the name of its kit; setup_kitValueNamed puts that name in
   * parentheses before the colon. Choosing between them is up to the caller, as neither tests its
   * arguments.
   */
  setup_kitValue(value: string): string { return `Kutu seti: ${value}`; }
  /**
   * In the past tense, so it belongs after the text has been shortened; the method itself cuts
   * nothing. The noun stays singular after a number, so no pluralForm is needed: '40' gives
   * 'Yalnızca ilk 40 karakter tutuldu.'
   */
  field_pastedTextCut(max: string): string { return `Yalnızca ilk ${max} karakter tutuldu.`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'Tarayıcı beklenmedik şekilde kapandıktan sonra bu cihazdaki veriler okunamadı, bu yüzden uygulama baştan başlıyor. Henüz gönderilmemiş değişiklikler kayboldu.'; }
  /**
   * Makes two promises to the user: the other tab stops when the app is used here, and what it had
   * saved is kept. Whatever takes over from the other tab has to honour both.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora başka bir sekmede açık. Orada ya da burada kullanın: diğer sekme durur ve kaydettiği hiçbir şey kaybolmaz.'; }
  /**
   * Repeats the words 'burada kullanın' of the message above in the form of a command, so the
   * button visibly answers the choice it offers.
   */
  get storage_useHere(): string { return 'Burada kullan'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return 'Bu aracın karşılaştırılacak başka setup\'ı yok.'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'Bu işlem'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'Kopyalanıyor...'; }
  get sharedSetup_copyFailed(): string { return 'Ayar kopyalanamadı. Lütfen tekrar deneyin.'; }
  /**
   * Says that the follow was not stored, so a button that already shows sharedSetup_following
   * would contradict it. sharedSetup_thanksFailed is the counterpart for sending thanks; both end
   * by asking for another try.
   */
  get sharedSetup_followFailed(): string { return 'Takip kaydedilemedi. Lütfen tekrar deneyin.'; }
  get sharedSetup_thanks(): string { return 'Teşekkürler'; }
  get sharedSetup_thanksFailed(): string { return 'Teşekkürünüz kaydedilemedi. Lütfen tekrar deneyin.'; }
}
