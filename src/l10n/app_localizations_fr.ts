import { AppLocalizationsEn } from './app_localizations_en';

/** French; keys without a French text yet show the English one. */
export class AppLocalizationsFr extends AppLocalizationsEn {
  constructor(localeName = 'fr') {
    super(localeName);
  }
}
