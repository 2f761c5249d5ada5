/**
 * The sheet of the compare chip: the car's other setups (no sheet setups, the parent first), each
 * with its date, " - Parent: " or " - " and its name. A pick resolves with that setup; closing the
 * sheet resolves with nothing and changes nothing.
 */
import type { ReactNode } from 'react';
import type { CustomizedModel } from '../../../../../data/customized_model';
import type { AppLocale } from '../../../../../l10n/app_localizations';
import { useL10n } from '../../../../../l10n/app_localizations_provider';
import { showModalBottomSheet } from '../../../../../toolkit/dialogs';
import { Analytics } from '../../../../../utils/analytics';
import { shareDate } from '../../../../../utils/setup_share';
import { useIsDarkTheme } from '../../../../../widgets/use_app_colors';
import { nowDate } from '../../../../../platform/device/clock';
import { lookClass } from '../page_look';

function localeTag(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined && part !== '').join('-');
}

/** The date of an offered setup: its `updatedAt` in the short form, else today in the long form. */
export function compareRowDate(setup: Pick<CustomizedModel, 'updatedAt'>, locale: AppLocale, today: Date = nowDate()): string {
  const tag = localeTag(locale);
  if (setup.updatedAt === null) return shareDate(today);
  return new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }).format(setup.updatedAt.toDate());
}

/** A row of the sheet: the date, " - Parent: " for the setup this one was made from, else " - ", and the name. */
export function compareRowText(candidate: Pick<CustomizedModel, 'updatedAt' | 'setUpName'>, setupBasedOn: string, locale: AppLocale, today?: Date): string {
  const joint = candidate.setUpName === setupBasedOn ? ' - Parent: ' : ' - ';
  return `${compareRowDate(candidate, locale, today)}${joint}${candidate.setUpName}`;
}

/** Logs the event and opens the sheet; resolves with the picked setup, or undefined when closed without a pick. */
export function showCompareSheet(candidates: readonly CustomizedModel[], setupBasedOn: string, locale: AppLocale): Promise<CustomizedModel | undefined> {
  void Analytics.compareSetup();
  return showModalBottomSheet<CustomizedModel>((close) => <CompareSheet candidates={candidates} setupBasedOn={setupBasedOn} locale={locale} onPick={close} />, {
    isScrollControlled: false,
  });
}

function CompareSheet({ candidates, setupBasedOn, locale, onPick }: {
  readonly candidates: readonly CustomizedModel[];
  readonly setupBasedOn: string;
  readonly locale: AppLocale;
  readonly onPick: (setup: CustomizedModel) => void;
}): ReactNode {
  const look = lookClass(useIsDarkTheme());
  const l10n = useL10n();
  // Plain rows styled by the page's sheet (`page_look.ts`): a tap on one repaints the tab at once.
  if (candidates.length === 0) return <div className={`${look} cs-empty`}>{l10n.setup_noOtherSetupsToCompare}</div>;
  return (
    <ul className={`${look} cs-list`} aria-label={l10n.setup_showcaseCompareSetupsDescription}>
      {candidates.map((candidate) => (
        <li key={candidate.id}>
          <button type="button" className="sd-button cs-row" onClick={() => onPick(candidate)}>
            {compareRowText(candidate, setupBasedOn, locale)}
          </button>
        </li>
      ))}
    </ul>
  );
}
