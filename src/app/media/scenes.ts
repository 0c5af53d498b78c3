// One edit of a form's scene pictures: add (up to 9), replace one (a picture of any size) or remove one.
// Sign-ups hold local paths; profile editors hold editor entries beside the stored pictures.
import { $s } from '@/app/s'
import { chooseSceneImages, chooseSignUpSceneImages, editorEntry, MAX_PICTURES, replaceSceneImage } from './pick'
import type { AnnexFile } from '@/app/records/media'

export type SceneEdit = 'add' | { replace: number } | { remove: number }

export async function editScenes(list: readonly string[], edit: SceneEdit, form: 'path'): Promise<string[]>
export async function editScenes(list: readonly AnnexFile[], edit: SceneEdit, form: 'entry'): Promise<AnnexFile[]>
export async function editScenes(list: readonly (string | AnnexFile)[], edit: SceneEdit, form: 'path' | 'entry'): Promise<(string | AnnexFile)[]> {
  if (edit === 'add') {
    if (list.length >= MAX_PICTURES) {
      $s.toast(`图片最多上传${MAX_PICTURES}张`)
      return [...list]
    }
    const added = form === 'path' ? await chooseSignUpSceneImages(list.length) : await chooseSceneImages(list.length)
    return [...list, ...added].slice(0, MAX_PICTURES)
  }
  if ('remove' in edit) return list.filter((_, i) => i !== edit.remove)
  const i = edit.replace
  if (i < 0 || i >= list.length) return [...list]
  const path = await replaceSceneImage()
  if (path === null) return [...list]
  return list.map((e, j) => (j === i ? (form === 'path' ? path : editorEntry(path)) : e))
}
