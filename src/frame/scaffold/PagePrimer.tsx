import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../../platform/idle/whenIdle';
import { emptyFrameSlots, FrameSlotsContext } from './FrameSlots';

const PrimingContext = createContext(false);

/** True inside a page drawn ahead: parts that would act on the shown page (the drawer's swipe) stay out. */
export function usePriming(): boolean {
  return useContext(PrimingContext);
}

/**
 * Draws `children` into an element that is never in the document, with no banner and no
 * after-frame work, and reports `onDone` on the next idle moment. A page drawn this way ahead
 * of its first opening has its styles made and its code compiled, so its first frame comes sooner.
 */
export function PagePrimer({ children, onDone }: { children: ReactNode; onDone: () => void }): ReactNode {
  const [host] = useState(() => document.createElement('div'));
  // Parts of a page draw in the commits after the first (holder providers do): done once idle again.
  useEffect(() => whenIdle(onDone, 2000), [onDone]);
  return createPortal(
    <PrimingContext value={true}>
      <FrameSlotsContext value={emptyFrameSlots}>{children}</FrameSlotsContext>
    </PrimingContext>,
    host,
  );
}
