import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { ItemScrollController } from './ItemScrollController';

export interface PositionedListProps {
  readonly itemCount: number;
  /** The item at the top when the list first shows. */
  readonly initialIndex: number;
  readonly controller: ItemScrollController;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly label?: string;
}

/** Where the list's scroll offset puts item `index` at the top (or as near as the end allows). */
function topOf(list: HTMLElement, index: number): number | undefined {
  const item = list.children[index] as HTMLElement | undefined;
  if (!item) return undefined;
  // The list is the items' offset parent.
  return Math.min(item.offsetTop, list.scrollHeight - list.clientHeight);
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** A vertical list that starts at an item and scrolls to an item over a given time. */
export function PositionedList({
  itemCount,
  initialIndex,
  controller,
  itemBuilder,
  label,
}: PositionedListProps): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const initial = useRef(initialIndex);

  useLayoutEffect(() => {
    const element = list.current;
    const top = element ? topOf(element, initial.current) : undefined;
    if (element && top !== undefined) element.scrollTop = top;
  }, []);

  useEffect(() => {
    let frame = 0;
    const detach = controller.attach({
      scrollTo: (index, durationMs) => {
        const element = list.current;
        const target = element ? topOf(element, index) : undefined;
        if (!element || target === undefined) return;
        cancelAnimationFrame(frame);
        const from = element.scrollTop;
        const started = performance.now();
        const step = (now: number) => {
          const t = durationMs <= 0 ? 1 : Math.min(1, (now - started) / durationMs);
          element.scrollTop = from + (target - from) * easeInOut(t);
          if (t < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      },
    });
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, [controller]);

  return (
    <ul
      ref={list}
      aria-label={label}
      style={{
        position: 'relative',
        height: '100%',
        margin: 0,
        padding: 0,
        listStyle: 'none',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the list's positions
        <li key={index}>{itemBuilder(index)}</li>
      ))}
    </ul>
  );
}
