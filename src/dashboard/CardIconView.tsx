import type { ReactNode } from 'react';
import type { CardIcon } from '../config';
import { cssColor } from '../frame/theme/cssColor';
import { Icon } from '../platform/icons/Icon';

/** A card's icon under its own icon theme, in a box a little wider than the glyph. */
export function CardIconView({ icon }: { icon: CardIcon }): ReactNode {
  const { iconTheme } = icon;
  return (
    <span style={{ display: 'inline-flex', justifyContent: 'center', minWidth: iconTheme.size + 5 }}>
      <Icon
        icon={icon.icon}
        size={iconTheme.size}
        color={cssColor(iconTheme.color)}
        sx={{ opacity: iconTheme.opacity }}
      />
    </span>
  );
}
