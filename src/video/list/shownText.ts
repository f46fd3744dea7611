/**
 * What the details tab shows for a title or author: the player's text when it has one,
 * else the list row's (even an empty one), else one space so the line keeps its height.
 */
export function shownText(fromPlayer: string | null | undefined, fromRow: string | null | undefined): string {
  if (fromPlayer) return fromPlayer;
  return fromRow ?? ' ';
}
