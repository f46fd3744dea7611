import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page, type Response } from '@playwright/test';
import { defaultPingAnswer } from '../dev/report/reportStandIn';
import type { StandInName } from '../dev/standIns/standInCatalog';
import { standInSettingsEnv } from '../dev/standIns/standInSettingsEnv';
import { splash } from '../src/config/build/splash';
import { type BuildSettings, readBuildSettings } from '../src/config/buildSettings';
import { readHarnessEnv } from './harness/harnessEnv';
import { outageTag } from './harness/outageTag';

export { outageTag };

/** A crash event as the crash-reporting SDK sent it (the fields tests usually read). */
export interface CrashEvent {
  readonly event_id?: string;
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly [field: string]: unknown;
}

export interface StandInsFixture {
  /** Each stand-in's origin, e.g. urls.publisher = "http://127.0.0.1:40123". */
  readonly urls: Readonly<Record<StandInName, string>>;
  /** Closes the stand-in's port (connections are refused) until `up`; only in tests tagged @outage. */
  down(name: StandInName): Promise<void>;
  up(name: StandInName): Promise<void>;
  /** The crash events this test's browser sent, oldest first. */
  crashEvents(): Promise<CrashEvent[]>;
  clearCrashEvents(): Promise<void>;
}

interface HarnessFixtures {
  /** The test build's address, with a trailing slash (also the `baseURL`). */
  appUrl: string;
  /** The settings compiled into the test build. */
  settings: BuildSettings;
  standIns: StandInsFixture;
  /** Saves a screenshot of the page to e2e/screenshots/<test>--<name>.png and gives its path. */
  saveScreenshot: (name: string) => Promise<string>;
  /** Unique to this test; appended to the browser's user agent so stand-ins can tell tests apart. */
  agentToken: string;
}

const harness = readHarnessEnv();
const screenshotDir = fileURLToPath(new URL('./screenshots/', import.meta.url));
const slug = (text: string) =>
  text
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function control(path: string): Promise<void> {
  const base = process.env.E2E_CONTROL_URL;
  if (!base) throw new Error('E2E_CONTROL_URL is not set: run the browser tests with `npm run e2e`');
  const res = await fetch(`${base}${path}`, { method: 'POST' });
  if (!res.ok) throw new Error(`Harness control ${path} answered ${res.status}: ${await res.text()}`);
}

/**
 * The test API of the browser tests. Each test gets a fresh browser context (an empty
 * profile: no storage, no service worker) on the phone viewport of the config.
 */
export const test = base.extend<HarnessFixtures>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern.
  agentToken: async ({}, use, testInfo) => {
    await use(`t${testInfo.testId}r${testInfo.retry}`);
  },

  userAgent: async ({ userAgent, agentToken }, use) => {
    await use(`${userAgent ?? ''} KelmoraE2E/${agentToken}`.trim());
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern.
  appUrl: async ({}, use) => {
    await use(harness.appUrl);
  },

  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture dependencies from this pattern.
  settings: async ({}, use) => {
    await use(readBuildSettings(standInSettingsEnv(harness.standInPorts, { everySetting: true })));
  },

  standIns: async ({ agentToken }, use, testInfo) => {
    const urls = Object.fromEntries(
      Object.entries(harness.standInPorts).map(([name, port]) => [name, `http://127.0.0.1:${port}`]),
    ) as Record<StandInName, string>;
    const downed = new Set<StandInName>();
    const events = `${urls.crash}/__events?agent=${encodeURIComponent(agentToken)}`;
    await use({
      urls,
      down: async (name) => {
        if (!testInfo.tags.includes(outageTag)) {
          throw new Error(
            `standIns.down('${name}') takes the stand-in away from every test running at the same time: ` +
              `tag this test with { tag: '${outageTag}' } so that it runs alone.`,
          );
        }
        downed.add(name);
        await control(`/standins/${name}/down`);
      },
      up: async (name) => {
        await control(`/standins/${name}/up`);
        downed.delete(name);
      },
      crashEvents: async () => (await (await fetch(events)).json()) as CrashEvent[],
      clearCrashEvents: async () => {
        await fetch(events, { method: 'DELETE' });
      },
    });
    // The next test must find every stand-in up.
    for (const name of downed) await control(`/standins/${name}/up`);
  },

  saveScreenshot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      await mkdir(screenshotDir, { recursive: true });
      const path = `${screenshotDir}${slug(testInfo.titlePath.slice(1).join(' '))}--${slug(name)}.png`;
      await page.screenshot({ path });
      return path;
    });
  },
});

