import { makeAutoObservable } from 'mobx';

/** Lets one task run at a time: a call while one is under way does nothing. */
export class OneAtATime {
  running = false;

  constructor() {
    makeAutoObservable(this, { run: false });
  }

  /** Runs `task` unless one is running; resolves when it has ended (at once when refused). */
  async run(task: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      await task();
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(running: boolean): void {
    this.running = running;
  }
}
