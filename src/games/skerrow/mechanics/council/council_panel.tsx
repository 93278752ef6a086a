import { css } from '../../../../core/colour';
import { Icon } from '../../../../core/icon';
import { wText } from '../../../../core/theme';
import { SkerrowColours } from '../../../../core/palette';
import { ChoiceCards, PanelCard, type Choice } from '../../kit/choice_cards';
import { PadKeys, type NumberEntryController } from '../../kit/number_entry';
import { NumberPad } from '../../kit/number_pad';
import type { BallotGroup } from './council_count';
import { CouncilText } from './council_text';
import { belowBadges } from '../../kit/scene_badges';

/** Whole numbers, with a minus for the child who tries one. */
export const councilPadKeys = new PadKeys(true, false, false, false, false);

/** One ballot group as the table writes it: "4 × A > B > C". */
export function ballotLine(group: BallotGroup): string {
  return `${group.count} × ${group.ranking.join(' > ')}`;
}

/** The round's ballots, one line per group in group order. */
export function BallotTable({ groups }: { groups: readonly BallotGroup[] }) {
  return (
    <div
      data-key="council-ballots"
      style={{
        boxSizing: 'border-box',
        padding: '6px 10px',
        borderRadius: 10,
        background: css(PanelCard.fill),
        border: `1px solid ${css(PanelCard.outline)}`,
        color: css(PanelCard.ink),
      }}
    >
      <div style={{ ...wText(13, { weight: 700 }), marginBottom: 2 }}>{CouncilText.ballotsHeading}</div>
      {groups.map((group, i) => (
        <div key={i} data-key={`council-ballot-${i}`} style={{ ...wText(14, { weight: 600, height: 1.35 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {ballotLine(group)}
        </div>
      ))}
    </div>
  );
}

/** The ballot table over the candidate cards. */
export function WinnerControls({
  groups,
  candidates,
  picked,
  onPick,
}: {
  groups: readonly BallotGroup[];
  candidates: readonly Choice<string>[];
  picked: string | null;
  onPick: (name: string) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%', gap: 8 }}>
      <BallotTable groups={groups} />
      <ChoiceCards options={candidates} selected={picked === null ? [] : [picked]} onChoose={onPick} columns={2} fontSize={14} />
    </div>
  );
}

/** The pad, under the ballot table when the round shows one. */
export function PadControls({
  groups,
  pad,
  keySize,
  onEnter,
}: {
  /** The ballots to show above the pad; none for a majority round. */
  groups: readonly BallotGroup[] | null;
  pad: NumberEntryController;
  keySize: number;
  onEnter: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', width: '100%', gap: 8 }}>
      {groups !== null && <BallotTable groups={groups} />}
      <NumberPad controller={pad} keys={councilPadKeys} onEnter={onEnter} keySize={keySize} />
    </div>
  );
}

/** The scene told across the top of the stage: who is speaking, and what they say. */
export function ContextCard({ text }: { text: string }) {
  return (
    <div
      data-key="council-context"
      style={{
        position: 'absolute',
        top: belowBadges(8),
        left: 12,
        // Clear of the timer button in the scene's top right corner.
        right: 68,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 10,
        padding: '8px 12px',
        borderRadius: 12,
        background: css(SkerrowColours.paper),
        border: `2px solid ${css(SkerrowColours.gold)}`,
        boxShadow: '0 4px 14px rgba(0,0,0,0.25)',
        pointerEvents: 'none',
      }}
    >
      <Icon name="record_voice_over" size={24} color={SkerrowColours.ink} style={{ flex: 'none' }} />
      <span style={{ ...wText(15, { weight: 600, height: 1.3 }), minWidth: 0 }}>{text}</span>
    </div>
  );
}
