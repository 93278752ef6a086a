/*
 * Lets a child pick a colour and a decal for the rocket, with a live model beside two rows of
 * swatches. A tap is checked against the stars in the current record; a refusal is spoken, while
 * an allowed choice is saved to the store, read back, and given to both the swatches and the
 * model. Closing is left to the caller, which gets no result and has to read the store itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import type { IconName } from '../../core/icon_points';
import { backToWorldLabel } from '../../core/ui/back_to_world';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { useServices } from '../../state/app_scope';
import { Vec3 } from '../../three_d/math';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { ArcadeText } from './arcade_text';
import { CadetStore } from './cadet_store';
import { Rocket } from './rocket';
import { rocketColours, rocketDecals } from './rocket_palettes';

/** Each decal's icon on its swatch, by decal name. */
const _decalIcons: Readonly<Record<string, IconName>> = {
  none: 'block',
  star: 'star',
  heart: 'favorite',
  bolt: 'bolt',
  moon: 'dark_mode',
  planet: 'public',
  flower: 'local_florist',
};

/** The hangar's turning rocket, built once. */
class _HangarScene {
  /**
   * The camera stays put here; only the rocket moves.
   */
  readonly scene = new Scene3(new Camera3(30, 0.8, { position: new Vec3(0, 0.6, 6), target: new Vec3(0, 0.2, 0) }));
  readonly rocket: Rocket;

  constructor(colour: number, decal: number) {
    this.rocket = this.scene.add(new Rocket(colour, decal));
    this.rocket.scale.set(0.95, 0.95, 0.95);
  }

  /**
   * The rocket sways rather than going round: its yaw swings 0.6 radians, about 34 degrees, to
   * either side, and one full swing takes about 7.9 seconds.
   */
  readonly tick = (): void => {
    const t = this.scene.time;
    this.rocket.tick(t);
    // After the tick, which levels the rocket's yaw.
    this.rocket.rotation.y = 0.6 * Math.sin(0.8 * t);
  };
}

/** Where the child dresses the rocket with the colours and stickers their stars have opened. */
export function HangarDialog({ childId, onClose }: { childId: string; onClose: () => void }) {
  const { audio } = useServices();
  // Wrapped in a new object on each update, so React renders again even if the store returns the
  // same record.
  const [record, setRecord] = useState(() => ({ record: CadetStore.peek(childId) }));
  // Built once from the saved looks. Later choices are set on this rocket, so the sway goes on
  // without a restart.
  const [hangar] = useState(() => new _HangarScene(record.record.colour, record.record.decal));
  // False once the dialog has closed, so a save that finishes late leaves its state alone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The swatches' locks and the check in choose both read this render's record, so what looks open
  // is what can be picked.
  const r = record.record;
  const total = r.totalStars;

  // Takes either a colour or a decal, as its index in the palette, and that index is what gets
  // saved. Reordering a palette would therefore change the look of rockets already stored.
  const choose = async (choice: { colour?: number; decal?: number }) => {
    // Compared with undefined because 0 is a real choice: a plain truth test on { colour: 0 }
    // would treat it as a decal. The decal must be there when the colour isn't.
    const unlocked = choice.colour !== undefined ? r.colourUnlocked(choice.colour) : r.decalUnlocked(choice.decal!);
    if (!unlocked) {
      audio.sfx('oops');
      // The number spoken is the palette entry's full requirement, not the stars still missing:
      // with 7 stars and a need of 10, the child hears 10.
      const need = choice.colour !== undefined ? rocketColours[choice.colour].stars : rocketDecals[choice.decal!].stars;
      void audio.speak(ArcadeText.needsStars(need), { interrupt: true });
      return;
    }
    audio.sfx('pop');
    // Saved before anything on screen changes, so the border and the rocket follow the store. If
    // the dialog closes meanwhile, the choice is still passed to the store and only the display
    // update is skipped.
    await CadetStore.choose(childId, choice);
    if (!shown.current) return;
    // Read back instead of merged from the choice, which names just one of the two; the record
    // supplies both colour and decal.
    const next = CadetStore.peek(childId);
    setRecord({ record: next });
    hangar.rocket.colour = next.colour;
    hangar.rocket.decal = next.decal;
  };

  return (
    <div data-key="cadets-hangar-dialog" role="dialog" aria-label={ArcadeText.hangarTitle} style={{ position: 'fixed', inset: 0, zIndex: 20, background: css(0xaa140e3a), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, boxSizing: 'border-box' }}>
      {/* As tall as the swatches need, so nothing stands empty under them; a short screen scrolls them. */}
      <div data-key="hangar-panel" style={{ width: '100%', maxWidth: 720, maxHeight: '100%', boxSizing: 'border-box', padding: 14, background: css(0xff241a63), border: `3px solid ${css(0xff7fe9ff)}`, borderRadius: 28, display: 'flex' }}>
        <div style={{ width: 150, minHeight: 200, flex: 'none', position: 'relative' }}>
          <Scene3DView scene={hangar.scene} running disposeScene onTick={hangar.tick} style={{ position: 'absolute', inset: 0 }} />
        </div>
        <div style={{ width: 12, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, color: '#fff', fontSize: 26, fontWeight: 700 }}>{ArcadeText.hangarTitle}</div>
            <RoundIconButton icon="check" dataKey="hangar-done" label={backToWorldLabel()} background={0xff2a7d56} foreground={0xffffffff} size={48} onPressed={onClose} />
          </div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {rocketColours.map((entry, i) => (
              <Swatch key={i} dataKey={`hangar-colour-${i}`} selected={r.colour === i} locked={total < entry.stars} need={entry.stars} onTap={() => void choose({ colour: i })}>
                <div style={{ width: '100%', height: '100%', borderRadius: '50%', background: css(entry.colour) }} />
              </Swatch>
            ))}
          </div>
          <div style={{ height: 14 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {rocketDecals.map((entry, i) => (
              <Swatch key={i} dataKey={`hangar-decal-${i}`} selected={r.decal === i} locked={total < entry.stars} need={entry.stars} onTap={() => void choose({ decal: i })}>
                <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <Icon name={_decalIcons[entry.name] ?? 'star'} size={28} color={0xffffffff} style={{ fontVariationSettings: "'FILL' 1" }} />
                </div>
              </Swatch>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * A locked swatch stays clickable, so a tap can explain how many stars it needs. Its content is
 * dimmed under a lock and that number. The border grows from 2 to 4 pixels when selected, but
 * border-box sizing keeps the circle at 56, so its neighbours don't shift.
 */
function Swatch({ dataKey, selected, locked, need, onTap, children }: { dataKey: string; selected: boolean; locked: boolean; need: number; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      data-key={dataKey}
      data-locked={locked}
      aria-pressed={selected}
      onClick={onTap}
      sx={{ width: 56, height: 56, borderRadius: '50%', boxSizing: 'border-box', padding: '5px', background: css(0xff3a2e86), border: selected ? `4px solid ${css(0xffe9b44c)}` : `2px solid ${css(0x55ffffff)}`, position: 'relative' }}
    >
      <div aria-hidden style={{ width: '100%', height: '100%', opacity: locked ? 0.3 : 1 }}>
        {children}
      </div>
      {locked && (
        <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name="lock" size={18} color={0xffffffff} />
          <span style={{ color: css(0xffe9b44c), fontSize: 13, fontWeight: 700, lineHeight: 1 }}>{need}</span>
        </div>
      )}
    </ButtonBase>
  );
}
