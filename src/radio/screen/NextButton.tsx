import type { ReactNode } from 'react';
import { SkipButton } from './SkipButton';

/** To the next station; off on the last one. */
export function NextButton({ size = 26 }: { size?: number }): ReactNode {
  return <SkipButton direction="next" size={size} />;
}
