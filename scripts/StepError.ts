/** A step of a script that failed in a way its output already explains. */
export class StepError extends Error {
  override name = 'StepError';

  constructor(
    message: string,
    readonly exitCode = 1,
  ) {
    super(message);
  }
}
