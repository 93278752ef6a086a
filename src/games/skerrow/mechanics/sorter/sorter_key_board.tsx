/*
 * Shows an identification key as a tree and lets the player walk it by answering yes or no. The
 * list of answers is the one record of progress: the current node, the panel, the lit drawing and
 * the description are all derived from it through the key model's functions. Each change to the
 * answers is followed by a redraw of the tree and a refresh. Positions are worked out once during
 * set-up, which has to come before the first drawing.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { joinSentences, listed } from '../../../../l10n/lang';
import { Vec3 } from '../../../../three_d/math';
import { Node3 } from '../../../../three_d/node3';
import { MathLabel3 } from '../../core/math_label3';
import type { Verdict } from '../../core/verdict';
import { SkerrowModeBoard } from '../../kit/mode_board';
import { ModeBoardKit } from '../../kit/mode_board_kit';
import { PanelButton } from '../../kit/panel';
import { CameraPose, SkerrowStage } from '../../kit/skerrow_stage';
import { KeyName, KeyQuestion, keptAnswers, keyLayout, keyPath, keyWalk, type KeyNode, type KeyPoint } from './sorter_key_model';
import { SorterKeyText } from './sorter_key_text';
import { SorterKeyRound } from './sorter_key_round';
import { roundBoard } from '../../kit/round_boards';

/**
 * The board's test finds lit plates by this same number, so the two have to change together.
 */
const _gold = 0xffe9b44c;
const _muted = 0xffb9c3dd;
const _pose = new CameraPose(new Vec3(0, 2.2, 9.4), new Vec3(0, 1.8, 0), 27);

/** The whole key drawn as a tree on a slate; the walk so far lit gold. */
export class SorterKeyBoard extends SkerrowModeBoard {
  /**
   * One entry per question answered, from the root down, true for yes. New answers are refused at
   * a name, so the walk has exactly one node more than this list.
   */
  answers: boolean[] = [];
  readonly keyNode = new Node3();
  /**
   * Keyed by node object, not by id, so lookups work just for the nodes of the round's own tree.
   * Empty until setUp fills it.
   */
  positions = new Map<KeyNode, KeyPoint>();

  constructor(readonly round: SorterKeyRound) {
    super();
  }

  override get pose(): CameraPose {
    return _pose;
  }

  get current(): KeyNode {
    // The walk starts with the root even when there are no answers, so there is a last node to
    // take.
    return keyWalk(this.round.root, this.answers).at(-1)!;
  }

  answerKey(yes: boolean): string {
    return `key-${yes ? 'yes' : 'no'}`;
  }

  override setUp(group: Node3): void {
    group.add(ModeBoardKit.slate(1.85, 3.4, 7.4, { z: -0.7 }));
    this.positions = keyLayout(this.round.root);
    group.add(this.keyNode);
    this._draw();
  }

  answer(yes: boolean): void {
    this.input(() => {
      // At a name there is nothing left to answer; an extra entry would make the list longer than
      // the walk and cost a press of the back button that changes nothing.
      if (!(this.current instanceof KeyQuestion)) return;
      this.answers.push(yes);
      this.host.sfx('tap');
      this._draw();
      this.refresh();
    })();
  }

  back(): void {
    this.input(() => {
      // Popping an empty list does nothing, so going back at the root is harmless.
      this.answers.pop();
      this._draw();
      this.refresh();
    })();
  }

  /** The key in words, its questions numbered in reading order with where each answer leads, then the walk lit so far. */
  override describe(): string {
    const numbers = new Map<KeyNode, number>();
    const questions: KeyQuestion[] = [];
    const number = (node: KeyNode): void => {
      if (!(node instanceof KeyQuestion)) return;
      // push returns the new length, which serves as the question's number: the first gets 1, and
      // number n sits at index n − 1. Numbering before the children are visited puts a parent
      // ahead of them, with the yes side before the no side.
      numbers.set(node, questions.push(node));
      number(node.yes);
      number(node.no);
    };
    number(this.round.root);
    const leads = (node: KeyNode) => (node instanceof KeyQuestion ? SorterKeyText.goTo(numbers.get(node)!) : (node as KeyName).name());
    const items = questions.map((q, i) => SorterKeyText.keyItem(i + 1, q.question(), leads(q.yes), leads(q.no)));
    const sentences = [SorterKeyText.keyTree(joinSentences(items))];
    const walk = keyWalk(this.round.root, this.answers);
    // walk[i] is the question that answers[i] replied to, since the walk begins at the root.
    // Answers yes, no on a key whose second question lies on the yes side read as "1 yes, 2 no".
    if (this.answers.length > 0) sentences.push(SorterKeyText.walked(listed(this.answers.map((yes, i) => `${numbers.get(walk[i]!)!} ${yes ? SorterKeyText.yes : SorterKeyText.no}`))));
    return joinSentences(sentences);
  }

