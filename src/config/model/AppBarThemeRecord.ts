import { ValueRecord } from '../../core/state/ValueRecord';
import type { Brightness } from './ColorScheme';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextStyleRecord } from './TextStyleRecord';

export interface AppBarThemeFields {
  /** Brightness of the header's background (decides the status-bar icon colour). */
  readonly brightness?: Brightness;
  readonly backgroundColor?: number;
  readonly iconTheme?: IconThemeRecord;
  readonly actionsIconTheme?: IconThemeRecord;
  readonly titleTextStyle?: TextStyleRecord;
}

/** Header settings of a theme; an unset field takes the toolkit default. */
export class AppBarThemeRecord extends ValueRecord.of<AppBarThemeFields>() {}
