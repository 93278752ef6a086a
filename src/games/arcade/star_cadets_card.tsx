import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { CanvasView } from '../../core/canvas_view';
import { css } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { wDisplay } from '../../core/theme';
import { CompassStarPainter } from '../../core/ui/compass_star';
import { FittedText } from '../../core/ui/fitted_text';
import { lazyScreen } from '../../core/ui/lazy_screen';
import { useAfterPaint } from '../../core/ui/use_after_paint';
import { nextTask } from '../../platform/next_task';
import { useAppState, useServices } from '../../state/app_scope';
import { ArcadeText } from './arcade_text';
import { CadetStore } from './cadet_store';

// The map and the hangar load once the card is shown, so the tap opens the map with its code in.
const GalaxyMapScreen = lazyScreen(() => import('./galaxy_map').then((m) => m.GalaxyMapScreen), 0xff2a2c8f);

const _gold = 0xffe9b44c;
const _cream = 0xfff7f1e3;
const _emblem = new CompassStarPainter(_gold);
/** The decorative stars as (x, y, radius) shares of the card's side. */
const _sprinkle = [
  [0.14, 0.16, 0.06],
  [0.82, 0.12, 0.05],
  [0.88, 0.5, 0.04],
  [0.1, 0.62, 0.035],
] as const;

/** The arcade's door on a hub: its name and the child's stars; a tap opens the galaxy map. */
export function StarCadetsCard({ size }: { size: number }) {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  const [stars, setStars] = useState(0);
  const shown = useRef(true);
  // A map that cannot load now says so when the card is tapped.
  useAfterPaint(() => void GalaxyMapScreen.preload().catch(() => {}));

  const refresh = async () => {
    const child = appState.activeChild;
    if (!child) return;
    const record = await CadetStore.load(child.id);
    if (shown.current) setStars(record.totalStars);
  };

  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, as the card is made
  }, []);

  const open = async () => {
    audio.sfx('whoosh');
    // The map mounts in a task after the tap's own (its press and sound), so neither holds a slow tablet's page long.
    await nextTask();
    if (!shown.current) return;
    await navigator.push(() => <GalaxyMapScreen />, { name: 'galaxy-map' });
    if (shown.current) await refresh();
  };

  const s = size;
  return (
    <ButtonBase
      data-key="star-cadets-card"
      aria-label={`${ArcadeText.starCadetsName}. ${stars} ${ArcadeText.starsLabel}`}
      onClick={() => void open()}
      sx={{
        width: s,
        height: s,
        position: 'relative',
        boxSizing: 'border-box',
        borderRadius: '20px',
        border: `1.5px solid ${css(_gold)}`,
        background: `linear-gradient(to bottom right, ${css(0xff1e2550)}, ${css(0xff0e4a57)})`,
        boxShadow: `0 8px 16px ${css(0x660b1026)}`,
        overflow: 'hidden',
        display: 'block',
      }}
    >
      {_sprinkle.map(([x, y, r], i) => (
        <span key={i} aria-hidden style={{ position: 'absolute', left: x * s - r * s, top: y * s - r * s, opacity: 0.55 }}>
          <Icon name="star" size={2 * r * s} color={_cream} style={{ fontVariationSettings: "'FILL' 1" }} />
        </span>
      ))}
      <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <CanvasView painter={_emblem} aria-hidden style={{ width: 0.38 * s, height: 0.38 * s }} />
        <div style={{ width: '100%', boxSizing: 'border-box', padding: '0 8px' }}>
          <FittedText text={ArcadeText.starCadetsName} style={{ ...wDisplay(0.12 * s, { color: _cream }), fontSize: 0.12 * s, lineHeight: 1.15, textAlign: 'center' }} smallest={10} lines={1} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Icon name="star" size={0.12 * s} color={_gold} style={{ fontVariationSettings: "'FILL' 1" }} />
          <span data-key="star-cadets-stars" style={{ marginLeft: '0.3em', color: css(_cream), fontSize: 0.1 * s, fontWeight: 700 }}>
            {stars}
          </span>
        </div>
      </div>
    </ButtonBase>
  );
}
