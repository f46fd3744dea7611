/** An answer of the video web API that is not the shape the app reads. */
export class VideoApiAnswerError extends Error {
  override name = 'VideoApiAnswerError';
}
