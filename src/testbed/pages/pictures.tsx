import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { css } from '../../core/colour';
import { wText } from '../../core/theme';
import { FigureLook } from '../../pictures/figure_look';
import { onTable, person, stoolAt } from '../../pictures/figures/wayfarer_actor';
import { backdrops, Picture, Prop, skies, type Backdrop, type Sky } from '../../pictures/picture';
import type { BuiltPicture } from '../../pictures/scene/story_picture';
import { StoryPictureView } from '../../pictures/scene/story_picture_view';
import { Models } from '../../three_d/models';

declare global {
  interface Window {
    /** The single picture on show ("&view=one"): how many scenes the view built, and the latest one. */
    __pictures?: { builds: number; built: BuiltPicture | null; waving: boolean } | null;
  }
}

/** The sets drawn so far: the general scenes. */
const genericSets: readonly Backdrop[] = ['meadow', 'forest', 'village', 'beach', 'castleHall', 'bedroom', 'snowyHill', 'harbour', 'tower'];

const weaver = new FigureLook('adult', 'tone7', 'braids', 0xff1c1714, 'headwrap', 'apronGown', 0xff5b2e5e, 0xffe9b44c, 0xfff4ecdc);
const smith = new FigureLook('adult', 'tone3', 'short', 0xff6a4128, 'none', 'smock', 0xff4a5468, 0xff7a2e3a, 0xffcdb991, true);
const elder = new FigureLook('elder', 'tone5', 'grey', 0xffd8d4cc, 'coif', 'gown', 0xff1b7f86, 0xff7a2e3a, 0xfff4ecdc);
const pupil = new FigureLook('child', 'tone9', 'curly', 0xff2b1b12, 'cap', 'tunic', 0xffa34a28, 0xff2e3a7a, 0xfff4ecdc);
const traveller = new FigureLook('teen', 'tone2', 'tiedBack', 0xffb5642e, 'feltHat', 'cloak', 0xff4e6b3a, 0xff3b2619, 0xfff4ecdc);

/** A picture with people seated and standing, one of each facing, and props on a table, in front and behind. */
export function samplePicture(backdrop: Backdrop, sky: Sky): Picture {
  return new Picture({
    backdrop,
    sky,
    actors: [
      person(weaver, -2.0, { pose: 'sit', face: 'smile', facing: 'right' }),
      person(smith, 0.8, { pose: 'point', face: 'thinking', facing: 'left' }),
      person(elder, 1.9, { face: 'smile' }),
      person(pupil, 2.6, { pose: 'walk', facing: 'away', z: -6.5 }),
      person(traveller, -1.0, { pose: 'handRaised', face: 'surprised', z: -9 }),
    ],
    props: [
      stoolAt(-2.0),
      ...onTable([new Prop({ name: 'bread', x: -0.25, z: 0.05, size: 0.7 }), new Prop({ name: 'book', x: 0.3, z: 0, size: 0.45 })], -0.5, -0.4),
      new Prop({ name: 'lantern', x: 1.3, z: 1.3, size: 0.45, layer: 'front' }),
      new Prop({ name: 'basket_apples', x: -2.9, z: -1, size: 0.6, turn: 25, layer: 'behind' }),
    ],
  });
}

const ink = (sky: Sky) => (sky === 'day' ? 0xff1a2140 : 0xfffff6e0);
const pill = (sky: Sky) => (sky === 'day' ? 0xccffffff : 0x99121843);

function Label({ sky, children }: { sky: Sky; children: ReactNode }) {
  return (
    <span style={{ padding: '1px 6px', borderRadius: 6, background: css(pill(sky) >>> 0), whiteSpace: 'nowrap', ...wText(12, { color: ink(sky), height: 1.4 }) }}>
      {children}
    </span>
  );
}

