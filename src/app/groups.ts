// The screen groups loaded on demand, by the first path segment of their screens. Read by the app's
// settings and by the build, which makes each group a chunk of its own; so this file imports nothing.
export const SCREEN_GROUPS = ['pages_author', 'pages_set', 'pages_money', 'pages_user', 'pages_substation']
