import { useLayoutEffect, useReducer, useState, type CSSProperties } from 'react';
import { withOpacity, type Argb } from '../../core/colour';
import { ExplorerFigure } from '../../avatar/wayfarer_rig';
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

/** One round: a spoken question, options left to right, the right one's index and what stands at the back. */
export interface Pick3DRound {
  readonly prompt: string;
  /** Said when the right option is picked, in place of any earlier line. */
  readonly praise: string;
  readonly options: readonly Node3[];
  /** Each option's name, as a screen reader and a switch read it, in the options' order. */
  readonly names: readonly string[];
  /** Why each option is wrong, in the options' order, said on a miss in place of the plain try-again line; null or absent where the round knows no reason. */
  readonly whys?: readonly (string | null)[];
  readonly answer: number;
  readonly stimulus: Node3;
}

export type Pick3DRoundBuilder = (level: number, generator: RandomSource) => Pick3DRound[];

export function pickTryAgain(): string {
  return tr('Good try! Have another look.', {
    es: '¡Buen intento! Vuelve a mirar.',
    fr: 'Bien essayé ! Regarde encore.',
    de: 'Guter Versuch! Schau noch mal genau hin.',
    it: 'Bel tentativo! Guarda di nuovo.',
    pt: 'Boa tentativa! Olhe de novo.',
    zh: '试得不错！再仔细看看。',
  });
}

export function pickClue(): string {
  return tr("Here's a clue. Try the glowing one!", {
    es: 'Aquí tienes una pista. ¡Prueba con el que brilla!',
    fr: 'Voici un indice. Essaie celui qui brille !',
    de: 'Hier ist ein Tipp. Versuch es mit dem leuchtenden!',
    it: 'Ecco un aiuto. Prova quello che brilla!',
    pt: 'Aqui vai uma dica. Tente o que está brilhando!',
    zh: '给你一个提示：试试发光的那个！',
  });
}

const _optionZ = 1.6;

function _figuresIn(node: Node3, into: ExplorerFigure[]): void {
  if (node instanceof ExplorerFigure) into.push(node);
  for (const child of node.children) _figuresIn(child, into);
}

/** The ghost's opacity, which Motion3.fadeTo ends at. */
const _ghostOpacity = 0.35;

/**
 * Shrinks and fades a tried option. Labels are painted over the scene in
 * their own colour, whatever the opacity of the nodes above them, so they
 * take the ghost's opacity in their colour.
 */
function _ghost(scene: Scene3, option: Node3): void {
  void Motion3.scaleBy(scene, option, 0.62, { seconds: 0.3 });
  void Motion3.fadeTo(scene, option);
  const dim = (node: Node3) => {
    if (node.label) node.labelColor = withOpacity(node.labelColor, _ghostOpacity);
    node.children.forEach(dim);
  };
  dim(option);
}

/**
 * The pick game's play: a stimulus at the back, options on pedestals at the
 * front; wrong options shake and fade and cannot be tried again, and enough
 * misses make the right pedestal glow.
 */
export class _Pick3DGameState implements StageGame {
  readonly _scene: Scene3;
  private _rounds: Pick3DRound[] | null = null;
  private readonly _stimulusSlot = new Node3({ position: new Vec3(0, 0, -1.9) });
  private _groups: Node3[] = [];
  private _holders: Node3[] = [];
  private _pedestals: Node3[] = [];
  private _figures: ExplorerFigure[] = [];
  private readonly _tried = new Set<number>();
  private _index = 0;
  busy = true;
  clue = false;
  private _shown = true;
  /** Told when the options change or one is tried, so the named buttons follow. */
  onChange: (() => void) | null = null;

  constructor(
    private readonly host: GameHost,
    private readonly builder: Pick3DRoundBuilder,
    floor: Argb,
  ) {
    this._scene = Kit3.stage({ floor, cameraPosition: new Vec3(0, 7.45, 8.75), cameraTarget: new Vec3(0, 0.4, 0.35), fov: 24 });
    this._scene.add(this._stimulusSlot);
    if (__E2E__) (window as unknown as { __pickGame?: _Pick3DGameState }).__pickGame = this;
  }

  get rounds(): readonly Pick3DRound[] {
    return (this._rounds ??= this.builder(this.host.level, unseededRandom));
  }

  get roundIndex(): number {
    return this._index;
  }

  /** The options on the pedestals now: each one's name and whether it was tried; none before the first round shows. */
  get shownOptions(): readonly { name: string; tried: boolean }[] {
    if (this._groups.length === 0) return [];
    const round = this.rounds[this._index]!;
    return this._groups.map((_, j) => ({ name: round.names[j] ?? '', tried: this._tried.has(j) }));
  }

  /** Picks option `j`, as a tap on it does. */
  pick(j: number): Promise<void> {
    return this.tap(this._groups[j] ?? null);
  }

  start(): void {
    this.host.setProgress(0, this.rounds.length);
    void this._show();
  }

  stop(): void {
    this._shown = false;
  }

