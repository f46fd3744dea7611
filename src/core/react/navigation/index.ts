/*
 * Puts the navigation core and its React side behind one import path, so callers need not know
 * which folder a name lives in. It has no logic of its own: the classes, types, views and hooks
 * pass through unchanged.
 */
import { BrowserHistoryBinding } from '../../navigation/BrowserHistoryBinding';
import type { SystemBackSource } from '../../navigation/SystemBackSource';

export type { BrowserHistoryBindingOptions } from '../../navigation/BrowserHistoryBinding';
export type { HistoryPort } from '../../navigation/HistoryPort';
export {
  Navigator,
  type NavigatorOptions,
  NavigatorState,
  type RouteTable,
  UnknownRouteError,
} from '../../navigation/Navigator';
export type { NavigatorObserver } from '../../navigation/NavigatorObserver';
export { PageRoute } from '../../navigation/PageRoute';
export { type PopupKind, PopupRoute, type PopupRouteOptions } from '../../navigation/PopupRoute';
export {
  type LocalHistoryEntry,
  type LocalHistoryEntryOptions,
  Route,
  type RouteSettings,
  type WillPopCallback,
} from '../../navigation/Route';
export { takeSystemBack } from '../../navigation/systemBackHandlers';
export { focusIsLost, rememberFocus } from './focusReturn';
export { NavigatorView } from './NavigatorView';
export { showDialog } from './showDialog';
export { showModalSheet } from './showModalSheet';
export { useNavigator } from './useNavigator';
export { useNavigatorState } from './useNavigatorState';
export { useRoute } from './useRoute';
/**
 * These two were imported above, so this statement exports local bindings; `SystemBackSource` is a
 * type and leaves nothing at run time.
 */
export { BrowserHistoryBinding, type SystemBackSource };
