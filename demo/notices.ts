// The demo server hears the payment providers: a payment that went through settles the order or the top-up it names.
import { onProviderNotice } from '@/platform/native/payment'
import { settleTopUp } from './ledger'
import { settleVipPayment } from './membership'
import { settlePayment } from './purchases'

/** Starts listening for the providers' notices, for the life of the demo. */
export function listenToProviders(): void {
  onProviderNotice(({ orderInfo }) => {
    settlePayment(orderInfo)
    settleTopUp(orderInfo)
    settleVipPayment(orderInfo)
  })
}
