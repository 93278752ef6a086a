import { f7 } from '../../../../../l10n/seven';
import type { Sector } from '../../../mechanics/chance/chance_model';

/** The colours a fair's spinner is painted in, in their declared order. */
export const colourNames = ['red', 'blue', 'gold', 'green'] as const;
export type ColourName = (typeof colourNames)[number];

const _known = (name: string): ColourName => (name === 'red' || name === 'blue' || name === 'gold' ? name : 'green');

const _drawn: Record<ColourName, number> = { red: 0xffb84a35, blue: 0xff2e5e9e, gold: 0xffe9b44c, green: 0xff2a7d56 };

/**
 * The colour's word in the current language, as the fair's sentences use it: the masculine form where a sector
 * ("sector", "secteur", "settore", "setor") follows in the sentence, the capitalised noun in German. Any name
 * other than red, blue or gold is green.
 */
export function colourName(name: string): string {
  switch (_known(name)) {
    case 'red':
      return f7('red|rojo|rouge|Rot|rosso|vermelho|红色');
    case 'blue':
      return f7('blue|azul|bleu|Blau|blu|azul|蓝色');
    case 'gold':
      return f7('gold|dorado|doré|Gold|dorato|dourado|金色');
    case 'green':
      return f7('green|verde|vert|Grün|verde|verde|绿色');
  }
}

/** A spinner's sector of the named colour, painted in its drawing colour. */
export function colouredSector(name: string, size: number): Sector {
  return { name, colour: _drawn[_known(name)], size };
}
