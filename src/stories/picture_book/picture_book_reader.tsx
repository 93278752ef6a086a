import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '../../core/change_notifier';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { darken, wText } from '../../core/theme';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { useBoxSize } from '../../core/ui/use_box_size';
import { Lang } from '../../l10n/lang';
import { useAppState, useDisableAnimations, useServices, useTraces } from '../../state/app_scope';
import type { Picture } from '../../pictures/picture';
import { ChronicleStrings } from '../chronicle/chronicle_strings';
import type { Story } from '../chronicle/story';
import { StoryLog } from '../chronicle/story_log';
import type { StoryTextFit } from '../read_along/fit_story_text';
import { ReadAlongText } from '../read_along/read_along_text';
import { StoryPictureView } from '../../pictures/scene/story_picture_view';
import { StoryStrings } from '../story_strings';
import { PictureBookState } from './picture_book_state';

const _ink = 0xff1a2140;
const _paper = 0xfff4ecdc;
const _violet = 0xff5e4fa2;
const _green = 0xff2a7d56;
const _orange = 0xffd9822b;
const _blue = 0xff2e5e9e;
const _amber = 0xffe9b44c;
const _closeFill = 0xff141b3c;
const _white = 0xffffffff;
/** Lower than this, every size takes its compact value. */
const _compactBelow = 520;
const _fadeMs = 450;

export interface PictureBookReaderProps {
  story: Story;
  /** Where finishing is counted; the shared log when absent. */
  log?: StoryLog;
}

/** Counts font loads, so text measured before a face arrived is measured again. */
function useFontsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const fonts = document.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    let live = true;
    const bump = () => live && setVersion((v) => v + 1);
    void fonts.ready?.then(bump);
    fonts.addEventListener?.('loadingdone', bump);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', bump);
    };
  }, []);
  return version;
}

/**
 * The picture-book reader of a story: a full-screen picture above a paper
 * panel, read to the child with its words lit, or read alone.
 */
export function PictureBookReader({ story, log }: PictureBookReaderProps) {
  const appState = useAppState();
  const { audio } = useServices();
  const traces = useTraces();
  const navigator = useNavigator();
  const [reader] = useState(() => {
    const child = appState.activeChild;
    return new PictureBookState({
      story,
      log: log ?? StoryLog.shared,
      voice: audio,
      childId: child?.id ?? 'guest',
      traces: child ? traces : null,
      recordPlayDetails: () => appState.settings.recordPlayDetails,
      lang: Lang.current,
    });
  });
  useListenable(reader);
  const lang = Lang.current;

  useEffect(() => {
    reader.open();
    const frame = requestAnimationFrame(() => reader.announce());
    return () => {
      cancelAnimationFrame(frame);
      reader.dispose();
    };
  }, [reader]);
  useEffect(() => reader.setLang(lang), [reader, lang]);

  const frameRef = useRef<HTMLDivElement>(null);
  const size = useBoxSize(frameRef);
  const compact = size.height > 0 && size.height < _compactBelow;
  const fontsVersion = useFontsVersion();
  const layout = size.width > 0 ? panelLayout(reader, compact, size.width, size.height, fontsVersion) : null;
  const close = () => {
    audio.sfx('back');
    navigator.maybePop();
  };

  return (
    <div data-key="picture-book" data-phase={reader.phase} style={{ position: 'absolute', inset: 0, background: css(_ink), overflow: 'hidden' }}>
      <div
        ref={frameRef}
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          right: 'env(safe-area-inset-right)',
          bottom: 'env(safe-area-inset-bottom)',
          left: 'env(safe-area-inset-left)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PictureArea reader={reader} compact={compact} close={close} aspect={layout ? layout.aspect : undefined} />
        {layout && <Panel reader={reader} compact={compact} layout={layout} close={close} />}
      </div>
    </div>
  );
}

interface SectionProps {
  reader: PictureBookState;
  compact: boolean;
  close: () => void;
}

interface PanelLayout {
  /** The panel's height. */
  readonly height: number;
  /** Width over height of the picture above it, worked out before layout, so a new phase builds its scene once. */
  readonly aspect: number;
  /** While reading: the button size, the text box's width and the fitted text. */
  readonly button: number;
  readonly textWidth: number;
  readonly fit: StoryTextFit | null;
}

function panelLayout(reader: PictureBookState, compact: boolean, width: number, height: number, fontsVersion: number): PanelLayout {
  const b = compact ? 60 : 78;
  const textWidth = Math.max(1, width - 2 * (b + 26));
  const fit = reader.phase === 'reading' ? reader.fit(textWidth, height * (compact ? 0.37 : 0.3), compact, undefined, fontsVersion) : null;
  const panel = fit ? Math.max(fit.height + 20, b + 18) : compact ? 132 : 200;
  // Rounded, so a pixel's change of the panel does not rebuild the scene.
  const aspect = Math.round((width / Math.max(1, height - panel)) * 50) / 50;
  return { height: panel, aspect, button: b, textWidth, fit };
}

