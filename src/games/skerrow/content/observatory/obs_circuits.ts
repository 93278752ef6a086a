import { shuffle, type RandomSource } from '../../../../core/random_source';
import { f7 } from '../../../../l10n/seven';
import { GeneratorPack, kindedRound, KindedPack, type KindedGenerator } from '../../../round_pack';
import { q, RationalMap, type Rational } from '../../core/rational';
import { loomMaterials, Net, Part, type CircuitChange } from '../../mechanics/circuit/circuit_model';
import { CircuitComputeRound, CircuitRound } from '../../mechanics/circuit/circuit_round';
import { circuitSymbols, type CircuitAsk, type CircuitSymbol, type Want } from '../../mechanics/circuit/circuit_text';
import { pick } from '../../core/random_helpers';
import { copperOutcomes, firstLightOutcomes } from './obs_circuit_codes';
import type { Trap } from '../../core/num_answer';


// ---------------------------------------------------------------------------
// The Resistance of Copper: Ohm's law in series and parallel

const _resistances = [2, 3, 4, 5, 6, 8, 10, 12, 15, 20, 24, 30].map((r) => q(r));
let _amps: Rational[] | null = null;
const _ampsPool = () => (_amps ??= [q(1, 10), q(1, 5), q(1, 4), q(2, 5), q(1, 2), q(3, 4), q(1), q(3, 2), q(2), q(3)]);
const _parallelVolts = [3, 4, 6, 9, 12, 18, 24].map((v) => q(v));

/** A whole or a half number. */
export function _nice(r: Rational): boolean {
  return r.times(2).denominator === 1n;
}

const f = (r: Rational) => r.friendly();

/** Two cells of half the circuit's voltage each, so the battery gives `v`, with its plate shown. */
function _net(v: Rational, series: Part[], branches: Part[][], hideVolts = false): Net {
  return new Net(2, series, branches, { perCell: v.div(2), showVolts: true, hideVolts });
}

/** The traps as entered, those equal to the answer left out. */
function _traps(answer: Rational, entries: readonly Trap[]): Trap[] {
  const map = new RationalMap<string>();
  for (const [value, tag] of entries) if (!value.equals(answer)) map.set(value, tag);
  return [...map];
}

function _compute(level: number, net: Net, ask: CircuitAsk, askedPart: string | null, answer: Rational, traps: Trap[], steps: () => string[]): CircuitComputeRound {
  return new CircuitComputeRound(level, copperOutcomes, { task: 'compute', net, ask, askedPart, answer, traps }, steps);
}

export function _ohmsLaw(level: number, rng: RandomSource): CircuitComputeRound {
  let r: Rational;
  let i: Rational;
  let v: Rational;
  do {
    r = _resistances[rng.nextInt(12)]!;
    i = _ampsPool()[rng.nextInt(10)]!;
    v = i.times(r);
  } while (!(_nice(v) && v.ge(1) && v.le(24)));
  const ask = pick<CircuitAsk>(rng, ['current', 'current', 'volts', 'ohms']);
  const net = _net(v, [Part.ammeter('A1', ask === 'current')], [[Part.resistor('R', r, { showOhms: true, hidden: ask === 'ohms' })]], ask === 'volts');
  switch (ask) {
    case 'current':
      return _compute(level, net, ask, 'A1', i, _traps(i, [[v.times(r), 'multiplied'], [r.div(v), 'upside_down']]), () => [
        f7('I = V ÷ R|I = V ÷ R|I = V ÷ R|I = U ÷ R|I = V ÷ R|I = V ÷ R|I = V ÷ R'),
        `${f(v)} V ÷ ${f(r)} Ω = ${f(i)} A`,
      ]);
    case 'volts':
      return _compute(level, net, ask, null, v, _traps(v, [[i.div(r), 'upside_down'], [r.div(i), 'upside_down']]), () => [
        f7('V = I × R|V = I × R|V = R × I|U = R · I|V = R × I|V = R × I|V = I × R'),
        `${f(i)} A × ${f(r)} Ω = ${f(v)} V`,
      ]);
    default:
      return _compute(level, net, 'ohms', 'R', r, _traps(r, [[v.times(i), 'multiplied'], [i.div(v), 'upside_down']]), () => [
        f7('R = V ÷ I|R = V ÷ I|R = V ÷ I|R = U ÷ I|R = V ÷ I|R = V ÷ I|R = V ÷ I'),
        `${f(v)} V ÷ ${f(i)} A = ${f(r)} Ω`,
      ]);
  }
}

