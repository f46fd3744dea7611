import { useCallback, useEffect, useRef, useState } from 'react';
import { type LocalHistoryEntry, useRoute } from '../../platform/navigation';

/**
 * Open/closed state kept as a local history entry of the page's route: a pop (the system back
 * action included) closes it and keeps the page, and the navigator's observers hear nothing.
 */
export function useLocalHistoryOpen(): { open: boolean; show: () => void; hide: () => void } {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const show = useCallback(() => {
    if (entry.current !== null) return;
    setOpen(true);
    entry.current = route.addLocalHistoryEntry({
      onRemove: () => {
        entry.current = null;
        setOpen(false);
      },
    });
  }, [route]);
  const hide = useCallback(() => entry.current?.remove(), []);

  useEffect(() => () => entry.current?.remove(), []);
  return { open, show, hide };
}
