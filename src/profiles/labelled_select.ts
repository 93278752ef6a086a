import type { SxProps, Theme } from '@mui/material';

/**
 * Room under the floated label of a filled drop-down field. The theme makes
 * that room only after a label element, and a drop-down's label is not one.
 */
export const labelledSelect: SxProps<Theme> = { '& .MuiSelect-select.MuiFilledInput-input': { paddingTop: '32px' } };
