/*
 * Checks the rounds built by concert_rhythm in four groups: dynamic and tempo markings, following
 * a score, off-beat rhythms, and metres. A test calls a builder with a level, a random source and
 * usually a seed or a term, then reads the returned round's key, card labels, right index, stave,
 * grid and sound. Some wrong choices are also sent through checkLoom, so its tags can be matched
 * with the round's misconception texts. Expected strings are mostly English, and since labels are
 * functions read on demand, they depend on the shared Lang.current, which is put back to English
 * after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { checkLoom, untouchedLoom } from '../../mechanics/loom/loom_check';
import type { LNote, LoomRound } from '../../mechanics/loom/loom_round';
import { ScriptedRandom } from '../../testing/scripted_random';
import { Dur } from '../../mechanics/score/score_model';
import { drawStave, y } from '../../mechanics/loom/loom_stave';
import { Node3 } from '../../../../three_d/node3';
import {
  _barOf,
  _barsKey,
  _countBars,
  _kindName,
  _meterFacts,
  _meterWhy,
  _pulse,
  _simpleCompound,
  _uniqueBars,
  _waltzSeeds,
  _changes,
  _different,
  _dotValue,
  _fact,
  _missing,
  _offSeeds,
  _rhythmFacts,
  _spot,
  _straight,
  _syncopated,
  _tie,
  _dynamics,
  _followSeeds,
  _hearTempo,
  _loudest,
  _loudSeeds,
  _meaning,
  _readScore,
  _scoreMarks,
  _scoreSeeds,
  _tempos,
  _termLabel,
  _tune,
} from './concert_rhythm';

afterEach(() => {
  // Runs even when a test fails halfway through a language switch; without it, the English strings
  // expected by later tests would be compared with another language.
  Lang.current = AppLang.en;
});

/**
 * Labels are functions, so each call reads them afresh in the language current at that moment; the
 * same round can give different text later.
 */
const labels = (r: LoomRound) => r.options.map((o) => o.label());
/**
 * Starts from the round's untouched answer and sets just the chosen card, so the verdict comes
 * from the same checker that handles other loom rounds.
 */
const chose = (r: LoomRound, chosen: number) => checkLoom(r, { ...untouchedLoom(r), chosen });
/**
 * Searches dynamics, then tempos, then changes. The mark must match exactly, capitals and full
 * stop included ("Largo", "cresc."); an unknown mark gives undefined, which the assertion hides
 * from the type checker.
 */
const term = (mark: string) => [..._dynamics(), ..._tempos(), ..._changes()].find((t) => t.mark === mark)!;
/**
 * Counts in semiquavers, so a crotchet is 4 and a full 4/4 bar is 16.
 */
const length = (bar: readonly LNote[]) => bar.reduce((n, note) => n + note.dur.semiquavers, 0);
/**
 * Gives [bar, text] pairs in the map's insertion order, with bars counted from 0. A stave without
 * labels gives an empty list, but the round must have a stave.
 */
const over = (r: LoomRound) => [...(r.stave!.overLabels ?? new Map())].map(([bar, text]) => [bar, text()]);
/**
 * Spreads the seeds out as 1, 14, 27 and so on up to 199 × 13 + 1 = 2588.
 */
const seeds = Array.from({ length: 200 }, (_, i) => i * 13 + 1);

