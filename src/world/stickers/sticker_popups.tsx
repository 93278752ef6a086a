import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';
import { useListenable } from '../../core/change_notifier';
import { css } from '../../core/colour';
import { useIsTopPage } from '../../core/navigator';
import { wText } from '../../core/theme';
import { SkerrowColours } from '../../core/palette';
import { HomeschoolStore } from '../../homeschool/homeschool_store';
import type { AudioService } from '../../audio/audio_service';
import type { ProgressStore } from '../../learning/progress_store';
import type { AppState } from '../../state/app_state';
import { useAppState, useDisableAnimations, useProgress, useServices } from '../../state/app_scope';
import { StoryLog } from '../../stories/chronicle/story_log';
import { checkRewards } from '../../rewards/check_rewards';
import { RewardText } from '../../rewards/reward_text';
import { RewardsStore } from '../../rewards/rewards_store';
import { StickerArt } from './sticker_art';
import { stickerById, type Sticker } from '../../rewards/sticker_catalogue';

const C = SkerrowColours;
const _orange = 0xffd9822b;

/** Whether the active child's badges are announced: the child's own setting, else the family's. */
export function _popupsOn(appState: AppState | null): boolean {
  return appState === null || appState.settingsFor(appState.activeChild).rewardPopups;
}

/** The badge drawn on the world's journal chip. */
function _chipSticker(): Sticker {
  return stickerById('game.first')!;
}

/** Overshoots and settles, as a spring let go. */
function _elasticOut(t: number): number {
  const period = 0.4;
  return t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

const _popFrames: Keyframe[] = Array.from({ length: 27 }, (_, i) => ({ transform: `scale(${0.4 + 0.6 * _elasticOut(i / 26)})` }));

/** Shows its piece scaled in about its centre once, unless animations are off. */
export function PopIn({ children }: { children: ReactNode }) {
  const still = useDisableAnimations();
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (still || !box.current?.animate) return;
    box.current.animate(_popFrames, { duration: 520 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as it first shows
  }, []);
  return (
    <div ref={box} data-pop-in={still ? 'still' : 'scaled'}>
      {children}
    </div>
  );
}

/** The first new badge's art and title, with how many more came with it. */
export function NewStickerCard({ stickers, compact }: { stickers: readonly Sticker[]; compact: boolean }) {
  const first = stickers[0]!;
  const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
      <StickerArt sticker={first} earned size={compact ? 46 : 54} />
      <div data-key="new-sticker-lines" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, textAlign: 'left' }}>
        <div style={{ ...wText(13, { color: _orange, weight: 700 }), ...line, maxWidth: '100%' }}>{RewardText.newSticker}</div>
        <div style={{ ...wText(16, { weight: 700 }), ...line, maxWidth: '100%' }}>{first.title()}</div>
        {stickers.length > 1 && <div style={{ ...wText(13, { weight: 500 }), ...line, maxWidth: '100%' }}>{RewardText.andMore(stickers.length - 1)}</div>}
      </div>
    </div>
  );
}

/** The journal chip's badge, with a red dot while the child has unseen badges. */
export function StickerChipIcon({ childId }: { childId: string | null }) {
  const rewards = useListenable(RewardsStore.shared);
  const unseen = childId !== null && rewards.fresh(childId).length > 0;
  return (
    <div style={{ position: 'relative', width: 34, height: 34, margin: '0 6px' }}>
      <StickerArt sticker={_chipSticker()} earned size={34} />
      {unseen && (
        <div
          data-key="hud-stickers-dot"
          style={{ position: 'absolute', top: -1, right: -1, width: 11, height: 11, borderRadius: '50%', background: css(0xffe53935), border: `2px solid ${css(0xffffffff)}`, boxSizing: 'border-box' }}
        />
      )}
    </div>
  );
}

/** What the toast host keeps outside React, so timers and awaited steps read the latest values. */
export class _ToastHost {
  mounted = true;
  onTop = true;
  wasCurrent = true;
  checking = false;
  rerun = false;
  shown: Sticker[] = [];
  private _debounce: ReturnType<typeof setTimeout> | null = null;
  private _hide: ReturnType<typeof setTimeout> | null = null;
  private _watched: readonly ChangeNotifier[] = [];
  private readonly _onChange = () => this.schedule();

  constructor(
    private readonly _rebuild: () => void,
    public appState: AppState | null,
    public progress: ProgressStore | null,
    public audio: AudioService | null,
  ) {}

  /** Follows the stores that feed the check; the same list in the same order changes nothing. */
  watch(stores: readonly ChangeNotifier[]): void {
    if (stores.length === this._watched.length && stores.every((s, i) => s === this._watched[i])) return;
    for (const store of this._watched) store.removeListener(this._onChange);
    this._watched = stores;
    for (const store of stores) store.addListener(this._onChange);
  }

