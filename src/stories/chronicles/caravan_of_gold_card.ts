import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Caravan of Gold's shelf card: three choices, eight paths. */
export const caravanOfGoldCard = new ChronicleCard({
  era: '1324-1327',
  blurb: 'West Africa, 1324. The emperor of Mali sets out for Mecca with a caravan so rich it changes the price of gold, and a griot’s daughter goes with him.',
  paths: 8,
  cover: () => import('./caravan_of_gold_cover').then((m) => m.cover),
  content: () => import('./caravan_of_gold').then((m) => m.caravanOfGold()),
});
