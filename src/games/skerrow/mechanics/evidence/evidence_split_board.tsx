import type { ReactNode } from 'react';
import { shuffle } from '../../../../core/random_source';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { Kit3 } from '../../../kit3';
import type { Verdict } from '../../core/verdict';
import { ModeChoice, SkerrowModeBoard } from '../../kit/mode_board';
import { NotebookPanel } from '../../kit/notebook_panel';
import { NotebookPlace, noParagraphs } from './evidence_frame_board';
import { splitHeading } from './evidence_mode_check';
import { EvidenceModeText } from './evidence_mode_text';
import { unmarked } from './evidence_round';
import { EvidenceText } from './evidence_text';
import { EvidenceSplitRound } from './evidence_split_round';
import { roundBoard } from '../../kit/round_boards';

/** The two texts as notebooks over the scene; the question and its cards in the panel. */
export class EvidenceSplitBoard extends ModeChoice<number>()(SkerrowModeBoard) {
  readonly highlighted = new Set<number>();
  readonly hinted = new Set<number>();
  private _order: number[] | null = null;

  constructor(readonly round: EvidenceSplitRound) {
    super();
  }

  get order(): readonly number[] {
    if (this._order === null) {
      this._order = this.round.options.map((_, i) => i);
      shuffle(this._order, this.game.rng);
    }
    return this._order;
  }

  textKey(side: 0 | 1): string {
    return `split-text-${side}`;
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
    const count = this.highlighted.size;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
        <div style={wText(15, { weight: 700, height: 1.3, color: SkerrowColours.moon })}>{round.prompt}</div>
        {this.choiceCards(this.order.map((i) => ({ value: i, label: round.options[i]!.text })))}
        <div data-key="split-status" style={wText(13, { weight: 600, height: 1.3, color: count === 0 ? 0xffb9c3dd : SkerrowColours.gold })}>
          {count === 0 ? EvidenceModeText.thenTapEither : EvidenceText.evidenceChosen(count)}
        </div>
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ highlighted: this.highlighted, chosen: this.chosen });
  }

  /** Unproved: the lines go. Proved in one text only: all stays, for the line from the other. Wrong answer: the card goes. */
  override reactWrong(verdict: Verdict): Promise<void> {
    if (verdict.tag === 'no_support') this.highlighted.clear();
    else if (verdict.tag !== 'one_side') this.chosen = null;
    this.refresh();
    return Promise.resolve();
  }

  override showHint(): void {
    const [first] = this.round.proving;
    if (first !== undefined) this.hinted.add(first);
    this.refresh();
  }

  solve(): void {
    this.chosen = 0;
    this.highlighted.clear();
    for (const i of this.round.proving) this.highlighted.add(i);
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    return Promise.resolve();
  }

  override async celebrate(): Promise<void> {
    for (const i of this.round.proving) this.hinted.add(i);
    this.refresh();
    if (!this.still) Kit3.sparkle(this.scene, this.sparkleAt, { count: 10 });
    await this.scene.wait(this.still ? 0.1 : 0.5);
  }

  override describe(): string {
    return this.round.passage.title;
  }

  override panelWidth(width: number): number {
    return Math.min(300, Math.max(230, width * 0.3));
  }

  override overlay(): ReactNode {
    const { passage, split } = this.round;
    const aloud = (text: string) => this.host.sayAloudOnly(text);
    const side = (s: 0 | 1) => {
      const first = s === 0 ? 0 : split;
      const sentences = s === 0 ? passage.sentences.slice(0, split) : passage.sentences.slice(split);
      const local = (set: ReadonlySet<number>) => new Set([...set].filter((i) => i >= first && i < first + sentences.length).map((i) => i - first));
      return (
        <div key={s} style={{ flex: 1, minWidth: 0 }}>
          <NotebookPanel
            dataKey={this.textKey(s)}
            sentences={sentences}
            title={splitHeading(passage.title, s)}
            source={s === 1 ? (passage.source ?? undefined) : undefined}
            paragraphStarts={noParagraphs}
            glossary={passage.glossary}
            chosen={local(this.highlighted)}
            hinted={local(this.hinted)}
            onTapSentence={(i) => this.toggle(i + first)}
            onListen={() => aloud(unmarked(sentences.join(' ')))}
            speak={aloud}
          />
        </div>
      );
    };
    return (
      <NotebookPlace>
        {side(0)}
        {side(1)}
      </NotebookPlace>
    );
  }
}

/** Plays every EvidenceSplitRound on this board. */
export const evidenceSplitRoundBoard = roundBoard(EvidenceSplitRound, (round) => new EvidenceSplitBoard(round));
