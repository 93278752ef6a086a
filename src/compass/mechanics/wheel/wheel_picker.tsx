import ButtonBase from '@mui/material/ButtonBase';
import { useState, useSyncExternalStore } from 'react';
import { CanvasView } from '../../../core/canvas_view';
import { css, lerpColour, type Argb } from '../../../core/colour';
import type { Painter, Size } from '../../../core/painter';
import { wText } from '../../../core/theme';
import { ScaleDown } from '../../../core/ui/scale_down';
import { CText } from '../../../l10n/c_text';
import { CoreFeeling, Feelings } from '../../model/feelings';
import { CompassColours as K } from '../../ui/frame/compass_kit';

const _sector = (2 * Math.PI) / 7;
const _gap = 0.012;
const _paper = 0xffe8dcc4;
const _chipMist = 0xffb9c3dd;

/** The sliders of the feelings players: gold on the night, over the app's daytime theme. */
export const compassSliderSx = {
  color: css(K.gold),
  '& .MuiSlider-track': { backgroundColor: css(K.gold), borderColor: css(K.gold) },
  '& .MuiSlider-rail': { backgroundColor: css(K.mist), opacity: 0.35 },
  '& .MuiSlider-thumb': { backgroundColor: css(K.gold) },
  '& .MuiSlider-valueLabel': { backgroundColor: css(K.card), ...wText(14, { weight: 700, color: K.cream }) },
} as const;

/** The wheel beside the words on a screen wider than 640, above them otherwise. */
export function wheelLayout(screenWidth: number): { beside: boolean; size: number } {
  return screenWidth > 640 ? { beside: true, size: 260 } : { beside: false, size: 230 };
}

/** How the painter fills a core's sector: its radius as a share of the wheel's, its colour and opacity. */
export function sectorLook(member: CoreFeeling, chosen: CoreFeeling | null): { radius: number; color: Argb; opacity: number } {
  if (member === chosen) return { radius: 1, color: member.color, opacity: 1 };
  return { radius: 0.97, color: lerpColour(member.color, _paper, 0.35), opacity: chosen === null ? 1 : 0.7 };
}

/** The centre of a core's label box on a wheel of the given size. */
export function labelCentre(index: number, size: number): { x: number; y: number } {
  const r = size / 2;
  const theta = (index + 0.5) * _sector - Math.PI / 2;
  return { x: r + 0.66 * r * Math.cos(theta), y: r + 0.66 * r * Math.sin(theta) };
}

/** The seven sectors, the dark centre and the compass star; painted again only for another chosen core. */
export class _WheelPainter implements Painter {
  constructor(readonly core: CoreFeeling | null) {}

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    const r = width / 2;
    const c = r;
    for (const member of CoreFeeling.values) {
      const look = sectorLook(member, this.core);
      const start = _sector * member.index - Math.PI / 2 + _gap;
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.arc(c, c, r * look.radius, start, start + _sector - 2 * _gap);
      ctx.closePath();
      ctx.fillStyle = css(look.color, look.opacity);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(c, c, 0.3 * r, 0, 2 * Math.PI);
    ctx.fillStyle = css(K.card);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = css(0x99e9b44c);
    ctx.stroke();
    ctx.beginPath();
    for (let k = 0; k < 8; k++) {
      const outer = k * (Math.PI / 4) - Math.PI / 2;
      const reach = (k % 2 === 0 ? 0.24 : 0.12) * r;
      ctx.lineTo(c + reach * Math.cos(outer), c + reach * Math.sin(outer));
      const inner = outer + Math.PI / 8;
      ctx.lineTo(c + 0.06 * r * Math.cos(inner), c + 0.06 * r * Math.sin(inner));
    }
    ctx.closePath();
    ctx.fillStyle = css(K.gold);
    ctx.fill();
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof _WheelPainter) || previous.core !== this.core;
  }
}

interface EmotionWheelProps {
  core: CoreFeeling | null;
  onCore: (core: CoreFeeling) => void;
  size: number;
}

