import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, type ReactNode } from 'react';
import { useListenable } from '../../../core/change_notifier';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wText } from '../../../core/theme';
import { useRowScan } from '../../../core/ui/row_scan';
import { decimalSign } from '../../../l10n/numbers';
import { SkerrowColours } from '../../../core/palette';
import { mathPlain } from '../core/math_markup';
import { MathText } from '../core/math_text';
import { SkerrowText } from '../core/skerrow_text';
import { FitText } from './fit_text';
import { KitText } from './kit_text';
import type { NumberEntryController, PadKey, PadKeys } from './number_entry';
import { MINUS } from '../core/whole_numbers';
import { labelled } from '../../../learning/report_text';

export interface NumberPadProps {
  controller: NumberEntryController;
  keys: PadKeys;
  /** Run by the keyboard's Enter key; games pass the runner's submit. */
  onEnter: () => void;
  /** The height of one key in CSS pixels. */
  keySize: number;
  /** Maths markup shown before the value ("x ="). */
  prefix?: string;
  /** Maths markup shown after a typed value. */
  unit?: string;
}

const _typed = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '-', '/', '.', '%', ' ']);
const _cream = css(SkerrowColours.moon);

/** The widest the pad gets: four keys twice as wide as tall, so a wide panel (a portrait screen's) centres it instead of stretching its keys. */
function _widest(keySize: number): number {
  return 4 * 2 * keySize + 3 * 4;
}

/** The rows of the pad; none is an empty slot. */
function _layout(keys: PadKeys): (PadKey | null)[][] {
  return [
    ['7', '8', '9', 'back'],
    ['4', '5', '6', keys.minus ? '-' : null],
    ['1', '2', '3', keys.fraction ? '/' : null],
    ['0', keys.decimal ? '.' : keys.space ? ' ' : null, keys.percent ? '%' : null, 'clear'],
  ];
}

/** The pads on screen, the latest last: typing with the focus in none of them goes to the one last used, else the latest. */
const _shown: HTMLElement[] = [];
let _lastUsed: HTMLElement | null = null;
/** The key last tapped, while it keeps the focus: it holds no keyboard focus, so Enter still checks. */
let _tapped: Element | null = null;

function _typingGoesTo(): HTMLElement | undefined {
  return _lastUsed !== null && _shown.includes(_lastUsed) ? _lastUsed : _shown.at(-1);
}

function _keyboardFocused(element: HTMLElement): boolean {
  return _tapped === null || !_tapped.contains(element);
}

/** Whether a key pressed with the focus on `target` is the pad's, not the focused control's or an open dialog's. */
function _padsKey(pad: HTMLElement, target: EventTarget | null, key: string): boolean {
  if (!(target instanceof HTMLElement)) return _typingGoesTo() === pad;
  if (target.isContentEditable || target.closest('input, textarea, select, [role="combobox"], [role="slider"]')) return false;
  // A button reached by the keyboard acts on Enter and the space bar itself; a key just tapped leaves them to the pad.
  if ((key === 'Enter' || key === ' ') && target.closest('button, [role="button"], a[href]') !== null && _keyboardFocused(target)) return false;
  const dialog = target.closest('[role="dialog"], [role="alertdialog"]');
  if (dialog !== null && !dialog.contains(pad)) return false;
  const owner = _shown.find((p) => p.contains(target));
  return owner === undefined ? _typingGoesTo() === pad : owner === pad;
}