  controls(): ReactNode {
    const at = this.current;
    // While locked, the answer buttons get no tap handler and the back button is disabled, but the
    // panel keeps its layout.
    const locked = this.game.view.locked;
    const strong = { ...wText(14, { weight: 700, color: _gold }), lineHeight: 1.25 };
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, height: '100%' }}>
        <div data-key="key-specimen" style={{ ...wText(13.5, { color: 0xff1a2140 }), lineHeight: 1.3, background: css(0xfff4ecdc), borderRadius: 10, padding: '8px 10px' }}>
          {this.round.specimen()}
        </div>
        {at instanceof KeyQuestion && (
          <>
            <div data-key="key-question" style={strong}>{at.question()}</div>
            <div style={{ display: 'flex', gap: 6 }}>
              {[true, false].map((yes) => (
                <div key={String(yes)} style={{ flex: 1, minWidth: 0 }}>
                  <PanelButton
                    dataKey={this.answerKey(yes)}
                    label={yes ? SorterKeyText.yes : SorterKeyText.no}
                    colour={yes ? _gold : 0xff0e4a57}
                    height={40}
                    onTap={locked ? undefined : () => this.answer(yes)}
                  />
                </div>
              ))}
            </div>
          </>
        )}
        {at instanceof KeyName && <div data-key="key-name" style={strong}>{`→ ${at.name()}`}</div>}
        {this.answers.length > 0 && (
          <Button
            data-key="key-back"
            variant="text"
            disabled={locked}
            onClick={() => this.back()}
            startIcon={<Icon name="undo" size={18} />}
            sx={{ alignSelf: 'center', textTransform: 'none', ...wText(14, { weight: 600 }), color: css(_muted) }}
          >
            {SorterKeyText.backOne}
          </Button>
        )}
      </div>
    );
  }

  check(): Verdict {
    return this.round.judge({ answers: this.answers });
  }

  /** The wrong name stays lit a moment; then the walk goes back to the last question answered rightly. */
  override async reactWrong(_verdict: Verdict): Promise<void> {
    // Worked out before the pause, from the walk as judged, and put in place after it. With the
    // right path yes, no, no, a walk of yes, yes keeps [true], and a walk that starts with no
    // keeps nothing.
    const kept = keptAnswers(this.round.root, this.answers, this.round.rightId);
    await this.scene.wait(this.still ? 0.2 : 0.7);
    this.answers = kept;
    this._draw();
    this.refresh();
  }

  override showHint(): void {
    // Redraws without the reveal, so a hint lights no more than the walk already made.
    this._draw();
  }

  solve(): void {
    // When no name has the right id there is no path, and the walk returns to the root.
    this.answers = keyPath(this.round.root, this.round.rightId) ?? [];
    this._draw();
    this.refresh();
  }

  override demonstrate(): Promise<void> {
    this.solve();
    this._draw({ reveal: true });
    return Promise.resolve();
  }

  private _draw({ reveal = false }: { reveal?: boolean } = {}): void {
    const { root, rightId } = this.round;
    // Everything is rebuilt on each call, so without this the old lines and plates would stay
    // under the new ones.
    this.keyNode.clear();
    const reached = new Set(keyWalk(root, this.answers));
    // The path is consulted just when revealing; a missing right id then leaves the root alone
    // lit.
    const path = new Set(reveal ? keyWalk(root, keyPath(root, rightId) ?? []) : [root]);
    const on = (node: KeyNode) => reached.has(node) || (reveal && path.has(node));
    const point = (node: KeyNode) => {
      const p = this.positions.get(node)!;
      return new Vec3(p.x, p.y, -0.6);
    };
    const visit = (node: KeyNode): void => {
      const at = point(node);
      const lit = on(node);
      if (node instanceof KeyQuestion) {
        for (const yes of [true, false]) {
          const child = yes ? node.yes : node.no;
          const to = point(child);
          // A child can be reached solely through its parent, so two lit ends mean this very
          // answer was taken; the other branch of a lit question stays muted.
          const branch = lit && on(child);
          this.keyNode.add(ModeBoardKit.line(at, to, branch ? _gold : _muted, branch ? 0.05 : 0.025, { glow: branch ? 1 : 0.4 }));
          const word = MathLabel3.build(yes ? SorterKeyText.yes : SorterKeyText.no, 0.14, { color: branch ? _gold : _muted }).node;
          // The word sits at the middle of the branch, pushed outwards to clear the line. From (0,
          // 3.15) to (−1.6, 0.55) the middle is (−0.8, 1.85), and "yes" lands at x −0.98.
          word.position.set((at.x + to.x) / 2 + (yes ? -0.18 : 0.18), (at.y + to.y) / 2, (at.z + to.z) / 2 + 0.05);
          this.keyNode.add(word);
          visit(child);
        }
        const plate = SkerrowStage.plate(node.question(), 0.3, 0.15, { maxWidth: 2.0, maxLines: 3, frame: lit ? _gold : 0xffc9a04e });
        plate.position.copy(at);
        this.keyNode.add(plate);
        return;
      }
      // Whatever is not a question is taken to be a name, so a third kind of node would need its
      // own case here.
      const name = node as KeyName;
      const plate = SkerrowStage.plate(name.name(), 0.28, 0.15, { maxWidth: 1.2, maxLines: 2, face: lit ? 0xff3e5c46 : 0xff1c2240, frame: lit ? _gold : 0xffc9a04e });
      plate.position.copy(at);
      this.keyNode.add(plate);
    };
    visit(root);
  }
}

/** Plays every SorterKeyRound on this board. */
export const sorterKeyRoundBoard = roundBoard(SorterKeyRound, (round) => new SorterKeyBoard(round));
