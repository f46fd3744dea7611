import { type ReactNode, useEffect, useRef } from 'react';
import type { AdCreative } from './AdCreative';

export interface InterstitialOverlayProps {
  readonly creative: AdCreative;
  /** Once, when the ad is on screen. */
  readonly onShown: () => void;
  readonly onClose: () => void;
}

const focusable = 'button:not(:disabled), [href], input:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * A full-screen ad over everything: the picture, its label and a close button. It is modal:
 * Tab and Shift+Tab go round its own controls (the page behind is inert, so Tab would leave
 * the document), and Escape closes it as its close button does.
 */
export function InterstitialOverlay({ creative, onShown, onClose }: InterstitialOverlayProps): ReactNode {
  const dialog = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);
  const shown = useRef(onShown);
  const closing = useRef(onClose);
  useEffect(() => {
    close.current?.focus();
    shown.current();
    const doc = dialog.current?.ownerDocument;
    if (!doc) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        closing.current();
      } else if (event.key === 'Tab') {
        const controls = [...(dialog.current?.querySelectorAll<HTMLElement>(focusable) ?? [])];
        if (controls.length === 0) return;
        event.preventDefault();
        const at = controls.indexOf(doc.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
        controls[(next + controls.length) % controls.length]?.focus();
      }
    };
    // On the document: focus may be on the body after a tap on the picture.
    doc.addEventListener('keydown', onKey, true);
    return () => doc.removeEventListener('keydown', onKey, true);
  }, []);
  return (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        background: 'rgba(0, 0, 0, 0.92)',
        color: '#fff',
        font: '18px/1.3 sans-serif',
        textAlign: 'center',
      }}
    >
      {/* The button reaches 4 px around its drawn circle: a finger's width. */}
      <button
        ref={close}
        type="button"
        aria-label="Close ad"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 52,
          height: 52,
          padding: 4,
          border: 0,
          borderRadius: 26,
          background: 'none',
          color: '#fff',
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            display: 'grid',
            placeItems: 'center',
            width: 44,
            height: 44,
            borderRadius: 22,
            background: 'rgba(255, 255, 255, 0.2)',
            fontSize: 24,
          }}
        >
          ×
        </span>
      </button>
      <img
        src={creative.imageUrl}
        alt=""
        style={{ maxWidth: '100%', maxHeight: '60%', objectFit: 'contain' }}
      />
      <p style={{ margin: 0 }}>{creative.label}</p>
    </div>
  );
}
