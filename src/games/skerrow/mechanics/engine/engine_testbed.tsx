/*
 * Sets up a testbed game that plays a fixed list of function-machine rounds, so each mode can be
 * opened without a real level. The "only" parameter in the page address picks the list, once,
 * while the module loads, and that list goes into the pack of the one game the exported component
 * shows. When the game screen creates its state, that state is also kept in a module variable,
 * where the spin hook on window finds it.
 */
import { l7 } from '../../../../l10n/seven';
import type { GameHost } from '../../../game_host';
import { FixedPack } from '../../../testing/fixed_pack';
import { MechanicBed } from '../../../testing/mechanic_bed';
import { q } from '../../core/rational';
import { SkerrowGame } from '../../kit/skerrow_game';
import type { SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { testGame } from '../../../testing/test_game';
import { EngineGameState } from './engine_board';
import { CogOp } from './engine_model';
import { EngineRound } from './engine_round';
import { EngineLoopRound } from './engine_loops_round';
import { EngineOrderRound } from './order_of_operations_round';
import { ModeWords } from '../../kit/mode_words';

/**
 * Types only: the hook itself exists from the assignment further down. The property is optional
 * because window lacks it until this module has run.
 */
declare global {
  interface Window {
    /** Turns every cog of the machine on screen for `seconds`, one turn a second. */
    __engineSpin?: (seconds: number) => void;
  }
}

const ns = (...values: number[]) => values.map((v) => q(v));

/** A round of each mode: out, out on the place-value board, in, a rule table and a row of beacons. */
function _rounds(): EngineRound[] {
  // Shared by three rounds. With input 5 it gives 5 × 3 = 15, then 15 + 2 = 17, so the `calc`
  // round wants 17 and the `inverse` round shows 17 and wants 5.
  const rule = [CogOp.mul(3), CogOp.add(2)];
  // In the place-value round 7 ÷ 100 is 0.07, and the trap 7/10 is the answer moved one place too
  // few. Each `buildRule` tray must hold the cogs of its own rule. In the sequence round × 3, + 1
  // can also be built: it gives 4, 7 against 5, 8, the same step from a wrong start, which brings
  // up `step_only`.
  return [
    new EngineRound(3, 'calc', [], rule, { input: q(5) }),
    new EngineRound(4, 'calc', [], [CogOp.div(100)], { input: q(7), placeValue: true, powers: true, traps: [[q(7, 10), 'one_place_off']] }),
    new EngineRound(4, 'inverse', [], rule, { input: q(5) }),
    new EngineRound(3, 'buildRule', [], [CogOp.mul(2), CogOp.add(1)], {
      inputs: ns(1, 2, 3, 4),
      tray: [CogOp.add(1), CogOp.mul(3), CogOp.sub(1), CogOp.mul(2), CogOp.add(2), CogOp.div(2)],
    }),
    new EngineRound(4, 'buildRule', [], rule, {
      inputs: ns(1, 2, 3, 4),
      tray: [CogOp.mul(2), CogOp.add(2), CogOp.mul(3), CogOp.sub(3), CogOp.add(1), CogOp.div(3)],
      sequence: true,
    }),
  ];
}

/** Three cogs for the frame benchmark ("&only=spin"). */
const _spinRound = () => [new EngineRound(3, 'calc', [], [CogOp.mul(2), CogOp.add(3), CogOp.mul(4)], { input: q(5) })];

/**
 * The station order matters: `lit`, `target` and `signs` below go by index, so `lit: 2` is the
 * brain.
 */
const _body = ['Body temperature rises', 'Skin sensors', 'The brain', 'Sweat glands', 'Sweating cools the skin'].map((s) => () => s);
const _words = (prompt: string) => new ModeWords(() => prompt);

/** A loop round of each question, ordering first ("&only=loops"). */
const _loopRounds = (): EngineRound[] => [
  new EngineLoopRound('sweat-order', 5, 'order', _body, _words('Put the stations in order round the loop.')),
  new EngineLoopRound('sweat-role', 5, 'role', _body, _words('What does the glowing station do?'), {
    lit: 2,
    options: [() => 'It senses the change', () => 'It decides what to do', () => 'It acts'],
    right: 1,
  }),
  new EngineLoopRound('sweat-kind', 5, 'kind', _body, _words('What kind of loop is this?'), { signs: [true, true, true, true, false] }),
  new EngineLoopRound('sweat-effect', 5, 'effect', _body, _words('The glowing cog rises. What happens to the cog marked "?"?'), {
    lit: 0,
    target: 4,
    signs: [true, true, true, true, false],
  }),
];

/** The order of operations: a product before a sum, a bracket first, a power ("&only=order"). */
const _orderRounds = (): EngineRound[] => ['3 + 4 × 2', '(2 + 3) × 4 − 1', '2 × 3^2'].map((e, i) => new EngineOrderRound(`bed:order:${i}`, 3, e, _words('Turn the cogs in the right order.')));

/**
 * A missing or unknown "only" falls through to the round of each mode.
 */
function _pack(): EngineRound[] {
  const only = new URLSearchParams(location.search).get('only');
  return only === 'spin' ? _spinRound() : only === 'loops' ? _loopRounds() : only === 'order' ? _orderRounds() : _rounds();
}

/**
 * Null until `create` first runs; a later run replaces it, so the hook turns the newest screen's
 * cogs.
 */
let _state: EngineGameState | null = null;

window.__engineSpin = (seconds) => {
  const state = _state;
  if (state === null) return;
  const wheels = state.cogNodes.map((node) => node.children[0]!);
  // Odd cogs turn against even ones, as meshed wheels do. With `seconds` = 3 the angle ends at 6π,
  // three full turns.
  void state.scene.animate((t) => wheels.forEach((wheel, i) => (wheel.rotation.z = (i % 2 === 0 ? 1 : -1) * 2 * Math.PI * seconds * t)), seconds, {
    // A straight line keeps the speed even; easing would break the one turn a second.
    curve: (t) => t,
  });
};

function mode(host: GameHost, blueprint: SkerrowBlueprint<EngineRound>) {
  return (
    <SkerrowGame
      host={host}
      blueprint={blueprint}
      create={(h, b) => {
        _state = new EngineGameState(h, b);
        return _state;
      }}
    />
  );
}

/**
 * Built at load, so the `const` helpers that `_pack` calls must stand above this line.
 */
const _game = testGame({
  colour: 0xffc9a04e,
  icon: 'calculate',
  id: 'testbed_engine',
  island: 'forge',
  mode: 'engine',
  screen: mode,
  pack: new FixedPack(_pack()),
  story: l7('Feed the machine of cogs.|Alimenta la máquina de engranajes.|Nourris la machine à engrenages.|Füttere die Zahnradmaschine.|Nutri la macchina a ingranaggi.|Alimente a máquina de engrenagens.|给齿轮机器喂数字。'),
  title: l7('Cog machine|Máquina de engranajes|Machine à engrenages|Zahnradmaschine|Macchina a ingranaggi|Máquina de engrenagens|齿轮机器'),
});

/** A round of every mode in the machine's shell ("?testbed=engine"), the feedback loops ("&only=loops"), or three cogs for the frame benchmark ("&only=spin"). */
export default function EngineBed() {
  return <MechanicBed game={_game} />;
}
