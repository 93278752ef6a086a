/*
 * Draws the side panels beside the essay editor: the question, the plan, the sources, the notes
 * and the marking criteria. SidePanel puts the chips over PanelBody, which mounts the one chosen
 * panel and hands it the shared PanelContext. The panels read the essay through the writer and
 * send changes back through it, so the words of the plan and the citations have a single owner;
 * the evidence box alone keeps a draft of its own until it is added. A missing chronicle or
 * progress leaves its parts out rather than stopping a panel. The boxes a child types in pass
 * their words to the writing help when the child leaves them.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { css } from '../core/colour';
import { Icon } from '../core/icon';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours as C } from '../core/palette';
import { criterionLetter } from '../essays/essay';
import { templateFor } from '../essays/plan_cards';
import { criterionName, iCan } from '../essays/rubric';
import { AppLang, within } from '../l10n/lang';
import { EssayText } from '../l10n/texts/essay_text';
import { AgeGroup } from '../models/age_group';
import type { Chronicle } from '../stories/chronicle/chronicle';
import type { ChronicleProgress } from '../stories/chronicle/chronicle_store';
import type { EssayWriter } from './essay_writer';
import { ScriptoriumText } from './scriptorium_text';
import { useWritingHelp } from './writing_help_hook';

/** The side panels, in the order of their chips. */
export const panels = ['prompt', 'plan', 'sources', 'notes', 'rubric'] as const;
/**
 * Taken from the array, so a name added there joins the type and the chips at once. PanelBody
 * needs its own line for it as well, since an unmatched name there draws an empty body without a
 * type error.
 */
export type Panel = (typeof panels)[number];

/** What every panel reads. */
export interface PanelContext {
  /**
   * Readonly guards the reference only: the writer is the object the panels call to change the
   * essay.
   */
  readonly writer: EssayWriter;
  /**
   * Decides the word target, the plan cards, the criteria and which word chips the plan offers.
   */
  readonly group: AgeGroup;
  /** Null without a chronicle, or while it loads. */
  readonly chronicle: Chronicle | null;
  /**
   * While this is null, the prompt panel shows no short answers and the notes panel lists nothing.
   */
  readonly progress: ChronicleProgress | null;
  /** Shows the editor in the narrow layout. */
  readonly toEditor: () => void;
}

const _cream = 0xfffbf4e4;

/** The wide layout's side: the panel chips over the chosen panel. */
export function SidePanel({ context, panel, onChoose }: { context: PanelContext; panel: Panel; onChoose: (panel: Panel) => void }) {
  // The notes chip needs a chronicle, so it is absent while one loads and appears once it is in;
  // the other four stay throughout. Only the chips are filtered: PanelBody draws whichever panel
  // it is given.
  const shown = panels.filter((p) => p !== 'notes' || context.chronicle !== null);
  return (
    <div data-key="essay-side" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', borderRadius: 18, background: css(_cream), overflow: 'hidden' }}>
      {/* The tabs wrap onto a second line rather than scroll out of sight. */}
      <div style={{ flex: 'none', display: 'flex', flexWrap: 'wrap', gap: 5, padding: '10px 10px' }}>
        {shown.map((p) => (
          <ChipButton key={p} dataKey={p === 'plan' || p === 'sources' ? `essay-tab-${p}` : undefined} label={panelName(p)} selected={p === panel} onClick={() => onChoose(p)} />
        ))}
      </div>
      <div style={{ height: 1, background: css(C.tan), flex: 'none' }} />
      <PanelBody context={context} panel={panel} />
    </div>
  );
}

/** The chosen panel's scrolling body. */
export function PanelBody({ context, panel }: { context: PanelContext; panel: Panel }) {
  // One panel is mounted at a time, so a panel's local state ends when another is chosen; whatever
  // has to outlast the switch belongs in the writer. The zero minHeight lets this flex child
  // become shorter than its content, without which it would grow instead of scrolling.
  return (
    <div data-key={`essay-panel-${panel}`} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 14px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {panel === 'prompt' && <PromptPanel context={context} />}
      {panel === 'plan' && <PlanPanel context={context} />}
      {panel === 'sources' && <SourcesPanel context={context} />}
      {panel === 'notes' && <NotesPanel context={context} />}
      {panel === 'rubric' && <RubricPanel context={context} />}
    </div>
  );
}

