// A new driver's walk over the landed screens in any app language, and what each page is checked
// for on the way: text read at too little contrast, and English left where the language has its
// own words. The texts come from the app's catalogues and the demo catalogue, never typed here.
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsCs } from '../src/l10n/app_localizations_cs';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../src/l10n/app_localizations_it';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsNl } from '../src/l10n/app_localizations_nl';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { AppLocalizationsSv } from '../src/l10n/app_localizations_sv';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { AppLocalizationsZhCn, AppLocalizationsZhTw } from '../src/l10n/app_localizations_zh';
import { firestoreTranslationKeyForLocale } from '../src/utils/catalogue_localization_resolvers';
import { firstWalkIn, startApp, topPage, type Scheme, type WalkStep } from './first_walk';
import { DEMO_KIT, passToursWhenShown, SHOTS, sizes } from './support';


/** The app's languages by the browser locale that selects each. */
export const LANGUAGES: readonly { readonly locale: string; readonly l10n: AppLocalizations }[] = [
  { locale: 'en-US', l10n: new AppLocalizationsEn() },
  { locale: 'zh-CN', l10n: new AppLocalizationsZhCn() },
  { locale: 'zh-TW', l10n: new AppLocalizationsZhTw() },
  { locale: 'cs-CZ', l10n: new AppLocalizationsCs() },
  { locale: 'nl-NL', l10n: new AppLocalizationsNl() },
  { locale: 'fr-FR', l10n: new AppLocalizationsFr() },
  { locale: 'de-DE', l10n: new AppLocalizationsDe() },
  { locale: 'it-IT', l10n: new AppLocalizationsIt() },
  { locale: 'ja-JP', l10n: new AppLocalizationsJa() },
  { locale: 'pt-PT', l10n: new AppLocalizationsPt() },
  { locale: 'es-ES', l10n: new AppLocalizationsEs() },
  { locale: 'sv-SE', l10n: new AppLocalizationsSv() },
  { locale: 'tr-TR', l10n: new AppLocalizationsTr() },
];

type Translated = Readonly<Record<string, string>>;
const catalogue = (file: string): unknown => JSON.parse(readFileSync(new URL(`../src/platform/local/catalogue/${file}`, import.meta.url), 'utf8'));
const types = (catalogue('reference.json') as { types: { data: { name: string; nameTranslations?: Translated } }[] }).types;
const settingNames = catalogue('setting_translations.json') as Record<string, Record<string, Translated>>;
const tips = (catalogue('setup_tips.json') as { setupTips: { data?: { name?: string; nameTranslations?: Translated } }[] }).setupTips;

/** A group's name in the language, as the catalogue gives it. */
export function groupName(english: string, locale: string): string {
  const key = firestoreTranslationKeyForLocale(locale.replace('-', '_'));
  const type = types.find((candidate) => candidate.data.name === english);
  return (key !== null && type?.data.nameTranslations?.[key]?.trim()) || english;
}

/**
 * The English texts a page in this language must not show: every app text whose translation
 * differs, and every catalogue name the language has its own name for (a FRONT/REAR pair's name
 * too, when both its settings have one). A text the language itself uses somewhere stays allowed.
 */
export function englishLeftovers(locale: string, l10n: AppLocalizations): Set<string> {
  const english = new AppLocalizationsEn();
  const own = new Set<string>();
  const foreign = new Set<string>();
  for (const key of Object.getOwnPropertyNames(AppLocalizationsEn.prototype)) {
    const getter = Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, key)?.get;
    if (getter === undefined) continue;
    const [englishText, text] = [String(getter.call(english)).trim(), String((l10n as unknown as Record<string, unknown>)[key]).trim()];
    own.add(text);
    if (text !== englishText) foreign.add(englishText);
  }
  const key = firestoreTranslationKeyForLocale(locale.replace('-', '_'));
  const named = (name: string | undefined, translations: Translated | undefined) => {
    const translated = key === null ? undefined : translations?.[key]?.trim();
    if (name === undefined || !translated) return;
    own.add(translated);
    if (translated !== name) foreign.add(name);
  };
  for (const type of types) named(type.data.name, type.data.nameTranslations);
  for (const tip of tips) named(tip.data?.name, tip.data?.nameTranslations);
  for (const kit of Object.values(settingNames)) {
    for (const [name, translations] of Object.entries(kit)) {
      named(name, translations);
      const twin = name.startsWith('Front ') ? `Rear ${name.slice(6)}` : null;
      const pair = name.slice(6);
      if (twin !== null && key !== null && kit[twin]?.[key] && translations[key]) foreign.add(pair.charAt(0).toUpperCase() + pair.slice(1));
    }
  }
  for (const text of own) foreign.delete(text);
  foreign.delete('');
  return foreign;
}

