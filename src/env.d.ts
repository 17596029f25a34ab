/// <reference types="vite/client" />

/** True in a build without VITE_API_BASE: the embedded demo API answers every call. */
declare const __DEMO__: boolean
/** True only in the test build (mode "e2e"): the test handle and the fixture page exist. */
declare const __TEST_BUILD__: boolean

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_H5_BASE?: string
  readonly VITE_OSS_BASE?: string
  readonly VITE_HOST_BASE?: string
  readonly VITE_SUB_HOST?: string
  readonly VITE_CHANNEL?: string
}
