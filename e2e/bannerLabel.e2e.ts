import { expect, openDashboard, test } from './fixtures';

// The banner's label in the app's own font: the platform's sans-serif is wider in other
// engines and cut the label there.

test("the banner's label is drawn whole, in the app's own font", async ({ page }) => {
  await openDashboard(page);
  const label = page.getByRole('complementary', { name: 'Advertisement' }).locator('span').first();
  await expect(label).toHaveText('Kelmora Radio: your stations, everywhere');

  // The font the engine drew the text with, not only the one the style asks for.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const drawnWith = async () => {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[aria-label="Advertisement"] span',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  };
  await expect.poll(drawnWith).toEqual(['Roboto']);
  expect(await label.evaluate((span) => span.scrollWidth <= span.clientWidth)).toBe(true);
});
