/** What the loads of one owner share: whether it still takes replies, and whom to tell when it did. */
interface Owner {
  live: boolean;
  readonly changed: () => void;
}

/**
 * The loads of an object a screen drives that is not a component (a controller): the class-world
 * twin of `useResource`. Each kind of load takes only the reply to its latest request, and nothing
 * is taken, nor sent, while the owner is disposed.
 */
export class LatestRequests {
  private readonly owner: Owner;

  /** @param changed told after each reply (or failure) the owner takes: a controller re-renders its screen. */
  constructor(changed: () => void) {
    this.owner = { live: true, changed };
  }

  /** A new kind of load: the newer of two of its requests wins, whatever order they answer in. */
  kind(): LatestRequest {
    return new LatestRequest(this.owner);
  }

  /** Replies still on their way are dropped, and no further request goes out, until `resume`. */
  dispose(): void {
    this.owner.live = false;
  }

  /** The owner is in use again before its replies came (its screen shown again): they are taken. */
  resume(): void {
    this.owner.live = true;
  }
}

export class LatestRequest {
  private asked = 0;
  private answered = 0;

  /** Made by `LatestRequests.kind`. */
  constructor(private readonly owner: Owner) {}

  /** The latest request of this kind has not been answered yet. */
  get pending(): boolean {
    return this.asked !== this.answered;
  }

  /**
   * Sends `load` as the latest request of this kind. Only while it is still the latest and the owner
   * is not disposed is its reply given to `apply`, and its failure to `onFailure` (or, without one,
   * to the caller, as a rejection); an answer nobody takes settles quietly. A further step that
   * `apply` or `onFailure` return is waited for.
   */
  run<T>(
    load: () => Promise<T>,
    apply: (reply: T) => void | Promise<void>,
    onFailure?: (failure: unknown) => void | Promise<void>,
  ): Promise<void> {
    // A request asked for once the owner is gone sends nothing.
    if (!this.owner.live) return Promise.resolve();
    const number = ++this.asked;
    // A load that throws before it has a promise fails like one that rejects.
    return new Promise<T>((resolve) => resolve(load())).then(
      (reply) => this.take(number, () => apply(reply)),
      (failure: unknown) =>
        this.take(number, () => {
          if (onFailure === undefined) throw failure;
          return onFailure(failure);
        }),
    );
  }

  private async take(number: number, handle: () => void | Promise<void>): Promise<void> {
    if (number !== this.asked || !this.owner.live) return;
    this.answered = number;
    let next: void | Promise<void>;
    try {
      next = handle();
    } finally {
      this.owner.changed();
    }
    await next;
  }
}
