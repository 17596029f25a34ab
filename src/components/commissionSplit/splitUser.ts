/** The user page a split line links to: its `user_id` unless that is empty or 0, which names no user. */
export function splitUserId(userId: unknown): string | undefined {
  const id = userId === undefined || userId === null ? '' : String(userId).trim()
  return id === '' || Number(id) === 0 ? undefined : id
}
