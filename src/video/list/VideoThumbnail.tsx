import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';

export interface VideoThumbnailProps {
  readonly url: string | null;
  readonly width: number;
  readonly radius: number;
}

/**
 * A thumbnail loaded when its row comes near the view. Its box is fixed, so nothing moves
 * when the picture arrives, and a picture that fails to load leaves the empty box.
 */
export function VideoThumbnail({ url, width, radius }: VideoThumbnailProps): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <Box
      data-thumbnail={url === null ? 'none' : failed ? 'failed' : 'image'}
      sx={{
        width,
        height: '100%',
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: `${radius}px`,
        bgcolor: 'action.hover',
      }}
    >
      {url !== null && !failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
          // Fills the box whatever the picture's own shape.
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
    </Box>
  );
}
