/** Route ids of the configured screens; each is both the route name and the screen's identity. */
export const routeIds = Object.freeze({
  allRadioStations: '/radioplayer_1630571475_f42c913535',
  newsAndSportsRadio: '/radioplayer_1630924644_53d3348e66',
  mixedMusicRadio: '/radioplayer_1630924711_6728b514ef',
  kelmoraMusic: '/youtube_1631527903_bc5054d981',
  kelmoraNews: '/youtube_1631788267_b07bbcfe5d',
  kelmoraGospelMusic: '/youtube_1631788298_342f432091',
  kelmoraTraditionalMusic: '/youtube_1631788335_4ae967c2f7',
  dashboard: '/dashboard_1615373080_c157fb49cd',
  about: '/about',
  splash: '/splash',
});

/** Key of the dashboard's own card: the title of the video section. */
export const videoTitleCardId = 'dashboardcard_1631532069_2f1b3ce5ee';
