// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerUnit, type ScreenConfig } from '../config';
import { NavigationGate } from '../frame/navigation/NavigationGate';
import { FakeAdsSdk } from '../platform/ads/adsSdk.fake';
import { BannerAdBox } from './banner/BannerAdBox';
import { BannerManager } from './banner/BannerManager';
import { buildBannerView } from './banner/buildBannerView';
import { pickBannerUnit } from './banner/pickBannerUnit';
import { bannerSlotFor } from './bannerSlot';

const unitA = new BannerUnit('ca-app-pub-7301946285013742/0000000001');
const unitB = new BannerUnit('ca-app-pub-7301946285013742/0000000002');
const noPersonalizedAds = { personalizedAds: false };

const screen = (hasBannerSlot: boolean, bannerPlacements: string[] = ['adMobBanner']) =>
  ({ routeId: '/radioplayer_a', hasBannerSlot, bannerPlacements }) as unknown as ScreenConfig;

afterEach(cleanup);

describe('pickBannerUnit', () => {
  const last = <T,>(items: readonly T[]) => items[items.length - 1]!;
  it.each([
    ['no units', [], screen(true), undefined],
    ['a screen without a banner slot', [unitA], screen(false), undefined],
    ['a slot without placements', [unitA], screen(true, []), undefined],
    ['a slot with another placement', [unitA], screen(true, ['other']), undefined],
    ['the one unit', [unitA], screen(true), unitA],
    ['the pick among the units', [unitA, unitB], screen(true), unitB],
  ])('with %s gives the right unit', (_, units, shown, expected) => {
    expect(pickBannerUnit({ units }, shown, last)).toBe(expected);
  });

  it('picks each unit of several', () => {
    const picked = new Set<BannerUnit | undefined>();
    for (let i = 0; i < 200; i++) picked.add(pickBannerUnit({ units: [unitA, unitB] }, screen(true)));
    expect(picked).toEqual(new Set([unitA, unitB]));
  });
});

describe('BannerManager', () => {
  it('lets an opening through the gate at once, and only once', async () => {
    const gate = new NavigationGate();
    gate.register(new BannerManager());
    const opened = vi.fn();
    await gate.openScreen({ ...screen(true), permissions: [] } as unknown as ScreenConfig, opened);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('banner slot', () => {
  it('is no slot at all on a screen without one', () => {
    expect(bannerSlotFor(screen(false), new BannerManager())).toBeNull();
  });

  it('is an empty box when the screen has no banner to show', () => {
    const { container } = render(bannerSlotFor(screen(true, []), new BannerManager()));
    expect(container.innerHTML).toBe('<div style="width: 0px; height: 0px;"></div>');
  });

  it('builds no banner before the ads SDK is ready', () => {
    expect(buildBannerView(unitA, noPersonalizedAds, new FakeAdsSdk(), () => false)).toBeNull();
  });

  it('makes one non-personalised 320 × 50 banner, loads it, shows its view and releases it when it goes', async () => {
    const sdk = new FakeAdsSdk();
    const { container, unmount, rerender } = render(
      <BannerAdBox unit={unitA} state={noPersonalizedAds} sdk={sdk} />,
    );
    await act(async () => {});
    rerender(<BannerAdBox unit={unitA} state={noPersonalizedAds} sdk={sdk} />);
    expect(sdk.banners).toHaveLength(1);
    const [banner] = sdk.banners;
    expect(banner!.options).toMatchObject({
      unitId: unitA.unitId,
      size: { width: 320, height: 50 },
      request: { nonPersonalizedAds: true },
    });
    expect(banner!.loads).toBe(1);
    expect(container.textContent).toBe(`banner ${unitA.unitId}`);
    unmount();
    expect(banner!.disposed).toBe(true);
  });

  it('releases a banner that arrives after its box went', async () => {
    const sdk = new FakeAdsSdk();
    const { unmount } = render(<BannerAdBox unit={unitA} state={noPersonalizedAds} sdk={sdk} />);
    unmount();
    await act(async () => {});
    expect(sdk.banners[0]!.disposed).toBe(true);
    expect(sdk.banners[0]!.loads).toBe(0);
  });
});