export function _series(level: number, rng: RandomSource): CircuitComputeRound {
  for (;;) {
    const r1 = _resistances[rng.nextInt(12)]!;
    const r2 = _resistances[rng.nextInt(12)]!;
    const rs = r1.plus(r2);
    const i = _ampsPool()[rng.nextInt(10)]!;
    const v = i.times(rs);
    const v1 = i.times(r1);
    if (!(_nice(v) && v.ge(2) && v.le(24) && _nice(v1))) continue;
    const ask = (['totalOhms', 'current', 'volts', 'current'] as const)[rng.nextInt(4)]!;
    const second = ask === 'current' ? rng.nextBool() : false;
    const series = [
      Part.ammeter('A1', ask === 'current' && !second),
      Part.resistor('R1', r1, { showOhms: true, voltmeter: ask === 'volts', hidden: ask === 'volts' }),
      ...(second ? [Part.ammeter('A2', true)] : []),
    ];
    const net = _net(v, series, [[Part.resistor('R2', r2, { showOhms: true })]]);
    let round: CircuitComputeRound;
    if (ask === 'totalOhms') {
      round = _compute(level, net, ask, null, rs, _traps(rs, [[r1, 'one_resistor'], [r2, 'one_resistor'], [r1.times(r2).div(rs), 'parallel_added']]), () => [
        f7('In series the resistances add.|En serie las resistencias se suman.|En série, les résistances s’additionnent.|In Reihe addieren sich die Widerstände.|In serie le resistenze si sommano.|Em série as resistências se somam.|串联时电阻相加。'),
        `${f(r1)} Ω + ${f(r2)} Ω = ${f(rs)} Ω`,
      ]);
    } else if (ask === 'volts') {
      round = _compute(level, net, ask, 'R1', v1, _traps(v1, [[v, 'whole_voltage']]), () => [
        f7('Total resistance: {r1} + {r2} = {rs} Ω, so I = {v} ÷ {rs} = {i} A.|Resistencia total: {r1} + {r2} = {rs} Ω, así que I = {v} ÷ {rs} = {i} A.|Résistance totale : {r1} + {r2} = {rs} Ω, donc I = {v} ÷ {rs} = {i} A.|Gesamtwiderstand: {r1} + {r2} = {rs} Ω, also I = {v} ÷ {rs} = {i} A.|Resistenza totale: {r1} + {r2} = {rs} Ω, quindi I = {v} ÷ {rs} = {i} A.|Resistência total: {r1} + {r2} = {rs} Ω, por isso I = {v} ÷ {rs} = {i} A.|总电阻：{r1} + {r2} = {rs} Ω，所以 I = {v} ÷ {rs} = {i} A。', { r1: f(r1), r2: f(r2), rs: f(rs), v: f(v), i: f(i) }),
        f7('Across R1: V = {i} × {r1} = {v1} V.|En R1: V = {i} × {r1} = {v1} V.|Aux bornes de R1 : V = {r1} × {i} = {v1} V.|An R1: U = {r1} · {i} = {v1} V.|Ai capi di R1: V = {r1} × {i} = {v1} V.|Em R1: V = {r1} × {i} = {v1} V.|R1 两端：V = {i} × {r1} = {v1} V。', { i: f(i), r1: f(r1), v1: f(v1) }),
      ]);
    } else {
      const traps: Trap[] = [[v.div(r1), 'one_resistor'], [v.div(r2), 'one_resistor']];
      if (second) traps.push([i.div(2), 'used_up']);
      round = _compute(level, net, ask, second ? 'A2' : 'A1', i, _traps(i, traps), () => [
        ...(second
          ? [f7('A series loop has one path, so A2 reads the same as A1.|Un circuito en serie tiene un solo camino, así que A2 marca lo mismo que A1.|Une boucle en série n’a qu’un chemin : A2 indique donc la même valeur que A1.|Ein Reihenkreis hat nur einen Weg, also zeigt A2 dasselbe wie A1.|Un circuito in serie ha un solo percorso, quindi A2 segna lo stesso valore di A1.|Um circuito em série tem um só caminho, por isso A2 marca o mesmo que A1.|串联回路只有一条路，所以 A2 的读数和 A1 一样。')]
          : []),
        `${f(r1)} Ω + ${f(r2)} Ω = ${f(rs)} Ω`,
        `${f(v)} V ÷ ${f(rs)} Ω = ${f(i)} A`,
      ]);
    }
    if (!round.traps.some(([value]) => value.equals(round.answer!))) return round;
  }
}

