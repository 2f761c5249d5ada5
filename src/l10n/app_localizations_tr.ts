import { AppLocalizationsEn } from './app_localizations_en';

/** Turkish; keys without a Turkish text yet show the English one. */
export class AppLocalizationsTr extends AppLocalizationsEn {
  constructor(localeName = 'tr') {
    super(localeName);
  }
}
