import { createApp, h, ref, type Component, type VNode } from 'vue'
import { dismissOnBack } from './back'

/** Mounts a short-lived view (a sheet, a layer) on a host element of its own; returns its removal. */
export function mountTransient(render: () => VNode, hostClass = ''): () => void {
  const host = document.body.appendChild(document.createElement('div'))
  host.className = hostClass
  const view = createApp({ render })
  view.mount(host)
  return () => {
    view.unmount()
    host.remove()
  }
}

/**
 * Shows a Vant popup at once. It hides on its own close, on `hide()` or on the
 * back key (the browser's history is the stack's, so popstate is not its
 * business); `onHide` runs once, then it unmounts after its leave transition.
 */
export function showPopup(
  component: Component,
  props: Record<string, unknown>,
  onHide: () => void = () => undefined,
): { hide(): void } {
  const show = ref(false)
  let isHidden = false
  const hide = () => {
    if (isHidden) return
    isHidden = true
    show.value = false
    release()
    onHide()
  }
  const release = dismissOnBack(hide)
  const remove = mountTransient(() =>
    h(component, {
      ...props,
      show: show.value,
      closeOnPopstate: false,
      'onUpdate:show': (value: boolean) => value || hide(),
      onClosed: () => remove(),
    }),
  )
  // Shown after mounting, as a change: popups set themselves up (start position, enter transition) on it.
  show.value = true
  return { hide }
}
