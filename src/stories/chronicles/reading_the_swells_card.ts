import { ChronicleCard } from '../chronicle/chronicle_card';

/** Reading the Swells' shelf card: three choices, eight paths. */
export const readingTheSwellsCard = new ChronicleCard({
  era: 'About 1250-1300 CE',
  blurb: 'The Pacific Ocean, more than seven hundred years ago. A boy on a voyaging canoe learns to find land with no instruments at all: by the stars, the swells, the birds and the clouds.',
  paths: 8,
  cover: () => import('./reading_the_swells_cover').then((m) => m.cover),
  content: () => import('./reading_the_swells').then((m) => m.readingTheSwells()),
});
