// The page's first frame is the static cover of index.html. The app's script is loaded once
// that frame has been painted (or after a short wait at most), so it never holds the frame back.
const firstFramePainted = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 300);
    try {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        resolve();
      }).observe({ type: 'paint', buffered: true });
    } catch {
      resolve();
    }
  });

/** How long the app's code may take to arrive before the cover offers a reload; it may still come. */
const appCodeWaitMs = 30_000;

// The cover's failure message with its reload link: this entry runs, so it decides when it shows.
const failure = document.getElementById('boot-failure');
failure?.setAttribute('data-state', 'waiting');
const showFailure = () => failure?.setAttribute('data-state', 'failed');
const slow = setTimeout(showFailure, appCodeWaitMs);

void firstFramePainted()
  .then(() => import('./app/startup/main'))
  .then(
    ({ main }) => {
      clearTimeout(slow);
      try {
        main();
      } catch (error) {
        // Nothing drew the app: the cover must not turn on for good.
        showFailure();
        throw error;
      }
    },
    () => {
      clearTimeout(slow);
      showFailure();
    },
  );
