/** An address that no URI reading can make sense of, such as a port that is not a number. */
export class StationUriError extends Error {
  override name = 'StationUriError';
}

// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const ipLiteral = /^\[(?:[0-9A-Fa-f:.]+(?:%[^\]]*)?|v[0-9A-Fa-f]+\.[^\]]+)\]$/;

/**
 * Reads a station's id as a URI as leniently as a general URI parser does: relative
 * references, blanks and unknown schemes pass (their streams then fail to load, like any
 * dead station); only a broken authority fails: a port that is not digits or an
 * unclosed IP literal. Answers the id unchanged.
 */
export function parseStationUri(id: string): string {
  const parts = uriParts.exec(id);
  const authority = parts?.[2];
  if (authority === undefined) return id;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let port: string | undefined;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0 || !ipLiteral.test(hostPort.slice(0, close + 1))) {
      throw new StationUriError(`Invalid IP literal in ${id}`);
    }
    const rest = hostPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) throw new StationUriError(`Invalid authority in ${id}`);
    port = rest === '' ? undefined : rest.slice(1);
  } else {
    const colon = hostPort.lastIndexOf(':');
    port = colon < 0 ? undefined : hostPort.slice(colon + 1);
  }
  if (port !== undefined && !/^[0-9]*$/.test(port)) throw new StationUriError(`Invalid port in ${id}`);
  return id;
}
