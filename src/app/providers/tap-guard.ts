/** One tap, one run: a second start while the first is under way does nothing. */
export class TapGuard {
  private running = false;
  get busy(): boolean {
    return this.running;
  }
  async run<R>(fn: () => Promise<R>): Promise<R | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await fn();
    } finally {
      this.running = false;
    }
  }
}
