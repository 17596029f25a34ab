// How a post's text, pictures and comment previews are laid out; shared by the card and the detail.
import type { DynamicPost, PreviewComment } from '@/types/dynamic'

/** Box width of each picture by how many the post has: 40 % alone, 35 % each for two, thirds for three or more. */
export type PictureLayout = 'one' | 'two' | 'three'

/** A list of addresses, or none for anything else a row may carry there. */
export function listOf(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((i): i is string => typeof i === 'string') : []
}

/** The first three pictures and their layout; none when the post has no list of pictures. */
export function postPictures(post: Pick<DynamicPost, 'images'>): { images: string[]; layout: PictureLayout } {
  const images = listOf(post.images)
  const layout = images.length === 1 ? 'one' : images.length === 2 ? 'two' : 'three'
  return { images: images.slice(0, 3), layout }
}

/** A post's text as plain lines: every "\r" and every "\n" breaks the line, so "\r\n" breaks it twice. */
export function toLines(text: unknown): string[] {
  return typeof text === 'string' ? text.split(/\r|\n/) : []
}

/** The share text of a post: its raw text with each line break a space. */
export function shareText(text: unknown): string {
  return toLines(text).join(' ')
}

/** What one preview comment reads after its writer: the name, "[图片]" when it has pictures, the text. */
export function previewLine(comment: PreviewComment): { name: string; hasPictures: boolean; content: string } {
  return {
    name: comment.nickname || '昵称',
    hasPictures: listOf(comment.images).length > 0,
    content: typeof comment.content === 'string' ? comment.content : '',
  }
}
