/*
 * Wraps one icon font glyph in a button and reports clicks through onPress. It knows nothing of
 * the player; ForwardButton and RewindButton pass in their own seek.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Icon } from '../../platform/icons/Icon';
import { iconData } from '../../platform/icons/IconData';

export interface ControlIconButtonProps {
  readonly codePoint: number;
  /**
   * Becomes the aria-label, the name a screen reader gives the button.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/** One of the control row's 40-pixel icon buttons (material icon font glyphs). */
export function ControlIconButton({ codePoint, label, onPress }: ControlIconButtonProps): ReactNode {
  return (
    <IconButton aria-label={label} onClick={onPress} color="inherit" sx={{ p: 0.5 }}>
      <Icon icon={iconData(codePoint)} size={40} />
    </IconButton>
  );
}
