/*
 * Runs the stage and the answer state of one round at a time. Taps on the stage and buttons in the
 * panel meet in the same guarded handlers, which change the answer fields, redraw the stage where
 * it shows the change, and call refreshPanel so the panel reads the new state. The stage is never
 * patched: _draw empties the content node and rebuilds it from the round and the fields, so the
 * fields must be set before it is called. Playback, recordings and downloads finish later, so
 * their continuations check _shown, and playback also checks the round, before they touch the
 * picture or the panel.
 */
import type { ReactNode } from 'react';
import type { AudioService } from '../../../../audio/audio_service';
import { MusicPacks } from '../../../../audio/music_packs';
import type { Argb } from '../../../../core/colour';
import { useServices } from '../../../../state/app_scope';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type RunnerScope, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { drawClef } from '../score/clef_glyph';
import { Clef, noteSound } from '../score/score_model';
import { checkLoom, hitsOf, startCellsOf, workedAnswer, type LoomAnswer } from './loom_check';
import { LoomPanel } from './loom_panel';
import { drawProp } from './loom_props';
import { columnOf, type BlocksSpec, type GridSpec, type KeysSpec, type LoomRound } from './loom_round';
import { loomPicture } from './loom_picture';
import { drawStave } from './loom_stave';
import { LoomText } from './loom_text';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

/**
 * Colours are ARGB with the alpha byte first, so 0xff at the front means fully opaque.
 */
const _cream = 0xfff7f1e3;
const _gold = 0xffe9b44c;
const _navy = 0xff1a2140;
const _slate = 0xff2a2440;
const _wood = 0xff5a4030;
const _pressed = 0xff3fa796;

/**
 * The single camera view: the scene is built with it, mainPose returns it, and each new round
 * moves the camera back to it.
 */
const _pose = new CameraPose(v3(0, 1.5, 7.6), v3(0, 1.45, 0), 30);
/**
 * Semitones above C that are black keys. A key number modulo 12 gives the semitone: 61 % 12 is 1,
 * so 61 is black, while 64 % 12 is 4, so 64 is white.
 */
const _black = new Set([1, 3, 6, 8, 10]);

/** A section block's colour by its letter's first character; a primed "A′" is coloured as A. */
export function blockColour(letter: string): Argb {
  // Only the first character counts. An empty letter has none and falls back to A, and a letter
  // past E, such as "F", takes the pale default.
  switch (letter[0] ?? 'A') {
    case 'A':
      return 0xff1b7f86;
    case 'B':
      return 0xffe8735a;
    case 'C':
      return 0xffc9a04e;
    case 'D':
      return 0xff5e4fa2;
    case 'E':
      return 0xff2a7d56;
    default:
      return 0xffb9c3dd;
  }
}

/**
 * The music studio: a frame on the stage showing a round's stave, keyboard, grid, section blocks
 * or instrument, its hits played in time, and a recording from a music pack. Every change of the
 * child's answer or of the glow set redraws the whole picture.
 */
export class LoomGameState extends SkerrowGameState<LoomRound> {
  /**
   * Added to the scene once in createScene; after that only its children change, as _draw clears
   * and refills it.
   */
  readonly content = new Node3();
  /**
   * Index of the chosen card in the round's options, compared with round.right by checkLoom; null
   * while no card is chosen.
   */
  chosen: number | null = null;
  /**
   * Pressed keys by number, where 60 is C4 and each semitone adds one.
   */
  keys = new Set<number>();
  /**
   * Filled cells as "row:column", both counted from zero, so "2:5" is the third row's sixth cell.
   * Start cells and fixed cells use the same form.
   */
  cells = new Set<string>();
  /**
   * One entry per slot, holding the index of the picked option, or null while that slot is open.
   */
  picks: (number | null)[] = [];
  /** Marks drawn glowing: grid columns, blocks, stave bars, and stave notes as 1000 + their number. */
  lit = new Set<number>();
  /**
   * Keys drawn gold as a hint. They are kept apart from `keys`, so a hint never counts as part of
   * the answer.
   */
  hintKeys = new Set<number>();
  /**
   * True while play() runs; it blocks a second run and disables the Play button.
   */
  playing = false;
  /** A recording is on, playing or held by `paused`. */
  listening = false;
  /**
   * Has a meaning only while `listening` is true, and is reset whenever listening starts or ends.
   */
  paused = false;
  readonly packs: MusicPacks;
  /** Recordings whose last download failed: the panel says so, and offers the download again. */
  readonly failedDownloads = new Set<string>();
  /**
   * Turns false for good in dispose. Code that resumes after a wait or a promise tests it, so a
   * closed game is not drawn or refreshed.
   */
  private _shown = true;
  /**
   * Kept in a field because removeListener must be given the very same function that addListener
   * got.
   */
  private readonly _packsChanged = () => {
    if (this._shown) this.refreshPanel();
  };

