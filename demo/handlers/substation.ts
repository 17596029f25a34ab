// The substations: the opening, each owner's site with its figures, orders, registered users, configuration and
// adverts. Every call reads and changes only the caller's own site.
import type { SubstationAdvert, SubstationConfig, SubstationListRow } from '@/types/substation'
import { isWebAddress } from '@/utils/text'
import {
  ADVERT_LIMIT,
  ADVERT_PLACES,
  DOMAIN_SUFFIXES,
  emptyCensus,
  newSiteConfig,
  OPENING_PRICE,
  SITE_ORDERS,
  SITES,
  type DemoSite,
  type DemoSiteOrder,
} from '../fixtures/substation'
import type { DemoUser } from '../fixtures/users'
import { toCommissionSplit, toUserCard } from '../records'
import { fail, ok, paged } from '../envelope'
import { userRoute } from '../route'
import { defineSlice, findUser, findWork } from '../store'
import { balanceOf, moveBalance } from '../ledger'
import { serverNow } from '../time'

const PAGE_SIZE = 10
/**
 * Built once and returned by the routes that need the caller's site, so nothing may alter it.
 */
const NO_SITE = fail('您还没有开通分站')

/**
 * The seeds are cloned, so changes made by the routes do not reach the fixtures. The two counters
 * hand out ids for sites and adverts added later.
 */
export const substations = defineSlice(() => ({
  sites: structuredClone(SITES),
  orders: structuredClone(SITE_ORDERS),
  nextWebId: 100,
  nextAdvertId: 1000,
}))

/**
 * Gives the stored record itself, not a copy, so changes a route makes to it last. A user has at
 * most one site, because opening is refused when this finds one.
 */
export function siteOf(user: DemoUser): DemoSite | undefined {
  return substations.sites.find((site) => site.owner_id === user.id)
}

/**
 * The number 0 counts as empty but the text "0" does not, so a price of 0 is refused while "0"
 * passes.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/** What the configuration may not be saved without, in the order it is checked. */
