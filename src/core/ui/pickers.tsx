import { Button, Chip, Menu, MenuItem } from '@mui/material';
import { useRef, useState } from 'react';
import { css } from '../colour';
import { systemChineseStack } from '../fonts';
import { Icon } from '../icon';
import { wText } from '../theme';
import { SkerrowColours } from '../palette';
import { AppLang, tr } from '../../l10n/lang';
import { localMinutesShort } from '../../l10n/units';

export interface LanguagePickerProps {
  current: AppLang;
  /** The caller stores the choice itself. */
  onChanged: (language: AppLang) => void;
}

// Read out the same in every language, after the language shown, so a grown-up who cannot read the current one still finds it.
const _languageLabel = 'Language · Idioma · Langue · Sprache · Lingua · 语言';

/** A pill showing the interface language; its menu lists the seven languages by their own names. */
export function LanguagePicker({ current, onChanged }: LanguagePickerProps) {
  const anchor = useRef<HTMLButtonElement | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        ref={anchor}
        data-key="language-picker"
        aria-label={`${current.displayName} · ${_languageLabel}`}
        aria-haspopup="menu"
        aria-expanded={open}
        variant="contained"
        onClick={() => setOpen(true)}
        startIcon={<Icon name="language" size={20} color={SkerrowColours.deepTeal} />}
        endIcon={<Icon name="arrow_drop_down" size={22} color={SkerrowColours.ink} />}
        sx={{
          borderRadius: 999,
          padding: '8px 14px 8px 16px',
          backgroundColor: css(SkerrowColours.paper),
          color: css(SkerrowColours.ink),
          boxShadow: `0 3px 8px ${css(0x440b1026)}`,
          '&:hover': { backgroundColor: css(SkerrowColours.white) },
          ...wText(15, { weight: 600 }),
        }}
      >
        {current.displayName}
      </Button>
      <Menu
        anchorEl={anchor.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        {AppLang.values.map((language) => (
          <MenuItem
            key={language.name}
            selected={language === current}
            sx={{
              minHeight: 40,
              ...wText(15, { weight: language === current ? 700 : 500 }),
              // Until Chinese is chosen its own font is not downloaded.
              ...(language === AppLang.zh ? { fontFamily: systemChineseStack } : {}),
            }}
            onClick={() => {
              setOpen(false);
              onChanged(language);
            }}
          >
            {language.displayName}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

export interface SessionLengthPickerProps {
  /** 0 means no limit. */
  minutes: number;
  /** The caller stores the choice itself. */
  onChanged: (minutes: number) => void;
}

const _sessionChoices = [15, 30, 45, 60, 0] as const;

function _sessionLabel(minutes: number): string {
  if (minutes === 0) {
    return tr('No limit', { es: 'Sin límite', fr: 'Sans limite', de: 'Ohne Limit', it: 'Nessun limite', pt: 'Sem limite', zh: '不限时' });
  }
  return localMinutesShort(minutes);
}

/** Five choice chips for the play time before a rest screen. */
export function SessionLengthPicker({ minutes, onChanged }: SessionLengthPickerProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {_sessionChoices.map((choice) => (
        <Chip
          key={choice}
          label={_sessionLabel(choice)}
          aria-pressed={choice === minutes}
          onClick={() => onChanged(choice)}
        />
      ))}
    </div>
  );
}
