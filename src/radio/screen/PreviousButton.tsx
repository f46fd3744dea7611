import type { ReactNode } from 'react';
import { SkipButton } from './SkipButton';

/** To the previous station; off on the first one. */
export function PreviousButton({ size = 26 }: { size?: number }): ReactNode {
  return <SkipButton direction="previous" size={size} />;
}
