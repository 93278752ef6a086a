import type { ReactNode } from 'react';
import { WayfarerLook } from '../../../../avatar/wayfarer_look';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { SkerrowColours } from '../../../../core/palette';
import { useServices } from '../../../../state/app_scope';
import type { Services } from '../../../../state/services';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { LangVoice } from '../../kit/lang_voice';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { WayfarerSet } from '../../kit/wayfarer_set';
import { checkPhrase } from './phrase_check';
import { contour, ribbonTones, ribbonX } from './phrase_layout';
import { RailControls, ReplayButton } from './phrase_panel';
import { PhraseRound } from './phrase_round';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _pose = new CameraPose(v3(0.3, 2, 7), v3(0.3, 1.3, 0), 30);
const _knob = Mesh.sphere({ segments: 24, rings: 14 });
const _awning: Argb = 0xff8fc8e8;
const _brown: Argb = 0xff7a5232;
const _bar: Argb = 0xff2b2235;
const _litPanel: Argb = 0xff3a3050;
const _panel: Argb = 0xff2b3149;
const _paleRibbon: Argb = 0xffb9c3dd;
const _facing = v3(0, 0, 1);
const _up = v3(0, 1, 0);

/** A plate of the stage's paper with a gold frame and dark ink. */
function _paperPlate(text: string, minSize: number, size: number, width: number, bias = 0): Node3 {
  const plate = SkerrowStage.plate(text, minSize, size, { width, face: SkerrowColours.paper, frame: SkerrowColours.gold, ink: SkerrowColours.ink });
  if (bias > 0) for (const part of plate.children) part.bias += bias;
  return plate;
}

/**
 * The harbour quay: one speaker by a market stall, and above the stage the
 * rail of the sentence being built or a row of ribbons drawing the pitch of
 * each Mandarin tone. Lines of the taught language are spoken by its voice;
 * the judging is the mechanic's own.
 */
export class PhraseGameState extends SkerrowGameState<PhraseRound> {
  private readonly _people = new Node3();
  private readonly _rail = new Node3({ position: v3(0.7, 1.55, 0.2) });
  private readonly _ribbons = new Node3({ position: v3(0.75, 1.2, 0.2) });
  private _cast: WayfarerSet | null = null;
  private _voice: LangVoice | null = null;
  private _placed: number[] = [];
  private _tray: number[] = [];
  private _chosen: number | null = null;
  private _lit: number | null = null;
  /** Counts set-ups, so a line delayed for one round is never said in another. */
  private _staged = 0;
  private _shown = true;

