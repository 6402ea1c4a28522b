/** Things to stop when the run ends, stopped last-started first, whether the run succeeded or not. */
export class Cleanup {
  private readonly stops: Array<{ name: string; stop: () => Promise<void> | void }> = [];
  private running: Promise<void> | null = null;

  add(name: string, stop: () => Promise<void> | void): void {
    this.stops.push({ name, stop });
  }

  /** Stops everything once; later calls wait for the first. */
  run(): Promise<void> {
    this.running ??= (async () => {
      for (const { name, stop } of this.stops.reverse()) {
        try {
          await stop();
        } catch (error) {
          console.error(`bench: could not stop ${name}:`, error);
        }
      }
    })();
    return this.running;
  }

  /** Stops everything on Ctrl-C or a termination signal, then exits. */
  onSignals(): void {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        console.error(`\nbench: ${signal}, stopping`);
        void this.run().finally(() => process.exit(130));
      });
    }
  }
}
