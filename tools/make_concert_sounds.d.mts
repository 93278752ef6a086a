export interface ConcertNote {
  readonly at: number;
  readonly seconds: number;
  readonly program: number;
  readonly key: number;
  readonly velocity: number;
}
/** Every sound the tool makes; note sounds carry their MIDI key. */
export const concertSounds: readonly { name: string; notes: readonly ConcertNote[]; seconds: number; key?: number }[];
export const rate: number;
/** The sounds' common loudness in dBFS. */
export const targetDb: number;
/** The first sample at most 40 dB under the peak. */
export function onsetOf(samples: Float32Array): number;
/** RMS in dBFS over the half second from the onset. */
export function loudnessDb(samples: Float32Array): number;
