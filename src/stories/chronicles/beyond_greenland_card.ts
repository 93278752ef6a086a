import { ChronicleCard } from '../chronicle/chronicle_card';

/** Beyond Greenland's shelf card: three choices, eight paths. */
export const beyondGreenlandCard = new ChronicleCard({
  era: 'About 1000-1021 CE',
  blurb: 'Greenland, about a thousand years ago. Halla sails west with Gudrid’s household to a land of timber and grapes where other people already live, and brings home a pocketful of proof.',
  paths: 8,
  cover: () => import('./beyond_greenland_cover').then((m) => m.cover),
  content: () => import('./beyond_greenland').then((m) => m.beyondGreenland()),
});
