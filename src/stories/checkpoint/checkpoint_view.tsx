/*
 * Draws a checkpoint's quiz as a card with a header, a scrolling question body and a footer of
 * actions. One CheckpointState, made at mount, holds the picks, the orders and the feedback; the
 * parts below read it while rendering and send taps back to its methods. Its notifications redraw
 * the card, and the body and footer then choose what to show from the question's class and the
 * state's status. Results leave through the callbacks in the props, which double as the state's
 * hooks and are renewed after each render. The view itself keeps only the measured width and the
 * speaking of each new prompt.
 */
import { Button, ButtonBase, IconButton, TextField, Tooltip } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { CanvasView } from '../../core/canvas_view';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import { CompassStarPainter } from '../../core/ui/compass_star';
import { SkerrowButton } from '../../core/ui/skerrow_button';
import { wDisplay, wText } from '../../core/theme';
import { SkerrowColours as C } from '../../core/palette';
import { CText } from '../../l10n/c_text';
import { tr } from '../../l10n/lang';
import { StaffText } from '../../l10n/texts/staff_text';
import { ChronicleStrings } from '../chronicle/chronicle_strings';
import { PickOne, PickSome, PutInOrder, SortInto, WriteShort, type Question } from '../chronicle/question';
import { CheckpointState } from './checkpoint_state';
import { Marked } from '../chronicle_text/marked_text';

/**
 * The whole props object is handed to CheckpointState as its hooks, so the answer callbacks,
 * onDone and shortAnswers must keep the shapes CheckpointHooks asks for.
 */
export interface CheckpointViewProps {
  number: number;
  title: string;
  /**
   * The index is the question's own number for the stores and need not match its place in this
   * list. The list is read once at mount.
   */
  questions: readonly (readonly [index: number, question: Question])[];
  onAnswer: (index: number, question: Question, right: boolean) => void;
  onShortAnswer: (index: number, text: string) => void;
  /**
   * Called once, when the last question is left; the state ignores further calls to next after
   * that.
   */
  onDone: () => void;
  /**
   * Gives the chapter title for a question's pages, or null to leave the look-back line out.
   */
  findChapter: (pageIds: readonly string[]) => string | null;
  /**
   * Read when a question comes up, to fill its text box. A change while that question is on show
   * does not replace what has been typed.
   */
  shortAnswers: ReadonlyMap<number, string>;
  /** Seeds the order pick options are shown in: the same for one child at one checkpoint, another for the next child. */
  orderSeed: string;
  onSpeak?: (text: string) => void;
  compact: boolean;
}

/**
 * Green frames an answer that is right or has been shown, orange a wrong check. A shown answer
 * therefore looks like a right one apart from its heading.
 */
const _green: Argb = 0xff2a7d56;
const _greenFill: Argb = 0xffe5f2ea;
const _orange: Argb = 0xffd9822b;
const _orangeFill: Argb = 0xfffbeedc;
const _pickedFill: Argb = 0xffe6f0ee;
const _rightChip: Argb = 0xffcfe8da;
const _star = new CompassStarPainter(C.gold);

/**
 * A function and not a constant, so tr runs when the label is drawn and not once when the module
 * loads.
 */
function moveUpLabel(): string {
  return tr('Move up', { es: 'Subir', fr: 'Monter', de: 'Nach oben', it: 'Sposta su', pt: 'Mover para cima', zh: '上移' });
}

function moveDownLabel(): string {
  return tr('Move down', { es: 'Bajar', fr: 'Descendre', de: 'Nach unten', it: 'Sposta giù', pt: 'Mover para baixo', zh: '下移' });
}

/** How the card is sized: roomier on a wide body, tighter on a short one. */
interface Look {
  /**
   * Measured from the view's own width, while compact comes from the caller, so both can be true
   * at once. Where they pull apart, as in the prompt's size, compact wins: 18 when compact, else
   * 23 when wide and 20 when not.
   */
  wide: boolean;
  compact: boolean;
  margin: number;
}

/**
 * A checkpoint's quiz, one question at a time, with no timer and no score. The reader keys it
 * by the checkpoint, so every visit starts afresh at the first question.
 */
