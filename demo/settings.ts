// Settings of the demo server: its storage credentials, the upload folders it grants, the version it offers and its
// sign-in rules.

/** Key the demo signs upload policies with; only the demo's own storage host re-checks it. */
export const SIGNING_KEY = 'lanyuji-demo-signing-key'
/** Access key id that goes with the signing key. */
export const ACCESS_ID = 'LYJDEMOACCESS01'
/** How long an upload grant stays valid. */
export const GRANT_LIFETIME_MS = 15 * 60 * 1000
/** Largest file a grant admits (the video picker allows 180 MB). */
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024
/** Upload folders the app names; a grant for any other folder is refused. */
export const UPLOAD_FOLDERS = ['comment', 'dynamic', 'article', 'video', 'avatar', 'user_background', 'other']

/** The version the demo offers when a test asks for an update. */
export const NEWER_VERSION = {
  version: '1.1.8',
  file: 'lanyuji-1.1.8.apk',
  content: ['1. 新增分站数据统计', '2. 优化文章阅读体验', '3. 修复已知问题'],
}
/** Size of the demo installation package, and how it trickles out so the download shows progress. */
export const PACKAGE = { bytes: 64 * 1024, chunks: 8, chunkDelayMs: 60 }
/** How the storage takes in a video, step by step, so the editor shows its percentage rising. */
export const VIDEO_RECEIPT = { steps: 10, stepDelayMs: 120 }

/** The SMS code the demo accepts for every number; it sends no messages. */
export const DEMO_SMS_CODE = '123456'
/** How long a first WeChat or Apple sign-in waits for its phone number. */
export const PENDING_SIGN_IN_MS = 10 * 60 * 1000
