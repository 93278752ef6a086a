import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Treasure Fleet's shelf card: three choices, eight paths. */
export const treasureFleetCard = new ChronicleCard({
  era: '1409-1411',
  blurb: 'China, 1409. The emperor sends the biggest fleet the world has ever seen across the Indian Ocean, and a navigator’s apprentice learns to steer by a needle floating in water.',
  paths: 8,
  cover: () => import('./treasure_fleet_cover').then((m) => m.cover),
  content: () => import('./treasure_fleet').then((m) => m.treasureFleet()),
});
