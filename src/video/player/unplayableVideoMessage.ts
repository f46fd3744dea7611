/** What a tap on a row whose id is no video id says; the other rows still play. */
export const unplayableVideoMessage = 'This video cannot be played: the list gives no valid id for it.';
