// Every handler of the demo server, in the order they are tried.
import { articleHandlers } from './article'
import { authorizeHandlers } from './authorize'
import { basicHandlers } from './basic'
import { centerHandlers } from './center'
import { commentHandlers } from './comment'
import { complaintHandlers } from './complaint'
import { downloadHandlers } from './downloads'
import { controlHandlers, notFoundHandlers } from './control'
import { creativeHandlers } from './creative'
import { fixtureHandlers } from './fixture'
import { homeHandlers } from './home'
import { integralHandlers } from './integral'
import { personHandlers } from './person'
import { pictureHandlers } from './pictures'
import { rankHandlers } from './rank'
import { storageHandlers } from './storage'
import { topicHandlers } from './topic'
import { vipHandlers } from './vip'

export const handlers = [
  ...controlHandlers,
  ...authorizeHandlers,
  ...basicHandlers,
  ...centerHandlers,
  ...personHandlers,
  ...homeHandlers,
  ...topicHandlers,
  ...articleHandlers,
  ...commentHandlers,
  ...complaintHandlers,
  ...creativeHandlers,
  ...vipHandlers,
  ...fixtureHandlers,
  ...integralHandlers,
  ...rankHandlers,
  // Generated pictures before uploaded files, so no upload can stand in for one.
  ...pictureHandlers,
  ...storageHandlers,
  ...downloadHandlers,
  ...notFoundHandlers,
]
