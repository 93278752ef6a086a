import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Long Way Round's shelf card: three choices, eight paths. */
export const longWayRoundCard = new ChronicleCard({
  era: '1519-1522',
  blurb: 'Seville, 1519. Five ships set out to reach the Spice Islands by sailing west. Three years later, one comes home, and its log is a day behind.',
  paths: 8,
  cover: () => import('./long_way_round_cover').then((m) => m.cover),
  content: () => import('./long_way_round').then((m) => m.longWayRound()),
});
