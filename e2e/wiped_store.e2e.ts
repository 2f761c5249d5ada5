import { expect, test, type Page } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, carList, DEMO_KIT, topPage } from './support';

// A page of the app's origin that opens no database, so the app's can be deleted under it.
const BLANK = '/blank-for-wipe';

async function openBlank(page: Page): Promise<void> {
  await page.route(`**${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto(BLANK);
}

/** What the browser does after a crash it cannot repair: every IndexedDB database of the origin gone. */
async function deleteDatabases(page: Page, journalToo: boolean): Promise<string[]> {
  return page.evaluate(async (withJournal) => {
    const names = (await indexedDB.databases()).flatMap((d) => (d.name ? [d.name] : []));
    for (const name of names) {
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error ?? new Error(`Could not delete ${name}`));
        request.onblocked = () => reject(new Error(`${name} is still open`));
      });
    }
    if (withJournal) await (await navigator.storage.getDirectory()).removeEntry('rigmora-backend', { recursive: true });
    return names;
  }, journalToo);
}

/** A guest with a car from the kit; the app then closed, as a crash would leave it. */
async function guestWithCarThenClosed(page: Page): Promise<void> {
  await page.goto('/?panel=off');
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(page);
  await expect(topPage(page).getByRole('button', { name: 'My Base Setup', exact: true })).toBeVisible();
  // The accounts' copy follows each sign-in a moment later.
  await page.waitForTimeout(500);
  await openBlank(page);
}

test('a store the browser deleted is rebuilt from its copy: the guest stays signed in with the car and its setup', async ({ page }) => {
  await guestWithCarThenClosed(page);
  expect(await deleteDatabases(page, false)).toContain('rigmora-docstore');

  await page.goto('/?panel=off');
  await expect(carList(page).getByRole('listitem').filter({ hasText: DEMO_KIT })).toBeVisible(AFTER_SPLASH);
  await carList(page).getByRole('listitem').filter({ hasText: DEMO_KIT }).click();
  await expect(topPage(page).getByRole('button', { name: 'My Base Setup', exact: true })).toBeVisible();
  await expect(page.getByText('could not be read')).toHaveCount(0);
});

test('with the copy gone too, the app says so once and starts clean', async ({ page }) => {
  await guestWithCarThenClosed(page);
  await deleteDatabases(page, true);

  await page.goto('/?panel=off');
  const message = page.getByRole('dialog').filter({ hasText: 'The data on this device could not be read' });
  await expect(message).toBeVisible(AFTER_SPLASH);
  await message.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await page.waitForTimeout(1000);
  await expect(message).toHaveCount(0);
});
