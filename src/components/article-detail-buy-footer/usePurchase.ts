// The pay sheet of a work: loaded anew on every open, a channel and a coupon chosen, one order at a time.
import { computed, ref, shallowRef } from 'vue'
import { useOverlayNotice } from '@/composables/useOverlayNotice'
import { app } from '@/static/js/common'
import type { ArticleInfo } from '@/types/article'
import type { Coupon, PayChannel, PayType } from '@/types/pay'
import { buildPayChannels, dispatchPayment } from '../paySheet/channels'
import { amountDue, canTakeCoupon } from './purchase'

export interface LoadedPayInfo {
  pay_list: PayChannel[]
  coupons: Coupon[]
  balance: unknown
}

export function usePurchase(work: () => Pick<ArticleInfo, 'id' | 'cost_price'> | undefined, onBought: () => void) {
  const { shown: showBuyLayer, setShown: setBuyLayer } = useOverlayNotice('buyFooter')
  const showCouponLayer = ref(false)
  const payInfo = shallowRef<LoadedPayInfo | null>(null)
  const payType = ref<PayType | ''>('')
  const couponIndex = ref<number | ''>('')
  let isOrdering = false

  const coupon = computed(() => (couponIndex.value === '' ? undefined : payInfo.value?.coupons[couponIndex.value]))
  const amount = computed(() => amountDue(work()?.cost_price, coupon.value))

  function openLayer(): void {
    if (!app.isLogin()) {
      app.toLogin()
      return
    }
    payInfo.value = null
    app.ajax({
      url: '/article/pay_info',
      load: true,
      success({ data }) {
        const coupons = Array.isArray(data?.coupons) ? data.coupons : []
        payInfo.value = {
          pay_list: buildPayChannels(data?.info, 'work', app.platform()).channels,
          // Every coupon is offered as usable here; the server checks it when the order comes.
          coupons: coupons.map((c) => ({ ...c, status: 0 })),
          balance: data?.balance,
        }
        payType.value = ''
        couponIndex.value = ''
        setBuyLayer(true)
      },
    })
  }

  function closeLayer(): void {
    setBuyLayer(false)
  }

  /** The coupon row: the choice is cleared, the only way back to no coupon. */
  function openCoupons(): void {
    couponIndex.value = ''
    showCouponLayer.value = true
  }

  function pickCoupon(index: number): void {
    if (!canTakeCoupon(work()?.cost_price, payInfo.value?.coupons[index])) {
      app.toast('所选优惠券必须小于等于付款金额哦')
      return
    }
    couponIndex.value = index
    showCouponLayer.value = false
  }

  function succeed(): void {
    setBuyLayer(false)
    onBought()
    app.alert({ content: '购买成功！你可以正常阅读文章' })
  }

  function pay(): void {
    const type = payType.value
    const id = work()?.id
    if (type === '') {
      app.toast('请选择支付方式')
      return
    }
    // The waiting dialog holds taps off on a phone; this holds off a second order everywhere.
    if (isOrdering || id === undefined) return
    isOrdering = true
    let isDispatched = false
    const release = () => (isOrdering = false)
    app.ajax({
      url: '/article/order_action',
      method: 'post',
      load: true,
      data: { pay_type: type, id, coupon_id: coupon.value?.id ?? '', sid: app.getInviteSid() },
      success({ data }) {
        isDispatched = true
        dispatchPayment(data, type, { settlesAtOnce: true, success: succeed, finished: release })
      },
      done() {
        if (!isDispatched) release()
      },
    })
  }

  return {
    showBuyLayer,
    setBuyLayer,
    showCouponLayer,
    payInfo,
    payType,
    coupon,
    amount,
    openLayer,
    closeLayer,
    openCoupons,
    pickCoupon,
    pay,
  }
}
