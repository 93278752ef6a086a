import { WayfarerRig } from '../../avatar/wayfarer_rig';
import { debugLog } from '../../platform/log';
import { Vec3 } from '../../three_d/math';
import { Models } from '../../three_d/models';
import { Node3 } from '../../three_d/node3';
import { Camera3, Scene3 } from '../../three_d/scene3';
import { skyColours, type Animator } from '../backdrops/backdrop_kit';
import { Backdrops } from '../backdrops/backdrops';
import { facingYaw } from '../figure_look';
import { PersonFigure } from '../figures/person_figure';
import { wayfarerActor } from '../figures/wayfarer_actor';
import { layerBias, type Actor, type Picture } from '../picture';
import { builtProps } from '../prop_registry';
import { backdropTint, Shapes } from '../shapes';

/** The vertical field of view at zoom 1, in degrees, for the design aspect below. */
const _fov = 20.6;
const _aspect = 2.4;
/** How far in front of the picture's plane (z = 0) the camera stands. */
const _eyeZ = 9;
/** Actors at or behind this depth are far: they are drawn only after the near ones, and fewer of them. */
const _farZ = -6;
const _nearShown = 3;
const _farShown = 2;

const _radians = Math.PI / 180;

/** A picture's built scene with what moves while it is shown. Made by `buildPicture`. */
export class BuiltPicture {
  /** When set, the standing people wave. */
  waving = false;

  constructor(
    readonly scene: Scene3,
    /** The person figures in placing order: person figures or avatar rigs. */
    readonly figures: readonly Node3[],
    /** The actor each figure stands for, index for index. */
    readonly actors: readonly Actor[],
    /** The backdrop's motion, in the order its builders registered it. */
    readonly animators: readonly Animator[],
  ) {}

  /** Sets every moving thing for scene time `time`; still puts everything at rest. */
  update(time: number, { still = false }: { still?: boolean } = {}): void {
    const animators = this.animators;
    for (let i = 0; i < animators.length; i++) animators[i](time, still);
    const figures = this.figures;
    for (let i = 0; i < figures.length; i++) {
      const figure = figures[i];
      const waving = this.waving && this.actors[i].pose === 'stand';
      if (figure instanceof PersonFigure) figure.pose(still, time, { waving });
      else if (figure instanceof WayfarerRig) figure.pose(time, { waving, still });
    }
  }
}

/** A zoom that would give no field of view, or one turned inside out, shows the normal frame. */
function _zoom(zoom: number): number {
  if (Number.isFinite(zoom) && zoom > 0) return zoom;
  debugLog(`Story picture: zoom ${zoom} cannot frame the scene; zoom 1 is used`);
  return 1;
}

/** The people a picture draws: at most three near ones, then at most two far ones, each in the order given. */
export function shownActors(picture: Picture): Actor[] {
  const near = picture.actors.filter((a) => a.z > _farZ).slice(0, _nearShown);
  const far = picture.actors.filter((a) => a.z <= _farZ).slice(0, _farShown);
  return [...near, ...far];
}

/** How far either side of its pan a picture composed for `aspect` reaches at depth `z`. */
export function reachAt(picture: Picture, z: number, aspect: number): number {
  return (_eyeZ - z) * Math.tan(((_fov / _zoom(picture.zoom)) * _radians) / 2) * aspect;
}

/** Builds a picture's lit scene: backdrop, props, then at most three near and two far people, posed at rest. */
export function buildPicture(picture: Picture): BuiltPicture {
  const light = backdropTint(picture.sky, picture.backdrop);
  const shapes = new Shapes(light);
  const { zenith } = skyColours(picture.sky);
  const pan = picture.pan;
  const camera = new Camera3(_fov / _zoom(picture.zoom), _aspect, {
    position: new Vec3(pan, 1.5, _eyeZ),
    target: new Vec3(pan, 1.4, 0),
  });
  const scene = new Scene3(camera, { skyTop: zenith, skyBottom: zenith });

  const animators: Animator[] = [];
  new Backdrops({ scene, shapes, sky: picture.sky, animators }).build(picture.backdrop);

  const registry = builtProps();
  for (const prop of picture.props) {
    const build = registry.get(prop.name);
    let node: Node3;
    if (build) {
      node = build(shapes, prop.color ?? undefined);
    } else {
      // A model asset of that name, or the unit cube when there is none.
      node = new Node3({ mesh: Models.mesh(prop.name), color: light });
    }
    node.scale.set(prop.size, prop.size, prop.size);
    node.position.set(prop.x, prop.y, prop.z);
    node.rotation.set(0, prop.turn * _radians, prop.tilt * _radians);
    node.bias += layerBias.get(prop.layer) ?? 0;
    scene.add(node);
  }

  const actors = shownActors(picture);
  const figures = actors.map((actor) => {
    const figure = wayfarerActor(actor);
    figure.size = figure.scale.x;
    figure.rotation.y = facingYaw.get(actor.facing) ?? 0;
    const holder = scene.add(new Node3({ position: new Vec3(actor.x, actor.y, actor.z) }));
    holder.add(figure);
    return figure;
  });

  const built = new BuiltPicture(scene, figures, actors, animators);
  built.update(0, { still: true });
  return built;
}
