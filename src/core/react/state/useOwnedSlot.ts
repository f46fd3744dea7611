import { useEffect, useState } from 'react';
import { type Closable, HolderSlot } from '../../state/HolderSlot';

/** Retains `slot` while the calling view is committed: its holder starts then and closes when the view goes. */
export function useRetained(slot: HolderSlot<Closable> | null): void {
  useEffect(() => {
    if (slot === null) return;
    slot.retain();
    return () => slot.release();
  }, [slot]);
}

/**
 * The slot of a holder the calling view owns: the holder is made on its first read, starts
 * when the view commits and is closed when the view goes. A render that React drops may
 * make a holder, which then never starts.
 */
export function useOwnedSlot<H extends Closable>(create: () => H): HolderSlot<H> {
  const [slot] = useState(() => HolderSlot.owning(create));
  useRetained(slot);
  return slot;
}
