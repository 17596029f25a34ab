// Basic services: upload grants and SMS codes.
import { isMobileNumber } from '../accounts'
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
  // The demo sends no message: every number's code is the one fixed demo code.
  openRoute('post', '/basic/sms_action', ({ params }) =>
    isMobileNumber(params.mobile) ? ok({}, '验证码已发送') : fail('手机号码格式不正确'),
  ),
]
