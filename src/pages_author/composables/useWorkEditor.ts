import { computed, inject, onUnmounted, provide, ref, toRaw, watch, type ComputedRef, type InjectionKey } from 'vue'
import { onBackPress, onLoad } from '@/app/lifecycle'
import { app } from '@/static/js/common'
import type { ArticleDetail } from '@/types/article'
import type { CategoryNav, EditorBasic, EditorKind, PublishBody, WorkDraft } from '@/types/workDraft'
import { decodeOnce } from '@/utils/text'
import { draftKey, toDraft } from '../drafts'
import {
  categoryIdToIndex,
  emptyForm,
  emptyNav,
  fillForm,
  isSameVersion,
  restoreForm,
  toCategoryNav,
} from '../workForm'

const WORKS = '/pages_author/pages/author-works'
const GONE = '该文章已不存在，请重新投稿'
const OLD_VERSION = '因平台更新了本编辑页，历史投稿数据不再适用新编辑页，您可以选择重新投稿'
const DRAFT_REFUSED = '草稿保存失败，请尽快发布'
const NOT_LOADED = '作品加载失败，请返回重试'
const UNSAVED = '修改尚未发布，确定退出吗？'

/** What the steps of an editor page reach of the page beyond its three records. */
export interface EditorFrame {
  /** True when the page edits an existing work (its query carried an id). */
  isEdit: ComputedRef<boolean>
  /** Leaves the page by its back mark; an edit with changes asks first. */
  leave(): void
  /**
   * A back-key handler of a part of the page (an open editor); the latest registered is asked first and
   * consumes the key by answering true. Removed with the component that registered it.
   */
  guardBack(handler: () => boolean): void
  /** False, with a toast, while an edit may not be sent because its work never loaded. */
  canPublish(): boolean
  /** Posts the body; on success removes a new work's draft, shows the server's message, opens the works. */
  publish(body: PublishBody): void
}

const frameKey: InjectionKey<EditorFrame> = Symbol('editorFrame')

/** The frame of the editor page that holds the step calling it. */
export function useEditorFrame(): EditorFrame {
  const frame = inject(frameKey, null)
  if (!frame) throw new Error('useEditorFrame() is only available inside an editor page')
  return frame
}

const snapshot = (form: WorkDraft) => JSON.stringify({ ...form, update_time: undefined })

export interface WorkEditorOptions {
  /** A question of the page's own to ask before it is left, while it has one (a video still uploading). */
  leaveQuestion?: (info: WorkDraft) => string | undefined
}

/**
 * An editor page: its state, its draft, the edit load and the category tree, the leave rule and the publish
 * call. A new work's form is written whole to its draft on every change; an edit never touches a draft.
 */
export function useWorkEditor(kind: EditorKind, options: WorkEditorOptions = {}) {
  const version = kind === 'article' ? app.articleEditorVersion : app.videoEditorVersion
  const key = draftKey(app, kind)
  const basic = ref<EditorBasic>({ step: 1, version, load: false })
  const nav = ref<CategoryNav>(emptyNav())
  const info = ref<WorkDraft>(emptyForm(kind))
  const isEdit = computed(() => basic.value.id !== undefined)
  /** The edit load has filled the form. */
  const filled = ref(false)
  let loaded = snapshot(info.value)
  let hasToldRefusal = false
  let writing = false
  const backGuards: Array<() => boolean> = []

  function writeDraft(form: WorkDraft): void {
    if (isEdit.value || writing) return
    writing = true
    form.update_time = String(app.toTime('', 'MM/DD hh:mm'))
    writing = false
    if (app.setStorage(key, toRaw(form)) || hasToldRefusal) return
    hasToldRefusal = true
    app.toast(DRAFT_REFUSED)
  }

  function settleCategory(): void {
    const wasUnchanged = snapshot(info.value) === loaded
    const navIndex = categoryIdToIndex(nav.value, info.value.category_id, info.value.navIndex)
    if (JSON.stringify(navIndex) !== JSON.stringify(info.value.navIndex)) info.value.navIndex = navIndex
    // Finding the loaded work's category is part of the load, not a change of the author's.
    if (wasUnchanged) loaded = snapshot(info.value)
  }

  function backAfter(content: string): void {
    app.alert({ content, success: () => app.goBack() })
  }

  function onWork(detail: Partial<ArticleDetail> | undefined): void {
    if (!detail || typeof detail !== 'object') return backAfter(OLD_VERSION)
    if (detail.no_article) return backAfter(GONE)
    if (!isSameVersion(detail.info?.edit_version, version)) return backAfter(OLD_VERSION)
    info.value = fillForm(kind, detail, info.value)
    filled.value = true
    loaded = snapshot(info.value)
    settleCategory()
  }

  function init(): void {
    const id = basic.value.id
    if (id === undefined) {
      const stored = toDraft(app.getStorage(key))
      if (stored) info.value = restoreForm(kind, stored)
      return
    }
    basic.value.load = true
    app.ajax({
      url: '/article/info',
      data: { id },
      success: (reply) => onWork(reply?.data),
      done: () => (basic.value.load = false),
    })
  }

  function getCategory(): void {
    app.ajax({
      url: '/index/category',
      success: (reply) => {
        nav.value = toCategoryNav(reply?.data?.lists)
        settleCategory()
      },
    })
  }

  const hasUnsavedEdit = () => isEdit.value && snapshot(info.value) !== loaded

  /** What to ask before leaving, if anything: the page's own question stands in for the edit's. */
  const leaveQuestion = () => options.leaveQuestion?.(info.value) ?? (hasUnsavedEdit() ? UNSAVED : undefined)

  function leave(): void {
    const question = leaveQuestion()
    if (question) app.confirm({ content: question, success: () => app.goBack() })
    else app.goBack()
  }

  const frame: EditorFrame = {
    isEdit,
    leave,
    guardBack(handler) {
      backGuards.push(handler)
      onUnmounted(() => backGuards.splice(backGuards.indexOf(handler), 1))
    },
    canPublish() {
      if (!isEdit.value || filled.value) return true
      app.toast(NOT_LOADED)
      return false
    },
    publish(body) {
      const isNew = !isEdit.value
      app.ajax({
        url: isNew ? '/creative/publish' : '/creative/edit',
        method: 'post',
        load: true,
        data: body,
        success: (reply) => {
          if (isNew) app.removeStorage(key)
          app.alert({
            content: String(reply?.msg ?? ''),
            success: () => app.openUrl({ url: WORKS, openType: 'redirectTo' }),
          })
        },
      })
    },
  }
  provide(frameKey, frame)

  // Every change, a keystroke as much as a replaced form, is written at once and whole.
  watch(info, writeDraft, { deep: true, flush: 'sync' })

  onLoad((query) => {
    const id = decodeOnce(String(query.id ?? ''))
    if (id !== '') basic.value.id = id
    init()
    getCategory()
  })
  onBackPress(() => {
    if ([...backGuards].reverse().some((guard) => guard())) return true
    if (!leaveQuestion()) return false
    leave()
    return true
  })

  return { basic, nav, info, frame }
}
