/*
 * Plays a branching story as a line of phases held in one component, with the walk through the
 * moments kept in a ref beside the screen state. Every step on the walk follows the same path:
 * change the walk, then call `moved`, which clears the moment's answers, keeps a run if an ending
 * was reached, sets the phase and counts a turn. The turn is what sets off the speech, and its
 * state change is what makes React draw the changed walk. `Moment` and `Face` hold no state and
 * report back through callbacks.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { WayfarerPortrait } from '../../../avatar/wayfarer_portrait';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wDisplay, wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import { useDisableAnimations } from '../../../state/app_scope';
import { Cast } from '../../content/cast';
import { DebriefPoint } from '../../model/content';
import { Feelings } from '../../model/feelings';
import { withParent, type Perspective, type Scenario, type SChoice, type SNode } from '../../model/scenario';
import { ScenarioWalk } from '../../model/scenario_walk';
import { Setting } from '../../model/setting';
import type { CompassRun } from '../../run/compass_run';
import { TalkCard } from '../../safety/talk_card';
import { ScenarioRun } from '../../vault_records';
import {
  CalmPanel, ChipWrap, ChoiceCard, CompassBody, CompassColours as K, CompassHeading, CompassScroll, NarratorBox, SoftButton, useCompassSay,
} from '../../ui/frame/compass_kit';
import { ChatPlates } from '../common/chat_plates';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { openingCapital, ScenePicture } from '../common/scene_picture';

/**
 * In the order they come; "parent", "note" and "swap" are passed over when the story has nothing
 * for them, and a replay leads from "ending" back to "node".
 */
type _Phase = 'parent' | 'note' | 'node' | 'ending' | 'swap' | 'debrief';

const _story = 0xfff7f1e3;
const _teal = 0xff6fa8a0;
const _paleGold = 0xfff6e3b4;

/** Speaks a text after the next frame, unless the page has gone by then; again each time `turn` changes. */
function useSayAfterFrame(text: string | null, turn: number) {
  const say = useCompassSay();
  // Depends on `turn` alone, so a change of text without a new turn is not spoken, and two turns
  // with the same text are both spoken. The cleanup cancels a frame still waiting when the next
  // turn or the unmount comes first.
  useEffect(() => {
    if (text === null) return undefined;
    const frame = requestAnimationFrame(() => say(text));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each turn
  }, [turn]);
}

function _toTop(scroll: RefObject<HTMLDivElement | null>) {
  // Does nothing when no scroller is attached or the element has no `scrollTo`.
  scroll.current?.scrollTo?.({ top: 0 });
}

/** The friend's-safety card, rising gently into place unless motion is off. */
function RisingTalkCard() {
  const still = useDisableAnimations();
  // With motion on, the card is first drawn low and unseen and raised a frame later, as a
  // transition needs a starting style to move from. With motion off it starts in place.
  const [up, setUp] = useState(still);
  useEffect(() => {
    if (still) return undefined;
    const frame = requestAnimationFrame(() => setUp(true));
    return () => cancelAnimationFrame(frame);
  }, [still]);
  return (
    <div style={{ opacity: up ? 1 : 0, transform: up ? 'none' : 'translateY(20px)', transition: still ? undefined : 'opacity 900ms ease-out, transform 900ms ease-out' }}>
      <TalkCard text={CText.worriedAboutFriend} lead={CText.worriedAboutFriend} />
    </div>
  );
}

/**
 * Plays one branching story: who is at home when the story asks, its note,
 * then moment by moment to an ending, kept in the child's vault; moments to
 * try again, the other sides, and the debrief. The feelings picks, the word
 * for the grown-up and any rewrite live only on screen.
 */
