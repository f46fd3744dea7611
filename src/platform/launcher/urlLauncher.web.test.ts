/*
 * Checks which link texts may be opened and how the browser launcher opens them. The first suite
 * runs `launchTarget` over a table of texts; the second gives `WebUrlLauncher` a recording window,
 * so its calls can be compared as strings without opening or leaving a page.
 */
import { describe, expect, it } from 'vitest';
import { launchTarget } from './launchTarget';
import { type LaunchWindow, WebUrlLauncher } from './urlLauncher.web';

describe('launchTarget', () => {
  // Each row pairs a text with its target, undefined meaning refused. The URL parser lowercases
  // scheme and host, trims outer spaces and drops line breaks before the scheme is looked up, so
  // the `javascript:` variants are all refused alike. `mailto:` passes without an address, while
  // `tel:` needs a number.
  it.each([
    ['https://kelmora.example/privacy', { href: 'https://kelmora.example/privacy', opensIn: 'newContext' }],
    ['HTTP://Kelmora.Example', { href: 'http://kelmora.example/', opensIn: 'newContext' }],
    ['  https://kelmora.example/a b  ', { href: 'https://kelmora.example/a%20b', opensIn: 'newContext' }],
    [
      'mailto:radio@kelmora.example?subject=Hi',
      { href: 'mailto:radio@kelmora.example?subject=Hi', opensIn: 'handler' },
    ],
    ['mailto:', { href: 'mailto:', opensIn: 'handler' }],
    ['tel:+49301234567', { href: 'tel:+49301234567', opensIn: 'handler' }],
    ['tel:', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['ftp://kelmora.example/file', undefined],
    ['blob:https://kelmora.example/1', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['//kelmora.example/path', undefined],
    ['/about', undefined],
    ['kelmora.example', undefined],
    ['not a url', undefined],
    ['', undefined],
    ['https://', undefined],
  ])('%j → %j', (text, expected) => {
    expect(launchTarget(text)).toEqual(expected);
  });
});

describe('WebUrlLauncher', () => {
  // The launcher and the test share `calls`, so the array shows both what was opened and in which
  // order.
  function setUp() {
    const calls: string[] = [];
    const target: LaunchWindow = {
      open: (url, name, features) => calls.push(`open ${url} ${name} ${features}`),
      assignLocation: (url) => calls.push(`assign ${url}`),
    };
    return { launcher: new WebUrlLauncher(() => target), calls };
  }

  it('opens web pages without opener and hands mail and phone links to their handler', async () => {
    const { launcher, calls } = setUp();
    await expect(launcher.launch('https://kelmora.example')).resolves.toBe(true);
    await expect(launcher.launch('mailto:radio@kelmora.example')).resolves.toBe(true);
    await expect(launcher.launch('tel:+1555')).resolves.toBe(true);
    // The slash after the host shows that the parsed `href` is opened, not the text passed in.
    expect(calls).toEqual([
      'open https://kelmora.example/ _blank noopener,noreferrer',
      'assign mailto:radio@kelmora.example',
      'assign tel:+1555',
    ]);
  });

  it('opens nothing for a link it cannot launch, and says so beforehand', async () => {
    const { launcher, calls } = setUp();
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'nonsense']) {
      await expect(launcher.canLaunch(url)).resolves.toBe(false);
      await expect(launcher.launch(url)).resolves.toBe(false);
    }
    await expect(launcher.canLaunch('https://kelmora.example')).resolves.toBe(true);
    // Still empty after the accepted link too: `canLaunch` answers without opening anything.
    expect(calls).toEqual([]);
  });
});
