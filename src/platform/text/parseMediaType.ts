import { parse } from 'content-type';

/** A parsed content-type value. Type, subtype and parameter names are lower case. */
export interface MediaType {
  readonly type: string;
  readonly subtype: string;
  /** Values as sent, unquoted; a later parameter of the same name wins. */
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * Reads a content-type header. A header that is not `type/subtype` followed by
 * `; name=value` parameters (token or quoted string) reads as null: the caller then
 * knows no charset, as when the header is missing.
 */
export function parseMediaType(header: string): MediaType | null {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(header);
  } catch {
    return null;
  }
  const slash = parsed.type.indexOf('/');
  return {
    type: parsed.type.slice(0, slash),
    subtype: parsed.type.slice(slash + 1),
    parameters: { ...parsed.parameters },
  };
}
