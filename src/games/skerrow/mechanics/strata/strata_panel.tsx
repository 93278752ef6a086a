/*
 * Chooses the answer controls for a round's task and ties them to the game state. The panel keeps
 * nothing itself: it shows the state's current answer and sends changes back through the state's
 * setters, which refresh it.
 */
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { SequenceBuilder } from '../../kit/sequence_builder';
import type { StrataGameState } from './strata_board';
import { boundaries, boundaryName, landformName, landforms, shellName, shells, type StrataRound } from './strata_round';
import { StrataText } from './strata_text';

/**
 * ChoiceCards takes its selection as a list, so no choice becomes an empty one. The comma in
 * `<T,>` keeps the type parameter from being read as a tag.
 */
const _one = <T,>(value: T | null): T[] => (value === null ? [] : [value]);

/** The answer panel by task: the events to put in order, or the shell, boundary or landform cards. */
export function StrataPanel({ state, round }: { state: StrataGameState; round: StrataRound }) {
  switch (round.task) {
    case 'interior':
      return <ChoiceCards options={shells.map((value) => ({ value, label: shellName(value) }))} selected={_one(state._shell)} onChoose={state.chooseShell} columns={1} fontSize={16} />;
    case 'boundary':
      return <ChoiceCards options={boundaries.map((value) => ({ value, label: boundaryName(value) }))} selected={_one(state._boundary)} onChoose={state.chooseBoundary} columns={1} fontSize={15} />;
    case 'landform':
      return <ChoiceCards options={landforms.map((value) => ({ value, label: landformName(value) }))} selected={_one(state._landform)} onChoose={state.chooseLandform} columns={1} fontSize={13} />;
    case 'order': {
      const cliff = round.cliff!;
      // Every label in the pool must belong to this round's cliff, since the lookup is taken to
      // succeed.
      const items = state._pool.map((label) => ({ value: label, label: round.eventName(cliff.byLabel(label)!) }));
      // Taps on the cliff change the same `_placed` list, so the builder and the scene stay in
      // step.
      return <SequenceBuilder items={items} order={state._placed} onChanged={state.setPlaced} fontSize={14} />;
    }
  }
}

/** The reminder over an order round's cliff. */
export function OldestChip() {
  // The chip lies over the scene, so pointer events pass through it and layers beneath can still
  // be tapped.
  return (
    <div data-key="strata-oldest" style={{ position: 'absolute', top: 6, right: 62, borderRadius: 10, background: css(0xe6141b3c), padding: '4px 10px', pointerEvents: 'none' }}>
      <MathText text={StrataText.oldestAtBottom} style={{ ...wText(13, { weight: 600, color: 0xffb9c3dd }), fontSize: 13, textAlign: 'start' }} />
    </div>
  );
}
