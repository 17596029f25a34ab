import { computed, ref, type Ref } from 'vue'
import { app } from '@/static/js/common'
import type { ChosenFile } from '@/types/files'

export interface PictureListOptions {
  /** The most pictures the list holds. */
  max: number
  /** Upload folder of `uploadOss`. */
  pathKey: string
  /** The most one pick may add; default as many as there is room for. */
  perPick?: number
  /** The list to hold them in, when it belongs to a form (a draft); default a list of its own. */
  images?: Ref<string[]>
}

const SHEET = ['查看该图片', '替换图片', '删除图片']

/**
 * Pictures uploaded as they are picked. An upload counts from its start to
 * its `done`, so a pick never asks for more than the room left beside the
 * pictures held and those still uploading; one that ends with the list full
 * is dropped.
 */
export function usePictureList(options: PictureListOptions) {
  const images = options.images ?? ref<string[]>([])
  const running = ref(0)
  // A cleared list forgets the uploads of its earlier life.
  let generation = 0

  const room = computed(() => Math.max(0, options.max - images.value.length - running.value))
  /** What the add tile asks the picker for; the tile hides at 0. */
  const count = computed(() => Math.min(room.value, options.perPick ?? room.value))

  function upload(file: ChosenFile, place: (url: string) => void): void {
    const born = generation
    running.value++
    app.uploadOss({
      filePath: file.filePath,
      ext: file.ext,
      pathKey: options.pathKey,
      success: ({ url }) => {
        if (born === generation) place(url)
      },
      done: () => {
        if (born === generation) running.value--
      },
    })
  }

  function append(url: string): void {
    if (images.value.length < options.max) images.value.push(url)
  }

  /** Picks and uploads new pictures, appended as their uploads end. */
  function add(): void {
    if (count.value <= 0) return
    app.hideKeyboard()
    app.chooseFile({ count: count.value, success: (file) => upload(file, append) })
  }

  /** Picks one picture for the place of `old`, found again by its address when the upload ends. */
  function replace(old: string): void {
    app.chooseFile({
      count: 1,
      success: (file) =>
        upload(file, (url) => {
          const at = images.value.indexOf(old)
          if (at >= 0) images.value[at] = url
          else append(url)
        }),
    })
  }

  function remove(address: string): void {
    images.value = images.value.filter((url) => url !== address)
  }

  /** The sheet of a tapped picture: view, replace or delete it. */
  async function openSheet(index: number): Promise<void> {
    const address = images.value[index]
    if (address === undefined) return
    app.hideKeyboard()
    const choice = await app.showActionSheet(SHEET)
    if (choice === 0) app.openImage(Math.max(0, images.value.indexOf(address)), [...images.value])
    else if (choice === 1) replace(address)
    else if (choice === 2) remove(address)
  }

  /** Starts again empty; uploads still running add nothing. */
  function clear(): void {
    generation++
    images.value = []
    running.value = 0
  }

  return {
    images,
    count,
    canAdd: computed(() => count.value > 0),
    isUploading: computed(() => running.value > 0),
    add,
    openSheet,
    clear,
  }
}
