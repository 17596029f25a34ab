// Pictures of the user centre: help category icons and the guide picture, and task icons.
import { HELP_CATEGORIES, EMPTY_HELP_CATEGORY } from '../fixtures/help'
import { everydayTasks, longdayTasks } from '../fixtures/points'
import { svgDocument, textNode } from './svg'

const COLOURS = ['#00c2c3', '#ff8a65', '#7986cb', '#81c784', '#f06292', '#ffb74d', '#4db6ac', '#9575cd']

function initialMark(size: number, colour: string, text: string, round: boolean): string {
  const half = size / 2
  const shape = round
    ? `<circle cx="${half}" cy="${half}" r="${half}" fill="${colour}"/>`
    : `<rect width="${size}" height="${size}" rx="${size / 4}" fill="${colour}"/>`
  return svgDocument(size, size, shape + textNode(Array.from(text)[0] ?? '', half, half * 1.3, half, '#fff', 'bold'))
}

/** A help category's icon, or the picture inside the points guide; undefined for any other name. */
export function helpPictureSvg(name: string): string | undefined {
  if (name === 'guide') {
    return svgDocument(
      690,
      300,
      `<rect width="690" height="300" rx="20" fill="#fff8e1"/>` +
        textNode('做任务 → 领积分 → 换抵用券', 345, 140, 40, '#e68a00', 'bold') +
        textNode('100 积分 = 1 元', 345, 210, 30, '#8d6e63'),
    )
  }
  const categories = [...HELP_CATEGORIES, EMPTY_HELP_CATEGORY]
  const index = categories.findIndex((category) => category.icon.endsWith(`/${name}.png`))
  return index < 0 ? undefined : initialMark(96, COLOURS[index % COLOURS.length], categories[index].title, false)
}

/** A task's round icon, by its key. */
export function taskIconSvg(key: string): string | undefined {
  const tasks = [...everydayTasks(), ...longdayTasks()]
  const index = tasks.findIndex((task) => task.key === key)
  return index < 0 ? undefined : initialMark(80, COLOURS[index % COLOURS.length], tasks[index].title, true)
}
