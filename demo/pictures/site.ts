// Pictures of the mobile web site: the logo, the customer-service contact code and the second provider's icon.
import { svgDocument, textNode } from './svg'

const ACCENT = '#00c2c3'

/** The app's own mark: an island under the sun above two waves. */
export function logoSvg(): string {
  // The first curve bends upwards and each `t` mirrors the control point before it, so crests and
  // troughs alternate. Four steps of 42 run from x 36 to 204, the island's right edge.
  const wave = (y: number, colour: string) =>
    `<path d="M36 ${y} q21 -14 42 0 t42 0 t42 0 t42 0" fill="none" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`
  return svgDocument(
    240,
    240,
    `<rect width="240" height="240" rx="52" fill="${ACCENT}"/>` +
      `<circle cx="166" cy="72" r="22" fill="#e0f7f8"/>` +
      `<path d="M40 150 Q70 140 86 118 Q104 92 122 94 Q140 98 156 124 Q170 146 204 150Z" fill="#fff"/>` +
      wave(172, '#fff') +
      wave(202, '#a6ecec'),
  )
}

// A square code-like pattern: the three corner marks and a fixed scatter of modules.
function codeModules(size: number): string {
  const cells: string[] = []
  // Coordinates count modules, not pixels; the caller scales them. Squares of 7, 5 and 3 painted
  // over each other leave a dark ring around a dark core.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7" fill="#222"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#222"/>`
  // The limit is 8 although a mark is 7 wide, which keeps one blank module between mark and
  // scatter.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8)
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The choice depends on the coordinates alone, so the picture is the same on every call. At
      // (9, 0) the sum is 63, which is drawn; at (8, 0) it is 56, which is not.
      if (!inFinder(x, y) && (x * 7 + y * 13 + ((x * y) % 5)) % 3 === 0) {
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1" fill="#222"/>`)
      }
    }
  }
  return finder(0, 0) + finder(size - 7, 0) + finder(0, size - 7) + cells.join('')
}

export function contactSvg(): string {
  // At scale 10 the pattern is 290 wide, so the offset of 55 centres it in 400. Another count
  // needs a new offset and tile position.
  const modules = 29
  return svgDocument(
    400,
    460,
    `<rect width="400" height="460" fill="#fff"/>` +
      `<g transform="translate(55 40) scale(10)">${codeModules(modules)}</g>` +
      `<rect x="170" y="155" width="60" height="60" rx="12" fill="${ACCENT}" stroke="#fff" stroke-width="4"/>` +
      textNode('澜', 200, 197, 34, '#fff', 'bold') +
      textNode('扫码添加澜屿集客服', 200, 400, 26, '#333') +
      textNode('工作日 9:00-18:00', 200, 436, 20, '#999'),
  )
}

export function providerIconSvg(): string {
  return svgDocument(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="#1677ff"/><circle cx="48" cy="48" r="38" fill="none" stroke="rgba(255,255,255,.35)" stroke-width="4"/>` +
      textNode('智', 48, 62, 40, '#fff', 'bold'),
  )
}
