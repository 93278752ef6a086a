import { L } from '../../../../l10n/seven';
import type { CuratorSource } from './curator_round';

/** The same text in every language, for fixtures. */
export const en = (text: string) => new L(text, text, text, text, text, text, text);

/** A primary source whose purpose and limitation both have the key "private". */
export const diary: CuratorSource = {
  id: 'firediary',
  title: en('A diary'),
  note: en('A diary written in shorthand.'),
  maker: en('A naval official'),
  place: en('London'),
  year: 1666,
  primary: true,
  prop: 'quill_inkpot',
  purposeKey: 'private',
  audienceKey: 'self',
  limitationKey: 'private',
};

