import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { ChronolineGameState } from '../../../mechanics/chronoline/chronoline_board';
import { checkChrono } from '../../../mechanics/chronoline/chronoline_check';
import { playMechanic } from '../../../../testing/mechanic_harness';
import { checkSort } from '../../../mechanics/sorter/sorter_check';
import type { SorterRound } from '../../../mechanics/sorter/sorter_round';
import { ScriptedRandom, scriptedRound, shuffleDraws } from '../../../testing/scripted_random';
import { forWhomOutcomes, oratorsPauseOutcomes, showDontTellOutcomes } from './audience_codes';
import {
  _speeches,
  dialogueChits,
  formPairs,
  formRound,
  forWhomPack,
  openings,
  oratorsPausePack,
  purposeChits,
  scenes,
  showDontTellPack,
  showPairs,
  showRound,
  speechRound,
  tellShowChits,
} from './audience_rounds';

const seeds = Array.from({ length: 200 }, (_, i) => i + 1);
const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const right = (round: SorterRound) => new Map(round.items.map((i) => [i.id, round.rightPlace(i)!.id]));
const labels = (round: SorterRound) => [round.layout, round.prompt, round.bins.map((b) => b.label()), round.items.map((i) => i.label()), round.outcomes];
/** The verdict's tag and line when card `id` goes to `into` and every other card to its right place. */
const miss = (round: SorterRound, id: string, into: string) => {
  const verdict = checkSort(round, new Map([...right(round), [id, into]]));
  return [verdict.tag, verdict.text];
};
/** The draws of a chest or match round: the table shuffled to begin with `pool`, then its `chosen` cards shuffled to `shown`. */
const dealt = (table: readonly string[], pool: readonly string[], chosen: readonly string[], shown: readonly string[]) => [
  ...shuffleDraws(table, [...pool, ...table.filter((id) => !pool.includes(id))]),
  ...shuffleDraws(chosen, shown),
];

