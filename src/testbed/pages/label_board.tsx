/*
 * Tries the shared label board by playing magnet rounds inside the sum game. `MagnetBedRound`
 * supplies the answers, the four items and the drawing of each item; `MagnetBedState` replaces the
 * sum game's boards so that this round class gets a `LabelBoard`. The game's builder at the end
 * joins the two by creating that state for the shell. The pack holds two separate rounds with
 * equal content.
 */
import { l7 } from '../../l10n/seven';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { LabelBoard } from '../../games/skerrow/kit/label_board';
import { labelMiss, type LabelItem, type LabelRound } from '../../games/skerrow/kit/label_round';
import { Keyed } from '../../games/skerrow/kit/mode_words';
import { RoundBoards, roundBoard } from '../../games/skerrow/kit/round_boards';
import { SkerrowGame } from '../../games/skerrow/kit/skerrow_game';
import type { SkerrowBlueprint } from '../../games/skerrow/kit/skerrow_game_state';
import { SumGameState } from '../../games/skerrow/mechanics/sum/sum_board';
import { sumTestGame } from '../../games/skerrow/mechanics/sum/sum_testbed';
import { SumRound } from '../../games/skerrow/mechanics/sum/sum_round';
import { FixedPack } from '../../games/testing/fixed_pack';
import { MechanicBed } from '../../games/testing/mechanic_bed';

/** Two bar magnets end to end, each pole's colour given from left to right; null is a block of wood. */
interface MagnetPair extends LabelItem {
  /**
   * The facing poles are the middle two, at indexes 1 and 2: south, north, south, north puts a
   * north pole opposite a south pole.
   */
  readonly poles: readonly [number, number, number, number] | null;
}

const _north = 0xffd8553f;
const _south = 0xff3f7fd0;
const _wood = 0xff9a6b3f;

/**
 * `right` is an index into the round's `options`. Nothing derives it from `poles`, so the two must
 * be changed together. The texts are wrapped in functions so that the language is looked up at
 * each call.
 */
const _pair = (packed: string, right: number, poles: MagnetPair['poles'], why: string | null = null): MagnetPair => ({
  text: () => l7(packed).now,
  right,
  why: why === null ? null : () => l7(why).now,
  poles,
});

/** Four pairs of magnets to label as pulling, pushing or doing nothing. */
class MagnetBedRound extends Keyed(SumRound) implements LabelRound {
  readonly givenKey = 'label:magnets';

  /**
   * The order is fixed by the items' `right` values: 0 pulls, 1 pushes, 2 does nothing.
   */
  readonly options = [
    () => l7('They pull together|Se atraen|Ils s’attirent|Sie ziehen sich an|Si attraggono|Eles se atraem|相互吸引').now,
    () => l7('They push apart|Se repelen|Ils se repoussent|Sie stoßen sich ab|Si respingono|Eles se repelem|相互排斥').now,
    () => l7('Nothing happens|No pasa nada|Rien ne se passe|Nichts passiert|Non succede niente|Nada acontece|什么也不会发生').now,
  ];

  readonly items: readonly MagnetPair[] = [
    _pair('North faces south|Norte frente a sur|Nord face au sud|Nord gegenüber Süd|Nord davanti a sud|Norte de frente para o sul|北极对南极', 0, [_south, _north, _south, _north]),
    _pair('North faces north|Norte frente a norte|Nord face au nord|Nord gegenüber Nord|Nord davanti a nord|Norte de frente para o norte|北极对北极', 1, [_south, _north, _north, _south], 'Poles that are alike push apart.|Los polos iguales se repelen.|Des pôles pareils se repoussent.|Gleiche Pole stoßen sich ab.|I poli uguali si respingono.|Polos iguais se repelem.|同极相斥。'),
    _pair('A magnet and a block of wood|Un imán y un bloque de madera|Un aimant et un bloc de bois|Ein Magnet und ein Holzklotz|Una calamita e un blocco di legno|Um ímã e um bloco de madeira|一块磁铁和一块木头', 2, null),
    _pair('South faces south|Sur frente a sur|Sud face au sud|Süd gegenüber Süd|Sud davanti a sud|Sul de frente para o sul|南极对南极', 1, [_north, _south, _south, _north]),
  ];

  constructor() {
    super(3, 1, 1);
  }

  override get prompt(): string {
    return l7('What does each pair of magnets do?|¿Qué hace cada par de imanes?|Que fait chaque paire d’aimants ?|Was macht jedes Magnetpaar?|Che cosa fa ogni coppia di calamite?|O que cada par de ímãs faz?|每对磁铁会怎样？').now;
  }

  override get hint(): string {
    return labelMiss();
  }

  override get misconceptions(): ReadonlyMap<string, string> {
    return new Map([['wrong_label', labelMiss()]]);
  }

  /**
   * Joins each item to its right answer, giving for the first "North faces south: They pull
   * together" in English.
   */
  override get workedSteps(): string[] {
    return this.items.map((item) => `${item.text()}: ${this.options[item.right]!()}`);
  }

  drawItem(slot: Node3, item: LabelItem): void {
    // The interface passes a plain `LabelItem`; the cast holds as long as the board hands back
    // this round's own items.
    const { poles } = item as MagnetPair;
    const bar = (x: number, colour: number) => slot.add(new Node3({ mesh: Mesh.box(), color: colour, position: new Vec3(x, 0, 0), scale: new Vec3(0.3, 0.28, 0.2) }));
    // The magnet's halves are centred 0.3 apart, which is also their width scale, so they meet as
    // one bar; the wood stands apart on the right.
    if (poles === null) {
      bar(-0.5, _south);
      bar(-0.2, _north);
      slot.add(new Node3({ mesh: Mesh.box(), color: _wood, position: new Vec3(0.35, 0, 0), scale: new Vec3(0.5, 0.36, 0.2) }));
      return;
    }
    // The same spacing makes two magnets, with a narrow gap between the inner ends at -0.2 and
    // 0.2. Colours follow `poles` from left to right.
    [-0.5, -0.2, 0.2, 0.5].forEach((x, i) => bar(x, poles[i]!));
  }
}

/** The sum game, playing the magnet rounds on the label board. */
class MagnetBedState extends SumGameState {
  /**
   * Ties the board to the round's class, so a round of another class would find no entry here.
   */
  override get boards(): RoundBoards {
    return new RoundBoards([roundBoard(MagnetBedRound, (round) => new LabelBoard(round, () => null))]);
  }
}

/**
 * The cast narrows the shell's general blueprint to sum rounds, which fits because the magnet
 * round extends `SumRound` through `Keyed`.
 */
const _game = sumTestGame('testbed_label_board', new FixedPack([new MagnetBedRound(), new MagnetBedRound()]), (host, blueprint) => (
  <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new MagnetBedState(h, b as SkerrowBlueprint<SumRound>)} />
));

/** The shared label board on four set-ups of magnets, in a subject game's shell. */
export default function LabelBoardBed() {
  return <MechanicBed game={_game} />;
}
