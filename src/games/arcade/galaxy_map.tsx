/*
 * Shows an age group's galaxies as planets in a 3D scene that can be dragged and tapped, with the
 * selected galaxy's missions as buttons below. The scene object lives outside React's state and
 * moves itself every frame, while React holds the record and the selected index for the tray and
 * the star total. A selection goes to the scene first and then to React, so both keep the same
 * index. The child's record is read at once for the first render, loaded again after mounting, and
 * refreshed after a mission or a visit to the hangar.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { css, type Argb } from '../../core/colour';
import { Icon } from '../../core/icon';
import { useNavigator } from '../../core/navigator';
import { darken } from '../../core/theme';
import { backToWorldLabel } from '../../core/ui/back_to_world';
import { RoundIconButton } from '../../core/ui/round_icon_button';
import { useAfterPaint } from '../../core/ui/use_after_paint';
import { AgeGroup } from '../../models/age_group';
import { nextTask } from '../../platform/next_task';
import { useAppState, useServices } from '../../state/app_scope';
import { Vec3 } from '../../three_d/math';
import { Mesh } from '../../three_d/mesh';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { Scene3DView } from '../../three_d/scene3d_view';
import { GameCatalogue } from '../game_catalogue';
import { openGame, preloadGameShell } from '../open_game';
import { ArcadeText } from './arcade_text';
import { CadetRecord, CadetStore } from './cadet_store';
import { missionOpen, stopsFor, type GalaxyStop } from './galaxy_stops';
import { HangarDialog } from './hangar_dialog';
import { Rocket } from './rocket';
import { SpaceBackdrop, SpaceClock } from './space_backdrop';

const _gold: Argb = 0xffe9b44c;
/**
 * Also turns a camera position back into a stop index when a drag ends, so planets must stay
 * evenly spaced along x.
 */
const _spacing = 4.6;
const v = (x: number, y: number, z: number) => new Vec3(x, y, z);

/** Where stop i's planet stands, written into `out`: 4.6 apart, rising and falling, every other one further back. */
function planetAt(i: number, out = new Vec3()): Vec3 {
  // Stop 0 stands at (0, 0, 0), stop 1 at about (4.6, 0.87, -0.6) and stop 2 at about (9.2, 0.46,
  // 0).
  return out.set(_spacing * i, 0.9 * Math.sin(1.3 * i), i % 2 === 1 ? -0.6 : 0);
}

/**
 * Scratch vector for tick, so that finding the selected planet makes no new vector each frame. Its
 * contents last only until the next tick.
 */
const _at = new Vec3();

/** The map's scene, built once: the path, a planet per stop and the child's rocket. */
class _MapScene {
  readonly scene = new Scene3(new Camera3(36, 2, { position: v(0, 2.2, 11), target: v(0, -0.2, 0) }), { light: v(-0.4, 0.8, 0.8) });
  /**
   * Shared with the backdrop: tick copies the scene's time into it, so both run on one time.
   */
  readonly clock = new SpaceClock();
  /**
   * One node per stop, in the order of stops, as are _planets and _labels; tick uses a single
   * index for all three.
   */
  readonly stopNodes: Node3[] = [];
  private readonly _planets: Node3[] = [];
  private readonly _labels: Node3[] = [];
  readonly rocket: Rocket;
  selected = 0;
  /**
   * Where the camera is now; targetX is where it is going. Equal values mean no easing, which is
   * how a jump and a drag move it at once.
   */
  cameraX = 0;
  targetX = 0;

