import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config';
import { HolderBuilder } from '../core/react/state/HolderBuilder';
import { BannerFrame } from './banner/BannerFrame';
import type { BannerManager } from './banner/BannerManager';
import { BannerSlotController, bannerSlotContext } from './banner/BannerSlotController';
import { buildBannerView } from './banner/buildBannerView';
import { pickBannerUnit } from './banner/pickBannerUnit';

/** The banner slot under a screen's body, or null for screens without one. */
export function bannerSlotFor(screen: ScreenConfig, banners: BannerManager): ReactNode {
  if (!screen.hasBannerSlot) return null;
  return (
    <bannerSlotContext.Provider create={() => new BannerSlotController()}>
      <BannerSlot screen={screen} banners={banners} />
    </bannerSlotContext.Provider>
  );
}

function BannerSlot({ screen, banners }: { screen: ScreenConfig; banners: BannerManager }): ReactNode {
  const controller = bannerSlotContext.useHolder();
  const unit = pickBannerUnit(banners, screen);
  const banner = unit && buildBannerView(unit, banners.unitState(unit));
  // Before the ads SDK is ready the slot stays an empty box until the page is built again.
  if (banner == null) return <div style={{ width: 0, height: 0 }} />;
  return <HolderBuilder holder={controller} builder={() => <BannerFrame banner={banner} />} />;
}
