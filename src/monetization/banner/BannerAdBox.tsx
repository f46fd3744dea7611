import { type ReactNode, useEffect, useState } from 'react';
import type { BannerUnit } from '../../config';
import { reportToZone } from '../../core/zone/guardedZone';
import { type AdsSdk, type BannerAd, bannerSize } from '../../platform/ads/adsSdk';
import type { BannerUnitState } from './BannerManager';

/**
 * A 320 × 50 box that centres the banner of `unit`. The banner is made and loaded when the
 * box appears and released when it goes; a failed load leaves the box blank. `state` is read
 * when the banner is made.
 */
export function BannerAdBox({
  unit,
  state,
  sdk,
}: {
  unit: BannerUnit;
  state: BannerUnitState;
  sdk: AdsSdk;
}): ReactNode {
  const [ad, setAd] = useState<BannerAd>();
  useEffect(() => {
    let banner: BannerAd | undefined;
    let gone = false;
    sdk
      .createBannerAd({
        unitId: unit.unitId,
        size: bannerSize,
        request: { nonPersonalizedAds: !state.personalizedAds },
        listener: { onAdImpression: () => {} },
      })
      .then((made) => {
        if (gone) return made.dispose();
        banner = made;
        made.load();
        setAd(made);
      }, reportToZone);
    return () => {
      gone = true;
      banner?.dispose();
    };
  }, [unit, state, sdk]);
  return (
    <div
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ad?.view()}
    </div>
  );
}
