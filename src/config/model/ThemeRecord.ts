import type { AppBarThemeRecord } from './AppBarThemeRecord';
import type { CardShape } from './CardShape';
import type { ColorScheme } from './ColorScheme';
import type { IconThemeRecord } from './IconThemeRecord';
import type { TextThemeRecord } from './TextThemeRecord';
import { ValueRecord } from './ValueRecord';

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
export class ThemeRecord extends ValueRecord {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeRecord;
  readonly primaryTextTheme: TextThemeRecord;
  readonly accentTextTheme: TextThemeRecord;
  readonly iconTheme: IconThemeRecord;
  readonly primaryIconTheme: IconThemeRecord;
  readonly cardShape: CardShape | undefined;
  readonly appBarTheme: AppBarThemeRecord | undefined;

  constructor(f: ThemeFields) {
    super();
    this.colorScheme = f.colorScheme;
    this.textTheme = f.textTheme;
    this.primaryTextTheme = f.primaryTextTheme;
    this.accentTextTheme = f.accentTextTheme;
    this.iconTheme = f.iconTheme;
    this.primaryIconTheme = f.primaryIconTheme;
    this.cardShape = f.cardShape;
    this.appBarTheme = f.appBarTheme;
  }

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

  protected equalityFields(): readonly unknown[] {
    return [
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.accentTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardShape,
      this.appBarTheme,
    ];
  }
}
