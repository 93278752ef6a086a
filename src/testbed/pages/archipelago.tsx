import { useState } from 'react';
import { WayfarerLook } from '../../avatar/wayfarer_look';
import { css } from '../../core/colour';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { noInsets } from '../../archipelago/archipelago';
import { ArchipelagoView, type ArchipelagoViewState } from '../../world/archipelago_view';
import { Landmarks, type Landmark } from '../../archipelago/landmarks';

declare global {
  interface Window {
    /** The map view's state, for the browser tests to read the camera and the boat. */
    __archipelago?: ArchipelagoViewState | null;
  }
}

const ids = Landmarks.all.map((l) => l.id);
const keyFor = (id: string) => `landmark-${id}`;

/**
 * The world map at full screen. "&fog=all" fogs every island (the default),
 * "&fog=none" charts them all; "&markers=all" puts a quest on every island;
 * "&port=<id>" moors the boat (the inner compass by default). Opening an
 * island only reports it, as if the child came straight back.
 */
export default function ArchipelagoBed() {
  const query = new URLSearchParams(location.search);
  const [visited] = useState(() => new Set(query.get('fog') === 'none' ? ids : []));
  const [quests] = useState(() => new Set(query.get('markers') === 'all' ? ids : []));
  const port = query.get('port') ?? 'inner_compass';
  const [opened, setOpened] = useState<string[]>([]);
  const onOpen = async (landmark: Landmark) => setOpened((list) => [...list, landmark.id]);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ArchipelagoView
        ref={(state) => {
          window.__archipelago = state;
        }}
        visited={visited}
        port={port}
        quests={quests}
        look={WayfarerLook.seeded(7)}
        onOpen={onOpen}
        keyFor={keyFor}
        insets={noInsets}
      />
      <div
        data-key="map-opened"
        data-count={opened.length}
        style={{ position: 'absolute', left: 12, bottom: 12, padding: '4px 10px', borderRadius: 8, background: css(SkerrowColours.night, 0.7), ...wText(13, { color: SkerrowColours.moon }) }}
      >
        {opened.length === 0 ? 'Opened: none' : `Opened: ${opened.join(', ')}`}
      </div>
    </div>
  );
}
