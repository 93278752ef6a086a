import { AudioService } from '../audio/audio_service';
import type { CloudBackend } from '../cloud/cloud_backend';
import { TraceStore } from '../insights/trace_store';
import { ProgressStore } from '../learning/progress_store';
import type { AppState } from '../state/app_state';
import type { ChildStores } from '../state/child_stores';
import type { Services } from '../state/services';
import { deviceChildStores } from './child_stores';
import { followFamilyRegion } from './family_region';
import { HomeschoolStore } from '../homeschool/homeschool_store';
import { createServices } from './services';

/** What start-up builds on a device once its tab is claimed: the children's stores and the app's services. */
export interface DeviceServices {
  readonly progress: ProgressStore;
  readonly traces: TraceStore;
  readonly stores: ChildStores;
  readonly audio: AudioService;
  readonly services: Services;
}

/**
 * Builds the device's stores and services (with the hosted backend's parts when `cloud` is given). None of their code
 * draws the first screen: it comes in a file of its own that the page asks for beside the entry, so the entry's
 * evaluation, one task before the first paint, does not carry it.
 */
export async function deviceServices(state: AppState, cloud: CloudBackend | null): Promise<DeviceServices> {
  const progress = new ProgressStore();
  const traces = TraceStore.device();
  const stores = deviceChildStores(progress, traces);
  // Dates, paper and the words for home and school follow the family's country.
  followFamilyRegion(state, HomeschoolStore.shared);
  const audio = new AudioService(() => state.effectiveSettings);
  const cloudParts = cloud ? (await import('./cloud_services')).cloudServices(cloud, progress, state, traces, stores) : {};
  return { progress, traces, stores, audio, services: createServices({ audio, cloud, ...cloudParts }) };
}
