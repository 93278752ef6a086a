import { useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { q, type Rational } from '../../games/skerrow/core/rational';
import { ChoiceCards } from '../../games/skerrow/kit/choice_cards';
import { NotebookPanel } from '../../games/skerrow/kit/notebook_panel';
import { NumberEntryController, PadKeys } from '../../games/skerrow/kit/number_entry';
import { NumberPad } from '../../games/skerrow/kit/number_pad';
import { PanelButton, SkerrowPanel } from '../../games/skerrow/kit/panel';
import { SequenceBuilder } from '../../games/skerrow/kit/sequence_builder';
import { StepperSlider } from '../../games/skerrow/kit/stepper_slider';
import { TokenPlacer } from '../../games/skerrow/kit/token_placer';

const fractions = [q(1, 2), q(2, 3), q(3, 4), q(-1, 2), q(5)].map((value) => ({ value, label: value.markup }));
const steps = ['sow', 'water', 'grow', 'harvest'].map((value) => ({ value, label: value[0].toUpperCase() + value.slice(1) }));
const tokens = [
  { value: 'half', label: '{1/2}' },
  { value: 'point', label: '0.5' },
  { value: 'percent', label: '50%' },
  { value: 'third', label: '{1/3}' },
];
const targets = [
  { value: 'equal', label: 'Equal to {1/2}' },
  { value: 'other', label: 'Not equal' },
];
const glossary = new Map([
  ['delta', 'Land that forms where a river meets the sea.'],
  ['estuary', 'The wide mouth of a river, where fresh and salt water mix.'],
]);
const passage = [
  'Every river begins as a trickle high in the hills.',
  'Small streams join it, and it grows *wider* and *slower* as it goes.',
  'Near the coast it may spread into a delta of many channels.',
  'Where the tide reaches in, the river becomes an estuary.',
];

/** A caption and the owner's current answer, for the browser tests to read. */
function Readout({ name, value }: { name: string; value: string }) {
  return (
    <div style={{ ...wText(13, { color: SkerrowColours.mist }), margin: '4px 2px 10px' }}>
      {name}: <span data-key={`testbed-${name}`}>{value}</span>
    </div>
  );
}

function Column({ children, width }: { children: ReactNode; width: number }) {
  return <div style={{ width, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>;
}

/** Every answer control, each owned by this page as a game state would own it. */
export default function AnswerControls() {
  const [controller] = useState(() => new NumberEntryController());
  const [submitted, setSubmitted] = useState('');
  const [chosen, setChosen] = useState<Rational[]>([]);
  const [stepper, setStepper] = useState(1.5);
  const [order, setOrder] = useState<string[]>(['sow']);
  const [placement, setPlacement] = useState(new Map<string, string>([['percent', 'equal']]));
  const [selected, setSelected] = useState<string | null>(null);
  const [sentences, setSentences] = useState(new Set<number>([2]));
  const [spoken, setSpoken] = useState('');

  const submit = () => {
    const value = controller.entry.value;
    setSubmitted(value === null ? `unfinished ${controller.text}` : value.toString());
  };
  const toggle = (i: number) => {
    const next = new Set(sentences);
    if (!next.delete(i)) next.add(i);
    setSentences(next);
  };

  return (
    <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: 16, display: 'flex', gap: 16, background: `linear-gradient(${css(0xff0e1433)}, ${css(0xff4a3a70)})` }}>
      <Column width={330}>
        <div data-key="control-pad">
          <SkerrowPanel>
            <NumberPad controller={controller} keys={new PadKeys(true, true, true, true, false)} onEnter={submit} keySize={50} prefix="x =" />
            <div style={{ height: 4 }} />
            <PanelButton dataKey="skerrow-check" label="Check" icon="check" colour={SkerrowColours.gold} height={46} onTap={submit} />
            <div style={{ height: 6 }} />
            <PanelButton dataKey="testbed-undo" label="Nothing to undo" icon="undo" colour={SkerrowColours.teal} height={38} />
          </SkerrowPanel>
        </div>
        <Readout name="pad" value={submitted} />
        <div data-key="control-mixed">
          <SkerrowPanel>
            <MixedPad />
          </SkerrowPanel>
        </div>
      </Column>
      <Column width={430}>
        <div data-key="control-choices">
          <SkerrowPanel>
            <ChoiceCards options={fractions} selected={chosen} onChoose={(v) => setChosen([v])} columns={2} fontSize={18} disabled={[q(5)]} />
          </SkerrowPanel>
        </div>
        <Readout name="choice" value={chosen.map(String).join(' ')} />
        <div data-key="control-stepper">
          <SkerrowPanel>
            <StepperSlider dataKey="lattice-x" value={stepper} min={-3} max={3} step={0.5} label="x" onChanged={setStepper} />
          </SkerrowPanel>
        </div>
        <Readout name="stepper" value={String(stepper)} />
        <div data-key="control-sequence">
          <SkerrowPanel>
            <SequenceBuilder items={steps} order={order} onChanged={setOrder} fontSize={16} />
          </SkerrowPanel>
        </div>
        <Readout name="sequence" value={order.join(' ')} />
      </Column>
      <Column width={440}>
        <div data-key="control-tokens">
          <SkerrowPanel>
            <TokenPlacer
              tokens={tokens}
              targets={targets}
              placement={placement}
              selected={selected}
              onSelect={setSelected}
              onPlace={(token, target) => {
                setPlacement(new Map(placement).set(token, target));
                setSelected(null);
              }}
              fontSize={14}
            />
          </SkerrowPanel>
        </div>
        <Readout name="tokens" value={[...placement].map(([t, s]) => `${t}>${s}`).join(' ') + (selected ? ` [${selected}]` : '')} />
        <div data-key="control-notebook" style={{ height: 300 }}>
          <NotebookPanel
            glossary={glossary}
            speak={setSpoken}
            sentences={passage}
            title="How a river reaches the sea"
            source="From the Grove field notes"
            chosen={sentences}
            hinted={new Set([3])}
            onTapSentence={toggle}
            onListen={() => setSpoken(passage.join(' '))}
            paragraphStarts={new Set([2])}
          />
        </div>
        <Readout name="notebook" value={`${[...sentences].sort().join(',')} ${spoken}`} />
      </Column>
    </div>
  );
}

/** A second pad for mixed numbers: the space key in place of the point. */
function MixedPad() {
  const [controller] = useState(() => new NumberEntryController({ maxLength: 6 }));
  return <NumberPad controller={controller} keys={new PadKeys(false, true, false, false, true)} onEnter={() => {}} keySize={36} unit="kg" />;
}
