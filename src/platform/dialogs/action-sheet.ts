import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'
import { h, ref } from 'vue'
import { mountTransient } from './mount'

/** The system action sheet: resolves with the tapped item's index, or -1 when cancelled. */
export function actionSheet(items: string[]): Promise<number> {
  return new Promise((resolve) => {
    const show = ref(true)
    const remove = mountTransient(() =>
      h(ActionSheet, {
        show: show.value,
        actions: items.map((name) => ({ name })),
        cancelText: '取消',
        // Closed by hand on a tap, so any other close (cancel, overlay, back) is a cancel.
        closeOnClickAction: false,
        onSelect: (_action: unknown, index: number) => {
          show.value = false
          resolve(index)
        },
        'onUpdate:show': (value: boolean) => {
          show.value = value
          if (!value) resolve(-1)
        },
        onClosed: () => remove(),
      }),
    )
  })
}
