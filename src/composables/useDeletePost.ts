import type { Ref } from 'vue'
import type alertDialog from '@/components/alert/alert.vue'
import { app } from '@/static/js/common'
import type { DynamicPost } from '@/types/dynamic'

export const DELETE_POST_WARNING = '删除后无法恢复该动态，你知道了吗？'

export interface DeletePostOptions {
  /** The holder's one alert dialog. */
  dialog: Ref<InstanceType<typeof alertDialog> | undefined>
  /** The holder's rows as they stand when the server has answered; none for the post's own screen. */
  rows?: () => DynamicPost[] | undefined
  /** After the row is gone: the detail goes back instead. */
  onDeleted?: (id: DynamicPost['id']) => void
}

/**
 * The delete flow of every holder of post cards: ask, delete on the server, then drop the row with
 * the id captured at the tap from the list as it then stands (a refresh may have moved it meanwhile).
 */
export function useDeletePost(options: DeletePostOptions) {
  function remove(id: DynamicPost['id']): void {
    const rows = options.rows?.()
    const at = rows?.findIndex((row) => row.id === id) ?? -1
    if (rows && at >= 0) rows.splice(at, 1)
  }

  function askDelete(post: Pick<DynamicPost, 'id'>): void {
    const id = post.id
    options.dialog.value?.open({
      title: '提示',
      content: DELETE_POST_WARNING,
      success: ({ confirm }) => {
        if (!confirm) return
        app.ajax({
          url: '/dynamic/del',
          method: 'post',
          load: true,
          data: { id },
          success: (reply) => {
            if (reply?.msg) app.toast(String(reply.msg))
            remove(id)
            options.onDeleted?.(id)
          },
        })
      },
    })
  }

  return { askDelete }
}