describe('the markings', () => {
  test.each([
    ['pp', 'pp (pianissimo)'],
    ['Largo', 'Largo'],
    ['a tempo', 'a tempo'],
    ['cresc.', 'cresc. (crescendo)'],
    ['sfz', 'sfz (sforzando)'],
  ])('%s is labelled %s', (mark, label) => {
    // Abbreviated marks gain their full word in brackets, while Largo and a tempo stand alone.
    expect(_termLabel(term(mark))).toBe(label);
  });

  test.each([
    ['pp', _dynamics, ['very soft', 'soft', 'moderately soft', 'moderately loud'], 'Piano means soft'],
    ['mp', _dynamics, ['moderately soft', 'soft', 'moderately loud', 'very soft'], 'Piano means soft'],
    ['ff', _dynamics, ['very loud', 'loud', 'moderately loud', 'moderately soft'], 'Piano means soft'],
    ['cresc.', _changes, ['getting gradually louder', 'getting gradually softer', 'getting gradually faster', 'getting gradually slower'], 'Piano means soft'],
    ['a tempo', _changes, ['back to the original speed', 'a sudden strong accent', 'getting gradually slower', 'getting gradually faster'], 'Tempo words run'],
    ['accel.', _changes, ['getting gradually faster', 'getting gradually softer', 'getting gradually slower', 'getting gradually louder'], 'Tempo words run'],
  ])('the meaning of %s is asked against its three nearest', (mark, pool, meanings, hint) => {
    // The last argument picks the direction: true shows the mark and asks its meaning, false gives
    // the meaning and asks for the mark. The pool supplies the wrong cards.
    const r = _meaning(1, new SeededRandom(2), term(mark), pool(), true);
    expect(r.key).toBe(`ls:m:${term(mark).word}`);
    expect(r.prompt).toBe(`What does ${_termLabel(term(mark))} mean?`);
    // Compared as sets because the order of the cards is not fixed by the table; the next check
    // then ties the right index to the first meaning listed in the row.
    expect(new Set(labels(r))).toEqual(new Set(meanings));
    expect(labels(r)[r.right]).toBe(meanings[0]);
    expect(r.hint.startsWith(hint)).toBe(true);
    expect(over(r)).toEqual([[0, mark]]);
    expect(r.sound).toEqual([]);
    // Picks a card sure to be wrong: the first, or the second when the first is right.
    const wrong = r.right === 0 ? 1 : 0;
    expect(chose(r, wrong).tag).toBe(`opt${wrong}`);
    // The tag returned by the checker is also the key of the misconception map, "opt" plus the
    // card's index, so the two must keep the same form.
    expect(r.misconceptions.get(`opt${wrong}`)).toMatch(/ means .+\.$/);
  });

  test('asking the marking: very soft is pp, and a change is asked by what it means', () => {
    const r = _meaning(1, new SeededRandom(3), term('pp'), _dynamics(), false);
    expect(r.key).toBe('ls:t:pianissimo');
    expect(r.prompt).toBe('Which marking tells players to play very soft?');
    expect(labels(r)[r.right]).toBe('pp (pianissimo)');
    expect(r.stave).toBeNull();
    expect(r.workedSteps).toEqual(['pp (pianissimo) = very soft', 'Answer: pp (pianissimo)']);
    expect(r.praise).toBe('Yes: pp (pianissimo) means very soft.');
    // The meaning of sfz is a noun phrase that would not read well after "play", so the prompt
    // quotes it, unlike the "play very soft" wording used for pp.
    expect(_meaning(6, new SeededRandom(3), term('sfz'), _changes(), false).prompt).toBe('Which marking means “a sudden strong accent”?');
    expect(_meaning(6, new SeededRandom(3), term('a tempo'), _changes(), false).key).toBe('ls:t:a tempo');
  });

  test('the softest of p, f, mp and pp is pp, each other card naming its own meaning and which way to look', () => {
    const r = _loudest(3, new SeededRandom(1), ['p', 'f', 'mp', 'pp'].map(term), false);
    // The words in the key stand in alphabetical order, not in the order p, f, mp, pp passed in;
    // "lo" records that the low end is asked for.
    expect(r.key).toBe('ls:most:lo:[forte, mezzo-piano, pianissimo, piano]');
    expect(r.prompt).toBe('Which of these markings is the softest?');
    expect(labels(r)[r.right]).toBe('pp (pianissimo)');
    expect(r.columns).toBe(2);
    // The steps run from the asked end towards the other, so the answer comes first in the ranking
    // and is repeated on the last line.
    expect(r.workedSteps).toEqual(['pp (pianissimo): very soft', 'p (piano): soft', 'mp (mezzo-piano): moderately soft', 'f (forte): loud', 'Answer: pp (pianissimo)']);
    expect(r.misconceptions.get(`opt${labels(r).indexOf('f (forte)')}`)).toBe('f (forte) means loud. Which of the others is softer?');
    // With true the other extreme is asked for, and with tempo terms the prompt speaks of fastest
    // instead of loudest.
    const fast = _loudest(3, new SeededRandom(1), ['Largo', 'Presto', 'Adagio', 'Andante'].map(term), true);
    expect([fast.prompt, labels(fast)[fast.right]]).toEqual(['Which of these tempo markings is the fastest?', 'Presto']);
  });

  test.each([
    ['Largo', ['Largo', 'Adagio', 'Andante'], 0, '1.2'],
    ['Adagio', ['Largo', 'Adagio', 'Andante'], 1, '0.9'],
    ['Andante', ['Adagio', 'Andante', 'Moderato'], 1, '0.7'],
    ['Moderato', ['Andante', 'Moderato', 'Allegro'], 1, '0.6'],
    ['Presto', ['Moderato', 'Allegro', 'Presto'], 2, '0.2'],
  ])('%s heard offers %j, the answer at %i, a beat of about %s seconds', (mark, cards, right, seconds) => {
    const r = _hearTempo(4, term(mark), 2);
    expect(r.key).toBe(`ls:hear:${term(mark).word}:2`);
    // The cards are neighbouring tempos in speed order, never shuffled. The answer sits in the
    // middle where it has a neighbour on both sides; Largo has nothing slower and lands at 0,
    // Presto nothing faster and lands at 2.
    expect([labels(r), r.right, r.beat]).toEqual([cards, right, term(mark).beat]);
    expect(r.hint).toBe(`One beat lasts about ${seconds} seconds here. Walking pace is about two steps a second.`);
    // Times are counted in beats and stay the same for every tempo; only the round's beat, in
    // seconds, changes. Largo at about 1.2 seconds a beat thus spreads the eight notes over nearly
    // ten seconds.
    expect(r.sound.map((h) => h.time)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The notes do not depend on the tempo either, so within one tune the speed is the only thing
    // that tells the marks apart.
    expect(r.sound.map((h) => h.sounds[0])).toEqual(['nt_e4', 'nt_d4', 'nt_c4', 'nt_d4', 'nt_e4', 'nt_e4', 'nt_e4', 'nt_e4']);
  });

  test('a marked score asks the loudest or softest bar, its four marks different, its cards in bar order in every language', () => {
    const keys = new Set<string>();
    for (const seed of _scoreSeeds()) {
      const r = _scoreMarks(6, new SeededRandom(1), seed);
      const marks = over(r).map(([, mark]) => mark as string);
      // Four different marks mean four different ranks, so there is a single loudest and a single
      // softest bar; a repeated mark could make two cards right.
      expect(new Set(marks).size).toBe(4);
      const ranks = marks.map((m) => term(m).rank);
      // The key's last part records which extreme is asked, and the expected rank below is chosen
      // from it.
      const loudest = r.key.endsWith(':true');
      expect(r.key).toBe(`ls:score:${marks.join(',')}:${loudest}`);
      expect(ranks[r.right]).toBe(loudest ? Math.max(...ranks) : Math.min(...ranks));
      expect(labels(r)).toEqual(marks.map((m, j) => `Bar ${j + 1} (${m})`));
      expect(r.stave!.bars.map(length)).toEqual([16, 16, 16, 16]);
      keys.add(r.key);
      // The round is not rebuilt here: the same labels are read again in Chinese and must still
      // follow bar order, so the right index keeps its meaning after a language switch.
      Lang.current = AppLang.zh;
      expect(labels(r)).toEqual(marks.map((m, j) => `第 ${j + 1} 小节 (${m})`));
      Lang.current = AppLang.en;
    }
    // As many distinct keys as seeds shows that no two seeds in the list lead to the same marks
    // with the same question.
    expect(keys.size).toBe(_scoreSeeds().length);
    const r = _scoreMarks(6, new SeededRandom(1), 100);
    const wrong = r.right === 0 ? 1 : 0;
    expect(r.misconceptions.get(`opt${wrong}`)).toMatch(/^\S+ \(\S+\) means .+\. From soft to loud: pp, p, mp, mf, f, ff\.$/);
  });

  test.each([
    [1, 6, ['ls:m:pianissimo', 'ls:m:mezzo-piano', 'ls:m:forte', 'ls:t:pianissimo', 'ls:t:mezzo-piano', 'ls:t:forte']],
    [2, 12, ['ls:m:piano', 'ls:t:fortissimo', 'ls:m:largo', 'ls:t:allegro']],
    [3, 14, ['ls:m:adagio', 'ls:t:presto']],
    [4, 13, ['ls:hear:largo:0', 'ls:hear:presto:0']],
    [5, 13, ['ls:hear:adagio:1']],
    [6, 17, ['ls:hear:andante:2', 'ls:m:crescendo', 'ls:t:ritardando']],
    [7, 17, ['ls:hear:moderato:3', 'ls:m:diminuendo', 'ls:t:sforzando']],
    [8, 11, ['ls:m:accelerando', 'ls:t:a tempo']],
    [9, 7, []],
  ])('level %i of Loud, Soft, Swift, Slow offers %i builders, among them %j', (level, count, keys) => {
    // The list holds builders, not rounds; each one is called with a random source and the level.
    // Seeding by level makes a failure repeatable.
    const made = _loudSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made).toHaveLength(count);
    // The table names a sample, so other keys may be present. The count and the uniqueness check
    // cover the rest, which is all that level 9, with its empty sample, relies on besides the
    // level and outcomes.
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    expect(new Set(made.map((r) => r.key)).size).toBe(count);
    for (const r of made) expect([r.level, r.outcomes]).toEqual([level, ['MU:Pr4.3.5a', 'MU:Re7.2.5a', 'NCE.MU.KS2.PS.4', 'AC9AMU6D01']]);
  });
});

