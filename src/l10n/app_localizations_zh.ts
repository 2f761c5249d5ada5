/*
 * Supplies the app's Chinese interface texts: a base set in Simplified characters and two regional
 * variants that replace part of it. Fixed texts are getters returning a string literal, and texts
 * with a changing part are methods that put their arguments into a template. A read on a variant
 * object finds the variant's override first and otherwise falls back to the base class. Both
 * variants extend the base directly, so an edit in the zh_CN class never reaches zh_TW. The
 * constructors just hand a locale name up to AppLocalizations and the classes declare no fields,
 * so texts can be read in any order.
 */
import { AppLocalizations, pluralForm, type TextArg } from './app_localizations';

/** Chinese in Simplified characters, the base of both Chinese variants. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default serves a plain new AppLocalizationsZh(), while the two variants pass their own
   * names through the same parameter. The name has no influence on which text a getter below
   * returns; the class that was instantiated decides that.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // ai
  get ai_askZarvik(): string { return '问问 Zarvik'; }
  /**
   * A sentence fragment without closing punctuation, meant to be followed by more text. The same
   * holds for ai_onTrackMessage and ai_withSetupMessage, so adding a full stop to one of them
   * would cut a joined sentence in half.
   */
  get ai_drivingCarMessage(): string { return '我看到您正在驾驶'; }
  /**
   * Kept in English and starting with a hyphen, because it attaches to a word placed directly
   * before it: "low" plus this suffix reads "low-grip". A blank in front of the hyphen would
   * separate the two.
   */
  get ai_gripSuffix(): string { return '-grip'; }
  get ai_hadErrorRetryMessage(): string { return '抱歉，我出错了。请再问一次！'; }
  get ai_howCanIHelpMessage(): string { return '有什么可以帮您？'; }
  get ai_learnMoreText(): string { return '了解更多'; }
  get ai_loadingSetupData(): string { return '正在加载您车辆的 setup 数据...'; }
  get ai_loadOlderMessages(): string { return '加载更早的消息'; }
  get ai_mechanic(): string { return 'AI 技师'; }
  /**
   * Ends in the verb 为 ("is"), so the sentence is complete once a track description follows it.
   */
  get ai_onTrackMessage(): string { return '赛道为'; }
  get ai_settingUpAssistant(): string { return '正在准备 AI 助手...'; }
  /**
   * The three numbered welcome texts build on one another: the greeting and name come first, then
   * the topics and how to describe a problem, then the caution that advice must be tested. Read in
   * another order, the introduction would come after the advice.
   */
  get ai_welcomeMessageSequence1(): string { return '您好，我是 Zarvik，您的 AI 技师！'; }
  get ai_welcomeMessageSequence2(): string { return '关于 RC 车、setup 和比赛，尽管问我！我了解悬挂、齿轮传动、电机、电池等等。要排查操控问题，请尽可能详细地描述问题，包括赛道类型和抓地力水平（或者直接在您的 setup 中填写这些信息。）'; }
  /**
   * Carries the warning that suggestions may not work on a given car or track and should be tried
   * before the final. Keep that meaning when rewording, since the other two welcome texts don't
   * mention it.
   */
  get ai_welcomeMessageSequence3(): string { return '请注意：我会提供改进车辆 setup 的建议，但您仍需要（在决赛之前！）亲自测试，看看是否适合您。每辆车和每条赛道都不同，所以我的建议在某些情况下可能不奏效。另外，如果您觉得我说错了，直接告诉我就好！'; }
  get ai_withSetupMessage(): string { return '搭配 setup'; }
  /**
   * The name on its own, for places that show it as a label. Other texts, such as ai_askZarvik,
   * ai_welcomeMessageSequence1 and common_askZarvikButton, spell it out in their literals instead
   * of reading this getter, so a rename has to touch them too.
   */
  get ai_zarvikName(): string { return 'Zarvik'; }

  // app
  get app_featureSharingSetups(): string { return '分享设置'; }
  get app_featureViewingPdf(): string { return '查看 PDF'; }
  /**
   * The \n is a real line break in the string. Ordinary HTML text flow folds it into a blank, so
   * an element showing this text must preserve white space if the two sentences are to stand on
   * separate lines.
   */
  get app_offlineChangeLogContent(): string { return '查看更改记录需要互联网连接。\n请检查您的连接并重试。'; }
  /**
   * The feature name becomes the grammatical subject at the start of the sentence, so it should be
   * a short phrase without closing punctuation. With app_featureSharingSetups the result is
   * 分享设置需要互联网连接。请检查您的连接并重试。
   */
  app_requiresInternetContent(feature: string): string { return `${feature}需要互联网连接。请检查您的连接并重试。`; }
  get app_youAreOffline(): string { return '您已离线'; }

  // auth
  get auth_accountRequiredForFollowing(): string { return '关注其他车手需要账户。要现在注册吗？'; }
  get auth_accountRequiredForSharing(): string { return '分享 setup 需要账户。要现在注册吗？'; }
  get auth_createAccount(): string { return '创建账户'; }
  get auth_email(): string { return '电子邮件'; }
  get auth_enterOtp(): string { return '输入 OTP'; }
  get auth_haveAccount(): string { return '已有账户？'; }
  get auth_newsletter(): string { return '向我发送 Rigmora 新闻简报，了解新功能和技巧。保证不发垃圾邮件。'; }
  get auth_password(): string { return '密码'; }
  get auth_resetPassword(): string { return '重置密码'; }
  get auth_searchError(): string { return '发生错误'; }
  get auth_searchNoResults(): string { return '未找到结果'; }
  get auth_searchYourCountry(): string { return '搜索您的国家/地区'; }
  /**
   * The bullet list is part of the string: a blank line after the introduction, then one "- " line
   * for each benefit. The introduction ends in a full-width colon, so the list items have to stay
   * behind it.
   */
  get auth_sessionSignUpText(): string { return '希望您喜欢 Rigmora！您无需登录即可使用本应用，但我们建议您创建账户，这样您就可以：\n\n- 自动备份您的 setup\n- 在多台设备上访问您的 setup\n- 轻松在线分享 setup'; }
  get auth_signedOutSuccess(): string { return '已退出登录'; }
  get auth_signIn(): string { return '登录'; }
  /**
   * States the consequence that matters before the user agrees: signing in to an existing account
   * discards what was entered as a guest. The blank line sets this apart from the question, and a
   * shortened text should still contain it.
   */
  get auth_signInAlertContent(): string { return '确定要登录吗？\n\n如果使用已有账户登录，以访客身份添加的所有数据都将丢失。'; }
  get auth_signingUp(): string { return '正在注册'; }
  get auth_signInRequired(): string { return '需要登录'; }
  get auth_signInWithGoogle(): string { return '使用 Google 登录'; }
  get auth_signInWithPhone(): string { return '使用手机号登录'; }
  get auth_signUp(): string { return '注册'; }
  get auth_signUpToBackup(): string { return '注册后即可备份您的 setup 并在多台设备间同步（非必需。）您的信息绝不会用于营销或广告目的。我们也讨厌垃圾邮件。'; }
  get auth_signUpWithEmail(): string { return '使用电子邮件注册'; }
  get auth_signUpWithGoogle(): string { return '使用 Google 注册'; }
  get auth_termsAcceptPrompt(): string { return '请确认您接受条款和条件。'; }
  /**
   * Joins two items in the terms sentence, so it has no punctuation of its own. zh_TW has no
   * override because 和 is written the same in both scripts.
   */
  get auth_termsAnd(): string { return '和'; }
  /**
   * The trailing blank belongs to the value: it separates the phrase from whatever is placed after
   * it. The regional variants return the same words without the blank, so trimming it here changes
   * the output for plain zh alone.
   */
  get auth_termsPrefix(): string { return '我接受 '; }
  get auth_welcomeSignInText(): string { return '登录后即可备份您的 setup 并在多台设备间同步（非必需。）您的信息绝不会用于营销或广告目的。我们也讨厌垃圾邮件。'; }
  get auth_welcomeSignInTitle(): string { return '登录'; }

  // comment
  get comment_addComment(): string { return '添加评论...'; }
  get comment_addResponse(): string { return '添加回复...'; }

  // comments
  get comments_deleteConfirm(): string { return '确定要删除这条评论吗？'; }
  get comments_notify(): string { return '通知'; }
  get comments_publicSetupHint(): string { return '对于您公开分享的 setup，其他车手的提问和评论会显示在这里。'; }

  // common
  get common_areYouSure(): string { return '确定吗？'; }
  get common_askZarvikButton(): string { return '问问 Zarvik'; }
  /**
   * The second line asks the buyer to check that the part fits the car; the line break keeps that
   * request apart from the sentence about supporting development.
   */
  get common_buyText(): string { return '您的购买有助于支持本应用的开发。\n购买前请确认零件适合您的车辆！'; }
  get common_cancelButton(): string { return '取消'; }
  get common_changeLog(): string { return '更改记录'; }
  get common_changesSaved(): string { return '更改已保存。'; }
  get common_chooseTopic(): string { return '选择主题'; }
  get common_comingSoon(): string { return '下一版本推出'; }
  get common_continue(): string { return '继续'; }
  get common_darkMode(): string { return '深色模式'; }
  get common_delete(): string { return '删除'; }
  get common_done(): string { return '完成'; }
  get common_driverLinkDesc(): string { return '如果您分享 setup，这些信息将与您的 setup 一起显示在您的车手资料中。'; }
  get common_edit(): string { return '编辑'; }
  get common_enjoyingApp(): string { return '您喜欢 Rigmora 吗？'; }
  get common_feedbackNeedsWork(): string { return '还需改进'; }
  get common_feedbackTitle(): string { return '反馈'; }
  get common_feedbackYes(): string { return '是的！'; }
  get common_findOnPitstop(): string { return '在 Pitstop 上查找'; }
  get common_findOnAmazon(): string { return '在 Amazon 上查找'; }
  get common_findOnEbay(): string { return '在 eBay 上查找'; }
  get common_findOnRaceline(): string { return '在 Raceline 上查找'; }
  get common_getFdrOrRollout(): string { return '计算 FDR 或滚动距离'; }
  get common_giveFeedback(): string { return '提供反馈'; }
  /**
   * Uses the full-width Chinese colon, which brings its own spacing, so no blank stands between it
   * and the credit.
   */
  common_imageCredit(credit: string): string { return `图片：${credit}`; }
  get common_inProgress(): string { return '进行中'; }
  get common_learnAboutSetting(): string { return '了解此设置'; }
  get common_loading(): string { return '加载中'; }
  /**
   * Adds the three dots itself, so the argument should come without them. Passing
   * delete_deletingAccount gives 正在删除账户... and, on the next line, 请稍候。 whereas a text that already
   * ends in dots, such as dashboard_loading, would show six.
   */
  common_loadingPleaseWait(what: string): string { return `${what}...\n请稍候。`; }
  get common_maybeLater(): string { return '以后再说'; }
  get common_needHelpWithSetting(): string { return '需要此设置的帮助吗？'; }
  get common_negativeFeedbackPrompt(): string { return '我们如何改进？请告诉我们！'; }
  get common_no(): string { return '否'; }
  /**
   * Close to app_requiresInternetContent, but it breaks the line after the first sentence and asks
   * the user to connect instead of checking the connection. The argument is again the subject of
   * the sentence, without punctuation.
   */
  common_noInternetMessage(feature: string): string { return `${feature}需要互联网连接。\n请连接并重试。`; }
  get common_noInternetTitle(): string { return '无互联网连接'; }
  get common_notes(): string { return '备注'; }
  get common_notNow(): string { return '暂不'; }
  get common_notRightNow(): string { return '现在不了'; }
  get common_notSet(): string { return '未设置'; }
  get common_ok(): string { return '确定'; }
  get common_or(): string { return '或'; }
  get common_pleaseSpecify(): string { return '请具体说明'; }
  /**
   * Same wording as common_continue. The two keys are separate, so one button can be reworded
   * without changing the other, and a wording meant for both has to be edited twice.
   */
  get common_proceed(): string { return '继续'; }
  /**
   * Takes text, not a number, so rounding and digit formatting must be done before the call. The
   * sign is added here after a blank: "45" becomes "45 %", and an argument that already ends in a
   * percent sign would show it twice.
   */
  common_progressPercent(value: string): string { return `${value} %`; }
  get common_ratioCalculator(): string { return '齿比计算器'; }
  get common_rename(): string { return '重命名'; }
  /**
   * The blanks around the argument set a Latin-script store name apart from the Chinese
   * characters. With "Google Play" the sentence reads 您愿意在 Google Play 上为 Rigmora 写一篇评价吗？
   */
  common_reviewPrompt(store: string): string { return `您愿意在 ${store} 上为 Rigmora 写一篇评价吗？`; }
  get common_reviewSure(): string { return '好的！'; }
  get common_reviewTitle(): string { return '评价'; }
  get common_saved(): string { return '已保存'; }
  get common_savingPleaseWait(): string { return '正在保存...请稍候'; }
  get common_searchHint(): string { return '搜索'; }
  get common_searchOnGoogle(): string { return '在 Google 上搜索'; }
  common_settingWithUnits(units: string): string { return `设置 ${units}`; }
  get common_setup(): string { return 'Setup'; }
  get common_skip(): string { return '跳过'; }
  get common_troubleshooting(): string { return '故障排除'; }
  get common_yes(): string { return '是'; }
  get common_you(): string { return '您'; }

  // dashboard
  get dashboard_loading(): string { return '加载中...'; }
  get dashboard_mySetupsTab(): string { return '我的 setup'; }
  /**
   * The model name sits between two blanks and is followed by 的车辆 ("car of"), so pass the bare
   * model name without a word for car.
   */
  dashboard_noCarOfModelContent(model: string): string { return `请先添加一辆 ${model} 的车辆，然后重试！`; }
  get dashboard_setupsTab(): string { return 'Setup'; }
  get dashboard_toolsTab(): string { return '工具'; }

  // delete
  get delete_deletingAccount(): string { return '正在删除账户'; }
  get delete_sadToSeeYouGo(): string { return '很遗憾看到您离开！'; }

  // dialog
  get dialog_accountVerificationTitle(): string { return '账户验证'; }
  get dialog_addCar(): string { return '添加车辆'; }
  get dialog_appleSignInNotAvailable(): string { return '您的设备不支持通过 Apple 登录。'; }
  /**
   * Breaks off after "or", with a trailing blank, because the sentence goes on in a separate piece
   * such as a link. dialog_requestACar supplies a fitting ending with its own full stop, so no
   * punctuation belongs here.
   */
  get dialog_cantFindCarPrefix(): string { return '找不到您的车？使用模板或 '; }
  dialog_changeEmailConfirmContent(email: string): string { return `确定要将电子邮件地址更改为 ${email} 吗`; }
  get dialog_changeEmailHeading(): string { return '更改电子邮件'; }
  get dialog_chooseCarModel(): string { return '首先，选择您车辆的型号。'; }
  get dialog_chooseModel(): string { return '选择型号'; }
  get dialog_chooseModelFirst(): string { return '请先选择车辆型号。'; }
  get dialog_chooseSetupTemplate(): string { return '选择 SETUP 模板'; }
  get dialog_connectionError(): string { return '连接错误。请稍后重试。'; }
  get dialog_emailAddressLabel(): string { return '电子邮件地址'; }
  /**
   * Tells the user that the change is pending, not done: the current address remains the login
   * until the link sent to the new one has been opened. The argument is the address the link went
   * to.
   */
  dialog_emailChangePending(email: string): string { return `我们已向 ${email} 发送链接。打开链接后您的电子邮件才会更改；在此之前请使用当前的电子邮件登录。`; }
  /**
   * The finished state of an address change, as opposed to dialog_emailChangePending. It also asks
   * the user to sign in again, so it fits just where a new login is really needed.
   */
  get dialog_emailUpdatedSuccessfully(): string { return '电子邮件已更新。请重新登录。'; }
  get dialog_enterNewEmailHere(): string { return '在此输入新电子邮件'; }
  get dialog_makingChanges(): string { return '请稍候...'; }
  get dialog_notifyNewSetups(): string { return '有新 setup 时通知我'; }
  get dialog_reLoginToVerify(): string { return '请重新登录您的账户以验证账户信息。'; }
  get dialog_reLoginOtherAccount(): string { return '这是另一个账户。请使用您当前登录的账户进行验证。'; }
  get dialog_requestACar(): string { return '申请添加车辆。'; }
  get dialog_settingUpCar(): string { return '正在设置车辆...请稍候。这可能需要一分钟。'; }
  get dialog_verifyingAccount(): string { return '正在验证您的账户'; }

  // drawer
  get drawer_accountVerificationContent(): string { return '请登录以验证账户信息。'; }
  get drawer_appleSignInNotAvailable(): string { return '您的设备不支持通过 Apple 登录。'; }
  get drawer_deleteAccount(): string { return '删除账户'; }
  /**
   * First of two warnings: this one speaks of what can't be recovered, and
   * drawer_deleteAccountFinalContent then asks the user to confirm that nothing is needed any
   * more. Both should keep saying plainly that the step is permanent.
   */
  get drawer_deleteAccountConfirmContent(): string { return '如果继续，我们将无法恢复您的账户或 setup。'; }
  get drawer_deleteAccountFinalContent(): string { return '此操作无法撤销，请确认您不再需要任何 setup 或数据。'; }
  /**
   * Ends in a blank after the question mark, as does drawer_termsOfService after its last
   * character. The blanks are part of the base values, so an exact comparison with the visible
   * words would fail.
   */
  get drawer_deleteAccountFinalTitle(): string { return '您完全确定吗？ '; }
  get drawer_deleteMyAccountAndSetups(): string { return '删除我的账户和 setup'; }
  get drawer_imSure(): string { return '我确定'; }
  get drawer_privacyPolicy(): string { return '隐私政策'; }
  get drawer_signingOutPleaseWait(): string { return '正在退出登录...'; }
  get drawer_signOutDialogContent(): string { return '确定要退出登录吗？'; }
  get drawer_signOutDialogTitle(): string { return '退出登录'; }
  get drawer_support(): string { return '支持'; }
  get drawer_termsOfService(): string { return '服务条款 '; }
  get drawer_uploadProfileImage(): string { return '上传头像'; }
  get drawer_verifyingAccountDetails(): string { return '正在验证您的账户信息...'; }

  // findSetup
  get findSetup_temperatureNotValid(): string { return '温度无效'; }

  // findSetups
  get findSetups_newBadge(): string { return '新'; }
  /**
   * Quotes two interface labels: “我的 setup” is the text of dashboard_mySetupsTab and “技巧与工具” that
   * of info_headerTipsAndTools. They are typed out here, so renaming either label means editing
   * this text too, or the user is sent to a name that isn't on screen.
   */
  get findSetups_noSetupsShared(): string { return '此型号还没有分享的 setup。\n\n前往“我的 setup”查看套件 setup 或添加您自己的 setup，或前往“技巧与工具”获取通用 setup 帮助。'; }
  get findSetups_offlineMessage(): string { return '无互联网连接。请连接后搜索公开的 setup。'; }

  // forgot
  get forgot_managePassword(): string { return '管理密码'; }
  get forgot_requestReset(): string { return '请求重置'; }
  get forgot_resetLinkSentFull(): string { return '密码重置链接已发送到您的电子邮件'; }

  // gear
  get gear_addFrontSet(): string { return '添加前轮组'; }
  /**
   * The quoted “我的装备” is the wording of setup_myGear, repeated in the battery, motor and tire-set
   * versions of this prompt. Change them together so that the prompt still names the label the
   * user can see.
   */
  get gear_addOrChooseBattery(): string { return '从“我的装备”中添加或选择电池'; }
  get gear_addOrChooseMotor(): string { return '从“我的装备”中添加或选择电机'; }
  get gear_addOrChooseTireSet(): string { return '从“我的装备”中添加或选择轮胎组'; }
  get gear_addRearSet(): string { return '添加后轮组'; }
  /**
   * The item type is inserted as it is, so pass it already translated: gear_headingBatteries gives
   * 添加 电池. The blank before it is fixed in the template, for Chinese and Latin words alike.
   */
  gear_addTypeTitle(type: string): string { return `添加 ${type}`; }
  get gear_batteryBrand(): string { return '电池品牌'; }
  get gear_batteryCapacity(): string { return '电池容量'; }
  get gear_batteryCRating(): string { return '电池放电倍率（C）'; }
  get gear_batteryModel(): string { return '电池型号'; }
  get gear_chooseBattery(): string { return '选择电池'; }
  get gear_chooseFrontTires(): string { return '选择前轮胎'; }
  get gear_chooseMotor(): string { return '选择电机'; }
  get gear_chooseRearTires(): string { return '选择后轮胎'; }
  /**
   * The second line warns that the deletion reaches beyond the current car: the item disappears
   * from every vehicle that uses it. The type is inserted between 此 ("this") and the question
   * word, so it should be a bare noun.
   */
  gear_deleteDialogContent(type: string): string { return `确定要删除此 ${type} 吗？\n它将从所有车辆中移除。`; }
  /**
   * The instruction to tap the button below assumes that an add button is placed under this
   * message. The motor and tire-set versions and setup_imagesEmptyMessage depend on the same
   * arrangement, so moving the button affects these texts.
   */
  get gear_emptyBatteryList(): string { return '您可以在这里录入每一块电池，更新 setup 时就能在它们之间快速切换。\n\n点击下方按钮开始。'; }
  get gear_emptyMotorList(): string { return '您可以在这里录入每一台电机，更新 setup 时就能在它们之间快速切换。\n\n点击下方按钮开始。'; }
  get gear_emptyTireSetList(): string { return '您可以在这里录入每一组轮毂和轮胎，更新 setup 时就能在它们之间快速切换。\n\n点击下方按钮开始。'; }
  get gear_fromMyOtherCars(): string { return '来自我的其他车辆'; }
  get gear_frontTireBrandType(): string { return '前轮胎品牌 / 类型'; }
  get gear_frontTireCompound(): string { return '前轮胎胶料'; }
  get gear_frontTireInsert(): string { return '前轮胎内衬'; }
  get gear_frontWheelBrandType(): string { return '前轮毂品牌 / 类型'; }
  get gear_headingBatteries(): string { return '电池'; }
  get gear_headingFrontTireSets(): string { return '前轮胎组'; }
  get gear_headingMotors(): string { return '电机'; }
  get gear_headingRearTireSets(): string { return '后轮胎组'; }
  get gear_motorBrand(): string { return '电机品牌'; }
  get gear_motorKvConstant(): string { return '电机 Kv 值'; }
  get gear_motorModel(): string { return '电机型号'; }
  get gear_motorTiming(): string { return '电机进角'; }
  get gear_motorWind(): string { return '电机绕线'; }
  /**
   * Puts a section heading behind the page name. With gear_headingMotors the title becomes
   * 我的装备：电机.
   */
  gear_myGearAppBarTitle(heading: string): string { return `我的装备：${heading}`; }
  get gear_rearTireBrandType(): string { return '后轮胎品牌 / 类型'; }
  get gear_rearTireCompound(): string { return '后轮胎胶料'; }
  get gear_rearTireInsert(): string { return '后轮胎内衬'; }
  get gear_rearWheelBrandType(): string { return '后轮毂品牌 / 类型'; }
  /**
   * The full-width brackets are added here, so the units should be passed bare. For example,
   * raceLog_airTemperature and "°C" give 气温（°C）, while units that already have brackets would get
   * a second pair. Empty units would leave an empty pair.
   */
  gear_settingWithUnits(setting: string, units: string): string { return `${setting}（${units}）`; }
  /**
   * Describes the layout of a list row: tapping the item selects it, tapping at the right edits
   * it. The text has to change if those two tap areas are swapped or moved.
   */
  get gear_tapToChooseOrEdit(): string { return '点击项目可将其用于此 setup，点击右侧可编辑'; }

  // home
  get home_carDeletedSuccessfully(): string { return '车辆已删除！'; }
  get home_deleteCarDialogContent(): string { return '与此车辆关联的所有 setup 都将丢失。'; }
  get home_deleteCarDialogTitle(): string { return '确定要删除这辆车吗？'; }
  get home_duplicateCarNameAlert(): string { return '您已有一辆同名车辆。'; }
  get home_enterCarNameHint(): string { return '输入车辆名称'; }
  get home_myBaseSetup(): string { return '我的基础 setup'; }
  get home_myCars(): string { return '我的车辆'; }
  get home_noBaseModelAvailable(): string { return '没有可用的基础型号！'; }
  get home_offlineDialogContent(): string { return '请在联网时添加车辆，之后即可离线使用。'; }
  get home_raceScreenEmptyText(): string { return '每场比赛结束后，点击添加按钮即可记录一个轮次，并保存您 setup 的快照。比赛日志随后会显示您的轮次以及它们之间的 setup 变化。'; }
  get home_renameCarDialogTitle(): string { return '重命名车辆'; }
  get home_showcaseProfileDescription(): string { return '添加您自己和赞助商的信息，在分享 setup 时显示'; }
  get home_tapToAddCar(): string { return '点击添加车辆'; }

  // info
  get info_headerTipsAndTools(): string { return '技巧与工具'; }
  get info_referenceSection(): string { return '参考资料'; }
  get info_troubleshootingGuide(): string { return '故障排除指南'; }
  get info_usingRigmoraAdvanced(): string { return '使用 Rigmora：\n进阶'; }
  get info_usingRigmoraBasics(): string { return '使用 Rigmora：\n基础'; }

  // notification
  get notification_noLongerNotified(): string { return '您将不再收到回复通知。'; }
  get notification_notifiedOfResponses(): string { return '有回复时您将收到通知。'; }

  // pdf
  get pdf_driverName(): string { return '车手姓名'; }
  get pdf_enterDriverName(): string { return '输入车手姓名'; }

  // profile
  get profile_appBarTitle(): string { return '个人资料'; }
  get profile_displayNameHint(): string { return '输入您的名字'; }
  get profile_displayNameLabel(): string { return '显示名称'; }
  get profile_driverPageLabel(): string { return '车手主页'; }
  get profile_raceClubIdHint(): string { return '输入 Race Club ID'; }
  get profile_raceClubIdLabel(): string { return 'Race Club ID'; }
  get profile_otherSponsorsHint(): string { return '输入其他赞助商'; }
  get profile_otherSponsorsLabel(): string { return '其他赞助商'; }
  get profile_primarySponsorHint(): string { return '输入主要赞助商'; }
  get profile_primarySponsorLabel(): string { return '主要赞助商'; }
  get profile_primarySponsorUrlHint(): string { return '输入主要赞助商 URL'; }
  get profile_primarySponsorUrlLabel(): string { return '主要赞助商 URL'; }
  /**
   * One-line counterpart of common_loadingPleaseWait: the same three dots are added, but no line
   * break and no closing full stop. The argument should again end without dots.
   */
  profile_savingPleaseWait(what: string): string { return `${what}...请稍候`; }
  get profile_signInEmailLabel(): string { return '登录电子邮件'; }
  get profile_updateEmailButton(): string { return '更新'; }
  get profile_websiteUrlHint(): string { return '输入网站 URL'; }
  get profile_websiteUrlLabel(): string { return '网站 URL'; }
  get profile_youtubeChannelUrlHint(): string { return '输入 YouTube 频道 URL'; }
  get profile_youtubeChannelUrlLabel(): string { return 'YouTube 频道 URL'; }

  // raceLog
  get raceLog_addRace(): string { return '添加比赛'; }
  get raceLog_addRunButton(): string { return '添加轮次'; }
  get raceLog_airTemperature(): string { return '气温'; }
  get raceLog_appBarTitle(): string { return '比赛日志'; }
  /**
   * Ends in a comma on purpose, as the opening of a sentence whose main clause is supplied
   * separately.
   */
  get raceLog_beforeAddingRace(): string { return '添加比赛之前，'; }
  get raceLog_beforeYouGetStarted(): string { return '开始之前...'; }
  get raceLog_chooseSetupForRace(): string { return '为这场比赛选择 setup：'; }
  /**
   * The prefix is a plain Latin "C: " with a half-width colon and a blank, which keeps the label
   * narrow. setup_consistencyValue is the spelled-out form, so the two suit different amounts of
   * space.
   */
  raceLog_consistencyLabel(value: TextArg): string { return `C: ${value}`; }
  /**
   * The quoted list name repeats dashboard_mySetupsTab and has to follow it when that label
   * changes.
   */
  get raceLog_copyBeforeShareToMySetups(): string { return '分享前请将 setup 复制到“我的 setup”列表'; }
  get raceLog_dateAndTime(): string { return '日期和时间'; }
  get raceLog_dateTimeUpdatedSuccess(): string { return '日期和时间已更新。'; }
  get raceLog_dateTimeUpdateError(): string { return '更新日期和时间时出错'; }
  get raceLog_deleteRunConfirm(): string { return '确定要删除这个轮次吗？'; }
  get raceLog_editRun(): string { return '编辑轮次'; }
  get raceLog_finish(): string { return '结束'; }
  get raceLog_firstRaceOfDay(): string { return '当天第一场比赛'; }
  get raceLog_myRating(): string { return '我的评分'; }
  get raceLog_noSetupsFound(): string { return '未找到 setup'; }
  get raceLog_notValid(): string { return '无效'; }
  get raceLog_raceSaved(): string { return '比赛已保存'; }
  get raceLog_recordChanges(): string { return '记录您对 setup 的任何更改。'; }
  /**
   * Chinese uses the same measure word for one and for many, so both branches have the same form:
   * a count of 3 gives 3 次. The first branch prints a literal 1 instead of the count, which is
   * right as long as pluralForm answers 'one' for 1 alone.
   */
  raceLog_runCount(count: number): string { return pluralForm(count) === 'one' ? '1 次' : `${count} 次`; }
  get raceLog_runDeletedSuccess(): string { return '轮次已删除。'; }
  get raceLog_saveTrack(): string { return '保存赛道'; }
  get raceLog_today(): string { return '今天'; }
  get raceLog_trackInfoHint(): string { return '首先，输入今天比赛的赛道信息。之后，您可以逐场录入比赛。'; }
  get raceLog_trackTemperature(): string { return '赛道温度'; }
  get raceLog_yesDeleteIt(): string { return '是的，删除'; }

  // setup
  get setup_addCaption(): string { return '添加说明'; }
  get setup_addedSuccessfully(): string { return 'Setup 已添加。'; }
  get setup_addName(): string { return '添加名称'; }
  get setup_addSetup(): string { return '添加 setup'; }
  get setup_appBarTitle(): string { return 'Setups'; }
  get setup_averageLapLabel(): string { return '平均圈速'; }
  get setup_bestLapLabel(): string { return '最快圈速'; }
  /**
   * The leading line break leaves a gap above the hint, between it and any text placed before it
   * in the same block. Trimming the string would remove that gap.
   */
  get setup_chooseCopyFromHint(): string { return '\n选择要从中复制设置的 setup：'; }
  get setup_chooseFromGallery(): string { return '从相册选择'; }
  /**
   * The limit of two is written into the sentence, here and in the layout, moisture and surface
   * versions. These texts enforce nothing; if the selection limit changes, the four of them must
   * be reworded along with it.
   */
  get setup_chooseTwoGrip(): string { return '抓地力最多可选择两个值。'; }
  get setup_chooseTwoLayout(): string { return '布局最多可选择两个值。'; }
  get setup_chooseTwoMoisture(): string { return '湿度最多可选择两个值。'; }
  get setup_chooseTwoSurface(): string { return '路面最多可选择两个值。'; }
  setup_comparedSetup(name: string): string { return `对比设置：${name}`; }
  setup_consistencyValue(value: string): string { return `稳定性：${value}`; }
  get setup_copiedToSetupList(): string { return 'Setup 已复制'; }
  get setup_copyToFront(): string { return '复制到前部'; }
  get setup_copyToRear(): string { return '复制到后部'; }
  get setup_createButtonLabel(): string { return '创建'; }
  get setup_customEntriesInfo(): string { return '我们会将您的自定义条目保存为选项，方便您在轮毂、电机或其他自定义设置之间切换。'; }
  get setup_deleteDialogTitle(): string { return '确定要删除此 setup 吗？'; }
  get setup_deletedSuccessfully(): string { return 'Setup 已删除'; }
  get setup_deleteImageConfirm(): string { return '确定要删除这张图片吗？'; }
  /**
   * The setting's name is followed directly by 的 ("of"), with no blank, so it must be a noun
   * phrase. With setup_trackNameLabel the message reads 赛道名称的更改未保存。
   */
  setup_changeNotSaved(setting: string): string { return `${setting}的更改未保存。`; }
  get setup_deleteValueConfirm(): string { return '删除？'; }
  get setup_displayNameDialogContent(): string { return '在此 setup 上显示您的名字？'; }
  get setup_displayNameDialogTitle(): string { return '显示名称'; }
  get setup_enterSetupName(): string { return '输入 setup 名称'; }
  get setup_enterSetupNameFirst(): string { return 'Setup 名称为必填项。'; }
  get setup_enterValue(): string { return '输入数值'; }
  get setup_eventLabel(): string { return '赛事'; }
  /**
   * One string holding three naming schemes, numbered by hand and separated by blank lines. Adding
   * or dropping a scheme also means correcting the count 三种 in the opening sentence and the
   * numbers that follow.
   */
  get setup_featureTipForSetups(): string { return '车手通常用三种主要方式来命名 setup：\n\n1. 按赛道：每条赛道或每种路况一个 setup，例如“Bayside Hobbies 基础 setup”或“低抓地力 setup”。这是很好的起点。\n\n2. 按比赛日：每个比赛日一个 setup，例如“Millbrook Raceway，低抓地力，23年6月6日”。这能帮您记住在不同赛道和赛道类型上有效的 setup。\n\n3. 按比赛：每场比赛一个 setup，例如“Winter Classic，Bayside Hobbies，A 组决赛”。这最适合优化 setup，因为您可以回看每场比赛的准确 setup，并了解每次更改对圈速的影响。我们的比赛日志让这一切变得简单！'; }
  get setup_front(): string { return '前部'; }
  get setup_gotIt(): string { return '知道了！'; }
  /**
   * The value stands before the noun, so it should read as a description of the grip, such as a
   * level. setup_gripTitle is the noun alone, for headings.
   */
  setup_gripLabel(grip: TextArg): string { return `${grip} 抓地力`; }
  get setup_gripTitle(): string { return '抓地力'; }
  get setup_images(): string { return '图片'; }
  /**
   * Takes the count as text that is ready to show and adds half-width brackets after a blank: "3"
   * gives 图片 (3). An empty string would still print the brackets.
   */
  setup_imagesCount(count: string): string { return `图片 (${count})`; }
  get setup_imagesEmptyMessage(): string { return '为您的车辆、赛道、比赛成绩或您的狗拍照，任何您想和这个 setup 一起记住的东西都可以。\n点击下方按钮开始。'; }
  get setup_imageUploadedSuccessfully(): string { return '图片已上传。'; }
  get setup_imageUploadError(): string { return '上传图片出错。请重试。'; }
  get setup_indoorLabel(): string { return '室内'; }
  get setup_kitSetupReadOnly(): string { return '套件 setup 无法编辑。'; }
  get setup_linkCopied(): string { return '链接已复制'; }
  get setup_copyLabel(): string { return '复制'; }
  get setup_downloadLabel(): string { return '下载 PDF'; }
  get setup_lockLabel(): string { return '锁定'; }
  get setup_shareLabel(): string { return '分享'; }
  get setup_layoutTitle(): string { return '布局'; }
  get setup_letUsKnow(): string { return '请告诉我们！'; }
  get setup_lockedSetupsEmptyState(): string { return '您锁定的 setup 将保存在这里。'; }
  get setup_lockedTab(): string { return '已锁定'; }
  get setup_makePublicTitle(): string { return '公开'; }
  get setup_manufacturerPdf(): string { return '厂商 PDF'; }
  /**
   * The number 5 is fixed in the text. It has to match the limit applied where images are added,
   * since nothing connects the two automatically.
   */
  get setup_maxImagesReached(): string { return '最多可添加 5 张图片。'; }
  get setup_mistakesOmissions(): string { return '有错误？有遗漏？'; }
  get setup_moistureTitle(): string { return '湿度'; }
  get setup_myGear(): string { return '我的装备'; }
  get setup_mySetupsEmptyState(): string { return '您的 setup 将保存在这里。'; }
  get setup_nameAlreadyExists(): string { return 'Setup 名称已存在。'; }
  get setup_noChangesFound(): string { return '未发现更改'; }
  get setup_noSetupsForChangeLog(): string { return '没有可查看更改记录的 setup'; }
  get setup_offlineViewContent(): string { return '请在联网时查看这辆车以下载其 setup，之后即可离线使用。'; }
  get setup_oopsError(): string { return '发生错误'; }
  get setup_other(): string { return '其他'; }
  get setup_outdoorLabel(): string { return '室外'; }
  get setup_outOfSync(): string { return 'Setup 未同步'; }
  /**
   * Explains what the user will notice, namely that some settings display wrongly, before offering
   * the sync. The last sentence sets the condition: accepting makes sense only with an internet
   * connection.
   */
  get setup_outOfSyncContent(): string { return '此 setup 与服务器不同步，部分设置将无法正确显示。\n\n要现在同步吗？需要互联网连接。'; }
  get setup_polishingPdfMessage(): string { return '正在完善您的 setup PDF...请稍候。'; }
  get setup_public(): string { return '公开'; }
  setup_qaTab(count: TextArg): string { return `问答 ${count}`; }
  get setup_raceClass(): string { return '组别'; }
  get setup_ratingAcceleration(): string { return '加速'; }
  get setup_ratingBad(): string { return '差'; }
  get setup_ratingBumpHandling(): string { return '颠簸路面操控'; }
  get setup_ratingCornerEntrySteering(): string { return '入弯转向'; }
  get setup_ratingCornerExitSteering(): string { return '出弯转向'; }
  get setup_ratingGood(): string { return '好'; }
  get setup_ratingGreat(): string { return '很好'; }
  get setup_ratingJumpHandling(): string { return '跳跃操控'; }
  get setup_ratingMidCornerSteering(): string { return '弯中转向'; }
  get setup_ratingNotEnough(): string { return '不足'; }
  get setup_ratingOverall(): string { return 'Setup 评分'; }
  get setup_ratingOverallGrip(): string { return '整体抓地力'; }
  get setup_ratingsTab(): string { return '评分'; }
  get setup_ratingStability(): string { return '稳定性'; }
  get setup_ratingSteeringResponse(): string { return '转向响应'; }
  get setup_ratingTooFast(): string { return '太快'; }
  get setup_ratingTooMuch(): string { return '太多'; }
  get setup_ratingTooSlow(): string { return '太慢'; }
  get setup_rear(): string { return '后部'; }
  get setup_renamedSuccessfully(): string { return 'Setup 名称已保存'; }
  get setup_renameSetupTitle(): string { return '重命名 setup'; }
  get setup_resultsTab(): string { return '成绩'; }
  get setup_rigmoraGridPdf(): string { return 'Rigmora 表格 PDF'; }
  get setup_runNumber(): string { return '轮次编号'; }
  get setup_seeAll(): string { return '查看全部'; }
  get setup_settingsTab(): string { return '设置'; }
  get setup_setupFeedbackHeading(): string { return 'Setup 反馈'; }
  get setup_setupName(): string { return 'Setup 名称'; }
  /**
   * The bullet, the two blanks after it and the asterisk are part of the text. The asterisk marks
   * a required field, as explained by setup_sharedRequiredFieldText1, so it has to stay with the
   * label.
   */
  get setup_sharedDriverName(): string { return '•  显示名称*'; }
  get setup_sharedElectronicsLabel(): string { return '电子设备：'; }
  get setup_sharedMotorWindOptional(): string { return '电机绕线（如适用）'; }
  /**
   * Two list lines in one string, each with its own leading blank and bullet, so that they align
   * with setup_sharedTrackFields. They have no asterisk because these two fields are optional.
   */
  get setup_sharedOptionalTrackFields(): string { return ' •  赛道条件：温度\n •  赛道名称'; }
  /**
   * The blank lines before and after turn this label into a section heading inside one continuous
   * text. setup_sharedTrackLabel is built the same way, so changing the breaks in one makes the
   * sections uneven.
   */
  get setup_sharedProfileLabel(): string { return '\n\n个人资料：\n\n'; }
  get setup_sharedRequiredFieldText1(): string { return '为了帮助大家找到您的 setup，请填写以下内容（* 为必填）：'; }
  get setup_sharedTab(): string { return '已分享'; }
  get setup_sharedTrackFields(): string { return ' •  赛道条件：赛道类型*\n •  赛道条件：抓地力*'; }
  get setup_sharedTrackLabel(): string { return '\n\n赛道标签页：\n\n'; }
  get setup_showcaseAddCaptionDescription(): string { return '添加说明'; }
  get setup_showcaseAIMechanicTitle(): string { return '向您的 AI 技师求助！它了解您的车辆和 setup，可以给出具体建议。'; }
  get setup_showcaseChangeLogDescription(): string { return '查看这辆车所有 setup 的最近更改'; }
  /**
   * Names orange as the colour of changed values, so the text depends on the styling of the
   * comparison. A new highlight colour needs a new wording here and in the zh_TW override.
   */
  get setup_showcaseCompareSetupsDescription(): string { return '将 setup 与您的其他 setup 对比。更改以橙色显示。'; }
  get setup_showcaseLockedSetupsDescription(): string { return '您锁定的 setup 将保存在这里'; }
  get setup_showcaseMySetupsDescription(): string { return '在这里添加或更新 setup'; }
  get setup_showcaseSharedSetupsDescription(): string { return '在这里搜索其他车手分享的 setup'; }
  /**
   * The quoted word “加星” also appears in shared_starred, which lets the user connect this hint
   * with that label. Rename the two together.
   */
  get setup_showcaseStarredSettingsDescription(): string { return '在此屏幕查看您“加星”的设置，快速访问最常用的设置。'; }
  get setup_showcaseSwipeGroupsDescription(): string { return '在屏幕任意位置左右滑动，即可查看此 setup 的其他设置。'; }
  get setup_storingAndNamingSetups(): string { return '保存和命名 setup'; }
  get setup_surfaceTitle(): string { return '路面'; }
  get setup_syncAction(): string { return '同步'; }
  get setup_syncedSuccessfully(): string { return 'Setup 已同步。'; }
  get setup_takePhoto(): string { return '拍照'; }
  get setup_trackNameLabel(): string { return '赛道名称'; }
  get setup_trackTab(): string { return '赛道'; }
  get setup_trackTypeLabel(): string { return '赛道类型'; }
  get setup_uploadImage(): string { return '上传图片'; }
  get setup_uploadImagePdf(): string { return '上传图片/PDF'; }
  get setup_userNameRequiredAlertTitle(): string { return '要为 setup 添加评论，请先在个人资料中添加显示名称。'; }
  get setup_valueDeleted(): string { return '数值已删除。'; }

  // shared
  shared_copySetupContent(car: string): string { return `确定要将 setup 复制到 ${car} 吗？`; }
  shared_copySetupTitle(car: string): string { return `将 setup 复制到 ${car}`; }
  /**
   * The break is placed in mid-sentence to split a long title over two lines. The blank in front
   * of it separates the Latin word from the Chinese text if the break is folded away.
   */
  get shared_selectCarToCopySetup(): string { return '选择要将 setup \n复制到的车辆'; }
  get shared_setupNotExist(): string { return '此 setup 不存在或\n已被删除。'; }
  get shared_starred(): string { return '已加星'; }
  /**
   * States the problem, while shared_youDontHaveCarContent tells the user what to do about it.
   * Both take the same model name, so pass the same value to the two calls.
   */
  shared_youDontHaveCar(model: string): string { return `您没有 ${model} 型号的车辆。`; }
  shared_youDontHaveCarContent(model: string): string { return `请先添加一辆 ${model} 的车辆后重试`; }

  // sharedSetup
  get sharedSetup_followDriver(): string { return '关注车手'; }
  get sharedSetup_following(): string { return '已关注'; }

  // tips
  get tips_glossaryButton(): string { return '术语表'; }
  get tips_offRoadSection(): string { return '越野'; }
  get tips_onRoadSection(): string { return '公路'; }

  // tool
  get tool_applyToSetup(): string { return '应用到 setup'; }
  get tool_chooseGearsHint(): string { return '选择齿轮，下方将显示新的齿比'; }
  get tool_current(): string { return '当前'; }
  get tool_currentGears(): string { return '当前齿轮'; }
  get tool_currentRollout(): string { return '当前滚动距离：'; }
  get tool_fdr(): string { return 'FDR'; }
  get tool_gearRatioCalculatorTitle(): string { return '齿比计算器'; }
  /**
   * Explains the trade-off behind the table. The ratio is spur teeth divided by pinion teeth: 80
   * and 20 give 4.0, and a larger pinion of 25 lowers it to 3.2, which means more top speed,
   * weaker acceleration and more heat in the motor.
   */
  get tool_gearRatioImpactInfo(): string { return '下表显示齿轮更换对齿比的影响，包括外部齿比和最终传动比（FDR）。齿比高则加速更强但极速更低。齿比低则极速更高，但发动机/电机会产生更多热量。'; }
  get tool_internalRatioOptional(): string { return '内部齿比（可选）'; }
  get tool_new(): string { return '新'; }
  get tool_newGears(): string { return '新齿轮'; }
  get tool_newRollout(): string { return '新滚动距离：'; }
  get tool_pinion(): string { return '小齿轮'; }
  get tool_pinionFirst(): string { return '小齿轮 - 1 档'; }
  /**
   * The bounds 5 and 70 are typed into the message, as 30 and 150 are in tool_spurRangeError. They
   * have to be kept equal to the ranges the input check accepts, or the message would turn away a
   * value that is allowed.
   */
  get tool_pinionRangeError(): string { return '请选择 5 到 70 之间的值。'; }
  get tool_pinionSecond(): string { return '小齿轮 - 2 档'; }
  get tool_ratio(): string { return '齿比'; }
  get tool_ratioChange(): string { return '齿比变化'; }
  /**
   * Same words as tool_ratioChange and tool_ratioChg, since Chinese marks no plural and needs no
   * abbreviation here. The three keys stay separate for languages in which these forms differ.
   */
  get tool_ratioChanges(): string { return '齿比变化'; }
  get tool_ratioChg(): string { return '齿比变化'; }
  get tool_rearTireDiameter(): string { return '后轮胎直径：'; }
  get tool_spur(): string { return '主齿轮'; }
  get tool_spurFirst(): string { return '主齿轮 - 1 档'; }
  get tool_spurRangeError(): string { return '请选择 30 到 150 之间的值。'; }
  get tool_spurSecond(): string { return '主齿轮 - 2 档'; }

  // tools
  get tools_gearRatioCalculator(): string { return '齿比计算器'; }
  get tools_moreRigmoraApps(): string { return '更多 Rigmora 应用'; }

  // troubleshooting
  get troubleshooting_whereProblem(): string { return '问题出现在哪里？'; }

  // validation
  get validation_emailInvalid(): string { return '电子邮件无效'; }
  get validation_emailRequired(): string { return '电子邮件为必填项'; }
  get validation_invalidUrl(): string { return '请输入有效的 URL。'; }
  get validation_nameAlphabetsOnly(): string { return '只能包含字母。'; }
  get validation_nameRequired(): string { return '名字为必填项'; }
  get validation_passwordLetterAndNumber(): string { return '密码必须至少包含一个字母\n和一个数字。'; }
  /**
   * The minimum of 8 is part of the sentence. It must agree with the password check, and the zh_TW
   * override repeats the number.
   */
  get validation_passwordMinLength(): string { return '密码至少需要 8 个字符'; }
  get validation_passwordRequired(): string { return '密码为必填项'; }
  get validation_phoneInvalid(): string { return '请输入有效的电话号码'; }
  get validation_phoneRequired(): string { return '电话号码为必填项'; }

  // welcome
  get welcome_subtitle(): string { return 'Rigmora 是一款 RC 车 setup 应用，帮助您更快调好您的车。'; }
  get welcome_title(): string { return '欢迎使用 Rigmora'; }

  // editors and fields: the kit's value of a setting, a paste longer than a field takes
  setup_kitValueNamed(kit: string, value: string): string { return `套件（${kit}）：${value}`; }
  setup_kitValue(value: string): string { return `套件：${value}`; }
  /**
   * The limit arrives as text, so any digit grouping is done by the caller: "100" gives 仅保留了前 100
   * 个字符。 The message reports a cut that has already happened, so it belongs after the shortening,
   * not before it.
   */
  field_pastedTextCut(max: string): string { return `仅保留了前 ${max} 个字符。`; }
  // storage: the device's databases and the app in two tabs
  get storage_dataLost(): string { return '浏览器意外关闭后，无法读取此设备上的数据，因此应用将重新开始。尚未发送的更改已丢失。'; }
  /**
   * Describes the effect of continuing here: the other tab stops, and what it has already saved is
   * kept. The button text storage_useHere matches the second choice offered in this sentence.
   */
  get storage_openInAnotherTab(): string { return 'Rigmora 已在另一个标签页中打开。请在那里使用，或在此处使用：另一个标签页将停止，其已保存的内容不会丢失。'; }
  get storage_useHere(): string { return '在此使用'; }
  // setup: compare sheet
  get setup_noOtherSetupsToCompare(): string { return '这辆车没有其他可对比的设置。'; }
  // comments: the Q&A thread's writes
  get comments_thisAction(): string { return '此操作'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  get sharedSetup_copyInProgress(): string { return '正在复制...'; }
  get sharedSetup_copyFailed(): string { return '无法复制该设置。请重试。'; }
  get sharedSetup_followFailed(): string { return '无法保存关注。请重试。'; }
  get sharedSetup_thanks(): string { return '感谢'; }
  get sharedSetup_thanksFailed(): string { return '无法保存您的感谢。请重试。'; }
}

