/*
 * Takes the child through a list of heated lines: an introduction with the tips, then one item at
 * a time with a writing box and examples on request, then the debrief. All progress is component
 * state, and `next` is the one way forward, from the introduction as from each item. The written
 * text goes from the box to state and back to the box, nowhere else.
 */
import { useRef, useState } from 'react';
import { css } from '../../../core/colour';
import { wDisplay } from '../../../core/theme';
import { CText } from '../../../l10n/c_text';
import type { RewriteActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, CompassBody, CompassColours as K, CompassHeading, CompassScroll, NarratorBox, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { FreeTextBox, type FreeTextBoxHandle } from '../common/free_text_box';
import { introPage, ProgressLine } from '../common/practice';

/**
 * Words said in the heat of the moment, and the child's own calmer version
 * in a private box that is cleared at every Next and never kept; examples
 * after. One box serves every item, so its help card shows once an activity.
 */
export function RewritePlayer({ activity, run }: { activity: RewriteActivity; run: CompassRun }) {
  // -1 is the introduction and 0 upwards are the items; the finish is marked by `done`, not by an
  // index past the end, so the item lookup below stays in range.
  const [index, setIndex] = useState(-1);
  const [examples, setExamples] = useState(false);
  const [done, setDone] = useState(false);
  const [text, setText] = useState('');
  const box = useRef<FreeTextBoxHandle>(null);

  const next = () => {
    setExamples(false);
    setText('');
    // With two items the index goes -1, 0, 1 and the third call sets `done`; with no items the
    // first call goes straight to the debrief.
    if (index + 1 < activity.items.length) setIndex(index + 1);
    else setDone(true);
  };

  if (done) return <DebriefView run={run} points={activity.debrief} reflect={activity.journalPrompt} />;
  if (index < 0) {
    const tips = activity.tips.map((tip, i) => (
      <CalmPanel key={i}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <CompassHeading text={tip.title} size={17} />
          <CompassBody text={tip.text} />
        </div>
      </CalmPanel>
    ));
    return introPage(activity.intro, next, tips);
  }

  const item = activity.items[index]!;
  // The result of `check` is not waited for: the examples open whatever it finds.
  const show = () => {
    box.current?.check();
    setExamples(true);
  };
  // Next has no handler until the examples are open, so seeing them is part of every item. An
  // empty `before` draws no card, while `frame` is left out only when undefined.
  return (
    <CompassScroll>
      <ProgressLine at={index + 1} of={activity.items.length} />
      <CompassBody text={item.situation} size={17} colour={K.headingGold} />
      {item.before && (
        <div data-key="rewrite-before" style={{ borderRadius: 14, background: css(0xff2a1f3e), border: `1px solid ${css(0x55e8735a)}`, padding: '14px 16px' }}>
          <div style={{ ...wDisplay(21, { color: K.cream }) }}>{`"${item.before}"`}</div>
        </div>
      )}
      {item.frame !== undefined && <NarratorBox text={item.frame} />}
      <FreeTextBox ref={box} value={text} onChange={setText} hint={CText.rewriteHint} minLines={3} dataKey="rewrite-box" />
      {examples ? (
        <CalmPanel>
          <div data-key="rewrite-example-list" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <CompassBody text={CText.examplesLead} colour={K.headingGold} />
            {item.examples.map((example, i) => (
              <CompassBody key={i} text={`"${example}"`} italic />
            ))}
          </div>
        </CalmPanel>
      ) : (
        <div>
          <SoftButton label={CText.seeExamples} dataKey="rewrite-examples" onPressed={show} />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="practice-next" onPressed={examples ? next : undefined} />
      </div>
    </CompassScroll>
  );
}
