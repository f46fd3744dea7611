import { ValueRecord } from '../../core/state/ValueRecord';
import type { ColorScheme } from './ColorScheme';
import type { DrawerItem } from './DrawerItem';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextThemeRecord } from './TextThemeRecord';

export interface DrawerFields {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly extraFlag: boolean;
  readonly colorScheme: ColorScheme;
  /** Asset path of the header image. */
  readonly drawerHeaderImage: string;
  /** Thirteen styles; an unset slot takes the surrounding theme's. */
  readonly textTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
}

/** The app's one drawer, attached to pages whose navigation type is "drawer". */
export class DrawerConfig extends ValueRecord.of<DrawerFields>() {}
