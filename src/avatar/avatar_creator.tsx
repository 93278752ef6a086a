/*
 * Lets a child shape a figure and hands the finished look to a host. React state holds the look
 * and the open tab, while the 3D figure, its scene and the random source live in one mutable
 * preview object beside it. A choice from the option tabs or from "Surprise me" goes through a
 * single setter that updates both sides, so they stay in step. The done button passes the current
 * look on, and the page variant saves it and then pops itself off the navigator.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useDisableAnimations } from '../state/app_scope';
import { css } from '../core/colour';
import { debugLog, errorText } from '../platform/log';
import { useNavigator } from '../core/navigator';
import { SeededRandom } from '../core/seeded_random';
import { wDisplay } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { RoundIconButton } from '../core/ui/round_icon_button';
import { useBoxSize } from '../core/ui/use_box_size';
import { SkerrowButton } from '../core/ui/skerrow_button';
import type { RandomSource } from '../core/random_source';
import { tr } from '../l10n/lang';
import { Vec3 } from '../three_d/math';
import { Camera3, Scene3 } from '../three_d/scene3';
import { Scene3DView } from '../three_d/scene3d_view';
import { CreatorTab, Options } from './avatar_options';
import { Accessory, Outfit, WayfarerLook } from './wayfarer_look';
import { WayfarerRig, type PoseOptions } from './wayfarer_rig';

const gold = SkerrowColours.gold;
const navy = SkerrowColours.dusk;

function _yourWayfarer(): string {
  return tr('Your Wayfarer', { es: 'Tu viajero', fr: 'Ton voyageur', de: 'Deine Reisefigur', it: 'Il tuo viaggiatore', pt: 'Seu viajante', zh: '你的旅人' });
}

/** "Surprise me": a seeded look with a drawn outfit and each accessory at a chance of 0.35; draws in this order. */
export function randomLook(random: RandomSource): WayfarerLook {
  // The first draw picks the seed, and whatever is not overridden below comes from that seeded
  // look. Nothing of the look now on screen is kept, including fields the tabs cannot change.
  const base = WayfarerLook.seeded(random.nextInt(2 ** 30));
  // Draws among the first five outfits, so the 5 has to follow the list if its length changes.
  const outfit = Outfit.values[random.nextInt(5)];
  // The filter draws one number per accessory in the order listed, six in all whatever the
  // results. Reordering the list would give a different look for the same sequence of numbers.
  const accessories = [Accessory.satchel, Accessory.compass, Accessory.lantern, Accessory.scarf, Accessory.glasses, Accessory.hat].filter(
    () => random.nextDouble() < 0.35,
  );
  return base.copyWith({ outfit, accessories });
}

/** Wide when the space is more than 1.1 times as wide as high; the wide preview is at most 340 wide. */
export function creatorLayout(width: number, height: number): { wide: boolean; panelWidth: number } {
  // Strictly more: at a height of 800 a width of 880 is still narrow. An empty space of 0 by 0 is
  // narrow too.
  const wide = width > 1.1 * height;
  // A wide space of 900 gives a panel of 324; the cap of 340 takes hold from a width of about 945.
  return { wide, panelWidth: wide ? Math.min(0.36 * width, 340) : width };
}

export interface AvatarCreatorProps {
  /** Read once, when the creator first shows. */
  look: WayfarerLook;
  /** Given the look when the done button is pressed; not waited for. */
  onDone: (look: WayfarerLook) => Promise<void>;
  title: string;
  /** "This is me" when none. */
  doneLabel?: string;
}

const _still: PoseOptions = { still: true };

/** What the creator keeps outside React: the preview figure, its scene and the source of "Surprise me". */
export class CreatorPreview {
  readonly rig: WayfarerRig;
  readonly scene: Scene3;
  /**
   * The shift by 0 drops the fraction and leaves an unsigned 32-bit seed. The source belongs to
   * the preview, so repeated presses go on through one sequence instead of starting over.
   */
  readonly random: RandomSource = new SeededRandom((Math.random() * 2 ** 32) >>> 0);

  constructor(look: WayfarerLook) {
    this.rig = new WayfarerRig(look);
    this.scene = new Scene3(new Camera3(24, 0, { position: new Vec3(0, 1.5, 6.8), target: new Vec3(0, 1.12, 0) }), {
      light: new Vec3(-0.45, 0.8, 0.7),
    });
    // The starting turn of the figure; dragging adds to this same value.
    this.rig.rotation.y = 0.35;
    this.scene.add(this.rig);
  }

