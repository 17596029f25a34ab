// Every handler of the demo server, in the order they are tried.
import { appleHandlers } from './apple'
import { articleHandlers } from './article'
import { authorizeHandlers } from './authorize'
import { balanceHandlers } from './balance'
import { basicHandlers } from './basic'
import { centerHandlers } from './center'
import { centerMoneyHandlers } from './centerMoney'
import { centerPeopleHandlers } from './centerPeople'
import { commentHandlers } from './comment'
import { complaintHandlers } from './complaint'
import { downloadHandlers } from './downloads'
import { dynamicHandlers } from './dynamic'
import { controlHandlers, notFoundHandlers } from './control'
import { creativeHandlers } from './creative'
import { fixtureHandlers } from './fixture'
import { homeHandlers } from './home'
import { integralHandlers } from './integral'
import { personHandlers } from './person'
import { pictureHandlers } from './pictures'
import { rankHandlers } from './rank'
import { storageHandlers } from './storage'
import { substationHandlers } from './substation'
import { topicHandlers } from './topic'
import { videoHandlers } from './video'
import { vipHandlers } from './vip'
import { webHandlers } from './web'

/**
 * msw walks this array from the top and stops at the first handler that answers a request, so
 * position decides precedence: where two groups match the same address, the earlier one replies. A
 * handler that returns nothing lets the search go on to the next match. For that reason a group
 * with broad patterns belongs behind the groups with exact paths, and a new group goes ahead of
 * notFoundHandlers. Importing a group is not enough; it takes effect once it is spread here.
 */
export const handlers = [
  ...controlHandlers,
  ...authorizeHandlers,
  ...basicHandlers,
  ...centerHandlers,
  ...centerMoneyHandlers,
  ...centerPeopleHandlers,
  ...personHandlers,
  ...homeHandlers,
  ...topicHandlers,
  ...articleHandlers,
  ...commentHandlers,
  ...dynamicHandlers,
  ...complaintHandlers,
  ...creativeHandlers,
  ...vipHandlers,
  ...balanceHandlers,
  ...appleHandlers,
  ...substationHandlers,
  ...webHandlers,
  ...fixtureHandlers,
  ...integralHandlers,
  ...rankHandlers,
  // Generated pictures before uploaded files, so no upload can stand in for one.
  ...pictureHandlers,
  ...videoHandlers,
  ...storageHandlers,
  ...downloadHandlers,
  ...notFoundHandlers,
]
