/** The first picture of a record's `images`, or "" when it has none (or the field is not a list). */
export function firstImage(images: unknown): string {
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : ''
}
