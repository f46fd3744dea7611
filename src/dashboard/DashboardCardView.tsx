import type { ReactNode } from 'react';
import type { DashboardCard, IconCard, ImageCard, ScreenCard, ScreenConfig } from '../config';
import { useNavigator } from '../core/react/navigation';
import { reportToZone } from '../core/zone/guardedZone';
import { useNavigationGate } from '../frame/navigation/NavigationGate';
import { IconCardView } from './IconCardView';
import { ImageCardView } from './ImageCardView';

/** One dashboard card; the cards that lead to a screen open it through the navigation gate. */
export function DashboardCardView({ card }: { card: DashboardCard }): ReactNode {
  const navigator = useNavigator();
  const gate = useNavigationGate();
  const open = (screen: ScreenConfig) => () => {
    gate.openFromContext(navigator, screen).catch(reportToZone);
  };
  switch (card.kind) {
    case 'screen':
      return <ImageCardView card={card as ScreenCard} onTap={open((card as ScreenCard).screen)} />;
    case 'image':
      return <ImageCardView card={card as ImageCard} />;
    case 'icon':
      return <IconCardView card={card as IconCard} onTap={open((card as IconCard).screen)} />;
  }
}
