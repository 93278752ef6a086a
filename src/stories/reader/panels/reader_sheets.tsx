/*
 * Puts the reader's extra panels (truth marks, field notes, path chart, settings) into one
 * Material UI bottom drawer. The parent passes a SheetRequest; ReaderSheet turns it into an open
 * drawer, and SheetBody picks the panel by the request's kind. The panels share the one
 * ChronicleReaderState: notes and chart copy its progress when they mount, while settings listens
 * to it and writes changes back through it. Closing goes the other way, through onClose, and the
 * drawer slides away once the parent passes null.
 */
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../../core/change_notifier';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wDisplay, wText } from '../../../core/theme';
import { SkerrowColours as C } from '../../../core/palette';
import { CText } from '../../../l10n/c_text';
import { tr } from '../../../l10n/lang';
import { useDisableAnimations } from '../../../state/app_scope';
import { ChroniclePage, type ChoiceOption, type ChronicleChoice, type FieldNote } from '../../chronicle/chronicle';
import { allPaths, pathCode } from '../../chronicle/chronicle_paths';
import { ReaderPrefs } from '../../chronicle/chronicle_store';
import { ChronicleStrings } from '../../chronicle/chronicle_strings';
import type { ChronicleReaderState } from '../chronicle_reader_state';
import { TruthChip } from './truth_chip';
import { Marked } from '../../chronicle_text/marked_text';

/**
 * The kind selects the panel, and 'note' also carries the field note to show. ReaderSheet compares
 * requests by object identity, so an equal but newly built object counts as a new opening.
 */
export type SheetRequest =
  | { kind: 'reality' }
  | { kind: 'notes' }
  | { kind: 'note'; note: FieldNote }
  | { kind: 'chart' }
  | { kind: 'settings' };

/**
 * The parent owns which sheet is open. It should hold on to the same request object while a sheet
 * is up: a fresh one on a re-render would remount the content and lose its scroll position and its
 * snapshot of the progress.
 */
export interface ReaderSheetProps {
  reader: ChronicleReaderState;
  /** The sheet to show; null shows none. */
  request: SheetRequest | null;
  /**
   * Called by the close button and by the drawer itself, for example on a backdrop click or
   * Escape. Nothing closes here until the parent answers by setting request to null.
   */
  onClose: () => void;
}

/**
 * A function rather than a constant, so the translation is looked up at each render and not fixed
 * when the module loads.
 */
const _historiansArgue = () =>
  tr('Historians argue', {
    es: 'Los historiadores discuten', fr: 'Les historiens débattent', de: 'Historiker streiten',
    it: 'Gli storici discutono', pt: 'Os historiadores discutem', zh: '历史学家的争论',
  });

const _foundElsewhere = () =>
  tr('Found on another path', {
    es: 'Está en otro camino', fr: 'Sur un autre chemin', de: 'Auf einem anderen Weg',
    it: 'Su un altro percorso', pt: 'Em outro caminho', zh: '在另一条路上',
  });

/** The text-size slider moves in tenths between the stored scale's bounds. */
const _scaleStep = 0.1;

/** "120%" for a scale of 1.2. */
function _scaleLabel(scale: number): string {
  // Rounding hides binary noise: 1.1 * 100 gives 110.00000000000001, which is shown as 110%. The
  // slider uses this same label for its bubble and its spoken value, so they agree with the figure
  // beside the heading.
  return `${Math.round(scale * 100)}%`;
}

/**
 * Shared by the cards of found notes and by the chart cells that are not part of the current
 * reading.
 */
const _pale = { backgroundColor: css(C.paper), border: `1px solid ${css(C.tan)}`, borderRadius: 14 } as const;
/**
 * Kept as the raw palette value because wText and Icon take colours in that form; styles written
 * directly need css() around it.
 */
const _grey = C.stone;

/**
 * The reader's bottom sheets. The content of the last sheet stays while the
 * sheet slides away, and each opening mounts it afresh, so the notes and the
 * chart show the progress as it was when they opened. A sheet is never taller
 * than the screen allows: its content scrolls under a close button that stays in view.
 */
