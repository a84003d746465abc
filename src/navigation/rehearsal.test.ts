/*
 * Checks which pages a rehearsal queue hands out, and when. Plain components join as soon as they
 * are asked for, while `lazyPage` makes one that can join only after the test lets its code
 * arrive. `drain` empties the queue in order, and the `joined` listener counts the pages that
 * entered it.
 */
import { createRehearsalQueue } from './rehearsal';
import { lazyComponent, lazySource } from './lazy_component';

const Boats = () => null;
const Berths = () => null;

/** A page whose code comes when the test says so. */
function lazyPage() {
  let arrive!: () => void;
  let fail!: () => void;
  const source = lazySource(
    () =>
      new Promise<{ Page: () => null }>((resolve, reject) => {
        arrive = () => resolve({ Page: () => null });
        fail = () => reject(new Error('offline'));
      }),
  );
  const Page = lazyComponent(source, (module) => module.Page);
  // Wrapped, because `arrive` and `fail` are set only when the source runs its fetch and so have
  // to be looked up at the call.
  return { Page, arrive: () => arrive(), fail: () => fail() };
}

const drain = (queue: ReturnType<typeof createRehearsalQueue>) => {
  const taken = [];
  for (let page = queue.take(); page !== undefined; page = queue.take()) taken.push(page);
  return taken;
};

describe('the pages waiting to be rehearsed', () => {
  it('takes each page once in a run, in the order asked, however often it is asked', () => {
    const queue = createRehearsalQueue();
    const joined = jest.fn();
    queue.subscribe(joined);
    queue.ask([Boats, Berths, Boats]);
    expect(drain(queue)).toEqual([Boats, Berths]);
    // A screen shown again asks again: nothing is built twice.
    queue.ask([Berths, Boats]);
    expect(drain(queue)).toEqual([]);
    // Once per page that joined, not per request: five were asked for, two joined.
    expect(joined).toHaveBeenCalledTimes(2);
  });

  it('takes a page whose code is fetched on demand once the code is here', async () => {
    const queue = createRehearsalQueue();
    const joined = jest.fn();
    queue.subscribe(joined);
    const lazy = lazyPage();
    queue.ask([lazy.Page, Boats]);
    expect(drain(queue)).toEqual([Boats]);
    // Works only if `ask` has already started the fetch, as nothing else here has.
    lazy.arrive();
    await lazy.Page.preload();
    expect(drain(queue)).toEqual([lazy.Page]);
    expect(joined).toHaveBeenCalledTimes(2);
  });

  it('drops a page whose code could not be fetched', async () => {
    const queue = createRehearsalQueue();
    const lazy = lazyPage();
    queue.ask([lazy.Page]);
    lazy.fail();
    await expect(lazy.Page.preload()).rejects.toThrow('offline');
    expect(drain(queue)).toEqual([]);
  });
});
