import type { PermissionService } from './permissions';
import { WebPermissionService } from './permissions.web';

// A native wrapper swaps the implementation here.
export const permissionService: PermissionService = new WebPermissionService();
