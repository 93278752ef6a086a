import { q } from '../../../core/rational';
import { liveText } from '../../../core/random_helpers';
import { ModeWords } from '../../../kit/mode_words';
import { ChanceGridRound, type GridAsk } from '../chance_grid_round';
import type { Trap } from '../../../core/num_answer';

// Fixed rounds of the two-dice grid, for the unit tests and the test bed.

const _first = liveText('First die', { es: 'Primer dado', fr: 'Premier dé', de: 'Erster Würfel', it: 'Primo dado', pt: 'Primeiro dado', zh: '第一个骰子' });
const _second = liveText('Second die', { es: 'Segundo dado', fr: 'Deuxième dé', de: 'Zweiter Würfel', it: 'Secondo dado', pt: 'Segundo dado', zh: '第二个骰子' });
const _sevenUp = liveText('a total of 7 or more', { es: 'un total de 7 o más', fr: 'un total de 7 ou plus', de: 'eine Summe von 7 oder mehr', it: 'un totale di 7 o più', pt: 'um total de 7 ou mais', zh: '总和为7或更大' });
const _seven = liveText('a total of 7', { es: 'un total de 7', fr: 'un total de 7', de: 'eine Summe von 7', it: 'un totale di 7', pt: 'um total de 7', zh: '总和为7' });
const _shadePrompt = liveText('Shade every square where the total is 7 or more.', {
  es: 'Sombrea cada casilla donde el total es 7 o más.',
  fr: 'Colorie chaque case où le total est 7 ou plus.',
  de: 'Markiere jedes Feld, in dem die Summe 7 oder mehr ist.',
  it: 'Colora ogni casella in cui il totale è 7 o più.',
  pt: 'Pinte cada quadrado onde o total é 7 ou mais.',
  zh: '给总和为7或更大的每个格子涂色。',
});
const _sevenPrompt = liveText('What is the probability of a total of 7?', {
  es: '¿Cuál es la probabilidad de un total de 7?',
  fr: 'Quelle est la probabilité d’un total de 7 ?',
  de: 'Wie groß ist die Wahrscheinlichkeit einer Summe von 7?',
  it: 'Qual è la probabilità di un totale di 7?',
  pt: 'Qual é a probabilidade de um total de 7?',
  zh: '总和为7的概率是多少？',
});

/** Two dice whose squares show their totals. */
function totals(ask: GridAsk, key: string, event: () => string, prompt: () => string, happens: (total: number) => boolean, traps: Trap[] = []) {
  return new ChanceGridRound({
    ask,
    cellText: (r, c) => String(r + c + 2),
    columnTitle: _second,
    event,
    happens: (r, c) => happens(r + c + 2),
    key,
    level: 3,
    rowTitle: _first,
    traps,
    words: new ModeWords(prompt),
  });
}

export const chanceGridRounds = {
  /** Shade a total of 7 or more: 21 squares. */
  shadeSevenUp: () => totals('shade', 'grid:shade:7+', _sevenUp, _shadePrompt, (t) => t >= 7),
  /** Type the chance of a total of 7 (6/36); 1/11 takes the totals as equally likely, and the trap at 1/6 is the answer itself. */
  sevenChance: () =>
    totals('probability', 'grid:probability:7', _seven, _sevenPrompt, (t) => t === 7, [
      [q(1, 11), 'sums_equally_likely'],
      [q(1, 6), 'count_not_total'],
    ]),
};
