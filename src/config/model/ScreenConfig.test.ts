/*
 * Checks which fields count when two screen configurations are compared, and where a header gets
 * its actions. Small factories build one configuration per kind from the same common fields, and a
 * test varies one field at a time through their parameters. The equality tables then run in both
 * directions: differences a kind leaves out must not matter, while ordinary fields must still tell
 * two screens apart.
 */
import { describe, expect, it } from 'vitest';
import { iconData } from '../../platform/icons/IconData';
import { AboutScreenConfig } from './AboutScreenConfig';
import { AppBarAction } from './AppBarAction';
import { CardShape } from './CardShape';
import { DashboardConfig } from './DashboardConfig';
import { DashboardLink } from './DashboardLink';
import { DashboardToolbar } from './DashboardToolbar';
import { EdgeInsets } from './EdgeInsets';
import { IconThemeRecord } from './IconThemeRecord';
import { ImageCard } from './ImageCard';
import { RadioScreenConfig } from './RadioScreenConfig';
import type { ScreenConfig, ScreenConfigFields } from './ScreenConfig';
import { StationListSource } from './StationListSource';
import { VideoScreenConfig } from './VideoScreenConfig';
import { YoutubeActivityType } from './YoutubeActivityType';

// Every list and icon is built afresh per call, so equality cannot lean on shared references.
const common = (over: Partial<ScreenConfigFields> = {}): ScreenConfigFields => ({
  routeId: '/x',
  icon: iconData(0xf001, 'FontAwesome5_Solid'),
  title: 'X',
  subtitle: '',
  extraText: '',
  keywords: ['audio', 'radio'],
  navigationType: 'drawer',
  extraFlag1: true,
  appBarActions: [new AppBarAction('about', iconData(0xe33d), 24, 'About', 48, true, '/about')],
  hasBannerSlot: true,
  extraFlag2: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  permissions: [],
  extraFlag3: false,
  extraText3: 'null',
  ...over,
});

const radio = (over: Partial<ScreenConfigFields> = {}) =>
  new RadioScreenConfig({
    ...common(over),
    stationListSource: new StationListSource('http://host/a.m3u'),
    radioFlag1: true,
    radioFlag2: true,
    radioFlag3: true,
  });
const video = () =>
  new VideoScreenConfig({
    ...common(),
    activityType: YoutubeActivityType.search,
    apiKey: 'k',
    searchQuery: 'q',
    layout: 'list',
  });
const dashboard = () =>
  new DashboardConfig({
    ...common(),
    dashboardFlag1: false,
    toolbar: new DashboardToolbar([], 'horizontal', 'center'),
    animationExtent: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    links: [new DashboardLink('/a', '/d')],
    gridColumns: 4,
  });
const titleCard = () =>
  new ImageCard({
    crossCells: 4,
    mainCells: 2,
    margin: EdgeInsets.all(0),
    shape: new CardShape(5, 0, 1),
    cardColor: 0,
    image: 'a.jpg',
    title: 'T',
    subtitle: '',
    captionColor: 0,
    iconTheme: new IconThemeRecord(0xff000000, 20, 1),
  });
const about = (
  developerPageUrl = 'https://hub/1/',
  over: Partial<ScreenConfigFields> = {},
  developerName = 'Dev',
) => new AboutScreenConfig({ ...common(over), developerName, developerPageUrl, aboutList: [] });

describe('screen configuration equality', () => {
  it('never equates two kinds, even with the same common fields', () => {
    const kinds: ScreenConfig[] = [radio(), video(), dashboard(), about()];
    for (const a of kinds) {
      for (const b of kinds) {
        // The four kinds give twelve ordered pairs, so each pair is compared both ways round; the
        // message names the pair that failed.
        if (a !== b) expect(a.equals(b), `${a.kind} vs ${b.kind}`).toBe(false);
      }
    }
  });

  // Rows hold factories rather than instances, so both sides are built inside the test and are
  // separate objects even where a row names the same factory twice.
  it.each<[string, () => ScreenConfig, () => ScreenConfig]>([
    ['radio built twice (lists and icons built separately)', () => radio(), () => radio()],
    ['video built twice', video, video],
    [
      'dashboard with its card slot filled',
      dashboard,
      () => {
        const filled = dashboard();
        // The other side's slot is still undefined, so the row passes only while `DashboardConfig`
        // drops `resolvedCards` from its equality fields. Without that, a dashboard would stop
        // equalling its twin after its first build.
        filled.resolvedCards = [titleCard()];
        return filled;
      },
    ],
    ['about with another developer page', () => about('https://hub/1/'), () => about('https://hub/2/')],
    [
      'about with other inherited header actions',
      () => about(),
      () => about('https://hub/1/', { appBarActions: [] }),
    ],
  ])('equates %s, with equal hash codes', (_, makeA, makeB) => {
    const a = makeA();
    const b = makeB();
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so a field left out of equality has to be left out of the
    // hash as well.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes a single field. Hash codes are not compared here, because unequal records may
  // share one.
  it.each<[string, ScreenConfig, ScreenConfig]>([
    ['a different title', radio(), radio({ title: 'Y' })],
    ['one keyword more', radio(), radio({ keywords: ['audio', 'radio', 'online'] })],
    ['another icon', radio(), radio({ icon: iconData(0xf002, 'FontAwesome5_Solid') })],
    ['another navigation type', radio(), radio({ navigationType: 'none' })],
    ['another developer name', about(), about('https://hub/1/', {}, 'Other')],
  ])('tells apart %s', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});

describe('header actions', () => {
  it('the about kind answers its own unset list, not the inherited About action', () => {
    const config = about();
    expect(config.appBarActions).toHaveLength(1);
    // The shared fields supply one inherited action, yet the result is empty: the unset own list
    // falls back to the empty constant, not to `appBarActions`.
    expect(config.headerActions()).toEqual([]);
    const other = radio();
    // `toBe` compares references, so the base method has to hand back the configured array itself
    // rather than a copy.
    expect(other.headerActions()).toBe(other.appBarActions);
  });
});
