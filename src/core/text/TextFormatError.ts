/** Bytes that are not valid in the encoding their charset names. */
export class TextFormatError extends Error {
  override name = 'TextFormatError';

  constructor(
    message: string,
    /** Offset of the first offending byte, when known. */
    readonly offset?: number,
  ) {
    super(message);
  }
}
