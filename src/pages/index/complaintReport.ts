// The fields of a report: the subject's code, its id as received, and the reason joined to the text.
import { SubjectType, type SubjectName } from '@/types/share'

/** `type` is "" for a subject outside the six names, and the report is still sent. */
export function reportBody(subject: string, subjectId: string, reason: string, text: string) {
  const type: number | '' = Object.hasOwn(SubjectType, subject) ? SubjectType[subject as SubjectName] : ''
  return { type, id: subjectId, content: `${reason}：${text}` }
}
