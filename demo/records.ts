// The public records the server builds from its users, works and comments.
import type { ArticleCard, ArticleDetail } from '@/types/article'
import type { Comment } from '@/types/comment'
import type { CommissionSplit } from '@/types/creative'
import type { AccountInfo, PersonProfile, UserCard, UserInfo } from '@/types/user'
import type { DemoComment } from './fixtures/comments'
import type { DemoSplit } from './fixtures/creative'
import type { DemoUser } from './fixtures/users'
import type { DemoWork } from './fixtures/works'
import { paged } from './envelope'
import { isMemberFree, paidOrderOf } from './purchases'
import { findUser, findWork, shieldKey, store } from './store'

const RELATED_COUNT = 4

function publicFields(user: DemoUser) {
  const { id, nickname, avatar, profile, vip_status, admin_id, gold_status } = user
  const { article_num, like_num, fans_num, follow_num } = user
  return {
    id,
    nickname,
    avatar,
    profile,
    vip_status,
    admin_id,
    gold_status,
    article_num,
    like_num,
    fans_num,
    follow_num,
  }
}

/** The signed-in user's own record, as a login hands it over. */
export function toUserInfo(user: DemoUser, token: string): UserInfo {
  return { ...publicFields(user), token, vip_time: user.vip_time, message_not_read: user.message_not_read }
}

/** The user's own account record: bindings and list switches. */
export function toAccountInfo(user: DemoUser): AccountInfo {
  const { id, avatar, nickname, profile, mobile, openid, wx_nickname, wx_avatar } = user
  const { ali_user_id, ali_nickname, apple_openid, follow_status, fans_status, like_status } = user
  return {
    id,
    avatar,
    nickname,
    profile,
    mobile,
    openid,
    wx_nickname,
    wx_avatar,
    ali_user_id,
    ali_nickname,
    apple_openid,
    follow_status,
    fans_status,
    like_status,
  }
}

/** A user's public profile as `viewer` sees it. */
export function toPersonProfile(user: DemoUser, viewer: DemoUser | null): PersonProfile {
  const blocked = viewer !== null && store.shields.has(shieldKey(viewer.id, user.id))
  // Here the three flags say whether the user's lists are public, not what the viewer follows or likes.
  const { background, like_status, fans_status, follow_status } = user
  return { ...publicFields(user), background, like_status, fans_status, follow_status, shield_status: blocked ? 1 : 0 }
}

/** A user's row in a list of users; `isFollowed` tells whether the viewer follows them. */
export function toUserCard(user: DemoUser, isFollowed: boolean): UserCard {
  const { id, avatar, nickname, profile, vip_status } = user
  return { id, avatar, nickname, profile, vip_status, follow_status: isFollowed ? 1 : 0 }
}

/** A work's row in every works list. */
export function toArticleCard(work: DemoWork): ArticleCard {
  const { id, title, images, large_status, type, cost_type, cost_price, choice_status } = work
  const { publish_time, category_title, view_num } = work
  const admin_id = findUser(work.author_id)?.admin_id ?? 0
  return {
    id,
    title,
    images: [...images],
    large_status,
    type,
    cost_type,
    cost_price,
    admin_id,
    choice_status,
    publish_time,
    category_title,
    view_num,
  }
}

const topLevelOf = (subject: DemoComment['subject'], subjectId: number) =>
  store.comments.filter((c) => c.subject === subject && c.subject_id === subjectId && c.parent_id === 0)

/**
 * "/article/info" as `viewer` sees it, who follows the author or not. A paid work that the viewer neither wrote nor bought, and that membership
 * does not open for them, keeps every field and chapter name but no body past its trial and free chapters, and
 * its attachments read "no_buy".
 */
