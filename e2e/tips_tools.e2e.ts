import { expect, test, type Locator, type Page } from '@playwright/test';
import { carList, DEMO_KIT, declineAddCar, guestWithCar, SHOTS, sizes, snackBar } from './support';
import { editor, groupPage, openSetup, passPromptsInEveryTest, settingsTab } from './settings_steps';

const infoPage = (page: Page) => page.locator('[data-route="info"]');
const calculator = (page: Page) => page.getByTestId('gear-ratio-calculator');
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
const changes = (page: Page, side: 'pinion' | 'spur') => calculator(page).getByTestId(`${side}-change`);

/** Portrait and landscape screenshots `tips_<name>`; the page is left in portrait. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/tips_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/tips_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

async function startAsGuest(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await declineAddCar(page);
}

/** The next start in the given language and look, with the first session behind. */
async function restartIn(page: Page, language: string, dark: boolean): Promise<void> {
  await page.evaluate(
    ([code, isDark]) => {
      window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', code]));
      window.localStorage.setItem('CapacitorStorage.first_session_completed', JSON.stringify(['bool', true]));
      window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', isDark]));
    },
    [language, dark] as const,
  );
  await page.goto('/?panel=off');
}

async function openTipsTools(page: Page, label = 'Tips & Tools'): Promise<void> {
  await page.getByRole('tab', { name: label }).click({ timeout: 15_000 });
  await expect(infoPage(page)).toBeVisible();
}

passPromptsInEveryTest();

