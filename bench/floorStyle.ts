// The stylesheets of the floor pages. The card's rules are read from the card component itself, so a floor card
// looks like the app's; the rest are the few rules the floor's own markup uses.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * Joined in this order, so on equal specificity a rule from the later file wins.
 */
const CARD_FILES = ['articleList.vue', 'pictureMarks.vue']

/** The rule text of a component's style block, with layout units as the app's build turns them. */
export function componentStyle(source: string): string {
  // Takes the first style block only, and a source without one gives an empty string. The text
  // isn't compiled, so it has to be CSS the browser understands as written.
  const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(source)?.[1] ?? ''
  // "padding: 30rpx" becomes "padding: calc(30 * var(--rpx))", and signs and decimals such as
  // -1.5rpx are kept. Line breaks then go together with the spaces around them, so two words that
  // need a space between them must share a line.
  return style.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))').replace(/\s*\n\s*/g, '')
}

function cardStyle(): string {
  // The path is resolved from this module rather than from the working directory, so moving either
  // folder breaks the read.
  return CARD_FILES.map((name) =>
    componentStyle(
      readFileSync(fileURLToPath(new URL(`../src/components/articleList/${name}`, import.meta.url)), 'utf8'),
    ),
  ).join('')
}

/**
 * --rpx is one 750th of the viewport width, capped at 1px: a 375px screen gives 0.5px, so 30 units
 * are 15px, and from 750px up they stay 30px. The padding of 100 units under each screen matches
 * the tab bar's height, so the fixed bar doesn't cover the end of the content.
 */
const BASE =
  ':root{--rpx:calc(min(100vw,750px)/750);--accent:#00c2c3}' +
  '*{box-sizing:border-box}body{margin:0;font-family:-apple-system,"PingFang SC",sans-serif;background:#f5f6f7}' +
  'img{display:block}[data-route]{min-height:100vh;padding-bottom:calc(100 * var(--rpx))}'

/**
 * `isolation` makes the home a stacking context of its own, so the backdrop's z-index of -1 puts
 * it behind the home's content and no further back. Picture boxes in the rows have fixed sizes
 * with object-fit, so a picture that arrives late doesn't move what is below it.
 */