  constructor(
    host: GameHost,
    blueprint: SkerrowBlueprint<LoomRound>,
    readonly audio: AudioService | null = null,
  ) {
    super(host, blueprint);
    // Uses the audio service's own packs when there is a service, so the panel's download state
    // and the player speak of the same packs; otherwise the shared instance stands in.
    this.packs = audio?.packs ?? MusicPacks.instance;
  }

  get mainPose(): CameraPose {
    return _pose;
  }

  override mount(scope: RunnerScope): void {
    super.mount(scope);
    this.packs.changes.addListener(this._packsChanged);
  }

  override dispose(): void {
    // Cleared first, so that whatever the following steps set off already finds the game closed
    // and skips its refresh.
    this._shown = false;
    this.packs.changes.removeListener(this._packsChanged);
    if (this.listening) void this.audio?.stopRecording();
    super.dispose();
  }

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    const frame = new Node3();
    // Two posts at x = ±3.75 and a beam across their tops at y = 2.9 form the frame; the slate
    // panel between them lies further back, at z = -0.36, behind the pictures drawn near z = 0.
    for (const x of [-3.75, 3.75]) frame.add(new Node3({ mesh: Mesh.cylinder(10), color: _wood, position: v3(x, 1.45, -0.25), scale: v3(0.1, 2.9, 0.1) }));
    frame.add(new Node3({ mesh: Mesh.box(), color: _wood, position: v3(0, 2.9, -0.25), scale: v3(7.7, 0.12, 0.14) }));
    frame.add(new Node3({ mesh: Mesh.box(), color: _slate, position: v3(0, 1.45, -0.36), scale: v3(7.4, 2.8, 0.04), bias: -3 }));
    scene.add(frame);
    scene.add(this.content);
    return scene;
  }

  setUpRound(round: LoomRound): void {
    // Comes before the fields are reset, because it acts only while `listening` is still true.
    this._stopListening();
    // Starts the download as soon as the round opens; fetchRecording itself does nothing if the
    // track is ready, under way or not on offer.
    if (round.recording !== null) this.fetchRecording(round.recording.path);
    this.chosen = null;
    this.keys = new Set();
    // startCellsOf makes a new set, so filling and emptying cells never alters the round's own
    // start cells.
    this.cells = startCellsOf(round);
    this.picks = round.slots.map(() => null);
    this.lit = new Set();
    this.hintKeys = new Set();
    // A play() cut off by the round change returns without clearing this flag, so it has to be
    // cleared here or Play would stay blocked.
    this.playing = false;
    // Must follow the resets above, since the picture is drawn from those fields.
    this._draw(round);
    void moveCamera(this.scene, _pose, true);
  }

  buildControls(round: LoomRound): ReactNode {
    return <LoomPanel state={this} round={round} />;
  }

  // ---------------------------------------------------------------------------
  // Taps on the stage and in the panel

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (typeof tag !== 'string') return;
    const task = this.round.task;
    // The tag carries the target: "key:61" gives key 61, and "cell:2:5" gives the id "2:5". The
    // task is checked too, so a keyboard or grid shown only as an illustration in another task
    // does not react to taps.
    if (tag.startsWith('key:') && task === 'keys') this.toggleKey(Number.parseInt(tag.slice(4), 10));
    else if (tag.startsWith('cell:') && task === 'grid') this.toggleCell(tag.slice(5));
  }

  /** A key goes in or out, sounding its note either way. */
  readonly toggleKey = this.guard((key: number): void => {
    // Set.delete returns true only if the key was there, so this one line takes a pressed key out
    // or puts a new one in.
    if (!this.keys.delete(key)) this.keys.add(key);
    this.host.sfx(noteSound(key) ?? 'tap');
    this._draw(this.round);
    this.refreshPanel();
  });

  /**
   * Fills an empty cell or empties a filled one, whether the tap came from the stage or the
   * panel's grid. Only filling makes a sound.
   */
  readonly toggleCell = this.guard((id: string): void => {
    const round = this.round;
    const grid = round.grid;
    // Fixed cells belong to the round and cannot be changed; a round without a grid has nothing to
    // toggle.
    if (grid === null || grid.fixedCells.has(id)) return;
    if (this.cells.has(id)) {
      this.cells.delete(id);
    } else {
      if (grid.onePerColumn) {
        const column = columnOf(id);
        // Filling a cell first empties its column of other cells, so "3:2" replaces "1:2". Fixed
        // cells stay even then. The loop walks a copy because it deletes from the set.
        for (const other of [...this.cells]) if (columnOf(other) === column && !grid.fixedCells.has(other)) this.cells.delete(other);
      }
      this.cells.add(id);
      // parseInt stops at the colon, so "3:2" yields 3, the row whose sound is played. A row
      // without a sound gives a plain tap.
      this.host.sfx(grid.rows[Number.parseInt(id, 10)]?.sound ?? 'tap');
    }
    this._draw(round);
    this.refreshPanel();
  });

  /**
   * Refreshes the panel without a redraw, because the chosen card is shown there and not on the
   * stage.
   */
  readonly choose = this.guard((index: number): void => {
    this._stopListening();
    this.chosen = index;
    this.host.sfx('select');
    this.refreshPanel();
  });

  /**
   * A later pick for the same slot overwrites the earlier one; like a card choice, it shows only
   * in the panel.
   */
  readonly pickSlot = this.guard((slot: number, option: number): void => {
    this.picks[slot] = option;
    this.host.sfx('select');
    this.refreshPanel();
  });

  /**
   * Goes back to the round's start cells, not to an empty grid, so cells given at the start
   * reappear.
   */
  readonly clearCells = this.guard((): void => {
    this.cells = startCellsOf(this.round);
    this._draw(this.round);
    this.refreshPanel();
  });

  readonly clearKeys = this.guard((): void => {
    this.keys = new Set();
    this._draw(this.round);
    this.refreshPanel();
  });

  // ---------------------------------------------------------------------------
  // Playback and the recording

  /** Plays the round's hits once on scene time, lighting each hit's mark; a new round or a closed game ends it. */
  async play(): Promise<void> {
    if (this.playing) return;
    this._stopListening();
    const round = this.round;
    // The hits are worked out once, before the first sound, so cells changed during playback are
    // heard only the next time. For a grid even empty columns give hits; other rounds may have
    // none, and then nothing starts.
    const hits = hitsOf(round, this.cells);
    if (hits.length === 0) return;
    this.playing = true;
    this.refreshPanel();
    // The marks already glowing, for instance from a hint. Each marked hit shows these plus its
    // own mark, which puts out the previous hit's mark, and the end restores them.
    const kept = new Set(this.lit);
    // Marks share one set of numbers, so a stave note is lit as 1000 plus its number: note 3
    // becomes 1003 and cannot be taken for bar 3. With blocks on show the mark means a block and
    // is used as it is.
    const onStave = round.stave !== null && round.blocks === null;
    // False once the game closes or another round is current. The run then returns without
    // clean-up, because setUpRound has its own reset and the old run must not overwrite the new
    // round's marks.
    const going = () => this._shown && this.round === round;
    let previous = 0;
    for (const hit of hits) {
      if (!going()) return;
      // Hit times count beats from the start, so hits at 0, 1 and 1.5 with a beat of 0.5 wait 0,
      // 0.5 and 0.25. Hits at the same time follow without a wait and sound together, which relies
      // on the list being in time order.
      const wait = (hit.time - previous) * round.beat;
      if (wait > 0) {
        await this.scene.wait(this.still ? 0.02 : wait);
        if (!going()) return;
      }
      for (const sound of hit.sounds) this.host.sfx(sound);
      const mark = hit.mark ?? null;
      if (mark !== null) {
        this.lit = new Set(kept).add(onStave ? 1000 + mark : mark);
        this._draw(round);
      }
      previous = hit.time;
    }
    // Holds the last mark for one more beat before the glow goes back to what it was.
    await this.scene.wait(this.still ? 0.05 : round.beat);
    if (!going()) return;
    this.lit = kept;
    this.playing = false;
    this._draw(round);
    this.refreshPanel();
  }

  toggleListening(): void {
    const recording = this.round.recording;
    if (recording === null) return;
    if (this.listening) {
      this._stopListening();
      return;
    }
    // Recordings that cannot be heard get a spoken notice instead of a Stop button over silence.
    if (this.audio !== null && !this.audio.recordingsAudible) {
      this.host.say(LoomText.musicOff);
      return;
    }
    this.listening = true;
    this.paused = false;
    this.refreshPanel();
    // Runs on when the recording's promise resolves, and turns the panel back from Stop to Listen.
    // Without an audio service the whole chain is skipped, and `listening` stays on until it is
    // stopped.
    void this.audio?.playRecording(recording.path).then(() => {
      if (!this._shown) return;
      this.listening = false;
      this.paused = false;
      this.refreshPanel();
    });
  }

  /** Downloads a recording that can be fetched and is not here yet, noting a failed download for the panel. */
  fetchRecording(path: string): void {
    if (this.packs.ready(path) || !this.packs.offered(path) || this.packs.downloading(path)) return;
    // Forgets an earlier failure before trying again, so the failure line does not stand beside a
    // running download.
    this.failedDownloads.delete(path);
    void this.packs.download(path).then((done) => {
      // Noted even after the game has closed; only the panel refresh depends on _shown.
      if (!done) this.failedDownloads.add(path);
      if (this._shown) this.refreshPanel();
    });
  }

  /** Holds the recording that is on, or goes on with a held one. */
  togglePause(): void {
    if (!this.listening) return;
    this.paused = !this.paused;
    void (this.paused ? this.audio?.pauseRecording() : this.audio?.resumeRecording());
    this.refreshPanel();
  }

  /**
   * Does nothing when no recording is on, so callers need not check first. The flags are reset
   * here at once, without waiting for the audio service to finish stopping.
   */
  _stopListening(): void {
    if (!this.listening) return;
    void this.audio?.stopRecording();
    if (!this._shown) return;
    this.listening = false;
    this.paused = false;
    this.refreshPanel();
  }

  // ---------------------------------------------------------------------------
  // Judging and feedback

  get answer(): LoomAnswer {
    // Hands over the live sets and the live array, not copies, so the answer is valid only for
    // judging at once; checkLoom only reads it.
    return { chosen: this.chosen, keys: this.keys, cells: this.cells, picks: this.picks };
  }

  /** The pictures in words, with the keys pressed and the cells filled as they stand. */
  override sceneDescription(round: LoomRound): string | null {
    return loomPicture(round, { keys: this.keys, hintKeys: this.hintKeys, cells: this.cells });
  }

  checkAnswer(round: LoomRound): Verdict {
    this._stopListening();
    return checkLoom(round, this.answer);
  }

  override reactWrong(round: LoomRound): Promise<void> {
    // Clears the wrong card, so the next check asks for a choice first. Keys, cells and slot picks
    // stay as they are, to be corrected rather than entered again.
    if (round.task === 'choose') this.chosen = null;
    this._draw(round);
    this.refreshPanel();
    return Promise.resolve();
  }

  override showVisualHint(round: LoomRound): void {
    // Hinted keys replace the previous hint, while the glow marks are added to those already lit;
    // both last until setUpRound clears them.
    this.hintKeys = new Set(round.hintKeys);
    for (const mark of round.hintGlow) this.lit.add(mark);
    this._draw(round);
  }

  override demonstrate(round: LoomRound): Promise<void> {
    // Only the field belonging to the round's task is taken over. For a grid the worked cells are
    // the start cells plus the solution cells, and for slots the first right option of each.
    const worked = workedAnswer(round);
    switch (round.task) {
      case 'choose':
        this.chosen = worked.chosen;
        break;
      case 'keys':
        this.keys = new Set(worked.keys);
        break;
      case 'grid':
        this.cells = new Set(worked.cells);
        break;
      case 'slots':
        this.picks = [...worked.picks];
    }
    this._draw(round);
    this.refreshPanel();
    return Promise.resolve();
  }

  async celebrate(round: LoomRound): Promise<void> {
    if (round.task === 'keys') {
      // A set keeps the order of pressing, so the keys are sorted to sound from low to high, 0.25
      // apart.
      for (const key of [...this.keys].sort((a, b) => a - b)) {
        if (!this._shown) return;
        const sound = noteSound(key);
        if (sound !== null) this.host.sfx(sound);
        await this.scene.wait(this.still ? 0.02 : 0.25);
      }
    } else if (round.task === 'grid' || (round.sound.length >= 1 && round.sound.length <= 24)) {
      // Grids are replayed whatever their length, other rounds only with 1 to 24 hits, so a long
      // tune does not hold up the celebration. If playback is already running, play() returns at
      // once.
      await this.play();
    }
    if (!this._shown) return;
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.5, 0.4), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.6);
  }

  // ---------------------------------------------------------------------------
  // The picture

  /** Empties the stage node and draws the round's pictures, or its plaque, from the state as it is. */
  _draw(round: LoomRound): void {
    const node = this.content;
    node.clear();
    // Heights depend on what shares the frame: a stave rises from 1.55 to 2.15 above a keyboard,
    // which in turn shrinks and drops from 1.35 to 0.72. Blocks and props make room for each other
    // in the same way.
    if (round.stave !== null) drawStave(node, round.stave, round.keys !== null ? 2.15 : 1.55, this.lit);
    if (round.keys !== null) this._drawKeys(round.keys, round.stave === null, round.stave === null ? 1.35 : 0.72);
    if (round.grid !== null) this._drawGrid(round.grid);
    if (round.blocks !== null) this._drawBlocks(round.blocks, round.prop === null && round.stave === null ? 1.45 : 0.55);
    if (round.prop !== null) drawProp(node, round.prop, round.blocks === null ? 1.4 : 1.75);
    if (round.stave !== null || round.keys !== null || round.grid !== null || round.blocks !== null || round.prop !== null) return;
    const text = round.plaqueText;
    if (text !== null) this._plaque(text);
    else this._placeholder();
  }

  /**
   * The title plaque, a concert programme on a music stand: one centred line per line of `text`, each shrunk to the
   * plaque's width, over a ledge, a pole and three feet, so the stage is the hall's and no bare signboard.
   */
  private _plaque(text: string): void {
    const stand = this.content.add(new Node3({ position: v3(0, 0, -0.05) }));
    stand.add(new Node3({ mesh: Mesh.box(), color: _wood, position: v3(0, 0.88, 0.05), scale: v3(5.9, 0.08, 0.22) }));
    stand.add(new Node3({ mesh: Mesh.cylinder(8), color: _wood, position: v3(0, 0.45, -0.05), scale: v3(0.05, 0.86, 0.05) }));
    for (const [x, z] of [[-0.55, 0.2], [0.55, 0.2], [0, -0.45]] as const) {
      // Each foot is a bar 0.7 long on its own z axis. atan2(x, z) turns that axis towards the
      // foot's end point, and placing the bar at half that distance lets it reach back to the
      // pole.
      stand.add(new Node3({ mesh: Mesh.box(), color: _wood, position: v3(x / 2, 0.06, z / 2 - 0.05), rotation: v3(0, Math.atan2(x, z), 0), scale: v3(0.05, 0.05, 0.7) }));
    }
    const plate = SkerrowStage.plate('', 1.2, 0.26, { width: 5.6, face: 0xff3a3060, frame: 0xffc9a04e });
    plate.position.set(0, 1.5, 0.05);
    const lines = text.split('\n');
    lines.forEach((line, i) => {
      let label = MathLabel3.build(line, 0.26, { color: 0xfff6e3b4 });
      // Width grows in step with size, so scaling by 5.4 / width makes the line fit: one 10.8 wide
      // at 0.26 is rebuilt at 0.13.
      if (label.width > 5.4) label = MathLabel3.build(line, (0.26 * 5.4) / label.width, { color: 0xfff6e3b4 });
      // Centres the lines around the plate's middle: three lines sit at 0.36, 0 and -0.36, the
      // first on top.
      label.node.position.set(0, ((lines.length - 1) / 2 - i) * 0.36, 0.07);
      plate.add(label.node);
    });
    this.content.add(plate);
  }

  /** A decorative stave with four gold notes, for a round with nothing else to show. */
  private _placeholder(): void {
    const group = this.content.add(new Node3({ position: v3(0, 1.45, 0), scale: v3(1.8, 1.8, 1.8) }));
    for (const h of [-0.4, -0.2, 0, 0.2, 0.4]) group.add(new Node3({ mesh: Mesh.box(), color: _cream, glow: 0.3, opacity: 0.6, position: v3(0, h, -0.01), scale: v3(2.6, 0.012, 0.01) }));
    drawClef(group, Clef.treble, -0.9);
    [2, 4, 6, 5].forEach((step, i) => {
      // Lines are 0.2 apart, so one step is 0.1, and step 4 is the middle line. Steps 2, 4 and 6
      // fall on lines and step 5 in a space.
      const h = (step - 4) * 0.1;
      group.add(new Node3({ mesh: Mesh.sphere({ segments: 12, rings: 8 }), color: _gold, glow: 0.8, rotation: v3(0, 0, -0.35), position: v3(0.4 * i - 0.3, h, 0.02), scale: v3(0.1, 0.075, 0.04) }));
      group.add(new Node3({ mesh: Mesh.box(), color: _gold, glow: 0.6, position: v3(0.4 * i - 0.21, h + 0.3, 0.02), scale: v3(0.02, 0.6, 0.02) }));
    });
  }

  /** The keyboard from C4 to B5: big (alone) or small (under a stave), pressed keys teal, lit and hinted keys gold. */
  _drawKeys(keys: KeysSpec, big: boolean, y: number): void {
    const group = this.content.add(new Node3({ position: v3(0, y, 0) }));
    const whites: number[] = [];
    for (let m = 60; m <= 83; m++) if (!_black.has(m % 12)) whites.push(m);
    const n = whites.length;
    // The 14 white keys from 60 to 83 are 0.42 wide when big and 0.34 when small; the 6.8 / n
    // limit keeps the row inside the frame.
    const w = Math.min(big ? 0.42 : 0.34, 6.8 / n);
    const h = big ? 1.2 : 0.78;
    const xOf = new Map<number, number>();
    whites.forEach((m, i) => xOf.set(m, (-w * n) / 2 + w / 2 + i * w));
    const colourOf = (m: number): [Argb, boolean] => {
      // Being pressed is tested first, so a hinted key turns from gold to teal once it is pressed.
      if (this.keys.has(m)) return [_pressed, true];
      if (keys.lit.has(m) || this.hintKeys.has(m)) return [_gold, true];
      return [_black.has(m % 12) ? 0xff16131f : 0xfff4ecdc, false];
    };
    for (const m of whites) {
      const x = xOf.get(m)!;
      const [color, marked] = colourOf(m);
      group.add(new Node3({ mesh: Mesh.box(), color, glow: marked ? 0.7 : 0.25, position: v3(x, 0, 0), scale: v3(w - 0.025, h, 0.06), tag: `key:${m}` }));
      if (m % 12 === 0) {
        const plate = SkerrowStage.plate(`C${m / 12 - 1}`, 0.2, 0.12, { width: 0.36, face: 0xffe8dcc4, frame: 0xffe8dcc4, ink: _navy });
        plate.position.set(x, -h / 2 + 0.14, 0.05);
        group.add(plate);
      }
    }
    // Black keys come second because each is placed from the white key just below it: key 61 sits
    // half a key width right of 60, over the gap to 62. Its x is stored as well, so that a label
    // can stand above it.
    for (let m = 60; m <= 83; m++) {
      if (!_black.has(m % 12)) continue;
      const x = xOf.get(m - 1)! + w / 2;
      const [color, marked] = colourOf(m);
      xOf.set(m, x);
      group.add(new Node3({ mesh: Mesh.box(), color, bias: 0.6, glow: marked ? 0.7 : 0.05, position: v3(x, 0.2 * h, 0.06), scale: v3(0.6 * w, 0.6 * h, 0.06), tag: `key:${m}` }));
    }
    for (const [m, text] of keys.labels) {
      const x = xOf.get(m);
      // A label for a key outside 60 to 83 has no position and is left out.
      if (x === undefined) continue;
      const plate = SkerrowStage.plate(text, 0.24, 0.13, { face: _navy, frame: _gold });
      plate.position.set(x, h / 2 + 0.2, 0.06);
      group.add(plate);
    }
  }

  /** The grid of cells with its row plates, bar lines and column labels; a playing column glows. */
  _drawGrid(grid: GridSpec): void {
    const group = this.content.add(new Node3());
    const n = grid.rows.length;
    const c = grid.columns;
    const t = grid.labels !== null ? 2.45 : 2.65;
    // Rows and columns shrink to fit: 4 rows keep the full 0.36, while 10 rows get 0.23 each; 8
    // columns keep 0.5, while 19 get 0.3.
    const r = Math.min(0.36, 2.3 / n);
    const k = Math.min(0.5, 5.7 / c);
    // Centres the 1.2 wide strip of row plates together with the cells. With 8 columns of 0.5 the
    // whole is 5.2 wide, so the cells start at -1.4 and end at 2.6, and the plates begin at -2.6.
    const left = 1.2 - (k * c + 1.2) / 2;
    grid.rows.forEach((row, i) => {
      const yi = t - r * (i + 0.5);
      const plate = SkerrowStage.plate(row.label(), r - 0.06, 0.13, { width: 1.08, face: 0xff2a2440, frame: row.colour });
      plate.position.set(left - 0.6, yi, 0.02);
      group.add(plate);
      for (let j = 0; j < c; j++) {
        const id = `${i}:${j}`;
        const lit = this.cells.has(id);
        const fixed = grid.fixedCells.has(id);
        const playing = this.lit.has(j);
        // A filled cell keeps its own colour even while its column plays; only empty cells take
        // the playing tint. The rest alternate by bar: with a bar length of 4, columns 0 to 3 are
        // lighter and 4 to 7 darker.
        const color = lit ? (fixed ? 0xffc9a04e : row.colour) : playing ? 0xff6a5a30 : Math.floor(j / grid.barLength) % 2 === 1 ? 0xff332e50 : 0xff3a3458;
        const glow = lit && playing ? 1 : lit ? 0.6 : playing ? 0.5 : 0.1;
        // Fixed cells and cells of a grid that is not editable carry no tag, so onSceneTap ignores
        // them.
        const tag = grid.editable && !fixed ? `cell:${id}` : null;
        group.add(new Node3({ mesh: Mesh.box(), color, glow, position: v3(left + k * (j + 0.5), yi, lit && playing ? 0.04 : 0), scale: v3(k - 0.05, r - 0.05, 0.05), tag }));
      }
    });
    // Runs up to and including c, so 8 columns in bars of 4 get lines at 0, 4 and 8, the last on
    // the right edge. The bar length has to be above zero for the loop to end.
    for (let u = 0; u <= c; u += grid.barLength) {
      group.add(new Node3({ mesh: Mesh.box(), color: _gold, glow: 0.5, position: v3(left + k * u, t - (n * r) / 2, 0.03), scale: v3(0.025, n * r, 0.02) }));
    }
    const labels = grid.labels ?? [];
    // A short label list leaves the later columns bare, and surplus labels are dropped.
    for (let j = 0; j < Math.min(c, labels.length); j++) {
      const label = labels[j]!;
      if (label === '') continue;
      const accent = grid.accentColumns.has(j);
      const plate = SkerrowStage.plate(label, 0.2, 0.12, { width: k - 0.04, face: accent ? _gold : _slate, frame: accent ? _gold : _slate, ink: accent ? _navy : _cream });
      plate.position.set(left + k * (j + 0.5), t + 0.14, 0.03);
      group.add(plate);
    }
  }

  /** A row of lettered section blocks across the frame; a hidden one shows "?", a playing one glows. */
  _drawBlocks(blocks: BlocksSpec, y: number): void {
    const n = blocks.letters.length;
    // The blocks share a width of 6.4: four of them are 1.6 apart, centred at -2.4, -0.8, 0.8 and
    // 2.4.
    const e = 6.4 / n;
    blocks.letters.forEach((letter, i) => {
      const x = -3.2 + e * (i + 0.5);
      const hidden = blocks.hidden.has(i);
      const glowing = this.lit.has(i);
      this.content.add(new Node3({ mesh: Mesh.box(), color: hidden ? 0xff4a4468 : blockColour(letter), glow: glowing ? 1 : 0.35, position: v3(x, y, glowing ? 0.05 : 0), scale: v3(e - 0.08, 0.7, 0.08) }));
      const plate = SkerrowStage.plate(hidden ? '?' : letter, 0.442, 0.26, { face: _navy, frame: _navy });
      plate.position.set(x, y, 0.09);
      this.content.add(plate);
    });
  }
}

export function LoomGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<LoomRound> }) {
  // The audio service comes from the app's scope here, because the state is a plain object and
  // cannot call a hook itself.
  const { audio } = useServices();
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new LoomGameState(h, b, audio)} />;
}
