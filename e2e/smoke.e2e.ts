import { expect, test } from './fixtures';

// Holds for whatever the first screen shows: only the document title is checked.
test('the app opens with its title', async ({ page, appUrl, saveScreenshot }) => {
  await page.goto(appUrl);
  await expect(page).toHaveTitle('Kelmora Radio Stations');
  await saveScreenshot('first-page');
});
