import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The centred progress indicator of a page whose code is still on its way. */
export function RouteProgress(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading the page" />
    </div>
  );
}
