import type { AudioService } from '../audio/audio_service';
import type { AuthRepository } from '../auth/auth_repository';
import type { CloudBackend } from '../cloud/cloud_backend';
import type { CloudSync } from '../cloud/cloud_sync';
import type { AdaptiveEngine } from '../learning/adaptive_engine';
import type { PinService } from '../security/pin_service';
import type { UpdateChecker } from '../updates/update_checker';

/**
 * The app-wide services, created once at start-up (`createServices`) and
 * handed read-only down the interface tree. Each service joins this bundle as
 * it is built.
 */
export interface Services {
  /** All sound and speech. */
  readonly audio: AudioService;
  readonly auth: AuthRepository;
  readonly pin: PinService;
  /** The level rule with its standard tuning, for games without an engine of their own. */
  readonly adaptive: AdaptiveEngine;
  /** Newer versions of the app. */
  readonly updates: UpdateChecker;
  /** The hosted backend, or null when the build has none and the app is device-only. */
  readonly cloud: CloudBackend | null;
  /** The queue that carries the device's changes to the backend; null when the build has no backend. */
  readonly cloudSync: CloudSync | null;
}
