import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import type { WebBannerAd } from './WebBannerAd';

/** Draws a banner's creative in the banner's size; blank while loading or after a failure. */
export default function WebBannerView({ ad }: { ad: WebBannerAd }): ReactNode {
  const state = useSyncExternalStore(
    (onChange) => ad.state.subscribe(onChange),
    () => ad.state.value,
  );
  const loaded = state.kind === 'loaded';
  useEffect(() => {
    if (loaded) ad.impressed();
  }, [ad, loaded]);
  const { width, height } = ad.options.size;
  if (state.kind !== 'loaded') return <div style={{ width, height }} />;
  const { imageUrl, label } = state.creative;
  return (
    <aside
      aria-label="Advertisement"
      data-ad-unit={ad.options.unitId}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        overflow: 'hidden',
        background: '#fff',
        color: '#222',
        // The app's own font: the platform's sans-serif is wider in some engines and cuts the label.
        font: '14px/1.2 "Roboto", sans-serif',
      }}
    >
      <img
        src={imageUrl}
        alt=""
        width={height}
        height={height}
        style={{ flexShrink: 0, objectFit: 'cover' }}
      />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
    </aside>
  );
}
