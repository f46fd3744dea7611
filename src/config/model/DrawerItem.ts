/*
 * Joins the two drawer entry kinds into a union told apart by `kind`.
 */
import type { DrawerDivider } from './DrawerDivider';
import type { DrawerScreenItem } from './DrawerScreenItem';

export type DrawerItem = DrawerScreenItem | DrawerDivider;