describe('the score', () => {
  test('a bar of one beat is a crotchet or two quavers; a bar of four always fills four beats', () => {
    for (const seed of seeds) {
      expect(['crotchet', 'quaver,quaver']).toContain(_barOf(1, seed).map((n) => n.dur.name).join());
      expect(length(_barOf(4, seed))).toBe(16);
      // Building the bar twice from one seed must give equal notes, as the seed is the only source
      // of variation passed in.
      expect(_barOf(4, seed)).toEqual(_barOf(4, seed));
    }
  });

  test('every tune stays between C4 and C5 and ends on C4, the same for the same seed', () => {
    for (const seed of seeds) {
      const tune = _tune(seed);
      expect(tune.map(length)).toEqual([16, 16, 16, 16]);
      // Steps number the white notes, seven to an octave, so C4 is 4 × 7 = 28 and C5 is 35, the
      // two limits checked below.
      const steps = tune.flat().map((n) => n.pitches[0]!.step);
      expect(Math.min(...steps)).toBeGreaterThanOrEqual(28);
      expect(Math.max(...steps)).toBeLessThanOrEqual(35);
      expect(steps.at(-1)).toBe(28);
      expect(_tune(seed)).toEqual(tune);
    }
  });

  test('every middle C of a score to follow stands on its own ledger line, and no other note has one', () => {
    for (const seed of seeds) {
      // The scripted random is the same on each pass, so the seed alone varies the score.
      const stave = _different(1, new ScriptedRandom([0, 0, 0]), seed).stave!;
      const drawn = new Node3();
      drawStave(drawn, stave, 0, new Set());
      const ledgers: Node3[] = [];
      // Walks the whole node tree, since the ledgers sit inside note groups at some depth below
      // the root.
      const find = (node: Node3) => {
        // A ledger is the short line a note group holds; the stave's own lines span the board.
        if (node.scale.y === 0.022 && node.scale.x < 1) ledgers.push(node);
        node.children.forEach(find);
      };
      find(drawn);
      const middleCs = stave.bars.flat().filter((note) => note.pitches[0]!.step === 28);
      // Keeps the comparison below from passing on two empty lists. Each tune ends on C4, so at
      // least one middle C is expected.
      expect(middleCs.length).toBeGreaterThan(0);
      // Comparing the lists checks number and height together. Middle C is step 28, two below the
      // E4 (step 30) on the bottom line of a treble stave, hence y(-2).
      expect(ledgers.map((ledger) => ledger.position.y)).toEqual(middleCs.map(() => y(-2)));
    }
  });

  test('in a different-bar round exactly one note sounds a third from the written one, in the bar that is right', () => {
    for (const seed of seeds) {
      const r = _different(1, new ScriptedRandom([0, 0, 0]), seed);
      expect(r.key).toBe(`fs:diff:${seed}`);
      expect(labels(r)).toEqual(['Bar 1', 'Bar 2', 'Bar 3', 'Bar 4']);
      const written = r.stave!.bars.flat();
      // Rebuilds the sound name from the written step and keeps the indices that differ: step 30
      // gives 30 % 7 = 2, so "e", and 30 / 7 rounded down is 4, so "nt_e4". This needs one hit per
      // written note, in the same order.
      const changed = r.sound.flatMap((hit, i) => (hit.sounds[0] === `nt_${'cdefgab'[written[i]!.pitches[0]!.step % 7]}${Math.floor(written[i]!.pitches[0]!.step / 7)}` ? [] : [i]));
      expect(changed).toHaveLength(1);
      // Turns a note index into a bar: the first bar whose running note total exceeds it. With
      // bars of 4 and 3 notes, index 4 is not below 4 but is below 7, so it falls in the second
      // bar.
      const bar = r.stave!.bars.findIndex((_, b) => r.stave!.bars.slice(0, b + 1).flat().length > changed[0]!);
      expect(r.right).toBe(bar);
      expect([...r.hintGlow]).toEqual([bar]);
      expect(r.workedSteps[0]).toMatch(new RegExp(`^In Bar ${bar + 1} the written [A-G] was played as [A-G]\\.$`));
      // The next bar, wrapping from the last to the first, is never the right one.
      expect(chose(r, (bar + 1) % 4).tag).toBe(`opt${(bar + 1) % 4}`);
      expect(r.misconceptions.get(`opt${(bar + 1) % 4}`)).toBe(`Bar ${((bar + 1) % 4) + 1} was played as written. Listen for a note that jumps where the score steps.`);
    }
  });

  test('a climax round’s right bar holds the one highest note; two highest bars make it a different-bar round', () => {
    let high = 0;
    let tied = 0;
    for (const seed of seeds) {
      const r = _readScore(9, new SeededRandom(1), seed, 0);
      const tops = r.stave!.bars.map((bar) => Math.max(...bar.map((n) => n.pitches[0]!.step)));
      const best = Math.max(...tops);
      // When two bars share the top note the climax question has no single answer, so the builder
      // hands back a different-bar round for the same seed, recognisable by its key.
      if (tops.filter((t) => t === best).length > 1) {
        expect(r.key).toBe(`fs:diff:${seed}`);
        tied++;
        continue;
      }
      high++;
      expect(r.key).toBe(`fs:high:${seed}`);
      expect(r.right).toBe(tops.indexOf(best));
      expect(over(r)).toEqual([]);
      expect(r.prompt).toBe('Where is the climax? Which bar holds the highest note?');
    }
    // These floors make sure both branches above really ran; otherwise one kind could vanish and
    // the loop would still pass.
    expect(high).toBeGreaterThan(20);
    expect(tied).toBeGreaterThan(20);
  });

  test('an instrument round names a player over each bar; a crescendo starts from pp to mf, one mark when it starts in bar 1', () => {
    for (const seed of seeds) {
      // The last argument selects the question: 0 for the climax, 1 for the instrument, 2 for the
      // crescendo.
      const instr = _readScore(9, new SeededRandom(1), seed, 1);
      const names = over(instr);
      expect(names.map(([bar]) => bar)).toEqual([0, 1, 2, 3]);
      expect(new Set(names.map(([, n]) => n))).toEqual(new Set(['Flute', 'Violin', 'Clarinet', 'Cello']));
      // The fourth part of the key is the bar asked about, counted from 0, while the prompt counts
      // from 1.
      const asked = Number(instr.key.split(':')[3]);
      expect(instr.key).toBe(`fs:instr:${seed}:${asked}`);
      expect(labels(instr)[instr.right]).toBe(names[asked]![1]);
      expect(instr.prompt).toBe(`The melody passes from player to player. Who plays Bar ${asked + 1}?`);

      const cresc = _readScore(9, new SeededRandom(1), seed, 2);
      const from = Number(cresc.key.split(':')[3]);
      const marks = over(cresc);
      // Strips the joined "cresc." so the starting dynamic can be checked the same way whether or
      // not the two share a label.
      const start = String(marks[0]![1]).replace(' cresc.', '');
      expect(['pp', 'p', 'mp', 'mf']).toContain(start);
      // A bar holds one label, so a crescendo starting in the first bar is merged into "p cresc.".
      // Starting at index 2 it would instead give [0, "p"] and [2, "cresc."].
      expect(marks).toEqual(from === 0 ? [[0, `${start} cresc.`]] : [[0, start], [from, 'cresc.']]);
      expect(cresc.right).toBe(from);
      expect(cresc.praise).toBe(`Yes: cresc. in Bar ${from + 1}.`);
    }
  });

  test.each([
    [1, 8, ['fs:diff:100', 'fs:diff:101', 'fs:diff:102', 'fs:diff:103', 'fs:diff:104', 'fs:diff:105', 'fs:diff:106', 'fs:diff:107']],
    [2, 14, ['fs:diff:200', 'fs:diff:207', /^fs:(high|diff):250$/, /^fs:instr:251:\d$/, /^fs:cresc:252:\d$/, /^fs:(high|diff):253$/, /^fs:instr:254:\d$/, /^fs:cresc:255:\d$/]],
  ])('level %i of Following the Score offers %i builders: %j', (level, count, keys) => {
    const made = _followSeeds(level).map((seed) => seed(new SeededRandom(1), level));
    expect(made).toHaveLength(count);
    // Strings must match a key exactly. The patterns cover rounds whose key depends on what the
    // seed produced: the bar asked about, or a climax that became a different-bar round.
    for (const key of keys) expect(made.some((r) => (typeof key === 'string' ? r.key === key : key.test(r.key)))).toBe(true);
    for (const r of made) expect(r.outcomes).toEqual(['MU:Pr4.2.Ia', 'NCE.MU.KS3.PS.3', 'AC9AMU10D01']);
  });
});

