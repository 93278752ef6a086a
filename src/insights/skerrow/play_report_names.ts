/** The first word of a child's name, as documents name the child where the full name is not wanted; "" for a blank name. */
export function playReportFirstName(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}
