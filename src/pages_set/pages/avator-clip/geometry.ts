// Where the avatar cropper draws: the crop area above the button row and the square frame centred in it.

/** Height of the button row under the crop area, in px. */
export const FOOTER_HEIGHT = 54
/** The frame's side as a share of the window's width. */
const FRAME_SHARE = 0.8
/** How far the picture may be magnified beyond the size at which it first fills the frame. */
export const MAX_SCALE = 2.5

export interface Size {
  width: number
  height: number
}

export interface CropGeometry {
  canvas: Size
  /** The square frame, in px from the crop area's top left corner. */
  cut: Size & { x: number; y: number }
}

export function cropGeometry(window: Size): CropGeometry {
  const canvas = { width: window.width, height: window.height - FOOTER_HEIGHT }
  const side = FRAME_SHARE * window.width
  return { canvas, cut: { width: side, height: side, x: (canvas.width - side) / 2, y: (canvas.height - side) / 2 } }
}

/**
 * The frame's distances from the crop area's edges (top, right, bottom, left) as an inset: the picture's edges may
 * come no further in, so the picture always covers the frame.
 */
export function frameInset({ canvas, cut }: CropGeometry): string {
  const right = canvas.width - cut.x - cut.width
  const bottom = canvas.height - cut.y - cut.height
  return [cut.y, right, bottom, cut.x].map((distance) => `${distance}px`).join(' ')
}

/** The scale at which a picture of this natural size just covers the frame. */
export function coverScale(natural: Size, { cut }: CropGeometry): number {
  return Math.max(cut.width / natural.width, cut.height / natural.height)
}

/** Whether a transform matrix [a, b, c, d, e, f] magnifies past `MAX_SCALE` times the covering scale. */
export function isPastMaxScale(matrix: readonly number[], coveringScale: number): boolean {
  const [a = 1, b = 0] = matrix
  // Slack for the rounding of repeated pinch steps.
  return Math.hypot(a, b) > MAX_SCALE * coveringScale * (1 + 1e-6)
}
