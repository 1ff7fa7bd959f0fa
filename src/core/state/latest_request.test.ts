/*
 * Pins down which replies a kind of load accepts, using loads whose promises the test settles by
 * hand in a chosen order. Spies for apply, onFailure and the owner's change callback show who was
 * told of an answer. The cases go from two competing requests, through failures and follow-up
 * steps, to an owner that is disposed and resumed.
 */
import { describe, expect, it, vi } from 'vitest';
import { controlledLoads } from '../../test/controlled_loads';
import { LatestRequests } from './latest_request';

function owner() {
  const changed = vi.fn();
  const requests = new LatestRequests(changed);
  return { changed, requests };
}

describe('LatestRequest', () => {
  it.each([
    ['the older one answers first', [0, 1]],
    ['the older one answers last', [1, 0]],
  ])('takes only the reply to the latest request when %s', async (_name, order) => {
    const { changed, requests } = owner();
    const kind = requests.kind();
    const { load, pending } = controlledLoads();
    const apply = vi.fn();
    // Both requests are out before either is answered, so the first is already outdated when its
    // reply comes.
    const runs = [kind.run(load, apply), kind.run(load, apply)];
    expect(kind.pending).toBe(true);
    for (const index of order) {
      pending[index]!.resolve(`reply ${index}`);
      // Waiting for the matching run lets its reply be handled before the next one is resolved,
      // which makes the order of answers real.
      await runs[index];
    }
    expect(apply.mock.calls).toEqual([['reply 1']]);
    // The dropped reply returns before the owner is told, so two answers give one change.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(kind.pending).toBe(false);
  });

  it('keeps each kind apart: a newer request of one drops nothing of another', async () => {
    const { requests } = owner();
    const [first, second] = [requests.kind(), requests.kind()];
    const applied: string[] = [];
    const one = first.run(
      () => Promise.resolve('first'),
      (reply) => void applied.push(reply),
    );
    const two = second.run(
      () => Promise.resolve('second'),
      (reply) => void applied.push(reply),
    );
    await Promise.all([one, two]);
    // With one counter for both kinds, the second request would have made the first outdated and
    // 'first' would be missing.
    expect(applied).toEqual(['first', 'second']);
  });

  it('gives the latest failure to onFailure, or else to the caller, and lets an older one settle quietly', async () => {
    const { changed, requests } = owner();
    const kind = requests.kind();
    const { load, pending } = controlledLoads();
    const onFailure = vi.fn();
    const older = kind.run(load, vi.fn(), onFailure);
    const newer = kind.run(load, vi.fn());
    const failure = new Error('offline');
    // The older failure has a handler and the newer has none, so the two ways of settling can be
    // told apart: the outdated one is silent despite its handler, the latest one rejects to its
    // caller.
    pending[0]!.reject(new Error('late'));
    pending[1]!.reject(failure);
    await expect(older).resolves.toBeUndefined();
    await expect(newer).rejects.toBe(failure);
    expect(onFailure).not.toHaveBeenCalled();
    // A failure that is taken counts as a change too, even when it ends as a rejection.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(kind.pending).toBe(false);

    const handled = kind.run(() => Promise.reject(failure), vi.fn(), onFailure);
    await expect(handled).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('fails a load that throws before it has a promise like one that rejects', async () => {
    const { requests } = owner();
    const failure = new Error('no scope yet');
    // The throw happens synchronously inside load; run must still return a promise instead of
    // throwing at this call.
    const run = requests.kind().run(() => {
      throw failure;
    }, vi.fn());
    await expect(run).rejects.toBe(failure);
  });

  it('waits for the further step that apply returns, and passes on its failure', async () => {
    const { requests } = owner();
    const kind = requests.kind();
    const steps: string[] = [];
    await kind.run(
      () => Promise.resolve('located'),
      async (reply) => {
        // The push happens after apply has yielded once, so the step belongs to the promise apply
        // returned and not to its synchronous part.
        await Promise.resolve();
        steps.push(reply);
      },
    );
    expect(steps).toEqual(['located']);
    const failure = new Error('second step');
    await expect(
      kind.run(
        () => Promise.resolve('x'),
        () => Promise.reject(failure),
      ),
    ).rejects.toBe(failure);
  });

  it('takes and sends nothing once the owner is disposed, and takes the replies again once resumed', async () => {
    const { changed, requests } = owner();
    const kind = requests.kind();
    const { load, pending } = controlledLoads();
    const apply = vi.fn();
    const onFailure = vi.fn();
    const dropped = kind.run(load, apply, onFailure);
    requests.dispose();
    pending[0]!.reject(new Error('late'));
    await dropped;
    await kind.run(load, apply);
    // The run made while disposed returned before calling load, so the count stays at the one
    // request sent earlier.
    expect(load).toHaveBeenCalledTimes(1);
    expect([apply, onFailure, changed].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    requests.resume();
    const taken = kind.run(load, apply);
    // The owner's state is looked at when the reply arrives, so a dispose that is undone before
    // then costs nothing.
    requests.dispose();
    requests.resume();
    // Index 1 is the second load actually sent; the run refused while disposed added no entry.
    pending[1]!.resolve('after all');
    await taken;
    expect(apply).toHaveBeenCalledWith('after all');
  });
});
