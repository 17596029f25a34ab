// The sample pictures of the file site: how a video's introduction and a substation advert look, and the still
// the storage makes of a video's first frame.
import { svgDocument, textNode } from './svg'

export function videoIntroSvg(): string {
  return svgDocument(
    690,
    388,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00c2c3"/><stop offset="1" stop-color="#0a6f8f"/></linearGradient></defs>` +
      `<rect width="690" height="388" rx="16" fill="url(#g)"/>` +
      `<circle cx="345" cy="170" r="56" fill="rgba(255,255,255,.9)"/><path d="M327 140 L327 200 L378 170Z" fill="#00a3a4"/>` +
      textNode('视频介绍示例', 345, 290, 36, '#fff', 'bold') +
      textNode('封面清晰、标题点明项目亮点，更容易获得推荐', 345, 335, 22, 'rgba(255,255,255,.85)'),
  )
}

export function substationAdvertSvg(): string {
  return svgDocument(
    750,
    300,
    `<rect width="750" height="300" fill="#fff4e5"/><rect x="0" y="230" width="750" height="70" fill="#ff9800"/>` +
      `<circle cx="640" cy="110" r="80" fill="#ffe0b2"/>` +
      textNode('分站广告示例', 300, 110, 48, '#e65100', 'bold') +
      textNode('建议尺寸 750×300，主题突出、文字简短', 300, 170, 26, '#8d6e63') +
      textNode('立即了解', 375, 276, 30, '#fff', 'bold'),
  )
}

/** The first frame of a stored video, as the storage's snapshot process answers it. */
export function videoStillSvg(): string {
  return svgDocument(
    640,
    360,
    `<rect width="640" height="360" fill="#1f2a33"/><rect x="0" y="250" width="640" height="110" fill="#2d3b46"/>` +
      `<circle cx="520" cy="90" r="40" fill="#f2c14e"/><path d="M0 250 L160 140 L280 230 L400 120 L640 250Z" fill="#3e5566"/>` +
      textNode('视频首帧', 320, 315, 28, '#fff'),
  )
}