describe('off the beat', () => {
  test.each([
    [1, 8, ['ob:dot:minim', 'ob:dot:crotchet', 'ob:tie:minim:crotchet', 'ob:tie:crotchet:quaver', 'ob:tie:quaver:crotchet', 'ob:tie:dottedCrotchet:crotchet', 'ob:tie:dottedCrotchet:semiquaver', 'ob:tie:semibreve:minim']],
    [2, 13, ['ob:tie:minim:quaver', 'ob:tie:semibreve:semiquaver', 'ob:missing:0', 'ob:missing:24']],
    [3, 20, ['ob:tie:quaver:semiquaver', 'ob:missing:25', 'ob:spot:0:0:0', 'ob:spot:4:1:1041']],
    [4, 14, ['ob:missing:22', 'ob:spot:0:0:1000']],
    [5, 14, ['ob:missing:23']],
    [6, 9, ['fact:rag']],
    [7, 16, ['fact:snap', 'ob:spot:0:0:500', 'ob:spot:4:2:542']],
    [8, 8, ['fact:habanera', 'ob:spot:0:1:501']],
    [9, 7, ['fact:overture', 'ob:spot:0:2:502']],
  ])('level %i offers %i builders, among them %j', (level, count, keys) => {
    const made = _offSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made).toHaveLength(count);
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    // Every builder in a level must make its own round, so a repeated key means the same question
    // would be offered twice.
    expect(new Set(made.map((r) => r.key)).size).toBe(count);
    for (const r of made) expect([r.level, r.outcomes]).toEqual([level, ['MU:Pr4.2.7b', 'MU:Pr4.2.8b', 'NCE.MU.KS3.PS.3', 'AC9AMU8D01']]);
  });

  test.each([
    ['a dotted crotchet', () => _dotValue(1, new SeededRandom(1), Dur.crotchet), ['1½', '1', '2', '1¼'], ['1 beat + ½ a beat = 1½ beats', 'Answer: 1½ beats'], 0],
    ['a dotted minim', () => _dotValue(1, new SeededRandom(1), Dur.minim), ['3', '2', '4', '2¼'], ['2 beats + 1 beat = 3 beats', 'Answer: 3 beats'], 0],
    ['a quaver tied to a semiquaver', () => _tie(3, new SeededRandom(1), Dur.quaver, Dur.semiquaver), ['¾', '½', '¼', '1¾'], ['quaver + semiquaver = ½ a beat + ¼ of a beat', 'Answer: ¾ of a beat'], 1],
    ['a minim tied to a crotchet', () => _tie(1, new SeededRandom(1), Dur.minim, Dur.crotchet), ['3', '2', '1', '4'], ['minim + crotchet = 2 beats + 1 beat', 'Answer: 3 beats'], 1],
  ])('%s offers %j beats, worked as %j, and sounds %i strokes', (_name, make, cards, steps, strokes) => {
    const r = make();
    expect(new Set(labels(r))).toEqual(new Set(cards));
    // The table lists the right answer first, though the dealt cards may be in another order.
    expect(labels(r)[r.right]).toBe(cards[0]);
    expect(r.workedSteps).toEqual(steps);
    // A dotted-note round is silent, while two tied notes are struck once, because a tie prolongs
    // the first note instead of sounding the second.
    expect(r.sound).toHaveLength(strokes);
    expect([r.columns, r.praise]).toEqual([2, `Yes: ${steps[1]!.slice('Answer: '.length)}`]);
  });

  test('a dotted note’s wrong card sets out the sum and a tie’s the two values, each left for the child to finish', () => {
    const dot = _dotValue(1, new SeededRandom(1), Dur.crotchet);
    expect(dot.prompt).toBe('A dot after a crotchet adds half its value. How many beats does the dotted crotchet last?');
    // One text in the set means that each wrong card gives the same explanation, whichever value
    // was chosen.
    expect(new Set(dot.misconceptions.values())).toEqual(new Set(['A crotchet is 1 beat, and the dot adds half of that. How long is that together?']));
    const tie = _tie(1, new SeededRandom(1), Dur.dottedCrotchet, Dur.quaver);
    expect(tie.key).toBe('ob:tie:dottedCrotchet:quaver');
    expect(new Set(tie.misconceptions.values())).toEqual(new Set(['A tie joins the values: 1½ beats + ½ a beat. How long is that together?']));
  });

  test.each([
    [0, 'dotted crotchet', ['½ + 2', '4 − (½ + 2) = 1½', 'Answer: dotted crotchet'], 'Yes: the dotted crotchet fills the missing 1½ beats.'],
    [21, 'semiquaver', ['¼ + ½ + 1 + 2', '4 − (¼ + ½ + 1 + 2) = ¼', 'Answer: semiquaver'], 'Yes: the semiquaver fills the missing ¼ of a beat.'],
    [8, 'crotchet', ['3', '4 − (3) = 1', 'Answer: crotchet'], 'Yes: the crotchet fills the missing 1 beat.'],
  ])('hiding note %i asks for the %s', (n, name, steps, praise) => {
    const r = _missing(2, new SeededRandom(n), n);
    expect(r.key).toBe(`ob:missing:${n}`);
    // The hidden note stays in the bar with its real length and is merely flagged as missing,
    // which is why the bar still adds up to 16 semiquavers.
    expect(r.stave!.bars[0]!.filter((note) => note.missing)).toHaveLength(1);
    expect(length(r.stave!.bars[0]!)).toBe(16);
    expect(labels(r)).toHaveLength(4);
    expect(labels(r)[r.right]).toBe(name);
    // The answer is four beats less the visible notes. For note 0, ½ + 2 = 2½ is visible, leaving
    // 1½ beats, a dotted crotchet.
    expect(r.workedSteps).toEqual(steps);
    expect(r.praise).toBe(praise);
    expect(r.prompt).toBe('In this 4/4 bar the “?” marks a missing note. Which note value completes the bar?');
    expect(r.sound).toEqual([]);
  });

  /** Whether a bar holds a note that starts on an "and" and sounds across the next beat, a tie holding it on. */
  const offBeat = (bar: readonly LNote[]) => {
    // Running position in semiquavers from the start of the bar. It is advanced before the early
    // return below, so rests and tied notes still move later notes to their proper place.
    let onset = 0;
    return bar.some((note, i) => {
      const start = onset;
      onset += note.dur.semiquavers;
      // A rest makes no sound and a note tied from the one before is not struck again, so neither
      // can be the start of a syncopation.
      if (note.rest || (i > 0 && bar[i - 1]!.tie)) return false;
      let end = onset;
      // Follows a chain of ties and adds each joined value, so the end is where the sound stops. A
      // tied note must have a successor in the same bar.
      for (let j = i; bar[j]?.tie; j++) end += bar[j + 1]!.dur.semiquavers;
      // A beat is 4 semiquavers, so remainder 2 is the "and" and the next beat lies 2 further on.
      // After a quaver, a crotchet runs from 2 to 6, past 4, and counts; a second quaver ends at 4
      // and does not.
      return start % 4 === 2 && end > start + 2;
    });
  };

  test('every syncopated bar holds a note from an “and” across the next beat; no straight bar does; every bar is full', () => {
    for (const bar of _syncopated()) expect([length(bar), offBeat(bar)]).toEqual([16, true]);
    for (const bar of _straight()) expect([length(bar), offBeat(bar)]).toEqual([16, false]);
  });

  test('a spot round’s answer is its position, in every language, and the same seed deals the same bars', () => {
    for (const [bar, position, seed] of [[0, 0, 0], [2, 1, 21], [4, 3, 1043], [3, 2, 532]] as const) {
      const r = _spot(5, new SeededRandom(1), bar, position, seed);
      expect(r.key).toBe(`ob:spot:${bar}:${position}:${seed}`);
      expect(r.stave!.bars[position]).toEqual(_syncopated()[bar]);
      // Exactly one off-beat bar among those dealt, so the question has a single answer.
      expect(r.stave!.bars.filter(offBeat)).toHaveLength(1);
      expect([r.right, [...r.hintGlow]]).toEqual([position, [position]]);
      // A different random source must leave the stave unchanged: the bars come from the seed
      // alone.
      expect(_spot(5, new SeededRandom(9), bar, position, seed).stave).toEqual(r.stave);
      for (const lang of AppLang.values) {
        Lang.current = lang;
        // Rebuilding the round in each language guards against cards being ordered by their
        // translated text, which would move the right index.
        expect(_spot(5, new SeededRandom(2), bar, position, seed).right).toBe(position);
      }
      Lang.current = AppLang.en;
    }
    const r = _spot(5, new SeededRandom(1), 1, 2, 12);
    expect(r.misconceptions.get('opt0')).toBe('In Bar 1 every long note starts on a beat (1, 2, 3 or 4). Look for a long note that starts on an “and”.');
    expect(r.workedSteps[0]).toBe('In Bar 3 a note starts halfway through a beat and is held over the next beat, so the accent moves off the beat.');
  });

  test('the snap and the habanera show a one-row grid played at 0.18 s a column; the rag and the overture a stave at 0.42 s; none a recording', () => {
    // Keyed by id for the lookups below; a map keeps insertion order, so the key list also checks
    // the order of the facts.
    const facts = new Map(_rhythmFacts().map((f) => [f.id, _fact(6, new SeededRandom(1), f, ['C'])]));
    expect([...facts.keys()]).toEqual(['rag', 'snap', 'habanera', 'overture']);
    for (const id of ['snap', 'habanera']) {
      const r = facts.get(id)!;
      expect([r.beat, r.grid!.columns, r.grid!.rows.length, r.grid!.editable, r.stave, r.sound]).toEqual([0.18, 8, 1, false, null, []]);
    }
    // Cells are written "row:column". The snap's hits at columns 0, 1, 4 and 5 alternate a gap of
    // 1 with a gap of 3, short then long.
    expect([...facts.get('snap')!.grid!.startCells]).toEqual(['0:0', '0:1', '0:4', '0:5']);
    // Hits at 0, 3, 4 and 6 leave gaps of 3, 1, 2 and 2, filling the eight columns.
    expect([...facts.get('habanera')!.grid!.startCells]).toEqual(['0:0', '0:3', '0:4', '0:6']);
    for (const id of ['rag', 'overture']) expect([facts.get(id)!.beat, facts.get(id)!.grid, facts.get(id)!.sound.length > 0]).toEqual([0.42, null, true]);
    for (const r of facts.values()) {
      expect(r.recording).toBeNull();
      expect(r.key).toMatch(/^fact:/);
      expect(labels(r)).toHaveLength(3);
      expect(r.workedSteps[1]).toBe(`Answer: ${labels(r)[r.right]}`);
    }
    expect(labels(facts.get('habanera')!)[facts.get('habanera')!.right]).toBe('Cuba');
  });
});

