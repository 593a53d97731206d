/**
 * The accessible name of a field button: its label, then what it shows ("Room: Select Room").
 * Matches the label alone or followed by the shown text.
 */
export function fieldName(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: |$)`);
}
