// The libraries built into the client, as the privacy policy's table lists them. One row per runtime
// dependency of the package; a test holds the two together.

export interface KitRow {
  /**
   * The name readers know the library by. It can differ from the installed one: node-qrcode is
   * installed as `qrcode`.
   */
  name: string
  /** The package's name as it is installed. */
  packageName: string
  /**
   * What the client uses the library for, in words meant for readers of the policy.
   */
  purpose: string
  /**
   * '无' when the library uses no permission; an explicit value keeps the cell from being blank.
   */
  permissions: string
  /**
   * '无' when no personal data is involved, otherwise which data and where it is handled, as in the
   * cropper's row.
   */
  personalInfo: string
  /**
   * A policy page or the project's home page. It is no key: the Tiptap packages share one address.
   */
  site: string
}

/**
 * Column headings in the order of the fields of `KitRow`. A column moved here has to move in the
 * table too, or headings and cells no longer match.
 */
export const KIT_HEAD = ['名称', '包名', '用途', '使用的权限', '涉及的个人信息', '隐私政策链接或官网']

/**
 * The order of the entries is the order of the rows on the screen. `packageName` must equal the
 * dependency's key in package.json, scope included, and occur once, so adding or removing a
 * runtime dependency means changing this list as well.
 */
export const KITS: readonly KitRow[] = [
  {
    name: 'Vue',
    packageName: 'vue',
    purpose: '页面渲染框架，绘制应用的各个页面',
    permissions: '无',
    personalInfo: '无',
    site: 'https://vuejs.org',
  },
  {
    name: 'Vant',
    packageName: 'vant',
    purpose: '界面组件库：提示、加载、弹出层、下拉刷新等',
    permissions: '无',
    personalInfo: '无',
    site: 'https://vant-ui.github.io/vant/',
  },
  {
    name: 'DOMPurify',
    packageName: 'dompurify',
    purpose: '清理作品正文等服务器下发的富文本，防止其中的脚本运行',
    permissions: '无',
    personalInfo: '无',
    site: 'https://github.com/cure53/DOMPurify',
  },
  {
    name: 'mitt',
    packageName: 'mitt',
    purpose: '应用内的事件通知',
    permissions: '无',
    personalInfo: '无',
    site: 'https://github.com/developit/mitt',
  },
  {
    name: 'node-qrcode',
    packageName: 'qrcode',
    purpose: '生成分享海报上的二维码',
    permissions: '无',
    personalInfo: '无',
    site: 'https://github.com/soldair/node-qrcode',
  },
  {
    name: 'Tiptap',
    packageName: '@tiptap/core',
    purpose: '作者投稿时的富文本编辑器',
    permissions: '无',
    personalInfo: '无',
    site: 'https://tiptap.dev',
  },
  {
    name: 'Tiptap PM',
    packageName: '@tiptap/pm',
    purpose: '富文本编辑器的文档模型与编辑视图',
    permissions: '无',
    personalInfo: '无',
    site: 'https://tiptap.dev',
  },
  {
    name: 'Tiptap StarterKit',
    packageName: '@tiptap/starter-kit',
    purpose: '富文本编辑器的段落、标题、列表、引用、加粗、斜体、链接与撤销',
    permissions: '无',
    personalInfo: '无',
    site: 'https://tiptap.dev',
  },
  {
    name: 'Tiptap Image',
    packageName: '@tiptap/extension-image',
    purpose: '在富文本编辑器中插入图片并调整大小',
    permissions: '无',
    personalInfo: '无',
    site: 'https://tiptap.dev',
  },
  {
    name: 'Tiptap Extensions',
    packageName: '@tiptap/extensions',
    purpose: '富文本编辑器的占位提示',
    permissions: '无',
    personalInfo: '无',
    site: 'https://tiptap.dev',
  },
  {
    name: 'Cropper.js',
    packageName: 'cropperjs',
    purpose: '裁剪用户上传的头像图片',
    permissions: '无',
    personalInfo: '用户选择的头像图片，仅在本机裁剪',
    site: 'https://github.com/fengyuanchen/cropperjs',
  },
]