export { expect };

export const splashPage = (page: Page) => page.locator('[data-route="/splash"]');
export const dashboardPage = (page: Page) => page.locator('[data-route^="/dashboard_"]');

export interface OpenAppOptions {
  /** Where to open; the app's start by default. */
  readonly path?: string;
  /** Shows the launch notice as on a first start; by default it counts as seen already. */
  readonly notice?: boolean;
  /**
   * Keeps the page on the real clock and the splash on its own three to five seconds. Needed
   * by tests of the splash's timing, and by tests of crash reporting or resource timing:
   * Playwright's clock logs an error thrown in a timer instead of letting it reach the page's
   * error handlers, and its `performance` lists no resource entries.
   */
  readonly realClock?: boolean;
  /**
   * Holds Playwright's clock still from the start: the page's timers (the splash's among them)
   * run only as far as the test moves the clock with `page.clock.runFor`.
   */
  readonly pausedClock?: boolean;
}

// The splash ends at most this long after it starts: its own delay or the stand-in's ping answer.
const longestSplash = Math.max(
  splash().maxDelay,
  (JSON.parse(defaultPingAnswer) as { splashDelayMax: number }).splashDelayMax,
);
const fastClockPages = new WeakSet<Page>();

/**
 * Opens the app (the dashboard comes later: see `passSplash`). Unless `realClock`, the page
 * runs on Playwright's clock, which flows as the real one until `passSplash` jumps it.
 */
export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<Response | null> {
  if (!options.notice)
    await page.addInitScript(() => localStorage.setItem('prefs.launchNoticeShown', 'true'));
  if (!options.realClock) {
    const start = Date.now();
    await page.clock.install({ time: start });
    // Pausing jumps the clock to the given time: a moment ahead of the calls' own.
    if (options.pausedClock) await page.clock.pauseAt(start + 1000);
    fastClockPages.add(page);
  }
  return page.goto(options.path ?? '/');
}

/** Waits until the splash has handed over to the dashboard; on Playwright's clock, jumps over the splash's delay. */
export async function passSplash(page: Page): Promise<void> {
  if (fastClockPages.has(page)) {
    await expect(splashPage(page).or(dashboardPage(page)).first()).toBeVisible({ timeout: 10_000 });
    // The splash's timer is armed before its page is drawn, so one jump past its longest delay
    // ends it; a ping answer coming after the jump counts from the start and ends it at once.
    if ((await splashPage(page).count()) > 0) await page.clock.fastForward(longestSplash + 100);
  }
  await expect(dashboardPage(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Counts the answers from `path` whose body the app has read (call before the page opens). The
 * app's HTTP client reads a body whole; what the app does with it in that same task (the ads
 * layer makes its ad there) is done once the count shows the answer.
 */
export async function answersRead(page: Page, path: string): Promise<() => Promise<number>> {
  await page.addInitScript((watched) => {
    const seen = { count: 0 };
    (window as unknown as { __answersRead: typeof seen }).__answersRead = seen;
    const fetchOf = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await fetchOf(...args);
      if (response.url !== '' && new URL(response.url).pathname === watched) {
        const read = response.arrayBuffer.bind(response);
        response.arrayBuffer = () =>
          read().then((body) => {
            seen.count++;
            return body;
          });
      }
      return response;
    };
  }, path);
  return () =>
    page.evaluate(() => (window as unknown as { __answersRead: { count: number } }).__answersRead.count);
}

/** Opens the app and waits for the dashboard. */
export async function openDashboard(page: Page, options: OpenAppOptions = {}): Promise<void> {
  await openApp(page, options);
  await passSplash(page);
}
