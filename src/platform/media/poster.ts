// The poster painter: draws on a canvas that is never attached to the page, so only the exported
// picture is ever shown.
import QRCode from 'qrcode'
import type { PosterDrawing, PosterElement, PosterRequest } from '../types'
import { saveTempFile } from './files'

type Context = CanvasRenderingContext2D
type TextElement = Extract<PosterElement, { kind: 'text' }>

/** Loads a picture the canvas may read back (cross-origin access asked for); null when it fails. */
function loadImage(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => resolve(null)
    img.src = src
  })
}

async function drawImage(ctx: Context, el: Extract<PosterElement, { kind: 'image' }>): Promise<void> {
  const img = (await loadImage(el.src)) ?? (el.fallback ? await loadImage(el.fallback) : null)
  if (!img) return
  ctx.save()
  if (el.round) {
    ctx.beginPath()
    ctx.arc(el.left + el.width / 2, el.top + el.height / 2, Math.min(el.width, el.height) / 2, 0, Math.PI * 2)
    ctx.clip()
  }
  ctx.drawImage(img, el.left, el.top, el.width, el.height)
  ctx.restore()
}

function drawQr(ctx: Context, el: Extract<PosterElement, { kind: 'qr' }>): void {
  const { modules } = QRCode.create(el.text, { errorCorrectionLevel: 'M' })
  const margin = 2
  const cell = el.size / (modules.size + margin * 2)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(el.left, el.top, el.size, el.size)
  ctx.fillStyle = '#000000'
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) {
        // A hair wider than the cell, so no seams show between neighbours.
        ctx.fillRect(el.left + (col + margin) * cell, el.top + (row + margin) * cell, cell + 0.5, cell + 0.5)
      }
    }
  }
}

/** The text broken into lines of the box's width, cut after `maxLines` with an ellipsis. */
function wrap(ctx: Context, el: TextElement): string[] {
  const lines: string[] = []
  let line = ''
  for (const char of Array.from(el.text)) {
    if (ctx.measureText(line + char).width > el.width && line) {
      lines.push(line)
      line = char
    } else line += char
  }
  if (line) lines.push(line)
  if (lines.length <= el.maxLines) return lines
  const kept = lines.slice(0, el.maxLines)
  let last = kept[el.maxLines - 1]
  while (last && ctx.measureText(`${last}…`).width > el.width) last = Array.from(last).slice(0, -1).join('')
  kept[el.maxLines - 1] = `${last}…`
  return kept
}

function drawText(ctx: Context, el: TextElement): void {
  ctx.font = `${el.bold ? 'bold ' : ''}${el.fontSize}px sans-serif`
  ctx.fillStyle = el.color
  ctx.textBaseline = 'middle'
  wrap(ctx, el).forEach((line, i) => ctx.fillText(line, el.left, el.top + el.lineHeight * (i + 0.5)))
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(resolve, type, quality)
    } catch {
      // A canvas tainted by a picture of another site cannot be read back.
      resolve(null)
    }
  })
}

export async function drawPoster(req: PosterRequest): Promise<PosterDrawing | null> {
  const background = await loadImage(req.background)
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!background || !ctx) return null
  canvas.width = req.width
  canvas.height = Math.round((background.naturalHeight * req.width) / background.naturalWidth)
  ctx.drawImage(background, 0, 0, canvas.width, canvas.height)
  for (const el of req.elements) {
    if (el.kind === 'image') await drawImage(ctx, el)
    else if (el.kind === 'qr') drawQr(ctx, el)
    else drawText(ctx, el)
  }
  const shown = await toBlob(canvas, 'image/png', 1)
  if (!shown) return null
  return {
    path: saveTempFile(shown, 'poster.png'),
    export: (type, quality) => toBlob(canvas, type, quality),
  }
}
