// Formatting of server times, relative times and counts, and two small list and name helpers.
import type { FormatMembers } from '@/types/services'

// Server date-times: "YYYY-MM-DD hh:mm:ss", also with "T" or "/" and a fraction of a second.
const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?)?$/

const SERVER_OFFSET_HOURS = 8

/**
 * Views call the formatters while they render, so a missing or odd value must not throw: text stays text, a
 * number is read as its text, anything else counts as "".
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The date-time's fields [year, month 1-12, day, hours, minutes, seconds], or null when it does not parse. */
function fieldsOf(text: unknown): number[] | null {
  const match = DATE_TIME.exec(asText(text).trim())
  return match ? match.slice(1).map((part) => Number(part ?? 0)) : null
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n))

interface LocalFields {
  year: number
  month: string
  day: string
  hours: string
  minutes: string
  seconds: string
}

function localFields(point: Date): LocalFields {
  return {
    year: point.getFullYear(),
    month: pad(point.getMonth() + 1),
    day: pad(point.getDate()),
    hours: pad(point.getHours()),
    minutes: pad(point.getMinutes()),
    seconds: pad(point.getSeconds()),
  }
}

const FORMATS: Record<string, (f: LocalFields) => string> = {
  'MM/DD': (f) => `${f.month}/${f.day}`,
  'YYYY/MM/DD hh:mm': (f) => `${f.year}/${f.month}/${f.day} ${f.hours}:${f.minutes}`,
  'YYYY/MM/DD hh:mm:ss': (f) => `${f.year}/${f.month}/${f.day} ${f.hours}:${f.minutes}:${f.seconds}`,
  'MM/DD hh:mm': (f) => `${f.month}/${f.day} ${f.hours}:${f.minutes}`,
  'MM/DD hh:mm:ss': (f) => `${f.month}/${f.day} ${f.hours}:${f.minutes}:${f.seconds}`,
  'YYYY/MM/DD': (f) => `${f.year}/${f.month}/${f.day}`,
  YYYYMMDD: (f) => `${f.year}${f.month}${f.day}`,
  'YYYY/MM': (f) => `${f.year}/${f.month}`,
  'YYYY-MM': (f) => `${f.year}-${f.month}`,
}

/** A time point in one of the formats of `toTime`, in the device's zone; the point itself for any other format. */
export function formatTime(point: Date, format: string): string | Date {
  const build = Object.hasOwn(FORMATS, format) ? FORMATS[format] : undefined
  return build ? build(localFields(point)) : point
}

/** A server date-time (the empty text: now) in a named format; "" for a value that names no time. */
function toTime(text: unknown, format: string): string | Date {
  if (text === '') return formatTime(new Date(), format)
  const point = mysqlTimeto(text)
  return Number.isNaN(point.getTime()) ? '' : formatTime(point, format)
}

export function mysqlTimeto(text: unknown): Date {
  const f = fieldsOf(text)
  if (!f) return new Date(NaN)
  const [year, month, day, hours, minutes, seconds] = f
  return new Date(Date.UTC(year, month - 1, day, hours - SERVER_OFFSET_HOURS, minutes, seconds))
}

export function getDateTimeStamp(text: unknown): number {
  const f = fieldsOf(text)
  if (!f) return NaN
  const [year, month, day, hours, minutes, seconds] = f
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime()
}

function getDateDiff(text: unknown, mode?: string): string {
  const t = getDateTimeStamp(text) / 1000
  const d = Math.floor(Date.now() / 1000) - t
  const days = Math.trunc(d / 86400)
  const hours = Math.trunc(d / 3600)
  const minutes = Math.trunc(d / 60)
  const seconds = Math.trunc(d)
  if (days === 1) return '1天前'
  if (days <= 0 && hours > 0) return `${hours}小时前`
  if (hours <= 0 && minutes > 0) return `${minutes}分钟前`
  if (seconds < 60 && seconds <= 0) return '刚刚'
  if (seconds < 60) return `${seconds}秒前`
  const f = localFields(new Date(t * 1000))
  const date = days < 30 ? `${f.month}-${f.day}` : `${f.year}-${f.month}-${f.day}`
  if (days >= 2) return mode === 'article' ? date : `${date} ${f.hours}:${f.minutes}`
  return ''
}

function castNum(count: unknown): number | string {
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count
  // Text that is no number is shown as it came; a missing count shows nothing.
  if (typeof n !== 'number' || Number.isNaN(n)) return typeof count === 'string' ? count : ''
  if (n < 1e4) return count as number | string
  if (n < 1e8) return `${(n / 1e4).toFixed(1)}万`
  if (n < 1e16) return `${(n / 1e8).toFixed(2)}亿`
  if (n < 1e24) return `${(n / 1e16).toFixed(2)}亿亿`
  return '亿亿以上+'
}

function chunk<T>(list: T[], size: number): T[][] {
  if (!list?.length || !(size >= 1)) return []
  const slices: T[][] = []
  for (let i = 0; i < list.length; i += size) slices.push(list.slice(i, i + size))
  return slices
}

function getSuffix(value: unknown): string {
  const name = asText(value)
  const dot = name.lastIndexOf('.')
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
}

export function formatMembers(): FormatMembers {
  return {
    mysqlTimeto,
    toTime,
    getDateTimeStamp,
    getDateDiff,
    castNum,
    chunk,
    getSuffix,
  }
}
