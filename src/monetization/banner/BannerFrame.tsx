import type { ReactNode } from 'react';

/** The frame under a page's body: a thin top line, 16 px of space, the safe area, the banner centred. */
export function BannerFrame({ banner }: { banner: ReactNode }): ReactNode {
  return (
    <div
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {banner}
      </div>
    </div>
  );
}
