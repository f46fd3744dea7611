// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { idleMoments } from '../../platform/idle/idleMoments.fixture';
import { FrameSlotsContext, useAfterFrame, useFrameSlots } from './FrameSlots';
import { PagePrimer, usePriming } from './PagePrimer';

const { beIdle } = idleMoments(cleanup);

/**
 * Shared by the module, so the test empties it before rendering.
 */
const drawn: { text: string; inDocument: boolean }[] = [];

/** Draws its text in a second commit, as a holder provider does. */
function Late({ text }: { text: string }): ReactNode {
  const [ready, setReady] = useState(false);
  // The effect runs only after the first commit, so the text appears in a second one; a primer
  // that stopped after one commit would never draw it.
  useEffect(() => setReady(true), []);
  return ready ? <Probe text={text} /> : null;
}

function Probe({ text }: { text: string }): ReactNode {
  // Would call the `afterFrame` spy if the primer let the outer frame slots through.
  useAfterFrame();
  const priming = usePriming();
  // The slots used here ignore their screen, so an empty object will do.
  const banner = useFrameSlots().bannerSlot({} as never);
  return (
    <p
      ref={(element) => {
        // Runs at commit, when the children are already in place, so a banner would show up in the
        // recorded text. React also calls the ref with null on removal, which is skipped.
        if (element) drawn.push({ text: element.textContent ?? '', inDocument: element.isConnected });
      }}
    >
      {text}
      {priming && ', ahead'}
      {banner}
    </p>
  );
}

describe('PagePrimer', () => {
  it('draws its page out of the document, without banner or after-frame work, and is done once idle', async () => {
    drawn.length = 0;
    const afterFrame = vi.fn();
    const onDone = vi.fn();
    const { container } = render(
      <FrameSlotsContext value={{ bannerSlot: () => <span>banner</span>, afterFrame }}>
        <PagePrimer onDone={onDone}>
          <Late text="primed page" />
        </PagePrimer>
      </FrameSlotsContext>,
    );
    // Lets effects and the renders they cause finish before the checks.
    await act(async () => {});
    expect(drawn).toEqual([{ text: 'primed page, ahead', inDocument: false }]);
    expect(container.textContent).toBe('');
    expect(afterFrame).not.toHaveBeenCalled();
    // The page has been drawn by now, yet the primer reports done only after the idle moment
    // below.
    expect(onDone).not.toHaveBeenCalled();

    act(beIdle);
    expect(onDone).toHaveBeenCalledOnce();
  });
});
