import type { Endpoint, NoData } from './endpoint'

/** The app store's in-app purchases, confirmed with the server. */
export interface AppleEndpoints {
  /** Credits one store payment, once per transaction; the body is the store's payment result whole. */
  '/apple/pay': Endpoint<Record<string, unknown>, NoData>
  /** Credits the restored transactions not credited yet; the body is the store's list. */
  '/apple/recovery_pay': Endpoint<unknown[], NoData>
}
