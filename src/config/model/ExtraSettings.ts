/**
 * Groups two numbers and a flag that `AppConfig` carries as `extraSettings`.
 */
export interface ExtraSettings {
  readonly extraNumber1: number;
  readonly extraNumber2: number;
  readonly extraFlag: boolean;
}
