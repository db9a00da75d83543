/*
 * Checks how long an answer filed under a key is reused: while its call is under way, and
 * afterwards until answerShown names that key. A refused call is not reused, but the next call
 * receives the note the refused one left. Timers are fake, so a call settles only when a test
 * advances the clock.
 */
import { answerShown, clearKeptAnswers, keptOperation } from '../keptAnswers';

jest.useFakeTimers();

const answerAfter = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const refusalAfter = (ms: number) =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error('refused')), ms));

// Kept answers outlive a single test. Without this, the code-1 that the first test leaves unshown
// under hub/phone/u1 would answer the second test, which would then end with code-1 where it
// expects code-2.
beforeEach(clearKeptAnswers);

describe('an answer kept until it has been shown', () => {
  it('hands a second asker the call under way instead of sending again', async () => {
    const start = jest.fn(() => answerAfter(500, 'code-1'));
    const first = keptOperation('hub/phone/u1', start);
    const second = keptOperation('hub/phone/u1', start);
    await jest.advanceTimersByTimeAsync(500);
    await expect(first).resolves.toBe('code-1');
    await expect(second).resolves.toBe('code-1');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps an answer nobody has shown yet, and asks again once it has been shown', async () => {
    let n = 0;
    const start = () => answerAfter(100, `code-${++n}`);
    const first = keptOperation('hub/phone/u1', start);
    await jest.advanceTimersByTimeAsync(100);
    await expect(first).resolves.toBe('code-1');
    // The clock is not advanced here, so a second sending would leave this await hanging.
    await expect(keptOperation('hub/phone/u1', start)).resolves.toBe('code-1');
    answerShown('hub/phone/u1');
    const next = keptOperation('hub/phone/u1', start);
    await jest.advanceTimersByTimeAsync(100);
    await expect(next).resolves.toBe('code-2');
  });

  it('asks again after a refusal, telling the new call of the earlier sending', async () => {
    const seen: boolean[] = [];
    const refused = keptOperation('hub/opener/A', (earlier, sending) => {
      seen.push(earlier !== undefined);
      sending.note = 'first';
      return refusalAfter(100);
    });
    // The expectation is attached before the clock moves, so the refusal at 100 ms already has a
    // handler.
    const settled = expect(refused).rejects.toThrow('refused');
    await jest.advanceTimersByTimeAsync(100);
    await settled;
    const retried = keptOperation('hub/opener/A', (earlier) => {
      seen.push(earlier !== undefined);
      return answerAfter(100, earlier?.note);
    });
    await jest.advanceTimersByTimeAsync(100);
    await expect(retried).resolves.toBe('first');
    expect(seen).toEqual([false, true]);
  });

  it('keeps answers of different hubs and subjects apart', async () => {
    const a = keptOperation('hub-a/phone/u1', () => answerAfter(10, 'a'));
    const b = keptOperation('hub-b/phone/u1', () => answerAfter(10, 'b'));
    await jest.advanceTimersByTimeAsync(10);
    await expect(a).resolves.toBe('a');
    await expect(b).resolves.toBe('b');
  });
});
