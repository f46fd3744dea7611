/** Video ids as the site makes them; anything else could change what the player is asked. */
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `id` can be given to the player as a video id. */
export function isVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && videoIdPattern.test(id);
}
