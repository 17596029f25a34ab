import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalRequest, ModalResult } from '../types'

/** A modal dialog with one or two buttons; resolves with which one closed it. */
export async function modal(req: ModalRequest): Promise<ModalResult> {
  try {
    await showDialog({
      title: req.title,
      message: req.content,
      showCancelButton: req.showCancel,
      cancelButtonText: req.cancelText,
      cancelButtonColor: req.cancelColor,
      confirmButtonText: req.confirmText,
      confirmButtonColor: req.confirmColor,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}
