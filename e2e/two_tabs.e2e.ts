import { expect, test } from '@playwright/test';
import { addCarFromKit, AFTER_SPLASH, carList, DEMO_KIT, skipTours, topPage } from './support';

test('a second tab offers to take the app over; the first then stops, and the writes of both are kept', async ({ context, page: first }) => {
  test.setTimeout(90_000);
  // A tour left open under the cover would hold every later check of the first tab.
  await skipTours(first);
  await first.goto('/?panel=off');
  await expect(first.getByText('Welcome to Rigmora')).toBeVisible(AFTER_SPLASH);
  await first.getByRole('button', { name: 'Skip' }).click();
  await addCarFromKit(first);
  await expect(topPage(first).getByRole('button', { name: 'My Base Setup', exact: true })).toBeVisible();

  const second = await context.newPage();
  await second.bringToFront();
  await second.goto('/?panel=off');
  const offer = second.getByTestId('other-tab-screen');
  await expect(offer).toContainText('Rigmora is open in another tab', AFTER_SPLASH);
  await offer.getByRole('button', { name: 'Use here' }).click();
  await expect(offer).toBeHidden();

  // The first tab no longer writes; the second has what it wrote.
  await expect(first.getByTestId('other-tab-screen')).toBeVisible();
  const car = carList(second).getByRole('listitem').filter({ hasText: DEMO_KIT });
  await expect(car).toBeVisible(AFTER_SPLASH);
  await second.getByRole('button', { name: 'Add Car' }).click();
  await addCarFromKit(second, `${DEMO_KIT} Copy`);
  await expect(topPage(second).getByRole('button', { name: 'My Base Setup', exact: true })).toBeVisible();

  // Taken back by the first tab, in front as a driver's would be: it starts again and finds both cars.
  await first.bringToFront();
  // A guest's start may ask to sign up; that is another test's matter.
  await first.addLocatorHandler(first.getByRole('button', { name: 'Maybe later' }), (later) => later.click());
  await first.getByTestId('other-tab-screen').getByRole('button', { name: 'Use here' }).click();
  await expect(second.getByTestId('other-tab-screen')).toBeVisible(AFTER_SPLASH);
  await expect(carList(first).getByRole('listitem').filter({ hasText: DEMO_KIT })).toHaveCount(2, AFTER_SPLASH);
});
