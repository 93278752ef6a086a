function _words(name: string): string[] {
  return name.trim().split(/\s+/).filter((word) => word !== '');
}

/** The first word of a child's name, as documents name the child where the full name is not wanted; "?" for a blank name. */
export function playReportFirstName(name: string): string {
  return _words(name)[0] ?? '?';
}

/** "A. M." for "anna maria": each word's first character, upper-cased; "?" for a blank name. */
export function playReportInitials(name: string): string {
  const words = _words(name);
  return words.length === 0 ? '?' : words.map((word) => `${[...word][0]!.toUpperCase()}.`).join(' ');
}
