/**
 * Requests of which only the latest answer counts: each `run` is numbered, and its answer says
 * whether a later one was started meanwhile (an out-of-date answer is then dropped by the caller).
 */
export class LatestOnly {
  private issued = 0;
  private running = 0;

  /** How many runs have not answered yet. */
  get inFlight(): number {
    return this.running;
  }

  async run<T>(send: () => Promise<T>): Promise<{ latest: boolean; answer: T }> {
    const ticket = ++this.issued;
    this.running += 1;
    try {
      const answer = await send();
      return { latest: ticket === this.issued, answer };
    } finally {
      this.running -= 1;
    }
  }
}

/**
 * One at a time: a `run` while another is on its way is ignored (resolves `false`); the guard is
 * let go once the run ends, also when it throws.
 */
export class OneAtATime {
  private held = false;

  get busy(): boolean {
    return this.held;
  }

  async run(step: () => Promise<void>): Promise<boolean> {
    if (this.held) return false;
    this.held = true;
    try {
      await step();
    } finally {
      this.held = false;
    }
    return true;
  }
}
