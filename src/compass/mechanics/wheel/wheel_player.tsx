/*
 * Shows an activity as a line of screens: the intro, one screen per item, then the debrief. One
 * state object holds the index and the current answer; the mode decides which control fills the
 * answer, and setting `revealed` brings up the panel of usual answers and turns "Next" on. Moving
 * on replaces that object whole, so no answer leaks into the next item. Cousins, intensity and
 * grid lock once revealed, while pick, blend and iceberg can still be changed. The painters and
 * small components above the player keep no state and draw what they are handed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CanvasView } from '../../../core/canvas_view';
import { css, lerpColour, type Argb } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import type { Painter, Size } from '../../../core/painter';
import { wDisplay, wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import type { CousinCard, WheelActivity, WheelItem } from '../../model/content';
import { Feelings, type GridCell } from '../../model/feelings';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { compassSliderSx, WheelPicker, _WordChip } from './wheel_picker';
import { labelled } from '../../../learning/report_text';

const _mist = 0xffb9c3dd;
const _lead = 0xfff6e3b4;

/** A word's colour: its core's, or the fallback for an id the table lacks. */
function _colourOf(id: string, fallback: Argb): Argb {
  // The lookup may find nothing, for example for an iceberg chip whose id is not a known feeling,
  // so the caller supplies the colour to use then.
  return Feelings.byId(id)?.core.color ?? fallback;
}

/** Where a feeling word sits on the three-by-three map of energy and pleasantness. */
export function _cellOf(id: string): GridCell {
  // The id must be in the feelings table, as a missing entry throws here. The player calls this
  // only once a grid item is revealed.
  return Feelings.byId(id)!.cell;
}

/** The text an iceberg shows on top: a literal after "=", else a word's label; "angry" when the item names none. */
export function surfaceText(item: WheelItem): string {
  return Feelings.optionLabel(item.surface ?? 'angry');
}

/** Whether an intensity item's reveal brings the breathing note: the child's word or the usual one is "panicky". */
export function showsPanickyNote(scale: readonly string[], position: number, expected: number | undefined): boolean {
  // The position is an index into the scale and is rounded before the lookup. With the scale
  // uneasy, worried, anxious, panicky, position 0 and expected 3 give true through the second
  // half. An index past the end finds undefined, which never equals the word.
  return scale[Math.round(position)] === 'panicky' || (expected !== undefined && scale[expected] === 'panicky');
}

/** The jar's coloured bands, bottom first, and its outline and lid. */
export class _JarPainter implements Painter {
  /**
   * The order of the colours matters: the first is painted at the bottom. There is room for three
   * bands, the same number as the blend mode's limit on words.
   */
  constructor(readonly colours: readonly Argb[]) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const body = new Path2D();
    // At the jar's size of 80 by 104 this body spans x 6 to 74 and y 16 to 102, leaving room above
    // for the lid.
    body.roundRect(6, 16, w - 12, h - 18, 16);
    ctx.save();
    // The bands are drawn as plain rectangles over the full width, and the clip gives them the
    // jar's rounded shape. The save and restore around it keep the clip off the outline and lid.
    ctx.clip(body);
    const band = (h - 22) / 3;
    this.colours.forEach((colour, i) => {
      ctx.fillStyle = css(colour, 0.85);
      // At height 104 a band is 82 / 3, about 27.3. Band 0 runs from about 72.7 down to 102, the
      // body's bottom edge, and band 1 from about 45.3 to 74.7. The extra 2 makes neighbours
      // overlap, so no gap shows between them.
      ctx.fillRect(0, h - 4 - band * (i + 1), w, band + 2);
    });
    ctx.restore();
    ctx.lineWidth = 2;
    ctx.strokeStyle = css(0xccf6e3b4);
    ctx.stroke(body);
    ctx.beginPath();
    // The lid covers y 6 to 18 and the body starts at 16, so it is drawn after the outline to hide
    // the jar's top edge.
    ctx.roundRect(18, 6, w - 36, 12, 4);
    ctx.fillStyle = css(0xff9c7a4a);
    ctx.fill();
  }

  shouldRepaint(previous: Painter): boolean {
    if (!(previous instanceof _JarPainter)) return true;
    // A new painter is built on each render of the jar, so the colours are compared by value and
    // position; comparing the arrays themselves would report a change every time.
    return previous.colours.length !== this.colours.length || previous.colours.some((c, i) => c !== this.colours[i]);
  }
}

