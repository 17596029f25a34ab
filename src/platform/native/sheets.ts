import { h, type VNode } from 'vue'
import { dismissOnBack } from '../dialogs/back'
import { mountTransient } from '../dialogs/mount'
import ConsentSheet from './consentSheet.vue'
import './layer.css'

export interface SheetHandle {
  close(): void
  isOpen(): boolean
}

/** Shows a system-like sheet on a layer of its own above the app, until closed; the back key runs `onBack`. */
export function showSheet(render: () => VNode, onBack: () => void): SheetHandle {
  const remove = mountTransient(render, 'platform-native-layer')
  const release = dismissOnBack(onBack)
  let isOpen = true
  return {
    close() {
      if (!isOpen) return
      isOpen = false
      release()
      remove()
    },
    isOpen: () => isOpen,
  }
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
    const answer = (confirmed: boolean) => {
      sheet.close()
      resolve(confirmed)
    }
    const sheet = showSheet(
      () => h(ConsentSheet, { ...request, onAnswer: answer }),
      () => answer(!request.cancelText),
    )
  })
}
