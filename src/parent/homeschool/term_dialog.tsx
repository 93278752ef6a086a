import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { useState } from 'react';
import { DateTime } from '../../core/date_time';
import type { AppNavigator } from '../../core/navigator';
import { SkerrowColours, wText } from '../../core/theme';
import { pickerDateFormat, PickerLocale } from '../../core/ui/day_picker';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { periodRange } from '../../homeschool/record_periods';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { ChildData } from './child_settings';

const _day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The date kept within the bounds the pickers offer. */
function _within(date: Date, min: Date, max: Date): Date {
  return new Date(Math.min(Math.max(date.getTime(), min.getTime()), max.getTime()));
}

/**
 * Lets the grown-up set the term (`_pickTerm`): its first and last day, from
 * 1 January three years back to 31 December next year, starting from the term
 * as it stands. Confirmed dates are stored; cancelling changes nothing.
 */
export async function pickTerm(navigator: AppNavigator, data: ChildData): Promise<void> {
  const now = data.store.clock();
  const year = now.toDate().getFullYear();
  const [min, max] = [new Date(year - 3, 0, 1), new Date(year + 1, 11, 31)];
  const [first, last] = periodRange('term', data.record, now).map((day) => _within(day.toDate(), min, max));
  const range = await navigator.showDialog<[Date, Date]>((close) => <TermDialog first={first!} last={last!} min={min} max={max} close={close} />);
  if (!range) return;
  const [start, end] = range.map((date) => DateTime.fromMillisecondsSinceEpoch(_day(date)));
  data.store.setTerm(data.child.id, start!, end!);
}

interface TermDialogProps {
  first: Date;
  last: Date;
  min: Date;
  max: Date;
  close: (range?: [Date, Date]) => void;
}

function TermDialog({ first, last, min, max, close }: TermDialogProps) {
  const [start, setStart] = useState<Date | null>(first);
  const [end, setEnd] = useState<Date | null>(last);
  const valid = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime()) && _day(date) >= _day(min) && _day(date) <= _day(max);
  const ordered = valid(start) && valid(end) && _day(start) <= _day(end);
  return (
    <PickerLocale>
      <Dialog open onClose={() => close()} maxWidth={false} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 440, margin: '16px' } } }}>
        <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{HomeschoolText.setTerm}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px !important' }}>
          <DatePicker
            label={HomeschoolText.termStart}
            value={start}
            onChange={setStart}
            minDate={min}
            maxDate={max}
            format={pickerDateFormat()}
            slotProps={{ textField: { 'data-key': 'homeschool_term_start' } as object }}
          />
          <DatePicker
            label={HomeschoolText.termEnd}
            value={end}
            onChange={setEnd}
            minDate={valid(start) ? start : min}
            maxDate={max}
            format={pickerDateFormat()}
            slotProps={{ textField: { 'data-key': 'homeschool_term_end' } as object }}
          />
          {valid(start) && valid(end) && !ordered && <span style={wText(13, { weight: 400, color: SkerrowColours.brick })}>{HomeschoolText.termOrder}</span>}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
          <Button data-key="homeschool_term_save" variant="contained" disableElevation disabled={!ordered} onClick={() => ordered && close([start, end])}>
            {StaffText.save}
          </Button>
        </DialogActions>
      </Dialog>
    </PickerLocale>
  );
}
