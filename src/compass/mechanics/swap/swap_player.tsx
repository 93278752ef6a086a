/*
 * Leads the child through each scene seat by seat, guess first and then that person's side, with
 * an optional help step before the next scene. The whole position sits in one state object:
 * nextSwapStep works out the following one without touching React, and the component draws
 * whatever it says. Picking a card changes only guess or reply, so it never moves on; that takes
 * Next, which is off until the current step has a pick. Only the intro is spoken.
 */
import { useEffect, useRef, useState } from 'react';
import { WayfarerPortrait } from '../../../avatar/wayfarer_portrait';
import { wDisplay } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import { Cast } from '../../content/cast';
import type { SwapActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { openingCapital, ScenePicture } from '../common/scene_picture';

const _story = 0xfff7f1e3;

/**
 * Where the child is, kept as one value so that a step changes position and picks together and no
 * render sees a new seat with an old guess.
 */
interface _Swap {
  /** -1 on the intro page. */
  scene: number;
  /**
   * Index into the scene's viewpoints. It stays on the last seat during the help step.
   */
  view: number;
  /**
   * The card picked on the current seat, or null before a pick. It decides only which card is
   * marked and that the truth may show, never what the truth says.
   */
  guess: number | null;
  reply: number | null;
  /**
   * True on the scene's last step, where reply is the pick that counts instead of guess.
   */
  helping: boolean;
  done: boolean;
}

/** One step on: the next seat, the scene's help step, the next scene, or the close; every pick cleared. */
export function nextSwapStep(s: _Swap, activity: SwapActivity): _Swap {
  // Each way out below starts from this copy, so no step can open with a pick already made. The
  // state passed in is not changed.
  const cleared = { ...s, guess: null, reply: null };
  // Leaves the intro for the first seat without looking at the scenes, so an activity needs at
  // least one.
  if (s.scene < 0) return { ...cleared, scene: 0, view: 0, helping: false };
  const scene = activity.scenes[s.scene]!;
  // The order of these checks is the order of play. With three viewpoints, view goes 0, 1, 2; at
  // 2, 3 < 3 is false and the help step is considered.
  if (!s.helping && s.view + 1 < scene.viewpoints.length) return { ...cleared, view: s.view + 1 };
  // Without the helping test, a scene with replies would come back to its help step on every Next
  // and never end.
  if (!s.helping && scene.replies.length > 0) return { ...cleared, helping: true };
  // view and helping must be reset here, or the next scene would open at the old seat number or on
  // its help step.
  if (s.scene + 1 < activity.scenes.length) return { ...cleared, scene: s.scene + 1, view: 0, helping: false };
  // scene keeps its last value, which is why the component looks at done first.
  return { ...cleared, done: true };
}

/**
 * Other people's seats: for each person of a scene the child guesses what
 * they might be thinking and then reads what they were, the same whatever
 * was guessed; then, where the scene has one, what might help.
 */
export function SwapPlayer({ activity, run }: { activity: SwapActivity; run: CompassRun }) {
  const say = useCompassSay();
  const [s, setS] = useState<_Swap>({ scene: -1, view: 0, guess: null, reply: null, helping: false, done: false });
  const scroll = useRef<HTMLDivElement>(null);
  // Waits for the next frame so the page is up before speaking, and drops the speech if the page
  // goes first.
  useEffect(() => {
    const frame = requestAnimationFrame(() => say(activity.intro));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the intro, once
  }, []);
  const next = () => {
    // Steps from the state React holds at the time, not from the one this render saw, so a pick
    // queued just before is taken into account.
    setS((now) => nextSwapStep(now, activity));
    scroll.current?.scrollTo?.({ top: 0 });
  };

  if (s.done) return <DebriefView run={run} points={activity.debrief} reflect={activity.journalPrompt} />;

  if (s.scene < 0) {
    return (
      <CompassScroll ref={scroll}>
        <CalmPanel padding={18}>
          <CompassBody text={activity.intro} size={17} colour={_story} />
        </CalmPanel>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton label={CText.start} icon="arrow_forward" primary dataKey="swap-next" onPressed={next} />
        </div>
      </CompassScroll>
    );
  }

  const scene = activity.scenes[s.scene]!;
  // Read on the help step too, where view still names the last seat. Each scene therefore needs at
  // least one viewpoint, even if it is mainly about its replies.
  const seat = scene.viewpoints[s.view]!;
  // The grown-up at home has no word here: the child is never asked for one in a swap.
  const inName = seat.who === 'parent' ? CText.yourGrownUp : Cast.nameOf(seat.who);
  // The pick of the step on show; Next depends on it. A first card gives 0, so it has to be
  // compared with null and not tested for truth.
  const picked = s.helping ? s.reply : s.guess;
  return (
    <CompassScroll ref={scroll}>
      <ScenePicture setting={scene.setting} cast={scene.cast} parent="" height={150} />
      <CompassBody text={scene.situation} size={17} colour={_story} />
      {!s.helping ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 2 }}>
            <WayfarerPortrait look={Cast.lookOf(seat.who)} size={52} pose="idle" ringColour={0x99f6e3b4} />
            <div data-key="swap-question" style={{ ...wDisplay(18, { color: _story }) }}>
              {openingCapital(CText.guessThought(inName))}
            </div>
          </div>
          {seat.guesses.map((guess, i) => (
            <ChoiceCard key={i} label={guess} selected={s.guess === i} dataKey={`swap-guess-${i}`} onPressed={() => setS((now) => ({ ...now, guess: i }))} />
          ))}
          {s.guess !== null && (
            <CalmPanel padding={18}>
              <div data-key="swap-truth" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
                <div style={{ ...wDisplay(16, { color: 0xfff6e3b4 }) }}>{openingCapital(CText.seeFrom(inName))}</div>
                <CompassBody text={`"${seat.truth}"`} size={17} italic />
                <div style={{ marginTop: 2 }}>
                  <CompassBody text={CText.cantKnow} size={14.5} colour={K.mist} />
                </div>
              </div>
            </CalmPanel>
          )}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ ...wDisplay(18, { color: _story }) }}>{scene.question ?? CText.whatMightHelp}</div>
          {scene.replies.map((reply, i) => (
            <ChoiceCard key={i} label={reply.text} selected={s.reply === i} dataKey={`swap-help-${i}`} onPressed={() => setS((now) => ({ ...now, reply: i }))} />
          ))}
          {s.reply !== null && <NarratorBox text={scene.replies[s.reply]!.feedback} />}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="swap-next" onPressed={picked === null ? undefined : next} />
      </div>
    </CompassScroll>
  );
}
