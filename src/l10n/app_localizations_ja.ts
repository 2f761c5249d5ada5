import { AppLocalizationsEn } from './app_localizations_en';

/** Japanese; keys without a Japanese text yet show the English one. */
export class AppLocalizationsJa extends AppLocalizationsEn {
  constructor(localeName = 'ja') {
    super(localeName);
  }
}
