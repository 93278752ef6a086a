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
  /**
   * Runs the check. True while the help card is in view and the child has
   * answered it neither way (talk, or "I'm okay"): an owner that would carry
   * the text out of sight (a parked worry) waits, and the card is brought
   * into view.
   */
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
 * the text is checked on the device, and a help card shows under the box once
 * for as long as the box lives when it touches something hard. The check
 * keeps no record, tells no one and changes nothing but what the box shows.
 */
export function FreeTextBox({ value, onChange, hint, minLines, oneLine = false, onEnter, label, offerHelpMap = true, onHelp, dataKey, ref }: FreeTextBoxProps) {
  const [matched, setMatched] = useState<ReadonlySet<SensitiveCategory>>(() => new Set());
  const shown = useRef(false);
  // The card appeared and the child has not pressed anything since.
  const fresh = useRef(false);
  const answered = useRef(false);
  const cardRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  // The card's state as an owner acting in the same press must see it, before React draws it.
  const showing = useRef(false);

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
    showing.current = true;
    setMatched(found);
    return true;
  };
  const awaitsAnswer = (): boolean => {
    check();
    if (!showing.current || answered.current) return false;
    cardRef.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
    return true;
  };
  useImperativeHandle(ref, () => ({ check, awaitsAnswer, focus: () => inputRef.current?.focus() }));

  const answer = () => {
    answered.current = true;
  };
  const okay = () => {
    answer();
    showing.current = false;
    setMatched(new Set());
  };

  const helpShown = matched.size > 0;
  useEffect(() => onHelp?.(helpShown), [helpShown, onHelp]);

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
        onBlur={() => void check()}
        slotProps={{ htmlInput: { 'data-key': dataKey, 'data-free-text': '', 'aria-label': label ?? (hint || CText.writeIfYouLike) } }}
        sx={{
          '& .MuiInputBase-root': { ...wText(16, { height: 1.45 }), background: css(K.cream), borderRadius: '14px', padding: oneLine ? 0 : '12px 14px' },
          '& .MuiInputBase-input': oneLine ? { padding: '11px 14px' } : {},
          '& fieldset': { border: 'none' },
        }}
      />
      {helpShown && (
        <div ref={cardRef}>
          <SensitiveHelpCard categories={matched} offerHelpMap={offerHelpMap} onTalk={answer} onOkay={okay} />
        </div>
      )}
    </div>
  );
}
