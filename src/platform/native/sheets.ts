import { h, type VNode } from 'vue'
import { mountTransient } from '../dialogs/mount'
import ConsentSheet from './ConsentSheet.vue'

export interface SheetHandle {
  close(): void
  isOpen(): boolean
}

const openSheets = new Set<() => void>()

/** Shows a system-like sheet on a layer of its own above the app, until closed. */
export function showSheet(render: () => VNode): SheetHandle {
  const remove = mountTransient(render, 'platform-native-layer')
  const close = () => {
    if (openSheets.delete(close)) remove()
  }
  openSheets.add(close)
  return { close, isOpen: () => openSheets.has(close) }
}

export function closeAllSheets(): void {
  for (const close of [...openSheets]) close()
}

export interface ConsentRequest {
  title: string
  lines: string[]
  confirmText: string
  /** Absent: a sheet with one button, which counts as confirming. */
  cancelText?: string
}

/** A sheet asking the person to confirm; resolves true or false and closes itself. */
export function askConsent(request: ConsentRequest): Promise<boolean> {
  return new Promise((resolve) => {
    const sheet = showSheet(() =>
      h(ConsentSheet, {
        ...request,
        onAnswer: (confirmed: boolean) => {
          sheet.close()
          resolve(confirmed)
        },
      }),
    )
  })
}
