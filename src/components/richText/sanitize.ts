// The one sanitiser of server-authored HTML: every caller shows or stores author markup through it.
import DOMPurify from 'dompurify'

// A purifier of our own, so that its hook cannot leak into another user of the library.
const purifier = DOMPurify()

// Links may open a new window, but never with a handle back to the app.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!node.hasAttribute('target')) return
  if (node.tagName === 'A' && node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer')
  else node.removeAttribute('target')
})

const FORBID_TAGS = [
  'style',
  'link',
  'base',
  'meta',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
  'keygen',
]

// HTML elements only (no SVG or MathML); the library's default attributes, `style`, `width` and `height` among
// them, so that the editor's sized pictures survive.
const CONFIG = { USE_PROFILES: { html: true }, FORBID_TAGS, ADD_ATTR: ['target'] }

/** Author HTML with everything that could run, load a frame, post a form or escape the page taken out. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return purifier.sanitize(html, CONFIG)
}
