// Runs in every bench page, app or floor, before the page's own scripts. It marks for Element Timing the elements
// the figures time, found by the seed's title and cover address inside a screen ([data-route]), and records paint
// times, the first pointerdown of each tap and animation frames.
;(() => {
  const { title, cover } = window.__benchMarks
  const coverAddress = new URL(cover, location.href).href
  const probe = { paints: [], pointerDowns: [], frames: null }
  window.__bench = probe

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.paints.push({ id: entry.identifier, at: entry.renderTime || entry.loadTime })
    }
  }).observe({ type: 'element', buffered: true })
  addEventListener('pointerdown', (event) => probe.pointerDowns.push(event.timeStamp), { capture: true })

  function mark(element, what) {
    const route = element?.closest('[data-route]')?.getAttribute('data-route')
    if (route && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', `${route}|${what}`)
  }
  function scan(node) {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue.trim() === title) mark(node.parentElement, 'title')
      return
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (text.nodeValue.trim() === title) mark(text.parentElement, 'title')
    }
    const pictures = node.tagName === 'IMG' ? [node] : node.getElementsByTagName('img')
    for (const picture of pictures) if (picture.src === coverAddress) mark(picture, 'cover')
  }
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(scan)
      else scan(record.target)
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['src'],
  })

  probe.startFrames = () => {
    const times = []
    probe.frames = times
    const tick = (at) => {
      if (probe.frames !== times) return
      times.push(at)
      requestAnimationFrame(tick)
    }
    requestAnimationFrame(tick)
  }
  probe.stopFrames = () => {
    const times = probe.frames ?? []
    probe.frames = null
    return times
  }
})()
