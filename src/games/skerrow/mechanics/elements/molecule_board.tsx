import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import { listedClauses } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import { MathText } from '../../core/math_text';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeMesh } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { StepIcon } from './elements_panel';
import { atomColour, atomsIn, elementOf, formulaMarkup } from './elements_model';
import { builtFormula, formulaOf, moleculeModel } from './molecule_model';
import { ElementBoardsText } from './element_boards_text';
import { MoleculeRound } from './molecule_round';
import { roundBoard } from '../../kit/round_boards';

const _pose = new CameraPose(new Vec3(0, 2.6, 7.4), new Vec3(0, 1.4, 0), 26);
const _up = new Vec3(0, 0, 1);
const _ink = 0xfff7f1e3;
const _gold = 0xffe9b44c;

/** The plinth and the model, rocking gently; a build round's tray of + and − per element in the panel. */
export class MoleculeBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  static readonly _at = new Vec3(0, 1.55, -0.2);
  readonly counts = new Map<string, number>();
  readonly model = new Node3();
  spin = 0;
  private _shuffled: number[] | null = null;

  constructor(readonly round: MoleculeRound) {
    super();
  }

  get _order(): readonly number[] {
    if (this._shuffled === null) {
      this._shuffled = this.round.options.map((_, i) => i);
      shuffle(this._shuffled, this.game.rng);
    }
    return this._shuffled;
  }

  override setUp(node: Node3): void {
    node.add(new Node3({ mesh: Mesh.box(), color: 0xff242a44, position: new Vec3(0, 0.35, -0.2), scale: new Vec3(1.6, 0.7, 0.9) }));
    node.add(new Node3({ mesh: Mesh.box(), color: 0xffc9a04e, position: new Vec3(0, 0.72, -0.2), scale: new Vec3(1.9, 0.06, 1.0) }));
    node.add(this.model);
    this._draw(this.round.moleculeTask === 'choose' ? atomsIn(this.round.formula) : new Map());
  }

  override get pose(): CameraPose {
    return _pose;
  }

  override get sparkleAt(): Vec3 {
    return MoleculeBoard._at.clone().add(new Vec3(0, 1, 0));
  }

  override tick(seconds: number): void {
    if (this.still) return;
    this.spin += seconds * 0.5;
    this.model.rotation.y = Math.sin(this.spin) * 0.5;
  }

  _draw(counts: ReadonlyMap<string, number>): void {
    const model = this.model;
    model.clear();
    const at = MoleculeBoard._at;
    const formula = formulaOf(counts);
    if (formula === '') {
      const label = MathLabel3.build('?', 0.5, { color: 0xffb9c3dd }).node;
      label.position.copy(at);
      model.add(label);
      return;
    }
    const { atoms, bonds } = moleculeModel(formula);
    for (const [a, b, order] of bonds) {
      const p = at.clone().add(atoms[a]!.at);
      const q = at.clone().add(atoms[b]!.at);
      let side = new Vec3(q.y - p.y, -(q.x - p.x), 0);
      side = side.length < 1e-6 ? new Vec3(0, 1, 0) : side.normalize();
      for (let i = 0; i < order; i++) {
        const offset = side.clone().scale((i - (order - 1) / 2) * 0.09);
        model.add(ModeMesh.segment(p.clone().add(offset), q.clone().add(offset), _up, 0xffbfb6a0, 0.05, { glow: 0.2, bias: -0.2 }));
      }
    }
    const ball = Mesh.sphere({ segments: 14, rings: 9 });
    for (const { symbol, at: offset } of atoms) {
      const hydrogen = symbol === 'H';
      const centre = at.clone().add(offset);
      const s = hydrogen ? 0.18 : 0.27;
      model.add(new Node3({ mesh: ball, color: atomColour(symbol), glow: 0.25, position: centre, scale: new Vec3(s, s, s) }));
      const pale = symbol === 'H' || symbol === 'S' || symbol === 'F';
      const label = MathLabel3.build(symbol, 0.16, { color: pale ? 0xff1a2140 : _ink }).node;
      label.position.copy(centre).add(new Vec3(0, 0, hydrogen ? 0.2 : 0.3));
      model.add(label);
    }
  }

  /** The model as drawn, bond by bond: a choosing round's from the start, a building round's as the tray now makes it. */
  override describe(): string {
    const formula = formulaOf(this.round.moleculeTask === 'choose' ? atomsIn(this.round.formula) : this.counts);
    const { atoms, bonds } = moleculeModel(formula);
    if (atoms.length === 1) return ElementBoardsText.model('', atoms[0]!.symbol);
    return ElementBoardsText.model(listedClauses(bonds.map(([a, b, order]) => ElementBoardsText.bond(atoms[a]!.symbol, atoms[b]!.symbol, order))), null);
  }

  _set(symbol: string, n: number): void {
    this.input(() => {
      this.counts.set(symbol, n);
      this.host.sfx('pop');
      this._draw(this.counts);
      this.refresh();
    })();
  }

  get _builtFormula(): string {
    return builtFormula(this.counts, this.round.palette);
  }

  controls(): ReactNode {
    const round = this.round;
    if (round.moleculeTask === 'choose') {
      return this.choiceCards(
        this._order.map((i) => ({ value: i, label: round.options[i]!() })),
        { fontSize: 16 },
      );
    }
    const off = this.game.view.locked;
    const built = this._builtFormula;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div data-key="mol-formula" style={{ height: 40, background: css(0xff0e1430), borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MathText text={built === '' ? ' ' : formulaMarkup(built)} style={{ ...wText(22, { weight: 700 }), fontSize: 22, color: css(_ink) }} />
        </div>
        <div style={{ height: 6 }} />
        {round.palette.map((symbol) => {
          const n = this.counts.get(symbol) ?? 0;
          const name = elementOf(symbol).name.now;
          return (
            <div key={symbol} role="group" aria-label={symbol} style={{ display: 'flex', alignItems: 'center', marginBottom: 4 }}>
              <span style={{ width: 22, height: 22, boxSizing: 'border-box', borderRadius: 11, background: css(atomColour(symbol)), border: `1px solid ${css(0xffddd0b6)}`, flex: 'none' }} />
              <span style={{ width: 6 }} />
              <span style={{ ...wText(17, { weight: 700, color: _ink }), flex: 1, minWidth: 0 }}>{symbol}</span>
              <StepIcon plus={false} thing={name} dataKey={`mol-minus-${symbol}`} icon="remove" width={40} colour={_gold} size={20} onTap={!off && n >= 1 ? () => this._set(symbol, n - 1) : undefined} />
              <span style={{ ...wText(18, { weight: 700, color: _gold }), width: 28, textAlign: 'center' }}>{n}</span>
              <StepIcon plus thing={name} dataKey={`mol-plus-${symbol}`} icon="add" width={40} colour={_gold} size={20} onTap={!off && n <= 5 ? () => this._set(symbol, n + 1) : undefined} />
            </div>
          );
        })}
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen, counts: this.counts });
  }

  override demonstrate(): Promise<void> {
    if (this.round.moleculeTask === 'choose') {
      this.choose(0);
    } else {
      this.counts.clear();
      for (const [symbol, n] of atomsIn(this.round.formula)) this.counts.set(symbol, n);
      this._draw(this.counts);
      this.refresh();
    }
    return Promise.resolve();
  }
}

/** Plays every MoleculeRound on this board. */
export const moleculeRoundBoard = roundBoard(MoleculeRound, (round) => new MoleculeBoard(round));
