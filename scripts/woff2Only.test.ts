import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { woff2Only, woff2Sources } from './woff2Only';

describe('woff2Sources', () => {
  it.each([
    [
      'a WOFF2 file with its WOFF fallback',
      "url(./files/a-latin-400.woff2) format('woff2'), url(./files/a-latin-400.woff) format('woff')",
      "url(./files/a-latin-400.woff2) format('woff2')",
    ],
    [
      'a local font first, formats in double quotes',
      'local("A"), url(a.woff) format("woff"), url(a.woff2) format("woff2")',
      'local("A"), url(a.woff2) format("woff2")',
    ],
    ['only a WOFF file: kept', "url(a.woff) format('woff')", "url(a.woff) format('woff')"],
    [
      'a comma inside a quoted address',
      "url('a,b.woff2') format('woff2'), url('a,b.woff') format('woff')",
      "url('a,b.woff2') format('woff2')",
    ],
  ])('%s', (_case, value, expected) => {
    expect(woff2Sources(value)).toBe(expected);
  });
});

describe('woff2Only', () => {
  it('changes the src of font rules only', async () => {
    const css =
      "@font-face{font-family:A;src:url(a.woff2) format('woff2'),url(a.woff) format('woff')}" +
      ".x{background:url(a.woff) format('woff')}";
    const { css: out } = await postcss([woff2Only()]).process(css, { from: undefined });
    expect(out).toBe(
      "@font-face{font-family:A;src:url(a.woff2) format('woff2')}.x{background:url(a.woff) format('woff')}",
    );
  });
});
