/*
 * Combines the app's theme with one screen's recipe into a new ThemeRecord. Text and icons are
 * recoloured from the scheme: plain ones with onBackground, primary ones with onPrimary, accent
 * text with onSecondary. A field the recipe omits is passed on as undefined.
 */
import { ThemeRecord } from '../model/ThemeRecord';
import { appColorScheme } from './appColorScheme';
import { appTheme } from './appTheme';
import type { ThemeRecipe } from './themeRecipes';

/** A screen's own theme: the app's colours, text and icon themes plus one recipe's settings. */
export function screenThemeFromRecipe(recipe: ThemeRecipe): ThemeRecord {
  const app = appTheme();
  const scheme = appColorScheme();
  return new ThemeRecord({
    colorScheme: scheme,
    textTheme: app.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: app.primaryTextTheme.recolored(scheme.onPrimary),
    accentTextTheme: app.accentTextTheme.recolored(scheme.onSecondary),
    iconTheme: app.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: app.primaryIconTheme.withColor(scheme.onPrimary),
    cardShape: recipe.cardShape,
    appBarTheme: recipe.appBarTheme,
  });
}