function configRefusal(config: Record<string, unknown>): string | null {
  const name = String(config.name ?? '')
  if (isEmpty(config.name)) return '请输入分站名称'
  // Spreading counts whole code points, so a character that takes two UTF-16 units counts once,
  // where length would count it twice.
  if ([...name].length > 4) return '分站名称最多4个字'
  // Comparing as text accepts both 1 and "1".
  if (!['1', '2'].includes(String(config.increase_type))) return '请选择加价模式'
  if (isEmpty(config.increase_num)) return '请输入加价数字'
  if (isEmpty(config.sys_prefix)) return '请选择系统域名前缀'
  if (!DOMAIN_SUFFIXES.includes(String(config.sys_suffix))) return '请选择系统域名后缀'
  // The price for opening is required only when enter_status is 1.
  if (Number(config.enter_status) === 1 && isEmpty(config.sub_price)) return '请输入分站开通加价金额'
  if (isEmpty(config.vip_price)) return '请输入会员开通加价金额'
  if (/^[a-z]+:\/\//i.test(String(config.self_domain ?? ''))) return '自定义域名无需输入http前缀'
  return null
}

/** An advert as submitted, or the reason it cannot be. */
function advertRefusal(params: Record<string, unknown>): string | null {
  // Null means the advert may be kept. Callers must ask this before toAdvert, which would turn a
  // missing field into the text "undefined".
  if (!['url', 'alert', 'copy'].includes(String(params.type))) return '请先选择执行类型'
  const content = String(params.content ?? '')
  if (content === '') return '请先输入执行内容'
  if (params.type === 'url' && !isWebAddress(content)) return '链接必须为http(s)://开头'
  // 0 is a valid position although isEmpty counts it as missing, hence the exception.
  if (isEmpty(params.sort) && params.sort !== 0) return '请先输入排序'
  if (isEmpty(params.image)) return '请先上传广告图'
  if (!ADVERT_PLACES.some((place) => place.key === params.place)) return '广告位置不存在'
  return null
}

/**
 * A buyer or work that cannot be found yields empty texts and no images, so one stale order does
 * not break the whole list. The images are copied to keep the work's own array out of the reply.
 */
function toOrderRow(order: DemoSiteOrder): SubstationListRow {
  const buyer = findUser(order.buyer_id)
  const work = findWork(order.article_id)
  return {
    id: order.id,
    user_id: order.buyer_id,
    avatar: buyer?.avatar ?? '',
    nickname: buyer?.nickname ?? '',
    article_id: order.article_id,
    images: [...(work?.images ?? [])],
    title: work?.title ?? '',
    web_total_money: order.web_total_money,
  }
}

export const substationHandlers = [
  userRoute('get', '/substation/introduce', ({ user, params }) => {
    // One path, two answers: without web_id only whether the caller has a site, and with it, even
    // empty, the offer and the present owners.
    if (params.web_id === undefined) return ok({ status: siteOf(user) ? 1 : 0 })
    const users = substations.sites
      .map((site) => findUser(site.owner_id))
      .filter((owner): owner is DemoUser => owner !== undefined)
      .map(({ id, avatar, nickname }) => ({ id, avatar, nickname }))
    const info = {
      price: OPENING_PRICE,
      wallet_balance: balanceOf(user.id),
      subsidy_rate: SITES[0].config.subsidy_rate ?? 0,
    }
    return ok({ info, users })
  }),
  // The server prices the opening itself; the `price` sent is not trusted.
  userRoute('post', '/substation/open_action', ({ user }) => {
    // Checked before the wallet is touched, so a repeated opening costs nothing.
    if (siteOf(user)) return fail('您已开通分站，无需重复开通')
    // Payment comes before the site is added. When the balance cannot be moved the route ends
    // here, and no unpaid site is left.
    if (!moveBalance(user.id, -OPENING_PRICE, { title: '开通分站' })) return fail('余额不足，请先充值')
    substations.sites.push({
      owner_id: user.id,
      web_id: String(substations.nextWebId++),
      status: 1,
      config: newSiteConfig(),
      adverts: [],
      registered: [],
      census: emptyCensus(),
    })
    return ok({}, '开通成功')
  }),
  userRoute('get', '/substation/index', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    const period = Number(params.type)
    // Periods 0 to 4 select their own figures: "3" gives the fourth entry. A missing type becomes
    // NaN and "7" is out of range, so both fall back to entry 0.
    const census = site.census[Number.isInteger(period) && period >= 0 && period <= 4 ? period : 0]
    const { name, sys_domain } = site.config
    const self_domain = site.config.self_domain ?? ''
    return ok({
      info: { avatar: user.avatar, nickname: user.nickname, name, status: site.status, self_domain, sys_domain },
      census: { ...census },
    })
  }),
  userRoute('get', '/substation/order_user', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    // Type 1 lists the users registered on the site, leaving out ids no longer found; any other
    // value lists the orders that belong to the caller.
    const rows: SubstationListRow[] =
      Number(params.type) === 1
        ? site.registered
            .map((id) => findUser(id))
            .filter((one): one is DemoUser => one !== undefined)
            .map((one) => toUserCard(one, false))
        : substations.orders.filter((order) => order.owner_id === user.id).map(toOrderRow)
    return ok(paged(rows, params.page, PAGE_SIZE))
  }),
  userRoute('post', '/substation/status_action', ({ user }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    site.status = site.status ? 0 : 1
    return ok({}, site.status ? '分站已开启' : '分站已暂停')
  }),
  userRoute('get', '/substation/info', ({ user }) => {
    const site = siteOf(user)
    return site ? ok({ info: { ...site.config }, lists: [...DOMAIN_SUFFIXES] }) : NO_SITE
  }),
  userRoute('post', '/substation/configure', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    const refusal = configRefusal(params)
    if (refusal) return fail(refusal)
    // The full domain is always derived here: "x" and "lanyu.site" give "x.lanyu.site".
    const sys_domain = `${String(params.sys_prefix)}.${String(params.sys_suffix)}`
    // The caller's own site is left out of the comparison, or saving again with the same domain
    // would be refused.
    if (substations.sites.some((other) => other !== site && other.config.sys_domain === sys_domain)) {
      return fail('该分站域名已被使用')
    }
    const editable = { ...(params as SubstationConfig) }
    // The order of the spreads decides: submitted fields replace stored ones, and fields not sent
    // keep their old value. The two rates and the domain come last, so values sent for them have
    // no effect.
    site.config = {
      ...site.config,
      ...editable,
      subsidy_rate: site.config.subsidy_rate,
      vipsidy_rate: site.config.vipsidy_rate,
      sys_domain,
    }
    return ok({}, '分站配置保存成功')
  }),
  userRoute('get', '/substation/advert', ({ user }) => {
    const site = siteOf(user)
    // Cloned, so the reply shares no objects with the stored adverts.
    return site ? ok({ places: structuredClone(ADVERT_PLACES), lists: structuredClone(site.adverts) }) : NO_SITE
  }),
  userRoute('post', '/substation/advert_add', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    if (site.adverts.length >= ADVERT_LIMIT) return fail(`广告不能超过${ADVERT_LIMIT}个哦!`)
    const refusal = advertRefusal(params)
    if (refusal) return fail(refusal)
    // The newest advert goes first, and an id is used up only once every check has passed.
    site.adverts.unshift(toAdvert(params, substations.nextAdvertId++))
    return ok({}, '提交成功，请等待平台审核')
  }),
  userRoute('post', '/substation/advert_edit', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    // Ids are compared as text, so 301 and "301" find the same advert.
    const at = site.adverts.findIndex((advert) => String(advert.id) === String(params.id))
    if (at < 0) return fail('广告不存在')
    // Only status 2 may be edited. Saving sets the status to 0, so a second edit is refused until
    // it becomes 2 again.
    if (site.adverts[at].status !== 2) return fail('审核中或已通过的广告不可修改')
    const refusal = advertRefusal(params)
    if (refusal) return fail(refusal)
    // The advert keeps its id and its place in the list, but status and time start afresh.
    site.adverts[at] = toAdvert(params, site.adverts[at].id as number)
    return ok({}, '提交成功，请等待平台审核')
  }),
  userRoute('post', '/substation/advert_del', ({ user, params }) => {
    const site = siteOf(user)
    if (!site) return NO_SITE
    const before = site.adverts.length
    // Adverts with a null id are kept outright; as text they would match an id of "null".
    site.adverts = site.adverts.filter((advert) => advert.id === null || String(advert.id) !== String(params.id))
    // A list that did not shrink means no advert had this id.
    return site.adverts.length < before ? ok({}, '删除成功') : fail('广告不存在')
  }),
  userRoute('get', '/substation/order_info', ({ user, params }) => {
    // Id and owner must both match, so another owner's order gets the same answer as one that does
    // not exist.
    const order = substations.orders.find((one) => String(one.id) === String(params.id) && one.owner_id === user.id)
    if (!order) return fail('订单不存在')
    const buyer = findUser(order.buyer_id)
    const work = findWork(order.article_id)
    return ok({
      info: {
        user_id: order.buyer_id,
        nickname: buyer?.nickname ?? '',
        article_id: order.article_id,
        images: [...(work?.images ?? [])],
        title: work?.title ?? '',
        pay_amount: order.pay_amount,
        pay_time: order.pay_time,
        order_no: order.order_no,
        pay_type: order.pay_type,
      },
      lists: order.splits.map(toCommissionSplit),
    })
  }),
]

/** A submitted advert as the site keeps it: pending review from now. */
function toAdvert(params: Record<string, unknown>, id: number): SubstationAdvert {
  // Only these fields are taken over, as text, so a sort of 1 is kept as "1" and a submitted
  // status is ignored.
  return {
    id,
    place: String(params.place),
    type: String(params.type),
    content: String(params.content),
    sort: String(params.sort),
    image: String(params.image),
    status: 0,
    publish_time: serverNow(),
  }
}
