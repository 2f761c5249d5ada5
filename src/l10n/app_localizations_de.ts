import { AppLocalizationsEn } from './app_localizations_en';

/** German; keys without a German text yet show the English one. */
export class AppLocalizationsDe extends AppLocalizationsEn {
  constructor(localeName = 'de') {
    super(localeName);
  }
}
