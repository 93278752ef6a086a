/*
 * Runs the arcade's play as plain numbers and leaves drawing to the caller. `launchTargets` sets
 * out the answers, the steering and firing calls aim the rocket, and `step` moves everything and
 * fills the event list, which has to be read before the next step clears it. Within a step the
 * timers and rocket go first, then targets and rocks, and shots last, so hits are judged on that
 * step's places. A target hit is only reported: the caller answers it with `answeredRight` or
 * `answeredWrong`. Random choices share one seeded generator, so the order of draws is part of the
 * result.
 */
import { SeededRandom } from '../../core/seeded_random';

/**
 * The numbers matter: they index `powerUpSeconds`, and `powerCount % 3` is cast straight to a
 * member, so the order here is also the order in which power-ups are handed out.
 */
export enum PowerUp {
  shield,
  slowTime,
  doubleStars,
}

/** Seconds each power-up lasts, by `PowerUp`. */
export const powerUpSeconds: readonly number[] = [14, 9, 12];

/** What one step can report. */
export enum EventKind {
  fired,
  hit,
  missed,
  rockZapped,
  bump,
  shieldBlock,
  looped,
}

/**
 * Depth runs along z from the spawn at -24 to the rocket at 2.6: targets and rocks move by adding
 * to z, shots by subtracting.
 */
const _holdZ = -2.6;
const _holdY = 1.55;
const _spawnZ = -24;
const _shotStartZ = 2;
const _rocketZ = 2.6;
const _rockReachZ = 2.25;
const _rockDropZ = 6.6;
const _loopZ = 4.6;
const _reentryZ = -20;
const _shotLostZ = -28;
const _slots = 6;
const _eventSlots = 24;
/** From where rocks appear to the rocket's plane. */
const _rockRun = _rocketZ - _spawnZ;

export class ArcadeEvent {
  kind = EventKind.fired;
  /** The target's or rock's slot; 0 for `fired` and `missed`. */
  index = 0;
  x = 0;
  y = 0;
  z = 0;
}

export class Award {
  points = 0;
  /**
   * Compare with null, not by truth: `PowerUp.shield` is 0.
   */
  power: PowerUp | null = null;
}

/** Per-level play tuning, made once a mission from the child's level and the bonus-clock setting. */
export class ArcadeTuning {
  private constructor(
    readonly level: number,
    readonly approachSpeed: number,
    readonly driftSpeed: number,
    readonly advance: boolean,
    readonly advanceSpeed: number,
    readonly rockEvery: number,
    readonly rockSpeed: number,
    readonly timeLimit: number,
    readonly choices: number,
    readonly bossCount: number,
  ) {}

  readonly targetRadius = 1.24;
  readonly questions = 8;

  /**
   * Fractions are cut and the level held to 1..6 before anything is derived. A 0 in `rockEvery`
   * turns rock spawning off. Level 5 with the clock on gives an approach of 12, a rock interval of
   * max(2.6, 1.9) = 2.6 and a time limit of 11.
   */
  static of(level: number, timed: boolean): ArcadeTuning {
    const l = Math.min(6, Math.max(1, Math.trunc(level)));
    return new ArcadeTuning(
      l,
      9 + 0.6 * l,
      0.45 + 0.22 * l,
      l >= 4,
      0.7 + 0.15 * l,
      l < 2 ? 0 : Math.max(2.6, 6.4 - 0.9 * l),
      5 + 0.8 * l,
      timed ? Math.max(9, 16 - l) : 0,
      l <= 2 ? 3 : 4,
      l <= 2 ? 4 : 5,
    );
  }
}

export class Target {
  active = false;
  /** Index into the current question's options. */
  face = 0;
  x = 0;
  y = _holdY;
  z = _spawnZ;
  vx = 0;
  radius = 1;
  fromX = 0;
  fromY = _holdY;
  startZ = _spawnZ;
  laneX = 0;
  /** Seconds left of the wobble after a wrong hit; above 0.25 shots pass through. */
  flash = 0;
  age = 0;
}