export interface Finding {
  readonly text: string;
  readonly problem: string;
}

/**
 * Every text and every control's icon on the shown page (dialogs included, hidden pages not): its
 * contrast as drawn over the backgrounds below it (each stop of a gradient counts), against the
 * least WCAG AA asks (4.5:1, 3:1 for large text and for icons of controls). Disabled controls are
 * exempt, as WCAG makes them.
 */
export async function faintTexts(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const colours = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/g)].map((m) => [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])]);
    const over = (top: Rgba, below: Rgba): Rgba => [0, 1, 2].map((i) => top[i] * top[3] + below[i] * (1 - top[3])).concat(1) as Rgba;
    const luminance = (c: Rgba) => {
      const [r, g, b] = [0, 1, 2].map((i) => {
        const v = c[i] / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    /** The backgrounds below an element: one per stop of the nearest gradient, all over white. */
    const backgrounds = (el: Element): Rgba[] => {
      const layers: Element[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) layers.unshift(node);
      let below: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers) {
        const style = getComputedStyle(layer);
        const stops = style.backgroundImage.includes('gradient') ? colours(style.backgroundImage) : [];
        if (stops.length > 0) below = stops.flatMap((stop) => below.map((b) => over(stop, b)));
        const [fill] = colours(style.backgroundColor);
        if (fill && fill[3] > 0) below = below.map((b) => over(fill, b));
      }
      return below;
    };
    const opacityOf = (el: Element) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const shown = (el: Element) =>
      !el.closest('[inert], [aria-hidden="true"]:not(svg), .Mui-disabled, [disabled], [aria-disabled="true"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getClientRects().length > 0;
    const findings: { text: string; problem: string }[] = [];
    const check = (el: Element, colour: string, least: number, what: string) => {
      const [own] = colours(colour);
      if (!own) return;
      own[3] *= opacityOf(el);
      const below = backgrounds(el);
      const ratios = below.map((b) => ratio(over(own, b), b));
      const worst = Math.min(...ratios);
      const hex = (c: Rgba) => `#${c.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      const on = below[ratios.indexOf(worst)];
      if (worst < least - 0.005) findings.push({ text: what, problem: `${worst.toFixed(2)}:1 (${colour} on ${hex(on)}), needs ${least}:1` });
    };
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[data-testid="services-panel-button"]')) continue;
      const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      if (text !== '' && shown(el)) {
        const style = getComputedStyle(el);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        check(el, style.color, large ? 3 : 4.5, text.slice(0, 60));
      }
      const controls = 'button, a[href], .MuiButtonBase-root, [role=tab], [role=button], [role=switch], [role=checkbox], [role=radio]';
      if (el instanceof SVGSVGElement && el.closest(controls) && shown(el.parentElement ?? el)) {
        const control = el.closest(controls)!;
        check(el, getComputedStyle(el).color, 3, `icon of ${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? ''}`);
      }
    }
    return findings;
  });
}

/**
 * Labels laid out badly for their language: a tab label broken inside a word (between two
 * characters that are not blanks, which in Japanese and Chinese is any break), and a row of
 * actions on more than one line.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const shown = (el: Element) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0;
    for (const tab of [...document.querySelectorAll('[role=tab]')].filter(shown)) {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        let lastTop: number | null = null;
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (!rect || /\s/.test(text[i])) {
            lastTop = null;
            continue;
          }
          if (lastTop !== null && Math.abs(rect.top - lastTop) > 2) faults.push(`tab "${text.trim()}" breaks inside a word`);
          lastTop = rect.top;
        }
      }
    }
    for (const toolbar of [...document.querySelectorAll('[role=toolbar]')].filter(shown)) {
      const tops = new Set([...toolbar.children].filter(shown).map((child) => Math.round(child.getBoundingClientRect().top)));
      if (tops.size > 1) faults.push(`the actions "${toolbar.getAttribute('aria-label') ?? ''}" take ${tops.size} lines`);
    }
    return [...new Set(faults)];
  });
}

/** The shown texts that are English the language has its own words for. */
export async function englishShown(page: Page, leftovers: Set<string>): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[inert], [data-testid="services-panel-button"]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      for (const node of el.childNodes) if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) texts.push(node.textContent.trim());
      for (const name of ['aria-label', 'placeholder']) {
        const value = el.getAttribute(name)?.trim();
        if (value) texts.push(value);
      }
    }
    return texts;
  });
  return [...new Set(shown.filter((text) => leftovers.has(text)))];
}

const tab = async (page: Page, name: string) => {
  await topPage(page).getByRole('tab', { name, exact: true }).click();
  await expect(topPage(page).getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
};
const dashboardTab = async (page: Page, name: string) => {
  const bar = page.getByTestId('dashboard-bottom-bar');
  await bar.getByRole('tab', { name }).click();
  await expect(bar.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
};

/** The first walk, then a car from the demo kit, its setup list's tabs, its setup down to an editor, and the other dashboard tabs. */
export function landedWalkIn(l10n: AppLocalizations, locale: string): readonly WalkStep[] {
  const first = firstWalkIn(l10n);
  const intoDashboard = first.at(-1)!;
  return [
    ...first.slice(0, -1),
    {
      name: 'add-car',
      open: async (page) => {
        await intoDashboard.open(page);
        await expect(page.getByTestId('add-car-dialog')).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'my-setups',
      open: async (page) => {
        await page.getByTestId('add-car-dialog').getByRole('button', { name: l10n.dialog_chooseModel }).click();
        await page.getByTestId('model-sheet').getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
        await page.getByTestId('add-car-dialog').getByRole('button', { name: l10n.common_done }).click();
        await expect(page.getByRole('list', { name: DEMO_KIT })).toBeVisible({ timeout: 10_000 });
      },
    },
    { name: 'locked', open: (page) => tab(page, l10n.setup_lockedTab) },
    { name: 'shared', open: (page) => tab(page, l10n.setup_sharedTab) },
    { name: 'change-log', open: (page) => tab(page, l10n.common_changeLog) },
    {
      name: 'setup-detail',
      open: async (page) => {
        await tab(page, l10n.dashboard_mySetupsTab);
        await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: 'My Base Setup' }).first().click();
        await expect(page.getByTestId('settings-tab').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'front-rear-table',
      open: async (page) => {
        await page.getByTestId('settings-tab').getByRole('button', { name: groupName('Suspension', locale), exact: true }).click();
        await expect(page.getByTestId('settings-table-page')).toBeVisible();
      },
    },
    {
      name: 'editor',
      open: async (page) => {
        await page.getByTestId('settings-table-page').locator('button.pair-value').first().click();
        await expect(page.getByTestId('setting-editor')).toBeVisible();
        await expect(page.getByTestId('kit-setup-logs')).toBeVisible();
      },
    },
    { name: 'race-log', open: (page) => dashboardTab(page, l10n.raceLog_appBarTitle) },
    { name: 'tips-and-tools', open: (page) => dashboardTab(page, l10n.info_headerTipsAndTools) },
  ];
}

/** From a fresh start in the browser's language and look, up to the welcome page, the prompts and tours passed as they show. */
export async function startIn(page: Page, scheme: Scheme, l10n: AppLocalizations): Promise<void> {
  await passToursWhenShown(page);
  await page.addLocatorHandler(page.getByRole('button', { name: l10n.common_maybeLater }), (later) => later.click());
  await startApp(page, scheme, '?panel=off', l10n);
}

/** A screenshot of the page in portrait and one in landscape; the page is left in portrait. */
export async function shootBothWays(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}
