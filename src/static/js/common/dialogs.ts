// The system dialogs; the waiting dialog is one for the whole app and is not counted.
import { ACCENT } from '@/app/theme'
import { platform } from '@/platform'
import type { ModalRequest } from '@/platform/types'
import type { SystemConfirmOptions } from '@/types/dialogs'
import type { DialogMembers } from '@/types/services'

/**
 * Defaults replace only null or undefined, so an empty title or content given by the caller stays
 * empty. `cancelText` is filled in even when `showCancel` is false.
 */
function modalRequest(options: SystemConfirmOptions, showCancel: boolean): ModalRequest {
  return {
    title: options.title ?? '提示',
    content: options.content ?? '弹窗内容',
    showCancel,
    cancelText: options.cancelText ?? '取消',
    cancelColor: options.cancelColor ?? '#000000',
    confirmText: options.confirmText ?? '确认',
    confirmColor: options.confirmColor ?? ACCENT,
  }
}

export function dialogMembers(): DialogMembers {
  return {
    toast: (text) => platform.dialogs.toast({ title: text }),
    alert(options) {
      // Runs on confirm and cancel alike, and drops the result.
      void platform.dialogs.modal(modalRequest(options, false)).then(() => options.success?.())
    },
    confirm(options) {
      void platform.dialogs.modal(modalRequest(options, true)).then((result) => {
        // Cancelling counts as the error path, so a caller that must react to it has to pass
        // `error`.
        if (result.confirm) options.success?.(result)
        else options.error?.(result)
      })
    },
    // `??` keeps an explicit false, which `||` would turn back into true.
    showLoading: (options) => platform.dialogs.showLoading({ title: options?.title, mask: options?.mask ?? true }),
    hideLoading: () => platform.dialogs.hideLoading(),
    showActionSheet: (items) => platform.dialogs.actionSheet(items),
  }
}
