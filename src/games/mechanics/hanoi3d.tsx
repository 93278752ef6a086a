import { useState } from 'react';
import type { Argb } from '../../core/colour';
import { Curves } from '../../core/curves';
import { darken } from '../../core/theme';
import { tr } from '../../l10n/lang';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import type { Scene3 } from '../../three_d/scene3';
import type { GameHost } from '../game_host';
import { Kit3 } from '../kit3';
import { Motion3 } from '../motion3';
import { StageGameView, type StageGame } from './stage_game_view';
import { unseededRandom, type RandomSource } from '../../core/random_source';

/** One tower of a plan: its ring count and its start and target pegs (0, 1, 2 from the left). */
export interface HanoiPuzzle {
  readonly rings: number;
  readonly start: number;
  readonly target: number;
}

export interface HanoiMove {
  readonly from: number;
  readonly to: number;
}

/** The rules of the tower puzzle: three stacks of ring sizes, bottom first, 1 the smallest. */
export class HanoiState {
  readonly stacks: number[][] = [[], [], []];

  constructor(
    readonly rings: number,
    readonly start: number,
    readonly target: number,
  ) {
    for (let s = rings; s >= 1; s--) this.stacks[start]!.push(s);
  }

  canMove(from: number, to: number): boolean {
    const a = this.stacks[from]!;
    const b = this.stacks[to]!;
    return from !== to && a.length > 0 && (b.length === 0 || b[b.length - 1]! > a[a.length - 1]!);
  }

  /** Moves the top ring without a check. */
  move(from: number, to: number): void {
    this.stacks[to]!.push(this.stacks[from]!.pop()!);
  }

  get solved(): boolean {
    return this.stacks[this.target]!.length === this.rings;
  }

  /** The first move of a shortest solution from here, or null when solved. */
  nextMove(): HanoiMove | null {
    const where: number[] = [];
    this.stacks.forEach((stack, peg) => stack.forEach((s) => (where[s] = peg)));
    return _towards(this.rings, this.target, where);
  }
}

/** The first move that brings rings 1..k onto `goal`. */
function _towards(k: number, goal: number, where: readonly number[]): HanoiMove | null {
  if (k === 0) return null;
  if (where[k] === goal) return _towards(k - 1, goal, where);
  return _towards(k - 1, 3 - where[k]! - goal, where) ?? { from: where[k]!, to: goal };
}

const _ringRows: readonly (readonly number[])[] = [[2, 2, 3], [2, 3, 3], [3, 3, 3], [3, 4], [4, 4]];

/** The towers of one game at a level. */
export function hanoiPuzzles(level: number, generator: RandomSource): HanoiPuzzle[] {
  const counts = _ringRows[Math.min(4, Math.max(0, level - 1))]!;
  if (level < 3) return counts.map((rings) => ({ rings, start: 0, target: 2 }));
  const plan: HanoiPuzzle[] = [];
  let previous: number | null = null;
  for (const rings of counts) {
    const targets = [0, 1, 2].filter((p) => p !== previous);
    const target = targets[generator.nextInt(targets.length)]!;
    let start: number;
    const others = [0, 1, 2].filter((p) => p !== target);
    if (level >= 5) start = others[generator.nextInt(2)]!;
    else start = previous === null ? others[0]! : previous;
    plan.push({ rings, start, target });
    previous = target;
  }
  return plan;
}

