import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import { WorldKit } from '../../../../pictures/world_kit';
import type { Verdict } from '../../core/verdict';
import { letterOf } from '../../kit/label_round';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { CameraPose } from '../../kit/skerrow_stage';
import { ChronoLink, LinkAsk, keptArrows } from './chrono_link_check';
import { ChronoLinkText } from './chrono_link_text';
import { type ChronoItem } from './chronoline_round';
import { ChronoLinkRound } from './chrono_link_round';
import { roundBoard } from '../../kit/round_boards';

const _gold = 0xffe9b44c;
const _cream = 0xfff6e3b4;
const _greyBlue = 0xffb9c3dd;
const _light = 0xfff7f1e3;
/** The camera square on the time-line slate. */
export const linkPose = new CameraPose(new Vec3(0, 1.9, 8.4), new Vec3(0, 1.75, 0), 27);

export const linkPanelWidth = (width: number): number => Math.min(360, Math.max(260, width * 0.36));

/** The time line with its arrows; in `link` rounds the child draws them, in the others labels or names them. */
export class ChronoLinkBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  drawn: ChronoLink[] = [];
  readonly chosenKinds = new Map<number, number>();
  selected: string | null = null;
  hinted: string | null = null;
  readonly arcs = new Node3();
  readonly xOf = new Map<string, number>();

  constructor(readonly round: ChronoLinkRound) {
    super();
  }

  override get pose(): CameraPose {
    return linkPose;
  }

  override panelWidth(width: number): number {
    return linkPanelWidth(width);
  }

  override setUp(group: Node3): void {
    const line = this.round.line;
    const n = line.length;
    group.add(ModeBoardKit.slate(1.75, 3.4, 7.6));
    group.add(ModeBoardKit.arrow(new Vec3(-3.6, 0.68, -0.55), new Vec3(3.6, 0.68, -0.55), _cream, { width: 0.03 }));
    line.forEach((item, i) => {
      const x = n === 1 ? 0 : (i * 6.2) / (n - 1) - 3.1;
      this.xOf.set(item.id, x);
      group.add(new Node3({ mesh: Mesh.box(), color: 0xff242a44, glow: 0.1, position: new Vec3(x, 0.9, -0.45), scale: new Vec3(0.5, 0.36, 0.3), tag: `ev:${item.id}` }));
      if (item.prop !== undefined && WorldKit.has(item.prop)) {
        const prop = WorldKit.make(item.prop, 0.5);
        prop.position.set(x, 1.3, -0.45);
        group.add(prop);
      }
      group.add(ModeBoardKit.label(letterOf(i), new Vec3(x, 0.9, -0.28), 0.2, { color: _gold }));
      group.add(ModeBoardKit.label(this.round.yearTextOf(item.id), new Vec3(x, 0.48, -0.5), 0.13, { color: _greyBlue }));
    });
    group.add(this.arcs);
    if (this.round.linkAsk !== LinkAsk.link) this.drawn = [...this.round.links];
    this._draw();
  }

  /** A cause, then what it led to, draws an arrow; the same pair again takes it back. */
  tapEvent(id: string): void {
    this.input(() => {
      if (this.round.linkAsk !== LinkAsk.link) return;
      const from = this.selected;
      if (from === null) {
        this.selected = id;
      } else if (from === id) {
        this.selected = null;
      } else {
        const at = this.drawn.findIndex((a) => a.same(from, id));
        if (at >= 0) this.drawn.splice(at, 1);
        else this.drawn.push(new ChronoLink(from, id));
        this.selected = null;
      }
      this.host.sfx('tap');
      this._draw();
      this.refresh();
    })();
  }

  label(arrow: number, kind: number): void {
    this.input(() => {
      this.chosenKinds.set(arrow, kind);
      this.host.sfx('select');
      this._draw();
      this.refresh();
    })();
  }

  override onTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (tag?.startsWith('ev:')) this.tapEvent(tag.slice(3));
  }

  controls(): ReactNode {
    const { round } = this;
    const line = round.line;
    const rows = (tappable: boolean) =>
      line.map((item, i) => {
        const row = this._row(item, letterOf(i), this.selected === item.id);
        if (!tappable) return <div key={item.id}>{row}</div>;
        return (
          <ButtonBase
            key={item.id}
            data-key={`chrono-ev-${item.id}`}
            onClick={() => this.tapEvent(item.id)}
            sx={{ display: 'block', textAlign: 'left', borderRadius: '6px', px: '4px', transition: 'background-color 200ms', backgroundColor: this.selected === item.id ? css(_gold) : 'transparent' }}
          >
            {row}
          </ButtonBase>
        );
      });
    const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
    switch (round.linkAsk) {
      case LinkAsk.term:
        return (
          <div style={column}>
            {rows(false)}
            <div style={{ height: 6 }} />
            {this.choiceCards(round.options.map((text, i) => ({ value: i, label: text() })))}
          </div>
        );
      case LinkAsk.link:
        return (
          <div style={column}>
            {rows(true)}
            <div style={{ height: 6 }} />
            <span data-key="chrono-arrows" style={wText(13, { weight: 600, color: _greyBlue })}>{`${ChronoLinkText.tapCause}  →  ${this.drawn.length}`}</span>
          </div>
        );
      case LinkAsk.kind: {
        const locked = this.game.view.locked;
        return (
          <div style={column}>
            {this.drawn.map((arrow, i) => (
              <div key={`${arrow}`} style={{ marginBottom: 4 }}>
                <div style={{ ...wText(13, { weight: 700, color: _light }), lineHeight: 1.2 }}>
                  {`${round.letter(arrow.from)} → ${round.letter(arrow.to)}: ${round.item(arrow.from).label()}`}
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 2 }}>
                  {round.kinds.map((kind, k) => {
                    const on = this.chosenKinds.get(i) === k;
                    return (
                      <Chip
                        key={k}
                        size="small"
                        data-key={`chrono-kind-${i}-${k}`}
                        label={kind()}
                        disabled={locked}
                        onClick={() => this.label(i, k)}
                        sx={{
                          ...wText(12, { weight: 600, color: 0xff1a2140 }),
                          backgroundColor: css(on ? _gold : 0xfffbf7ee),
                          '&:hover': { backgroundColor: css(on ? _gold : 0xfffbf7ee) },
                        }}
                      />
                    );
                  })}
                </div>
              </div>
            ))}
          </div>
        );
      }
    }
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen, chosenKinds: this.chosenKinds, drawn: this.drawn });
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.6);
    if (this.round.linkAsk === LinkAsk.link) this.drawn = keptArrows(this.round.links, this.drawn);
    else if (this.round.linkAsk === LinkAsk.kind) {
      this.drawn.forEach((arrow, i) => {
        if (this.chosenKinds.get(i) !== arrow.causeKind) this.chosenKinds.delete(i);
      });
    }
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    if (this.round.linkAsk !== LinkAsk.link) return;
    const next = this.round.links.find((l) => !this.drawn.some((a) => a.same(l.from, l.to)));
    if (next !== undefined) this.hinted = next.from;
    this._draw();
  }

  solve(): void {
    const { round } = this;
    if (round.linkAsk === LinkAsk.term) this.chosen = round.right;
    else if (round.linkAsk === LinkAsk.kind) this.drawn.forEach((arrow, i) => this.chosenKinds.set(i, arrow.causeKind ?? 0));
    else this.drawn = [...round.links];
    this.selected = null;
    this._draw();
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override describe(): string {
    return this.round.line.map((item, i) => `${letterOf(i)}: ${item.label()}, ${this.round.yearTextOf(item.id)}`).join('. ');
  }

  private _draw(): void {
    this.arcs.clear();
    const { round } = this;
    const term = round.linkAsk === LinkAsk.term;
    this.drawn.forEach((arrow, i) => {
      const lit = term && round.focus !== null && round.focus.same(arrow.from, arrow.to);
      const colour = lit ? _gold : term ? _greyBlue : _cream;
      const kind = this.chosenKinds.get(i);
      this.arcs.add(this._arc(arrow, colour, kind === undefined ? null : (round.kinds[kind]?.() ?? null)));
    });
    for (const id of [this.selected, this.hinted]) {
      if (id === null) continue;
      this.arcs.add(
        new Node3({
          mesh: Mesh.box(),
          color: id === this.selected ? _gold : _cream,
          glow: 0.8,
          opacity: 0.5,
          position: new Vec3(this.xOf.get(id) ?? 0, 0.9, -0.29),
          scale: new Vec3(0.56, 0.42, 0.02),
        }),
      );
    }
  }

  /** A parabola rising from the cause and coming down on the event, with its head on the event. */
  private _arc(link: ChronoLink, colour: Argb, label: string | null): Node3 {
    const a = this.xOf.get(link.from) ?? 0;
    const b = this.xOf.get(link.to) ?? 0;
    const h = Math.abs(b - a) * 0.16 + 0.45;
    const points = Array.from({ length: 13 }, (_, k) => new Vec3(a + ((b - a) * k) / 12, h * (1 - (k / 6 - 1) ** 2) + 1.55, -0.5));
    const group = new Node3();
    for (let k = 0; k <= 10; k++) group.add(ModeBoardKit.line(points[k]!, points[k + 1]!, colour, 0.035));
    group.add(ModeBoardKit.arrow(points[11]!, new Vec3(b, 1.62, -0.5), colour, { width: 0.035, head: 0.14 }));
    if (label !== null) group.add(ModeBoardKit.label(label, points[3]!.clone().add(new Vec3(0, 0.14, 0.02)), 0.13, { color: colour }));
    return group;
  }

  /** Dark on the gold of a selected row: light text there could hardly be read. */
  private _row(item: ChronoItem, letter: string, selected = false): ReactNode {
    return (
      <div style={{ ...wText(13, { weight: 600, color: selected ? 0xff1a2140 : _light }), lineHeight: 1.2, padding: '2px 0' }}>
        {`${letter}  ${item.label()} (${this.round.yearTextOf(item.id)})`}
      </div>
    );
  }
}

/** Plays every ChronoLinkRound on this board. */
export const chronoLinkRoundBoard = roundBoard(ChronoLinkRound, (round) => new ChronoLinkBoard(round));
