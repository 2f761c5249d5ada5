import { expect, test, type Locator } from '@playwright/test';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { startApp, topPage } from './first_walk';
import { landedWalkIn, startIn } from './landed_walk';
import { DEMO_KIT, SHOTS, sizes } from './support';

/** Entirely inside the viewport, and what a tap at its centre reaches. */
async function inView(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && el.contains(hit);
  });
}

// English in both looks; German (long words) and Japanese (no blanks) each in one.
const runs = [
  { locale: 'en-US', l10n: new AppLocalizationsEn(), scheme: 'light' },
  { locale: 'en-US', l10n: new AppLocalizationsEn(), scheme: 'dark' },
  { locale: 'de-DE', l10n: new AppLocalizationsDe(), scheme: 'light' },
  { locale: 'ja-JP', l10n: new AppLocalizationsJa(), scheme: 'dark' },
] as const;

for (const { locale, l10n, scheme } of runs) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: sizes.landscape });

    // Every control of the other first pages is brought into view and tapped in both orientations by
    // touch_targets.e2e.ts; here the welcome page must not need a scroll to reach its actions at all.
    test(`in landscape the welcome page shows its three actions at once, the card scrolling beside them (${scheme})`, async ({ page }) => {
      const actions = [l10n.auth_createAccount, l10n.auth_signIn, l10n.common_skip];
      await startApp(page, scheme, '', l10n);
      const welcome = topPage(page);
      for (const name of actions) expect(await inView(welcome.getByRole('button', { name, exact: true })), name).toBe(true);

      // The card's last words come into view by scrolling the card; the actions stay where they were.
      const lastText = welcome.getByText(l10n.auth_welcomeSignInText);
      await lastText.scrollIntoViewIfNeeded();
      expect(await inView(lastText)).toBe(true);
      for (const name of actions) expect(await inView(welcome.getByRole('button', { name, exact: true })), name).toBe(true);
      await page.screenshot({ path: `${SHOTS}/landscape-welcome-${locale}-${scheme}.png` });
    });

    if (scheme === 'dark' && locale === 'en-US') return;
    test(`in landscape the tabs are a rail at the side, and a setup's header folds away while its settings scroll (${scheme})`, async ({ page }) => {
      const steps = landedWalkIn(l10n, locale);
      const step = (name: string) => steps.find((candidate) => candidate.name === name)!.open(page);
      await startIn(page, scheme, l10n);
      await topPage(page).getByRole('button', { name: l10n.common_skip, exact: true }).click();
      await expect(page.getByTestId('add-car-dialog')).toBeVisible({ timeout: 10_000 });
      await step('my-setups');

      const rail = page.getByTestId('dashboard-bottom-bar');
      await expect(rail).toHaveAttribute('data-layout', 'rail');
      const railBox = (await rail.boundingBox())!;
      expect(railBox.x).toBe(0);
      expect(railBox.width).toBeLessThan(120);
      await expect(rail.getByRole('tab')).toHaveText([l10n.dashboard_setupsTab, l10n.raceLog_appBarTitle, l10n.info_headerTipsAndTools]);

      await step('setup-detail');
      const header = page.getByTestId('setup-detail-header');
      const content = page.locator('#setup-tabpanel-0');
      await expect(header).toBeVisible();
      const settings = (await page.getByTestId('settings-tab').boundingBox())!;
      await page.mouse.move(settings.x + settings.width / 2, settings.y + Math.min(settings.height, 200) / 2);
      // A first-time hint may take a wheel turn while it shows; the turn is made again then.
      await expect(async () => {
        await page.mouse.wheel(0, 240);
        await expect(header).toBeHidden({ timeout: 1_000 });
      }).toPass();
      // At least half the screen is the setup's settings once the header has gone.
      await expect.poll(async () => (await content.boundingBox())!.height).toBeGreaterThanOrEqual(sizes.landscape.height / 2);
      await page.screenshot({ path: `${SHOTS}/landscape-setup-scrolled-${locale}-${scheme}.png` });
      await expect(async () => {
        await page.mouse.wheel(0, -120);
        await expect(header).toBeVisible({ timeout: 1_000 });
      }).toPass();

      // The rail by keyboard: the arrows move between its tabs, Enter opens one; the setup stays open on its tab.
      // A first-time hint that opens meanwhile takes the focus; the keys are tried again once it is gone.
      await expect(async () => {
        await rail.getByRole('tab', { selected: true }).focus();
        await page.keyboard.press('ArrowDown');
        await expect(rail.getByRole('tab', { name: l10n.raceLog_appBarTitle })).toBeFocused({ timeout: 1_000 });
      }).toPass();
      await page.keyboard.press('Enter');
      await expect(rail.getByRole('tab', { name: l10n.raceLog_appBarTitle })).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('Enter');
      await expect(rail.getByRole('tab', { name: l10n.dashboard_setupsTab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('setup-detail')).toBeVisible();

      // Back leaves the setup for its car's list, inside the same tab.
      await page.goBack();
      await expect(page.getByRole('list', { name: DEMO_KIT })).toBeVisible();
      await expect(rail.getByRole('tab', { name: l10n.dashboard_setupsTab })).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: `${SHOTS}/landscape-setup-list-${locale}-${scheme}.png` });
    });
  });
}
