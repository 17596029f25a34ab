// Cover pictures of the demo works: a numbered gradient, so each cover is told apart at a glance.
import { svgDocument, textNode } from './svg'

const GRADIENTS = [
  ['#00c2c3', '#0a6f8f'],
  ['#ffb74d', '#f4511e'],
  ['#9575cd', '#3949ab'],
  ['#81c784', '#2e7d32'],
  ['#f06292', '#ad1457'],
  ['#4fc3f7', '#0277bd'],
]

export function coverSvg(n: number): string {
  const [from, to] = GRADIENTS[n % GRADIENTS.length]
  return svgDocument(
    440,
    340,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="440" height="340" fill="url(#c)"/><circle cx="360" cy="70" r="90" fill="rgba(255,255,255,.15)"/>` +
      textNode(`封面 ${n}`, 220, 190, 44, '#fff', 'bold'),
  )
}
