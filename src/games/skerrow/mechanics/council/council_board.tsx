import type { ReactNode } from 'react';
import { WayfarerLook } from '../../../../avatar/wayfarer_look';
import type { Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { SkerrowColours } from '../../../../core/palette';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Scene3 } from '../../../../three_d/scene3';
import type { GameHost } from '../../../game_host';
import { Kit3 } from '../../../kit3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { ChoiceCards } from '../../kit/choice_cards';
import { NumberEntryController } from '../../kit/number_entry';
import { SkerrowGame } from '../../kit/skerrow_game';
import { SkerrowGameState, type SkerrowBlueprint } from '../../kit/skerrow_game_state';
import { CameraPose, moveCamera, SkerrowStage } from '../../kit/skerrow_stage';
import { TokenPlacer } from '../../kit/token_placer';
import { WayfarerSet } from '../../kit/wayfarer_set';
import { candidateColours, candidateLabel } from './council_cast';
import { checkCouncil, wrongCards } from './council_check';
import { firstCounts } from './council_count';
import { ContextCard, PadControls, WinnerControls } from './council_panel';
import type { CouncilOption, CouncilRound, SortCard } from './council_round';

const v3 = (x: number, y: number, z: number) => new Vec3(x, y, z);

const _pose = new CameraPose(v3(0, 2.6, 7.6), v3(0, 1.25, -0.4), 28);
const _dome = Mesh.dome({ segments: 16, rings: 6, angle: Math.PI / 2 });
const _counter = Mesh.sphere({ segments: 6, rings: 4 });
const _glass: Argb = 0xffbfe3f5;
const _table: Argb = 0xff4a3020;
const _binFaces: readonly [Argb, Argb] = [0xff2e5a3a, 0xff5a2e2e];
/** A sort table's width; its name wraps onto two lines rather than run past it (and off the stage). */
const _tableWidth = 2.4;
const _grey: Argb = 0xff9a9aa6;
/** An urn holds this many counters; its plate tells the rest. */
export const urnCounters = 30;
const _figureY = 0.07;
const _figureZ = -1.2;
const _lecternZ = -0.65;
const _urnZ = 0.25;
const _namePlateY = 1.56;
const _sortSpacing = 0.8;

/** The candidates' places across the chamber: 1.6 apart, closer only when five or more would not fit 5.4. */
export function candidateXs(n: number): number[] {
  const spacing = Math.min(1.6, 5.4 / Math.max(n - 1, 1));
  return Array.from({ length: n }, (_, i) => (i - (n - 1) / 2) * spacing);
}

/** Where counter `j` of an urn at `x` lies: a spiral rising one layer every five counters. */
export function counterAt(x: number, j: number): Vec3 {
  const a = 2.4 * j;
  const r = 0.08 + 0.05 * (j % 5);
  return v3(x + r * Math.cos(a), _figureY + 0.06 + 0.07 * Math.floor(j / 5), _urnZ + 0.6 * r * Math.sin(a));
}

function _part(mesh: Mesh, color: Argb, position: Vec3, scale: Vec3, extra: { glow?: number; bias?: number; opacity?: number } = {}): Node3 {
  return new Node3({ mesh, color, position, scale, ...extra });
}

function _placed(node: Node3, position: Vec3): Node3 {
  node.position.copy(position);
  return node;
}

/**
 * The council chamber: candidates at lecterns behind glass urns for the
 * counting questions, three speakers for the sorting and choice questions.
 * The child picks the winner, types a count, sorts cards onto two tables
 * or picks an answer; the judging is the mechanic's own.
 */
export class CouncilGameState extends SkerrowGameState<CouncilRound> {
  private readonly _people = new Node3();
  private readonly _boardGroup = new Node3();
  private _cast: WayfarerSet | null = null;
  private readonly _pad = new NumberEntryController({ maxLength: 4 });
  private _picked: string | null = null;
  private readonly _placed = new Map<string, 0 | 1>();
  private _held: string | null = null;
  private _cards: SortCard[] = [];
  private _options: CouncilOption[] = [];
  /** What the urns show now. */
  private _counts: ReadonlyMap<string, number> = new Map();
  /** The figure under the ring, and the one celebrating. */
  private _ringed: number | null = null;
  private _cheering: number | null = null;
  private readonly _urns = new Map<string, Node3>();

