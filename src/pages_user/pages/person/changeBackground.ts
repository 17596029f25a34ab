import { app } from '@/static/js/common'

/**
 * One's own page background: the action sheet, one picture from the album, its upload, then the save.
 * `saved` runs once the server took the new address. Dismissing the sheet or the picker ends it quietly.
 */
export async function changeBackground(saved: () => void): Promise<void> {
  if ((await app.showActionSheet(['更换背景图'])) !== 0) return
  app.chooseFile({
    count: 1,
    success: ({ filePath, ext }) =>
      app.uploadOss({
        filePath,
        ext,
        pathKey: 'user_background',
        success: ({ url }) =>
          app.ajax({
            url: '/center/save_info',
            method: 'post',
            load: true,
            data: { background: url },
            success: () => {
              app.toast('背景图更换成功')
              saved()
            },
          }),
      }),
  })
}