  constructor(
    readonly stops: readonly GalaxyStop[],
    record: CadetRecord,
  ) {
    const scene = this.scene;
    // Stops one short of the end, as each pass joins a planet to the next; a single stop gets no
    // path.
    for (let i = 0; i + 1 < stops.length; i++) {
      const a = planetAt(i);
      const b = planetAt(i + 1);
      for (let k = 1; k <= 5; k++) {
        // Sixths from 1/6 to 5/6, so no dot falls on a planet. Between stops 0 and 1 the dots run
        // from x = 0.77 to x = 3.83.
        const f = k / 6;
        scene.add(new Node3({ mesh: Mesh.sphere({ segments: 6, rings: 4 }), color: 0xfffff3b0, glow: 1, scale: v(0.07, 0.07, 0.07), bias: -2, position: v(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f - 0.2, a.z + (b.z - a.z) * f) }));
      }
    }
    stops.forEach((stop, i) => {
      const colour = stop.galaxy.colour;
      // The tap handler reads the index back out of this tag, so its form must match the pattern
      // there.
      const group = new Node3({ position: planetAt(i), tag: `stop-${i}` });
      // Must stay the group's first child: tick fades this disc in and out as children[0].
      group.add(new Node3({ mesh: Mesh.disc({ segments: 24 }), color: colour, glow: 1, opacity: 0, rotation: v(Math.PI / 2, 0, 0), position: v(0, 0, -0.6), scale: v(1.6, 1.6, 1.6), bias: -1 }));
      // A node of its own for what spins. The ring or moon turns with the sphere, while the disc
      // and label in the group keep facing forward.
      const planet = group.add(new Node3());
      planet.add(new Node3({ mesh: Mesh.sphere({ segments: 22, rings: 14 }), color: colour, glow: 0.15, scale: v(1.05, 1.05, 1.05) }));
      if (i % 2 === 0) {
        planet.add(new Node3({ mesh: Mesh.torus(32, 4, 0.06), color: 0xffffe08a, glow: 0.5, rotation: v(0.35, 0, 0.25), scale: v(1.65, 1.65, 1.65), doubleSided: true, bias: 0.3 }));
      } else {
        planet.add(new Node3({ mesh: Mesh.sphere({ segments: 10, rings: 6 }), color: 0xfffff1c8, glow: 0.3, position: v(1.45, 0.5, 0), scale: v(0.22, 0.22, 0.22) }));
      }
      this._planets.push(planet);
      this._labels.push(group.add(new Node3({ position: v(0, 1.62, 0.4), label: stop.galaxy.localName, labelColor: 0xffffffff, labelSize: 0.4 })));
      // Kept in the group and not in the planet, whose spin would turn this thin box edge-on. It
      // still moves and scales with the stop.
      group.add(new Node3({ mesh: Mesh.box(), hitOnly: true, position: v(0, -0.3, 0), scale: v(2.6, 3.2, 0.1) }));
      this.stopNodes.push(scene.add(group));
    });
    this.rocket = scene.add(new Rocket(record.colour, record.decal));
    this.rocket.scale.set(0.42, 0.42, 0.42);
  }

  /** Every frame: the camera eases to its target, the selected planet pulses, the rocket flies beside it. */
  readonly tick = (dt: number): void => {
    const t = this.scene.time;
    this.clock.seconds = t;
    // Covers a share of the remaining distance, a tenth of it at 60 frames a second. The cap at 1
    // keeps a long frame from overshooting the target.
    this.cameraX += (this.targetX - this.cameraX) * Math.min(6 * dt, 1);
    const camera = this.scene.camera;
    // Position and target get the same x, so the camera slides sideways without turning.
    camera.position.x = this.cameraX;
    camera.target.x = this.cameraX;
    for (let i = 0; i < this.stopNodes.length; i++) {
      const on = i === this.selected;
      this._planets[i].rotation.y = 0.3 * t + i;
      // The selected stop pulses between 1.14 and 1.22; the others rest at 0.92.
      const s = on ? 1.18 + 0.04 * Math.sin(3 * t) : 0.92;
      this.stopNodes[i].scale.set(s, s, s);
      this.stopNodes[i].children[0].opacity = on ? 0.35 : 0;
      this._labels[i].visible = on;
    }
    const at = planetAt(this.selected, _at);
    const rocket = this.rocket.position;
    const k = Math.min(4 * dt, 1);
    // This frame's sideways step, kept because the rocket's own tick needs it too. The offsets
    // 1.75, 0.3 and 0.9 must match those in select, or the rocket would drift after a jump.
    const dx = (at.x + 1.75 - rocket.x) * k;
    // The small sine is added to the eased height each frame, so the rocket bobs while the easing
    // keeps pulling it back to its place.
    rocket.set(rocket.x + dx, rocket.y + (at.y + 0.3 - rocket.y) * k + 0.004 * Math.sin(2.2 * t), rocket.z + (at.z + 0.9 - rocket.z) * k);
    // Twice the sideways speed: a step of 0.1 in 0.02 seconds gives 10. The floor on dt avoids
    // dividing by zero.
    this.rocket.tick(t, 0, (2 * dx) / Math.max(dt, 0.001));
  };

