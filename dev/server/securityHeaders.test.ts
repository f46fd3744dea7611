/*
 * Pins which paths take the policy: extensionless pages, .html files and sw.js do, while built
 * assets, pictures and the web manifest do not.
 */
import { describe, expect, it } from 'vitest';
import { takesPolicy } from './securityHeaders';

describe('takesPolicy', () => {
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/dashboard_1615373080_c157fb49cd', true],
    ['/sw.js', true],
    ['/assets/main-g23nXE2y.js', false],
    ['/assets/main-DVJw3926.css', false],
    ['/images/music_icon.png', false],
    ['/manifest.webmanifest', false],
  ])('%s: %s', (path, takes) => {
    expect(takesPolicy(path)).toBe(takes);
  });
});