export function hanoiAsk(first: boolean, best: number, hard: boolean, rings: number): string {
  if (first) {
    return tr('Move the tower to the peg with the flag. Tap a peg to lift its top ring!', {
      es: 'Mueve la torre a la estaca con la bandera. ¡Toca una estaca para levantar su anillo de arriba!',
      fr: "Déplace la tour jusqu’au piquet avec le drapeau. Touche un piquet pour soulever son anneau du haut !",
      de: 'Bring den Turm zum Stab mit der Fahne. Tippe auf einen Stab, um seinen obersten Ring anzuheben!',
      it: "Sposta la torre sul paletto con la bandierina. Tocca un paletto per sollevare l’anello in cima!",
      pt: 'Leve a torre até o pino com a bandeira. Toque em um pino para levantar a argola de cima!',
      zh: '把塔移到插着小旗的柱子上。点一根柱子，就能拿起最上面的圆环！',
    });
  }
  if (!hard) {
    return tr('A new tower! Move every ring to the peg with the flag.', {
      es: '¡Una torre nueva! Mueve todos los anillos a la estaca con la bandera.',
      fr: "Une nouvelle tour ! Déplace tous les anneaux jusqu’au piquet avec le drapeau.",
      de: 'Ein neuer Turm! Bring alle Ringe zum Stab mit der Fahne.',
      it: 'Una nuova torre! Sposta tutti gli anelli sul paletto con la bandierina.',
      pt: 'Uma torre nova! Leve todas as argolas até o pino com a bandeira.',
      zh: '新的塔来了！把所有圆环都移到插着小旗的柱子上。',
    });
  }
  return tr(`A new tower with ${rings} rings. Can you do it in ${best} moves?`, {
    es: `Una torre nueva con ${rings} anillos. ¿Puedes hacerlo en ${best} movimientos?`,
    fr: `Une nouvelle tour de ${rings} anneaux. Tu y arrives en ${best} coups ?`,
    de: `Ein neuer Turm mit ${rings} Ringen. Schaffst du es in ${best} Zügen?`,
    it: `Una nuova torre con ${rings} anelli. Ce la fai in ${best} mosse?`,
    pt: `Uma torre nova com ${rings} argolas. Consegue em ${best} movimentos?`,
    zh: `新的塔有 ${rings} 个圆环。你能用 ${best} 步完成吗？`,
  });
}

export function hanoiSolved(moves: number, fewest: boolean): string {
  if (fewest) {
    return tr(`Wow! Only ${moves} moves. That is the fewest there can be!`, {
      es: `¡Guau! Solo ${moves} movimientos. ¡Es el menor número posible!`,
      fr: `Waouh ! Seulement ${moves} coups. Impossible de faire moins !`,
      de: `Wow! Nur ${moves} Züge. Weniger geht gar nicht!`,
      it: `Wow! Solo ${moves} mosse. Di meno non si può!`,
      pt: `Uau! Só ${moves} movimentos. É o mínimo possível!`,
      zh: `哇！只用了 ${moves} 步，这已经是最少的步数了！`,
    });
  }
  return tr(`You moved the whole tower in ${moves} moves. Well done!`, {
    es: `Moviste toda la torre en ${moves} movimientos. ¡Muy bien!`,
    fr: `Tu as déplacé toute la tour en ${moves} coups. Bravo !`,
    de: `Du hast den ganzen Turm in ${moves} Zügen bewegt. Gut gemacht!`,
    it: `Hai spostato tutta la torre in ${moves} mosse. Ben fatto!`,
    pt: `Você levou a torre inteira em ${moves} movimentos. Muito bem!`,
    zh: `你用 ${moves} 步移完了整座塔。真棒！`,
  });
}

export function hanoiCounter(count: number): string {
  return tr(`Moves: ${count}`, {
    es: `Movimientos: ${count}`,
    fr: `Coups : ${count}`,
    de: `Züge: ${count}`,
    it: `Mosse: ${count}`,
    pt: `Jogadas: ${count}`,
    zh: `步数：${count}`,
  });
}

export function hanoiClue(): string {
  return tr("Here's a clue. Move the glowing ring to the glowing peg. I will keep showing you!", {
    es: 'Aquí tienes una pista. Mueve el anillo que brilla a la estaca que brilla. ¡Te lo seguiré mostrando!',
    fr: "Voici un indice. Mets l’anneau qui brille sur le piquet qui brille. Je vais continuer à te montrer !",
    de: 'Hier ist ein Tipp. Bring den leuchtenden Ring zum leuchtenden Stab. Ich zeige es dir weiter!',
    it: "Ecco un aiuto. Sposta l’anello che brilla sul paletto che brilla. Continuerò a mostrartelo!",
    pt: 'Aqui vai uma dica. Leve a argola que brilha até o pino que brilha. Vou continuar mostrando!',
    zh: '给你一个提示：把发光的圆环移到发光的柱子上。我会一直提示你！',
  });
}

