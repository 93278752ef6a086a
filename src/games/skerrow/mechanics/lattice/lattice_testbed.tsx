import { l7 } from '../../../../l10n/seven';
import { screenPoint } from '../../../../three_d/testing/three_d_probe';
import { Vec3 } from '../../../../three_d/math';
import type { Node3 } from '../../../../three_d/node3';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { q } from '../../core/rational';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { LatticeGameState } from './lattice_board';
import { LatticeRound } from './lattice_round';
import { Market } from './lattice_market';
import { LatticeMarketRound } from './lattice_market_round';
import { ModeWords } from '../../kit/mode_words';
import { benchCurveRound, benchPlotRound, graphRounds } from './testing/graph_rounds';

declare global {
  interface Window {
    /** Where, in page pixels, the lattice's node tagged `tag` lies; null when there is none. */
    __latticeTap?: (tag: string) => { x: number; y: number } | null;
  }
}

/** Single rounds for the frame benchmark: the grid with 121 tap boxes, the 161-sample curve, a line of 21 ticks. */
function _benchRound(name: string): LatticeRound | null {
  switch (name) {
    case 'plot':
      return benchPlotRound();
    case 'curve':
      return benchCurveRound();
    case 'line':
      return LatticeRound.jump({ level: 5, outcomes: [], lo: q(-10), hi: q(10), step: q(1), labelEvery: 5, start: q(-4), terms: [[1, q(9)]] });
    default:
      return null;
  }
}

const _pepper = new Market(20, 2, 2, 1);
const _market = (key: string, ask: LatticeMarketRound['ask'], prompt: string, options = {}) =>
  new LatticeMarketRound(key, 6, _pepper, ask, () => 'price (silver coins a sack)', () => 'sacks a day', new ModeWords(() => prompt), options);

/** A market question of each kind, the price first ("&only=market"). */
const _marketRounds = (): LatticeRound[] => [
  _market('market:price', 'price', 'At what price does the pepper market settle?', { answerTraps: [[q(6), 'read_quantity']] }),
  _market('market:quantity', 'quantity', 'How many sacks a day are sold at that price?'),
  _market('market:gap', 'gap', 'At 6 coins a sack, how many sacks short is the market?', { at: 6 }),
  _market('market:shift', 'shift', 'A feast day is coming and everyone wants pepper. Which line moves?', { shift: 'demandRight' }),
];

function _rounds(): LatticeRound[] {
  const only = new URLSearchParams(location.search).get('only');
  if (only === 'market') return _marketRounds();
  const bench = only === null ? null : _benchRound(only);
  return bench === null ? graphRounds() : [bench];
}

let _state: LatticeGameState | null = null;

function _nodeTagged(node: Node3, tag: string): Node3 | null {
  if (node.tag === tag) return node;
  for (const child of node.children) {
    const found = _nodeTagged(child, tag);
    if (found !== null) return found;
  }
  return null;
}

window.__latticeTap = (tag) => {
  const state = _state;
  const box = state?.sceneBox.current?.getBoundingClientRect();
  const node = state === null ? null : _nodeTagged(state.root, tag);
  if (state === null || box === undefined || node === null) return null;
  const at = screenPoint(state.scene, node, new Vec3(), { width: box.width, height: box.height });
  return { x: box.left + at.x, y: box.top + at.y };
};

function mode(host: GameHost, blueprint: SkerrowBlueprint<LatticeRound>) {
  return (
    <SkerrowGame
      host={host}
      blueprint={blueprint}
      create={(h, b) => {
        _state = new LatticeGameState(h, b);
        return _state;
      }}
    />
  );
}

const _game = testGame({
  colour: 0xff2e5e9e,
  icon: 'calculate',
  id: 'testbed_lattice',
  island: 'forge',
  mode: 'lattice',
  screen: mode,
  pack: new FixedPack(_rounds()),
  story: l7('Read the lines and the grid.|Lee las rectas y la cuadrícula.|Lis les droites et le quadrillage.|Lies die Geraden und das Gitter.|Leggi le rette e la griglia.|Leia as retas e a grade.|读懂直线和网格。'),
  title: l7('Lattice|Retícula|Treillis|Gitter|Reticolo|Retícula|网格'),
});

/** A graph question of every kind in the lattice's shell ("?testbed=lattice"), the supply-and-demand market ("&only=market"), or one round for the frame benchmark ("&only=plot|curve|line"). */
export default function LatticeBed() {
  return <MechanicBed game={_game} />;
}
