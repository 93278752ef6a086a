import { afterEach, expect, test } from 'vitest';
import { SeededRandom } from '../../../../core/seeded_random';
import { AppLang, Lang } from '../../../../l10n/lang';
import { NumEntry } from '../../core/num_answer';
import { q } from '../../core/rational';
import { Verdict } from '../../core/verdict';
import { checkWaves } from '../../mechanics/waves/waves_check';
import { num } from '../kit/science/sci_kit';
import { reddeningLightOutcomes } from './reddening_light_codes';
import { _hubble, _nm, _observed, _shiftNm, _speedFromZ, _zFrom, redLines, reddeningLightPack, redshiftMakes } from './reddening_light_round';

afterEach(() => {
  Lang.current = AppLang.en;
});

type Round = ReturnType<typeof _shiftNm>;
const typed = (round: Round, text: string) => checkWaves(round, { lit: false, colour: null, kind: null, entry: NumEntry.parse(text) });
const keysAt = (level: number) => redshiftMakes(level).map((seed) => seed(new SeededRandom(level), level).key);

test.each([
  [1, 'dl:Hα:1/10, dl:Hα:1/2, dl:Hβ:1/4, dl:Hγ:1/5, dl:Ca K:1/10, dl:Ca K:1/2, obs:Ca K:1/2, obs:Ca K:1/10, obs:Hγ:1/5, obs:Hβ:1/4, obs:Hα:1/2, obs:Hα:1/10'],
  [2, 'dl:Hα:1/5, dl:Hβ:1/10, dl:Hβ:1/2, dl:Hγ:1/4, dl:Ca K:1/5, obs:Ca K:1/4, obs:Hγ:1/2, obs:Hγ:1/10, obs:Hβ:1/5, obs:Hα:1/4'],
  [3, 'dl:Hα:1/4, dl:Hβ:1/5, dl:Hγ:1/10, dl:Hγ:1/2, dl:Ca K:1/4, obs:Ca K:1/5, obs:Hγ:1/4, obs:Hβ:1/2, obs:Hβ:1/10, obs:Hα:1/5'],
  [4, 'z:Hα:1/100, z:Hα:1/10, z:Hα:1/2, z:Hβ:1/20, z:Hβ:1/4, z:Hγ:1/50, z:Hγ:1/5, z:Ca K:1/100, z:Ca K:1/10, z:Ca K:1/2, h:10:true, h:20:true'],
  [5, 'z:Hα:1/50, z:Hα:1/5, z:Hβ:1/100, z:Hβ:1/10, z:Hβ:1/2, z:Hγ:1/20, z:Hγ:1/4, z:Ca K:1/50, z:Ca K:1/5, h:50:true, h:100:true'],
  [6, 'z:Hα:1/20, z:Hα:1/4, z:Hβ:1/50, z:Hβ:1/5, z:Hγ:1/100, z:Hγ:1/10, z:Hγ:1/2, z:Ca K:1/20, z:Ca K:1/4, h:150:true, h:200:true'],
  [7, 'v:1/100, v:1/25, v:1/10, h:30:false, h:40:false, h:60:false'],
  [8, 'v:1/50, v:1/20, v:2/25, h:80:false, h:120:false, h:250:false'],
  [9, 'v:3/100, v:3/50, v:3/25, h:300:false, h:400:false, h:500:false'],
])('level %i deals %s', (level, keys) => {
  expect(keysAt(level).join(', ')).toBe(keys);
});

