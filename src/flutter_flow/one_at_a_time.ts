/**
 * Runs one action at a time: a start while the last one still runs is ignored, so a quick second
 * tap opens no second page or dialog. The action ends when what it opened has closed.
 */
export class OneAtATime {
  private running = false;

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
