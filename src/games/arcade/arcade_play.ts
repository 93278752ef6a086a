import { ChangeNotifier } from '../../core/change_notifier';
import { Curves } from '../../core/curves';
import type { Size } from '../../core/painter';
import { SeededRandom } from '../../core/seeded_random';
import { Motion3 } from '../motion3';
import type { GameHost } from '../game_host';
import { ArcadeEngine, ArcadeTuning, EventKind } from './arcade_engine';
import { ArcadeStage, rocketPoint } from './arcade_stage';
import { ArcadeText } from './arcade_text';
import { CadetRecord, CadetStore, unlocksOf, type Unlocks } from './cadet_store';
import type { ScreenPoint } from './arcade_projector';
import type { Galaxy } from './missions';
import { Ask, type BossPlan, type Face, type Question, QuestionMemory } from './questions';
import { freshBoss, freshQuestion } from './topics';

export enum ArcadePhase {
  intro,
  question,
  between,
  bossIntro,
  bossSequence,
  bossChain,
  done,
}

/** What a mission starts from: the child (none without one), their reduce-motion setting and the bonus clock. */
export interface ArcadeStart {
  readonly childId: string | null;
  readonly still: boolean;
  readonly timed: boolean;
}

/** Stars for a mission: the share of answers right at the first try; one when nothing was asked. */
export function starsFor(asked: number, firstTry: number): number {
  if (asked === 0) return 1;
  const share = firstTry / asked;
  return share >= 0.85 ? 3 : share >= 0.6 ? 2 : 1;
}

/** Recent questions of each mission, across replays, for as long as the app runs. */
const _memories = new Map<string, QuestionMemory>();

/** A one-shot signal the script waits on. */
class _Gate {
  readonly done: Promise<void>;
  private _open: (() => void) | null = null;

  constructor() {
    this.done = new Promise((resolve) => {
      this._open = resolve;
    });
  }

  complete(): void {
    this._open?.();
    this._open = null;
  }
}

const _scratch: ScreenPoint = { x: 0, y: 0 };

/**
 * One arcade mission: the script (the rocket rises, eight questions, the
 * Muddle Moon, the stars), the judging of hits, the per-frame step and the
 * input. The screen around it is `ArcadeGame`; the scene is its `stage`.
 */
export class ArcadeGameState {
  readonly tuning: ArcadeTuning;
  readonly engine: ArcadeEngine;
  readonly stage: ArcadeStage;
  private readonly _rng: SeededRandom;
  private readonly _memory: QuestionMemory;
  readonly missionId: string;
  phase = ArcadePhase.intro;
  private _question: Question | null = null;
  private _boss: BossPlan | null = null;
  private _bossStep = 0;
  private _gate: _Gate | null = null;
  asked = 0;
  firstTry = 0;
  private _misses = 0;
  stars = 0;
  private _hinted = false;
  private _powerNote = false;
  questionTime = 0;
  /** Told when the score chip's values or the set of chips change. */
  readonly hud = new ChangeNotifier();
  private _lastScore = -1;
  private _lastMultiplier = -1;
  private _lastChips = -1;
  /** Told every frame, after the scene is brought up to date: the rings and the sky repaint. A list, so a frame makes no iterator. */
  private readonly _frameListeners: (() => void)[] = [];
  /** Speeds the mission's time up for browser tests; 1 in play. */
  timeScale = 1;
  private _mounted = true;
  private _started = false;

