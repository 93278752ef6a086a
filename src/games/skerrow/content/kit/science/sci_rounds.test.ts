import { afterEach, describe, expect, test } from 'vitest';
import { AppLang, Lang } from '../../../../../l10n/lang';
import { L, l7 } from '../../../../../l10n/seven';
import { NumEntry, type Trap } from '../../../core/num_answer';
import { q, type Rational } from '../../../core/rational';
import { feedbackFor, roundFaces, untrappedTag } from '../../../core/round';
import { SkerrowText } from '../../../core/skerrow_text';
import { Verdict } from '../../../core/verdict';
import { Coin } from '../../../mechanics/chance/chance_model';
import { checkLedger } from '../../../mechanics/ledger/ledger_round';
import { checkElements, untouchedElements } from '../../../mechanics/elements/elements_check';
import { elementOf } from '../../../mechanics/elements/elements_model';
import { checkCircuit, untouchedCircuit } from '../../../mechanics/circuit/circuit_check';
import { Net, Part } from '../../../mechanics/circuit/circuit_model';
import { CircuitComputeRound } from '../../../mechanics/circuit/circuit_round';
import { checkForces, untouchedForces } from '../../../mechanics/forces/forces_check';
import { ForcesRound, type Push } from '../../../mechanics/forces/forces_round';
import { MixMode } from '../../../mechanics/mixer/mixer_round';
import { checkWaves } from '../../../mechanics/waves/waves_check';
import { WavesText } from '../../../mechanics/waves/waves_text';
import { checkHeredity, untouchedHeredity } from '../../../mechanics/heredity/heredity_check';
import { ScriptedRandom, shuffleDraws } from '../../../testing/scripted_random';
import { calcQ, forceCalcOf, molBuild, molQ, stepItem, wallQ, wordsQ } from './sci_builders';
import { geneOutcomes, sciChanceOutcomes } from './sci_game';
import { t7 } from './sci_kit';
import { CircuitQ, DecCog, ForceQ, GeneQ, PlaceQ, placeOutcomes, SciChance, SciLedger, SciMix, StepQ, WaveQ } from './sci_rounds';

const seven = (text: string) => Array(7).fill(text).join('|');
const lines = (...entries: [string, string][]) => new Map(entries.map(([id, text]) => [id, () => text]));

describe('SciLedger', () => {
  const round = new SciLedger({
    ask: () => 'How much?',
    values: [q(0), q(28), q(44)],
    extraTraps: [[q(28), 'rate'], [q(44), 'rate']],
    hint: () => 'Read it.',
    key: 'race:x',
    level: 2,
    lines: lines(['line_read', 'science line'], ['rate', 'Rate line.']),
    labels: ['0', '1', '2'].map((label) => () => label),
    outcomes: ['HS-PS1-5'],
    readAnswer: q(28),
    steps: () => ['28 cm³'],
    kind: 'line',
  });

  test('asks and explains in its own words, on its own labels', () => {
    expect([round.key, round.prompt, round.hint, round.workedSteps, round.labels]).toEqual(['race:x', 'How much?', 'Read it.', ['28 cm³'], ['0', '1', '2']]);
    expect(round.misconceptions.get('line_read')).toBe('science line');
    expect(round.misconceptions.get('forgot_divide')).toBeDefined();
  });

  test('a trap at the answer is dropped, the others show their line', () => {
    expect(checkLedger(round, { typed: '28' }).kind).toBe('correct');
    expect(checkLedger(round, { typed: '44' })).toEqual(Verdict.wrong('rate'));
  });
});

