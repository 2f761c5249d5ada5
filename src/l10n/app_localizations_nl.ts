import { AppLocalizationsEn } from './app_localizations_en';

/** Dutch; keys without a Dutch text yet show the English one. */
export class AppLocalizationsNl extends AppLocalizationsEn {
  constructor(localeName = 'nl') {
    super(localeName);
  }
}
