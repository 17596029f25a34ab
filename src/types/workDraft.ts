// The author's editor form of one work: kept as the local draft of a new work and posted as the publish body.
import type { ContentKind, Enclosure, TopicRef } from './article'

/** Which editor page: its draft key, its step variants and its form's extra fields follow from it. */
export type EditorKind = 'article' | 'video'

/** The editor page's own state; never stored. */
export interface EditorBasic {
  /** 1 step one shown, 2 step two shown. */
  step: 1 | 2
  /** The editor version, "m_1". */
  version: string
  /** The query id of the work being edited, as text; absent for a new work. */
  id?: string
  /** True while the work to edit is loading. */
  load: boolean
}

/** One category of the picker tree. */
export interface NavCategory {
  id: number | string
  name: string
}

/** The category tree: group 0 "互联网", group 1 "实体". */
export type CategoryNav = [NavGroup, NavGroup]

export interface NavGroup {
  name: '互联网' | '实体'
  children: NavCategory[]
}

/** An upload slot of the video editor: "" idle, "0" starting, then the percentage. */
export type UploadProgress = '' | '0' | number

/** A chapter as the form keeps it; a video chapter also tracks its upload. */
export interface DraftChapter {
  name: string
  /** HTML of an article chapter, the video address of a video chapter. */
  content: string
  content_progress?: UploadProgress
}

/** The form of one work; the fields marked video exist only on the video page's form. */
export interface WorkDraft {
  /** The chosen category as [group, position] in the tree; null when none is chosen. */
  navIndex: [number, number] | null
  /** The chapter the rich-text editor edits; -1 the body. */
  chapters_index: number
  /** 0 a single work, 1 a work in chapters. */
  is_chapters: 0 | 1
  /** Video: upload state of the body video. */
  content_progress?: UploadProgress
  /** Video: upload state of the trial video. */
  try_content_progress?: UploadProgress
  type: ContentKind
  title: string
  /** Video: the overall description. */
  description?: string
  topic_ids: TopicRef[]
  /** The category id an edit load brought; only used to find `navIndex`. */
  category_id: number | string
  cost_type: number
  /** The price as typed. */
  cost_price: string
  article_type: number | string
  /** Article: the body's HTML; video: the body video's address. */
  content: string
  /** Video: the trial video's address. */
  try_content?: string
  chapters: DraftChapter[]
  /** Free trial chapters of a paid work in chapters. */
  try_num: number | string
  images: string[]
  /** Video: the course introduction pictures. */
  video_images?: string[]
  /** Video: the attachments. */
  enclosure?: Enclosure[] | null
  /** The work's id, set by a filled edit load. */
  id?: number | string
  /** "MM/DD hh:mm" of the last draft write. */
  update_time?: string
}

/** The body of "/creative/publish" and "/creative/edit": the form, with five fields replaced. */
export type PublishBody = Omit<WorkDraft, 'category_id' | 'topic_ids' | 'id' | 'article_type'> & {
  edit_version: string
  category_id: number | string
  topic_ids: Array<number | string>
  id?: string
  article_type: number
}
