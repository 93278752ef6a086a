import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { WayfarerLook } from '../avatar/wayfarer_look';
import { WayfarerPortrait } from '../avatar/wayfarer_portrait';
import { BreakButton } from '../breaks/break_button';
import { CanvasView, type CanvasViewHandle } from '../core/canvas_view';
import { css, lerpColour, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import type { AppNavigator } from '../core/navigator';
import type { Painter, Size } from '../core/painter';
import { SeededRandom } from '../core/seeded_random';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { Ticker } from '../core/ticker';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { useFocusOnArrival } from '../core/ui/modal_focus';
import { ScaleDown } from '../core/ui/scale_down';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { SkerrowCard } from '../core/ui/skerrow_card';
import { StatusMessage } from '../core/ui/status_message';
import { tr } from '../l10n/lang';
import { backToWorldLabel } from '../core/ui/back_to_world';
import type { GameDefinition } from './game_definition';
import { MathText } from './skerrow/core/math_text';

const C = SkerrowColours;
/** A star not (yet) earned: outlined in grey. */
const _unearnedStar = 0xff8a93ad;
const _filled = { fontVariationSettings: "'FILL' 1" };

/** The frame's background, tinted with the game's colour. */
export function shellBackground(colour: Argb): string {
  return `linear-gradient(${css(lerpColour(0xff0b1026, colour, 0.08))}, ${css(lerpColour(0xff111833, colour, 0.12))})`;
}

export const GameShellText = {
  get play(): string {
    return tr('Play', { es: 'Jugar', fr: 'Jouer', de: 'Spielen', it: 'Gioca', pt: 'Jogar', zh: '开始玩' });
  },
  get hearAgain(): string {
    return tr('Hear it again', { es: 'Escuchar otra vez', fr: 'Réécouter', de: 'Nochmal anhören', it: 'Ascolta di nuovo', pt: 'Ouvir de novo', zh: '再听一遍' });
  },
  get challengeComplete(): string {
    return tr('Challenge complete', { es: 'Reto superado', fr: 'Défi réussi', de: 'Herausforderung geschafft', it: 'Sfida superata', pt: 'Desafio concluído', zh: '挑战完成' });
  },
  get playAgain(): string {
    return tr('Play again', { es: 'Jugar otra vez', fr: 'Rejouer', de: 'Nochmal spielen', it: 'Gioca ancora', pt: 'Jogar de novo', zh: '再玩一次' });
  },
  /** The celebration's stars, read out. */
  stars(earned: number): string {
    return tr(`Stars: ${earned} of 3`, {
      es: `Estrellas: ${earned} de 3`,
      fr: `Étoiles : ${earned} sur 3`,
      de: `Sterne: ${earned} von 3`,
      it: `Stelle: ${earned} su 3`,
      pt: `Estrelas: ${earned} de 3`,
      zh: `星星：${earned}/3`,
    });
  },
  progress(done: number, total: number): string {
    return tr(`${done} of ${total} done`, {
      es: `${done} de ${total} hechos`,
      fr: `${done} sur ${total} terminés`,
      de: `${done} von ${total} geschafft`,
      it: `${done} su ${total} fatti`,
      pt: `${done} de ${total} feitos`,
      zh: `已完成 ${done}/${total}`,
    });
  },
};

/** The game's round badge: its icon on a dark disc tinted with its colour, in a gold ring. */
export function GameMedallion({ definition, diameter }: { definition: GameDefinition; diameter: number }) {
  const d = Math.max(0, diameter);
  return (
    <div
      aria-hidden
      style={{
        width: d,
        height: d,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${css(lerpColour(0xff222b5e, definition.colour, 0.35))}, ${css(0xff141b3c)})`,
        border: `${d * 0.03 + 1}px solid ${css(C.gold)}`,
        boxShadow: `0 0 ${d * 0.2}px ${css(C.gold, 0.45)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={definition.icon} size={d * 0.5} color={C.gold} />
    </div>
  );
}

/** The intro card: the medallion beside the story and the play button. */
export function Intro({ definition, onPlay }: { definition: GameDefinition; onPlay: () => void }) {
  const box = useRef<HTMLDivElement | null>(null);
  // Opened from a card by keys: Play is under the child's hand.
  useFocusOnArrival(box, { whenLost: true, onceDrawn: true });
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    // Read at the size observer's reports, after the page's own layout, and shown before the frame is drawn: read in
    // the commit, it would lay out the whole screen just mounted inside the task that mounts it.
    const observer = new ResizeObserver(() => flushSync(() => setHeight(node.clientHeight)));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-key="game-intro" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 28, padding: '12px 24px', boxSizing: 'border-box' }}>
      <GameMedallion definition={definition} diameter={Math.min(170, height - 40)} />
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', gap: 18, maxWidth: 560, minWidth: 0, maxHeight: '100%' }}>
        <div style={{ minHeight: 0, overflow: 'auto', maxHeight: Math.max(80, height - 120) }}>
          <SkerrowCard padding="18px 22px">
            <div style={wText(20, { weight: 500, height: 1.3 })}>{definition.localStory}</div>
          </SkerrowCard>
        </div>
        <SkerrowButton label={GameShellText.play} color={C.gold} icon="play_arrow" size={24} dataKey="game-play" onPressed={onPlay} />
      </div>
    </div>
  );
}

