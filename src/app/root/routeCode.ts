import type { ComponentType } from 'react';
import type { AnyScreenEntry, ScreenKind } from '../../config';

// biome-ignore lint/suspicious/noExplicitAny: each kind's page takes its own screen type; pageOf pairs them.
export type RoutePage = ComponentType<{ screen: any }>;

// One chunk per screen kind keeps the first page light. The radio and video list pages
// come through small route pages of their own: the radio one hands them the app's player
// services, the video one their screen under the name the list screen takes.
const pageLoaders: Record<ScreenKind, () => Promise<RoutePage>> = {
  about: async () => (await import('../../about/AboutPage')).AboutPage,
  dashboard: async () => (await import('../../dashboard/DashboardPage')).DashboardPage,
  radio: async () => (await import('../pages/RadioRoute')).default,
  video: async () => (await import('../pages/VideoListRoute')).default,
};

// What the dashboard draws ahead of a tap, where a kind of page has it.
const primerLoaders: Partial<Record<ScreenKind, () => Promise<RoutePage>>> = {
  radio: async () => (await import('../pages/RadioRoute')).primer,
  video: async () => (await import('../pages/VideoListRoute')).primer,
};

const loadDrawer = () => import('../../frame/drawer/PageDrawer');

/** A piece of code that is loaded once, shared by every caller, and asked again after a failure. */
export class CodeChunk<T> {
  #pending: Promise<T> | undefined;
  #value: T | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code when it has arrived, so a page that is ready shows in its first render. */
  get loaded(): T | undefined {
    return this.#value;
  }

  get(): Promise<T> {
    this.#pending ??= this.load().then(
      (value) => {
        this.#value = value;
        return value;
      },
      (error: unknown) => {
        // Not kept: "Try again" or the next visit asks the network again.
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }
}

const routeChunks = new Map<string, CodeChunk<RoutePage>>();

function chunkOfKind(kind: ScreenKind, drawer: boolean): CodeChunk<RoutePage> {
  const key = `${kind}${drawer ? '+drawer' : ''}`;
  let chunk = routeChunks.get(key);
  if (!chunk) {
    // The drawer's code comes with the page's, not after the page has rendered.
    chunk = new CodeChunk(async () => {
      const [page] = await Promise.all([pageLoaders[kind](), drawer ? loadDrawer() : undefined]);
      return page;
    });
    routeChunks.set(key, chunk);
  }
  return chunk;
}

/** The code of an entry's page (with the drawer's on drawer pages). */
export function routeCodeOf(entry: AnyScreenEntry): CodeChunk<RoutePage> {
  return chunkOfKind(entry.kind, entry.screen.navigationType === 'drawer');
}

/** Starts loading the code of these pages; failures are left for the page's own load to show. */
export function warmRouteCode(entries: readonly AnyScreenEntry[]): void {
  for (const entry of entries)
    routeCodeOf(entry)
      .get()
      .catch(() => {});
}

/** A page drawn ahead of its first opening: its primer and the screen it is drawn for. */
export interface PagePriming {
  readonly Primer: RoutePage;
  readonly entry: AnyScreenEntry;
}

/** The primers of these pages, one for each kind that has one; none when their code fails. */
export async function primersOf(entries: readonly AnyScreenEntry[]): Promise<PagePriming[]> {
  const firstOfKind = new Map<ScreenKind, AnyScreenEntry>();
  for (const entry of entries) if (!firstOfKind.has(entry.kind)) firstOfKind.set(entry.kind, entry);
  const found = await Promise.all(
    [...firstOfKind].map(async ([kind, entry]) => {
      const load = primerLoaders[kind];
      const Primer = load && (await load().catch(() => undefined));
      return Primer ? [{ Primer, entry }] : [];
    }),
  );
  return found.flat();
}
