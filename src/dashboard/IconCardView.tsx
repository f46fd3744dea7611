import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { IconCard } from '../config';
import { useThemeRecord } from '../frame/theme/useThemeRecord';
import { CardIconView } from './CardIconView';
import { cardTextStyle } from './cardTextStyle';

const iconGap = 12;
const titleGap = 4;

/** A row with the screen's icon and title; a tap opens the screen. */
export function IconCardView({ card, onTap }: { card: IconCard; onTap: () => void }): ReactNode {
  const theme = useThemeRecord();
  const { padding } = card;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        '&.Mui-focusVisible': { outline: (t) => `2px solid ${t.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      <span style={{ minWidth: card.iconBoxWidth, display: 'flex', alignItems: 'center' }}>
        <CardIconView icon={card.icon} />
      </span>
      <span style={{ width: iconGap, flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <span style={cardTextStyle(card.titleStyle, theme, 'headline6')}>{card.title}</span>
        <span style={{ height: titleGap }} />
        {card.showSubtitle && (
          <span style={{ ...cardTextStyle(card.subtitleStyle, theme, 'bodyText2'), minHeight: '1lh' }}>
            {card.subtitle}
          </span>
        )}
      </span>
    </ButtonBase>
  );
}
