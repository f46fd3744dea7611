import visuallyHidden from '@mui/utils/visuallyHidden';
import type { ReactNode } from 'react';
import type { ThemeRecord } from '../../config';
import { assetUrl } from '../../platform/assets/assetUrl';
import { cssColor } from '../theme/cssColor';

export interface PageFrameProps {
  readonly theme: ThemeRecord;
  /** Names the page's main region when no heading does. */
  readonly label?: string;
  /** Asset path of a picture that covers the page behind everything. */
  readonly backgroundImage: string | undefined;
  readonly header?: ReactNode;
  readonly body: ReactNode;
  /** Below the body. */
  readonly banner: ReactNode;
  readonly drawer?: ReactNode;
}

/** A page: its background, then header, body and banner from top to bottom over it. */
export function PageFrame({
  theme,
  label,
  backgroundImage,
  header,
  body,
  banner,
  drawer,
}: PageFrameProps): ReactNode {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: cssColor(theme.pageBackgroundColor),
        ...(backgroundImage && {
          backgroundImage: `url('${assetUrl(backgroundImage)}')`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
      }}
    >
      {header}
      <main
        aria-label={label}
        style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {header === undefined && label !== undefined && (
          // A page without a header still has a title for screen readers, and for focus to land on.
          <h1 tabIndex={-1} style={visuallyHidden}>
            {label}
          </h1>
        )}
        {body}
      </main>
      {banner != null && banner !== false && <div style={{ flexShrink: 0 }}>{banner}</div>}
      {drawer}
    </div>
  );
}
