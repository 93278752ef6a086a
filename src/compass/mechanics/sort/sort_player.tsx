/*
 * Shows cards one at a time, reveals where many people would put each one as soon as a bin is
 * picked, and closes with the child's own sorting above the debrief. The pick for the card on show
 * is held in picked and can change freely; next moves it into picks and steps to the following
 * card. The usual bin affects only the reveal, while the summary is built from picks alone, so the
 * two may disagree.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { css } from '../../../core/colour';
import { wText } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { SortActivity, SortItem } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassHeading, CompassScroll, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { introPage, practiceOptionKey, ProgressLine } from '../common/practice';

/** The reveal's headline: "It depends", or where many people would put the card; never a verdict on the pick. */
export function sortHeadline(activity: SortActivity, item: SortItem): string {
  // This is the bin's label, not its number, and null for a card that depends.
  const bin = activity.revealedBin(item);
  return bin === null ? CText.itDepends : `${CText.manyWouldPut} ${bin}`;
}

/** The child's own sorting, bin by bin in bin order, every bin listed, each card once under the bin picked for it. */
export function sortedByBin(activity: SortActivity, picks: readonly number[]): string[][] {
  // Picks are matched to cards by position: picks[i] belongs to items[i]. With three bins and
  // picks [0, 0, 0], the first list holds all three cards in their original order and the other
  // two are empty. A card without a pick yet matches no bin and is left out.
  return activity.bins.map((_, bin) => activity.items.filter((_, i) => picks[i] === bin).map((item) => item.text));
}

/** Cards put into bins, then where many people would put them and why; nothing scored or kept. */
export function SortPlayer({ activity, run }: { activity: SortActivity; run: CompassRun }) {
  // -1 is the intro; from 0 on it is the card being sorted.
  const [index, setIndex] = useState(-1);
  const [picked, setPicked] = useState<number | null>(null);
  // One bin number for each card already left, in card order. sortedByBin relies on that order, so
  // nothing else may be added here.
  const [picks, setPicks] = useState<readonly number[]>([]);
  const [done, setDone] = useState(false);

  const next = () => {
    // The intro's start button also calls next, with picked still null. Without this check an
    // entry would be added for the intro and every later pick would be matched to the wrong card.
    if (picked !== null) setPicks((now) => [...now, picked]);
    setPicked(null);
    // With three cards, the press on index 2 finds 3 < 3 false and closes. Its pick was queued
    // just above, so the summary already includes the last card.
    if (index + 1 < activity.items.length) setIndex(index + 1);
    else setDone(true);
  };

  // Comes before the card is looked up, since index still points at the last card once done is
  // set.
  if (done) {
    const summary = (
      <div data-key="sort-summary" style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 6 }}>
        {sortedByBin(activity, picks).map((texts, bin) => (
          <div key={bin} data-key={`sort-bin-${bin}`} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <div style={{ ...wText(14, { weight: 700, color: K.headingGold }) }}>{activity.bins[bin]}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, minHeight: 8 }}>
              {texts.map((text, i) => (
                <span key={i} style={{ ...wText(13.5, { weight: 600, color: K.cream }), padding: '6px 12px', borderRadius: 999, background: css(K.card), border: `1px solid ${css(K.gold, 0.5)}` }}>
                  {text}
                </span>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
    // The summary goes in as lead content of the shared debrief, which also gets the run and so
    // can end the activity.
    return <DebriefView run={run} points={activity.debrief} reflect={activity.journalPrompt} lead={[summary]} />;
  }
  if (index < 0) return introPage(activity.intro, next);

  // next raises index only while a card follows, so the lookup stays in range.
  const item = activity.items[index]!;
  // Both layouts, the line and the stacked cards, pick through this, and both use the same option
  // keys, so a bin behaves alike in either.
  const pick = (bin: number) => setPicked(bin);
  return (
    <CompassScroll>
      <ProgressLine at={index + 1} of={activity.items.length} />
      <CalmPanel>
        <CompassBody text={item.text} size={18} />
      </CalmPanel>
      <CompassBody text={CText.whereWouldYouPut} colour={K.mist} />
      {activity.line ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={{ margin: '0 12px', height: 6, borderRadius: 3, background: `linear-gradient(to right, ${css(0xff6fa8a0)}, ${css(0xffe9b44c)}, ${css(0xffe8735a)})` }} />
          <div data-key="sort-line" style={{ display: 'flex', gap: 8 }}>
            {activity.bins.map((bin, i) => (
              <ButtonBase
                key={i}
                data-key={practiceOptionKey(i)}
                aria-pressed={picked === i}
                onClick={() => pick(i)}
                sx={{
                  flex: 1, minHeight: 56, padding: '8px 10px', borderRadius: '14px',
                  background: css(picked === i ? 0xff3a3a5e : K.card), border: picked === i ? `1.6px solid ${css(K.gold)}` : `1px solid ${css(0x66b9c3dd)}`,
                }}
              >
                <span style={{ ...wText(15, { weight: 600, color: K.cream }), textAlign: 'center' }}>{bin}</span>
              </ButtonBase>
            ))}
          </div>
        </div>
      ) : (
        activity.bins.map((bin, i) => <ChoiceCard key={i} label={bin} selected={picked === i} dataKey={practiceOptionKey(i)} onPressed={() => pick(i)} />)
      )}
      {picked !== null && (
        <CalmPanel>
          <div data-key="sort-reveal" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <CompassHeading text={sortHeadline(activity, item)} size={17} />
            <CompassBody text={item.reason} />
          </div>
        </CalmPanel>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={picked === null ? undefined : next} />
      </div>
    </CompassScroll>
  );
}
