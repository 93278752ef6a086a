/*
 * Draws the compass's hub screen and leads on to its other screens. As it mounts, CompassHub loads
 * the store, opens the active child's vault and takes that child's notices; until they arrive the
 * frame stands with an empty body. After that content() lays out the scene, welcome, statement,
 * notices, assent cards, suggested activity and bearing tiles by the measured width. Store changes
 * redraw the hub through the listenable, while returns from the check-in, My Compass and the help
 * map redraw it through a counter. The 3D scene lives in a plain object that its view ticks while
 * animations run.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { WayfarerRig } from '../../avatar/wayfarer_rig';
import { useListenable } from '../../core/change_notifier';
import { css, lerpColour } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { useStillMounted } from '../../core/use_still_mounted';
import { wDisplay, wText, wTitle } from '../../core/theme';
import { useBoxSize } from '../../core/ui/use_box_size';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { useAppState, useDisableAnimations, useServicesIfAny } from '../../state/app_scope';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { IsleModels, type Isle } from '../../archipelago/isle_models';
import { Landmarks } from '../../archipelago/landmarks';
import { Mentors, type Mentor } from '../../archipelago/mentors';
import { CompassStore, type CompassNotice, type TherapistLink } from '../compass_store';
import { CompassVault } from '../compass_vault';
import { CompassActivities } from '../content/registry';
import { openJournal } from '../journal/journal_screen';
import { openCompassActivity } from '../run/activity_screen';
import { AssentCard } from '../mechanics/common/assent_card';
import { MyCompassScreen } from '../my_compass/my_compass_screen';
import { Bearing } from '../model/vocabulary';
import { CompassFrame } from '../ui/frame/compass_frame';
import { CalmPanel, ChoiceCard, CompassBody, CompassColours as K, CompassScroll, useCompassSay } from '../ui/frame/compass_kit';
import { ActivityTile, BearingScreen } from './bearing_screen';
import { bearingColumns, hubIsWide } from './hub_layout';

/**
 * The same id finds the landmark's texts, the mentor and the isle model, so a new value must be
 * known to all three.
 */
const _landmarkId = 'inner_compass';
/**
 * The check-in is looked up with a non-null assertion, so the registry must hold this id. The help
 * map's id below may be missing: its tile is then left out.
 */
const _checkInId = 'ic_compass_checkin';
const _helpMapId = 'ic_help_map';

/** The therapist links that wait for the child's answer: agreed at home, not ended, not answered, not put off with "Not yet". */
export function waitingLinks(links: readonly TherapistLink[]): TherapistLink[] {
  // The tests are strict, so null is the one value that means "has not happened". A link with
  // parentConsentAt set and the other three null passes; once notYetAt gets a value it drops out.
  return links.filter((l) => l.endedAt === null && l.parentConsentAt !== null && l.teenAssentAt === null && l.notYetAt === null);
}

/**
 * The Inner Compass's island: the keeper by the lighthouse, what the compass
 * is and is not, the journal, the notices grown-ups' changes left, the
 * therapist links waiting for an answer, and the four bearings.
 */
