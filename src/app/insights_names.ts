import type { InsightsLookup } from '../insights/ui/insights_lookup';
import { Landmarks } from '../world/landmarks';

/** The insights' view of the names above them: the islands by their ids. */
export function appInsightsLookup(): InsightsLookup {
  return { placeName: (id) => Landmarks.byId(id)?.localName ?? null };
}
