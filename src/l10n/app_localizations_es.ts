import { AppLocalizationsEn } from './app_localizations_en';

/** Spanish; keys without a Spanish text yet show the English one. */
export class AppLocalizationsEs extends AppLocalizationsEn {
  constructor(localeName = 'es') {
    super(localeName);
  }
}
