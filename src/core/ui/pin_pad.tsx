/*
 * Draws a six-dot PIN entry with an on-screen keypad, and builds the two-pass choice of a new PIN
 * on top of it. PinEntry keeps no digits of its own: a click or a physical key works out the next
 * string from `value` and hands it to `onChanged`, and the dots move only when the host passes
 * that string back. PinSetup is such a host; it remembers the first entry, compares the second
 * with it and reports the PIN when both agree.
 */
import { ButtonBase, useMediaQuery } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { css } from '../colour';
import { Icon } from '../icon';
import { wText } from '../theme';
import { SkerrowColours } from '../palette';
import { tr } from '../../l10n/lang';

const _blue = SkerrowColours.blue;
const _keySand = 0xffefe5d0;

export interface PinEntryProps {
  title: string;
  /** The digits entered so far, 0 to 6. */
  value: string;
  /**
   * Receives the whole next string, not the key that was pressed; the host must store it and
   * return it as `value`.
   */
  onChanged: (value: string) => void;
  /** The line under the dots: a prompt, a hint or an error. */
  message: string;
  /**
   * Shows `message` in brick and puts it in the live region, so it is announced.
   */
  error?: boolean;
  /** When off, the keys do nothing. */
  enabled?: boolean;
  /**
   * Sits under the message, so in the compact layout it stays beside the keypad rather than below
   * it.
   */
  footer?: ReactNode;
  /** Used only in the spoken label of the dots; the entry always shows six. */
  length?: number;
}

/**
 * Sets the cap on typing, the number of dots and the point where PinSetup takes an entry as
 * finished. PinSetup's title spells out the 6 in each language, so those texts must change along
 * with it.
 */
const _pinLength = 6;

/** The stable key of a digit key. */
function digitKey(digit: number): string {
  return `pin-key-${digit}`;
}

function _dotsLabel(entered: number, length: number): string {
  return tr(`${entered} of ${length} digits entered`, {
    es: `${entered} de ${length} dígitos introducidos`,
    fr: `${entered} chiffres saisis sur ${length}`,
    de: `${entered} von ${length} Ziffern eingegeben`,
    it: `${entered} cifre inserite su ${length}`,
    pt: `${entered} de ${length} dígitos digitados`,
    zh: `已输入 ${entered} 位，共 ${length} 位`,
  });
}

