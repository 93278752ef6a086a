/*
 * Draws the answer controls for one score round and turns taps into calls on the shared game
 * state. The round's task picks the controls: step buttons that move the orb, cards that choose by
 * index, or a palette that appends symbols to the bar. Nothing is judged here; the panel reads
 * `state` back to show the selected card or the running total. For a fill bar, the written opening
 * and the added symbols are joined before they are counted.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import { PanelButton } from '../../kit/panel';
import type { ScoreGameState } from './score_board';
import { barAsAnswered } from './score_check';
import { barTotal, noteLetterName, Pitch, Sym } from './score_model';
import type { ScoreRound } from './score_round';
import { beatCount, ScoreText } from './score_text';

/**
 * `minHeight: 0` lets the column shrink below its content's height when it sits in a flex parent.
 */
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;
/**
 * Colours are ARGB numbers, opacity first; `css` turns them into strings where a style needs one.
 */
const _gold = 0xffe9b44c;
const _mist = 0xffb9c3dd;

/** A value as its card reads: its name, and its beats when the round shows them. */
/** The answer panel by task: Down and Up, the note or value cards, or the fill bar's palette. */
export function ScorePanel({ state, round }: { state: ScoreGameState; round: ScoreRound }) {
  // Compared with null, not by truthiness, because index 0 is a valid choice: the first card gives
  // `[0]`, no choice gives `[]`.
  const chosen = state.chosen === null ? [] : [state.chosen];
  // There is no default branch, so a new `ScoreTask` member needs its own case or the panel
  // returns no element.
  switch (round.task) {
    // `moveOrb` takes a target position, not a distance: with the orb at 4, Down asks for 3 and Up
    // for 5.
    case 'placeNote':
      return (
        <div style={_column}>
          <div style={wText(14, { color: _mist })}>{ScoreText.stepHelp}</div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PanelButton label={ScoreText.down} icon="arrow_downward" colour={_mist} height={46} dataKey="score-down" onTap={() => state.moveOrb(state.orbAt - 1)} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <PanelButton label={ScoreText.up} icon="arrow_upward" colour={_mist} height={46} dataKey="score-up" onTap={() => state.moveOrb(state.orbAt + 1)} />
            </div>
          </div>
        </div>
      );
    // Each card's value is its index in `round.choices`, the same number `checkScore` receives as
    // `chosen`. A choice of the wrong type gets an empty label rather than being dropped, so later
    // indexes stay aligned.
    case 'readNote':
      return (
        <ChoiceCards
          options={round.choices.map((c, i) => ({ value: i, label: c instanceof Pitch ? noteLetterName(c.letter, c.alter) : '' }))}
          selected={chosen}
          onChoose={state.choose}
          columns={2}
          fontSize={20}
        />
      );
    // Indexes work as in `readNote`; `showBeats` decides what `cardLabel` includes.
    case 'missing':
      return (
        <ChoiceCards
          options={round.choices.map((c, i) => ({ value: i, label: c instanceof Sym ? c.cardLabel(round.showBeats) : '' }))}
          selected={chosen}
          onChoose={state.choose}
          columns={1}
          fontSize={15}
        />
      );
    case 'fill':
      return <FillPanel state={state} round={round} />;
  }
}

function FillPanel({ state, round }: { state: ScoreGameState; round: ScoreRound }) {
  // Counted in semiquavers, hence the comparison with `beats * 4`: in 4/4 a total of 16 keeps the
  // normal colour and 17 turns it to the warning one, even when the beat count is hidden.
  const total = barTotal(barAsAnswered(round, state.added));
  // Looks only at added symbols, so undo stays disabled while the bar holds nothing but its
  // written opening.
  const empty = state.added.length === 0;
  // The span around the undo button gives the tooltip an element that still receives pointer
  // events while the button is disabled. Palette symbols serve as React keys through
  // `String(sym)`, so a palette must not repeat one.
  return (
    <div style={_column}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div data-key="score-status" style={{ ...wText(15, { weight: 700, color: total > round.beats * 4 ? 0xffe8735a : 0xfff7f1e3 }), flex: 1, minWidth: 0 }}>
          {round.showBeats ? ScoreText.beatsOf(beatCount(total), round.beats) : round.timeSig}
        </div>
        <Tooltip title={ScoreText.takeBack} placement="left" disableInteractive>
          <span>
            <IconButton data-key="score-undo" aria-label={ScoreText.takeBack} disabled={empty} onClick={state.undo} sx={{ color: css(_gold), opacity: empty ? 0.4 : 1 }}>
              <Icon name="backspace" size={26} color={_gold} />
            </IconButton>
          </span>
        </Tooltip>
      </div>
      <div style={{ height: 4 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {round.palette.map((sym) => (
          <ButtonBase
            key={String(sym)}
            data-key={`score-value-${sym}`}
            onClick={() => state.add(sym)}
            sx={{ borderRadius: '8px', backgroundColor: css(sym.rest ? 0xffe8dcc4 : 0xfffbf7ee), transition: 'background-color 200ms', padding: '9px' }}
          >
            <span style={wText(14, { weight: 700, color: 0xff1a2140 })}>{sym.cardLabel(round.showBeats)}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