function PictureArea({ reader, compact, close, aspect }: SectionProps & { aspect: number | undefined }) {
  const still = useDisableAnimations();
  const x = compact ? 48 : 60;
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
      {aspect !== undefined && (
        <PictureLayers viewKey={reader.viewKey} picture={reader.picture} waving={reader.phase === 'theEnd'} aspect={aspect} ms={still ? 0 : _fadeMs} />
      )}
      <div style={{ position: 'absolute', left: 10, top: 8 }}>
        <RoundIconButton icon="close" dataKey="story-close" label={StoryStrings.closeBook} size={x} background={_closeFill} foreground={_white} onPressed={close} />
      </div>
      {reader.phase === 'choosing' && (
        <BannerRow x={x}>
          <Banner dataKey="story-title" text={reader.story.title.of(reader.lang)} compact={compact} colour={_white} />
        </BannerRow>
      )}
      {reader.phase === 'theEnd' && (
        <BannerRow x={x}>
          <Banner dataKey="story-the-end" text={StoryStrings.theEnd} compact={compact} colour={_amber} large />
        </BannerRow>
      )}
      {reader.phase === 'reading' && <ReadingCorner reader={reader} compact={compact} x={x} />}
    </div>
  );
}

interface Layer {
  readonly key: number;
  readonly picture: Picture;
}

/**
 * The picture on show over the one it replaces while it fades in; the old
 * layer keeps its key, so its scene is not built again for the fade.
 */
function PictureLayers({ viewKey, picture, waving, aspect, ms }: { viewKey: number; picture: Picture; waving: boolean; aspect: number; ms: number }) {
  const [layers, setLayers] = useState<readonly Layer[]>([{ key: viewKey, picture }]);
  const [firstKey] = useState(viewKey);
  const top = layers[layers.length - 1]!;
  let shown = layers;
  if (top.key !== viewKey || top.picture !== picture) {
    shown = ms > 0 && top.key !== viewKey ? [top, { key: viewKey, picture }] : [{ key: viewKey, picture }];
    setLayers(shown);
  }
  return (
    <>
      {shown.map((layer) => (
        <FadeLayer
          key={layer.key}
          ms={layer.key === firstKey ? 0 : ms}
          onShown={() => setLayers((now) => (now[now.length - 1]?.key === layer.key ? now.slice(-1) : now))}
        >
          <StoryPictureView picture={layer.picture} aspect={aspect} waving={layer.key === viewKey && waving} />
        </FadeLayer>
      ))}
    </>
  );
}

