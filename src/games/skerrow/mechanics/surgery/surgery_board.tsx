import type { ReactNode } from 'react';
import { lerpColour, type Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import { SkerrowText } from '../../core/skerrow_text';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { PanelButton } from '../../kit/panel';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { checkSurgery } from './surgery_check';
import { jointPlace, punctuationOf, runeXs, tileSpots, tokensOf } from './surgery_layout';
import { RuneChips, SentenceCard, SurgeryColumn } from './surgery_panel';
import { diagnoses, Joint, type Diagnosis, type Morph, type SurgeryRound } from './surgery_round';
import { SurgeryText } from './surgery_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

export const surgeryGold: Argb = 0xffe9b44c;
const _tileGold: Argb = 0xffe8b44c;
const _parchment: Argb = 0xffd8ccb0;
const _ink: Argb = 0xff1a2140;
const _black: Argb = 0xff000000;
const _pose = new CameraPose(v3(0, 3.6, 8.2), v3(0, 0.95, 0.2), 28);
const _rowAt = v3(0, 0.95, 0.2);
// A little higher than a plain layout would put them, so the built word's plate clears the stones' plates
// and the green word plate clears it in turn: plates that touch mix their labels.
const _builtAt = v3(0, 0.42, -0.3);
const _wordAt = v3(0, 1.05, -0.3);

function _part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, extra: { glow?: number; bias?: number; rotation?: Vec3 } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, ...extra });
}

/** A plate turned up towards the camera by `pitch`. */
function _pitched(plate: Node3, position: Vec3, pitch: number): Node3 {
  plate.position.copy(position);
  plate.rotation.x = pitch;
  return plate;
}

/**
 * The operating table: a two-clause sentence laid out as tiles with a
 * glowing bar at its joint, the parts of a word, or a row of rune stones
 * tapped in order. The panel gathers the diagnosis, the joint, the runes or
 * the meaning; the mechanic's check judges them.
 */
export class SurgeryGameState extends SkerrowGameState<SurgeryRound> {
  private readonly _row = new Node3({ position: _rowAt.clone() });
  private _diagnosis: Diagnosis | null = null;
  private _joint: Joint | null = null;
  private readonly _picks: number[] = [];
  private _meaning: string | null = null;
  private _order: number[] = [];
  private _meanings: string[] = [];
  /** The display position ringed by the build hint; it keeps its ring while the runes are laid again. */
  private _ringed: number | null = null;
  /** Lays the row again as it stands, once the label font has loaded. */
  private _relay: (() => void) | null = null;
  private _shown = true;

  // ---------------------------------------------------------------------------
  // What tests and test beds read

  /** Every tile, rune and marker of the round. */
  get wordRow(): Node3 {
    return this._row;
  }

  get diagnosis(): Diagnosis | null {
    return this._diagnosis;
  }

  get chosenJoint(): Joint | null {
    return this._joint;
  }

  /** Display positions in the order tapped. */
  get picks(): readonly number[] {
    return this._picks;
  }

  get chosenMeaning(): string | null {
    return this._meaning;
  }

  /** Display position to index into the round's runes. */
  get runeOrder(): readonly number[] {
    return this._order;
  }

  get shownMeanings(): readonly string[] {
    return this._meanings;
  }

  /** The rune at display position `j`. */
  runeAt(j: number): Morph {
    return this.round.runes[this._order[j]!]!;
  }