export class Shot {
  active = false;
  x = 0;
  z = _rocketZ;
  /**
   * Depth before the current step; the hit tests cover the whole stretch from here to `z`, so a
   * fast shot can't jump over something.
   */
  prevZ = _rocketZ;
  startX = 0;
  startZ = _rocketZ;
  aimX = 0;
  aimZ = _holdZ;
  /** The target slot it was fired at, -1 for none. */
  lock = -1;
}

export class Rock {
  active = false;
  x = 0;
  y = _holdY;
  z = _spawnZ;
  vx = 0;
  spin = 0;
  radius = 0.5;
  /** Already checked against the rocket. */
  passed = false;
}

const _clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);

/**
 * The arcade's play field: targets, the rocket, its shots, rocks, score,
 * streak and power-ups. It draws nothing and allocates nothing per step: every
 * record is a fixed pool switched on and off, so the same seed and calls
 * always play the same way.
 */
export class ArcadeEngine {
  readonly rng: SeededRandom;
  readonly targets: readonly Target[] = Array.from({ length: _slots }, () => new Target());
  readonly shots: readonly Shot[] = Array.from({ length: _slots }, () => new Shot());
  readonly rocks: readonly Rock[] = Array.from({ length: _slots }, () => new Rock());
  readonly events: readonly ArcadeEvent[] = Array.from({ length: _eventSlots }, () => new ArcadeEvent());
  eventCount = 0;
  /** Half the target field's width at the hold line; set from the view. */
  halfWidth = 5;
  /** The rocket's depth over the hold line's as the camera sees them: a rocket at x points at x / rocketScale. */
  rocketScale = 0.6;
  rocketX = 0;
  steerX = 0;
  rocketVx = 0;
  bumpTime = 0;
  autoFire = false;
  aimIndex = -1;
  cooldown = 0;
  score = 0;
  streak = 0;
  readonly award = new Award();
  powerCount = 0;
  shieldTime = 0;
  slowTime = 0;
  doubleTime = 0;
  rocksOn = true;
  rockClock = 0;
  minX = -5;
  maxX = 5;
  private readonly _perm = new Int32Array(_slots);

  constructor(
    readonly tuning: ArcadeTuning,
    seed: number,
  ) {
    this.rng = new SeededRandom(seed);
  }

  get rocketLimit(): number {
    return this.halfWidth * this.rocketScale + 0.4;
  }

  /**
   * Streaks 1 and 2 give 1, 3 and 4 give 2, 5 and 6 give 3, and from 7 on it stays at 4.
   */
  get multiplier(): number {
    return this.streak < 2 ? 1 : Math.min(4, Math.floor((this.streak - 1) / 2) + 1);
  }

  launchTargets(count: number, { right, fromX, fromY, fromZ, size = 1 }: { right?: number; fromX?: number; fromY?: number; fromZ?: number; size?: number } = {}): void {
    this.clearTargets();
    const n = Math.max(0, Math.min(count, _slots));
    const r = size * this.tuning.targetRadius;
    const left = r / 2 - this.halfWidth;
    const rightEdge = (right ?? this.halfWidth) - r / 2;
    // With size 1 and a half width of 5 the edges are ±4.38. Three targets take 2 × 3.7 = 7.4 and
    // sit at -3.7, 0 and 3.7; four would need 11.1, so they are squeezed into 8.76.
    const spread = n > 1 ? Math.min(rightEdge - left, (n - 1) * 3.7 * size) : 0;
    const perm = this._perm;
    for (let i = 0; i < n; i++) perm[i] = i;
    for (let i = n - 1; i > 0; i--) {
      const j = this.rng.nextInt(i + 1);
      const t = perm[i];
      perm[i] = perm[j];
      perm[j] = t;
    }
    const mid = (left + rightEdge) / 2;
    for (let i = 0; i < n; i++) {
      const t = this.targets[i];
      t.face = perm[i];
      t.laneX = n === 1 ? mid : mid - spread / 2 + (spread * i) / (n - 1);
      t.radius = r;
      t.fromX = fromX ?? t.laneX;
      t.fromY = fromY ?? _holdY;
      t.startZ = fromZ ?? _spawnZ - 1.2 * i;
      t.x = t.fromX;
      t.y = t.fromY;
      t.z = t.startZ;
      t.vx = this.rng.nextBool() ? this.tuning.driftSpeed : -this.tuning.driftSpeed;
      t.flash = 0;
      t.age = 6 * this.rng.nextDouble();
      t.active = true;
    }
    this.minX = left;
    this.maxX = rightEdge;
  }

