import type { CommissionSplit } from '../creative'
import type { ListPage } from '../paging'
import type {
  AdvertPlace,
  SubstationAdvert,
  SubstationCensus,
  SubstationConfig,
  SubstationIntro,
  SubstationListRow,
  SubstationOrderInfo,
  SubstationPeriod,
  SubstationSite,
} from '../substation'
import type { UserCard } from '../user'
import type { Endpoint, NoData, NoFields } from './endpoint'

/** The caller's own substation. */
export interface SubstationEndpoints {
  /** Without fields: whether the caller has one (`status`); with `web_id`: the introduction. */
  '/substation/introduce': Endpoint<
    { web_id?: string },
    { status?: number; info?: SubstationIntro; users?: Pick<UserCard, 'id' | 'avatar' | 'nickname'>[] }
  >
  /** Opens one, paid from the wallet; the server prices it. */
  '/substation/open_action': Endpoint<{ price: number | string; web_id: string }, NoData>
  /** The site and the figures of one period. */
  '/substation/index': Endpoint<{ type: SubstationPeriod }, { info: SubstationSite; census: SubstationCensus }>
  /** `type` 0 the orders made through the site, 1 the users who registered through it. */
  '/substation/order_user': Endpoint<{ type: number; page: number }, ListPage<SubstationListRow>>
  /** Pauses an open site or reopens a paused one. */
  '/substation/status_action': Endpoint<NoFields, NoData>
  /** The configuration and the domain suffixes offered. */
  '/substation/info': Endpoint<NoFields, { info: SubstationConfig; lists: string[] }>
  '/substation/configure': Endpoint<SubstationConfig, NoData>
  /** The places offered and every advert of the site. */
  '/substation/advert': Endpoint<NoFields, { places: AdvertPlace[]; lists: SubstationAdvert[] }>
  '/substation/advert_add': Endpoint<SubstationAdvert, NoData>
  '/substation/advert_edit': Endpoint<SubstationAdvert, NoData>
  '/substation/advert_del': Endpoint<{ id: number | string }, NoData>
  /** One order of the site with its commission split. */
  '/substation/order_info': Endpoint<{ id: number | string }, { info: SubstationOrderInfo; lists: CommissionSplit[] }>
}
