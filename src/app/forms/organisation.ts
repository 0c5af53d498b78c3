// What an organisation's sign-up and back office (a hospital, a law firm) do with the organisation form:
// the sign-up holds a draft and its picked pictures and sends the application; the back office holds the
// account's own record, read-only until "修改资料", and saves it.
import { reactive, ref, type Ref } from 'vue'
import { nav, onLoad } from '@/platform'
import { submitSignUp, useSignUpGate, type Partner } from '@/app/signUp'
import type { Envelope } from '@/app/http'
import type { UploadOptions } from '@/app/media'
import type { DictionaryItem } from '@/app/records/dictionary'
import { createSubmission, runRequest } from '@/app/request'
import { $s } from '@/app/s'
import type { OrganisationFormValues } from './checks'
import type { CodeItem, OrganisationLabels } from './OrganisationForm.vue'
import { pickSignUpPicture, placeInto, useOwnRecordPage, useProfileEditor, type FormPick, type OwnRecordEditor, type ProfilePictures } from './profile'
import { toggled } from './show'

/** The kind's words, grades (hospitals) and team sizes, as the organisation form takes them. */
export interface OrganisationKind {
  labels: OrganisationLabels
  grades?: readonly CodeItem[]
  sizes: readonly string[]
}

type Codes = () => Promise<Envelope<{ list: DictionaryItem[] }>>

/** A sign-up's fields as entered; `codes` are the chosen dictionary codes (departments, specialties). */
export interface OrganisationDraft {
  name?: string
  phone?: string
  businessLicenseNumber?: string
  grade?: string
  grade_deruId?: string
  /** The founding month, ms. */
  establishmentTime?: number
  teamSize?: string
  codes: string[]
  workStartTime?: string
  workEndTime?: string
  longitude?: number
  latitude?: number
  address?: string
  introduction?: string
  advantage?: string
  purposePhilosophy?: string
}

export interface OrganisationSignUpKind {
  fetchCodes: Codes
  stop: (values: OrganisationFormValues) => string | null
  /** Sends the application: the draft with the uploaded pictures. */
  send: (draft: OrganisationDraft, pictures: ProfilePictures, key: string) => Promise<Envelope<unknown>>
  partner: Partner
}

/** A sign-up: the gate, the draft, the picked pictures (local paths), the codes to choose from and "提交申请". */
export function useOrganisationSignUp(kind: OrganisationSignUpKind) {
  const form = reactive<OrganisationDraft>({ codes: [] })
  const logo = ref('')
  const license = ref('')
  const scenes = ref<string[]>([])
  const codeItems = ref<DictionaryItem[]>([])
  const gate = useSignUpGate(() => void runRequest(kind.fetchCodes, (d) => (codeItems.value = d.list ?? [])))
  const application = createSubmission()
  return {
    form,
    logo,
    license,
    scenes,
    codeItems,
    gate,
    pick: (what: FormPick) => pickSignUpPicture({ logo, license, scenes }, what),
    locate: () => placeInto(form),
    set: (change: Partial<OrganisationDraft>) => void Object.assign(form, change),
    async submit(): Promise<void> {
      const stop = kind.stop({ ...form, logo: !!logo.value, businessLicense: !!license.value })
      if (stop) return $s.toast(stop)
      await submitSignUp(application, form, [[logo.value], [license.value], scenes.value], (draft, [logoUrl, businessLicenseUrl, scene], key) => kind.send(draft, { logoUrl, businessLicenseUrl, scene }, key), kind.partner)
    },
  }
}
export type OrganisationSignUp = ReturnType<typeof useOrganisationSignUp>

/** The fields of an organisation's own record that its back office shows and edits. */
export interface OfficeRecord extends ProfilePictures {
  id: string
  name: string
  phone: string
  businessLicenseNumber: string
  grade?: string
  grade_deruId?: string
  establishmentTime_deruId: number
  teamSize: string
  workStartTime: string
  workEndTime: string
  longitude: number
  latitude: number
  address: string
  introduction: string
  advantage: string
  purposePhilosophy: string
}

/** The keys of a record that hold a list of codes. */
type CodesKey<R> = { [K in keyof R]-?: R[K] extends string[] | undefined ? K : never }[keyof R]

export interface OrganisationOfficeKind<R extends OfficeRecord> {
  fetch: () => Promise<Envelope<R>>
  /** The empty state's texts for an account without a record of this kind. */
  missing: { tip: string; text: string }
  fetchCodes: Codes
  /** Where the record keeps its dictionary codes. */
  codes: CodesKey<R>
  stop: (values: OrganisationFormValues) => string | null
  update: (record: R) => Promise<Envelope<unknown>>
  /** How the pictures are uploaded (the chain's default when absent). */
  uploads?: UploadOptions
}

/** A back office as its view uses it, whatever the kind of its record. */
export interface OrganisationOffice extends OwnRecordEditor<OfficeRecord> {
  codeItems: Ref<DictionaryItem[]>
  codes(): string[]
  set(change: Partial<OfficeRecord>): void
  toggleCode(code: string): void
  /** The empty state's button: back without a record, else another try. */
  retry(): void
  pick(what: FormPick): Promise<void>
  locate(): Promise<void>
}

/**
 * A back office: the account's own record (505 shows "notPermission" with the kind's texts and
 * "立即返回"), the codes to choose from, the edit modes and "保存".
 */
export function useOrganisationOffice<R extends OfficeRecord>(kind: OrganisationOfficeKind<R>): OrganisationOffice & { record: Ref<R | null> } {
  const { record, mode, tip, text, load, height, retry } = useOwnRecordPage(kind.fetch, { denied: { 505: { ...kind.missing, load: '立即返回' } } }, () => void nav.back())
  const codesOf = (r: R): string[] => (r[kind.codes] as string[] | undefined) ?? []
  const editor = useProfileEditor(record, {
    stop: (r) =>
      kind.stop({ ...r, logo: !!r.logoUrl?.length, businessLicense: !!r.businessLicenseUrl?.length, establishmentTime: r.establishmentTime_deruId, codes: r[kind.codes] }),
    update: kind.update,
    uploads: kind.uploads,
  })
  const codeItems = ref<DictionaryItem[]>([])
  onLoad(() => void runRequest(kind.fetchCodes, (d) => (codeItems.value = d.list ?? [])))
  const set = (change: Partial<OfficeRecord>) => editor.set(change as Partial<R>)
  return {
    ...editor,
    record,
    mode,
    tip,
    text,
    load,
    codeItems,
    height,
    set,
    codes: () => (record.value ? codesOf(record.value) : []),
    toggleCode: (code) => record.value && editor.set({ [kind.codes]: toggled(codesOf(record.value), code) } as Partial<R>),
    retry,
  }
}