export function ScenarioPlayer({ scenario, run }: { scenario: Scenario; run: CompassRun }) {
  // Who is at home comes before the note: a story with both opens on "parent", one with only a
  // note on "note", one with neither on its first moment.
  const firstPhase: _Phase = scenario.askParent ? 'parent' : scenario.note !== undefined ? 'note' : 'node';
  const [phase, setPhase] = useState<_Phase>(firstPhase);
  // Walked from the first moment on; made once, as making it enters the start.
  const walk = useRef<ScenarioWalk | null>(null);
  // Covers only stories that open straight on a moment; the others get their walk from `begin`.
  // The null check keeps later renders from entering the start again, which would touch the run's
  // flags.
  if (walk.current === null && phase === 'node') walk.current = new ScenarioWalk(scenario, run.flags);
  // Counts moments entered and endings reached: each speaks once.
  const [turn, setTurn] = useState(0);
  // Positions in the row of chips, where the number after the last option is "Something else". At
  // most two are held.
  const [feelings, setFeelings] = useState<ReadonlySet<number>>(() => new Set());
  const [parent, setParent] = useState('');
  const [ownWord, setOwnWord] = useState('');
  // Keyed by who is speaking and not cleared by `moved`, so a face once opened stays open.
  const [heard, setHeard] = useState<ReadonlySet<string>>(() => new Set());
  const [showExamples, setShowExamples] = useState(false);
  const [rewrite, setRewrite] = useState('');
  const scroll = useRef<HTMLDivElement>(null);
  const wordBox = useRef<FreeTextBoxHandle>(null);
  const say = useCompassSay();
  // With no word chosen the text comes back with "[Parent]" still in it.
  const fill = (text: string) => withParent(text, parent);

  // Read from the ref anew in each render. Changing the walk draws nothing by itself, which is why
  // each change is followed by `moved`.
  const at = walk.current;
  const ending = at?.ending ?? null;
  // An ending is spoken with its title first, such as "Stayed. You stay."; the phases without a
  // text of their own give null and stay silent.
  const spoken = phase === 'node' && at ? fill(at.node.text) : phase === 'ending' && ending ? `${ending.title}. ${fill(ending.text)}` : null;
  useSayAfterFrame(spoken, turn);

  /** After every move of the walk: a fresh moment, or the ending reached and kept. */
  const moved = () => {
    // Callers must have made or moved the walk first: the ending and the path are read from it
    // here.
    const w = walk.current!;
    // These belong to the moment just left. The feelings are bare positions, so keeping them would
    // mark unrelated chips in the next check.
    setFeelings(new Set());
    setShowExamples(false);
    setRewrite('');
    if (w.ending) {
      // The path is copied, since the walk goes on after a replay and must not share its list with
      // a kept run. Each ending reached adds a run, even the same ending twice.
      run.vault.scenarioRuns.push(new ScenarioRun(run.activity.id, w.ending.id, [...w.path], new Date()));
      // Not awaited: the ending is shown without waiting for the save.
      void run.vault.save();
      setPhase('ending');
    } else {
      setPhase('node');
    }
    // Counted even when the phase stays "node", as from one moment to the next; without it the new
    // text would be neither drawn nor spoken. The updater form adds to the latest count.
    setTurn((t) => t + 1);
    _toTop(scroll);
  };
  // Goes through `moved` although nothing was chosen yet: the speech effect already ran with null
  // at turn 0, so the first moment is heard only because the turn becomes 1.
  const begin = () => {
    walk.current = new ScenarioWalk(scenario, run.flags);
    moved();
  };
  // The word is set before the story begins, and both updates land in the same render, so the
  // first text is already drawn and spoken with the word in it.
  const afterParent = (word: string) => {
    setParent(word);
    if (scenario.note !== undefined) setPhase('note');
    else begin();
  };

  if (phase === 'parent') {
    // Used by Enter and by the button alike. "  Mum " is taken as "Mum"; spaces alone leave the
    // page as it is.
    const acceptOwn = () => {
      const word = ownWord.trim();
      // A help card the word has only just brought up keeps the page this once.
      if (word && !wordBox.current?.check()) afterParent(word);
    };
    return (
      <CompassScroll>
        <CompassHeading text={CText.whoIsAtHome} size={22} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
          {CText.parentOptions.map((option, i) => (
            <div key={i} style={{ width: 180 }}>
              <ChoiceCard label={option} dataKey={`scenario-parent-${i}`} onPressed={() => afterParent(option)} />
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FreeTextBox
              ref={wordBox}
              value={ownWord}
              onChange={setOwnWord}
              oneLine
              onEnter={acceptOwn}
              hint={CText.wordOfYourOwn}
              minLines={1}
              dataKey="scenario-parent-word"
            />
          </div>
          <SoftButton label={CText.carryOn} dataKey="scenario-parent-continue" onPressed={acceptOwn} />
        </div>
      </CompassScroll>
    );
  }

  // Shown as written, without `fill`. Begin is the only way on, and it is what first makes the
  // walk in a story with a note.
  if (phase === 'note') {
    return (
      <CompassScroll>
        <div style={{ height: 4 }} />
        <NarratorBox text={scenario.note ?? ''} />
        <div style={{ height: 4 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton label={CText.start} icon="arrow_forward" primary dataKey="scenario-continue" onPressed={begin} />
        </div>
      </CompassScroll>
    );
  }

  if (phase === 'debrief') {
    // Only the text is woven; the title and the condition `when` pass through as they are. An
    // empty journal prompt is handed on as undefined.
    const points = scenario.debrief.map((p) => new DebriefPoint(p.title, fill(p.text), p.when));
    return <DebriefView run={run} points={points} reflect={scenario.journalPrompt || undefined} />;
  }

  if (phase === 'swap') {
    return (
      <CompassScroll ref={scroll}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <CompassHeading text={CText.otherSides} size={22} />
          <CompassBody text={CText.tapEachFace} size={15} colour={K.mist} />
        </div>
        {scenario.perspectives.map((p) => (
          <Face
            key={p.who}
            perspective={p}
            name={p.who === 'parent' ? parent || CText.yourGrownUp : Cast.nameOf(p.who)}
            text={fill(p.text)}
            heard={heard.has(p.who)}
            onTap={() => {
              // A new set is needed for React to notice the change. The side is spoken at every
              // tap, also when the face is already open.
              setHeard((now) => new Set([...now, p.who]));
              say(fill(p.text));
            }}
          />
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton label={CText.lookingBack} icon="arrow_forward" primary dataKey="scenario-to-debrief" onPressed={() => setPhase('debrief')} />
        </div>
      </CompassScroll>
    );
  }

  // Holds because the phases that can come before the walk have all returned above, and both
  // "node" and "ending" are entered with a walk in place.
  const w = at!;

  if (phase === 'ending' && ending) {
    // The walk steps back first, so that `moved` finds no ending and returns the page to "node".
    const replay = (id: string) => {
      w.goBack(id);
      moved();
    };
    return (
      <CompassScroll ref={scroll}>
        <CalmPanel padding={18}>
          <div data-key="scenario-ending" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <Icon name="flag" size={26} color={K.gold} />
              <CompassHeading text={ending.title} size={22} />
            </div>
            <CompassBody text={fill(ending.text)} size={17.5} colour={_story} />
          </div>
        </CalmPanel>
        {w.replays.map((id) => (
          <ChoiceCard
            key={id}
            icon="replay"
            accent={_teal}
            dataKey={`scenario-replay-${id}`}
            label={id === scenario.start ? CText.playAgainFromStart : `${CText.tryMomentAgain}: ${fill(scenario.node(id).prompt ?? CText.whatDoYouDo)}`}
            onPressed={() => replay(id)}
          />
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <SoftButton
            label={CText.otherSides}
            icon="arrow_forward"
            primary
            dataKey="scenario-to-swap"
            onPressed={() => {
              // A story with no perspectives goes straight to the debrief rather than to an empty
              // page of faces.
              setPhase(scenario.perspectives.length > 0 ? 'swap' : 'debrief');
              _toTop(scroll);
            }}
          />
        </div>
      </CompassScroll>
    );
  }

  return (
    <Moment
      node={w.node}
      walk={w}
      flags={run.flags}
      parent={parent}
      fill={fill}
      feelings={feelings}
      onFeeling={(i) =>
        setFeelings((now) => {
          // Unpicking works at any time, adding only below two. With 0 and 3 picked, a tap on 1
          // hands back the same set and nothing changes; a tap on 0 leaves 3 alone, and then 1
          // fits.
          if (now.has(i)) return new Set([...now].filter((x) => x !== i));
          return now.size < 2 ? new Set([...now, i]) : now;
        })
      }
      rewrite={rewrite}
      onRewrite={setRewrite}
      showExamples={showExamples}
      onExamples={() => setShowExamples(true)}
      onChoose={(choice) => {
        // The walk must take the choice before `moved` reads it, or the old moment would be drawn
        // and spoken again.
        w.choose(choice);
        moved();
      }}
      onCarryOn={() => {
        // A moment that leads neither to an ending nor to another moment has nowhere to go, so the
        // press is ignored rather than counted as a move.
        if (w.node.ending === undefined && w.node.next === undefined) return;
        w.carryOn();
        moved();
      }}
      scroll={scroll}
    />
  );
}

/**
 * Everything that changes is owned by the player above, so its reset in `moved` reaches all of the
 * moment at once.
 */
interface MomentProps {
  node: SNode;
  /**
   * Read only for the choices open now; moving it is left to the callbacks.
   */
  walk: ScenarioWalk;
  /**
   * The run's own flags, which decide the extra lines of text this moment shows.
   */
  flags: ReadonlySet<string>;
  /**
   * The bare word, for the picture; texts take it through `fill` instead.
   */
  parent: string;
  fill: (text: string) => string;
  feelings: ReadonlySet<number>;
  onFeeling: (index: number) => void;
  rewrite: string;
  onRewrite: (text: string) => void;
  showExamples: boolean;
  onExamples: () => void;
  onChoose: (choice: SChoice) => void;
  onCarryOn: () => void;
  scroll: RefObject<HTMLDivElement | null>;
}

/** One moment of the story, top to bottom: picture, narration, lines, chat, talk card, feelings, note, rewrite, choices. */
function Moment({ node, walk, flags, parent, fill, feelings, onFeeling, rewrite, onRewrite, showExamples, onExamples, onChoose, onCarryOn, scroll }: MomentProps) {
  // May be shorter than `node.choices`, as a breath already taken drops out. Keys are therefore
  // numbered by place in the full list: with the third of four gone, the last is still
  // "scenario-choice-3". The lookup goes by identity, so the walk has to hand back the node's own
  // choice objects. With no choices at all, Carry on takes their place.
  const visible = walk.choices;
  // Any pick brings the same reply, whichever chip it was: the check's own or the default, then
  // its extra line if there is one. Unpicking all hides it again.
  const check = node.check;
  return (
    <CompassScroll ref={scroll}>
      <div data-key="scenario-node" data-node={node.id} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {(node.setting !== Setting.none || node.cast.length > 0) && <ScenePicture setting={node.setting} cast={node.cast} parent={parent} height={150} />}
        <CompassBody text={fill(node.text)} size={18} colour={_story} />
        {node.extrasFor(flags).map((text, i) => (
          <CompassBody key={i} text={fill(text)} size={17} colour={_story} />
        ))}
        {node.lines.length > 0 && <ChatPlates lines={node.lines.map((line) => ({ ...line, text: fill(line.text) }))} />}
        {node.friendSafety && <RisingTalkCard />}
        {check && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{CText.feelingsCheck}</div>
            <ChipWrap
              labels={[...check.options.map(Feelings.optionLabel), CText.somethingElse]}
              keys={[...check.options.map((_, i) => `scenario-feeling-${i}`), `scenario-feeling-${check.options.length}`]}
              selected={feelings}
              onTap={onFeeling}
            />
            {feelings.size > 0 && (
              <div style={{ marginTop: 4 }}>
                <NarratorBox text={`${check.reply ?? CText.feelingsReplyDefault}${check.extra ? ` ${check.extra}` : ''}`} />
              </div>
            )}
          </div>
        )}
        {node.note !== undefined && <NarratorBox text={fill(node.note)} />}
        {node.rewrite && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <CompassBody text={node.rewrite.before} colour={_paleGold} />
            <FreeTextBox value={rewrite} onChange={onRewrite} hint={CText.rewriteHint} minLines={3} dataKey="scenario-rewrite" />
            {showExamples ? (
              <NarratorBox text={`${CText.examplesLead} ${node.rewrite.examples.join(' / ')}`} />
            ) : (
              <div>
                <SoftButton label={CText.seeExamples} dataKey="scenario-examples" onPressed={onExamples} />
              </div>
            )}
          </div>
        )}
        <div style={{ height: 4 }} />
        {visible.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ ...wDisplay(18, { color: _story }) }}>{fill(node.prompt ?? CText.whatDoYouDo)}</div>
            {visible.map((choice) =>
              choice.pause ? (
                <ChoiceCard key="pause" icon="air" accent={_teal} label={CText.takeABreathFirst} dataKey="scenario-pause" onPressed={() => onChoose(choice)} />
              ) : (
                <ChoiceCard
                  key={node.choices.indexOf(choice)}
                  label={fill(choice.text)}
                  dataKey={`scenario-choice-${node.choices.indexOf(choice)}`}
                  onPressed={() => onChoose(choice)}
                />
              ),
            )}
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={CText.carryOn} icon="arrow_forward" primary dataKey="scenario-continue" onPressed={onCarryOn} />
          </div>
        )}
      </div>
    </CompassScroll>
  );
}

/** One person's side: their face, and once tapped what they were thinking. */
function Face({ perspective, name, text, heard, onTap }: { perspective: Perspective; name: string; text: string; heard: boolean; onTap: () => void }) {
  // A div has no keyboard behaviour of its own, so the role, the tab stop and the key handler
  // together make it work as a button. The quoted text appears only once `heard` is set by the
  // player.
  return (
    <div
      role="button"
      tabIndex={0}
      data-key={`scenario-face-${perspective.who}`}
      onClick={onTap}
      onKeyDown={(event) => {
        // Enter and the space bar do what a click does.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ display: 'flex', alignItems: 'center', gap: 14, borderRadius: 16, background: css(K.card), padding: 12, cursor: 'pointer' }}
    >
      <WayfarerPortrait look={Cast.lookOf(perspective.who)} size={64} pose="idle" ringColour={0x99f6e3b4} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
        <div style={{ ...wDisplay(17, { color: _paleGold }) }}>{openingCapital(CText.seeFrom(name))}</div>
        {heard ? (
          <CompassBody text={`"${text}"`} colour={_story} italic />
        ) : (
          <Icon name="touch_app" size={20} color={K.mist} />
        )}
      </div>
    </div>
  );
}
