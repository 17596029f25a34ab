import { allowMultipleToast, showLoadingToast, showToast } from 'vant'
import './widgets.css'
import './loading.css'
import type { LoadingRequest, ToastRequest } from '../types'

// The text toast and the waiting dialog are separate widgets: one must not replace the other.
allowMultipleToast()

// A text toast shows above the phone's own sheets (z-index 9000); the waiting dialog stays under them.
const TEXT_TOAST_Z = 9100

type ToastHandle = ReturnType<typeof showToast>
let textToast: ToastHandle | null = null
let loading: ToastHandle | null = null

/** A text-only toast in the middle of the screen, replacing the one still showing. */
export function toast(req: ToastRequest): void {
  textToast?.close()
  textToast = showToast({
    message: req.title,
    position: 'middle',
    zIndex: TEXT_TOAST_Z,
    ...(req.duration ? { duration: req.duration } : {}),
  })
}

/** The one waiting dialog: a second show while it is up opens nothing new. */
export function showLoading(req: LoadingRequest): void {
  const options = { message: req.title ?? '', forbidClick: req.mask, duration: 0, className: 'platform-loading' }
  if (loading) loading.open({ type: 'loading', ...options })
  else loading = showLoadingToast(options)
}

/** Closes the waiting dialog whoever opened it; nothing is counted. */
export function hideLoading(): void {
  loading?.close()
  loading = null
}

/** Whether the waiting dialog is up (the back key closes it first). */
export function isLoadingShown(): boolean {
  return loading !== null
}
