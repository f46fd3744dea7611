import type { StandInAnswer } from './StandInAnswer';

/** An error answer in the API's documented shape (the status is in the body too). */
export function apiErrorAnswer(
  status: number,
  reason: string,
  message: string,
  domain = 'global',
): StandInAnswer {
  const statusText: Record<number, string> = {
    400: 'INVALID_ARGUMENT',
    403: 'PERMISSION_DENIED',
    404: 'NOT_FOUND',
  };
  return {
    status,
    contentType: 'application/json; charset=UTF-8',
    body: JSON.stringify(
      {
        error: {
          code: status,
          message,
          errors: [{ message, domain, reason }],
          ...(statusText[status] ? { status: statusText[status] } : {}),
        },
      },
      null,
      2,
    ),
  };
}