  clearTargets(): void {
    for (const t of this.targets) t.active = false;
  }

  removeTarget(index: number): void {
    this.targets[index].active = false;
  }

  step(dt: number): void {
    this.eventCount = 0;
    // Read before the timer runs down, so the step in which slow time ends still counts as slowed.
    const slowed = this.slowTime > 0;
    if (this.cooldown > 0) this.cooldown -= dt;
    this.bumpTime = _down(this.bumpTime, dt);
    this.shieldTime = _down(this.shieldTime, dt);
    this.slowTime = _down(this.slowTime, dt);
    this.doubleTime = _down(this.doubleTime, dt);

    const gap = this.steerX - this.rocketX;
    const reach = 15 * dt;
    const move = Math.abs(gap) <= reach ? gap : Math.sign(gap) * reach;
    this.rocketX += move;
    this.rocketVx = dt === 0 ? 0 : move / dt;
    // `fire` returns false during the cooldown or with no free shot; `autoFire` then stays set and
    // the next step tries again.
    if (this.autoFire && Math.abs(this.steerX - this.rocketX) < 0.05 && this.fire(this.aimIndex)) this.autoFire = false;

    // Slow time halves the clock of targets and rocks only; the rocket, shots and power-up timers
    // keep real time.
    const wdt = slowed ? dt * 0.5 : dt;
    this._stepTargets(wdt);
    this._stepRocks(wdt);
    this._stepShots(dt);
  }

  private _stepTargets(wdt: number): void {
    const { approachSpeed, advance, advanceSpeed } = this.tuning;
    for (let i = 0; i < _slots; i++) {
      const t = this.targets[i];
      if (!t.active) continue;
      t.age += wdt;
      t.flash = _down(t.flash, wdt);
      const bob = 0.12 * Math.sin(1.7 * t.age);
      if (t.z < _holdZ) {
        t.z = Math.min(_holdZ, t.z + approachSpeed * wdt);
        const p = _clamp((t.z - t.startZ) / (_holdZ - t.startZ), 0, 1);
        // Eases out: halfway in depth the target has made 0.75 of its sideways move. `bob * p`
        // brings the bobbing in gradually, so y doesn't jump at the hold line.
        const e = 1 - (1 - p) * (1 - p);
        t.x = t.fromX + (t.laneX - t.fromX) * e;
        t.y = t.fromY + (_holdY - t.fromY) * e + bob * p;
        continue;
      }
      if (advance) {
        t.z += advanceSpeed * wdt;
        if (t.z > _loopZ) {
          // Moving `startZ` too restarts the flight in from here, with p counted from 0 again.
          t.z = t.startZ = _reentryZ;
          const x = (2 * this.rng.nextDouble() - 1) * (this.halfWidth - 0.6);
          t.x = t.fromX = t.laneX = x;
          t.fromY = _holdY;
          this._emit(EventKind.looped, i, x, t.y, _reentryZ);
        }
      }
      if (t.vx !== 0) {
        t.x += t.vx * wdt;
        // Turning only when heading outwards matters: a looped target may re-enter just outside
        // these limits, and a plain range test could flip it on every step.
        if ((t.x > this.maxX && t.vx > 0) || (t.x < this.minX && t.vx < 0)) t.vx = -t.vx;
        for (let j = 0; j < _slots; j++) {
          const o = this.targets[j];
          if (j === i || !o.active) continue;
          // Neighbours already moving apart are left alone; otherwise an overlapping pair would
          // keep turning back into each other.
          const towards = (o.x - t.x) * t.vx > 0;
          if (towards && Math.abs(t.x - o.x) < t.radius + o.radius + 0.25) t.vx = -t.vx;
        }
      }
      t.y = _holdY + bob;
    }
  }

