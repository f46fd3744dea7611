import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { type ReactNode, useRef } from 'react';
import type { ImageCard } from '../config';
import { cssColor } from '../frame/theme/cssColor';
import { useThemeRecord } from '../frame/theme/useThemeRecord';
import { assetUrl } from '../platform/assets/assetUrl';
import { cardTextStyle } from './cardTextStyle';

const captionMinHeight = 67;
const captionGap = 2.5;

/**
 * The keyboard focus ring: drawn inside the card, which clips what lies outside its shape,
 * in two tones, so one of them stands out from any picture or caption colour (at least 3:1).
 * It takes the place of the controls' one-tone outline; `::after` is the control's hit area.
 */
const focusRing = {
  isolation: 'isolate',
  '&.Mui-focusVisible': { outline: 'none' },
  '&.Mui-focusVisible::before': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    boxShadow: 'inset 0 0 0 3px #ffffff, inset 0 0 0 6px #1a1a1a',
    pointerEvents: 'none',
  },
} as const;

/** A picture card with a caption panel; `onTap` (else the card's own) makes it a button. */
export function ImageCardView({ card, onTap }: { card: ImageCard; onTap?: () => void }): ReactNode {
  const theme = useThemeRecord();
  const { margin, shape } = card;
  const tap = onTap ?? card.onTap;
  const caption = useRef<HTMLSpanElement>(null);
  const content = (
    <>
      <img
        src={assetUrl(card.image)}
        alt=""
        decoding="async"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span
        ref={caption}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: captionMinHeight,
          boxSizing: 'border-box',
          padding: '8px 12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          backgroundColor: cssColor(card.captionColor),
        }}
      >
        <span style={cardTextStyle(card.titleStyle, theme, 'headline6')}>{card.title}</span>
        <span style={{ height: captionGap }} />
        {/* The empty subtitle line still takes its height. */}
        <span style={{ ...cardTextStyle(card.subtitleStyle, theme, 'bodyText2'), minHeight: '1lh' }}>
          {card.subtitle}
        </span>
      </span>
    </>
  );
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <Card
        elevation={0}
        sx={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          backgroundColor: cssColor(card.cardColor),
          borderRadius: `${shape.radius}px`,
          border:
            shape.borderStyle === 'none'
              ? 'none'
              : `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        }}
      >
        {tap ? (
          <CardActionArea
            onClick={tap}
            // A card may be taller than a wide screen: its caption, which names it, is brought into view.
            onFocusVisible={() => caption.current?.scrollIntoView?.({ block: 'nearest' })}
            sx={{ position: 'absolute', inset: 0, ...focusRing }}
          >
            {content}
          </CardActionArea>
        ) : (
          content
        )}
      </Card>
    </div>
  );
}
