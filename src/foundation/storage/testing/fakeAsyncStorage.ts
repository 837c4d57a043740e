// A stand-in for the device storage in tests. Operations complete strictly in the order in
// which they were issued; `hold` keeps them pending so a test can look at what happens in
// between, and `release` / `releaseNext` let them complete.

type Operation = {
  name: string;
  run: () => string | null | void;
  resolve: (value: string | null | void) => void;
  reject: (error: Error) => void;
};

export class FakeAsyncStorage {
  readonly data = new Map<string, string>();
  // Every operation as it was issued, for example "setItem globalStore".
  readonly issued: string[] = [];
  failing = false;
  private pending: Operation[] = [];
  private held = false;

  // Operations still held back fail, so nothing waits on them forever.
  reset(): void {
    this.pending.forEach((operation) => operation.reject(new Error('Storage was reset')));
    this.data.clear();
    this.issued.length = 0;
    this.pending = [];
    this.held = false;
    this.failing = false;
  }

  hold(): void {
    this.held = true;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  releaseNext(): void {
    const operation = this.pending.shift();
    if (operation) this.complete(operation);
  }

  release(): void {
    this.held = false;
    while (this.pending.length > 0) this.releaseNext();
  }

  getItem = (key: string): Promise<string | null> =>
    this.issue(`getItem ${key}`, () => this.data.get(key) ?? null) as Promise<string | null>;

  setItem = (key: string, value: string): Promise<void> =>
    this.issue(`setItem ${key}`, () => {
      if (typeof value !== 'string') throw new Error(`Only texts can be stored (${key})`);
      this.data.set(key, value);
    }) as Promise<void>;

  removeItem = (key: string): Promise<void> =>
    this.issue(`removeItem ${key}`, () => {
      this.data.delete(key);
    }) as Promise<void>;

  private issue(name: string, run: Operation['run']): Promise<string | null | void> {
    this.issued.push(name);
    return new Promise((resolve, reject) => {
      const operation = { name, run, resolve, reject };
      // Nothing may overtake an operation that is still held back.
      if (this.held || this.pending.length > 0) {
        this.pending.push(operation);
      } else {
        this.complete(operation);
      }
    });
  }

  private complete(operation: Operation): void {
    if (this.failing) {
      operation.reject(new Error(`Storage failed: ${operation.name}`));
      return;
    }
    try {
      operation.resolve(operation.run());
    } catch (error) {
      operation.reject(error as Error);
    }
  }
}

export const fakeAsyncStorage = new FakeAsyncStorage();
