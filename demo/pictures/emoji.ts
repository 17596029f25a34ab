// The 35 emoji pictures of the file site, one face each, found by their path in the app's emoji table.
import { EMO } from '@/static/js/common/emoji'
import { faceSvg, type FaceFeatures } from './face'

/**
 * Shared by several faces below, so a new value recolours all of them.
 */
const YELLOW = '#ffd54f'

/**
 * Keys must equal the `name` in the app's emoji table, brackets included, because `emojiPicture`
 * looks a face up by that name. A misspelt key still compiles, as any string is allowed, and its
 * emoji then has no picture. Eyes, mouth and extras are checked against the tables of the face
 * module. Extras on the same side of the face are painted in the order given here: '[蒙脸哭]' lists
 * tears before the mask, so the mask covers their lower part.
 */
const FACES: Record<string, FaceFeatures> = {
  '[拍鞋]': { colour: YELLOW, eyes: 'squint', mouth: 'grin', extras: ['shoe'] },
  '[狗头]': { colour: '#e0b07a', eyes: 'dot', mouth: 'smirk', extras: ['floppy'] },
  '[吐]': { colour: '#c5e1a5', eyes: 'cross', mouth: 'o', extras: ['vomit'] },
  '[小熊]': { colour: '#d7a574', eyes: 'dot', mouth: 'smile', extras: ['ears', 'blush'] },
  '[坏笑]': { colour: YELLOW, eyes: 'wink', mouth: 'smirk' },
  '[发呆]': { colour: '#fff59d', eyes: 'wide', mouth: 'flat' },
  '[鬼脸]': { colour: '#ffcc80', eyes: 'wink', mouth: 'tongue' },
  '[疑问]': { colour: YELLOW, eyes: 'dot', mouth: 'wave', extras: ['question'] },
  '[可爱]': { colour: '#ffe0b2', eyes: 'happy', mouth: 'smile', extras: ['blush'] },
  '[大嘴唇]': { colour: '#ffcdd2', eyes: 'closed', mouth: 'lips' },
  '[这么大]': { colour: YELLOW, eyes: 'wide', mouth: 'o', extras: ['arrows'] },
  '[吐血]': { colour: '#e0e0e0', eyes: 'cross', mouth: 'frown', extras: ['blood'] },
  '[想要]': { colour: '#ffe082', eyes: 'hearts', mouth: 'smile' },
  '[汗]': { colour: YELLOW, eyes: 'closed', mouth: 'flat', extras: ['sweat'] },
  '[拜拜]': { colour: '#ffe0b2', eyes: 'happy', mouth: 'smile', extras: ['hand'] },
  '[去污粉]': { colour: '#b3e5fc', eyes: 'happy', mouth: 'grin', extras: ['bubbles'] },
  '[哭]': { colour: YELLOW, eyes: 'sad', mouth: 'frown', extras: ['tears'] },
  '[蒙脸哭]': { colour: '#ffe0b2', eyes: 'closed', mouth: 'frown', extras: ['tears', 'mask'] },
  '[难受]': { colour: '#dcedc8', eyes: 'sad', mouth: 'wave' },
  '[八嘎]': { colour: '#ff8a65', eyes: 'dot', mouth: 'teeth', extras: ['brows'] },
  '[没错]': { colour: YELLOW, eyes: 'happy', mouth: 'smile', extras: ['check'] },
  '[帅气]': { colour: '#ffcc80', eyes: 'shades', mouth: 'smirk' },
  '[求关注]': { colour: '#f8bbd0', eyes: 'wide', mouth: 'smile', extras: ['star', 'blush'] },
  '[抽烟]': { colour: '#d7ccc8', eyes: 'closed', mouth: 'flat', extras: ['smoke'] },
  '[蒙脸]': { colour: YELLOW, eyes: 'dot', mouth: 'flat', extras: ['mask'] },
  '[尴尬]': { colour: '#fff9c4', eyes: 'dot', mouth: 'wave', extras: ['sweat'] },
  '[震惊]': { colour: '#e1f5fe', eyes: 'wide', mouth: 'shock' },
  '[想要钱]': { colour: '#ffe082', eyes: 'money', mouth: 'grin', extras: ['coin'] },
  '[郁闷]': { colour: '#cfd8dc', eyes: 'closed', mouth: 'frown' },
  '[黄瓜]': { colour: '#a5d6a7', eyes: 'wink', mouth: 'smile', extras: ['cucumber'] },
  '[比心]': { colour: '#ffd1dc', eyes: 'happy', mouth: 'smile', extras: ['heart'] },
  '[石化]': { colour: '#bdbdbd', eyes: 'wide', mouth: 'flat', extras: ['cracks'] },
  '[尴尬笑]': { colour: YELLOW, eyes: 'happy', mouth: 'teeth', extras: ['sweat'] },
  '[骷髅头]': { colour: '#fafafa', eyes: 'hollow', mouth: 'teeth' },
  '[搞怪]': { colour: '#ce93d8', eyes: 'cross', mouth: 'tongue' },
}

/** The picture of the emoji stored at `path` on the file site, or undefined for no emoji. */
export function emojiPicture(path: string): string | undefined {
  // The path has to match the table's entry exactly, with nothing trimmed or decoded here. If two
  // entries shared a path, the first would win.
  const entry = EMO.find((emoji) => emoji.path === path)
  // The table leads from path to name, and the name leads to the face. The guard keeps an unknown
  // path from reading `name` of undefined.
  const face = entry && FACES[entry.name]
  // An entry whose name has no face also answers undefined instead of reaching `faceSvg`, which
  // would throw on it.
  return face && faceSvg(face)
}
