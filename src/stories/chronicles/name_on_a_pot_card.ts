import { ChronicleCard } from '../chronicle/chronicle_card';

/** A Name on a Broken Pot's shelf card: three choices, eight paths. */
export const nameOnAPotCard = new ChronicleCard({
  era: 'About 471 BCE',
  blurb: 'Athens, in the year of an ostracism. In a potter’s yard, broken pots suddenly matter, and Melitta finds out who gets to vote, and who never does.',
  paths: 8,
  cover: () => import('./name_on_a_pot_cover').then((m) => m.cover),
  content: () => import('./name_on_a_pot').then((m) => m.nameOnAPot()),
});
