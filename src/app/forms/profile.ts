// What the sign-ups, back offices and profile editors share: picking the logo, licence and scene pictures,
// choosing the place, the own record's page, the editors' view and edit modes, and the editors' save.
import { ref, type Ref } from 'vue'
import { onLoad, onReady } from '@/platform'
import { $s } from '@/app/s'
import type { Envelope } from '@/app/http'
import { runRequest, useRecord, type RecordOptions, type RecordViewMode } from '@/app/request'
import { chooseBusinessLicenseImage, chooseHeadImage, chooseLogoImage, choosePracticingLicenseImage, chooseSignUpImage, editScenes, uploadPickedFiles, type AnnexFile, type SceneEdit, type UploadOptions } from '@/app/media'
import { choosePlace } from './place'

export type FormPick = 'logo' | 'license' | SceneEdit

/** A sign-up's pictures, held as local paths. */
export interface SignUpPictures {
  logo: Ref<string>
  license: Ref<string>
  scenes: Ref<string[]>
}

/** A sign-up's one picture: the picked file's local path goes into `slot`; a cancel changes nothing. */
export async function pickInto(slot: Ref<string>): Promise<void> {
  const path = await chooseSignUpImage()
  if (path !== null) slot.value = path
}

export async function pickSignUpPicture(p: SignUpPictures, what: FormPick): Promise<void> {
  if (what === 'logo' || what === 'license') await pickInto(what === 'logo' ? p.logo : p.license)
  else p.scenes.value = await editScenes(p.scenes.value, what, 'path')
}

/** A profile's pictures: stored entries beside the ones picked since. */
export interface ProfilePictures {
  logoUrl: AnnexFile[]
  businessLicenseUrl: AnnexFile[]
  scene: AnnexFile[]
}

export async function pickProfilePicture(r: ProfilePictures, what: FormPick): Promise<void> {
  if (what === 'logo') r.logoUrl = (await chooseLogoImage()) ?? r.logoUrl
  else if (what === 'license') r.businessLicenseUrl = (await chooseBusinessLicenseImage()) ?? r.businessLicenseUrl
  else r.scene = await editScenes(r.scene ?? [], what, 'entry')
}

/** A person's pictures in an editor (a doctor, a lawyer). */
export interface PersonPictures {
  headUrl: AnnexFile[]
  practicingLicenseUrl: AnnexFile[]
}

export async function pickPersonPicture(r: PersonPictures, which: 'head' | 'license'): Promise<void> {
  if (which === 'head') r.headUrl = (await chooseHeadImage()) ?? r.headUrl
  else r.practicingLicenseUrl = (await choosePracticingLicenseImage()) ?? r.practicingLicenseUrl
}

/** The chosen place's address and coordinates go into the target; a cancel changes nothing. */
export async function placeInto(target: { address?: string; longitude?: number; latitude?: number }): Promise<void> {
  const place = await choosePlace()
  if (place) Object.assign(target, place)
}

/**
 * A back office's or profile editor's own record: asked for on load, the state view placed a fifth of the
 * window below the top once the page is ready. `retry` is the state view's button: `denied` in
 * "notPermission", otherwise the record is asked for again. `options` are `useRecord`'s.
 */
export function useOwnRecordPage<T extends object, R extends object = T>(fetch: () => Promise<Envelope<T>>, options: RecordOptions<T, R>, denied: () => void) {
  const own = useRecord(fetch, options)
  const height = ref(0)
  onLoad(() => void own.reload())
  onReady(() => (height.value = $s.safeAreaHeight()))
  const retry = () => (own.mode.value === 'notPermission' ? denied() : void own.reload())
  return { ...own, height, retry }
}

/** An own record's page with its editor, as a view uses it whatever the kind of the record. */
export interface OwnRecordEditor<R> {
  record: Ref<R | null>
  editing: Ref<boolean>
  mode: Ref<RecordViewMode>
  tip: Ref<string>
  text: Ref<string>
  load: Ref<string>
  /** The safe area's height, for placing the empty state. */
  height: Ref<number>
  edit(): void
  cancel(): void
  /** The empty state's button. */
  retry(): void
  save(): Promise<void>
}

