import type { Plugin } from 'postcss';

/** The entries of a `src` list, split at the commas outside parentheses and strings. */
function sourcesOf(value: string): string[] {
  const sources: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const char = value[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ',' && depth === 0) {
      sources.push(value.slice(start, i).trim());
      start = i + 1;
    }
  }
  sources.push(value.slice(start).trim());
  return sources;
}

const woffFormat = /format\(\s*["']?woff["']?\s*\)/i;
const woff2Format = /format\(\s*["']?woff2["']?\s*\)/i;

/** A font rule's `src` without its WOFF fallbacks, when it names a WOFF2 file. */
export function woff2Sources(value: string): string {
  const sources = sourcesOf(value);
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
