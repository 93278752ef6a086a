import type { ReactNode } from 'react';
import { WayfarerLook } from '../../../../avatar/wayfarer_look';
import type { Argb } from '../../../../core/colour';
import type { IconName } from '../../../../core/icon_points';
import { shuffle } from '../../../../core/random_source';
import type { AppLang } from '../../../../l10n/lang';
import { useServices } from '../../../../state/app_scope';
import type { Services } from '../../../../state/services';
import { Vec3 } from '../../../../three_d/math';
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
import { checkParley } from './parley_check';
import { ParleyTool, ParleyTools } from './parley_panel';
import type { ParleyRound } from './parley_round';
import { ParleyText } from './parley_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _pose = new CameraPose(v3(0.2, 2.2, 7.4), v3(0.2, 1.35, 0), 28);
const _icons = { replay: 'volume_up', words: 'subtitles', wordsOff: 'subtitles_off', meaning: 'translate' } as const satisfies Record<string, IconName>;
const _speakerAt = v3(-1.4, 0.1, 0);
const _childAt = v3(1.6, 0.1, 0.4);
const _bubbleWidth = 3.2;
const _childBubbleWidth = 3;
const _meaningSize = 0.14;
/** Between the line's plate and the meaning's, so their frames never touch. */
const _plateGap = 0.04;
/** Between the two bubbles: their frames, and the nearer one's larger look. */
const _bubbleClearance = 0.2;

/** The delay before the line is first said, after the round is staged. */
export const lineDelay = { moving: 2.2, still: 0.4 } as const;

/** The speaker's clothes by the language taught. */
export function speakerColour(lang: AppLang): Argb {
  switch (lang.name) {
    case 'es':
      return 0xffb84a35;
    case 'fr':
      return 0xff7a4f9e;
    case 'de':
      return 0xff2a7d56;
    default:
      return 0xffb4506b;
  }
}

/**
 * A short dialogue on the quay: the speaker says a line in the language
 * taught, the child picks the reply (or what was heard) from cards, and can
 * hear the line again, show its words and show its meaning. The judging is
 * the mechanic's own.
 */
export class ParleyGameState extends SkerrowGameState<ParleyRound> {
  private readonly _castNode = new Node3();
  private _cast: WayfarerSet | null = null;
  private _voice: LangVoice | null = null;
  private _chosen: number | null = null;
  private _showWords = true;
  private _showMeaning = false;
  private _order: number[] = [];
  /** Counts stagings, so a delayed line knows whether its round is still the one on stage. */
  private _staging = 0;
  private _gone = false;

