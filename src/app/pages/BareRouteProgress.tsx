import type { ReactNode } from 'react';
import { useAppConfig } from '../../frame/appConfigContext';
import { cssColor } from '../../frame/theme/cssColor';

/**
 * The progress ring of a page before even its frame's code is in, drawn without MUI (the
 * spin is the cover's): it is part of the first page, which carries no MUI code.
 */
export function BareRouteProgress(): ReactNode {
  const color = cssColor(useAppConfig().theme.primaryColor);
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <svg
        role="progressbar"
        aria-label="Loading the page"
        width={40}
        height={40}
        viewBox="0 0 40 40"
        style={{ animation: 'boot-spin 1.4s linear infinite' }}
      >
        <path d="M20 2.2A17.8 17.8 0 1 1 2.2 20" fill="none" stroke={color} strokeWidth={3.6} />
      </svg>
    </div>
  );
}
