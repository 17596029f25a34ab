/*
 * Follows an upload from grant to stored file: the API issues a policy, a form built from it goes
 * to the storage host, and the file site serves the bytes back. grant and form produce the valid
 * case, and the refusal tests replace single fields of it. The video tests upload through
 * app.uploadOss instead, so they also see the progress that reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/static/js/common'
import type { UploadPolicy } from '@/types/files'
import { SAMPLE_VIDEO } from '../fixtures/works'
import { callApi } from '../testing'

async function grant(pathKey = 'comment'): Promise<UploadPolicy> {
  return (await callApi<{ info: UploadPolicy }>('POST', '/basic/ali_yun', { pathKey })).data.info
}

/**
 * Overrides are spread last and so replace the valid values. Everything else still fits the grant,
 * which ties a refusal to the changed field alone.
 */
function form(policy: UploadPolicy, overrides: Record<string, string> = {}): FormData {
  const fields: Record<string, string> = {
    key: 'comment/20240105/1704440000000abc.png',
    policy: policy.policy,
    OSSAccessKeyId: policy.accessid,
    success_action_status: '200',
    signature: policy.signature,
    ossDomain: policy.ossDomain,
    ...overrides,
  }
  const body = new FormData()
  Object.entries(fields).forEach(([name, value]) => body.append(name, value))
  body.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'a.png')
  return body
}

describe('upload grants and the storage host', () => {
  it('a grant names the folder, and a matching form is stored and served back', async () => {
    const policy = await grant()
    // The policy is JSON in base64, and its first condition limits the key to the folder asked
    // for.
    expect(JSON.parse(atob(policy.policy)).conditions[0]).toEqual(['starts-with', '$key', 'comment/'])
    const answer = await fetch(policy.host, { method: 'POST', body: form(policy) })
    expect(answer.status).toBe(200)
    expect(await answer.text()).toBe('')

    const served = await fetch(`${policy.ossDomain}/comment/20240105/1704440000000abc.png`)
    expect(served.headers.get('Content-Type')).toBe('image/png')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71])
  })

  // Each row spoils one field. The last key does start with "comment/", so a check of the prefix
  // alone would let it through; the ".." has to be noticed too.
  it.each<[string, Record<string, string>, string]>([
    ['a policy it never issued', { policy: btoa('{"conditions":[]}') }, 'InvalidAccessKeyId'],
    ['another access id', { OSSAccessKeyId: 'SOMEONE' }, 'InvalidAccessKeyId'],
    ['a tampered signature', { signature: 'AAAA' }, 'SignatureDoesNotMatch'],
    ['a key outside the folder', { key: 'avatar/20240105/x.png' }, 'InvalidObjectKey'],
    ['a key climbing out of it', { key: 'comment/../avatar/x.png' }, 'InvalidObjectKey'],
  ])('%s is refused with 403', async (_case, overrides, code) => {
    const policy = await grant()
    const answer = await fetch(policy.host, { method: 'POST', body: form(policy, overrides) })
    expect(answer.status).toBe(403)
    expect(await answer.text()).toContain(`<Code>${code}</Code>`)
    // A refused form must leave nothing behind, so its key, overridden or not, is looked up
    // afterwards. This needs a store emptied between tests, because the first test keeps a file
    // under the default key.
    expect(
      (await fetch(`${policy.ossDomain}/${overrides.key ?? 'comment/20240105/1704440000000abc.png'}`)).status,
    ).toBe(404)
  })

  it('a grant runs out after a quarter of an hour', async () => {
    // Only Date is faked. Timers stay real, so anything that waits on one during the requests
    // still finishes.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const policy = await grant()
      // Sixteen minutes is one past the limit, so the grant is used just after it ran out.
      vi.setSystemTime(Date.now() + 16 * 60 * 1000)
      const answer = await fetch(policy.host, { method: 'POST', body: form(policy) })
      expect(await answer.text()).toContain('<Code>PolicyExpired</Code>')
    } finally {
      // Runs even when an expectation fails; otherwise the shifted clock would leak into later
      // tests.
      vi.useRealTimers()
    }
  })

  it('a grant for a folder the app does not use is refused', async () => {
    expect((await callApi('POST', '/basic/ali_yun', { pathKey: 'demo' })).code).toBe(0)
  })

  it('an uploaded page is not served as a page', async () => {
    const policy = await grant('other')
    const body = form(policy, { key: 'other/20240105/x.html' })
    // set replaces the PNG that form appended; a second append would leave two files under one
    // name.
    body.set('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html')
    expect((await fetch(policy.host, { method: 'POST', body })).status).toBe(200)
    const served = await fetch(`${policy.ossDomain}/other/20240105/x.html`)
    // text/html is not among the types served as declared, and "html" is not a known extension
    // either, which leaves the neutral type that browsers do not render as a page.
    expect(served.headers.get('Content-Type')).toBe('application/octet-stream')
  })
})

describe('videos in the storage', () => {
  /** Uploads a picked file through the services object; resolves with the percentages seen and the address. */
  function uploadPicked(blob: Blob, name: string, pathKey: string) {
    const seen: number[] = []
    let url = ''
    return new Promise<{ seen: number[]; url: string }>((resolve) =>
      app.uploadOss({
        filePath: app.saveTempFile(blob, name),
        ext: name.split('.').pop() ?? '',
        pathKey,
        load: false,
        progress: ({ progress }) => seen.push(progress),
        success: (result) => (url = result.url),
        // The promise settles here, so the address is filled in only if success ran first; without
        // success it stays empty.
        done: () => resolve({ seen, url }),
      }),
    )
  }

  it('a video is taken in step by step, each step reported to its upload, then served and snapshotted', async () => {
    // Ten steps over 5000 bytes make receipts of 500, 1000 and so on up to 5000, which are the
    // percentages 10 to 100 expected below.
    const { seen, url } = await uploadPicked(new Blob([new Uint8Array(5000)], { type: 'video/mp4' }), 'a.mp4', 'video')
    // The browser's own report of the finished transfer may follow the receipts.
    expect(seen.filter((p, i) => p !== seen[i - 1])).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100])
    const served = await fetch(url)
    expect(served.headers.get('Content-Type')).toBe('video/mp4')
    const still = await fetch(`${url}?x-oss-process=video/snapshot,t_0`)
    expect(still.headers.get('Content-Type')).toBe('image/svg+xml')
    expect(await still.text()).toContain('<svg')
  })

  it('a picture comes in at once and has no snapshot; the seeded sample video has one', async () => {
    const { seen, url } = await uploadPicked(new Blob(['png'], { type: 'image/png' }), 'a.png', 'article')
    // Step-by-step receipts are sent for videos only, so a picture may report 100 but nothing
    // below it.
    expect(seen.filter((p) => p < 100)).toEqual([])
    // The file exists, so this is 400 for a snapshot of something that is not a video, not 404.
    expect((await fetch(`${url}?x-oss-process=video/snapshot,t_0`)).status).toBe(400)
    const sample = await fetch(`${SAMPLE_VIDEO}?x-oss-process=video/snapshot,t_0`)
    expect(sample.headers.get('Content-Type')).toBe('image/svg+xml')
  })
})
