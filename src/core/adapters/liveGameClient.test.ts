/*
 * Exercises the live game client against a fake kit that records each call in a log and keeps its
 * subscriptions by channel. The client is given a loader for the kit, so the cases control when
 * the kit arrives, or whether it does. They check that requests made early are held and handed
 * over in order, that event contexts are cut down to the fields the app uses, and that failures
 * are logged and not thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLiveClient, type KitClient, type KitSubscription } from './liveGameClient';

/**
 * A never parameter lets listeners of any context type be stored together; emit casts back before
 * calling.
 */
type Listener = (context: never) => void;

/** The kit's client as far as the adapter drives it, writing each call to a log. */
function fakeKit() {
  const log: string[] = [];
  const subs = new Map<string, KitSubscription & { emit(event: string, context: unknown): void }>();
  const kit: KitClient = {
    connect: () => log.push('connect'),
    disconnect: () => log.push('disconnect'),
    getSubscription: (channel) => subs.get(channel) ?? null,
    newSubscription: (channel) => {
      // Only these two events have a list, so listening for another name would throw here.
      const listeners: Record<string, Listener[]> = { publication: [], subscribed: [] };
      const subscription = {
        subscribe: () => log.push(`subscribe ${channel}`),
        unsubscribe: () => log.push(`unsubscribe ${channel}`),
        on: (event: string, listener: Listener) => {
          listeners[event].push(listener);
          return subscription;
        },
        emit: (event: string, context: unknown) => listeners[event].forEach((listener) => (listener as (value: unknown) => void)(context)),
      };
      subs.set(channel, subscription as never);
      return subscription as never;
    },
    removeSubscription: (subscription) => {
      // The kit receives the subscription and not its channel, so the entry is found by identity.
      for (const [channel, held] of subs) if (held === subscription) {
        subs.delete(channel);
        log.push(`remove ${channel}`);
      }
    },
  };
  return { kit, log, subs };
}

describe('the live game client', () => {
  it('keeps what is asked before the kit has come and hands it over: subscriptions, then the connection', async () => {
    const { kit, log, subs } = fakeKit();
    let load!: (client: KitClient) => void;
    // Keeps the promise's resolve in load, so the kit arrives only when the test calls it.
    const client = createLiveClient('ws://live.test', () => new Promise((resolve) => (load = resolve)));
    const subscription = client.newSubscription('g1');
    const handler = vi.fn();
    subscription.on('publication', handler);
    subscription.subscribe();
    client.connect();
    // Created and removed before the kit comes, so g2 must leave no trace in the kit's log.
    const dropped = client.newSubscription('g2');
    client.removeSubscription(dropped);
    // A channel that is still held cannot be subscribed a second time.
    expect(() => client.newSubscription('g1')).toThrow();
    expect(subscription.listenerCount('publication')).toBe(1);

    load(kit);
    await Promise.resolve();
    // The connection comes last although the kit was missing when both were asked for.
    expect(log).toEqual(['subscribe g1', 'connect']);
    // The kit's offset is planted to show that it is not passed on: the handler sees data alone.
    subs.get('g1')?.emit('publication', { data: { value: 1 }, offset: 3 });
    expect(handler).toHaveBeenCalledWith({ data: { value: 1 } });

    subscription.off('publication', handler);
    client.removeSubscription(subscription);
    expect(log.slice(-1)).toEqual(['remove g1']);
    expect(client.subscriptions().size).toBe(0);
  });

  it('passes on a subscription that came back and whether it recovered', async () => {
    const { kit, subs } = fakeKit();
    const client = createLiveClient('ws://live.test', async () => kit);
    const subscription = client.newSubscription('g1');
    const onSubscribed = vi.fn();
    subscription.on('subscribed', onSubscribed);
    // The turns let the loaded kit reach the client, which only then creates the kit's own g1;
    // before that the optional call below would emit nothing.
    await Promise.resolve();
    await Promise.resolve();
    subs.get('g1')?.emit('subscribed', { wasRecovering: true, recovered: false, channel: 'g1' });
    expect(onSubscribed).toHaveBeenCalledWith({ wasRecovering: true, recovered: false });
  });

  it('logs a kit that cannot be fetched, and a connection the kit refuses, without throwing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = createLiveClient('ws://live.test', () => Promise.reject(new TypeError('chunk')));
    // Neither connecting nor subscribing may throw when the kit never arrives.
    failing.connect();
    failing.newSubscription('g1').subscribe();
    await Promise.resolve();
    await Promise.resolve();
    const { kit } = fakeKit();
    // Replaced before the client connects, so the refusal comes from the kit's connect and not
    // from loading it.
    kit.connect = () => {
      throw new Error('bad endpoint');
    };
    const refusing = createLiveClient('not a url', async () => kit);
    await Promise.resolve();
    expect(() => refusing.connect()).not.toThrow();
    // Compares the first logged argument only: it carries the error's name, not its message, so
    // "chunk" and "bad endpoint" do not appear.
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      'Live game client could not be loaded: TypeError',
      'Live game connection could not be opened: Error',
    ]);
  });
});