  private async _show(): Promise<void> {
    const round = this.rounds[this._index]!;
    for (const group of this._groups) group.removeFromParent();
    this._groups = [];
    this._holders = [];
    this._pedestals = [];
    this._figures = [];
    this._tried.clear();
    this.clue = false;
    const scene = this._scene;
    if (round.stimulus.parent !== this._stimulusSlot) {
      this._stimulusSlot.clear();
      this._stimulusSlot.add(round.stimulus);
      void Motion3.popIn(scene, round.stimulus);
    }
    const n = round.options.length;
    const spacing = n <= 3 ? 2.4 : n === 4 ? 2.0 : 1.62;
    round.options.forEach((option, j) => {
      const group = scene.add(new Node3({ position: new Vec3((j - (n - 1) / 2) * spacing, 0, _optionZ), tag: String(j), visible: false }));
      group.add(new Node3({ mesh: Mesh.disc({ segments: 24 }), color: 0xff000000, opacity: 0.16, glow: 1, position: new Vec3(0, 0.004, 0), scale: new Vec3(0.95, 1, 0.76), bias: -30 }));
      group.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: new Vec3(0, 0.85, 0), scale: new Vec3(1.5, 1.7, 0.1) }));
      const pedestal = group.add(
        new Node3({ mesh: Mesh.cylinder(28, { top: 0.92 }), color: 0xffffffff, position: new Vec3(0, 0.12, 0), scale: new Vec3(0.78, 0.24, 0.78), bias: -20 }),
      );
      const holder = group.add(new Node3({ position: new Vec3(0, 0.24, 0) }));
      holder.add(option);
      _figuresIn(option, this._figures);
      this._groups.push(group);
      this._holders.push(holder);
      this._pedestals.push(pedestal);
      void scene.wait(j * 0.07).then(() => {
        group.visible = true;
        return Motion3.popIn(scene, group);
      });
    });
    this.onChange?.();
    this.host.say(round.prompt);
    await scene.wait(0.45);
    if (!this._shown) return;
    this.busy = false;
  }

  async tap(node: Node3 | null): Promise<void> {
    if (this.busy || node === null || node.tag === null) return;
    const j = Number(node.tag);
    const round = this.rounds[this._index]!;
    if (!Number.isInteger(j) || j < 0 || j >= this._groups.length || this._tried.has(j)) return;
    const scene = this._scene;
    const host = this.host;
    const group = this._groups[j]!;
    if (j === round.answer) {
      this.busy = true;
      host.markCorrect();
      host.say(round.praise);
      host.setProgress(this._index + 1, this.rounds.length);
      const pedestal = this._pedestals[j]!;
      pedestal.color = 0xff2a7d56;
      pedestal.glow = 0.3;
      pedestal.scale.set(0.78, 0.24, 0.78);
      Kit3.sparkle(scene, group.position.clone().add(new Vec3(0, 1.3, 0.2)), { count: 12 });
      void Motion3.spin(scene, this._holders[j]!);
      void Motion3.hop(scene, group, { height: 0.7, seconds: 0.5 });
      await scene.wait(0.55);
      if (!this._shown) return;
      if (this._index + 1 >= this.rounds.length) {
        host.finish();
        return;
      }
      await Promise.all(this._groups.map((g) => Motion3.scaleBy(scene, g, 0.01, { seconds: 0.22 })));
      if (!this._shown) return;
      this._index++;
      await this._show();
      return;
    }
    this._tried.add(j);
    this.onChange?.();
    host.markIncorrect();
    const why = round.whys?.[j] ?? null;
    if (this._tried.size < host.hintAfterMisses || this.clue) {
      host.say(why ?? pickTryAgain());
    } else {
      this.clue = true;
      host.markHint();
      const right = this._pedestals[round.answer]!;
      right.color = 0xffe9b44c;
      right.glow = 0.5;
      host.say(why === null ? pickClue() : `${why} ${pickClue()}`);
    }
    await Motion3.shake(scene, group, { seconds: 0.4 });
    if (!this._shown) return;
    _ghost(scene, group);
  }

  tick(): void {
    const t = this._scene.time;
    this._holders.forEach((holder, j) => {
      holder.position.y = 0.24 + 0.05 * (1 + Math.sin(2 * t + 1.3 * j));
    });
    for (const figure of this._figures) figure.pose(t);
    if (this.clue && !this.busy) {
      const round = this.rounds[this._index]!;
      const s = 0.78 * (1.08 + 0.08 * Math.sin(7 * t));
      this._pedestals[round.answer]?.scale.set(s, 0.24, s);
    }
  }
}

/** The pick game on one 3D view, with the shell as its host. */
export function Pick3DGame({ host, rounds, floor }: { host: GameHost; rounds: Pick3DRoundBuilder; floor: Argb }) {
  const [state] = useState(() => new _Pick3DGameState(host, rounds, floor));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.onChange = redraw;
    return () => {
      state.onChange = null;
    };
  }, [state]);
  return (
    <>
      <StageGameView game={state} />
      {/* The options by name, for a screen reader, a keyboard and a switch; the stage draws them. */}
      <div role="group" style={_unseen}>
        {state.shownOptions.map(({ name, tried }, j) => (
          <button key={j} type="button" data-key={`pick-option-${j}`} aria-label={name} disabled={tried} onClick={() => void state.pick(j)}>
            {name}
          </button>
        ))}
      </div>
    </>
  );
}

const _unseen: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };
