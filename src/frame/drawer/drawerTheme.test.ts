import { describe, expect, it } from 'vitest';
import {
  appTheme,
  ColorScheme,
  DrawerConfig,
  drawer,
  IconThemeRecord,
  TextStyleRecord,
  TextThemeRecord,
  ThemeRecord,
} from '../../config';
import { drawerTheme } from './drawerTheme';

const scheme = drawer().colorScheme;
const style = (fontSize: number, color?: number) => new TextStyleRecord({ fontSize, fontWeight: 400, color });

/** The build's drawer with a text theme whose slots are set only where given. */
function drawerWith(slots: (TextStyleRecord | undefined)[]): DrawerConfig {
  return new DrawerConfig({ ...drawer(), textTheme: TextThemeRecord.fromSlots(slots) });
}

/** A surrounding theme with every slot set, in red, and primary styles in white. */
function surrounding(): ThemeRecord {
  const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
  return new ThemeRecord({
    ...appTheme(),
    textTheme: TextThemeRecord.fromSlots(sizes.map((size) => style(size, 0xffff0000))),
    primaryTextTheme: TextThemeRecord.fromSlots(sizes.map((size) => style(size, 0xffffffff))),
  });
}

describe('drawerTheme', () => {
  it("keeps the drawer's own styles, colours and icons", () => {
    const look = drawerTheme(drawer(), appTheme());
    expect(look.theme.textTheme).toEqual(drawer().textTheme);
    expect(look.theme.colorScheme).toBe(scheme);
    expect(look.theme.iconTheme).toEqual(new IconThemeRecord(0xff000000, 34, 1));
    expect(look.headerTitle).toEqual(drawer().textTheme.headline5);
    expect(look.headerSubtitle).toEqual(drawer().textTheme.subtitle1);
  });

  it("gives an unset slot the surrounding style of that slot in the drawer's eleventh colour", () => {
    const own = style(13, 0xff123456);
    const look = drawerTheme(drawerWith([own]), surrounding());
    const slots = look.theme.textTheme.slots();
    expect(slots[0]).toEqual(own);
    expect(slots[7]).toEqual(style(14, scheme.onBackground));
    expect(slots.slice(1).every((s) => s?.color === scheme.slots()[10])).toBe(true);
  });

  it('leaves a slot unset when neither theme sets it', () => {
    const around = new ThemeRecord({ ...appTheme(), textTheme: TextThemeRecord.fromSlots([]) });
    expect(drawerTheme(drawerWith([]), around).theme.textTheme.slots()).toEqual(
      new Array(13).fill(undefined),
    );
  });

  it("falls back to the surrounding primary styles in the drawer's on-primary colour for the header", () => {
    const look = drawerTheme(drawerWith([]), surrounding());
    expect(look.headerTitle).toEqual(style(24, scheme.onPrimary));
    expect(look.headerSubtitle).toEqual(style(16, scheme.onPrimary));
  });

  it('draws dividers in the eleventh colour at 24 % opacity', () => {
    const dark = ColorScheme.fromSlots([...scheme.slots().slice(0, 10), 0xff102030, 0xffffffff], 'light');
    const look = drawerTheme(new DrawerConfig({ ...drawer(), colorScheme: dark }), appTheme());
    expect(look.dividerColor).toBe(0x3d102030);
  });
});
