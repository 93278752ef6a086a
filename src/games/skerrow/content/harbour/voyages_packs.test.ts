import { afterEach, describe, expect, test } from 'vitest';
import type { RandomSource } from '../../../../core/random_source';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkPhrase } from '../../mechanics/phrase/phrase_check';
import type { PhraseRound } from '../../mechanics/phrase/phrase_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { tiles } from './lang_kit';
import {
  _deSlips, _esSlips, _frSlips, _lineRound, _part, chronicleLines, deChronRound, dePastRound, esChronRound, esPastRound, frChronRound, frPastRound, pastLines, type Line,
} from './voyages_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Gen = (level: number, rng: RandomSource) => PhraseRound;
const lessons: readonly (readonly [string, Gen, readonly Line[]])[] = [
  ['es past', esPastRound, pastLines], ['fr past', frPastRound, pastLines], ['de past', dePastRound, pastLines],
  ['es chronicle', esChronRound, chronicleLines], ['fr chronicle', frChronRound, chronicleLines], ['de chronicle', deChronRound, chronicleLines],
];

/** The round of the line `key`, its two decoys drawn in table order. */
function lineRound(generator: Gen, lines: readonly Line[], key: string, level = 5): PhraseRound {
  const at = lines.findIndex((line) => line.key === key);
  expect(at, key).toBeGreaterThanOrEqual(0);
  return generator(level, new ScriptedRandom([at, 1]));
}

const judge = (round: PhraseRound, words: readonly string[]) => checkPhrase(round, { words, chosen: null });
const explain = (round: PhraseRound, words: readonly string[]) => round.misconceptions.get(judge(round, words).tag!);
const english = (slips: ReadonlyMap<string, string>, key: string) => slips.get(key)!.split('|')[0];

describe('the boards', () => {
  test('French chronicle “port”: the masculine sentence’s tiles, “allée”, the decoys “vais” and “donc”; both sentences right', () => {
    const round = lineRound(frChronRound, chronicleLines, 'port');
    const masculine = tiles('hier, je suis allé au port, mais aujourd’hui je reste à la maison');
    expect([round.key, round.tiles]).toEqual(['build:fr:port', [...masculine, 'allée', 'vais', 'donc']]);
    for (const form of round.accepted) expect(judge(round, form).kind).toBe('correct');
    expect(round.accepted).toHaveLength(2);
    expect(round.prompt).toBe('Build it in French: “Yesterday I went to the port, but today I am staying at home.”');
    // The other sentence's "allée" is no trap, so only the two decoys are explained.
    expect([round.praise, round.workedSteps.map((step) => step.split(':')[0])]).toEqual([null, ['“Yesterday I went to the port, but today I am staying at home.”', 'Not “vais”', 'Not “donc”', 'Answer']]);
  });

  test.each([
    ['lighthouse', deChronRound, chronicleLines], ['visited', dePastRound, pastLines], ['travelled', dePastRound, pastLines], ['arrived', dePastRound, pastLines], ['sunday', dePastRound, pastLines],
  ] as const)('German “%s”: both word orders are right and add no tile', (key, generator, lines) => {
    const round = lineRound(generator, lines, key);
    expect(round.accepted).toHaveLength(2);
    expect(round.tiles).toHaveLength(round.accepted[0]!.length + 2);
    for (const form of round.accepted) expect(judge(round, form).kind, form.join(' ')).toBe('correct');
  });

  test('Spanish chronicle “nine”: “a las” is one tile, and building with the decoy “a la” gives the hours text', () => {
    const round = lineRound(esChronRound, chronicleLines, 'nine');
    expect(round.tiles).toEqual(['vamos', 'a', 'tomar', 'el', 'ferry', 'a las', 'nueve', 'tomamos', 'a la']);
    expect(explain(round, ['vamos', 'a', 'tomar', 'el', 'ferry', 'a la', 'nueve'])).toBe(english(_esSlips, 'time'));
  });

  test.each([
    ['sin embargo,', esChronRound, 'food'], ['además,', esChronRound, 'rain'], ['suis promené,', frChronRound, 'seal'], ['paseé,', esChronRound, 'seal'],
  ] as const)('the decoy “%s” keeps its comma, as one tile', (decoy, generator, key) => {
    expect(lineRound(generator, chronicleLines, key).tiles).toContain(decoy);
  });

  test('German “swam”: either decoy is explained as a participle slip; right tiles in the wrong order are “order”', () => {
    const round = lineRound(dePastRound, pastLines, 'swam');
    for (const decoy of ['geschwimmt', 'schwimmen']) expect(explain(round, ['wir', 'sind', 'im', 'Meer', decoy])).toBe(english(_deSlips, 'participle'));
    expect(judge(round, ['wir', 'sind', 'geschwommen', 'im', 'Meer']).tag).toBe('order');
  });

  test('level 1 and level 9 draw alike', () => {
    for (const [, generator] of lessons) {
      for (let seed = 0; seed < 50; seed++) {
        const [low, high] = [1, 9].map((level) => generator(level, new SeededRandom(seed)));
        expect([high!.key, high!.tiles, high!.level]).toEqual([low!.key, low!.tiles, 9]);
      }
    }
  });
});

