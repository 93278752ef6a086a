import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Bead-Maker’s Seal's shelf card: three choices, eight paths. */
export const beadMakersSealCard = new ChronicleCard({
  era: 'About 2300 BCE',
  blurb: 'The Indus valley, 4,300 years ago. Tavi takes his family’s red beads to Mohenjo-daro, the greatest planned city of its age, where a trader from far away is waiting, and learns about a seal nobody today can read.',
  paths: 8,
  cover: () => import('./bead_makers_seal_cover').then((m) => m.cover),
  content: () => import('./bead_makers_seal').then((m) => m.beadMakersSeal()),
});
