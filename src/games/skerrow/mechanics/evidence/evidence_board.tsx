import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { NotebookPanel } from '../../kit/notebook_panel';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, SkerrowStage, StageLook } from '../../kit/skerrow_stage';
import { checkEvidence } from './evidence_check';
import { scrollLines } from './evidence_layout';
import { EvidenceControls, EvidenceOverlay } from './evidence_panel';
import type { EvidenceRound } from './evidence_round';
import { EvidenceText } from './evidence_text';
import { RoundBoards } from '../../kit/round_boards';
import { evidenceSplitRoundBoard } from './evidence_split_board';
import { evidenceFrameRoundBoard } from './evidence_frame_board';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _pose = new CameraPose(v3(-1.2, 3, 8.2), v3(-1.2, 1.4, 0), 27);
export const evidenceGrey: Argb = 0xff6a6f86;
export const evidenceGold: Argb = 0xffe9b44c;
export const evidenceGreen: Argb = 0xff5fd38d;
const _post: Argb = 0xff5b3b24;
const _foot: Argb = 0xff3f2817;
const _board: Argb = 0xff6e4829;
const _page: Argb = 0xfff3e7c9;
const _parchment: Argb = 0xffe2cf9f;
const _sparkleAt = v3(1.75, 1.9, 0.4);

function _part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, extra: { rotation?: Vec3; bias?: number } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, ...extra });
}

/** The round types the evidence plays on boards of their own. */
export const evidenceBoards = new RoundBoards([evidenceSplitRoundBoard, evidenceFrameRoundBoard]);

/**
 * A passage on a lectern's scroll: the child chooses an answer card, then taps
 * the sentence in the notebook that proves it. The scroll's grey lines light
 * gold as sentences are picked and green as hints and the celebration show
 * the proof. The judging is the mechanic's own.
 */
export class EvidenceGameState extends SkerrowGameState<EvidenceRound> {
  override get boards(): RoundBoards {
    return evidenceBoards;
  }

  private readonly _scroll = new Node3();
  private _lines: Node3[] = [];
  private _chosen: number | null = null;
  private readonly _picked = new Set<number>();
  private readonly _shown = new Set<number>();
  private _order: number[] = [];

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The scroll's page, which holds the text lines. */
  get scroll(): Node3 {
    return this._scroll;
  }

  /** One text line per sentence, in sentence order. */
  get lines(): readonly Node3[] {
    return this._lines;
  }

  /** The index in the round's options of the chosen answer. */
  get chosen(): number | null {
    return this._chosen;
  }

  get picked(): ReadonlySet<number> {
    return this._picked;
  }

  /** The sentences a hint or the celebration shaded green. */
  get shown(): ReadonlySet<number> {
    return this._shown;
  }

  /** The order in which the answer cards are shown, as option indices. */
  get order(): readonly number[] {
    return this._order;
  }

  override panelWidth(width: number): number {
    return Math.min(340, Math.max(250, 0.36 * width));
  }

  override sceneDescription(round: EvidenceRound): string {
    return round.passage.title;
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    const look = StageLook.of(this.blueprint.location);
    const lectern = new Node3({ position: v3(1.75, 0, -0.2) });
    lectern.add(_part(Mesh.cylinder(8), _post, v3(0, 0.55, 0), v3(0.16, 1.1, 0.16)));
    lectern.add(_part(Mesh.cylinder(8, { top: 0.7 }), _foot, v3(0, 0.08, 0), v3(0.55, 0.16, 0.45)));
    const desk = lectern.add(new Node3({ position: v3(0, 1.3, 0.05), rotation: v3(-0.75, 0, 0) }));
    desk.add(_part(Mesh.box(), _board, v3(0, 0, 0), v3(1.7, 1.25, 0.08)));
    this._scroll.position.set(0, 0, 0.06);
    desk.add(this._scroll);
    // Under the page, a copy turned a quarter so its diagonal crosses the page's: the page's seam then shows paper, not the dark board.
    this._scroll.add(_part(Mesh.box(), _page, v3(0, 0, -0.004), v3(1.1, 1.4, 0.02), { rotation: v3(0, 0, Math.PI / 2), bias: 0.05 }));
    this._scroll.add(_part(Mesh.box(), _page, v3(0, 0, 0), v3(1.4, 1.1, 0.02), { bias: 0.1 }));
    const knob = Mesh.sphere({ segments: 8, rings: 5 });
    for (const y of [0.58, -0.58]) {
      this._scroll.add(_part(Mesh.cylinder(10), _parchment, v3(0, y, 0.03), v3(0.07, 1.55, 0.07), { rotation: v3(0, 0, Math.PI / 2), bias: 0.2 }));
      for (const x of [0.82, -0.82]) this._scroll.add(_part(knob, look.trim, v3(x, y, 0.03), v3(0.07, 0.07, 0.07), { bias: 0.25 }));
    }
    scene.add(lectern);
    const lantern = SkerrowStage.lanternPost(look, 2.3);
    lantern.position.set(3.1, 0, -0.6);
    scene.add(lantern);
    return scene;
  }

