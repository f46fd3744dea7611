import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../frame/theme/cssColor';
import { useThemeRecord } from '../frame/theme/useThemeRecord';
import { withOpacity } from '../frame/theme/withOpacity';
import { observeResize } from '../platform/layout/observeResize';

const thickness = 6;
const inset = 2;
const minThumb = 24;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/**
 * A vertical scroll view whose scroll bar stays on screen: phones draw overlay scroll bars
 * that fade out, so this one draws its own thumb, following the view's scroll position.
 */
export function ScrollViewWithScrollbar({ children }: { children: ReactNode }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  const { colorScheme } = useThemeRecord();

  const follow = useCallback(() => {
    const view = scroller.current;
    if (!view) return;
    const { scrollTop, scrollHeight, clientHeight } = view;
    const range = scrollHeight - clientHeight;
    const next =
      range <= 0
        ? undefined
        : (() => {
            const height = Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight);
            return { height, top: (scrollTop / range) * (clientHeight - height) };
          })();
    setThumb((current) => (current?.top === next?.top && current?.height === next?.height ? current : next));
  }, []);

  useLayoutEffect(() => {
    follow();
    return observeResize([scroller.current, content.current], follow);
  }, [follow]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        ref={scroller}
        data-scroll-view=""
        onScroll={follow}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div ref={content} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {children}
        </div>
      </div>
      {thumb && (
        <div
          aria-hidden
          data-scroll-thumb=""
          style={{
            position: 'absolute',
            right: inset,
            top: thumb.top,
            width: thickness,
            height: thumb.height,
            borderRadius: thickness / 2,
            backgroundColor: cssColor(withOpacity(colorScheme.onSurface, 0.5)),
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
