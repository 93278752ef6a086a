import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import type { DateTime } from '../../core/date_time';
import { Icon } from '../../core/icon';
import type { AppNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { DayPicker } from '../../core/ui/day_picker';
import { labelled } from '../../learning/report_text';
import { localDate } from '../../core/date_text';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { GoalsText } from '../../goals/goals_text';

/** The red of buttons that remove. */
export const removeRed = 0xffb84a35;

const _removeButton = { backgroundColor: css(removeRed), '&:hover': { backgroundColor: css(removeRed) } };

const _firstDay = new Date(2020, 0, 1);
const _lastDay = new Date(2100, 0, 1);

/** The frame both editors share: title, the body scrolling between dividers, the actions wrapping at the end. */
export function EditorDialog({ title, actions, onClose, children, dataKey }: { title: string; actions: ReactNode; onClose: () => void; children: ReactNode; dataKey: string }) {
  return (
    <Dialog open onClose={onClose} maxWidth={false} data-key={dataKey} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 680, margin: '16px' } } }}>
      <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{title}</DialogTitle>
      <DialogContent dividers sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {children}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: '8px', '& > :not(style) ~ :not(style)': { marginLeft: 0 } }}>{actions}</DialogActions>
    </Dialog>
  );
}

/** A section label above a group of controls. */
export function FieldLabel({ text }: { text: string }) {
  return <div style={{ ...wText(13.5, { weight: 600, color: SkerrowColours.slate }), marginTop: 4 }}>{text}</div>;
}

/** The look every text field of the editors shares: dense, its hint always shown, no counter. */
export function fieldProps(label: string, { hint, maxLength }: { hint?: string; maxLength: number }) {
  return {
    label,
    placeholder: hint,
    size: 'small' as const,
    fullWidth: true,
    slotProps: { inputLabel: { shrink: true }, htmlInput: { maxLength } },
  };
}

/** A button showing a date that opens the calendar at `pickFrom` (the date itself unless given). */
export function DayButton({ label, date, pickFrom, onPicked, dataKey }: { label: string; date: DateTime | null; pickFrom?: DateTime; onPicked: (day: Date) => void; dataKey: string }) {
  const [open, setOpen] = useState(false);
  const initial = pickFrom ?? date;
  return (
    <>
      <Button data-key={dataKey} variant="outlined" startIcon={<Icon name="date_range" size={18} />} onClick={() => setOpen(true)} sx={{ textTransform: 'none' }}>
        {labelled(label, date === null ? GoalsText.noReview : localDate(date))}
      </Button>
      {initial !== undefined && initial !== null && (
        <DayPicker open={open} day={initial.toDate()} min={_firstDay} max={_lastDay} onPicked={onPicked} onClose={() => setOpen(false)} />
      )}
    </>
  );
}

/** Asks before something is removed; true only when "Remove" was pressed. */
export async function confirmRemove(navigator: AppNavigator, title: string, body = ''): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>((close) => (
    <Dialog open onClose={() => close(false)} data-key="goals_confirm" slotProps={{ paper: { sx: { margin: '16px' } } }}>
      <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{title}</DialogTitle>
      {body !== '' && <DialogContent sx={{ ...wText(15, { weight: 400, height: 1.4 }) }}>{body}</DialogContent>}
      <DialogActions>
        <Button data-key="goals_confirm_cancel" onClick={() => close(false)}>
          {SchoolworkText.cancel}
        </Button>
        <Button data-key="goals_confirm_remove" variant="contained" disableElevation sx={_removeButton} onClick={() => close(true)}>
          {GoalsText.remove}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return answer === true;
}