interface TopBarProps {
  look: WayfarerLook;
  line: string;
  /** What the line that asks reads out, and how many times it has been given: a new count is read again. */
  asked: string;
  askedSaid: number;
  /** What the verdict's status reads out, and its count. */
  verdict: string;
  verdictSaid: number;
  /** The line is maths markup. */
  maths: boolean;
  /** A nudge shown beside the line, which stays in view. */
  nudge: string | null;
  done: number;
  total: number;
  progressShown: boolean;
  onBack: () => void;
  onLine: () => void;
  /** None shows the child's portrait in the break button's place. */
  onBreak: (() => void) | null;
  navigator: AppNavigator;
}

/** The bar above the game: back, the break button or the portrait, the line with its speaker, and the progress. */
export function TopBar({ look, line, asked, askedSaid, verdict, verdictSaid, maths, nudge, done, total, progressShown, onBack, onLine, onBreak, navigator }: TopBarProps) {
  return (
    // Too narrow for the line beside the buttons (a page zoomed far in), the line takes a row of its own.
    <div data-key="game-top-bar" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12, padding: '10px 14px', flex: 'none' }}>
      <RoundIconButton icon="arrow_back" label={backToWorldLabel()} background={C.dusk} foreground={C.gold} size={56} dataKey="game-back" onPressed={onBack} />
      {onBreak ? (
        <BreakButton onBreak={onBreak} size={60} navigator={navigator} />
      ) : (
        <div data-key="game-portrait" style={{ borderRadius: '50%', background: css(C.gold), flex: 'none' }}>
          <WayfarerPortrait look={look} size={56} pose="idle" ringColour={C.gold} />
        </div>
      )}
      {/* The line is in the accessibility tree once, as the status that reads each new line out; the strip replays it
          to a tap anywhere, and its speaker is the control keys and switches reach. */}
      <div
        onClick={onLine}
        style={{
          flex: '1 1 200px',
          minWidth: 0,
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '6px 6px 6px 16px',
          boxSizing: 'border-box',
          borderRadius: 16,
          background: css(C.paper),
          border: `1px solid ${css(C.tan)}`,
          cursor: 'pointer',
          position: 'relative',
        }}
      >
        <FittedLine text={line} maths={maths} />
        {/* The question reaches a screen reader, or a child with the voice off, too, and praise, nudges and misses by a
            status of their own, each once (a line said twice is read twice), the next question after the verdict. Focus
            waits on the verdict while the board is locked, up to the end screen, so it is not read twice. */}
        <StatusMessage text={asked} said={askedSaid} dataKey="game-speech-status" over />
        <StatusMessage text={verdict} said={verdictSaid} dataKey="game-verdict-status" over holds status />
        {/* Hangs under the line over the board's edge, so neither the question nor the board moves. */}
        {nudge !== null && (
          <div
            data-key="game-nudge"
            aria-hidden="true"
            style={{
              position: 'absolute',
              top: 'calc(100% + 6px)',
              left: 16,
              maxWidth: 'calc(100% - 32px)',
              zIndex: 2,
              padding: '6px 14px',
              borderRadius: 14,
              background: css(C.gold),
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
              ...wText(16, { weight: 600, height: 1.25, color: C.ink }),
            }}
          >
            {nudge}
          </div>
        )}
        <ButtonBase data-key="game-hear-again" aria-label={GameShellText.hearAgain} onClick={(event) => (event.stopPropagation(), onLine())} sx={{ flex: 'none', width: 44, height: 44, borderRadius: '22px' }}>
          <Icon name="volume_up" size={26} color={C.deepTeal} />
        </ButtonBase>
      </div>
      {progressShown && <ProgressMark done={done} total={total} />}
    </div>
  );
}

