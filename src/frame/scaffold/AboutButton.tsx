/*
 * Draws an action record as an icon button, and a press passes the enclosing navigator to
 * `openAbout`. The icon shows no text, so the record's label serves as the button's accessible
 * name.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../config';
import { useNavigator } from '../../core/react/navigation';
import { Icon } from '../../platform/icons/Icon';
import { openAbout } from './openAbout';

/** The header's About button: opens the about page at once. */
export function AboutButton({ action }: { action: AppBarAction }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label={action.label}
      disabled={!action.enabled}
      color="inherit"
      sx={{ p: 1, cursor: 'pointer' }}
      onClick={() => openAbout(navigator)}
    >
      <Icon icon={action.icon} size={action.iconSize} />
    </IconButton>
  );
}