class _IcebergPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // The waterline lies at 45% of the height: 58.5 in the 130 pixel box used below.
    const y0 = 0.45 * h;
    ctx.fillStyle = css(0xff14325a);
    ctx.fillRect(0, y0, w, h - y0);
    const polygon = (points: readonly [number, number][], fill: string) => {
      ctx.beginPath();
      // No `moveTo` is needed: on an empty canvas path the first `lineTo` only sets the starting
      // point.
      for (const [x, y] of points) ctx.lineTo(x, y);
      ctx.closePath();
      ctx.fillStyle = fill;
      ctx.fill();
    };
    // Tip and underwater part both meet the waterline at 38% and 62% of the width. Change these in
    // both shapes together, or the two halves no longer join.
    polygon([[0.38 * w, y0], [0.45 * w, 8], [0.55 * w, 12], [0.62 * w, y0]], css(0xffe8f0f6));
    polygon([[0.38 * w, y0], [0.3 * w, 0.8 * h], [0.5 * w, h - 4], [0.7 * w, 0.78 * h], [0.62 * w, y0]], css(0xff6f9cc0, 0.55));
    // The waterline comes last so that it runs across the ice as well as the sea.
    ctx.beginPath();
    ctx.moveTo(0, y0);
    ctx.lineTo(w, y0);
    ctx.lineWidth = 1;
    ctx.strokeStyle = css(0x88f6e3b4);
    ctx.stroke();
  }

  shouldRepaint(previous: Painter): boolean {
    // The painter has no fields, so two of them draw the same picture and the new one made on each
    // render needs no repaint.
    return !(previous instanceof _IcebergPainter);
  }
}

function _Iceberg({ text }: { text: string }) {
  return (
    <div style={{ position: 'relative', height: 130 }}>
      <CanvasView painter={new _IcebergPainter()} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} aria-hidden />
      <div style={{ position: 'absolute', top: 18, left: 0, right: 0, textAlign: 'center' }}>
        <div style={{ ...wText(12, { weight: 700, color: 0xff4a5175 }) }}>{CText.showsOnTop}</div>
        <div data-key="wheel-surface" style={{ ...wDisplay(20, { color: K.ink }) }}>{text}</div>
      </div>
      <div style={{ position: 'absolute', bottom: 14, left: 0, right: 0, textAlign: 'center', ...wDisplay(28, { color: _lead }) }}>?</div>
    </div>
  );
}

function _Jar({ ids }: { ids: readonly string[] }) {
  // Band order follows the order of choosing, since the ids come in that order and the painter
  // fills from the bottom.
  return <CanvasView painter={new _JarPainter(ids.map((id) => _colourOf(id, _mist)))} style={{ width: 80, height: 104, flex: 'none' }} aria-hidden />;
}

interface GridProps {
  /**
   * Null until the child taps a cell.
   */
  chosen: GridCell | null;
  /** The word's own cell, once revealed. */
  own: GridCell | null;
  /**
   * Left out to lock the grid; the cells are then disabled as well.
   */
  onTap?: (cell: GridCell) => void;
}

/**
 * Cells are compared by row and column because each tap creates a new object. Null matches no
 * cell.
 */
const _same = (a: GridCell | null, row: number, column: number) => a !== null && a.row === row && a.column === column;

