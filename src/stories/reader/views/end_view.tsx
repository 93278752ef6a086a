/*
 * Draws the closing view from the chronicle, the choices made and the saved progress. The actions
 * go out by different routes: field notes and the path chart open as sheets through the callback
 * given, reading again goes to the reader, leaving calls the close callback, and the essay goes
 * through doors looked up at draw time. The essay button, the compass panel and everything about
 * paths appear only when the chronicle or the app has something behind them.
 */
import { Button } from '@mui/material';
import { useListenable } from '../../../core/change_notifier';
import { Icon } from '../../../core/icon';
import type { IconName } from '../../../core/icon_points';
import { useNavigator } from '../../../core/navigator';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { SkerrowButton } from '../../../core/ui/skerrow_button';
import { useStillMounted } from '../../../core/use_still_mounted';
import { useAppState } from '../../../state/app_scope';
import { pathCode } from '../../chronicle/chronicle_paths';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import { essayDoors } from '../../essay_doors';
import { CompassPanel } from '../panels/compass_panel';
import { kicker, Paper, RelatedGames, Scroll, Split, type ReaderViewProps } from './reader_pieces';
import { labelled } from '../../../learning/report_text';

/**
 * The outlined button shared by the row of actions; the data key gives each one a stable handle in
 * the page that does not change with the label's language.
 */
function Action({ dataKey, icon, label, onClick }: { dataKey: string; icon: IconName; label: string; onClick: () => void }) {
  return (
    <Button variant="outlined" data-key={dataKey} onClick={onClick} startIcon={<Icon name={icon} size={20} color={C.deepTeal} />}>
      {label}
    </Button>
  );
}

/** The last view: how far the child came, what is left to find, and where to go next. */
export function EndView({ reader, wide, compact, openSheet, close }: ReaderViewProps) {
  // These hooks run on every draw, ahead of any condition, because React matches hooks by their
  // call order.
  useListenable(reader);
  const navigator = useNavigator();
  const appState = useAppState();
  // Handed to the essay door as a function, not a value, so it can be asked later, after any
  // waiting, whether this view is still on screen.
  const stillShown = useStillMounted();
  // May be empty, in which case the essay button is not drawn; the essay question beneath is shown
  // either way.
  const doors = essayDoors();
  const chronicle = reader.chronicle;
  const progress = reader.progress;
  // Gates both the path line and the chart button, as a chronicle without forks has a single way
  // through. In the path line the code's commas become spaced dots, so a code of "a,b" would read
  // "a · b".
  const hasChoices = chronicle.choices.length > 0;
  // Counts from the chronicle's own notes rather than taking the size of the saved set, so a saved
  // term the chronicle does not list is ignored and the count cannot pass the total. With 8 notes
  // and 3 saved terms, one of them unlisted, this gives 2 of 8.
  const found = chronicle.fieldNotes.filter((note) => progress.notes.has(note.term)).length;
  const gap = compact ? 10 : 14;
  // The picture is the chronicle's ending where it has one, and its cover otherwise.
  return (
    <Split picture={chronicle.ending ?? chronicle.cover} wide={wide} compact={compact}>
      <Paper>
        <Scroll compact={compact}>
          <div style={kicker()}>{ChronicleStrings.theEnd}</div>
          <h2 data-key="end-title" style={{ ...wDisplay(compact ? 23 : 29, { weight: 650 }), margin: `6px 0 ${gap}px` }}>
            {ChronicleStrings.reachedEnd(chronicle.localTitle)}
          </h2>
          {hasChoices && (
            <p data-key="end-path" style={{ ...wText(15, { weight: 600, color: C.deepTeal, height: 1.45 }), margin: `0 0 ${gap}px`, whiteSpace: 'pre-wrap' }}>
              {`${ChronicleStrings.yourPath(pathCode(chronicle, reader.choices).replaceAll(',', ' · '))}   ${ChronicleStrings.pathsExplored(progress.paths.size, reader.pathCount)}`}
            </p>
          )}
          {doors && (
            <div style={{ display: 'flex', marginBottom: gap }}>
              <SkerrowButton
                dataKey="chronicle-essay"
                label={ChronicleStrings.writeEssay}
                icon="edit_note"
                expand
                onPressed={() => void doors.openChronicleEssay(navigator, appState, chronicle, stillShown)}
              />
            </div>
          )}
          <p style={{ ...wText(15.5, { weight: 450, color: C.slate, height: 1.45 }), fontStyle: 'italic', margin: `0 0 ${gap}px` }}>
            {chronicle.essay.question}
          </p>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            <Action
              dataKey="chronicle-notes"
              icon="menu_book"
              label={labelled(ChronicleStrings.fieldNotes, ChronicleStrings.found(found, chronicle.fieldNotes.length))}
              onClick={() => openSheet({ kind: 'notes' })}
            />
            {hasChoices && (
              <Action dataKey="chronicle-chart" icon="alt_route" label={ChronicleStrings.pathChart} onClick={() => openSheet({ kind: 'chart' })} />
            )}
            <Action dataKey="chronicle-again" icon="replay" label={ChronicleStrings.readAgain} onClick={() => reader.readAgain()} />
            <Action dataKey="chronicle-archive" icon="museum" label={ChronicleStrings.backToArchive} onClick={close} />
          </div>
          {chronicle.compassLink && <CompassPanel link={chronicle.compassLink} />}
          <RelatedGames games={chronicle.relatedGames} />
        </Scroll>
      </Paper>
    </Split>
  );
}
