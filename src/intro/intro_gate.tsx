import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { SkerrowColours } from '../core/palette';
import { ParentSettings } from '../models/parent_settings';
import { platform } from '../platform/platform';
import type { LifecycleState } from '../platform/lifecycle';
import markImagePath from '../core/images/skerrow_mark.png';
import { OpeningIntro } from './opening_intro';

/** How long the gate waits for the early settings before it gives up on the opening. */
const settingsWait = 900;

/** How long the jingle rings on after the opening has played to its end. */
const jingleTail = 1000;

export interface IntroGateProps {
  /** The early effective settings, read before the app state has loaded. */
  settings: Promise<ParentSettings>;
  /** The root gate, laid beneath the opening shortly before it ends. */
  child: ReactNode;
}

/**
 * The app's first route: plays the opening over the root gate once, unless
 * the grown-ups turned it off or the early settings are late.
 */
export function IntroGate({ settings, child }: IntroGateProps) {
  const { audio } = useServices();
  const [_settings, setSettings] = useState<ParentSettings | null>(null);
  const [_revealed, setRevealed] = useState(false);
  const [_done, setDone] = useState(false);
  // Mirrors of the state for the guards, which run outside renders.
  const shown = useRef(false);
  const done = useRef(false);
  const _precached = useRef(false);

  const _start = (s: ParentSettings) => {
    if (!shown.current || done.current) return;
    setSettings(s);
    if (!s.openingAnimation) _end(true);
  };

  const _reveal = () => {
    if (shown.current) setRevealed(true);
  };

  /** Ends the opening; the jingle stops at once when `immediate`, else a moment later. */
  const _end = (immediate: boolean) => {
    if (done.current || !shown.current) return;
    if (immediate) void audio.stopIntroJingle();
    else setTimeout(() => void audio.stopIntroJingle(), jingleTail);
    done.current = true;
    setRevealed(true);
    setDone(true);
  };

  useEffect(() => {
    shown.current = true;
    let decided = false;
    const decide = (s: ParentSettings) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      _start(s);
    };
    const noOpening = () => decide(ParentSettings.defaults.copyWith({ openingAnimation: false }));
    const timer = setTimeout(noOpening, settingsWait);
    settings.then(decide, noOpening);

    const onLifecycle = (state: LifecycleState) => {
      if (state === 'paused' || state === 'hidden') _end(true);
    };
    const { lifecycle } = platform();
    lifecycle.addObserver(onLifecycle);

    if (!_precached.current) {
      _precached.current = true;
      precacheImage(markImagePath);
    }
    return () => {
      shown.current = false;
      decided = true;
      clearTimeout(timer);
      lifecycle.removeObserver(onLifecycle);
    };
    // The gate decides once, for the settings it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {_revealed && child}
      {!_done && (
        // Night beneath the opening until the root gate is laid there for the fade to show.
        <div style={{ ...coverStyle, background: _revealed ? 'transparent' : css(SkerrowColours.night) }}>
          {_settings && (
            <OpeningIntro
              calm={_settings.reduceMotion || platform().device.reduceMotion}
              sound={_settings.musicEnabled && _settings.sfxVolume > 0}
              onJingle={() => void audio.playIntroJingle(_settings)}
              onReveal={_reveal}
              onDone={() => _end(false)}
              onSkip={() => _end(true)}
            />
          )}
        </div>
      )}
    </>
  );
}

/** Over the whole screen: the night fill while the settings are awaited, then the opening. */
const coverStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  // Above the toolkit's dialogs, notices and tooltips, which the root gate may open beneath.
  zIndex: 1600,
};

/** Warms the browser's image cache; a failed load only means a later fetch. */
function precacheImage(path: string): void {
  const image = new Image();
  image.src = path;
}