/** Simplified Chinese of the mainland (zh_CN): the base texts, with the joined pieces that need no trailing blank. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  /**
   * Has its own default so that a plain new AppLocalizationsZhCn() reports the regional name
   * instead of the base's 'zh'.
   */
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }

  // auth
  override get auth_termsPrefix(): string { return '我接受'; }

  // dialog
  override get dialog_cantFindCarPrefix(): string { return '找不到您的车？使用模板或'; }

  // drawer
  override get drawer_deleteAccountFinalTitle(): string { return '您完全确定吗？'; }
  override get drawer_termsOfService(): string { return '服务条款'; }
}

/** Traditional Chinese (zh_TW): its own texts where they differ, the Simplified base texts elsewhere. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * A key without an override in this class still compiles and returns the base text:
   * app_youAreOffline, for instance, gives 您已离线 here. When a text is added or reworded in the
   * base, check whether it needs a counterpart below.
   */
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  // ai
  override get ai_welcomeMessageSequence2(): string { return '關於 RC 車、setup 和比賽，儘管問我！我了解懸吊、齒輪傳動、馬達、電池等等。要排查操控問題，請盡可能詳細地描述問題，包括賽道類型和抓地力水準（或者直接在您的 setup 中填寫這些資訊。）'; }

  // app
  override get app_featureSharingSetups(): string { return '分享設定'; }
  override get app_offlineChangeLogContent(): string { return '查看變更記錄需要互聯網連接。\n請檢查您的連接並重試。'; }
  /**
   * The argument should come from the same object, so that its script matches: this class's
   * app_featureSharingSetups gives 分享設定需要互聯網連接。請檢查您的連接並重試。
   */
  override app_requiresInternetContent(feature: string): string { return `${feature}需要互聯網連接。請檢查您的連接並重試。`; }

  // auth
  override get auth_termsPrefix(): string { return '我接受'; }

  // comments
  override get comments_publicSetupHint(): string { return '對於您公開分享的 setup，其他車手的提問和評論會顯示在這裡。'; }

  // common
  override common_loadingPleaseWait(what: string): string { return `${what}...\n請稍候。`; }
  override common_noInternetMessage(feature: string): string { return `${feature}需要互聯網連接。\n請連接並重試。`; }

  // dialog
  override get dialog_appleSignInNotAvailable(): string { return '您的裝置不支援透過 Apple 登入。'; }
  /**
   * Keeps the promise of the base text that the old address stays valid for signing in until the
   * link is opened. A change in that procedure has to be reflected in both versions.
   */
  override dialog_emailChangePending(email: string): string { return `我們已向 ${email} 傳送連結。開啟連結後您的電子郵件才會變更；在此之前請使用目前的電子郵件登入。`; }
  override get dialog_cantFindCarPrefix(): string { return '找不到您的车？使用模板或'; }
  override get dialog_reLoginOtherAccount(): string { return '這是另一個帳戶。請使用您目前登入的帳戶進行驗證。'; }

  // drawer
  override get drawer_appleSignInNotAvailable(): string { return '您的裝置不支援透過 Apple 登入。'; }
  override get drawer_deleteAccountFinalTitle(): string { return '您完全确定吗？'; }
  override get drawer_termsOfService(): string { return '服务条款'; }

  // findSetups
  override get findSetups_noSetupsShared(): string { return '此型號還沒有分享的 setup。\n\n前往「我的 setup」查看套件 setup 或新增您自己的 setup，或前往「技巧與工具」取得通用 setup 說明。'; }

  // home
  override get home_duplicateCarNameAlert(): string { return '您已有一輛同名車輛。'; }
  override get home_offlineDialogContent(): string { return '請在連線時新增車輛，之後即可離線使用。'; }

  // info
  override get info_headerTipsAndTools(): string { return '技巧與工具'; }
  override get info_referenceSection(): string { return '參考資料'; }
  override get info_troubleshootingGuide(): string { return '疑難排解指南'; }
  override get info_usingRigmoraAdvanced(): string { return '使用 Rigmora：\n進階'; }
  override get info_usingRigmoraBasics(): string { return '使用 Rigmora：\n基礎'; }

  // raceLog
  override get raceLog_appBarTitle(): string { return '賽事日誌'; }
  override get raceLog_chooseSetupForRace(): string { return '為這場比賽選擇 setup：'; }
  override get raceLog_myRating(): string { return '我的評分'; }
  override get raceLog_recordChanges(): string { return '記錄您對 setup 的任何變更。'; }

  // setup
  override get setup_bestLapLabel(): string { return '最佳單圈'; }
  /**
   * The label is translated and the setup's name is passed through untouched, so a name typed in
   * Simplified characters stays as the user wrote it.
   */
  override setup_comparedSetup(name: string): string { return `對比設定：${name}`; }
  override setup_consistencyValue(value: string): string { return `穩定性：${value}`; }
  override get setup_copiedToSetupList(): string { return 'Setup 已複製'; }
  override get setup_displayNameDialogContent(): string { return '在此 setup 上顯示您的名字？'; }
  override get setup_enterSetupNameFirst(): string { return 'Setup 名稱為必填項。'; }
  override get setup_eventLabel(): string { return '賽事'; }
  override setup_imagesCount(count: string): string { return `圖片 (${count})`; }
  override get setup_imageUploadedSuccessfully(): string { return '圖片已上傳。'; }
  override get setup_indoorLabel(): string { return '室內'; }
  override get setup_copyLabel(): string { return '複製'; }
  override get setup_downloadLabel(): string { return '下載 PDF'; }
  override get setup_linkCopied(): string { return '連結已複製'; }
  override get setup_lockLabel(): string { return '鎖定'; }
  override get setup_layoutTitle(): string { return '佈局'; }
  override get setup_lockedSetupsEmptyState(): string { return '您鎖定的 setup 將儲存在這裡。'; }
  override get setup_lockedTab(): string { return '已鎖定'; }
  override get setup_moistureTitle(): string { return '濕度'; }
  override get setup_mySetupsEmptyState(): string { return '您的 setup 將儲存在這裡。'; }
  override get setup_offlineViewContent(): string { return '請在連線時查看這輛車以下載其 setup，之後即可離線使用。'; }
  override get setup_ratingOverall(): string { return 'Setup 評分'; }
  override get setup_ratingsTab(): string { return '評分'; }
  override get setup_setupFeedbackHeading(): string { return 'Setup 回饋'; }
  /**
   * Keeps the bullet, the double blank and the asterisk exactly as in the base, so that the line
   * still fits the list it belongs to and is still marked as required.
   */
  override get setup_sharedDriverName(): string { return '•  顯示名稱*'; }
  override get setup_showcaseAddCaptionDescription(): string { return '新增說明'; }
  override get setup_showcaseAIMechanicTitle(): string { return '向您的 AI 技師求助！它了解您的車輛和 setup，可以給出具體建議。'; }
  override get setup_showcaseChangeLogDescription(): string { return '查看這輛車所有 setup 的最近變更'; }
  /**
   * Calls the colour 橘色, where the base says 橙色. Both mean the same orange highlight, so a change
   * of styling affects the two texts.
   */
  override get setup_showcaseCompareSetupsDescription(): string { return '將 setup 與您的其他 setup 比較。變更以橘色顯示。'; }
  override get setup_showcaseLockedSetupsDescription(): string { return '您鎖定的 setup 將儲存在這裡'; }
  override get setup_showcaseMySetupsDescription(): string { return '在這裡新增或更新 setup'; }
  override get setup_showcaseSharedSetupsDescription(): string { return '在這裡搜尋其他車手分享的 setup'; }
  /**
   * 「加星」 matches the inherited shared_starred, which is written the same in both scripts. An
   * override of that label would need this hint to follow.
   */
  override get setup_showcaseStarredSettingsDescription(): string { return '在此畫面查看您「加星」的設定，快速存取最常用的設定。'; }
  override get setup_showcaseSwipeGroupsDescription(): string { return '在畫面任意位置左右滑動，即可查看此 setup 的其他設定。'; }
  override get setup_trackNameLabel(): string { return '賽道名稱'; }
  override get setup_trackTypeLabel(): string { return '賽道類型'; }
  override get setup_valueDeleted(): string { return '數值已刪除。'; }

  // shared
  override get shared_selectCarToCopySetup(): string { return '選擇要將 setup \n複製到的車輛'; }

  // tool
  override get tool_applyToSetup(): string { return '套用到 setup'; }
  /**
   * Uses 引擎/馬達 for engine and motor, the words readers of this variant expect, and keeps the
   * abbreviation FDR in brackets so that it can be matched with the inherited tool_fdr.
   */
  override get tool_gearRatioImpactInfo(): string { return '下表顯示齒輪更換對齒比的影響，包括外部齒比和最終傳動比（FDR）。齒比高則加速更強但極速更低。齒比低則極速更高，但引擎/馬達會產生更多熱量。'; }
  override get tool_pinion(): string { return '小齒輪'; }
  override get tool_pinionFirst(): string { return '小齒輪 - 1 檔'; }
  override get tool_pinionSecond(): string { return '小齒輪 - 2 檔'; }
  override get tool_spur(): string { return '主齒輪'; }
  override get tool_spurFirst(): string { return '主齒輪 - 1 檔'; }
  override get tool_spurSecond(): string { return '主齒輪 - 2 檔'; }

  // validation
  override get validation_nameAlphabetsOnly(): string { return '僅能包含字母。'; }
  /**
   * Repeats the minimum of 8 from the base text, so a new minimum has to be entered in both
   * classes.
   */
  override get validation_passwordMinLength(): string { return '密碼至少需要 8 個字元'; }

  // fields: a paste longer than a field takes
  override field_pastedTextCut(max: string): string { return `僅保留了前 ${max} 個字元。`; }
  // setup: compare sheet
  override get setup_noOtherSetupsToCompare(): string { return '這輛車沒有其他可對比的設定。'; }
  // community: copying a shared setup, thanks and follow that could not be stored
  override get sharedSetup_copyInProgress(): string { return '正在複製...'; }
  /**
   * Ends with 請再試一次 ("try once more"), as do the follow and thanks failures below, so that the
   * three messages read alike when shown in the same place.
   */
  override get sharedSetup_copyFailed(): string { return '無法複製此設定。請再試一次。'; }
  override get sharedSetup_followFailed(): string { return '無法儲存追蹤。請再試一次。'; }
  override get sharedSetup_thanks(): string { return '感謝'; }
  override get sharedSetup_thanksFailed(): string { return '無法儲存您的感謝。請再試一次。'; }
}