describe('calcQ and SciCalc', () => {
  const calc = (unit: string) =>
    calcQ({ k: 3 }, seven('Speed with k = {k}?'), seven('Divide by {k}.'), 'spd:3', 4, lines(['slip', 'Slip line.']), ['X'], q(15, 2), ['1 → 2 → 4', 'k={k}|k={k}|k={k}|k={k}|k={k}|k={k}|k={k}'], [[q(5, 2), 'own'], [q(15, 2), 'slip']], q(5, 2), { unit });

  test.each([
    ['m/s', 'Yes: 2.5 m/s.'],
    ['', 'Yes: 2.5.'],
  ])('with the unit %j it praises %j', (unit, praise) => {
    expect(calc(unit).praise).toBe(praise);
  });

  test('fills its texts, leaves a plain step alone, shows only its own lines beside what to check after a slip, and never traps its own answer', () => {
    const round = calc('m/s');
    expect([round.key, round.prompt, round.hint, round.workedSteps]).toEqual(['spd:3', 'Speed with k = 3?', 'Divide by 3.', ['1 → 2 → 4', 'k=3']]);
    expect([...round.misconceptions.keys()]).toEqual(['untrapped', 'slip']);
    expect(round.answer.check(NumEntry.parse('2.5')).kind).toBe('correct');
    expect(round.answer.check(NumEntry.parse('7.5'))).toEqual(Verdict.wrong('slip'));
    expect(round.answerTarget).toEqual(q(5, 2));
  });
});

describe('forceCalcOf', () => {
  const force = (answer: Rational, unit: string, traps: Trap[] = []) =>
    forceCalcOf(calcQ({ h: 5 }, seven('Drop from {h} m?'), seven('Solve 5 t² = {h}.'), 'drop:5', 6, lines(['linear_fall', 'Falling speeds up.']), ['MS-PS2-2'], q(5), ['5 t² = {h}', 't = 1 s|t = 1 s|t = 1 s|t = 1 s|t = 1 s|t = 1 s|t = 1 s'], traps, answer, { unit }), 'launch');

  test('keeps the question\'s texts, lines, level and codes under the picture, its key after "calc:"', () => {
    const round = force(q(1), 's', [[q(1, 2), 'linear_fall']]);
    expect([round.key, round.pic, round.unit, round.level, round.outcomes]).toEqual(['calc:drop:5', 'launch', 's', 6, ['MS-PS2-2']]);
    expect([round.prompt, round.hint, round.workedSteps, round.praise]).toEqual(['Drop from 5 m?', 'Solve 5 t² = 5.', ['5 t² = {h}', 't = 1 s'], 'Yes: 1 s.']);
    // A slip no trap names is told what to check, beside the question's own lines.
    expect([...round.misconceptions]).toEqual([[untrappedTag, expect.stringContaining('Check your working')], ['linear_fall', 'Falling speeds up.']]);
  });

  test.each<[string, Rational, string, Trap[], string, Verdict]>([
    ['5/2 typed as a decimal', q(5, 2), 'm', [], '2.5', Verdict.correct()],
    ['5/2 typed as a fraction not in lowest terms', q(5, 2), 'm', [], '10/4', Verdict.correct()],
    ['a trap', q(5, 2), 'm', [[q(5), 'linear_fall']], '5', Verdict.wrong('linear_fall')],
    ['a trap equal to the answer, dropped', q(1), 's', [[q(1, 2), 'linear_fall'], [q(1), 'linear_fall']], '1', Verdict.correct()],
    ['two traps of one value, the later kept', q(3), 'm', [[q(6), 'slows'], [q(6), 'linear_fall']], '6', Verdict.wrong('linear_fall')],
    ['minus the answer', q(5, 2), 'm', [], '\u22122.5', Verdict.wrong('sign')],
    ['nothing typed', q(5, 2), 'm', [], '', Verdict.notYet(SkerrowText.typeAnswerFirst)],
    ['a half-typed fraction', q(5, 2), 'm', [], '5/', Verdict.notYet(SkerrowText.finishNumber)],
  ])('judges %s exactly', (_, answer, unit, traps, typed, verdict) => {
    expect(force(answer, unit, traps).numAnswer.check(NumEntry.parse(typed))).toEqual(verdict);
  });

  test.each([
    [q(5, 2), 'm', 'Yes: 2.5 m.'],
    [q(1, 3), 's', 'Yes: 1/3 s.'],
    [q(1, 8), '', 'Yes: 0.125.'],
  ])('praises %s with the unit %j as %j', (answer, unit, praise) => {
    expect(force(answer, unit).praise).toBe(praise);
  });

  test('minus the answer shows the kit\'s sign line, since the game\'s lines have none', () => {
    const round = force(q(5, 2), 'm');
    expect(feedbackFor(round, round.numAnswer.check(NumEntry.parse('\u22122.5')))).toBe(SkerrowText.sign);
  });

  afterEach(() => {
    Lang.current = AppLang.en;
  });

  test('its texts follow the language', () => {
    const round = forceCalcOf(calcQ({ h: 5 }, 'Drop from {h} m?|¿Desde {h} m?|Depuis {h} m ?|Aus {h} m?|Da {h} m?|De {h} m?|从 {h} m 落下？', seven('h'), 'd', 4, lines(), ['X'], q(5), [], [], q(1), { unit: 's' }), 'bell');
    Lang.current = AppLang.zh;
    expect([round.prompt, round.praise]).toEqual(['从 5 m 落下？', '对：1 s。']);
    Lang.current = AppLang.fr;
    expect(round.praise).toBe('Oui : 1 s.');
  });
});

