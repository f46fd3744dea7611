import { list, type Plugin } from 'postcss';

const woffFormat = /format\(\s*["']?woff["']?\s*\)/i;
const woff2Format = /format\(\s*["']?woff2["']?\s*\)/i;

/** A font rule's `src` without its WOFF fallbacks, when it names a WOFF2 file. */
export function woff2Sources(value: string): string {
  // Split at the commas outside parentheses and strings.
  const sources = list.comma(value);
  if (!sources.some((source) => woff2Format.test(source))) return value;
  return sources.filter((source) => !woffFormat.test(source)).join(', ');
}

/**
 * Drops the WOFF fallbacks from the font rules of the bundled font packages. Every browser
 * this build runs in reads WOFF2, so the fallbacks only lengthened the first page's style
 * sheet and put font files on the host that no browser asks for.
 */
export function woff2Only(): Plugin {
  return {
    postcssPlugin: 'woff2-only',
    AtRule: {
      'font-face': (rule) => {
        rule.walkDecls('src', (decl) => {
          decl.value = woff2Sources(decl.value);
        });
      },
    },
  };
}
