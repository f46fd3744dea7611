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

void firstFramePainted().then(() => import('./app/startup/main').then(({ main }) => main()));