export function CompassHub() {
  const appState = useAppState();
  const store = useListenable(CompassStore.shared);
  const navigator = useNavigator();
  const say = useCompassSay();
  const stillMounted = useStillMounted();
  // Null means still loading and keeps the body empty; an empty list means loaded with nothing to
  // tell, and the body shows.
  const [notices, setNotices] = useState<readonly CompassNotice[] | null>(null);
  // Bumped on return from the check-in or the suggested help map, which may have changed what the hub shows.
  const [, rebuild] = useState(0);
  // The ref sits on the column inside the frame, so the layout follows the room left there, at
  // most 1100, and not the window. That column is drawn even while content() gives nothing, so
  // there is something to measure from the start.
  const body = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(body);
  // The landmark may be missing, and each use has its own fallback: the title takes
  // CText.myCompass, the spoken welcome takes the front statement, and the written welcome stays
  // empty.
  const landmark = Landmarks.byId(_landmarkId);
  const child = appState.activeChild;

  // The order matters. The store is loaded before notices are taken from it, and the vault is open
  // before setNotices, because that call reveals the body, which looks for the help map in the
  // vault. With no active child the effect stops at once and the body stays empty.
  useEffect(() => {
    const id = appState.activeChild?.id;
    if (id === undefined) return;
    void (async () => {
      await CompassStore.shared.load();
      await CompassVault.open(id);
      // Asked before takeNotices, not after: taking uses the notices up, so a hub closed during
      // the two awaits leaves them for the next visit.
      if (!stillMounted()) return;
      // Taken once: shown for as long as this hub lives, gone the next time.
      setNotices(CompassStore.shared.takeNotices(id));
      say(landmark?.localWelcome ?? CText.frontStatement);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the hub opens
  }, []);

  // Called as a plain function, not mounted as a component. A component defined in here would be a
  // new type at each render, and React would remount everything under it, the lighthouse scene
  // included.
  const content = () => {
    if (!child || notices === null) return null;
    // At a width of 640 everything stacks; at 700 the bearings have two columns while the head
    // still stacks; at 701 the head goes side by side too.
    const wide = hubIsWide(width);
    // Worked out again at each render from the store, so an answered link leaves the list with the
    // next redraw and the card's onAnswered has nothing to do.
    const waiting = waitingLinks(store.therapists(child.id));
    // A vault not open yet counts as no help map; the hub opens it before it shows its body.
    const helpMapMade = CompassVault.ifOpen(child.id)?.cards.has('helpMap') === true;
    const helpMap = CompassActivities.byId(_helpMapId);
    // The await lasts until the pushed screen closes. The hub reads the vault without listening to
    // it, so it needs this bump to see whether a help map has been made or removed meanwhile.
    const myCompass = async () => {
      await navigator.push(() => <MyCompassScreen />);
      if (stillMounted()) rebuild((n) => n + 1);
    };
    const checkIn = async () => {
      // stillMounted goes along as a function, not as a value, so the answer is current whenever
      // it is asked.
      await openCompassActivity(navigator, appState, CompassActivities.byId(_checkInId)!, { stillShown: stillMounted });
      if (stillMounted()) rebuild((n) => n + 1);
    };
    // The narrow layout draws the array as it is, hence the keys; the wide one picks its parts by
    // index, so the scene must stay first. Crossing 700 gives the scene another parent, so React
    // mounts it afresh and a new _LighthouseState is built.
    const head = [
      <LighthouseScene key="scene" wide={wide} />,
      <Mine key="mine" welcome={landmark?.localWelcome ?? ''} onCheckIn={() => void checkIn()} onJournal={() => void openJournal(navigator, appState, { stillShown: stillMounted })} onMine={() => void myCompass()} />,
    ];
    const statement = <Statement key="statement" />;
    return (
      <>
        {wide ? (
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: 5, minWidth: 0 }}>{head[0]}</div>
            <div style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 14 }}>
              {head[1]}
              {statement}
            </div>
          </div>
        ) : (
          <>
            {head}
            {statement}
          </>
        )}
        {/* An invitation's notice points to the cards below it, so it goes once none is waiting. */}
        {notices
          .filter((notice) => notice !== 'therapistInvited' || waiting.length > 0)
          .map((notice, i) => (
            <NoticeCard key={i} text={CMore.notice(notice)} />
          ))}
        {waiting.map((link) => (
          <AssentCard key={link.id} childId={child.id} link={link} onAnswered={() => {}} />
        ))}
        {!helpMapMade && helpMap && <ActivityTile activity={helpMap} badge={CText.suggestedFirst} onClosed={() => rebuild((n) => n + 1)} />}
        <div data-key="compass-bearings" data-columns={bearingColumns(width)} style={{ display: 'grid', gridTemplateColumns: `repeat(${bearingColumns(width)}, minmax(0, 1fr))`, gap: 12 }}>
          {Bearing.values.map((bearing) => (
            <BearingTile key={bearing.name} bearing={bearing} onTap={() => void navigator.push(() => <BearingScreen bearing={bearing} />)} />
          ))}
        </div>
      </>
    );
  };

  return (
    <div data-key={`hub-${_landmarkId}`} data-wide={hubIsWide(width)} style={{ position: 'absolute', inset: 0 }}>
      <CompassFrame title={landmark?.localName ?? CText.myCompass} lighthouse maxWidth={1100}>
        <CompassScroll>
          {/* Focus lands on the hub's first card, not on the frame's Back. */}
          <div ref={body} data-focus-landing style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            {content()}
          </div>
        </CompassScroll>
      </CompassFrame>
    </div>
  );
}

