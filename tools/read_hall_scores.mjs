// Reads the editions of the hall recordings' works (a folder of the editions, by default ../shared/scores beside
// the repository) and writes tools/hall_scores.json, the score data that tools/make_concert_sounds.mjs renders and
// the listening games' tests read: for each recording its excerpt from the start of the movement, at the edition's
// metre and tempo, each part given to its sampled instrument.
// Usage: npm run read:hall-scores [-- <folder of the editions>]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { barsOf } from './score_bars.mjs';
import { readLilyPond } from './read_lilypond.mjs';
import { mxlText, readMusicXml } from './read_musicxml.mjs';

const gm = { harpsichord: 6, violin: 40, viola: 41, cello: 42, contrabass: 43, strings: 48, oboe: 68, flute: 73, recorder: 74, horn: 60 };

/** The notes of a voice from bar `from` up to bar `to` (counted from 1, `to` included), in semiquavers. */
const inBars = (notes, size, from, to) => notes.filter((n) => n.at >= (from - 1) * size - 1e-6 && n.at < to * size - 1e-6);

/**
 * How each recording is arranged from its edition. The morning piece is the composer's piano arrangement,
 * orchestrated as the orchestral score does it: the tune to the flute and the oboe in turn, then to the violins
 * with the flute and oboe for the loud second half; the chords to strings and horns, the bass to the cellos.
 */
export const arrangements = [
  {
    file: 'grieg_morning_mood',
    edition: 'grieg-op46-1-morning-mood-piano.ly',
    bars: 36,
    read(folder) {
      const { voices, metre, tempo } = readLilyPond(readFileSync(join(folder, this.edition), 'utf8'), ['rhOne', 'rhTwo', 'lhOne', 'lhTwo']);
      const size = 12;
      const tune = voices.rhOne;
      const turns = [[1, 4, 'flute'], [5, 8, 'oboe'], [9, 12, 'flute'], [13, 16, 'oboe'], [17, 20, 'flute']];
      const parts = [
        ['flute', gm.flute, [...turns.filter((t) => t[2] === 'flute').flatMap(([a, b]) => inBars(tune, size, a, b)), ...inBars(tune, size, 21, this.bars)]],
        ['oboe', gm.oboe, [...turns.filter((t) => t[2] === 'oboe').flatMap(([a, b]) => inBars(tune, size, a, b)), ...inBars(tune, size, 21, this.bars)]],
        ['violin', gm.violin, inBars(tune, size, 21, this.bars)],
        ['strings', gm.strings, voices.rhTwo],
        ['horn', gm.horn, voices.lhOne],
        // From the loud second half the cellos also take the bass of the chords.
        ['cello', gm.cello, [...voices.lhTwo, ...inBars(voices.lhOne, size, 21, this.bars).map((n) => ({ ...n, keys: [Math.min(...n.keys)] }))]],
      ];
      return { metre, tempo, parts };
    },
  },
  {
    file: 'mozart_k421_andante',
    edition: 'k421-quartet.mxl',
    // The second movement, the Andante, is measures 120 to 206 of the edition.
    from: 120,
    bars: 30,
    read(folder) {
      const score = readMusicXml(mxlText(readFileSync(join(folder, this.edition))), { from: this.from, to: this.from + this.bars - 1 });
      const players = [['violin', gm.violin], ['violin', gm.violin], ['viola', gm.viola], ['cello', gm.cello]];
      return { metre: score.metre, tempo: { bpm: score.tempo, beat: 4, marking: score.marking }, parts: score.parts.map((p, i) => [...players[i], p.notes]) };
    },
  },
  {
    file: 'bach_brandenburg_4_allegro',
    edition: 'bwv1049-1-allegro.mxl',
    bars: 83,
    read(folder) {
      const score = readMusicXml(mxlText(readFileSync(join(folder, this.edition))), { to: this.bars });
      const player = { 'Principal Violin': ['solo violin', gm.violin], 'Flute 1': ['recorder', gm.recorder], 'Flute 2': ['recorder', gm.recorder], Violoncello: ['cello', gm.cello], Violone: ['violone', gm.contrabass], Continuo: ['continuo', gm.harpsichord] };
      return { metre: score.metre, tempo: { bpm: score.tempo, beat: 4, marking: score.marking }, parts: score.parts.map((p) => [...(player[p.name] ?? ['strings', gm.strings]), p.notes]) };
    },
  },
  {
    file: 'bach_goldberg_aria',
    edition: 'bwv988-aria.ly',
    bars: 32,
    // The edition gives no tempo: a slow sarabande's crotchet of 66 brings its 32 bars, unrepeated, within 90 seconds.
    tempo: { bpm: 66, beat: 4, marking: 'Aria' },
    read(folder) {
      const { voices, metre } = readLilyPond(readFileSync(join(folder, this.edition), 'utf8'), ['soprano', 'bassOne', 'bassTwo', 'bassThree']);
      return { metre, tempo: this.tempo, parts: [['harpsichord', gm.harpsichord, ...Object.values(voices)]] };
    },
  },
];

/**
 * The score data of one arrangement: each part's bar text, one line of notes for each voice it plays (more where a
 * voice holds notes of different lengths at once); `line` counts a part's lines from 0.
 */
export function hallScoreOf(arrangement, folder) {
  const { metre, tempo, parts } = arrangement.read(folder);
  if (!metre || !tempo?.bpm) throw new Error(`${arrangement.edition}: no metre or tempo read`);
  return {
    file: arrangement.file,
    edition: arrangement.edition,
    metre,
    tempo,
    parts: parts.flatMap(([name, program, ...voices]) => voices.flatMap((notes) => barsOf(notes, metre, arrangement.bars)).map((bars, line) => ({ name, program, line, bars }))),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? join(import.meta.dirname, '../../shared/scores');
  const scores = arrangements.map((a) => hallScoreOf(a, folder));
  writeFileSync(join(import.meta.dirname, 'hall_scores.json'), `${JSON.stringify(scores, null, 1)}\n`);
  for (const s of scores) console.log(`${s.file}\t${s.metre}\t${s.tempo.bpm}/${s.tempo.beat}\t${s.parts.length} lines`);
}
