// The demo server hears the payment providers: a payment that went through settles the order it names.
import { onProviderNotice } from '@/platform/native/payment'
import { settlePayment } from './purchases'

/** Starts listening for the providers' notices, for the life of the demo. */
export function listenToProviders(): void {
  onProviderNotice(({ orderInfo }) => settlePayment(orderInfo))
}
