// Upload grants: a base64 JSON policy signed with the demo's key, and the storage host's check of a posted form.
import { DEMO_SITES } from '@/platform/sites'
import type { UploadPolicy } from '@/types/files'
import { ACCESS_ID, GRANT_LIFETIME_MS, MAX_UPLOAD_BYTES, SIGNING_KEY } from './settings'
import { store } from './store'

/**
 * Only `issueGrant` builds this shape. `refusalOf` never decodes it: it finds the grant by its
 * encoded text and checks the stored `pathKey`, `expiresAt` and the size constant, so a new
 * condition here needs its own check there.
 */
interface PolicyDocument {
  expiration: string
  conditions: [['starts-with', '$key', string], ['content-length-range', number, number]]
}

async function sign(text: string): Promise<string> {
  const raw = new TextEncoder().encode(SIGNING_KEY)
  const key = await crypto.subtle.importKey('raw', raw, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
  const digest = await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(text))
  // SHA-256 gives 32 bytes, few enough to spread as arguments; they come out as 44 base64
  // characters.
  return btoa(String.fromCharCode(...new Uint8Array(digest)))
}

/** Issues and records a grant for uploads under `pathKey` + "/". */
export async function issueGrant(pathKey: string): Promise<UploadPolicy> {
  const expiresAt = Date.now() + GRANT_LIFETIME_MS
  const document: PolicyDocument = {
    expiration: new Date(expiresAt).toISOString(),
    conditions: [
      ['starts-with', '$key', `${pathKey}/`],
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
    ],
  }
  // The encoded text, not the JSON, is both signed and used as the grant's key, so a form has to
  // send it back unchanged.
  const policy = btoa(JSON.stringify(document))
  const signature = await sign(policy)
  store.grants.set(policy, { policy, signature, accessid: ACCESS_ID, pathKey, expiresAt })
  return { policy, accessid: ACCESS_ID, signature, host: DEMO_SITES.upload, ossDomain: DEMO_SITES.oss }
}

/** Why the storage host refuses this form, or null when it matches a live grant. */
export async function refusalOf(form: FormData): Promise<string | null> {
  const field = (name: string) => {
    const value = form.get(name)
    return typeof value === 'string' ? value : ''
  }
  const policy = field('policy')
  const grant = store.grants.get(policy)
  if (!grant || field('OSSAccessKeyId') !== grant.accessid) return 'InvalidAccessKeyId'
  if (field('signature') !== grant.signature || (await sign(policy)) !== grant.signature) return 'SignatureDoesNotMatch'
  // A form that arrives exactly at `expiresAt` still passes; one millisecond later it is refused.
  if (Date.now() > grant.expiresAt) return 'PolicyExpired'
  const key = field('key')
  // The slash after `pathKey` keeps a grant for `video` from admitting `video2/a.mp4`. Splitting
  // on slashes then refuses `video/`, `video//a.mp4` and `video/../a.mp4`, while `video/a.mp4`
  // passes.
  if (!key.startsWith(`${grant.pathKey}/`) || key.split('/').some((part) => part === '' || part === '..')) {
    return 'InvalidObjectKey'
  }
  const file = form.get('file')
  if (file === null || typeof file === 'string') return 'MissingFile'
  if (file.size > MAX_UPLOAD_BYTES) return 'EntityTooLarge'
  return null
}
