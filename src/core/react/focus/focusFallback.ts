/**
 * Where focus goes when the control that had it is disabled or removed, among the group's
 * controls in document order (`usable[i]`: the control at i can take focus now). The control
 * now at the lost one's place comes first (the next row once a row has gone), then the group's
 * home control, then the nearest one before the place, then the nearest one after it.
 * Answers -1 when no control of the group can take focus.
 */
export function focusFallback(lostAt: number, usable: readonly boolean[], home = -1): number {
  if (usable[lostAt] === true) return lostAt;
  if (usable[home] === true) return home;
  for (let at = Math.min(lostAt, usable.length) - 1; at >= 0; at--) if (usable[at]) return at;
  for (let at = Math.max(lostAt + 1, 0); at < usable.length; at++) if (usable[at]) return at;
  return -1;
}
