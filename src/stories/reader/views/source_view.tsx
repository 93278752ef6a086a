/*
 * Draws one primary source on the reader's paper: a heading, the quoted text and a small table of
 * facts. The node it is given carries only a key, and the card behind that key is looked up in the
 * chronicle. The texts of the card go through Marked, which sets words between asterisks in
 * italics. The buttons for moving on stand outside the scrolling part, so they are there even when
 * no card is found.
 */
import { Fragment } from 'react';
import { useListenable } from '../../../core/change_notifier';
import { css } from '../../../core/colour';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import type { ChronicleSource } from '../../chronicle/chronicle';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { Marked } from '../../chronicle_text/marked_text';
import { Centred, FlowButtons, kicker, Paper, Scroll, type ReaderViewProps } from './reader_pieces';

/** A primary source: what it says, and who made it, when, why and where it is kept. */
export function SourceView({ reader, compact, source }: ReaderViewProps & { source: ChronicleSource }) {
  useListenable(reader);
  // May find nothing for the key; the paper is then drawn with its buttons alone, and the child
  // can still move on.
  const card = reader.chronicle.source(source.key);
  // Pairs of label and answer in the order shown. An undefined answer is filtered out below
  // together with its label, so a card with only `when` and `whereNow` gives two rows. An empty
  // string is not undefined and would keep its row. The tuple type from `as const` is what lets
  // each pair be taken apart as label and answer.
  const facts = card
    ? ([
        [ChronicleStrings.who, card.who],
        [ChronicleStrings.when, card.when],
        [ChronicleStrings.why, card.why],
        [ChronicleStrings.whereNow, card.whereNow],
      ] as const)
    : [];
  return (
    <Centred compact={compact}>
      <Paper style={{ flex: '0 1 auto' }}>
        <Scroll compact={compact} landing>
          {card && (
            <>
              <div data-key="source-kicker" style={kicker()}>{`${ChronicleStrings.sourceCard} · ${ChronicleStrings.form(card.form)}`}</div>
              <h2 data-key="source-title" style={{ ...wDisplay(compact ? 22 : 27, { weight: 650 }), margin: '6px 0 6px' }}>
                <Marked text={`${card.author}: ${card.title}`} />
              </h2>
              <div style={{ ...wText(14.5, { weight: 500, color: C.slate }), marginBottom: 4 }}><Marked text={`${card.kind} · ${card.date}`} /></div>
              <div style={{ ...wText(14.5, { weight: 450, color: C.slate, height: 1.4 }), fontStyle: 'italic' }}>
                <Marked text={card.formNote} />
              </div>
              <blockquote
                data-key="source-text"
                style={{
                  ...wText(compact ? 17 : 20, { weight: 450, height: 1.5 }),
                  margin: `${compact ? 12 : 18}px 0`,
                  padding: '2px 0 2px 16px',
                  borderLeft: `4px solid ${css(C.gold)}`,
                }}
              >
                <Marked text={card.text} />
              </blockquote>
              <div style={{ display: 'grid', gridTemplateColumns: '120px 1fr', columnGap: 12, rowGap: 8 }}>
                {facts
                  .filter(([, answer]) => answer !== undefined)
                  .map(([label, answer]) => (
                    <Fragment key={label}>
                      <span style={wText(15, { weight: 700, height: 1.45 })}>{label}</span>
                      <span style={wText(15, { weight: 450, height: 1.45 })}>
                        <Marked text={answer!} />
                      </span>
                    </Fragment>
                  ))}
              </div>
            </>
          )}
        </Scroll>
        <FlowButtons reader={reader} compact={compact} />
      </Paper>
    </Centred>
  );
}