  /** The figure takes the look (rebuilt only when it differs), celebrates, and is idle again 1.2 s of scene time later. */
  show(look: WayfarerLook): void {
    this.rig.look = look;
    this.rig.action = 'celebrate';
    // A new call does not cancel an earlier wait. With changes at 0 s and 0.5 s, the figure goes
    // idle at 1.2 s, when the first wait ends, and not at 1.7 s.
    void this.scene.wait(1.2).then(() => {
      this.rig.action = 'idle';
    });
  }
}

/** The soft gold glow under the figure's feet. */
function Plinth() {
  // The corner radii are half of the width and half of the height, 70 and 13, which makes the box
  // an ellipse.
  return (
    <div
      style={{
        width: 140,
        height: 26,
        borderRadius: '70px / 13px',
        background: `radial-gradient(circle 13px at center, ${css(gold, 0.35)}, ${css(gold, 0)})`,
      }}
    />
  );
}

/** Where a child chooses how their figure looks: a turnable 3D preview, seven tabs of choices, "Surprise me" and done. */
export function AvatarCreator({ look: startLook, onDone, title, doneLabel }: AvatarCreatorProps) {
  const reduced = useDisableAnimations();
  // The prop only gives the first value; a host that passes another look later does not change
  // what the child has chosen.
  const [look, setLook] = useState(startLook);
  const [tab, setTab] = useState(CreatorTab.skin);
  // The count itself is never read. The figure's turn is kept in the rig, where React does not see
  // it, so raising the count is how a drag asks for a new render.
  const [, setTurns] = useState(0);
  // Built in a function so that later renders do not construct another rig and scene; the figure
  // must stay the same object for its turn and its waits to last.
  const [preview] = useState(() => new CreatorPreview(startLook));
  const { rig, scene } = preview;
  const rootRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<{ id: number; x: number } | null>(null);
  // Laid out again on every change of size, a turn of the tablet among them.
  const space = useBoxSize(rootRef);

  // With animations off the scene view does not run and its tick does not pose the figure, so each
  // render does it here, at time 0. This way a newly chosen look or a rebuilt figure still gets a
  // pose.
  if (reduced) rig.pose(0, _still);

  // Both calls are needed: the state drives the tabs and the done button, the preview drives the
  // figure. Changing one alone would show a look other than the one handed over.
  const set = (next: WayfarerLook) => {
    setLook(next);
    preview.show(next);
  };

  // Calling onDone inside an async function turns a plain throw into a rejection as well, so both
  // kinds of failure end in the same catch.
  const done = () => {
    // The host's save may fail; the child stays here and the failure goes to the log.
    void (async () => onDone(look))().catch((error: unknown) => debugLog(`Could not keep the chosen look: ${errorText(error)}`));
  };

  // Remembers which pointer began the drag and where. Capturing it keeps the moves coming when the
  // finger leaves the panel; the optional call skips this where the method does not exist.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragRef.current = { id: event.pointerId, x: event.clientX };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    // Leaves out moves with no press before them, such as a hovering mouse, and those of a second
    // finger.
    if (!drag || drag.id !== event.pointerId) return;
    // Moving 100 pixels to the right adds 1.2 to the turn. The start point then moves along with
    // the pointer, so the next event adds just its own distance.
    rig.rotation.y += 0.012 * (event.clientX - drag.x);
    drag.x = event.clientX;
    setTurns((n) => n + 1);
  };
  const endDrag = () => {
    dragRef.current = null;
  };

  const { wide, panelWidth } = creatorLayout(space.width, space.height);
  // Made once here and placed by either layout below. The size container gives the background's
  // cqmin units the panel to measure, and pan-y leaves vertical swipes to the browser while
  // sideways ones turn the figure.
  const panel = (
    <div
      data-key="avatar-preview"
      role="img"
      aria-label={_yourWayfarer()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        borderRadius: 20,
        border: `1px solid ${css(gold, 0.5)}`,
        overflow: 'hidden',
        containerType: 'size',
        touchAction: 'pan-y',
        cursor: 'grab',
        ...(wide ? { width: panelWidth, height: '100%', flex: 'none' } : { width: '100%', flex: 5, minHeight: 0 }),
      }}
    >
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, background: `radial-gradient(circle 90cqmin at 50% 40%, ${css(0xff3a3478)}, ${css(navy)})` }}
      />
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 18, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Plinth />
      </div>
      <div aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <Scene3DView scene={scene} running={!reduced} disposeScene onTick={() => rig.pose(scene.time)} />
      </div>
    </div>
  );
  const heading = (
    <div
      style={{
        ...wDisplay(wide ? 24 : 22, { color: SkerrowColours.moon }),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        marginBottom: 8,
        flex: 'none',
      }}
    >
      {title}
    </div>
  );
  // In the narrow layout the preview and the options share the height 5 to 6. The minimum height
  // of 0 lets the options shrink and scroll inside instead of pushing the buttons out.
  const options = (
    <div style={{ flex: wide ? 1 : 6, minHeight: 0 }}>
      <Options tab={tab} look={look} onTab={setTab} onChanged={set} />
    </div>
  );
  const buttons = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8, flex: 'none' }}>
      <RoundIconButton
        icon="casino"
        dataKey="avatar-random"
        size={48}
        background={navy}
        foreground={gold}
        label={tr('Surprise me', { es: 'Sorpréndeme', fr: 'Surprends-moi', de: 'Überrasch mich', it: 'Sorprendimi', pt: 'Me surpreenda', zh: '随机一个' })}
        onPressed={() => set(randomLook(preview.random))}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <SkerrowButton
          dataKey="avatar-done"
          label={doneLabel ?? tr('This is me', { es: 'Este soy yo', fr: "C’est moi", de: 'Das bin ich', it: 'Sono io', pt: 'Este sou eu', zh: '就是我' })}
          color={gold}
          icon="check"
          size={18}
          expand
          onPressed={done}
        />
      </div>
    </div>
  );

  // The measured element fills its parent, so its size follows from the host and not from the
  // layout chosen inside it. Narrow, the heading and the buttons keep their full width above and
  // below the two flexible parts.
  return (
    <div ref={rootRef} data-key="avatar-creator" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: wide ? 'row' : 'column', gap: wide ? 16 : 0, minHeight: 0 }}>
      {wide ? (
        <>
          {panel}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {heading}
            {options}
            {buttons}
          </div>
        </>
      ) : (
        <>
          {heading}
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {panel}
            {options}
          </div>
          {buttons}
        </>
      )}
    </div>
  );
}

