import TextField from '@mui/material/TextField';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import { useHelpCheck } from '../../safety/help_check';
import { CompassColours as K } from '../../ui/frame/compass_kit';

/** What the owner of a box may ask of it before acting on the text. */
export interface FreeTextBoxHandle {
  /** The box's check of what it now holds (`HelpCheck.check`). */
  check(): boolean;
  /** Whether an owner carrying the text away should wait for the card's answer (`HelpCheck.awaitsAnswer`). */
  awaitsAnswer(): boolean;
  /** Puts the cursor in the box, for an owner whose last control went away (a worry parked). */
  focus(): void;
}

interface FreeTextBoxProps {
  /** The owner keeps the text, and reads and clears it. */
  value: string;
  onChange: (text: string) => void;
  /** Shown while the box is empty; "Write here if you like. It stays private." when none. */
  hint?: string;
  /** The box grows from these lines up to eight, then scrolls. */
  minLines: number;
  /** A one-line field (an entry, a step) in place of the growing box; Enter calls `onEnter`. */
  oneLine?: boolean;
  onEnter?: () => void;
  /** The field's spoken name when it differs from the hint. */
  label?: string;
  /** False where the box is on My Help Map itself, whose card then offers no way to it. */
  offerHelpMap?: boolean;
  /** Told when the help card comes into view and when it leaves, so the owner can let it lead. */
  onHelp?: (shown: boolean) => void;
  dataKey?: string;
  ref?: Ref<FreeTextBoxHandle>;
}

/**
 * Where a child writes freely. When the box loses focus (or its owner asks),
 * what it holds is checked on the device, and a help card shows under the box
 * for each new hard thing it says. The check keeps no record, tells no one and
 * changes nothing but what the box shows.
 */
export function FreeTextBox({ value, onChange, hint, minLines, oneLine = false, onEnter, label, offerHelpMap = true, onHelp, dataKey, ref }: FreeTextBoxProps) {
  const help = useHelpCheck({ offerHelpMap, onHelp });
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  useImperativeHandle(ref, () => ({ check: () => help.check(value), awaitsAnswer: () => help.awaitsAnswer(value), focus: () => inputRef.current?.focus() }));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <TextField
        multiline={!oneLine}
        minRows={oneLine ? undefined : minLines}
        maxRows={oneLine ? undefined : 8}
        value={value}
        inputRef={inputRef}
        placeholder={hint ?? CText.writeIfYouLike}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (oneLine && event.key === 'Enter') onEnter?.();
        }}
        onBlur={() => help.letGo(value)}
        slotProps={{ htmlInput: { 'data-key': dataKey, 'data-free-text': '', 'aria-label': label ?? (hint || CText.writeIfYouLike) } }}
        sx={{
          '& .MuiInputBase-root': { ...wText(16, { height: 1.45 }), background: css(K.cream), borderRadius: '14px', padding: oneLine ? 0 : '12px 14px' },
          '& .MuiInputBase-input': oneLine ? { padding: '11px 14px' } : {},
          '& fieldset': { border: 'none' },
        }}
      />
      {help.card}
    </div>
  );
}
