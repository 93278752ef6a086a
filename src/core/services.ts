import { AudioService } from '../audio/audio_service';
import { AdaptiveEngine } from '../learning/adaptive_engine';
import type { AuthRepository } from '../auth/auth_repository';
import { LocalAuthRepository } from '../auth/local_auth_repository';
import { ParentSettings } from '../models/parent_settings';
import { PinService } from '../security/pin_service';
import { SecureSecretStore } from '../security/secret_store';
import { UpdateChecker } from '../updates/update_checker';

/**
 * The app-wide services, created once at start-up and handed read-only down
 * the interface tree. Each service joins this bundle as it is built.
 */
export class Services {
  /** All sound and speech. */
  readonly audio: AudioService;
  readonly auth: AuthRepository;
  readonly pin: PinService;
  /** The level rule with its standard tuning, for games without an engine of their own. */
  readonly adaptive = new AdaptiveEngine();
  /** Newer versions of the app; made here, since it needs nothing from start-up. */
  readonly updates: UpdateChecker;

  constructor(options: ServicesOptions = {}) {
    // Start-up gives the one it starts; test beds and tests that give none get one never started.
    this.audio = options.audio ?? new AudioService(() => ParentSettings.defaults);
    this.auth = options.auth ?? new LocalAuthRepository(new SecureSecretStore());
    this.pin = options.pin ?? new PinService(new SecureSecretStore(), () => new Date());
    this.updates = options.updates ?? new UpdateChecker();
  }
}

export interface ServicesOptions {
  readonly audio?: AudioService;
  readonly auth?: AuthRepository;
  readonly pin?: PinService;
  readonly updates?: UpdateChecker;
}
