import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useMemo } from 'react';
import type { DrawerConfig, DrawerDivider, DrawerScreenItem, ThemeRecord } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { reportToZone } from '../../core/zone/guardedZone';
import { assetUrl } from '../../platform/assets/assetUrl';
import { Icon } from '../../platform/icons/Icon';
import { type IconData, iconData } from '../../platform/icons/IconData';
import { useNavigationGate } from '../navigation/NavigationGate';
import { openAbout } from '../scaffold/openAbout';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { cssColor } from '../theme/cssColor';
import { cssTextStyle } from '../theme/cssTextStyle';
import { muiThemeFor } from '../theme/muiThemeFor';
import { useThemeRecord } from '../theme/useThemeRecord';
import { drawerTheme } from './drawerTheme';

/** Flutter-sized panel header: tall enough for the picture, title at its bottom left. */
const headerHeight = 160;
const aboutGlyph = iconData(0xe33d);

/** The drawer panel: header, the configured entries, and About at the bottom. */
export function DrawerView({ drawer, surrounding }: { drawer: DrawerConfig; surrounding: ThemeRecord }) {
  const look = useMemo(() => drawerTheme(drawer, surrounding), [drawer, surrounding]);
  const scheme = drawer.colorScheme;
  return (
    <AppThemeProvider theme={muiThemeFor(look.theme)}>
      <nav style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div
          style={{
            flexShrink: 0,
            boxSizing: 'border-box',
            minHeight: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
            padding: '16px 16px 8px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            background: `${cssColor(scheme.primary)} url('${assetUrl(drawer.drawerHeaderImage)}') center / cover no-repeat`,
          }}
        >
          <div style={{ ...cssTextStyle(look.headerTitle), lineHeight: 1.25 }}>{drawer.title}</div>
          <div style={{ ...cssTextStyle(look.headerSubtitle), lineHeight: 1.25, minHeight: '1lh' }}>
            {drawer.subtitle}
          </div>
        </div>
        <List component="div" disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {drawer.items.map((item, i) =>
            item.kind === 'divider' ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the configured list never changes
              <EntryDivider key={i} divider={item} color={look.dividerColor} />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the configured list never changes
              <ScreenEntryRow key={i} item={item} />
            ),
          )}
        </List>
        <Divider sx={{ borderColor: cssColor(scheme.onBackground) }} />
        <AboutEntryRow />
      </nav>
    </AppThemeProvider>
  );
}

function EntryDivider({ divider, color }: { divider: DrawerDivider; color: number }): ReactNode {
  return (
    <Divider
      sx={{
        my: `${(divider.height - divider.thickness) / 2}px`,
        ml: `${divider.indent}px`,
        borderBottomWidth: divider.thickness,
        borderColor: cssColor(color),
      }}
    />
  );
}

function LeadingIcon({ icon, color }: { icon: IconData; color?: number }): ReactNode {
  const { iconTheme } = useThemeRecord();
  return (
    <ListItemIcon sx={{ minWidth: iconTheme.size + 5 }}>
      <Icon
        icon={icon}
        size={iconTheme.size}
        color={cssColor(color ?? iconTheme.color)}
        sx={{ opacity: iconTheme.opacity }}
      />
    </ListItemIcon>
  );
}

function ScreenEntryRow({ item }: { item: DrawerScreenItem }): ReactNode {
  const navigator = useNavigator();
  const gate = useNavigationGate();
  const { textTheme } = useThemeRecord();
  const { screen } = item;
  return (
    <ListItemButton
      onClick={() => {
        gate.openFromDrawer(navigator, screen).catch(reportToZone);
      }}
    >
      <LeadingIcon icon={screen.icon} />
      <ListItemText
        primary={screen.title}
        secondary={item.showSubtitle ? screen.subtitle : undefined}
        slotProps={{
          // An empty subtitle still takes its line.
          secondary: { sx: { ...cssTextStyle(textTheme.bodyText2), minHeight: '1lh' } },
        }}
      />
    </ListItemButton>
  );
}

function AboutEntryRow(): ReactNode {
  const navigator = useNavigator();
  const { colorScheme } = useThemeRecord();
  return (
    <ListItemButton
      sx={{ flexGrow: 0, flexShrink: 0 }}
      onClick={() => {
        navigator.pop();
        openAbout(navigator);
      }}
    >
      <LeadingIcon icon={aboutGlyph} color={colorScheme.primaryVariant} />
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
