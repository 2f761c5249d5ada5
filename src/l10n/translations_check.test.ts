/**
 * Checks every language catalogue against English, key by key. Each language is its own test, so a
 * translator sees exactly the failing keys of their language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import fixture from './en_texts.fixture.json';
import fixedTextsFixture from './fixed_texts.fixture.json';

type Catalogue = new () => AppLocalizations;
type Language = 'cs' | 'de' | 'es' | 'fr' | 'it' | 'ja' | 'nl' | 'pt' | 'sv' | 'tr' | 'zh' | 'zh_CN' | 'zh_TW';
interface LanguageClass {
  Catalogue: Catalogue;
  parent: { name: string };
}

const direct = (Catalogue: Catalogue): LanguageClass => ({ Catalogue, parent: AppLocalizations });
const chinese = async (pick: (zh: typeof import('./app_localizations_zh')) => LanguageClass) => pick(await import('./app_localizations_zh'));

// Each language loads on its own, so a file that does not compile fails only its own test.
const languages: [Language, () => Promise<LanguageClass>][] = [
  ['cs', async () => direct((await import('./app_localizations_cs')).AppLocalizationsCs)],
  ['de', async () => direct((await import('./app_localizations_de')).AppLocalizationsDe)],
  ['es', async () => direct((await import('./app_localizations_es')).AppLocalizationsEs)],
  ['fr', async () => direct((await import('./app_localizations_fr')).AppLocalizationsFr)],
  ['it', async () => direct((await import('./app_localizations_it')).AppLocalizationsIt)],
  ['ja', async () => direct((await import('./app_localizations_ja')).AppLocalizationsJa)],
  ['nl', async () => direct((await import('./app_localizations_nl')).AppLocalizationsNl)],
  ['pt', async () => direct((await import('./app_localizations_pt')).AppLocalizationsPt)],
  ['sv', async () => direct((await import('./app_localizations_sv')).AppLocalizationsSv)],
  ['tr', async () => direct((await import('./app_localizations_tr')).AppLocalizationsTr)],
  ['zh', () => chinese((zh) => direct(zh.AppLocalizationsZh))],
  ['zh_CN', () => chinese((zh) => ({ Catalogue: zh.AppLocalizationsZhCn, parent: zh.AppLocalizationsZh }))],
  ['zh_TW', () => chinese((zh) => ({ Catalogue: zh.AppLocalizationsZhTw, parent: zh.AppLocalizationsZh }))],
];

/**
 * Texts besides the names and the word-for-word texts below that may read as in English: loan words,
 * symbols and words the language spells the same ("No" in Spanish). The AI chat's opening line also
 * lets its "and you're on" piece stay English everywhere.
 */
const sharedWithEnglish = ['ai_gripSuffix', 'ai_onTrackMessage', 'common_ok'];
const mayStayEnglish: Record<Language, readonly string[]> = {
  cs: [],
  de: ['common_setup', 'setup_appBarTitle', 'common_feedbackTitle', 'drawer_support'],
  es: ['common_no'],
  fr: ['common_setup', 'setup_appBarTitle', 'setup_images'],
  it: ['common_setup', 'setup_appBarTitle', 'common_feedbackTitle', 'common_no', 'auth_password'],
  ja: [],
  nl: ['common_setup', 'setup_appBarTitle', 'common_feedbackTitle'],
  pt: ['common_setup', 'setup_appBarTitle', 'common_feedbackTitle'],
  sv: ['common_setup', 'setup_appBarTitle', 'common_feedbackTitle', 'drawer_support', 'setup_ratingAcceleration'],
  tr: ['common_setup', 'setup_appBarTitle'],
  zh: ['common_setup'],
  zh_CN: ['common_setup'],
  zh_TW: ['common_setup'],
};

/** Names that stand untranslated wherever the English text has them. */
const names = ['Rigmora', 'Zarvik', 'Race Club ID', 'FDR'];

/** Pieces the screens join to the next piece of a line: the texts of their outer blanks. */
const joinedPieces = ['auth_termsPrefix', 'auth_termsAnd', 'dialog_cantFindCarPrefix', 'drawer_termsOfService', 'drawer_deleteAccountFinalTitle'];
// Japanese and Chinese put no blank between words; the Chinese base keeps the trailing blanks that zh_CN and zh_TW drop.
const noOuterBlanks: Partial<Record<Language, readonly string[]>> = {
  ja: joinedPieces,
  zh: ['auth_termsAnd'],
  zh_CN: joinedPieces,
  zh_TW: joinedPieces,
};

