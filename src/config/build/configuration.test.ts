import { describe, expect, it, vi } from 'vitest';
import type { AboutScreenConfig } from '../model/AboutScreenConfig';
import { DashboardConfig } from '../model/DashboardConfig';
import { DrawerScreenItem } from '../model/DrawerScreenItem';
import { findScreenEntry } from '../model/findScreenEntry';
import { IconCard } from '../model/IconCard';
import { ImageCard } from '../model/ImageCard';
import { ScreenCard } from '../model/ScreenCard';
import { settings } from '../settings';
import { appTheme } from './appTheme';
import { buildAppConfig } from './buildAppConfig';
import { buildRatePromptConfig } from './buildRatePromptConfig';
import { drawer } from './drawer';
import { forceConfiguration } from './forceConfiguration';
import { launchNotice } from './launchNotice';
import { routeIds } from './routeIds';
import { dashboardRecipe, radioRecipe, videoRecipe } from './themeRecipes';

// Building the ad-unit lists starts the ads SDK; keep the stand-in quiet.
vi.mock('../../platform/ads', () => ({ createAdsSdk: () => ({ initialize: () => new Promise(() => {}) }) }));

const config = buildAppConfig(forceConfiguration(), buildRatePromptConfig('com.torvane.dev482915.app735204'));
const screens = config.screens.map((entry) => entry.screen);

