// Every picture of the file site and the mobile web site that the app names, generated as SVG.
import { http, HttpResponse } from 'msw'
import { DEMO_SITES } from '@/platform/sites'
import { avatarSvg } from '../pictures/avatar'
import { coverSvg } from '../pictures/cover'
import { emojiPicture } from '../pictures/emoji'
import { helpPictureSvg, taskIconSvg } from '../pictures/marks'
import { substationAdvertSvg, videoIntroSvg } from '../pictures/samples'
import { contactSvg, logoSvg, providerIconSvg } from '../pictures/site'
import { topicIconSvg } from '../pictures/topic'
import { findUser } from '../store'
import { findTopic } from '../topics'

// The names end in .png, .gif or .jpg as the app expects; the content type decides how they are drawn.
function picture(svg: string | undefined): Response | undefined {
  // Passing undefined through matters: msw takes it as this handler not answering and tries the
  // next handler that matches.
  return svg === undefined ? undefined : new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
}

const { oss, h5 } = DEMO_SITES

/**
 * A parameter can be part of a file name: for /demo/cover/3.svg, n is "3". The last pattern
 * matches any key but ignores it, so one icon serves them all.
 */
export const pictureHandlers = [
  http.get(`${oss}/other/emo/:file`, ({ params }) => picture(emojiPicture(`other/emo/${String(params.file)}`))),
  http.get(`${oss}/video_instroduce.png`, () => picture(videoIntroSvg())),
  http.get(`${oss}/substation_exm.png`, () => picture(substationAdvertSvg())),
  http.get(`${oss}/demo/cover/:n.svg`, ({ params }) => {
    const n = Number(params.n)
    // "abc" becomes NaN and "1.5" stays a fraction, so both fail the integer test; 0 and negative
    // numbers fail the second.
    return picture(Number.isInteger(n) && n > 0 ? coverSvg(n) : undefined)
  }),
  http.get(`${oss}/demo/avatar/:id.svg`, ({ params }) => {
    const user = findUser(params.id)
    // An unknown id leaves user undefined, and the && hands that on to picture instead of reading
    // fields of a missing user.
    return picture(user && avatarSvg(user.id, user.nickname))
  }),
  http.get(`${oss}/demo/help/:name.png`, ({ params }) => picture(helpPictureSvg(String(params.name)))),
  http.get(`${oss}/demo/task/:key.png`, ({ params }) => picture(taskIconSvg(String(params.key)))),
  http.get(`${oss}/demo/topic/:id.svg`, ({ params }) => {
    const topic = findTopic(params.id)
    // As with avatars, an id without a topic ends in undefined, not in an error.
    return picture(topic && topicIconSvg(topic.id, topic.title))
  }),
  http.get(`${h5}/static/img/logo.png`, () => picture(logoSvg())),
  http.get(`${h5}/static/h5/img/wechat_concat.jpg`, () => picture(contactSvg())),
  http.get(`${h5}/static/h5/img/img_avatar_:key.png`, () => picture(providerIconSvg())),
]
