import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AvatarCreator } from '../avatar/avatar_creator';
import { AvatarStore } from '../avatar/avatar_store';
import { VoyageStore } from '../avatar/voyage_store';
import type { WayfarerLook } from '../avatar/wayfarer_look';
import { WayfarerRig } from '../avatar/wayfarer_rig';
import { Completer } from '../audio/completer';
import { useServices } from '../state/app_scope';
import { css } from '../core/colour';
import { Curves } from '../core/curves';
import { platform } from '../platform/platform';
import { debugLog, errorText } from '../platform/log';
import { wDisplay, wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { SkerrowButton } from '../core/ui/skerrow_button';
import { tr } from '../l10n/lang';
import { Vec3 } from '../three_d/math';
import { Mesh } from '../three_d/mesh';
import { Node3 } from '../three_d/node3';
import { Camera3, Scene3 } from '../three_d/scene3';
import { Scene3DView } from '../three_d/scene3d_view';
import { Archipelago } from '../archipelago/archipelago';
import { IsleModels, type Isle } from '../archipelago/isle_models';
import { Mentors } from '../archipelago/mentors';

const C = SkerrowColours;
/** The wellbeing island: where the boat lands and the child's first port. */
const _home = 'inner_compass';
const _lineEvery = 3200;

type _Phase = 'voyage' | 'creator' | 'welcome';

export function arrivalLines(): string[] {
  return [
    tr('Beyond the charted seas lies an archipelago at dusk.', {
      es: 'Más allá de los mares del mapa hay un archipiélago al atardecer.',
      fr: 'Au-delà des mers connues s’étend un archipel au crépuscule.',
      de: 'Hinter den bekannten Meeren liegt eine Inselgruppe in der Abenddämmerung.',
      it: 'Oltre i mari conosciuti c’è un arcipelago al tramonto.',
      pt: 'Além dos mares do mapa há um arquipélago ao entardecer.',
      zh: '在海图之外的远方，有一片笼罩在暮色中的群岛。',
    }),
    tr('Eleven islands, each keeping a different kind of knowledge.', {
      es: 'Once islas, y cada una guarda un saber distinto.',
      fr: 'Onze îles, et chacune garde un savoir différent.',
      de: 'Elf Inseln, und jede hütet eine andere Art von Wissen.',
      it: 'Undici isole, e ognuna custodisce un sapere diverso.',
      pt: 'Onze ilhas, e cada uma guarda um tipo diferente de saber.',
      zh: '十一座岛屿，每一座都守护着不同的知识。',
    }),
    tr('Most are still in fog. Your boat is coming in to land.', {
      es: 'Casi todas siguen entre la niebla. Tu barco está llegando a tierra.',
      fr: 'La plupart sont encore dans la brume. Ton bateau arrive à terre.',
      de: 'Die meisten liegen noch im Nebel. Dein Boot legt gleich an.',
      it: 'Quasi tutte sono ancora nella nebbia. La tua barca sta per approdare.',
      pt: 'Quase todas ainda estão na neblina. Seu barco está chegando à terra.',
      zh: '大多数岛屿还笼罩在雾中。你的船就要靠岸了。',
    }),
  ];
}

/** The keeper greets the child by nickname, with her name and title. */
export function keeperWelcome(nickname: string): string {
  const name = Mentors.forLandmark(_home).name.split(' ')[0];
  return tr(`Welcome to the Skerrow, ${nickname}. I am ${name}, Keeper of the Light. Your boat is ready. Sail wherever your curiosity leads.`, {
    es: `Te damos la bienvenida al Skerrow, ${nickname}. Soy ${name}, Guardiana del Faro. Tu barco está listo. Navega adonde te lleve tu curiosidad.`,
    fr: `Bienvenue au Skerrow, ${nickname}. Je suis ${name}, Gardienne du phare. Ton bateau est prêt. Navigue là où ta curiosité te mène.`,
    de: `Willkommen im Skerrow, ${nickname}. Ich bin ${name}, Hüterin des Lichts. Dein Boot ist bereit. Segle, wohin deine Neugier dich führt.`,
    it: `Ti diamo il benvenuto nello Skerrow, ${nickname}. Sono ${name}, Custode del Faro. La tua barca è pronta. Naviga dove ti porta la curiosità.`,
    pt: `Boas-vindas ao Skerrow, ${nickname}. Eu sou ${name}, Guardiã do Farol. Seu barco está pronto. Navegue para onde a sua curiosidade levar.`,
    zh: `欢迎来到 Skerrow，${nickname}。我是守灯人${name}。你的船已经准备好了。跟着你的好奇心去航行吧。`,
  });
}

function _goAshore(): string {
  return tr('Go ashore', { es: 'Bajar a tierra', fr: 'Débarquer', de: 'An Land gehen', it: 'Scendi a terra', pt: 'Desembarcar', zh: '上岸' });
}

function _skip(): string {
  return tr('Skip', { es: 'Saltar', fr: 'Passer', de: 'Überspringen', it: 'Salta', pt: 'Pular', zh: '跳过' });
}

function _whoVoyages(): string {
  return tr('Who is making the voyage?', {
    es: '¿Quién hace el viaje?',
    fr: 'Qui part en voyage ?',
    de: 'Wer geht auf die Reise?',
    it: 'Chi parte per il viaggio?',
    pt: 'Quem vai fazer a viagem?',
    zh: '谁要踏上这段航程？',
  });
}

function _setSailLabel(): string {
  return tr('Set sail', { es: 'Zarpar', fr: 'Larguer les amarres', de: 'Segel setzen', it: 'Salpa', pt: 'Zarpar', zh: '起航' });
}

/** Fades its content in whenever `fadeKey` changes; at once when `still`. */
function FadeIn({ fadeKey, ms, still, children }: { fadeKey: string; ms: number; still: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (still || !box.current?.animate) return;
    box.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ms, easing: 'ease-in-out' });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new key fades in
  }, [fadeKey]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/** What the voyage keeps outside React: its map, camera glide, line timer and narration. */
