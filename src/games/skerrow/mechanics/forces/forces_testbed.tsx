import { L, l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { q } from '../../core/rational';
import { ModeWords } from '../../kit/mode_words';
import { ForceBodyRound } from './force_body_round';
import { Fb } from './force_body_model';
import { ForceCalcRound } from './force_calc_round';
import { ForcePairRound } from './force_pair_round';
import { MagnetItem, MagnetRound } from './forces_magnets';
import { ForcesRound, Load, type Push } from './forces_round';
import { worlds } from './forces_text';

const _codes = ['TEST-FORCES'];
const _world = (id: string) => worlds().find((w) => w.id === id)!;
const _wind = new L('wind', 'viento', 'vent', 'Wind', 'vento', 'vento', '风');
const _friction = new L('friction', 'rozamiento', 'frottement', 'Reibung', 'attrito', 'atrito', '摩擦力');
const _push = (label: L, size: number, dir: number): Push => ({ label, size: q(size), dir });
const _forceAsked = new Load(q(30), 2, 1);
const _distanceAsked = new Load(q(30), 1, 1);

/**
 * One round of every task, each with a known answer: 185 N on Mars; 50 kg on the Moon; still 40 kg on Jupiter;
 * down on the right; peg 4; 30 N; 1.5 m; 5 N to the right; it speeds up.
 */
export const forcesBedRounds = [
  new ForcesRound(5, _codes, { task: 'weight', world: _world('mars'), mass: q(50), answer: q(185) }),
  new ForcesRound(7, _codes, { task: 'mass', world: _world('moon'), answer: q(50) }),
  new ForcesRound(1, _codes, { task: 'massSame', world: _world('jupiter'), mass: q(40) }),
  new ForcesRound(1, _codes, { task: 'tip', loads: [new Load(q(30), 1, -1), new Load(q(10), 5, 1)] }),
  new ForcesRound(5, _codes, { task: 'balance', loads: [new Load(q(20), 3, -1)], toPlace: new Load(q(15), 0, 1) }),
  new ForcesRound(7, _codes, { task: 'moment', loads: [new Load(q(20), 3, -1), _forceAsked], asked: _forceAsked, ask: 'force', answer: q(30), traps: [[q(60), 'unbalanced'], [q(20), 'heavier_side']] }),
  new ForcesRound(7, _codes, { task: 'moment', loads: [new Load(q(15), 3, -1), _distanceAsked], asked: _distanceAsked, ask: 'distance', answer: q(3, 2), traps: [[q(45), 'unbalanced']] }),
  new ForcesRound(4, _codes, { task: 'resultant', pushes: [_push(_wind, 20, 1), _push(_friction, 15, -1)], answer: q(5) }),
  new ForcesRound(9, _codes, { task: 'motion', pushes: [_push(_wind, 10, 1), _push(_friction, 5, -1), _push(_friction, 15, -1)], rollingRight: false }),
];

const _say = (en: string) => () => en;
const _words = (prompt: string) => new ModeWords(_say(prompt));

/**
 * One round of every board, by name, each with a known answer: the sledge's diagram is weight, normal and
 * friction; the boat's resultant 40 N; the lamp's card 1 ("0 N"); the cart's acceleration 2.5 m/s²; the
 * pair's card 0; the magnets' labels as their items say.
 */
export const forcesBoardRounds = {
  sledge: new ForceBodyRound({ kind: 'sledge', ask: 'draw', id: 'bed:sledge', level: 3, outcomes: _codes, words: _words('The sledge is still sliding across the ice after the push has stopped. Draw its free-body diagram.') }),
  boat: new ForceBodyRound({
    kind: 'boat',
    ask: 'resultant',
    id: 'bed:boat',
    level: 4,
    outcomes: _codes,
    words: _words('The engine pushes the boat with 60 N and the water holds it back with 20 N. What is the resultant force?'),
    sizes: new Map([
      [Fb.thrust, 60],
      [Fb.waterDrag, 20],
    ]),
  }),
  lamp: new ForceBodyRound({
    kind: 'lamp',
    ask: 'choice',
    id: 'bed:lamp',
    level: 2,
    outcomes: _codes,
    words: _words('The lamp hangs still. What is the resultant force on it?'),
    options: [_say('Its weight, pulling down'), _say('0 N: the forces balance'), _say('The tension, pulling up')],
    right: 1,
    optionTags: new Map([[0, 'unbalanced']]),
  }),
  cart: new ForceCalcRound({
    id: 'bed:cart',
    level: 5,
    outcomes: _codes,
    pic: 'cart',
    value: q(5, 2),
    unit: 'm/s²',
    traps: [[q(5), 'divided']],
    prompt: _say('A resultant force of 5 N pushes a 2 kg cart. What is its acceleration?'),
    hint: _say('a = F ÷ m'),
    praise: _say('Yes: 5 ÷ 2 = 2.5 m/s².'),
    steps: () => ['a = F ÷ m', '5 ÷ 2 = 2.5 m/s²'],
    lines: new Map([['divided', _say('Divide the force by the mass, not the other way round.')]]),
  }),
  pair: new ForcePairRound({
    id: 'bed:pair',
    level: 3,
    options: [_say('Block B pushes block A to the left'), _say('Block A pulls block B to the left'), _say('The ground pushes block B up')],
    right: 0,
    words: _words('Block A pushes block B to the right. What is the partner force?'),
    optionTags: new Map([[2, 'same_object']]),
  }),
  pairs: new MagnetRound({
    id: 'bed:pairs',
    level: 2,
    outcomes: _codes,
    ask: 'pairs',
    items: [new MagnetItem('S|N', _say('S faces N'), 0), new MagnetItem('N|N', _say('N faces N'), 1, _say('Like poles push apart.')), new MagnetItem('N|iron', _say('N faces an iron block'), 0)],
    options: [_say('Attract'), _say('Repel'), _say('No force')],
    words: _words('Do these pairs attract, repel or do nothing?'),
  }),
  coil: new MagnetRound({
    id: 'bed:coil',
    level: 5,
    outcomes: _codes,
    ask: 'coil',
    items: [new MagnetItem('turns', _say('More turns of wire'), 0), new MagnetItem('nocore', _say('The iron core taken out'), 1), new MagnetItem('reverse', _say('The cell turned round'), 2)],
    options: [_say('Stronger'), _say('Weaker'), _say('Poles swap over')],
    words: _words('The glowing part of each electromagnet has been changed. What happens?'),
  }),
  motor: new MagnetRound({
    id: 'bed:motor',
    level: 6,
    outcomes: _codes,
    ask: 'motor',
    items: [new MagnetItem('mmag', _say('Stronger magnets'), 0), new MagnetItem('mless', _say('A cell taken away'), 1), new MagnetItem('mboth', _say('Magnets and cell both turned round'), 2)],
    options: [_say('Turns faster'), _say('Turns slower'), _say('Same way round')],
    words: _words('The glowing part of each motor has been changed. What happens?'),
  }),
  material: new MagnetRound({
    id: 'bed:material',
    level: 1,
    outcomes: _codes,
    ask: 'material',
    items: [new MagnetItem('iron', _say('An iron nail'), 0), new MagnetItem('silver', _say('A silver ring'), 1), new MagnetItem('wood', _say('A wooden peg'), 1), new MagnetItem('nickel', _say('A nickel coin'), 0)],
    options: [_say('Magnetic'), _say('Not magnetic')],
    words: _words('Which of these does the magnet pull?'),
  }),
  facts: new MagnetRound({
    id: 'bed:facts',
    level: 4,
    outcomes: _codes,
    ask: 'facts',
    items: [new MagnetItem('', _say('Field lines run from N to S'), 0), new MagnetItem('', _say('The field is weakest at the poles'), 1), new MagnetItem('', _say('Like poles repel'), 0)],
    options: [_say('True'), _say('False')],
    words: _words('True or false?'),
  }),
};

type _BoardName = keyof typeof forcesBoardRounds;

const _scenes = { world: ['weight', 'mass', 'massSame'], lever: ['tip', 'balance', 'moment'], track: ['resultant', 'motion'] } as Record<string, readonly string[]>;

/** "&boards=sledge,boat" gives those board rounds, in that order; "&scene=world", "lever" or "track" that scene's rounds alone. */
function _chosen(query: URLSearchParams): ForcesRound[] {
  const boards = query.get('boards');
  if (boards !== null) return boards.split(',').map((name) => forcesBoardRounds[name as _BoardName]).filter((r) => r !== undefined);
  const tasks = _scenes[query.get('scene') ?? ''];
  return tasks === undefined ? forcesBedRounds : forcesBedRounds.filter((r) => tasks.includes(r.task));
}

const _game = testGame({
  colour: 0xff0e4a57,
  icon: 'balance',
  id: 'testbed_forces',
  island: 'observatory',
  mode: 'forces',
  pack: new FixedPack(_chosen(new URLSearchParams(location.search))),
  story: l7('Weigh, balance and push.|Pesa, equilibra y empuja.|Pèse, équilibre et pousse.|Wiegen, ausbalancieren, schieben.|Pesa, bilancia e spingi.|Pese, equilibre e empurre.|称一称，平衡，推一推。'),
  title: l7('Forces|Fuerzas|Forces|Kräfte|Forze|Forças|力'),
});

/** The forces game on known rounds of every task, in its shell. */
export default function ForcesBed() {
  return <MechanicBed game={_game} />;
}