  constructor(
    host: GameHost,
    blueprint: SkerrowBlueprint<PhraseRound>,
    /** Where the voices come from; none leaves every line silent. */
    private readonly _services: Services | null = null,
  ) {
    super(host, blueprint);
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The figure on stage. */
  get cast(): WayfarerSet {
    return (this._cast ??= new WayfarerSet(this._people));
  }

  get rail(): Node3 {
    return this._rail;
  }

  get ribbons(): Node3 {
    return this._ribbons;
  }

  get voice(): LangVoice | null {
    return this._voice;
  }

  get placed(): readonly number[] {
    return this._placed;
  }

  get tray(): readonly number[] {
    return this._tray;
  }

  get chosen(): number | null {
    return this._chosen;
  }

  get lit(): number | null {
    return this._lit;
  }

  /** The words on the rail, in the order placed. */
  get placedWords(): string[] {
    return this._placed.map((i) => this.round.tiles[i]!);
  }

  override panelWidth(width: number): number {
    if (this.view.round?.task !== 'build') return super.panelWidth(width);
    return Math.min(400, Math.max(260, 0.42 * width));
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(WayfarerSet.quay({ awning: _awning }));
    scene.add(this._people);
    scene.add(this._rail);
    scene.add(this._ribbons);
    // Plates measured before the label font arrived are too narrow: draw them again once it has.
    void MathLabel3.fontsReady().then(() => this._redrawIfShown(this.view.round));
    return scene;
  }

  setUpRound(round: PhraseRound): void {
    this._prepareVoice(round);
    this._placed = [];
    this._tray = round.tiles.map((_, i) => i);
    shuffle(this._tray, this.rng);
    this._chosen = null;
    this._lit = null;
    this.cast.clear();
    this.cast.add(WayfarerLook.seeded(53, { main: _brown }), v3(-2.1, 0.1, 0.3), 0.72, { facing: 0.6 });
    this._drawRail(round);
    this._drawRibbons(round);
    void moveCamera(this.scene, _pose, true);
    const staged = ++this._staged;
    // Hanzi and accented words may need a font slice of their own before their plates measure right.
    void MathLabel3.fontsReady(_sample(round)).then(() => {
      if (staged === this._staged) this._redrawIfShown(round);
    });
    const speak = round.speak;
    if (speak !== null) {
      void this.scene.wait(this.still ? 0.4 : 2).then(() => {
        if (this._shown && staged === this._staged && this.view.round === round) this._voice?.say(speak);
      });
    }
  }

  /** One voice per taught language: a new language releases the old voice. */
  private _prepareVoice(round: PhraseRound): void {
    if (this._voice !== null && this._voice.language === round.lang) return;
    void this._voice?.release();
    const voice = new LangVoice(round.lang);
    this._voice = voice;
    void voice.prepare(this._services);
  }

  private _redrawIfShown(round: PhraseRound | null): void {
    if (round === null || this.scene.disposed || this.view.round !== round) return;
    this._drawRail(round);
    this._drawRibbons(round);
  }

  private _drawRail(round: PhraseRound): void {
    this._rail.clear();
    if (round.task !== 'build') return;
    this._rail.add(new Node3({ mesh: Mesh.box(), color: _bar, position: v3(0, -0.36, -0.05), scale: v3(4.6, 0.1, 0.16) }));
    for (const x of [-2.3, 2.3]) {
      this._rail.add(new Node3({ mesh: _knob, color: SkerrowColours.gold, position: v3(x, -0.36, -0.05), scale: v3(0.12, 0.12, 0.12), glow: 0.3 }));
    }
    if (this._placed.length === 0) return;
    const text = PhraseRound.sentence(this.placedWords, round.lang);
    const width = Math.min(4.6, Math.max(1.2, 0.12 * [...text].length + 0.5));
    this._rail.add(_paperPlate(text, 0.5, 0.2, width, 0.4));
  }

  private _drawRibbons(round: PhraseRound): void {
    this._ribbons.clear();
    const picked = this._chosen === null ? null : (round.choices[this._chosen]?.tone ?? null);
    ribbonTones(round).forEach((tone, i) => {
      const lit = tone === this._lit || (picked !== null && tone === picked);
      const tag = `tone:${tone}`;
      const group = this._ribbons.add(new Node3({ position: v3(ribbonX(i), 0, 0) }));
      group.add(new Node3({ mesh: Mesh.box(), color: lit ? _litPanel : _panel, position: v3(0, 0, -0.06), scale: v3(1, 0.82, 0.05), tag }));
      group.add(
        new Node3({
          mesh: Mesh.ribbon(contour(tone), _up, _facing, 0.07),
          color: lit ? SkerrowColours.gold : _paleRibbon,
          glow: lit ? 1 : 0.3,
          bias: 0.5,
          tag,
        }),
      );
      const number = SkerrowStage.plate(String(tone), 0.26, 0.16, { width: 0.3 });
      number.position.set(0, -0.55, 0);
      group.add(number);
    });
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  readonly place = this.guard((index: number): void => {
    const at = this._tray.indexOf(index);
    if (at < 0) return;
    this._tray.splice(at, 1);
    this._placed.push(index);
    this.host.sfx('tap');
    this._drawRail(this.round);
    this.refreshPanel();
  });

  /** Takes a tile back to the end of the tray, not to its old place. */
  readonly unplace = this.guard((index: number): void => {
    const at = this._placed.indexOf(index);
    if (at < 0) return;
    this._placed.splice(at, 1);
    this._tray.push(index);
    this.host.sfx('tap');
    this._drawRail(this.round);
    this.refreshPanel();
  });

  readonly choose = this.guard((index: number): void => {
    this._chosen = index;
    this.host.sfx('select');
    this._drawRibbons(this.round);
    this.refreshPanel();
  });

  /** Puts exactly `words` on the rail, each the first tray tile of that word, letter case ignored. */
  buildWords(words: readonly string[]): void {
    const tiles = this.round.tiles;
    this._tray.push(...this._placed);
    this._placed = [];
    for (const word of words) {
      const at = this._tray.findIndex((i) => tiles[i]!.toLowerCase() === word.toLowerCase());
      if (at >= 0) this._placed.push(...this._tray.splice(at, 1));
    }
    this._drawRail(this.round);
    this.refreshPanel();
  }

  /** Says the round's line again, cutting off what is being said. */
  replay(): void {
    const speak = this.view.round?.speak ?? null;
    if (speak !== null) this._voice?.say(speak, { interrupt: true });
    this.host.sfx('tap');
  }

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string' || !tag.startsWith('tone:')) return;
    const tone = Number.parseInt(tag.slice(5), 10);
    const index = this.round.choices.findIndex((c) => c.tone === tone);
    if (index >= 0) this.choose(index);
  }

  // ---------------------------------------------------------------------------
  // The panel and the check

  buildControls(round: PhraseRound): ReactNode {
    if (round.task === 'build') {
      return (
        <RailControls
          sentence={PhraseRound.sentence(this.placedWords, round.lang)}
          tiles={this._tray.map((index) => ({ index, text: round.tiles[index]! }))}
          onTile={this.place}
          onUndo={() => {
            const last = this._placed.at(-1);
            if (last !== undefined) this.unplace(last);
          }}
        />
      );
    }
    return (
      <ChoiceCards
        options={round.choices.map((choice, i) => ({ value: i, label: choice.label }))}
        selected={this._chosen === null ? [] : [this._chosen]}
        onChoose={this.choose}
        columns={1}
        fontSize={15}
      />
    );
  }

  checkAnswer(round: PhraseRound): Verdict {
    return checkPhrase(round, { words: this.placedWords, chosen: this._chosen });
  }

  override reactWrong(round: PhraseRound): Promise<void> {
    // A wrong sentence stays on the rail to be mended; a wrong pick is cleared.
    if (round.task !== 'build') {
      this._chosen = null;
      this._drawRibbons(round);
      this.refreshPanel();
    }
    return Promise.resolve();
  }

  override sceneOverlay(round: PhraseRound): ReactNode | null {
    return round.speak === null ? null : <ReplayButton onTap={this.guard(() => this.replay())} />;
  }

  // ---------------------------------------------------------------------------
  // Hint, worked example and celebration

  override showVisualHint(round: PhraseRound): void {
    if (round.task === 'build') {
      const first = round.accepted[0]?.[0];
      this.buildWords(first === undefined ? [] : [first]);
      return;
    }
    this._lit = round.rightChoice?.tone ?? null;
    this._drawRibbons(round);
    this.replay();
  }

  override demonstrate(round: PhraseRound): Promise<void> {
    if (round.task === 'build') {
      this.buildWords(round.accepted[0] ?? []);
      this._voice?.say(round.answerText, { interrupt: true });
    } else {
      const right = round.choices.findIndex((c) => c.right);
      this._chosen = right < 0 ? null : right;
      this._drawRibbons(round);
      this.refreshPanel();
      this.replay();
    }
    return Promise.resolve();
  }

  async celebrate(round: PhraseRound): Promise<void> {
    if (round.task === 'build') {
      this._voice?.say(PhraseRound.sentence(this.placedWords, round.lang));
    } else {
      this._rail.clear();
      const plate = _paperPlate(`${round.speak ?? ''}  ${round.meaning()}`, 0.5, 0.2, 3.2);
      plate.position.set(0, 0.62, 0);
      this._rail.add(plate);
    }
    const figure = this.cast.people[0];
    if (figure !== undefined) figure.action = 'celebrate';
    if (!this.still) Kit3.sparkle(this.scene, v3(0.7, 1.9, 0.4), { count: 10 });
    await this.scene.wait(this.still ? 0.4 : 1.6);
  }

  override tick(): void {
    this._cast?.pose(this.scene.time, this.still);
  }

  override dispose(): void {
    this._shown = false;
    void this._voice?.release();
    this._voice = null;
    super.dispose();
  }
}

/** The characters a round's plates may show, for loading their font first. */
function _sample(round: PhraseRound): string {
  return `Ag0123456789${round.speak ?? ''}${round.tiles.join('')}`;
}

export function PhraseGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<PhraseRound> }) {
  const services = useServices();
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new PhraseGameState(h, b, services)} />;
}