  get mainPose(): CameraPose {
    return _pose;
  }

  /** The figures on stage. */
  get cast(): WayfarerSet {
    return (this._cast ??= new WayfarerSet(this._people));
  }

  get people(): Node3 {
    return this._people;
  }

  get boardGroup(): Node3 {
    return this._boardGroup;
  }

  get pad(): NumberEntryController {
    return this._pad;
  }

  get picked(): string | null {
    return this._picked;
  }

  get placed(): ReadonlyMap<string, 0 | 1> {
    return this._placed;
  }

  get held(): string | null {
    return this._held;
  }

  /** The round's cards in the order shown. */
  get cards(): readonly SortCard[] {
    return this._cards;
  }

  /** The round's options in the order shown. */
  get options(): readonly CouncilOption[] {
    return this._options;
  }

  /** Each candidate's urn: the glass, its counters and its count plate. */
  get urns(): ReadonlyMap<string, Node3> {
    return this._urns;
  }

  private get _counting(): boolean {
    const task = this.round.task;
    return task === 'winner' || task === 'majority' || task === 'firsts';
  }

  // ---------------------------------------------------------------------------
  // The stage

  createScene(): Scene3 {
    const scene = SkerrowStage.build(this.blueprint.location, { camera: _pose });
    SkerrowStage.hideCentrepiece(scene);
    scene.add(WayfarerSet.councilChamber());
    scene.add(this._people);
    scene.add(this._boardGroup);
    // Plates measured before the label font arrived are too narrow: draw the round again once it has.
    void MathLabel3.fontsReady().then(() => {
      if (!scene.disposed && this.view.round !== null) this._draw(this.round);
    });
    return scene;
  }

  setUpRound(round: CouncilRound): void {
    this._pad.clear();
    this._picked = null;
    this._held = null;
    this._placed.clear();
    this._cards = this._shuffled(round.cards);
    this._options = this._shuffled(round.options);
    this._counts = new Map();
    this._cheering = null;
    this._ringed = round.task === 'choose' ? 1 : null;
    void moveCamera(this.scene, _pose, true);
    this._draw(round);
  }

  private _shuffled<T>(list: readonly T[]): T[] {
    const copy = [...list];
    shuffle(copy, this.rng);
    return copy;
  }

  /** Everything on stage for the round as it stands. */
  private _draw(round: CouncilRound): void {
    this.cast.clear();
    this._people.clear();
    this._boardGroup.clear();
    this._urns.clear();
    if (this._counting) {
      this._buildCandidates(round);
      this._fillUrns(round, this._counts);
    } else {
      this._buildSpeakers(round);
      if (round.task === 'sort') this._redrawSorted(round);
    }
    const people = this.cast.people;
    if (round.task === 'choose' && people[1] !== undefined) people[1].action = 'point';
    if (this._cheering !== null && people[this._cheering] !== undefined) people[this._cheering]!.action = 'celebrate';
    this.cast.highlight(this._ringed ?? undefined);
  }

  private _lectern(x: number): void {
    const lectern = _placed(WayfarerSet.lectern(), v3(x, _figureY, _lecternZ));
    lectern.scale.set(0.9, 0.9, 0.9);
    this._people.add(lectern);
  }

  private _buildSpeakers(round: CouncilRound): void {
    // Between the sorting tables, where the cards stacked on them leave the speakers in view.
    const spacing = round.task === 'sort' ? _sortSpacing : 1.6;
    for (let i = 0; i < 3; i++) {
      const x = spacing * (i - 1);
      this.cast.add(WayfarerLook.seeded(13 * i + 41 + round.id.length), v3(x, _figureY, _figureZ), 0.62);
      this._lectern(x);
    }
  }

