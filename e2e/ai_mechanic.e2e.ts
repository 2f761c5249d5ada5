/*
 * Holds conversations with the AI mechanic, reached from a setting's editor, against the demo
 * catalogue's local answers. The tests follow the chat's life: welcome messages, a question, a
 * streamed answer, and what of it is still there after a reload or after leaving halfway. The
 * input field serves as the signal throughout, since it is disabled while messages arrive and
 * enabled once the chat is ready.
 */
import { expect, test, type Page } from '@playwright/test';
import { carList, DEMO_KIT, guestWithCar, SHOTS, sizes, topPage } from './support';
import { editor, groupPage, passPromptsInEveryTest, SETUP, settingsTab } from './settings_steps';

const chat = (page: Page) => page.getByTestId('ai-mechanic');
const assistantBubbles = (page: Page) => chat(page).getByTestId('assistant-message');
/**
 * The placeholder is translated, so a test in another language has to pass its own hint.
 */
const field = (page: Page, hint = 'Ask Zarvik') => chat(page).getByPlaceholder(hint);

/** From the car's setup list: a setting's editor, then its footer's button to the chat. */
async function openChatFromSetting(page: Page, button = 'Ask Zarvik'): Promise<void> {
  // Must start on the car's setup list. The group and the setting are matched in English or
  // German, so only the footer button's name has to be passed for the German test.
  await page.getByRole('list', { name: DEMO_KIT }).getByRole('listitem').filter({ hasText: SETUP }).first().click();
  await settingsTab(page).getByRole('button').first().waitFor({ timeout: 10_000 });
  await settingsTab(page).getByRole('button', { name: /Suspension|Fahrwerk/ }).click();
  await groupPage(page).getByRole('button', { name: /^(Front oil weight|Dämpferöl vorne)/ }).first().click();
  await editor(page).getByRole('button', { name: button }).click();
  await expect(chat(page)).toBeVisible();
}

