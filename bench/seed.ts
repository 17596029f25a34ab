// The bench's demo data: a long latest list in front of the ordinary works, which the home's other blocks
// still feature. Only the first latest work has a picture, a big cover that no other work shows.
import { coverAddress, work, type DemoWork } from '@demo/fixtures/works'
import { latestList } from '@demo/handlers/home'
import { store } from '@demo/store'

/** Ids clear of the ordinary seed's. */
const FIRST_ID = 10_001
const FIRST_COVER = coverAddress(100)

const SUBJECTS = ['社区团购', '夜市摆摊', '自媒体起号', '二手闲置', '家庭烘焙', '宠物寄养', '社区洗衣', '短视频带货']
const ANGLES = ['选品清单', '成本与定价', '第一个月复盘', '引流的三种办法', '常见的坑', '回本周期测算']
const CATEGORIES = ['电商', '实体店', '副业', '自媒体']

/** The title of the n-th latest work (from 0): every one differs, so a title finds one card. */
export function benchTitle(n: number): string {
  return `第${n + 1}号项目：${SUBJECTS[n % SUBJECTS.length]}的${ANGLES[n % ANGLES.length]}`
}

const MINUTE = 60_000
/** Server time is UTC+8. */
const toServerTime = (at: number) => new Date(at + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
const fromServerTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`) - 8 * 3600_000

/** Newest first, a minute apart from now, or from just after the newest ordinary work if that is later. */
function publishTimes(count: number, ordinary: DemoWork[]): string[] {
  const newest = Math.max(0, ...ordinary.map((w) => fromServerTime(w.publish_time) || 0))
  const first = Math.max(Date.now() - MINUTE, newest + MINUTE)
  return Array.from({ length: count }, (_, n) => toServerTime(first - n * MINUTE))
}

export function benchWorks(count: number, ordinary: DemoWork[]): DemoWork[] {
  const times = publishTimes(count, ordinary)
  return Array.from({ length: count }, (_, n) =>
    work(FIRST_ID + n, {
      author_id: 10001 + (n % 5),
      title: benchTitle(n),
      images: n === 0 ? [FIRST_COVER] : [],
      large_status: n === 0 ? 1 : 0,
      category_title: CATEGORIES[n % CATEGORIES.length],
      choice_status: n % 7 === 0 ? 1 : 0,
      publish_time: times[n],
      view_num: 100 + ((n * 137) % 20_000),
    }),
  )
}

/** What the bench's pages look for: the first latest card's title and cover. */
export const BENCH_MARKS = { title: benchTitle(0), cover: FIRST_COVER }

/** Puts `count` latest works in front of the demo's own, and a version check that finds nothing newer. */
export function applyBenchSeed(count: number): void {
  store.works = [...benchWorks(count, store.works), ...store.works]
  latestList.count = count
  store.versionMode = 'current'
}