/** Six dots over a numeric keypad; everything comes from the host. */
export function PinEntry({ title, value, onChanged, message, error = false, enabled = true, footer, length = _pinLength }: PinEntryProps) {
  // Below 560 px of height the header and keypad stand side by side and the keys shrink: 50 high
  // and 62.5 wide, against 62 and 77.5 otherwise.
  const compact = useMediaQuery('(max-height: 559.98px)');
  const keyHeight = compact ? 50 : 62;
  const keyWidth = 1.25 * keyHeight;

  // Appends to the `value` of this render: with '12', pressing 3 reports '123'. Once six digits
  // are in, further ones are dropped without a call.
  const press = (digit: number) => {
    if (value.length < _pinLength) onChanged(value + String(digit));
  };
  // On an empty entry nothing is reported, so a host never gets '' twice in a row from erasing.
  const erase = () => {
    if (value.length > 0) onChanged(value.slice(0, -1));
  };
  // The document listener below is registered once, so it would keep the first render's closures:
  // typing 1 then 2 would report '2' instead of '12'. Rewriting this ref on every render gives it
  // the current `value` and `enabled`.
  const typed = useRef({ press, erase, enabled });
  typed.current = { press, erase, enabled };
  // A keyboard's digits and Backspace reach the entry wherever the focus is, bar a text field;
  // it completes itself at the sixth digit, so Enter is left to a focused key.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // A held key counts once, a key already handled elsewhere is left alone, and shortcuts such
      // as Ctrl+1 stay with the browser.
      if (event.repeat || event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey || !typed.current.enabled) return;
      if (event.target instanceof HTMLElement && event.target.closest('input, textarea, select, [contenteditable="true"]')) return;
      // The anchors limit this to one-character keys, so 'F1' does not enter a 1.
      if (/^[0-9]$/.test(event.key)) typed.current.press(Number(event.key));
      else if (event.key === 'Backspace') typed.current.erase();
      else return;
      // Reached only for digits and Backspace, even when the entry is full or empty and ignores
      // them; other keys keep their default action.
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  // `label` is both the React key and the accessible name, so it must be unique within a row; the
  // visible content is hidden from assistive technology to avoid naming the key twice.
  const key = (label: string, content: ReactNode, onPress: () => void, dataKey?: string) => (
    <ButtonBase
      key={label}
      data-key={dataKey}
      aria-label={label}
      disabled={!enabled}
      onClick={onPress}
      sx={{
        width: keyWidth,
        height: keyHeight,
        margin: '4px',
        borderRadius: '16px',
        backgroundColor: css(_keySand),
        '&.Mui-disabled': { opacity: 0.55 },
      }}
    >
      <span aria-hidden style={{ display: 'flex' }}>
        {content}
      </span>
    </ButtonBase>
  );
  const digit = (d: number) => key(String(d), <span style={wText(26, { weight: 600 })}>{d}</span>, () => press(d), digitKey(d));

  // Dot `i` is filled while `i < value.length`, so '123' fills the first three. The live box for
  // errors stays mounted while empty, because screen readers announce changes inside an existing
  // region more reliably than a region that appears with its text.
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* Each step's own line is read out as it comes (the confirming one's hint stays the same). */}
      <div aria-live="polite" data-key="pin-step-status">
        <h2 style={{ ...wText(22, { weight: 600, height: 1.25 }), margin: 0, maxWidth: 300, textAlign: 'center' }}>{title}</h2>
      </div>
      <div style={{ height: 14 }} />
      <div role="img" aria-label={_dotsLabel(value.length, length)} style={{ display: 'flex' }}>
        {Array.from({ length: _pinLength }, (_, i) => (
          <span
            key={i}
            style={{
              width: 18,
              height: 18,
              margin: '0 6px',
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `2px solid ${css(_blue)}`,
              background: css(i < value.length ? _blue : SkerrowColours.white),
            }}
          />
        ))}
      </div>
      <div style={{ height: 10 }} />
      {/* A hint is read where it stands; only an error is live, so a new step's line is the one text read out with it. */}
      <div
        style={{
          width: 250,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          ...wText(14, { weight: 500, height: 1.3, color: error ? SkerrowColours.brick : SkerrowColours.slate }),
        }}
      >
        <div aria-live="polite">{error ? message : null}</div>
        {!error && message}
      </div>
      {footer}
    </div>
  );

  const row = (keys: ReactNode[], i: number) => (
    <div key={i} style={{ display: 'flex' }}>
      {keys}
    </div>
  );
  // The last row opens with a blank as wide as a key plus its two 4 px margins (77.5 + 8 = 85.5 at
  // full size), which keeps 0 under 8 and the delete key under 9.
  const keypad = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {row([1, 2, 3].map(digit), 0)}
      {row([4, 5, 6].map(digit), 1)}
      {row([7, 8, 9].map(digit), 2)}
      {row(
        [
          <div key="space" style={{ width: keyWidth + 8 }} />,
          digit(0),
          key(tr('Delete', { es: 'Borrar', fr: 'Effacer', de: 'Löschen', it: 'Cancella', pt: 'Apagar', zh: '删除' }), <Icon name="backspace" size={26} color={SkerrowColours.ink} style={{ fontVariationSettings: '"FILL" 0' }} />, erase),
        ],
        3,
      )}
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: compact ? 'row' : 'column', alignItems: 'center', justifyContent: 'center', gap: compact ? 24 : 8 }}>
      {header}
      {keypad}
    </div>
  );
}
// Hangs the helper on the component, so code that imports PinEntry can build the same `data-key`
// values.
PinEntry.digitKey = digitKey;