/**
 * The line at the largest whole size from 18 down to 13 that fits in two lines. A line that two lines at 13 cannot
 * hold (a long question in a narrow portrait bar, or in a language that says it at length) takes a third line, and
 * more, rather than losing its end: the child needs all of it.
 */
function FittedLine({ text, maths }: { text: string; maths: boolean }) {
  const el = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // Maths text lays out at a size of its own rather than the one it sits in, so the size is state:
  // each new text or width starts at 18 and steps down, a layout pass at a time, before it is painted.
  const key = JSON.stringify([text, maths, width]);
  const [fit, setFit] = useState({ key, size: 18, lines: 2 });
  const { size, lines } = fit.key === key ? fit : { size: 18, lines: 2 };
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return undefined;
    const overflows = () => node.scrollHeight > Math.ceil(lines * 1.15 * size) + 1;
    const next = size > 13 ? { key, size: size - 1, lines: 2 } : { key, size, lines: lines + 1 };
    // A line's first try is read in the frame that lays it out anyway: read in the commit, it would lay out the whole
    // screen a game has just mounted inside that task. The steps after it are read at once, still before the paint.
    if (size === 18 && lines === 2) {
      const frame = requestAnimationFrame(() => overflows() && flushSync(() => setFit(next)));
      return () => cancelAnimationFrame(frame);
    }
    if (overflows()) setFit(next);
    return undefined;
  }, [key, size, lines]);
  useEffect(() => {
    const node = el.current;
    if (!node) return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={el}
      data-key="game-speech"
      aria-hidden="true"
      data-lines={lines}
      style={{
        ...wText(size, { weight: 500, height: 1.15 }),
        flex: 1,
        minWidth: 0,
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {maths ? <MathText text={text} style={{ display: 'inline', fontSize: size }} /> : text}
    </div>
  );
}

function ProgressMark({ done, total }: { done: number; total: number }) {
  const label = GameShellText.progress(done, total);
  if (total <= 6) {
    return (
      <div role="img" aria-label={label} data-key="game-progress" style={{ display: 'flex', flex: 'none' }}>
        {Array.from({ length: total }, (_, i) => (
          <Icon key={i} name="star" size={30} color={i < done ? C.gold : _unearnedStar} style={i < done ? _filled : undefined} />
        ))}
      </div>
    );
  }
  return (
    <div role="img" aria-label={label} data-key="game-progress" style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}>
      <Icon name="star" size={30} color={C.gold} style={_filled} />
      <span style={wText(20, { weight: 700, color: C.moon })}>{`${done}/${total}`}</span>
    </div>
  );
}

const _confettiColours: readonly Argb[] = [0xffe9b44c, 0xffe8735a, 0xfff7f1e3, 0xfff6e3b4];

/** Sixty pieces that fall, sway and spin with the controller's value t; the same pieces on every paint. */
export class _ConfettiPainter implements Painter {
  constructor(readonly t: () => number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const t = this.t();
    const random = new SeededRandom(7);
    for (let i = 0; i < 60; i++) {
      const x0 = random.nextDouble();
      const p = random.nextDouble();
      const s = i % 2 === 0 ? 1 : 2;
      const y = ((t * s + p) % 1) * (h + 40) - 20;
      const x = x0 * w + 12 * Math.sin(2 * Math.PI * (4 * t + p));
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(2 * Math.PI * (6 * t + p));
      ctx.fillStyle = css(_confettiColours[i % 4]!);
      ctx.beginPath();
      ctx.roundRect(-5, -3, 10, 6, 2);
      ctx.fill();
      ctx.restore();
    }
  }

  /** Repaints come from the controller's ticks only. */
  shouldRepaint(): boolean {
    return false;
  }
}

/** The confetti layer: a 4-second repeating controller drives its repaints; still at 0 when animations are off. */
function Confetti({ still }: { still: boolean }) {
  const value = useRef(0);
  const [painter] = useState(() => new _ConfettiPainter(() => value.current));
  const handle = useRef<CanvasViewHandle | null>(null);
  useEffect(() => {
    if (still) {
      value.current = 0;
      handle.current?.repaint();
      return;
    }
    const ticker = new Ticker((elapsed) => {
      value.current = (elapsed / 4) % 1;
      handle.current?.repaint();
    });
    ticker.start(value.current * 4);
    return () => ticker.stop();
  }, [still]);
  return <CanvasView painter={painter} handleRef={(h) => (handle.current = h)} style={{ position: 'absolute', inset: 0 }} aria-hidden />;
}

interface CelebrationProps {
  definition: GameDefinition;
  /** Earned out of three, filled from the left. */
  stars: number;
  quiet: boolean;
  still: boolean;
  onPlayAgain: () => void;
  onHome: () => void;
  /** Shown under the buttons: the badges the game earned. */
  below?: ReactNode;
}

/** Over the finished game: dimmed, confetti unless quiet, and the card with the stars earned, the words and two buttons. */
export function Celebration({ definition, stars, quiet, still, onPlayAgain, onHome, below }: CelebrationProps) {
  const root = useRef<HTMLDivElement | null>(null);
  useFocusOnArrival(root);
  return (
    <div ref={root} data-key="game-celebration" style={{ position: 'absolute', inset: 0, zIndex: 10, background: css(0xff0b1026, 0.7) }}>
      {!quiet && <Confetti still={still} />}
      <ScaleDown style={{ position: 'absolute', inset: 0, padding: 16, boxSizing: 'border-box' }}>
        <SkerrowCard padding="22px 30px">
          <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
            <GameMedallion definition={definition} diameter={116} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
              <div role="img" aria-label={GameShellText.stars(stars)} data-key="game-stars" data-stars={stars} style={{ display: 'flex', alignItems: 'flex-end' }}>
                {[46, 60, 46].map((size, i) => (
                  <Icon key={i} name="star" size={size} color={i < stars ? C.gold : _unearnedStar} style={i < stars ? _filled : undefined} />
                ))}
              </div>
              <div data-key="game-done" style={{ ...wDisplay(32, { weight: 600 }), whiteSpace: 'nowrap' }}>
                {GameShellText.challengeComplete}
              </div>
              <div style={{ display: 'flex', gap: 18, marginTop: 6 }}>
                <RoundIconButton icon="replay" label={GameShellText.playAgain} background={C.teal} foreground={C.moon} size={64} dataKey="game-play-again" onPressed={onPlayAgain} />
                <RoundIconButton icon="home" label={backToWorldLabel()} background={C.dusk} foreground={C.gold} size={64} dataKey="game-home" onPressed={onHome} />
              </div>
              {below}
            </div>
          </div>
        </SkerrowCard>
      </ScaleDown>
    </div>
  );
}