function _Grid({ chosen, own, onTap }: GridProps) {
  // Other modes put this sentence in front of a word, so it ends in a colon. Inside a cell nothing
  // follows it, so the colon is removed, in its ASCII or full-width form: "Many people would put
  // it here:" becomes "Many people would put it here".
  const here = CText.manyWouldPut.replaceAll(':', '').replaceAll('：', '').trim();
  // Row 0 is high energy and row 2 low; the middle row has no caption.
  const caption = (row: number) => (row === 0 ? CText.highEnergy : row === 2 ? CText.lowEnergy : '');
  return (
    <div data-key="wheel-grid" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', ...wText(12.5, { color: _mist }) }}>
        <span style={{ width: 70, flex: 'none' }} />
        <span style={{ flex: 1 }}>{CText.unpleasant}</span>
        <span style={{ flex: 1, textAlign: 'right' }}>{CText.pleasant}</span>
      </div>
      {([0, 1, 2] as const).map((row) => (
        <div key={row} style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 70, flex: 'none', ...wText(12.5, { weight: 500, color: _mist }) }}>{caption(row)}</span>
          {([0, 1, 2] as const).map((column) => {
            // When the tapped cell is also the word's own, the text is shown instead of the pin,
            // and the background still marks it as chosen.
            const isOwn = _same(own, row, column);
            const isChosen = _same(chosen, row, column);
            return (
              <ButtonBase
                key={column}
                data-key={WheelPlayer.cellKey(row, column)}
                disabled={!onTap}
                aria-pressed={isChosen}
                onClick={() => onTap?.({ row, column })}
                sx={{
                  flex: 1,
                  aspectRatio: '1.6',
                  margin: '3px',
                  borderRadius: '10px',
                  background: css(isChosen ? 0xff3a4a8a : K.card),
                  border: isOwn ? `2px solid ${css(K.gold)}` : `1px solid ${css(0x33b9c3dd)}`,
                  transition: 'background-color 200ms',
                }}
              >
                {isOwn ? (
                  <span style={{ ...wText(11.5, { weight: 700, color: K.gold }), textAlign: 'center', padding: 4 }}>{here}</span>
                ) : isChosen ? (
                  <Icon name="location_on" size={24} color={K.cream} />
                ) : null}
              </ButtonBase>
            );
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * Serves both as reading matter on the intro, without `onTap`, and as the answer control on an
 * item. Without the handler the cards are disabled but keep their pressed state, so a revealed
 * choice stays marked.
 */
function _Cards({ cards, chosen, onTap }: { cards: readonly CousinCard[]; chosen: ReadonlySet<string>; onTap?: (id: string) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {cards.map((card) => {
        // Each card's feeling must be in the feelings table, as there is no fallback colour here
        // and a missing entry throws while rendering.
        const colour = Feelings.byId(card.feeling)!.core.color;
        const line = (caption: string, text: string, ink: Argb) => (
          <div style={{ ...wText(13.5, { weight: 500, color: ink, height: 1.35 }) }}>{labelled(caption, text)}</div>
        );
        return (
          <ButtonBase
            key={card.feeling}
            data-key={`wheel-card-${card.feeling}`}
            disabled={!onTap}
            aria-pressed={chosen.has(card.feeling)}
            onClick={() => onTap?.(card.feeling)}
            sx={{
              width: 220,
              borderRadius: '14px',
              padding: '12px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '4px',
              textAlign: 'left',
              background: css(chosen.has(card.feeling) ? lerpColour(K.card, colour, 0.35) : K.card),
              transition: 'background-color 200ms',
            }}
          >
            <span style={{ ...wDisplay(18, { color: colour }) }}>{Feelings.label(card.feeling)}</span>
            {line(CText.thought, card.thought, K.cream)}
            {line(CText.body, card.body, _mist)}
            {line(CText.urge, card.urge, _mist)}
          </ButtonBase>
        );
      })}
    </div>
  );
}

interface _State {
  /** -1 on the intro; the number of items once finished. */
  index: number;
  /** In the order chosen. */
  chosen: string[];
  /**
   * Turns on both the panel of usual answers and the "Next" button.
   */
  revealed: boolean;
  /**
   * Index on the item's ladder, used by the intensity mode; it starts at the lowest word.
   */
  position: number;
  cell: GridCell | null;
}

/**
 * Holds the starting value of each answer field, so a field added to the state is reset between
 * items once it is set here.
 */
const _fresh = (index: number): _State => ({ index, chosen: [], revealed: false, position: 0, cell: null });

/**
 * Plays a run of feeling-word moments in the activity's mode, then the
 * debrief. Nothing is marked right or wrong: after the child answers, the
 * player shows what many people choose and why. Only the map's "my words"
 * are kept.
 */
export function WheelPlayer({ content, run }: { content: WheelActivity; run: CompassRun }) {
  const say = useCompassSay();
  const scroll = useRef<HTMLDivElement>(null);
  const [s, setS] = useState<_State>(() => _fresh(-1));
  // Bumped when "my words" change, as the vault's set is read in place.
  const [, setKept] = useState(0);
  // Set when a word could not be kept, so the reveal shows the notice in place of the button. It
  // sits outside the main state, so `next` has to clear it separately.
  const [unkept, setUnkept] = useState(false);
  // Undefined at both ends: at -1 on the intro and at the item count once finished. The two early
  // returns below tell these cases apart.
  const item = content.items[s.index];
  const mode = content.mode;

  // Each screen that opens says its text: the intro, then each moment.
  useEffect(() => {
    // Past the last item the optional chaining gives undefined and nothing is said. A moment
    // without text is silent too.
    const text = s.index < 0 ? content.intro : content.items[s.index]?.text;
    if (!text) return undefined;
    // Speaking waits for a frame, and the cleanup cancels it, so a screen left before that frame
    // does not speak over the next one.
    const frame = requestAnimationFrame(() => say(text));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once a screen
  }, [s.index]);

  // Used for the intro's button as well: -1 becomes 0, the first item. The scroll position is set
  // back because a long item would otherwise leave the next one opened partway down.
  const next = () => {
    setS((now) => _fresh(now.index + 1));
    setUnkept(false);
    if (scroll.current) scroll.current.scrollTop = 0;
  };
  // The answer and `revealed` change in a single update, so no render shows one without the other.
  // Modes with a separate button have stored the answer already and pass nothing.
  const reveal = (change: Partial<_State> = {}) => setS((now) => ({ ...now, ...change, revealed: true }));
  const toggle = (id: string, limit: number) =>
    setS((now) => {
      // Removal is checked before the limit, so a chosen word can be taken out even when the list
      // is full. With a limit of 3, a fourth id returns the state unchanged. `revealed` is left as
      // it is.
      if (now.chosen.includes(id)) return { ...now, chosen: now.chosen.filter((each) => each !== id) };
      return now.chosen.length < limit ? { ...now, chosen: [...now.chosen, id] } : now;
    });

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  // With no items at all, the first "Next" gives index 0, which already equals the length and
  // opens the debrief.
  if (s.index >= content.items.length) {
    return <DebriefView run={run} points={content.debrief} reflect={content.journalPrompt} />;
  }

  // The button is turned off by passing no handler.
  const nextButton = (enabled: boolean) => (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <SoftButton label={s.index < 0 ? CText.start : CText.next} icon="arrow_forward" primary dataKey="wheel-next" onPressed={enabled ? next : undefined} />
    </div>
  );

  // The finished case has returned above, so a missing item here means the intro.
  if (!item) {
    return (
      <CompassScroll ref={scroll}>
        <CalmPanel>
          <CompassBody text={content.intro} size={17} />
        </CalmPanel>
        {content.caution && <NarratorBox text={content.caution} />}
        {mode === 'cousins' && <_Cards cards={content.cousins} chosen={new Set()} />}
        {nextButton(true)}
      </CompassScroll>
    );
  }

  // A set for quick membership tests in the controls; the order of choosing is read from
  // `s.chosen` instead.
  const chosen = new Set(s.chosen);
  const labels = (ids: readonly string[]) => ids.map((id) => Feelings.label(id)).join(', ');
  // An index with no ladder gives an empty scale, and the slider code below copes with that.
  const scale = content.ladders[item.ladder] ?? [];
  // The grid places one word, the first answer; any further answers are not used in that mode.
  const gridWord = item.answers[0] ?? '';

  const body = (): ReactNode => {
    switch (mode) {
      case 'pick':
        // A tap answers and reveals at once. The array of one replaces the earlier choice, so
        // picking again is a swap, not an addition.
        return <WheelPicker allowNone selected={chosen} onWord={(id) => reveal({ chosen: [id] })} />;
      case 'blend':
        // The limit of 3 matches the jar's three bands. Choosing does not reveal by itself;
        // pouring in does, and it needs at least two words.
        return (
          <>
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.pickTwo}</div>
            <WheelPicker allowNone={false} selected={chosen} onWord={(id) => toggle(id, 3)} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <_Jar ids={s.chosen} />
              <div data-key="wheel-blend" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                {s.chosen.map((id) => (
                  <span key={id} style={{ ...wDisplay(17, { color: _colourOf(id, K.cream) }) }}>{Feelings.label(id)}</span>
                ))}
              </div>
            </div>
            <div>
              <SoftButton label={CText.pourIn} dataKey="wheel-place" onPressed={s.chosen.length >= 2 ? () => reveal() : undefined} />
            </div>
          </>
        );
      case 'cousins':
        return (
          <>
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.whereWouldYouPut}</div>
            <_Cards cards={content.cousins} chosen={chosen} onTap={s.revealed ? undefined : (id) => reveal({ chosen: [id] })} />
          </>
        );
      case 'intensity': {
        const at = Math.round(s.position);
        // Four words give a slider from 0 to 3. The lower bound of 1 for the maximum keeps a range
        // even for a ladder of one word or none, where the length minus one would be 0 or -1.
        // Labels past the end fall back to empty text. The words below grow with strength, from
        // size 14 for the first to 18.5 for the fourth.
        return (
          <>
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.howBig}</div>
            <Slider
              data-key="wheel-slider"
              min={0}
              max={Math.max(1, scale.length - 1)}
              step={1}
              value={s.position}
              disabled={s.revealed}
              valueLabelDisplay="auto"
              valueLabelFormat={(v) => Feelings.label(scale[Math.round(v)] ?? '')}
              getAriaValueText={(v) => Feelings.label(scale[Math.round(v)] ?? '')}
              onChange={(_, v) => setS((now) => ({ ...now, position: v as number }))}
              sx={compassSliderSx}
            />
            <div style={{ display: 'flex' }}>
              {scale.map((id, i) => (
                <span key={id} style={{ flex: 1, textAlign: 'center', ...wText(14 + 1.5 * i, { weight: i === at ? 800 : 550, color: i === at ? K.gold : _mist }) }}>{Feelings.label(id)}</span>
              ))}
            </div>
            <div>
              <SoftButton label={CText.placeIt} dataKey="wheel-place" onPressed={s.revealed ? undefined : () => reveal()} />
            </div>
          </>
        );
      }
      case 'iceberg':
        // Several feelings may lie underneath, so the chips have no limit and one is enough to
        // place.
        return (
          <>
            <_Iceberg text={surfaceText(item)} />
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.underneath}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {item.underneath.map((id) => (
                <_WordChip key={id} dataKey={`wheel-word-${id}`} label={Feelings.label(id)} color={_colourOf(id, _mist)} selected={chosen.has(id)} onTap={() => toggle(id, Infinity)} />
              ))}
            </div>
            <div>
              <SoftButton label={CText.placeIt} dataKey="wheel-place" onPressed={s.chosen.length >= 1 ? () => reveal() : undefined} />
            </div>
          </>
        );
      case 'grid':
        // The word's own cell is handed over only after the reveal; passing it earlier would show
        // the usual answer before the child has tapped.
        return (
          <>
            <div style={{ textAlign: 'center', ...wDisplay(30, { color: _colourOf(gridWord, K.cream) }) }}>{Feelings.label(gridWord)}</div>
            {item.text && <div style={{ textAlign: 'center', ...wText(15, { color: _mist }) }}>{item.text}</div>}
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.whereWouldYouPut}</div>
            <_Grid chosen={s.cell} own={s.revealed ? _cellOf(gridWord) : null} onTap={s.revealed ? undefined : (cell) => reveal({ cell })} />
          </>
        );
    }
  };

  const keep = () => {
    // A vault that cannot be written keeps nothing, so the button must not turn into "My words".
    if (!run.vault.readable) {
      setUnkept(true);
      return;
    }
    // The word goes into the set before the state is bumped, so the render that follows finds it
    // and changes the label. Tapping again adds nothing, as a set holds a value once.
    run.vault.myWords.add(gridWord);
    // The save is not awaited, so the label changes without waiting for the write.
    void run.vault.save();
    setKept((n) => n + 1);
  };

  const revealed = (): ReactNode => {
    const leadStyle = { ...wText(15, { weight: 700, color: _lead }) };
    // Wrapping the switch in a function called on the spot lets it yield one node for the panel.
    // Pick and iceberg share the default case.
    const lead = (() => {
      switch (mode) {
        case 'intensity':
          // The rung is compared with undefined because 0 is a real position: a plain truth test
          // would drop the line for the ladder's first word. The note is decided separately and
          // can show without a usual word.
          return (
            <>
              {item.rung !== undefined && <div style={leadStyle}>{`${CText.manyWouldPut} ${Feelings.label(scale[item.rung] ?? '')}`}</div>}
              {showsPanickyNote(scale, s.position, item.rung) && <div data-key="wheel-panicky" style={{ ...wText(15, { color: _mist }) }}>{CMore.panickyLink}</div>}
            </>
          );
        case 'grid':
          return unkept ? (
            <CompassBody text={CMore.journalUnreadable} size={14} colour={_mist} />
          ) : (
            <div>
              <SoftButton label={run.vault.myWords.has(gridWord) ? CText.myWords : CText.addToMyWords} icon="bookmark" dataKey="wheel-my-words" onPressed={keep} />
            </div>
          );
        case 'cousins':
          // The explicit `> 0` matters: it yields false, which React leaves out, whereas a bare
          // length of 0 would be printed.
          return item.answers.length > 0 && <div style={leadStyle}>{`${CText.manyWouldPut} ${labels(item.answers)}`}</div>;
        case 'blend':
          return <div style={leadStyle}>{CText.bothReal}</div>;
        default:
          return item.answers.length > 0 && <div style={leadStyle}>{`${CText.manyPeoplePick} ${labels(item.answers)}`}</div>;
      }
    })();
    return (
      <div data-key="wheel-reveal">
        <CalmPanel>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {lead}
            {item.explanation && <CompassBody text={item.explanation} />}
            {(mode === 'pick' || mode === 'cousins') && <CompassBody text={CText.bothCanFit} size={14} colour={_mist} />}
          </div>
        </CalmPanel>
      </div>
    );
  };

  // The index counts from 0 and the counter from 1, so index 0 of six reads "1 / 6". Grid mode
  // skips the text panel because its body shows the item's text under the word.
  return (
    <CompassScroll ref={scroll}>
      <div data-key="wheel-counter" style={{ ...wText(14, { weight: 700, color: _mist }) }}>{`${s.index + 1} / ${content.items.length}`}</div>
      {mode !== 'grid' && (
        <CalmPanel>
          <CompassBody text={item.text} size={17} />
        </CalmPanel>
      )}
      {body()}
      {s.revealed && revealed()}
      {nextButton(s.revealed)}
    </CompassScroll>
  );
}

// Assigned while the module loads, before any grid can render and ask for it. Row 1, column 2
// gives "wheel-cell-1-2"; the grid and the tests build their keys here so that they agree.
WheelPlayer.cellKey = (row: number, column: number): string => `wheel-cell-${row}-${column}`;
