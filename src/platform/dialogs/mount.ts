import { createApp, type VNode } from 'vue'

/** Mounts a short-lived view (a sheet, a preview) on a host element of its own; returns its removal. */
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
