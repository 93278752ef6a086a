/*
 * Runs an activity in which a child fills in sections and ends up with a card. One component holds
 * the stage, the picks and the field texts, and a switch on the stage draws the page. The child
 * pages below it keep no copy of the picks: they report taps and typing through callbacks, and the
 * new state flows back down as props. Saving is the turning point: it turns the picks into a card,
 * hands that to the vault if it can be read, and moves on. The stages run forwards, with no step
 * back to the build page.
 */
import Chip from '@mui/material/Chip';
import { useEffect, useMemo, useRef, useState } from 'react';
import { css } from '../../../core/colour';
import { SpokenLine } from '../../../core/ui/status_message';
import { wDisplay, wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import { StaffText } from '../../../l10n/texts/staff_text';
import type { JsonObject } from '../../../models/json';
import { ScenesActivity, type BuilderActivity, type BuilderSection, type DebriefPoint } from '../../model/content';
import { partRun, type CompassRun } from '../../run/compass_run';
import { CrisisContacts } from '../../safety/crisis_contacts';
import { CrisisRegionChoice } from '../../safety/region_choice';
import { TalkCard } from '../../safety/talk_card';
import { CalmPanel, ChipWrap, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton, useCompassSay } from '../../ui/frame/compass_kit';
import { useVaultKeep } from '../../ui/vault_keep';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { introPage } from '../common/practice';
import { ScenesPlayer } from '../scenes/scenes_player';
import { builderCard } from './builder_card';
import { cardFrom, picksFromCard, sectionEntries, toggledPick, withOwn, withoutOwn, type SectionPicks } from './builder_picks';

/**
 * The stages in the order they can be passed through. An activity without facts starts at 'build',
 * and one without scenes goes from 'build' straight to 'card'.
 */
type _Stage = 'explain' | 'build' | 'dilemmas' | 'card' | 'debrief';

/** The light fill of the finished card. */
const _paper = 0xfffbf7ee;

/** The control key of an option chip. */
export function builderOptionKey(section: number, option: number): string {
  // Both numbers are zero-based positions, so the third option of the second section gives
  // "builder-1-2".
  return `builder-${section}-${option}`;
}

/**
 * Builds a personal card from offered entries and the child's own, section
 * by section, and keeps it in the vault under the builder's kind, so that
 * opening the builder again starts from it. A values compass goes on to
 * dilemmas that test the card; every builder then shows the card and closes.
 */
export function BuilderPlayer({ activity, run }: { activity: BuilderActivity; run: CompassRun }) {
  // The lists picks and fields both run parallel to activity.sections: index i means the same
  // section in each of them. The non-null assertions on picks[i] and fields[i] rest on that, so a
  // change must keep their lengths equal to the number of sections.
  const say = useCompassSay();
  const [stage, setStage] = useState<_Stage>(activity.facts.length > 0 ? 'explain' : 'build');
  // The initialiser runs once, as the player mounts. From then on the picks live in this state
  // alone, and the vault's card stays as it was until save runs.
  const [picks, setPicks] = useState<SectionPicks[]>(() => picksFromCard(activity.sections, run.vault.cards.get(activity.kind)));
  const [fields, setFields] = useState<string[]>(() => activity.sections.map(() => ''));
  // The card as saved, and what became of keeping it in the vault.
  const [saved, setSaved] = useState<JsonObject | null>(null);
  const keep = useVaultKeep(run.vault, CText.saved);

  // Waits for a frame before speaking, and cancels the request if the player goes away first, so
  // that the intro is not started for a page that has already closed.
  useEffect(() => {
    const frame = requestAnimationFrame(() => say(activity.intro));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the builder opens
  }, []);

  // Null means there are no dilemmas, and save reads it that way when it chooses the next stage.
  // The debrief list is empty because the closing questions come from the builder's own debrief
  // after the card. The memo keeps one activity object across renders, for example when the
  // vault's outcome arrives while the dilemmas are on screen.
  const dilemmas = useMemo(
    () => (activity.scenes.length > 0 ? new ScenesActivity({ intro: CMore.testYourValues, scenes: activity.scenes, debrief: [] }) : null),
    [activity],
  );
  // A run derived from the outer one, with a callback that leads to the card. Passing the outer
  // run to the scenes instead would lose that step to the card.
  const dilemmaRun = useMemo(() => partRun(run, () => setStage('card')), [run]);

  // Replaces the entry at i and leaves the other sections' objects as they are. It works from the
  // latest state rather than from the rendered picks, so two changes in quick succession both
  // count.
  const changePicks = (i: number, change: (now: SectionPicks) => SectionPicks) => setPicks((all) => all.map((p, at) => (at === i ? change(p) : p)));
  const setField = (i: number, text: string) => setFields((all) => all.map((f, at) => (at === i ? text : f)));
  // The text comes from the fields of this render, so clearing the field afterwards cannot empty
  // the entry being added. The field is cleared whatever withOwn makes of the text.
  const add = (i: number) => {
    changePicks(i, (p) => withOwn(p, fields[i]!));
    setField(i, '');
  };

  // Builds the card from the picks and not from the fields, so words typed by the child belong to
  // the card once they have been added. The same card object goes to the vault and to the card
  // page.
  const save = () => {
    const card = cardFrom(activity.sections, picks);
    const vault = run.vault;
    // A vault that could not be opened keeps nothing: the card page says so instead of "Saved", as it says "Not saved yet" until the write lands.
    if (vault.readable) {
      // The card is put into the vault before save is called, so that the write includes it. The
      // write is not awaited: the child moves on at once, and keep brings the outcome to the card
      // page later.
      vault.cards.set(activity.kind, card);
      void vault.save();
    }
    keep.kept(vault.readable);
    // Set even when the vault is unreadable, so the child still sees the finished card, with the
    // status line below it telling what became of it.
    setSaved(card);
    // With at least one scene the next stage is 'dilemmas'; with none, dilemmas is null and the
    // card comes next.
    setStage(dilemmas ? 'dilemmas' : 'card');
  };

  switch (stage) {
    case 'explain':
      return introPage(activity.intro, () => setStage('build'), activity.facts.map((fact, i) => <FactPanel key={i} point={fact} />));
    case 'dilemmas':
      // The child's entries stay in view above the scenes as one line: a first section with "kind"
      // and a second with "brave" and "fair" read "kind · brave · fair". The zero minimum height
      // lets the scenes shrink to the space left under that line instead of pushing past the page.
      return (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div data-key="builder-chosen" style={{ ...wText(14, { weight: 700, color: K.gold, height: 1.4 }), padding: '4px 16px 0' }}>
            {activity.sections.flatMap((section, i) => sectionEntries(section, picks[i]!)).join(' · ')}
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <ScenesPlayer activity={dilemmas!} run={dilemmaRun} />
          </div>
        </div>
      );
    case 'card':
      // The saved card is set before any path leads here. Until the outcome is 'saved' the status
      // line stays in the muted style and the privacy note is held back, so the page does not
      // promise more than the vault has done.
      return (
        <CompassScroll>
          <CardPanel title={activity.kind === 'resetMenu' ? CText.whenItsALot : run.activity.title.now} card={saved} />
          {/* Read out when the write lands, as the line fills in. */}
          <div data-key="builder-kept" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <SpokenLine
              text={keep.text}
              dataKey="builder-status"
              style={keep.outcome === 'saved' ? wText(14.5, { weight: 700, color: K.gold }) : wText(14, { weight: 500, color: K.mist, height: 1.45 })}
            />
            {keep.outcome === 'saved' && <CompassBody text={CText.privateNote} size={14} colour={K.mist} />}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={() => setStage('debrief')} />
          </div>
        </CompassScroll>
      );
    case 'debrief':
      // Takes the outer run, since this is the end of the whole activity; dilemmaRun would carry
      // the callback that leads to the card.
      return <DebriefView run={run} points={activity.debrief} />;
    case 'build':
      // The intro appears here when there are no facts, because the explain page, which otherwise
      // shows it, was skipped. Sections can be keyed by index as their order comes from the
      // activity and does not change while the child builds.
      return (
        <CompassScroll>
          {activity.facts.length === 0 && (
            <CalmPanel padding={18}>
              <CompassBody text={activity.intro} size={16} />
            </CalmPanel>
          )}
          {activity.sections.map((section, i) => (
            <SectionBuild
              key={i}
              index={i}
              section={section}
              picks={picks[i]!}
              field={fields[i]!}
              onTap={(option) => changePicks(i, (p) => toggledPick(section, p, option))}
              onRemove={(entry) => changePicks(i, (p) => withoutOwn(p, entry))}
              onField={(text) => setField(i, text)}
              onAdd={() => add(i)}
              onHelpMap={activity.kind === 'helpMap'}
            />
          ))}
          {activity.kind === 'helpMap' && <HelpMapExtras />}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton label={StaffText.save} icon="bookmark" primary dataKey="builder-save" onPressed={save} />
          </div>
        </CompassScroll>
      );
  }
}

function FactPanel({ point }: { point: DebriefPoint }) {
  return (
    <div style={{ marginTop: 10 }}>
      <CalmPanel padding={14}>
        <div style={{ ...wDisplay(16, { color: K.headingGold }) }}>{point.title}</div>
        <div style={{ ...wText(15.5, { color: K.cream, height: 1.45 }), marginTop: 2 }}>{point.text}</div>
      </CalmPanel>
    </div>
  );
}

/**
 * The section is fully controlled: what it shows comes from picks and field, and a tap or
 * keystroke changes nothing until the parent has answered the callback with new props.
 */
interface SectionBuildProps {
  index: number;
  section: BuilderSection;
  picks: SectionPicks;
  field: string;
  /**
   * Gets the option's position in section.options, whereas onRemove gets the text of the child's
   * own entry.
   */
  onTap: (option: number) => void;
  onRemove: (entry: string) => void;
  onField: (text: string) => void;
  onAdd: () => void;
  /** The section is My Help Map's own. */
  onHelpMap: boolean;
}

/** One section of the build page: its options as chips, the child's own after them, and the field to add more. */
function SectionBuild({ index, section, picks, field, onTap, onRemove, onField, onAdd, onHelpMap }: SectionBuildProps) {
  // The field empties as the entry joins the card, so its words are checked first; the card stays under the field.
  const box = useRef<FreeTextBoxHandle>(null);
  // Enter in the field and the Add button both come through here, so neither way of adding can
  // skip the check.
  const add = () => {
    box.current?.check();
    onAdd();
  };
  // The option chips' wrapper uses display 'contents', so it forms no box and the child's own
  // chips wrap on the same rows as the options. Their keys join position and text, which keeps
  // them unique when two entries read the same. The help map's own field does not offer the help
  // map again.
  return (
    <section data-key={`builder-section-${index}`} style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 4 }}>
      <div>
        <div style={{ ...wDisplay(18, { color: K.headingGold }) }}>{section.heading}</div>
        {section.hint && <div style={{ ...wText(14, { color: K.mist, height: 1.4 }), marginTop: 2 }}>{section.hint}</div>}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <ChipWrap
          labels={section.options}
          selected={picks.picked}
          onTap={onTap}
          keys={section.options.map((_, option) => builderOptionKey(index, option))}
          style={{ display: 'contents' }}
        />
        {picks.own.map((entry, j) => (
          <Chip
            key={`${j}:${entry}`}
            data-key={`builder-own-${index}-${j}`}
            label={entry}
            onDelete={() => onRemove(entry)}
            sx={{
              height: 44,
              borderRadius: 999,
              background: css(K.card),
              border: `1.5px solid ${css(K.gold)}`,
              '& .MuiChip-label': { ...wText(15.5, { weight: 650, color: K.cream }), paddingLeft: '16px' },
              '& .MuiChip-deleteIcon': { color: css(K.gold, 0.85) },
            }}
          />
        ))}
      </div>
      {section.allowOwn && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FreeTextBox
              ref={box}
              value={field}
              onChange={onField}
              oneLine
              onEnter={add}
              offerHelpMap={!onHelpMap}
              hint={CText.addYourOwn}
              label={`${section.heading}: ${CText.addYourOwn}`}
              minLines={1}
              dataKey={`builder-field-${index}`}
            />
          </div>
          <SoftButton label={CText.add} dataKey={`builder-add-${index}`} onPressed={add} />
        </div>
      )}
    </section>
  );
}

