import { debugPrint } from '../../core/log/debugPrint';
import { TextFormatError } from '../../core/text/TextFormatError';
import { ErrorRecord } from '../../frame/errors/ErrorRecord';
import { HttpBodyTooLargeError, HttpNetworkError, HttpTimeoutError } from '../../platform/http/http';
import { PlaylistFormatError } from '../PlaylistFormatError';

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
  // The file came but cannot be used: the device is online, so the network text would mislead.
  unreadable: () =>
    new ErrorRecord('Error', 'The radio links could not be read. Please, contact the developer.'),
  tooLarge: () =>
    new ErrorRecord('Error', 'The list of radio links is too large to load. Please, contact the developer.'),

  /**
   * Sorts a failed load: socket failures and time-outs are network errors; the rest is
   * logged and titled "Error", saying so when the file came and could not be read.
   */
  of(error: unknown, print: (text: string) => void = debugPrint): ErrorRecord {
    if (error instanceof HttpNetworkError || error instanceof HttpTimeoutError)
      return radioLinksErrors.network();
    print(String(error));
    if (error instanceof PlaylistFormatError || error instanceof TextFormatError)
      return radioLinksErrors.unreadable();
    if (error instanceof HttpBodyTooLargeError) return radioLinksErrors.tooLarge();
    return radioLinksErrors.general();
  },
};