type Entry = string | { params: string[] };
const englishTexts = fixture as Record<string, Entry>;
/** The texts that are given word for word per language (built ones with the sample arguments), and the run counts. */
type FixedText = string | { one: string; other: string };
const fixedTexts = fixedTextsFixture as Record<Language, Record<string, FixedText>>;
const keys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((name) => name !== 'constructor');
const sample = (param: string) => `⟦${param}⟧`;
const pluralCounts = [0, 1, 7];

/** Every text of a key: one for a getter, one per sample call for a method; labels say which call. */
function textsOf(catalogue: AppLocalizations, key: string): [label: string, text: unknown][] {
  const member = (catalogue as unknown as Record<string, unknown>)[key];
  const entry = englishTexts[key];
  if (typeof entry === 'string' || entry === undefined) return [[key, member]];
  if (typeof member !== 'function') return [[key, member]];
  const call = member as (...args: unknown[]) => unknown;
  if (key === 'raceLog_runCount') return pluralCounts.map((count) => [`${key}(${count})`, call.call(catalogue, count)]);
  return [[key, call.apply(catalogue, entry.params.map(sample))]];
}

const outer = (text: string): [string, string] => [/^ */.exec(text)![0], / *$/.exec(text)![0]];
/** Where the line breaks stand: every run of other characters becomes one "x". */
const lineShape = (text: string) => text.replace(/[^\n]+/g, 'x');
/** The blanks and bullet that start each line. */
const lineStarts = (text: string) => text.split('\n').map((line) => /^ *(• *)?/.exec(line)![0]);
const address = /[\w.+-]+@[\w-]+\.[a-z]{2,}|https?:\/\/|www\.|\b[\w-]+\.(com|net|org|io|app|dev)\b/i;

function fixedTextOf(language: Language, label: string, key: string): string | undefined {
  const fixed = fixedTexts[language][key];
  if (typeof fixed !== 'object') return fixed;
  const count = /\((\d+)\)$/.exec(label)![1];
  return count === '1' ? fixed.one : fixed.other.replace(sample('count'), count);
}

function problemsOf(language: Language, { Catalogue, parent }: LanguageClass): string[] {
  const problems: string[] = [];
  if (Object.getPrototypeOf(Catalogue) !== parent) problems.push(`class: must extend ${parent.name} directly`);
  const catalogue = new Catalogue();
  const english = new AppLocalizationsEn();
  const allowedEnglish = new Set([...sharedWithEnglish, ...mayStayEnglish[language]]);

  for (const key of keys) {
    const englishMember = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, key)!;
    const isMethod = typeof englishMember.value === 'function';
    const member = (catalogue as unknown as Record<string, unknown>)[key];
    if (isMethod !== (typeof member === 'function')) {
      problems.push(`${key}: must be a ${isMethod ? 'method' : 'getter'} as in English`);
      continue;
    }
    if (isMethod && (member as () => unknown).length !== (englishMember.value as () => unknown).length) {
      problems.push(`${key}: must take the parameters of English`);
      continue;
    }
    const englishByLabel = new Map(textsOf(english, key) as [string, string][]);
    for (const [label, text] of textsOf(catalogue, key)) {
      const englishText = englishByLabel.get(label)!;
      const fail = (problem: string) => problems.push(`${label}: ${problem} — ${JSON.stringify(text)}`);
      if (typeof text !== 'string' || text.trim() === '') {
        fail('is empty');
        continue;
      }
      const fixed = fixedTextOf(language, label, key);
      if (fixed !== undefined && text !== fixed) fail(`must read ${JSON.stringify(fixed)}`);
      const expectedParams = englishText.match(/⟦\w+⟧/g) ?? [];
      const params = text.match(/⟦\w+⟧/g) ?? [];
      if ([...params].sort().join() !== [...expectedParams].sort().join()) fail(`must show ${expectedParams.join(', ') || 'no parameter'} once each`);
      if (key === 'raceLog_runCount') {
        const count = Number(/\((\d+)\)$/.exec(label)![1]);
        if (!new RegExp(`(^|\\D)${count}(\\D|$)`).test(text)) fail(`must show the count ${count}`);
      }
      if (lineShape(text) !== lineShape(englishText)) fail('must have the line breaks of English at the same places');
      const withoutBlanks = noOuterBlanks[language]?.includes(key) ?? false;
      if (!withoutBlanks && lineStarts(text).join('|') !== lineStarts(englishText).join('|')) fail('must start its lines with the blanks and bullets of English');
      const expectedOuter = withoutBlanks ? ['', ''] : outer(englishText);
      if (outer(text).join('|') !== expectedOuter.join('|')) {
        fail(`must have the outer blanks ${JSON.stringify(expectedOuter)}`);
      }
      for (const name of names) if (englishText.includes(name) && !text.includes(name)) fail(`must keep the name "${name}"`);
      if (address.test(text)) fail('must hold no e-mail or web address');
      const onlyNames = names.some((name) => englishText === name);
      if (text === englishText && fixed === undefined && !onlyNames && !allowedEnglish.has(key)) fail('is still the English text');
    }
  }
  return problems;
}

