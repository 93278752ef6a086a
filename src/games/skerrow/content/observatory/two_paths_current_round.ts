import type { RandomSource } from '../../../../core/random_source';
import type { Trap } from '../../core/num_answer';
import { q, RationalMap, type Rational } from '../../core/rational';
import { MINUS } from '../../core/whole_numbers';
import { Net, Part } from '../../mechanics/circuit/circuit_model';
import { CircuitRound } from '../../mechanics/circuit/circuit_round';
import type { CircuitAsk } from '../../mechanics/circuit/circuit_text';
import { OwnPack, f7, num, ownKinds, t7 } from '../kit/science/sci_kit';
import { CircuitQ, type SciLines } from '../kit/science/sci_rounds';
import { tierOf } from '../kit/tiers';
import { pick } from '../../core/random_helpers';
import { twoPathsCurrentOutcomes } from './two_paths_current_codes';

// The lighthouse wired in one loop or in branches: which lamps light with one broken, then the readings of its
// ammeters and voltmeters, worked out from the plates the board shows. The circuit mechanic solves every net
// exactly, so the readings it shows agree with the answers made here.

/** The kinds of question by tier: 0 lamps lit, 1 a series current, 2 a branch's voltage, 3 a junction, 4 equal shares, 5 shares by resistance, 6 the total of two branches. */
const _kinds: readonly (readonly number[])[] = [
  [0, 0, 1, 2],
  [1, 2, 3, 4],
  [3, 4, 5, 6],
];

let _lines: SciLines | null = null;

/** The game's misconception lines, over the circuit's own. */
function _pathLines(): SciLines {
  return (_lines ??= new Map([
    ['series_split', t7('In a series loop there is only one path, so every ammeter on it reads the same current.|En un circuito en serie solo hay un camino, así que todos los amperímetros que hay en él marcan la misma corriente.|Dans une boucle en série, il n’y a qu’un seul chemin : tous les ampèremètres qui s’y trouvent indiquent donc le même courant.|In einem Reihenkreis gibt es nur einen Weg, also zeigt jedes Amperemeter darin denselben Strom.|In un circuito in serie c’è un solo percorso, quindi ogni amperometro che vi si trova segna la stessa corrente.|Num circuito em série há um só caminho, por isso todos os amperímetros nele marcam a mesma corrente.|串联回路只有一条路径，所以回路上每个电流表的读数都相同。')],
    ['whole_voltage', t7('In series the supply’s voltage is shared between the parts; each gets a share in proportion to its resistance.|En serie el voltaje de la fuente se reparte entre las piezas; cada una recibe una parte proporcional a su resistencia.|En série, la tension de l’alimentation se partage entre les composants ; chacun en reçoit une part proportionnelle à sa résistance.|In Reihe teilt sich die Spannung der Quelle auf die Bauteile auf; jedes bekommt einen Anteil im Verhältnis zu seinem Widerstand.|In serie la tensione dell’alimentazione si divide tra i componenti; ognuno ne riceve una parte proporzionale alla sua resistenza.|Em série a tensão da fonte se divide entre os componentes; cada um recebe uma parte proporcional à sua resistência.|串联时，电源电压由各元件分担；每个元件分到的份额与它的电阻成正比。')],
    ['equal_share', t7('The share is not always half: the bigger resistance takes the bigger share of the voltage.|La parte no siempre es la mitad: la resistencia mayor se lleva la mayor parte del voltaje.|La part n’est pas toujours la moitié : la plus grande résistance prend la plus grande part de la tension.|Der Anteil ist nicht immer die Hälfte: Der größere Widerstand bekommt den größeren Teil der Spannung.|La parte non è sempre la metà: la resistenza maggiore prende la parte maggiore della tensione.|A parte nem sempre é metade: a resistência maior fica com a maior parte da tensão.|分到的不一定是一半：电阻越大，分到的电压越多。')],
    ['split_voltage', t7('Each parallel branch is connected straight across the cells, so each gets the full supply voltage.|Cada rama en paralelo está conectada directamente a las pilas, así que cada una recibe todo el voltaje de la fuente.|Chaque branche en dérivation est reliée directement aux bornes des piles : chacune reçoit donc toute la tension de l’alimentation.|Jeder parallele Zweig ist direkt mit den Zellen verbunden, also bekommt jeder die volle Spannung der Quelle.|Ogni ramo in parallelo è collegato direttamente ai capi delle pile, quindi ognuno riceve tutta la tensione dell’alimentazione.|Cada ramo em paralelo está ligado diretamente às pilhas, por isso cada um recebe toda a tensão da fonte.|每条并联支路都直接接在电池两端，所以每条支路都得到电源的全部电压。')],
  ]));
}

