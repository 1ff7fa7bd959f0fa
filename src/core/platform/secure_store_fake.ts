import { SecureStore } from './secure_store';

export type SecureStoreOperation = 'read' | 'write' | 'delete' | 'deleteAll';

/** What a plugin call rejects with: an Error carrying the platform's code and details. */
class FakePlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export interface FakeFailure {
  code?: string;
  message: string;
  data?: unknown;
}

/** In-memory store for tests, with scripted failures and call counters. */
export class FakeSecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  readCalls = 0;
  writeCalls = 0;
  deleteCalls = 0;
  deleteAllCalls = 0;

  private readonly failures: Record<SecureStoreOperation, Error[]> = {
    read: [],
    write: [],
    delete: [],
    deleteAll: [],
  };
  private readonly holds: Record<SecureStoreOperation, Promise<void>[]> = {
    read: [],
    write: [],
    delete: [],
    deleteAll: [],
  };

  /**
   * The next call of `operation` rejects (then the one after, for each further call of this).
   * A `{ code, message, data }` becomes a platform-shaped Error, a text a plain Error (no code).
   */
  failNext(operation: SecureStoreOperation, failure: FakeFailure | Error | string): this {
    this.failures[operation].push(
      typeof failure === 'string'
        ? new Error(failure)
        : failure instanceof Error
          ? failure
          : new FakePlatformError(failure.message, failure.code, failure.data),
    );
    return this;
  }

  /** The next call of `operation` waits until the returned function is called. */
  holdNext(operation: SecureStoreOperation): () => void {
    let release: () => void = () => undefined;
    this.holds[operation].push(new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async read(key: string): Promise<string | null> {
    this.readCalls += 1;
    await this.step('read');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.writeCalls += 1;
    await this.step('write');
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.deleteCalls += 1;
    await this.step('delete');
    this.values.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.deleteAllCalls += 1;
    await this.step('deleteAll');
    this.values.clear();
  }

  private async step(operation: SecureStoreOperation): Promise<void> {
    const hold = this.holds[operation].shift();
    if (hold) await hold;
    const failure = this.failures[operation].shift();
    if (failure) throw failure;
  }
}
