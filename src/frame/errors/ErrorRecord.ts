/**
 * A failure the user sees: an optional title and message. Records compare by identity,
 * so a second failure with the same texts is still news to the views.
 */
export class ErrorRecord {
  constructor(
    readonly title?: string,
    readonly message?: string,
  ) {}

  /** The record a state starts with: neither title nor message. */
  static readonly none = new ErrorRecord();
}