test.each([
  ['sub', q(1, 4), '\u2212 0.25'],
  ['sub', q(1, 3), '\u2212 {1/3}'],
  ['mul', q(3, 2), '× 1.5'],
  ['div', q(10), '÷ 10'],
  ['add', q(1, 16), '+ 0.0625'],
] as const)('a %s cog of %s is labelled %j', (kind, operand, label) => {
  expect(new DecCog(kind, operand).label()).toBe(label);
});

describe('StepQ', () => {
  const items = [stepItem('b', l7(seven('Second')), 2), stepItem('a', l7(seven('First')), 1)];
  const step = (idTag?: string, wrongLine?: () => string) => new StepQ({ ask: () => 'Order them.', hint: () => 'Start small.', items, level: 1, outcomes: ['X'], why: () => 'Because.', ...(idTag === undefined ? {} : { idTag }), ...(wrongLine ? { wrongLine } : {}) });

  test('its key is the timeline’s, with ":" and its tag when it has one', () => {
    expect(step().key).toBe('order:a,b');
    expect(step('b').key).toBe('order:a,b:b');
  });

  test('asks, praises and ends its steps in its own words; its order line replaces the timeline’s', () => {
    const round = step();
    expect([round.prompt, round.hint, round.praise, round.workedSteps]).toEqual(['Order them.', 'Start small.', 'Because.', ['1. First', '2. Second', 'Because.']]);
    expect(step('', () => 'Look at the order.').misconceptions.get('order')).toBe('Look at the order.');
    expect(round.misconceptions.get('order')).not.toBe('Look at the order.');
  });
});

test('SciMix keeps the vat’s traps and praise under the science words', () => {
  const round = new SciMix({ ask: () => 'How much?', hint: () => 'One part first.', key: 'mid:f:x', level: 2, lines: lines(['one_part_only', 'One part only.']), mode: MixMode.fractionOf, outcomes: ['X'], parts: 4, steps: () => ['40 ÷ 4 × 3 = 30 cm³'], value: q(3, 4), quantity: 40, unit: () => 'cm³' });
  expect([round.key, round.prompt, round.hint, round.workedSteps]).toEqual(['mid:f:x', 'How much?', 'One part first.', ['40 ÷ 4 × 3 = 30 cm³']]);
  expect(round.answer.check(NumEntry.parse('10'))).toEqual(Verdict.wrong('one_part_only'));
  expect(round.misconceptions.get('one_part_only')).toBe('One part only.');
  expect(round.misconceptions.get('top_only')).toBeDefined();
  expect(round.praise).not.toBeNull();
});

