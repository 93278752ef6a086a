import ButtonBase from '@mui/material/ButtonBase';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { ChoiceCards } from '../../kit/choice_cards';
import { PanelButton } from '../../kit/panel';
import type { CanvasGameState } from './canvas_board';
import type { CanvasRound } from './canvas_round';
import { CanvasText } from './canvas_text';

const _muted = 0xffb9c3dd;
const _cream = 0xfff7f1e3;
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6 } as const;

/**
 * Every piece the picture lets a child tap, as a chip named as the picture's words name it and in their order (never
 * the order the round wants), so keys, a switch and a screen reader pick as a tap on the picture does.
 */
function PieceChips({ state, round, on }: { state: CanvasGameState; round: CanvasRound; on: (id: string) => boolean }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {state._chipOrder(round).map((id) => (
        <ButtonBase
          key={id}
          data-key={`canvas-tag-${id}`}
          disabled={state.solved}
          onClick={() => state.tapPiece(id)}
          sx={{ borderRadius: '14px', padding: '5px 10px', backgroundColor: css(on(id) ? 0xffe9b44c : 0xff2a2f52) }}
        >
          <span style={wText(13, { weight: 700, color: on(id) ? 0xff1a2140 : 0xfff7f1e3 })}>{state._label(round, id)}</span>
        </ButtonBase>
      ))}
    </div>
  );
}

/** The cards, the piece tapped with its chips, or the pieces tapped in order with their chips and Take back. */
export function CanvasPanel({ state, round }: { state: CanvasGameState; round: CanvasRound }) {
  const solved = state.solved;
  switch (round.task) {
    case 'order': {
      const canUndo = state._picks.length > 0 && !solved;
      return (
        <div style={_column}>
          <div style={wText(14, { color: _muted })}>{CanvasText.tapInOrder}</div>
          {state._picks.map((id, i) => (
            <div key={id} data-key={`canvas-pick-${i}`} style={wText(15, { weight: 700, color: _cream })}>{`${i + 1}. ${state._name(round, id)}`}</div>
          ))}
          <PieceChips state={state} round={round} on={(id) => state._picks.includes(id)} />
          <PanelButton label={CanvasText.takeBack} icon="undo" colour={_muted} height={46} dataKey="canvas-undo" onTap={canUndo ? state.undo : undefined} />
        </div>
      );
    }
    case 'tap': {
      const picked = state._tapped;
      return (
        <div style={_column}>
          <div style={wText(14, { color: _muted })}>{CanvasText.tapToChoose}</div>
          {/* Until a piece is tapped the line under the ask stays away: a lone dash reads as a missing answer. */}
          {picked !== null && <div data-key="canvas-picked" style={wText(20, { weight: 700, color: _cream })}>{state._name(round, picked)}</div>}
          <PieceChips state={state} round={round} on={(id) => id === picked} />
        </div>
      );
    }
    case 'choose':
      return (
        <ChoiceCards
          options={round.options.map((option, i) => ({ value: i, label: option.label() }))}
          selected={state._chosen === null ? [] : [state._chosen]}
          onChoose={state.choose}
          columns={round.columns}
          fontSize={15}
        />
      );
  }
}
