import { css } from '../../../core/colour';
import { Icon } from '../../../core/icon';
import { wText } from '../../../core/theme';
import { WayfarerPortrait } from '../../../avatar/wayfarer_portrait';
import { CText } from '../../../l10n/c_text';
import { Cast } from '../../content/cast';
import type { Setting } from '../../model/setting';

const _line = 0x33f6e3b4;

/** The name under a figure: none for the child, the child's word (or "Your grown-up") for the one at home. */
export function castLabel(id: string, parent: string): string {
  if (id === 'you') return '';
  if (id === 'parent') return parent || openingCapital(CText.yourGrownUp);
  return Cast.nameOf(id);
}

/** A text made to open a sentence or heading. */
export function openingCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

interface ScenePictureProps {
  setting: Setting;
  cast: readonly string[];
  /** The word for the grown-up at home; empty when there is none. */
  parent: string;
  height: number;
}

/** A framed picture of a place with its people; with no cast, the child alone. */
export function ScenePicture({ setting, cast, parent, height }: ScenePictureProps) {
  const ids = cast.length === 0 ? ['you'] : cast;
  const label = [setting.local, ...ids.map((id) => (id === 'you' ? 'you' : castLabel(id, parent)))].filter((part) => part !== '').join(', ');
  const diameter = Math.round(height * 0.52);
  return (
    <div
      role="img"
      aria-label={label}
      data-key="scene-picture"
      style={{
        position: 'relative', height, flexShrink: 0, borderRadius: 18, overflow: 'hidden', border: `1px solid ${css(_line)}`,
        background: `linear-gradient(${css(setting.top)}, ${css(setting.bottom)})`,
      }}
    >
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: height * 0.22, height: 1, background: css(_line) }} />
      {/* The place, named beside its sign: the picture draws no room, so nothing stands for a part of one. */}
      <div aria-hidden data-key="scene-place" style={{ position: 'absolute', left: 18, top: 14, right: 18, display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name={setting.icon} size={30} color={0x88f6e3b4} />
        <span style={{ ...wText(13, { weight: 650, color: 0xccf7f1e3 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{setting.local}</span>
      </div>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center' }}>
        {ids.map((id, i) => (
          <div key={`${id}-${i}`} data-key={`scene-figure-${id}`} style={{ margin: '0 8px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
            <WayfarerPortrait look={Cast.lookOf(id)} size={diameter} pose="idle" ringColour={0x99f6e3b4} />
            <span style={{ ...wText(12.5, { weight: 700, color: 0xfff7f1e3 }), whiteSpace: 'nowrap' }}>{castLabel(id, parent)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