export function hanoiTooBig(): string {
  return tr('Oops! A big ring cannot sit on a smaller one. Try another peg.', {
    es: '¡Uy! Un anillo grande no puede ir sobre uno más pequeño. Prueba otra estaca.',
    fr: 'Oups ! Un grand anneau ne peut pas aller sur un plus petit. Essaie un autre piquet.',
    de: 'Hoppla! Ein großer Ring darf nicht auf einem kleineren liegen. Versuch einen anderen Stab.',
    it: 'Ops! Un anello grande non può stare su uno più piccolo. Prova un altro paletto.',
    pt: 'Opa! Uma argola grande não pode ficar sobre uma menor. Tente outro pino.',
    zh: '哎呀！大环不能放在小环上面。换一根柱子试试。',
  });
}

export function hanoiEmptyPeg(): string {
  return tr('That peg is empty. Tap a peg that has rings on it.', {
    es: 'Esa estaca está vacía. Toca una estaca que tenga anillos.',
    fr: 'Ce piquet est vide. Touche un piquet qui a des anneaux.',
    de: 'Dieser Stab ist leer. Tippe auf einen Stab mit Ringen.',
    it: 'Quel paletto è vuoto. Tocca un paletto che ha degli anelli.',
    pt: 'Esse pino está vazio. Toque em um pino que tenha argolas.',
    zh: '这根柱子是空的。点一根上面有圆环的柱子。',
  });
}

/** The counter label's size: never wider than 2 units by the width estimate of its text. */
export function hanoiCounterSize(text: string): number {
  let w = 0;
  for (const ch of text) w += ch.codePointAt(0)! >= 0x2e80 ? 1.0 : 0.56;
  return 0.3 * w <= 2 ? 0.3 : 2 / w;
}

const _pegX = [-2.6, 0, 2.6] as const;
const _wood: Argb = 0xffd9a066;
const _pad: Argb = 0xffe9be8a;
const _targetPad: Argb = 0xffffe58a;
const _gold: Argb = 0xffe9b44c;
const _ringColours: readonly Argb[] = [0xffb84a35, 0xffe9b44c, 0xff2a7d56, 0xff2e5e9e];


/** The ring node of one size, with its body for the clue's glow. */
interface _Ring {
  readonly node: Node3;
  readonly body: Node3;
}

/**
 * The Tide Tower's play: builds the scene, takes taps and reports to the
 * host. After every awaited animation it checks that its screen is still
 * shown before it changes anything.
 */
export class Hanoi3DGameState implements StageGame {
  readonly _scene: Scene3;
  private _plan!: HanoiPuzzle[];
  private readonly _world = new Node3();
  private _counter!: Node3;
  _state!: HanoiState;
  private _sticks: Node3[] = [];
  private _caps: Node3[] = [];
  private _pads: Node3[] = [];
  private readonly _rings = new Map<number, _Ring>();
  private _index = 0;
  private _moves = 0;
  private _refusals = 0;
  busy = true;
  clue = false;
  private _liftedPeg: number | null = null;
  private _liftedRing: Node3 | null = null;
  private _shown = true;

  constructor(private readonly host: GameHost) {
    this._scene = Kit3.stage({ floor: 0xffcfe8f2 });
    this._scene.add(this._world);
    this._state = this._newState();
    this._build();
    if (__E2E__) (window as unknown as { __tideTower?: Hanoi3DGameState }).__tideTower = this;
  }

  get plan(): readonly HanoiPuzzle[] {
    return (this._plan ??= hanoiPuzzles(this.host.level, unseededRandom));
  }

  get towerIndex(): number {
    return this._index;
  }

  get moves(): number {
    return this._moves;
  }

  get liftedPeg(): number | null {
    return this._liftedPeg;
  }

  /** The screen is shown, after its first frame: the first tower begins. */
  start(): void {
    this.host.setProgress(0, this.plan.length);
    void this._begin();
  }

  /** The screen went away. */
  stop(): void {
    this._shown = false;
  }

