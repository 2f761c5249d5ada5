/*
 * Supplies the Japanese wording for the app's interface, one member per message, as a subclass of
 * the shared localizations base. Getters return fixed literals, while methods take arguments and
 * splice them into a template, so the caller's value has to fit the Japanese grammar around the
 * slot. Nothing is stored or cached here and no member calls another, so the order of calls does
 * not matter. The one message that depends on a number asks pluralForm which form to use. Several
 * strings are sentence fragments, quote another label, or state a numeric limit, and those must be
 * edited together with whatever they match.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * With no argument the base class receives 'ja'. A caller may pass a more specific tag, which
   * goes to the base unchanged and has no effect on the strings below, since none of them reads
   * the locale name.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return 'Zarvikに質問'; }
  /**
   * Ends in the topic particle は with no full stop, so it is an opening that needs a value
   * straight after it. The track and setup openings in this group are built the same way, so a
   * full sentence here would break the joined text.
   */
  get ai_drivingCarMessage(): string { return 'お使いのクルマは'; }
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return 'すみません、エラーが発生しました。もう一度質問してください！'; }
  get ai_howCanIHelpMessage(): string { return '何をお手伝いしましょうか？'; }
  get ai_learnMoreText(): string { return '詳しく見る'; }
  get ai_loadingSetupData(): string { return 'クルマのセットアップデータを読み込み中...'; }
  get ai_loadOlderMessages(): string { return '以前のメッセージを読み込む'; }
  get ai_mechanic(): string { return 'AIメカニック'; }
  get ai_onTrackMessage(): string { return 'コースは'; }
  get ai_settingUpAssistant(): string { return 'AIアシスタントを準備中...'; }
  /**
   * First of three numbered greetings that read as one conversation: hello, then what can be
   * asked, then the caveat. The second and third do not introduce the speaker again, so their
   * order matters.
   */
  get ai_welcomeMessageSequence1(): string { return 'こんにちは、AIメカニックのZarvikです！'; }
  /**
   * Asks for track type and grip level, or for them to be entered in the setup. Keep both options
   * in the text, because the second tells drivers they need not retype details already recorded
   * there.
   */
  get ai_welcomeMessageSequence2(): string { return 'RCカー、セットアップ、レースについて何でも聞いてください！サスペンション、ギアリング、モーター、バッテリーなど、幅広く知っています。ハンドリングの問題を解決するには、コースタイプやグリップレベルなど、問題についてできるだけ多くの情報を教えてください（またはセットアップにこれらの情報を入力してください）。'; }
  /**
   * Carries the disclaimer that suggestions must be tested by the driver before the main race and
   * may not suit every car or track. Shortening the text should not drop that warning.
   */
  get ai_welcomeMessageSequence3(): string { return 'ご注意：私はクルマのセットアップを改善するアイデアを提案しますが、効果があるかどうかは（決勝の前に！）ご自身でテストする必要があります。クルマもコースもそれぞれ違うので、状況によっては私のアドバイスが合わないこともあります。それに、私が間違っていると思ったら、遠慮なく教えてください！'; }
  get ai_withSetupMessage(): string { return 'セットアップは'; }
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return 'セットアップの共有'; }
  /**
   * A noun phrase rather than a sentence, so it can stand in front of には in the offline messages
   * that take a feature name.
   */
  get app_featureViewingPdf(): string { return 'PDFの表示'; }
  /**
   * The \n separates the reason from the instruction, so the widget showing it has to allow more
   * than one line.
   */
  get app_offlineChangeLogContent(): string { return '変更履歴を表示するにはインターネット接続が必要です。\n接続を確認して再試行してください。'; }
  /**
   * The feature lands directly before には, so it must be a noun phrase without punctuation.
   * 'PDFの表示' gives 'PDFの表示にはインターネット接続が必要です。接続を確認して再試行してください。'.
   */
  app_requiresInternetContent(feature: string): string { return `${feature}にはインターネット接続が必要です。接続を確認して再試行してください。`; }
  get app_youAreOffline(): string { return 'オフラインです'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return '他のドライバーをフォローするにはアカウントが必要です。今すぐ登録しますか？'; }
  get auth_accountRequiredForSharing(): string { return 'セットアップを共有するにはアカウントが必要です。今すぐ登録しますか？'; }
  get auth_createAccount(): string { return 'アカウント作成'; }
  get auth_email(): string { return 'メール'; }
  get auth_enterOtp(): string { return '認証コードを入力'; }
  get auth_haveAccount(): string { return 'アカウントをお持ちですか？'; }
  get auth_newsletter(): string { return '新機能のお知らせやヒントを掲載したRigmoraニュースレターを受け取る。スパムは一切送りません。'; }
  get auth_password(): string { return 'パスワード'; }
  get auth_resetPassword(): string { return 'パスワードをリセット'; }
  get auth_searchError(): string { return 'エラーが発生しました'; }
  get auth_searchNoResults(): string { return '検索結果はありません'; }
  get auth_searchYourCountry(): string { return '国を検索'; }
  /**
   * The benefits are plain text lines starting with '- ' and split by \n, not markup. A blank line
   * (\n\n) sets the list off from the introduction, so the breaks must survive any edit.
   */
  get auth_sessionSignUpText(): string { return 'Rigmoraをお楽しみいただけていますか？サインインしなくてもアプリは使えますが、アカウントを作成すると次のことができるのでおすすめです：\n\n- セットアップを自動でバックアップ\n- どの端末からでもセットアップにアクセス\n- セットアップをオンラインで簡単に共有'; }
  get auth_signedOutSuccess(): string { return 'サインアウトしました'; }
  get auth_signIn(): string { return 'サインイン'; }
  /**
   * Tells a guest that signing in to an existing account discards the data added as a guest. The
   * question comes first and the consequence follows after a blank line; both are needed for an
   * informed answer.
   */
  get auth_signInAlertContent(): string { return 'サインインしてよろしいですか？\n\n既存のアカウントでサインインすると、ゲストとして追加したデータはすべて失われます。'; }
  get auth_signingUp(): string { return '登録中'; }
  get auth_signInRequired(): string { return 'サインインが必要です'; }
  get auth_signInWithGoogle(): string { return 'Googleでサインイン'; }
  get auth_signInWithPhone(): string { return '電話番号でサインイン'; }
  get auth_signUp(): string { return '登録'; }
  /**
   * Matches auth_welcomeSignInText word for word apart from the opening verb, 登録 here and サインイン
   * there. The statement about not sharing user information appears in both, so a change to one
   * belongs in the other too.
   */
  get auth_signUpToBackup(): string { return '登録すると、セットアップをバックアップして端末間で同期できます（任意）。お客様の情報がマーケティングや広告目的で共有されることはありません。スパムは大嫌いです。'; }
  get auth_signUpWithEmail(): string { return 'メールで登録'; }
  get auth_signUpWithGoogle(): string { return 'Googleで登録'; }
  get auth_termsAcceptPrompt(): string { return '利用規約に同意してください。'; }
  /**
   * A bare conjunction for joining two names. It has no spaces around it, as Japanese does not
   * separate words, so the neighbouring pieces supply any spacing they want.
   */
  get auth_termsAnd(): string { return 'および'; }
  get auth_termsPrefix(): string { return '同意します'; }
  get auth_welcomeSignInText(): string { return 'サインインすると、セットアップをバックアップして端末間で同期できます（任意）。お客様の情報がマーケティングや広告目的で共有されることはありません。スパムは大嫌いです。'; }
  get auth_welcomeSignInTitle(): string { return 'サインイン'; }

  // comment
  get comment_addComment(): string { return 'コメントを追加...'; }
  get comment_addResponse(): string { return '返信を追加...'; }

  // comments
  get comments_deleteConfirm(): string { return 'このコメントを削除してよろしいですか？'; }
  get comments_notify(): string { return '通知'; }
  get comments_publicSetupHint(): string { return '公開したセットアップへの他のドライバーからの質問やコメントは、ここに表示されます。'; }

  // common
  get common_areYouSure(): string { return 'よろしいですか？'; }
  get common_askZarvikButton(): string { return 'Zarvikに質問'; }
  /**
   * Two messages in one: buying supports development, and the part's fit must be checked before
   * purchase. The line break keeps the second from being lost in the first.
   */
  get common_buyText(): string { return 'ご購入はこのアプリの開発支援につながります。\n購入前に、パーツがお使いのクルマに適合するか必ずご確認ください！'; }
  get common_cancelButton(): string { return 'キャンセル'; }
  get common_changeLog(): string { return '変更履歴'; }
  get common_changesSaved(): string { return '変更を保存しました。'; }
  get common_chooseTopic(): string { return 'トピックを選択'; }
  get common_comingSoon(): string { return '次のバージョンで対応予定'; }
  get common_continue(): string { return '続ける'; }
  get common_darkMode(): string { return 'ダークモード'; }
  get common_delete(): string { return '削除'; }
  get common_done(): string { return '完了'; }
  get common_driverLinkDesc(): string { return 'セットアップを共有すると、この情報がセットアップとドライバープロフィールに表示されます。'; }
  get common_edit(): string { return '編集'; }
  get common_enjoyingApp(): string { return 'Rigmoraを気に入っていただけていますか？'; }
  get common_feedbackNeedsWork(): string { return '改善が必要'; }
  get common_feedbackTitle(): string { return 'フィードバック'; }
  get common_feedbackYes(): string { return 'はい！'; }
  get common_findOnPitstop(): string { return 'Pitstopで探す'; }
  get common_findOnAmazon(): string { return 'Amazonで探す'; }
  get common_findOnEbay(): string { return 'eBayで探す'; }
  get common_findOnRaceline(): string { return 'Racelineで探す'; }
  get common_getFdrOrRollout(): string { return 'FDRまたはロールアウトを求める'; }
  get common_giveFeedback(): string { return 'フィードバックを送る'; }
  /**
   * Uses the full-width colon, which already carries its own spacing, so no blank follows it. A
   * credit of 'A. Sato' gives '画像：A. Sato'.
   */
  common_imageCredit(credit: string): string { return `画像：${credit}`; }
  get common_inProgress(): string { return '進行中'; }
  get common_learnAboutSetting(): string { return 'この設定について詳しく'; }
  get common_loading(): string { return '読み込み中'; }
  /**
   * The method adds the dots itself, so pass an activity without them: '読み込み中' becomes '読み込み中...'
   * with 'お待ちください。' on the next line. Passing dashboard_loading, which already ends in three dots,
   * would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\nお待ちください。`; }
  get common_maybeLater(): string { return 'また後で'; }
  get common_needHelpWithSetting(): string { return 'この設定についてヘルプが必要ですか？'; }
  get common_negativeFeedbackPrompt(): string { return 'どうすれば良くなりますか？ぜひお聞かせください！'; }
  get common_no(): string { return 'いいえ'; }
  /**
   * Close to app_requiresInternetContent and bound by the same noun-phrase rule, but it breaks the
   * line after the first sentence and has a shorter second one.
   */
  common_noInternetMessage(feature: string): string { return `${feature}にはインターネット接続が必要です。\n接続して再試行してください。`; }
  get common_noInternetTitle(): string { return 'インターネット接続がありません'; }
  get common_notes(): string { return 'メモ'; }
  get common_notNow(): string { return '今はしない'; }
  get common_notRightNow(): string { return '今はやめておく'; }
  get common_notSet(): string { return '未設定'; }
  get common_ok(): string { return 'OK'; }
  get common_or(): string { return 'または'; }
  get common_pleaseSpecify(): string { return '具体的に入力してください'; }
  get common_proceed(): string { return '進む'; }
  /**
   * Takes text, so rounding and digit formatting are the caller's job, and the sign is added here
   * after a space: '45' gives '45 %'. A value that already contains a percent sign would show two.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return 'ギア比計算'; }
  get common_rename(): string { return '名前を変更'; }
  /**
   * The store name sits before the particle で, meaning the place where the review is written, so
   * it should be the bare name with no particle of its own.
   */
  common_reviewPrompt(store: string): string { return `${store}でRigmoraのレビューをお願いできますか？`; }
  get common_reviewSure(): string { return 'もちろん！'; }
  get common_reviewTitle(): string { return 'レビュー'; }
  get common_saved(): string { return '保存しました'; }
  get common_savingPleaseWait(): string { return '保存中...お待ちください'; }
  get common_searchHint(): string { return '検索'; }
  get common_searchOnGoogle(): string { return 'Googleで検索'; }
  /**
   * Joins the word for setting and the units with one plain space and no brackets, unlike
   * gear_settingWithUnits, which takes the setting's own name and puts the units in parentheses.
   */
  common_settingWithUnits(units: string): string { return `設定 ${units}`; }
  get common_setup(): string { return 'セットアップ'; }
  get common_skip(): string { return 'スキップ'; }
  get common_troubleshooting(): string { return 'トラブルシューティング'; }
  get common_yes(): string { return 'はい'; }
  get common_you(): string { return 'あなた'; }

  // dashboard
  get dashboard_loading(): string { return '読み込み中...'; }
  get dashboard_mySetupsTab(): string { return 'マイセットアップ'; }
  /**
   * The model is followed by の, making 'a car of this model', so pass the model name alone.
   * shared_youDontHaveCarContent uses the same wording but ends without the exclamation mark.
   */
  dashboard_noCarOfModelContent(model: string): string { return `まず${model}のクルマを追加してから再試行してください！`; }
  get dashboard_setupsTab(): string { return 'セットアップ'; }
  get dashboard_toolsTab(): string { return 'ツール'; }

  // delete
  get delete_deletingAccount(): string { return 'アカウントを削除中'; }
  get delete_sadToSeeYouGo(): string { return 'お別れするのは残念です！'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return 'アカウントの確認'; }
  get dialog_addCar(): string { return 'クルマを追加'; }
  get dialog_appleSignInNotAvailable(): string { return 'お使いの端末ではAppleでサインインを利用できません。'; }
  /**
   * Stops at a comma after 'use a template, or', so the sentence is unfinished by itself.
   * dialog_requestACar fits as its ending, giving 'use a template, or request a car', and
   * rewording either half must keep that join grammatical.
   */
  get dialog_cantFindCarPrefix(): string { return 'クルマが見つかりませんか？テンプレートを使用するか、'; }
  /**
   * The address is placed before に as the target of the change, so it must be the new one, not the
   * address now in use.
   */
  dialog_changeEmailConfirmContent(email: string): string { return `メールアドレスを${email}に変更してよろしいですか`; }
  get dialog_changeEmailHeading(): string { return 'メールアドレスの変更'; }
  get dialog_chooseCarModel(): string { return 'まず、クルマのモデルを選んでください。'; }
  get dialog_chooseModel(): string { return 'モデルを選択'; }
  get dialog_chooseModelFirst(): string { return '先にクルマのモデルを選んでください。'; }
  get dialog_chooseSetupTemplate(): string { return 'セットアップテンプレートを選択'; }
  get dialog_connectionError(): string { return '接続エラーです。しばらくしてから再試行してください。'; }
  get dialog_emailAddressLabel(): string { return 'メールアドレス'; }
  /**
   * States the rule for a pending change: the address switches when the mailed link is opened, and
   * until then the driver signs in with the old one. The email argument is therefore the new
   * address, where the link was sent.
   */
  dialog_emailChangePending(email: string): string { return `${email}にリンクを送信しました。リンクを開くとメールアドレスが変更されます。それまでは現在のメールアドレスでログインしてください。`; }
  /**
   * The counterpart of dialog_emailChangePending for a change that has taken effect, which is why
   * it asks for a fresh login instead of telling the driver to keep using the current address.
   */
  get dialog_emailUpdatedSuccessfully(): string { return 'メールアドレスを更新しました。もう一度ログインしてください。'; }
  get dialog_enterNewEmailHere(): string { return '新しいメールアドレスを入力'; }
  get dialog_makingChanges(): string { return 'お待ちください...'; }
  get dialog_notifyNewSetups(): string { return '新しいセットアップを通知する'; }
  get dialog_reLoginToVerify(): string { return 'アカウント情報を確認するため、もう一度ログインしてください。'; }
  /**
   * Covers a verification login that succeeded but with a different account. It asks for the
   * account currently signed in, a different remedy from the plain request to log in again in
   * dialog_reLoginToVerify.
   */
  get dialog_reLoginOtherAccount(): string { return '別のアカウントでした。現在ログインしているアカウントで確認してください。'; }
  get dialog_requestACar(): string { return 'クルマをリクエストしてください。'; }
  get dialog_settingUpCar(): string { return 'クルマを準備中...お待ちください。1分ほどかかる場合があります。'; }
  get dialog_verifyingAccount(): string { return 'アカウントを確認中'; }

  // drawer
  get drawer_accountVerificationContent(): string { return 'アカウント情報を確認するため、ログインしてください。'; }
  /**
   * Same text as dialog_appleSignInNotAvailable under a second key, so a wording change has to be
   * made in both places.
   */
  get drawer_appleSignInNotAvailable(): string { return 'お使いの端末ではAppleでサインインを利用できません。'; }
  get drawer_deleteAccount(): string { return 'アカウントを削除'; }
  get drawer_deleteAccountConfirmContent(): string { return '続行すると、アカウントやセットアップを復元できなくなります。'; }
  /**
   * The stronger of the two deletion warnings. drawer_deleteAccountConfirmContent says the account
   * and setups cannot be restored; this one repeats that it is irreversible and asks the driver to
   * check that the data is no longer needed.
   */
  get drawer_deleteAccountFinalContent(): string { return '元に戻すことはできません。セットアップやデータが不要であることを必ずご確認ください。'; }
  get drawer_deleteAccountFinalTitle(): string { return '本当によろしいですか？'; }
  get drawer_deleteMyAccountAndSetups(): string { return 'アカウントとセットアップを削除'; }
  get drawer_imSure(): string { return '間違いありません'; }
  get drawer_privacyPolicy(): string { return 'プライバシーポリシー'; }
  get drawer_signingOutPleaseWait(): string { return 'サインアウト中...'; }
  get drawer_signOutDialogContent(): string { return 'サインアウトしてよろしいですか？'; }
  get drawer_signOutDialogTitle(): string { return 'サインアウト'; }
  get drawer_support(): string { return 'サポート'; }
  get drawer_termsOfService(): string { return '利用規約'; }
  get drawer_uploadProfileImage(): string { return 'プロフィール画像をアップロード'; }
  get drawer_verifyingAccountDetails(): string { return 'アカウント情報を確認中...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return '温度が正しくありません'; }

  // findSetups
  get findSetups_newBadge(): string { return '新着'; }
  /**
   * Quotes two labels in 「」: マイセットアップ must equal dashboard_mySetupsTab and ヒントとツール must equal
   * info_headerTipsAndTools. Renaming either label without this text would send drivers to a name
   * that is not on screen.
   */
  get findSetups_noSetupsShared(): string { return 'このモデルで共有されたセットアップはまだありません。\n\n「マイセットアップ」でキットセットアップを見るか自分のセットアップを追加してください。セットアップ全般のヒントは「ヒントとツール」にあります。'; }
  get findSetups_offlineMessage(): string { return 'インターネットに接続されていません。公開セットアップを検索するには接続してください。'; }

  // forgot
  get forgot_managePassword(): string { return 'パスワード管理'; }
  get forgot_requestReset(): string { return 'リセットを申請'; }
  get forgot_resetLinkSentFull(): string { return 'パスワードのリセットリンクをメールで送信しました'; }

  // gear
  get gear_addFrontSet(): string { return 'フロントセットを追加'; }
  /**
   * マイギア is the name given by setup_myGear, and it recurs in the motor and tire messages and in
   * the gear title, so rename it in all of them at once.
   */
  get gear_addOrChooseBattery(): string { return 'マイギアからバッテリーを追加または選択'; }
  get gear_addOrChooseMotor(): string { return 'マイギアからモーターを追加または選択'; }
  get gear_addOrChooseTireSet(): string { return 'マイギアからタイヤセットを追加または選択'; }
  get gear_addRearSet(): string { return 'リアセットを追加'; }
  /**
   * Japanese puts the object before the verb, so the type opens the title: 'モーター' gives 'モーターを追加'.
   * No article or plural form has to be handled.
   */
  gear_addTypeTitle(type: string): string { return `${type}を追加`; }
  get gear_batteryBrand(): string { return 'バッテリーのブランド'; }
  get gear_batteryCapacity(): string { return 'バッテリー容量'; }
  get gear_batteryCRating(): string { return 'バッテリーのCレート'; }
  get gear_batteryModel(): string { return 'バッテリーのモデル'; }
  get gear_chooseBattery(): string { return 'バッテリーを選択'; }
  get gear_chooseFrontTires(): string { return 'フロントタイヤを選択'; }
  get gear_chooseMotor(): string { return 'モーターを選択'; }
  get gear_chooseRearTires(): string { return 'リアタイヤを選択'; }
  /**
   * The second line warns that the item disappears from every car, not just the one being edited.
   * The type follows この directly, so 'モーター' gives 'このモーターを削除してよろしいですか？'.
   */
  gear_deleteDialogContent(type: string): string { return `この${type}を削除してよろしいですか？\n全てのクルマから削除されます。`; }
  /**
   * Batteries are counted with 本, while the motor and tire set versions use つ. The three texts are
   * otherwise parallel but cannot be merged into one template by swapping the noun alone.
   */
  get gear_emptyBatteryList(): string { return 'ここにバッテリーを1本ずつ登録しておくと、セットアップを更新するときにすばやく切り替えられます。\n\n下のボタンをタップして始めましょう。'; }
  get gear_emptyMotorList(): string { return 'ここにモーターを1つずつ登録しておくと、セットアップを更新するときにすばやく切り替えられます。\n\n下のボタンをタップして始めましょう。'; }
  get gear_emptyTireSetList(): string { return 'ここにホイールとタイヤのセットを1つずつ登録しておくと、セットアップを更新するときにすばやく切り替えられます。\n\n下のボタンをタップして始めましょう。'; }
  get gear_fromMyOtherCars(): string { return '他のクルマから'; }
  get gear_frontTireBrandType(): string { return 'フロントタイヤのブランド／タイプ'; }
  get gear_frontTireCompound(): string { return 'フロントタイヤのコンパウンド'; }
  get gear_frontTireInsert(): string { return 'フロントタイヤのインナー'; }
  get gear_frontWheelBrandType(): string { return 'フロントホイールのブランド／タイプ'; }
  get gear_headingBatteries(): string { return 'バッテリー'; }
  get gear_headingFrontTireSets(): string { return 'フロントタイヤセット'; }
  get gear_headingMotors(): string { return 'モーター'; }
  get gear_headingRearTireSets(): string { return 'リアタイヤセット'; }
  get gear_motorBrand(): string { return 'モーターのブランド'; }
  get gear_motorKvConstant(): string { return 'モーターのKv値'; }
  get gear_motorModel(): string { return 'モーターのモデル'; }
  get gear_motorTiming(): string { return 'モーターのタイミング'; }
  get gear_motorWind(): string { return 'モーターのターン数'; }
  /**
   * Expects one of the list headings as its argument: gear_headingMotors gives 'マイギア：モーター'. The
   * full-width colon needs no space after it.
   */
  gear_myGearAppBarTitle(heading: string): string { return `マイギア：${heading}`; }
  get gear_rearTireBrandType(): string { return 'リアタイヤのブランド／タイプ'; }
  get gear_rearTireCompound(): string { return 'リアタイヤのコンパウンド'; }
  get gear_rearTireInsert(): string { return 'リアタイヤのインナー'; }
  get gear_rearWheelBrandType(): string { return 'リアホイールのブランド／タイプ'; }
  /**
   * Contains no Japanese of its own, only a space and half-width parentheses: 'バッテリー容量' with 'mAh'
   * gives 'バッテリー容量 (mAh)'. Empty units would still leave ' ()' behind, so call it only when there
   * are units.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting} (${units})`; }
  get gear_tapToChooseOrEdit(): string { return '項目をタップするとこのセットアップで使用し、右側をタップすると編集できます'; }

  // home
  get home_carDeletedSuccessfully(): string { return 'クルマを削除しました！'; }
  get home_deleteCarDialogContent(): string { return 'このクルマのセットアップはすべて失われます。'; }
  get home_deleteCarDialogTitle(): string { return 'このクルマを削除してよろしいですか？'; }
  get home_duplicateCarNameAlert(): string { return '同じ名前のクルマがすでにあります。'; }
  get home_enterCarNameHint(): string { return 'クルマの名前を入力'; }
  get home_myBaseSetup(): string { return 'マイベースセットアップ'; }
  get home_myCars(): string { return '自分のクルマ'; }
  get home_noBaseModelAvailable(): string { return 'ベースモデルがありません！'; }
  get home_offlineDialogContent(): string { return 'オンライン中にクルマを追加してください。追加したクルマは今後オフラインでも使えます。'; }
  /**
   * Explains that each run is stored with a snapshot of the setup, and that the log lists the
   * setup changes between runs. That link is why adding a run every time matters.
   */
  get home_raceScreenEmptyText(): string { return 'レースのたびに追加ボタンをタップすると、セットアップのスナップショット付きで走行を記録できます。レースログには走行と、走行間のセットアップの変更が表示されます。'; }
  get home_renameCarDialogTitle(): string { return 'クルマの名前を変更'; }
  get home_showcaseProfileDescription(): string { return 'セットアップを共有するときのために、自分やスポンサーの情報を追加しましょう'; }
  get home_tapToAddCar(): string { return 'タップしてクルマを追加'; }

  // info
  get info_headerTipsAndTools(): string { return 'ヒントとツール'; }
  get info_referenceSection(): string { return 'リファレンス'; }
  get info_troubleshootingGuide(): string { return 'トラブルシューティングガイド'; }
  /**
   * The break after the colon puts the level on its own line, as in the basics entry, so the two
   * titles line up when shown together.
   */
  get info_usingRigmoraAdvanced(): string { return 'Rigmoraの使い方：\n応用編'; }
  get info_usingRigmoraBasics(): string { return 'Rigmoraの使い方：\n基本編'; }

  // notification
  get notification_noLongerNotified(): string { return '返信の通知を停止しました。'; }
  get notification_notifiedOfResponses(): string { return '返信があると通知されます。'; }

  // pdf
  get pdf_driverName(): string { return 'ドライバー名'; }
  get pdf_enterDriverName(): string { return 'ドライバー名を入力'; }

  // profile
  get profile_appBarTitle(): string { return 'プロフィール'; }
  get profile_displayNameHint(): string { return '名前を入力'; }
  get profile_displayNameLabel(): string { return '表示名'; }
  get profile_driverPageLabel(): string { return 'ドライバーページ'; }
  get profile_raceClubIdHint(): string { return 'Race Club IDを入力'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return 'その他のスポンサーを入力'; }
  get profile_otherSponsorsLabel(): string { return 'その他のスポンサー'; }
  get profile_primarySponsorHint(): string { return 'メインスポンサーを入力'; }
  get profile_primarySponsorLabel(): string { return 'メインスポンサー'; }
  get profile_primarySponsorUrlHint(): string { return 'メインスポンサーのURLを入力'; }
  get profile_primarySponsorUrlLabel(): string { return 'メインスポンサーのURL'; }
  /**
   * Like common_loadingPleaseWait it adds the dots, but it stays on one line and has no final full
   * stop: '保存中' gives '保存中...お待ちください'.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...お待ちください`; }
  get profile_signInEmailLabel(): string { return 'サインイン用メール'; }
  get profile_updateEmailButton(): string { return '更新'; }
  get profile_websiteUrlHint(): string { return 'ウェブサイトのURLを入力'; }
  get profile_websiteUrlLabel(): string { return 'ウェブサイトのURL'; }
  get profile_youtubeChannelUrlHint(): string { return 'YouTubeチャンネルのURLを入力'; }
  get profile_youtubeChannelUrlLabel(): string { return 'YouTubeチャンネルのURL'; }

  // raceLog
  get raceLog_addRace(): string { return 'レースを追加'; }
  get raceLog_addRunButton(): string { return '走行を追加'; }
  get raceLog_airTemperature(): string { return '気温'; }
  get raceLog_appBarTitle(): string { return 'レースログ'; }
  /**
   * Ends in a comma and leads into an instruction, so it is not usable as a complete message.
   * raceLog_beforeYouGetStarted, ending in dots, can stand alone.
   */
  get raceLog_beforeAddingRace(): string { return 'レースを追加する前に、'; }
  get raceLog_beforeYouGetStarted(): string { return '始める前に...'; }
  get raceLog_chooseSetupForRace(): string { return 'このレースのセットアップを選択：'; }
  /**
   * A compact label that keeps the Latin letter: 92 gives 'C: 92'. setup_consistencyValue writes
   * the word out for places with more room. The value is interpolated as it comes, with no
   * rounding.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  get raceLog_copyBeforeShareToMySetups(): string { return '共有する前に、セットアップをマイセットアップにコピーしてください'; }
  get raceLog_dateAndTime(): string { return '日時'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return '日時を更新しました。'; }
  get raceLog_dateTimeUpdateError(): string { return '日時の更新中にエラーが発生しました'; }
  get raceLog_deleteRunConfirm(): string { return 'この走行を削除してよろしいですか？'; }
  get raceLog_editRun(): string { return '走行を編集'; }
  get raceLog_finish(): string { return '終了'; }
  get raceLog_firstRaceOfDay(): string { return 'その日の最初のレース'; }
  get raceLog_myRating(): string { return '自分の評価'; }
  get raceLog_noSetupsFound(): string { return 'セットアップが見つかりません'; }
  get raceLog_notValid(): string { return '無効です'; }
  get raceLog_raceSaved(): string { return 'レースを保存しました'; }
  get raceLog_recordChanges(): string { return 'セットアップの変更を記録してください。'; }
  /**
   * The counter 本 does not change with the number, so a count of 1 reads '1本' by either branch and
   * 3 gives '3本'. The first branch has its digit written in, so it is right only while pluralForm
   * answers 'one' for exactly 1. Larger counts get no digit grouping: 1200 gives '1200本'.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1本' : `${count}本`; }
  get raceLog_runDeletedSuccess(): string { return '走行を削除しました。'; }
  get raceLog_saveTrack(): string { return 'コースを保存'; }
  get raceLog_today(): string { return '今日'; }
  get raceLog_trackInfoHint(): string { return 'まず、今日のレースのコース情報を入力してください。その後、各レースを入力できます。'; }
  get raceLog_trackTemperature(): string { return '路面温度'; }
  get raceLog_yesDeleteIt(): string { return 'はい、削除します'; }

  // setup
  get setup_addCaption(): string { return 'キャプションを追加'; }
  get setup_addedSuccessfully(): string { return 'セットアップを追加しました。'; }
  get setup_addName(): string { return '名前を追加'; }
  get setup_addSetup(): string { return 'セットアップを追加'; }
  get setup_appBarTitle(): string { return 'セットアップ'; }
  get setup_averageLapLabel(): string { return '平均ラップ'; }
  get setup_bestLapLabel(): string { return 'ベストラップ'; }
  /**
   * Opens with a line break to set it apart from text above it, and ends in a colon because the
   * list of setups to copy from follows.
   */
  get setup_chooseCopyFromHint(): string { return '\n設定のコピー元のセットアップを選択してください：'; }
  get setup_chooseFromGallery(): string { return 'ギャラリーから選択'; }
  /**
   * The limit of two is only wording here, repeated for layout, moisture and surface. Changing how
   * many choices are allowed means changing all four texts along with the check itself.
   */
  get setup_chooseTwoGrip(): string { return 'グリップは2つまで選択できます。'; }
  get setup_chooseTwoLayout(): string { return 'レイアウトは2つまで選択できます。'; }
  get setup_chooseTwoMoisture(): string { return '路面の湿り具合は2つまで選択できます。'; }
  get setup_chooseTwoSurface(): string { return '路面は2つまで選択できます。'; }
  setup_comparedSetup(name: string): string { return `比較したセットアップ: ${name}`; }
  setup_consistencyValue(value: string): string { return `一貫性: ${value}`; }
  get setup_copiedToSetupList(): string { return 'セットアップをコピーしました'; }
  get setup_copyToFront(): string { return 'フロントにコピー'; }
  get setup_copyToRear(): string { return 'リアにコピー'; }
  get setup_createButtonLabel(): string { return '作成'; }
  get setup_customEntriesInfo(): string { return '入力したカスタム項目は選択肢として保存されるので、ホイールやモーターなどのカスタム設定を簡単に切り替えられます。'; }
  get setup_deleteDialogTitle(): string { return 'このセットアップを削除してよろしいですか？'; }
  get setup_deletedSuccessfully(): string { return 'セットアップを削除しました'; }
  get setup_deleteImageConfirm(): string { return 'この画像を削除してよろしいですか？'; }
  /**
   * The setting's name is inserted before の, so 'ピニオン' gives 'ピニオンの変更は保存されませんでした。'. Pass the label
   * the driver sees, not an internal key.
   */
  setup_changeNotSaved(setting: string): string { return `${setting}の変更は保存されませんでした。`; }
  get setup_deleteValueConfirm(): string { return '削除しますか？'; }
  get setup_displayNameDialogContent(): string { return 'このセットアップに名前を表示しますか？'; }
  get setup_displayNameDialogTitle(): string { return '表示名'; }
  get setup_enterSetupName(): string { return 'セットアップ名を入力'; }
  get setup_enterSetupNameFirst(): string { return 'セットアップ名は必須です。'; }
  get setup_enterValue(): string { return '値を入力'; }
  get setup_eventLabel(): string { return 'イベント'; }
  /**
   * Double-quoted because the sample date '23年6月6日 contains an apostrophe, which would end a
   * single-quoted literal. The three numbered ways of naming setups are separated by \n\n, and the
   * first is the one recommended to beginners, so their order carries meaning.
   */
  get setup_featureTipForSetups(): string { return "ドライバーがセットアップに名前を付ける方法は、主に3つあります：\n\n1. コース別：コースやコンディションごとに1つのセットアップ。例：「Bayside Hobbies ベースセットアップ」「ローグリップ用セットアップ」。まずはここから始めるのがおすすめです。\n\n2. レース日別：レース日ごとに1つのセットアップ。例：「Millbrook Raceway、ローグリップ、'23年6月6日」。さまざまなコースやコースタイプで効果のあったセットアップを覚えておけます。\n\n3. レース別：レースごとに1つのセットアップ。例：「Winter Classic、Bayside Hobbies、Aメイン」。すべてのレースの正確なセットアップを振り返り、各変更がラップタイムにどう影響したかを確認できるので、セットアップの最適化に最適です。レースログを使えば簡単です！"; }
  get setup_front(): string { return 'フロント'; }
  get setup_gotIt(): string { return '了解！'; }
  /**
   * The grip level is prefixed to グリップ with nothing between: 'ロー' gives 'ローグリップ'. Passing text
   * that already includes グリップ would repeat the word.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip}グリップ`; }
  get setup_gripTitle(): string { return 'グリップ'; }
  get setup_images(): string { return '画像'; }
  /**
   * The count arrives as text, so the caller formats it: '3' gives '画像 (3)'. No plural form is
   * needed in Japanese.
   */
  setup_imagesCount(count: string): string { return `画像 (${count})`; }
  get setup_imagesEmptyMessage(): string { return 'クルマ、コース、レース結果、愛犬など、このセットアップと一緒に残しておきたいものを撮影しましょう。\n下のボタンをタップして始めましょう。'; }
  get setup_imageUploadedSuccessfully(): string { return '画像をアップロードしました。'; }
  get setup_imageUploadError(): string { return '画像のアップロード中にエラーが発生しました。もう一度お試しください。'; }
  get setup_indoorLabel(): string { return '屋内'; }
  get setup_kitSetupReadOnly(): string { return 'キットセットアップは編集できません。'; }
  get setup_linkCopied(): string { return 'リンクをコピーしました'; }
  get setup_copyLabel(): string { return 'コピー'; }
  get setup_downloadLabel(): string { return 'PDFをダウンロード'; }
  get setup_lockLabel(): string { return 'ロック'; }
  get setup_shareLabel(): string { return '共有'; }
  get setup_layoutTitle(): string { return 'レイアウト'; }
  get setup_letUsKnow(): string { return 'ぜひお知らせください！'; }
  get setup_lockedSetupsEmptyState(): string { return 'ロックしたセットアップはここに保存されます。'; }
  get setup_lockedTab(): string { return 'ロック済み'; }
  get setup_makePublicTitle(): string { return '公開する'; }
  get setup_manufacturerPdf(): string { return 'メーカーPDF'; }
  /**
   * The figure five is part of the sentence and enforces nothing, so it has to agree with the
   * limit applied where images are added.
   */
  get setup_maxImagesReached(): string { return '画像は5枚まで追加できます。'; }
  get setup_mistakesOmissions(): string { return '間違いや抜けがありますか？'; }
  get setup_moistureTitle(): string { return '湿り具合'; }
  get setup_myGear(): string { return 'マイギア'; }
  get setup_mySetupsEmptyState(): string { return 'セットアップはここに保存されます。'; }
  get setup_nameAlreadyExists(): string { return 'このセットアップ名はすでに使われています。'; }
  get setup_noChangesFound(): string { return '変更はありません'; }
  get setup_noSetupsForChangeLog(): string { return '変更履歴を表示できるセットアップがありません'; }
  /**
   * Explains a precondition of offline use: the car has to be opened once while online so that its
   * setups are downloaded, after which they are available without a connection.
   */
  get setup_offlineViewContent(): string { return 'オンライン中にこのクルマを表示してセットアップをダウンロードすると、今後はオフラインでも使えるようになります。'; }
  get setup_oopsError(): string { return 'エラーが発生しました'; }
  get setup_other(): string { return 'その他'; }
  get setup_outdoorLabel(): string { return '屋外'; }
  get setup_outOfSync(): string { return 'セットアップが同期されていません'; }
  /**
   * Says why some settings look wrong (the setup differs from the server's copy) before offering
   * the sync, and mentions the connection because accepting without one cannot work.
   */
  get setup_outOfSyncContent(): string { return 'このセットアップはサーバーと同期されていないため、一部の設定が正しく表示されません。\n\n今すぐ同期しますか？インターネット接続が必要です。'; }
  get setup_polishingPdfMessage(): string { return 'セットアップPDFを仕上げています...お待ちください。'; }
  get setup_public(): string { return '公開'; }
  /**
   * The count follows after one space: 4 gives 'Q&A 4'. An empty argument leaves that space at the
   * end of the label.
   */
  setup_qaTab(count: TextArg): string { return `Q&A ${count}`; }
  get setup_raceClass(): string { return 'クラス'; }
  get setup_ratingAcceleration(): string { return '加速'; }
  get setup_ratingBad(): string { return '悪い'; }
  get setup_ratingBumpHandling(): string { return 'ギャップでの挙動'; }
  get setup_ratingCornerEntrySteering(): string { return '進入時のステアリング'; }
  get setup_ratingCornerExitSteering(): string { return '立ち上がりのステアリング'; }
  get setup_ratingGood(): string { return '良い'; }
  get setup_ratingGreat(): string { return 'とても良い'; }
  get setup_ratingJumpHandling(): string { return 'ジャンプでの挙動'; }
  get setup_ratingMidCornerSteering(): string { return 'コーナー中のステアリング'; }
  get setup_ratingNotEnough(): string { return '不足'; }
  get setup_ratingOverall(): string { return 'セットアップ評価'; }
  get setup_ratingOverallGrip(): string { return '総合グリップ'; }
  get setup_ratingsTab(): string { return '評価'; }
  get setup_ratingStability(): string { return '安定性'; }
  get setup_ratingSteeringResponse(): string { return 'ステアリングの反応'; }
  get setup_ratingTooFast(): string { return '速すぎる'; }
  get setup_ratingTooMuch(): string { return '多すぎる'; }
  get setup_ratingTooSlow(): string { return '遅すぎる'; }
  get setup_rear(): string { return 'リア'; }
  get setup_renamedSuccessfully(): string { return 'セットアップ名を保存しました'; }
  get setup_renameSetupTitle(): string { return 'セットアップ名を変更'; }
  get setup_resultsTab(): string { return '結果'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora グリッドPDF'; }
  get setup_runNumber(): string { return '走行番号'; }
  get setup_seeAll(): string { return 'すべて表示'; }
  get setup_settingsTab(): string { return '設定'; }
  get setup_setupFeedbackHeading(): string { return 'セットアップのフィードバック'; }
  get setup_setupName(): string { return 'セットアップ名'; }
  /**
   * The trailing asterisk marks a required field, as explained by setup_sharedRequiredFieldText1.
   * The bullet is an ordinary character in the string, so list layout does not come from the
   * widget.
   */
  get setup_sharedDriverName(): string { return '•  表示名*'; }
  get setup_sharedElectronicsLabel(): string { return '電子機器：'; }
  get setup_sharedMotorWindOptional(): string { return 'モーターのターン数（該当する場合）'; }
  /**
   * The optional track fields, which is why neither line has an asterisk. Moving a field between
   * this text and setup_sharedTrackFields changes what drivers are told is required.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  コースコンディション：温度\n •  コース名'; }
  /**
   * Blank lines before and after make this a heading within running text. setup_sharedTrackLabel
   * has the same pattern, so the pieces can be joined without adding separators.
   */
  get setup_sharedProfileLabel(): string { return '\n\nプロフィール：\n\n'; }
  /**
   * Defines the asterisk used by the other checklist pieces, so it has to come before them.
   * Replacing the mark means replacing it in each of those strings as well.
   */
  get setup_sharedRequiredFieldText1(): string { return 'セットアップを見つけてもらいやすくするため、次の項目を入力してください（*は必須）：'; }
  get setup_sharedTab(): string { return '共有'; }
  get setup_sharedTrackFields(): string { return ' •  コースコンディション：コースタイプ*\n •  コースコンディション：グリップ*'; }
  get setup_sharedTrackLabel(): string { return '\n\nコースタブ：\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return 'キャプションを追加'; }
  get setup_showcaseAIMechanicTitle(): string { return 'AIメカニックに相談しましょう！お使いのクルマとセットアップを把握しているので、具体的なアドバイスができます。'; }
  get setup_showcaseChangeLogDescription(): string { return 'このクルマの全セットアップの最近の変更を確認'; }
  /**
   * Names orange as the colour of changed values, so the text is correct only while the comparison
   * view highlights differences in that colour.
   */
  get setup_showcaseCompareSetupsDescription(): string { return '他のセットアップと比較します。変更点はオレンジで表示されます。'; }
  get setup_showcaseLockedSetupsDescription(): string { return 'ロックしたセットアップはここに保存されます'; }
  get setup_showcaseMySetupsDescription(): string { return 'ここでセットアップを追加・更新'; }
  get setup_showcaseSharedSetupsDescription(): string { return '他のドライバーが共有したセットアップをここで検索'; }
  get setup_showcaseStarredSettingsDescription(): string { return 'この画面で「スター」を付けた設定を表示し、よく使う設定にすばやくアクセスできます。'; }
  get setup_showcaseSwipeGroupsDescription(): string { return '画面のどこでも左右にスワイプすると、このセットアップの他の設定を表示できます。'; }
  get setup_storingAndNamingSetups(): string { return 'セットアップの保存と名前の付け方'; }
  get setup_surfaceTitle(): string { return '路面'; }
  get setup_syncAction(): string { return '同期'; }
  get setup_syncedSuccessfully(): string { return 'セットアップを同期しました。'; }
  get setup_takePhoto(): string { return '写真を撮る'; }
  get setup_trackNameLabel(): string { return 'コース名'; }
  get setup_trackTab(): string { return 'コース'; }
  get setup_trackTypeLabel(): string { return 'コースタイプ'; }
  get setup_uploadImage(): string { return '画像をアップロード'; }
  get setup_uploadImagePdf(): string { return '画像／PDFをアップロード'; }
  get setup_userNameRequiredAlertTitle(): string { return 'セットアップにコメントするには、プロフィールで表示名を設定してください。'; }
  get setup_valueDeleted(): string { return '値を削除しました。'; }

  // shared
  shared_copySetupContent(car: string): string { return `${car}にセットアップをコピーしてよろしいですか？`; }
  /**
   * The car is the destination, marked by に, not the car being copied from. The matching
   * confirmation text uses the same order, so one argument serves both title and body.
   */
  shared_copySetupTitle(car: string): string { return `${car}にセットアップをコピー`; }
  /**
   * The break falls mid-sentence, before クルマ, to control where the line wraps. Without it,
   * Japanese text can wrap between almost any two characters.
   */
  get shared_selectCarToCopySetup(): string { return 'セットアップのコピー先の\nクルマを選択してください'; }
  get shared_setupNotExist(): string { return 'このセットアップは存在しないか、\n削除されています。'; }
  get shared_starred(): string { return 'スター付き'; }
  shared_youDontHaveCar(model: string): string { return `${model}のクルマをお持ちではありません。`; }
  /**
   * Continues from shared_youDontHaveCar: that one states that the driver has no car of the model,
   * this one says to add it and retry. Both need the same model argument.
   */
  shared_youDontHaveCarContent(model: string): string { return `まず${model}のクルマを追加してから再試行してください`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return 'ドライバーをフォロー'; }
  get sharedSetup_following(): string { return 'フォロー中'; }

  // tips
  get tips_glossaryButton(): string { return '用語集'; }
  get tips_offRoadSection(): string { return 'オフロード'; }
  get tips_onRoadSection(): string { return 'オンロード'; }

  // tool
  get tool_applyToSetup(): string { return 'セットアップに適用'; }
  get tool_chooseGearsHint(): string { return 'ギアを選ぶと下に新しいギア比が表示されます'; }
  get tool_current(): string { return '現在'; }
  get tool_currentGears(): string { return '現在のギア'; }
  /**
   * Ends in a full-width colon because the figure is displayed after it. The new rollout and rear
   * tire diameter labels follow the same convention.
   */
  get tool_currentRollout(): string { return '現在のロールアウト：'; }
  get tool_fdr(): string { return 'FDR'; }
  /**
   * The calculator's name also appears in common_ratioCalculator and tools_gearRatioCalculator
   * with identical text, so rename all three together.
   */
  get tool_gearRatioCalculatorTitle(): string { return 'ギア比計算'; }
  /**
   * Introduces the abbreviation FDR next to its Japanese term, which the short tool_fdr label
   * relies on. It also gives the trade-off: a higher ratio accelerates better but lowers top
   * speed, while a lower one raises top speed and makes the motor or engine run hotter.
   */
  get tool_gearRatioImpactInfo(): string { return 'この表は、ギアの変更が外部ギア比と最終減速比（FDR）にどう影響するかを示します。ギア比が高いと加速は良くなりますが最高速は下がります。ギア比が低いと最高速は上がりますが、エンジン／モーターの発熱が増えます。'; }
  get tool_internalRatioOptional(): string { return '内部ギア比（任意）'; }
  get tool_new(): string { return '新規'; }
  get tool_newGears(): string { return '新しいギア'; }
  get tool_newRollout(): string { return '新しいロールアウト：'; }
  get tool_pinion(): string { return 'ピニオン'; }
  /**
   * The 1速 and 2速 variants name the gears of a two-speed transmission. The plain pinion and spur
   * labels carry no speed number.
   */
  get tool_pinionFirst(): string { return 'ピニオン - 1速'; }
  /**
   * States the accepted pinion range, 5 to 70, while the spur message says 30 to 150. These are
   * literals in the text, so they must follow the bounds used by the actual check.
   */
  get tool_pinionRangeError(): string { return '5〜70の値を選択してください。'; }
  get tool_pinionSecond(): string { return 'ピニオン - 2速'; }
  get tool_ratio(): string { return 'ギア比'; }
  get tool_ratioChange(): string { return 'ギア比の変化'; }
  /**
   * Identical to tool_ratioChange because Japanese does not mark the plural. tool_ratioChg is the
   * shortened form for tight spaces.
   */
  get tool_ratioChanges(): string { return 'ギア比の変化'; }
  get tool_ratioChg(): string { return '比の変化'; }
  get tool_rearTireDiameter(): string { return 'リアタイヤ径：'; }
  get tool_spur(): string { return 'スパー'; }
  get tool_spurFirst(): string { return 'スパー - 1速'; }
  get tool_spurRangeError(): string { return '30〜150の値を選択してください。'; }
  get tool_spurSecond(): string { return 'スパー - 2速'; }

  // tools
  get tools_gearRatioCalculator(): string { return 'ギア比計算'; }
  get tools_moreRigmoraApps(): string { return 'Rigmoraの他のアプリ'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return 'どこで問題が起きていますか？'; }

  // validation
  get validation_emailInvalid(): string { return 'メールアドレスが無効です'; }
  get validation_emailRequired(): string { return 'メールアドレスは必須です'; }
  get validation_invalidUrl(): string { return '有効なURLを入力してください。'; }
  get validation_nameAlphabetsOnly(): string { return '文字のみを入力してください。'; }
  get validation_nameRequired(): string { return '名前は必須です'; }
  /**
   * Requires at least one letter and at least one digit, so 'abcdefgh' and '12345678' both deserve
   * this message. Length has its own text, which lets the driver see which rule failed.
   */
  get validation_passwordLetterAndNumber(): string { return 'パスワードには英字と数字を\nそれぞれ1文字以上含めてください。'; }
  /**
   * The minimum is inclusive: 8文字以上 accepts exactly eight characters and rejects seven. The number
   * must match the validation that picks this message.
   */
  get validation_passwordMinLength(): string { return 'パスワードは8文字以上にしてください'; }
  get validation_passwordRequired(): string { return 'パスワードは必須です'; }
  get validation_phoneInvalid(): string { return '有効な電話番号を入力してください'; }
  get validation_phoneRequired(): string { return '電話番号は必須です'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmoraは、クルマをより早く仕上げるためのRCカー用セットアップアプリです。'; }
  get welcome_title(): string { return 'Rigmoraへようこそ'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `キット（${kit}）：${value}`; }
  /**
   * The variant for when there is no kit name to show: '30' gives 'キット：30', where
   * setup_kitValueNamed would add the name in full-width parentheses. An empty name passed there
   * would leave empty brackets, hence two methods.
   */
  setup_kitValue(value: string): string { return `キット：${value}`; }
  /**
   * Tells the driver that the start of the paste was kept and the rest dropped. The limit comes in
   * as text: '200' gives '最初の200文字だけが残されました。'.
   */
  field_pastedTextCut(max: string): string { return `最初の${max}文字だけが残されました。`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return 'ブラウザーが予期せず終了したため、この端末のデータを読み込めませんでした。アプリは初期状態から始まります。未送信の変更は失われました。'; }
  /**
   * Sets out both choices and their effect: continuing here stops the other tab, and what has been
   * saved is kept. It uses the phrase ここで使う, the same words as storage_useHere, so the button is
   * recognisable from the message.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora は別のタブで開いています。そちらで使うか、ここで使ってください。ここで使うと別のタブは停止し、保存済みの内容は失われません。'; }
  get storage_useHere(): string { return 'ここで使う'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return '比較できるこの車の他のセットアップはありません。'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return 'この操作'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return 'コピー中...'; }
  /**
   * Reports that the copy did not happen and invites another try, the same two-part form used for
   * a follow or a thank-you that could not be saved.
   */
  get sharedSetup_copyFailed(): string { return 'セットアップをコピーできませんでした。もう一度お試しください。'; }
  get sharedSetup_followFailed(): string { return 'フォローを保存できませんでした。もう一度お試しください。'; }
  get sharedSetup_thanks(): string { return 'ありがとう'; }
  /**
   * Speaks of お礼, the act of thanking, instead of quoting the ありがとう label, because the label is a
   * phrase and would not work as the object of 'could not save'.
   */
  get sharedSetup_thanksFailed(): string { return 'お礼を保存できませんでした。もう一度お試しください。'; }
}
