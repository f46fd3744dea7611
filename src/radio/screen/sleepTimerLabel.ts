/**
 * The running sleep timer's label, e.g. "1 hours : 2 min : 5 sec"; the hours part is
 * left out under one hour. `remainingMs` is the time left in milliseconds.
 */
export function sleepTimerLabel(remainingMs: number): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const clock = `${minutes} min : ${seconds} sec`;
  return hours < 1 ? clock : `${hours} hours : ${clock}`;
}