test.each([
  {
    round: () => _shiftNm('Hα', 656, q(1, 10), 1),
    prompt: 'A galaxy has red-shift z = 0.1. By how many nanometres is the Hα line (656 nm in the laboratory) moved towards the red?',
    hint: 'The shift is z times the laboratory wavelength.',
    steps: ['Δλ = 0.1 × 656 nm', '= 65.6 nm'],
    answer: '65.6 nm',
    wavelength: '1.804',
    slips: [['721.6', 'stretch'], ['656.1', 'stretch']],
  },
  {
    // lab × z and lab × (1 − z) are one value: one trap for both.
    round: () => _observed('Ca K', 393, q(1, 2), 2),
    prompt: 'The Ca K line is at 393 nm in the laboratory. A galaxy has red-shift z = 0.5. At what wavelength do we see the line, in nm?',
    hint: 'Red-shift stretches the wave: multiply the laboratory wavelength by (1 + z).',
    steps: ['λ = 393 nm × (1 + 0.5)', '= 589.5 nm'],
    answer: '589.5 nm',
    wavelength: '1179/800',
    slips: [['196.5', 'stretch'], ['393.5', 'stretch']],
  },
  {
    // No unit after a red-shift; dividing by the observed wavelength gives 1/101.
    round: () => _zFrom('Hα', 656, q(1, 100), 4),
    prompt: 'In the laboratory the Hα line has wavelength 656 nm. In a distant galaxy’s light it is at 662.56 nm. What is the red-shift z?',
    hint: 'z = (observed − laboratory) ÷ laboratory.',
    steps: ['Δλ = 662.56 nm − 656 nm = 6.56 nm', 'z = 6.56 ÷ 656 = 0.01'],
    answer: '0.01',
    wavelength: '1.6564',
    slips: [['6.56', 'shift_only'], ['1/101', 'wrong_base']],
  },
  {
    // The wrong base at z = 1/4 gives 1/5, itself a listed red-shift.
    round: () => _zFrom('Hβ', 486, q(1, 4), 4),
    prompt: 'In the laboratory the Hβ line has wavelength 486 nm. In a distant galaxy’s light it is at 607.5 nm. What is the red-shift z?',
    hint: 'z = (observed − laboratory) ÷ laboratory.',
    steps: ['Δλ = 607.5 nm − 486 nm = 121.5 nm', 'z = 121.5 ÷ 486 = 0.25'],
    answer: '0.25',
    wavelength: '243/160',
    slips: [['121.5', 'shift_only'], ['0.2', 'wrong_base']],
  },
  {
    round: () => _speedFromZ(q(1, 100), 7),
    prompt: 'A galaxy’s light has red-shift z = 0.01. How fast is it moving away from us, in km/s? (Speed of light: 300 000 km/s.)',
    hint: 'v ≈ z × c for small red-shifts.',
    steps: ['v ≈ 0.01 × 300 000 km/s', '= 3000 km/s'],
    answer: '3000 km/s',
    wavelength: '1.515',
    slips: [['30000000', 'speed'], ['30', 'speed']],
  },
  {
    round: () => _speedFromZ(q(12, 100), 9),
    prompt: 'A galaxy’s light has red-shift z = 0.12. How fast is it moving away from us, in km/s? (Speed of light: 300 000 km/s.)',
    hint: 'v ≈ z × c for small red-shifts.',
    steps: ['v ≈ 0.12 × 300 000 km/s', '= 36 000 km/s'],
    answer: '36000 km/s',
    wavelength: '1.68',
    slips: [['2500000', 'speed'], ['360', 'speed']],
  },
  {
    round: () => _hubble(20, true, 4),
    prompt: 'Using Hubble’s law with 70 km/s for every megaparsec, how fast does a galaxy 20 megaparsecs away recede, in km/s?',
    hint: 'v = 70 × d, so d = v ÷ 70.',
    steps: ['v = 70 × 20', '= 1400 km/s'],
    answer: '1400 km/s',
    wavelength: '1.55',
    slips: [['2/7', 'hubble'], ['90', 'hubble']],
  },
  {
    round: () => _hubble(250, false, 8),
    prompt: 'A galaxy recedes at 17 500 km/s. Using Hubble’s law with 70 km/s for every megaparsec, how far away is it, in megaparsecs?',
    hint: 'v = 70 × d, so d = v ÷ 70.',
    steps: ['d = 17 500 ÷ 70', '= 250 Mpc'],
    answer: '250 Mpc',
    wavelength: '2.125',
    slips: [['1225000', 'hubble'], ['17430', 'hubble']],
  },
])('$prompt', ({ round: make, prompt, hint, steps, answer, wavelength, slips }) => {
  const round = make();
  const [value, unit = ''] = answer.split(' ');
  expect([round.prompt, round.hint, round.workedSteps, round.unit, round.praise, round.kind, num(round.wavelength!), round.outcomes]).toEqual([prompt, hint, steps, unit, `Yes: ${num(round.value)}${unit ? ` ${unit}` : ''}.`, 'transverse', wavelength, reddeningLightOutcomes]);
  expect(typed(round, value!)).toEqual(Verdict.correct());
  expect(round.traps.map(([v, id]) => [num(v), id])).toEqual(slips);
  for (const [entry, id] of slips) expect([typed(round, entry!), round.misconceptions.get(id!)]).toEqual([Verdict.wrong(id!), redLines().get(id!)!()]);
});

test('the praise after a red-shift has no unit; the same triple keys its three questions apart', () => {
  expect(_zFrom('Hα', 656, q(1, 100), 4).praise).toBe('Yes: 0.01.');
  expect([_shiftNm, _observed, _zFrom].map((make) => make('Hγ', 434, q(1, 5), 5).key)).toEqual(['dl:Hγ:1/5', 'obs:Hγ:1/5', 'z:Hγ:1/5']);
  expect([_nm(q(3608, 5)), _nm(q(164, 25))]).toEqual(['721.6 nm', '6.56 nm']);
});

test('texts follow the language, the line names unchanged and the numbers in its decimal sign', () => {
  const round = _shiftNm('Ca K', 393, q(1, 4), 3);
  Lang.current = AppLang.de;
  expect([round.prompt, round.praise, round.misconceptions.get('stretch')]).toEqual([
    'Eine Galaxie hat die Rotverschiebung z = 0,25. Um wie viele Nanometer ist die Ca K-Linie (393 nm im Labor) in Richtung Rot verschoben?',
    'Ja: 98,25 nm.',
    'Rotverschobenes Licht wird zu längeren Wellenlängen gedehnt: beobachtete Wellenlänge = Laborwellenlänge × (1 + z).',
  ]);
});

test('a set of eight at every level asks eight different questions at that level, borrowing neighbours at 7 to 9', () => {
  for (let level = 1; level <= 9; level++) {
    const rounds = reddeningLightPack().build(level, 8, new SeededRandom(level));
    expect([new Set(rounds.map((round) => round.key)).size, rounds.every((round) => round.level === level)]).toEqual([8, true]);
  }
});
