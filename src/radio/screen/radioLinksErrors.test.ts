/*
 * Passes one error of each sort to `radioLinksErrors.of` and checks the title, the message and
 * whether the error was logged, then that records are not reused.
 */
import { describe, expect, it } from 'vitest';
import { TextFormatError } from '../../core/text/TextFormatError';
import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpNetworkError,
  HttpTimeoutError,
} from '../../platform/http/http';
import { PlaylistFormatError } from '../PlaylistFormatError';
import { radioLinksErrors } from './radioLinksErrors';

describe('radioLinksErrors.of', () => {
  // Network and general records share this text, so a refused connection and a malformed address
  // differ only in title and logging.
  const offline = 'Failed to get radio links. Is the device online?';
  const unreadable = 'The radio links could not be read. Please, contact the developer.';
  it.each([
    ['a refused connection', new HttpNetworkError('refused'), 'Network error', offline, false],
    ['a time-out', new HttpTimeoutError('too slow'), 'Network error', offline, false],
    ['an HTML page', new PlaylistFormatError('header', '<!DOCTYPE html>'), 'Error', unreadable, true],
    ['a malformed address', new HttpAddressError('bad'), 'Error', offline, true],
    ['bytes that are not UTF-8', new TextFormatError('stray byte'), 'Error', unreadable, true],
    [
      'a file past the size cap',
      new HttpBodyTooLargeError('http://127.0.0.1/list.m3u', 100),
      'Error',
      'The list of radio links is too large to load. Please, contact the developer.',
      true,
    ],
    ['anything else', new TypeError('boom'), 'Error', offline, true],
  ])('titles %s "%s"', (_, error, title, message, printed) => {
    // The collecting printer replaces the default `debugPrint`, which lets the case count the
    // logged lines.
    const lines: string[] = [];
    const record = radioLinksErrors.of(error, (line) => lines.push(line));
    expect(record.title).toBe(title);
    expect(record.message).toBe(message);
    // Network failures return before the print, so they leave no line; the others leave exactly
    // one.
    expect(lines).toEqual(printed ? [String(error)] : []);
  });

  it('makes a new record for each failure', () => {
    // `toBe` compares identity, so a single shared record would fail here.
    expect(radioLinksErrors.network()).not.toBe(radioLinksErrors.network());
  });
});