/** View and edit modes: "修改资料" keeps a copy of the record, "取消" puts the copy back. */
export function useEditMode<T>(record: Ref<T | null>) {
  const editing = ref(false)
  let copy: T | null = null
  return {
    editing,
    edit(): void {
      copy = $s.deepClone(record.value)
      editing.value = true
    },
    cancel(): void {
      record.value = $s.deepClone(copy)
      editing.value = false
    },
  }
}

/**
 * The editor's save after its checks: the pictures picked since into the lists under `keys` are uploaded
 * one after another (stored ones kept in place), then `send` gets the lists; a 200 shows its `msg`, keeps
 * the stored lists and ends edit mode. A failed upload or answer leaves the page in edit mode with its changes.
 */
export async function savePictures<K extends string>(
  r: { [key in K]: AnnexFile[] },
  keys: readonly K[],
  editing: Ref<boolean>,
  send: (pictures: { [key in K]: AnnexFile[] }) => Promise<Envelope<unknown>>,
  uploads?: UploadOptions,
): Promise<void> {
  $s.loading('正在提交')
  const files = await uploadPickedFiles(keys.map((k) => ({ entries: r[k] ?? [] })), uploads)
  if (!files) return
  const pictures = Object.fromEntries(keys.map((k, i) => [k, files[i]])) as { [key in K]: AnnexFile[] }
  await runRequest(() => send(pictures), (_d, answer) => {
    $s.toast(answer.msg)
    Object.assign(r, pictures)
    editing.value = false
  })
}

const ORGANISATION_PICTURES = ['logoUrl', 'businessLicenseUrl', 'scene'] as const

/** The place fields of a record, written by the place chooser. */
interface Placed {
  address?: string
  longitude?: number
  latitude?: number
}

export interface ProfileEditorSave<R> {
  /** The first failing check of the record as edited, or null. */
  stop: (record: R) => string | null
  /** Sends the record with its pictures stored. */
  update: (record: R) => Promise<Envelope<unknown>>
  /** How the pictures are uploaded (the chain's default when absent). */
  uploads?: UploadOptions
}

/**
 * An editor over the record its page shows, with its pictures under `keys`: view and edit modes, changes
 * of single fields, and "保存" (nothing while viewing; the first failing check is toasted, else
 * `savePictures`).
 */
function usePictureEditor<K extends string, R extends { [key in K]: AnnexFile[] }>(record: Ref<R | null>, keys: readonly K[], o: ProfileEditorSave<R>) {
  const { editing, edit, cancel } = useEditMode(record)
  async function save(): Promise<void> {
    const r = record.value
    if (!editing.value || !r) return
    const stop = o.stop(r)
    if (stop) return $s.toast(stop)
    await savePictures(r, keys, editing, (pictures) => o.update({ ...r, ...pictures }), o.uploads)
  }
  const set = (change: Partial<R>): void => void (record.value && Object.assign(record.value, change))
  return { editing, edit, cancel, save, set }
}

/** An organisation's or shop's profile editor: `usePictureEditor` with the logo, licence and scene pictures and the place picked while editing. */
export function useProfileEditor<R extends ProfilePictures & Placed>(record: Ref<R | null>, o: ProfileEditorSave<R>) {
  const editor = usePictureEditor(record, ORGANISATION_PICTURES, o)
  async function pick(what: FormPick): Promise<void> {
    if (record.value && editor.editing.value) await pickProfilePicture(record.value, what)
  }
  async function locate(): Promise<void> {
    if (record.value) await placeInto(record.value)
  }
  return { ...editor, pick, locate }
}

const PERSON_PICTURES = ['headUrl', 'practicingLicenseUrl'] as const

/** A person's profile editor (a doctor, a lawyer): `usePictureEditor` with the head and certificate pictures picked while editing. */
export function usePersonEditor<R extends PersonPictures>(record: Ref<R | null>, o: ProfileEditorSave<R>) {
  const editor = usePictureEditor(record, PERSON_PICTURES, o)
  async function pick(which: 'head' | 'license'): Promise<void> {
    if (record.value && editor.editing.value) await pickPersonPicture(record.value, which)
  }
  return { ...editor, pick }
}
