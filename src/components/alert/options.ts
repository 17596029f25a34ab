import type { AlertDialogOptions, AlertDialogResult } from '@/types/dialogs'

export type FilledAlertOptions = Required<Omit<AlertDialogOptions, 'success'>> & {
  success: (result: AlertDialogResult) => void
}

/** The options `open` keeps: the caller's record with every default filled in. */
export function fillAlertOptions(options: AlertDialogOptions): FilledAlertOptions {
  return {
    title: options.title ?? '',
    titleStyle: options.titleStyle ?? '',
    content: options.content ?? '',
    contentStyle: options.contentStyle ?? '',
    showCancel: options.showCancel !== false,
    cancelText: options.cancelText || '取消',
    cancelStyle: options.cancelStyle ?? '',
    confirmText: options.confirmText || '确认',
    confirmStyle: options.confirmStyle ?? '',
    style: options.style ?? 'normal',
    prompt: options.prompt ?? false,
    maxLengths: options.maxLengths || 500,
    promptPlaceholder: options.promptPlaceholder ?? '',
    promptValue: options.promptValue ?? '',
    promptFocus: options.promptFocus ?? false,
    layerStyle: options.layerStyle ?? '',
    shadeClose: options.shadeClose !== false,
    success: options.success ?? (() => {}),
  }
}

/** The text cut to `max` characters; emoji and other characters outside the basic plane count as one. */
export function limitChars(text: string, max: number): string {
  const chars = Array.from(text)
  return chars.length > max ? chars.slice(0, max).join('') : text
}
