import { css } from '../../../../core/colour';
import { SkerrowColours } from '../../../../core/palette';
import { wText } from '../../../../core/theme';
import { useGridWalk } from '../../kit/grid_walk';
import { inside } from './campaign_chart';
import { symbolOf, type CampaignRound } from './campaign_round';
import { CampaignText } from './campaign_text';

/**
 * The map's squares again in the panel, for a child who cannot see the map: a grid walked square by square (rows from
 * the north, as the map lies), each square read by the grid lines round it and what is drawn in it (land or sea, and
 * each symbol, with its tenths across and up where a six-figure reference is asked), so the child finds a place as a
 * sighted child does, square by square, and nothing tells where it is. In a square round Enter or Space picks the square.
 */
export function CampaignSquares({ round, columns, rows, picked, onPick }: { round: CampaignRound; columns: number; rows: number; picked: readonly [number, number] | null; onPick: ((east: number, north: number) => void) | null }) {
  const map = round.map;
  const east = (column: number) => map.originEast + column;
  const north = (row: number) => map.originNorth + rows - 1 - row;
  const walk = useGridWalk(rows, columns, (row, column) => onPick?.(east(column), north(row)));
  const lines = (n: number) => String(n).padStart(2, '0');
  const said = (row: number, column: number): string => {
    const [e, n] = [east(column), north(row)];
    const symbols = map.features
      .filter((f) => Math.floor(f.east / 10) === e && Math.floor(f.north / 10) === n)
      .map((f) => (round.task === 'gridRef6' ? CampaignText.symbolAt(symbolOf(f.id).name(), f.east % 10, f.north % 10) : symbolOf(f.id).name()));
    const land = inside({ x: column + 0.5, y: rows - 1 - row + 0.5 }, map.coast);
    return CampaignText.square(lines(e), lines(e + 1), lines(n), lines(n + 1), land, symbols);
  };
  const size = 30;
  return (
    <div style={{ overflowX: 'auto', paddingBottom: 2 }}>
      <table ref={walk.root} role="grid" aria-label={CampaignText.squaresKeys} aria-readonly={onPick === null} style={{ borderSpacing: 2 }}>
        <tbody>
          {Array.from({ length: rows }, (_, i) => (
            <tr key={i} aria-label={CampaignText.northings(lines(north(i)), lines(north(i) + 1))} data-key={`campaign-row-${i}`} {...walk.row(i)}>
              {Array.from({ length: columns }, (_, j) => {
                const on = picked !== null && picked[0] === east(j) && picked[1] === north(i);
                return (
                  <td
                    key={j}
                    role="gridcell"
                    {...walk.cell(i, j)}
                    data-key={`campaign-square-${east(j)}-${north(i)}`}
                    aria-label={said(i, j)}
                    aria-selected={onPick === null ? undefined : on}
                    style={{ width: size, minWidth: size, height: size, padding: 0, borderRadius: 4, backgroundColor: css(on ? SkerrowColours.gold : 0xff26305f), border: `1px solid ${css(SkerrowColours.moon, 0.5)}` }}
                  />
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <div aria-hidden style={{ ...wText(12, { color: SkerrowColours.moon }), marginTop: 4 }}>
        {CampaignText.squaresKeys}
      </div>
    </div>
  );
}