  constructor(
    host: GameHost,
    blueprint: SkerrowBlueprint<ParleyRound>,
    /** Where the lesson's voice comes from; none in tests that hear nothing. */
    private readonly _services: Services | null = null,
  ) {
    super(host, blueprint);
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The speaker (person 0) and the child (person 1). */
  get cast(): WayfarerSet {
    return (this._cast ??= new WayfarerSet(this._castNode));
  }

  get castNode(): Node3 {
    return this._castNode;
  }

  get voice(): LangVoice | null {
    return this._voice;
  }

  get chosen(): number | null {
    return this._chosen;
  }

  get showWords(): boolean {
    return this._showWords;
  }

  get showMeaning(): boolean {
    return this._showMeaning;
  }

  /** The cards' order on the panel, as indexes into the options. */
  get order(): readonly number[] {
    return this._order;
  }

  /** What the speaker's bubble says: the words or "…", then the meaning in brackets on a line of its own. */
  bubbleText(round: ParleyRound): string {
    const words = this._showWords ? round.line.text : '…';
    return this._showMeaning ? `${words}\n(${round.line.meaning()})` : words;
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(WayfarerSet.quay());
    scene.add(this._castNode);
    // A bubble measured before the label font arrived is too narrow: draw it again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._bubble(this.round);
    });
    return scene;
  }

  setUpRound(round: ParleyRound): void {
    if (this._voice === null || this._voice.language !== round.lang) {
      void this._voice?.release();
      const voice = new LangVoice(round.lang);
      // Unprepared it is silent; a failed preparation leaves it so.
      voice.prepare(this._services).catch(() => {});
      this._voice = voice;
    }
    this._chosen = null;
    this._showWords = round.showText;
    this._showMeaning = false;
    this._order = round.options.map((_, i) => i);
    shuffle(this._order, this.rng);

    this.cast.clear();
    const speaker = WayfarerLook.seeded(round.speakerSeed, { main: speakerColour(round.lang) });
    this.cast.add(speaker, _speakerAt, 0.8, { facing: 0.5 });
    this.cast.add(WayfarerLook.current, _childAt, 0.75, { facing: -0.6 });
    this._bubble(round);
    void moveCamera(this.scene, _pose, true);

    const staged = ++this._staging;
    void this.scene.wait(this.still ? lineDelay.still : lineDelay.moving).then(() => {
      if (this._gone || this.scene.disposed || staged !== this._staging) return;
      this._voice?.say(round.line.text);
    });
  }

  /** The speaker's bubble as the flags stand: the line's plate, and the meaning's plate under it. */
  private _bubble(round: ParleyRound): void {
    const words = this._showWords ? round.line.text : '…';
    this.cast.say(0, words, _bubbleWidth);
    if (!this._showMeaning) return;
    const bubble = this.cast.bubbles.get(0);
    const line = bubble?.children[0];
    if (bubble === undefined || line === undefined) return;
    const meaning = SkerrowStage.plate(`(${round.line.meaning()})`, 0.4, _meaningSize, {
      width: _bubbleWidth,
      maxLines: 2,
      face: 0xfff4ecdc,
      frame: 0xffe9b44c,
      ink: 0xff1a2140,
    });
    // The meaning takes the line's place above the pointer; the line moves up over it.
    line.position.y = SkerrowStage.plateHeight(meaning) / 2 + _plateGap + SkerrowStage.plateHeight(line) / 2;
    bubble.add(meaning);
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Picks the card of option `index`; a reply is said as it is picked. */
  readonly choose = this.guard((index: number): void => {
    const option = this.round.options[index];
    if (option === undefined) return;
    this._chosen = index;
    this.refreshPanel();
    if (option.speak) this._voice?.say(option.text, { interrupt: true });
    this.host.sfx('select');
  });

  /** Says the line again, cutting off whatever is being said. */
  replay(): void {
    this._voice?.say(this.round.line.text, { interrupt: true });
    this.host.sfx('tap');
  }

  private _toggleWords(): void {
    this._showWords = !this._showWords;
    this._bubble(this.round);
    this.refreshPanel();
  }

  private _toggleMeaning(): void {
    this._showMeaning = !this._showMeaning;
    if (this._showMeaning) this._showWords = true;
    this._bubble(this.round);
    this.refreshPanel();
  }

  override onSceneTap(node: Node3 | null): void {
    if (node?.tag === 'person:0') this.replay();
  }

  // ---------------------------------------------------------------------------
  // The panel, the overlay and the check

  buildControls(round: ParleyRound): ReactNode {
    const listening = round.task === 'listen';
    return (
      <ChoiceCards
        options={this._order.map((i) => ({ value: i, label: round.options[i]!.text }))}
        selected={this._chosen === null ? [] : [this._chosen]}
        onChoose={this.choose}
        columns={listening ? 2 : 1}
        fontSize={listening ? 18 : 14.5}
      />
    );
  }

  override sceneOverlay(_round: ParleyRound): ReactNode {
    return (
      <ParleyTools locked={this.view.locked}>
        {this._tool('parley-replay', _icons.replay, ParleyText.hearAgain, () => this.replay())}
        {this._tool('parley-text', this._showWords ? _icons.words : _icons.wordsOff, ParleyText.showWords, this.guard(() => this._toggleWords()), { on: this._showWords })}
        {this._tool('parley-meaning', _icons.meaning, ParleyText.showMeaning, this.guard(() => this._toggleMeaning()), { on: this._showMeaning })}
      </ParleyTools>
    );
  }

  private _tool(key: string, icon: IconName, label: string, onTap: () => void, { on }: { on?: boolean } = {}): ReactNode {
    return <ParleyTool key={key} dataKey={key} icon={icon} label={label} onTap={onTap} on={on} />;
  }

  /** The speech bubble as it reads: the words or "…", and the meaning when it shows. */
  override sceneDescription(round: ParleyRound): string {
    return ParleyText.bubbleReads(this.bubbleText(round).replace('\n', ' '));
  }

  checkAnswer(round: ParleyRound): Verdict {
    return checkParley(round, this._chosen);
  }

  override showVisualHint(round: ParleyRound): void {
    this._showWords = true;
    this._showMeaning = round.task === 'reply';
    this._bubble(round);
    this.refreshPanel();
  }

  // ---------------------------------------------------------------------------
  // The worked example and the celebration

  override demonstrate(round: ParleyRound): Promise<void> {
    this._showWords = true;
    this._bubble(round);
    const right = round.right;
    this._voice?.say(right.speak ? right.text : round.line.text);
    return Promise.resolve();
  }

  async celebrate(round: ParleyRound): Promise<void> {
    if (round.task === 'reply') {
      this.cast.say(1, round.right.text, _childBubbleWidth, { only: false });
      // Moved right as far as it takes to clear the speaker's bubble, since plates may never overlap.
      const bubble = this.cast.bubbles.get(1);
      if (bubble !== undefined) bubble.position.x = Math.max(bubble.position.x, _speakerAt.x + (_bubbleWidth + _childBubbleWidth) / 2 + _bubbleClearance);
      this.cast.people[0]!.mood = 'excited';
    } else {
      this._showWords = true;
      this._bubble(round);
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.6, 0.5), { count: 8 });
    await this.scene.wait(this.still ? 0.4 : 1.6);
  }

  override tick(): void {
    this._cast?.pose(this.scene.time, this.still);
  }

  override dispose(): void {
    this._gone = true;
    void this._voice?.release();
    this._voice = null;
    super.dispose();
  }
}

export function ParleyGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<ParleyRound> }) {
  const services = useServices();
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new ParleyGameState(h, b, services)} />;
}
