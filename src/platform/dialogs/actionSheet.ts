import { ActionSheet } from 'vant'
import './widgets.css'
import { showPopup } from './mount'

/** The system action sheet: resolves with the tapped item's index, or -1 when cancelled. */
export function actionSheet(items: string[]): Promise<number> {
  return new Promise((resolve) => {
    const sheet = showPopup(
      ActionSheet,
      {
        actions: items.map((name, index) => ({
          name,
          callback: () => {
            resolve(index)
            sheet.hide()
          },
        })),
        cancelText: '取消',
        // Closed by hand on a tap, so any other close (cancel, overlay, back) is a cancel.
        closeOnClickAction: false,
      },
      () => resolve(-1),
    )
  })
}