class _Voyage {
  readonly map: Archipelago;
  timer: ReturnType<typeof setInterval> | null = null;
  shown = true;
  private _narrating = true;
  private readonly _firstFrame = new Completer<void>();
  /** Settles once the last line asked for has started (or was never spoken). */
  private _narration: Promise<unknown> = this._firstFrame.future;

  constructor(look: WayfarerLook, readonly still: boolean) {
    this.map = new Archipelago(look, _home, still, [_home]);
    this.map.settleStill();
  }

  /** Sets the camera and, unless still, brings the boat in while the camera glides down. */
  start(): void {
    const map = this.map;
    if (this.still) {
      map.focus.set(0, 0, -8);
      map.distance = 70;
      map.zoom(1);
      return;
    }
    map.boat.position.set(6, 0, 34);
    map.focus.set(0, 0, 30);
    map.distance = 80;
    map.zoom(1);
    void map.sailTo(_home);
    const from = map.focus.clone();
    const to = new Vec3(0, 0, -12);
    // Added after the boat's course, so this camera wins in frames where both run.
    void map.scene.animate(
      (p) => {
        map.focus.set(from.x + (to.x - from.x) * p, from.y + (to.y - from.y) * p, from.z + (to.z - from.z) * p);
        map.distance = 80 - 46 * p;
        map.zoom(1);
      },
      9,
      { curve: Curves.easeInOut },
    );
  }

  /** The first frame is drawn: the narration may begin. */
  drawn(): void {
    this._firstFrame.complete();
  }

