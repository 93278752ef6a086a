import type { ReactNode } from 'react';
import { css, type Argb } from '../../../../core/colour';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { NotebookPanel } from '../../kit/notebook_panel';
import { frameQuote } from './evidence_mode_check';
import { EvidenceModeText } from './evidence_mode_text';
import { EvidenceFrameRound } from './evidence_frame_round';
import { roundBoard } from '../../kit/round_boards';

const _cream = 0xfff6e3b4;
const _muted = 0xffb9c3dd;
const _gold = 0xffe9b44c;

/** A full-width outlined box of the frame: filled once it holds the child's answer. */
export function frameBox(text: string, filled: boolean, key: string): ReactNode {
  const ink: Argb = filled ? 0xff1a2140 : _muted;
  return (
    <div
      data-key={key}
      style={{
        ...wText(13, { color: ink }),
        boxSizing: 'border-box',
        width: '100%',
        padding: '6px 8px',
        borderRadius: 8,
        border: `1.5px solid ${css(filled ? _gold : _muted)}`,
        background: filled ? css(0xfffbf7ee) : 'transparent',
      }}
    >
      {text}
    </div>
  );
}

/** The passage as a notebook over the scene; the frame, its ending cards and the quoted line in the panel. */
export class EvidenceFrameBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  readonly highlighted = new Set<number>();
  readonly hinted = new Set<number>();
  private _order: number[] | null = null;

  constructor(readonly round: EvidenceFrameRound) {
    super();
  }

  /** The cards' display order, shuffled once with the game's random source. */
  get order(): readonly number[] {
    if (this._order === null) {
      this._order = this.round.options.map((_, i) => i);
      shuffle(this._order, this.game.rng);
    }
    return this._order;
  }

  get opened(): boolean {
    return this.highlighted.size > 0;
  }

  toggle(index: number): void {
    this.input(() => {
      if (!this.highlighted.delete(index)) this.highlighted.add(index);
      this.host.sfx('tap');
      this.refresh();
    })();
  }

  controls(): ReactNode {
    const { round } = this;
    const stem = { ...wText(14, { weight: 700, color: _cream }), lineHeight: 1.25 };
    const chosen = this.chosen;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 }}>
        <div style={stem}>{round.stem}</div>
        {frameBox(chosen === null ? '…' : (round.options[chosen]?.text ?? '…'), chosen !== null, 'frame-ending')}
        <div style={stem}>{EvidenceFrameRound.because}</div>
        {frameBox(frameQuote(round, this.highlighted), this.opened, 'frame-quote')}
        {this.opened ? (
          this.choiceCards(
            this.order.map((i) => ({ value: i, label: round.options[i]!.text })),
            { fontSize: 13 },
          )
        ) : (
          <div data-key="frame-instruction" style={wText(13, { weight: 600, color: _muted })}>
            {EvidenceModeText.highlightInstruction}
          </div>
        )}
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ highlighted: this.highlighted, chosen: this.chosen });
  }

  override reactWrong(verdict: Verdict): Promise<void> {
    if (verdict.tag === 'no_support') this.highlighted.clear();
    else this.chosen = null;
    this.refresh();
    return Promise.resolve();
  }

  override showHint(): void {
    this.hinted.add(Math.min(...this.round.proving));
    this.refresh();
  }

  solve(): void {
    this.highlighted.clear();
    this.highlighted.add(Math.min(...this.round.proving));
    this.chosen = 0;
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override overlay(): ReactNode {
    const { passage } = this.round;
    const aloud = (text: string) => this.host.sayAloudOnly(text);
    return (
      <NotebookPlace>
        <div style={{ flex: 1, minWidth: 0 }}>
          <NotebookPanel
            dataKey="frame-text"
            sentences={passage.sentences}
            title={passage.title}
            source={passage.source ?? undefined}
            paragraphStarts={noParagraphs}
            glossary={passage.glossary}
            chosen={this.highlighted}
            hinted={this.hinted}
            onTapSentence={(i) => this.toggle(i)}
            onListen={() => aloud(passage.text)}
            speak={aloud}
          />
        </div>
      </NotebookPlace>
    );
  }

  override panelWidth(width: number): number {
    return Math.min(340, Math.max(250, width * 0.36));
  }
}

/** The passage's own paragraph breaks are not drawn in these notebooks. */
export const noParagraphs: ReadonlySet<number> = new Set();

/**
 * Where the frame and split boards' notebooks lie over the scene: clear of the
 * timer and hint buttons, side by side, as tall as the longer text and no taller.
 */
export function NotebookPlace({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: 6, top: 4, right: 70, bottom: 60, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      <div style={{ flex: '0 1 auto', minHeight: 0, display: 'flex', gap: 6, pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}

/** Plays every EvidenceFrameRound on this board. */
export const evidenceFrameRoundBoard = roundBoard(EvidenceFrameRound, (round) => new EvidenceFrameBoard(round));