describe('speechRound', () => {
  const parts = ['Hook: ', 'Claim: ', 'Reason: ', 'Story: ', 'Other side: ', 'Call to action: '];

  test('eight speeches of six parts in their fixed order, the sea wall word for word', () => {
    const speeches = _speeches();
    expect(speeches.map((s) => s[0]!.id.replace(/-0$/, ''))).toEqual(['sp-wall', 'sp-library', 'sp-trees', 'sp-swim', 'sp-bags', 'sp-museum', 'sp-pier', 'sp-school']);
    for (const speech of speeches) {
      const prefix = speech[0]!.id.slice(0, -2);
      expect(speech.map((b) => [b.id, b.order, parts.findIndex((p) => b.text.startsWith(p))])).toEqual(parts.map((_, i) => [`${prefix}-${i}`, i + 1, i]));
    }
    expect(speeches[0]!.map((b) => b.text)).toEqual([
      'Hook: How many more floods must our market suffer?',
      'Claim: I am here to ask you to vote for a sea wall.',
      'Reason: Three floods last winter cost more than a wall would.',
      'Story: My aunt lost her whole stall in the January storm.',
      'Other side: Yes, a wall is costly, but doing nothing costs more.',
      'Call to action: Vote yes on Friday, and let’s keep our harbour dry.',
    ]);
    expect(_speeches()).toBe(speeches);
  });

  test('level 2: three parts of the drawn speech keep the full speech’s order values, judged by them', () => {
    const library = ids(_speeches()[1]!);
    const shuffled = ['sp-library-4', 'sp-library-1', 'sp-library-5', 'sp-library-0', 'sp-library-2', 'sp-library-3'];
    const round = scriptedRound(speechRound, 2, [1, ...shuffleDraws(library, shuffled)]);
    expect([round.task, round.prompt, round.outcomes, round.items.map((i) => [i.id, i.order])]).toEqual([
      'order',
      'Plan the speech: put its parts in the order a listening audience can follow, from the hook to the call to action.',
      oratorsPauseOutcomes,
      [['sp-library-4', 5], ['sp-library-1', 2], ['sp-library-5', 6]],
    ]);
    const placed = (...order: string[]) => ({ placed: order, placeValue: 0, pad: '' });
    expect(checkChrono(round, placed('sp-library-1', 'sp-library-4', 'sp-library-5')).kind).toBe('correct');
    expect(checkChrono(round, placed('sp-library-4', 'sp-library-1', 'sp-library-5'))).toMatchObject({ kind: 'wrong', tag: 'order' });
  });

  test.each([[1, 3], [2, 3], [3, 4], [4, 4], [5, 5], [6, 5], [7, 6], [9, 6]])('level %i deals %i distinct parts of one speech, each at its own order value', (level, count) => {
    for (const seed of seeds.slice(0, 40)) {
      const round = speechRound(level, new SeededRandom(seed));
      const prefix = round.items[0]!.id.replace(/-\d$/, '');
      expect(new Set(ids(round.items)).size).toBe(count);
      for (const item of round.items) expect([item.id.startsWith(`${prefix}-`), item.order]).toEqual([true, Number(item.id.slice(-1)) + 1]);
      if (count === 6) expect(round.items.map((i) => i.order).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    }
  });
});

describe('formRound', () => {
  const formOf = new Map(openings().map((o) => [o.id, o.form]));

  test('the fifteen openings: forms and purposes in table order, the quoted ones word for word', () => {
    expect(openings().map((o) => [o.id, o.form, o.purpose])).toEqual([
      ['letter1', 'letter', 'inform'], ['letter2', 'letter', 'entertain'], ['report1', 'report', 'inform'], ['report2', 'report', 'inform'],
      ['diary1', 'diary', 'entertain'], ['diary2', 'diary', 'entertain'], ['instr1', 'instructions', 'instruct'], ['instr2', 'instructions', 'instruct'],
      ['news1', 'newspaper', 'inform'], ['news2', 'newspaper', 'inform'], ['advert1', 'advert', 'persuade'], ['advert2', 'advert', 'persuade'],
      ['poem1', 'poem', 'entertain'], ['poem2', 'poem', 'entertain'], ['speech1', 'speech', 'persuade'],
    ]);
    const text = new Map(openings().map((o) => [o.id, o.text]));
    expect(['letter2', 'report1', 'instr1', 'news1', 'advert2', 'poem1', 'speech1'].map((id) => text.get(id))).toEqual([
      'Dear Grandma, You will never guess what happened at the harbour!',
      'Puffins are seabirds that nest in burrows on cliff tops.',
      'First, fill the kettle. Next, light the stove.',
      'PIER REOPENS AFTER STORM: Crowds cheered yesterday as the ribbon was cut.',
      'Visit Sunny Cove: golden sand, warm sea, happy memories!',
      'The tide comes in, the tide goes out, / The gulls go wheeling round about.',
      'Friends and neighbours, I stand here today to ask for your help.',
    ]);
    expect(purposeChits().map((c) => [c.id, c.bin, c.why])).toEqual(openings().map((o) => [o.id, o.purpose, undefined]));
  });

  test('level 1 draws no kind: three openings of different forms, a second advert passed over, on pedestals in their own order', () => {
    const chosen = ['advert1', 'instr2', 'letter1'];
    const round = scriptedRound(formRound, 1, dealt(ids(formPairs()), ['advert1', 'advert2', 'instr2', 'letter1'], chosen, ['letter1', 'advert1', 'instr2']));
    expect(labels(round)).toEqual([
      'match',
      'Which kind of writing does each opening begin? Put it on the right pedestal.',
      ['Letter', 'Advert', 'Instructions'],
      [
        'NEW Puffin Pack lunch boxes: leak-proof, tough and bright. Get yours today!',
        'How to Build a Sandcastle. You will need: a bucket, a spade and plenty of damp sand.',
        'Dear Councillor Pengelly, I am writing to let you know that the timetable at the ferry quay still shows last summer’s sailing times.',
      ],
      forWhomOutcomes,
    ]);
    expect(checkSort(round, right(round)).kind).toBe('correct');
  });

  // Each form's reason takes its own article: "an advert", "a set of instructions", never "a advert".
  test.each([
    ['letter1', 'The opening shows it is a letter.'],
    ['report2', 'The opening shows it is a report.'],
    ['diary1', 'The opening shows it is a diary.'],
    ['instr1', 'The opening shows it is a set of instructions.'],
    ['news2', 'The opening shows it is a news story.'],
    ['advert2', 'The opening shows it is an advert.'],
    ['poem2', 'The opening shows it is a poem.'],
    ['speech1', 'The opening shows it is a speech.'],
  ])('%s on the wrong pedestal: "%s"', (id, line) => {
    const round = seeds.map((seed) => formRound(1, new SeededRandom(seed))).find((r) => r.items.some((i) => i.id === id))!;
    const other = round.bins.find((b) => b.id !== id)!.id;
    expect(miss(round, id, other)).toEqual(['match', line]);
  });

  test.each([[1, 3, false], [2, 3, false], [3, 4, true], [5, 4, true], [6, 5, true], [9, 5, true]])(
    'level %i: match rounds of %i openings of different forms; purpose rounds (%s) of 5, then 6 from level 6',
    (level, count, purposes) => {
      const rounds = seeds.map((seed) => formRound(level, new SeededRandom(seed)));
      expect(rounds.some((r) => r.layout === 'chests')).toBe(purposes);
      for (const round of rounds) {
        if (round.layout === 'match') {
          expect(new Set(round.items.map((i) => formOf.get(i.id))).size).toBe(count);
          expect(round.items).toHaveLength(count);
        } else expect(round.items).toHaveLength(level <= 5 ? 5 : 6);
      }
    },
  );

  test('from level 3 a drawn 0 of three sorts openings by purpose, each chest explaining itself', () => {
    const pool = ['news1', 'advert2', 'instr1', 'poem1', 'letter1'];
    const round = scriptedRound(formRound, 3, [0, ...dealt(ids(purposeChits()), pool, pool, ['poem1', 'news1', 'letter1', 'instr1', 'advert2'])]);
    expect(labels(round).slice(0, 3)).toEqual([
      'chests',
      'What is each opening for: to inform, to persuade, to instruct, or to entertain?',
      ['To inform', 'To persuade', 'To instruct', 'To entertain'],
    ]);
    expect(ids(round.items)).toEqual(['poem1', 'news1', 'letter1', 'instr1', 'advert2']);
    expect([miss(round, 'news1', 'persuade'), miss(round, 'advert2', 'inform'), miss(round, 'instr1', 'inform'), miss(round, 'poem1', 'inform')]).toEqual([
      ['sort_inform', 'It gives facts or news.'],
      ['sort_persuade', 'It tries to make you do or believe something.'],
      ['sort_instruct', 'It tells you how to do something, step by step.'],
      ['sort_entertain', 'It tells a story, shares feelings or plays with words for enjoyment.'],
    ]);
    for (const draw of [1, 2]) expect(formRound(3, new ScriptedRandom([draw, ...Array<number>(30).fill(0)])).layout).toBe('match');
  });
});

describe('showRound', () => {
  test('the twelve scenes: each telling sentence names its key, the showing one never does', () => {
    expect(scenes().map((s) => s.key)).toEqual(['scared', 'messy', 'happy', 'cold', 'tired', 'delicious', 'angry', 'busy', 'nervous', 'abandoned', 'proud', 'stormy']);
    for (const { key, tell, show } of scenes()) {
      expect([new RegExp(`\\b${key}\\b`).test(tell), new RegExp(key, 'i').test(show)], key).toEqual([true, false]);
    }
    const byKey = new Map(scenes().map((s) => [s.key, [s.tell, s.show]]));
    expect(byKey.get('stormy')).toEqual(['The sea was stormy.', 'Grey waves hurled themselves at the harbour wall and spat foam across the road.']);
    expect(ids(tellShowChits()).slice(0, 4)).toEqual(['t-scared', 's-scared', 't-messy', 's-messy']);
    expect(ids(dialogueChits())).toEqual([1, 2, 3, 4, 5, 6].map((n) => `ok${n}`).concat([1, 2, 3, 4, 5, 6].map((n) => `no${n}`)));
  });

  test('level 1, a drawn 0 of two: four sentences into telling and showing, each with its own reason', () => {
    const pool = ['t-cold', 's-busy', 's-tired', 't-proud'];
    const round = scriptedRound(showRound, 1, [0, ...dealt(ids(tellShowChits()), pool, pool, ['s-busy', 't-cold', 't-proud', 's-tired'])]);
    expect(labels(round)).toEqual([
      'chests',
      'Which sentences tell the reader, and which show them?',
      ['Telling', 'Showing'],
      ['Carts rattled, gulls screamed and traders shouted over each other.', 'It was a cold morning.', 'Leo was proud of his model boat.', 'The old man lowered himself onto the bench and closed his eyes.'],
      showDontTellOutcomes,
    ]);
    expect([miss(round, 't-cold', 'show'), miss(round, 's-busy', 'tell')]).toEqual([
      ['sort_tell', '"It was a cold morning." just names it (cold); the reader is told, not shown.'],
      ['sort_show', '"Carts rattled, gulls screamed and traders shouted over each other." lets the reader see it for themselves.'],
    ]);
  });

  test('a drawn 1: showing sentences on the pedestals of what they show', () => {
    const pool = ['abandoned', 'nervous', 'happy'];
    const round = scriptedRound(showRound, 2, [1, ...dealt(ids(showPairs()), pool, pool, ['nervous', 'happy', 'abandoned'])]);
    expect(labels(round)).toEqual([
      'match',
      'Each sentence shows a feeling or a scene without naming it. Put it on the pedestal of what it shows.',
      ['nervous', 'happy', 'abandoned'],
      [
        'Ivy had swallowed the windows, and the door hung from one hinge.',
        'She checked her laces for the fifth time and swallowed hard.',
        'My little brother laughed and skipped all the way down the lane.',
      ],
      showDontTellOutcomes,
    ]);
    expect(miss(round, 'nervous', 'happy')).toEqual(['match', '"She checked her laces for the fifth time and swallowed hard." shows that without saying the word "nervous".']);
  });

  test('level 4, a drawn 2 of three: four lines of dialogue, each faulty one explaining its own rule', () => {
    // The first pass takes the first right line and the first faulty one met, then the pool fills the round.
    const round = scriptedRound(showRound, 4, [2, ...dealt(ids(dialogueChits()), ['no5', 'no6', 'ok5', 'ok1'], ['ok5', 'no5', 'no6', 'ok1'], ['ok5', 'no6', 'ok1', 'no5'])]);
    expect(labels(round)).toEqual([
      'chests',
      'Dialogue brings a story to life, if it is punctuated well. Which lines are set out right, and which need mending?',
      ['Speech set out right', 'Needs mending'],
      ['"Come quickly," said the keeper. "The lamp is out!"', 'Grandma said "the tide is coming in".', '"We sail at dawn," said the captain.', '"Come quickly," said the keeper. "the lamp is out!"'],
      showDontTellOutcomes,
    ]);
    expect([miss(round, 'no5', 'ok'), miss(round, 'ok5', 'fix')]).toEqual([
      ['sort_fix', 'A new spoken sentence starts with a capital letter: "The lamp is out!"'],
      ['sort_ok', 'Speech marks round the spoken words, punctuation inside them, and a comma or question mark before "said".'],
    ]);
  });

  test('every faulty line differs from its right one and names the mended words, which are a right line or the speech-first form', () => {
    const chits = dialogueChits();
    for (let n = 1; n <= 6; n++) {
      const ok = chits.find((c) => c.id === `ok${n}`)!;
      const no = chits.find((c) => c.id === `no${n}`)!;
      expect([ok.bin, ok.why, no.bin, no.text === ok.text]).toEqual(['ok', undefined, 'fix', false]);
      expect(no.why!.endsWith(n === 5 ? '"The lamp is out!"' : n === 6 ? 'Grandma said, "The tide is coming in."' : ok.text), no.id).toBe(true);
    }
  });

  test.each([
    [1, 4, 3, false],
    [3, 6, 3, false],
    [4, 6, 4, true],
    [6, 6, 4, true],
    [7, 6, 4, true],
    [9, 6, 4, true],
  ])('level %i: %i sentences told or shown, %i pedestals, dialogue (%s) of 4 then 6 lines, both chests held', (level, sorted, matched, dialogue) => {
    const rounds = seeds.map((seed) => showRound(level, new SeededRandom(seed)));
    const lines = rounds.filter((r) => r.bins[0]!.id === 'ok');
    expect(lines.length > 0).toBe(dialogue);
    for (const round of rounds) {
      const kind = round.layout === 'match' ? 'match' : round.bins[0]!.id;
      expect(round.items, kind).toHaveLength(kind === 'match' ? matched : kind === 'tell' ? sorted : level >= 7 ? 6 : 4);
      if (round.layout === 'chests') expect(new Set(round.items.map((i) => round.rightPlace(i)!.id)).size).toBe(2);
    }
  });
});

test('the packs: six speeches a set, eight sorts a set, to level 9', () => {
  expect([oratorsPausePack(), forWhomPack(), showDontTellPack()].map((p) => [p.roundsPerSet, p.maxLevel])).toEqual([[6, 9], [8, 9], [8, 9]]);
});

describe('the orator’s pause at level 7, as the runner plays it', () => {
  // From level 7 a round is a whole speech, so levels 7 to 9 share their eight questions: a stretch to 8 may deal
  // only the speeches the two rounds played have not had.
  test.each([1, 2, 3, 4, 5, 6])('seed %i: the set comes from level 7, and its stretch repeats no speech', async (seed) => {
    const game = await playMechanic(ChronolineGameState, { pack: oratorsPausePack(), level: 7, gameId: 'scrip_orators_pause', seed });
    expect(game.state.rounds.map((r) => r.level)).toEqual(Array<number>(6).fill(7));
    for (let i = 0; i < 2; i++) {
      await game.check((state) => state.setOrder(state.round.sorted.map((item) => item.id)));
      await game.pass(4);
    }
    const rounds = game.state.rounds;
    expect(new Set(rounds.map((r) => r.key)).size).toBe(6);
    expect(rounds.map((r) => r.level)).toEqual([7, 7, 8, 8, 8, 8]);
    await game.close();
  });
});
