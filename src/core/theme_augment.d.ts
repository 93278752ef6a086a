/*
 * Merges the scheme and text roles into MUI's theme types; the imports make this a module, so the
 * blocks extend MUI's declarations instead of replacing them.
 */
import type { CSSProperties } from 'react';
import type { SkerrowSchemeRoles, SkerrowTextRole } from './theme';

declare module '@mui/material/styles' {
  interface Palette extends SkerrowSchemeRoles {}
  interface PaletteOptions extends Partial<SkerrowSchemeRoles> {}
  interface TypographyVariants extends Record<SkerrowTextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<SkerrowTextRole, CSSProperties>> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<SkerrowTextRole, true> {}
}
