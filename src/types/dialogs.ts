export interface SystemAlertOptions {
  title?: string
  content?: string
  confirmText?: string
  confirmColor?: string
  success?: () => void
}

export interface SystemConfirmOptions {
  title?: string
  content?: string
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  success?: (result: { confirm: boolean; cancel: boolean }) => void
  error?: (result: { confirm: boolean; cancel: boolean }) => void
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

/** Options of the dialog component's `open`; every key optional, defaults filled at `open`. */
export interface AlertDialogOptions {
  title?: string
  titleStyle?: string
  content?: string
  contentStyle?: string
  showCancel?: boolean
  cancelText?: string
  cancelStyle?: string
  confirmText?: string
  confirmStyle?: string
  style?: string
  prompt?: boolean
  maxLengths?: number
  promptPlaceholder?: string
  promptValue?: string
  promptFocus?: boolean
  layerStyle?: string
  shadeClose?: boolean
  success?: (result: AlertDialogResult) => void
}

export interface AlertDialogResult {
  confirm: boolean
  cancel: boolean
  input: string
}

/** Payload of "videoCompatible": an overlay above the video player was shown (true) or hidden (false). */
export interface OverlayNotice {
  type: 'alert' | 'share' | 'commit' | 'articleEnclosure' | 'buyFooter' | 'moreFooter'
  value: boolean
}
