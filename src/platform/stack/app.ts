// App-level launch, show and restart. Boot opens the entry screen first, so
// the stack is not empty when the app's launch handler runs (it may open a
// screen named in the launch address above it); then onLaunch, then onShow.
import { createApp, type App as VueApp } from 'vue'
import { clearAllEvents } from '../events'
import Shell from '../shell/shell.vue'
import '../shell/base.css'
import type { PageQuery } from '../types'
import type { AppConfig, AppHandlers, LaunchOptions, PageRow, TabBarConfig } from '@/app/types'
import { installHistoryGuard, parseAddress, readLaunchOptions, removeHistoryGuard } from './address'
import { pressBack } from './backKey'
import { dropPendingMoves, enqueue, move } from './moves'
import { clearState, rows } from './state'

export interface BootOptions {
  rows: readonly PageRow[]
  tabBar: TabBarConfig
  handlers: AppHandlers
  config: AppConfig
  /** Called with the Vue app before it mounts (global properties, plugins); again after each restart. */
  install?: (vueApp: VueApp) => void
  /** Runs once the app may start, before anything mounts; may hand back rows outside the page table. */
  prepare?: () => Promise<PageRow[] | void>
  mountPoint: string | Element
}

interface Session {
  options: BootOptions
  launch: LaunchOptions
  /** The launch query a restart hands over: the launch's values that no show has replaced since. */
  restartQuery: PageQuery
  vueApp: VueApp | null
  wasHidden: boolean
}

let session: Session | null = null

function mountShell(run: Session): void {
  const { tabBar, config, install, mountPoint } = run.options
  const vueApp = createApp(Shell, { tabBar, window: config.window })
  install?.(vueApp)
  vueApp.mount(mountPoint)
  run.vueApp = vueApp
}

function launch(run: Session, options: LaunchOptions): Promise<void> {
  mountShell(run)
  const entry = `/${run.options.config.entryPagePath}`
  const row = rows.get(entry)
  if (!row) throw new Error(`no entry screen ${entry}`)
  return enqueue(async (isCurrent) => {
    await move('reLaunch', row, parseAddress(entry), isCurrent)
    if (!isCurrent()) return
    run.options.handlers.onLaunch(options)
    run.options.handlers.onShow({ query: options.query })
  })
}

function onVisibilityChange(): void {
  if (!session) return
  if (document.visibilityState === 'hidden') session.wasHidden = true
  else if (session.wasHidden) {
    session.wasHidden = false
    session.options.handlers.onShow({ query: {} })
  }
}

function isFramed(): boolean {
  try {
    return window.top !== window.self
  } catch {
    return true
  }
}

/** Mounts the shell, opens the entry screen, then raises the app's launch and show. */
export async function boot(options: BootOptions): Promise<void> {
  shutdown()
  // Framed by another page, the app would be open to clickjacking: it refuses to start.
  if (isFramed()) return showFramedNotice(options)
  const extraRows = (await options.prepare?.()) ?? []
  for (const row of [...options.rows, ...extraRows]) rows.set(row.path, row)
  const launchOptions = readLaunchOptions()
  session = { options, launch: launchOptions, restartQuery: { ...launchOptions.query }, vueApp: null, wasHidden: false }
  installHistoryGuard(pressBack)
  document.addEventListener('visibilitychange', onVisibilityChange)
  return launch(session, session.launch)
}

function showFramedNotice({ mountPoint, config }: BootOptions): void {
  const el = typeof mountPoint === 'string' ? document.querySelector(mountPoint) : mountPoint
  if (!el) return
  const notice = document.createElement('div')
  notice.className = 'framed-notice'
  notice.textContent = `请在${config.appName}中打开`
  el.replaceChildren(notice)
}

/** Drops every screen and every event subscription, remounts and launches again from the entry screen. */
export function restart(): void {
  if (!session) return
  dropPendingMoves()
  session.vueApp?.unmount()
  clearState()
  clearAllEvents()
  void launch(session, { query: { ...session.restartQuery } })
}

/** The app comes to the front with this show query. */
export function comeToFront(query: PageQuery): void {
  if (!session) return
  // A restart must not bring back a launch value that a show has replaced since.
  const kept = session.restartQuery
  for (const [key, value] of Object.entries(query)) if (value && kept[key] !== value) delete kept[key]
  session.options.handlers.onShow({ query })
}

/** Unmounts everything and forgets the boot (tests). */
export function shutdown(): void {
  dropPendingMoves()
  session?.vueApp?.unmount()
  session = null
  clearState()
  rows.clear()
  removeHistoryGuard()
  document.removeEventListener('visibilitychange', onVisibilityChange)
}