test('SciChance asks its whole prompt and carries the genetics codes', () => {
  const round = new SciChance({ ask: () => 'Chance of heads?', eventText: () => 'heads', devices: [new Coin()], event: ([side]) => side === 'heads', hint: () => 'One of two.', key: 'coin', level: 3, lines: lines(['flip', 'Flip line.']), value: q(1, 2), steps: () => ['1/2'], traps: [[q(2), 'flip']] });
  expect([round.key, round.prompt, round.hint, round.workedSteps, round.outcomes]).toEqual(['coin', 'Chance of heads?', 'One of two.', ['1/2'], sciChanceOutcomes]);
  expect(round.misconceptions.get('flip')).toBe('Flip line.');
  expect(round.answer.check(NumEntry.parse('2'))).toEqual(Verdict.wrong('flip'));
});

describe('GeneQ', () => {
  const gene = { id: 'glass', letter: 'g', dominantForm: l7(seven('brown eyes')), recessiveForm: l7(seven('sea-glass eyes')), organism: l7(seven('keeper')), dominantColor: 0xff8a5a3a, recessiveColor: 0xff7fc8b8 };
  // A chance that no single cross's squares give: a sibling known not to show the trait.
  const round = new GeneQ({ ask: () => 'Carrier?', parentA: 1, gene, hint: () => 'Alleles first.', key: 'glass:sib', level: 7, parentB: 1, steps: () => ['Gg × Gg', '2/3'], value: q(2, 3), dominanceLine: () => 'Which form shows?' });
  const typed = (text: string) => checkHeredity(round, { ...untouchedHeredity(round), entry: NumEntry.parse(text) });

  test('asks its own chance on the cross, in its own words, with the single-gene codes', () => {
    expect([round.key, round.prompt, round.hint, round.praise, round.workedSteps, round.outcomes]).toEqual(['geneq:glass:sib', 'Carrier?', 'Alleles first.', 'Yes: 2/3.', ['Gg × Gg', '2/3'], geneOutcomes]);
    expect([round.task, round.gene, round.parentA, round.parentB, round.dominant, round.strand, round.copy, round.card, round.askVariation]).toEqual(['chance', gene, 1, 1, true, '', '', null, false]);
    expect([round.misconceptions.get('dominance'), round.misconceptions.get('pairing')]).toEqual(['Which form shows?', expect.any(String)]);
  });

  test.each([
    ['2/3', 'correct', null],
    ['3/4', 'wrong', 'dominance'],
    ['1/2', 'wrong', 'half_chance'],
    ['1/3', 'wrong', null],
    ['2/', 'notYet', null],
    ['', 'notYet', null],
  ])('typed %j is %s (%s)', (text, kind, tag) => {
    const verdict = typed(text);
    expect([verdict.kind, verdict.tag]).toEqual([kind, tag]);
  });

  test('a chance of 1/4 praises it as a decimal', () => {
    expect(new GeneQ({ ask: () => '', parentA: 1, gene, hint: () => '', key: 'k', level: 1, parentB: 1, steps: () => [], value: q(1, 4), dominanceLine: () => '' }).praise).toBe('Yes: 0.25.');
  });
});

describe('wordsQ', () => {
  const w = (text: string) => () => text;
  const products = [w('magnesium chloride'), w('hydrogen')];
  const reactants = [w('magnesium'), w('hydrochloric acid')];

  test.each([
    [true, ['hydrogen', 'zinc oxide', 'water', 'zinc oxide', 'oxygen', 'copper sulfate', 'sodium chloride'], ['magnesium chloride', 'hydrogen', 'zinc oxide', 'water', 'oxygen', 'copper sulfate']],
    [false, ['magnesium', 'zinc', 'oxygen', 'water', 'sulfuric acid', 'copper'], ['magnesium', 'hydrochloric acid', 'zinc', 'oxygen', 'water', 'sulfuric acid']],
    [true, ['water', 'hydrogen'], ['magnesium chloride', 'hydrogen', 'water']],
  ])('building the products (%s) banks that side’s words and the next four distractors reading unlike any word before them', (forward, distractors, bank) => {
    const round = wordsQ(w('Complete it.'), forward, w('Metal + acid.'), 'prod:hcl:Mg', 3, distractors.map(w), products, reactants, w('Check both products.'));
    expect([round.key, round.level, round.fillProducts, round.bank.map((word) => word())]).toEqual(['prod:hcl:Mg', 3, forward, bank]);
    expect([round.blanks, round.prompt, round.hint, round.misconceptions.get('wrong_words')]).toEqual([forward ? products : reactants, 'Complete it.', 'Metal + acid.', 'More than one word is wrong. Check both products.']);
    expect([round.workedSteps, round.praise]).toEqual([['magnesium + hydrochloric acid → magnesium chloride + hydrogen'], 'Yes: magnesium + hydrochloric acid → magnesium chloride + hydrogen.']);
  });
});