  private _buildCandidates(round: CouncilRound): void {
    const xs = candidateXs(round.candidates.length);
    round.candidates.forEach((name, i) => {
      const look = WayfarerLook.seeded(7 * name.charCodeAt(0) + 11).copyWith({ main: candidateColours.get(name) ?? _grey });
      this.cast.add(look, v3(xs[i]!, _figureY, _figureZ), 0.62, { name: candidateLabel(name) });
      // Over the head: at the feet the urn in front would cover the name.
      this.cast.namePlates.get(i)?.position.set(xs[i]!, _namePlateY, _figureZ);
      this._lectern(xs[i]!);
    });
  }

  /** An urn per candidate with a counter per vote (30 at most) and the full count on its plate. */
  private _fillUrns(round: CouncilRound, counts: ReadonlyMap<string, number>): void {
    this._counts = counts;
    this._boardGroup.clear();
    this._urns.clear();
    const xs = candidateXs(round.candidates.length);
    round.candidates.forEach((name, i) => {
      const x = xs[i]!;
      const count = counts.get(name) ?? 0;
      const colour = candidateColours.get(name) ?? _grey;
      const urn = new Node3();
      urn.add(_part(_dome, _glass, v3(x, _figureY, _urnZ), v3(0.42, 0.5, 0.42), { opacity: 0.35, bias: 0.3 }));
      for (let j = 0; j < Math.min(count, urnCounters); j++) urn.add(_part(_counter, colour, counterAt(x, j), v3(0.05, 0.05, 0.05), { glow: 0.5, bias: 0.2 }));
      urn.add(_placed(SkerrowStage.plate(String(count), 0.3, 0.2), v3(x, 0.82, 0.35)));
      this._boardGroup.add(urn);
      this._urns.set(name, urn);
    });
  }

  /** The two tables with their names and the cards the child has put on each, in the round's card order. */
  private _redrawSorted(round: CouncilRound): void {
    this._boardGroup.clear();
    if (round.task !== 'sort' || round.bins === null || round.bins === undefined) return;
    for (const g of [0, 1] as const) {
      const x = g === 0 ? -1.9 : 1.9;
      this._boardGroup.add(_part(Mesh.box(), _table, v3(x, 0.4, 0.9), v3(_tableWidth, 0.8, 0.9)));
      this._boardGroup.add(_placed(SkerrowStage.plate(round.bins[g](), 0.34, 0.2, { face: _binFaces[g], maxWidth: _tableWidth, maxLines: 2 }), v3(x, 0.55, 1.4)));
      const here = round.cards.filter((card) => this._placed.get(card.id) === g);
      here.forEach((card, k) => {
        const plate = SkerrowStage.plate(card.text(), 0.3, 0.13, { width: 1.05, face: SkerrowColours.paper, ink: SkerrowColours.ink, tag: `card:${card.id}` });
        this._boardGroup.add(_placed(plate, v3(x - 0.56 + 1.12 * (k % 2), 1.25 + 0.36 * Math.floor(k / 2), 1.1)));
      });
    }
  }

  // ---------------------------------------------------------------------------
  // The child's moves

  /** Picks a candidate (winner rounds) by name. */
  readonly pickCandidate = this.guard((name: string, sound: 'select' | 'tap' = 'select'): void => {
    const index = this.round.candidates.indexOf(name);
    if (index < 0) return;
    this._picked = name;
    this._ringed = index;
    this.cast.highlight(index);
    this.refreshPanel();
    this.host.sfx(sound);
  });

  /** Picks an option (choose rounds) by id. */
  readonly pickOption = this.guard((id: string): void => {
    this._picked = id;
    this.refreshPanel();
    this.host.sfx('select');
  });

  /** The token placer's selection; null clears it. */
  readonly hold = this.guard((cardId: string | null): void => {
    this._held = cardId;
    this.refreshPanel();
  });