const HOME =
  '.f-home{position:relative;isolation:isolate}.f-backdrop{position:absolute;top:0;left:0;z-index:-1;width:100%}' +
  '.f-bar{display:flex;align-items:center;height:calc(110 * var(--rpx));padding:0 calc(30 * var(--rpx))}' +
  '.f-logo{width:calc(155 * var(--rpx))}' +
  '.f-bell{width:calc(40 * var(--rpx));height:calc(40 * var(--rpx));border:2px solid #333;border-radius:50% 50% 20% 20%}' +
  '.f-search{flex:1;display:flex;align-items:center;height:calc(68 * var(--rpx));margin:0 calc(24 * var(--rpx));' +
  'padding:0 calc(6 * var(--rpx)) 0 calc(24 * var(--rpx));border-radius:calc(34 * var(--rpx));background:#fff;' +
  'font-size:calc(26 * var(--rpx));color:#999}.f-search span{flex:1}' +
  '.f-search b{padding:0 calc(26 * var(--rpx));line-height:calc(56 * var(--rpx));border-radius:calc(28 * var(--rpx));' +
  'color:#fff;background:var(--accent);font-weight:normal}' +
  '.f-panel{margin:calc(20 * var(--rpx)) calc(30 * var(--rpx)) 0;padding:calc(24 * var(--rpx));' +
  'border-radius:calc(16 * var(--rpx));background:#fff;font-size:calc(26 * var(--rpx));color:#333}' +
  '.f-shortcuts{display:flex}.f-shortcuts div{flex:1;display:flex;flex-direction:column;align-items:center}' +
  '.f-shortcuts img{width:calc(78 * var(--rpx));height:calc(78 * var(--rpx));margin-bottom:calc(10 * var(--rpx))}' +
  '.f-heading{display:flex;align-items:center;gap:calc(10 * var(--rpx));font-size:calc(32 * var(--rpx));font-weight:bold}' +
  '.f-heading img{height:calc(40 * var(--rpx))}' +
  '.f-hot{display:flex;align-items:center;height:calc(135 * var(--rpx));border-bottom:1px dashed #eee}' +
  '.f-hot span{flex:1;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}' +
  '.f-hot img{width:calc(120 * var(--rpx));height:calc(90 * var(--rpx));object-fit:cover;border-radius:calc(8 * var(--rpx))}' +
  '.f-chips,.f-row{display:flex;gap:calc(16 * var(--rpx));overflow-x:auto;margin-top:calc(16 * var(--rpx))}' +
  '.f-chips span{flex-shrink:0;padding:calc(8 * var(--rpx)) calc(20 * var(--rpx));border-radius:calc(24 * var(--rpx));background:#f2f3f5}' +
  '.f-row div{flex-shrink:0;width:calc(200 * var(--rpx));overflow:hidden;white-space:nowrap;text-overflow:ellipsis}' +
  '.f-row img{width:calc(200 * var(--rpx));height:calc(150 * var(--rpx));object-fit:cover;border-radius:calc(8 * var(--rpx))}' +
  '.f-boutique{display:flex;align-items:center;gap:calc(16 * var(--rpx))}.f-boutique img{width:calc(80 * var(--rpx))}' +
  '.f-boutique div{flex:1}.f-boutique button{border:0;border-radius:calc(28 * var(--rpx));padding:calc(10 * var(--rpx)) calc(24 * var(--rpx));color:#fff;background:var(--accent)}' +
  '.f-latest{margin-top:calc(20 * var(--rpx));background:#fff}' +
  '.f-latest h2{margin:0;padding:calc(30 * var(--rpx)) calc(30 * var(--rpx)) calc(10 * var(--rpx));font-size:calc(34 * var(--rpx))}'

/**
 * The height of 100 units has to stay equal to the bottom padding that BASE gives each screen.
 */
const TAB_BAR =
  '.f-tabs{position:fixed;right:0;bottom:0;left:0;display:flex;height:calc(100 * var(--rpx));border-top:1px solid #ececec;' +
  'background:#fff;font-size:calc(20 * var(--rpx));color:#9aa0a5}.f-tabs div{flex:1;display:flex;flex-direction:column;' +
  'align-items:center;justify-content:center}.f-tabs img{width:calc(48 * var(--rpx));height:calc(48 * var(--rpx))}' +
  '.f-tabs .is-on{color:var(--accent)}'

/**
 * The block is fixed over the whole viewport, and its z-index lifts it above the home and the tab
 * bar. It scrolls by itself, and the page underneath stays in place for when it is removed.
 */
const DETAIL =
  '.f-detail{position:fixed;inset:0;z-index:2;overflow:auto;background:#fff}' +
  '.f-detail__bar{display:flex;align-items:center;height:calc(88 * var(--rpx));padding:0 calc(30 * var(--rpx));font-size:calc(44 * var(--rpx))}' +
  '.f-detail h1{margin:calc(30 * var(--rpx));font-size:calc(44 * var(--rpx));line-height:1.4;color:#222}' +
  '.f-detail p{margin:0 calc(30 * var(--rpx));font-size:calc(26 * var(--rpx));color:#999}'

/** What each floor page needs of these rules. */
export const floorStyles = {
  // These are functions, so the component files are read on each call and not when the module
  // loads. The card rules come last and win over the floor's own on equal specificity.
  start: () => BASE + HOME + TAB_BAR + cardStyle(),
  push: () => BASE + HOME + TAB_BAR + DETAIL + cardStyle(),
  // The list page has no home top, tab bar or heading, so it leaves out their rules and repeats
  // only the background of .f-latest, without the margin.
  list: () =>
    BASE +
    '.f-latest{background:#fff}.f-end{text-align:center;font-size:calc(24 * var(--rpx));color:#999}' +
    cardStyle(),
}
