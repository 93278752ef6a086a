import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Completer } from './completer';
import { SpeechQueue, type SpeechOutput, type Utterance } from './speech_queue';

/** An output that starts every item at once and ends it when the test says; "silent" items speak nothing. */
class FakeOutput implements SpeechOutput<string> {
  readonly log: string[] = [];
  readonly ends = new Map<string, Completer<void>>();

  async start(item: string, stillCurrent: () => boolean): Promise<Utterance | null> {
    if (item === 'broken') throw new Error('engine gone');
    if (!stillCurrent()) return null;
    this.log.push(`start ${item}`);
    if (item === 'silent') return null;
    const end = new Completer<void>();
    this.ends.set(item, end);
    return { seconds: item.length, end: end.future, limit: 5000 };
  }

  async stop(): Promise<void> {
    this.log.push('stop');
  }

  end(item: string): void {
    this.ends.get(item)!.complete();
  }
}

let output: FakeOutput;
let speaking: boolean[];
let queue: SpeechQueue<string>;

beforeEach(() => {
  vi.useFakeTimers();
  output = new FakeOutput();
  speaking = [];
  queue = new SpeechQueue(output, (s) => speaking.push(s));
});

afterEach(() => {
  vi.useRealTimers();
});

const settle = () => vi.advanceTimersByTimeAsync(0);

describe('SpeechQueue', () => {
  test('speaks one line at a time and keeps only the newest waiting', async () => {
    const first = queue.add('one');
    const second = queue.add('two');
    const third = queue.addAndWait('three');
    await settle();
    expect(await first).toBe(3);
    expect(await second).toBeNull();
    expect(output.log).toEqual(['start one']);
    output.end('one');
    await settle();
    expect(output.log).toEqual(['start one', 'start three']);
    let thirdDone = false;
    void third.then(() => (thirdDone = true));
    await settle();
    expect(thirdDone).toBe(false);
    output.end('three');
    await settle();
    expect(thirdDone).toBe(true);
    expect(speaking).toEqual([true, true, false]);
  });

  test('an interrupting line stops the output first and drops both the current and the waiting line', async () => {
    const current = queue.addAndWait('one');
    const waiting = queue.add('two');
    await settle();
    const cut = queue.add('now', { interrupt: true });
    await settle();
    await current;
    expect(await waiting).toBeNull();
    expect(await cut).toBe(3);
    expect(output.log).toEqual(['start one', 'stop', 'start now']);
    // The cut line's late end changes nothing.
    output.end('one');
    await settle();
    expect(output.log).toEqual(['start one', 'stop', 'start now']);
  });

  test('moves on when an utterance outlasts its limit', async () => {
    void queue.add('one');
    void queue.add('two');
    await vi.advanceTimersByTimeAsync(4999);
    expect(output.log).toEqual(['start one']);
    await vi.advanceTimersByTimeAsync(1);
    expect(output.log).toEqual(['start one', 'start two']);
  });

  test.each(['silent', 'broken'])('a %s line completes with null and the waiting one follows', async (item) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = queue.add(item);
    const next = queue.add('two');
    await settle();
    expect(await first).toBeNull();
    expect(await next).toBe(3);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(item === 'broken' ? ['Speech failed: Error: engine gone'] : []);
  });

  test('stop silences the output, drops every line and reports the queue idle', async () => {
    const current = queue.addAndWait('one');
    const waiting = queue.add('two');
    await settle();
    await queue.stop();
    await current;
    expect(await waiting).toBeNull();
    expect(output.log).toEqual(['start one', 'stop']);
    expect(speaking).toEqual([true, false]);
  });
});
