import { L } from '../l10n/seven';

/** The profile picker's heading, a start's first screen on a device several children share. */
export const pickerHeading = new L("Who's exploring?", '¿Quién va a explorar?', 'Qui part explorer ?', 'Wer geht auf Entdeckung?', 'Chi va a esplorare?', 'Quem vai explorar?', '谁来探险？');
