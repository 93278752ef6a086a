import { useRef, type KeyboardEvent } from 'react';
import { useRowScan } from '../../../core/ui/row_scan';

/**
 * A `role="grid"` of `rows` × `columns` cells in a panel, for keys, switches and screen readers: each row a Tab stop
 * that Enter opens, its cells then Tab stops (so a switch reaches every cell), arrow keys move anywhere, Home and End go
 * to a row's ends, Space or Enter acts on the cell and the row stays open for the next. Spread `row(r)` on each row's
 * box and `cell(r, c)` on each cell, and give the grid `root`.
 */
export function useGridWalk(rows: number, columns: number, act: (row: number, column: number) => void) {
  const root = useRef<HTMLTableElement>(null);
  const scan = useRowScan(root);
  const move = (row: number, column: number, event: KeyboardEvent) => {
    event.preventDefault();
    const [r, c] = [Math.max(0, Math.min(rows - 1, row)), Math.max(0, Math.min(columns - 1, column))];
    root.current?.querySelector<HTMLElement>(`[data-cell="${r}:${c}"]`)?.focus();
  };
  const onKey = (row: number, column: number) => (event: KeyboardEvent) => {
    switch (event.key) {
      case 'ArrowRight':
        return move(row, column + 1, event);
      case 'ArrowLeft':
        return move(row, column - 1, event);
      case 'ArrowDown':
        return move(row + 1, column, event);
      case 'ArrowUp':
        return move(row - 1, column, event);
      case 'Home':
        return move(row, 0, event);
      case 'End':
        return move(row, columns - 1, event);
      case ' ':
      case 'Enter':
        event.preventDefault();
        act(row, column);
    }
  };
  return {
    root,
    row: scan.row,
    cell: (row: number, column: number) => ({
      'data-cell': `${row}:${column}`,
      tabIndex: scan.opened(row) ? 0 : -1,
      onKeyDown: onKey(row, column),
      onClick: () => act(row, column),
    }),
  };
}
