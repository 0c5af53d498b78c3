// What a person's sign-up and profile (a doctor, a lawyer) do with the person form: the sign-up holds a
// draft and its picked pictures and sends the application; the profile holds the account's own record,
// read-only until "修改资料", and saves it.
import { reactive, ref, type Ref } from 'vue'
import { onLoad } from '@/platform'
import { replacePage } from '@/app/nav'
import { submitSignUp, useSignUpGate, type Partner } from '@/app/signUp'
import type { Envelope } from '@/app/http'
import type { DictionaryItem } from '@/app/records/dictionary'
import { createSubmission, runRequest } from '@/app/request'
import { $s } from '@/app/s'
import type { Choice } from './ChoiceRow.vue'
import type { PersonLabels } from './PersonForm.vue'
import { pickInto, useOwnRecordPage, usePersonEditor, type OwnRecordEditor, type PersonPictures } from './profile'
import { toggled } from './show'

/** The form's fields beside the pictures, whatever the kind. */
export interface PersonFields {
  phone: string
  practicingLicenseNumber: string
  /** The hospital or law firm chosen. */
  employerId: string
  employerName: string
  /** The position's code and name. */
  position: string
  positionName: string
  /** A doctor's department (its enCode). */
  department: string
  /** A lawyer's specialty codes, in the order chosen. */
  codes: string[]
  introduction: string
}

/** What a kind's checks read: the fields and whether each picture is there. */
export type PersonCheck = PersonFields & { head: boolean; practicingLicense: boolean }

type Listed<T> = () => Promise<Envelope<{ list: T[] }>>

/** A kind of person as both the sign-up and the profile use it. */
export interface PersonKind {
  labels: PersonLabels
  /** The dictionary of the kind's row (departments, specialties), asked first. */
  fetchItems: Listed<DictionaryItem>
  fetchEmployers: Listed<Choice>
  stop: (values: PersonCheck) => string | null
  /** The role, sign-up and back office of the kind. */
  partner: Partner
}

/** The dictionary entries and the employers, asked one after the other, each kept on a 200. */
function useChoices(kind: PersonKind) {
  const items = ref<DictionaryItem[]>([])
  const employers = ref<Choice[]>([])
  const fetch = () => {
    void runRequest(kind.fetchItems, (d) => (items.value = d.list ?? []))
    void runRequest(kind.fetchEmployers, (d) => (employers.value = d.list ?? []))
  }
  return { items, employers, fetch }
}

export interface PersonSignUpKind extends PersonKind {
  /** Sends the application: the draft with the uploaded pictures. */
  send: (draft: PersonFields, pictures: PersonPictures, key: string) => Promise<Envelope<unknown>>
}

/** A sign-up: the gate, the draft, the picked pictures (local paths), the choices and "提交申请". */
export function usePersonSignUp(kind: PersonSignUpKind) {
  const form = reactive<PersonFields>({ phone: '', practicingLicenseNumber: '', employerId: '', employerName: '', position: '', positionName: '', department: '', codes: [], introduction: '' })
  const head = ref('')
  const license = ref('')
  const { items, employers, fetch } = useChoices(kind)
  const gate = useSignUpGate(fetch)
  const application = createSubmission()
  return {
    form,
    head,
    license,
    items,
    employers,
    gate,
    pick: (which: 'head' | 'license') => pickInto(which === 'head' ? head : license),
    set: (change: Partial<PersonFields>) => void Object.assign(form, change),
    async submit(): Promise<void> {
      const stop = kind.stop({ ...form, head: !!head.value, practicingLicense: !!license.value })
      if (stop) return $s.toast(stop)
      await submitSignUp(application, form, [[head.value], [license.value]], (draft, [headUrl, practicingLicenseUrl], key) => kind.send(draft, { headUrl, practicingLicenseUrl }, key), kind.partner)
    },
  }
}
export type PersonSignUp = ReturnType<typeof usePersonSignUp>

