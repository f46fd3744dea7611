/**
 * Search texts the stand-in answers with a fault instead of results. Tests reach them by
 * rewriting the "q" of the app's request (the build's queries are fixed).
 */
export const faultQueries = {
  /** 403 with the API's quota error. */
  quota: 'fault: quota exceeded',
  /** 200 with a body cut off in the middle of the JSON. */
  malformed: 'fault: malformed json',
  /** The first query's results, with every other thumbnail address answering 404. */
  brokenThumbnails: 'fault: broken thumbnails',
  /** No answer at all, the connection held open (also as the "id" of a videos request). */
  noAnswer: 'fault: no answer',
  /** The headers and the start of the body, then nothing (also as the "id" of a videos request). */
  headersThenSilence: 'fault: headers then silence',
} as const;
