import { describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AgeGroup } from '../../../../models/age_group';
import { checkCouncil } from '../../mechanics/council/council_check';
import { choiceOf } from '../kit/humanities/council_packs';
import { councilSorts, describeCouncilGames } from '../testing/council_games';
import { rowGame } from '../testing/row_game';
import { athensSparta, firstCitiesA } from './first_cities_a';
import { athensSpartaCards as cards, athensSpartaLabels as labels, athensSpartaPack as pack, athensSpartaQuestions as questions, athensSpartaSetting as setting } from './first_cities_a_packs';

describeCouncilGames([{ id: 'archive_athens_sparta', cards, setting, labels, questions, pack, levels: [1, 1, 1, 2, 2, 2, 3, 3, 3] }], () => firstCitiesA);

describe('Athens and Sparta', () => {
  test('its questions fall one to each of the nine levels, in list order', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((level) => pack().authored(level).map((make) => make(new SeededRandom(1)).key.slice(2)).join())).toEqual(questions.map((q) => q.id));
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
    const verdict = checkCouncil(round, { picked: round.options.find((o) => o.text() === answer)!.id, pad: '', placed: new Map() });
    expect([verdict.kind, verdict.tag, verdict.text]).toEqual(['wrong', 'choice', line]);
  });

  test('sort rounds draw on the harder cards from level 1', () => {
    const early = new Set(councilSorts({ pack }, 1).flatMap((round) => round.cards.map((card) => card.id)));
    expect(cards.some((card) => card.tier > 1 && early.has(card.id))).toBe(true);
  });

  test('a sort round’s worked steps name each card’s city, with its reason where it has one', () => {
    const round = councilSorts({ pack }, 9).find((r) => r.cards.some((card) => card.id === 'a_navy') && r.cards.some((card) => card.id === 's_army'))!;
    const step = (id: string) => round.workedSteps[round.cards.findIndex((card) => card.id === id)];
    expect([step('a_navy'), step('s_army')]).toEqual(['A great navy of triremes: Athens. Athens was the great sea power.', 'The finest foot soldiers in Greece: Sparta']);
  });

  test('it is the navigators’ game, played over all nine levels', () => {
    expect([...rowGame(athensSparta).levelWindows.entries()]).toEqual([[AgeGroup.navigators, { min: 1, max: 9 }]]);
  });
});