export function _parallel(level: number, rng: RandomSource): CircuitComputeRound {
  let r1: Rational, r2: Rational, v: Rational, i1: Rational, i2: Rational;
  do {
    r1 = _resistances[rng.nextInt(12)]!;
    r2 = _resistances[rng.nextInt(12)]!;
    v = _parallelVolts[rng.nextInt(7)]!;
    i1 = v.div(r1);
    i2 = v.div(r2);
  } while (!(_nice(i1.times(10)) && _nice(i2.times(10)) && !i1.equals(i2)));
  const i = i1.plus(i2);
  const rp = r1.times(r2).div(r1.plus(r2));
  const kinds = ['branch', 'total', 'split', ...(level > 7 && _nice(rp) ? ['ohms'] : [])];
  const kind = pick(rng, kinds);
  const split = kind === 'split';
  const net = _net(
    v,
    [Part.ammeter('A1', kind === 'total')],
    [
      [Part.ammeter('A2', kind === 'branch'), Part.resistor('R1', r1, { showOhms: !split })],
      [...(split ? [Part.ammeter('A3', true)] : []), Part.resistor('R2', r2, { showOhms: !split })],
    ],
  );
  const added = v.div(r1.plus(r2));
  switch (kind) {
    case 'branch':
      return _compute(level, net, 'current', 'A2', i1, _traps(i1, [[i, 'no_split'], [added, 'parallel_added']]), () => [
        f7('Each branch gets the full {v} V of the cells.|Cada rama recibe los {v} V completos de las pilas.|Chaque branche reçoit les {v} V complets des piles.|Jeder Zweig bekommt die vollen {v} V der Zellen.|Ogni ramo riceve tutti i {v} V delle pile.|Cada ramo recebe os {v} V completos das pilhas.|每条支路都得到电池的全部 {v} V。', { v: f(v) }),
        `A2: ${f(v)} V ÷ ${f(r1)} Ω = ${f(i1)} A`,
      ]);
    case 'total':
      return _compute(level, net, 'current', 'A1', i, _traps(i, [[i1, 'no_split'], [i2, 'no_split'], [added, 'parallel_added']]), () => [
        `${f(v)} ÷ ${f(r1)} = ${f(i1)} A;  ${f(v)} ÷ ${f(r2)} = ${f(i2)} A`,
        f7('The branch currents add at the junction: {i1} + {i2} = {i} A.|Las corrientes de las ramas se suman en la unión: {i1} + {i2} = {i} A.|Les courants des branches s’additionnent au nœud : {i1} + {i2} = {i} A.|An der Verzweigung addieren sich die Zweigströme: {i1} + {i2} = {i} A.|Nel nodo le correnti dei rami si sommano: {i1} + {i2} = {i} A.|Na junção as correntes dos ramos se somam: {i1} + {i2} = {i} A.|各支路电流在分支点相加：{i1} + {i2} = {i} A。', { i1: f(i1), i2: f(i2), i: f(i) }),
      ]);
    case 'split':
      return _compute(level, net, 'current', 'A3', i2, _traps(i2, [[i, 'no_split'], [i1, 'no_split']]), () => [
        f7('What goes into the junction comes out: A1 = A2 + A3.|Lo que entra en la unión sale de ella: A1 = A2 + A3.|Ce qui entre dans le nœud en ressort : A1 = A2 + A3.|Was in die Verzweigung hineinfließt, fließt auch heraus: A1 = A2 + A3.|Ciò che entra nel nodo ne esce: A1 = A2 + A3.|O que entra na junção sai dela: A1 = A2 + A3.|流进分支点的电流等于流出的电流：A1 = A2 + A3。'),
        `A3 = ${f(i)} \u2212 ${f(i1)} = ${f(i2)} A`,
      ]);
    default:
      return _compute(level, net, 'totalOhms', null, rp, _traps(rp, [[r1.plus(r2), 'parallel_added']]), () => [
        `1/R = 1/${f(r1)} + 1/${f(r2)}`,
        `R = (${f(r1)} × ${f(r2)}) ÷ (${f(r1)} + ${f(r2)}) = ${f(rp)} Ω`,
      ]);
  }
}

