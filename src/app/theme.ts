// The app's accent colour, for the values handed to the platform and to option records; stylesheets
// read the same colour as `var(--accent)` (theme.css).
export const ACCENT = '#00c2c3'
