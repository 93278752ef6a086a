import { css } from '../core/colour';
import { SkerrowColours } from '../core/palette';
import { tr } from '../l10n/lang';
import type { ChildProfile } from '../models/child_profile';

/** "Navigators · Ages 10–11". */
export function _ageLine(child: ChildProfile): string {
  return `${child.ageGroup.localTitle} · ${child.ageGroup.localAges}`;
}

/** The look of a button that deletes: brick, also under the pointer. */
export const brickButton = { backgroundColor: css(SkerrowColours.brick), '&:hover': { backgroundColor: css(SkerrowColours.brick) } };

export function deleteLabel(): string {
  return tr('Delete', { es: 'Eliminar', fr: 'Supprimer', de: 'Löschen', it: 'Elimina', pt: 'Excluir', zh: '删除' });
}