  /** The picked runes' texts run together. */
  get builtWord(): string {
    return this._picks.map((j) => this.runeAt(j).text).join('');
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    const box = Mesh.box();
    const leg = Mesh.cylinder(8);
    scene.add(_part(box, 0xff394166, v3(0, 0.82, 0.2), v3(7.4, 0.14, 2)));
    for (const x of [-3.3, 3.3]) for (const z of [-0.55, 0.95]) scene.add(_part(leg, 0xff2b3149, v3(x, 0.38, z), v3(0.14, 0.76, 0.14)));
    const flame = Mesh.cylinder(6, { top: 0 });
    for (const x of [-3, 3]) {
      scene.add(_part(leg, 0xfff4ecdc, v3(x, 1.1, -0.5), v3(0.09, 0.4, 0.09)));
      scene.add(_part(flame, 0xffffc857, v3(x, 1.38, -0.5), v3(0.06, 0.14, 0.06), { glow: 1 }));
    }
    scene.add(this._row);
    // Plates measured before the label font arrived are too narrow: lay the row again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed) this._relay?.();
    });
    return scene;
  }

  setUpRound(round: SurgeryRound): void {
    this._diagnosis = null;
    this._joint = null;
    this._meaning = null;
    this._picks.length = 0;
    this._ringed = null;
    this._order = round.runes.map((_, i) => i);
    shuffle(this._order, this.rng);
    this._meanings = [...round.meanings];
    shuffle(this._meanings, this.rng);
    void moveCamera(this.scene, _pose, true);
    switch (round.task) {
      case 'diagnose':
      case 'fix':
        this._showSentence(round, round.joint);
        break;
      case 'build':
        this._showRunes(round);
        break;
      case 'meaning':
        this._layWordsKept(round.morphWord.parts.map((part) => part.text));
        break;
    }
  }

  /** The item joined with `joint` as tiles, the bar glowing at the joint unless `glow` is off. */
  private _showSentence(round: SurgeryRound, joint: Joint, { glow = true }: { glow?: boolean } = {}): void {
    const item = round.splice;
    const tokens = tokensOf(item.joined(joint));
    const glowAfter = glow ? jointPlace(item, joint) : null;
    this._layWordsKept(tokens, { glowAfter, punctuation: punctuationOf(tokens) });
  }

  private _layWordsKept(words: readonly string[], options: { glowAfter?: number | null; punctuation?: ReadonlySet<number> } = {}): void {
    this._relay = () => this._layWords(words, options);
    this._relay();
  }

  /** Parchment tiles for words and gold ones for marks, on as many lines as 5.8 wide allows. */
  private _layWords(words: readonly string[], { glowAfter = null, punctuation = new Set() }: { glowAfter?: number | null; punctuation?: ReadonlySet<number> } = {}): void {
    const row = this._row;
    row.clear();
    const box = Mesh.box();
    tileSpots(words).forEach((spot, i) => {
      const colour = punctuation.has(i) ? _tileGold : _parchment;
      const w = spot.width;
      const tile = row.add(new Node3({ position: v3(spot.x, 0.1, spot.z) }));
      tile.add(_part(box, colour, v3(0, 0, 0), v3(w, 0.192, 0.32), { bias: 0.05 }));
      const plate = SkerrowStage.plate(words[i]!, 0.28, 0.21, { face: colour, frame: lerpColour(colour, _black, 0.4), ink: _ink, width: w - 0.04 });
      tile.add(_pitched(plate, v3(0, 0.1, 0.12), -0.7));
      if (i === glowAfter) row.add(_part(box, surgeryGold, v3(spot.x + w / 2 + 0.04, 0.15, spot.z), v3(0.05, 0.36, 0.36), { glow: 1, bias: 0.2 }));
    });
  }

  /** The word built so far over the row of rune stones, used ones dimmed. */
  private _showRunes(round: SurgeryRound): void {
    this._relay = () => this._layRunes(round);
    this._relay();
  }

  private _layRunes(round: SurgeryRound): void {
    const row = this._row;
    row.clear();
    const built = this._picks.length === 0 ? '?' : this._picks.map((j) => this.runeAt(j).text).join(' + ');
    row.add(_pitched(SkerrowStage.plate(built, 0.5, 0.3, { face: _parchment, frame: 0xff8e6a2c, ink: _ink }), _builtAt.clone(), -0.5));
    const xs = runeXs(round.runes.length);
    const stone = Mesh.cylinder(6);
    const box = Mesh.box();
    const hitWidth = xs.length < 2 ? 1 : Math.min(1, xs[1]! - xs[0]! - 0.04);
    xs.forEach((x, j) => {
      const used = this._picks.includes(j);
      const node = row.add(new Node3({ tag: `rune:${j}`, position: v3(x, 0.1, 0.55) }));
      node.add(
        _part(stone, used ? 0xff6a6458 : 0xff8ab8a8, v3(0, 0, 0), v3(0.42, 0.12, 0.3), { rotation: v3(Math.PI / 2, 0, 0), glow: used ? 0.1 : 0.4, bias: 0.1 }),
      );
      node.add(_pitched(SkerrowStage.plate(this.runeAt(j).text, 0.3, 0.2), v3(0, 0.15, 0.1), -0.6));
      node.add(new Node3({ mesh: box, hitOnly: true, scale: v3(hitWidth, 0.6, 0.7) }));
    });
    if (this._ringed !== null) {
      row.add(_part(Mesh.torus(20, 4, 0.06), surgeryGold, v3(xs[this._ringed]!, 0.12, 0.55), v3(0.5, 0.5, 0.5), { glow: 1, bias: 0.5 }));
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag === 'string' && tag.startsWith('rune:') && this.round.task === 'build') this.addRune(Number.parseInt(tag.slice(5), 10));
  }

  readonly addRune = this.guard((j: number): void => {
    const round = this.round;
    if (round.task !== 'build' || !(j >= 0 && j < round.runes.length) || this._picks.includes(j)) return;
    this._picks.push(j);
    this.refreshPanel();
    this.host.sfx('tap');
    this._showRunes(round);
  });

  /** Empties the picks and lays the runes again. */
  readonly clearPicks = this.guard((): void => {
    if (this._picks.length === 0) return;
    this._picks.length = 0;
    this.refreshPanel();
    this._showRunes(this.round);
  });

  readonly chooseDiagnosis = this.guard((diagnosis: Diagnosis): void => {
    if (this.round.task !== 'diagnose') return;
    this._diagnosis = diagnosis;
    this._chosen();
  });

  /** Records the joint and lays the sentence with it, so the tiles show the mend. */
  readonly chooseJoint = this.guard((joint: Joint): void => {
    const round = this.round;
    if (round.task !== 'fix' || !round.joints.includes(joint)) return;
    this._joint = joint;
    this._chosen();
    this._showSentence(round, joint);
  });

  readonly chooseMeaning = this.guard((meaning: string): void => {
    if (this.round.task !== 'meaning' || !this._meanings.includes(meaning)) return;
    this._meaning = meaning;
    this._chosen();
  });

  private _chosen(): void {
    this.refreshPanel();
    this.host.sfx('select');
  }

  // ---------------------------------------------------------------------------
  // The panel

  buildControls(round: SurgeryRound): ReactNode {
    const solved = this.view.solved;
    switch (round.task) {
      case 'diagnose':
        return (
          <SurgeryColumn>
            <SentenceCard text={round.splice.joined(round.joint)} />
            <ChoiceCards
              options={diagnoses.map((d) => ({ value: d, label: SurgeryText.diagnosisLabel(d) }))}
              selected={this._diagnosis === null ? [] : [this._diagnosis]}
              onChoose={this.chooseDiagnosis}
              columns={1}
              fontSize={15}
            />
          </SurgeryColumn>
        );
      case 'fix':
        return (
          <SurgeryColumn>
            <SentenceCard text={round.splice.joined(this._joint ?? round.joint)} />
            <ChoiceCards
              options={round.joints.map((joint) => ({ value: joint, label: joint.label }))}
              selected={this._joint === null ? [] : [this._joint]}
              onChoose={this.chooseJoint}
              columns={1}
              fontSize={13.5}
            />
          </SurgeryColumn>
        );
      case 'build': {
        const chips = this._order.map((_, j) => {
          const picked = this._picks.includes(j);
          return { label: this.runeAt(j).text, picked, disabled: solved || picked };
        });
        const canClear = !solved && this._picks.length > 0;
        return (
          <SurgeryColumn>
            <SentenceCard text={this._picks.length === 0 ? SurgeryText.tapRunes : this.builtWord} />
            <RuneChips chips={chips} onTap={this.addRune} />
            <PanelButton
              label={SkerrowText.reset}
              icon="refresh"
              colour={SkerrowColours.slate}
              height={40}
              dataKey="surgery-clear"
              onTap={canClear ? this.clearPicks : undefined}
            />
          </SurgeryColumn>
        );
      }
      case 'meaning':
        return (
          <ChoiceCards
            options={this._meanings.map((meaning) => ({ value: meaning, label: meaning }))}
            selected={this._meaning === null ? [] : [this._meaning]}
            onChoose={this.chooseMeaning}
            columns={1}
            fontSize={14}
          />
        );
    }
  }

  // ---------------------------------------------------------------------------
  // Judging and feedback

  checkAnswer(round: SurgeryRound): Verdict {
    return checkSurgery(round, {
      diagnosis: this._diagnosis,
      joint: this._joint,
      picks: this._picks.map((j) => this.runeAt(j)),
      meaning: this._meaning,
    });
  }

  /** A wrong build is cleared after a short wait; other tasks keep the child's choice. */
  override async reactWrong(round: SurgeryRound): Promise<void> {
    if (round.task !== 'build') return;
    await this.scene.wait(this.still ? 0.2 : 0.5);
    if (!this._shown || this.view.round !== round) return;
    this._picks.length = 0;
    this.refreshPanel();
    this._showRunes(round);
  }

  /** Rings the stone of the word's first part: the glowing rune the hint speaks of. */
  override showVisualHint(round: SurgeryRound): void {
    if (round.task !== 'build') return;
    const first = round.morphWord.parts[0]!.text;
    const j = this._order.findIndex((_, k) => this.runeAt(k).text === first);
    if (j < 0) return;
    this._ringed = j;
    this._showRunes(round);
  }

  override demonstrate(round: SurgeryRound): Promise<void> {
    if (round.task === 'fix') this._showSentence(round, Joint.semicolon, { glow: false });
    return Promise.resolve();
  }

  async celebrate(round: SurgeryRound): Promise<void> {
    if (round.task === 'fix' && this._joint !== null) this._showSentence(round, this._joint, { glow: false });
    if (round.task === 'build') {
      const word = round.morphWord.word;
      const relay = this._relay;
      const addWord = () => {
        this._row.add(_pitched(SkerrowStage.plate(word, 0.5, 0.34, { face: 0xff2e5a3a }), _wordAt.clone(), -0.4));
      };
      this._relay = () => {
        relay?.();
        addWord();
      };
      addWord();
    }
    const still = this.still;
    if (!still) Kit3.sparkle(this.scene, v3(0, 1.6, 0.3), { count: 10 });
    await this.scene.wait(still ? 0.2 : 0.6);
  }

  override dispose(): void {
    this._shown = false;
    super.dispose();
  }
}

export function SurgeryGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<SurgeryRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new SurgeryGameState(h, b)} />;
}
