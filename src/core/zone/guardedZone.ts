// The browser has no zones: uncaught errors, unhandled rejections and errors thrown in
// timer callbacks all surface as window events, so the guarded zone listens there.
// Render errors arrive through the React root's error callbacks (see `reportToZone`).

export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void | Promise<void>;

let handler: ZoneErrorHandler | undefined;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error that no one else handles to the zone's handler. */
export function reportToZone(error: unknown): void {
  if (!handler) {
    console.error(error);
    return;
  }
  // The handler's own failure must not loop back into the zone.
  Promise.resolve(handler(error, stackOf(error))).catch(() => {});
}

export interface ZoneTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * Runs `body` so that every error raised by it, or by anything it starts, and not handled
 * elsewhere reaches `onError`. Returns at once; the body is not waited for.
 */
export function runGuarded(
  body: () => void | Promise<void>,
  onError: ZoneErrorHandler,
  target: ZoneTarget = window,
): void {
  handler = onError;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportToZone(event.error ?? new Error(event.message));
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportToZone(event.reason);
  });
  try {
    Promise.resolve(body()).catch(reportToZone);
  } catch (error) {
    reportToZone(error);
  }
}