  /** Moves the selection; with `jump` the camera and rocket are there at once. */
  select(i: number, jump: boolean): boolean {
    // An index outside the stops changes nothing, and the false tells the screen to leave its own
    // selection alone and stay silent. With no stops, even 0 ends here.
    if (i < 0 || i >= this.stops.length) return false;
    this.selected = i;
    this.targetX = planetAt(i).x;
    // Without a jump only the targets change here, and tick carries the camera and rocket over.
    if (jump) {
      this.cameraX = this.targetX;
      const at = planetAt(i);
      this.rocket.position.set(at.x + 1.75, at.y + 0.3, at.z + 0.9);
    }
    return true;
  }

  looks(record: CadetRecord): void {
    this.rocket.colour = record.colour;
    this.rocket.decal = record.decal;
  }
}

/** The first stop with a mission still without stars, else the first. */
function _firstUnfinished(stops: readonly GalaxyStop[], record: CadetRecord): number {
  // With stars of 2, 0 and 3 in a galaxy, the 0 makes it the one chosen. When every mission has
  // stars, findIndex gives -1 and the map starts at the first stop.
  const at = stops.findIndex((stop) => stop.missions.some((m) => record.starsFor(stop.galaxy.missionId(m)) === 0));
  return at < 0 ? 0 : at;
}

