import type { TextStyleRecord, ThemeRecord } from '../config';
import { cssTextStyle } from '../frame/theme/cssTextStyle';

/** A card's own text style, else the theme's style of the role in the theme's on-surface colour. */
export function cardTextStyle(
  style: TextStyleRecord | undefined,
  theme: ThemeRecord,
  role: 'headline6' | 'bodyText2',
) {
  const chosen = style ?? theme.textTheme[role]?.withColor(theme.colorScheme.onSurface);
  return { ...cssTextStyle(chosen), lineHeight: 1.25 };
}
