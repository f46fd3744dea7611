/*
 * Gathers what the rest of the app uses for navigation: the navigator and its routes, the view
 * that renders them, the hooks, and the helpers for dialogs and sheets. It also chooses where
 * system back actions come from.
 */
import { BrowserHistoryBinding } from './BrowserHistoryBinding';
import type { SystemBackSource } from './SystemBackSource';
import { windowHistory } from './windowHistory';

export type { BrowserHistoryBindingOptions } from './BrowserHistoryBinding';
export { focusIsLost, rememberFocus } from './focusReturn';
export type { HistoryPort } from './HistoryPort';
export {
  Navigator,
  type NavigatorOptions,
  NavigatorState,
  type RouteTable,
  UnknownRouteError,
} from './Navigator';
export type { NavigatorObserver } from './NavigatorObserver';
export { NavigatorView } from './NavigatorView';
export { PageRoute } from './PageRoute';
export { type PopupKind, PopupRoute, type PopupRouteOptions } from './PopupRoute';
export {
  type LocalHistoryEntry,
  type LocalHistoryEntryOptions,
  Route,
  type RouteSettings,
  type WillPopCallback,
} from './Route';
export { showDialog } from './showDialog';
export { showModalSheet } from './showModalSheet';
export { takeSystemBack } from './systemBackHandlers';
export { useNavigator } from './useNavigator';
export { useNavigatorState } from './useNavigatorState';
export { useRoute } from './useRoute';
/**
 * Exported from the local imports, since `createSystemBackSource` needs two of these names itself.
 */
export { BrowserHistoryBinding, type SystemBackSource, windowHistory };

// A native wrapper swaps the implementation here.
export function createSystemBackSource(): SystemBackSource {
  // Each call builds a new binding, so a caller that wants a single source must keep the one it
  // gets.
  return new BrowserHistoryBinding(windowHistory());
}
