// Read by the type check and never run. Every marked line must fail the check: were the routes or the
// endpoint map to stop being checked, these markers would be unused and the check would fail instead.
import { openRoute } from '@demo/route'
import { ok } from '@demo/envelope'
import { usePagedList } from '@/composables/usePagedList'
import { app } from '@/static/js/common'
import { NO_MUST_LOGIN } from '@/static/js/common/routes'

export function misspellings(): unknown[] {
  return [
    // @ts-expect-error a route that is no screen
    app.openUrl({ url: '/pages/index/artcle', data: { id: 1 } }),
    // @ts-expect-error a route without its leading slash
    NO_MUST_LOGIN.includes('pages/index/article'),
    // @ts-expect-error an endpoint that does not exist
    app.ajax({ url: '/center/verison', method: 'post' }),
    // @ts-expect-error a field the endpoint does not take
    app.ajax({ url: '/center/shield_action', method: 'post', data: { userid: 1 } }),
    // @ts-expect-error a call without the field the endpoint cannot go without
    app.ajax({ url: '/basic/ali_yun', method: 'post' }),
    app.ajax({
      url: '/person/index',
      // @ts-expect-error a reply field the endpoint does not answer
      success: ({ data }) => data.infos,
    }),
    // @ts-expect-error a list kit over a path that answers no list
    usePagedList({ url: '/center/version' }),
    // @ts-expect-error a demo handler answering other fields than the app reads
    openRoute('get', '/person/index', () => ok({ infos: {} })),
    // @ts-expect-error a demo handler reading a field the app does not send
    openRoute('get', '/person/index', ({ params }) => ok({ info: { id: Number(params.userid), shield_status: 0 } })),
  ]
}
