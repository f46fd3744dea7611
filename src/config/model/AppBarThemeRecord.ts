import type { Brightness } from './ColorScheme';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextStyleRecord } from './TextStyleRecord';
import { ValueRecord } from './ValueRecord';

export interface AppBarThemeFields {
  /** Brightness of the header's background (decides the status-bar icon colour). */
  readonly brightness?: Brightness;
  readonly backgroundColor?: number;
  readonly iconTheme?: IconThemeRecord;
  readonly actionsIconTheme?: IconThemeRecord;
  readonly titleTextStyle?: TextStyleRecord;
}

/** Header settings of a theme; an unset field takes the toolkit default. */
export class AppBarThemeRecord extends ValueRecord {
  readonly brightness: Brightness | undefined;
  readonly backgroundColor: number | undefined;
  readonly iconTheme: IconThemeRecord | undefined;
  readonly actionsIconTheme: IconThemeRecord | undefined;
  readonly titleTextStyle: TextStyleRecord | undefined;

  constructor(f: AppBarThemeFields) {
    super();
    this.brightness = f.brightness;
    this.backgroundColor = f.backgroundColor;
    this.iconTheme = f.iconTheme;
    this.actionsIconTheme = f.actionsIconTheme;
    this.titleTextStyle = f.titleTextStyle;
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.brightness,
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
    ];
  }
}