export interface AvatarCreatorPageProps {
  look: WayfarerLook;
  /** Completes once the look is stored. */
  onSave: (look: WayfarerLook) => Promise<void>;
}

/** The world screen's avatar page: back, or save the look and leave. A failed save keeps the page open. */
export function AvatarCreatorPage({ look, onSave }: AvatarCreatorPageProps) {
  const navigator = useNavigator();
  const shownRef = useRef(true);
  // Set to true again in the effect, and not just at the start, because React may run the cleanup
  // and the effect again for a component that stays, as its strict mode does.
  useEffect(() => {
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);
  // Has no catch of its own: a rejected save skips the pop and travels on to the creator's done
  // handler, which logs it.
  const save = async (chosen: WayfarerLook) => {
    await onSave(chosen);
    // The child may have gone back while the save was running. Popping then would take away the
    // page underneath.
    if (shownRef.current) navigator.pop();
  };
  return (
    <div
      data-key="avatar-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: css(SkerrowColours.night),
        boxSizing: 'border-box',
        padding: 'calc(env(safe-area-inset-top) + 10px) calc(env(safe-area-inset-right) + 16px) calc(env(safe-area-inset-bottom) + 12px) calc(env(safe-area-inset-left) + 12px)',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
      }}
    >
      <RoundIconButton
        icon="arrow_back"
        dataKey="avatar-back"
        size={48}
        background={navy}
        foreground={gold}
        label={tr('Back', { es: 'Atrás', fr: 'Retour', de: 'Zurück', it: 'Indietro', pt: 'Voltar', zh: '返回' })}
        onPressed={() => navigator.pop()}
      />
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <AvatarCreator
          look={look}
          onDone={save}
          title={_yourWayfarer()}
          doneLabel={tr('Save', { es: 'Guardar', fr: 'Enregistrer', de: 'Speichern', it: 'Salva', pt: 'Salvar', zh: '保存' })}
        />
      </div>
    </div>
  );
}
