import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { css } from '../../../../core/colour';
import { wText } from '../../../../core/theme';
import { useRowScan } from '../../../../core/ui/row_scan';
import { useGridWalk } from '../../kit/grid_walk';
import type { LoomGameState } from './loom_board';
import { keyName } from './loom_picture';
import type { GridSpec, KeysSpec } from './loom_round';
import { LoomText } from './loom_text';

const _gold = 0xffe9b44c;
const _teal = 0xff3fa796;
const _navy = 0xff1a2140;
const _ivory = 0xfff4ecdc;
const _ebony = 0xff16131f;
const _mist = 0xffb9c3dd;

/** The white keys of an octave by their semitone, and the black keys by theirs with the white key they follow. */
const _whites = [0, 2, 4, 5, 7, 9, 11];
const _blacks: readonly [semitone: number, after: number][] = [
  [1, 0],
  [3, 1],
  [6, 3],
  [8, 4],
  [10, 5],
];
const _key = 32;
const _gap = 2;

/**
 * The stage's keyboard again in the panel, an octave a row, its black keys above the white ones: each key a button
 * named by its note and octave, so it is pressed by keys, a switch or a screen reader as well as on the stage. A switch
 * scans it by octave, then key, in the order of pitch; a key pressed so hands focus back to the first octave.
 * A locked runner ignores a press (the state's guard), and the keys stay enabled so the focus stays on them.
 */
export function PianoKeys({ state, keys }: { state: LoomGameState; keys: KeysSpec }) {
  const root = useRef<HTMLDivElement>(null);
  const scan = useRowScan(root);
  const octaves = [];
  for (let low = keys.low - (keys.low % 12); low <= keys.high; low += 12) octaves.push(low);
  const button = (r: number, key: number) => {
    const pressed = state.keys.has(key);
    const gold = !pressed && (keys.lit.has(key) || state.hintKeys.has(key));
    const semitone = key % 12;
    const black = _blacks.find(([s]) => s === semitone);
    const [left, top] = black === undefined ? [_whites.indexOf(semitone) * (_key + _gap), _key + _gap] : [(black[1] + 0.5) * (_key + _gap), 0];
    const face = pressed ? _teal : gold ? _gold : black !== undefined ? _ebony : _ivory;
    return (
      <ButtonBase
        key={key}
        data-key={`loom-key-${key}`}
        aria-label={keyName(key)}
        aria-pressed={pressed}
        tabIndex={scan.opened(r) ? 0 : -1}
        onClick={() => {
          state.toggleKey(key);
          scan.pressed(r);
        }}
        sx={{ position: 'absolute', left, top, width: _key, height: _key, borderRadius: '5px', backgroundColor: css(face), border: `1px solid ${css(_mist)}` }}
      >
        {semitone === 0 && <span style={wText(11, { weight: 700, color: _navy })}>{keyName(key)}</span>}
      </ButtonBase>
    );
  };
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {octaves.map((low, r) => (
        <div key={low} role="group" aria-label={LoomText.octave(Math.floor(low / 12) - 1)} data-key={`loom-octave-${r}`} {...scan.row(r)} style={{ position: 'relative', height: 2 * _key + _gap, width: 7 * (_key + _gap), borderRadius: 6 }}>
          {Array.from({ length: 12 }, (_, s) => low + s)
            .filter((key) => key >= keys.low && key <= keys.high)
            .map((key) => button(r, key))}
        </div>
      ))}
    </div>
  );
}

/**
 * The stage's grid again in the panel, as a grid a screen reader walks cell by cell: each row a Tab stop that Enter
 * opens, its cells then Tab stops (so a switch reaches every cell), arrow keys move anywhere, Home and End go to a
 * row's ends, Space or Enter fills or empties the cell and the row stays open for the next; rows keep their plate's
 * name. Cells stay a finger wide, so a long grid scrolls sideways.
 */
export function CellGrid({ state, grid, locked }: { state: LoomGameState; grid: GridSpec; locked: boolean }) {
  const walk = useGridWalk(grid.rows.length, grid.columns, (row, column) => {
    if (!locked && grid.editable) state.toggleCell(`${row}:${column}`);
  });
  const cell = 26;
  return (
    <div style={{ overflowX: 'auto', paddingBottom: 2 }}>
      <table ref={walk.root} role="grid" aria-label={LoomText.gridKeys} aria-readonly={!grid.editable} style={{ borderSpacing: 2 }}>
        <tbody>
          {grid.rows.map((row, i) => (
            <tr key={i} aria-label={row.label()} data-key={`loom-row-${i}`} {...walk.row(i)}>
              <th scope="row" style={{ ...wText(12, { weight: 700, color: _mist }), textAlign: 'left', paddingRight: 4, whiteSpace: 'nowrap' }}>
                {row.label()}
              </th>
              {Array.from({ length: grid.columns }, (_, j) => {
                const id = `${i}:${j}`;
                const filled = state.cells.has(id);
                const fixed = grid.fixedCells.has(id);
                const bar = Math.floor(j / grid.barLength) % 2 === 1;
                return (
                  <td
                    key={j}
                    role="gridcell"
                    {...walk.cell(i, j)}
                    data-key={`loom-cell-${id}`}
                    aria-label={LoomText.cell(row.label(), j + 1, filled, fixed)}
                    aria-readonly={fixed || !grid.editable}
                    style={{ width: cell, minWidth: cell, height: cell, padding: 0, borderRadius: 4, backgroundColor: css(filled ? (fixed ? 0xffc9a04e : row.colour) : bar ? 0xff332e50 : 0xff3a3458), border: `1px solid ${css(_mist)}` }}
                  />
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
