import { ChronicleCard } from '../chronicle/chronicle_card';

/** The River Road to Giza's shelf card: three choices, eight paths. */
export const riverRoadGizaCard = new ChronicleCard({
  era: 'About 2560 BCE',
  blurb: 'Egypt, in the flood season. A baker’s daughter carries bread to the stone crews building King Khufu’s pyramid, and finds out how the biggest building in the world was really made.',
  paths: 8,
  cover: () => import('./river_road_giza_cover').then((m) => m.cover),
  content: () => import('./river_road_giza').then((m) => m.riverRoadGiza()),
});
