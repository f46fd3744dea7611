import { describe, expect, it } from 'vitest';
import {
  AppBarThemeRecord,
  aboutAction,
  appTheme,
  type NavigationType,
  radioScreens,
  TextStyleRecord,
  ThemeRecord,
  videoScreens,
} from '../../config';
import { actionRow } from './actionRow';
import { headerStyle } from './headerStyle';
import { type LeadingControl, leadingControl } from './leadingControl';

describe('actionRow', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%i actions → buttons %j, menu %j', (count, buttons, overflow) => {
    const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    expect(actionRow(actions)).toEqual({ buttons, overflow });
  });
});

describe('leadingControl', () => {
  it.each<[NavigationType, boolean, LeadingControl]>([
    ['drawer', false, 'drawer'],
    ['drawer', true, 'drawer'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    // The about screen holds the text "null": like a back button.
    ['null', true, 'back'],
    ['null', false, 'none'],
    ['none', true, 'none'],
    ['none', false, 'none'],
  ])('%s, can go back %s → %s', (type, canGoBack, expected) => {
    expect(leadingControl(type, canGoBack)).toBe(expected);
  });
});

function themeWithHeader(header: AppBarThemeRecord | undefined): ThemeRecord {
  const app = appTheme();
  return new ThemeRecord({ ...app, appBarTheme: header });
}

describe('headerStyle', () => {
  const title = new TextStyleRecord({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xfffaf2f2 });

  it('takes the primary colour and the default elevation and title without a header theme', () => {
    const app = appTheme();
    expect(headerStyle(app)).toEqual({
      color: app.colorScheme.primary,
      elevation: undefined,
      titleStyle: undefined,
    });
    // A screen without its own theme is drawn with the app theme: the video screens have one
    // without a header part, so they look the same.
    expect(headerStyle(videoScreens[0]!().theme!).color).toBe(app.colorScheme.primary);
  });

  it.each([
    [0xff206150, undefined],
    [0xfe206150, 0],
    [0x00206150, 0],
  ])('a header colour %s gives elevation %s', (backgroundColor, elevation) => {
    expect(headerStyle(themeWithHeader(new AppBarThemeRecord({ backgroundColor }))).elevation).toBe(
      elevation,
    );
  });

  it("merges the header's title style over the theme's title style", () => {
    const style = headerStyle(themeWithHeader(new AppBarThemeRecord({ titleTextStyle: title }))).titleStyle!;
    expect({ ...style }).toEqual({ ...title });
    const noColour = new TextStyleRecord({ fontSize: 18, fontWeight: 400 });
    const merged = headerStyle(themeWithHeader(new AppBarThemeRecord({ titleTextStyle: noColour })))
      .titleStyle!;
    const base = appTheme().textTheme.headline6!;
    expect({ ...merged }).toEqual({ ...base, fontSize: 18, fontWeight: 400 });
  });

  it('draws the radio screens with their own opaque green header and light title', () => {
    const look = headerStyle(radioScreens[0]!().theme!);
    expect(look).toMatchObject({ color: 0xff206150, elevation: undefined });
    expect(look.titleStyle?.color).toBe(0xfffaf2f2);
  });

  it('has the About action in this build', () => {
    expect(radioScreens[0]!().headerActions()).toEqual([aboutAction]);
  });
});
