/*
 * Copies text with the async clipboard, or through a hidden textarea when that fails, and answers
 * with a boolean.
 */
import { runStandIn } from '../native/scripts'

// Without the async clipboard (insecure origin, old engine) a selected textarea is copied.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  // The copy command takes the current selection, so the textarea must be in the document and
  // selected first.
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

async function writeText(text: string): Promise<boolean> {
  try {
    // Where `navigator.clipboard` is missing this throws a TypeError, which takes the same
    // fallback as a refusal.
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return copyBySelection(text)
  }
}

export function setClipboard(text: string): Promise<boolean> {
  return runStandIn('clipboard', text, { succeed: () => true, fail: () => false, cancel: () => false }, () =>
    writeText(text),
  )
}
