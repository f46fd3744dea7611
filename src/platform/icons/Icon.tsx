/*
 * Turns an icon named by font and code point into an SVG. `Icon` looks the pair up in `glyphs`,
 * where an entry is either a MUI icon component, rendered directly, or a Font Awesome tuple, which
 * `FaIcon` draws inside a MUI `SvgIcon`. Both get the same props, so size, colour and `sx` work
 * alike for either.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Forward10 from '@mui/icons-material/Forward10';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PlayCircleOutline from '@mui/icons-material/PlayCircleOutlineOutlined';
import Replay10 from '@mui/icons-material/Replay10';
import Search from '@mui/icons-material/Search';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { faBrandsYoutube } from './faBrands';
import { faSolidHome, faSolidInfo, faSolidMusic, faSolidThLarge } from './faSolid';
import type { IconData } from './IconData';

type Glyph = ComponentType<SvgIconProps>;

/** A Font Awesome glyph as [width, height, path]. */
export type FaGlyph = readonly [number, number, string];

/**
 * The viewBox is the glyph's own width and height, so paths drawn on different grids scale to the
 * same font size.
 */
function FaIcon({ glyph: [width, height, path], ...props }: SvgIconProps & { glyph: FaGlyph }) {
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
      <path d={path} />
    </SvgIcon>
  );
}

/**
 * A code point counts only within its font: 61441 is found under FontAwesome5_Solid but not under
 * MaterialIcons. A newly configured glyph needs an entry here, or it is not drawn.
 */
const glyphs: Record<IconData['fontFamily'], Record<number, Glyph | FaGlyph>> = {
  MaterialIcons: {
    58173: InfoOutlined,
    57491: ArrowBackIos,
    58727: Search,
    58389: MusicNote,
    58814: SkipPrevious,
    58813: SkipNext,
    58040: FormatListBulleted,
    58415: NightlightRound,
    57657: Cancel,
    58660: Replay10,
    58053: Forward10,
    58574: PlayCircleOutline,
    57912: ErrorOutline,
  },
  FontAwesome5_Solid: {
    61441: faSolidMusic,
    61450: faSolidThLarge,
    61737: faSolidInfo,
    61461: faSolidHome,
  },
  FontAwesome5_Brands: {
    61799: faBrandsYoutube,
  },
};

export interface IconProps extends Omit<SvgIconProps, 'color'> {
  icon: IconData;
  /** CSS colour; inherits the text colour when absent. */
  color?: string;
  size?: number;
}

/** Draws a configured glyph; an unknown code point draws nothing rather than a wrong glyph. */
export function Icon({ icon, color, size, sx, ...rest }: IconProps) {
  const glyph = glyphs[icon.fontFamily]?.[icon.codePoint];
  if (!glyph) return null;
  // `aria-hidden` comes before `rest`, so a caller can override it. The caller's `sx` comes last
  // and wins over colour and size; an array is spread because `sx` arrays cannot be nested.
  const props = {
    'aria-hidden': true,
    ...rest,
    sx: [{ color: color ?? 'inherit', fontSize: size ?? 24 }, ...(Array.isArray(sx) ? sx : [sx])],
  };
  // Only the Font Awesome entries are arrays, which tells the two kinds apart.
  if (Array.isArray(glyph)) return <FaIcon glyph={glyph as FaGlyph} {...props} />;
  const Glyph = glyph as Glyph;
  return <Glyph {...props} />;
}