/** The fields of a person's own record that every kind has. */
export interface PersonRecord extends PersonPictures {
  id: string
  phone: string
  practicingLicenseNumber: string
  /** The position's name; its code is `position_deruId`. */
  position: string
  position_deruId: string
  introduction: string
}

type KeyOf<R, V> = { [K in keyof R]-?: R[K] extends V ? K : never }[keyof R]

/** The fields that each kind keeps under keys of its own. */
type KindFields = Pick<PersonFields, 'employerId' | 'employerName' | 'department' | 'codes'>

export interface PersonProfileKind<R extends PersonRecord> extends PersonKind {
  fetch: () => Promise<Envelope<R>>
  /** The empty state's texts for an account without a record; its button opens the sign-up. */
  missing: { tip: string; text: string }
  /** Where the record keeps the employer and the kind's row (a kind without the row leaves it out). */
  keys: { employerId: KeyOf<R, string>; employerName: KeyOf<R, string>; department?: KeyOf<R, string>; codes?: KeyOf<R, string[]> }
  update: (record: R) => Promise<Envelope<unknown>>
}

/** A profile as its view uses it, whatever the kind of its record. */
export interface PersonProfile extends OwnRecordEditor<PersonRecord> {
  items: Ref<DictionaryItem[]>
  employers: Ref<Choice[]>
  /** The record's employer and the kind's row as the form shows them. */
  fields(): KindFields
  set(change: Partial<Omit<PersonFields, 'phone' | 'practicingLicenseNumber' | 'introduction'>>): void
  toggleCode(code: string): void
  /** The empty state's button: the sign-up without a record, else another try. */
  retry(): void
  pick(which: 'head' | 'license'): Promise<void>
}

/**
 * A profile: the account's own record (505 shows "notPermission" with the kind's texts and "立即前往", which
 * replaces the page with the sign-up), the choices, the edit modes and "保存".
 */
export function usePersonProfile<R extends PersonRecord>(kind: PersonProfileKind<R>): PersonProfile & { record: Ref<R | null> } {
  const own = useOwnRecordPage(kind.fetch, { denied: { 505: { ...kind.missing, load: '立即前往' } } }, () => void replacePage(kind.partner.signUp))
  const { record } = own
  const { keys } = kind
  const fieldsOf = (r: R): KindFields => ({
    employerId: (r[keys.employerId] as string | undefined) ?? '',
    employerName: (r[keys.employerName] as string | undefined) ?? '',
    department: keys.department ? ((r[keys.department] as string | undefined) ?? '') : '',
    codes: keys.codes ? ((r[keys.codes] as string[] | undefined) ?? []) : [],
  })
  const editor = usePersonEditor(record, {
    stop: (r) =>
      kind.stop({ ...fieldsOf(r), phone: r.phone, practicingLicenseNumber: r.practicingLicenseNumber, position: r.position_deruId, positionName: r.position, introduction: r.introduction, head: !!r.headUrl?.length, practicingLicense: !!r.practicingLicenseUrl?.length }),
    update: kind.update,
    uploads: kind.partner.uploads,
  })
  const { items, employers, fetch } = useChoices(kind)
  onLoad(fetch)
  const RECORD_KEYS: { [K in keyof Omit<PersonFields, 'phone' | 'practicingLicenseNumber' | 'introduction'>]: keyof R | undefined } = {
    position: 'position_deruId',
    positionName: 'position',
    employerId: keys.employerId,
    employerName: keys.employerName,
    department: keys.department,
    codes: keys.codes,
  }
  const set: PersonProfile['set'] = (change) => {
    const pairs = Object.entries(change).flatMap(([k, v]) => {
      const key = RECORD_KEYS[k as keyof typeof RECORD_KEYS]
      return key === undefined ? [] : [[key, v]]
    })
    editor.set(Object.fromEntries(pairs) as Partial<R>)
  }
  return {
    ...editor,
    ...own,
    items,
    employers,
    fields: () => (record.value ? fieldsOf(record.value) : { employerId: '', employerName: '', department: '', codes: [] }),
    set,
    toggleCode: (code) => record.value && set({ codes: toggled(fieldsOf(record.value).codes, code) }),
  }
}
