import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { SplashConfig } from '../../config';
import { cssColor } from '../../frame/theme/cssColor';
import { assetUrl } from '../../platform/assets/assetUrl';
import { observeResize } from '../../platform/layout/observeResize';
import { alignedOffset, focalAlignment, type ScreenSize } from './focalAlignment';

const bootCover = 'images/boot-cover.jpg';

/**
 * The splash picture with its progress ring over the picture's focus point: the same frame
 * that index.html draws first, so the hand-over to React does not show.
 */
export function SplashCover({ splash }: { splash: SplashConfig }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [screen, setScreen] = useState<ScreenSize>();
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      // A box with no size yet (not laid out) keeps the ring in the middle.
      setScreen(width > 0 && height > 0 ? { width, height } : undefined);
    };
    measure();
    return observeResize([element], measure);
  }, []);

  const size = splash.logoSize;
  const { focusX, focusY, coverWidth, coverHeight } = splash;
  // Until the box is measured the ring sits in the middle, where index.html draws it.
  const place =
    screen === undefined
      ? { left: `calc(50% - ${size / 2}px)`, top: `calc(50% - ${size / 2}px)` }
      : alignedOffset(focalAlignment(focusX, focusY, coverWidth, coverHeight, screen), size, screen);
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        // The phone-sized cover that index.html painted lies under the full one, so the picture
        // is there from React's first frame while the full one loads.
        background: [
          `url('${assetUrl(splash.coverImage)}') center / cover no-repeat`,
          `url('${assetUrl(bootCover)}') center / cover no-repeat`,
          '#3250b9',
        ].join(', '),
      }}
    >
      <div
        style={{
          position: 'absolute',
          ...place,
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${cssColor((splash.indicatorColor & 0x00ffffff) | 0x40000000)}`,
          borderTopColor: cssColor(splash.indicatorColor),
          animation: 'boot-spin 1s linear infinite',
        }}
      />
      {splash.logoImage !== undefined && (
        <img
          src={assetUrl(splash.logoImage)}
          alt=""
          style={{
            position: 'absolute',
            left: `calc(50% - ${size / 2}px)`,
            top: `calc(50% - ${size / 2}px)`,
            width: size,
            height: size,
            objectFit: 'contain',
          }}
        />
      )}
    </div>
  );
}
