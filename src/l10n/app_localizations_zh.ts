import { AppLocalizationsEn } from './app_localizations_en';

/** Chinese in Simplified characters, the base of both Chinese variants; keys without a Chinese text yet show the English one. */
export class AppLocalizationsZh extends AppLocalizationsEn {
  constructor(localeName = 'zh') {
    super(localeName);
  }
}

/** Simplified Chinese of the mainland (zh_CN); it shares the base texts. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor(localeName = 'zh_CN') {
    super(localeName);
  }
}

/** Traditional Chinese (zh_TW); keys without a Traditional text take the base texts. */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }
}
