import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { feedbackFor } from '../../../core/round';
import { checkChrono } from '../../../mechanics/chronoline/chronoline_check';
import { ChronoText } from '../../../mechanics/chronoline/chronoline_text';
import { checkSurgery } from '../../../mechanics/surgery/surgery_check';
import { SurgeryText } from '../../../mechanics/surgery/surgery_text';
import { ScriptedRandom, shuffleDraws } from '../../../testing/scripted_random';
import { familyOfSpectOutcomes, journeysOfWordsOutcomes } from './word_families_codes';
import { _journeyBeats, _spectMorphs, journeyRound, spectRound, spectWords } from './word_families_rounds';

const seeds = Array.from({ length: 300 }, (_, i) => i + 1);
const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const word = (id: string) => spectWords().find((w) => w.id === id)!;
const texts = (morphs: readonly { text: string }[]) => morphs.map((m) => m.text);

describe('the journeys of words', () => {
  const prompt = 'Each word sailed into English from somewhere else. Put them in the order they arrived, earliest first.';

  test('36 beats, one id each, era number and word; the sky and algebra beats with and without their dates', () => {
    const beats = _journeyBeats(true);
    expect(new Set(beats.map((b) => b.id)).size).toBe(36);
    expect(beats.find((b) => b.id === '2-sky')).toMatchObject({ text: '"sky": Old Norse, from Viking settlers (about 800 to 1050)', order: 2, minLevel: 1, maxLevel: 9 });
    expect(_journeyBeats(false).find((b) => b.id === '2-sky')?.text).toBe('"sky": Old Norse, from Viking settlers');
    expect(_journeyBeats(false).find((b) => b.id === '4-algebra')?.text).toBe('"algebra" (Arabic, through Latin): learned words of the Renaissance, most from Latin and Greek');
    expect(_journeyBeats(true)).toBe(beats);
    // emoji came into English in the 1990s, a century after tsunami.
    expect(beats.find((b) => b.id === '7-emoji')?.text).toBe('"emoji": Japanese (1890s to 1990s)');
  });

  test.each([
    [1, 3, true],
    [2, 3, true],
    [3, 4, true],
    [4, 4, true],
    [5, 4, false],
    [6, 4, false],
    [7, 5, false],
    [9, 5, false],
  ])('level %i: %i words of different eras, dates shown: %s', (level, count, dates) => {
    for (const seed of seeds) {
      const round = journeyRound(level, new SeededRandom(seed));
      expect(round.items).toHaveLength(count);
      expect(new Set(round.items.map((i) => i.order)).size).toBe(count);
      expect(round.items.map((i) => i.label().endsWith(')'))).toEqual(Array(count).fill(dates));
      expect([round.prompt, round.task, round.outcomes]).toEqual([prompt, 'order', journeysOfWordsOutcomes]);
    }
  });

  test('the earliest era first is right; a swapped pair is wrong with its line; half placed is a nudge', () => {
    // Beats met in list order (each era's first word), the eras then dealt 6, 2, 4, 7, ...
    const ids = _journeyBeats(false).map((b) => b.id);
    const rng = new ScriptedRandom([...shuffleDraws(ids, ids), ...shuffleDraws([1, 2, 3, 4, 5, 6, 7], [6, 2, 4, 7, 1, 3, 5])]);
    const round = journeyRound(7, rng);
    expect(rng.done).toBe(true);
    expect(round.items.map((i) => i.id)).toEqual(['6-kangaroo', '2-sky', '4-skeleton', '7-tsunami', '1-water']);
    const placed = (...order: string[]) => ({ placed: order, placeValue: 0, pad: '' });
    expect(checkChrono(round, placed('1-water', '2-sky', '4-skeleton', '6-kangaroo', '7-tsunami')).kind).toBe('correct');
    const wrong = checkChrono(round, placed('1-water', '4-skeleton', '2-sky', '6-kangaroo', '7-tsunami'));
    expect([wrong.kind, wrong.tag, feedbackFor(round, wrong)]).toEqual(['wrong', 'order', ChronoText.outOfOrder]);
    expect(checkChrono(round, placed('1-water')).kind).toBe('notYet');
  });
});