describe('translations', () => {
  it.each(languages)('%s answers every key in its own words, with the parameters, breaks, blanks and names of English', async (language, load) => {
    expect(problemsOf(language, await load())).toEqual([]);
  });
});

describe('the Chinese variants', () => {
  const ownKeys = (Catalogue: Catalogue) => Object.getOwnPropertyNames(Catalogue.prototype).filter((name) => name !== 'constructor').sort();
  const traditionalKeys = [
    'ai_welcomeMessageSequence2', 'app_featureSharingSetups', 'app_offlineChangeLogContent', 'app_requiresInternetContent',
    'auth_termsPrefix', 'comments_publicSetupHint', 'common_loadingPleaseWait', 'common_noInternetMessage',
    'dialog_appleSignInNotAvailable', 'dialog_cantFindCarPrefix', 'field_pastedTextCut', 'dialog_emailChangePending', 'dialog_reLoginOtherAccount', 'drawer_appleSignInNotAvailable', 'drawer_deleteAccountFinalTitle',
    'drawer_termsOfService', 'findSetups_noSetupsShared', 'home_duplicateCarNameAlert', 'home_offlineDialogContent',
    'info_headerTipsAndTools', 'info_referenceSection', 'info_troubleshootingGuide', 'info_usingRigmoraAdvanced',
    'info_usingRigmoraBasics', 'raceLog_appBarTitle', 'raceLog_chooseSetupForRace', 'raceLog_myRating', 'raceLog_recordChanges',
    'setup_bestLapLabel', 'setup_comparedSetup', 'setup_consistencyValue', 'setup_copiedToSetupList', 'setup_copyLabel', 'setup_downloadLabel', 'setup_displayNameDialogContent',
    'setup_enterSetupNameFirst', 'setup_eventLabel', 'setup_imageUploadedSuccessfully', 'setup_imagesCount', 'setup_indoorLabel',
    'setup_layoutTitle', 'setup_linkCopied', 'setup_lockLabel', 'setup_lockedSetupsEmptyState', 'setup_lockedTab', 'setup_moistureTitle', 'setup_mySetupsEmptyState', 'setup_noOtherSetupsToCompare',
    'setup_offlineViewContent', 'setup_ratingOverall', 'setup_ratingsTab', 'setup_setupFeedbackHeading', 'setup_sharedDriverName',
    'setup_showcaseAIMechanicTitle', 'setup_showcaseAddCaptionDescription', 'setup_showcaseChangeLogDescription',
    'setup_showcaseCompareSetupsDescription', 'setup_showcaseLockedSetupsDescription', 'setup_showcaseMySetupsDescription',
    'setup_showcaseSharedSetupsDescription', 'setup_showcaseStarredSettingsDescription', 'setup_showcaseSwipeGroupsDescription',
    'setup_trackNameLabel', 'setup_trackTypeLabel', 'setup_valueDeleted', 'shared_selectCarToCopySetup', 'tool_applyToSetup',
    'tool_gearRatioImpactInfo', 'tool_pinion', 'tool_pinionFirst', 'tool_pinionSecond', 'tool_spur', 'tool_spurFirst',
    'tool_spurSecond', 'validation_nameAlphabetsOnly', 'validation_passwordMinLength',
    'sharedSetup_copyInProgress', 'sharedSetup_copyFailed', 'sharedSetup_followFailed', 'sharedSetup_thanks', 'sharedSetup_thanksFailed',
  ];

  it('zh_CN replaces only the joined pieces that end in a blank in the base', async () => {
    const { AppLocalizationsZhCn } = await import('./app_localizations_zh');
    expect(ownKeys(AppLocalizationsZhCn)).toEqual(['auth_termsPrefix', 'dialog_cantFindCarPrefix', 'drawer_deleteAccountFinalTitle', 'drawer_termsOfService']);
  });

  it('zh_TW replaces only its Traditional texts, each with a text of its own', async () => {
    const { AppLocalizationsZh, AppLocalizationsZhTw } = await import('./app_localizations_zh');
    expect(ownKeys(AppLocalizationsZhTw)).toEqual([...traditionalKeys].sort());
    const base = new AppLocalizationsZh();
    const tw = new AppLocalizationsZhTw();
    const same = traditionalKeys.filter((key) => textsOf(tw, key)[0][1] === textsOf(base, key)[0][1]);
    expect(same).toEqual([]);
  });
});
