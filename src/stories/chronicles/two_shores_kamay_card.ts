import { ChronicleCard } from '../chronicle/chronicle_card';

/** Two Shores at Kamay's shelf card: three choices, eight paths. */
export const twoShoresKamayCard = new ChronicleCard({
  era: 'April-May 1770',
  blurb: 'Kamay, 1770. A ship sails into a bay where people have lived for thousands of years. One meeting, seen from two shores.',
  paths: 8,
  cover: () => import('./two_shores_kamay_cover').then((m) => m.cover),
  content: () => import('./two_shores_kamay').then((m) => m.twoShoresKamay()),
});