/**
 * Takes the page in portrait and leaves it in portrait, so the caller can go on without setting
 * the size.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/ai_mechanic_${name}.png` });
  await page.setViewportSize(sizes.landscape);
  await page.screenshot({ path: `${SHOTS}/ai_mechanic_${name}_landscape.png` });
  await page.setViewportSize(sizes.portrait);
}

passPromptsInEveryTest();

test('a first visit is welcomed, a handling question is answered from the catalogue and the chat survives a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openChatFromSetting(page);
  await expect(chat(page).getByRole('heading', { name: `AI Mechanic: ${SETUP}` })).toBeVisible();

  // The welcome messages come one by one while the input waits.
  await expect(assistantBubbles(page).first()).toContainText("Hi, I'm Zarvik, your AI Mechanic!", { timeout: 10_000 });
  // Has to be checked right after the first bubble: once all five messages are there, the field is
  // enabled.
  await expect(field(page)).toBeDisabled();
  await expect(assistantBubbles(page)).toHaveCount(5, { timeout: 10_000 });
  await expect(assistantBubbles(page).nth(3)).toContainText(`I see you're driving your ${DEMO_KIT} with setup ${SETUP}.`);
  await expect(field(page)).toBeEnabled();
  await expect(chat(page).getByText('Zarvik', { exact: true }).first()).toBeVisible();
  await shoot(page, 'welcome_light');

  await field(page).fill('The car pushes wide in the middle of the corner. Should I change the camber?');
  await chat(page).getByRole('button', { name: 'Ask Zarvik' }).click();
  await expect(chat(page).getByTestId('user-message')).toContainText('pushes wide');
  // The locator is evaluated anew at each check. Just after sending, it may still find an older
  // bubble, so the first expectation below also waits for the answer to appear.
  const answer = assistantBubbles(page).last();
  await expect(answer).toContainText('Local answer from the demo catalogue, without an AI model.', { timeout: 15_000 });
  await expect(answer).toContainText('Troubleshooting: Mid-corner', { timeout: 15_000 });
  await expect(answer).toContainText(`Your setup "${SETUP}"`);
  // Bold text must arrive as an element, not as plain characters in the message.
  await expect(answer.locator('strong').first()).toBeVisible();
  // The enabled field marks the end of the answer; a shot taken earlier could show half of it.
  await expect(field(page)).toBeEnabled({ timeout: 15_000 });
  await shoot(page, 'answer_light');

  // The history is the device's: it comes back after a reload, without new welcome messages.
  await page.goto('/?panel=off');
  // Loading the app anew starts at the car list, while openChatFromSetting expects the car's setup
  // list.
  await carList(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openChatFromSetting(page);
  await expect(chat(page).getByTestId('user-message')).toContainText('pushes wide', { timeout: 10_000 });
  await expect(field(page)).toBeEnabled({ timeout: 15_000 });
  // Exactly one greeting: the saved one is shown again and no second one is added.
  await expect(chat(page).getByText("Hi, I'm Zarvik, your AI Mechanic!")).toHaveCount(1);
  await expect(chat(page).getByText('Troubleshooting: Mid-corner')).toBeVisible();
  // The chat ended with a question and its answer, so the context messages come again below them.
  await expect(assistantBubbles(page).last()).toHaveText(/How can I help\?/);
});

test('leaving while the answer streams cancels it, and the chat opens again ready', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await openChatFromSetting(page);
  await expect(field(page)).toBeEnabled({ timeout: 15_000 });
  await field(page).fill('How does camber change the grip?');
  await chat(page).getByRole('button', { name: 'Ask Zarvik' }).click();
  await expect(assistantBubbles(page).last()).toContainText('Local answer', { timeout: 10_000 });
  // Proves that the answer is still streaming. If it had already finished, leaving would cancel
  // nothing and the rest of the test would mean little.
  await expect(assistantBubbles(page).last()).toHaveAttribute('aria-busy', 'true');
  await chat(page).getByRole('button', { name: 'Back' }).click();
  await expect(chat(page)).toHaveCount(0);
  // The chat was opened on top of the editor, so going back uncovers it.
  await expect(editor(page)).toBeVisible();

  await editor(page).getByRole('button', { name: 'Ask Zarvik' }).click();
  await expect(field(page)).toBeEnabled({ timeout: 15_000 });
  // The question stays in the history; its answer was never finished, so none was saved.
  await expect(chat(page).getByTestId('user-message').last()).toContainText('How does camber change the grip?');
  // Leaving is not a failure: the cancelled answer must not turn up as an error message in the
  // history.
  await expect(chat(page).getByText('Sorry, I had an error. Please ask again!')).toHaveCount(0);
});

test('the chat in the dark look and in German', async ({ page }) => {
  test.setTimeout(120_000);
  await guestWithCar(page);
  await page.evaluate(() => {
    // Stored values are JSON pairs of a type and a value. They are written straight into the
    // storage, so they take effect only with the load that follows.
    window.localStorage.setItem('CapacitorStorage.theme', JSON.stringify(['bool', true]));
    window.localStorage.setItem('CapacitorStorage.language_code', JSON.stringify(['string', 'de']));
  });
  await page.goto('/?panel=off');
  await topPage(page).getByText(DEMO_KIT, { exact: true }).click({ timeout: 15_000 });
  await openChatFromSetting(page, 'Frag Zarvik');
  await expect(assistantBubbles(page)).toHaveCount(5, { timeout: 15_000 });
  await expect(assistantBubbles(page).first()).toContainText('Hallo, ich bin Zarvik');
  const input = field(page, 'Frag Zarvik');
  await expect(input).toBeEnabled({ timeout: 10_000 });
  await input.fill('Mein Auto schiebt in der Kurvenmitte. Was mache ich mit dem Sturz?');
  await chat(page).getByRole('button', { name: 'Frag Zarvik' }).click();
  // As in English, this follows the newest bubble, so the long waits below cover the time until
  // the answer starts.
  const answer = assistantBubbles(page).last();
  await expect(answer).toContainText('Lokale Antwort aus dem Demo-Katalog, ohne KI-Modell.', { timeout: 15_000 });
  await expect(answer).toContainText('Fehlersuche: Kurvenmitte', { timeout: 15_000 });
  await expect(input).toBeEnabled({ timeout: 15_000 });
  await shoot(page, 'answer_dark_de');
});
