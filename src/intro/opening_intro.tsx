import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { CanvasView, type CanvasViewHandle } from '../core/canvas_view';
import { css } from '../core/colour';
import type { Size } from '../core/painter';
import { wProductName, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { Ticker } from '../core/ticker';
import { CompassStarPainter } from '../core/ui/compass_star';
import { tr } from '../l10n/lang';
import {
  _calmOpacity,
  _CompassGlowPainter,
  _fullOpacity,
  _SceneFrame,
  _sceneLayout,
} from './opening_scene';
import { _SeaPainter } from './sea_painter';

const { gold, moon, mist, night } = SkerrowColours;

export interface OpeningIntroProps {
  /** Reduced motion: a short still picture that fades in and out. */
  calm: boolean;
  /** Whether the jingle may play. */
  sound: boolean;
  onJingle?: () => void;
  onReveal: () => void;
  onDone: () => void;
  onSkip: () => void;
}

/** The scene time the calm opening shows throughout. */
const calmSceneTime = 4.0;

/** The opening: a dusk sea and the product's name, five seconds long (1.5 s calm); a tap anywhere skips it. */
export function OpeningIntro(props: OpeningIntroProps) {
  // The length is fixed when the opening starts, whatever changes while it plays.
  const [calm] = useState(props.calm);
  const latest = useRef(props);
  const sceneRef = useRef<SceneHandle>(null);
  const fadeRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const _total = calm ? 1.5 : 5.0;
    const _revealAt = calm ? 1.1 : 4.3;
    let _revealSent = false;
    if (calm) sceneRef.current?.show(calmSceneTime);
    const ticker = new Ticker((elapsed) => {
      const t = Math.min(elapsed, _total);
      if (!_revealSent && t >= _revealAt) {
        _revealSent = true;
        latest.current.onReveal();
      }
      if (fadeRef.current) fadeRef.current.style.opacity = String(calm ? _calmOpacity(t) : _fullOpacity(t));
      if (!calm) sceneRef.current?.show(t);
      if (t >= _total) {
        ticker.stop();
        latest.current.onDone();
      }
    });
    ticker.start();
    if (latest.current.sound && !calm) latest.current.onJingle?.();
    return () => ticker.stop();
  }, [calm]);

  return (
    <button
      type="button"
      data-key="opening-intro"
      aria-label={tr('Brindlefen Skerrow. Tap to skip the opening.', {
        es: 'Brindlefen Skerrow. Toca para saltar la introducción.',
        fr: 'Brindlefen Skerrow. Touche l’écran pour passer l’introduction.',
        de: 'Brindlefen Skerrow. Tippe, um das Intro zu überspringen.',
        it: 'Brindlefen Skerrow. Tocca per saltare l’introduzione.',
        pt: 'Brindlefen Skerrow. Toque para pular a abertura.',
        zh: 'Brindlefen Skerrow。轻触即可跳过开场动画。',
      })}
      onClick={() => latest.current.onSkip()}
      style={buttonStyle}
    >
      <span ref={fadeRef} aria-hidden style={{ ...fill, opacity: calm ? 0 : 1 }}>
        <Scene ref={sceneRef} />
      </span>
    </button>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'block' };

const buttonStyle: CSSProperties = {
  ...fill,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  // Transparent, so that the fade at the end shows the root gate beneath.
  background: 'transparent',
  overflow: 'hidden',
  cursor: 'pointer',
};

interface SceneHandle {
  /** Shows the scene at time t (seconds), without a React render. */
  show(t: number): void;
}

/**
 * The whole picture: the sea on its own canvas, then the mark, the wordmark
 * and the tagline, moved by styles set straight on their elements.
 */
