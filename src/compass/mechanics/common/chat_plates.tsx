/*
 * Draws the messages of a chat scene. Each line becomes either a centred notice or a bubble, and a
 * bubble's text is cut into pieces so that a few chosen emoji can be drawn as icons in the app's
 * colours while the rest stays text. The cutting is a pure function, separate from the drawing.
 */
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wText } from '../../../core/theme';
import { graphemes } from '../../../platform/graphemes';
import type { ChatLine } from '../../model/scenario';
import { CompassColours as K } from '../../ui/frame/compass_kit';

/** Emoji drawn as gold icons in a message, each spoken as itself: two laughing faces and a thumb up. */
const _drawn: ReadonlySet<string> = new Set(['😂', '💀', '👍']);

/**
 * A piece has exactly one of the two fields, and the drawing code tells them apart by whether
 * 'emoji' is present.
 */
export type MessagePiece = { readonly text: string } | { readonly emoji: string };

/** A message cut into runs of text and the emoji drawn as icons, at user-perceived characters. */
export function messagePieces(text: string): MessagePiece[] {
  // "lol😂👍ok" gives the text "lol", the two emoji as separate pieces, then the text "ok". An empty
  // message gives no pieces, and no empty text piece is made between neighbouring emoji. A thumb
  // with a skin tone is one character of its own, not in the set, and stays text.
  const pieces: MessagePiece[] = [];
  let run = '';
  for (const segment of graphemes(text)) {
    if (!_drawn.has(segment)) {
      run += segment;
      continue;
    }
    if (run) pieces.push({ text: run });
    run = '';
    pieces.push({ emoji: segment });
  }
  if (run) pieces.push({ text: run });
  return pieces;
}

/**
 * 😂 and 💀 share the laughing face, but the label keeps the emoji itself, so a screen reader still
 * tells them apart.
 */
function _Message({ text }: { text: string }) {
  return (
    <span style={{ ...wText(15.5, { weight: 500, color: K.cream, height: 1.4 }) }}>
      {messagePieces(text).map((piece, i) =>
        'emoji' in piece ? (
          <span key={i} role="img" aria-label={piece.emoji} data-key="chat-icon" style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
            <Icon name={piece.emoji === '👍' ? 'thumb_up' : 'sentiment_very_satisfied'} size={19} color={K.gold} />
          </span>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/** A node's chat: the child's lines on the right, others' on the left with their names, notices centred. */
export function ChatPlates({ lines }: { lines: readonly ChatLine[] }) {
  // The status check comes first, so a notice is centred without a name whatever its other fields
  // say.
  return (
    <div data-key="chat-plates" style={{ display: 'flex', flexDirection: 'column', gap: 8, borderRadius: 18, background: css(0xff121836), border: `1px solid ${css(0x33b9c3dd)}`, padding: 12 }}>
      {lines.map((line, i) => {
        if (line.status) {
          return (
            <div key={i} data-key="chat-status" style={{ ...wText(13, { weight: 500, color: K.mist }), fontStyle: 'italic', textAlign: 'center' }}>
              {line.text}
            </div>
          );
        }
        return (
          <div
            key={i}
            data-key={line.mine ? 'chat-mine' : 'chat-other'}
            style={{
              alignSelf: line.mine ? 'flex-end' : 'flex-start', maxWidth: 420, boxSizing: 'border-box', padding: '8px 12px', borderRadius: 14,
              background: css(line.mine ? 0xff2e4f7a : 0xff232b57), boxShadow: `0 0 10px ${css(0xff6fa8a0, 0.18)}`,
            }}
          >
            {!line.mine && <div style={{ ...wText(12.5, { weight: 800, color: K.gold }) }}>{line.speaker}</div>}
            <_Message text={line.text} />
          </div>
        );
      })}
    </div>
  );
}
