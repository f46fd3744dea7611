import { debugPrint } from '../../core/log/debugPrint';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http/http';

const failedMessage = 'Failed to get radio links. Is the device online?';

/**
 * The records a station-list load ends in. Each call makes a new record: records compare
 * by identity, so a second failure is news to the views even with the same texts.
 */
export const radioLinksErrors = {
  empty: () =>
    new ErrorRecord(
      'No radio links found',
      'No radio links have been added yet. Please, contact the developer.',
    ),
  network: () => new ErrorRecord('Network error', failedMessage),
  general: () => new ErrorRecord('Error', failedMessage),

  /** Sorts a failed load: socket failures and time-outs are network errors; the rest is logged and titled "Error". */
  of(error: unknown, print: (text: string) => void = debugPrint): ErrorRecord {
    if (error instanceof HttpNetworkError || error instanceof HttpTimeoutError)
      return radioLinksErrors.network();
    print(String(error));
    return radioLinksErrors.general();
  },
};
