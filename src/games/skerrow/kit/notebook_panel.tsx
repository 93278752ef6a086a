import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { useState, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { pressKeys } from '../../../core/ui/press_keys';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours } from '../../../core/palette';
import { tr } from '../../../l10n/lang';

export interface NotebookPanelProps {
  /** Term to meaning, in the order the whole glossary lists them; may be empty. */
  glossary: ReadonlyMap<string, string>;
  /** Speaks a text aloud without showing it. */
  speak: (text: string) => void;
  /** The passage; words between two "*" are emphasised. */
  sentences: readonly string[];
  title: string;
  /** Where the passage comes from. */
  source?: string;
  /** Indexes of the sentences the child has chosen. */
  chosen: ReadonlySet<number>;
  /** Indexes of the sentences a hint revealed. */
  hinted: ReadonlySet<number>;
  onTapSentence: (index: number) => void;
  /** The Listen button: the game speaks the passage. */
  onListen: () => void;
  /** Indexes of the sentences that begin a new paragraph. */
  paragraphStarts: ReadonlySet<number>;
  /** Verse: each sentence on a line of its own, as a poem is set. */
  verse?: boolean;
  dataKey?: string;
}

const _teal = SkerrowColours.deepTeal;
const _wholeGlossary = '*';
const _verseLine: CSSProperties = { paddingLeft: '1.5em', textIndent: '-1.5em' };

/** The panel's own texts. */
class _NotebookText {
  private constructor() {}

  static get glossary(): string {
    return tr('Glossary', { es: 'Glosario', fr: 'Glossaire', de: 'Glossar', it: 'Glossario', pt: 'Glossário', zh: '词汇表' });
  }

  static get listen(): string {
    return tr('Listen to the passage', { es: 'Escuchar el texto', fr: 'Écouter le texte', de: 'Text anhören', it: 'Ascolta il testo', pt: 'Ouvir o texto', zh: '听这段文字' });
  }

  static get smaller(): string {
    return tr('Smaller text', { es: 'Texto más pequeño', fr: 'Texte plus petit', de: 'Kleinere Schrift', it: 'Testo più piccolo', pt: 'Texto menor', zh: '缩小文字' });
  }

  static get larger(): string {
    return tr('Larger text', { es: 'Texto más grande', fr: 'Texte plus grand', de: 'Größere Schrift', it: 'Testo più grande', pt: 'Texto maior', zh: '放大文字' });
  }

  static get hearIt(): string {
    return tr('Hear it', { es: 'Escucharlo', fr: 'L’écouter', de: 'Anhören', it: 'Ascoltalo', pt: 'Ouvir', zh: '听一听' });
  }

  static get close(): string {
    return tr('Close', { es: 'Cerrar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', pt: 'Fechar', zh: '关闭' });
  }

  static get glossaryWord(): string {
    return tr('glossary word', { es: 'palabra del glosario', fr: 'mot du glossaire', de: 'Glossarwort', it: 'parola del glossario', pt: 'palavra do glossário', zh: '词汇表词语' });
  }
}

/** The pattern that finds glossary terms as whole words in any script; a longer term wins over one it contains. */
export function _termPattern(terms: Iterable<string>): RegExp | null {
  const sorted = [...terms].sort((a, b) => b.length - a.length);
  if (sorted.length === 0) return null;
  const escaped = sorted.map((t) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`(?<![\\p{L}])(${escaped.join('|')})(?![\\p{L}])`, 'giu');
}

/** A piece of a sentence: plain text, or a glossary term with the key it opens. */
export type _Piece = { text: string; term: string | null };

/** Cuts `text` at the glossary terms it holds, left to right without overlap. */
export function _terms(text: string, pattern: RegExp | null, glossary: ReadonlyMap<string, string>): _Piece[] {
  if (!pattern) return [{ text, term: null }];
  const pieces: _Piece[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const found = match[0];
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), term: null });
    const lower = found.toLowerCase();
    // A term whose letters change length in lower case may match no key: it opens as written.
    const key = [...glossary.keys()].find((k) => k.toLowerCase() === lower) ?? found;
    pieces.push({ text: found, term: key });
    at = match.index + found.length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), term: null });
  return pieces;
}

