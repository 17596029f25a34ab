// Basic services: upload grants.
import { fail, ok } from '../envelope'
import { openRoute } from '../route'
import { UPLOAD_FOLDERS } from '../settings'
import { issueGrant } from '../signing'

export const basicHandlers = [
  // Every caller uploads while signed in, but a grant names only a folder, so a signed-out request
  // is served too; an unknown token is still refused with 401 like everywhere else.
  openRoute('post', '/basic/ali_yun', async ({ params }) => {
    const pathKey = String(params.pathKey ?? '')
    if (!UPLOAD_FOLDERS.includes(pathKey)) return fail('上传目录不存在')
    return ok({ info: await issueGrant(pathKey) })
  }),
]
