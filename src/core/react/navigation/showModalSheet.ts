import type { ReactNode } from 'react';
import type { Navigator } from '../../navigation/Navigator';
import { PopupRoute, type PopupRouteOptions } from '../../navigation/PopupRoute';

/** Pushes a modal bottom sheet; answers the result it is popped with (undefined when dismissed). */
export function showModalSheet<T = unknown>(
  navigator: Navigator,
  builder: (route: PopupRoute<T>) => ReactNode,
  options: PopupRouteOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>('sheet', builder, options));
}