function Scene({ ref }: { ref: Ref<SceneHandle> }) {
  const rootRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const layout = _sceneLayout(size);
  const layoutRef = useRef(layout);
  const shownAt = useRef(0);

  const [sea] = useState(() => new _SeaPainter());
  const [glow] = useState(() => new _CompassGlowPainter());
  const [frame] = useState(() => new _SceneFrame());
  const seaView = useRef<CanvasViewHandle | null>(null);
  const glowView = useRef<CanvasViewHandle | null>(null);
  const compassBox = useRef<HTMLSpanElement>(null);
  const mark = useRef<HTMLSpanElement>(null);
  const wordmark = { box: useRef<HTMLSpanElement>(null), halo: useRef<HTMLSpanElement>(null), shadow: useRef<HTMLSpanElement>(null) };
  const tagline = { box: useRef<HTMLSpanElement>(null), left: useRef<HTMLSpanElement>(null), right: useRef<HTMLSpanElement>(null), text: useRef<HTMLSpanElement>(null) };

  const show = (t: number) => {
    shownAt.current = t;
    if (sea.t !== t) {
      sea.t = t;
      seaView.current?.repaint();
    }
    frame.at(t, layoutRef.current.u);
    if (glow.ring !== frame.ring || glow.settled !== frame.settled) {
      glow.ring = frame.ring;
      glow.settled = frame.settled;
      glowView.current?.repaint();
    }
    setStyle(compassBox.current, 'opacity', String(frame.compassOpacity));
    setStyle(mark.current, 'transform', `rotate(${frame.markRotation}rad) scale(${frame.markScale})`);
    setStyle(wordmark.box.current, 'opacity', String(frame.wordmarkOpacity));
    setStyle(wordmark.box.current, 'transform', `translateY(${frame.wordmarkShift}px)`);
    setStyle(wordmark.halo.current, 'opacity', String(frame.glow));
    setStyle(wordmark.shadow.current, 'opacity', String(frame.glow));
    // The saved language may arrive while the opening plays: until the tagline starts to show it follows it, then it stays.
    const words = tagline.text.current;
    if (frame.taglineProgress === 0 && words && words.textContent !== taglineText()) words.textContent = taglineText();
    setStyle(tagline.box.current, 'opacity', String(frame.taglineProgress));
    setStyle(tagline.left.current, 'transform', `scaleX(${frame.taglineProgress})`);
    setStyle(tagline.right.current, 'transform', `scaleX(${frame.taglineProgress})`);
  };

  useImperativeHandle(ref, () => ({ show }));

  useLayoutEffect(() => {
    layoutRef.current = layout;
    // A new size lays the elements out afresh; put them back where the last frame had them.
    show(shownAt.current);
  });

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setSize((old) => (old.width === box.width && old.height === box.height ? old : { width: box.width, height: box.height }));
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, []);

  const { height: H, width: W } = size;
  const { c, d } = layout;
  return (
    <span ref={rootRef} style={fill}>
      <span style={fill}>
        <CanvasView painter={sea} handleRef={(h) => {
            seaView.current = h;
          }} />
      </span>
      {W > 0 && H > 0 && (
        <>
          <span ref={compassBox} style={{ position: 'absolute', display: 'block', left: W / 2 - c, top: 0.17 * H - c, width: 2 * c, height: 2 * c }}>
            <span style={fill}>
              <CanvasView painter={glow} handleRef={(h) => {
                  glowView.current = h;
                }} />
            </span>
            <span ref={mark} style={{ position: 'absolute', display: 'block', left: c / 2, top: c / 2, width: c, height: c }}>
              <CanvasView painter={compassMark} />
            </span>
          </span>
          <Wordmark size={d} top={0.39 * H - 0.8 * d} width={W} refs={wordmark} />
          <Tagline size={layout.taglineSize} top={0.39 * H + 0.75 * d} refs={tagline} />
        </>
      )}
    </span>
  );
}

/** The product mark (`_Compass`): it turns and grows by transforms, so it paints once. */
const compassMark = new CompassStarPainter(gold);

type Refs<K extends string> = Record<K, RefObject<HTMLSpanElement | null>>;

function setStyle(element: HTMLElement | null | undefined, property: 'opacity' | 'transform', value: string): void {
  if (element) element.style[property] = value;
}

/**
 * The product name: "Brindlefen " in moon and "Skerrow" in gold. The glow
 * (the gold shadow and the halo behind) sits on layers of its own, so the
 * ticker moves it by opacity alone.
 */
function Wordmark({ size: d, top, width, refs }: { size: number; top: number; width: number; refs: Refs<'box' | 'halo' | 'shadow'> }) {
  const height = 1.6 * d;
  const halo = 0.9 * Math.min(width, height);
  // The glowing copy draws only its gold shadow: its letters are transparent.
  const line = (glowing: boolean) => (
    <span
      style={{
        ...fill,
        top: 0.25 * d,
        bottom: 0.25 * d,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        ...wProductName(d, { height: 1.1 }),
        letterSpacing: 0.01 * d,
        textShadow: glowing ? `0 0 ${0.5 * d}px ${css(gold, 0.55)}` : `0 2px 4px ${css(night, 0.6)}`,
      }}
    >
      <span style={{ color: glowing ? 'transparent' : css(moon) }}>Brindlefen </span>
      <span style={{ color: glowing ? 'transparent' : css(gold) }}>Skerrow</span>
    </span>
  );
  return (
    <span ref={refs.box} style={{ position: 'absolute', display: 'block', left: 0, top, width: '100%', height }}>
      <span
        ref={refs.halo}
        style={{ ...fill, background: `radial-gradient(circle ${halo}px at 50% 50%, ${css(gold, 0.16)}, ${css(gold, 0)})` }}
      />
      <span ref={refs.shadow} style={fill}>
        {line(true)}
      </span>
      {line(false)}
    </span>
  );
}

/** The tagline in capitals between two gold rules that grow outwards from it. */
function taglineText(): string {
  return tr('Chart your course', {
    es: 'Traza tu rumbo',
    fr: 'Trace ta route',
    de: 'Setze deinen Kurs',
    it: 'Traccia la tua rotta',
    pt: 'Trace sua rota',
    zh: '规划你的航线',
  }).toUpperCase();
}

function Tagline({ size: s, top, refs }: { size: number; top: number; refs: Refs<'box' | 'left' | 'right' | 'text'> }) {
  // Set at first draw; the frames keep it in the saved language until it starts to show (`show`), so it never changes as it fades in.
  const [text] = useState(taglineText);
  // Each rule grows away from the text, from its inner end.
  const rule = (side: 'left' | 'right'): CSSProperties => ({
    display: 'block',
    flex: 'none',
    width: 2.6 * s,
    height: 1,
    background: css(gold, 0.7),
    transformOrigin: side === 'left' ? 'right' : 'left',
    transform: 'scaleX(0)',
    [side === 'left' ? 'marginRight' : 'marginLeft']: 0.9 * s,
  });
  return (
    <span
      ref={refs.box}
      style={{ position: 'absolute', left: 0, top, width: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center', whiteSpace: 'nowrap' }}
    >
      <span ref={refs.left} style={rule('left')} />
      <span ref={refs.text} style={{ ...wText(s, { color: mist, weight: 600 }), letterSpacing: 0.3 * s }}>
        {text}
      </span>
      <span ref={refs.right} style={rule('right')} />
    </span>
  );
}
