import type { SubstationConfig } from '@/types/substation'

const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 0

/** The first missing field's message, in the order the form is checked; null when it may be saved. */
export function configRefusal(config: SubstationConfig): string | null {
  const checks: Array<[unknown, string]> = [
    [config.name, '请输入分站名称'],
    [config.increase_type, '请选择加价模式'],
    [config.increase_num, '请输入加价数字'],
    [config.sys_prefix, '请选择系统域名前缀'],
    [config.sys_suffix, '请选择系统域名后缀'],
  ]
  if (Number(config.enter_status) === 1) checks.push([config.sub_price, '请输入分站开通加价金额'])
  checks.push([config.vip_price, '请输入会员开通加价金额'])
  return checks.find(([value]) => isMissing(value))?.[1] ?? null
}
