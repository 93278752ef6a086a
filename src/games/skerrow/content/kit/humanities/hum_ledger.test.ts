import { afterEach, describe, expect, test } from 'vitest';
import { SeededRandom } from '../../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { q } from '../../../core/rational';
import { checkLedger, untouchedLedger } from '../../../mechanics/ledger/ledger_round';
import { HumLedger, type HumLedgerArgs } from './hum_ledger';
import { HumPack } from './hum_pack';
import { t7 } from './hum_texts';

afterEach(() => {
  Lang.current = AppLang.en;
});

const rankLine = 'A value, not a position.|Un valor, no una posición.|Une valeur, pas un rang.|Ein Wert, kein Platz.|Un valore, non una posizione.|Um valor, não uma posição.|这是数值，不是名次。';

/** Three islands' bars, asking the rank of the middle one (2), with its value (71) a rank trap. */
const round = (over: Partial<HumLedgerArgs> = {}) =>
  new HumLedger({
    values: [78, 71, 64].map((v) => q(v)),
    labels: ['Amberly', 'Corran', 'Brackwater'],
    question: t7('What rank is Corran?|¿Qué puesto ocupa Corran?|Quel rang a Corran ?|Welchen Platz hat Corran?|Che posizione ha Corran?|Que posição tem Corran?|Corran排第几？'),
    readAnswer: q(2),
    context: () => 'Life expectancy.',
    extraTraps: [[q(71), 'rank_value'], [q(2), 'read_other']],
    key: 'life:0:rank:1',
    hint: () => 'Count the higher bars.',
    lines: new Map([['rank_value', t7(rankLine)], ['range_max_only', () => 'Highest minus lowest.']]),
    steps: () => [Lang.current === AppLang.fr ? '1 + 1 = 2 (fr)' : '1 + 1 = 2'],
    level: 4,
    outcomes: ['D2.Geo.10.9-12'],
    ...over,
  });

describe('a chart read off on the ledger, worded by its content', () => {
  test('it is a bar reading with its own key, prompt, praise and unit', () => {
    const r = round({ unit: () => 'years' });
    expect([r.kind, r.task, r.key, r.labels]).toEqual(['bar', 'read', 'life:0:rank:1', ['Amberly', 'Corran', 'Brackwater']]);
    expect(r.prompt).toBe('Life expectancy. What rank is Corran?');
    expect(r.praise).toBe('Yes: 2 years.');
    expect(round().praise).toBe('Yes: 2.');
  });

  test.each([
    ['the right value', '2', 'correct', null],
    ['the trap mapped to rank_value', '71', 'wrong', 'rank_value'],
    ['another value', '5', 'wrong', null],
  ])('typing %s', (_, typed, kind, tag) => {
    const verdict = checkLedger(round(), { typed });
    expect([verdict.kind, verdict.tag ?? null]).toEqual([kind, tag]);
  });

  test('a content line explains its tag, replaces the ledger line of the same tag, and keeps the others', () => {
    const r = round();
    expect(r.misconceptions.get('rank_value')).toBe('A value, not a position.');
    expect(r.misconceptions.get('range_max_only')).toBe('Highest minus lowest.');
    expect(r.misconceptions.has('forgot_divide')).toBe(true);
    expect(r.traps.has(q(2))).toBe(false);
  });

  test('an untouched board or a half-typed answer is a nudge, never a miss', () => {
    const r = round();
    expect([checkLedger(r, untouchedLedger(r, 3)).kind, checkLedger(r, { typed: '2/' }).kind]).toEqual(['notYet', 'notYet']);
  });

  test('the hint, the lines and the steps follow a change of language after the round is made', () => {
    const r = round();
    Lang.current = AppLang.fr;
    expect([r.prompt, r.misconceptions.get('rank_value'), r.workedSteps]).toEqual(['Life expectancy. Quel rang a Corran ?', 'Une valeur, pas un rang.', ['1 + 1 = 2 (fr)']]);
    expect(r.labels).toEqual(['Amberly', 'Corran', 'Brackwater']);
  });

  test('two rounds on the same chart with different keys are both kept in a set', () => {
    const pack = new HumPack(() => [() => round(), () => round({ key: 'life:0:read:1' })], null, 0.5, 2);
    expect(pack.build(1, 2, new SeededRandom(1)).map((r) => r.key).sort()).toEqual(['life:0:rank:1', 'life:0:read:1']);
  });
});