/** A reading passage on paper: sentences to tap, glossary words to look up, and read-aloud buttons. */
export function NotebookPanel(props: NotebookPanelProps) {
  const { glossary, speak, sentences, title, source, chosen, hinted, onTapSentence, onListen, paragraphStarts, verse = false, dataKey } = props;
  const [largeText, setLargeText] = useState(false);
  const [open, openWord] = useState<string | null>(null);
  /** The sentence whose key stop has keyboard focus: the ring goes round all of it, as its stop's name reads all of it. */
  const [ringed, setRinged] = useState<number | null>(null);
  const size = largeText ? 19 : 15.5;
  const base: CSSProperties = wText(size, { weight: 500, height: 1.4, color: SkerrowColours.ink });
  const pattern = _termPattern(glossary.keys());

  const passage: ReactNode[] = [];
  sentences.forEach((sentence, i) => {
    if (i > 0 && paragraphStarts.has(i)) passage.push(<span key={`p${i}`} style={{ display: 'block', height: 0.6 * size }} />);
    const marked: CSSProperties = chosen.has(i)
      ? { background: css(SkerrowColours.paleGold), textDecoration: `underline 2px ${css(SkerrowColours.coral)}` }
      : hinted.has(i)
        ? { background: css(0xffd9f2e1) }
        : {};
    const style: CSSProperties = ringed === i ? { ...marked, outline: `3px solid ${css(SkerrowColours.focus)}`, outlineOffset: 2 } : marked;
    const tapSentence = () => onTapSentence(i);
    const line: ReactNode[] = verse ? [] : passage;
    // The sentence's first stretch of plain text is its key stop, named with the whole sentence,
    // so keys reach the sentences and their glossary words in reading order; a screen reader reads
    // the sentence from that name, so its other stretches are not read twice.
    let stopGiven = false;
    sentence.split('*').forEach((piece, k) => {
      const pieceStyle: CSSProperties =
        k % 2 === 1 ? { ...style, fontWeight: 800, fontVariationSettings: '"wght" 800', textDecoration: `underline 2px ${css(_teal)}` } : style;
      _terms(piece, pattern, glossary).forEach(({ text, term }, j) => {
        const key = `s${i}.${k}.${j}`;
        if (term === null) {
          const stop = !stopGiven && text.trim() !== '';
          stopGiven ||= stop;
          line.push(
            <span
              key={key}
              onClick={tapSentence}
              {...(stop
                ? {
                    role: 'button',
                    tabIndex: 0,
                    'aria-label': sentence.replaceAll('*', ''),
                    'aria-pressed': chosen.has(i),
                    'data-key': `notebook-sentence-${i}`,
                    onKeyDown: pressKeys(tapSentence),
                    onFocus: (event: FocusEvent<HTMLSpanElement>) => setRinged(event.currentTarget.matches(':focus-visible') ? i : null),
                    onBlur: () => setRinged(null),
                  }
                : { 'aria-hidden': true })}
              style={{ ...pieceStyle, cursor: 'pointer' }}
            >
              {text}
            </span>,
          );
          return;
        }
        line.push(
          <span
            key={key}
            role="button"
            tabIndex={0}
            aria-label={`${text} (${_NotebookText.glossaryWord})`}
            onClick={() => openWord(term)}
            onKeyDown={pressKeys(() => openWord(term))}
            style={{ ...pieceStyle, cursor: 'pointer', textDecoration: `underline dotted 2px ${css(_teal)}` }}
          >
            {text}
          </span>,
        );
      });
    });
    // A line of verse too long for the panel wraps under a hanging indent, so each line still starts at the margin.
    passage.push(
      verse ? (
        <div key={`l${i}`} style={_verseLine}>
          {line}
        </div>
      ) : (
        ' '
      ),
    );
  });

  const entries: [string, string][] = open === null ? [] : open === _wholeGlossary ? [...glossary] : [[open, glossary.get(open) ?? '']];
  return (
    <div
      data-key={dataKey}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: '6px 6px 6px 12px',
        borderRadius: 14,
        background: css(SkerrowColours.sand),
        border: `1.5px solid ${css(SkerrowColours.gold, 0.8)}`,
        boxShadow: '0 2px 10px rgba(0,0,0,0.35)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...wDisplay(16, { weight: 600 }), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        {glossary.size > 0 && (
          <SmallButton icon="menu_book" label={_NotebookText.glossary} dataKey="notebook-glossary" onTap={() => openWord(open === _wholeGlossary ? null : _wholeGlossary)} />
        )}
        <SmallButton icon="volume_up" label={_NotebookText.listen} dataKey="notebook-listen" onTap={onListen} />
        <SmallButton
          icon={largeText ? 'text_decrease' : 'text_increase'}
          label={largeText ? _NotebookText.smaller : _NotebookText.larger}
          onTap={() => setLargeText(!largeText)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px 4px 0' }}>
        <div style={base}>{passage}</div>
        {source !== undefined && <div style={{ ...wText(12, { color: SkerrowColours.slate }), marginTop: 6 }}>{source}</div>}
      </div>
      {open !== null && (
        <div
          data-key="notebook-meaning"
          style={{
            display: 'flex',
            maxHeight: 120,
            margin: '4px 6px 0 0',
            padding: '6px 4px 6px 10px',
            borderRadius: 10,
            background: css(0xffe9f2ee),
            border: `1px solid ${css(_teal, 0.5)}`,
          }}
        >
          <div style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
            {entries.map(([term, meaning], i) => (
              <div key={term} style={{ ...wText(14.5, { color: SkerrowColours.ink }), marginTop: i === 0 ? 0 : 3 }}>
                <span style={{ fontWeight: 800, fontVariationSettings: '"wght" 800', color: css(_teal) }}>{term}: </span>
                {meaning}
              </div>
            ))}
          </div>
          {open !== _wholeGlossary && <SmallButton icon="volume_up" label={_NotebookText.hearIt} onTap={() => speak(`${open}. ${glossary.get(open) ?? ''}`)} />}
          <SmallButton icon="close" label={_NotebookText.close} onTap={() => openWord(null)} />
        </div>
      )}
    </div>
  );
}

/** An icon button whose label, shown when pointed at, takes no tap, so it never shields the button or word beneath it. */
function SmallButton({ icon, label, onTap, dataKey }: { icon: string; label: string; onTap: () => void; dataKey?: string }) {
  return (
    <Tooltip title={label} disableInteractive>
      <ButtonBase data-key={dataKey} aria-label={label} onClick={onTap} centerRipple sx={{ width: 40, height: 36, flex: 'none', borderRadius: '22px' }}>
        <Icon name={icon} size={22} color={_teal} />
      </ButtonBase>
    </Tooltip>
  );
}
