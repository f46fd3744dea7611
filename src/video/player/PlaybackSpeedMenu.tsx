import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useId, useState } from 'react';
import { useLocalHistoryOpen } from '../../frame/scaffold/useLocalHistoryOpen';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';
import { playbackSpeeds } from './playbackSpeeds';
import { videoPlaybackContext } from './VideoPlaybackController';

/** The speed menu: choosing an entry sets the player's rate (nothing is marked or kept). */
export function PlaybackSpeedMenu(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A step of the page: the back action closes the menu and stays on the video.
  const menu = useLocalHistoryOpen();
  const menuId = useId();
  const shown = menu.open && anchor !== null;
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          aria-controls={shown ? menuId : undefined}
          aria-expanded={shown ? 'true' : undefined}
          onClick={(event) => {
            setAnchor(event.currentTarget);
            menu.show();
          }}
          sx={{ p: 1, textTransform: 'none', gap: '5px' }}
        >
          <Icon icon={iconData(0xe4ce)} />
          Playback speed
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={shown}
        onClose={menu.hide}
        // Drawn over the page, out of its landmarks: the popup is a region of its own.
        slotProps={{ paper: { role: 'region', 'aria-label': 'Playback speed' } }}
      >
        {playbackSpeeds.map(({ value, label }) => (
          <MenuItem
            key={value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              menu.hide();
              controller.setPlaybackRate(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
