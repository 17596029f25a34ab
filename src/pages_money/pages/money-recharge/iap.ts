// The app store's purchase, one at a time for the whole app: the mark outlives the screen, so a top-up screen
// opened anew while a store payment is still open starts no second one (one top-up, one charge).
import { app } from '@/static/js/common'
import type { RechargeProduct } from '@/types/wallet'

const PAYING = '唤起中..'
/** The store's sheet may stay open long; the modal indicator is lifted after this, the payment goes on. */
export const PAYING_INDICATOR_MS = 35000

let isPaying = false

/** Buys the product at `index` of the grid; `onCredited` runs once the server has answered the store's result. */
export function appleIAP(products: RechargeProduct[], index: number, onCredited: () => void): void {
  if (isPaying) return app.toast(PAYING)
  const product = products[index]
  if (!product) return
  app.showLoading({ title: '加载中..', mask: true })
  app.appleRequestOrder(
    products.map((p) => String(p.id)),
    (lookup) => {
      app.hideLoading()
      if (!lookup.result) {
        app.confirm({
          content: '加载Ids失败请重试',
          confirmText: '重新尝试',
          cancelText: '取消',
          success: () => appleIAP(products, index, onCredited),
        })
        return
      }
      if (isPaying) return app.toast(PAYING)
      pay(product, onCredited)
    },
  )
}

function pay(product: RechargeProduct, onCredited: () => void): void {
  isPaying = true
  app.showLoading({ title: PAYING, mask: true })
  const timer = setTimeout(() => app.hideLoading(), PAYING_INDICATOR_MS)
  const finish = () => {
    clearTimeout(timer)
    app.hideLoading()
  }
  app.requestPayment({
    provider: 'appleiap',
    orderInfo: { productid: product.id, optimize: true },
    success(result) {
      finish()
      app.ajax({
        url: '/apple/pay',
        method: 'post',
        load: true,
        data: result,
        success(reply) {
          app.alert({ content: reply.msg ?? '' })
          app.emit('updateMoney')
          onCredited()
        },
        done: () => {
          isPaying = false
        },
      })
    },
    fail() {
      finish()
      isPaying = false
      app.toast('充值失败，请重试')
    },
  })
}

/** Brings in store purchases that never reached the wallet. */
export function restoreComplateRequest(onCredited: () => void): void {
  app.showLoading({ title: '恢复中..', mask: true })
  void app.getPayChannels('appleiap').then((lookup) => {
    if (!lookup.result || !lookup.payChannel || !('restoreCompletedTransactions' in lookup.payChannel)) {
      app.hideLoading()
      app.alert({ content: lookup.message })
      return
    }
    app.restoreComplateRequest(lookup.payChannel, (list, failure) => {
      app.hideLoading()
      if (failure) return app.alert({ content: failure.message || '恢复失败，请重试' })
      if (!Array.isArray(list) || list.length === 0) return app.alert({ content: '未获取到购买历史记录' })
      app.ajax({
        url: '/apple/recovery_pay',
        method: 'post',
        load: true,
        data: list,
        success(reply) {
          app.alert({ content: reply.msg ?? '' })
          app.emit('updateMoney')
          onCredited()
        },
      })
    })
  })
}
