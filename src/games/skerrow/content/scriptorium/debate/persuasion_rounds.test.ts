import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { keystoneSentenceOutcomes, otherSideOutcomes, rhetoriciansToolsOutcomes } from './persuasion_codes';
import {
  appealChits,
  debates,
  deviceChits,
  keystonePack,
  keystoneRound,
  otherSidePack,
  otherSideRound,
  rhetoricPack,
  rhetoricRound,
  thesisChits,
} from './persuasion_rounds';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const binIds = (round: SorterRound) => round.bins.map((b) => b.id);
const rounds = (generate: (level: number, rng: SeededRandom) => SorterRound, level: number) => seeds.map((seed) => generate(level, new SeededRandom(seed)));

/** The draws of a chest round whose pool shuffles to `first` then the rest, and whose chosen `first` show as `shown`. */
const chestDraws = (pool: readonly string[], first: readonly string[], shown: readonly string[]) => [
  ...shuffleDraws(pool, [...first, ...pool.filter((id) => !first.includes(id))]),
  ...shuffleDraws(first, shown),
];

/** The verdict's tag and line when `id` is put in `into` and every other card where it belongs. */
const missWith = (round: SorterRound, id: string, into: string) => {
  const verdict = checkSort(round, new Map([...right(round), [id, into]]));
  return [verdict.tag, verdict.text];
};

