/*
 * Splits the header's actions into direct buttons and an overflow menu, as `actionRow` decides.
 * Both ways of choosing an action switch on its id, so a new id needs a case in `ActionButton` and
 * in the menu's `choose`. The menu's open state lives in the page's local history, while the
 * element it hangs from is kept in component state.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useId, useState } from 'react';
import type { AppBarAction } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { cssColor } from '../theme/cssColor';
import { useThemeRecord } from '../theme/useThemeRecord';
import { AboutButton } from './AboutButton';
import { actionRow } from './actionRow';
import { openAbout } from './openAbout';
import { useLocalHistoryOpen } from './useLocalHistoryOpen';

/**
 * Pixels from the top edge of the menu button to the menu. Both origins are the top right corner,
 * so without this margin the menu would cover its button.
 */
const menuOffset = 50;

/** The header's action row: buttons, then an overflow menu when there are too many. */
export function HeaderActions({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  // Nothing is drawn for an empty list, and `actionRow` is not asked about it.
  if (actions.length === 0) return null;
  const { buttons, overflow } = actionRow(actions);
  return (
    <>
      {buttons.map((action, i) => (
        // Actions are constant records; the same action may be listed twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
        <ActionButton key={i} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}

function ActionButton({ action }: { action: AppBarAction }): ReactNode {
  switch (action.id) {
    case 'about':
      return <AboutButton action={action} />;
  }
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const navigator = useNavigator();
  const scheme = useThemeRecord().colorScheme;
  // The anchor stays set after the menu closes; whether the menu shows is decided by `menu.open`,
  // and the null check covers the time before the first press.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Open as a step of the page, so the back action closes the menu first.
  const menu = useLocalHistoryOpen();
  const menuId = useId();
  const choose = (action: AppBarAction) => {
    // The menu is a step of this page, so it is taken down before the action runs and the about
    // page does not open over a page whose menu still counts as open.
    menu.hide();
    switch (action.id) {
      case 'about':
        openAbout(navigator);
        break;
    }
  };
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-controls={menu.open ? menuId : undefined}
        aria-expanded={menu.open ? true : undefined}
        color="inherit"
        sx={{ p: 1 }}
        onClick={(event) => {
          // Read during the event, because `currentTarget` is set only while the handler runs.
          // Setting the anchor along with showing the menu gives it an element to be placed at.
          setAnchor(event.currentTarget);
          menu.show();
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={menu.open && anchor !== null}
        onClose={menu.hide}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: `${menuOffset}px`, bgcolor: cssColor(scheme.background) } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
            key={i}
            disabled={!action.enabled}
            sx={{ minHeight: action.menuItemHeight }}
            onClick={() => choose(action)}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