/** The painted wheel with a tappable label box over each sector, so taps need no hit-testing. */
export function EmotionWheel({ core, onCore, size }: EmotionWheelProps) {
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <CanvasView painter={new _WheelPainter(core)} style={{ position: 'absolute', inset: 0, width: size, height: size }} aria-hidden />
      {CoreFeeling.values.map((member) => {
        const { x, y } = labelCentre(member.index, size);
        const chosen = member === core;
        const label = member.word.local;
        return (
          <ButtonBase
            key={member.name}
            data-key={EmotionWheel.coreKey(member)}
            aria-label={label}
            aria-pressed={chosen}
            onClick={() => onCore(member)}
            sx={{ position: 'absolute', left: x - 42, top: y - 22, width: 84, height: 44, borderRadius: '12px' }}
          >
            {/* A word with both its forms ("sorprendido/a") may be wider than its sector: it shrinks to fit. */}
            <ScaleDown style={{ width: 80, height: 40 }}>
              <span aria-hidden style={{ ...wText(chosen ? 15 : 14, { weight: chosen ? 800 : 650, color: K.ink }), textAlign: 'center', lineHeight: 1.1, whiteSpace: 'nowrap' }}>{label}</span>
            </ScaleDown>
          </ButtonBase>
        );
      })}
    </div>
  );
}

EmotionWheel.coreKey = (core: CoreFeeling): string => `wheel-core-${core.name}`;

interface WordChipProps {
  label: string;
  color: Argb;
  selected: boolean;
  onTap?: () => void;
  dataKey?: string;
}

/** A pill for one feeling word: filled in its colour when selected. */
export function _WordChip({ label, color, selected, onTap, dataKey }: WordChipProps) {
  return (
    <ButtonBase
      data-key={dataKey}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minHeight: 44,
        padding: '10px 16px',
        borderRadius: '999px',
        background: css(selected ? color : K.card),
        border: `1.3px solid ${css(color, selected ? 1 : 0.7)}`,
        transition: 'background-color 200ms',
      }}
    >
      <span aria-hidden style={{ ...wText(15.5, { weight: 650, color: selected ? K.ink : K.cream }) }}>{label}</span>
    </ButtonBase>
  );
}

function _subscribeResize(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

interface WheelPickerProps {
  /** A chip's word id; "" for "None of these". */
  onWord: (id: string) => void;
  onCore?: (core: CoreFeeling) => void;
  allowNone: boolean;
  /** The caller's chosen ids, read only to mark chips. */
  selected: ReadonlySet<string>;
}

/**
 * A core feeling on the wheel first, then the core's own word and its finer
 * words as chips. The picker only shows and reports: the caller keeps the
 * chosen words and decides what a tap does.
 */
export function WheelPicker({ onWord, onCore, allowNone, selected }: WheelPickerProps) {
  const [core, setCore] = useState<CoreFeeling | null>(null);
  const screenWidth = useSyncExternalStore(_subscribeResize, () => window.innerWidth);
  const { beside, size } = wheelLayout(screenWidth);
  const words = core ? [core.word, ...Feelings.finerOf(core)] : [];
  const pick = (member: CoreFeeling) => {
    setCore(member);
    onCore?.(member);
  };
  const column = (
    <div style={{ flex: beside ? 1 : undefined, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-key="wheel-prompt" style={{ ...wText(15, { weight: 700, color: K.gold }) }}>{core ? CText.pickFiner : CText.pickCore}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {words.map((word) => (
          <_WordChip key={word.id} dataKey={`wheel-word-${word.id}`} label={word.local} color={word.core.color} selected={selected.has(word.id)} onTap={() => onWord(word.id)} />
        ))}
        {allowNone && <_WordChip dataKey="wheel-none" label={CText.noneOfThese} color={_chipMist} selected={selected.has('')} onTap={() => onWord('')} />}
      </div>
    </div>
  );
  return (
    <div data-key="wheel-picker" data-beside={beside} style={{ display: 'flex', flexDirection: beside ? 'row' : 'column', alignItems: beside ? 'flex-start' : 'center', gap: beside ? 20 : 12 }}>
      <EmotionWheel core={core} onCore={pick} size={size} />
      {beside ? column : <div style={{ alignSelf: 'stretch' }}>{column}</div>}
    </div>
  );
}
