import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Shadow at Syene's shelf card: three choices, eight paths. */
export const shadowAtSyeneCard = new ChronicleCard({
  era: 'About 240 BCE',
  blurb: 'Alexandria, about 240 BCE. How can you measure the whole Earth without leaving Egypt? A papyrus seller’s daughter helps find out, with a shadow, a distance and a sum.',
  paths: 8,
  cover: () => import('./shadow_at_syene_cover').then((m) => m.cover),
  content: () => import('./shadow_at_syene').then((m) => m.shadowAtSyene()),
});