export function toArticleDetail(work: DemoWork, viewer: DemoUser | null, isAuthorFollowed: boolean): ArticleDetail {
  const author = findUser(work.author_id)
  const isOwn = viewer?.id === work.author_id
  const order = paidOrderOf(viewer?.id, work.id)
  const isMember = !order && isMemberFree(work, viewer)
  const canRead = work.cost_type === 1 || isOwn || Boolean(order) || isMember
  // The server's own bookkeeping stays out of the reply.
  const { chapters, topics, images, video_images, enclosure, category_title, likers, ...rest } = work
  const { member_free: _memberFree, status: _status, enclosure_reply: enclosureReply, ...fields } = rest
  return {
    info: {
      ...fields,
      images: [...images],
      video_images: [...video_images],
      category_name: category_title,
      content: canRead ? work.content : '',
      buy_status: order || isMember ? 1 : 0,
      buy_info: order ? { id: order.id } : null,
      like_status: viewer && likers.includes(viewer.id) ? 1 : 0,
      talk_num: topLevelOf('article', work.id).length,
      vip_status: isMember ? 1 : 0,
      enclosure: enclosureReply ?? (canRead ? structuredClone(enclosure) : enclosure.length ? 'no_buy' : []),
    },
    author: {
      id: work.author_id,
      avatar: author?.avatar,
      nickname: author?.nickname,
      profile: author?.profile,
      vip_status: author?.vip_status,
      admin_id: author?.admin_id,
      gold_status: author?.gold_status,
      follow_status: isAuthorFollowed ? 1 : 0,
    },
    // Like the server, a work without chapters or topics sends no such list.
    ...(chapters.length
      ? {
          chapters: chapters.map((chapter, i) =>
            canRead || i < work.try_num ? { ...chapter } : { ...chapter, content: '' },
          ),
        }
      : {}),
    ...(topics.length ? { topics: structuredClone(topics) } : {}),
    // A few approved works of the same category, as a server would pick them.
    articles: store.works
      .filter((w) => w.id !== work.id && w.status === 1 && w.category_title === category_title)
      .slice(0, RELATED_COUNT)
      .map(toArticleCard),
  }
}

/** The top-level comments of a work or post, newest first. */
export function topComments(subject: DemoComment['subject'], subjectId: number): DemoComment[] {
  return topLevelOf(subject, subjectId).sort((a, b) => b.id - a.id)
}

/** The replies of a top-level comment, newest first. */
export function repliesOf(commentId: number): DemoComment[] {
  return store.comments.filter((c) => c.parent_id === commentId).sort((a, b) => b.id - a.id)
}

/** Replies come five to a page; a comment carries its first page. */
export const REPLY_PAGE_SIZE = 5

/** A comment or reply as `viewer` sees it, a top-level one with its first page of replies. */
export function toComment(comment: DemoComment, viewer: DemoUser | null): Comment {
  const writer = findUser(comment.user_id)
  const answered = comment.alt_uid ? findUser(comment.alt_uid) : undefined
  const work = comment.subject === 'article' ? findWork(comment.subject_id) : undefined
  const row: Comment = {
    id: comment.id,
    user_id: comment.user_id,
    avatar: writer?.avatar,
    nickname: writer?.nickname,
    vip_status: writer?.vip_status ?? 0,
    admin_id: writer?.admin_id ?? 0,
    is_author: work?.author_id === comment.user_id ? 1 : 0,
    content: comment.content,
    images: [...comment.images],
    like_num: comment.base_likes + comment.likers.length,
    like_status: viewer && comment.likers.includes(viewer.id) ? 1 : 0,
    create_time: comment.create_time,
  }
  if (comment.parent_id !== 0) {
    return { ...row, alt_uid: answered?.id ?? 0, alt_nickname: answered?.nickname ?? '' }
  }
  const replies = repliesOf(comment.id)
  const first = paged(replies, 1, REPLY_PAGE_SIZE)
  return { ...row, items: first.lists.map((r) => toComment(r, viewer)), reply_num: replies.length, pages: first.pages }
}

/** One share of a sale's money: a named user's, else the party's own name (the platform's fee). */
export function toCommissionSplit(split: DemoSplit): CommissionSplit {
  const user = split.user_id ? findUser(split.user_id) : undefined
  return {
    user_id: split.user_id,
    avatar: user?.avatar ?? '',
    nickname: user?.nickname ?? split.name ?? '',
    reason: split.reason,
    money: split.money,
  }
}
