/** A parsed content-type value. Type, subtype and parameter names are lower case. */
export interface MediaType {
  readonly type: string;
  readonly subtype: string;
  /** Values as sent, unquoted; a later parameter of the same name wins. */
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * Reads a content-type header the way browsers read MIME types: a trailing `;`, blanks
 * around a parameter, a quoted value (even one left open) and stray text after it are
 * tolerated, and a parameter that is not `name=value` is skipped. Unlike browsers, blanks
 * around `=` are allowed too. A header without a `type/subtype` reads as null: the caller
 * then knows no charset, as when the header is missing.
 */
export function parseMediaType(header: string): MediaType | null {
  const text = trimWhitespace(header);
  const slash = text.indexOf('/');
  if (slash === -1) return null;
  const type = text.slice(0, slash);
  let at = slash + 1;
  const subtypeEnd = endOf(text, at, ';');
  const subtype = trimEndWhitespace(text.slice(at, subtypeEnd));
  if (!isToken(type) || !isToken(subtype)) return null;
  at = subtypeEnd;

  const parameters: Record<string, string> = {};
  while (at < text.length) {
    at = skipWhitespace(text, at + 1);
    let nameEnd = at;
    while (nameEnd < text.length && text[nameEnd] !== ';' && text[nameEnd] !== '=') nameEnd++;
    const name = trimEndWhitespace(text.slice(at, nameEnd)).toLowerCase();
    at = nameEnd;
    if (at >= text.length) break;
    if (text[at] === ';') continue;
    at = skipWhitespace(text, at + 1);
    if (at >= text.length) break;
    let value: string;
    if (text[at] === '"') {
      [value, at] = readQuoted(text, at);
      at = endOf(text, at, ';');
    } else {
      const valueEnd = endOf(text, at, ';');
      value = trimEndWhitespace(text.slice(at, valueEnd));
      at = valueEnd;
      if (value === '') continue;
    }
    if (isToken(name) && isQuotedStringText(value)) parameters[name] = value;
  }
  return { type: type.toLowerCase(), subtype: subtype.toLowerCase(), parameters };
}

// From the opening quote at `at`: the unescaped value and the index after the closing quote
// (or the end of the text when the quote is never closed).
function readQuoted(text: string, at: number): [string, number] {
  let value = '';
  let i = at + 1;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') return [value, i + 1];
    if (char === '\\') {
      if (i + 1 >= text.length) return [`${value}\\`, i + 1];
      value += text[i + 1];
      i += 2;
    } else {
      value += char;
      i++;
    }
  }
  return [value, i];
}

function endOf(text: string, from: number, char: string): number {
  const at = text.indexOf(char, from);
  return at === -1 ? text.length : at;
}

const isWhitespace = (char: string | undefined) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r';

function skipWhitespace(text: string, at: number): number {
  let i = at;
  while (i < text.length && isWhitespace(text[i])) i++;
  return i;
}

function trimEndWhitespace(text: string): string {
  let end = text.length;
  while (end > 0 && isWhitespace(text[end - 1])) end--;
  return text.slice(0, end);
}

function trimWhitespace(text: string): string {
  return trimEndWhitespace(text.slice(skipWhitespace(text, 0)));
}

const token = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const isToken = (text: string) => token.test(text);

// Tab, printable ASCII and the Latin-1 range: what a quoted value may hold.
const quotedStringText = /^[\t\u0020-\u007e\u0080-\u00ff]*$/;
const isQuotedStringText = (text: string) => quotedStringText.test(text);
