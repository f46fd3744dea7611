import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { MapButton } from '../config';
import { reportToZone } from '../core/zone/guardedZone';
import { launchUrl } from '../frame/launchUrl';
import { cssColor } from '../frame/theme/cssColor';
import { Icon } from '../platform/icons/Icon';
import { type MapPlatform, mapSearchUrl } from './mapSearchUrl';

// The browser opens web maps; a native wrapper answers its own platform here.
const platform: MapPlatform = 'web';

/** Searches the button's query on a map. A link that cannot open fails into crash reporting. */
export function MapButtonView({ button }: { button: MapButton }): ReactNode {
  const { padding, minBox } = button;
  return (
    <IconButton
      aria-label="Show on the map"
      sx={{
        cursor: 'pointer',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: minBox.minWidth,
        minHeight: minBox.minHeight,
      }}
      onClick={() => {
        const url = mapSearchUrl(button.query, platform, { webSearchUrl: button.mapSearchUrl });
        launchUrl(url).catch(reportToZone);
      }}
    >
      <Icon icon={button.icon} size={button.size} color={cssColor(button.color)} />
    </IconButton>
  );
}
