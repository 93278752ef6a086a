import { useEffect, useState, type ReactNode } from 'react';
import { AvatarCreatorPage } from '../../avatar/avatar_creator';
import { AvatarStore } from '../../avatar/avatar_store';
import {
  Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, WayfarerLook, type WayfarerLookFields,
} from '../../avatar/wayfarer_look';
import { WayfarerPortrait, WayfarerPortraitFor } from '../../avatar/wayfarer_portrait';
import { moods, wayfarerPoses, type WayfarerRig } from '../../avatar/wayfarer_rig';
import { AppScope, useAppState, useServices } from '../../state/app_scope';
import { appScopeValue } from '../../app/app_scope';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { useDeviceReduceMotion } from '../../core/device_motion';
import { AppNavigator, NavigatorView, useNavigator } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { SkerrowButton } from '../../core/ui/skerrow_button';
import { WayfarerSet } from '../../games/skerrow/kit/wayfarer_set';
import { Vec3 } from '../../three_d/math';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';

const params = new URLSearchParams(location.search);
const childId = params.get('child') ?? 'child-1';

const _d = WayfarerLook.defaultLook;
const look = (fields: Partial<WayfarerLookFields>) => new WayfarerLook({ ..._d, ...fields });

/** Looks that between them show every outfit, covering, hat, held item and facial hair. */
const _cast: readonly WayfarerLook[] = [
  look({ outfit: Outfit.traveller, hair: HairStyle.curls, skin: 0xff8d5a38, main: 0xff1b7f86, accessories: [Accessory.satchel, Accessory.hat], held: 'spyglass' }),
  look({ outfit: Outfit.robe, covering: HeadCovering.hijab, coveringColour: 0xff5b2e5e, main: 0xffcdb991, trim: 0xffe9b44c, skin: 0xffe2b48c, held: 'book', accessories: [Accessory.glasses] }),
  look({ outfit: Outfit.longCoat, hair: HairStyle.bald, facialHair: 'beard', hairColour: 0xff9c9a96, elder: true, main: 0xff2e3a7a, build: Build.sturdy, accessories: [Accessory.hat, Accessory.compass], hat: 'captain' }),
  look({ outfit: Outfit.apron, hair: HairStyle.ponytail, hairColour: 0xff8a3b22, skin: 0xfff6dcc8, face: FaceStyle.freckled, main: 0xffa34a28, held: 'hammer', accessories: [Accessory.scarf] }),
  look({ outfit: Outfit.cloak, covering: HeadCovering.turban, coveringColour: 0xffe8735a, facialHair: 'moustache', skin: 0xff6f4429, main: 0xff4e6b3a, held: 'quill' }),
  look({ outfit: Outfit.traveller, hair: HairStyle.afro, skin: 0xff3e2418, face: FaceStyle.bright, main: 0xffe9b44c, trim: 0xff1e2550, build: Build.slight, accessories: [Accessory.satchel, Accessory.compass, Accessory.scarf], held: 'flask' }),
  look({ outfit: Outfit.robe, covering: HeadCovering.hood, coveringColour: 0xff1e2550, main: 0xff1e2550, accessories: [Accessory.hat, Accessory.lantern], hat: 'beret', held: 'sprig', hair: HairStyle.long }),
  look({ outfit: Outfit.cloak, hair: HairStyle.braids, covering: HeadCovering.beanie, coveringColour: 0xff7a2e3a, skin: 0xffa8714a, face: FaceStyle.keen, facialHair: 'stubble', held: 'brush', accessories: [Accessory.lantern, Accessory.glasses] }),
];

