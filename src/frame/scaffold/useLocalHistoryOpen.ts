import { useCallback, useEffect, useRef, useState } from 'react';
import { type LocalHistoryEntry, rememberFocus, useRoute } from '../../core/react/navigation';

/**
 * Open/closed state of a popup of the page (a menu, a drawer, a panel), kept as a local history
 * entry of the page's route: a pop (the system back action included) closes only the popup and
 * keeps the page, and the navigator's observers hear nothing. Focus goes back to the opener
 * when the popup leaves it nowhere. `onClose` runs on every close, by `hide` or by a pop.
 */
export function useLocalHistoryOpen(onClose?: () => void): {
  open: boolean;
  show: () => void;
  hide: () => void;
} {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const closed = useRef(onClose);
  // A view that goes closes its popup silently: nothing is left to fold or to focus.
  const gone = useRef(false);
  useEffect(() => {
    closed.current = onClose;
  });

  const show = useCallback(() => {
    if (entry.current !== null) return;
    setOpen(true);
    const giveFocusBack = rememberFocus();
    entry.current = route.addLocalHistoryEntry({
      onRemove: () => {
        entry.current = null;
        setOpen(false);
        if (gone.current) return;
        closed.current?.();
        giveFocusBack();
      },
    });
  }, [route]);
  const hide = useCallback(() => entry.current?.remove(), []);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      entry.current?.remove();
    };
  }, []);
  return { open, show, hide };
}
