// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { AudioLockedError, AudioSources } from './audio';
import { BrowserAudioOutput } from './audio_browser';
import type { MemoryPlatform } from './memory_platform';
import { platform } from './platform';

const memory = () => platform() as MemoryPlatform;

/** jsdom plays nothing: a play resolves at once unless a pause interrupts it first, as browsers do. */
let pendingPlay: { resolve: () => void; reject: (error: unknown) => void } | null;
let holdPlays: boolean;

beforeEach(() => {
  pendingPlay = null;
  holdPlays = false;
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    if (!holdPlays) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      pendingPlay = { resolve, reject };
    });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    pendingPlay?.reject(new DOMException('The play() request was interrupted by a call to pause()', 'AbortError'));
    pendingPlay = null;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserAudioOutput', () => {
  test('refuses every play until the first tap, then tells its listeners once', async () => {
    const output = new BrowserAudioOutput(memory().files);
    const unlocked = vi.fn();
    output.addUnlockListener(unlocked);
    const player = output.createPlayer({ kind: 'effect', context: 'mixing' });
    await expect(player.play(AudioSources.asset('sfx/skerrow/tap.mp3'), 1)).rejects.toBeInstanceOf(AudioLockedError);
    expect(player.state).toBe('stopped');

    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('keydown'));
    expect(output.unlocked).toBe(true);
    expect(unlocked).toHaveBeenCalledTimes(1);
    // Where the page has no Web Audio, effects play on media elements.
    await player.play(AudioSources.asset('sfx/skerrow/tap.mp3'), 1);
    expect(player.state).toBe('playing');
  });

  test('effect players make one audio context, in a task after the first effect asks, and start it at a later tap when it waits', async () => {
    let made = 0;
    const resumed = vi.fn(() => Promise.resolve());
    const node = () => ({ connect: vi.fn(), disconnect: vi.fn(), start: vi.fn(), stop: vi.fn(), gain: { value: 1 } });
    class FakeContext {
      readonly destination = {};
      readonly state = 'suspended';
      readonly currentTime = 0;
      constructor() {
        made++;
      }
      addEventListener() {}
      resume = resumed;
      createGain = node;
      createBufferSource = node;
      decodeAudioData = () => Promise.resolve({ duration: 1 });
    }
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array(4))));
    onTestFinished(() => void vi.unstubAllGlobals());
    const output = new BrowserAudioOutput(memory().files);
    const players = [0, 1, 2].map(() => output.createPlayer({ kind: 'effect', context: 'mixing' }));
    await players[0]!.setVolume(0.5);
    expect(made).toBe(0);
    window.dispatchEvent(new Event('pointerup'));
    const plays = players.slice(0, 2).map((player) => player.play(AudioSources.asset('sfx/skerrow/tap.mp3'), 1));
    expect(made).toBe(0);
    await Promise.all(plays);
    expect([made, players[0]!.state, players[1]!.state]).toEqual([1, 'playing', 'playing']);
    // Made suspended: the next tap starts it.
    window.dispatchEvent(new Event('pointerup'));
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  test('a media player reports its natural end, and a stop while it starts is no failure', async () => {
    const output = new BrowserAudioOutput(memory().files);
    window.dispatchEvent(new Event('pointerup'));
    const player = output.createPlayer({ kind: 'media', context: 'default' });
    const ended = vi.fn();
    player.onComplete = ended;

    await player.play(AudioSources.asset('music/skerrow/healing.mp3'), 0.5);
    expect(player.state).toBe('playing');
    const element = vi.mocked(HTMLMediaElement.prototype.play).mock.contexts[0] as HTMLAudioElement;
    expect(element.getAttribute('src')).toBe('assets/music/skerrow/healing.mp3');
    expect(element.volume).toBe(0.5);
    element.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(player.state).toBe('stopped');

    holdPlays = true;
    const starting = player.play(AudioSources.asset('music/skerrow/healing.mp3'), 2);
    await vi.waitFor(() => expect(pendingPlay).not.toBeNull());
    expect(element.volume).toBe(1);
    await player.stop();
    await expect(starting).resolves.toBeUndefined();
    expect(player.state).toBe('stopped');
    element.dispatchEvent(new Event('ended'));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a device file plays from an address of its own, given up when the player stops', async () => {
    const created = vi.fn(() => 'blob:evening');
    const revoked = vi.fn();
    const jsdomOwn = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    onTestFinished(() => void Object.assign(URL, jsdomOwn));
    await memory().files.writeBytes('support', 'music/evening.mp3', new Uint8Array([1, 2, 3]));
    const output = new BrowserAudioOutput(memory().files);
    window.dispatchEvent(new Event('pointerup'));
    const player = output.createPlayer({ kind: 'media', context: 'mixing' });
    await player.play(AudioSources.file('support/music/evening.mp3'), 1);
    const blob = (created.mock.calls[0] as unknown as [Blob])[0];
    expect([blob.size, blob.type]).toEqual([3, 'audio/mpeg']);
    await player.stop();
    expect(revoked).toHaveBeenCalledWith('blob:evening');
  });
});
