import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { SkerrowModeBoard } from '../../kit/mode_board';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { slotWidth } from './word_equation_model';
import { ElementBoardsText } from './element_boards_text';
import { WordEquationRound } from './word_equation_round';
import { roundBoard } from '../../kit/round_boards';

const _pose = new CameraPose(new Vec3(0, 2.4, 8.4), new Vec3(0, 1.2, 0), 27);
const _liquids: readonly Argb[] = [0xff9fd8f0, 0xffe2b866, 0xff5fbf7f, 0xffe8735a];
const _mist = 0xffb9c3dd;

/** The equation as a row of labelled flasks; the blanks and the word bank in the panel. */
export class WordsBoard extends SkerrowModeBoard {
  readonly flasks = new Node3();
  private _filled: (number | null)[] | null = null;
  private _shuffled: number[] | null = null;

  constructor(readonly round: WordEquationRound) {
    super();
  }

  /** The bank index in each blank, or null. */
  get filled(): (number | null)[] {
    return (this._filled ??= this.round.blanks.map(() => null));
  }

  get _order(): readonly number[] {
    if (this._shuffled === null) {
      this._shuffled = this.round.bank.map((_, i) => i);
      shuffle(this._shuffled, this.game.rng);
    }
    return this._shuffled;
  }

  get _want(): Set<string> {
    return new Set(this.round.blanks.map((w) => w()));
  }

  private _word(blank: number): string | null {
    const j = this.filled[blank];
    return j === null || j === undefined ? null : this.round.bank[j]!();
  }

  override setUp(node: Node3): void {
    node.add(this.flasks);
    this._drawFlasks();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  _drawFlasks(): void {
    const g = this.flasks;
    g.clear();
    const { reactants, products, fillProducts } = this.round;
    const r = reactants.length;
    const p = products.length;
    const w = slotWidth(r + p);
    let x = -((r + p) * w + 0.6) / 2 + w / 2;
    const plus = (at: number) => {
      const node = MathLabel3.build('+', 0.4, { color: 0xfff7f1e3 }).node;
      node.position.set(at, 0.9, -0.2);
      g.add(node);
    };
    const side = (words: readonly (() => string)[], blank: boolean, colourFrom: number) => {
      words.forEach((word, i) => {
        if (i > 0) plus(x - w / 2);
        const text = blank ? this._word(i) : word();
        const empty = text === null;
        g.add(new Node3({ mesh: Mesh.cylinder(14, { top: 0.35 }), color: 0xffbfd8e8, glow: 0.3, opacity: 0.5, position: new Vec3(x, 0.55, -0.3), scale: new Vec3(0.45, 0.9, 0.45) }));
        g.add(new Node3({ mesh: Mesh.cylinder(14, { top: 0.6 }), color: empty ? _mist : _liquids[(i + colourFrom) % 4]!, glow: 0.4, opacity: 0.85, position: new Vec3(x, 0.32, -0.3), scale: new Vec3(0.38, 0.4, 0.38) }));
        const plate = SkerrowStage.plate(text ?? '?', 0.34, 0.18, { maxLines: 3, maxWidth: w - 0.05, frame: empty ? 0xffe9b44c : 0xffc9a04e });
        plate.position.set(x, 1.45, -0.2);
        g.add(plate);
        x += w;
      });
    };
    side(reactants, !fillProducts, 0);
    const arrow = MathLabel3.build('→', 0.5, { color: 0xffe9b44c }).node;
    arrow.position.set(x - w / 2 + 0.3, 0.9, -0.2);
    g.add(arrow);
    x += 0.6;
    side(products, fillProducts, 2);
  }

  /** The flasks' words in the equation's order, a blank as ? until a word fills it. */
  override describe(): string {
    const { reactants, products, fillProducts } = this.round;
    const side = (words: readonly (() => string)[], blank: boolean) => words.map((word, i) => (blank ? this._word(i) : word()) ?? '?').join(' + ');
    return ElementBoardsText.flasks(`${side(reactants, !fillProducts)} → ${side(products, fillProducts)}`);
  }

  private _redraw(): void {
    this._drawFlasks();
    this.refresh();
  }

  _tapBank(j: number): void {
    this.input(() => {
      const filled = this.filled;
      const empty = filled.indexOf(null);
      if (empty < 0 || filled.includes(j)) return;
      filled[empty] = j;
      this.host.sfx('tap');
      this._redraw();
    })();
  }

  _clear(i: number): void {
    this.input(() => {
      if (this.filled[i] === null) return;
      this.filled[i] = null;
      this._redraw();
    })();
  }

  controls(): ReactNode {
    const filled = this.filled;
    const bank = this.round.bank;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {filled.map((j, i) => {
          const word = j === null ? null : bank[j]!();
          return (
            <ButtonBase
              key={i}
              data-key={`word-blank-${i}`}
              onClick={() => this._clear(i)}
              sx={{ justifyContent: 'flex-start', minHeight: 36, px: '10px', py: '4px', mb: '4px', borderRadius: '8px', transition: 'background-color 200ms', backgroundColor: css(word === null ? 0xff0e1430 : 0xfff6e3b4) }}
            >
              <span style={{ ...wText(14, { weight: 700, color: word === null ? _mist : 0xff1a2140 }), textAlign: 'start' }}>{`${i + 1}. ${word ?? '?'}`}</span>
            </ButtonBase>
          );
        })}
        <div style={{ height: 6 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {this._order.map((j) => {
            const used = filled.includes(j);
            return (
              <ButtonBase
                key={j}
                data-key={`word-bank-${j}`}
                disabled={used}
                onClick={() => this._tapBank(j)}
                sx={{ px: '10px', py: '6px', borderRadius: '16px', backgroundColor: css(used ? 0xff26305f : 0xfffbf7ee) }}
              >
                <span style={wText(13, { weight: 600, color: used ? _mist : 0xff1a2140 })}>{bank[j]!()}</span>
              </ButtonBase>
            );
          })}
        </div>
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ placed: this.filled.map((_, i) => this._word(i)) });
  }

  /** The wrong words leave their blanks at once; the flasks and the panel show it after a pause. */
  override async reactWrong(): Promise<void> {
    const want = this._want;
    this.filled.forEach((_, i) => {
      const word = this._word(i);
      if (word !== null && !want.has(word)) this.filled[i] = null;
    });
    await this.scene.wait(this.still ? 0.2 : 0.6);
    this._redraw();
  }

  override demonstrate(): Promise<void> {
    const bank = this.round.bank.map((w) => w());
    this.round.blanks.forEach((word, i) => {
      const j = bank.indexOf(word());
      this.filled[i] = j < 0 ? null : j;
    });
    this._redraw();
    return Promise.resolve();
  }
}

/** Plays every WordEquationRound on this board. */
export const wordEquationRoundBoard = roundBoard(WordEquationRound, (round) => new WordsBoard(round));
