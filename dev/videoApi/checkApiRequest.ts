/*
 * Validates the query keys and returns either the requested parts or a finished error answer;
 * `searchAnswer` tells the two apart with `'error' in checked`. The first failed check decides, so
 * a request with a wrong key and no "part" hears only about the key.
 */
import { apiErrorAnswer } from './apiErrorAnswer';
import type { StandInAnswer } from './StandInAnswer';

/**
 * The checks every API endpoint makes, as the real API answers them: the key, then "part".
 * Returns the parts asked for, or the error answer.
 */
export function checkApiRequest(
  params: URLSearchParams,
  apiKey: string,
  knownParts: readonly string[],
): { parts: ReadonlySet<string> } | { error: StandInAnswer } {
  const key = params.get('key');
  if (key === null || key === '') {
    return {
      error: apiErrorAnswer(
        403,
        'forbidden',
        'Method doesn\u2019t allow unregistered callers (callers without established identity). Please use API Key or other form of API consumer identity to call this API.',
      ),
    };
  }
  if (key !== apiKey) {
    return { error: apiErrorAnswer(400, 'badRequest', 'API key not valid. Please pass a valid API key.') };
  }
  const part = params.get('part');
  if (part === null || part.trim() === '') {
    return {
      error: apiErrorAnswer(
        400,
        'required',
        'No filter selected. Expected one of: part',
        'youtube.parameter',
      ),
    };
  }
  // Spaces around commas are dropped, so "id, snippet" gives `id` and `snippet`. If several names
  // are unknown, the error quotes only the first.
  const parts = part.split(',').map((p) => p.trim());
  const unknown = parts.find((p) => !knownParts.includes(p));
  if (unknown !== undefined) {
    return {
      error: apiErrorAnswer(400, 'unknownPart', `'${unknown}'`, 'youtube.part'),
    };
  }
  return { parts: new Set(parts) };
}
