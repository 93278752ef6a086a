import TextField from '@mui/material/TextField';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import { SensitiveHelpCard } from '../../safety/sensitive_help_card';
import { SensitiveWords, type SensitiveCategory } from '../../safety/sensitive_words';
import { CompassColours as K } from '../../ui/frame/compass_kit';

/** What the owner of a box may ask of it before acting on the text. */
export interface FreeTextBoxHandle {
  /**
   * Runs the check now. True when the help card has only just appeared (now,
   * or as the box lost focus to the press that asked), so an owner about to
   * move on stays this once and the child sees it; the text is never held back.
   */
  check(): boolean;
}

interface FreeTextBoxProps {
  /** The owner keeps the text, and reads and clears it. */
  value: string;
  onChange: (text: string) => void;
  /** Shown while the box is empty; "Write here if you like. It stays private." when none. */
  hint?: string;
  /** The box grows from these lines up to eight, then scrolls. */
  minLines: number;
  dataKey?: string;
  ref?: Ref<FreeTextBoxHandle>;
}

/**
 * Where a child writes freely. When the box loses focus (or its owner asks),
 * the text is checked on the device, and a help card shows under the box once
 * for as long as the box lives when it touches something hard. The check
 * keeps no record, tells no one and changes nothing but what the box shows.
 */
export function FreeTextBox({ value, onChange, hint, minLines, dataKey, ref }: FreeTextBoxProps) {
  const [matched, setMatched] = useState<ReadonlySet<SensitiveCategory>>(() => new Set());
  const shown = useRef(false);
  // The card appeared and the child has not pressed anything since.
  const fresh = useRef(false);

  const check = (): boolean => {
    if (shown.current) {
      const justShown = fresh.current;
      fresh.current = false;
      return justShown;
    }
    const found = SensitiveWords.match(value);
    if (found.size === 0) return false;
    shown.current = true;
    fresh.current = true;
    setMatched(found);
    return true;
  };
  useImperativeHandle(ref, () => ({ check }));

  // The press after the card appeared is one the child made with the card in sight.
  useEffect(() => {
    if (!fresh.current) return undefined;
    const seen = () => {
      fresh.current = false;
    };
    window.addEventListener('pointerdown', seen, true);
    window.addEventListener('keydown', seen, true);
    return () => {
      window.removeEventListener('pointerdown', seen, true);
      window.removeEventListener('keydown', seen, true);
    };
  }, [matched]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <TextField
        multiline
        minRows={minLines}
        maxRows={8}
        value={value}
        placeholder={hint ?? CText.writeIfYouLike}
        onChange={(event) => onChange(event.target.value)}
        onBlur={() => void check()}
        slotProps={{ htmlInput: { 'data-key': dataKey, 'aria-label': hint ?? CText.writeIfYouLike } }}
        sx={{
          '& .MuiInputBase-root': { ...wText(16, { height: 1.45 }), background: css(K.cream), borderRadius: '14px', padding: '12px 14px' },
          '& fieldset': { border: 'none' },
        }}
      />
      {matched.size > 0 && <SensitiveHelpCard categories={matched} onOkay={() => setMatched(new Set())} />}
    </div>
  );
}
