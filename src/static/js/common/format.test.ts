/*
 * Pins down how times, counts, lists, file names and emoji codes are formatted, including what
 * comes back for values that cannot be read. Two readings of a date text are kept apart: `toTime`
 * takes it as UTC+8 and shows it in the device's zone, while `getDateDiff` takes it as local time.
 * The tests therefore set the process zone and the clock themselves, and the zone returns to
 * Shanghai after each test.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from './index'

const deviceZone = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
// Some tests switch to UTC or freeze the clock; without this reset the next ones would inherit
// both.
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = deviceZone
})

/** A server date-time text for a point, in the device's zone. */
function serverText(point: Date): string {
  // Two digits per field, as in `2023-01-05 08:09:10`; `getMonth()` counts from 0, hence the 1
  // added below.
  const p = (n: number) => String(n).padStart(2, '0')
  const date = `${point.getFullYear()}-${p(point.getMonth() + 1)}-${p(point.getDate())}`
  return `${date} ${p(point.getHours())}:${p(point.getMinutes())}:${p(point.getSeconds())}`
}

describe('toTime', () => {
  it.each([
    ['MM/DD', '01/05'],
    ['YYYY/MM/DD hh:mm', '2023/01/05 08:09'],
    ['YYYY/MM/DD hh:mm:ss', '2023/01/05 08:09:10'],
    ['MM/DD hh:mm', '01/05 08:09'],
    ['MM/DD hh:mm:ss', '01/05 08:09:10'],
    ['YYYY/MM/DD', '2023/01/05'],
    ['YYYYMMDD', '20230105'],
    ['YYYY/MM', '2023/01'],
    ['YYYY-MM', '2023-01'],
  ])('formats %s on a device at UTC+8', (format, expected) => {
    expect(app.toTime('2023-01-05 08:09:10', format)).toBe(expected)
  })

  // 03:09 at UTC+8 is 19:09 UTC on the day before, so the date moves back too. The fraction of a
  // second is accepted and ignored.
  it.each([
    ['2023-01-05 08:09:10', '2023/01/05 00:09'],
    ['2023-01-05 03:09:10', '2023/01/04 19:09'],
    ['2023-01-05T03:09:10.250', '2023/01/04 19:09'],
  ])('reads %s as UTC+8 and shows it in the device zone', (text, expected) => {
    process.env.TZ = 'UTC'
    expect(app.toTime(text, 'YYYY/MM/DD hh:mm')).toBe(expected)
  })

  it('formats the current time for an empty text', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-02-29T15:30:00+08:00'))
    expect(app.toTime('', 'YYYYMMDD')).toBe('20240229')
  })

  it('gives the time point itself for another format name', () => {
    // Format names match by exact key, so lower-case `yyyy` is unknown and the Date comes back
    // unformatted.
    const point = app.toTime('2023-01-05 08:09:10', 'yyyy')
    expect(point).toBeInstanceOf(Date)
    expect((point as Date).toISOString()).toBe('2023-01-05T00:09:10.000Z')
  })
})

describe('getDateDiff', () => {
  const now = new Date('2023-03-01T12:00:00+08:00')
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })

  // Writes the text in the same zone `getDateDiff` reads it in, so the distance to `now` is
  // exactly `seconds`.
  const ago = (seconds: number) => serverText(new Date(now.getTime() - seconds * 1000))

  // Rows sit on both sides of each unit change. Units are truncated: 3599 / 60 gives 59 minutes,
  // and 172799 / 86400 still gives 1 day. From 2 days on a date is shown, with the year added from
  // 30 days. A time in the future counts as 刚刚.
  it.each([
    [0, '刚刚'],
    [-3600, '刚刚'],
    [1, '1秒前'],
    [59, '59秒前'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [172799, '1天前'],
    [172800, '02-27 12:00'],
    [29 * 86400, '01-31 12:00'],
    [40 * 86400, '2023-01-20 12:00'],
  ])('%i seconds ago gives %s', (seconds, expected) => {
    expect(app.getDateDiff(ago(seconds))).toBe(expected)
  })

  // Article mode drops the clock time from dated answers; the relative ones stay the same.
  it.each([
    [172800, '02-27'],
    [40 * 86400, '2023-01-20'],
    [60, '1分钟前'],
  ])('in article mode %i seconds ago gives %s', (seconds, expected) => {
    expect(app.getDateDiff(ago(seconds), 'article')).toBe(expected)
  })

  // In UTC the text says 02:00 and now is 04:00, so 2 hours. Read as UTC+8 it would come out as
  // 10.
  it('reads the text as a wall-clock time of the device zone', () => {
    process.env.TZ = 'UTC'
    expect(app.getDateDiff(serverText(new Date(now.getTime() - 7200 * 1000)))).toBe('2小时前')
  })

  // NaN fails every comparison in `getDateDiff`, so it falls through to the final empty text.
  it('gives nothing for a text that does not parse', () => {
    expect(app.getDateDiff('昨天')).toBe('')
    expect(app.getDateTimeStamp('昨天')).toBeNaN()
  })
})