describe('the family of "spect"', () => {
  test('53 words, each its own id and meaning; 20 with no spelling note, and those spell their parts joined', () => {
    const words = spectWords();
    expect(words).toHaveLength(53);
    expect(words.map((w) => w.id)).toEqual(words.map((w) => w.word));
    expect(new Set(words.map((w) => w.meaning)).size).toBe(53);
    const plain = words.filter((w) => !w.spellingNote);
    expect(plain).toHaveLength(20);
    for (const w of plain) expect(texts(w.parts).join('')).toBe(w.word);
    expect(words.filter((w) => w.spellingNote || w.parts.length > 2)).toHaveLength(35);
  });

  test.each([
    ['education', 'Drop the final e of "educate" before -ion: education.'],
    ['famous', 'Drop the final e of "fame" before -ous: famous.'],
    ['expansion', 'Words ending in -nd often take -sion: expand, expansion.'],
    ['division', 'The -de of "divide" changes to -sion: division.'],
    ['optician', 'A person whose job comes from a word ending in -ic takes -cian: optic, optician.'],
    ['changeable', 'Keep the e of "change" so the g stays soft: changeable.'],
    ['merciless', 'Change the y of "mercy" to i: merciless.'],
    ['swimmer', 'One short vowel and one consonant: double the m, swimmer.'],
    ['humorous', 'Humour drops its u before -ous: humorous.'],
  ])('%s: %s', (id, note) => {
    expect(word(id).spellingNote).toBe(note);
  });

  test('68 runes, one per text in first-seen order; "in" is "into" in inspect and "not" in independent', () => {
    const morphs = _spectMorphs();
    expect(morphs).toHaveLength(68);
    expect(texts(morphs.slice(0, 8))).toEqual(['in', 'spect', 're', 'pro', 'retro', 'su', 'acle', 'ion']);
    expect(morphs[0]).toEqual({ text: 'in', meaning: 'into' });
    expect(word('independent').parts).toEqual([{ text: 'in', meaning: 'not' }, { text: 'depend', meaning: 'depend' }, { text: 'ent', meaning: 'being, doing' }]);
    const build = spectRound(5, new ScriptedRandom([word5('independent'), 1, ...Array(64).fill(0)]));
    expect(build.hint).toBe(
      `${SurgeryText.glowingRuneFirst} in = not; depend = depend; ent = being, doing.`,
    );
  });

  const roundsAt = (level: number) => seeds.map((seed) => spectRound(level, new SeededRandom(seed)));

  test.each(levels)('level %i: the words and tasks its level allows, every part offered once, the right meaning first', (level) => {
    const rounds = roundsAt(level);
    for (const r of rounds) {
      const w = r.morphWord;
      if (level <= 3) expect(w.spellingNote).toBeFalsy();
      if (level >= 7) expect(Boolean(w.spellingNote) || w.parts.length > 2).toBe(true);
      expect(r.outcomes).toBe(familyOfSpectOutcomes);
      if (r.task === 'build') {
        expect(r.runes).toHaveLength(w.parts.length + (level >= 4 ? 4 : 2));
        expect(new Set(texts(r.runes)).size).toBe(r.runes.length);
        expect(checkSurgery(r, { picks: w.parts }).kind).toBe('correct');
      } else {
        expect(level).toBeGreaterThanOrEqual(3);
        expect(r.meanings).toHaveLength(4);
        expect(r.meanings[0]).toBe(w.meaning);
        expect(new Set(r.meanings).size).toBe(4);
      }
    }
    if (level >= 7) {
      const dealt = new Set(rounds.map((r) => r.morphWord.id));
      expect([dealt.has('inspection'), dealt.has('independent'), dealt.has('inspect'), dealt.has('visible')]).toEqual([true, true, false, false]);
    }
  });

  test('a build of "inspection" at level 5: in, spect, ion and four runes that are none of them; judged part by part', () => {
    const rng = new ScriptedRandom([word5('inspection'), 1, ...Array(64).fill(0)]);
    const r = spectRound(5, rng);
    expect(rng.done).toBe(true);
    expect(rng.ranges.slice(0, 3)).toEqual([53, 3, 65]);
    expect(r.key).toBe('build:null:comma:inspection');
    expect(texts(r.runes.slice(0, 3))).toEqual(['in', 'spect', 'ion']);
    expect(r.runes.slice(3).filter((m) => ['in', 'spect', 'ion'].includes(m.text))).toEqual([]);
    expect(r.runes).toHaveLength(7);
    const verdict = (picks: readonly string[]) => checkSurgery(r, { picks: picks.map((t) => r.runes.find((m) => m.text === t)!) });
    expect(verdict(['in', 'spect', 'ion'])).toMatchObject({ kind: 'correct', text: 'Yes: inspection.' });
    for (const picks of [['spect', 'in', 'ion'], ['in', 'spect']]) expect(verdict(picks)).toMatchObject({ kind: 'wrong', tag: 'morph' });
    expect(verdict([]).kind).toBe('notYet');
    expect(r.prompt).toBe('Build the word that means: a careful look to check that all is as it should be.');
  });

  test('a meaning task from level 3, one round in three, never at levels 1 and 2', () => {
    const share = (level: number) => roundsAt(level).filter((r) => r.task === 'meaning').length / seeds.length;
    expect([share(1), share(2)]).toEqual([0, 0]);
    expect(share(3)).toBeGreaterThan(0.25);
    expect(share(3)).toBeLessThan(0.42);
  });

  test('a meaning task for "retrospect": its meaning first, three other words’ meanings; a wrong one is the morph line', () => {
    const others = spectWords().filter((w) => w.id !== 'retrospect');
    const order = [others[40]!, others[0]!, others[12]!, ...others.filter((_, i) => ![0, 12, 40].includes(i))];
    const r = spectRound(4, new ScriptedRandom([word5('retrospect'), 0, ...shuffleDraws(others, order)]));
    expect(r.meanings).toEqual(['looking back at the past', others[40]!.meaning, others[0]!.meaning, others[12]!.meaning]);
    expect(r.prompt).toBe('Use the parts of "retrospect" to choose what it means.');
    expect(checkSurgery(r, { meaning: 'looking back at the past' })).toMatchObject({ kind: 'correct', text: '"retrospect" means looking back at the past.' });
    const wrong = checkSurgery(r, { meaning: others[1]!.meaning });
    expect([wrong.kind, wrong.tag, feedbackFor(r, wrong)]).toEqual(['wrong', 'morph', SurgeryText.misconceptions.get('morph')]);
    expect(checkSurgery(r, {}).kind).toBe('notYet');
  });
});

/** A word's place in the pool of levels 4–6, which is the whole list. */
function word5(id: string): number {
  return spectWords().findIndex((w) => w.id === id);
}