/** Ohm's law alone up to level 3, then series circuits, then mostly parallel ones. */
export function copperRound(level: number, rng: RandomSource): CircuitComputeRound {
  if (level <= 3) return _ohmsLaw(level, rng);
  if (level <= 6) return rng.nextInt(4) === 0 ? _ohmsLaw(level, rng) : _series(level, rng);
  return rng.nextInt(4) === 0 ? _series(level, rng) : _parallel(level, rng);
}

export const copperPack = () => new GeneratorPack(copperRound, 8, 9);

// ---------------------------------------------------------------------------
// First Light in the Loom: gaps, predictions, changes and symbols

const _round = (level: number, fields: ConstructorParameters<typeof CircuitRound>[2]) => new CircuitRound(level, firstLightOutcomes, fields);

export function _conductorRound(level: number, rng: RandomSource): CircuitRound {
  const conductors = loomMaterials.filter((m) => m.conducts).map((m) => m.id);
  const insulators = loomMaterials.filter((m) => !m.conducts).map((m) => m.id);
  shuffle(conductors, rng);
  shuffle(insulators, rng);
  const findInsulator = rng.nextBool();
  const [asked, other] = findInsulator ? [insulators, conductors] : [conductors, insulators];
  const materials = [asked[0]!, ...other.slice(0, 3)].sort();
  const hasSwitch = level < 2 ? false : rng.nextBool();
  const cells = level < 2 ? 1 : rng.nextInt(2) + 1;
  const net = new Net(cells, [...(hasSwitch ? [Part.toggle('S')] : []), Part.gap()], [[Part.lamp('A')]]);
  return _round(level, { task: 'conductor', net, materials, findInsulator });
}

export function _predictNet(level: number, rng: RandomSource): Net {
  if (level <= 2) {
    const open = rng.nextBool();
    let gap = false;
    let second = false;
    let brokenB = false;
    if (level === 2) {
      gap = rng.nextInt(3) === 0;
      second = rng.nextBool();
      if (second) brokenB = rng.nextInt(3) === 0;
    }
    const cells = rng.nextInt(2) + 1;
    return new Net(cells, [Part.toggle('S', !open), ...(gap ? [Part.gap()] : [])], [[Part.lamp('A'), ...(second ? [Part.lamp('B', { broken: brokenB })] : [])]]);
  }
  if (level <= 5) {
    const n = rng.nextInt(2) + 2;
    const k = rng.nextInt(n + 1);
    const closed = rng.nextInt(4) !== 0;
    const moveFirst = rng.nextBool();
    const cells = rng.nextInt(3) + 1;
    const lamps = ['A', 'B', 'C'].slice(0, n).map((id, i) => Part.lamp(id, { broken: i === k }));
    const series = [Part.toggle('S', closed), ...(moveFirst ? [lamps[0]!] : [])];
    return new Net(cells, series, [moveFirst ? lamps.slice(1) : lamps]);
  }
  const extra = level === 6 ? 0 : rng.nextInt(2);
  const inSeries = level < 8 ? false : rng.nextBool();
  const closed = rng.nextInt(5) !== 0;
  const draws: { c: number; s: boolean }[] = [];
  for (let j = 1; j <= 2 + extra; j++) {
    const c = rng.nextInt(4);
    draws.push({ c, s: c === 0 ? rng.nextBool() : true });
  }
  const cells = rng.nextInt(2) + 1;
  const letters = ['A', 'B', 'C', 'D'];
  let next = inSeries ? 1 : 0;
  const branches = draws.map(({ c, s }, j) => [...(c === 0 ? [Part.toggle(`S${j + 1}`, s)] : []), Part.lamp(letters[next++]!, { broken: c === 1 })]);
  return new Net(cells, [Part.toggle('S', closed), ...(inSeries ? [Part.lamp('A')] : [])], branches);
}

