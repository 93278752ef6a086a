import { ChangeNotifier } from '../core/change_notifier';
import { debugLog, errorText } from '../platform/log';
import type { AppState } from '../state/app_state';
import { familyOnDevice } from './family_on_device';

/**
 * Where start-up stands, for the root gate: `starting` (the splash),
 * `ready` (the state decides: set-up, the world or the picker),
 * `storageUnavailable` (the device's storage could not be opened: a Try
 * again, never set-up) or `familyUnreadable` (no child could be read, the
 * state document being damaged, emptied or gone, while the device holds a
 * family's data: only erasing everything).
 */
export type StartPhase = 'starting' | 'ready' | 'storageUnavailable' | 'familyUnreadable';

/**
 * The phase a loaded app state leads to. Set-up may follow only where the
 * device holds nothing of a family, whatever the state document says: a
 * document deleted or saved without children must not open set-up, which
 * would choose a new PIN over the old one and orphan the children's data.
 */
export async function phaseAfterLoad(state: AppState): Promise<StartPhase> {
  if (state.savedChildren === 'unreached') return 'storageUnavailable';
  if (state.children.length === 0 && (await familyOnDevice())) return 'familyUnreadable';
  return 'ready';
}

/**
 * Runs the device's start (opening the storage, the loads, the state) and
 * says which phase it came to. Started again once it has ended (a Try
 * again), it runs the whole start again.
 */
export class StartUp extends ChangeNotifier {
  private _phase: StartPhase = 'starting';
  private _running: Promise<void> | null = null;

  /** @param run the whole start, which gives the phase it came to */
  constructor(private readonly run: () => Promise<StartPhase>) {
    super();
  }

  /** A start with nothing to wait for, for test beds and tests that load the state themselves. */
  static ready(): StartUp {
    const ready = new StartUp(async () => 'ready');
    ready._phase = 'ready';
    return ready;
  }

  get phase(): StartPhase {
    return this._phase;
  }

  /** Whether a start is under way (a Try again shows that it is trying). */
  get running(): boolean {
    return this._running !== null;
  }

  /** Runs the start, once at a time; a start that throws counts as storage that could not be opened. */
  start(): Promise<void> {
    if (this._running) return this._running;
    this._running = this._run();
    this.notifyListeners();
    return this._running;
  }

  /** The erase the unreadable family's screen offers has finished: what follows is set-up. */
  erased(): void {
    this._phase = 'ready';
    this.notifyListeners();
  }

  private async _run(): Promise<void> {
    let phase: StartPhase;
    try {
      phase = await this.run();
    } catch (error) {
      debugLog(`Start-up failed: ${errorText(error)}`);
      phase = 'storageUnavailable';
    }
    this._phase = phase;
    this._running = null;
    this.notifyListeners();
  }
}