function PromptPanel({ context: { writer, group, chronicle, progress } }: { context: PanelContext }) {
  const essay = writer.essay;
  const { min, max } = essay.target(group);
  // Copied out of the map in its insertion order. An empty list, with or without progress, hides
  // the heading as well.
  const answers = progress ? [...progress.shortAnswers.values()] : [];
  return (
    <>
      <h3 style={{ ...wDisplay(20), margin: 0 }}>{essay.prompt}</h3>
      <div style={wText(14, { color: C.slate })}>{`${EssayText.kind(essay.kind)} · ${EssayText.words(essay.words, min, max)}`}</div>
      {chronicle && <div style={wText(15, { weight: 700 })}>{chronicle.localTitle}</div>}
      {answers.length > 0 && (
        <>
          <div style={{ ...wText(15, { weight: 700, color: C.deepTeal }), marginTop: 6 }}>{EssayText.yourShortAnswers}</div>
          {answers.map((answer, i) => (
            <div key={i} style={wText(14, { height: 1.4 })}>{`“${answer}”`}</div>
          ))}
        </>
      )}
    </>
  );
}

function PlanPanel({ context: { writer, group, chronicle, toEditor } }: { context: PanelContext }) {
  const essay = writer.essay;
  const editable = writer.editable;
  // Chips have no disabled state, so the check is made here: on an essay that cannot be edited, a
  // tap does nothing. The "use plan" button below is disabled instead.
  const insert = (text: string) => editable && writer.insert(text);
  // For navigators the choice is kept on the essay, not in this panel: while showStarters is false
  // they see the button, and its toggle brings the chips in its place. Pathfinders get the linking
  // words whatever its value.
  const starters = group === AgeGroup.navigators && essay.showStarters;
  // An essay on a chronicle is written in English, as the chronicle is: its linking words and starters are English too.
  const aids = (words: () => string[]) => (essay.chronicleId !== null ? within(AppLang.en, words) : words());
  // The word lists go to aids as functions, so that they are read while English is in force; read
  // beforehand, they would come in the interface's language. Further down, toEditor runs only if
  // usePlan returns a true value, so a plan that was not used leaves the child on this panel.
  return (
    <>
      {templateFor(essay.kind, group).map(({ id }) => {
        // Looked up by the card's id. Without a chronicle, or with no hint for this card, it is
        // undefined and the hint line is left out while the general help stays.
        const hint = chronicle?.essay.scaffold.get(id);
        return (
          <Bordered key={id} dataKey={`plan-card-${id}`}>
            <div style={wText(15, { weight: 700 })}>{EssayText.cardTitle(id)}</div>
            <div style={wText(13.5, { color: C.slate, height: 1.35 })}>{EssayText.cardHelp(id)}</div>
            {hint !== undefined && <div style={{ ...wText(13.5, { color: C.deepTeal, height: 1.35 }), fontStyle: 'italic' }}>{`${ScriptoriumText.hint}: ${hint}`}</div>}
            <PlanField writer={writer} id={id} />
          </Bordered>
        );
      })}
      {group === AgeGroup.pathfinders ? (
        <ChipRow title={EssayText.connectiveWords} items={aids(() => EssayText.connectives)} onTap={insert} />
      ) : starters ? (
        <ChipRow title={EssayText.sentenceStarters} items={aids(() => EssayText.starters)} onTap={insert} />
      ) : (
        <Button data-key="essay-show-starters" size="small" onClick={() => writer.toggleStarters()} sx={{ alignSelf: 'flex-start', textTransform: 'none' }}>
          {EssayText.showStarters}
        </Button>
      )}
      <Button
        data-key="essay-use-plan"
        variant="outlined"
        disabled={!editable}
        startIcon={<Icon name="note_add" size={20} color={editable ? C.deepTeal : C.stone} />}
        onClick={() => writer.usePlan(group) && toEditor()}
        sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
      >
        {EssayText.usePlan}
      </Button>
      <div style={wText(13, { color: C.slate, height: 1.35 })}>{EssayText.usePlanHint}</div>
    </>
  );
}

/**
 * Each chip hands onTap exactly the words it shows. The words are also the React keys, so they
 * must differ within one row. The chips act like buttons, hence selected is false for each.
 */
