import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { checkSurgery } from '../../mechanics/surgery/surgery_check';
import { Joint, Relation, type SurgeryRound } from '../../mechanics/surgery/surgery_round';
import { mendingSpliceOutcomes, rootCellarOutcomes } from './scrip_surgery_codes';
import { allMorphs, morphWords, rootsRound, spliceItems, spliceRound } from './scrip_surgery_packs';
import { ScriptedRandom } from '../../testing/scripted_random';

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const roundsAt = (generate: (level: number, rng: SeededRandom) => SurgeryRound, level: number) => seeds.map((seed) => generate(level, new SeededRandom(seed)));
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const names = (joints: Iterable<Joint>) => [...joints].map(String);

describe('the word parts', () => {
  test('_allMorphs holds 34 parts in first-seen order, "in" meaning "not"', () => {
    const morphs = allMorphs();
    expect(morphs.map((p) => p.text).join(' ')).toBe(
      'tele scope micro bio logy geo phone trans port ex im able in spect or ator pre dict contra auto graph con struct de ion hope ful care less un believe aud ible vis',
    );
    expect(morphs.find((p) => p.text === 'in')?.meaning).toBe('not');
    expect(allMorphs()).toBe(morphs);
  });

  test('21 words, each its own id; 16 sentences with unique ids', () => {
    expect(morphWords.map((w) => w.id)).toEqual(morphWords.map((w) => w.word));
    expect(new Set(morphWords.map((w) => w.id)).size).toBe(21);
    expect(new Set(spliceItems.map((s) => s.id)).size).toBe(16);
  });
});

describe('rootsRound', () => {
  test.each(levels)('level %i: only the words its level allows, runes holding the parts once each, the right meaning first', (level) => {
    for (const r of roundsAt(rootsRound, level)) {
      const word = r.morphWord;
      if (level < 6) expect(word.word).not.toBe('unbelievable');
      if (level < 3) expect(word.parts).toHaveLength(2);
      expect(r.outcomes).toBe(rootCellarOutcomes);
      if (r.task === 'build') {
        expect(r.runes).toHaveLength(word.parts.length + (level < 3 ? 2 : 4));
        expect(new Set(r.runes.map((m) => m.text)).size).toBe(r.runes.length);
        expect(r.runes.slice(0, word.parts.length)).toEqual(word.parts);
        expect(checkSurgery(r, { picks: word.parts }).kind).toBe('correct');
      } else {
        expect(level).toBeGreaterThanOrEqual(3);
        expect(r.meanings).toHaveLength(4);
        expect(r.meanings[0]).toBe(word.meaning);
        expect(new Set(r.meanings).size).toBe(4);
      }
    }
  });

  test('"unbelievable" appears from level 6; three-part words from level 3; meaning rounds about one in three from level 3', () => {
    const words = (level: number) => new Set(roundsAt(rootsRound, level).map((r) => r.morphWord.word));
    expect(words(6).has('unbelievable')).toBe(true);
    expect(words(3).has('inspector')).toBe(true);
    const meanings = roundsAt(rootsRound, 4).filter((r) => r.task === 'meaning').length / seeds.length;
    expect(meanings).toBeGreaterThan(0.25);
    expect(meanings).toBeLessThan(0.42);
  });

  test('draws in order: the word, the task, then the shuffle', () => {
    // Level 3: the 10th word of the pool (inspector), nextInt(3) = 1 for a build, then a shuffle of the 31 other parts.
    const draws = [9, 1, ...Array.from({ length: 30 }, () => 0)];
    const rng = new ScriptedRandom(draws);
    const r = rootsRound(3, rng);
    expect(rng.done).toBe(true);
    expect(r.key).toBe('build:null:comma:inspector');
    expect(r.runes.slice(3).map((m) => m.text)).not.toContain('in');
    expect(rng.ranges.slice(0, 3)).toEqual([20, 3, 31]);
  });
});

describe('spliceRound', () => {
  test.each([
    [1, ['comma', 'stop', 'semicolon'], 2],
    [4, ['comma', 'and', 'but', 'so'], 1],
    [6, ['comma', 'and', 'but', 'so', 'because'], 1],
    [7, ['comma', 'and', 'but', 'so', 'because', 'semicolon'], 2],
  ])('a level-%i fix round offers %j with %i right', (level, offered, right) => {
    const fixes = roundsAt(spliceRound, level).filter((r) => r.task === 'fix' && r.splice.relation !== Relation.reason);
    expect(fixes.length).toBeGreaterThan(0);
    for (const r of fixes) {
      expect(names(r.joints)).toEqual(offered);
      expect(r.joints.filter((j) => r.splice.accepted.has(j))).toHaveLength(right);
      expect(r.joint.faulty).toBe(true);
      expect(r.outcomes).toBe(mendingSpliceOutcomes);
    }
  });

  test('at levels 4–5 a reason is offered "because" as its one mend', () => {
    const fixes = roundsAt(spliceRound, 5).filter((r) => r.task === 'fix' && r.splice.relation === Relation.reason);
    for (const r of fixes) expect(names(r.joints)).toEqual(['comma', 'and', 'but', 'so', 'because']);
  });

  test.each([
    [1, 0.55, 0.78, true],
    [3, 0.22, 0.45, true],
    [5, 0.22, 0.45, false],
  ])('level %i: diagnose rounds between %f and %f; always faulty: %s', (level, low, high, faulty) => {
    const rounds = roundsAt(spliceRound, level);
    const diagnose = rounds.filter((r) => r.task === 'diagnose');
    expect(diagnose.length / rounds.length).toBeGreaterThan(low);
    expect(diagnose.length / rounds.length).toBeLessThan(high);
    expect(diagnose.every((r) => r.joint.faulty)).toBe(faulty);
  });

  test('draws in order: the item, the task, the faulty-or-correct draw from level 4, then the joint', () => {
    const rng = new ScriptedRandom([6, 0, 0, 2]);
    const r = spliceRound(4, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges).toEqual([16, 3, 3, 3]);
    expect(r.key).toBe('diagnose:bridge:because:null');
    const fix = spliceRound(2, new ScriptedRandom([0, 0, false]));
    expect(fix.key).toBe('fix:tide:none:null');
  });
});
