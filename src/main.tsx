// The page's first frame is the static cover of index.html. The app is loaded once that
// cover is on screen (or after a short wait at most), so its script never holds the frame back.
const coverShown = (): Promise<unknown> => {
  const cover = document.getElementById('boot-cover');
  const decoded = cover instanceof HTMLImageElement ? cover.decode().catch(() => {}) : Promise.resolve();
  return Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, 300))]);
};

void coverShown().then(() =>
  requestAnimationFrame(() => {
    setTimeout(() => {
      void import('./app/startup/main').then(({ main }) => main());
    }, 0);
  }),
);
