import { AppLocalizationsEn } from './app_localizations_en';

/** Portuguese; keys without a Portuguese text yet show the English one. */
export class AppLocalizationsPt extends AppLocalizationsEn {
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