describe('the periodic wall’s questions', () => {
  const on = (round: PlaceQ | ReturnType<typeof wallQ>, given: { pickedCell?: number; chosenCard?: number }) => checkElements(round, { ...untouchedElements(round), ...given });

  test('wallQ shuffles the right option among the wrong ones, marks the tile and praises with its fact line', () => {
    const options = ['caesium', 'rubidium', 'They are the same'];
    // The shuffle puts the right option last.
    const rng = new ScriptedRandom(shuffleDraws(options, ['rubidium', 'They are the same', 'caesium']));
    const round = wallQ(() => 'Which reacts more?', () => 'Down the group.', 'alk:react:34', 3, ['X'], () => options[0]!, rng, 'K', () => 'Lower is wilder.', [() => options[1]!, () => options[2]!], () => 'Mind the trend.');
    expect(rng.done).toBe(true);
    expect([round.key, round.prompt, round.hint, round.answer, round.cards, round.element, round.outcomes]).toEqual(['wallq:alk:react:34', 'Which reacts more?', 'Down the group.', 2, ['rubidium', 'They are the same', 'caesium'], elementOf('K'), ['X']]);
    expect([round.workedSteps, round.praise]).toEqual([['Lower is wilder.', 'Yes: caesium.'], 'Yes: caesium. Potassium (K): group 1, period 4, a metal.']);
    expect([on(round, {}).kind, on(round, { chosenCard: 2 }).kind, on(round, { chosenCard: 0 })]).toEqual(['notYet', 'correct', Verdict.wrong('metal_side')]);
    expect(round.misconceptions.get('metal_side')).toBe('Mind the trend.');
    expect(round.misconceptions.get('row_column')).toBeDefined();
  });

  test('PlaceQ asks for a tile in its own words, with the tap-the-tile codes, and names a wrong tile with its line', () => {
    const round = new PlaceQ({ ask: () => 'Tap group 1, period 3.', element: elementOf('Na'), hint: () => 'Row 3.', key: 'gp:Na', level: 2, why: () => 'Group 1, period 3 is sodium (Na).', wrongTile: () => 'Columns and rows.' });
    expect([round.key, round.prompt, round.hint, round.outcomes, round.ask]).toEqual(['placeq:gp:Na', 'Tap group 1, period 3.', 'Row 3.', placeOutcomes, 'place']);
    expect([round.workedSteps, round.praise]).toEqual([['Group 1, period 3 is sodium (Na).', 'Sodium (Na): group 1, period 3, a metal.'], 'Yes: Sodium (Na): group 1, period 3, a metal.']);
    expect([on(round, {}), on(round, { pickedCell: 11 }).kind, on(round, { pickedCell: 17 })]).toEqual([Verdict.notYet('Tap a tile on the wall.'), 'correct', Verdict.wrong('wrong_tile')]);
    expect(round.misconceptions.get('wrong_tile')).toBe('Columns and rows.');
  });
});

