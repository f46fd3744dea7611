import type { TextStyleRecord } from '../../config/model/TextStyleRecord';
import { cssColor } from './cssColor';

const families = { Lato: '"Lato", sans-serif', Roboto: '"Roboto", sans-serif' } as const;

/** A configured text style as CSS properties; unset parts inherit. */
export function cssTextStyle(style: TextStyleRecord | undefined) {
  if (!style) return {};
  return {
    ...(style.fontFamily ? { fontFamily: families[style.fontFamily] } : {}),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}