export function _predictRound(level: number, rng: RandomSource): CircuitRound {
  return _round(level, { task: 'predict', net: _predictNet(level, rng) });
}

export function _changeRound(level: number, rng: RandomSource): CircuitRound {
  for (;;) {
    const cells = level < 5 ? rng.nextInt(1) + 1 : rng.nextInt(2) + 1;
    const twoLamps = level < 5 ? false : rng.nextBool();
    const net = new Net(cells, [Part.toggle('S')], [[Part.lamp('A'), ...(twoLamps ? [Part.lamp('B')] : [])]]);
    const choices: Want[] = ['brighter', 'dimmer', 'off', ...(level >= 7 && !twoLamps ? (['same'] as const) : [])];
    const want = choices[rng.nextInt(choices.length)]!;
    const offered: CircuitChange[] = ['addCell', 'addSeriesLamp', 'openSwitch', ...(cells >= 2 ? (['removeCell'] as const) : []), ...(level >= 7 && !twoLamps ? (['addParallelLamp'] as const) : [])];
    shuffle(offered, rng);
    const round = _round(level, { task: 'change', net, changes: offered.slice(0, 3), want });
    if (round.rightChanges.size === 1) return round;
  }
}

export function _symbolRound(level: number, rng: RandomSource): CircuitRound {
  const cells = rng.nextInt(3) + 1;
  const closed = rng.nextBool();
  const more = level >= 7;
  const meter = more ? rng.nextBool() : false;
  const net = new Net(cells, [Part.toggle('S', closed), ...(meter ? [Part.ammeter('M')] : [])], [[Part.lamp('A'), ...(more ? [Part.resistor('R', q(5))] : [])]]);
  const ids = ['cells', 'S', 'A', ...net.parts.filter((p) => p.kind === 'ammeter').map((p) => p.id), ...net.parts.filter((p) => p.kind === 'resistor').map((p) => p.id)];
  const glowPart = pick(rng, ids);
  const right = _round(level, { task: 'symbol', net, glowPart }).rightSymbol;
  const others = circuitSymbols.filter((s: CircuitSymbol) => s !== right && (level >= 7 || (s !== 'ammeter' && s !== 'voltmeter')));
  shuffle(others, rng);
  return _round(level, { task: 'symbol', net, glowPart, symbols: [right, ...others.slice(0, 3)] });
}

type _LightKind = 'conductor' | 'predict' | 'change' | 'symbol';

const _lightRounds: Record<_LightKind, (level: number, rng: RandomSource) => CircuitRound> = {
  conductor: _conductorRound,
  predict: _predictRound,
  change: _changeRound,
  symbol: _symbolRound,
};

const _firstLight: KindedGenerator<CircuitRound, _LightKind> = {
  kindsAt: (level) => {
    if (level <= 1) return ['conductor', 'conductor', 'predict'];
    if (level === 2) return ['conductor', 'predict'];
    if (level === 3) return ['conductor', 'predict', 'change'];
    if (level <= 5) return ['predict', 'change', 'symbol', 'conductor'];
    return ['predict', 'predict', 'change', 'symbol'];
  },
  roundOf: (kind, level, rng) => _lightRounds[kind](level, rng),
  kindOf: (round) => round.task as _LightKind,
};

/** One of the four kinds of question, from the level's list. */
export const firstLightRound = kindedRound(_firstLight);

export const firstLightPack = () => new KindedPack(_firstLight, 8, 9);

