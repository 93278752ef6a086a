import type { ReactNode } from 'react';
import { Vec3 } from '../../../three_d/math';
import type { Node3 } from '../../../three_d/node3';
import type { Scene3 } from '../../../three_d/scene3';
import type { GameHost } from '../../game_host';
import { Kit3 } from '../../kit3';
import type { Rational } from '../core/rational';
import { Verdict } from '../core/verdict';
import { checkChosen } from '../core/choice_verdict';
import { ChoiceCards, type Choice } from './choice_cards';
import { NumberEntryController, PadKeys } from './number_entry';
import { NumberPad } from './number_pad';
import type { CameraPose } from './skerrow_stage';
import type { SkerrowGameState } from './skerrow_game_state';
import { MINUS } from '../core/whole_numbers';

/**
 * A self-contained way of playing one round: it draws into the game's scene,
 * gives the answer panel and judges the answer. The game state chooses it by
 * the round's type (`RoundBoards`). The runner asks it first and
 * falls back on the game's own hooks where it gives nothing.
 */
export abstract class SkerrowModeBoard {
  private _game: SkerrowGameState | null = null;

  /** Set by the runner just before `setUp`. */
  get game(): SkerrowGameState {
    if (this._game === null) throw new Error('A board has no game before it is set up');
    return this._game;
  }

  set game(game: SkerrowGameState) {
    this._game = game;
  }

  get host(): GameHost {
    return this.game.host;
  }

  get scene(): Scene3 {
    return this.game.scene;
  }

  get still(): boolean {
    return this.game.still;
  }

  refresh(): void {
    this.game.refreshPanel();
  }

  /** `action` as a handler of the child's input: it does nothing while the runner is locked. */
  input<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return this.game.guard(action);
  }

  setUp(_boardNode: Node3): void {}

  get pose(): CameraPose | null {
    return null;
  }

  abstract controls(): ReactNode;

  describe(): string | null {
    return null;
  }

  overlay(): ReactNode | null {
    return null;
  }

  panelWidth(_width: number): number | null {
    return null;
  }

  abstract check(): Verdict | null;

  get sparkleAt(): Vec3 {
    return new Vec3(0, 2, 0);
  }

  async celebrate(): Promise<void> {
    if (!this.still) Kit3.sparkle(this.scene, this.sparkleAt, { count: 10 });
    await this.scene.wait(this.still ? 0.1 : 0.5);
  }

  reactWrong(_verdict: Verdict): Promise<void> | null {
    return null;
  }

  showHint(): void {}

  demonstrate(): Promise<void> | null {
    return null;
  }

  onTap(_hit: Node3 | null): void {}

  tick(_dt: number): void {}

  dispose(): void {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BoardClass = abstract new (...args: any[]) => SkerrowModeBoard;

/** A board answered on the number pad. */
export function ModePad<B extends BoardClass>(Base: B) {
  abstract class PadBoard extends Base {
    readonly pad = new NumberEntryController();

    /** A pad on `pad` whose Enter checks, its keys `shorter` below the runner's size, never under 26. */
    numberPad(keys: PadKeys, { shorter = 0, unit }: { shorter?: number; unit?: string } = {}): ReactNode {
      const keySize = Math.min(60, Math.max(26, this.game.padKey - shorter));
      return <NumberPad controller={this.pad} keys={keys} onEnter={this.game.submit} keySize={keySize} unit={unit} />;
    }

    /** Shows the answer on the pad for the worked example, past the pad's key rules. */
    solvePad(value: Rational): void {
      const exact = value.exactDecimal;
      const text = exact !== null && exact.replace(MINUS, '').length <= 9 ? exact : value.toString();
      this.pad.text = text.replaceAll(MINUS, '-');
      this.refresh();
    }
  }
  return PadBoard;
}

/**
 * A board answered by choice cards of option type T; `chosen` is the option
 * picked last. Curried, as a mixin's class cannot take a type parameter of its own:
 * `ModeChoice<string>()(ModePad(SkerrowModeBoard))`.
 */
export const ModeChoice = <T,>() => <B extends BoardClass>(Base: B) => {
  abstract class ChoiceBoard extends Base {
    chosen: T | null = null;

    choose(value: T): void {
      this.chosen = value;
      this.refresh();
    }

    choiceCards(options: readonly Choice<T>[], { fontSize = 14, columns = 1 }: { fontSize?: number; columns?: number } = {}): ReactNode {
      const onChoose = this.input((value: T) => {
        this.chosen = value;
        this.host.sfx('select');
        this.refresh();
      });
      return <ChoiceCards options={options} selected={this.chosen === null ? [] : [this.chosen]} onChoose={onChoose} columns={columns} fontSize={fontSize} />;
    }

    checkChoice(right: T, options: { tagOf?: (value: T) => string; praise?: string } = {}): Verdict {
      return checkChosen(this.chosen, right, options);
    }
  }
  return ChoiceBoard;
};

/** The optional pad keys that typing any of these answers needs. */
export function padKeysFor(values: Iterable<Rational>, { decimal = false, fraction = false }: { decimal?: boolean; fraction?: boolean } = {}): PadKeys {
  let minus = false;
  for (const value of values) {
    if (value.numerator < 0n) minus = true;
    if (value.denominator === 1n) continue;
    if (value.exactDecimal === null) fraction = true;
    else decimal = true;
  }
  return new PadKeys(minus, fraction, decimal, false, false);
}
