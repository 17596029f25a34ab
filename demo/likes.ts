// A like of a work, a post or a comment: the list of who likes it.

/** Likes for the user, or takes their like back; true when they like it now. */
export function toggleLike(likers: number[], userId: number): boolean {
  const at = likers.indexOf(userId)
  if (at >= 0) likers.splice(at, 1)
  else likers.push(userId)
  return at < 0
}