describe('waltz or march', () => {
  const junior = ['MU:Pr4.2.5b', 'NCE.MU.KS2.PS.4', 'AC9AMU6D01'];
  const senior = ['MU:Re7.2.6a', 'MU:Pr4.2.6b', 'NCE.MU.KS3.PS.4', 'AC9AMU8D01'];
  // Sorts by column so that the order in which the builder added cells does not matter. The
  // conversion to numbers puts column 10 after 9, which sorting as text would not.
  const cells = (r: LoomRound) => [...r.grid!.startCells].sort((a, b) => Number(a.split(':')[1]) - Number(b.split(':')[1]));

  test.each([
    [1, 8, ['wm:pulse:2/4:2', 'wm:dance:2/4:3', 'wm:pulse:2/4:5', 'wm:dance:3/4:2', 'wm:pulse:3/4:4', 'wm:dance:3/4:5', 'wm:pulse:4/4:3', 'wm:dance:4/4:4']],
    [3, 19, ['wm:pulse:3/4:2', 'wm:dance:4/4:2', 'wm:pulse:4/4:4']],
    [4, 16, ['wm:pulse6:6/8:2', 'wm:pulse6:3/4:2', 'wm:pulse6:2/4:2', 'wm:pulse6:4/4:2']],
    [5, 17, ['wm:pulse6:6/8:3', 'fact:68beats', 'fact:concerto']],
    [6, 14, ['fact:68group', 'wm:kind:2/4', 'wm:kind:9/8']],
    [7, 15, ['fact:aria', 'wm:kind:3/4', 'wm:kind:12/8']],
    [8, 15, ['fact:morning', 'wm:kind:4/4', 'wm:kind:3/8']],
    [9, 14, ['wm:kind:6/8', 'wm:kind:2/2']],
  ])('level %i offers %i distinct builders, among them %j', (level, count, keys) => {
    const made = _waltzSeeds(level).map((seed) => seed(new SeededRandom(level), level));
    expect(made).toHaveLength(count);
    expect(new Set(made.map((r) => r.key)).size).toBe(count);
    expect(made.map((r) => r.key)).toEqual(expect.arrayContaining(keys));
    // The junior outcomes go with pulse, dance and bar-counting rounds up to level 3. Metre kinds
    // and facts carry the senior ones at whatever level they appear.
    for (const r of made) expect(r.outcomes).toEqual(level <= 3 && r.key.startsWith('wm:') && !r.key.startsWith('wm:kind') ? junior : senior);
    if (level === 9) expect(made.filter((r) => !r.key.startsWith('wm:kind') && !r.key.startsWith('wm:bars'))).toEqual([]);
  });

  test('a 3/4 pulse at level 3: one strong cell a bar, options sorted, 2/4 answered with the waltz line', () => {
    // The arguments after the random source are the metre, the number of bars and whether to ask
    // for a dance. Two bars of 3/4 need 2 × 3 = 6 columns.
    const r = _pulse(3, new SeededRandom(4), '3/4', 2, false);
    expect([r.key, r.grid!.columns, r.grid!.barLength, r.grid!.editable, r.columns]).toEqual(['wm:pulse:3/4:2', 6, 3, false, 2]);
    expect(cells(r)).toEqual(['0:0', '1:1', '1:2', '0:3', '1:4', '1:5']);
    expect([labels(r), r.right]).toEqual([['2/4', '3/4', '4/4'], 1]);
    // The text describes the metre being played, not the wrong one chosen.
    expect(r.misconceptions.get('opt0')).toBe('Three beats in a bar: strong, weak, weak, the swing of a waltz.');
    // The glowing columns are those of the first bar, enough to show one whole pattern.
    expect([...r.hintGlow]).toEqual([0, 1, 2]);
    expect(r.workedSteps).toEqual(['Three beats in a bar: strong, weak, weak, the swing of a waltz.', 'Answer: 3/4']);
    expect(checkLoom(r, untouchedLoom(r)).kind).toBe('notYet');
  });

  test.each([
    ['6/8', ['Strong', 'Medium', 'Weak'], ['0:0', '2:1', '2:2', '1:3', '2:4', '2:5', '0:6', '2:7', '2:8', '1:9', '2:10', '2:11'], 3],
    ['3/4', ['Strong', 'Weak'], ['0:0', '1:1', '1:2', '0:3', '1:4', '1:5'], 1],
    ['4/4', ['Strong', 'Medium', 'Weak'], ['0:0', '2:1', '1:2', '2:3', '0:4', '2:5', '1:6', '2:7'], 2],
  ])('from level 4, %s over two bars: its accent rows and cells, four cards', (meter, rows, lit, right) => {
    const r = _pulse(4, new SeededRandom(1), meter, 2, false);
    expect(r.key).toBe(`wm:pulse6:${meter}:2`);
    expect(r.grid!.rows.map((row) => row.label())).toEqual(rows);
    expect(r.grid!.rows.map((row) => row.sound)).toEqual(rows.length === 3 ? ['mu_drum1', 'mu_drum2', 'mu_tick'] : ['mu_drum1', 'mu_tick']);
    // Row numbers depend on how many rows there are: a weak beat is row 1 in 3/4, which has no
    // medium row, but row 2 in 6/8 and 4/4, where row 1 is the medium accent.
    expect(cells(r)).toEqual(lit);
    expect([labels(r), r.right]).toEqual([['2/4', '3/4', '4/4', '6/8'], right]);
  });

  test('a dance in 4/4 is a march, praised with its line alone; in 3/4 a waltz', () => {
    const r = _pulse(2, new SeededRandom(3), '4/4', 3, true);
    expect([r.key, labels(r)[r.right], r.praise]).toEqual(['wm:dance:4/4:3', 'A march (2 or 4 beats)', 'Four beats in a bar: strong, weak, medium, weak.']);
    expect(r.workedSteps.at(-1)).toBe('Answer: march');
    const w = _pulse(1, new SeededRandom(3), '3/4', 2, true);
    // A waltz-or-march round has two cards, so 1 minus the right index is the other one.
    expect([labels(w)[w.right], w.misconceptions.get(`opt${1 - w.right}`)]).toEqual(['A waltz (3 beats)', 'Three beats in a bar: strong, weak, weak, the swing of a waltz.']);
  });

  test.each([
    ['2/2', 'simple duple', 'Top number 2: simple, each beat split in two, so 2 beats in a bar.'],
    ['3/8', 'simple triple', 'Top number 3: simple, each beat split in two, so 3 beats in a bar.'],
    ['12/8', 'compound quadruple', 'Top number 12: compound, each beat split in three, so 12 ÷ 3 = 4 beats in a bar.'],
  ])('the kind of %s is %s, never offered twice, on an empty stave, its beats worked from the top number', (meter, kind, beats) => {
    // The top number alone decides the kind: 2 and 3 are simple with that many beats, while 12 is
    // compound and is divided by 3 to give 4, hence quadruple.
    expect(_simpleCompound(7, new SeededRandom(1), meter).workedSteps).toEqual([beats, `Answer: ${kind}`]);
    // Thirty seeds vary the wrong cards, since a kind shared by several metres could otherwise
    // turn up twice in one deal.
    for (let seed = 1; seed <= 30; seed++) {
      const r = _simpleCompound(7, new SeededRandom(seed), meter);
      expect(labels(r)[r.right]).toBe(kind);
      expect(new Set(labels(r)).size).toBe(4);
      // One bar without notes: the stave shows the time signature and nothing to count.
      expect([r.stave!.time, r.stave!.bars]).toEqual([meter, [[]]]);
    }
    expect(_simpleCompound(7, new ScriptedRandom([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), meter).prompt).toBe(`What kind of time is ${meter}?`);
  });

  test('equal bar pairs give one round, the earlier', () => {
    // The key is made from the notes in the bars, not from the seed, so seeds 80 and 119 meet on
    // the same key.
    expect(_barsKey(2, 80)).toBe(_barsKey(2, 119));
    // The first pair with a given key is kept, the later one dropped, and the order of the rest is
    // unchanged.
    expect(_uniqueBars([[2, 80], [3, 16], [2, 119]])).toEqual([[2, 80], [3, 16]]);
  });

  test('a bar-counting round lists 2/4, 3/4, 4/4, hides the time signature and adds up each bar', () => {
    const r = _countBars(2, new SeededRandom(1), 3, 16);
    expect(r.key).toBe('wm:bars:3:crotchet.crotchet.quaver.quaver|quaver.quaver.minim');
    // The stave's time is null because the signature is the answer. The cards keep their fixed
    // order, so 3/4 is at index 1.
    expect([labels(r), r.right, r.stave!.time, r.columns]).toEqual([['2/4', '3/4', '4/4'], 1, null, 3]);
    expect(r.workedSteps).toEqual(['crotchet (1) + crotchet (1) + quaver (½) + quaver (½) = 3', 'quaver (½) + quaver (½) + minim (2) = 3', 'Answer: 3/4']);
    expect(r.praise).toBe('Yes: 3 crotchet beats in every bar: 3/4.');
    expect(r.misconceptions.get('opt2')).toBe('Add up one bar: a crotchet is 1 beat, two quavers make 1, a minim 2, a dotted minim 3. Each bar makes 3.');
    expect(r.sound.length).toBeGreaterThan(0);
  });

  test('the metre facts: the 6/8 stave is played, a recording fact carries its recording and no sound', () => {
    const facts = _meterFacts();
    expect(facts.map((f) => f.id)).toEqual(['68beats', '68group', 'aria', 'morning', 'concerto']);
    const beats = _fact(5, new SeededRandom(1), facts[0]!, senior);
    expect(beats.stave!.time).toBe('6/8');
    expect(beats.stave!.bars.map((bar) => bar.map((n) => n.dur.name))).toEqual([Array(6).fill('quaver'), ['dottedCrotchet', 'dottedCrotchet']]);
    // Six quavers in the first bar and two dotted crotchets in the second make eight strokes, one
    // for each written note.
    expect(beats.sound).toHaveLength(8);
    const aria = _fact(7, new SeededRandom(1), facts[2]!, senior);
    expect([labels(aria)[aria.right], aria.recording!.path, aria.sound]).toEqual(['3/4', 'assets/music/download/bach_goldberg_aria.mp3', []]);
    expect(aria.workedSteps[0]).toBe('The Aria of the Goldberg Variations (1741) is in 3/4: a slow sarabande with three beats in a bar.');
  });

  test('the kind and metre tables', () => {
    // 2/4 and 2/2 share a kind, as do 3/4 and 3/8: the bottom number plays no part in the name.
    expect(['2/4', '2/2', '3/4', '3/8', '4/4', '6/8', '9/8', '12/8'].map(_kindName)).toEqual(['simple duple', 'simple duple', 'simple triple', 'simple triple', 'simple quadruple', 'compound duple', 'compound triple', 'compound quadruple']);
    expect(_meterWhy('6/8')).toBe('Two beats in a bar, each split into three quavers: ONE-two-three FOUR-five-six.');
  });
});
