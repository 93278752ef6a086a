import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { css } from '../../../core/colour';
import { wDisplay, wText } from '../../../core/theme';
import { CMore } from '../../../l10n/c_more';
import { CText } from '../../../l10n/c_text';
import { Feelings } from '../../model/feelings';
import type { ToolkitActivity } from '../../model/content';
import type { CompassRun } from '../../run/compass_run';
import { ChipWrap, CompassColours as K, CompassScroll, NarratorBox, SoftButton } from '../../ui/frame/compass_kit';
import { DebriefView } from '../common/debrief_view';
import { IntroPage } from './calm_players';

/** Where each body place sits on the figure, as fractions of its width and height, in `CText.bodyPlaces` order. */
export const bodyPoints: readonly (readonly [x: number, y: number])[] = [
  [0.5, 0.07],
  [0.5, 0.12],
  [0.5, 0.21],
  [0.5, 0.33],
  [0.5, 0.47],
  [0.12, 0.52],
  [0.5, 0.82],
];

/** Hands are one place, drawn on both sides when picked. */
const _hands = 5;
const _otherHand = [0.88, 0.52] as const;

/** The map's feelings in the order they come, each with where many people notice it, in that order. */
export const bodyMapFeelings: readonly { readonly id: string; readonly common: readonly number[] }[] = [
  { id: 'nervous', common: [4, 3, 5] },
  { id: 'angry', common: [1, 3, 5] },
  { id: 'sad', common: [3, 2, 0] },
  { id: 'happy', common: [1, 3] },
  { id: 'calm', common: [3, 6] },
];

/** The child's own page comes after the feelings. */
const _ownPage = bodyMapFeelings.length;

const _figureWidth = 110;
const _figureHeight = 230;
const _body = 0xff2a3566;
/** Coral: the child's own picks, on the figure and the chips. */
const _pick = 0xcce8735a;

/**
 * The figure: gold rings where many people notice the feeling, coral dots
 * where the child tapped.
 */
// The rings of the hands reach past the figure's edge: the picture is drawn over its box.
export function BodyFigure({ picked, common }: { picked: ReadonlySet<number>; common: ReadonlySet<number> }) {
  const w = _figureWidth;
  const h = _figureHeight;
  const dot = (key: string, [x, y]: readonly [number, number]) => <circle key={key} data-mark="pick" cx={x * w} cy={y * h} r={10} fill={css(_pick)} />;
  return (
    <svg data-key="body-figure" width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden style={{ flex: 'none', overflow: 'visible', margin: '0 4px' }}>
      <g fill={css(_body)}>
        <circle cx={0.5 * w} cy={0.1 * h} r={0.14 * w} />
        <rect x={0.3 * w} y={0.2 * h} width={0.4 * w} height={0.36 * h} rx={18} />
        <rect x={0.08 * w} y={0.22 * h} width={0.16 * w} height={0.32 * h} rx={10} />
        <rect x={0.76 * w} y={0.22 * h} width={0.16 * w} height={0.32 * h} rx={10} />
        <rect x={0.32 * w} y={0.56 * h} width={0.15 * w} height={0.42 * h} rx={10} />
        <rect x={0.53 * w} y={0.56 * h} width={0.15 * w} height={0.42 * h} rx={10} />
      </g>
      {bodyPoints.map(([x, y], place) => (
        <g key={place}>
          {common.has(place) && <circle data-mark="common" data-place={place} cx={x * w} cy={y * h} r={15} fill="none" stroke={css(K.gold)} strokeWidth={2} />}
          {picked.has(place) && dot('pick', [x, y])}
          {picked.has(place) && place === _hands && dot('other', _otherHand)}
        </g>
      ))}
    </svg>
  );
}

