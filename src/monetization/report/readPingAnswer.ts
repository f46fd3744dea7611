/** One effect of a ping answer, in the order the answer is applied. */
export type PingAnswerStep =
  | { readonly kind: 'adsEnabled'; readonly value: boolean }
  | { readonly kind: 'minInterval'; readonly value: number }
  | { readonly kind: 'splashDelay'; readonly value: number };

/** The effects up to the first bad value, and that value's error. */
export interface PingAnswer {
  readonly steps: readonly PingAnswerStep[];
  readonly failure: Error | undefined;
}

type Draw = (min: number, max: number) => number;

/** The longest splash delay an answer may ask for; a longer one would hold the app on its splash. */
export const maxSplashDelayMs = 30_000;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fractional number';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

function integerAt(answer: Record<string, unknown>, key: string, min: number, max: number): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`The ping answer's "${key}" is ${describe(value)}, not an integer`);
  }
  if (value < min || value > max) {
    const range = max === Number.MAX_SAFE_INTEGER ? `at least ${min}` : `from ${min} to ${max}`;
    throw new RangeError(`The ping answer's "${key}" ${value} is out of range: it must be ${range} ms`);
  }
  return value;
}

/**
 * Reads the report service's answer to a ping: "isEnabled" switches interstitials,
 * "interstitialDelay" sets their minimum interval and "splashDelayMin" with
 * "splashDelayMax" give one splash delay drawn between them. A key counts when it maps to
 * a value other than null. Delays are milliseconds: a splash delay from 0 to
 * `maxSplashDelayMs`, an interval not below 0. Reading stops at the first bad value (of
 * the wrong type or out of range); what was read before it still applies.
 */
export function readPingAnswer(answer: unknown, draw: Draw): PingAnswer {
  const steps: PingAnswerStep[] = [];
  try {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(
        `The ping answer is ${answer === null ? 'null' : describe(answer)}, not a JSON object`,
      );
    }
    const fields = answer as Record<string, unknown>;
    const present = (key: string) => Object.hasOwn(fields, key) && fields[key] !== null;
    if (present('isEnabled')) {
      const value = fields.isEnabled;
      if (typeof value !== 'boolean') {
        throw new TypeError(`The ping answer's "isEnabled" is ${describe(value)}, not a boolean`);
      }
      steps.push({ kind: 'adsEnabled', value });
    }
    if (present('interstitialDelay')) {
      steps.push({
        kind: 'minInterval',
        value: integerAt(fields, 'interstitialDelay', 0, Number.MAX_SAFE_INTEGER),
      });
    }
    if (present('splashDelayMin') && present('splashDelayMax')) {
      const min = integerAt(fields, 'splashDelayMin', 0, maxSplashDelayMs);
      const max = integerAt(fields, 'splashDelayMax', 0, maxSplashDelayMs);
      if (max < min) {
        throw new RangeError(
          `The ping answer's "splashDelayMax" ${max} is below its "splashDelayMin" ${min}`,
        );
      }
      steps.push({ kind: 'splashDelay', value: draw(min, max) });
    }
    return { steps, failure: undefined };
  } catch (error) {
    return { steps, failure: error as Error };
  }
}
