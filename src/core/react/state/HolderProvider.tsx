import { type Context, createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { type Closable, HolderSlot } from '../../state/HolderSlot';
import { useRetained } from './useOwnedSlot';

/** A typed channel through which a provider hands one holder to its subtree. */
export interface HolderContext<H extends Closable> {
  readonly name: string;
  /** `HolderProvider` bound to this context. */
  readonly Provider: (props: HolderSourceProps<H>) => ReactNode;
  /** The holder of the nearest provider above; creates it on first read. */
  readonly useHolder: () => H;
}

/**
 * `create`: the provider owns the holder, creates it on first read, starts it when the
 * provider commits and closes it when its subtree unmounts. A render that React throws away
 * (a suspending child on the first mount) may make a holder that nobody starts, so it holds
 * nothing that needs closing. `value`: an existing holder, never started or closed by the
 * provider. The choice is made at the first render.
 */
export type HolderSourceProps<H extends Closable> =
  | { readonly create: () => H; readonly value?: never; readonly children?: ReactNode }
  | { readonly value: H; readonly create?: never; readonly children?: ReactNode };

export type HolderProviderProps<H extends Closable> = HolderSourceProps<H> & {
  readonly context: HolderContext<H>;
};

// Keeps the React context out of the public shape of a HolderContext.
const reactContexts = new WeakMap<object, unknown>();

function reactContextOf<H extends Closable>(context: HolderContext<H>): Context<HolderSlot<H> | null> {
  return reactContexts.get(context) as Context<HolderSlot<H> | null>;
}

export function HolderProvider<H extends Closable>(props: HolderProviderProps<H>): ReactNode {
  const { context, children } = props;
  const [owned] = useState(() => (props.create === undefined ? null : HolderSlot.owning(props.create)));
  const value = props.value;
  const borrowed = useMemo(() => (owned === null ? HolderSlot.borrowing(value!) : null), [owned, value]);
  const slot = owned ?? borrowed!;
  useRetained(owned);

  const ReactContext = reactContextOf(context);
  return <ReactContext value={slot}>{children}</ReactContext>;
}

/** Creates the context for one kind of holder; `name` appears in the error of a missing provider. */
export function createHolderContext<H extends Closable>(name: string): HolderContext<H> {
  const reactContext = createContext<HolderSlot<H> | null>(null);
  reactContext.displayName = name;
  const holderContext: HolderContext<H> = {
    name,
    // biome-ignore lint/correctness/noComponentHookFactories: made once per context, which lives at module level
    Provider: (props) => <HolderProvider<H> context={holderContext} {...props} />,
    useHolder: () => {
      const slot = useContext(reactContext);
      if (slot === null) throw new Error(`No ${name} provider above this component`);
      return slot.read();
    },
  };
  reactContexts.set(holderContext, reactContext);
  return holderContext;
}
