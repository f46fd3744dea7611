import { describe, expect, it } from 'vitest';
import { TextFormatError } from '../../core/text/TextFormatError';
import { HttpAddressError, HttpNetworkError, HttpTimeoutError } from '../../platform/http/http';
import { PlaylistFormatError } from '../PlaylistFormatError';
import { radioLinksErrors } from './radioLinksErrors';

describe('radioLinksErrors.of', () => {
  it.each([
    ['a refused connection', new HttpNetworkError('refused'), 'Network error', false],
    ['a time-out', new HttpTimeoutError('too slow'), 'Network error', false],
    ['an HTML page', new PlaylistFormatError('header', '<!DOCTYPE html>'), 'Error', true],
    ['a malformed address', new HttpAddressError('bad'), 'Error', true],
    ['bytes that are not UTF-8', new TextFormatError('stray byte'), 'Error', true],
    ['anything else', new TypeError('boom'), 'Error', true],
  ])('titles %s "%s"', (_, error, title, printed) => {
    const lines: string[] = [];
    const record = radioLinksErrors.of(error, (line) => lines.push(line));
    expect(record.title).toBe(title);
    expect(record.message).toBe('Failed to get radio links. Is the device online?');
    expect(lines).toEqual(printed ? [String(error)] : []);
  });

  it('makes a new record for each failure', () => {
    expect(radioLinksErrors.network()).not.toBe(radioLinksErrors.network());
  });
});
