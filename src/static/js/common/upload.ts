// Upload of one picked file straight to object storage, under a grant the API server issues per file.
import { platform } from '@/platform'
import type { UploadOssOptions, UploadPolicy } from '@/types/files'
import type { AppServices, UploadMembers } from '@/types/services'
import { failureToast } from './request'

/** How long after the transfer `done` is called. */
const DONE_DELAY = 200
const UPLOAD_FAILED = '上传失败，网络异常'

export function uploadMembers(app: AppServices): UploadMembers {
  function transfer(options: UploadOssOptions, pathKey: string, grant: UploadPolicy): void {
    if (options.load === false) app.hideLoading()
    const key = app.getOssFileName(pathKey, options.ext)
    let listening = true
    const upload = platform.http.upload({
      url: grant.host,
      filePath: options.filePath,
      name: 'file',
      formData: {
        key,
        policy: grant.policy,
        OSSAccessKeyId: grant.accessid,
        success_action_status: '200',
        signature: grant.signature,
        ossDomain: grant.ossDomain,
      },
      onProgress: (record) => {
        if (listening) options.progress?.(record)
      },
    })
    void upload.then((outcome) => {
      app.hideLoading()
      if (outcome.answered && outcome.statusCode === 200) options.success?.({ url: `${grant.ossDomain}/${key}` })
      else app.toast(UPLOAD_FAILED)
      const completion = outcome.answered
        ? { errMsg: 'uploadFile:ok', statusCode: outcome.statusCode }
        : { errMsg: outcome.errMsg }
      setTimeout(() => {
        listening = false
        options.done?.(completion)
      }, DONE_DELAY)
    })
  }

  return {
    uploadOss(options) {
      const pathKey = options.pathKey || 'other'
      // Callers clear their busy state in `done`, so a failed grant still ends with it.
      const noGrant = (text: string) => {
        app.hideLoading()
        app.toast(text)
        options.done?.({ errMsg: 'uploadFile:fail no grant' })
      }
      app.showLoading()
      app.ajax({
        url: '/basic/ali_yun',
        method: 'post',
        data: { pathKey },
        success: (reply) => {
          const grant = reply.data?.info
          // A success without a usable grant would otherwise leave the modal waiting dialog up for good.
          if (grant?.host) transfer(options, pathKey, grant)
          else noGrant(UPLOAD_FAILED)
        },
        error: (failure) => noGrant(failureToast(failure)),
      })
    },
  }
}
