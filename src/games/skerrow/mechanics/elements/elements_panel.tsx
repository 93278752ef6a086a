/*
 * Draws the controls through which the child answers an elements round, one set for each task.
 * ElementsPanel chooses the set by the round's task; what it shows comes from the game state, and
 * each tap calls back into that state, so the panel keeps no answer of its own. The particle
 * counters and the equation dials share StepIcon, and their lower limits are set here by
 * withholding the tap handler. The values offered by the cards are the ones the judging compares,
 * so the two must stay in step.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { css, type Argb } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { mathPlain } from '../../core/math_markup';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { ElementsGameState } from './elements_board';
import { elementOf, formulaMarkup, shellsOf } from './elements_model';
import { ElementsPanelText } from './elements_panel_text';
import type { ElementsRound } from './elements_round';

const _ink = 0xfff7f1e3;
const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;
/**
 * Built once and shared by each render of the `outer` pad, whose answer is a whole number of
 * electrons.
 */
const _digits = new PadKeys(false, false, false, false, false);
/**
 * minHeight 0 lets the column shrink below its content's height inside a flex parent.
 */
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
const _row = (height: number) => ({ display: 'flex', alignItems: 'center', height }) as const;

/** A compact minus or plus (circled unless another icon is given); disabled without `onTap`. */
export function StepIcon({ plus, thing, dataKey, onTap, icon, colour = _ink, size = 22, width = 34 }: { plus: boolean; thing: string; dataKey: string; onTap?: () => void; icon?: string; colour?: Argb; size?: number; width?: number }) {
  // Used for both the tooltip and the accessible name, since the button shows nothing but an icon.
  const label = plus ? ElementsPanelText.oneMore(thing) : ElementsPanelText.oneFewer(thing);
  return (
    <ButtonBase data-key={dataKey} aria-label={label} title={label} disabled={onTap === undefined} onClick={onTap} sx={{ width, height: 34, flex: 'none', borderRadius: '17px' }}>
      <Icon name={icon ?? (plus ? 'add_circle' : 'do_not_disturb_on')} size={size} color={colour} style={{ opacity: onTap === undefined ? 0.35 : 1 }} />
    </ButtonBase>
  );
}

/**
 * One row for one kind of particle. `counter` is both the name passed to setCount and part of the
 * data keys, while `label` and `one` are only for show. Minus loses its handler at 0, so a count
 * cannot go negative from here; plus sets no upper limit of its own.
 */
function Counter({ state, counter, label, one, colour, value }: { state: ElementsGameState; counter: 'p' | 'n' | 'e'; label: string; one: string; colour: Argb; value: number }) {
  return (
    <div style={_row(44)}>
      <span style={{ width: 14, height: 14, borderRadius: 7, background: css(colour), flex: 'none' }} />
      <span style={{ width: 6 }} />
      <span style={{ ...wText(14, { weight: 600, color: _ink }), flex: 1, minWidth: 0 }}>{label}</span>
      <StepIcon plus={false} thing={one} dataKey={`elements-${counter}-minus`} onTap={value >= 1 ? () => state.setCount(counter, value - 1) : undefined} />
      <span style={{ ...wText(18, { weight: 700, color: _gold }), width: 30, textAlign: 'center' }}>{value}</span>
      <StepIcon plus thing={one} dataKey={`elements-${counter}-plus`} onTap={() => state.setCount(counter, value + 1)} />
    </div>
  );
}

/**
 * One dial per species and, below, the atoms of each element as left|right. The formulas
 * themselves cannot be changed, only the numbers in front of them.
 */