  private get _n(): number {
    return this._state.rings;
  }

  private get _pegTop(): number {
    return 0.38 * this._n + 0.55;
  }

  private get _floatY(): number {
    return this._pegTop + 0.62;
  }

  private _restAt(peg: number, i: number): Vec3 {
    return new Vec3(_pegX[peg]!, 0.39 + 0.38 * i, 0);
  }

  private _newState(): HanoiState {
    const tower = this.plan[this._index]!;
    return new HanoiState(tower.rings, tower.start, tower.target);
  }

  private _build(): void {
    const world = this._world;
    world.clear();
    this._sticks = [];
    this._caps = [];
    this._pads = [];
    this._rings.clear();
    this._moves = 0;
    this._refusals = 0;
    this.clue = false;
    this._liftedPeg = null;
    this._liftedRing = null;
    const n = this._n;
    const pegTop = this._pegTop;

    const b = 0.38 * n + 1.36;
    const c = Math.max(9.3, 1.45 * b + 6.2);
    this._scene.camera.position.set(0, 0.32 * c + 1.25, c);
    this._scene.camera.target.set(0, 0.5 * b - 0.12, 0.3);

    world.add(new Node3({ mesh: Mesh.box(), color: _wood, position: new Vec3(0, 0.1, 0), scale: new Vec3(7.9, 0.2, 2.6), bias: -12 }));
    const stickColour = darken(_wood, 0.12);
    for (let p = 0; p < 3; p++) {
      const peg = world.add(new Node3({ position: new Vec3(_pegX[p]!, 0, 0), tag: String(p) }));
      const pad = peg.add(new Node3({ mesh: Mesh.disc({ segments: 40 }), color: _pad, position: new Vec3(0, 0.204, 0), scale: new Vec3(1.14, 1, 1.14), bias: -9 }));
      const h = b + 0.2;
      peg.add(new Node3({ mesh: Mesh.box(), color: 0xffffffff, opacity: 0.012, glow: 1, position: new Vec3(0, h / 2, 0), scale: new Vec3(2.56, h, 0.02), bias: -8 }));
      const stick = peg.add(new Node3({ mesh: Mesh.cylinder(14), color: stickColour, scale: new Vec3(0.085, 1, 0.085), bias: 3 }));
      const cap = peg.add(
        new Node3({
          mesh: Mesh.dome({ segments: 14, rings: 4, angle: Math.PI / 2 }),
          color: stickColour,
          position: new Vec3(0, pegTop, 0),
          scale: new Vec3(0.085, 0.085, 0.085),
          bias: 3,
        }),
      );
      this._pads.push(pad);
      this._sticks.push(stick);
      this._caps.push(cap);
    }
    this._buildFlag();
    const targetPad = this._pads[this._state.target]!;
    targetPad.color = _targetPad;
    targetPad.glow = 0.25;

    for (let i = 0; i < n; i++) {
      const s = n - i;
      const ring = this._ring(s);
      ring.node.position.copy(this._restAt(this._state.start, i));
      ring.node.bias = 0.3 * i;
      world.add(ring.node);
      this._rings.set(s, ring);
    }

    const counter = world.add(new Node3({ position: new Vec3(0, 0, 1.9) }));
    counter.add(new Node3({ mesh: Mesh.box(), color: 0xffffffff, position: new Vec3(0, 0.24, 0), rotation: new Vec3(-0.35, 0, 0), scale: new Vec3(2.3, 0.46, 0.06), bias: -6 }));
    this._counter = counter.add(
      new Node3({ position: new Vec3(0, 0.25, 0.06), label: hanoiCounter(0), labelColor: 0xff1a2140, labelSize: hanoiCounterSize(hanoiCounter(88)) }),
    );
    this._layoutSticks();
  }

