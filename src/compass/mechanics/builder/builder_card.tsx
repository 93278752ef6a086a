import type { JsonObject } from '../../../models/json';

/** One section of a saved card as it is shown: its heading and its entries. */
export interface BuilderCardSection {
  readonly heading: string;
  readonly entries: readonly string[];
}

/** A saved entry as text; a card edited outside the app may hold other values. */
export function entryText(entry: unknown): string {
  return typeof entry === 'string' ? entry : typeof entry === 'object' && entry !== null ? JSON.stringify(entry) : String(entry);
}

/**
 * The sections of a saved builder card to show, in the card's order, leaving
 * out every section with no entries (and any value that is no list); no card
 * gives none.
 */
export function builderCard(card: JsonObject | null | undefined): BuilderCardSection[] {
  if (!card) return [];
  const sections: BuilderCardSection[] = [];
  for (const [heading, value] of Object.entries(card)) {
    if (Array.isArray(value) && value.length > 0) sections.push({ heading, entries: value.map(entryText) });
  }
  return sections;
}