  /** The screen's place changed (or it first showed): a return to the top, or nothing on show, asks for a check. */
  surroundingsChanged(isCurrent: boolean): void {
    const becameCurrent = isCurrent && !this.wasCurrent;
    this.wasCurrent = isCurrent;
    this.onTop = isCurrent;
    if (becameCurrent || this.shown.length === 0) this.schedule();
  }

  /** One check 700 ms after the last of a run of changes. */
  schedule(): void {
    if (!this.mounted) return;
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = setTimeout(() => {
      this._debounce = null;
      void this.check();
    }, 700);
  }

  async check(): Promise<void> {
    if (!this.mounted) return;
    if (this.checking) {
      this.rerun = true;
      return;
    }
    if (!this.onTop) return;
    const childId = this.appState?.activeChild?.id;
    if (childId === undefined) return;
    this.checking = true;
    try {
      await checkRewards({ progress: this.progress, shown: () => this.mounted }, childId);
    } finally {
      this.checking = false;
    }
    if (!this.mounted) return;
    if (this.rerun) {
      this.rerun = false;
      this.schedule();
      return;
    }
    if (!this.onTop || this.shown.length > 0 || !_popupsOn(this.appState)) return;
    const rewards = RewardsStore.shared;
    const fresh = rewards.fresh(childId);
    if (fresh.length === 0) return;
    rewards.markSeen(childId, fresh.map((s) => s.id));
    this.shown = fresh;
    this.audio?.sfx('sparkle');
    void this.audio?.speak(RewardText.earnedSpoken(fresh[0]!.title()));
    this._clearHide();
    this._hide = setTimeout(() => {
      this._hide = null;
      if (!this.mounted) return;
      this.shown = [];
      this._rebuild();
    }, 6000);
    this._rebuild();
  }

  /** A tap: the toast goes at once, then the journal opens. */
  tapped(onOpen: () => void): void {
    this._clearHide();
    this.shown = [];
    this._rebuild();
    onOpen();
  }

  dispose(): void {
    this.mounted = false;
    this.watch([]);
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = null;
    this._clearHide();
  }

  private _clearHide(): void {
    if (this._hide !== null) clearTimeout(this._hide);
    this._hide = null;
  }
}

/** Announces badges earned away from games on the world screen: a short toast that opens the journal. */
export function StickerToastHost({ onOpen }: { onOpen: () => void }) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio } = useServices();
  const onTop = useIsTopPage();
  const [, setVersion] = useState(0);
  const [host] = useState(() => new _ToastHost(() => setVersion((v) => v + 1), appState, progress, audio));
  host.appState = appState;
  host.progress = progress;
  host.audio = audio;

  useEffect(() => {
    host.mounted = true;
    host.watch([RewardsStore.shared, StoryLog.shared, HomeschoolStore.shared, ...(progress ? [progress] : [])]);
  }, [host, progress]);
  useEffect(() => {
    host.surroundingsChanged(onTop);
  }, [host, onTop]);
  useEffect(() => () => host.dispose(), [host]);

  if (host.shown.length === 0) return null;
  return (
    <PopIn>
      <ButtonBase
        data-key="sticker-toast"
        aria-live="polite"
        aria-label={RewardText.earnedSpoken(host.shown[0]!.title())}
        onClick={() => host.tapped(onOpen)}
        sx={{ maxWidth: 300, padding: '10px 16px', borderRadius: '18px', background: css(0xffffffff), border: `2px solid ${css(C.gold)}`, boxShadow: `0 4px 12px ${css(0xff000000, 0.3)}`, justifyContent: 'flex-start' }}
      >
        <NewStickerCard stickers={host.shown} compact />
      </ButtonBase>
    </PopIn>
  );
}

/** Under the celebration's buttons: the badges this game earned, announced a moment later. */
export function GameDoneStickers({ childId }: { childId: string }) {
  const appState = useAppState();
  const progress = useProgress();
  const { audio } = useServices();
  const [shown, setShown] = useState<readonly Sticker[]>([]);
  const live = useRef({ appState, progress, audio });
  live.current = { appState, progress, audio };

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      void checkRewards({ progress: live.current.progress, shown: () => mounted }, childId).then((earned) => {
        if (!mounted || earned.length === 0 || !_popupsOn(live.current.appState)) return;
        RewardsStore.shared.markSeen(childId, earned.map((s) => s.id));
        setShown(earned);
        timer = setTimeout(() => {
          if (!mounted) return;
          live.current.audio.sfx('sparkle');
          void live.current.audio.speak(RewardText.earnedSpoken(earned[0]!.title()));
        }, 2600);
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [childId]);

  if (shown.length === 0) return null;
  return (
    <PopIn>
      <div
        data-key="game-done-stickers"
        style={{ maxWidth: 300, padding: '10px 16px', borderRadius: 18, background: css(0xfffff4d6), border: `2px solid ${css(C.gold)}`, boxSizing: 'border-box' }}
      >
        <NewStickerCard stickers={shown} compact={false} />
      </div>
    </PopIn>
  );
}