  private _buildFlag(): void {
    const H = this._pegTop + 0.25;
    const flag = this._world.add(new Node3({ position: new Vec3(_pegX[this._state.target]!, 0.2, -1.12), bias: -7 }));
    flag.add(new Node3({ mesh: Mesh.cylinder(8), color: 0xffffffff, position: new Vec3(0, H / 2, 0), scale: new Vec3(0.045, H, 0.045) }));
    flag.add(
      new Node3({
        mesh: Mesh.extrude([{ x: 0, y: 0.22 }, { x: 0.62, y: 0 }, { x: 0, y: -0.22 }], 0.04),
        color: 0xffb84a35,
        position: new Vec3(0.04, H - 0.22, 0),
        doubleSided: true,
      }),
    );
  }

  private _ring(s: number): _Ring {
    const colour = _ringColours[(s - 1) % 4]!;
    const r = 0.14 * s + 0.3;
    const node = new Node3();
    const body = node.add(new Node3({ mesh: Mesh.torus(36, 10, 0.19 / r), color: colour, scale: new Vec3(r, r, r) }));
    const face = r - 0.0798;
    node.add(new Node3({ mesh: Mesh.disc({ segments: 28 }), color: darken(colour, 0.1), position: new Vec3(0, 0.171, 0), scale: new Vec3(face, 1, face), bias: 0.02 }));
    node.add(new Node3({ mesh: Mesh.disc({ segments: 16 }), color: darken(colour, 0.3), position: new Vec3(0, 0.173, 0), scale: new Vec3(0.17, 1, 0.17), bias: 0.04 }));
    return { node, body };
  }

  private _top(peg: number): number | undefined {
    const stack = this._state.stacks[peg]!;
    return stack[stack.length - 1];
  }

  /** Sticks are drawn above the rings only, never through them. */
  private _layoutSticks(): void {
    const pegTop = this._pegTop;
    const lifted = this._liftedRing;
    for (let p = 0; p < 3; p++) {
      let count = this._state.stacks[p]!.length;
      if (lifted && this._liftedPeg === p) count--;
      let y0 = 0.38 * count + 0.2;
      if (lifted && Math.abs(lifted.position.x - _pegX[p]!) <= 0.3 && lifted.position.y - 0.19 < pegTop) y0 = Math.max(y0, lifted.position.y + 0.171);
      y0 = Math.min(y0, pegTop - 0.01);
      const stick = this._sticks[p]!;
      stick.position.set(0, (y0 + pegTop) / 2, 0);
      stick.scale.set(0.085, pegTop - y0, 0.085);
    }
    if (lifted) lifted.bias = lifted.position.y > pegTop + 0.1 ? 6 : 2.5;
  }

  private async _begin(): Promise<void> {
    const n = this._n;
    this.host.say(hanoiAsk(this._index === 0, 2 ** n - 1, this.host.level >= 3, n));
    await Motion3.popIn(this._scene, this._world);
    if (!this._shown) return;
    this.busy = false;
  }

  /** A tap on the view: the tagged node under it, or nothing. */
  async tap(node: Node3 | null): Promise<void> {
    if (this.busy || node === null || !['0', '1', '2'].includes(node.tag ?? '')) return;
    const p = Number(node.tag);
    const scene = this._scene;
    const lifted = this._liftedPeg;
    if (lifted === null) {
      const top = this._top(p);
      if (top === undefined) {
        this.host.say(hanoiEmptyPeg());
        this.host.sfx('tap');
        return;
      }
      this.busy = true;
      this.host.sfx('pop');
      const ring = this._rings.get(top)!.node;
      this._liftedRing = ring;
      await Motion3.moveTo(scene, ring, new Vec3(_pegX[p]!, this._floatY, 0), 0.28, { curve: Curves.easeOut });
      if (!this._shown) return;
      this._liftedPeg = p;
      this.busy = false;
      return;
    }
    this.busy = true;
    const ring = this._liftedRing!;
    if (p === lifted) {
      await this._settle(ring, lifted, this._state.stacks[lifted]!.length - 1);
      if (!this._shown) return;
      this.busy = false;
      return;
    }
    await Motion3.moveTo(scene, ring, new Vec3(_pegX[p]!, this._floatY, 0), 0.3, { arc: 0.12 });
    if (!this._shown) return;
    if (this._state.canMove(lifted, p)) {
      this._state.move(lifted, p);
      this._moves++;
      this._counter.label = hanoiCounter(this._moves);
      await this._settle(ring, p, this._state.stacks[p]!.length - 1);
      if (!this._shown) return;
      if (this._state.solved) return this._solved();
      this._maybeClue();
      this.busy = false;
      return;
    }
    this._refusals++;
    this.host.markIncorrect();
    this.host.say(hanoiTooBig());
    await Motion3.shake(scene, ring, { seconds: 0.5 });
    if (!this._shown) return;
    await Motion3.moveTo(scene, ring, new Vec3(_pegX[lifted]!, this._floatY, 0), 0.3, { arc: 0.12 });
    if (!this._shown) return;
    await this._settle(ring, lifted, this._state.stacks[lifted]!.length - 1);
    if (!this._shown) return;
    this._maybeClue();
    this.busy = false;
  }