export function ReaderSheet({ reader, request, onClose }: ReaderSheetProps) {
  // With animations disabled the drawer gets a duration of 0; undefined leaves Material UI's own
  // timing in place.
  const still = useDisableAnimations();
  // Remembers the last request after the parent has cleared it, with a counter that serves as the
  // React key of the content.
  const [shown, setShown] = useState<{ request: SheetRequest; opening: number } | null>(null);
  // State is set during render on purpose: React runs this component again at once, before the
  // children, so they never mount with the old key. The identity check ends the repeat, since on
  // the second pass shown.request is the request. A first request gives opening 1, the next one 2,
  // and the new key remounts the panel. A null request changes nothing here.
  if (request !== null && request !== shown?.request) setShown({ request, opening: (shown?.opening ?? 0) + 1 });
  // While the sheet closes, request is null and the remembered one fills in, so the panel does not
  // go blank during the slide. It is null only before the first opening.
  const current = request ?? shown?.request ?? null;
  // The paper is a flex column with a height limit and hidden overflow. The scroll area needs
  // minHeight 0 to shrink below its content; without it a long sheet would be cut off instead of
  // scrolling. The close button is a sibling of that area, positioned against the paper, so
  // scrolling does not move it.
  return (
    <Drawer
      anchor="bottom"
      open={request !== null}
      onClose={onClose}
      transitionDuration={still ? 0 : undefined}
      slotProps={{
        paper: {
          ...({ 'data-key': current ? `chronicle-sheet-${current.kind}` : undefined } as object),
          sx: {
            backgroundColor: css(C.sand),
            backgroundImage: 'none',
            borderTopLeftRadius: 22,
            borderTopRightRadius: 22,
            width: 'calc(100% - env(safe-area-inset-left) - env(safe-area-inset-right))',
            maxWidth: 760,
            maxHeight: 'calc(86% - env(safe-area-inset-top))',
            marginLeft: 'auto',
            marginRight: 'auto',
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      {current && (
        <div
          key={shown?.opening}
          data-key="chronicle-sheet-scroll"
          style={{
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            padding: '22px 24px calc(env(safe-area-inset-bottom) + 24px)',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <SheetBody reader={reader} request={current} />
        </div>
      )}
      <Tooltip title={CText.close}>
        <IconButton
          data-key="chronicle-sheet-close"
          aria-label={CText.close}
          onClick={onClose}
          sx={{ position: 'absolute', top: 14, right: 14, width: 44, height: 44, backgroundColor: css(C.sand) }}
        >
          <Icon name="close" size={26} color={C.deepTeal} />
        </IconButton>
      </Tooltip>
    </Drawer>
  );
}

/**
 * Narrowing on the kind is what makes request.note available to the 'note' case. A new kind of
 * sheet needs a member in SheetRequest and a case here.
 */
function SheetBody({ reader, request }: { reader: ChronicleReaderState; request: SheetRequest }) {
  switch (request.kind) {
    case 'reality': return <RealitySheet reader={reader} />;
    case 'notes': return <NotesSheet reader={reader} />;
    case 'note': return <NoteSheet reader={reader} note={request.note} />;
    case 'chart': return <ChartSheet reader={reader} />;
    case 'settings': return <SettingsSheet reader={reader} />;
  }
}

/** A sheet's title row; it leaves room at its end for the sheet's close button. */
function Title({ icon, children, after }: { icon?: string; children: ReactNode; after?: ReactNode }) {
  // The close button covers the span from 14 to 58 pixels off the sheet's right edge. The scroll
  // area's padding of 24 plus the 44 here keeps the row 68 pixels away, so a long title wraps
  // before it reaches the button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap', paddingRight: 44 }}>
      {icon && <Icon name={icon} size={28} color={C.deepTeal} />}
      <h2 style={{ ...wDisplay(26), margin: 0, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</h2>
      {after}
    </div>
  );
}

/**
 * The margin of 0 removes the browser's own paragraph spacing; the gaps of the surrounding flex
 * columns space the text instead.
 */
const _body: CSSProperties = { ...wText(16, { height: 1.45 }), margin: 0 };
const _lead: CSSProperties = { ...wText(15, { color: C.slate, height: 1.4 }), margin: 0 };

/**
 * The same words in two dresses: a small grey paragraph inside a card of the notes list, or a gold
 * box when a note has the sheet to itself.
 */
function Debate({ text, boxed }: { text: string; boxed: boolean }) {
  const words = (
    <>
      <b>{_historiansArgue()}</b>
      {': '}
      <Marked text={text} />
    </>
  );
  if (!boxed) return <p style={{ ...wText(14.5, { color: _grey, height: 1.4 }), margin: 0 }}>{words}</p>;
  return (
    <div data-key="chronicle-note-debate" style={{ ..._body, backgroundColor: css(C.paleGold), borderRadius: 14, padding: '12px 14px' }}>
      {words}
    </div>
  );
}

function RealitySheet({ reader }: { reader: ChronicleReaderState }) {
  const node = reader.node;
  // Truth marks exist on pages only. For another kind of node the list is empty and the sheet
  // shows just its title and lead.
  const truths = node instanceof ChroniclePage ? node.truths : [];
  return (
    <>
      <Title icon="explore">{ChronicleStrings.isThisReal}</Title>
      <p style={_lead}>{ChronicleStrings.isThisRealLead}</p>
      {truths.map((item, i) => (
        <div key={i} data-key="chronicle-truth-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
          <div style={{ width: 104, flex: 'none', paddingTop: 1 }}>
            <TruthChip truth={item.truth} />
          </div>
          <p style={{ ..._body, flex: 1, minWidth: 0 }}>
            <Marked text={item.text} />
          </p>
        </div>
      ))}
    </>
  );
}

function NotesSheet({ reader }: { reader: ChronicleReaderState }) {
  // Copied once per mount, so a note unlocked while the sheet is open does not turn its card over
  // until the next opening. This relies on the changing key in ReaderSheet; without the remount
  // the copy would go stale.
  const [unlocked] = useState(() => new Set(reader.progress.notes));
  const notes = reader.chronicle.fieldNotes;
  // Counts the chronicle's notes that are unlocked, not the size of the unlocked set, so a saved
  // term that matches no note is ignored. With five notes and saved terms for two of them plus one
  // unknown term, the line reports 2 of 5.
  const found = notes.filter((note) => unlocked.has(note.term)).length;
  // Cards keep the chronicle's order, found or not. A locked card does not give away its term; it
  // says only that the note lies on another path.
  return (
    <>
      <Title icon="menu_book">{ChronicleStrings.fieldNotes}</Title>
      <p data-key="chronicle-notes-found" style={_lead}>{ChronicleStrings.found(found, notes.length)}</p>
      {notes.map((note, i) =>
        unlocked.has(note.term) ? (
          <div key={i} data-key="chronicle-note-card" style={{ ..._pale, padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <b style={{ ...wText(17, { weight: 700 }), flex: 1, minWidth: 0 }}>{note.term}</b>
              {note.truth && <TruthChip truth={note.truth} />}
            </div>
            <p style={_body}>
              <Marked text={note.definition} />
            </p>
            {note.debate && <Debate text={note.debate} boxed={false} />}
          </div>
        ) : (
          <div
            key={i}
            data-key="chronicle-note-locked"
            style={{ backgroundColor: css(C.dune, 0.5), borderRadius: 14, padding: '12px 14px', display: 'flex', alignItems: 'center', gap: 10 }}
          >
            <Icon name="lock" size={20} color={_grey} />
            <span style={wText(15, { color: _grey })}>{_foundElsewhere()}</span>
          </div>
        ),
      )}
    </>
  );
}

/**
 * Shows the note handed over in the request without checking whether it is unlocked.
 */
function NoteSheet({ reader, note }: { reader: ChronicleReaderState; note: FieldNote }) {
  const hear = () => {
    // Stopping first ends whatever the reader is saying, so a second press starts again from the
    // term.
    reader.stop();
    // The term is spoken before its definition; the debate text is shown but not read out.
    reader.sayAll([note.term, note.definition]);
  };
  const speaker = (
    <Tooltip title={ChronicleStrings.hearPage}>
      <IconButton data-key="chronicle-note-hear" aria-label={ChronicleStrings.hearPage} onClick={hear} sx={{ width: 44, height: 44 }}>
        <Icon name="volume_up" size={24} color={C.deepTeal} />
      </IconButton>
    </Tooltip>
  );
  return (
    <>
      <Title
        after={
          <>
            {note.truth && <TruthChip truth={note.truth} />}
            {speaker}
          </>
        }
      >
        {note.term}
      </Title>
      <p style={_body}>
              <Marked text={note.definition} />
            </p>
      {note.debate && <Debate text={note.debate} boxed />}
    </>
  );
}

/**
 * An option picked in the current reading is 'this' even if it was also explored before;
 * 'explored' and 'not' come from the snapshot taken when the chart opened.
 */
type ChartStatus = 'this' | 'explored' | 'not';

function ChartSheet({ reader }: { reader: ChronicleReaderState }) {
  const chronicle = reader.chronicle;
  // What the child had explored when the chart opened; finishing meanwhile does not redraw it.
  const [seen] = useState(() => {
    // Every possible path is reduced to its code, the same form in which the progress stores
    // finished paths. The set counts paths that share a code once.
    const complete = new Set(allPaths(chronicle).map((path) => pathCode(chronicle, path)));
    // Saved codes that match no path of this chronicle are dropped. If the possible codes were P
    // and Q and the saved ones P and Z, the chart would report 1 of 2.
    const finished = [...reader.progress.paths].filter((code) => complete.has(code)).length;
    // Option ids are copied into sets per choice, which keeps them apart from later changes in the
    // reader and makes the lookup in status direct.
    const explored = new Map(chronicle.choices.map((choice) => [choice.id, new Set(reader.exploredOptions(choice))]));
    return { finished, total: complete.size, explored };
  });
  const status = (choice: ChronicleChoice, option: ChoiceOption): ChartStatus => {
    // Read live from the reader, unlike the snapshot. With choices of { choice1: 'A' }, option A
    // of choice1 is 'this' and option B falls through to the next line. The own-key test keeps
    // names inherited from Object.prototype from counting as picks.
    if (Object.hasOwn(reader.choices, choice.id) && reader.choices[choice.id] === option.id) return 'this';
    // A choice with no entry in the map gives undefined here and so counts as 'not'.
    return seen.explored.get(choice.id)?.has(option.id) ? 'explored' : 'not';
  };
  // Each choice gets one row with a column per option. Math.max keeps the column count at 1 or
  // more, because repeat(0, ...) is invalid CSS, and minmax(0, 1fr) keeps the columns equal even
  // when one option has a long word.
  return (
    <>
      <Title icon="alt_route">{ChronicleStrings.pathChart}</Title>
      <p data-key="chronicle-chart-explored" style={_lead}>{ChronicleStrings.pathsExplored(seen.finished, seen.total)}</p>
      {chronicle.choices.map((choice, i) => (
        <div key={choice.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <b style={wText(16, { weight: 700, height: 1.35 })}>{`${i + 1}. ${choice.prompt}`}</b>
          <div style={{ display: 'grid', gridTemplateColumns: `repeat(${Math.max(1, choice.options.length)}, minmax(0, 1fr))`, gap: 8 }}>
            {choice.options.map((option) => (
              <ChartCell key={option.id} choice={choice} option={option} status={status(choice, option)} />
            ))}
          </div>
        </div>
      ))}
    </>
  );
}

function ChartCell({ choice, option, status }: { choice: ChronicleChoice; option: ChoiceOption; status: ChartStatus }) {
  // Explored and unexplored cells share the pale box; their status line tells them apart, by its
  // words and by teal against grey.
  const box: CSSProperties =
    status === 'this'
      ? { backgroundColor: css(C.paleGold), border: `2px solid ${css(C.gold)}`, borderRadius: 14 }
      : _pale;
  const words = status === 'this' ? ChronicleStrings.thisReading : status === 'explored' ? ChronicleStrings.explored : ChronicleStrings.notYet;
  return (
    <div
      data-key={`chronicle-chart-${choice.id}-${option.id}`}
      data-status={status}
      style={{ ...box, padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}
    >
      <b style={{ ...wText(14.5, { weight: 700, height: 1.3 }), overflowWrap: 'anywhere' }}>{`${option.id}. ${option.text}`}</b>
      <span style={wText(13, { color: status === 'not' ? _grey : C.deepTeal, weight: 600, height: 1.3 })}>{words}</span>
    </div>
  );
}

function SettingsSheet({ reader }: { reader: ChronicleReaderState }) {
  // The controls below take their values from the reader, so this subscription is what makes them
  // move after a change is saved.
  useListenable(reader);
  const prefs = reader.prefs;
  // Starts from reader.prefs at the moment of the call, not from the prefs captured at render, so
  // two changes made before the next render both survive. copyWith receives only the changed
  // fields.
  const save = (changes: Parameters<ReaderPrefs['copyWith']>[0]) => reader.setPrefs(reader.prefs.copyWith(changes));
  // The listen/read mode goes through setListen; text size, spacing and contrast go through save.
  return (
    <>
      <Title icon="text_increase">{ChronicleStrings.readingSettings}</Title>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={wText(16, { weight: 700 })}>{ChronicleStrings.mode}</span>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={reader.listen ? 'listen' : 'read'}
          aria-label={ChronicleStrings.mode}
          onChange={(_, value: string | null) => {
            // Pressing the part already chosen gives null: the mode stays.
            if (value !== null) reader.setListen(value === 'listen');
          }}
        >
          <ToggleButton value="listen" data-key="chronicle-mode-listen" tabIndex={0} sx={_modePart}>
            <Icon name="headphones" size={20} color={C.deepTeal} />
            {ChronicleStrings.listen}
          </ToggleButton>
          <ToggleButton value="read" data-key="chronicle-mode-read" tabIndex={0} sx={_modePart}>
            <Icon name="menu_book" size={20} color={C.deepTeal} />
            {ChronicleStrings.read}
          </ToggleButton>
        </ToggleButtonGroup>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 }}>
          <span style={wText(16, { weight: 700 })}>{ChronicleStrings.textSize}</span>
          <span data-key="chronicle-text-size-value" style={wText(16, { weight: 700, color: C.deepTeal })}>{_scaleLabel(prefs.textScale)}</span>
        </div>
        <div style={{ padding: '0 10px' }}>
          <Slider
            data-key="chronicle-text-size"
            aria-label={ChronicleStrings.textSize}
            min={ReaderPrefs.minScale}
            max={ReaderPrefs.maxScale}
            step={_scaleStep}
            marks
            value={prefs.textScale}
            valueLabelDisplay="auto"
            valueLabelFormat={_scaleLabel}
            getAriaValueText={_scaleLabel}
            onChange={(_, v) => {
              // Steps of a tenth drift in binary; the stored scale is the tenth meant.
              const scale = Math.round((v as number) * 10) / 10;
              // Compared after rounding with the live preference, so a slider value of
              // 1.2000000000000002 saves nothing when 1.2 is already stored.
              if (scale !== reader.prefs.textScale) save({ textScale: scale });
            }}
            sx={{ color: css(C.deepTeal) }}
          />
        </div>
      </div>
      <SwitchRow
        label={ChronicleStrings.easySpacing}
        hint={ChronicleStrings.easySpacingHint}
        on={prefs.easySpacing}
        dataKey="chronicle-easy-spacing"
        onChange={(on) => save({ easySpacing: on })}
      />
      <SwitchRow
        label={ChronicleStrings.highContrast}
        on={prefs.highContrast}
        dataKey="chronicle-high-contrast"
        onChange={(on) => save({ highContrast: on })}
      />
    </>
  );
}

/**
 * Overrides Material UI's upper-case button text. The selected state is styled together with its
 * hover, since otherwise the library's hover colour would replace the pale teal under the pointer.
 */
const _modePart = {
  gap: 1,
  textTransform: 'none',
  ...wText(15.5, { weight: 650, color: C.deepTeal }),
  borderColor: css(C.tan),
  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: css(C.tealPale), color: css(C.deepTeal), borderColor: css(C.teal) },
} as const;

/**
 * The label element wraps the switch, so pressing the words toggles it too. The row keeps no
 * state: it shows what on says and reports the wanted value. The data-key goes on the inner input,
 * the element that holds the checked state.
 */
function SwitchRow({ label, hint, on, dataKey, onChange }: { label: string; hint?: string; on: boolean; dataKey: string; onChange: (on: boolean) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer' }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={wText(16, { weight: 700 })}>{label}</span>
        {hint && <span style={wText(14, { color: C.slate, height: 1.35 })}>{hint}</span>}
      </span>
      <Switch checked={on} onChange={(_, value) => onChange(value)} slotProps={{ input: { 'data-key': dataKey } as object }} />
    </label>
  );
}
