import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AttachablePlayer, PlayerLoadError } from './player';

export interface EmbeddedPlayerViewProps {
  readonly player: AttachablePlayer;
  /** Drawn in the player's place when it could not be loaded. */
  readonly failure: (error: PlayerLoadError) => ReactNode;
}

/** Shows the player filling its box, or `failure` in its place. */
export function EmbeddedPlayerView({ player, failure }: EmbeddedPlayerViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const error = useSyncExternalStore(
    (onChange) => player.loadErrors.subscribe(onChange),
    () => player.loadError,
  );
  // Before the first paint: a passive effect could wait a frame to make the player.
  useLayoutEffect(() => player.attach(host.current!), [player]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      {/* The player's own elements go in here; React never renders into it. */}
      <div ref={host} data-embedded-player="" style={{ width: '100%', height: '100%' }} />
      {error !== null && <div style={{ position: 'absolute', inset: 0 }}>{failure(error)}</div>}
    </div>
  );
}
