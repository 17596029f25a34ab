import { onBeforeUnmount } from 'vue'
import { app } from '@/static/js/common'
import type { AppEventHandler, AppEventName } from '@/types/events'

/** Listens to a global event from now (the view's setup) until the view is unmounted. */
export function useAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  onBeforeUnmount(app.on(name, handler))
}
