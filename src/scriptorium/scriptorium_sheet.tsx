/*
 * Wraps the Material UI drawer as a bottom sheet that its caller controls: the open state comes in
 * as a prop, and a request to close goes out through the callback.
 */
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { css } from '../core/colour';
import { SkerrowColours as C } from '../core/palette';
import { useDisableAnimations } from '../state/app_scope';

export interface ScriptoriumSheetProps {
  open: boolean;
  /**
   * Called on a backdrop click or Escape. The sheet stays up until the caller sets `open` to
   * false.
   */
  onClose: () => void;
  /**
   * On a wider screen the automatic side margins centre the sheet at this width.
   */
  maxWidth: number;
  dataKey: string;
  /** The sheet's name, read out as it opens: the words of its heading. */
  label: string;
  children: ReactNode;
}

/** A cream sheet from the bottom, at most 80 % of the screen high, its content scrolling. */
export function ScriptoriumSheet({ open, onClose, maxWidth, dataKey, label, children }: ScriptoriumSheetProps) {
  // With animations disabled the duration is 0, so the sheet appears at once; undefined leaves the
  // drawer its default timing.
  const still = useDisableAnimations();
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      transitionDuration={still ? 0 : undefined}
      slotProps={{
        paper: {
          ...({ 'data-key': dataKey, 'aria-label': label } as object),
          sx: {
            backgroundColor: css(C.sand),
            backgroundImage: 'none',
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            width: 'calc(100% - env(safe-area-inset-left) - env(safe-area-inset-right))',
            maxWidth,
            maxHeight: '80%',
            marginLeft: 'auto',
            marginRight: 'auto',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            boxSizing: 'border-box',
            padding: '20px 22px calc(env(safe-area-inset-bottom) + 22px)',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}
