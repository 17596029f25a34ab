// The emoji of comments: the table, its lookup and the split of a comment into display runs.
import type { CommentRun, EmojiEntry } from '@/types/emoji'
import type { AppServices, EmojiMembers } from '@/types/services'
import { asText } from './format'

const EMOJI_NAMES = [
  ['拍鞋', '1550652578990'],
  ['狗头', '1550652579100'],
  ['吐', '1550652579141'],
  ['小熊', '1550652579158'],
  ['坏笑', '1550652579243'],
  ['发呆', '1550652579294'],
  ['鬼脸', '1550652579532'],
  ['疑问', '1550652579643'],
  ['可爱', '1550652579707'],
  ['大嘴唇', '1550652579793'],
  ['这么大', '1550652580184'],
  ['吐血', '1550652580218'],
  ['想要', '1550652580324'],
  ['汗', '1550652580358'],
  ['拜拜', '1550652580823'],
  ['去污粉', '1550652580837'],
  ['哭', '1550652580859'],
  ['蒙脸哭', '1550652580867'],
  ['难受', '1550652580937'],
  ['八嘎', '1550652581213'],
  ['没错', '1550652581360'],
  ['帅气', '1550652581522'],
  ['求关注', '1550652581616'],
  ['抽烟', '1550652581678'],
  ['蒙脸', '1550652581744'],
  ['尴尬', '1550652581782'],
  ['震惊', '1550652581816'],
  ['想要钱', '1550652581932'],
  ['郁闷', '1550652582217'],
  ['黄瓜', '1550652582259'],
  ['比心', '1550652582262'],
  ['石化', '1550652582454'],
  ['尴尬笑', '1550652582554'],
  ['骷髅头', '1550652582563'],
  ['搞怪', '1550652582887'],
] as const

/** The 35 emoji codes in the picker's order, with their picture paths on the file site. */
export const EMO: readonly EmojiEntry[] = EMOJI_NAMES.map(([name, stamp]) => ({
  name: `[${name}]`,
  path: `other/emo/${stamp}.gif`,
}))

/** The quick phrases of the comment input. */
export const COMMENT_BUILT: readonly string[] = [
  '真棒点个赞',
  '思路很重要',
  '干货满满',
  '作者真牛逼',
  '小投入大回报',
  '这是我的菜',
]

// A token runs from a "[" to the nearest "]" and never across a line break.
const TOKEN = /\[.*?\]/g

export function emojiMembers(app: AppServices): EmojiMembers {
  return {
    findEmo(code) {
      const entry = app.emo.find((e) => e.name === code)
      return entry ? `${app.oss}/${entry.path}` : undefined
    },
    commentReplace(value) {
      const text = asText(value)
      const runs: CommentRun[] = []
      const pushText = (piece: string): void => {
        if (!piece) return
        const last = runs[runs.length - 1]
        if (last?.type === 'text') last.text += piece
        else runs.push({ type: 'text', text: piece })
      }
      let from = 0
      for (const match of text.matchAll(TOKEN)) {
        pushText(text.slice(from, match.index))
        const src = app.findEmo(match[0])
        if (src) runs.push({ type: 'emoji', src, name: match[0] })
        from = match.index + match[0].length
      }
      pushText(text.slice(from))
      return runs
    },
  }
}