/** What a help map adds to the build page: the region's services, a way to talk now, and ways to begin. */
function HelpMapExtras() {
  // Starts with the region known right now, so that services are on the page from the first
  // render, and may change once the stored choice has been read.
  const [region, setRegion] = useState(() => CrisisRegionChoice.forChild());
  // The region chosen on the device, once its read is in.
  useEffect(() => {
    // The read can finish after the child has left the page; the cleanup clears this flag so that
    // a late answer sets no state.
    let shown = true;
    void CrisisRegionChoice.load().then(() => {
      if (shown) setRegion(CrisisRegionChoice.forChild());
    });
    return () => {
      shown = false;
    };
  }, []);
  const heading = (text: string) => <div style={{ ...wDisplay(18, { color: K.headingGold }), marginBottom: 6 }}>{text}</div>;
  // Lists at most three contacts, each with its first way of being reached. A contact with no such
  // entry shows its name alone.
  return (
    <div data-key="builder-help-extras" style={{ display: 'flex', flexDirection: 'column' }}>
      {heading(CText.servicesFor(region.local))}
      {CrisisContacts.forRegion(region)
        .slice(0, 3)
        .map((contact) => (
          <div key={contact.name} data-key="builder-service" style={{ ...wText(15.5, { color: K.cream, height: 1.4 }), marginBottom: 4 }}>
            {contact.reach[0] ? `${contact.name}: ${contact.reach[0].label}` : contact.name}
          </div>
        ))}
      <div style={{ marginTop: 6, marginBottom: 16 }}>
        <TalkCard text={CText.notOnYourOwn} />
      </div>
      {heading(CText.startTheConversation)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginBottom: 16 }}>
        {CText.conversationStarters.map((sentence, i) => (
          <NarratorBox key={i} text={`"${sentence}"`} />
        ))}
      </div>
    </div>
  );
}

