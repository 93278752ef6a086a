import { CloudAuthRepository } from '../auth/cloud_auth_repository';
import type { CloudBackend } from '../cloud/cloud_backend';
import { CloudSync } from '../cloud/cloud_sync';
import type { ProgressStore } from '../learning/progress_store';
import { SecureSecretStore } from '../security/secret_store';
import type { AppState } from '../state/app_state';
import type { Services } from '../state/services';

/**
 * The account and sync of a build with a backend, its hooks installed. Loaded
 * by `import()` only when the build has one, so device-only builds never load it.
 */
export function cloudServices(backend: CloudBackend, progress: ProgressStore, state: AppState): Pick<Services, 'auth' | 'cloudSync'> {
  const cloudSync = new CloudSync(backend, progress, state);
  cloudSync.attach();
  return { auth: new CloudAuthRepository(backend, new SecureSecretStore()), cloudSync };
}
