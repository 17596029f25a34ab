/*
 * Answers a share request with a consent sheet that names the target and shows the card's title,
 * summary and link, or with a scripted result. Nothing is sent to any app.
 */
import type { ShareRequest } from '../types'
import { runStandIn } from './scripts'
import { askConsent } from './sheets'

const SCENES: Record<string, string> = { WXSceneSession: '微信好友', WXSceneTimeline: '微信朋友圈' }
const PROVIDERS: Record<string, string> = { qq: 'QQ', sinaweibo: '微博' }

/**
 * Only weixin is split by scene, falling back to its general name; another provider without a
 * listed name is shown by its id.
 */
function targetName(req: ShareRequest): string {
  if (req.provider === 'weixin') return SCENES[req.scene] ?? '微信'
  return PROVIDERS[req.provider] ?? req.provider
}

type ShareOutcome = { ok: true } | { ok: false; errMsg: string }
const CANCELLED: ShareOutcome = { ok: false, errMsg: 'share:fail cancel' }

/** Shares a link card to a social app: a sheet naming the target with send and cancel. */
export function share(req: ShareRequest): Promise<ShareOutcome> {
  return runStandIn<ShareOutcome>(
    'share',
    req,
    {
      // A scripted value is ignored, since a successful share carries no data.
      succeed: () => ({ ok: true }),
      fail: (_code, message) => ({ ok: false, errMsg: message ?? 'share:fail' }),
      cancel: () => CANCELLED,
    },
    async () =>
      (await askConsent({
        title: `分享到${targetName(req)}`,
        lines: [req.title, req.summary, req.href].filter(Boolean),
        confirmText: '发送',
        cancelText: '取消',
      }))
        ? { ok: true }
        : CANCELLED,
  )
}
