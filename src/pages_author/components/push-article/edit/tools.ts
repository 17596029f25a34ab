// The tool bar of the rich-text editor, in its order, with the pictures it shows.

export type EditTool = 'image' | 'link' | 'b' | 'i' | 'undo' | 'redo' | 'hideBord'

const ORDER: ReadonlyArray<{ tool: EditTool; label: string }> = [
  { tool: 'image', label: '图片' },
  { tool: 'link', label: '链接' },
  { tool: 'b', label: '加粗' },
  { tool: 'i', label: '斜体' },
  { tool: 'undo', label: '撤销' },
  { tool: 'redo', label: '重做' },
  { tool: 'hideBord', label: '收起键盘' },
]

export const EDIT_TOOLS = ORDER.map((entry, i) => ({
  ...entry,
  picture: `/pages_author/static/img/edit-tools-${i + 1}.png`,
}))

/** The refusal of a typed link address, or undefined when it may be inserted; only its start is tested. */
export function linkRefusal(address: string): string | undefined {
  if (address === '') return '链接不能为空'
  if (!address.startsWith('http://') && !address.startsWith('https://')) return '链接必须为http(s)://开头'
  return undefined
}
