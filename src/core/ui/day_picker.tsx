import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, esES, frFR, itIT, ptPT, zhCN } from '@mui/x-date-pickers/locales';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { de, enAU, enCA, enGB, enUS, es, fr, it, pt, zhCN as zh } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { Lang } from '../../l10n/lang';
import { Region } from '../../l10n/region';
import { pickerDateFormat } from '../date_text';

const _locales = { en: enAU, es, fr, de, it, pt, zh } as const;
/** English calendars as the family's country has them (the week starting on Sunday in the United States and Canada). */
const _english: Readonly<Record<string, typeof enAU>> = { US: enUS, CA: enCA, GB: enGB };
const _pickerTexts = { en: undefined, es: esES, fr: frFR, de: deDE, it: itIT, pt: ptPT, zh: zhCN } as const;

/** The date pickers inside, in the interface language. */
export function PickerLocale({ children }: { children: ReactNode }) {
  const lang = Lang.current.name;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={lang === 'en' ? (_english[Region.current ?? ''] ?? enAU) : _locales[lang]} localeText={_pickerTexts[lang]?.components.MuiLocalizationProvider.defaultProps.localeText}>
      {children}
    </LocalizationProvider>
  );
}

export interface DayPickerProps {
  open: boolean;
  day: Date;
  min: Date;
  max: Date;
  /** The day chosen, at local midnight; not called when the picker is cancelled. */
  onPicked: (day: Date) => void;
  onClose: () => void;
}

/** The calendar dialog a date button opens; it shows no field of its own. */
export function DayPicker({ open, day, min, max, onPicked, onClose }: DayPickerProps) {
  return (
    <PickerLocale>
      <MobileDatePicker
        open={open}
        onClose={onClose}
        value={day}
        minDate={min}
        maxDate={max}
        format={pickerDateFormat()}
        onAccept={(date) => {
          if (date && !Number.isNaN(date.getTime())) onPicked(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
        }}
        slots={{ field: NoField }}
      />
    </PickerLocale>
  );
}

function NoField() {
  return null;
}
