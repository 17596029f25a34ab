import { onBeforeUnmount, type Ref } from 'vue'
import { app } from '@/static/js/common'

/** The given inputs give up their focus when the soft keyboard closes, as a phone's inputs do. */
export function useKeyboardBlur(...inputs: Array<Ref<{ blur(): void } | undefined>>): void {
  const stop = app.onKeyboardHeight((height) => {
    if (height === 0) for (const input of inputs) input.value?.blur()
  })
  onBeforeUnmount(stop)
}
