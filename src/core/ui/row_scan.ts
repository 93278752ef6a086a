import { useLayoutEffect, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';

/**
 * A block of controls a switch scans by rows, then controls (a keypad, a keyboard's octaves, a grid's rows): each row
 * is one Tab stop, which Enter or Space opens, its controls then Tab stops in turn; Escape or leaving the row shuts
 * it. `pressed` after a control acts shuts its row and hands focus to the first row, so the next choice is a short scan
 * from the top; a block whose choices follow on in one row leaves it open. Rows are marked within `root` by their props.
 */
export function useRowScan(root: RefObject<HTMLElement | null>) {
  const [open, setOpen] = useState<{ row: number; then: 'control' | 'row' } | null>(null);
  useLayoutEffect(() => {
    const block = root.current;
    if (block === null || open === null) return;
    const row = block.querySelector<HTMLElement>(`[data-scan-row="${open.row}"]`);
    (open.then === 'control' ? row?.querySelector<HTMLElement>('[tabindex="0"]') : row)?.focus();
    if (open.then === 'row') setOpen(null);
  }, [open, root]);
  return {
    /** Whether row `r`'s controls are Tab stops now. */
    opened: (r: number) => open?.row === r,
    /** The props of row `r`'s box. */
    row: (r: number) => ({
      'data-scan-row': r,
      tabIndex: open?.row === r ? -1 : 0,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          event.stopPropagation();
          setOpen({ row: r, then: 'control' });
        } else if (event.key === 'Escape' && open?.row === r) {
          event.stopPropagation();
          setOpen({ row: r, then: 'row' });
        }
      },
      onBlur: (event: FocusEvent) => {
        if (open?.row === r && !event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(null);
      },
    }),
    /** A control of row `r` acted: the row shuts and the first row takes the focus. */
    pressed: (r: number) => {
      if (open?.row === r) setOpen({ row: 0, then: 'row' });
    },
  };
}
