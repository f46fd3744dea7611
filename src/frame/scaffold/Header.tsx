/*
 * Draws the top bar of a configured screen and lays the search bar over it. `Header` only provides
 * the search controller; `HeaderContent` below it reads theme, route and navigator and works out
 * the leading control, the title style and the optional background picture. The actions and the
 * search bar are separate components, and the search bar reaches the controller through the
 * context provided here.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config';
import { useNavigator, useNavigatorState, useRoute } from '../../core/react/navigation';
import { reportToZone } from '../../core/zone/guardedZone';
import { assetUrl } from '../../platform/assets/assetUrl';
import { SearchBarController, searchBarControllerContext } from '../search/SearchBarController';
import { cssTextStyle } from '../theme/cssTextStyle';
import { useThemeRecord } from '../theme/useThemeRecord';
import { HeaderActions } from './HeaderActions';
import { HeaderBar } from './HeaderBar';
import { toolbarHeight } from './headerMetrics';
import { headerStyle } from './headerStyle';
import { leadingControl } from './leadingControl';

export interface HeaderProps {
  readonly screen: ScreenConfig;
  /** Set on a page with the drawer: the drawer button opens it. */
  readonly onOpenDrawer?: () => void;
  /**
   * Handed down unchanged to the search field inside `HeaderBar`.
   */
  readonly onSearch: (text: string) => void;
}

/** The page header: leading control, title, actions and the hidden search bar over them. */
export function Header(props: HeaderProps): ReactNode {
  // The provider has to sit above the content, because `HeaderBar` looks the controller up from
  // its context. Each header creates its own, so an open search bar on one page does not open the
  // bar of another.
  return (
    <searchBarControllerContext.Provider create={() => new SearchBarController()}>
      <HeaderContent {...props} />
    </searchBarControllerContext.Provider>
  );
}

function HeaderContent({ screen, onOpenDrawer, onSearch }: HeaderProps): ReactNode {
  const theme = useThemeRecord();
  // Supplies the bar's elevation and possibly a title style; without one, the title falls back to
  // the theme's `headline6`.
  const look = headerStyle(theme);
  const navigator = useNavigator();
  const route = useRoute();
  // Follows the stack: the back arrow shows on any page above the first.
  useNavigatorState();
  // The second argument says whether there is a page below this one: on the first route it is
  // false, on a pushed one true. The result selects the drawer button, the back button or, for
  // `none`, no button and a narrower title margin.
  const leading = leadingControl(screen.navigationType, !route.isFirst);
  const icons = theme.appBarTheme?.iconTheme;
  // `??` replaces only missing values, so a configured opacity of 0 stays 0, while an absent size
  // becomes 24.
  const iconSx = { fontSize: icons?.size ?? 24, opacity: icons?.opacity ?? 1 };
  const decoration = screen.headerBackground;

  // Positioned so that the search bar can be placed relative to the header, and clipped so that
  // nothing of it shows outside the header's box.
  return (
    <div style={{ position: 'relative', overflow: 'hidden', flexShrink: 0 }}>
      <AppBar
        position="static"
        elevation={look.elevation}
        sx={{
          pt: 'env(safe-area-inset-top, 0px)',
          ...(decoration && {
            backgroundImage: `url('${assetUrl(decoration.path)}')`,
            backgroundSize: decoration.fit,
            backgroundPosition: decoration.alignment,
            backgroundRepeat: decoration.repeat ? 'repeat' : 'no-repeat',
          }),
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: { xs: toolbarHeight }, px: 0.5, gap: 0 }}>
          {leading === 'drawer' && (
            <IconButton aria-label="Open navigation menu" color="inherit" onClick={onOpenDrawer}>
              <MenuIcon sx={iconSx} />
            </IconButton>
          )}
          {leading === 'back' && (
            <IconButton
              aria-label="Back"
              color="inherit"
              onClick={() => {
                // The click handler does not wait for the pop, so a rejection is passed to the
                // zone here; otherwise it would end as an unhandled rejection.
                navigator.maybePop().catch(reportToZone);
              }}
            >
              <ArrowBack sx={iconSx} />
            </IconButton>
          )}
          <Typography
            component="h1"
            // Focus lands here when the page opens.
            tabIndex={-1}
            noWrap
            sx={{
              flex: 1,
              mx: leading === 'none' ? 1.5 : 2,
              ...cssTextStyle(look.titleStyle ?? theme.primaryTextTheme.headline6),
            }}
          >
            {screen.title}
          </Typography>
          <HeaderActions actions={screen.headerActions()} />
        </Toolbar>
      </AppBar>
      <HeaderBar onSearch={onSearch} />
    </div>
  );
}