  /**
   * Speaks a line once the one before it has started: the speech queue keeps
   * one line waiting and drops it for a newer one, so a line queued any
   * earlier could cut out the one before.
   */
  narrate(text: string, speak: (text: string) => Promise<unknown>): void {
    this._narration = this._narration.then(() => (this._narrating ? speak(text) : null));
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Stops the line timer and the narration still to come. */
  stop(): void {
    this._narrating = false;
    this.stopTimer();
  }

  dispose(): void {
    this.shown = false;
    this.stop();
    this.map.scene.dispose();
  }
}

export interface ExplorerArrivalProps {
  childId: string;
  nickname: string;
  onDone: () => void;
}

/** The child's first arrival: a voyage to the wellbeing island, the avatar creator, and the keeper's welcome. */
export function ExplorerArrival({ childId, nickname, onDone }: ExplorerArrivalProps) {
  const { audio } = useServices();
  const [phase, setPhase] = useState<_Phase>('voyage');
  const [look, setLook] = useState(() => AvatarStore.instance.lookFor(childId));
  const [voyage] = useState(() => new _Voyage(look, platform().device.reduceMotion));
  const still = voyage.still;
  const last = arrivalLines().length - 1;
  const [line, setLine] = useState(still ? last : 0);
  const sailing = useRef(false);

  useEffect(() => {
    audio.sfx('map_unfold');
    voyage.start();
    let frame = 0;
    if (!still) {
      const speak = (text: string) => audio.speak(text);
      let shown = 0;
      voyage.narrate(arrivalLines()[0]!, speak);
      voyage.timer = setInterval(() => {
        if (!voyage.shown) return;
        shown += 1;
        if (shown >= last) voyage.stopTimer();
        setLine(shown);
        voyage.narrate(arrivalLines()[shown]!, speak);
      }, _lineEvery);
      frame = requestAnimationFrame(() => voyage.drawn());
    }
    return () => {
      cancelAnimationFrame(frame);
      voyage.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, as the scene first shows
  }, []);

  const _toCreator = () => {
    voyage.stop();
    void audio.stopSpeech();
    audio.sfx('tap');
    setPhase('creator');
  };

  const _created = async (created: WayfarerLook) => {
    setLook(created);
    await AvatarStore.instance.save(childId, created);
    if (!voyage.shown) return;
    audio.sfx('confirm');
    setPhase('welcome');
    void audio.speak(keeperWelcome(nickname));
  };

  const _setSail = async () => {
    if (sailing.current) return;
    sailing.current = true;
    void audio.stopSpeech();
    audio.sfx('quest_complete');
    try {
      await VoyageStore.instance.arrive(childId, _home);
    } catch (error) {
      // The port stays in memory; the child goes on to the world all the same.
      debugLog(`Could not record the arrival: ${errorText(error)}`);
    }
    AvatarStore.instance.activate(childId);
    onDone();
  };

  let content: ReactNode;
  if (phase === 'voyage') {
    const lines = arrivalLines();
    content = (
      <div data-key="voyage" style={{ position: 'absolute', inset: 0 }}>
        <Scene3DView scene={voyage.map.scene} onTick={(dt) => voyage.map.tick(dt)} running={!still} disposeScene={false} />
        <div
          aria-hidden
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 140, pointerEvents: 'none', background: `linear-gradient(${css(C.night, 0.94)}, ${css(C.night, 0)})` }}
        />
        <div
          style={{
            position: 'absolute',
            left: 'calc(env(safe-area-inset-left) + 24px)',
            right: 'calc(env(safe-area-inset-right) + 24px)',
            bottom: 'calc(env(safe-area-inset-bottom) + 22px)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div style={{ position: 'relative', alignSelf: 'stretch', minHeight: 62 }}>
            <FadeIn fadeKey={String(line)} ms={700} still={still}>
              <div
                data-key="arrival-line"
                aria-live="polite"
                style={{
                  ...wDisplay(22, { color: C.moon, height: 1.25 }),
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  textAlign: 'center',
                  textShadow: `0 2px 12px ${css(0xff000000, 0.7)}`,
                }}
              >
                {still ? lines.join(' ') : lines[line]}
              </div>
            </FadeIn>
          </div>
          {(still || line === last) && <SkerrowButton dataKey="arrival-ashore" label={_goAshore()} icon="arrow_forward" color={C.gold} onPressed={_toCreator} />}
        </div>
        <ButtonBase
          data-key="arrival-skip"
          onClick={_toCreator}
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 12px)',
            right: 'calc(env(safe-area-inset-right) + 16px)',
            padding: '8px 16px',
            borderRadius: '999px',
            backgroundColor: css(0xff000000, 0.35),
            ...wText(15, { color: C.moon, weight: 600 }),
          }}
        >
          {_skip()}
        </ButtonBase>
      </div>
    );
  } else if (phase === 'creator') {
    content = (
      <div
        data-key="creator"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 12px)',
          bottom: 'calc(env(safe-area-inset-bottom) + 12px)',
          left: 'calc(env(safe-area-inset-left) + 16px)',
          right: 'calc(env(safe-area-inset-right) + 16px)',
        }}
      >
        <AvatarCreator look={look} title={_whoVoyages()} onDone={_created} />
      </div>
    );
  } else {
    content = <KeeperWelcome look={look} nickname={nickname} still={still} onSetSail={() => void _setSail()} />;
  }

  return (
    <div data-key="explorer-arrival" style={{ position: 'absolute', inset: 0, background: css(C.night), overflow: 'hidden' }}>
      <FadeIn fadeKey={phase} ms={450} still={still}>
        {content}
      </FadeIn>
    </div>
  );
}

