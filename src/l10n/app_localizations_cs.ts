import { AppLocalizationsEn } from './app_localizations_en';

/** Czech; keys without a Czech text yet show the English one. */
export class AppLocalizationsCs extends AppLocalizationsEn {
  constructor(localeName = 'cs') {
    super(localeName);
  }
}