describe('the ball-and-stick questions', () => {
  const text = (t: string) => () => t;

  test('molQ offers the right description first, steps and praises with one line, and names a wrong pick with its own', () => {
    const round = molQ(text('Which formula is it?'), 'NH3', text('Count each kind.'), 'fromdesc:NH3', 2, text('NH_3'), text('NH3: the small numbers count.'), [text('CH_4'), text('N_2')], text('Check the numbers.'));
    expect([round.key, round.moleculeTask, round.formula, round.prompt, round.hint, round.options.map((o) => o())]).toEqual(['fromdesc:NH3', 'choose', 'NH3', 'Which formula is it?', 'Count each kind.', ['NH_3', 'CH_4', 'N_2']]);
    expect([round.workedSteps, round.praise, round.misconceptions.get('wrong_atoms')]).toEqual([['NH3: the small numbers count.'], 'Yes: NH3: the small numbers count.', 'Check the numbers.']);
  });

  test.each([
    ['H2O', ['O', 'Na', 'O'], ['H', 'O', 'Na']],
    ['Cl2', ['C', 'H', 'O', 'N'], ['Cl', 'C', 'H', 'O', 'N']],
    ['CCl4', ['C', 'H', 'O'], ['C', 'Cl', 'H', 'O']],
  ])('molBuild of %s with the extras %j offers the tray %j, keeping the mechanic’s steps and line', (formula, extras, palette) => {
    const round = molBuild(text('Build it.'), extras, formula, text('Read the formula.'), `build:${formula}`, 1, text('Yes.'));
    expect([round.key, round.moleculeTask, round.palette, round.prompt, round.hint, round.praise]).toEqual([`build:${formula}`, 'build', palette, 'Build it.', 'Read the formula.', 'Yes.']);
    expect(round.workedSteps.at(-1)).toBe(formula.replace(/(\d+)/g, '_$1'));
    expect(round.misconceptions.get('wrong_atoms')).toBe('Compare your model with the formula, element by element.');
  });
});

describe('ForceQ', () => {
  const label = new L('push', 'empuje', 'poussée', 'Schub', 'spinta', 'empurrão', '推力');
  const pushes: Push[] = [
    { label, size: q(30), dir: 1 },
    { label, size: q(30), dir: -1 },
  ];
  const fields = { task: 'motion' as const, pushes, rollingRight: true };
  const round = new ForceQ({ scene: 'sledge', lead: t7('A sledge.|A sledge.|A sledge.|A sledge.|A sledge.|A sledge.|一辆雪橇。'), lines: lines(['needs_force', 'Scene line.']), level: 3, outcomes: ['X'], ...fields });
  const cart = new ForcesRound(3, ['X'], fields);
  const moving = { ...untouchedForces(round), motionPick: 'slowsDown' as const };

  test('keys and asks as the cart does, after its scene', () => {
    expect(round.key).toBe(`force:sledge:${cart.key}`);
    expect(round.prompt).toBe(`A sledge. ${cart.prompt}`);
    Lang.current = AppLang.zh;
    try {
      expect(round.prompt).toBe(`一辆雪橇。${cart.prompt}`);
    } finally {
      Lang.current = AppLang.en;
    }
  });

  test('its line takes the place of the cart’s, the cart’s others stay, and the cart judges it', () => {
    expect(round.misconceptions.get('needs_force')).toBe('Scene line.');
    expect(round.misconceptions.get('motion_dir')).toBe(cart.misconceptions.get('motion_dir'));
    expect(checkForces(round, moving)).toEqual(Verdict.wrong('needs_force'));
    expect(checkForces(round, { ...moving, motionPick: 'steady' }).kind).toBe('correct');
    expect([round.hint, round.workedSteps]).toEqual([cart.hint, cart.workedSteps]);
  });
});