test('the stand-alone calculator works out its figures and keeps its inputs across a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await startAsGuest(page);
  await openTipsTools(page);
  await shoot(page, 'info_light');
  await infoPage(page).getByRole('button', { name: 'Gear Ratio Calculator' }).click();
  await expect(calculator(page).getByRole('cell', { name: '4.33' })).toHaveCount(2);
  await expect(changes(page, 'pinion')).toHaveText(['29%', '20%', '13%', '5.9%', '0.0%', '-5.3%', '-10.0%', '-14.3%', '-18.2%']);
  await expect(changes(page, 'spur')).toHaveText(['-5.1%', '-3.8%', '-2.6%', '-1.3%', '0.0%', '1.3%', '2.6%', '3.8%', '5.1%']);
  // No Apply stand-alone.
  await expect(calculator(page).getByRole('button', { name: 'Apply to setup' })).toHaveCount(0);

  await field(calculator(page), 'Internal ratio (optional)').fill('2,6');
  await field(calculator(page), 'Rear tire diameter:').fill('2.2');
  await expect(calculator(page).getByRole('cell', { name: '11.26' })).toHaveCount(2);
  await expect(calculator(page).getByTestId('current-rollout')).toHaveText('1.59');
  await calculator(page).getByRole('button', { name: 'Pinion 19' }).click();
  await expect(calculator(page).getByTestId('ratio-change')).toHaveText('-5.3%');
  for (const step of [15, 11, 7, 6]) await calculator(page).getByRole('button', { name: `Pinion ${step}`, exact: true }).click();
  // 6 - 4 is below the range: the message, and nothing changes.
  await calculator(page).getByRole('button', { name: 'Pinion 2', exact: true }).click();
  await expect(snackBar(page)).toHaveText('Please select value between 5 and 70.');
  await expect(calculator(page).getByRole('button', { name: 'Pinion 6', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await field(calculator(page), 'Pinion').fill('20');
  await shoot(page, 'calculator_light');

  await page.reload();
  await declineAddCar(page);
  await openTipsTools(page);
  await infoPage(page).getByRole('button', { name: 'Gear Ratio Calculator' }).click();
  await expect(field(calculator(page), 'Pinion')).toHaveValue('20');
  await expect(field(calculator(page), 'Internal ratio (optional)')).toHaveValue('2,6');
  await expect(field(calculator(page), 'Rear tire diameter:')).toHaveValue('2.2');
  await expect(calculator(page).getByRole('row', { name: /^Current/ })).toHaveText(/Current\s*20\s*78\s*3\.90\s*10\.14/);
});

test('a glossary tip and a troubleshooting guide, in both looks and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await startAsGuest(page);
  await openTipsTools(page);
  await infoPage(page).getByRole('button', { name: 'On-road Glossary' }).click();
  const glossary = page.getByRole('list', { name: 'On-Road Glossary' });
  await expect(glossary.getByRole('button', { name: 'Camber', exact: true })).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'glossary_light');
  await glossary.getByRole('button', { name: 'Camber', exact: true }).click();
  const tip = page.getByTestId('tip-detail');
  await expect(tip.getByRole('heading', { name: 'Camber' })).toBeVisible();
  await expect(tip).toContainText('lean of the wheel');
  await shoot(page, 'tip_light');
  await tip.getByRole('button', { name: 'Back' }).click();
  await expect(tip).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await infoPage(page).getByRole('button', { name: 'Troubleshooting Guide' }).click();
  await expect(page.getByText('Where is the problem happening?')).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'troubleshooting_light');
  await page.getByRole('list', { name: 'Troubleshooting' }).getByRole('button', { name: 'Corner entry' }).click();
  await expect(page.getByRole('heading', { name: 'Corner entry' })).toBeVisible();
  await expect(page.getByText('Not enough steering when turning in?')).toBeVisible();
  await shoot(page, 'guide_light');

  // German and dark: the lists follow the app's language.
  await restartIn(page, 'de', true);
  await declineAddCar(page);
  await openTipsTools(page, 'Tipps & Tools');
  await shoot(page, 'info_dark_de');
  await infoPage(page).getByRole('button', { name: 'Offroad Glossar' }).click();
  // The category as the catalogue writes it, whatever the language.
  await expect(page.getByRole('heading', { name: 'Off-Road Glossary' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sturz', exact: true })).toBeVisible({ timeout: 15_000 });
  await shoot(page, 'glossary_dark_de');
  await page.getByRole('button', { name: 'Sturz', exact: true }).click();
  await expect(page.getByTestId('tip-detail')).toContainText('Neigung des Rades');
  await shoot(page, 'tip_dark_de');
  await page.getByTestId('tip-detail').getByRole('button').first().click();
  await page.goBack();
  await infoPage(page).getByRole('button', { name: /Fehlerbehebung|Troubleshooting/ }).click();
  await page.getByRole('button', { name: 'Kurveneingang' }).click();
  await expect(page.getByRole('heading', { name: 'Kurveneingang' })).toBeVisible();
  await shoot(page, 'guide_dark_de');
  await page.goBack();
  await shoot(page, 'troubleshooting_dark_de');
  await page.goBack();
  await infoPage(page).getByRole('button', { name: /Übersetzungsrechner|Gear Ratio/ }).click();
  await expect(calculator(page)).toBeVisible();
  await shoot(page, 'calculator_dark_de');
});

/** From the car's setup list: the Gearing group's Pinion editor and its calculator. */
async function openPinionCalculator(page: Page): Promise<void> {
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: 'Gearing' }).click();
  await groupPage(page).getByRole('button', { name: /^Pinion/ }).click();
  await expect(editor(page).getByRole('heading', { name: 'Pinion' })).toBeVisible();
  await expect(editor(page).getByText('Get FDR or rollout')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Ratio Calculator' }).click();
  await expect(field(calculator(page), 'Pinion')).toHaveValue('45');
}

async function pinionShown(page: Page): Promise<string> {
  return groupPage(page).getByRole('button', { name: /^Pinion/ }).innerText();
}

test('Apply from a Pinion editor writes the gearing with its change log', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openPinionCalculator(page);
  const apply = calculator(page).getByRole('button', { name: 'Apply to setup' });
  await shoot(page, 'calculator_from_setup');
  // Cancel closes with nothing: the editor stays.
  await calculator(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Pinion' })).toBeVisible();
  await editor(page).getByRole('button', { name: 'Ratio Calculator' }).click();

  await calculator(page).getByRole('button', { name: 'Pinion 46' }).click();
  await expect(apply).toBeEnabled();
  await apply.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/tips_calculator_apply.png` });
  await apply.click();
  await expect(snackBar(page)).toHaveText('Changed saved.');
  await expect(calculator(page)).toBeHidden();
  await expect(editor(page)).toBeHidden();
  await expect.poll(() => pinionShown(page)).toContain('46');

  // Opened again, it starts from the saved gearing, and nothing is left to write.
  await groupPage(page).getByRole('button', { name: /^Pinion/ }).click();
  await editor(page).getByRole('button', { name: 'Ratio Calculator' }).click();
  await expect(field(calculator(page), 'Pinion')).toHaveValue('46');
  await expect(apply).toBeDisabled();
  await calculator(page).getByRole('button', { name: 'Back' }).click();
  await editor(page).getByRole('button', { name: 'Back' }).click();

  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Change log' }).click();
  const today = page.getByTestId('car-change-log').getByRole('region', { name: 'Today' });
  await expect(today.getByRole('listitem')).toHaveCount(3, { timeout: 15_000 });
  await expect(today).toContainText(/Gearing: Pinion - \d\d:\d\d\s*45 T\s*46 T/);
  await expect(today).toContainText(/Gearing: Drive ratio - final - \d\d:\d\d\s*4\.22\s*4\.12/);
  await expect(today).toContainText(/Gearing: Rollout - \d\d:\d\d\s*47\.6 mm\s*92\.49 mm/);
  await page.screenshot({ path: `${SHOTS}/tips_change_log.png` });
});

test('offline, Apply shows at once and the gearing is still there after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openPinionCalculator(page);
  await page.context().setOffline(true);
  await calculator(page).getByRole('button', { name: 'Spur 104' }).click();
  await calculator(page).getByRole('button', { name: 'Apply to setup' }).click();
  await expect(editor(page)).toBeHidden({ timeout: 5_000 });
  await groupPage(page).getByRole('button', { name: /^Spur/ }).scrollIntoViewIfNeeded();
  await expect(groupPage(page).getByRole('button', { name: /^Spur/ })).toContainText('104');
  await page.context().setOffline(false);
  await page.waitForTimeout(2_000);

  await page.goto('/?panel=off');
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: 'Gearing' }).click();
  await expect(groupPage(page).getByRole('button', { name: /^Spur/ })).toContainText('104');
});

test('the editor footer opens a troubleshooting guide in a sheet', async ({ page }) => {
  test.setTimeout(90_000);
  await guestWithCar(page);
  await openSetup(page);
  await settingsTab(page).getByRole('button', { name: 'Gearing' }).click();
  await groupPage(page).getByRole('button', { name: /^Pinion/ }).click();
  await editor(page).getByRole('combobox', { name: 'Troubleshooting' }).click();
  await page.getByRole('option', { name: 'Corner entry' }).click();
  const sheet = page.getByRole('region', { name: 'Corner entry' });
  await expect(sheet).toContainText('Not enough steering when turning in?');
  await shoot(page, 'footer_sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(editor(page).getByRole('combobox', { name: 'Troubleshooting' })).toHaveText('Corner entry');
});

test('the legal pages in Swedish show the English documents', async ({ page }) => {
  test.setTimeout(90_000);
  await startAsGuest(page);
  await restartIn(page, 'sv', false);
  await declineAddCar(page);
  await page.locator('[data-route="home"]').getByRole('button').first().click();
  const menu = page.getByRole('presentation').locator('.MuiDrawer-paper');
  await menu.getByRole('button').filter({ hasText: /Integritet|Privacy/ }).click();
  const document = page.getByTestId('legal-document');
  await expect(document).toContainText('Last updated: March 2, 2020');
  await expect(document).toContainText('6. International users');
  await page.screenshot({ path: `${SHOTS}/tips_legal_sv.png` });
  await page.goBack();
  await menu.getByRole('button').filter({ hasText: /Användarvillkor|Terms/ }).click();
  await expect(document).toContainText('14. MISCELLANEOUS');
});
