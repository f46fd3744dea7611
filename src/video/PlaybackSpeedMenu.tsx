/*
 * Renders a button and the menu it opens, with one entry for each of `playbackSpeeds`. A click on
 * the button stores it as the anchor, which opens the menu; choosing an entry clears the anchor
 * and passes its value to the controller from the context.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useId, useState } from 'react';
import { Icon } from '../platform/icons/Icon';
import { iconData } from '../platform/icons/IconData';
import { playbackSpeeds } from './playbackSpeeds';
import { videoPlaybackContext } from './videoPlaybackContext';

/** The speed menu: choosing an entry sets the player's rate (nothing is marked or kept). */
export function PlaybackSpeedMenu(): ReactNode {
  const controller = videoPlaybackContext.useHolder();
  // The anchor is also the open flag: null means closed, so position and visibility cannot
  // disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Unique to each mounted menu, so `aria-controls` points at the right one when several are on
  // the page.
  const menuId = useId();
  return (
    <>
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? 'true' : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ p: 1, textTransform: 'none', gap: '5px' }}
        >
          <Icon icon={iconData(0xe4ce)} />
          Playback speed
        </Button>
      </Tooltip>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {playbackSpeeds.map(({ value, label }) => (
          <MenuItem
            key={value}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing is requested first, so an error thrown by the rate call does not leave the
              // menu open.
              setAnchor(null);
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
