import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef, type ReactNode } from 'react';
import { CanvasView } from '../../../core/canvas_view';
import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { useNavigator } from '../../../core/navigator';
import { wDisplay, wText } from '../../../core/theme';
import { RoundIconButton } from '../../../core/ui/round_icon_button';
import { useBoxSize } from '../../../core/ui/use_box_size';
import { CText } from '../../../l10n/c_text';
import { useTalkPanel } from '../../safety/talk_panel';
import { _DuskPainter } from './compass_backdrop_painter';
import { CompassColours as K } from './compass_kit';

/** Below this width the title shrinks, and beside a done button the lantern shows its light alone. */
const _narrowBelow = 560;

interface CompassFrameProps {
  title: string;
  children: ReactNode;
  /** Given, the frame offers "I'm done". */
  onDone?: () => void;
  /** The lighthouse on its headland: the hub, bearing, content note and activity screens. */
  lighthouse?: boolean;
  /** 760 for activities and the child's pages, 1000 for a bearing screen, 1100 for the hub. */
  maxWidth: number;
}

/** The page of every compass screen: the dusk sky, back, the title, the lantern to real help, and "I'm done" when given. */
export function CompassFrame({ title, children, onDone, lighthouse = false, maxWidth }: CompassFrameProps) {
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(page);
  const narrow = width > 0 && width < _narrowBelow;
  return (
    <div ref={page} style={{ position: 'absolute', inset: 0, background: css(K.page), overflow: 'hidden' }}>
      <CompassBackdrop lighthouse={lighthouse}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {/* Too narrow for the whole title beside the buttons (a page zoomed far in), the lantern and "I'm done" take a
              row of their own, so the title is never cut. */}
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 12,
              padding: 'calc(env(safe-area-inset-top) + 10px) calc(env(safe-area-inset-right) + 14px) 10px calc(env(safe-area-inset-left) + 14px)',
            }}
          >
            <RoundIconButton icon="arrow_back" label={CText.back} background={0xff141b3c} foreground={K.gold} size={44} dataKey="compass-back" onPressed={() => navigator.maybePop()} />
            <h1
              data-key="compass-title"
              style={{ ...wDisplay(narrow ? 18 : 21, { color: K.cream }), margin: 0, flex: '1 1 8em', minWidth: 0, overflowWrap: 'break-word' }}
            >
              {title}
            </h1>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginLeft: 'auto' }}>
              <LanternButton compact={narrow && onDone !== undefined} />
              {onDone && <DoneButton onPressed={onDone} />}
            </div>
          </div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <div style={{ width: '100%', maxWidth, height: '100%' }}>{children}</div>
          </div>
        </div>
      </CompassBackdrop>
    </div>
  );
}

/** The still dusk over a calm sea behind a compass page; repainted only for a new size or lighthouse. */
export function CompassBackdrop({ children, lighthouse }: { children: ReactNode; lighthouse: boolean }) {
  const painter = useMemo(() => new _DuskPainter(lighthouse), [lighthouse]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <CanvasView painter={painter} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  );
}

/** The lantern that opens "Talk to someone", on every compass page. */
export function LanternButton({ compact }: { compact: boolean }) {
  const talk = useTalkPanel();
  return (
    <ButtonBase
      data-key="compass-lantern"
      aria-label={CText.talk}
      onClick={() => talk()}
      sx={{
        flex: 'none',
        minHeight: 44,
        padding: compact ? '4px 6px' : '4px 16px 4px 6px',
        gap: '10px',
        borderRadius: 999,
        overflow: 'hidden',
        background: css(0xff2a2350),
        border: `1.5px solid ${css(K.gold, 0.75)}`,
        transition: 'background-color 200ms',
      }}
    >
      <span style={{ width: 34, height: 34, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: `0 0 12px ${css(K.gold, 0.55)}` }}>
        <Icon name="light" size={22} color={K.gold} />
      </span>
      {!compact && <span style={{ ...wText(15, { weight: 700, color: K.cream }) }}>{CText.talk}</span>}
    </ButtonBase>
  );
}

/** "I'm done": ends the activity through its owner's action. */
export function DoneButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonBase
      data-key="compass-done"
      aria-label={CText.done}
      onClick={onPressed}
      sx={{
        flex: 'none',
        minHeight: 44,
        padding: '4px 16px 4px 12px',
        gap: '8px',
        borderRadius: 999,
        overflow: 'hidden',
        background: css(0xff141b3c),
        border: `1.5px solid ${css(K.mist, 0.5)}`,
        transition: 'background-color 200ms',
      }}
    >
      <Icon name="check" size={20} color={K.mist} />
      <span style={{ ...wText(15, { weight: 700, color: K.cream }) }}>{CText.done}</span>
    </ButtonBase>
  );
}
