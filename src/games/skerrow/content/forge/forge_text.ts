import { SkerrowText } from '../../core/skerrow_text';

/** The forge's praise line for a right answer: "Yes: 0.75.", closed with a full stop. */
export const yes = (answer: string): string => SkerrowText.yesAnswer(answer);
