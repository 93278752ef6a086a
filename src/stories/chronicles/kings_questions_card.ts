import { ChronicleCard } from '../chronicle/chronicle_card';

/** The King’s Questions' shelf card: three choices, eight paths. */
export const kingsQuestionsCard = new ChronicleCard({
  era: '1085-1087',
  blurb: 'England, 1086. The king wants to know who holds every field, plough and mill in the land, and a reeve’s daughter knows the steward is lying.',
  paths: 8,
  cover: () => import('./kings_questions_cover').then((m) => m.cover),
  content: () => import('./kings_questions').then((m) => m.kingsQuestions()),
});
