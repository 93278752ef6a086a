import { AudioService } from '../audio/audio_service';
import { LocalAuthRepository } from '../auth/local_auth_repository';
import { AdaptiveEngine } from '../learning/adaptive_engine';
import { ParentSettings } from '../models/parent_settings';
import { PinService } from '../security/pin_service';
import { SecureSecretStore } from '../security/secret_store';
import type { Services } from '../state/services';
import { UpdateChecker } from '../updates/update_checker';

/** The services bundle; what is not given is made fresh. */
export function createServices(parts: Partial<Services> = {}): Services {
  return {
    // Start-up gives the one it starts; test beds and tests that give none get one never started.
    audio: parts.audio ?? new AudioService(() => ParentSettings.defaults),
    // Without a cloud backend the account is the device-only one.
    auth: parts.auth ?? new LocalAuthRepository(new SecureSecretStore()),
    pin: parts.pin ?? new PinService(new SecureSecretStore(), () => new Date()),
    adaptive: parts.adaptive ?? new AdaptiveEngine(),
    updates: parts.updates ?? new UpdateChecker(),
    cloud: parts.cloud ?? null,
    cloudSync: parts.cloudSync ?? null,
  };
}
