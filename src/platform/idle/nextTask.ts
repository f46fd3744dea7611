/**
 * Resolves in a task of its own, once the tasks already queued have run. A message, not a
 * timer: it is not throttled in a hidden tab or clamped to 4 ms.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
