import { ChatLine, SChoice } from '../../model/scenario';

// Shorthands for the stories' choices and chat lines, so each graph reads as a table.

/** A choice that leads to a node, or with "end:" to an ending. */
export function go(text: string, target: string): SChoice {
  return new SChoice({ text, target });
}

/** The take-a-breath choice of a start node, leading to its pause node. */
export function breathe(target: string): SChoice {
  return new SChoice({ text: 'Take a breath first', target, pause: true });
}

/** A chat message from someone in the story. */
export function says(speaker: string, text: string): ChatLine {
  return new ChatLine({ speaker, text });
}

/** A chat message the child sends. */
export function sent(text: string): ChatLine {
  return new ChatLine({ speaker: 'You', text, mine: true });
}

/** A status line, such as someone leaving or a message being seen. */
export function notice(text: string): ChatLine {
  return new ChatLine({ text, status: true });
}
