/** Vowel-letter starts said with a consonant sound ("a unit", "a one-way", "a European"). */
const _consonantSound = /^(uni(?![nm])|use|usu|ura|uri|ure|euro?|eu|one\b|once\b|ewe|ubiq|utop)/i;
/** Words whose written h is silent ("an hour", "an honest"). */
const _silentH = /^(hour|honest|honou?r|heir)/i;

/** Whether an English number read aloud starts with a vowel sound: 8, 11, 18, 80-89, 800, 8000... but not 1, 180 ("one hundred"). */
function _numberTakesAn(digits: string): boolean {
  if (digits.startsWith('8')) return true;
  // 11 and 18 thousand, million...: the leading group of a number is read on its own.
  const lead = digits.length % 3 === 0 ? digits.slice(0, 3) : digits.slice(0, digits.length % 3);
  return lead === '11' || lead === '18';
}

/**
 * Whether an English noun phrase takes "an" rather than "a": by its first sound, not its first letter.
 * Texts choose between two whole English sentences with it, so each keeps its translations' substitutions.
 */
export function takesAn(phrase: string): boolean {
  const word = phrase.trimStart();
  const digits = /^\d[\d,]*/.exec(word)?.[0].replace(/,/g, '');
  if (digits !== undefined) return _numberTakesAn(digits);
  if (_silentH.test(word)) return true;
  if (!/^[aeiou]/i.test(word)) return false;
  return !_consonantSound.test(word);
}
