/*
 * Draws the answer side of a circuit round, the symbol cards, and the overlay that lays a diagram
 * over the scene. CircuitPanel picks its controls from the round's task. It holds no state of its
 * own: selections are read from CircuitGameState, and each tap goes back through that object's
 * methods. The right answer is not consulted here, so a card can show only that it was chosen, not
 * that it is correct. CircuitOverlay is driven from outside in the same way, through its open flag
 * and onToggle.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CanvasView } from '../../../../core/canvas_view';
import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { MathText } from '../../core/math_text';
import { ChoiceCards } from '../../kit/choice_cards';
import { PadKeys } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { CircuitGameState } from './circuit_board';
import { _OneSymbol, CircuitDiagramPainter } from './circuit_diagram';
import { materialOf, type Net } from './circuit_model';
import type { CircuitRound } from './circuit_round';
import { askUnit, changeText, type CircuitSymbol, CircuitText, symbolLook } from './circuit_text';

const _gold = 0xffe9b44c;
const _paper = 0xfff4ecdc;
/**
 * Built once at module level, so each render hands the number pad the same key set.
 */
const _keys = new PadKeys(true, true, true, false, false);
/**
 * The `as const` keeps 'column' and 'stretch' as literal types, which a React style needs; as
 * plain strings they would not type-check. The zero minHeight lets the column shrink inside a flex
 * parent.
 */
const _column = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 } as const;

/** The answer panel by task: the materials, the lamps, the changes, the symbol cards or the pad. */
export function CircuitPanel({ state, round }: { state: CircuitGameState; round: CircuitRound }) {
  // There is no default branch: a task added to CircuitTask needs a case here, or the panel has
  // nothing to draw for it.
  switch (round.task) {
    case 'conductor':
      // Cards follow the state's own material order, not round.materials. At most one is selected,
      // and null becomes an empty selection.
      return (
        <ChoiceCards
          options={state._materialOrder.map((id) => ({ value: id, label: materialOf(id).name.now }))}
          selected={state._placed === null ? [] : [state._placed]}
          onChoose={state.placeMaterial}
          columns={1}
          fontSize={15}
        />
      );
    case 'predict': {
      // The map makes a new array, so sorting it leaves the net's lamps in their order. A net
      // listing C, B, A offers A, B, C.
      const ids = round.net.lamps.map((lamp) => lamp.id).sort();
      // Three or more lamps go in two columns, fewer in one. The "none" choice is a separate card
      // list, fed by its own flag and callback, so it never mixes with the lamp ids.
      return (
        <div style={_column}>
          <ChoiceCards options={ids.map((id) => ({ value: id, label: CircuitText.lampPrefix + id }))} selected={state._lit} onChoose={state.toggleLamp} columns={ids.length >= 3 ? 2 : 1} fontSize={15} />
          <div style={{ height: 6 }} />
          <ChoiceCards options={[{ value: 'none', label: CircuitText.noneOfThem }]} selected={state._none ? ['none'] : []} onChoose={state.chooseNone} columns={1} fontSize={15} />
        </div>
      );
    }
    case 'change':
      return <ChoiceCards options={round.changes.map((change) => ({ value: change, label: changeText(change) }))} selected={state._change === null ? [] : [state._change]} onChoose={state.chooseChange} columns={1} fontSize={15} />;
    case 'symbol':
      // The symbol itself is the React key, so the order must hold no duplicates. The index only
      // supplies the spoken card number.
      return (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {state._symbolOrder.map((symbol, i) => (
            <SymbolCard key={symbol} symbol={symbol} index={i} chosen={state._symbol === symbol} onTap={() => state.chooseSymbol(symbol)} />
          ))}
        </div>
      );
    case 'compute':
      // The unit needs round.ask, which is asserted non-null, so a compute round must carry one.
      // Keys follow state.padKey but stop growing at 34.
      return (
        <div style={_column}>
          <MathText text="V = I × R" style={{ ...wText(15, { weight: 700, color: _gold }), fontSize: 15, textAlign: 'start' }} />
          <div style={{ height: 4 }} />
          <NumberPad controller={state._entry} keys={_keys} onEnter={state.submit} keySize={Math.min(state.padKey, 34)} unit={askUnit(round.ask!)} />
        </div>
      );
  }
}

/** One symbol on a card; its label numbers it and tells its look, never its name. */
function SymbolCard({ symbol, index, chosen, onTap }: { symbol: CircuitSymbol; index: number; chosen: boolean; onTap: () => void }) {
  // Assistive technology hears the numbered look and the pressed state, while the canvas is hidden
  // from it. The thicker border fits inside the fixed card size because of border-box.
  return (
    <ButtonBase
      data-key={`circuit-symbol-${symbol}`}
      aria-label={CircuitText.symbolCard(index + 1, symbolLook(symbol))}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: '96px',
        height: '62px',
        borderRadius: '10px',
        backgroundColor: css(_paper),
        border: chosen ? `4px solid ${css(_gold)}` : `1.5px solid ${css(0xffddd0b6)}`,
        boxSizing: 'border-box',
      }}
    >
      <CanvasView painter={new _OneSymbol(symbol)} style={{ width: '100%', height: '100%' }} aria-hidden />
    </ButtonBase>
  );
}

/** Over the scene: the diagram when it is open, and always the button that swaps it with the pegboard. */
export function CircuitOverlay({ open, net, highlight, onToggle }: { open: boolean; net: Net; highlight: string | null; onToggle: () => void }) {
  // Both pieces are positioned absolutely, so the parent must be a positioned box. The panel
  // starts at 48, below the button at 6, and the button's text names the view a tap leads to, not
  // the present one.
  return (
    <>
      {open && (
        <div
          data-key="circuit-diagram-panel"
          role="img"
          aria-label={CircuitText.circuitDiagram}
          style={{ position: 'absolute', left: 10, right: 10, top: 48, bottom: 64, background: css(_paper), border: `1.5px solid ${css(_gold)}`, borderRadius: 14, padding: 10, boxSizing: 'border-box' }}
        >
          <CanvasView painter={new CircuitDiagramPainter(net, highlight)} style={{ width: '100%', height: '100%' }} />
        </div>
      )}
      <ButtonBase
        data-key="circuit-diagram"
        onClick={onToggle}
        sx={{
          position: 'absolute',
          top: '6px',
          right: '62px',
          borderRadius: '999px',
          padding: '8px 12px',
          backgroundColor: css(0xe6141b3c),
          border: `1.5px solid ${css(_gold, 0.8)}`,
          gap: '6px',
        }}
      >
        <Icon name={open ? '3d_rotation' : 'schema'} size={20} color={_gold} />
        <span style={wText(14, { weight: 700, color: 0xfff7f1e3 })}>{open ? CircuitText.pegboard : CircuitText.diagram}</span>
      </ButtonBase>
    </>
  );
}
