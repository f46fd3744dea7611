/*
 * Runs `launchUrl` with launchers handed in as its second argument, so the platform's default one
 * stays out of the tests. The cases cover an address that opens, addresses refused before any
 * launch, and a launch that reports failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/launcher/urlLauncher.fake';
import { launchUrl } from './launchUrl';

describe('launchUrl', () => {
  it('opens a web page', async () => {
    const launcher = new FakeUrlLauncher();
    await launchUrl('https://kelmora.example/dev', launcher);
    expect(launcher.launched).toEqual(['https://kelmora.example/dev']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'geo:0,0?q=Berlin', 'not a url'])(
    'refuses %j with "Could not launch " and the url',
    async (url) => {
      const launcher = new FakeUrlLauncher();
      // Given an error object, `toThrow` compares the whole message; a string would only have to
      // be contained in it.
      await expect(launchUrl(url, launcher)).rejects.toThrow(new Error(`Could not launch ${url}`));
      expect(launcher.launched).toEqual([]);
    },
  );

  it('fails when the launcher said yes but opened nothing', async () => {
    const launcher = { canLaunch: async () => true, launch: async () => false };
    await expect(launchUrl('https://kelmora.example', launcher)).rejects.toThrow(
      'Could not launch https://kelmora.example',
    );
  });
});