  private _stepRocks(wdt: number): void {
    const { rockEvery, rockSpeed } = this.tuning;
    if (this.rocksOn && rockEvery > 0) {
      this.rockClock += wdt;
      if (this.rockClock >= rockEvery) {
        this.rockClock = 0;
        this._spawnRock();
      }
    }
    for (let i = 0; i < _slots; i++) {
      const r = this.rocks[i];
      if (!r.active) continue;
      r.z += rockSpeed * wdt;
      r.x += r.vx * wdt;
      r.spin += 1.6 * wdt;
      r.y = 1.85 - 0.9 * _clamp((r.z - _spawnZ) / _rockRun, 0, 1);
      if (!r.passed && r.z >= _rockReachZ) {
        // Set before the test so a rock is checked against the rocket once; one that misses flies
        // on to `_rockDropZ`.
        r.passed = true;
        if (Math.abs(r.x - this.rocketX) < r.radius + 0.55) {
          // Blocking uses up none of the shield; only time ends it.
          if (this.shieldTime > 0) {
            this._emit(EventKind.shieldBlock, i, r.x, r.y, r.z);
          } else {
            this.bumpTime = 0.7;
            this.streak = 0;
            this._emit(EventKind.bump, i, r.x, r.y, r.z);
          }
          r.active = false;
          continue;
        }
      }
      if (r.z > _rockDropZ) r.active = false;
    }
  }

  private _spawnRock(): void {
    const r = _firstFree(this.rocks);
    if (!r) return;
    const limit = this.rocketLimit;
    const rng = this.rng;
    const aim = _clamp(this.rocketX + (2 * rng.nextDouble() - 1) * 1.6, -limit, limit);
    r.x = (2 * rng.nextDouble() - 1) * this.halfWidth * 0.8;
    r.z = _spawnZ;
    r.y = 1.85;
    r.radius = 0.38 + 0.22 * rng.nextDouble();
    r.spin = 6 * rng.nextDouble();
    // Picks the drift that brings the rock to `aim` on reaching the rocket's plane. At speed 7.4
    // the run of 26.6 takes about 3.6 s, so from x = 2 to 0 it drifts at about -0.56.
    r.vx = (aim - r.x) / (_rockRun / this.tuning.rockSpeed);
    r.passed = false;
    r.active = true;
  }

  private _stepShots(dt: number): void {
    for (let s = 0; s < _slots; s++) {
      const shot = this.shots[s];
      if (!shot.active) continue;
      shot.prevZ = shot.z;
      shot.z -= 30 * dt;
      // Follows the straight line from start through aim and beyond it: from x 0 at z 2 towards x
      // 3 at z -2.6, the shot is at 1.5 when z is -0.3. Keeping the aim at least 1 in front of the
      // start stops the divisor from reaching zero when a target has come up close.
      shot.x = shot.startX + ((shot.aimX - shot.startX) * (shot.startZ - shot.z)) / (shot.startZ - Math.min(shot.aimZ, shot.startZ - 1));
      // Rocks are tested first, so one in the way takes even a shot locked on a target.
      if (this._shotHitsRock(shot) || this._shotHitsTarget(shot)) {
        shot.active = false;
      } else if (shot.z < _shotLostZ) {
        this._emit(EventKind.missed, 0, shot.x, _holdY, shot.z);
        shot.active = false;
      }
    }
  }

  private _shotHitsRock(shot: Shot): boolean {
    for (let i = 0; i < _slots; i++) {
      const r = this.rocks[i];
      if (!r.active || r.z < shot.z - 0.3 || r.z > shot.prevZ + 0.3 || Math.abs(r.x - shot.x) >= r.radius + 0.35) continue;
      r.active = false;
      this.score += 10;
      this._emit(EventKind.rockZapped, i, r.x, r.y, r.z);
      return true;
    }
    return false;
  }

  private _shotHitsTarget(shot: Shot): boolean {
    // The lock holds only while its target is active; once that is gone the shot can hit any
    // other.
    const locked = shot.lock >= 0 && this.targets[shot.lock].active ? shot.lock : -1;
    for (let i = 0; i < _slots; i++) {
      const t = this.targets[i];
      if (!t.active || t.flash > 0.25 || (locked >= 0 && i !== locked)) continue;
      if (t.z < shot.z - 0.4 || t.z > shot.prevZ + 0.4 || Math.abs(t.x - shot.x) >= 0.95 * t.radius) continue;
      this._emit(EventKind.hit, i, t.x, t.y, t.z);
      return true;
    }
    return false;
  }

