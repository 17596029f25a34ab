// Avatars of the demo users: the nickname's first character on a colour of its own.
import { svgDocument, textNode } from './svg'

const COLOURS = ['#00c2c3', '#ff8a65', '#7986cb', '#81c784', '#f06292', '#ffb74d', '#4db6ac', '#9575cd']

export function avatarSvg(id: number, nickname: string): string {
  const colour = COLOURS[id % COLOURS.length]
  const initial = Array.from(nickname)[0] ?? '澜'
  return svgDocument(
    120,
    120,
    `<rect width="120" height="120" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="rgba(255,255,255,.18)"/>` +
      textNode(initial, 60, 76, 46, '#fff', 'bold'),
  )
}