describe('screens of this build', () => {
  it('has nine distinct route ids and starts at the dashboard', () => {
    expect(new Set(screens.map((s) => s.routeId)).size).toBe(9);
    expect(findScreenEntry(config.screens, config.startRoute)?.screen).toBeInstanceOf(DashboardConfig);
    expect(screens.map((s) => s.kind)).toEqual([
      'radio',
      'radio',
      'radio',
      'video',
      'video',
      'video',
      'video',
      'dashboard',
      'about',
    ]);
  });

  it('gives the drawer to the radio screens only; the dashboard no leading control; about the text "null"', () => {
    expect(screens.map((s) => s.navigationType)).toEqual([
      'drawer',
      'drawer',
      'drawer',
      'backButton',
      'backButton',
      'backButton',
      'backButton',
      'none',
      'null',
    ]);
  });

  it('shows the About action on every header but the about page, which inherits it', () => {
    const about = screens[8] as AboutScreenConfig;
    expect(about.appBarActions.map((a) => a.label)).toEqual(['About']);
    expect(about.headerActions()).toEqual([]);
    for (const screen of screens.slice(0, 8))
      expect(screen.headerActions().map((a) => a.route)).toEqual(['/about']);
  });

  it('indexes only the radio screens, under one shared keyword text', () => {
    const indexed = new Set(screens.filter((s) => s.keywords.length > 0).map((s) => s.keywords.join(' ')));
    expect([...indexed]).toEqual(['audio radio online audio radio online']);
    expect(screens.filter((s) => s.keywords.length > 0).map((s) => s.kind)).toEqual([
      'radio',
      'radio',
      'radio',
    ]);
  });

  it('resolves the dashboard links to eight cards in link order', () => {
    const dashboard = screens[7] as DashboardConfig;
    const cards = dashboard.links.map((link) =>
      findScreenEntry(config.screens, link.childRoute)?.cards.get(link.cardKey),
    );
    expect(cards.map((card) => card?.constructor)).toEqual([
      ScreenCard,
      ScreenCard,
      ScreenCard,
      ImageCard,
      IconCard,
      IconCard,
      IconCard,
      IconCard,
    ]);
    expect(cards.map((card) => (card as ScreenCard | IconCard).screen?.routeId)).toEqual([
      routeIds.allRadioStations,
      routeIds.newsAndSportsRadio,
      routeIds.mixedMusicRadio,
      undefined,
      routeIds.kelmoraMusic,
      routeIds.kelmoraNews,
      routeIds.kelmoraGospelMusic,
      routeIds.kelmoraTraditionalMusic,
    ]);
    expect(cards.map((card) => card?.tile.crossCells)).toEqual([5, 5, 5, 4, 3, 3, 3, 3]);
    expect(cards.map((card) => card?.tile.mainCells)).toEqual([
      3,
      3,
      3,
      2,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(dashboard.resolvedCards).toBeUndefined();
  });

  it('builds the playlist addresses and the notice link on the publisher origin', () => {
    const origin = settings.publisherOrigin;
    expect(
      config.screens.flatMap((e) => (e.kind === 'radio' ? [e.screen.stationListSource.playlistUrl] : [])),
    ).toEqual([
      `${origin}/android/radio/kelmora.m3u`,
      `${origin}/android/radio/kelmora_news_talk.m3u`,
      `${origin}/android/radio/kelmora_music.m3u`,
    ]);
    expect(launchNotice.text).toBe(
      'We use device identifiers to personalise content and ads, to provide social media features and to analyse ' +
        'our traffic. We also share such identifiers and other information from your device with our social media, ' +
        `advertising and analytics partners. <a href="${origin}/android/cookies.html" target="_blank">See Details</a>.\n`,
    );
    expect(config.adsAccount.privacyPolicyUrl).toBe(`${origin}/android/privacy.html`);
  });
});

describe('themes of this build', () => {
  it('gives each screen but about its own theme by recipe', () => {
    const recipes = [
      radioRecipe,
      radioRecipe,
      radioRecipe,
      videoRecipe,
      videoRecipe,
      videoRecipe,
      videoRecipe,
    ];
    recipes.push(dashboardRecipe);
    screens.slice(0, 8).forEach((screen, i) => {
      expect(screen.theme?.cardShape, screen.title).toBe(recipes[i]!.cardShape);
      expect(screen.theme?.appBarTheme, screen.title).toBe(recipes[i]!.appBarTheme);
    });
    expect(screens[8]!.theme).toBeUndefined();
    // Each screen holds a theme record of its own, equal in value to its recipe siblings.
    expect(screens[0]!.theme).not.toBe(screens[2]!.theme);
    expect(screens[0]!.theme?.equals(screens[2]!.theme)).toBe(true);
  });

  it('sets the app theme and the drawer text in Roboto on the type scale', () => {
    const theme = appTheme();
    expect(config.theme).toBe(theme);
    expect(theme.textTheme.slots().map((s) => [s?.fontSize, s?.fontWeight, s?.color])).toEqual(
      [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10].map((size) => [size, 300, 0xff000000]),
    );
    expect(theme.primaryTextTheme.headline1?.color).toBe(0xffffffff);
    expect(theme.primaryColor).toBe(0xff3250b9);
    const drawerStyles = drawer().textTheme.slots();
    expect(drawerStyles.map((s) => s?.fontWeight)).toEqual([
      300, 300, 300, 300, 700, 300, 300, 300, 300, 300, 300, 300, 300,
    ]);
    expect(drawerStyles[4]?.color).toBe(0xfff8f4f4);
  });

  it('lists the drawer entries: dashboard, then radio screens with subtitles, then video screens', () => {
    const entries = drawer().items.map((item) =>
      item instanceof DrawerScreenItem ? `${item.screen.routeId}${item.showSubtitle ? '+sub' : ''}` : '---',
    );
    expect(entries).toEqual([
      routeIds.dashboard,
      '---',
      `${routeIds.allRadioStations}+sub`,
      '---',
      `${routeIds.newsAndSportsRadio}+sub`,
      '---',
      `${routeIds.mixedMusicRadio}+sub`,
      '---',
      routeIds.kelmoraMusic,
      routeIds.kelmoraNews,
      routeIds.kelmoraGospelMusic,
      routeIds.kelmoraTraditionalMusic,
    ]);
    // The drawer opens the very screen records of the screen list.
    expect((drawer().items[2] as DrawerScreenItem).screen).toBe(screens[0]);
  });
});