  /** Fires at target slot `index`, or straight ahead for -1; false during the cooldown or with every shot in flight. */
  fire(index: number): boolean {
    if (this.cooldown > 0) return false;
    const shot = _firstFree(this.shots);
    if (!shot) return false;
    const target = index >= 0 && this.targets[index].active ? this.targets[index] : null;
    shot.x = shot.startX = this.rocketX;
    shot.z = shot.prevZ = shot.startZ = _shotStartZ;
    if (target) {
      shot.aimX = target.x;
      shot.aimZ = target.z;
      shot.lock = index;
    } else {
      // Straight ahead widens with depth, as the view's perspective does.
      shot.aimX = this.rocketX / this.rocketScale;
      shot.aimZ = _holdZ;
      shot.lock = -1;
    }
    shot.active = true;
    this.cooldown = 0.16;
    this._emit(EventKind.fired, 0, this.rocketX, _holdY, _rocketZ);
    return true;
  }

  aimAt(index: number): void {
    const limit = this.rocketLimit;
    // The target may drift on while the rocket travels here; `fire` then reads its place afresh.
    this.steerX = _clamp(this.targets[index].x * this.rocketScale, -limit, limit);
    this.autoFire = true;
    this.aimIndex = index;
  }

  steerTo(x: number): void {
    const limit = this.rocketLimit;
    this.steerX = _clamp(x, -limit, limit);
    this.autoFire = false;
  }

  steerAndFire(x: number): void {
    // `steerTo` clears `autoFire`, so it has to come first.
    this.steerTo(x);
    this.autoFire = true;
    this.aimIndex = -1;
  }

  /**
   * The rocket x whose straight shot passes through (x, z). The depth factor
   * has no upper bound: the shot's line keeps widening past the hold line, and
   * a cap would send shots at far rocks wide.
   */
  rocketXFor(x: number, z: number): number {
    // With a scale of 0.6, the depth factor at the hold line is 1 and x = 3 gives 1.8; at z = -12
    // the factor is about 3.04 and the result about 0.99.
    return x / ((1 / this.rocketScale - 1) * Math.max(0, (_shotStartZ - z) / (_shotStartZ - _holdZ)) + 1);
  }

  /** Scores a right answer; `speed` is the share of the question's time left (0 untimed). The same award object each time. */
  answeredRight(speed: number): Award {
    // Raised first, since the multiplier counts this answer. Streak 5 with half the time left
    // scores 3 × 100 + 25 = 325, or 650 under double stars.
    this.streak += 1;
    let points = this.multiplier * 100 + Math.round(_clamp(speed, 0, 1) * 50);
    if (this.doubleTime > 0) points *= 2;
    this.score += points;
    this.award.points = points;
    this.award.power = null;
    if (this.streak % 3 === 0) {
      const power = (this.powerCount % 3) as PowerUp;
      this.powerCount += 1;
      this.award.power = power;
      // Runs after the points are counted, so double stars won here start with the next answer.
      this.activate(power);
    }
    return this.award;
  }

  answeredWrong(): void {
    this.streak = 0;
  }

  activate(power: PowerUp): void {
    const seconds = powerUpSeconds[power];
    if (power === PowerUp.shield) this.shieldTime = seconds;
    else if (power === PowerUp.slowTime) this.slowTime = seconds;
    else this.doubleTime = seconds;
  }

  private _emit(kind: EventKind, index: number, x: number, y: number, z: number): void {
    // A full list drops the newcomer and keeps the earlier events.
    if (this.eventCount >= _eventSlots) return;
    const e = this.events[this.eventCount++];
    e.kind = kind;
    e.index = index;
    e.x = x;
    e.y = y;
    e.z = z;
  }
}

/** A loop, not `find`: the step path makes no closures. */
function _firstFree<T extends { active: boolean }>(pool: readonly T[]): T | null {
  for (let i = 0; i < pool.length; i++) if (!pool[i].active) return pool[i];
  return null;
}

function _down(v: number, dt: number): number {
  return v > 0 ? Math.max(0, v - dt) : v;
}
