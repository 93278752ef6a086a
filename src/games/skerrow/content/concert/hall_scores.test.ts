/*
 * Checks the concert hall's score data against what the listening games claim about the
 * recordings, then checks the rendered MP3s against the same scores. The small helpers read a
 * score's bar text: `|` separates bars, and space-separated tokens are notes, rests or loudness
 * words. The musical tests look up a score by its recording's path and assert metre, players,
 * tempo and trills from it. The last block decodes the files from disk and measures length and
 * level, so it needs the decoder ready first and freed afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MPEGDecoder } from 'mpg123-decoder';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { hallScores, partEvents, scoreNotes, type HallScore } from '../../../../../tools/hall_scores.mjs';
import { rate } from '../../../../../tools/make_concert_sounds.mjs';
import { Hall, hallRecordings } from './concert_kit';
import { _evidence } from './concert_report';

const assets = join(import.meta.dirname, '../../../../../public/assets');
/**
 * Cuts by length alone, without checking the prefix: 'assets/music/download/x.mp3' gives 'x', the
 * form used by `HallScore.file`.
 */
const stem = (path: string) => path.slice('assets/music/download/'.length, -'.mp3'.length);
/**
 * The `!` hides a failed lookup, so a recording without a score surfaces as an error on the first
 * property read.
 */
const scoreOf = (recording: { path: string }) => hallScores.find((s) => s.file === stem(recording.path))!;
/** Crotchet beats a minute. */
const crotchets = (score: HallScore) => (score.tempo.bpm * score.tempo.beat) / 4;
/** The players: each part's first line. */
const players = (score: HallScore) => score.parts.filter((p) => p.line === 0).map((p) => p.name).sort();
/**
 * Bars are counted by separators in the first part only, so 'a | b | c' is 3; a trailing `|` would
 * add an empty bar.
 */
const barCount = (score: HallScore) => score.parts[0]!.bars.split('|').length;
const trills = (score: HallScore, name: string) => score.parts.filter((p) => p.name === name).flatMap((p) => partEvents(p, score.metre)).filter((e) => e.trill !== null).length;
/** Whether any line of the named part sounds a note in bar b (from 1). */
const sounds = (score: HallScore, name: string, b: number) =>
  score.parts.filter((p) => p.name === name).some((p) => p.bars.split('|')[b - 1]!.trim().split(/\s+/).some((t) => t.includes(':') && !t.startsWith('r:')));
/** The loudness word in force at the end of bar b (from 1) of a part's first line. */
const loudness = (score: HallScore, name: string, b: number) =>
  score.parts.find((p) => p.name === name && p.line === 0)!.bars.split('|').slice(0, b).join(' ').split(/\s+/).filter((t) => /^(pp|p|mp|mf|f|ff)$/.test(t)).at(-1);
/**
 * Numbers start at 1 because `sounds` and `loudness` take bars counted that way.
 */
const bars = (score: HallScore) => Array.from({ length: barCount(score) }, (_, i) => i + 1);

