// The circle: the two feeds, one post with its comments, likes, publishing and deleting.
import { DEMO_SITES } from '@/platform/sites'
import type { DynamicPost, PreviewComment } from '@/types/dynamic'
import type { DemoPost } from '../fixtures/posts'
import type { DemoUser } from '../fixtures/users'
import { fail, ok, paged } from '../envelope'
import { toggleLike } from '../likes'
import { topComments } from '../records'
import { openRoute, userRoute } from '../route'
import { findPost, findUser, findWork, store } from '../store'
import { serverNow } from '../time'
import { subjectCommentRoutes } from './comment'
import { isFollowing } from './person'

const POST_PAGE_SIZE = 10
const PREVIEW_COUNT = 2
const MIN_TEXT = 10
const MAX_TEXT = 500
const MAX_IMAGES = 3

function previewsOf(post: DemoPost): PreviewComment[] {
  // A writer that findUser no longer finds leaves blank name fields, and the comment stays in the
  // preview.
  return topComments('dynamic', post.id)
    .slice(0, PREVIEW_COUNT)
    .map((c) => {
      const writer = findUser(c.user_id)
      return {
        user_id: c.user_id,
        avatar: writer?.avatar ?? '',
        nickname: writer?.nickname ?? '',
        vip_status: writer?.vip_status ?? 0,
        images: [...c.images],
        content: c.content,
      }
    })
}

/** A post as `viewer` sees it, with its author's fields and its first comments. */
export function toDynamicPost(post: DemoPost, viewer: DemoUser | null): DynamicPost {
  const author = findUser(post.user_id)
  // An article_id of 0 means no quote. A quoted work that findWork cannot find is shown the same
  // way, with id 0 and an empty title, so a reader never gets an id without its work.
  const work = post.article_id ? findWork(post.article_id) : undefined
  return {
    id: post.id,
    user_id: post.user_id,
    avatar: author?.avatar ?? '',
    nickname: author?.nickname ?? '',
    vip_status: author?.vip_status ?? 0,
    admin_id: author?.admin_id ?? 0,
    gold_status: author?.gold_status ?? 0,
    publish_time: post.publish_time,
    content: post.content,
    images: [...post.images],
    article_id: work ? work.id : 0,
    article_title: work?.title ?? '',
    view_num: post.view_num,
    like_num: post.base_likes + post.likers.length,
    like_status: viewer && post.likers.includes(viewer.id) ? 1 : 0,
    talk_num: topComments('dynamic', post.id).length,
    comment: previewsOf(post),
  }
}

/**
 * The list is cut before the posts are converted, so authors, works and comments are looked up for
 * one page of posts and not for the whole feed.
 */
function page(posts: DemoPost[], at: unknown, viewer: DemoUser | null) {
  const cut = paged(posts, at, POST_PAGE_SIZE)
  return ok({ ...cut, lists: cut.lists.map((p) => toDynamicPost(p, viewer)) })
}

/** Why a new post is refused, or null when it may be published. */
function refusal(params: Record<string, unknown>): string | null {
  // Content that is not a string counts as empty and gets the "too short" message. The length is
  // in UTF-16 units, so most emoji count as two.
  const content = typeof params.content === 'string' ? params.content : ''
  if (content.length < MIN_TEXT) return '动态内容最少10个字'
  if (content.length > MAX_TEXT) return '动态内容最多500个字'
  const images = params.images ?? []
  if (!Array.isArray(images)) return '图片格式不正确'
  if (images.length > MAX_IMAGES) return '最多上传3张图片'
  // The slash after the host matters: without it, a longer host name that begins with the same
  // text would pass as well.
  if (!images.every((i) => typeof i === 'string' && i.startsWith(`${DEMO_SITES.oss}/`))) return '图片地址不正确'
  const quoted = params.article_id
  // An absent, empty or zero article_id means "no quote"; another value must name a work that
  // findWork knows.
  if (quoted !== undefined && quoted !== '' && quoted !== 0 && !findWork(quoted)) return '引用的文章不存在'
  return null
}

export const dynamicHandlers = [
  openRoute('get', '/dynamic/index', ({ user, params }) => page(store.posts, params.page, user)),
  userRoute('get', '/dynamic/follow', ({ user, params }) => {
    const followed = store.posts.filter((p) => {
      const author = findUser(p.user_id)
      // A post whose author cannot be found is left out, since there is nobody to test the follow
      // against.
      return author !== undefined && isFollowing(user, author)
    })
    return page(followed, params.page, user)
  }),
  openRoute('get', '/dynamic/info', ({ user, params }) => {
    const post = findPost(params.id)
    const author = post && findUser(post.user_id)
    if (!post || !author) return fail('动态不存在')
    // Counted before the post is converted, so the reply already includes this view: a post with 7
    // views answers 8. The feeds leave the count alone.
    post.view_num++
    return ok({
      info: toDynamicPost(post, user),
      author: {
        id: author.id,
        avatar: author.avatar,
        nickname: author.nickname,
        profile: author.profile,
        vip_status: author.vip_status,
        admin_id: author.admin_id,
        gold_status: author.gold_status,
        follow_status: user && isFollowing(user, author) ? 1 : 0,
      },
    })
  }),
  ...subjectCommentRoutes('dynamic', findPost, '动态不存在'),
  userRoute('post', '/dynamic/like_action', ({ user, params }) => {
    const post = findPost(params.id)
    if (!post) return fail('动态不存在')
    // toggleLike changes the post's own likers array, from which toDynamicPost derives both
    // like_num and like_status.
    return ok({}, toggleLike(post.likers, user.id) ? '点赞成功' : '已取消')
  }),
  userRoute('post', '/dynamic/publish', ({ user, params }) => {
    // This check has to come first: the casts of content and images below rely on refusal() having
    // verified their types.
    const refused = refusal(params)
    if (refused) return fail(refused)
    const quoted = findWork(params.article_id)
    // Added at the front because the feeds page through store.posts in its stored order and do not
    // sort by time.
    store.posts.unshift({
      id: store.nextPostId++,
      user_id: user.id,
      content: params.content as string,
      images: [...((params.images as string[] | undefined) ?? [])],
      article_id: quoted ? quoted.id : 0,
      publish_time: serverNow(),
      view_num: 0,
      base_likes: 0,
      likers: [],
    })
    return ok({}, '发布成功，快去圈子看看吧')
  }),
  userRoute('post', '/dynamic/del', ({ user, params }) => {
    const post = findPost(params.id)
    if (!post) return fail('动态不存在')
    if (post.user_id !== user.id) return fail('只能删除自己的动态')
    store.posts = store.posts.filter((p) => p !== post)
    // Comments of different subjects share one array, so the id alone is not enough: a comment on
    // another kind of subject may carry the same subject_id and must stay.
    store.comments = store.comments.filter((c) => !(c.subject === 'dynamic' && c.subject_id === post.id))
    return ok({}, '删除成功')
  }),
]
