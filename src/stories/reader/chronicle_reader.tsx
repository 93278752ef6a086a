import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBoxSize } from '../../core/ui/use_box_size';
import { useFocusOnArrival } from '../../core/ui/modal_focus';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { useNavigator } from '../../core/navigator';
import { useAppState, useDisableAnimations, useServices, useTraces } from '../../state/app_scope';
import {
  ChronicleCheckpoint, ChronicleChoice, ChronicleEnd, ChroniclePage, ChronicleSource, ChronicleWhatWasReal, type Chronicle,
} from '../chronicle/chronicle';
import { ChronicleStore } from '../chronicle/chronicle_store';
import { StoryLog } from '../chronicle/story_log';
import { CheckpointView } from '../checkpoint/checkpoint_view';
import { ChronicleAudio } from '../narration/chronicle_audio';
import { ChronicleReaderState } from './chronicle_reader_state';
import { ReaderSheet, type SheetRequest } from './panels/reader_sheets';
import { ReaderTopBar } from './panels/reader_top_bar';
import { ChoiceView } from './views/choice_view';
import { CoverView } from './views/cover_view';
import { EndView } from './views/end_view';
import { PageView } from './views/page_view';
import { optionKey, type ReaderViewProps } from './views/reader_pieces';
import { SourceView } from './views/source_view';
import { WhatWasRealView } from './views/what_was_real_view';

const _background = 0xff0b1026;
/** Wider than this (width over height), picture and text stand side by side. */
const _wideAbove = 1.6;
/**
 * A short landscape screen (a tablet zoomed in) wider than this, with room for two columns, stands them side by side
 * too: stacked, its text would have a few lines' room.
 */
const _shortWideAbove = 1.25;
const _twoColumnsFrom = 540;
/** Lower than this, the reader tightens its type and spacing. */
const _compactBelow = 520;
/** Narrower than this (a phone, or a tablet zoomed far in), the reader is compact too, so the text keeps its room. */
const _narrowBelow = 400;
const _fadeMs = 380;

export interface ChronicleReaderProps {
  chronicle: Chronicle;
  /** The progress store; the shared one when absent. */
  store?: ChronicleStore;
  /** The story log; the shared one when absent. */
  log?: StoryLog;
}

/** The full-screen reader of one chronicle: the cover, then its nodes one by one, with the sheets over them. */
export function ChronicleReader({ chronicle, store, log }: ChronicleReaderProps) {
  const appState = useAppState();
  const { audio } = useServices();
  const traces = useTraces();
  const navigator = useNavigator();
  const still = useDisableAnimations();
  const [reader] = useState(() => {
    const child = appState.activeChild;
    return new ChronicleReaderState({
      chronicle,
      store: store ?? ChronicleStore.shared,
      log: log ?? StoryLog.shared,
      childId: child?.id ?? 'guest',
      group: child?.ageGroup ?? null,
      sfx: (name) => audio.sfx(name),
      stopSpeech: () => void audio.stopSpeech(),
      // Without an active child there is no one to write a trace for.
      traces: child ? traces : null,
      recordPlayDetails: () => appState.settings.recordPlayDetails,
      voice: audio,
      clips: ChronicleAudio.instance,
    });
  });
  useListenable(reader);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  // A sheet over a narration pauses it; closing the sheet resumes nothing.
  const openSheet = (request: SheetRequest) => {
    if (reader.speaking && !reader.paused) reader.togglePause();
    setSheet(request);
  };

  useEffect(() => {
    reader.open();
    // The title and blurb are said once the screen has drawn.
    const frame = requestAnimationFrame(() => void reader.announce());
    return () => {
      cancelAnimationFrame(frame);
      reader.dispose();
    };
  }, [reader]);

  const frame = useRef<HTMLDivElement>(null);
  const size = useBoxSize(frame);
  const short = size.height > 0 && size.height < _compactBelow;
  const wide = size.height > 0 && size.width / size.height > (short && size.width >= _twoColumnsFrom ? _shortWideAbove : _wideAbove);
  const compact = short || (size.height > 0 && size.width < _narrowBelow);

  const close = () => {
    audio.sfx('back');
    navigator.pop();
  };
  const views: ReaderViewProps = { reader, wide, compact, openSheet, close };
  const gap = compact ? 6 : 10;

  return (
    <div data-key="chronicle-reader" style={{ position: 'absolute', inset: 0, background: css(_background), overflow: 'hidden' }}>
      <div
        ref={frame}
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap,
          padding: `calc(env(safe-area-inset-top) + ${gap}px) calc(env(safe-area-inset-right) + ${gap + 4}px) calc(env(safe-area-inset-bottom) + ${gap}px) calc(env(safe-area-inset-left) + ${gap + 4}px)`,
        }}
      >
        <ReaderTopBar reader={reader} compact={compact} openSheet={openSheet} close={close} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
          <FadeIn key={reader.viewKey} ms={still ? 0 : _fadeMs}>
            <Body {...views} />
          </FadeIn>
        </div>
      </div>
      <ReaderSheet reader={reader} request={sheet} onClose={() => setSheet(null)} />
    </div>
  );
}

/** The stable key of an option card of a choice. */
ChronicleReader.optionKey = optionKey;

/** The view of what is on show: the cover, or the node's own view. */
function Body(props: ReaderViewProps) {
  const { reader, compact } = props;
  if (reader.phase === 'cover') return <CoverView {...props} />;
  const node = reader.node;
  if (node instanceof ChronicleEnd) return <EndView {...props} />;
  if (node instanceof ChronicleWhatWasReal) return <WhatWasRealView {...props} />;
  if (node instanceof ChronicleCheckpoint) {
    const checkpoint = reader.checkpointProps(node, compact);
    // Only a broken chronicle gets here: a checkpoint with nothing to ask is passed by as it is shown.
    if (!checkpoint) return <Empty />;
    return <CheckpointView key={`cp-${node.number}`} {...checkpoint} />;
  }
  if (node instanceof ChronicleSource) return <SourceView {...props} source={node} />;
  if (node instanceof ChronicleChoice) return <ChoiceView {...props} choice={node} />;
  if (node instanceof ChroniclePage) return <PageView {...props} page={node} />;
  // A route that could not be resolved: nothing to show, and the top bar still closes.
  return <Empty />;
}

function Empty() {
  return <div data-key="chronicle-empty" style={{ position: 'absolute', inset: 0 }} />;
}

/** Fades its content in as it mounts; the reader keys it by the view, so each change of view fades. */
function FadeIn({ ms, children }: { ms: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The control that turned the page went with it: the new page's text, or its first button, takes focus.
  useFocusOnArrival(box, { whenLost: true });
  useLayoutEffect(() => {
    if (ms <= 0) return;
    const animation = box.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease-out' });
    return () => animation?.cancel();
  }, [ms]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}