export function CheckpointView(props: CheckpointViewProps) {
  // The initialiser runs once per mount, so later changes to questions or orderSeed do not reach
  // the state. A different checkpoint needs a new key on this component.
  const [state] = useState(() => new CheckpointState(props.questions, props, props.orderSeed));
  // The state is changed in place and keeps its identity. The parts below redraw because this
  // component does; wrapped in memo they would see the same state prop and stay stale.
  useListenable(state);
  // Actions run on the reader's latest callbacks, not those of the first render.
  useLayoutEffect(() => {
    state.hooks = props;
  });

  const outerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  // Starts narrow, and the layout effect below measures before the first paint, so a wide card
  // does not flash its narrow form.
  const [wide, setWide] = useState(false);
  useLayoutEffect(() => {
    const outer = outerRef.current;
    if (!outer) return;
    setWide(outer.clientWidth > 700);
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWide(box.width > 700);
    });
    observer.observe(outer);
    return () => observer.disconnect();
  }, []);

  const item = state.current;
  // Held in a ref so the speaking effect can leave onSpeak out of its dependencies; otherwise a
  // reader passing a new function on each render would have the prompt spoken again each time.
  const speak = useRef(props.onSpeak);
  useLayoutEffect(() => {
    speak.current = props.onSpeak;
  });
  // Spoken after the frame that shows the question, and never once the view has gone.
  useEffect(() => {
    // The same scrolling element serves each question, so without this the next one could open
    // part way down. The optional call covers DOMs whose elements have no scrollTo.
    bodyRef.current?.scrollTo?.({ top: 0 });
    if (!item) return;
    const frame = requestAnimationFrame(() => speak.current?.(item[1].prompt));
    // The item is the very pair held in the state's list, so it changes only when next moves on.
    // Picks, checks and retries redraw the card without speaking again, and a frame still waiting
    // when the question changes is cancelled.
    return () => cancelAnimationFrame(frame);
  }, [item]);

  const { compact } = props;
  const look: Look = { wide, compact, margin: wide ? 28 : 18 };

  return (
    <div
      ref={outerRef}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: compact ? '8px 10px' : '16px 16px',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div
        data-key="checkpoint-card"
        style={{
          width: '100%',
          maxWidth: 760,
          maxHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          background: css(C.paper),
          border: `1px solid ${css(C.tan)}`,
          borderRadius: 20,
          boxShadow: '0 10px 30px rgba(0, 0, 0, 0.35)',
          overflow: 'hidden',
        }}
      >
        <Header state={state} number={props.number} title={props.title} look={look} />
        <div style={{ height: 1, background: css(C.tan), flexShrink: 0 }} />
        <div ref={bodyRef} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${compact ? 10 : 18}px ${look.margin}px` }}>
          {item && <QuestionBody state={state} index={item[0]} question={item[1]} look={look} findChapter={props.findChapter} />}
        </div>
        <Footer state={state} look={look} />
      </div>
    </div>
  );
}

/**
 * With no questions the progress column is left out. Otherwise the dots follow position alone: at
 * index 1 of three they are teal, gold and dune, whatever the answers were.
 */
function Header({ state, number, title, look }: { state: CheckpointState; number: number; title: string; look: Look }) {
  const count = state.questions.length;
  // The star takes 0.62 of the disc, so about 23.6 px in the 38 px emblem and 19.8 px in the 32 px
  // one.
  const emblem = look.compact ? 32 : 38;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: `${look.compact ? 8 : 14}px ${look.margin}px`, flexShrink: 0 }}>
      <div style={{ width: emblem, height: emblem, borderRadius: '50%', background: css(C.night), flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        <CanvasView painter={_star} style={{ width: 0.62 * emblem, height: 0.62 * emblem }} aria-hidden />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-key="checkpoint-title"
          style={{ ...wDisplay(look.wide ? 19 : 17, { weight: 650 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${ChronicleStrings.checkpoint(number)} · ${title}`}
        </div>
        <div
          style={{
            ...wText(look.wide ? 14 : 13, { color: C.slate, height: 1.3 }),
            marginTop: 2,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: look.compact ? 1 : 2,
            overflow: 'hidden',
          }}
        >
          {ChronicleStrings.checkpointLead}
        </div>
      </div>
      {count > 0 && (
        <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <span data-key="checkpoint-progress" style={{ ...wText(13, { color: C.slate, weight: 600 }), whiteSpace: 'nowrap' }}>
            {ChronicleStrings.question(state.index + 1, count)}
          </span>
          <div style={{ display: 'flex', gap: 5 }} aria-hidden>
            {state.questions.map(([index], position) => (
              <span
                key={index}
                style={{
                  width: 9,
                  height: 9,
                  borderRadius: '50%',
                  background: css(position < state.index ? C.teal : position === state.index ? C.gold : C.dune),
                }}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

interface BodyProps {
  state: CheckpointState;
  /**
   * The stores' index, used here to key the prompt; the position shown to the child comes from the
   * state instead.
   */
  index: number;
  question: Question;
  look: Look;
  findChapter: (pageIds: readonly string[]) => string | null;
}

/**
 * Picks the controls by the question's class, so a new kind of question needs a branch here as
 * well as in the state's ready and _correct. The feedback box follows the controls whenever the
 * status is not "none".
 */
function QuestionBody({ state, index, question, look, findChapter }: BodyProps) {
  const gap = look.compact ? 10 : 14;
  let help: string | null = null;
  // This is the same count that ready waits for and that pick will not go beyond, so the help line
  // and the Check button agree.
  if (question instanceof PickSome) help = ChronicleStrings.chooseN(question.answers.size);
  else if (question instanceof PutInOrder) help = ChronicleStrings.orderHelp;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      <div>
        {question instanceof WriteShort && (
          <div style={{ ...wText(12, { color: C.deepTeal, weight: 800 }), textTransform: 'uppercase', letterSpacing: 1.4, marginBottom: 4 }}>
            {ChronicleStrings.optional}
          </div>
        )}
        <div data-key={`checkpoint-prompt-${index}`} style={wDisplay(look.compact ? 18 : look.wide ? 23 : 20, { height: 1.25 })}>
          <Marked text={question.prompt} />
        </div>
        {help !== null && <div style={{ ...wText(14, { color: C.slate }), marginTop: 6 }}>{help}</div>}
      </div>
      {(question instanceof PickOne || question instanceof PickSome) && <Options state={state} question={question} />}
      {question instanceof PutInOrder && <OrderLines state={state} question={question} />}
      {question instanceof SortInto && <SortCards state={state} question={question} />}
      {question instanceof WriteShort && <ShortAnswer state={state} />}
      {state.status !== 'none' && <Feedback state={state} question={question} findChapter={findChapter} />}
    </div>
  );
}

/**
 * Tiles follow the state's shuffled order, but i stays the option's index in the question. With an
 * order of [2, 0, 1] the top tile is keyed checkpoint-option-2, shows options[2] and picks 2, so
 * answers and nudges need no translating back.
 */
function Options({ state, question }: { state: CheckpointState; question: PickOne | PickSome }) {
  const many = question instanceof PickSome;
  // A wrong check does not count as settled, so the right tile stays unmarked and Try again still
  // asks something of the child.
  const settled = state.status === 'right' || state.status === 'shown';
  return (
    <div role={many ? 'group' : 'radiogroup'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {state.options.map((i) => {
        const picked = many ? state.chosen.has(i) : state.choice === i;
        const right = settled && state.isAnswer(i);
        const heavy = right || picked;
        // Green wins over teal, so a picked tile that is right turns green once settled. After a
        // wrong check the picked tile keeps its teal border.
        const border = heavy ? `2px solid ${css(right ? _green : C.deepTeal)}` : `1.2px solid ${css(C.tan)}`;
        // The thicker border eats into the padding, so the text never shifts when a tile is picked.
        const inset = heavy ? 0.8 : 0;
        return (
          <ButtonBase
            key={i}
            data-key={`checkpoint-option-${i}`}
            role={many ? 'checkbox' : 'radio'}
            aria-checked={picked}
            disabled={!state.answering}
            onClick={() => state.pick(i)}
            style={{
              justifyContent: 'flex-start',
              gap: 12,
              padding: `${11 - inset}px ${14 - inset}px`,
              textAlign: 'left',
              borderRadius: 12,
              border,
              background: css(picked ? _pickedFill : C.white),
            }}
          >
            {many ? (
              <Icon name={picked ? 'check_box' : 'check_box_outline_blank'} size={24} color={picked ? C.deepTeal : C.stone} style={{ flexShrink: 0 }} />
            ) : (
              <RadioMark picked={picked} />
            )}
            <span style={wText(16, { height: 1.35 })}>
              <Marked text={question.options[i]!} />
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * Hidden from assistive technology because the tile around it already carries the radio role and
 * aria-checked. At 20 px with a 2 px margin it fills 24 px, the checkbox icon's size, so both
 * kinds of tile line up their text.
 */
function RadioMark({ picked }: { picked: boolean }) {
  const colour = picked ? C.deepTeal : C.stone;
  return (
    <span
      aria-hidden
      style={{
        width: 20,
        height: 20,
        margin: 2,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${css(colour)}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {picked && <span style={{ width: 10, height: 10, borderRadius: '50%', background: css(colour) }} />}
    </span>
  );
}

/**
 * A quarter turn clockwise makes the left-pointing arrow point up and the right-pointing one point
 * down.
 */
const _arrowStyle: CSSProperties = { transform: 'rotate(90deg)' };

function OrderLines({ state, question }: { state: CheckpointState; question: PutInOrder }) {
  // One flag can colour the whole list: a right check means each line is in place, and showing the
  // answer puts the lines in order first.
  const settled = state.status === 'right' || state.status === 'shown';
  const last = state.order.length - 1;
  const arrow = (position: number, by: -1 | 1) => {
    const up = by < 0;
    const label = up ? moveUpLabel() : moveDownLabel();
    // Matches the limits move checks for itself. With three lines, position 0 can only go down,
    // position 2 only up and position 1 both ways.
    const enabled = state.answering && (up ? position > 0 : position < last);
    return (
      // Beside the arrows and letting taps through: the next tap of a child moving a line lands on the arrow, never its tooltip.
      <Tooltip title={label} placement="left" disableInteractive>
        {/* A disabled button gets no pointer events, so the tooltip hangs on a wrapper. */}
        <span>
          <IconButton
            data-key={`${up ? 'order-up' : 'order-down'}-${position}`}
            aria-label={label}
            disabled={!enabled}
            onClick={() => state.move(position, by)}
            size="small"
          >
            <Icon name={up ? 'arrow_back' : 'arrow_forward'} size={22} color={enabled ? C.deepTeal : C.dune} style={_arrowStyle} />
          </IconButton>
        </span>
      </Tooltip>
    );
  };
  // Rows are keyed by item, so React carries a line's element along when it moves, while data-key
  // names the position, so order-line-0 is whichever line is now on top.
  return (
    <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {state.order.map((item, position) => (
        <li
          key={item}
          data-key={`order-line-${position}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '6px 6px 6px 14px',
            borderRadius: 12,
            background: css(C.white),
            border: settled ? `2px solid ${css(_green)}` : `1.2px solid ${css(C.tan)}`,
          }}
        >
          <span style={{ ...wText(16, { color: C.teal, weight: 800 }), minWidth: 18 }}>{position + 1}</span>
          <span style={{ ...wText(16, { height: 1.35 }), flex: 1, minWidth: 0 }}>{question.items[item]}</span>
          {arrow(position, -1)}
          {arrow(position, 1)}
        </li>
      ))}
    </ol>
  );
}

/**
 * Cards come in the state's shuffled order, each index joined to its statement's text and right
 * bin. Taps send the original item index, which is what the state's map of sorted items is keyed
 * by.
 */
function SortCards({ state, question }: { state: CheckpointState; question: SortInto }) {
  const settled = state.status === 'right' || state.status === 'shown';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {state.options.map((i) => [i, ...question.items[i]!] as const).map(([i, text, rightBin]) => (
        <div
          key={i}
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px 14px',
            padding: '10px 14px',
            borderRadius: 12,
            background: css(C.white),
            border: `1.2px solid ${css(C.tan)}`,
          }}
        >
          <span style={{ ...wText(16, { height: 1.35 }), maxWidth: 360 }}>
            <Marked text={text} />
          </span>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {question.bins.map((bin, b) => {
              // An item not yet sorted gives undefined, which is not equal to bin 0, so no bin
              // starts out selected.
              const selected = state.sorted.get(i) === b;
              // After a wrong check the selected bins stay pale gold, right ones included, so the
              // card does not give away which statements were misplaced. Green comes only once the
              // question is settled.
              const fill = !selected ? C.white : settled && b === rightBin ? _rightChip : C.paleGold;
              return (
                <ButtonBase
                  key={b}
                  data-key={`sort-${i}-${b}`}
                  aria-pressed={selected}
                  disabled={!state.answering}
                  onClick={() => state.sortInto(i, b)}
                  style={{
                    ...wText(15, { weight: 600 }),
                    padding: '6px 14px',
                    borderRadius: 999,
                    background: css(fill),
                    border: `1.2px solid ${css(selected ? C.stone : C.tan)}`,
                  }}
                >
                  {ChronicleStrings.bin(bin)}
                </ButtonBase>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The box is controlled by the state, so the text lasts through redraws. It reaches the reader
 * when the question is left, not on each keystroke.
 */
function ShortAnswer({ state }: { state: CheckpointState }) {
  return (
    <div>
      <TextField
        multiline
        fullWidth
        minRows={3}
        maxRows={6}
        placeholder={ChronicleStrings.yourAnswer}
        value={state.shortAnswer}
        onChange={(event) => state.write(event.target.value)}
        slotProps={{ htmlInput: { 'data-key': 'short-answer', maxLength: 600, autoCapitalize: 'sentences', 'aria-label': ChronicleStrings.yourAnswer } }}
        sx={{ '& .MuiInputBase-root': { background: css(C.white) } }}
      />
      <div style={{ ...wText(13, { color: C.slate, height: 1.35 }), marginTop: 6 }}>{ChronicleStrings.shortAnswerNote}</div>
    </div>
  );
}

/**
 * Shown only after a check. The status role lets a screen reader announce the result without
 * moving focus.
 */
function Feedback({ state, question, findChapter }: { state: CheckpointState; question: Question; findChapter: BodyProps['findChapter'] }) {
  const wrong = state.status === 'wrong';
  // For a wrong pick-one this is the nudge for the chosen option, or the hint when that option has
  // none. It is null when the question offers no text, and the heading then stands without a body.
  const body = state.feedbackBody;
  // The pages are looked up only after a wrong check; a right or shown answer needs no pointer
  // back.
  const chapter = wrong ? findChapter(question.pages) : null;
  return (
    <div
      data-key="checkpoint-feedback"
      role="status"
      style={{
        padding: '10px 14px',
        borderRadius: 10,
        borderLeft: `6px solid ${css(wrong ? _orange : _green)}`,
        background: css(wrong ? _orangeFill : _greenFill),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      <span style={wText(16, { weight: 750 })}>{state.feedbackHeading}</span>
      {body !== null && (
        <span style={wText(15, { height: 1.4 })}>
          <Marked text={body} />
        </span>
      )}
      {chapter !== null && <span style={wText(15, { color: C.deepTeal, weight: 600 })}>{ChronicleStrings.lookBack(chapter)}</span>}
    </div>
  );
}

/**
 * The order of the branches matters. A written question is never checked, so its status stays
 * "none"; tested after the status, it would fall through to a Check button that can never be
 * pressed.
 */
function Footer({ state, look }: { state: CheckpointState; look: Look }) {
  const question = state.current?.[1];
  // textTransform is set because Material UI puts button labels in capitals by default.
  const textButton = (label: string, dataKey: string, onClick: () => void) => (
    <Button variant="text" data-key={dataKey} onClick={onClick} sx={{ textTransform: 'none', color: css(C.deepTeal), ...wText(16, { weight: 650, color: C.deepTeal }) }}>
      {label}
    </Button>
  );
  const primary = (label: string, dataKey: string, onPressed: (() => void) | undefined, color: Argb = C.teal) => (
    <SkerrowButton label={label} dataKey={dataKey} onPressed={onPressed} color={color} size={17} />
  );
  let buttons;
  if (!question) {
    // The reader goes on by itself when a path leaves no question; this only keeps the way out.
    buttons = primary(CText.next, 'checkpoint-next', () => state.next());
  } else if (question instanceof WriteShort) {
    buttons = (
      <>
        {textButton(CText.skip, 'checkpoint-skip', () => state.next())}
        {primary(StaffText.save, 'checkpoint-next', () => state.next())}
      </>
    );
  } else if (state.status === 'right' || state.status === 'shown') {
    // On the last question this same button ends the checkpoint, as next then calls onDone instead
    // of moving on.
    buttons = primary(CText.next, 'checkpoint-next', () => state.next());
  } else if (state.status === 'wrong') {
    // The first wrong check offers Try again alone; from the second on, showing the answer stands
    // beside it. Retrying does not reset the count.
    buttons = (
      <>
        {state.canShowAnswer && textButton(ChronicleStrings.showMe, 'checkpoint-show', () => state.showAnswer())}
        {primary(ChronicleStrings.tryAgain, 'checkpoint-retry', () => state.retry(), C.gold)}
      </>
    );
  } else {
    // Without a handler the button is disabled until the question is ready. An order question is
    // ready from the start, since its opening order is already an answer that can be checked.
    buttons = primary(ChronicleStrings.check, 'checkpoint-check', state.ready ? () => state.check() : undefined);
  }
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 12,
        padding: `${look.compact ? 8 : 12}px ${look.margin}px ${look.compact ? 10 : 16}px`,
        flexShrink: 0,
      }}
    >
      {buttons}
    </div>
  );
}
