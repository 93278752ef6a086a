/*
 * Shows the chronicle's note on its cast and then four lists that separate fact from invention,
 * always in the same order. The lists come from the chronicle as a whole and not from the current
 * node, so the view needs no node of its own, and the reader is used further only by the buttons.
 * Those stand below the scrolling part, so long lists do not carry them away.
 */
import { useListenable } from '../../../core/change_notifier';
import type { Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { IconName } from '../../../core/icon_points';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { Centred, FlowButtons, Paper, Scroll, type ReaderViewProps } from './reader_pieces';
import { Marked } from '../../chronicle_text/marked_text';

/** One of the four lists, shown with its heading even when it is empty. */
function List({ listKey, heading, icon, colour, items }: { listKey: string; heading: string; icon: IconName; colour: Argb; items: readonly string[] }) {
  // The index serves as key because items are plain strings and two may be alike. The bullet is
  // added before the text goes through Marked, so asterisks in an item still give italics. An
  // empty list leaves just the heading, since map then draws nothing.
  return (
    <section data-key={`real-${listKey}`} style={{ marginTop: 18 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 6 }}>
        <Icon name={icon} size={22} color={colour} />
        <h3 style={{ ...wDisplay(18, { weight: 650 }), margin: 0 }}>{heading}</h3>
      </div>
      {items.map((item, i) => (
        <div key={i} style={{ ...wText(15.5, { weight: 450, height: 1.5 }), paddingLeft: 30 }}>
          <Marked text={`• ${item}`} />
        </div>
      ))}
    </section>
  );
}

/** The closing sort of the story into what happened, who lived, what was made up and what is argued over. */
export function WhatWasRealView({ reader, compact }: ReaderViewProps) {
  useListenable(reader);
  const chronicle = reader.chronicle;
  // Each of the four lists must be an array, if only an empty one: List maps over it without
  // checking.
  const real = chronicle.whatWasReal;
  return (
    <Centred compact={compact}>
      <Paper style={{ flex: '0 1 auto' }}>
        <Scroll compact={compact} landing>
          <h2 style={{ ...wDisplay(compact ? 24 : 29, { weight: 650 }), margin: '0 0 6px' }}>{ChronicleStrings.whatWasReal}</h2>
          <p style={{ ...wText(15, { weight: 450, color: C.slate, height: 1.45 }), margin: 0 }}>
            <Marked text={chronicle.castNote} />
          </p>
          <List listKey="events" heading={ChronicleStrings.realEvents} icon="event" colour={C.deepTeal} items={real.events} />
          <List listKey="people" heading={ChronicleStrings.realPeople} icon="check_circle" colour={C.deepTeal} items={real.people} />
          <List listKey="invented" heading={ChronicleStrings.inventedList} icon="edit" colour={C.coral} items={real.invented} />
          <List listKey="debated" heading={ChronicleStrings.stillDebated} icon="forum" colour={C.amber} items={real.debated} />
        </Scroll>
        <FlowButtons reader={reader} compact={compact} />
      </Paper>
    </Centred>
  );
}
