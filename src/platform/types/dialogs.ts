// The system dialogs.

export interface ToastRequest {
  title: string
  /** Milliseconds; the platform default when absent. */
  duration?: number
}

export interface ModalRequest {
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  cancelColor: string
  confirmText: string
  confirmColor: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingRequest {
  title?: string
  /** true: modal, swallows every touch. */
  mask: boolean
}

/** Resolves with the tapped index, or -1 when the sheet was cancelled. */
export type ActionSheetResult = number

export interface DialogsApi {
  toast(req: ToastRequest): void
  modal(req: ModalRequest): Promise<ModalResult>
  actionSheet(items: string[]): Promise<ActionSheetResult>
  showLoading(req: LoadingRequest): void
  hideLoading(): void
}
