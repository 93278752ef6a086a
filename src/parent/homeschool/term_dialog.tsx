/*
 * Lets a grown-up choose a first and a last day in one dialog, for any caller or for a child's
 * term. The term path takes its starting range from the child's record and the store's clock,
 * opens the shared day dialog through the navigator, and writes to the store only when a range
 * comes back. The dialog keeps both dates as local state and hands them over only when both are
 * valid and in order; closing it any other way gives nothing. It compares whole calendar days, so
 * a time of day carried by a picker's date has no effect.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { DatePicker } from '@mui/x-date-pickers/DatePicker';
import { useState } from 'react';
import { DateTime } from '../../core/date_time';
import type { AppNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { PickerLocale } from '../../core/ui/day_picker';
import { pickerDateFormat } from '../../core/date_text';
import { HomeschoolText } from '../../homeschool/homeschool_text';
import { periodRange } from '../../homeschool/record_periods';
import { SchoolworkText } from '../../l10n/texts/schoolwork_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { DayRange } from '../../homeschool/portfolio_request';
import type { ChildData } from './child_settings';

/**
 * Rebuilding the date from its local year, month and day drops the time, so 4 March 10:00 and 4
 * March 23:59 give the same number and compare as one day.
 */
const _day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The date kept within the bounds the pickers offer. */
function _within(date: Date, min: Date, max: Date): Date {
  return new Date(Math.min(Math.max(date.getTime(), min.getTime()), max.getTime()));
}

/**
 * Asks for a first and a last day (`title` over the dialog, its controls'
 * keys starting with `keyPrefix`), from 1 January three years back to 31
 * December next year, starting on `initial`; null when the grown-up cancels.
 */
export async function pickDays(navigator: AppNavigator, title: string, keyPrefix: string, initial: DayRange, now: DateTime): Promise<DayRange | null> {
  const year = now.toDate().getFullYear();
  // Months count from 0, so 11 is December. With a clock in 2026 the bounds are 1 January 2023 and
  // 31 December 2027.
  const [min, max] = [new Date(year - 3, 0, 1), new Date(year + 1, 11, 31)];
  // A day out of bounds would open the dialog with Save off, so it is moved to the nearest bound:
  // in 2026, a range starting in 2020 opens on 1 January 2023.
  const [first, last] = initial.map((day) => _within(day.toDate(), min, max));
  const range = await navigator.showDialog<[Date, Date]>((close) => <DaysDialog title={title} keyPrefix={keyPrefix} first={first!} last={last!} min={min} max={max} close={close} />);
  if (!range) return null;
  const [start, end] = range.map((date) => DateTime.fromMillisecondsSinceEpoch(_day(date)));
  return [start!, end!];
}

/**
 * Lets the grown-up set the term (`_pickTerm`), starting from the term as it
 * stands. Confirmed dates are stored; cancelling changes nothing.
 */
export async function pickTerm(navigator: AppNavigator, data: ChildData): Promise<void> {
  const now = data.store.clock();
  const range = await pickDays(navigator, HomeschoolText.setTerm, 'homeschool_term', periodRange('term', data.record, now), now);
  if (range) data.store.setTerm(data.child.id, range[0], range[1]);
}

interface DaysDialogProps {
  title: string;
  keyPrefix: string;
  first: Date;
  last: Date;
  min: Date;
  max: Date;
  /**
   * Called with a pair to confirm and with nothing to cancel.
   */
  close: (range?: [Date, Date]) => void;
}

function DaysDialog({ title, keyPrefix, first, last, min, max, close }: DaysDialogProps) {
  const [start, setStart] = useState<Date | null>(first);
  const [end, setEnd] = useState<Date | null>(last);
  // A half-typed date can arrive as an Invalid Date, whose time is NaN, so that is ruled out along
  // with null before the bounds are checked. Both bounds count as valid days. The type guard lets
  // later lines use the date without a null check.
  const valid = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime()) && _day(date) >= _day(min) && _day(date) <= _day(max);
  // The same day twice is in order, so a range of one day can be saved.
  const ordered = valid(start) && valid(end) && _day(start) <= _day(end);
  return (
    <PickerLocale>
      <Dialog open onClose={() => close()} maxWidth={false} slotProps={{ paper: { sx: { width: 'calc(100% - 32px)', maxWidth: 440, margin: '16px' } } }}>
        <DialogTitle sx={{ ...wText(18, { weight: 600 }) }}>{title}</DialogTitle>
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '8px !important' }}>
          <DatePicker
            label={HomeschoolText.termStart}
            value={start}
            onChange={setStart}
            minDate={min}
            maxDate={max}
            format={pickerDateFormat()}
            slotProps={{ textField: { 'data-key': `${keyPrefix}_start` } as object }}
          />
          <DatePicker
            label={HomeschoolText.termEnd}
            value={end}
            onChange={setEnd}
            minDate={valid(start) ? start : min}
            maxDate={max}
            format={pickerDateFormat()}
            slotProps={{ textField: { 'data-key': `${keyPrefix}_end` } as object }}
          />
          {valid(start) && valid(end) && !ordered && <span style={wText(13, { weight: 400, color: SkerrowColours.brick })}>{HomeschoolText.termOrder}</span>}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{SchoolworkText.cancel}</Button>
          <Button data-key={`${keyPrefix}_save`} variant="contained" disableElevation disabled={!ordered} onClick={() => ordered && close([start, end])}>
            {StaffText.save}
          </Button>
        </DialogActions>
      </Dialog>
    </PickerLocale>
  );
}