  /** Puts a card on a table, moving it from the other when it lay there. */
  readonly place = this.guard((cardId: string, group: 0 | 1): void => {
    this._placed.set(cardId, group);
    this._held = null;
    this.refreshPanel();
    this.host.sfx('tap');
    this._redrawSorted(this.round);
  });

  override onSceneTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (this.round.task !== 'winner' || typeof tag !== 'string' || !tag.startsWith('person:')) return;
    const name = this.round.candidates[Number.parseInt(tag.slice(7), 10)];
    if (name !== undefined) this.pickCandidate(name, 'tap');
  }

  // ---------------------------------------------------------------------------
  // The panel and the check

  buildControls(round: CouncilRound): ReactNode {
    switch (round.task) {
      case 'winner':
        return (
          <WinnerControls
            groups={round.groups}
            candidates={round.candidates.map((name) => ({ value: name, label: candidateLabel(name) }))}
            picked={this._picked}
            onPick={(name) => this.pickCandidate(name)}
          />
        );
      case 'majority':
      case 'firsts': {
        const firsts = round.task === 'firsts';
        const keySize = Math.min(36, this.padKey - (firsts ? 12 : 0));
        return <PadControls groups={firsts ? round.groups : null} pad={this._pad} keySize={keySize} onEnter={this.submit} />;
      }
      case 'sort': {
        const bins = round.bins;
        return (
          <TokenPlacer<string, 0 | 1>
            tokens={this._cards.map((card) => ({ value: card.id, label: card.text() }))}
            targets={bins ? [{ value: 0, label: bins[0]() }, { value: 1, label: bins[1]() }] : []}
            placement={this._placed}
            selected={this._held}
            onSelect={this.hold}
            onPlace={this.place}
            fontSize={13}
          />
        );
      }
      case 'choose':
        return (
          <ChoiceCards
            options={this._options.map((option) => ({ value: option.id, label: option.text() }))}
            selected={this._picked === null ? [] : [this._picked]}
            onChoose={this.pickOption}
            columns={1}
            fontSize={13.5}
          />
        );
    }
  }

  checkAnswer(round: CouncilRound): Verdict {
    return checkCouncil(round, { picked: this._picked, pad: this._pad.text, placed: this._placed });
  }

  override reactWrong(round: CouncilRound): Promise<void> {
    if (round.task === 'sort') {
      for (const id of wrongCards(round, this._placed)) this._placed.delete(id);
      this._redrawSorted(round);
      this.refreshPanel();
    }
    if (this._pad.text !== '') this._pad.clear();
    return Promise.resolve();
  }

  override sceneOverlay(round: CouncilRound): ReactNode | null {
    const context = round.task === 'choose' ? round.context : null;
    return context ? <ContextCard text={context()} /> : null;
  }

  // ---------------------------------------------------------------------------
  // The worked example and the celebration

  private _showFirsts(round: CouncilRound): void {
    if (round.task === 'winner' || round.task === 'firsts') this._fillUrns(round, firstCounts(round.groups, round.candidates));
  }

  override demonstrate(round: CouncilRound): Promise<void> {
    this._showFirsts(round);
    return Promise.resolve();
  }

  async celebrate(round: CouncilRound): Promise<void> {
    this._showFirsts(round);
    if (round.task === 'winner') {
      const winner = round.winner;
      const index = winner === null ? -1 : round.candidates.indexOf(winner);
      if (index >= 0) {
        this._cheering = index;
        this._ringed = index;
        this.cast.people[index]!.action = 'celebrate';
        this.cast.highlight(index);
      }
    }
    if (!this.still) Kit3.sparkle(this.scene, v3(0, 2.2, 0), { count: 10 });
    await this.scene.wait(this.still ? 0.2 : 0.8);
  }

  override tick(): void {
    this._cast?.pose(this.scene.time, this.still);
  }
}

export function CouncilGame({ host, blueprint }: { host: GameHost; blueprint: SkerrowBlueprint<CouncilRound> }) {
  return <SkerrowGame host={host} blueprint={blueprint} create={(h, b) => new CouncilGameState(h, b)} />;
}
