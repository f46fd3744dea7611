import type { ConnectivityKind } from './connectivity';

const kindsByType: Readonly<Record<string, ConnectivityKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
  none: 'none',
};

/**
 * The kind from the Network Information API's `type` where the browser reports one, else
 * from the online flag. Offline wins over a stale type.
 */
export function connectivityKindOf(type: string | undefined, onLine: boolean): ConnectivityKind {
  if (!onLine) return 'none';
  return (type !== undefined && Object.hasOwn(kindsByType, type) ? kindsByType[type] : undefined) ?? 'online';
}