  private async _settle(ring: Node3, peg: number, level: number): Promise<void> {
    this._liftedPeg = null;
    await Motion3.moveTo(this._scene, ring, this._restAt(peg, level), 0.26, { curve: Curves.easeIn });
    if (!this._shown) return;
    this.host.sfx('wood');
    this._liftedRing = null;
    ring.bias = 0.3 * level;
  }

  private async _solved(): Promise<void> {
    const host = this.host;
    const n = this._n;
    const scene = this._scene;
    host.markCorrect();
    host.setProgress(this._index + 1, this.plan.length);
    host.say(hanoiSolved(this._moves, this._moves === 2 ** n - 1));
    Kit3.sparkle(scene, new Vec3(_pegX[this._state.target]!, 0.38 * n + 0.69, 0.3), { count: 14 });
    host.sfx('sparkle');
    for (const ring of this._rings.values()) void Motion3.hop(scene, ring.node, { height: 0.25, seconds: 0.45 });
    await scene.wait(2.2);
    if (!this._shown) return;
    if (this._index + 1 >= this.plan.length) {
      host.finish();
      return;
    }
    await Motion3.scaleBy(scene, this._world, 0.01, { seconds: 0.25 });
    if (!this._shown) return;
    this._index++;
    this._state = this._newState();
    this._world.scale.set(1, 1, 1);
    this._build();
    await this._begin();
  }

  private _maybeClue(): void {
    if (this.clue) return;
    if (this._moves >= 2 * (2 ** this._n - 1) || this._refusals >= this.host.hintAfterMisses) {
      this.clue = true;
      this.host.markHint();
      this.host.say(hanoiClue());
    }
  }

  /** Every frame: the sticks, and the clue's glowing peg and ring. */
  tick(): void {
    this._layoutSticks();
    const w = 0.5 + 0.5 * Math.sin(7 * this._scene.time);
    let glowPeg: number | null = null;
    let glowRing: number | null = null;
    if (this.clue && !this.busy) {
      const m = this._state.nextMove();
      if (m) {
        const lifted = this._liftedPeg;
        glowPeg = lifted !== null && lifted !== m.from ? lifted : m.to;
        glowRing = lifted === null ? (this._top(m.from) ?? null) : null;
      }
    }
    for (let p = 0; p < 3; p++) {
      const pad = this._pads[p]!;
      if (p === glowPeg) {
        pad.color = _gold;
        pad.glow = 0.5 + 0.4 * w;
      } else if (p === this._state.target) {
        pad.color = _targetPad;
        pad.glow = 0.25;
      } else {
        pad.color = _pad;
        pad.glow = 0;
      }
    }
    for (const [s, ring] of this._rings) {
      if (s === glowRing) {
        ring.body.glow = 0.3 + 0.5 * w;
        ring.node.scale.set(1 + 0.07 * w, 1, 1 + 0.07 * w);
      } else {
        ring.body.glow = 0;
        ring.node.scale.set(1, 1, 1);
      }
    }
  }
}

/** The Tide Tower: one 3D view of the tower puzzle, with the shell as its host. */
export default function Hanoi3DGame({ host }: { host: GameHost }) {
  const [state] = useState(() => new Hanoi3DGameState(host));
  return <StageGameView game={state} />;
}
