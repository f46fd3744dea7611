import type { ReactNode } from 'react';
import type { SplashConfig } from '../../config';
import { assetUrl } from '../../platform/assets/assetUrl';
import { cssColor } from '../theme/cssColor';

/** The splash picture with its progress ring: the same frame that index.html draws first. */
export function SplashCover({ splash }: { splash: SplashConfig }): ReactNode {
  const ring = splash.logoSize;
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'fixed',
        inset: 0,
        background: `#3250b9 url('${assetUrl(splash.coverImage)}') center / cover no-repeat`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: ring,
          height: ring,
          margin: `${-ring / 2}px 0 0 ${-ring / 2}px`,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${cssColor((splash.indicatorColor & 0x00ffffff) | 0x40000000)}`,
          borderTopColor: cssColor(splash.indicatorColor),
          animation: 'boot-spin 1s linear infinite',
        }}
      />
    </div>
  );
}
