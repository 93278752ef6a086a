import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Birthday Letter's shelf card: three choices, eight paths. */
export const birthdayLetterCard = new ChronicleCard({
  era: 'About 100-105 CE',
  blurb: 'Northern Britain, about 100 CE. A British girl rides with a Roman messenger carrying a birthday invitation, into a fort full of people from all over the empire and a mountain of paperwork.',
  paths: 8,
  cover: () => import('./birthday_letter_cover').then((m) => m.cover),
  content: () => import('./birthday_letter').then((m) => m.birthdayLetter()),
});
