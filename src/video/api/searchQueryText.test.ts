/*
 * Pins the query text of a search request: the order of its keys, the page token only when one is
 * held, and the form encoding of the user's words.
 */
import { describe, expect, it } from 'vitest';
import { searchQueryText } from './searchQueryText';

const apiKey = 'Qx7Lm2Vr9Tn4Kp8Wd3Hs6Jf1Bz5Cg0Ny_Ue-Raw';

describe('searchQueryText', () => {
  it('sends the five keys of a first page in order', () => {
    expect(searchQueryText({ pageToken: null, apiKey, pageSize: 10, query: 'Kelmora Music' })).toBe(
      `part=id%2C+snippet&type=video&key=${apiKey}&maxResults=10&q=Kelmora+Music`,
    );
  });

  it('puts the page token first on a later page', () => {
    expect(searchQueryText({ pageToken: 'CAoQAA', apiKey, pageSize: 11, query: 'x' })).toBe(
      `pageToken=CAoQAA&part=id%2C+snippet&type=video&key=${apiKey}&maxResults=11&q=x`,
    );
  });

  it.each([
    ['kelmora gospel music', 'kelmora+gospel+music'],
    ['Café Ñandú', 'Caf%C3%A9+%C3%91and%C3%BA'],
    ['a&b=c?d#e/f+g', 'a%26b%3Dc%3Fd%23e%2Ff%2Bg'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
  ])('form-encodes the query %j', (query, encoded) => {
    // Comparing the end is enough because q is appended last. A literal plus must come out as %2B,
    // since a bare "+" stands for a space.
    const text = searchQueryText({ pageToken: null, apiKey, pageSize: 10, query });
    expect(text.endsWith(`&q=${encoded}`)).toBe(true);
  });
});