describe('the tables', () => {
  test('24 chronicle and 25 log lines, keys unique in each; every line has two decoys a language, none in its sentences', () => {
    expect([chronicleLines.length, pastLines.length]).toEqual([24, 25]);
    for (const lines of [chronicleLines, pastLines]) {
      expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
      for (const line of lines) {
        expect(line.meaning.split('|'), line.key).toHaveLength(7);
        for (const lang of [AppLang.es, AppLang.fr, AppLang.de]) {
          const [forms, decoys] = _part(line, lang);
          const words = new Set(forms.split(' / ').flatMap(tiles).map((t) => t.toLowerCase()));
          expect(decoys.filter(([tile]) => words.has(tile.replaceAll('_', ' ').toLowerCase())), `${line.key} ${lang.name}`).toEqual([]);
          expect(decoys).toHaveLength(2);
        }
      }
    }
  });

  test.each([
    ['Spanish', AppLang.es, _esSlips, 10], ['French', AppLang.fr, _frSlips, 11], ['German', AppLang.de, _deSlips, 12],
  ] as const)('%s: every slip key a decoy uses has a text, and every text is used', (_, lang, slips, count) => {
    const used = new Set([...chronicleLines, ...pastLines].flatMap((line) => _part(line, lang)[1].map(([, slip]) => slip)));
    expect([...used].filter((key) => !slips.has(key))).toEqual([]);
    expect([...slips.keys()].filter((key) => !used.has(key))).toEqual([]);
    expect(slips.size).toBe(count);
    expect([...slips.values()].filter((packed) => packed.split('|').length !== 7)).toEqual([]);
  });

  test('a line whose decoy is a word of one of its sentences fails, naming the line and the language', () => {
    const line: Line = { ...chronicleLines[0]!, key: 'quay', frDecoys: [['donc', 'connector'], ['Maison', 'gender']] };
    expect(() => _lineRound([line], AppLang.fr, 3, new ScriptedRandom([0, 0]), [])).toThrow('The line quay (fr) has the decoy “Maison” in an accepted sentence');
  });

  test('over 300 seeds in every interface language, no text is empty, says undefined or shows “_”', () => {
    for (const [name, generator] of lessons) {
      for (let seed = 0; seed < 300; seed++) {
        Lang.current = AppLang.values[seed % 7]!;
        const r = generator(1 + (seed % 9), new SeededRandom(seed));
        const texts = [r.prompt, r.hint, r.answerText, ...r.workedSteps, ...r.tiles, ...r.misconceptions.values()];
        expect(texts.filter((t) => t.trim() === '' || t.includes('undefined') || t.includes('_')), `${name} ${r.key}`).toEqual([]);
      }
    }
  });
});
