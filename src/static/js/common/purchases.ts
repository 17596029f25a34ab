// The app store's in-app purchase channel: lookup, products and restore.
import { platform } from '@/platform'
import type { IapChannel } from '@/platform/types'
import type { PayChannelResult } from '@/types/bridges'
import { errorText } from '@/utils/text'
import type { AppServices, PurchaseMembers } from '@/types/services'

const IAP_CHANNEL = 'appleiap'

export function purchaseMembers(app: AppServices): PurchaseMembers {
  return {
    // Failures come back as a lookup with `result: false`, whether the platform answers not ok, no
    // channel has the id or the call throws. appleRequestOrder relies on this and chains on the
    // promise with no catch.
    async getPayChannels(id) {
      try {
        const answer = await platform.native.getPaymentChannels()
        if (!answer.ok) return { result: false, message: '获取支付通道失败：' + answer.errMsg }
        // An empty list and a list without the id both give undefined here; of several channels
        // with the same id, the last one wins.
        const payChannel = answer.channels.filter((channel) => channel.id === id).pop()
        if (!payChannel) return { result: false, message: '未能获取到' + id + '支付通道' }
        return { result: true, message: '获取' + id + '支付通道成功', payChannel }
      } catch (reason) {
        return { result: false, message: '获取支付通道失败：' + errorText(reason) }
      }
    },
    appleRequestOrder(productIds, callback) {
      void app.getPayChannels(IAP_CHANNEL).then(async (lookup): Promise<void> => {
        if (!lookup.result) return callback(lookup)
        // The cast rests on the check above: getPayChannels sets `payChannel` whenever `result` is
        // true.
        const payChannel = lookup.payChannel as IapChannel
        let result: PayChannelResult
        try {
          const answer = await payChannel.requestOrder(productIds)
          result = answer.ok
            ? { result: true, message: 'requestOrder success: ' + answer.errMsg, payChannel }
            : { result: false, message: 'requestOrder failed: ' + answer.errMsg }
        } catch (reason) {
          result = { result: false, message: 'requestOrder failed: ' + errorText(reason) }
        }
        // Called outside the try, so an error thrown by the callback is not mistaken for a failed
        // order and reported to it a second time.
        callback(result)
      })
    },
    restoreComplateRequest(channel, callback) {
      channel.restoreCompletedTransactions({}).then(
        (list) => callback(list),
        // The recharge screen waits for this call to close its waiting dialog and say why.
        (reason) => callback(undefined, { message: errorText(reason) }),
      )
    },
  }
}
