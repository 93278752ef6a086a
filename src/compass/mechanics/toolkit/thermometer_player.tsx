import { memo, useId, useState } from 'react';
import { css, type Argb } from '../../../core/colour';
import { wDisplay, wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import type { JsonObject } from '../../../models/json';
import type { ToolkitActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { CalmPanel, ChipWrap, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';

/** The vault's name for the saved thermometer, beside the builder cards. */
export const thermometerCard = 'anger_thermometer';

/** The three sizes of anger, each with the colour that codes it: gold, orange, coral. */
export const angerLevels: readonly { readonly name: () => string; readonly colour: Argb }[] = [
  { name: () => CText.early, colour: 0xffe9b44c },
  { name: () => CText.middle, colour: 0xffe08a4a },
  { name: () => CText.hot, colour: 0xffe8735a },
];

const _tubeWidth = 46;
const _tubeHeight = 200;

/** The top of the fill for a level: a third of the tube for early, two thirds for middle, all of it for hot. */
export function fillTop(level: number, h = _tubeHeight): number {
  return (h - 40) * (1 - (level + 1) / 3) + 4;
}

/** The thermometer filled to a level; drawn again only when the level changes. */
const ThermoPicture = memo(function ThermoPicture({ level }: { level: number }) {
  const gradient = useId();
  const w = _tubeWidth;
  const h = _tubeHeight;
  const tube = { x: 0.3 * w, width: 0.4 * w, rx: 12 };
  const top = fillTop(level);
  return (
    <svg data-key="thermo-tube" data-level={level} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden style={{ flex: 'none' }}>
      <defs>
        <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={0} y1={h} x2={0} y2={0}>
          <stop offset={0} stopColor={css(0xffe9b44c)} />
          <stop offset={1} stopColor={css(0xffe8735a)} />
        </linearGradient>
      </defs>
      <rect {...tube} y={4} height={h - 40} fill={css(0xff1d2652)} />
      <rect data-key="thermo-fill" {...tube} y={top} height={h - 36 - top} fill={`url(#${gradient})`} />
      <circle cx={w / 2} cy={h - 20} r={18} fill={css(0xffe9b44c)} />
      <rect {...tube} y={4} height={h - 40} fill="none" stroke={css(0xfff3d99b, 0.5)} strokeWidth={1} />
    </svg>
  );
});

interface _Choices {
  /** Per level, the signs in the order chosen. */
  readonly signs: readonly (readonly number[])[];
  /** Per level, the one tool chosen. */
  readonly tools: readonly (number | null)[];
}

/** The saved thermometer: the texts as shown now, signs in the order chosen, a null for a level without a tool. */
export function thermometerRecord({ signs, tools }: _Choices): JsonObject {
  return {
    signs: signs.map((chosen, level) => chosen.map((i) => CMore.angerSigns(level)[i]!)),
    tools: tools.map((tool, level) => (tool === null ? null : CMore.angerTools(level)[tool]!)),
  };
}

/**
 * The anger thermometer: early, middle and hot, each with the signs the
 * child notices and one tool; the hot level's "Next" saves them in the
 * vault (replacing any earlier one) and shows the debrief.
 */
export function ThermometerPlayer({ activity, run }: { activity: ToolkitActivity; run: CompassRun }) {
  const [level, setLevel] = useState(0);
  const [choices, setChoices] = useState<_Choices>({ signs: [[], [], []], tools: [null, null, null] });
  const [done, setDone] = useState(false);

  if (done) return <DebriefView run={run} points={activity.debrief} />;

  const { name, colour } = angerLevels[level]!;
  const signs = choices.signs[level]!;
  const tool = choices.tools[level]!;
  const tapSign = (i: number) =>
    setChoices((now) => ({ ...now, signs: now.signs.map((chosen, l) => (l !== level ? chosen : chosen.includes(i) ? chosen.filter((s) => s !== i) : [...chosen, i])) }));
  const tapTool = (i: number) => setChoices((now) => ({ ...now, tools: now.tools.map((chosen, l) => (l === level ? i : chosen)) }));
  const next = () => {
    if (level < angerLevels.length - 1) {
      setLevel(level + 1);
      return;
    }
    run.vault.cards.set(thermometerCard, thermometerRecord(choices));
    void run.vault.save();
    setDone(true);
  };
  const signLabels = CMore.angerSigns(level);
  const toolLabels = CMore.angerTools(level);
  const small = wText(13, { weight: 800, color: K.gold });
  return (
    <CompassScroll>
      <CalmPanel>
        <CompassBody text={level === 0 ? CText.thermometerLead : activity.intro} size={16} />
      </CalmPanel>
      <div style={{ display: 'flex', gap: 20, alignItems: 'flex-start' }}>
        <ThermoPicture level={level} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div data-key="thermo-level" style={wDisplay(24, { color: colour })}>
            {name()}
          </div>
          <div style={small}>{CText.signs}</div>
          <ChipWrap labels={signLabels} selected={new Set(signs)} onTap={tapSign} colours={signLabels.map(() => colour)} keys={signLabels.map((_, i) => `thermo-sign-${i}`)} />
          <div style={small}>{CText.aTool}</div>
          <ChipWrap labels={toolLabels} selected={new Set(tool === null ? [] : [tool])} onTap={tapTool} colours={toolLabels.map(() => colour)} keys={toolLabels.map((_, i) => `thermo-tool-${i}`)} />
        </div>
      </div>
      {level === angerLevels.length - 1 && <NarratorBox text={CText.angerNormal} />}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="thermo-next" onPressed={next} />
      </div>
    </CompassScroll>
  );
}
