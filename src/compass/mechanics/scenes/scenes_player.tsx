/*
 * Shows one page at a time, the intro, a scene, the writing page or the debrief, picked on every
 * render from index, writing and done. All moves between pages go through next, which also clears
 * what belonged to the page being left. On a scene Next stays off until a reply is chosen, and the
 * reply can still be changed, with its feedback, until Next is pressed. What is typed on the
 * writing page lives in this component's state, and is handed to the journal only when the keep
 * button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { wDisplay } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { ScenesActivity } from '../../model/content';
import { Setting } from '../../model/setting';
import type { CompassRun } from '../../run/compass_run';
import { useNavigator } from '../../../core/navigator';
import { keepWhenOpen } from '../../journal/journal_unlock';
import { useVaultKeep } from '../../ui/vault_keep';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { introPage, practiceOptionKey, ProgressLine } from '../common/practice';
import { ScenePicture } from '../common/scene_picture';


/**
 * Short practice scenes: a situation, a question and replies whose outcome
 * shows once chosen; with `pauseFirst` one slow breath before the replies;
 * with `page` a private writing page after the last scene.
 */
export function ScenesPlayer({ activity, run }: { activity: ScenesActivity; run: CompassRun }) {
  const say = useCompassSay();
  // -1 stands for the intro. After the last scene it keeps that scene's number, through the
  // writing page and the debrief, so it can't by itself tell which page is showing.
  const [index, setIndex] = useState(-1);
  const [chosen, setChosen] = useState<number | null>(null);
  const [paused, setPaused] = useState(false);
  const [writing, setWriting] = useState(false);
  const [done, setDone] = useState(false);
  const kept = useVaultKeep(run.vault, CText.keptInJournal);
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const box = useRef<FreeTextBoxHandle>(null);
  const scroll = useRef<HTMLDivElement>(null);

  // The intro once the page is up, then each new scene's text; nothing once the page has gone.
  useEffect(() => {
    // Only a missing line is skipped. The effect depends on index alone, so neither the writing
    // page nor the debrief, which leave index as it is, speaks through it.
    const line = index < 0 ? activity.intro : activity.scenes[index]?.situation;
    if (line === undefined) return undefined;
    const frame = requestAnimationFrame(() => say(line));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each scene
  }, [index]);

  const next = () => {
    setChosen(null);
    setPaused(false);
    // With three scenes, index goes -1, 0, 1, 2. The next press finds 3 < 3 false and goes to the
    // writing page if there is one; the press after that comes here with writing true, and so ends
    // at the debrief.
    if (index + 1 < activity.scenes.length) setIndex(index + 1);
    else if (activity.page === undefined || writing) setDone(true);
    else setWriting(true);
    // The ref is not handed to the intro page, so it can be null here, and the second ?. covers an
    // environment whose elements have no scrollTo, as in jsdom.
    scroll.current?.scrollTo?.({ top: 0 });
  };

  // Must come before the other pages' checks, because writing and index keep their last values
  // once done is set.
  if (done) return <DebriefView run={run} points={activity.debrief} reflect={activity.journalPrompt} />;
  if (index < 0) return introPage(activity.intro, next);

  if (writing) {
    // The assertion holds because next sets writing only when the activity has a page.
    const prompt = activity.page!;
    const keep = () => {
      // Blank text stops here, before the check and before any request for a code. The trimmed
      // text is what gets kept, while the box goes on showing what was typed.
      const trimmed = text.trim();
      if (!trimmed) return;
      // The answer is not used here, so keeping goes ahead whatever the check finds; only leave
      // holds the page on it.
      box.current?.check();
      // A journal its code locks asks for the code first; without it nothing is kept.
      keepWhenOpen(navigator, run.vault, () => kept.kept(run.keepInJournal(trimmed, prompt)));
    };
    // A help card that has only just appeared keeps the page this once, so the child sees it.
    const leave = () => {
      // The box is checked again on leaving because the text may never have been kept, or may have
      // changed since.
      if (box.current?.check()) return;
      next();
    };
    return (
      <CompassScroll ref={scroll}>
        <CompassBody text={prompt} size={18} />
        <FreeTextBox ref={box} value={text} onChange={setText} minLines={5} dataKey="scenes-writing" />
        {!kept.asked ? (
          <div>
            <SoftButton label={CText.keepInJournal} icon="menu_book" dataKey="scenes-keep" onPressed={keep} />
          </div>
        ) : (
          <CompassBody text={kept.text} size={14} colour={K.mist} />
        )}
        <CompassBody text={CText.notKept} size={14} colour={K.mist} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={leave} />
        </div>
      </CompassScroll>
    );
  }

  // In range because next raises index only while another scene follows.
  const scene = activity.scenes[index]!;
  // Since next sets paused back to false, every scene of a pauseFirst activity asks for its own
  // breath. While waiting, no reply is on the page, so chosen stays null and Next stays off.
  const waiting = activity.pauseFirst && !paused;
  const question = scene.question ?? (activity.pauseFirst ? CText.nowChoose : CText.whatDoYouDo);
  return (
    <CompassScroll ref={scroll}>
      <ProgressLine at={index + 1} of={activity.scenes.length} label={scene.label} />
      {(scene.setting !== Setting.none || scene.cast.length > 0) && <ScenePicture setting={scene.setting} cast={scene.cast} parent="" height={130} />}
      <CalmPanel>
        <CompassBody text={scene.situation} size={17.5} />
      </CalmPanel>
      {waiting ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SoftButton
            label={CText.pressPause}
            icon="pause"
            primary
            dataKey="scenes-pause"
            onPressed={() => {
              // Puts the replies in place of the pause button, along with the same line in writing
              // that is spoken next.
              setPaused(true);
              say(CText.breatheOutSlowly);
            }}
          />
        </div>
      ) : (
        <>
          {activity.pauseFirst && <NarratorBox text={CText.breatheOutSlowly} />}
          <div data-key="scenes-question" style={{ ...wDisplay(18, { color: K.cream }) }}>
            {question}
          </div>
          {scene.replies.map((reply, i) => (
            <ChoiceCard key={i} label={reply.text} selected={chosen === i} dataKey={practiceOptionKey(i)} onPressed={() => setChosen(i)} />
          ))}
          {chosen !== null && <NarratorBox text={scene.replies[chosen]!.feedback} />}
        </>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={chosen === null ? undefined : next} />
      </div>
    </CompassScroll>
  );
}
