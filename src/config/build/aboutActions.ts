import { iconData } from '../../platform/icons/IconData';
import { AppBarAction } from '../model/AppBarAction';
import { routeIds } from './routeIds';

/** The header's About action: opens the about page directly. */
export const aboutAction = new AppBarAction(
  'about',
  iconData(0xe33d, 'MaterialIcons'),
  24,
  'About',
  48,
  true,
  routeIds.about,
);

/** The header actions of every screen. */
export const aboutActions: readonly AppBarAction[] = Object.freeze([aboutAction]);