/** Fades in once, as it mounts, over `ms` as it was then. */
function FadeLayer({ ms: asMounted, onShown, children }: { ms: number; onShown: () => void; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [ms] = useState(asMounted);
  const told = useRef(onShown);
  useLayoutEffect(() => {
    told.current = onShown;
  });
  useLayoutEffect(() => {
    if (ms <= 0) return;
    const animation = box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease-in-out' });
    if (!animation) return;
    animation.onfinish = () => told.current();
    return () => animation.cancel();
  }, [ms]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

function BannerRow({ x, children }: { x: number; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', top: 8, left: x + 24, right: x + 24, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/** One line of bold text on a pill; an overlong text ends in an ellipsis. */
function Banner({ text, compact, colour, large = false, dataKey }: { text: string; compact: boolean; colour: Argb; large?: boolean; dataKey: string }) {
  const size = (compact ? 24 : 34) * (large ? 1.35 : 1);
  return (
    <div
      data-key={dataKey}
      style={{
        ...wText(size, { weight: 700, color: _ink, height: 1.2 }),
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: `${0.22 * size}px ${size}px`,
        borderRadius: 999,
        background: css(colour),
        boxShadow: `0 5px 12px ${css(0x33203060)}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </div>
  );
}

function ReadingCorner({ reader, compact, x }: { reader: PictureBookState; compact: boolean; x: number }) {
  const count = `${reader.page + 1} / ${reader.story.pages.length}`;
  const button =
    reader.mode === 'readToMe' ? (
      reader.paused ? (
        <RoundIconButton icon="play_arrow" dataKey="story-pause" label={StoryStrings.carryOn} size={x + 8} background={_amber} foreground={_ink} onPressed={() => reader.togglePause()} />
      ) : (
        <RoundIconButton icon="pause" dataKey="story-pause" label={ChronicleStrings.pause} size={x + 8} background={_amber} foreground={_ink} onPressed={() => reader.togglePause()} />
      )
    ) : (
      <RoundIconButton icon="volume_up" dataKey="story-hear-page" label={ChronicleStrings.hearPage} size={x + 8} background={_amber} foreground={_ink} onPressed={() => reader.hearPage()} />
    );
  return (
    <div style={{ position: 'absolute', top: 8, right: 10, display: 'flex', alignItems: 'center', gap: 10 }}>
      <div
        data-key="story-page-count"
        style={{ ...wText(compact ? 16 : 20, { weight: 600, color: _ink }), background: css(_white), borderRadius: 999, padding: compact ? '4px 12px' : '6px 16px' }}
      >
        {count}
      </div>
      {button}
    </div>
  );
}

function Panel({ reader, compact, layout, close }: SectionProps & { layout: PanelLayout }) {
  const paper: CSSProperties = { flex: 'none', width: '100%', height: layout.height, background: css(_paper), borderRadius: '22px 22px 0 0' };
  const { fit, button: b, textWidth } = layout;
  if (reader.phase === 'reading' && fit) {
    const last = reader.isLastPage;
    return (
      <div data-key="story-text-panel" style={{ ...paper, display: 'flex', alignItems: 'center', boxSizing: 'border-box', padding: '0 12px', gap: 14 }}>
        <div style={{ visibility: reader.isFirstPage ? 'hidden' : 'visible', flex: 'none' }}>
          {!reader.isFirstPage && (
            <RoundIconButton icon="arrow_back" dataKey="story-back" label={StoryStrings.previousPage} size={b} background={_blue} foreground={_white} onPressed={() => reader.previousPage()} />
          )}
          {reader.isFirstPage && <div style={{ width: b, height: b }} />}
        </div>
        <div style={{ width: textWidth, height: fit.height + 4, flex: 'none' }}>
          <ReadAlongText
            page={reader.pageText}
            fontSize={fit.size}
            spoken={reader.highlight}
            onWord={reader.mode === 'iRead' ? (i) => reader.tapWord(i) : undefined}
          />
        </div>
        <RoundIconButton
          icon={last ? 'check' : 'arrow_forward'}
          dataKey="story-next"
          label={StoryStrings.nextPage}
          size={b}
          background={last ? _green : _blue}
          foreground={_white}
          onPressed={() => reader.nextPage()}
        />
      </div>
    );
  }
  const choices =
    reader.phase === 'choosing'
      ? [
          { key: 'story-read-to-me', icon: 'record_voice_over', label: StoryStrings.readToMe, colour: _violet, action: () => reader.choose('readToMe') },
          { key: 'story-i-read', icon: 'menu_book', label: StoryStrings.iRead, colour: _green, action: () => reader.choose('iRead') },
        ]
      : [
          { key: 'story-read-again', icon: 'replay', label: StoryStrings.readAgain, colour: _orange, action: () => reader.readAgain() },
          { key: 'story-back-to-shelf', icon: 'auto_stories', label: StoryStrings.backToShelf, colour: _blue, action: close },
        ];
  return (
    <div style={{ ...paper, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: compact ? 20 : 36, boxSizing: 'border-box', padding: '0 16px 7px' }}>
      {choices.map((c) => (
        <BigChoice key={c.key} dataKey={c.key} icon={c.icon} label={c.label} colour={c.colour} compact={compact} onPressed={c.action} />
      ))}
    </div>
  );
}

/** A big pill button on a hard shadow that it sinks into while pressed. */
function BigChoice({ icon, label, colour, compact, onPressed, dataKey }: { icon: string; label: string; colour: Argb; compact: boolean; onPressed: () => void; dataKey: string }) {
  const [pressed, setPressed] = useState(false);
  const circle = compact ? 68 : 100;
  const pad = compact ? 10 : 14;
  return (
    <button
      type="button"
      data-key={dataKey}
      aria-label={label}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={onPressed}
      style={{
        flex: `0 1 ${compact ? 370 : 480}px`,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: pad + 4,
        padding: `${pad}px ${pad * 2}px ${pad}px ${pad}px`,
        border: 'none',
        borderRadius: 999,
        background: css(colour),
        boxShadow: `0 ${pressed ? 2 : 7}px 0 ${css(darken(colour, 0.16))}`,
        transform: `translateY(${pressed ? 5 : 0}px)`,
        transition: 'transform 80ms, box-shadow 80ms',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ flex: 'none', width: circle, height: circle, borderRadius: '50%', background: css(_white), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={icon} size={0.6 * circle} color={colour} />
      </span>
      <span
        style={{
          ...wText(compact ? 24 : 32, { weight: 700, color: _white, height: 1.15 }),
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </button>
  );
}