/** Tiles of pictures in a grid filling the page, each labelled under its picture. */
function Grid({ tiles, cols, sky, still, labelRoom }: { tiles: readonly { key: string; picture: Picture; label: string }[]; cols: number; sky: Sky; still: boolean; labelRoom: number }) {
  const host = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const { width, height } = host.current!.getBoundingClientRect();
    setSize({ width, height });
  }, []);
  const rows = Math.ceil(tiles.length / cols);
  const tileW = size ? size.width / cols : 0;
  const tileH = size ? size.height / rows : 0;
  return (
    <div ref={host} data-key="pictures-grid" data-sky={sky} style={{ position: 'absolute', inset: 0, background: '#1a2140' }}>
      {size &&
        tiles.map((t, i) => (
          <div
            key={t.key}
            data-key={`picture-${t.key}`}
            style={{ position: 'absolute', left: (i % cols) * tileW, top: Math.floor(i / cols) * tileH, width: tileW, height: tileH, padding: 2, boxSizing: 'border-box' }}
          >
            <div style={{ position: 'relative', width: '100%', height: tileH - labelRoom - 4, overflow: 'hidden', borderRadius: 4 }}>
              <StoryPictureView picture={t.picture} aspect={(tileW - 4) / (tileH - labelRoom - 4)} still={still} />
            </div>
            <div style={{ height: labelRoom, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Label sky="night">{t.label}</Label>
            </div>
          </div>
        ))}
    </div>
  );
}

/** One picture filling the page, with the two changes the browser tests make to it. */
function OnePicture({ backdrop, sky }: { backdrop: Backdrop; sky: Sky }) {
  const [picture, setPicture] = useState(() => samplePicture(backdrop, sky));
  const [waving, setWaving] = useState(false);
  // The view tells of its first scene before this page's own effects run, so the record starts there.
  const record = () => (window.__pictures ??= { builds: 0, built: null, waving: false });
  useLayoutEffect(() => () => {
    window.__pictures = null;
  }, []);
  useLayoutEffect(() => {
    record().waving = waving;
  }, [waving]);
  const built = (b: BuiltPicture) => {
    const seen = record();
    seen.builds++;
    seen.built = b;
  };
  return (
    <div data-key="pictures-one" data-sky={sky} data-set={backdrop} style={{ position: 'absolute', inset: 0 }}>
      <StoryPictureView picture={picture} waving={waving} onBuilt={built} />
      <div style={{ position: 'absolute', left: 12, top: 12, display: 'flex', gap: 8 }}>
        {/* An equal picture in a new object: the view must build a new scene for it. */}
        <button data-key="pictures-renew" onClick={() => setPicture(samplePicture(backdrop, sky))}>
          renew
        </button>
        <button data-key="pictures-wave" onClick={() => setWaving((w) => !w)}>
          wave
        </button>
      </div>
    </div>
  );
}

const pick = <T extends string>(asked: string | null, values: readonly T[], fallback: T): T =>
  asked !== null && (values as readonly string[]).includes(asked) ? (asked as T) : fallback;

/**
 * Story pictures. "&view=samples" (the default): the nine general sets with a sample cast;
 * "&view=gallery": every backdrop, labelled, frozen; "&view=one&set=<backdrop>": one picture
 * filling the page. "&sky=" day, sunset or night.
 */
export default function PicturesTestbed() {
  // The app loads the model assets at start-up; a test bed starts without them.
  const [ready, setReady] = useState(Models.isLoaded);
  useEffect(() => {
    void Models.load().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return <Pictures />;
}

function Pictures() {
  const query = new URLSearchParams(location.search);
  const view = query.get('view') ?? 'samples';
  const sky = pick(query.get('sky'), skies, 'day');
  if (view === 'one') return <OnePicture backdrop={pick(query.get('set'), backdrops, 'meadow')} sky={sky} />;
  if (view === 'gallery') {
    const tiles = backdrops.map((b) => ({
      key: b,
      label: b,
      picture: new Picture({ backdrop: b, sky }),
    }));
    return <Grid tiles={tiles} cols={12} sky={sky} still labelRoom={18} />;
  }
  const tiles = genericSets.map((b) => ({ key: b, label: b, picture: samplePicture(b, sky) }));
  return <Grid tiles={tiles} cols={3} sky={sky} still={false} labelRoom={22} />;
}
