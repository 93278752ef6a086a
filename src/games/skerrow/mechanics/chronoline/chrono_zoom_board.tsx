import type { ReactNode } from 'react';
import type { Argb } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { Vec3 } from '../../../../three_d/math';
import { Mesh } from '../../../../three_d/mesh';
import { Node3 } from '../../../../three_d/node3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { PanelButton } from '../../kit/panel';
import { ZoomAsk } from './chrono_zoom_model';
import { ChronoZoomText } from './chrono_zoom_text';
import type { CameraPose } from '../../kit/skerrow_stage';
import { linkPanelWidth, linkPose } from './chrono_link_board';
import { ChronoZoomRound, stretchText } from './chrono_zoom_round';
import { roundBoard } from '../../kit/round_boards';

const _gold = 0xffe9b44c;
const _cream = 0xfff6e3b4;
const _greyBlue = 0xffb9c3dd;
const _light = 0xfff7f1e3;
const _button = 0xffdce6f2;

/** One time line at a time, zoomed in and out by the panel's buttons. */
export class ChronoZoomBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  scale = 0;
  tapped: { scale: number; segment: number } | null = null;
  hintShown = false;
  readonly marks = new Node3();

  constructor(readonly round: ChronoZoomRound) {
    super();
  }

  // The timeline's own pose looks down on the slate from too near: its top is cut off and the stage shows above it.
  override get pose(): CameraPose {
    return linkPose;
  }

  // The timeline's panel is too narrow for the two zoom buttons' words.
  override panelWidth(width: number): number {
    return linkPanelWidth(width);
  }

  override get sparkleAt(): Vec3 {
    return new Vec3(0, 1.85, 0);
  }

  override setUp(group: Node3): void {
    group.add(ModeBoardKit.slate(1.75, 3.3, 7.6));
    group.add(this.marks);
    this._draw();
  }

  zoom(step: number): void {
    this.input(() => {
      const next = Math.min(this.round.scales.length - 1, Math.max(0, this.scale + step));
      if (next === this.scale) return;
      this.scale = next;
      this.tapped = null;
      this.host.sfx('select');
      this._draw();
      this.refresh();
    })();
  }

  tapSegment(segment: number): void {
    this.input(() => {
      if (this.round.zoomAsk !== ZoomAsk.place) return;
      this.tapped = { scale: this.scale, segment };
      this.host.sfx('tap');
      this._draw();
      this.refresh();
    })();
  }

  override onTap(node: Node3 | null): void {
    const tag = node?.tag;
    if (!tag?.startsWith('seg:')) return;
    const segment = Number(tag.slice(4));
    if (Number.isInteger(segment)) this.tapSegment(segment);
  }

  controls(): ReactNode {
    const { round } = this;
    const last = round.scales.length - 1;
    const zoomRow = (
      <div style={{ display: 'flex', gap: 6 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PanelButton dataKey="zoom-out" label={ChronoZoomText.zoomOutButton} icon="zoom_out" colour={_button} height={40} onTap={this.scale === 0 ? undefined : () => this.zoom(-1)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PanelButton dataKey="zoom-in" label={ChronoZoomText.zoomInButton} icon="zoom_in" colour={_button} height={40} onTap={this.scale === last ? undefined : () => this.zoom(1)} />
        </div>
      </div>
    );
    const column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
    if (round.zoomAsk === ZoomAsk.fit) {
      return (
        <div style={column}>
          {round.events.map((e, i) => (
            <div key={i} style={{ ...wText(13, { weight: 600, color: _light }), lineHeight: 1.2 }}>{`• ${e.caption()}`}</div>
          ))}
          <div style={{ height: 6 }} />
          {zoomRow}
          <div style={{ height: 6 }} />
          {this.choiceCards(
            round.scales.map((s, i) => ({ value: i, label: s.name() })),
            { fontSize: 12.5 },
          )}
        </div>
      );
    }
    const tapped = this.tapped;
    return (
      <div style={column}>
        <div style={{ ...wText(14, { weight: 700, color: _light }), lineHeight: 1.25 }}>{round.events[0]!.caption()}</div>
        <div style={{ height: 8 }} />
        {zoomRow}
        <div style={{ height: 8 }} />
        <div data-key="zoom-status" style={wText(13, { weight: 600, color: tapped === null ? _greyBlue : _gold })}>
          {tapped === null ? ChronoZoomText.tapStretch : `→ ${stretchText(round.scales[tapped.scale]!, tapped.segment)}`}
        </div>
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ chosen: this.chosen, tapped: this.tapped });
  }

  override async reactWrong(_verdict: Verdict): Promise<void> {
    await this.scene.wait(this.still ? 0.2 : 0.5);
    this.tapped = null;
    this.chosen = null;
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    this.hintShown = true;
    this._draw();
  }

  solve(): void {
    const { round } = this;
    this.scale = round.answerScale;
    if (round.zoomAsk === ZoomAsk.place) this.tapped = { scale: round.answerScale, segment: round.answerSegment };
    else this.chosen = round.answerScale;
    this._draw();
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override describe(): string {
    const s = this.round.scales[this.scale]!;
    const ticks = Array.from({ length: s.segments + 1 }, (_, i) => s.tick(i));
    return `${s.name()}: ${ticks.join(', ')}`;
  }

  private _draw(): void {
    const { round, marks } = this;
    marks.clear();
    const shown = round.scales[this.scale]!;
    const d = 6.4 / shown.segments;
    const answer = round.answerScale;
    const placing = this.hintShown && round.zoomAsk === ZoomAsk.place;
    marks.add(ModeBoardKit.label(shown.name(), new Vec3(0, 3.05, -0.5), 0.2, { color: _cream }));
    const lit = placing && this.scale === answer ? round.answerSegment : null;
    for (let i = 0; i < shown.segments; i++) {
      const tapped = this.tapped !== null && this.tapped.scale === this.scale && this.tapped.segment === i;
      const colour: Argb = tapped ? _gold : i === lit ? _cream : i % 2 === 1 ? 0xff2c5470 : 0xff3e6e8e;
      marks.add(
        new Node3({
          mesh: Mesh.box(),
          color: colour,
          glow: tapped ? 0.8 : 0.25,
          position: new Vec3(d * (i + 0.5) - 3.2, 1.45, -0.5),
          scale: new Vec3(d - 0.03, 0.34, 0.12),
          tag: `seg:${i}`,
        }),
      );
    }
    for (let i = 0; i <= shown.segments; i++) {
      const x = d * i - 3.2;
      marks.add(ModeBoardKit.line(new Vec3(x, 1.21, -0.42), new Vec3(x, 1.09, -0.42), _greyBlue, 0.02));
      if (shown.segments > 6 && i % 2 === 1 && i !== shown.segments) continue;
      marks.add(ModeBoardKit.label(shown.tick(i), new Vec3(x, 0.93, -0.42), 0.17, { color: _greyBlue }));
    }
    const narrower = round.scales[this.scale + 1];
    if (narrower !== undefined) {
      const span = shown.from - shown.to;
      const g = ((shown.from - narrower.to) * 6.4) / span - 3.2;
      let h = ((shown.from - narrower.from) * 6.4) / span - 3.2;
      // A window too thin to see is drawn at the least width that shows.
      if (g - h < 0.06) h = g - 0.06;
      const mid = (g + h) / 2;
      marks.add(
        new Node3({
          mesh: Mesh.box(),
          color: placing && this.scale < answer ? _gold : _cream,
          glow: 0.8,
          position: new Vec3(mid, 1.75, -0.48),
          scale: new Vec3(g - h, 0.08, 0.05),
        }),
      );
      marks.add(ModeBoardKit.label(ChronoZoomText.zoomWord, new Vec3(g > 2.8 ? mid - 0.3 : mid, 1.97, -0.48), 0.12, { color: _cream }));
    }
    round.scales.forEach((_, i) => {
      const on = i === this.scale;
      marks.add(new Node3({ mesh: Mesh.box(), color: on ? _gold : 0xff242a44, glow: on ? 0.7 : 0.1, position: new Vec3(i * 0.32 - 3.25, 2.6, -0.5), scale: new Vec3(0.26, 0.12, 0.05) }));
    });
  }
}

/** Plays every ChronoZoomRound on this board. */
export const chronoZoomRoundBoard = roundBoard(ChronoZoomRound, (round) => new ChronoZoomBoard(round));