describe('castNum', () => {
  // The unit is chosen before rounding, so 99999999 stays in 万 and becomes 10000.0万. `toFixed`
  // works on the binary value: 1.45 lies just below the half and gives 1.4, while 1.25 is exact
  // and rounds up to 1.3.
  it.each([
    [9999, 9999],
    [10000, '1.0万'],
    [10500, '1.1万'],
    [12500, '1.3万'],
    [14500, '1.4万'],
    [99950, '10.0万'],
    [99999999, '10000.0万'],
    [100000000, '1.00亿'],
    [123456789, '1.23亿'],
    [1e16, '1.00亿亿'],
    [1e24, '亿亿以上+'],
  ])('%d gives %s', (n, expected) => {
    expect(app.castNum(n)).toBe(expected)
  })

  // Below 10000 the argument is returned as given, so `'42'` stays a string.
  it.each([
    ['abc', 'abc'],
    ['12345', '1.2万'],
    ['42', '42'],
  ])('counts the text %j by its number: %j', (n, expected) => {
    expect(app.castNum(n)).toBe(expected)
  })
})

describe('every formatter, given a missing or odd value', () => {
  const text = (t: string) => [{ type: 'text', text: t }]
  // After the value, the columns hold the results of `castNum`, `getSuffix`, `commentReplace` and
  // the date texts. The number 12.5 is read as the text 12.5, hence the suffix 5. A list is not
  // unwrapped, even around a valid date.
  it.each([
    ['null', null, '', '', [], ''],
    ['undefined', undefined, '', '', [], ''],
    ['a number', 12.5, 12.5, '5', text('12.5'), ''],
    ['a record', { a: 1 }, '', '', [], ''],
    ['a list', ['2023-01-05 08:09:10'], '', '', [], ''],
    ['a boolean', true, '', '', [], ''],
    ['an unreadable text', '昨天', '昨天', '', text('昨天'), ''],
  ])('%s: no throw, a quiet result', (_, value, count, suffix, runs, shown) => {
    expect(app.getDateDiff(value)).toBe(shown)
    expect(app.getDateDiff(value, 'article')).toBe(shown)
    expect(app.toTime(value, 'YYYY/MM/DD')).toBe(shown)
    // An unreadable value still gives a Date, an invalid one, so callers can use its methods
    // without a null check.
    expect(app.mysqlTimeto(value).getTime()).toBeNaN()
    expect(app.getDateTimeStamp(value)).toBeNaN()
    expect(app.castNum(value)).toBe(count)
    expect(app.getSuffix(value)).toBe(suffix)
    expect(app.commentReplace(value)).toEqual(runs)
  })
})

describe('chunk and getSuffix', () => {
  it('slices a list in order, the last slice shorter, leaving the list as it was', () => {
    const list = [1, 2, 3, 4, 5]
    expect(app.chunk(list, 2)).toEqual([[1, 2], [3, 4], [5]])
    expect(list).toEqual([1, 2, 3, 4, 5])
  })

  // A size of 0 has to be turned away before slicing, because the loop would never advance.
  it.each([
    [[], 2],
    [[1, 2], 0],
  ])('gives no slices for %j by %i', (list, size) => {
    expect(app.chunk(list, size)).toEqual([])
  })

  // Everything after the last dot counts, in lower case, wherever in the text that dot stands.
  it.each([
    ['IMG_1.JPG', 'jpg'],
    ['photo', ''],
    ['/tmp/v1.2/file', '2/file'],
    ['blob:http://127.0.0.1:4174/ab-cd#/cover.Png', 'png'],
  ])('%s has the suffix %j', (name, expected) => {
    expect(app.getSuffix(name)).toBe(expected)
  })
})

describe('emoji', () => {
  const picture = (path: string) => ({ type: 'emoji', name: '[拍鞋]', src: `${app.oss}/${path}` })

  it('finds a code exactly, brackets included', () => {
    expect(app.findEmo('[搞怪]')).toBe(`${app.oss}/other/emo/1550652582887.gif`)
    expect(app.findEmo('搞怪')).toBeUndefined()
  })

  // An unknown code vanishes and the text around it joins into one run, 文章. Brackets with a line
  // break inside stay plain text, and markup and entities are not interpreted.
  it.each([
    [
      '好[拍鞋]文[未知]章',
      [{ type: 'text', text: '好' }, picture('other/emo/1550652578990.gif'), { type: 'text', text: '文章' }],
    ],
    ['[a[拍鞋]', []],
    ['[]', []],
    ['[拍\n鞋]', [{ type: 'text', text: '[拍\n鞋]' }]],
    ['<b>粗</b> &amp;', [{ type: 'text', text: '<b>粗</b> &amp;' }]],
  ])('splits %j into runs', (text, runs) => {
    expect(app.commentReplace(text)).toEqual(runs)
  })
})
