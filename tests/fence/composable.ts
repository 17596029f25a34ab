// Linted as if it lived in src/composables, never built or run. Each marked line must break the fence:
// were a rule to stop firing, its marker would be unused and lint would fail instead.
// eslint-disable-next-line no-restricted-imports -- the platform by its alias
import { platform } from '@/platform'
// eslint-disable-next-line no-restricted-imports -- the platform by a relative path
import { storage } from '../../src/platform/storage'

// eslint-disable-next-line no-restricted-globals -- the browser's store
export const fenced = [platform, storage, localStorage]
