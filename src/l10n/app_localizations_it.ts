import { AppLocalizationsEn } from './app_localizations_en';

/** Italian; keys without a Italian text yet show the English one. */
export class AppLocalizationsIt extends AppLocalizationsEn {
  constructor(localeName = 'it') {
    super(localeName);
  }
}
