// Every API path the app calls, one interface per server area; a new area is a file here and one
// name in the list below.
import type { ListPage } from '../paging'
import type { AppleEndpoints } from './apple'
import type { ArticleEndpoints } from './article'
import type { AuthorizeEndpoints } from './authorize'
import type { BalanceEndpoints } from './balance'
import type { BasicEndpoints } from './basic'
import type { CenterEndpoints } from './center'
import type { CenterMoneyEndpoints } from './centerMoney'
import type { CenterPeopleEndpoints } from './centerPeople'
import type { CommentEndpoints } from './comment'
import type { ComplaintEndpoints } from './complaint'
import type { CreativeEndpoints } from './creative'
import type { DynamicEndpoints } from './dynamic'
import type { FixtureEndpoints } from './fixture'
import type { HomeEndpoints } from './home'
import type { IntegralEndpoints } from './integral'
import type { PersonEndpoints } from './person'
import type { RankEndpoints } from './rank'
import type { SubstationEndpoints } from './substation'
import type { TopicEndpoints } from './topic'
import type { VipEndpoints } from './vip'
import type { WebEndpoints } from './web'

export type { Endpoint, NoData, NoFields } from './endpoint'

/** Path to the fields sent and the `data` answered; the client and the demo's handlers both read it. */
export interface Endpoints
  extends
    AppleEndpoints,
    ArticleEndpoints,
    AuthorizeEndpoints,
    BalanceEndpoints,
    BasicEndpoints,
    CenterEndpoints,
    CenterMoneyEndpoints,
    CenterPeopleEndpoints,
    CommentEndpoints,
    ComplaintEndpoints,
    CreativeEndpoints,
    DynamicEndpoints,
    HomeEndpoints,
    PersonEndpoints,
    SubstationEndpoints,
    TopicEndpoints,
    IntegralEndpoints,
    RankEndpoints,
    VipEndpoints,
    WebEndpoints,
    FixtureEndpoints {}

export type EndpointPath = keyof Endpoints

/** The fields a path is sent. */
export type EndpointSend<P extends EndpointPath> = Endpoints[P]['send']

/** The `data` a path is answered with on success. */
export type EndpointData<P extends EndpointPath> = Endpoints[P]['data']

/** The paths answered with a page of a list. */
export type ListPath = { [P in EndpointPath]: EndpointData<P> extends ListPage<unknown> ? P : never }[EndpointPath]

/** The row type of a list path. */
export type ListRow<P extends ListPath> = EndpointData<P> extends ListPage<infer Row> ? Row : never
