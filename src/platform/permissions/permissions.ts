export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The runtime-permission service. */
export interface PermissionService {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for every permission in the list; answers each one's new status. */
  request(permissions: readonly string[]): Promise<Map<string, PermissionStatus>>;
}
