import { describe, expect, it } from 'vitest';
import { Subscriptions } from './Subscriptions';

function journal() {
  const log: string[] = [];
  const subscribe = (name: string) => () => {
    log.push(`+${name}`);
    return () => log.push(`-${name}`);
  };
  return { log, subscribe };
}

describe('Subscriptions', () => {
  it('ends the subscription held under a name before following the new source', () => {
    const { log, subscribe } = journal();
    const bag = new Subscriptions();
    bag.follow('a', subscribe('a1'));
    bag.follow('a', subscribe('a2'));
    bag.follow('a', () => undefined);
    bag.end('a');
    expect(log).toEqual(['+a1', '-a1', '+a2', '-a2']);
  });

  it('ends named ones in the order asked, and leaves the rest held', () => {
    const { log, subscribe } = journal();
    const bag = new Subscriptions();
    for (const name of ['a', 'b', 'c']) bag.follow(name, subscribe(name));
    bag.end('c', 'a', 'missing');
    expect(log.slice(3)).toEqual(['-c', '-a']);
    bag.dispose();
    expect(log.slice(5)).toEqual(['-b']);
  });

  it('disposes every subscription once, oldest first, and can be filled again', () => {
    const { log, subscribe } = journal();
    const bag = new Subscriptions();
    bag.add(subscribe('x')());
    bag.follow('n', subscribe('n'));
    bag.add(subscribe('y')());
    bag.dispose();
    bag.dispose();
    expect(log).toEqual(['+x', '+n', '+y', '-x', '-n', '-y']);
    bag.add(subscribe('z')());
    bag.dispose();
    expect(log.slice(6)).toEqual(['+z', '-z']);
  });
});
