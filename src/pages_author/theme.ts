import { ACCENT } from '@/app/theme'

/** The studio's header band: green into the accent, left to right. */
export const STUDIO_GRADIENT = `linear-gradient(to right, #32ce92, ${ACCENT})`
