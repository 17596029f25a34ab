// The one wrapper of the rich-text library: the editing view draws and edits the DOM, this hands out its
// operations and reports each change as sanitised HTML. The library is loaded when the first editor opens.
import { onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import { sanitizeHtml } from '@/components/richText/sanitize'
import type { Editor } from '@tiptap/core'
import type { EditorView } from '@tiptap/pm/view'

export interface RichEditorOptions {
  placeholder: string
  /** The editor is ready for `setContent`. */
  onReady(): void
  /** A change by the author: the sanitised HTML, "" for an empty document. */
  onChange(html: string): void
}

/** What an empty document gives as HTML; stored as the empty text. */
const EMPTY_FORMS = new Set(['<p><br></p>', '<p></p>', '<br>', ''])

/** The stored form of the editor's HTML. */
export function toStoredHtml(html: string): string {
  const clean = sanitizeHtml(html)
  return EMPTY_FORMS.has(clean.trim()) ? '' : clean
}

async function loadLibrary() {
  const [{ Editor }, { default: StarterKit }, { default: Image }, { Placeholder }] = await Promise.all([
    import('@tiptap/core'),
    import('@tiptap/starter-kit'),
    import('@tiptap/extension-image'),
    import('@tiptap/extensions'),
  ])
  return { Editor, StarterKit, Image, Placeholder }
}

// Pasted or dropped content enters as its plain text only: no markup, no picture.
function insertPlainText(view: EditorView, text: string, at?: number): boolean {
  if (text !== '') {
    const { tr } = view.state
    view.dispatch(at === undefined ? tr.insertText(text) : tr.insertText(text, at))
  }
  return true
}

export function useRichEditor(element: Ref<HTMLElement | undefined>, options: RichEditorOptions) {
  const editor = shallowRef<Editor>()
  const ready = ref(false)
  let isGone = false

  onMounted(async () => {
    const { Editor, StarterKit, Image, Placeholder } = await loadLibrary()
    if (isGone || !element.value) return
    editor.value = new Editor({
      element: element.value,
      // Typing and pasting make no formatting: no markdown shortcuts, no auto-links.
      enableInputRules: false,
      enablePasteRules: false,
      extensions: [
        StarterKit.configure({
          link: { openOnClick: false, autolink: false, linkOnPaste: false, HTMLAttributes: { rel: null } },
        }),
        Image.configure({
          resize: {
            enabled: true,
            directions: ['top-left', 'top-right', 'bottom-left', 'bottom-right'],
            alwaysPreserveAspectRatio: true,
            minWidth: 40,
            minHeight: 40,
          },
        }),
        Placeholder.configure({ placeholder: options.placeholder }),
      ],
      editorProps: {
        handlePaste: (view, event) => insertPlainText(view, event.clipboardData?.getData('text/plain') ?? ''),
        handleDrop: (view, event) =>
          insertPlainText(
            view,
            event.dataTransfer?.getData('text/plain') ?? '',
            view.posAtCoords({ left: event.clientX, top: event.clientY })?.pos,
          ),
      },
      onUpdate: ({ editor: changed }) => options.onChange(toStoredHtml(changed.getHTML())),
    })
    ready.value = true
    options.onReady()
  })
  onBeforeUnmount(() => {
    isGone = true
    editor.value?.destroy()
  })

  return {
    ready,
    /** Replaces the whole content; loading is no change, so nothing is reported. */
    setContent(html: string): void {
      editor.value?.commands.setContent(sanitizeHtml(html), { emitUpdate: false })
    },
    /** The whole content as stored. */
    getContent(): string {
      return editor.value ? toStoredHtml(editor.value.getHTML()) : ''
    },
    insertImage(src: string): void {
      editor.value?.chain().focus().setImage({ src }).run()
    },
    /** One link at the cursor whose text and address are `url`, opening a new window. */
    insertLink(url: string): void {
      editor.value
        ?.chain()
        .focus()
        .insertContent({ type: 'text', text: url, marks: [{ type: 'link', attrs: { href: url, target: '_blank' } }] })
        .run()
    },
    toggleBold: () => void editor.value?.chain().focus().toggleBold().run(),
    toggleItalic: () => void editor.value?.chain().focus().toggleItalic().run(),
    undo: () => void editor.value?.chain().focus().undo().run(),
    redo: () => void editor.value?.chain().focus().redo().run(),
    /** Gives up the focus, which closes the keyboard. */
    blur: () => void editor.value?.commands.blur(),
    scrollIntoView: () => void editor.value?.commands.scrollIntoView(),
  }
}

export type RichEditor = ReturnType<typeof useRichEditor>
