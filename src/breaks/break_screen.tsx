import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MusicCategory } from '../audio/music_category';
import { useAppState, useDisableAnimations, useServices } from '../state/app_scope';
import { CanvasView } from '../core/canvas_view';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { useNavigator } from '../core/navigator';
import { debugLog, errorText } from '../platform/log';
import type { Painter, Size } from '../core/painter';
import { SeededRandom } from '../core/seeded_random';
import { wText } from '../core/theme';
import { Ticker } from '../core/ticker';
import { fillCircle, verticalGradient } from '../core/ui/canvas_paint';
import { keepTabIn, useFocusOnArrival } from '../core/ui/modal_focus';
import { CompassStarPainter } from '../core/ui/compass_star';
import { ScaleDown } from '../core/ui/scale_down';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { BreakText } from './break_text';
import { openCalmPlace, type CalmPlaceOpener } from './calm_place';

const _screenFill: Argb = 0xff26365e;
const _soft: Argb = 0xffd6e4f5;
const _readyGreen: Argb = 0xff2a7d56;
const _finishedBlue: Argb = 0xff3f6f96;
const _calmTeal: Argb = 0xff5e9690;
/** One breath, in and out. */
const _cycleSeconds = 9;

/** The still night behind the break screen: a sky, 26 stars and two hills; painted once. */
export class CalmScenePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.fillStyle = verticalGradient(ctx, 0, height, [
      [0, css(0xff26365e)],
      [1, css(0xff3e5a86)],
    ]);
    ctx.fillRect(0, 0, width, height);
    const random = new SeededRandom(11);
    ctx.fillStyle = css(0x55ffffff);
    for (let i = 0; i < 26; i++) {
      const u1 = random.nextDouble();
      const u2 = random.nextDouble();
      const u3 = random.nextDouble();
      fillCircle(ctx, u1 * width, u2 * height * 0.55, 1 + 1.6 * u3);
    }
    _oval(ctx, 0xff34507a, -0.2 * width, 0.78 * height, 0.9 * width, 0.5 * height);
    _oval(ctx, 0xff2e4770, 0.35 * width, 0.82 * height, 0.9 * width, 0.5 * height);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

function _oval(ctx: CanvasRenderingContext2D, colour: Argb, left: number, top: number, w: number, h: number): void {
  ctx.fillStyle = css(colour);
  ctx.beginPath();
  ctx.ellipse(left + w / 2, top + h / 2, w / 2, h / 2, 0, 0, 2 * Math.PI);
  ctx.fill();
}

const _calmScene = new CalmScenePainter();
const _star = new CompassStarPainter(0xfff6e3b4);

/** The bubble's size for a time value of the cycle: 62% to 100%. */
export function breathScale(t: number): number {
  return 0.62 + 0.38 * ((1 - Math.cos(2 * Math.PI * t)) / 2);
}

/**
 * The calm break: a still night, a breathing bubble on a 9-second cycle,
 * optional soft music, and two ways out, with a third to the Inner Compass's
 * breathing where it is installed. The host shows it over everything
 * while its break runs and removes it in its callbacks.
 */