function ChipRow({ title, items, onTap }: { title: string; items: readonly string[]; onTap: (text: string) => void }) {
  return (
    <>
      <div style={{ ...wText(15, { weight: 700, color: C.deepTeal }), marginTop: 4 }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {items.map((item) => (
          <ChipButton key={item} label={item} selected={false} onClick={() => onTap(item)} />
        ))}
      </div>
    </>
  );
}

function SourcesPanel({ context: { writer, chronicle } }: { context: PanelContext }) {
  const essay = writer.essay;
  const editable = writer.editable;
  // The draft of a piece of evidence; it is not part of the essay until addEvidence accepts it.
  const [entry, setEntry] = useState('');
  const help = useWritingHelp();
  // Follows the order of the chronicle's source keys and drops a key that has no card: for keys a
  // and b with a card for b only, the list is just b. No chronicle gives an empty list, and the
  // child's own evidence below still works.
  const cards = (chronicle?.essay.sourceKeys ?? []).flatMap((key) => {
    const card = chronicle?.source(key);
    return card ? [card] : [];
  });
  // Shared by the Enter key and the add button. Enter does not take the focus from the box, so its
  // blur handler would not run and the help has to be called here.
  const add = () => {
    // Added, the words leave the box: they are checked as if the child had left it.
    help.leave(entry);
    // The box is emptied only on a true answer; otherwise the words stay for the child to change.
    if (writer.addEvidence(entry)) setEntry('');
  };
  // The child's own evidence stays readable when editing is closed; only its cite buttons and the
  // entry box go. Those buttons pass the index from 0, while the data keys count from 1: the first
  // piece is own-1 and is cited as 0.
  return (
    <>
      {cards.map((card) => {
        // Counted from 1, with 0 for a source not yet cited, because indexOf gives -1 then. If
        // cited holds x and then y, y gets 2; a key cited twice shows its first place.
        const position = essay.cited.indexOf(card.key) + 1;
        // The title is drawn as plain text, so its asterisks are taken out. The excerpt is clamped
        // to four lines by style alone; the full text stays in the element.
        return (
          <Bordered key={card.key} dataKey={`source-${card.key}`}>
            <div style={wText(14.5, { weight: 700, height: 1.3 })}>{`${card.author}: ${card.title.replaceAll('*', '')}`}</div>
            <div style={wText(13, { color: C.slate })}>{`${card.kind} · ${card.date}`}</div>
            <div style={{ ...wText(13.5, { height: 1.4 }), fontStyle: 'italic', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{card.text}</div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {position > 0 && <span data-key={`cited-${card.key}`} style={wText(13, { weight: 700, color: C.green })}>{ScriptoriumText.cited(position)}</span>}
              <Button
                data-key={`cite-${card.key}`}
                size="small"
                disabled={!editable}
                onClick={() => writer.cite(card.key)}
                startIcon={<Icon name="format_quote" size={18} color={editable ? C.deepTeal : C.stone} />}
                sx={{ marginLeft: 'auto', textTransform: 'none', background: css(C.tealPale), borderRadius: 999, padding: '2px 12px' }}
              >
                {ScriptoriumText.cite}
              </Button>
            </div>
          </Bordered>
        );
      })}
      <div style={{ ...wText(15, { weight: 700, color: C.deepTeal }), marginTop: 4 }}>{EssayText.ownEvidence}</div>
      {essay.ownEvidence.map((text, i) => (
        <div key={i} data-key={`own-${i + 1}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="push_pin" size={18} color={C.brick} />
          <span style={{ ...wText(14, { height: 1.35 }), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
          {editable && (
            <Tooltip title={ScriptoriumText.cite}>
              <IconButton size="small" data-key={`cite-own-${i + 1}`} aria-label={ScriptoriumText.cite} onClick={() => writer.citeOwn(i)}>
                <Icon name="format_quote" size={18} color={C.deepTeal} />
              </IconButton>
            </Tooltip>
          )}
        </div>
      ))}
      {editable && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <input
            data-key="essay-evidence"
            value={entry}
            placeholder={EssayText.ownEvidenceHint}
            aria-label={EssayText.ownEvidenceHint}
            onChange={(event) => setEntry(event.target.value)}
            onBlur={() => help.leave(entry)}
            onKeyDown={(event) => event.key === 'Enter' && add()}
            style={{ ...wText(14), flex: 1, minWidth: 0, border: `1px solid ${css(C.tan)}`, borderRadius: 8, padding: '7px 9px', background: css(C.white) }}
          />
          <Tooltip title={EssayText.add}>
            <IconButton data-key="essay-evidence-add" aria-label={EssayText.add} onClick={add} sx={{ background: css(C.tealPale) }}>
              <Icon name="add" size={20} color={C.deepTeal} />
            </IconButton>
          </Tooltip>
        </div>
      )}
      {help.card}
    </>
  );
}

function NotesPanel({ context: { writer, chronicle, progress } }: { context: PanelContext }) {
  // Keeps the chronicle's order, not the order in which the child met the terms. Without progress
  // the test is undefined, which filters every note out.
  const notes = (chronicle?.fieldNotes ?? []).filter((note) => progress?.notes.has(note.term));
  // A tap inserts the term alone; the definition is there to be read. Here the button itself is
  // disabled when the essay cannot be edited.
  return (
    <>
      {notes.map((note) => (
        <ButtonBase
          key={note.term}
          data-key={`note-${note.term}`}
          disabled={!writer.editable}
          onClick={() => writer.insert(note.term)}
          sx={{ display: 'block', textAlign: 'left', padding: '6px 4px', borderRadius: '8px' }}
        >
          <div style={wText(14.5, { weight: 700 })}>{note.term}</div>
          <div style={wText(13.5, { color: C.slate, height: 1.35 })}>{note.definition}</div>
        </ButtonBase>
      ))}
    </>
  );
}

function RubricPanel({ context: { writer, group, chronicle } }: { context: PanelContext }) {
  const essay = writer.essay;
  // The chronicle's own rubric lines, passed to iCan for each level; the feedback screen passes
  // the same lines, so both ask for the wording in the same way.
  const lines = chronicle?.essay.rubric ?? [];
  // Each criterion lists levels 1 to 4 in rising order. The pre-wrap style keeps the two spaces
  // after the number, which HTML would otherwise fold into one.
  return (
    <>
      {essay.criteriaFor(group).map((criterion) => (
        <div key={criterion} data-key={`rubric-${criterion}`}>
          <div style={wText(15, { weight: 700 })}>{`${criterionLetter(criterion)}. ${criterionName(criterion, essay.kind)}`}</div>
          {[1, 2, 3, 4].map((level) => (
            <div key={level} style={{ ...wText(13.5, { color: C.slate, height: 1.4 }), whiteSpace: 'pre-wrap' }}>{`${level}  ${iCan(criterion, essay.kind, level, lines)}`}</div>
          ))}
        </div>
      ))}
    </>
  );
}

/** One plan card's words, checked like every box a child writes in as the child leaves it. */
function PlanField({ writer, id }: { writer: EssayWriter; id: string }) {
  // Every field calls the hook for itself, so advice on one card's words appears under that card
  // and not under another.
  const help = useWritingHelp();
  // The box has a row for each typed line, up to five: three lines give 3, nine give 5, and an
  // empty plan gives 1, since splitting an empty text yields one piece. A long line that merely
  // wraps adds no row. The words live in the writer, which both the value and the blur check read.
  return (
    <>
      <textarea
        data-key={`plan-${id}`}
        rows={Math.min(5, writer.planText(id).split('\n').length)}
        disabled={!writer.editable}
        value={writer.planText(id)}
        aria-label={EssayText.cardTitle(id)}
        onChange={(event) => writer.setPlan(id, event.target.value)}
        onBlur={() => help.leave(writer.planText(id))}
        style={{ ...wText(14.5, { height: 1.4 }), resize: 'none', border: `1px solid ${css(C.tan)}`, borderRadius: 8, padding: '6px 8px', background: css(C.white) }}
      />
      {help.card}
    </>
  );
}

function Bordered({ children, dataKey }: { children: ReactNode; dataKey?: string }) {
  return (
    <div data-key={dataKey} style={{ display: 'flex', flexDirection: 'column', gap: 5, border: `1px solid ${css(C.tan)}`, borderRadius: 12, padding: '10px 12px', background: css(C.paper) }}>
      {children}
    </div>
  );
}

/** A panel chip's name. */
export function panelName(panel: Panel): string {
  // There is no default on purpose of type checking: with strict checks on, a new panel name
  // without a case here fails to compile, as the function could then end without a string.
  switch (panel) {
    case 'prompt':
      return EssayText.prompt;
    case 'plan':
      return EssayText.plan;
    case 'sources':
      return EssayText.sources;
    case 'notes':
      return EssayText.notes;
    case 'rubric':
      return EssayText.rubric;
  }
}

/** A choice chip of the panels: gold when chosen. */
export function ChipButton({ label, selected, onClick, dataKey, dark = false }: { label: string; selected: boolean; onClick: () => void; dataKey?: string; dark?: boolean }) {
  // Being selected outranks dark: a selected chip has the same ink on either ground, and dark only
  // picks between the two unselected colours.
  const ink = selected ? C.ink : dark ? C.moon : C.deepTeal;
  // The pressed state is announced to screen readers, so the choice does not rest on colour alone.
  // The wText styles are spread last and win over any property of the same name set before them.
  return (
    <Button
      data-key={dataKey}
      aria-pressed={selected}
      onClick={onClick}
      size="small"
      sx={{
        flex: 'none',
        borderRadius: 999,
        textTransform: 'none',
        minWidth: 0,
        padding: '4px 11px',
        border: `1px solid ${css(selected ? C.gold : dark ? C.mist : C.teal, 0.7)}`,
        background: selected ? css(C.gold) : 'transparent',
        color: css(ink),
        ...wText(13.5, { color: ink, weight: 650 }),
      }}
    >
      {label}
    </Button>
  );
}
