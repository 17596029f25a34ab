import { Dialog } from 'vant'
import './widgets.css'
import type { ModalRequest, ModalResult } from '../types'
import { showPopup } from './mount'

/** A modal dialog with one or two buttons; resolves with which one closed it (the back key counts as cancel). */
export function modal(req: ModalRequest): Promise<ModalResult> {
  return new Promise((resolve) => {
    showPopup(
      Dialog,
      {
        title: req.title,
        message: req.content,
        showCancelButton: req.showCancel,
        cancelButtonText: req.cancelText,
        cancelButtonColor: req.cancelColor,
        confirmButtonText: req.confirmText,
        confirmButtonColor: req.confirmColor,
        onConfirm: () => resolve({ confirm: true, cancel: false }),
      },
      () => resolve({ confirm: false, cancel: true }),
    )
  })
}
