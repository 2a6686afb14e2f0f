/*
 * Checks that a second task is refused, not queued, while one is running, and that a failure still
 * frees the guard.
 */
import { deferred } from '../../data/repository/testing/deferred';
import { OneAtATime } from './one_at_a_time';

describe('one task at a time', () => {
  it('refuses a task while one runs, and takes the next once it has ended, failed or not', async () => {
    const guard = new OneAtATime();
    const first = deferred<void>();
    const started: string[] = [];
    const running = guard.run(() => {
      started.push('first');
      return first.promise;
    });
    // Refusal resolves at once; if the call waited for the first task, this line would hang,
    // because that task is settled only below.
    await guard.run(async () => void started.push('refused'));
    expect(started).toEqual(['first']);
    expect(guard.running).toBe(true);

    first.reject(new Error('down'));
    await expect(running).rejects.toThrow('down');
    expect(guard.running).toBe(false);
    await guard.run(async () => void started.push('next'));
    expect(started).toEqual(['first', 'next']);
  });
});
