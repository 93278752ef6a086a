import { useRef, useState, type ReactNode } from 'react';
import { CText } from '../../../l10n/c_text';
import type { DebriefPoint } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { TalkCard } from '../../safety/talk_card';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton } from '../../ui/frame/compass_kit';
import { useNavigator } from '../../../core/navigator';
import { keepWhenOpen } from '../../journal/journal_unlock';
import { useVaultKeep } from '../../ui/vault_keep';
import { FreeTextBox, type FreeTextBoxHandle } from './free_text_box';

interface DebriefViewProps {
  run: CompassRun;
  points: readonly DebriefPoint[];
  /** The reflection's prompt; given, the child may write and keep a reflection. */
  reflect?: string;
  /** Shown first: a player's own summary. */
  lead?: readonly ReactNode[];
}

/**
 * The closing page of a player: its points for the run's path, a talk card
 * after a hard topic, an optional reflection the child may keep, and Finish.
 */
export function DebriefView({ run, points, reflect, lead = [] }: DebriefViewProps) {
  const [text, setText] = useState('');
  const kept = useVaultKeep(run.vault, CText.keptInJournal);
  const navigator = useNavigator();
  const box = useRef<FreeTextBoxHandle>(null);

  if (points.length === 0 && reflect === undefined && lead.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SoftButton label={CText.carryOn} icon="arrow_forward" primary dataKey="debrief-finish" onPressed={run.onDone} />
      </div>
    );
  }

  const keep = () => {
    const trimmed = text.trim();
    if (!trimmed) return;
    box.current?.check();
    // A journal its code locks asks for the code first; without it nothing is kept.
    keepWhenOpen(navigator, run.vault, () => kept.kept(run.keepInJournal(trimmed, reflect ?? null)));
  };
  const finish = () => {
    // A help card that has only just appeared keeps the page this once, so the child sees it.
    if (box.current?.check()) return;
    run.onDone();
  };

  return (
    <CompassScroll>
      {lead.map((node, i) => (
        <div key={i}>{node}</div>
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <CompassHeading text={CText.lookingBack} size={22} />
        <CompassBody text={CText.debriefLead} colour={K.mist} />
      </div>
      {points
        .filter((point) => point.shows(run.flags))
        .map((point, i) => (
          <CalmPanel key={i}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              <CompassHeading text={point.title} size={18} />
              <CompassBody text={point.text} />
            </div>
          </CalmPanel>
        ))}
      {run.activity.careTopic && <TalkCard text={CText.careCardEnd} />}
      {reflect !== undefined && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <CompassBody text={CText.somethingToThink} colour={K.headingGold} />
          <CompassBody text={reflect} italic />
          <FreeTextBox ref={box} value={text} onChange={setText} minLines={3} dataKey="debrief-reflection" />
          {!kept.asked ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
              <SoftButton label={CText.keepInJournal} icon="menu_book" dataKey="debrief-keep" onPressed={keep} />
              <CompassBody text={CText.notKept} size={14} colour={K.mist} />
            </div>
          ) : (
            <CompassBody text={kept.text} size={14} colour={K.mist} />
          )}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.finish} icon="check" primary dataKey="debrief-finish" onPressed={finish} />
      </div>
    </CompassScroll>
  );
}