/** The finished card: its title and each section with entries, on a light panel edged in gold. */
function CardPanel({ title, card }: { title: string; card: JsonObject | null }) {
  // Draws from the card's stored form rather than from the picks, so it shows what save built.
  // Headings serve as keys and so need to differ within a card, and 'pre-wrap' keeps line breaks
  // and spacing inside an entry.
  return (
    <div
      data-key="builder-card"
      style={{ padding: 20, background: css(_paper), border: `1.5px solid ${css(K.gold)}`, borderRadius: 20, boxShadow: `0 8px 18px ${css(0x66000000)}` }}
    >
      <div style={{ ...wText(13, { weight: 800, color: 0xff4a5175 }) }}>{CText.yourCard}</div>
      <div style={{ ...wDisplay(24, { color: K.ink }), marginBottom: 10 }}>{title}</div>
      {builderCard(card).map(({ heading, entries }) => (
        <div key={heading} style={{ marginBottom: 8 }}>
          <div style={{ ...wText(14, { weight: 800, color: 0xff0e4a57 }), marginBottom: 2 }}>{heading}</div>
          {entries.map((entry, i) => (
            <div key={i} data-key="builder-card-entry" style={{ ...wText(16, { weight: 500, color: K.ink, height: 1.4 }), whiteSpace: 'pre-wrap' }}>
              {`·  ${entry}`}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
