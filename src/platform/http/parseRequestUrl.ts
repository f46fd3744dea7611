import { HttpAddressError } from './http';

/**
 * Checks an address before it is requested: an absolute http(s) URL without credentials.
 * `fetch` would report the others as a TypeError, which reads like a network failure.
 */
export function parseRequestUrl(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new HttpAddressError(`Not a valid address: ${address}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpAddressError(`Only http and https addresses can be requested: ${address}`);
  }
  if (url.username !== '' || url.password !== '') {
    throw new HttpAddressError('An address with credentials cannot be requested');
  }
  return url;
}