  setUpRound(round: EvidenceRound): void {
    this._chosen = null;
    this._picked.clear();
    this._shown.clear();
    this._order = round.options.map((_, i) => i);
    shuffle(this._order, this.rng);
    for (const line of this._lines) line.removeFromParent();
    this._lines = scrollLines(round.passage.sentences).map(({ x, y, width, thickness }) =>
      this._scroll.add(_part(Mesh.box(), evidenceGrey, v3(x, y, 0.025), v3(width, thickness, 0.01), { bias: 0.3 })),
    );
  }

  private _refreshLines(): void {
    this._lines.forEach((line, i) => {
      const picked = this._picked.has(i);
      line.color = picked ? evidenceGold : this._shown.has(i) ? evidenceGreen : evidenceGrey;
      line.glow = picked ? 1 : 0;
    });
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Chooses the answer card of option `index`. */
  readonly choose = this.guard((index: number): void => {
    this._chosen = index;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /** Picks sentence `index` as evidence, or puts it back when it was picked. */
  readonly toggle = this.guard((index: number): void => {
    if (index < 0 || index >= this._lines.length) return;
    if (!this._picked.delete(index)) this._picked.add(index);
    this.refreshPanel();
    this.host.sfx('tap');
    this._refreshLines();
  });

  // ---------------------------------------------------------------------------
  // The panel, the passage and the check

  buildControls(round: EvidenceRound): ReactNode {
    return (
      <EvidenceControls
        prompt={round.prompt}
        options={this._order.map((i) => ({ value: i, label: round.options[i]!.text }))}
        chosen={this._chosen}
        picked={this._picked.size}
        tapLine={round.tapLine}
        onChoose={this.choose}
      />
    );
  }

  override sceneOverlay(round: EvidenceRound): ReactNode {
    const { passage } = round;
    const aloud = (text: string) => this.host.sayAloudOnly(text);
    return (
      <EvidenceOverlay>
        <NotebookPanel
          dataKey="evidence-notebook"
          sentences={passage.sentences}
          title={passage.title}
          source={passage.source ?? undefined}
          paragraphStarts={passage.breaks}
          verse={passage.verse}
          glossary={passage.glossary}
          chosen={this._picked}
          hinted={this._shown}
          onTapSentence={this.toggle}
          onListen={() => aloud(passage.text)}
          speak={aloud}
        />
      </EvidenceOverlay>
    );
  }

  checkAnswer(round: EvidenceRound): Verdict {
    return checkEvidence(round, { chosen: this._chosen, picked: this._picked });
  }

  /** An unproved answer keeps the choice and drops the picks; a wrong answer drops the choice and keeps the picks. */
  override reactWrong(_round: EvidenceRound, verdict: Verdict): Promise<void> {
    if (verdict.tag === 'no_support') {
      this._picked.clear();
      this._refreshLines();
    } else {
      this._chosen = null;
    }
    this.refreshPanel();
    return Promise.resolve();
  }

  // ---------------------------------------------------------------------------
  // Hints and the celebration

  /** The round's own hint, then what the hint shows: the proof shaded green, or the proof the child already picked. */
  override hintFor(round: EvidenceRound): string {
    const [first] = round.proving;
    const where = first !== undefined && this._picked.has(first) ? EvidenceText.proofPicked : EvidenceText.proofShaded;
    const own = round.ownHint;
    return own === null ? where : `${own} ${where}`;
  }

  override showVisualHint(round: EvidenceRound): void {
    const [first] = round.proving;
    if (first !== undefined) this._shown.add(first);
    this._refreshLines();
    this.refreshPanel();
  }

  async celebrate(round: EvidenceRound): Promise<void> {
    for (const i of round.proving) this._shown.add(i);
    this._refreshLines();
    this.refreshPanel();
    if (!this.still) Kit3.sparkle(this.scene, _sparkleAt, { count: 10 });
    await this.scene.wait(this.still ? 0.1 : 0.6);
  }
}

export function EvidenceGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<EvidenceRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new EvidenceGameState(h, b)} />;
}
