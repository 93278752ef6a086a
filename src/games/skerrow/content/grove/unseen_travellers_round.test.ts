import { describe, expect, test } from 'vitest';
import { Verdict } from '../../core/verdict';
import { checkSort } from '../../mechanics/sorter/sorter_check';
import { dealtDraws, placedRight } from '../testing/bank_rounds';
import { scriptedRound } from '../../testing/scripted_random';
import { unseenTravellersOutcomes } from './unseen_travellers';
import { defenceBank, diseasesBank, spreadBank, travellersRound } from './unseen_travellers_round';

const asks = {
  diseases: 'Which kind of pathogen causes each disease?',
  spread: 'How does each infection travel to its next host?',
  defences: 'Sort the island’s defences: what does each one do against disease?',
};

describe('the rounds of the worked examples', () => {
  test('level 1 sorts four diseases by their pathogen, every pathogen a chest; the cold misplaced says antibiotics do not cure it', () => {
    const round = scriptedRound(travellersRound, 1, dealtDraws(diseasesBank().filter((ex) => ex.tier === 0), ['cold', 'tb', 'athlete', 'flu']));
    expect([round.prompt, round.outcomes, round.bins.map((bin) => bin.label())]).toEqual([asks.diseases, unseenTravellersOutcomes, ['Bacterium', 'Virus', 'Fungus', 'Protist']]);
    expect(round.hint).toBe('Bacteria and viruses cause most infections; fungi grow on skin and plants; malaria is a protist.');
    expect(checkSort(round, placedRight(round))).toEqual(Verdict.correct());
    expect(checkSort(round, placedRight(round, { cold: 'bact' }))).toEqual(Verdict.wrong('class:virus', 'Colds are caused by viruses, so antibiotics do not cure them.'));
  });

  // At levels 4-6 a draw of 5 in six is defences; else a draw of 2 or more in five is spreading, less is diseases.
  test.each([
    [[0, 1], asks.diseases, 5, diseasesBank(), ['ringworm', 'rosespot', 'strep', 'amoebic', 'cholera'], 'ringworm', 'bact', 'class:fungus', 'Despite its name, ringworm is a fungus, not a worm.'],
    [[0, 2], asks.spread, 5, spreadBank().filter((ex) => ex.tier === 0), ['mosquito', 'cough', 'ringtouch', 'cholerawater', 'measlesair'], 'mosquito', 'touch', 'class:vector', 'The mosquito is a vector: it carries the protist from person to person.'],
    [[4, 4], asks.spread, 5, spreadBank().filter((ex) => ex.tier === 0), ['athletefloor', 'cough', 'mosquito', 'chickenundercooked', 'measlesair'], 'athletefloor', 'water', 'class:touch', 'Fungal spores pass by direct contact with skin or damp surfaces.'],
    [[5], asks.defences, 6, defenceBank(), ['vaccine', 'skin', 'phago', 'net', 'acid', 'antibody'], 'vaccine', 'blood', 'class:prevent', 'When most people are immune, a germ cannot find enough people to spread to, which also protects those who cannot be vaccinated.'],
  ] as const)('level 5 with draws %j asks "%s" with %i cards', (kind, prompt, cards, pool, first, moved, to, tag, line) => {
    const round = scriptedRound(travellersRound, 5, [...kind, ...dealtDraws(pool, first)]);
    expect([round.prompt, round.items.length]).toEqual([prompt, cards]);
    expect(checkSort(round, placedRight(round, { [moved]: to }))).toEqual(Verdict.wrong(tag, line));
  });
});
