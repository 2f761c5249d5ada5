import { AppLocalizationsEn } from './app_localizations_en';

/** Swedish; keys without a Swedish text yet show the English one. */
export class AppLocalizationsSv extends AppLocalizationsEn {
  constructor(localeName = 'sv') {
    super(localeName);
  }
}