// Hung on the function so that other code can find a tile by its bearing. BearingTile reads it
// while rendering, long after this assignment has run.
CompassHub.bearingKey = (bearing: Bearing): string => `compass-bearing-${bearing.name}`;

/** The keeper's name, the welcome, the check-in, the journal and My Compass. */
function Mine({ welcome, onCheckIn, onJournal, onMine }: { welcome: string; onCheckIn: () => void; onJournal: () => void; onMine: () => void }) {
  const mentor = Mentors.forLandmark(_landmarkId);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ ...wText(13, { weight: 700, color: K.gold }) }}>{mentor.nameAndTitle}</div>
      <div style={{ ...wDisplay(19, { color: K.cream }) }}>{welcome}</div>
      <ChoiceCard icon="explore" label={CText.checkIn} dataKey="compass-checkin" onPressed={onCheckIn} />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChoiceCard icon="menu_book" label={CText.journal} dataKey="compass-journal" onPressed={onJournal} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChoiceCard icon="inventory_2" label={CText.myCompass} dataKey="compass-my" onPressed={onMine} />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the same words the hub speaks when the landmark has no welcome of its own.
 */
function Statement() {
  return (
    <CalmPanel>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon name="info" size={20} color={K.mist} />
        <CompassBody text={CText.frontStatement} size={13.5} colour={K.mist} />
      </div>
    </CalmPanel>
  );
}

/**
 * Gets finished words, since the hub has already turned the notice into text. The hub keys these
 * cards by index, which works because they hold no state.
 */
function NoticeCard({ text }: { text: string }) {
  return (
    <div data-key="compass-notice">
      <CalmPanel fill={0xe6173a4a}>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <Icon name="notifications_active" size={22} color={K.gold} />
          <CompassBody text={text} size={15} />
        </div>
      </CalmPanel>
    </div>
  );
}