const _oneLoop = 'One loop, one current: A2 reads what A1 reads.|Un solo camino, una sola corriente: A2 marca lo mismo que A1.|Une seule boucle, un seul courant : A2 indique la même valeur que A1.|Ein Kreis, ein Strom: A2 zeigt dasselbe wie A1.|Un solo circuito, una sola corrente: A2 segna lo stesso valore di A1.|Um só circuito, uma só corrente: A2 marca o mesmo que A1.|一个回路，一个电流：A2 的读数与 A1 相同。';
const _acrossCells = 'Each parallel branch is connected straight across the cells.|Cada rama en paralelo está conectada directamente a las pilas.|Chaque branche en dérivation est reliée directement aux bornes des piles.|Jeder parallele Zweig ist direkt mit den Zellen verbunden.|Ogni ramo in parallelo è collegato direttamente ai capi delle pile.|Cada ramo em paralelo está ligado diretamente às pilhas.|每条并联支路都直接接在电池两端。';
const _junction = 'What flows into a junction flows out: A1 = A2 + A3.|Lo que entra en una unión sale de ella: A1 = A2 + A3.|Ce qui entre dans un nœud en ressort : A1 = A2 + A3.|Was in eine Verzweigung hineinfließt, fließt auch heraus: A1 = A2 + A3.|Ciò che entra in un nodo ne esce: A1 = A2 + A3.|O que entra numa junção sai dela: A1 = A2 + A3.|流入节点的电流等于流出的电流：A1 = A2 + A3。';
const _equalShare = 'Equal resistors in series share the voltage equally.|Resistencias iguales en serie se reparten el voltaje a partes iguales.|Des résistances égales en série se partagent la tension à parts égales.|Gleiche Widerstände in Reihe teilen sich die Spannung gleichmäßig.|Resistenze uguali in serie si dividono la tensione in parti uguali.|Resistências iguais em série dividem a tensão em partes iguais.|串联的相同电阻平均分担电压。';

/** A whole number of `parts` of a unit: tenths at 10, hundredths at 100. */
const _whole = (r: Rational, parts: number) => r.times(parts).denominator === 1n;

/** The traps as given, one at the answer left out; of two at one value the later stands. */
function _traps(answer: Rational, entries: readonly Trap[]): Trap[] {
  const map = new RationalMap<string>();
  for (const [value, tag] of entries) if (!value.equals(answer)) map.set(value, tag);
  return [...map];
}

/** Two cells of half the supply each, its plate shown. */
const _supply = (v: number, series: Part[], branches: Part[][]) => new Net(2, series, branches, { perCell: q(v, 2), showVolts: true });

/** A resistor with its plate; the asked one carries the voltmeter. */
const _r = (id: string, ohms: number, asked = false) => Part.resistor(id, q(ohms), { showOhms: true, voltmeter: asked, hidden: asked });

function _question(level: number, net: Net, ask: CircuitAsk, askedPart: string, answer: Rational, traps: readonly Trap[], steps: () => string[]): CircuitQ {
  return new CircuitQ({ task: 'compute', net, ask, askedPart, answer, traps: _traps(answer, traps), level, outcomes: twoPathsCurrentOutcomes, lines: _pathLines(), steps });
}

/** Two or three lamps in one loop or each on its own branch, one of them broken or none. */
function _lamps(level: number, rng: RandomSource): CircuitRound {
  const n = pick(rng, [2, 3]);
  const parallel = rng.nextBool();
  const broken = rng.nextInt(n + 1);
  const lamps = ['A', 'B', 'C'].slice(0, n).map((id, i) => Part.lamp(id, { broken: i === broken }));
  const net = new Net(2, [], parallel ? lamps.map((lamp) => [lamp]) : [lamps]);
  return new CircuitRound(level, twoPathsCurrentOutcomes, { task: 'predict', net });
}

function _seriesCurrent(level: number, rng: RandomSource): CircuitQ {
  for (;;) {
    const r1 = pick(rng, [2, 3, 4, 5, 6]);
    const r2 = pick(rng, [2, 4, 6, 8, 10]);
    const v = pick(rng, [3, 6, 9, 12]);
    const i = q(v, r1 + r2);
    if (!_whole(i, 100)) continue;
    const net = _supply(v, [Part.ammeter('A1')], [[_r('R1', r1), Part.ammeter('A2', true), _r('R2', r2)]]);
    return _question(level, net, 'current', 'A2', i, [[i.div(2), 'series_split'], [i.times(2), 'series_split']], () => [f7(_oneLoop), `${v} V ÷ ${r1 + r2} Ω = ${num(i)} A`]);
  }
}

