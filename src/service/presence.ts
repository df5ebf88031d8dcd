/** A missing value, null and the empty text all count as absent. */
export function isPresent(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}
