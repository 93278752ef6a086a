import { ChronicleCard } from '../chronicle/chronicle_card';

/** Questions in the Bone's shelf card: three choices, eight paths. */
export const questionsInTheBoneCard = new ChronicleCard({
  era: 'About 1200 BCE',
  blurb: 'The Shang capital, 3,200 years ago. King Wu Ding asks his ancestors about rain, harvests and his general, Fu Hao, and the answers crack open in turtle shell and bone.',
  paths: 8,
  cover: () => import('./questions_in_the_bone_cover').then((m) => m.cover),
  content: () => import('./questions_in_the_bone').then((m) => m.questionsInTheBone()),
});
