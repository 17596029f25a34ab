// The home's first two calls, which the boot starts beside the screen's own code so that the answers are on
// their way before the screen has loaded.
export const HOME_HEAD = { url: '/index/index' } as const
export const HOME_LATEST = { url: '/index/articles' } as const

/** As the screen makes them at its load: the head and page 1 of the latest list. */
export const HOME_FIRST_CALLS = [HOME_HEAD, { ...HOME_LATEST, data: { page: 1 } }] as const