export interface PinSetupProps {
  /** Called with the PIN once the confirming entry equals the first. */
  onComplete: (pin: string) => void;
  /** Chooses the hint's wording. */
  organisation?: boolean;
}

/** Asks for a new PIN twice; a mismatch starts again from the first entry. */
export function PinSetup({ onComplete, organisation = false }: PinSetupProps) {
  // '' means the first entry is still being made; the title and the branch taken at the sixth
  // digit both depend on it.
  const [first, setFirst] = useState('');
  const [value, setValue] = useState('');
  const [mismatch, setMismatch] = useState(false);

  // Runs on each change but decides only at six digits. Choosing '123456' stores it in `first` and
  // empties the dots; typing '123456' again completes, while '123457' clears both entries and
  // raises the mismatch.
  const onChanged = (v: string) => {
    setValue(v);
    // The error stays up over the emptied dots until the first digit of the new attempt. This must
    // come before the branch that sets the flag, since the last update in a call wins.
    if (v !== '') setMismatch(false);
    if (v.length < _pinLength) return;
    if (first === '') {
      setFirst(v);
      setValue('');
    } else if (first === v) {
      // Neither state is reset here, so the dots stay full until the host moves on.
      onComplete(v);
    } else {
      setFirst('');
      setValue('');
      setMismatch(true);
    }
  };

  const title =
    first === ''
      ? tr('Choose a 6-digit PIN', {
          es: 'Elija un PIN de 6 dígitos',
          fr: 'Choisissez un code PIN à 6 chiffres',
          de: 'Wählen Sie eine 6-stellige PIN',
          it: 'Scelga un PIN di 6 cifre',
          pt: 'Escolha um PIN de 6 dígitos',
          zh: '请设置一个 6 位 PIN 码',
        })
      : tr('Enter it again to confirm', {
          es: 'Escríbalo otra vez para confirmarlo',
          fr: 'Saisissez-le encore une fois pour confirmer',
          de: 'Geben Sie sie zur Bestätigung noch einmal ein',
          it: 'Lo inserisca di nuovo per confermare',
          pt: 'Digite de novo para confirmar',
          zh: '请再输入一次以确认',
        });
  const hint = organisation
    ? tr('Pick something the children will not guess.', {
        es: 'Elija algo que los niños no adivinen.',
        fr: 'Choisissez un code que les enfants ne devineront pas.',
        de: 'Wählen Sie etwas, das die Kinder nicht erraten.',
        it: 'Scelga qualcosa che i bambini non indovineranno.',
        pt: 'Escolha algo que as crianças não adivinhem.',
        zh: '请选一个孩子们猜不到的号码。',
      })
    : tr('Pick something your child will not guess.', {
        es: 'Elija algo que su hijo o hija no adivine.',
        fr: 'Choisissez un code que votre enfant ne devinera pas.',
        de: 'Wählen Sie etwas, das Ihr Kind nicht errät.',
        it: 'Scelga qualcosa che Suo figlio o Sua figlia non indovinerà.',
        pt: 'Escolha algo que seu filho ou sua filha não adivinhe.',
        zh: '请选一个您的孩子猜不到的号码。',
      });
  // The mismatch text takes the place of the hint, and `mismatch` is also passed as `error`, which
  // makes it announced.
  const message = mismatch
    ? tr("Those didn't match. Let's start again.", {
        es: 'No coinciden. Empecemos de nuevo.',
        fr: 'Les deux codes ne correspondent pas. Recommençons.',
        de: 'Die beiden stimmen nicht überein. Fangen wir noch einmal an.',
        it: 'Non corrispondono. Ricominciamo.',
        pt: 'Os dois não correspondem. Vamos começar de novo.',
        zh: '两次输入不一致，我们重新开始。',
      })
    : hint;

  return <PinEntry title={title} value={value} onChanged={onChanged} message={message} error={mismatch} />;
}
