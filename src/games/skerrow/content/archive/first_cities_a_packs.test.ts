import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { AgeGroup } from '../../../../models/age_group';
import { WorldKit } from '../../../../stories/world_kit';
import { checkCouncil, untouchedCouncil } from '../../mechanics/council/council_check';
import type { CouncilRound } from '../../mechanics/council/council_round';
import { choiceOf, type HumSort } from '../kit/humanities/council_packs';
import { rowGame } from '../testing/row_game';
import { athensSparta } from './first_cities_a';
import { athensSpartaCards as cards, athensSpartaLabels as labels, athensSpartaPack as pack, athensSpartaQuestions as questions, athensSpartaSetting as setting } from './first_cities_a_packs';

afterEach(() => {
  Lang.current = AppLang.en;
});

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const stockOf = (level: number) => pack().generators!(level)!.map((make) => make(new SeededRandom(1)) as HumSort);
const choose = (round: CouncilRound, picked: string | null) => checkCouncil(round, { picked, pad: '', placed: new Map() });
const sortAnswer = (round: CouncilRound, moves: Readonly<Record<string, 0 | 1>> = {}) => ({ picked: null, pad: '', placed: new Map(round.cards.map((card) => [card.id, moves[card.id] ?? card.bin])) });

describe('Athens and Sparta', () => {
  test('every text is written in seven languages, every model is a world-kit prop, every card is Athens’ or Sparta’s, and no id repeats', () => {
    const texts = [
      ...labels,
      setting,
      ...cards.flatMap((card) => [card.text, ...(card.reason === undefined ? [] : [card.reason])]),
      ...questions.flatMap((q) => [q.question, q.right, q.why, ...q.wrong.flatMap((wrong) => [wrong.text, wrong.explanation])]),
    ];
    expect(texts.filter((text) => text.split('|').length !== 7 || text.split('|').some((part) => part.trim() === ''))).toEqual([]);
    expect(cards.map((card) => card.model).filter((model) => !WorldKit.has(model))).toEqual([]);
    expect(cards.filter((card) => card.group !== '0' && card.group !== '1')).toEqual([]);
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
  });

  test('its questions fall one to each of the nine levels, in list order', () => {
    expect(levels.map((level) => pack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join())).toEqual(questions.map((q) => q.id));
  });

  test.each([1, 5, 9])('a set at level %i builds eight different rounds, each accepting its right answer and refusing a wrong one', (level) => {
    const set = pack().build(level, 8, new SeededRandom(level));
    expect(new Set(set.map((round) => round.key)).size).toBe(8);
    expect(set.map((round) => round.task).filter((task) => task === 'sort').length).toBeGreaterThan(0);
    for (const round of set) {
      expect(checkCouncil(round, untouchedCouncil(round)).kind).toBe('notYet');
      if (round.task === 'choose') {
        expect(choose(round, 'right').kind).toBe('correct');
        expect(choose(round, 'w0').kind).toBe('wrong');
      } else {
        const first = round.cards[0]!;
        expect(checkCouncil(round, sortAnswer(round)).kind).toBe('correct');
        expect(checkCouncil(round, sortAnswer(round, { [first.id]: first.bin === 1 ? 0 : 1 })).kind).toBe('wrong');
      }
    }
  });

  test.each([
    ['Athens', 'Athens was run by its citizens’ Assembly, not by kings.'],
    ['Neither city', 'One of them did: Sparta had two kings from two royal families.'],
    ['Both cities', 'Athens had no kings by this time; its citizens voted in the Assembly.'],
  ])('two kings: “%s” is refused with its own line, told in the setting of the two cities', (answer, line) => {
    const round = choiceOf(questions[0]!, 5, [], new SeededRandom(1), setting);
    expect([round.question!(), round.context!(), round.options.find((o) => o.right)!.text()]).toEqual([
      'Which city had two kings ruling at the same time?',
      'Two Greek city-states, about 2,500 years ago.',
      'Sparta',
    ]);
    const verdict = choose(round, round.options.find((o) => o.text() === answer)!.id);
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test('every wrong option of every question says its own explanation in the language shown; nothing chosen is a nudge', () => {
    Lang.current = AppLang.de;
    for (const q of questions) {
      const round = choiceOf(q, 5, [], new SeededRandom(1), setting);
      expect(round.options.length).toBe(q.wrong.length + 1);
      for (const option of round.options.filter((o) => !o.right)) {
        const wrong = q.wrong.find((candidate) => candidate.text.split('|')[3] === option.text())!;
        const verdict = choose(round, option.id);
        expect([verdict.kind, verdict.text]).toEqual(['wrong', wrong.explanation.split('|')[3]]);
      }
      expect(choose(round, null).kind).toBe('notYet');
    }
  });

  test('sort rounds hold 4-5 cards at level 1 and 8-9 at level 9, from both cities, and draw on the harder cards from level 1', () => {
    expect(new Set(stockOf(1).map((round) => round.cards.length))).toEqual(new Set([4, 5]));
    expect(new Set(stockOf(9).map((round) => round.cards.length))).toEqual(new Set([8, 9]));
    for (const round of [...stockOf(1), ...stockOf(9)]) expect(new Set(round.cards.map((card) => card.bin))).toEqual(new Set([0, 1]));
    const early = new Set(stockOf(1).flatMap((round) => round.cards.map((card) => card.id)));
    expect(cards.some((card) => card.tier > 1 && early.has(card.id))).toBe(true);
  });

  test('a sort round’s worked steps name each card’s city, with its reason where it has one', () => {
    const round = stockOf(9).find((r) => r.cards.some((card) => card.id === 'a_navy') && r.cards.some((card) => card.id === 's_army'))!;
    const step = (id: string) => round.workedSteps[round.cards.findIndex((card) => card.id === id)];
    expect([step('a_navy'), step('s_army')]).toEqual(['A great navy of triremes: Athens. Athens was the great sea power.', 'The finest foot soldiers in Greece: Sparta']);
  });

  test('it is the navigators’ game, played over all nine levels', () => {
    expect([...rowGame(athensSparta).levelWindows.entries()]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
  });
});