describe('CircuitQ', () => {
  const net = new Net(2, [Part.ammeter('A1')], [[Part.resistor('R1', q(2), { showOhms: true }), Part.ammeter('A2', true), Part.resistor('R2', q(4), { showOhms: true })]], { perCell: q(3, 2), showVolts: true });
  const fields = { task: 'compute' as const, net, ask: 'current' as const, askedPart: 'A2', answer: q(1, 2), traps: [[q(1), 'series_split'], [q(1, 4), 'used_up']] as Trap[] };
  const steps = () => ['One loop, one current.'];
  const round = new CircuitQ({ ...fields, lines: lines(['series_split', 'Loop line.'], ['used_up', 'Own used-up line.']), level: 4, outcomes: ['X'], steps });
  const plain = new CircuitComputeRound(4, ['X'], fields, steps);
  const typed = (text: string) => ({ ...untouchedCircuit(round), entry: NumEntry.parse(text) });

  test('asks, keys, hints, praises and works as the circuit does, and shows its circuit, as a prompt many share cannot tell it', () => {
    expect([round.key, round.prompt, round.hint, round.praise, round.workedSteps]).toEqual([plain.key, 'What does ammeter A2 read?', plain.hint, 'Yes: 0.5 A.', ['One loop, one current.']]);
    expect(roundFaces(round)).toEqual([`shows ${round.key}`]);
  });

  test('its lines stand over the circuit’s, which stay for the ids it does not give; the circuit judges it', () => {
    expect([round.misconceptions.get('series_split'), round.misconceptions.get('used_up'), round.misconceptions.get('no_split')]).toEqual(['Loop line.', 'Own used-up line.', plain.misconceptions.get('no_split')]);
    expect(checkCircuit(round, typed('1'))).toEqual(Verdict.wrong('series_split'));
    expect(checkCircuit(round, typed('0.50')).kind).toBe('correct');
  });
});

describe('WaveQ', () => {
  const wave = (unitText?: string) =>
    new WaveQ({
      ask: () => 'How long?',
      hint: () => 'λ = v ÷ f.',
      key: 'l:340',
      level: 4,
      lines: lines(['half_wavelength', 'Science line.'], ['wave_eq', 'Wave line.']),
      outcomes: ['MS-PS4-1'],
      steps: () => ['λ = 340 ÷ 340', '= 1 m'],
      traps: [[q(1), 'wave_eq'], [q(115600), 'wave_eq']],
      value: q(1),
      wavelength: q(3, 2),
      kind: 'longitudinal',
      ...(unitText === undefined ? {} : { unitText }),
    });
  const typed = (round: WaveQ, text: string) => checkWaves(round, { lit: false, colour: null, kind: null, entry: NumEntry.parse(text) });

  test('asks its own question on the tank’s measuring task under its own key, the picture as given and not to the tank’s scale', () => {
    const round = wave('m');
    expect([round.key, round.task, round.ask, round.kind, round.wavelength, round.amplitude, round.frequency, round.units]).toEqual(['l:340', 'measure', 'wavelength', 'longitudinal', q(3, 2), q(1, 2), q(1), ['m', 'Hz']]);
    expect([round.prompt, round.hint, round.workedSteps, round.unit, round.level, round.outcomes, round.toScale]).toEqual(['How long?', 'λ = v ÷ f.', ['λ = 340 ÷ 340', '= 1 m'], 'm', 4, ['MS-PS4-1'], false]);
  });

  test('drops a trap at the answer, judges the others with its lines over the tank’s', () => {
    const round = wave('m');
    expect(round.traps).toEqual([[q(115600), 'wave_eq']]);
    expect([typed(round, '1'), typed(round, '115600')]).toEqual([Verdict.correct(), Verdict.wrong('wave_eq')]);
    expect(round.misconceptions.get('half_wavelength')).toBe('Science line.');
    expect(round.misconceptions.get('peak_to_trough')).toBe(WavesText.misconceptions().get('peak_to_trough'));
  });

  test('keeps one trap a value, the later id, where two slips land on one value', () => {
    const round = new WaveQ({ ask: () => '', hint: () => '', key: 'k', level: 1, lines: lines(['wave_eq', 'Wave line.'], ['half_wavelength', 'Half line.']), outcomes: [], steps: () => [], traps: [[q(2), 'wave_eq'], [q(3), 'wave_eq'], [q(4, 2), 'half_wavelength']], value: q(1), wavelength: q(1) });
    expect([round.traps, typed(round, '2')]).toEqual([[[q(2), 'half_wavelength'], [q(3), 'wave_eq']], Verdict.wrong('half_wavelength')]);
  });

  test.each([
    [undefined, 'Yes: 1.', ''],
    ['cm', 'Yes: 1 cm.', 'cm'],
  ])('with the unit %j praises %j and shows %j on the pad', (unitText, praise, unit) => {
    expect([wave(unitText).praise, wave(unitText).unit]).toEqual([praise, unit]);
  });
});
