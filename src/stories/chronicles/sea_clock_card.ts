import { ChronicleCard } from '../chronicle/chronicle_card';

/** The sea clock's shelf card. */
export const seaClockCard = new ChronicleCard({
  era: '1714-1773',
  blurb: 'Sailors could tell how far north they were, but not how far east or west. A carpenter from Yorkshire thought a clock could save their lives.',
  paths: 1,
  cover: () => import('./sea_clock_cover').then((m) => m.cover),
  content: () => import('./sea_clock').then((m) => m.seaClock()),
});