function _branchVolts(level: number, rng: RandomSource): CircuitQ {
  const v = pick(rng, [3, 4, 6, 9, 12]);
  const r1 = pick(rng, [2, 3, 4, 6]);
  const r2 = pick(rng, [3, 6, 8, 12]);
  const net = _supply(v, [], [[_r('R1', r1, true)], [_r('R2', r2)]]);
  return _question(level, net, 'volts', 'R1', q(v), [[q(v, 2), 'split_voltage']], () => [f7(_acrossCells), `V = ${v} V`]);
}

function _junctionCurrent(level: number, rng: RandomSource): CircuitQ {
  for (;;) {
    const v = pick(rng, [6, 12, 18, 24]);
    const r1 = pick(rng, [2, 3, 4, 6, 8]);
    const r2 = pick(rng, [3, 4, 6, 12]);
    const i1 = q(v, r1);
    const i2 = q(v, r2);
    if (i1.equals(i2) || !_whole(i1, 10) || !_whole(i2, 10)) continue;
    const i = i1.plus(i2);
    const net = _supply(v, [Part.ammeter('A1')], [
      [Part.ammeter('A2'), Part.resistor('R1', q(r1))],
      [Part.ammeter('A3', true), Part.resistor('R2', q(r2))],
    ]);
    return _question(level, net, 'current', 'A3', i2, [[i, 'no_split'], [i1, 'no_split']], () => [f7(_junction), `A3 = ${num(i)} ${MINUS} ${num(i1)} = ${num(i2)} A`]);
  }
}

function _equalShares(level: number, rng: RandomSource): CircuitQ {
  const r = pick(rng, [2, 3, 4, 5, 6]);
  const n = pick(rng, [2, 3]);
  const k = pick(rng, [3, 6, 9, 12]);
  const v = n * k;
  const resistors = Array.from({ length: n }, (_, j) => _r(`R${j + 1}`, r, j === 0));
  const net = new Net(n, [], [resistors], { perCell: q(k), showVolts: true });
  return _question(level, net, 'volts', 'R1', q(k), [[q(v), 'whole_voltage']], () => [f7(_equalShare), `${v} V ÷ ${n} = ${k} V`]);
}

function _unequalShares(level: number, rng: RandomSource): CircuitQ {
  for (;;) {
    const r1 = pick(rng, [1, 2, 3, 4, 5, 6]);
    const r2 = pick(rng, [2, 4, 6, 8, 10, 12]);
    if (r1 === r2) continue;
    const v = pick(rng, [6, 9, 12, 18, 24]);
    const i = q(v, r1 + r2);
    const v1 = i.times(r1);
    if (!_whole(v1, 10)) continue;
    const net = _supply(v, [_r('R1', r1, true)], [[_r('R2', r2)]]);
    const traps: Trap[] = [[q(v), 'whole_voltage'], [q(v, 2), 'equal_share'], [q(v).minus(v1), 'equal_share']];
    return _question(level, net, 'volts', 'R1', v1, traps, () => [`I = ${v} ÷ (${r1} + ${r2}) = ${num(i)} A`, `V1 = ${num(i)} × ${r1} = ${num(v1)} V`]);
  }
}

function _totalCurrent(level: number, rng: RandomSource): CircuitQ {
  for (;;) {
    const v = pick(rng, [6, 12, 24]);
    const r1 = pick(rng, [2, 3, 4, 6, 12]);
    const r2 = pick(rng, [3, 4, 6, 8]);
    const i1 = q(v, r1);
    const i2 = q(v, r2);
    const i = i1.plus(i2);
    if (!_whole(i, 10)) continue;
    const net = _supply(v, [Part.ammeter('A1', true)], [[_r('R1', r1)], [_r('R2', r2)]]);
    const traps: Trap[] = [[q(v, r1 + r2), 'parallel_added'], [i1, 'no_split'], [i2, 'no_split']];
    return _question(level, net, 'current', 'A1', i, traps, () => [`${v} ÷ ${r1} = ${num(i1)} A;  ${v} ÷ ${r2} = ${num(i2)} A`, `A1 = ${num(i)} A`]);
  }
}

const _makers: readonly ((level: number, rng: RandomSource) => CircuitRound)[] = [_lamps, _seriesCurrent, _branchVolts, _junctionCurrent, _equalShares, _unequalShares, _totalCurrent];

/** One round of `level`: its kind drawn from its tier's list, then the kind's own values, drawn again until they fit. */
export function twoPathsRound(level: number, rng: RandomSource): CircuitRound {
  return _makers[pick(rng, _kinds[tierOf(level)]!)]!(level, rng);
}

const _byKind = Object.fromEntries(_makers.map((maker, kind) => [kind, maker])) as Record<string, (level: number, rng: RandomSource) => CircuitRound>;

export const twoPathsCurrentPack = () => new OwnPack(ownKinds((level) => _kinds[tierOf(level)]!.map(String), _byKind));
