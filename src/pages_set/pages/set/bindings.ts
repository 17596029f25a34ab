import { BindingType, type AccountInfo } from '@/types/user'

/** A binding row as the settings screen draws it. */
export interface BindingRow {
  type: BindingType
  label: string
  isBound: boolean
  /** The bound account's name, "-" when it has none; "请先绑定" / "未绑定" when unbound. */
  text: string
  picture?: string
  /** False only for an unbound Apple ID, which the app cannot bind. */
  canTap: boolean
}

/** The binding rows of the device: WeChat, then the second provider (not on Apple devices) or the Apple ID (only there). */
export function bindingRows(info: AccountInfo, providerName: string, isApple: boolean): BindingRow[] {
  const wechat = Boolean(info.openid)
  const provider = Boolean(info.ali_user_id)
  const apple = Boolean(info.apple_openid)
  const rows: BindingRow[] = [
    {
      type: BindingType.wechat,
      label: '微信',
      isBound: wechat,
      text: wechat ? info.wx_nickname || '-' : '请先绑定',
      picture: wechat && info.wx_avatar ? info.wx_avatar : undefined,
      canTap: true,
    },
  ]
  if (isApple) {
    rows.push({
      type: BindingType.apple,
      label: '苹果ID',
      isBound: apple,
      text: apple ? '已绑定' : '未绑定',
      canTap: apple,
    })
  } else {
    rows.push({
      type: BindingType.provider,
      label: providerName,
      isBound: provider,
      text: provider ? info.ali_nickname || '-' : '请先绑定',
      canTap: true,
    })
  }
  return rows
}

/** What the unbinding dialog asks, by type. */
export function unbindText(type: BindingType, providerName: string): string {
  switch (type) {
    case BindingType.wechat:
      return '解除微信绑定后，您不可再使用微信登录或微信提现了，是否解绑？'
    case BindingType.provider:
      return `解除${providerName}绑定后，您不可再使用${providerName}提现了，是否解绑？`
    case BindingType.apple:
      return '解绑苹果账户ID以后，无法使用苹果登录了，是否解绑？'
  }
}
