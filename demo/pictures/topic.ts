// Topic pictures: a "#" and the title's first character on a colour of the topic's own.
import { svgDocument, textNode } from './svg'

const COLOURS = ['#32ce92', '#00c2c3', '#ff8a65', '#7986cb', '#f06292', '#ffb74d']

export function topicIconSvg(id: number, title: string): string {
  const colour = COLOURS[id % COLOURS.length]
  const initial = Array.from(title)[0] ?? '#'
  return svgDocument(
    160,
    160,
    `<rect width="160" height="160" fill="${colour}"/>` +
      textNode('#', 44, 62, 34, 'rgba(255,255,255,.7)', 'bold') +
      textNode(initial, 86, 110, 60, '#fff', 'bold'),
  )
}
