import { L, l7 } from '../../../../l10n/seven';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { testGame } from '../../../testing/test_game';
import { q } from '../../core/rational';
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

const _scenes = { world: ['weight', 'mass', 'massSame'], lever: ['tip', 'balance', 'moment'], track: ['resultant', 'motion'] } as Record<string, readonly string[]>;

/** "&scene=world", "lever" or "track" gives that scene's rounds alone. */
function _chosen(query: URLSearchParams): ForcesRound[] {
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