describe('keystoneRound', () => {
  test('level 4 deals one of each of four chests, then the pool, and explains a thesis or an announcement put wrong', () => {
    const pool = ids(thesisChits().filter((c) => c.lo <= 4));
    const first = ['f5', 'b6', 'a4', 'n3', 'a1'];
    const shown = ['a1', 'n3', 'f5', 'b6', 'a4'];
    const round = scriptedRound(keystoneRound, 4, chestDraws(pool, first, shown));
    expect([round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'chests',
      'Only one kind of sentence can be the keystone of an essay. Sort them: a fact, too broad, an arguable thesis, or an announcement.',
      ['A fact', 'Too broad', 'Arguable thesis', 'An announcement'],
      [
        'The harbour should build a sea wall, because floods now cost more than a wall would.',
        'I am going to tell you about Roman roads.',
        'At sea level, water boils at 100 °C.',
        'Sport has advantages and disadvantages.',
        'Roman roads did more to hold the empire together than its armies did.',
      ],
      keystoneSentenceOutcomes,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
    expect(missWith(round, 'a1', 'broad')).toEqual(['sort_arg', 'Arguable and specific: someone could disagree, and it says what the essay will prove and why.']);
    expect(missWith(round, 'n3', 'arg')).toEqual(['sort_announce', 'An announcement says what the essay is about but takes no position.']);
    expect(missWith(round, 'f5', 'arg')).toEqual(['sort_fact', 'A fact can be checked; nobody can argue against it, so it cannot be a thesis.']);
    expect(missWith(round, 'b6', 'fact')).toEqual(['sort_broad', 'Too broad or vague: hard to disagree with, and it gives the essay no direction.']);
  });

  test.each([
    [1, 3, 4],
    [3, 3, 4],
    [4, 4, 5],
    [6, 4, 5],
    [7, 4, 6],
    [9, 4, 6],
  ])('at level %i it offers %i chests and deals %i sentences, one at least in each chest', (level, chests, count) => {
    for (const round of rounds(keystoneRound, level)) {
      expect([round.bins.length, round.items.length]).toEqual([chests, count]);
      expect(new Set(round.items.map((i) => round.rightPlace(i)!.id)).size).toBe(chests);
    }
  });

  test('below level 4 the prompt names three kinds and no announcement is dealt; a3 and a4 wait for level 4, a8 for level 5', () => {
    const dealt = (level: number) => new Set(rounds(keystoneRound, level).flatMap((r) => ids(r.items)));
    expect(keystoneRound(3, new SeededRandom(1)).prompt).toBe('Only one kind of sentence can be the keystone of an essay. Sort them: a fact, too broad, an arguable thesis.');
    expect([...dealt(3)].filter((id) => id.startsWith('n') || ['a3', 'a4', 'a8'].includes(id))).toEqual([]);
    expect(['a3', 'a4', 'a8'].map((id) => dealt(4).has(id))).toEqual([true, true, false]);
    expect(dealt(5).has('a8')).toBe(true);
  });
});

describe('otherSideRound', () => {
  test('level 2 sorts the claim with the drawn counterclaim and its own rebuttal, and explains each stone put wrong', () => {
    const first = ['wall-claim', 'wall-c1', 'wall-r1'];
    const shown = ['wall-r1', 'wall-claim', 'wall-c1'];
    const round = scriptedRound(otherSideRound, 2, [0, 1, 0, ...chestDraws(first, first, shown)]);
    expect([round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      '"Should the harbour build a sea wall?" Sort each stone by its job in the argument.',
      ['Claim', 'Counterclaim', 'Rebuttal'],
      [
        'It may change the view; however, a low, curved wall can protect the harbour and still let people see the sea.',
        'The harbour should build a sea wall.',
        'A wall might spoil the view of the bay.',
      ],
      otherSideOutcomes,
    ]);
    expect(missWith(round, 'wall-r1', 'counter')).toEqual([
      'sort_rebut',
      'A rebuttal answers a counterclaim, often after admitting part of it: admittedly, true, it may... but, however, yet.',
    ]);
    expect(missWith(round, 'wall-c1', 'claim')).toEqual(['sort_counter', 'A counterclaim is a point for the other side.']);
    expect(missWith(round, 'wall-claim', 'rebut')).toEqual(['sort_claim', 'The claim is the writer’s own answer to the question.']);
  });

  test('from level 4 the drawn evidence fact joins, and from level 7 both pairs', () => {
    const at4 = scriptedRound(otherSideRound, 4, [0, 0, 1, ...chestDraws(['wall-claim', 'wall-c0', 'wall-r0', 'wall-e1'], ['wall-claim', 'wall-c0', 'wall-r0', 'wall-e1'], ['wall-e1', 'wall-c0', 'wall-r0', 'wall-claim'])]);
    expect([binIds(at4), at4.items.map((i) => i.label())[0]]).toEqual([['claim', 'counter', 'rebut', 'evid'], 'Port Lune’s floods fell sharply after its wall was built.']);
    expect(missWith(at4, 'wall-e1', 'rebut')).toEqual(['sort_evid', 'Evidence is a checkable fact that supports the claim.']);
    const stones = ['wall-claim', 'wall-c0', 'wall-r0', 'wall-c1', 'wall-r1', 'wall-e0'];
    const first = ['wall-claim', 'wall-c0', 'wall-r0', 'wall-e0', 'wall-c1', 'wall-r1'];
    const at7 = scriptedRound(otherSideRound, 7, [0, 1, 0, ...chestDraws(stones, first, stones)]);
    expect(ids(at7.items)).toEqual(stones);
  });

  test.each([
    [1, 3],
    [3, 3],
    [4, 4],
    [6, 4],
    [7, 6],
    [9, 6],
  ])('at level %i every round sorts %i stones of one debate, a counterclaim always beside its own rebuttal', (level, count) => {
    for (const round of rounds(otherSideRound, level)) {
      const stones = ids(round.items);
      expect(stones).toHaveLength(count);
      expect(new Set(stones.map((id) => id.split('-')[0])).size).toBe(1);
      const pairs = (kind: string) => stones.filter((id) => /-[cr]\d$/.test(id) && id.at(-2) === kind).map((id) => id.at(-1)).sort();
      expect(pairs('c')).toEqual(pairs('r'));
      expect(stones.filter((id) => id.endsWith('-claim'))).toHaveLength(1);
    }
  });

  test('the eight debates: their keys and questions, each claim answering its question, two pairs and two facts apiece', () => {
    expect(debates().map((d) => [d.key, d.question])).toEqual([
      ['wall', 'Should the harbour build a sea wall?'],
      ['library', 'Should the library open on Sunday afternoons?'],
      ['school', 'Should the school day start an hour later?'],
      ['bikes', 'Should bikes be banned from the pier?'],
      ['bags', 'Should the island ban plastic bags?'],
      ['swim', 'Should every student learn to swim at school?'],
      ['museum', 'Should the old lighthouse become a museum?'],
      ['trees', 'Should the council plant trees on the bare hill?'],
    ]);
    for (const d of debates()) {
      expect([d.pairs.length, d.evidence.length]).toEqual([2, 2]);
      // "Should the harbour build a sea wall?" is answered "The harbour should build a sea wall.": the same words.
      const words = (text: string) => text.toLowerCase().replace(/[?.]/g, '').split(' ').filter((word) => word !== 'should');
      expect(words(d.claim)).toEqual(words(d.question));
    }
  });
});

describe('rhetoricRound', () => {
  test('level 2 draws no coin and sorts four lines by appeal, the oil-saving line by reason', () => {
    const pool = ids(appealChits());
    const first = ['e1', 'p3', 'l5', 'e4'];
    const shown = ['l5', 'e1', 'e4', 'p3'];
    const round = scriptedRound(rhetoricRound, 2, chestDraws(pool, first, shown));
    expect([round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes]).toEqual([
      'How does each line try to persuade: by trust in the speaker, by feelings, or by reason?',
      ['Ethos: trust', 'Pathos: feeling', 'Logos: reason'],
      [
        'New wicks burn twice as long, so we would buy half as many wicks.',
        'As a lighthouse keeper for thirty years, I can tell you this lamp is the best.',
        'The coastguards, who know these waters better than anyone, support the new sea wall.',
        'Picture a winter night, the storm howling, and no light to guide your loved ones home.',
      ],
      rhetoriciansToolsOutcomes,
    ]);
    expect(missWith(round, 'l5', 'pathos')).toEqual(['sort_logos', 'Logos: it appeals to reason with facts, numbers or logic.']);
    expect(missWith(round, 'e1', 'logos')).toEqual(['sort_ethos', 'Ethos: it makes us trust the speaker (experience, expertise, a good name).']);
    expect(missWith(round, 'p3', 'ethos')).toEqual(['sort_pathos', 'Pathos: it stirs our feelings (pity, love, fear, pleasure).']);
  });

  test('heads at level 5 sorts five lines of three chosen devices, in the devices’ fixed order; tails sorts five by appeal', () => {
    const keys = ['question', 'three', 'stat', 'story', 'you'];
    const chosen = ['you', 'question', 'stat'];
    const pool = ids(deviceChits().filter((c) => chosen.includes(c.bin)));
    const first = ['q2', 's2', 'd4', 'q1', 's4'];
    const shown = ['d4', 'q1', 's2', 's4', 'q2'];
    const round = scriptedRound(rhetoricRound, 5, [1, ...shuffleDraws(keys, [...chosen, 'story', 'three']), ...chestDraws(pool, first, shown)]);
    expect([round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label())]).toEqual([
      'Lines from island speeches and adverts. Which persuasive device does each one use?',
      ['Rhetorical question', 'Statistic', 'Direct address'],
      [
        'Your vote decides the future of our island.',
        'Who would choose a dark harbour over a safe one?',
        'Our ferry was on time on 98 days out of 100.',
        'Sunday opening would let 250 more families use the library each week.',
        'Do we really want another winter of floods?',
      ],
    ]);
    expect(missWith(round, 'd4', 'stat')).toEqual(['sort_you', 'Direct address: speaking straight to the audience as "you".']);
    expect(missWith(round, 's2', 'question')).toEqual(['sort_stat', 'A statistic: a number that makes the point seem measured and true.']);
    const tails = scriptedRound(rhetoricRound, 5, [0, ...chestDraws(ids(appealChits()), ['e1', 'p1', 'l1', 'e2', 'p2'], ['e1', 'p1', 'l1', 'e2', 'p2'])]);
    expect([binIds(tails), tails.items.length]).toEqual([['ethos', 'pathos', 'logos'], 5]);
  });

  test.each([
    [1, false, 4, 0],
    [3, false, 5, 0],
    [4, true, 5, 3],
    [6, true, 6, 3],
    [7, true, 6, 4],
    [9, true, 6, 4],
  ])('at level %i devices rounds come (%s); appeals deal %i lines, devices %i chests with one line at least each and none of another', (level, devices, appeals, chests) => {
    const dealt = rounds(rhetoricRound, level);
    expect(dealt.some((r) => r.bins[0]!.id !== 'ethos')).toBe(devices);
    for (const round of dealt) {
      if (round.bins[0]!.id === 'ethos') {
        expect(round.items).toHaveLength(appeals);
        continue;
      }
      expect([round.bins.length, round.items.length]).toEqual([chests, level >= 7 ? 6 : 5]);
      expect(new Set(round.items.map((i) => round.rightPlace(i)?.id))).toEqual(new Set(binIds(round)));
    }
  });
});

test('the tables: thirty sentences, twenty device lines and eighteen appeals by chest and level; eight rounds a set to level 9', () => {
  const byBin = (chits: readonly { bin: string; id: string; lo: number }[]) =>
    Object.fromEntries([...new Set(chits.map((c) => c.bin))].map((bin) => [bin, chits.filter((c) => c.bin === bin).map((c) => `${c.id}${c.lo > 1 ? `@${c.lo}` : ''}`)]));
  const run = (prefix: string, n: number, late: Record<number, number> = {}) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}${late[i + 1] ? `@${late[i + 1]}` : ''}`);
  expect(byBin(thesisChits())).toEqual({ fact: run('f', 8), broad: run('b', 8), arg: run('a', 8, { 3: 4, 4: 4, 8: 5 }), announce: run('n', 6, { 1: 4, 2: 4, 3: 4, 4: 4, 5: 4, 6: 4 }) });
  expect(byBin(deviceChits())).toEqual({ question: run('q', 4), three: run('t', 4), stat: run('s', 4), story: run('a', 4), you: run('d', 4) });
  expect(byBin(appealChits())).toEqual({ ethos: run('e', 6), pathos: run('p', 6), logos: run('l', 6) });
  for (const c of [...thesisChits(), ...deviceChits(), ...appealChits()]) expect([c.hi, c.also?.size, c.why]).toEqual([9, 0, undefined]);
  for (const pack of [keystonePack(), otherSidePack(), rhetoricPack()]) expect([pack.roundsPerSet, pack.maxLevel]).toEqual([8, 9]);
});