/** The seven places to tap, bordered gold where many people notice the feeling once that is shown. */
function PlaceChips({ picked, common, onTap }: { picked: ReadonlySet<number>; common: ReadonlySet<number>; onTap: (place: number) => void }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start', gap: 8 }}>
      {CText.bodyPlaces.map((label, place) => {
        const on = picked.has(place);
        return (
          <ButtonBase
            key={place}
            data-key={`body-place-${place}`}
            data-common={common.has(place)}
            aria-pressed={on}
            onClick={() => onTap(place)}
            sx={{
              minHeight: 44,
              padding: '0 16px',
              borderRadius: 999,
              overflow: 'hidden',
              background: css(on ? _pick : K.card),
              border: `2px solid ${css(common.has(place) ? K.gold : K.mist, common.has(place) ? 1 : 0.6)}`,
              transition: 'background-color 200ms, border-color 200ms',
            }}
          >
            <span style={wText(15.5, { weight: 650, color: K.cream })}>{label}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

function _toggled<T>(set: ReadonlySet<T>, item: T): Set<T> {
  const next = new Set(set);
  if (!next.delete(item)) next.add(item);
  return next;
}

const _none: ReadonlySet<number> = new Set();

/**
 * The body signals map: for five feelings the child taps where people often
 * feel them, then sees where many do; last, if they like, their own map
 * with words for it. Nothing of it is kept anywhere.
 */
export function BodyMapPlayer({ activity, run }: { activity: ToolkitActivity; run: CompassRun }) {
  const [index, setIndex] = useState(-1);
  const [picked, setPicked] = useState<ReadonlySet<number>>(_none);
  const [revealed, setRevealed] = useState(false);
  const [sensations, setSensations] = useState<ReadonlySet<number>>(_none);
  const [done, setDone] = useState(false);

  if (done) return <DebriefView run={run} points={activity.debrief} />;
  if (index < 0) return <IntroPage activity={activity} line={CText.everyoneDifferent} startKey="body-next" onStart={() => setIndex(0)} />;

  const tapPlace = (place: number) => setPicked((now) => _toggled(now, place));
  if (index === _ownPage) {
    return (
      <CompassScroll>
        <div style={wText(17, { weight: 700, color: K.gold, height: 1.35 })}>{CText.whereDoYou}</div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <BodyFigure picked={picked} common={_none} />
          <PlaceChips picked={picked} common={_none} onTap={tapPlace} />
        </div>
        <ChipWrap labels={CText.sensations} selected={sensations} onTap={(i) => setSensations((now) => _toggled(now, i))} keys={CText.sensations.map((_, i) => `body-sense-${i}`)} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 10 }}>
          <SoftButton label={CText.skip} dataKey="body-skip" onPressed={() => setDone(true)} />
          <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="body-next" onPressed={() => setDone(true)} />
        </div>
      </CompassScroll>
    );
  }

  const feeling = bodyMapFeelings[index]!;
  const common = revealed ? new Set(feeling.common) : _none;
  const next = () => {
    if (!revealed) {
      setRevealed(true);
      return;
    }
    setIndex(index + 1);
    setPicked(_none);
    setRevealed(false);
  };
  const places = CText.bodyPlaces;
  return (
    <CompassScroll>
      <div data-key="body-feeling" style={{ ...wDisplay(26, { color: Feelings.byId(feeling.id)?.core.color ?? K.cream }) }}>
        {Feelings.label(feeling.id)}
      </div>
      <div style={wText(16, { weight: 700, color: K.gold, height: 1.35 })}>{CText.whereDoPeopleNotice}</div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
        <BodyFigure picked={picked} common={common} />
        <PlaceChips picked={picked} common={common} onTap={tapPlace} />
      </div>
      {revealed && <NarratorBox text={`${CMore.manyNoticeIt} ${feeling.common.map((place) => places[place]).join(', ')}. ${CText.everyoneDifferent}`} />}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SoftButton label={CText.next} icon="arrow_forward" primary dataKey="body-next" onPressed={next} />
      </div>
    </CompassScroll>
  );
}
