import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Stairway of Kings' shelf card: three choices, eight paths. */
export const stairwayOfKingsCard = new ChronicleCard({
  era: '755 CE',
  blurb: 'Copán, 755 CE. A city that lost its king is finishing a stairway that tells its history in stone, and a painter’s daughter learns to read her own name in it.',
  paths: 8,
  cover: () => import('./stairway_of_kings_cover').then((m) => m.cover),
  content: () => import('./stairway_of_kings').then((m) => m.stairwayOfKings()),
});
