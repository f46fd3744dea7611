import { ValueRecord } from '../../core/state/ValueRecord';
import type { AppBarThemeRecord } from './AppBarThemeRecord';
import type { CardShape } from './CardShape';
import type { ColorScheme } from './ColorScheme';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextThemeRecord } from './TextThemeRecord';

export interface ThemeFields {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly accentTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  /** Unset: the toolkit's default card outline. */
  readonly cardShape?: CardShape;
  /** Unset: the toolkit's default header. */
  readonly appBarTheme?: AppBarThemeRecord;
}

/** A page theme: the toolkit's theme for `colorScheme` with the fields below applied. */
export class ThemeRecord extends ValueRecord.of<ThemeFields>() {
  /** The theme's primary colour, as the toolkit derives it from the scheme. */
  get primaryColor(): number {
    return this.colorScheme.primarySurface;
  }

  get onPrimaryColor(): number {
    return this.colorScheme.onPrimarySurface;
  }

  /** The colour behind every page. */
  get pageBackgroundColor(): number {
    return this.colorScheme.background;
  }

  /** The header's colour: the app-bar theme's, else the primary colour. */
  get appBarColor(): number {
    return this.appBarTheme?.backgroundColor ?? this.primaryColor;
  }
}
