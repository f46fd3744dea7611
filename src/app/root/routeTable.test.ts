/*
 * Checks the route table built from an app configuration and the route the app starts on. Each
 * variant is made by spreading one shared configuration, so no test alters the object that the
 * others read.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppConfig,
  buildAppConfig,
  buildRatePromptConfig,
  forceConfiguration,
  routeIds,
} from '../../config';
import { AppServices } from '../startup/AppServices';
import { buildRouteTable as buildWith, initialRouteOf } from './AppRoot';

const config = buildAppConfig(forceConfiguration(), buildRatePromptConfig('app'));
const buildRouteTable = (c: AppConfig) => buildWith(c, new AppServices());

describe('route table', () => {
  it('has one route per configured screen plus the splash, and starts at the splash', () => {
    const names = Object.keys(buildRouteTable(config));
    expect(names).toEqual([...config.screens.map((entry) => entry.screen.routeId), '/splash']);
    expect(initialRouteOf(config)).toBe('/splash');
  });

  it('starts at the start route and has no splash route without a splash', () => {
    const noSplash: AppConfig = { ...config, splash: undefined };
    expect(Object.keys(buildRouteTable(noSplash))).not.toContain('/splash');
    expect(initialRouteOf(noSplash)).toBe(routeIds.dashboard);
  });

  it('lets a repeated route id replace the earlier one', () => {
    const first = config.screens[0]!;
    // The table is an object keyed by route id, so appending the first screen again adds no key:
    // the count stays at the original screens plus one for the splash.
    const table = buildRouteTable({ ...config, screens: [...config.screens, first] });
    expect(Object.keys(table)).toHaveLength(config.screens.length + 1);
  });
});
