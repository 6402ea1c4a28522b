type Waiting = { readonly resolve: (value: unknown) => void; value: unknown };

const processTag = Math.random().toString(36).slice(2, 10);

/**
 * The waiting pushes of routed pages. A pushed page carries a token in its navigation state; the value it is
 * closed with is offered under that token and handed over when the page has really left the stack.
 */
export class PushResults {
  private readonly waiting = new Map<string, Waiting>();
  private counter = 0;

  /** A fresh token (unique across reloads, whose history entries keep old tokens) and the promise of its value. */
  open(): { readonly token: string; readonly result: Promise<unknown> } {
    this.counter += 1;
    const token = `${processTag}-${this.counter}`;
    const result = new Promise<unknown>((resolve) => {
      this.waiting.set(token, { resolve, value: undefined });
    });
    return { token, result };
  }

  /** Keeps the value the page of `token` is being closed with. */
  offer(token: string, value: unknown): void {
    const entry = this.waiting.get(token);
    if (entry !== undefined) entry.value = value;
  }

  /** The page of `token` has left the stack: its push resolves with the offered value, or undefined. */
  settle(token: string): void {
    const entry = this.waiting.get(token);
    if (entry === undefined) return;
    this.waiting.delete(token);
    entry.resolve(entry.value);
  }
}