/** A row of varied figures on a quay, each in its own pose, one speaking and one ringed. */
function Figures() {
  const reduced = useDeviceReduceMotion();
  const [{ scene, set }] = useState(() => {
    const stage = new Scene3(new Camera3(30, 0, { position: new Vec3(0, 2.4, 12.5), target: new Vec3(0, 1.1, 0) }), {
      skyTop: 0xff0b1026,
      skyBottom: 0xff3a3478,
    });
    stage.add(WayfarerSet.quay());
    const people = new WayfarerSet(stage.add(new Node3()));
    _cast.forEach((l, i) => {
      const person: WayfarerRig = people.add(l, new Vec3(-4.55 + 1.3 * i, 0.1, 0), 1, { facing: 0.25 - 0.07 * i, name: `P${i + 1}` });
      person.action = wayfarerPoses[i];
      person.mood = moods[i % moods.length];
    });
    people.say(1, 'Hello!', 1.2, { only: false });
    people.highlight(5);
    return { scene: stage, set: people };
  });
  set.pose(scene.time, reduced);
  return (
    <div data-key="avatar-figures" style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView scene={scene} running={!reduced} disposeScene onTick={() => set.pose(scene.time, false)} />
    </div>
  );
}

/** Eight portraits at the sizes the app shows them: the head-up display's, the top bar's and the scenario pictures'. */
function Portraits() {
  // The child's own look, which the "you" portrait shows.
  WayfarerLook.current = _cast[0];
  const gold = SkerrowColours.gold;
  const cells: [string, number, ReactNode][] = [
    ['hud', 42, <WayfarerPortrait look={_cast[0]} size={42} pose="idle" ringColour={gold} />],
    ['hud-2', 42, <WayfarerPortrait look={_cast[3]} size={42} pose="idle" ringColour={gold} />],
    ['bar', 56, <WayfarerPortrait look={_cast[1]} size={56} pose="idle" ringColour={gold} />],
    ['bar-2', 56, <WayfarerPortrait look={_cast[5]} size={56} pose="idle" ringColour={gold} />],
    ['cast-you', 96, <WayfarerPortraitFor id="you" size={96} />],
    ['cast-zz', 96, <WayfarerPortraitFor id="zz" size={96} />],
    ['cast-2', 96, <WayfarerPortrait look={_cast[2]} size={96} pose="idle" ringColour={0x99f6e3b4} />],
    ['cast-3', 96, <WayfarerPortrait look={_cast[7]} size={96} pose="idle" ringColour={0x99f6e3b4} />],
  ];
  return (
    <div data-key="avatar-portraits" style={{ position: 'absolute', inset: 0, background: css(SkerrowColours.night), display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 32, padding: 32 }}>
      {cells.map(([key, size, portrait]) => (
        <div key={key} data-key={`portrait-${key}`} data-size={size} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          {portrait}
          <span style={wText(12, { color: SkerrowColours.mist })}>{size}</span>
        </div>
      ))}
    </div>
  );
}

/** The world screen's avatar control in small: the child's portrait, which opens the creator page. */
function Home() {
  const store = useListenable(AvatarStore.instance);
  const navigator = useNavigator();
  if (!store.loaded) return null;
  const open = () =>
    void navigator.push(() => <AvatarCreatorPage look={store.lookFor(childId)} onSave={(chosen) => store.save(childId, chosen)} />);
  return (
    <div style={{ position: 'absolute', inset: 0, background: css(SkerrowColours.night), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <div data-key="avatar-home-portrait">
        <WayfarerPortrait look={store.lookFor(childId)} size={42} pose="idle" ringColour={SkerrowColours.gold} />
      </div>
      <SkerrowButton dataKey="avatar-open" label="Change how you look" color={SkerrowColours.gold} onPressed={open} />
    </div>
  );
}

function Creator() {
  const [navigator] = useState(() => new AppNavigator(() => <Home />));
  useEffect(() => {
    const store = AvatarStore.instance;
    void store.load().then(() => store.activate(childId));
  }, []);
  return <NavigatorView navigator={navigator} />;
}

/** The avatar's screens: ?testbed=avatar&view=creator|figures|portraits, &child=<id> for the creator's child. */
export default function AvatarTestbed() {
  const appState = useAppState();
  const services = useServices();
  const reduced = useDeviceReduceMotion();
  const view = params.get('view') ?? 'creator';
  return (
    <AppScope value={appScopeValue({ appState, services, disableAnimations: reduced })}>
      {view === 'figures' ? <Figures /> : view === 'portraits' ? <Portraits /> : <Creator />}
    </AppScope>
  );
}