  constructor(
    readonly host: GameHost,
    readonly galaxy: Galaxy,
    readonly mission: number,
    readonly start: ArcadeStart,
  ) {
    this.tuning = ArcadeTuning.of(host.level, start.timed);
    const seed = Math.floor(performance.timeOrigin * 1000 + performance.now() * 1000) % 2 ** 31;
    this._rng = new SeededRandom(seed);
    this.engine = new ArcadeEngine(this.tuning, seed);
    this.missionId = galaxy.missionId(mission);
    const key = `${this.missionId}|o`;
    this._memory = _memories.get(key) ?? new QuestionMemory();
    _memories.set(key, this._memory);
    const record = start.childId ? CadetStore.peek(start.childId) : new CadetRecord();
    this.stage = new ArcadeStage(record.colour, record.decal, this._rng);
    if (start.childId) {
      void CadetStore.load(start.childId).then((loaded) => {
        if (!this._mounted) return;
        this.stage.rocket.colour = loaded.colour;
        this.stage.rocket.decal = loaded.decal;
      });
    }
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** After the first frame is drawn: the mission begins. */
  begin(): void {
    if (this._started || !this._mounted) return;
    this._started = true;
    void this._play();
  }

  /** The screen went: the script stops at its next step, nothing more is said or recorded. */
  dispose(): void {
    this._mounted = false;
    this._gate?.complete();
    this._gate = null;
    this.stage.scene.dispose();
    this._frameListeners.length = 0;
  }

  /** Calls `listener` every frame until the returned function is called. */
  onFrame(listener: () => void): () => void {
    this._frameListeners.push(listener);
    return () => {
      const at = this._frameListeners.indexOf(listener);
      if (at >= 0) this._frameListeners.splice(at, 1);
    };
  }

  private _ask(): Ask {
    return new Ask(this.tuning.level, this.tuning.choices, this._rng, this.tuning.bossCount, this._memory);
  }

  private async _wait(seconds: number): Promise<boolean> {
    await this.stage.scene.wait(seconds);
    return this._mounted;
  }

  private async _play(): Promise<void> {
    const host = this.host;
    host.setProgress(0, this.tuning.questions + 1);
    const rocket = this.stage.rocket;
    const from = rocket.position.y;
    await this.stage.scene.animate((p) => (rocket.position.y = from + (0.5 - from) * p), 0.9, { curve: Curves.easeOutBack });
    if (!this._mounted) return;
    host.say(ArcadeText.howToPlay);
    let pause = 2;
    for (let i = 0; ; ) {
      if (!(await this._wait(pause))) return;
      if (i >= this.tuning.questions) {
        await this._bossFight();
        if (!this._mounted) return;
        host.setProgress(this.tuning.questions + 1, this.tuning.questions + 1);
        await this._complete();
        return;
      }
      await this._askQuestion(freshQuestion(this.mission, this._ask()));
      if (!this._mounted) return;
      i += 1;
      host.setProgress(i, this.tuning.questions + 1);
      pause = this._powerNote ? 2 : 0.7;
      this._powerNote = false;
    }
  }

  private _beginAnswer(): void {
    this.asked += 1;
    this._misses = 0;
    this._hinted = false;
  }

  /** Puts the question's targets in play and waits for its right answer. */
  private async _askQuestion(question: Question, launch: { right?: number; fromX?: number; fromY?: number; fromZ?: number; size?: number } = {}, phase = ArcadePhase.question): Promise<void> {
    this._question = question;
    this._beginAnswer();
    this.stage.fill(question.options);
    this.stage.setCard(question.card);
    this.engine.launchTargets(question.options.length, launch);
    this._pressed = null;
    this.phase = phase;
    this.questionTime = 0;
    this.host.say(question.prompt);
    await this._await();
    if (this.phase === phase) this.phase = ArcadePhase.between;
  }

  private _await(): Promise<void> {
    const gate = new _Gate();
    this._gate = gate;
    return gate.done;
  }

  get acceptingHits(): boolean {
    return this.phase === ArcadePhase.question || this.phase === ArcadePhase.bossSequence || this.phase === ArcadePhase.bossChain;
  }

  private get _rightFace(): number | null {
    if ((this.phase === ArcadePhase.question || this.phase === ArcadePhase.bossChain) && this._question) return this._question.right;
    if (this.phase === ArcadePhase.bossSequence && this._boss) return this._boss.order[this._bossStep] ?? null;
    return null;
  }

  /** The first slot whose active target shows the face wanted now, or null. */
  get rightIndex(): number | null {
    const face = this._rightFace;
    if (face === null) return null;
    const targets = this.engine.targets;
    for (let i = 0; i < targets.length; i++) if (targets[i].active && targets[i].face === face) return i;
    return null;
  }

  private _right(slot: number): void {
    const host = this.host;
    const engine = this.engine;
    const stage = this.stage;
    host.markCorrect();
    if (this._misses === 0) this.firstTry += 1;
    const timed = this.phase === ArcadePhase.question && this.tuning.timeLimit > 0;
    const award = engine.answeredRight(timed ? 1 - this.questionTime / this.tuning.timeLimit : 0);
    const target = engine.targets[slot];
    stage.burst(target.x, target.y, target.z, 16);
    stage.pop(`+${award.points}`, target.x, target.y + 1.2, target.z);
    host.sfx('sparkle');
    engine.removeTarget(slot);
    stage.shrink(target.face, 0.25);
    if (award.power !== null) {
      this._powerNote = true;
      host.sfx('powerup');
      host.say(ArcadeText.powerLine(award.power));
    }
    const boss = this._boss;
    if (this.phase === ArcadePhase.bossSequence && boss) {
      this._bossStep += 1;
      this._moonProgress(this._bossStep, boss.length);
      if (this._bossStep < boss.order.length) {
        this._beginAnswer();
        return;
      }
    } else if (this.phase === ArcadePhase.bossChain && boss) {
      this._moonProgress(this._bossStep + 1, boss.length);
    }
    for (let i = 0; i < engine.targets.length; i++) {
      const other = engine.targets[i];
      if (!other.active) continue;
      engine.removeTarget(i);
      stage.shrink(other.face, 0.3);
    }
    this.phase = ArcadePhase.between;
    this._gate?.complete();
    this._gate = null;
  }

  private _moonProgress(done: number, total: number): void {
    const point = this.stage.moon.progress(done, total);
    if (point) this.stage.burst(point.x, point.y, point.z, 10);
  }

  private _wrong(slot: number): void {
    const host = this.host;
    host.markIncorrect();
    this.engine.answeredWrong();
    this._misses += 1;
    const target = this.engine.targets[slot];
    target.flash = 0.6;
    const asked = this.phase === ArcadePhase.bossSequence ? null : this._question;
    const why = asked?.whys[target.face] ?? null;
    // Two misses bring the glow, whatever the hints-sooner setting: targets fly, a slip is easy.
    if (this._misses < 2 || this._hinted) {
      host.say(why ?? ArcadeText.tryAgain(this._misses));
      return;
    }
    this._hinted = true;
    host.markHint();
    host.say(why === null ? ArcadeText.lookForGlow : `${why} ${ArcadeText.lookForGlow}`);
    const right = this.rightIndex;
    if (right !== null) this.stage.views[this.engine.targets[right].face].glow = true;
  }

  private async _bossFight(): Promise<void> {
    const { engine, stage, host } = this;
    const moon = stage.moon;
    this.phase = ArcadePhase.bossIntro;
    engine.rocksOn = false;
    engine.clearTargets();
    stage.setCard(null);
    host.sfx('whoosh');
    moon.visible = true;
    const spot = stage.moonSpot;
    await stage.scene.animate((p) => moon.position.set(spot.x + 12 * (1 - p), spot.y + 3 * (1 - p), spot.z), 1.4, { curve: Curves.easeOutCubic });
    if (!this._mounted) return;
    host.say(ArcadeText.bossArrives);
    if (!(await this._wait(2.4))) return;
    const boss = freshBoss(this.mission, this._ask());
    this._boss = boss;
    host.say(boss.prompt);
    if (boss.isSequence) {
      stage.fill(boss.faces);
      this._launchFromMoon(boss.faces.length);
      this.phase = ArcadePhase.bossSequence;
      this._bossStep = 0;
      this._beginAnswer();
      await this._await();
      if (!this._mounted) return;
    } else {
      if (!(await this._wait(2.2))) return;
      for (let i = 0; i < boss.questions.length; i++) {
        this._bossStep = i;
        const m = moon.position;
        await this._askQuestion(boss.questions[i], { right: stage.bossRight, fromX: m.x, fromY: m.y, fromZ: m.z, size: 0.9 }, ArcadePhase.bossChain);
        if (!this._mounted || !(await this._wait(0.6))) return;
      }
    }
    this.phase = ArcadePhase.between;
    engine.rocksOn = true;
    moon.cheer();
    stage.burst(moon.position.x, moon.position.y, moon.position.z, 22);
    host.sfx('sparkle');
    host.say(ArcadeText.bossThanks);
    if (!(await this._wait(2.6))) return;
    const { x, y, z } = moon.position;
    await stage.scene.animate((p) => moon.position.set(x + 14 * p, y + 3 * p, z), 1, { curve: Curves.easeIn });
    if (this._mounted) moon.visible = false;
  }

  private _launchFromMoon(count: number): void {
    const m = this.stage.moon.position;
    this.engine.launchTargets(count, { right: this.stage.bossRight, fromX: m.x, fromY: m.y, fromZ: m.z, size: 0.9 });
    this._pressed = null;
  }

  /**
   * Scores the mission, shows the stars and hands it to the shell. The unlocks
   * are worked out from the record at once, for the lines; the stars are kept
   * only together with `finish`, so a child who leaves before it keeps nothing.
   */
  private async _complete(): Promise<void> {
    const { engine, stage, host } = this;
    this.phase = ArcadePhase.done;
    engine.rocksOn = false;
    stage.setCard(null);
    this.stars = starsFor(this.asked, this.firstTry);
    const childId = this.start.childId;
    let unlocks: Unlocks = { colour: false, decal: false };
    if (childId) {
      unlocks = unlocksOf(await CadetStore.load(childId), this.missionId, this.stars);
      if (!this._mounted) return;
    }
    stage.showStars(this.stars, (node, seconds) => void Motion3.popIn(stage.scene, node, { seconds }));
    host.say(ArcadeText.missionComplete(this.stars));
    if (!(await this._wait(2.6))) return;
    if (unlocks.colour || unlocks.decal) {
      host.sfx('powerup');
      host.say(unlocks.colour ? ArcadeText.newColour : ArcadeText.newSticker);
      if (!(await this._wait(2.4))) return;
    }
    if (childId) void CadetStore.recordStars(childId, this.missionId, this.stars);
    host.finish(this.stars);
  }

  /** Every frame, after the scene's own tick; `dt` is at most 0.1 s. */
  tick(dt: number): void {
    if (!this._mounted) return;
    const scale = this.timeScale;
    if (scale !== 1) this.stage.scene.tick(dt * (scale - 1));
    const step = dt * scale;
    const engine = this.engine;
    engine.step(step);
    for (let k = 0; k < engine.eventCount; k++) {
      const e = engine.events[k];
      switch (e.kind) {
        case EventKind.hit:
          if (!this.acceptingHits) break;
          if (e.index === this.rightIndex) this._right(e.index);
          else this._wrong(e.index);
          break;
        case EventKind.rockZapped:
          this.stage.burst(e.x, e.y, e.z, 8);
          this.host.sfx('rock');
          break;
        case EventKind.bump:
          this.host.sfx('bump');
          break;
        case EventKind.shieldBlock:
          this.stage.burst(e.x, e.y, e.z, 8);
          this.host.sfx('pop');
          break;
        case EventKind.fired:
          this.host.sfx('zap');
          break;
        default:
          break;
      }
    }
    if (this.phase === ArcadePhase.question) this.questionTime += step;
    this.stage.sync(engine, this.stage.scene.time, step);
    const chips = (engine.shieldTime > 0 ? 1 : 0) | (engine.slowTime > 0 ? 2 : 0) | (engine.doubleTime > 0 ? 4 : 0) | (this.timeShare !== null ? 8 : 0);
    if (engine.score !== this._lastScore || engine.multiplier !== this._lastMultiplier || chips !== this._lastChips) {
      this._lastScore = engine.score;
      this._lastMultiplier = engine.multiplier;
      this._lastChips = chips;
      this.hud.notifyListeners();
    }
    const listeners = this._frameListeners;
    for (let i = 0; i < listeners.length; i++) listeners[i]();
  }

  /** The share of the question's time left, while a timed question is open; else null. */
  get timeShare(): number | null {
    if (this.phase !== ArcadePhase.question || this.tuning.timeLimit <= 0) return null;
    return Math.min(1, Math.max(0, 1 - this.questionTime / this.tuning.timeLimit));
  }

  layout(size: Size): void {
    this.stage.layout(size, this.engine, this.phase !== ArcadePhase.bossIntro);
  }

  private get _laidOut(): boolean {
    return this.stage.size.width > 0 && this.stage.size.height > 0;
  }

  /**
   * The target a finger went down on, with the face it showed: the lift fires at it though it drifted from under the
   * finger meanwhile, since the child aimed at what was there at the touch.
   */
  private _pressed: { readonly slot: number; readonly face: number } | null = null;

  /** A finger down at a view offset: the target under it, if any, is the one its tap fires at. */
  press(x: number, y: number): void {
    const slot = this._laidOut ? this._targetAt(x, y) : -1;
    this._pressed = slot >= 0 ? { slot, face: this.engine.targets[slot].face } : null;
  }

  /** The active target whose disc holds a view offset, the nearest of them; -1 for none. */
  private _targetAt(x: number, y: number): number {
    const p = this.stage.projector;
    let best = -1;
    let bestDistance = Infinity;
    for (let i = 0; i < this.engine.targets.length; i++) {
      const t = this.engine.targets[i];
      if (!t.active) continue;
      p.project(t.x, t.y, t.z, _scratch);
      const reach = (1.3 * t.radius * p.focal) / p.depthOf(t.x, t.y, t.z);
      const distance = Math.hypot(_scratch.x - x, _scratch.y - y);
      if (distance < reach && distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    return best;
  }

  /**
   * A tap at a view offset: at the target the finger went down on (while it still shows that face) or one under the
   * lift, aim and fire at it; near a rock, lead it; else steer there and fire ahead.
   */
  tap(x: number, y: number): void {
    const pressed = this._pressed;
    this._pressed = null;
    if (!this._laidOut) return;
    const engine = this.engine;
    const p = this.stage.projector;
    const kept = pressed !== null && engine.targets[pressed.slot].active && engine.targets[pressed.slot].face === pressed.face;
    const best = kept ? pressed.slot : this._targetAt(x, y);
    if (best >= 0) {
      engine.aimAt(best);
      return;
    }
    for (let i = 0; i < engine.rocks.length; i++) {
      const r = engine.rocks[i];
      if (!r.active) continue;
      p.project(r.x, r.y, r.z, _scratch);
      if (Math.hypot(_scratch.x - x, _scratch.y - y) >= 50) continue;
      const s = engine.slowTime > 0 ? 0.5 : 1;
      engine.steerAndFire(engine.rocketXFor(r.x + r.vx * 0.25, r.z + this.tuning.rockSpeed * s * 0.25));
      return;
    }
    engine.steerAndFire(this.rocketXAt(x));
  }

  /** Steering only, to under the finger. */
  drag(x: number): void {
    if (this._laidOut) this.engine.steerTo(this.rocketXAt(x));
  }

  /** The rocket-plane x under a screen x. */
  rocketXAt(screenX: number): number {
    const p = this.stage.projector;
    return ((screenX - this.stage.size.width / 2) * p.depthOf(...rocketPoint)) / p.focal;
  }

  /** Where each active target shows in the view, for the browser tests. */
  projectedTargets(): { slot: number; face: number; x: number; y: number }[] {
    const p = this.stage.projector;
    return this.engine.targets.flatMap((t, slot) => (t.active ? [{ slot, face: t.face, ...p.project(t.x, t.y, t.z, { x: 0, y: 0 }) }] : []));
  }

  /** The faces in play now, for the browser tests: the question's options, or a sequence boss's faces. */
  get faces(): readonly Face[] {
    if (this.phase === ArcadePhase.bossSequence && this._boss) return this._boss.faces;
    return this._question?.options ?? [];
  }
}
