import type { PlatformName } from '../types'

/** What the user agent tells of the device. */
export interface AgentFacts {
  platform: PlatformName
  system: string
  model: string
  brand: string
  /** Version of the web engine running the app. */
  engine: string
}

function match(agent: string, pattern: RegExp): string {
  return pattern.exec(agent)?.[1] ?? ''
}

/** iPhone, iPad and iPod agents, and the desktop-class agent of an iPad with touch, are "ios"; every other agent counts as "android". */
export function platformOf(agent: string, maxTouchPoints: number): PlatformName {
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios'
  return /Macintosh/.test(agent) && maxTouchPoints > 1 ? 'ios' : 'android'
}

export function readAgent(agent: string, maxTouchPoints: number): AgentFacts {
  const platform = platformOf(agent, maxTouchPoints)
  const engine = match(agent, /Chrome\/([\d.]+)/) || match(agent, /AppleWebKit\/([\d.]+)/)
  if (platform === 'ios') {
    const version =
      match(agent, /OS (\d+(?:_\d+)*) like Mac OS X/).replace(/_/g, '.') || match(agent, /Version\/([\d.]+)/)
    const model = match(agent, /(iPhone|iPad|iPod)/) || 'iPad'
    return { platform, system: version ? `iOS ${version}` : 'iOS', model, brand: 'apple', engine }
  }
  const version = match(agent, /Android (\d+(?:\.\d+)*)/)
  // "Linux; Android 14; Pixel 8 Build/…)": the model stands after the version.
  const model = match(agent, /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/)
  return { platform, system: version ? `Android ${version}` : 'Android', model, brand: '', engine }
}
