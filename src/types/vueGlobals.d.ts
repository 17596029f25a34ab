import type { AppServices } from './services'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The services object, reachable from every template. */
    app: AppServices
  }
}

export {}
