// The page's first frame is the static cover of index.html; the app is loaded after it has
// been painted, so its script never holds that frame back.
requestAnimationFrame(() => {
  setTimeout(() => {
    void import('./app/startup/main').then(({ main }) => main());
  }, 0);
});
