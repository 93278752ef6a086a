import { ChronicleCard } from '../chronicle/chronicle_card';

/** Clay That Remembers' shelf card: three choices, eight paths. */
export const clayThatRemembersCard = new ChronicleCard({
  era: 'About 1750 BCE',
  blurb: 'Sippar, in the time of King Hammurabi. A neighbour claims the date grove of Ahatum’s aunt, and only a tablet of clay can prove who is right.',
  paths: 8,
  cover: () => import('./clay_that_remembers_cover').then((m) => m.cover),
  content: () => import('./clay_that_remembers').then((m) => m.clayThatRemembers()),
});