describe('the hall scores', () => {
  test('four recordings are rendered from their editions, 40 to 90 seconds from the start; the sonata Andante has none', () => {
    // Sorting both sides makes the order irrelevant, while a missing, extra or duplicated score
    // still fails.
    expect(hallScores.map((s) => s.file).sort()).toEqual(hallRecordings().filter((r) => r !== Hall.sonataAndante).map((r) => stem(r.path)).sort());
    for (const score of hallScores) {
      const { seconds } = scoreNotes(score);
      // The file name travels with the result so that a failure shows which recording is out of
      // range.
      expect([score.file, seconds >= 40 && seconds <= 90]).toEqual([score.file, true]);
    }
  });

  // Each block checks what the listening games say of one recording: the metre facts of Waltz or March?, the
  // report sentences (evidence rows, by key) and the heard questions.
  test('the morning piece: 6/8 in dotted-crotchet beats, the tune from flute to oboe and back, the whole orchestra swelling to ff', () => {
    const score = scoreOf(Hall.orchestraMorning);
    // Beat lengths are in units of which a crotchet has 4, so 6 is a dotted crotchet; `crotchets`
    // would turn 40 such beats a minute into 40 × 6 / 4 = 60.
    expect([score.metre, score.tempo.beat]).toEqual(['6/8', 6]);
    expect(players(score)).toEqual(['cello', 'flute', 'horn', 'oboe', 'strings', 'violin']);
    // handover: the flute alone in bars 1-4, the oboe alone in 5-8, the flute again in 9-12.
    const alone = (a: number, b: number, on: string, off: string) => [a, a + 1, a + 2, a + 3].every((bar) => sounds(score, on, bar) && !sounds(score, off, bar)) && b > a;
    // Only flute and oboe are compared here; other players may sound in these bars.
    expect([alone(1, 4, 'flute', 'oboe'), alone(5, 8, 'oboe', 'flute'), alone(9, 12, 'flute', 'oboe')]).toEqual([true, true, true]);
    // climax: a bar where every player sounds at ff, after a soft start.
    const climax = bars(score).filter((b) => players(score).every((name) => sounds(score, name, b) && loudness(score, name, b) === 'ff'));
    // `loudness` carries the last mark forward, so a player whose ff was written in an earlier bar
    // still counts.
    expect(climax.length).toBeGreaterThan(0);
    expect(loudness(score, 'flute', 1)).toBe('p');
  });

  test('the quartet Andante: two violins, viola and cello alone, at a walking Andante in 6/8, with trills', () => {
    const score = scoreOf(Hall.quartetAndante);
    // `players` keeps duplicates, which is how two violins are told from one violin with several
    // lines.
    expect(players(score)).toEqual(['cello', 'viola', 'violin', 'violin']);
    expect([score.tempo.marking, score.metre]).toEqual(['Andante', '6/8']);
    expect(crotchets(score)).toBeGreaterThanOrEqual(66);
    expect(crotchets(score)).toBeLessThanOrEqual(100);
    expect(trills(score, 'violin')).toBeGreaterThan(0);
  });

  test('the concerto: 3/8 Allegro, solo violin and two recorders taking turns with the strings, then all together', () => {
    const score = scoreOf(Hall.baroqueConcerto);
    expect([score.metre, score.tempo.marking]).toEqual(['3/8', 'Allegro']);
    expect(crotchets(score)).toBeGreaterThanOrEqual(90);
    expect(players(score)).toEqual(['cello', 'continuo', 'recorder', 'recorder', 'solo violin', 'strings', 'strings', 'strings', 'violone']);
    // `sounds` pools the parts sharing a name, so the strings count as silent only when all three
    // of their parts rest.
    const soloists = bars(score).filter((b) => sounds(score, 'recorder', b) && !sounds(score, 'strings', b));
    const together = bars(score).filter((b) => sounds(score, 'recorder', b) && sounds(score, 'solo violin', b) && sounds(score, 'strings', b));
    // The bars need not be consecutive; at least five of each kind must exist.
    expect([soloists.length > 4, together.length > 4]).toEqual([true, true]);
  });

  test('the aria: one harpsichord in a slow 3/4, its tune full of trills, both halves of its 32 bars', () => {
    const score = scoreOf(Hall.keyboardAria);
    expect([players(score), score.metre, barCount(score)]).toEqual([['harpsichord'], '3/4', 32]);
    expect(crotchets(score)).toBeLessThanOrEqual(72);
    expect(trills(score, 'harpsichord')).toBeGreaterThanOrEqual(10);
  });

  test('the report sentences each name a played recording, and every other recording they are true of', () => {
    // `includes` compares objects by identity, so `fits` must hold the very recording objects that
    // `Hall` exposes. The keys keep the order of `_evidence()`, and the expected lists depend on
    // it.
    const keys = (recording: { path: string }) => _evidence().filter((e) => e.fits.includes(recording as never)).map((e) => e.key);
    expect(keys(Hall.orchestraMorning)).toEqual(['handover', 'climax', 'rocking', 'walking']);
    // 6/8 and trills hold for the quartet too (checked above), so those sentences are never wrong cards for it.
    expect(keys(Hall.quartetAndante)).toEqual(['rocking', 'ornaments', 'stately', 'fourstrings', 'walking']);
    expect(keys(Hall.baroqueConcerto)).toEqual(['turns', 'allegro']);
    expect(keys(Hall.keyboardAria)).toEqual(['ornaments', 'halves', 'stately', 'walking']);
  });

  // The files' sizes and hashes are checked with the rest of the served music (audio/music_library.test.ts).
  test('every hall recording rendered from a score is a track the app serves', () => {
    const index = JSON.parse(readFileSync(join(assets, 'music/packs.json'), 'utf8')) as { tracks: Record<string, { pack: string; served?: boolean }> };
    // Optional chaining makes an absent track count as a failure, and filtering down to names
    // lists the offending files.
    expect(hallScores.filter((s) => index.tracks[s.file]?.served !== true || index.tracks[s.file]?.pack !== `${s.file}.mp3`).map((s) => s.file)).toEqual([]);
    expect(index.tracks[stem(Hall.sonataAndante.path)]).toBeUndefined();
  });

  describe('as decoded from the files', () => {
    const decoder = new MPEGDecoder();
    // Decoding has to wait for the decoder's asynchronous WebAssembly setup.
    beforeAll(() => decoder.ready);
    afterAll(() => decoder.free());
    // Mean power in decibels relative to full scale: an RMS of 0.1 gives -20 and 0.01 gives -40.
    // Pure silence gives -Infinity, which still falls below the thresholds.
    const db = (samples: Float32Array) => 10 * Math.log10(samples.reduce((sum, s) => sum + s * s, 0) / samples.length);

    test('each recording lasts its score and two seconds more, is never silent for long, and never clips', async () => {
      const faults = [];
      for (const score of hallScores) {
        // The decoder is shared between files, so its state is cleared before each one.
        await decoder.reset();
        const audio = decoder.decode(new Uint8Array(readFileSync(join(assets, 'music/download', `${score.file}.mp3`))));
        const samples = audio.channelData[0]!;
        const seconds = samples.length / audio.sampleRate;
        let peak = 0;
        // A loop avoids spreading a huge sample array into `Math.max`, which can exceed the
        // engine's argument limit.
        for (const s of samples) peak = Math.max(peak, Math.abs(s));
        // Every five seconds but the fading last ones holds music.
        const quiet = [];
        // Windows must end at least three seconds before the file does: for 62 seconds the last
        // one runs from 50 to 55. Offsets use the expected `rate`; a file with another sample rate
        // is reported by the check below.
        for (let at = 0; at + 5 <= seconds - 3; at += 5) if (db(samples.subarray(at * rate, (at + 5) * rate)) < -40) quiet.push(at);
        const whole = db(samples);
        // A score of 60 seconds accepts 61.5 to 62.5. An empty decode is caught by its length,
        // since its level would be NaN and pass the comparison.
        if (audio.sampleRate !== rate || Math.abs(seconds - scoreNotes(score).seconds - 2) > 0.5 || peak >= 0.999 || whole < -26 || quiet.length > 0) {
          // Collecting the measurements instead of asserting inside the loop lets one run report
          // each faulty file.
          faults.push({ file: score.file, seconds, peak, whole, quiet });
        }
      }
      expect(faults).toEqual([]);
    });
  });
});