/** The welcome's scene: the keeper and the child on a jetty before the wellbeing island. */
class _WelcomeScene {
  readonly isle: Isle = IsleModels.build(_home);
  readonly keeper: WayfarerRig = Mentors.forLandmark(_home).rig();
  readonly me: WayfarerRig;
  readonly scene: Scene3;

  constructor(look: WayfarerLook) {
    const camera = new Camera3(32, 1.4, { position: new Vec3(0, 3, 11), target: new Vec3(0, 1.9, 0) });
    const scene = new Scene3(camera, { light: new Vec3(-0.5, 0.8, 0.6), skyTop: 0xff0b1026, skyBottom: 0xff5a4378 });
    scene.add(new Node3({ mesh: IsleModels.sea({ half: 60, cells: 30 }), position: new Vec3(0, -0.02, -20), glow: 1, bias: -100 }));
    scene.add(new Node3({ position: new Vec3(1.6, 0, -8) })).add(this.isle.root);
    scene.add(
      new Node3({ mesh: Mesh.cylinder(16, { top: 0.95, bottom: 1 }), color: 0xff34364e, position: new Vec3(-1.3, 0.2, 3.2), scale: new Vec3(2.6, 0.4, 1.5) }),
    );
    this.keeper.action = 'wave';
    this.keeper.position.set(-2.3, 0.4, 3.3);
    this.keeper.rotation.y = 0.45;
    scene.add(this.keeper);
    this.me = new WayfarerRig(look, { action: 'idle' });
    this.me.position.set(-0.3, 0.4, 3.4);
    this.me.rotation.y = -0.35;
    scene.add(this.me);
    this.scene = scene;
    // She waves as the welcome begins, then rests.
    void scene.wait(2.4).then(() => {
      this.keeper.action = 'idle';
    });
  }

  readonly onTick = (): void => {
    const t = this.scene.time;
    this.keeper.pose(t);
    this.me.pose(t + 1.3);
    for (const motion of this.isle.motions) motion(t);
  };

  poseStill(): void {
    this.keeper.pose(1.0, { still: true });
    this.me.pose(1.0, { still: true });
  }
}

function KeeperWelcome({ look, nickname, still, onSetSail }: { look: WayfarerLook; nickname: string; still: boolean; onSetSail: () => void }) {
  const [welcome] = useState(() => new _WelcomeScene(look));
  const keeper = Mentors.forLandmark(_home);
  useEffect(() => () => welcome.scene.dispose(), [welcome]);
  if (still) welcome.poseStill();
  return (
    <div data-key="welcome" style={{ position: 'absolute', inset: 0 }}>
      <Scene3DView scene={welcome.scene} onTick={welcome.onTick} running={!still} disposeScene />
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 18px)',
          right: 'calc(env(safe-area-inset-right) + 18px)',
          width: 'min(380px, 48%)',
          boxSizing: 'border-box',
          padding: 18,
          borderRadius: 20,
          background: css(C.paper),
          border: `1px solid ${css(C.gold, 0.7)}`,
          boxShadow: `0 6px 18px ${css(0xff000000, 0.35)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 10,
        }}
      >
        <div style={wText(13, { color: C.deepTeal, weight: 700 })}>{keeper.nameAndTitle}</div>
        <div style={wDisplay(17, { color: C.ink, height: 1.3 })}>{keeperWelcome(nickname)}</div>
        <SkerrowButton dataKey="arrival-set-sail" label={_setSailLabel()} icon="sailing" color={C.gold} onPressed={onSetSail} />
      </div>
    </div>
  );
}