function Coefficients({ state, round }: { state: ElementsGameState; round: ElementsRound }) {
  const equation = round._equation;
  // Counted again on each render from the current dials, and compared element by element. It can
  // thus show an uneven element while the beam, which weighs totals, is level.
  const tally = [...equation.tally(state.coeffs)];
  // The species run through reactants and then products, so one index serves the formula, its
  // coefficient and setCoefficient. The arrow stands before the first product; its 16 px plus a 2
  // px margin equal the 18 px spacer of the other rows, which keeps the dials in line.
  return (
    <div style={_column}>
      {equation.species.map((formula, i) => {
        // A missing coefficient is shown as 1. Minus works only from 2 upwards, so no dial goes
        // below 1, which checkEquation relies on.
        const c = state.coeffs[i] ?? 1;
        return (
          <div key={i} style={_row(40)}>
            {i === equation.reactants.length ? <Icon name="arrow_forward" size={16} color={_mist} style={{ width: 16, marginRight: 2, flex: 'none' }} /> : <span style={{ width: 18, flex: 'none' }} />}
            <StepIcon plus={false} thing={mathPlain(formulaMarkup(formula))} dataKey={`elements-k${i}-minus`} onTap={c >= 2 ? () => state.setCoefficient(i, c - 1) : undefined} />
            <span style={{ ...wText(18, { weight: 700, color: _gold }), width: 22, textAlign: 'center', flex: 'none' }}>{c}</span>
            <StepIcon plus thing={mathPlain(formulaMarkup(formula))} dataKey={`elements-k${i}-plus`} onTap={() => state.setCoefficient(i, c + 1)} />
            <span style={{ width: 4, flex: 'none' }} />
            <span title={ElementsPanelText.locked} style={{ flex: 1, minWidth: 0 }}>
              <MathText text={formulaMarkup(formula)} style={{ ...wText(17, { weight: 700 }), fontSize: 17, color: css(_ink) }} />
            </span>
          </div>
        );
      })}
      <div style={{ height: 4 }} />
      <div data-key="elements-tally" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12 }}>
        {tally.map(([symbol, [left, right]]) => (
          <span key={symbol} data-key={`elements-tally-${symbol}`} style={wText(15, { weight: 700, color: left === right ? 0xff7fe0a0 : 0xffe8735a })}>
            {`${symbol} ${left}|${right}`}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The answer panel by task: the wall's words or cards, the pad, the element cards, the three counters or the dials. */
export function ElementsPanel({ state, round }: { state: ElementsGameState; round: ElementsRound }) {
  switch (round.task) {
    case 'equation':
      return <Coefficients state={state} round={round} />;
    case 'wall':
      // This ask has no cards. The panel only reports the tapped tile, and the tap itself reaches
      // the state from elsewhere.
      if (round.ask === 'place') {
        return (
          <div data-key="elements-place" style={wText(15, { weight: 600, color: _ink, height: 1.35 })}>
            {state.pickedCell === null ? ElementsPanelText.tapWall : ElementsPanelText.picked(state.pickedCell)}
          </div>
        );
      }
      // Each card's value is its index in round.cards, which checkWall compares with round.answer
      // and uses to look up the text. Sorting or filtering the cards before numbering them would
      // break both.
      return (
        <ChoiceCards
          options={round.cards.map((label, value) => ({ value, label }))}
          selected={state.chosenCard === null ? [] : [state.chosenCard]}
          onChoose={state.chooseCard}
          columns={round.ask === 'metal' ? 1 : 2}
          fontSize={14.5}
        />
      );
    case 'outer':
      // The pad types into the state's own controller, and its enter key submits the answer
      // directly.
      return <NumberPad controller={state.pad} keys={_digits} onEnter={state.submit} keySize={state.padKey} />;
    case 'identify':
      // The value is the symbol and the label is the name in the current language, so judging does
      // not depend on the language. elementOf throws for a choice that is not in the table.
      return (
        <ChoiceCards
          options={round.choices.map((symbol) => ({ value: symbol, label: `${elementOf(symbol).name.now} (${symbol})` }))}
          selected={state.chosenSymbol === null ? [] : [state.chosenSymbol]}
          onChoose={state.choose}
          columns={1}
          fontSize={15}
        />
      );
    case 'atom': {
      // Taken from the electrons the child has added, not from the round's atom, so the line
      // mirrors the build and does not reveal the answer: 11 electrons read 2, 8, 1.
      const shells = shellsOf(state.electrons);
      // With no electrons the shell line is empty, but its minimum height keeps its place, so the
      // panel does not jump when the first one is added.
      return (
        <div style={_column}>
          <Counter state={state} counter="p" label={ElementsPanelText.protons} one={ElementsPanelText.proton} colour={0xffd9534a} value={state.protons} />
          <Counter state={state} counter="n" label={ElementsPanelText.neutrons} one={ElementsPanelText.neutron} colour={0xffb8b4a8} value={state.neutrons} />
          <Counter state={state} counter="e" label={ElementsPanelText.electrons} one={ElementsPanelText.electron} colour={0xff6fb7ff} value={state.electrons} />
          <div style={{ height: 4 }} />
          <div data-key="elements-shells" style={{ ...wText(14, { weight: 600, color: _mist }), textAlign: 'center', minHeight: 18 }}>
            {state.electrons > 0 ? ElementsPanelText.shells(shells.join(', ')) : ''}
          </div>
        </div>
      );
    }
  }
}
