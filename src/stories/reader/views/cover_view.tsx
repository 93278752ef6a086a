/*
 * Draws the chronicle's front page from the reader's chronicle and saved progress, inside the
 * shared picture-and-paper split. Its buttons all lead to the reader's begin call: the two mode
 * cards pass listening or reading, and the continue button passes the mode held in the progress
 * together with a request to resume. Several blocks depend on the data, such as the content note,
 * the choices pill and the English-only line, and are left out when they do not apply.
 */
import { useListenable } from '../../../core/change_notifier';
import { SkerrowButton } from '../../../core/ui/skerrow_button';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { Lang } from '../../../l10n/lang';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { CastRow, kicker, ModeCard, NoteBox, PanelHeading, Paper, Pill, RelatedGames, Scroll, Split, type ReaderViewProps } from './reader_pieces';

/** The chronicle's front: what it is about, how long it takes, who is in it, and where to start. */
export function CoverView({ reader, wide, compact }: ReaderViewProps) {
  // Subscribes to the reader, since the progress, the minutes and the content language below are
  // all read from it while drawing.
  useListenable(reader);
  const chronicle = reader.chronicle;
  // The continue button hangs on the progress having a node id; without one the child sees only
  // the two mode cards. Continuing reuses the progress's own listen flag, so a chronicle left
  // while listening is asked to resume in listening mode, whereas the cards set the mode afresh
  // and do not ask to resume.
  const progress = reader.progress;
  // A chronicle with no forks gives 0 here, and its choices pill is dropped rather than reading as
  // none.
  const choices = chronicle.choices.length;
  // Used as the bottom margin of the blocks in the column, so an optional block that is left out
  // takes its spacing with it and leaves no hole.
  const gap = compact ? 10 : 14;
  // The picture is asked to be still here, unlike on the page and end views, which leave that
  // setting at its default of false.
  return (
    <Split picture={chronicle.cover} wide={wide} compact={compact} still>
      <Paper>
        <Scroll compact={compact}>
          <div data-key="cover-era" style={kicker()}>{`${chronicle.era} · ${chronicle.place}`}</div>
          <h1 style={{ ...wDisplay(compact ? 26 : 32, { weight: 650 }), margin: '6px 0 10px' }}>{chronicle.localTitle}</h1>
          <p style={{ ...wText(compact ? 15 : 16.5, { weight: 450, height: 1.5 }), margin: `0 0 ${gap}px` }}>{chronicle.blurb}</p>
          {progress.nodeId !== undefined && (
            <div style={{ marginBottom: gap }}>
              <SkerrowButton
                label={ChronicleStrings.continueReading}
                icon="bookmark"
                dataKey="chronicle-continue"
                expand
                size={compact ? 15 : 17}
                onPressed={() => reader.begin(progress.listen, { resume: true })}
              />
            </div>
          )}
          <div style={{ display: 'flex', gap: 12, marginBottom: gap }}>
            <ModeCard
              colour={C.deepTeal}
              icon="headphones"
              title={ChronicleStrings.listen}
              hint={ChronicleStrings.listenHint}
              dataKey="chronicle-listen"
              onPressed={() => reader.begin(true)}
            />
            <ModeCard
              colour={C.violet}
              icon="menu_book"
              title={ChronicleStrings.read}
              hint={ChronicleStrings.readHint}
              dataKey="chronicle-read"
              onPressed={() => reader.begin(false)}
            />
          </div>
          <p style={{ ...wText(14.5, { weight: 450, color: C.slate, height: 1.45 }), fontStyle: 'italic', margin: `0 0 ${gap}px` }}>
            {chronicle.castNote}
          </p>
          <div data-key="cover-pills" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: gap }}>
            <Pill icon="schedule" text={ChronicleStrings.minutes(reader.coverMinutes())} />
            {choices > 0 && <Pill icon="alt_route" text={ChronicleStrings.choices(choices)} />}
            <Pill icon="menu_book" text={ChronicleStrings.fieldNotesCount(chronicle.fieldNotes.length)} />
            <Pill icon="groups" text={ChronicleStrings.forGroup(chronicle.group.localTitle)} />
          </div>
          {chronicle.contentNote !== undefined && (
            <div style={{ marginBottom: gap }}>
              <NoteBox label={ChronicleStrings.contentNote} text={chronicle.contentNote} />
            </div>
          )}
          {reader.contentLanguage !== Lang.current && (
            <p data-key="cover-english-only" style={{ ...wText(14.5, { weight: 600, color: C.deepTeal }), margin: `0 0 ${gap}px` }}>
              {ChronicleStrings.englishOnly}
            </p>
          )}
          {chronicle.cast.length > 0 && <PanelHeading text={ChronicleStrings.cast} />}
          {chronicle.cast.map((member) => (
            <CastRow key={member.key} member={member} />
          ))}
          <RelatedGames games={chronicle.relatedGames} />
        </Scroll>
      </Paper>
    </Split>
  );
}
