/*
 * Sets up a stand-alone game on a fixed list of circuit rounds, so that each task can be tried by
 * hand with a known answer. The page's query string is read once, while the module loads, and
 * picks either the standard rounds or a single conductor round with a chosen tray. The rounds go
 * into a FixedPack, the pack into a test game, and the component only mounts that game. A
 * different tray therefore needs a page load.
 */
import { l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { q } from '../../core/rational';
import { Net, Part } from './circuit_model';
import { CircuitComputeRound, CircuitRound } from './circuit_round';

/**
 * Passed as the outcomes of each round here.
 */
const _codes = ['TEST-CIRCUIT'];

/** One round of every task, each with a known answer: coin in the gap, none lit, add a cell, the closed switch, 3 V. */
export const circuitBedRounds = [
  new CircuitRound(1, _codes, { task: 'conductor', net: new Net(1, [Part.toggle('S'), Part.gap()], [[Part.lamp('A')]]), materials: ['coin', 'glass', 'peg', 'ruler'] }),
  new CircuitRound(3, _codes, { task: 'predict', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A'), Part.lamp('B', { broken: true })]]) }),
  new CircuitRound(6, _codes, { task: 'predict', net: new Net(2, [Part.toggle('S')], [[Part.lamp('A')], [Part.toggle('S2', false), Part.lamp('B')], [Part.lamp('C')]]) }),
  new CircuitRound(3, _codes, { task: 'change', net: new Net(1, [Part.toggle('S')], [[Part.lamp('A')]]), changes: ['addSeriesLamp', 'addCell', 'openSwitch'], want: 'brighter' }),
  new CircuitRound(4, _codes, { task: 'symbol', net: new Net(2, [Part.toggle('S')], [[Part.lamp('A'), Part.resistor('R', q(5))]]), glowPart: 'S', symbols: ['switchClosed', 'switchOpen', 'lamp', 'cell'] }),
  new CircuitComputeRound(
    4,
    _codes,
    {
      task: 'compute',
      net: new Net(2, [Part.ammeter('A1'), Part.resistor('R1', q(6), { showOhms: true, voltmeter: true, hidden: true })], [[Part.resistor('R2', q(6), { showOhms: true })]], { perCell: q(3), showVolts: true }),
      ask: 'volts',
      askedPart: 'R1',
      answer: q(3),
      traps: [[q(6), 'whole_voltage']],
    },
    () => ['Total resistance: 6 + 6 = 12 Ω, so I = 6 ÷ 12 = 0.5 A.', 'Across R1: V = 0.5 × 6 = 3 V.'],
  ),
];

/** "&tray=<id>,<id>,..." gives a conductor round with those materials alone in the tray, to see their models. */
function _rounds(tray: string | null): CircuitRound[] {
  // Null means the parameter is absent from the address.
  if (tray === null) return circuitBedRounds;
  // The switch is closed, so the gap is the only break in the loop. At least one listed id should
  // conduct: findInsulator is unset, and rightMaterial throws when it finds no conductor.
  return [new CircuitRound(1, _codes, { task: 'conductor', net: new Net(1, [Part.toggle('S'), Part.gap()], [[Part.lamp('A')]]), materials: tray.split(',') })];
}

/**
 * Each l7 string holds seven wordings parted by "|", in the order English, Spanish, French,
 * German, Italian, Portuguese, Chinese, so a translation must not contain that character.
 */
const _game = testGame({
  colour: 0xffd9822b,
  icon: 'lightbulb',
  id: 'testbed_circuit',
  island: 'observatory',
  mode: 'circuit',
  pack: new FixedPack(_rounds(new URLSearchParams(location.search).get('tray'))),
  story: l7('Light the loom.|Enciende el telar.|Allume le métier.|Bring den Webstuhl zum Leuchten.|Accendi il telaio.|Acenda o tear.|点亮织机。'),
  title: l7('Circuits|Circuitos|Circuits|Stromkreise|Circuiti|Circuitos|电路'),
});

/** The circuit game on known rounds of every task, in its shell. */
export default function CircuitBed() {
  // The game lives at module level, so a re-render passes the same object and does not build a new
  // pack.
  return <MechanicBed game={_game} />;
}
