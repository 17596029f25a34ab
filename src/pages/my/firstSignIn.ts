/**
 * The account id of a WeChat or Apple sign-in reply that is a first sign-in: an `info` record with an id and
 * an empty or missing token, whose account still needs its phone number. Anything else is a sign-in for
 * `loginSuccess` to take or refuse.
 */
export function firstSignInId(info: unknown): string | number | undefined {
  if (typeof info !== 'object' || info === null) return undefined
  const { id, token } = info as { id?: unknown; token?: unknown }
  if (token !== undefined && token !== null && token !== '') return undefined
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined
}