export function BreakScreen({ onReady, onFinished }: { onReady: (calmPlace?: Promise<void>) => void; onFinished: () => void }) {
  const appState = useAppState();
  const { audio } = useServices();
  const still = useDisableAnimations();
  const calmPlace = BreakScreen.openCalmPlace.current;
  const [calm, setCalm] = useState(false);
  const calmRef = useRef(false);
  calmRef.current = calm;

  const restoreMusic = () => void audio.playCategory(MusicCategory.byName(appState.settings.musicCategory) ?? null);

  useEffect(() => {
    void audio.stopSpeech();
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) void audio.speak(BreakText.restSpoken);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      if (calmRef.current) restoreMusic();
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleMusic = () => {
    const on = !calm;
    setCalm(on);
    if (on) void audio.playCategory(MusicCategory.calm);
    else restoreMusic();
  };
  const leave = (callback: () => void) => () => {
    audio.sfx('tap');
    callback();
  };
  const musicShown = appState.settingsFor(appState.activeChild).musicEnabled;
  const root = useRef<HTMLDivElement>(null);
  useFocusOnArrival(root);

  return (
    // Laid over everything: Tab goes round its own controls, never out of the page.
    <div ref={root} data-key="break-screen" onKeyDown={(event) => keepTabIn(event.currentTarget, event)} style={{ position: 'absolute', inset: 0, zIndex: 20, background: css(_screenFill) }}>
      <CanvasView painter={_calmScene} style={{ position: 'absolute', inset: 0 }} aria-hidden />
      <div
        style={{
          position: 'absolute',
          inset: 'env(safe-area-inset-top) calc(env(safe-area-inset-right) + 20px) env(safe-area-inset-bottom) calc(env(safe-area-inset-left) + 20px)',
          display: 'flex',
          gap: 16,
        }}
      >
        <div style={{ flex: 5, minWidth: 0, display: 'flex' }}>
          <Bubble still={still} />
        </div>
        <ScaleDown style={{ flex: 6 }}>
          <div style={{ width: 400, maxWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ ...wText(34, { weight: 700, color: 0xffffffff }), textAlign: 'center' }}>{BreakText.restTitle}</div>
            <div style={{ ...wText(19, { color: _soft }), textAlign: 'center', marginTop: 6 }}>{BreakText.takeYourTime}</div>
            <div style={{ height: 18 }} />
            <SkerrowButton label={BreakText.ready} color={_readyGreen} icon="play_arrow" size={24} dataKey="break-ready" onPressed={leave(() => onReady())} />
            <div style={{ height: 10 }} />
            <SkerrowButton label={BreakText.finished} color={_finishedBlue} icon="check" size={19} dataKey="break-finished" onPressed={leave(onFinished)} />
            {calmPlace && (
              <>
                <div style={{ height: 10 }} />
                <CalmPlaceButton open={calmPlace} onReady={onReady} />
              </>
            )}
            {musicShown && (
              <>
                <div style={{ height: 12 }} />
                <MusicToggle on={calm} onToggle={toggleMusic} />
              </>
            )}
          </div>
        </ScaleDown>
      </div>
    </div>
  );
}

/** Where "Somewhere calm" leads: set by the Inner Compass at start-up, none without it. */
BreakScreen.openCalmPlace = openCalmPlace;

/**
 * "Somewhere calm": the break ends as "ready", so the calm place opens over
 * the game, not under the break; the host is handed the calm place's closing
 * (the opener pushes its page only after loading it) to stay paused until then.
 */
function CalmPlaceButton({ open, onReady }: { open: CalmPlaceOpener; onReady: (calmPlace: Promise<void>) => void }) {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  const go = () => {
    audio.sfx('tap');
    onReady(open(navigator, appState).catch((error: unknown) => debugLog(`Could not open the calm place: ${errorText(error)}`)));
  };
  return <SkerrowButton label={BreakText.goToInnerCompass} color={_calmTeal} icon="spa" size={19} dataKey="break-calm-cove" onPressed={go} />;
}

function MusicToggle({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      data-key="break-music"
      aria-pressed={on}
      aria-label={BreakText.softMusic}
      onClick={onToggle}
      sx={{
        borderRadius: '999px',
        border: `2px solid ${css(0x66ffffff)}`,
        background: css(on ? 0x40ffffff : 0x1fffffff),
        padding: '8px 18px',
        gap: '10px',
      }}
    >
      <Icon name={on ? 'music_note' : 'music_off'} size={26} color={0xffffffff} />
      <span style={wText(17, { weight: 600, color: 0xffffffff })}>{BreakText.softMusic}</span>
    </ButtonBase>
  );
}

/** The breathing bubble with its words; moved by a frame ticker, never by React state. */
function Bubble({ still }: { still: boolean }) {
  const box = useRef<HTMLDivElement | null>(null);
  const circle = useRef<HTMLDivElement | null>(null);
  const words = useRef<HTMLDivElement | null>(null);
  const [side, setSide] = useState(0);

  useLayoutEffect(() => {
    const measure = () => setSide(Math.min(0.62 * (box.current?.clientHeight ?? 0), 260));
    measure();
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const show = (t: number, text: string) => {
      if (circle.current) circle.current.style.transform = `scale(${breathScale(t)})`;
      if (words.current && words.current.textContent !== text) words.current.textContent = text;
    };
    if (still) {
      show(0.5, BreakText.breatheSlowly);
      return;
    }
    const ticker = new Ticker((elapsed) => {
      const t = (elapsed / _cycleSeconds) % 1;
      show(t, t < 0.5 ? BreakText.breatheIn : BreakText.breatheOut);
    });
    ticker.start();
    return () => ticker.stop();
  }, [still]);

  return (
    <div ref={box} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
        <div
          ref={circle}
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: `radial-gradient(circle closest-side, ${css(0xccbfe3ff)}, ${css(0x337cb8e8)})`,
            transform: `scale(${breathScale(0.5)})`,
          }}
        />
        <div style={{ position: 'absolute', left: '35%', top: '35%', width: '30%', height: '30%' }}>
          <CanvasView painter={_star} aria-hidden />
        </div>
      </div>
      <div
        ref={words}
        data-key="break-breath-words"
        style={{ ...wText(20, { weight: 600, color: _soft }), textAlign: 'center', marginTop: 6 }}
      >
        {still ? BreakText.breatheSlowly : BreakText.breatheIn}
      </div>
    </div>
  );
}