/** An on-screen number pad with its display row; keys from a hardware keyboard reach it while it is on screen. */
export function NumberPad({ controller, keys, onEnter, keySize, prefix, unit }: NumberPadProps) {
  const root = useRef<HTMLDivElement>(null);
  // A switch scans the pad by rows, then keys; a key pressed so hands focus back to the first row, and a keyboard
  // types its digits anywhere as ever.
  const scan = useRowScan(root);
  const onEnterNow = useRef(onEnter);
  onEnterNow.current = onEnter;
  useEffect(() => {
    const pad = root.current!;
    _shown.push(pad);
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.repeat || event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.key !== 'Backspace' && event.key !== 'Enter' && event.key !== ',' && !_typed.has(event.key)) return;
      if (!_padsKey(pad, event.target, event.key)) return;
      if (event.key === 'Backspace') controller.press('back');
      else if (event.key === 'Enter') onEnterNow.current();
      // The comma key types the decimal sign where the language writes a comma; the value keeps a point.
      else controller.press(event.key === ',' ? '.' : event.key);
      _lastUsed = pad;
      // Handled here, so the page does not also scroll on the space bar.
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      _shown.splice(_shown.indexOf(pad), 1);
      if (_lastUsed === pad) _lastUsed = null;
    };
  }, [controller]);
  // As wide as it may be: centred by auto margins in a column of fields it would otherwise shrink to its narrowest keys.
  return (
    <div
      ref={root}
      onPointerDown={(event) => {
        _lastUsed = root.current;
        _tapped = (event.target as Element).closest('button');
      }}
      onBlur={(event) => {
        if (event.target === _tapped) _tapped = null;
      }}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', maxWidth: _widest(keySize), marginInline: 'auto' }}>
      <Display controller={controller} keySize={keySize} prefix={prefix} unit={unit} />
      <div style={{ height: 6 }} />
      {_layout(keys).map((row, r) => {
        const shown = row.filter((value) => value !== null);
        return (
          <div
            key={r}
            role="group"
            aria-label={shown.map((value) => _face(value).spoken).join(', ')}
            data-key={`pad-row-${r}`}
            {...scan.row(r)}
            style={{ display: 'flex', gap: 4, marginBottom: 4, borderRadius: 10 }}
          >
            {row.map((value, i) => (
              <div key={i} style={{ flex: 1, minWidth: 0, height: keySize }}>
                {value !== null && <PadKeyButton value={value} controller={controller} size={keySize} reachable={scan.opened(r)} onPressed={() => scan.pressed(r)} />}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** The interface key of a pad key. */
NumberPad.keyFor = (key: string): string => `skerrow-pad-${key}`;

/** The typed value, rebuilt whenever the controller notifies: a named read-only output whose content is the value. */
function Display({ controller, keySize, prefix, unit }: { controller: NumberEntryController; keySize: number; prefix?: string; unit?: string }) {
  useListenable(controller);
  const markup = controller.markup.replaceAll('.', decimalSign());
  const label = prefix === undefined ? SkerrowText.yourAnswer : labelled(SkerrowText.yourAnswer, mathPlain(prefix));
  return (
    <output
      data-key="skerrow-pad-display"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        // Grows past the keys' height when small keys meet a typed fraction.
        minHeight: keySize + 8,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '3px 12px',
        borderRadius: 10,
        background: css(0xff0e1430),
        border: `1px solid ${css(SkerrowColours.gold)}`,
      }}
    >
      {prefix !== undefined && <MathText text={prefix} style={{ ...wText(24, { weight: 700 }), fontSize: 24, color: css(SkerrowColours.gold), flex: 'none' }} />}
      <FitText align="right" style={{ flex: 1 }}>
        {markup === '' ? (
          <span style={{ ...wText(24), color: _cream }}>{'\u00a0'}</span>
        ) : (
          <MathText text={unit === undefined ? markup : `${markup} ${unit}`} style={{ ...wText(26, { weight: 700 }), fontSize: 26, color: _cream }} />
        )}
      </FitText>
    </output>
  );
}

function FractionGlyph() {
  const square = <span style={{ width: 9, height: 9, boxSizing: 'border-box', border: `1.4px solid ${_cream}` }} />;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {square}
      <span style={{ width: 18, height: 2.4, margin: '2px 0', background: _cream }} />
      {square}
    </span>
  );
}

function _face(value: PadKey): { face: ReactNode; spoken: string } {
  const text = (t: string, size: number, weight = 700, color = _cream) => <span style={{ ...wText(size, { weight }), color, lineHeight: 1 }}>{t}</span>;
  switch (value) {
    case 'back':
      return { face: <Icon name="backspace" size={22} color={SkerrowColours.moon} />, spoken: KitText.delete };
    case 'clear':
      return { face: text('C', 20, 700, css(SkerrowColours.coral)), spoken: SkerrowText.clear };
    case '-':
      return { face: text(MINUS, 24), spoken: KitText.minus };
    case '/':
      return { face: <FractionGlyph />, spoken: SkerrowText.fractionBar };
    case '.':
      return { face: text(decimalSign(), 26, 800), spoken: SkerrowText.point };
    case '%':
      return { face: text('%', 22), spoken: SkerrowText.percent };
    case ' ':
      return { face: <Icon name="space_bar" size={22} color={SkerrowColours.moon} />, spoken: SkerrowText.space };
    default:
      return { face: text(value, 22), spoken: value };
  }
}

function PadKeyButton({ value, controller, size, reachable, onPressed }: { value: PadKey; controller: NumberEntryController; size: number; reachable: boolean; onPressed: () => void }) {
  const { face, spoken } = _face(value);
  const digit = /^[0-9]$/.test(value);
  return (
    <ButtonBase
      data-key={NumberPad.keyFor(value)}
      aria-label={spoken}
      tabIndex={reachable ? 0 : -1}
      onClick={() => {
        controller.press(value);
        onPressed();
      }}
      sx={{ width: '100%', height: size, borderRadius: '9px', backgroundColor: css(digit ? 0xff26305f : 0xff1e2750), color: _cream }}
    >
      <span aria-hidden style={{ display: 'flex' }}>
        {face}
      </span>
    </ButtonBase>
  );
}