/** The arcade's home: planets for the child's galaxies, the rocket beside the selected one, and its missions in a tray. */
export function GalaxyMapScreen() {
  const appState = useAppState();
  const { audio } = useServices();
  const navigator = useNavigator();
  // Read once, so the screen stays with the child it opened for. There must be an active child by
  // then.
  const [child] = useState(() => appState.activeChild!);
  // The initialiser runs on mounting only; a new scene on a later render would lose the camera,
  // the selection and the rocket's place.
  const [map] = useState(() => new _MapScene(stopsFor(child.ageGroup ?? AgeGroup.navigators), CadetStore.peek(child.id)));
  // The record sits in a new wrapper on each update, so React renders again even if the store
  // hands back the same CadetRecord.
  const [record, setRecord] = useState<{ record: CadetRecord }>(() => ({ record: CadetStore.peek(child.id) }));
  const [selected, setSelected] = useState(0);
  // Tells work that resumes after an await whether the screen is still mounted.
  const shown = useRef(true);
  // The press in progress, or null. A ref, because moving it needs no render: tick picks up the
  // camera's change.
  const drag = useRef<{ id: number; x: number; moved: boolean } | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const stops = map.stops;

  // Every refreshed record goes through here, so the star total, the locks and the rocket's looks
  // change together.
  const take = (next: CadetRecord) => {
    setRecord({ record: next });
    map.looks(next);
  };

  const select = (i: number, { jump = false, speak = true }: { jump?: boolean; speak?: boolean } = {}) => {
    if (!map.select(i, jump)) return;
    setSelected(i);
    if (!speak) return;
    audio.sfx('select');
    void audio.speak(ArcadeText.pickMission(stops[i].galaxy.localName), { interrupt: true });
  };

  useEffect(() => {
    // Set again on mounting, since the cleanup sets it to false and React's strict mode runs the
    // effect twice in development.
    shown.current = true;
    void CadetStore.load(child.id).then((loaded) => {
      if (!shown.current) return;
      take(loaded);
      // The map opens at the first unfinished galaxy with no flight across and no sound, as the
      // child hasn't picked anything yet.
      select(_firstUnfinished(stops, loaded), { jump: true, speak: false });
    });
    const frame = requestAnimationFrame(() => {
      if (shown.current) void audio.speak(ArcadeText.pickPlanet);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the map opens
  }, []);

  // The game's shell and the missions' code (one for them all) load while the map is shown, so a mission opens at the tap.
  useAfterPaint(() => {
    preloadGameShell();
    // The first mission is always there if the stop is, as stopsFor drops galaxies with none for
    // the group. A failed lookup is ignored here, and play looks the mission up again.
    const first = stops[0];
    if (first) GameCatalogue.instance.byId(first.galaxy.missionId(first.missions[0]!)).then((game) => game?.preload(), () => {});
  });

  const play = async (stop: GalaxyStop, position: number) => {
    // The lock goes by the place in the tray, not the mission's index in the galaxy. With missions
    // [1, 3], position 1 needs a star in mission 1 and opens mission 3.
    if (!missionOpen(stop, position, record.record)) {
      audio.sfx('oops');
      void audio.speak(ArcadeText.missionLocked, { interrupt: true });
      return;
    }
    const id = stop.galaxy.missionId(stop.missions[position]);
    const definition = await GameCatalogue.instance.byId(id);
    // The screen may have closed during the wait; this is checked after each await below too,
    // before anything is opened or updated.
    if (!definition || !shown.current) return;
    audio.sfx('tap');
    // The shell mounts in a task after the tap's own (its press and sound), so neither holds a slow tablet's page long.
    await nextTask();
    if (!shown.current) return;
    await openGame(navigator, definition);
    if (!shown.current) return;
    // Reloaded once openGame has resolved, so newly won stars show and can unlock the next
    // mission.
    const loaded = await CadetStore.load(child.id);
    if (shown.current) take(loaded);
  };

  const hangar = async () => {
    audio.sfx('open');
    void audio.speak(ArcadeText.hangarHello, { interrupt: true });
    await navigator.showDialog<void>((close) => <HangarDialog childId={child.id} onClose={() => close()} />);
    // The dialog saves through the same store, so a peek is enough to bring its choices to the
    // map's rocket.
    if (shown.current) take(CadetStore.peek(child.id));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Only the pointer that was pressed last may move the map.
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    // Below 18 pixels the press may still be a tap, so the map holds still. Once past that, even
    // small moves count.
    if (!d.moved && Math.abs(dx) < 18) return;
    d.moved = true;
    // The next move is measured from here, so each event adds only its own distance.
    d.x = e.clientX;
    const width = Math.max(area.current?.clientWidth ?? 1, 1);
    // Dragging left moves the camera right. On an area 800 wide, a move of -20 adds 1.4 × 20 × 32
    // / 800 = 1.12. The limits are the first and last planets, so four stops end at 13.8.
    map.targetX = Math.min(Math.max(map.targetX - (1.4 * dx * 32) / width, 0), (stops.length - 1) * _spacing);
    // Skips the easing, so the map stays under the finger.
    map.cameraX = map.targetX;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    // A press that didn't become a drag is left to the scene's own tap handler.
    if (!d || d.id !== e.pointerId || !d.moved) return;
    // Settles on the nearest planet: 6 / 4.6 is 1.3, which rounds to stop 1, and the camera then
    // eases back to 4.6.
    select(Math.min(Math.max(Math.round(map.targetX / _spacing), 0), stops.length - 1));
  };

  const total = record.record.totalStars;
  return (
    <div data-key="galaxy-map" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: css(0xff2a2c8f) }}>
      <SpaceBackdrop clock={map.clock} still={appState.effectiveSettings.reduceMotion} />
      <div ref={area} style={{ position: 'absolute', inset: 0, touchAction: 'none' }} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={() => (drag.current = null)}>
        <Scene3DView
          scene={map.scene}
          running
          disposeScene
          onTick={map.tick}
          onTap={(node) => {
            // A tap on empty space or on a node without a stop's tag matches nothing and is
            // ignored.
            const m = node?.tag?.match(/^stop-(\d+)$/);
            if (m) select(Number(m[1]));
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: 'calc(env(safe-area-inset-top) + 10px) calc(env(safe-area-inset-right) + 10px) calc(env(safe-area-inset-bottom) + 10px) calc(env(safe-area-inset-left) + 10px)',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
          <RoundIconButton icon="arrow_back" dataKey="cadets-back" label={backToWorldLabel()} background={0xff141b3c} foreground={_gold} size={56} onPressed={() => navigator.pop()} />
          <div style={{ width: 12, flex: 'none' }} />
          <Pill shrinks>
            <Icon name="rocket_launch" size={26} color={_gold} />
            <div style={{ width: 8, flex: 'none' }} />
            <span style={{ color: '#fff', fontSize: 24, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{ArcadeText.starCadetsName}</span>
          </Pill>
          <div style={{ flex: 1 }} />
          <div role="status" aria-label={`${total} ${ArcadeText.starsLabel}`} data-key="cadets-total">
            <Pill>
              <Icon name="star" size={26} color={_gold} style={{ fontVariationSettings: "'FILL' 1" }} />
              <div style={{ width: 4 }} />
              <span aria-hidden style={{ color: '#fff', fontSize: 22, fontWeight: 700 }}>
                {total}
              </span>
            </Pill>
          </div>
          <div style={{ width: 10, flex: 'none' }} />
          <RoundIconButton icon="palette" dataKey="cadets-hangar" label={ArcadeText.hangarTitle} background={0xffb4506b} foreground={0xffffffff} size={56} onPressed={() => void hangar()} />
        </div>
        <div style={{ flex: 1 }} />
        {stops.length > 0 && (
          <div style={{ display: 'flex', justifyContent: 'center', pointerEvents: 'auto' }}>
            <MissionTray stop={stops[selected]} record={record.record} onPlay={(stop, p) => void play(stop, p)} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * With shrinks, the pill gives way on a narrow screen and its text can end in an ellipsis;
 * otherwise it keeps its full width.
 */
function Pill({ children, shrinks = false }: { children: ReactNode; shrinks?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: shrinks ? '0 1 auto' : 'none', padding: '8px 14px', background: css(0xcc1b1450), border: `2px solid ${css(0xff7fe9ff)}`, borderRadius: 28, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/**
 * Buttons show the mission's number in its galaxy but report their position in the tray. Missions
 * [2, 4] appear as 3 and 5 and call onPlay with 0 and 1.
 */
function MissionTray({ stop, record, onPlay }: { stop: GalaxyStop; record: CadetRecord; onPlay: (stop: GalaxyStop, position: number) => void }) {
  const { galaxy } = stop;
  return (
    <div data-key="cadets-tray" style={{ display: 'flex', alignItems: 'center', maxWidth: '100%', boxSizing: 'border-box', padding: '8px 16px 10px 16px', background: css(0xdd1b1450), border: `3px solid ${css(galaxy.colour)}`, borderRadius: 30 }}>
      <Icon name={galaxy.icon} size={34} color={galaxy.colour} />
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ color: '#fff', fontSize: 18, fontWeight: 700, lineHeight: 1.1, maxWidth: 170, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{galaxy.localName}</div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ display: 'flex', overflowX: 'auto', minWidth: 0 }}>
        {stop.missions.map((mission, p) => {
          const id = galaxy.missionId(mission);
          return (
            <div key={id} style={{ padding: '0 6px' }}>
              <MissionButton dataKey={`mission-${id}`} number={mission + 1} colour={galaxy.colour} stars={record.starsFor(id)} open={missionOpen(stop, p, record)} onTap={() => onPlay(stop, p)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A locked button isn't disabled, so its tap still reaches play, which answers with a sound and a
 * spoken hint. The stars fill from the left: with 2, the first two are gold.
 */
function MissionButton({ dataKey, number, colour, stars, open, onTap }: { dataKey: string; number: number; colour: Argb; stars: number; open: boolean; onTap: () => void }) {
  const fill = open ? colour : 0xff5e5a86;
  return (
    <ButtonBase data-key={dataKey} data-open={open} aria-label={ArcadeText.missionLabel(number)} onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '16px' }}>
      <div
        aria-hidden
        style={{ width: 58, height: 58, boxSizing: 'border-box', borderRadius: 29, background: css(fill), border: '3px solid #fff', boxShadow: `0 4px 0 ${css(darken(fill, 0.2))}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {open ? <span style={{ color: '#fff', fontSize: 26, fontWeight: 700 }}>{number}</span> : <Icon name="lock" size={26} color={0xb3ffffff} />}
      </div>
      <div aria-hidden style={{ height: 4 }} />
      <div aria-hidden style={{ display: 'flex' }}>
        {[0, 1, 2].map((k) => (
          <Icon key={k} name="star" size={17} color={k < stars ? _gold : 0x8affffff} style={{ fontVariationSettings: k < stars ? "'FILL' 1" : "'FILL' 0" }} />
        ))}
      </div>
    </ButtonBase>
  );
}