function BearingTile({ bearing, onTap }: { bearing: Bearing; onTap: () => void }) {
  // Counted from the registry at each render. A bearing whose point is "north" with six activities
  // reads "NORTH · 6".
  const count = CompassActivities.ofBearing(bearing).length;
  // Lengths in sx are strings with px because MUI multiplies bare numbers: a gap of 14 would
  // become 112px at the default spacing of 8. The content is built from spans, as a button element
  // may not contain divs.
  return (
    <ButtonBase
      data-key={CompassHub.bearingKey(bearing)}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        padding: '14px 16px',
        textAlign: 'left',
        borderRadius: '20px',
        background: css(lerpColour(K.card, bearing.color, 0.22)),
        border: `1.5px solid ${css(bearing.color, 0.7)}`,
        minWidth: 0,
      }}
    >
      <span
        style={{
          flex: 'none',
          width: 58,
          height: 58,
          borderRadius: '50%',
          background: css(bearing.color, 0.35),
          border: `1.5px solid ${css(K.gold, 0.6)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={bearing.icon} size={28} color={K.cream} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span data-key="bearing-count" style={{ ...wText(12, { weight: 800, color: K.gold }), letterSpacing: '0.06em' }}>{`${bearing.point.toUpperCase()} · ${count}`}</span>
        <span style={{ ...wTitle(21, { color: K.cream }) }}>{bearing.title}</span>
        <span style={{ ...wText(13.5, { color: K.mist, height: 1.35 }) }}>{bearing.about}</span>
      </span>
      <Icon name="chevron_right" size={26} color={K.mist} />
    </ButtonBase>
  );
}

/** The island, the sea and the keeper on a rock; built once. */
class _LighthouseState {
  readonly isle: Isle;
  readonly rig: WayfarerRig;
  readonly scene: Scene3;

  constructor(readonly mentor: Mentor) {
    this.isle = IsleModels.build(_landmarkId);
    // The tap handler in LighthouseScene compares against this tag, so the two strings must stay
    // the same.
    this.rig = mentor.rig({ tag: 'mentor' });
    const camera = new Camera3(34, 1.4, { position: new Vec3(-0.6, 3.6, 13), target: new Vec3(0.6, 2.4, 0) });
    const scene = new Scene3(camera, { light: new Vec3(-0.6, 0.75, 0.5), skyTop: 0xff0e1433, skyBottom: 0xff5a4378 });
    scene.add(new Node3({ mesh: IsleModels.sea({ half: 60, cells: 30 }), position: new Vec3(0, -0.02, -20), glow: 1, bias: -100 }));
    // The node without a mesh is there for its position: it moves the isle back and to the right
    // while the isle's own root stays as the model built it.
    scene.add(new Node3({ position: new Vec3(1.8, 0, -3.5) })).add(this.isle.root);
    // Rock and keeper belong together. For a cylinder one unit high about its centre, the top lies
    // at 0.25 + 0.5 / 2 = 0.5, which is the y the rig gets below; moving one means moving the
    // other.
    scene.add(new Node3({ mesh: Mesh.cylinder(12, { top: 0.9, bottom: 1 }), color: 0xff34364e, position: new Vec3(-2.6, 0.25, 4.6), scale: new Vec3(1.2, 0.5, 0.9) }));
    this.rig.position.set(-2.6, 0.5, 4.8);
    this.rig.rotation.y = 0.35;
    this.rig.size = 1.25;
    scene.add(this.rig);
    this.scene = scene;
  }

  /**
   * Takes the time as an argument, so the isle can be set to a chosen moment without a running
   * clock, as the still picture does.
   */
  move(t: number): void {
    for (const motion of this.isle.motions) motion(t);
  }

  /**
   * An arrow field keeps its "this" when handed to the view as a bare callback. Isle and keeper
   * both read the scene's time, so they stay in step.
   */
  readonly onTick = (): void => {
    this.move(this.scene.time);
    this.rig.pose(this.scene.time);
  };
}

/** The keeper by the lighthouse, who says the welcome again when tapped; still with animations off. */
function LighthouseScene({ wide }: { wide: boolean }) {
  const still = useDisableAnimations();
  const services = useServicesIfAny();
  // The initialiser is passed as a function, so the models are built once per mount and not at
  // each render.
  const [state] = useState(() => new _LighthouseState(Mentors.forLandmark(_landmarkId)));
  // The view does not run in this case, so the pose is set here instead of by onTick. The times
  // are fixed, so repeating this at each render gives the same picture.
  if (still) {
    state.move(2);
    state.rig.pose(1, { still: true });
  }
  const welcome = Landmarks.byId(_landmarkId)?.localWelcome ?? '';
  return (
    <div
      data-key="compass-lighthouse"
      role="img"
      aria-label={state.mentor.nameAndTitle}
      style={{ position: 'relative', height: wide ? 250 : 170, borderRadius: 18, overflow: 'hidden' }}
    >
      <Scene3DView
        scene={state.scene}
        running={!still}
        maxFps={30}
        disposeScene
        onTick={state.onTick}
        onTap={(node) => {
          // A tap that hits nothing, or a node with another tag, is ignored; without services a
          // tap on the keeper does nothing either.
          if (node?.tag === 'mentor') void services?.audio.speakTimed(welcome, { interrupt: true });
        }}
      />
    </div>
  );
}
