// What the sign-up pages share: the gate a visitor meets on opening one, the sending of a checked
// application, and the role an accepted application adds to the signed-in user.
import { ref } from 'vue'
import { onLoad, onShow } from '@/platform'
import { replacePage } from '@/app/nav'
import { $s } from '@/app/s'
import { useUsercounter } from '@/app/stores'
import type { Envelope } from '@/app/http'
import { runRequest, type Submission } from '@/app/request'
import { uploadPickedFiles, type AnnexFile } from '@/app/media'
import type { Partner } from './partners'
import type { RoleCode } from './rules'

/**
 * A signed-out visitor is sent to the login page; a user without a real name gets the real-name prompt,
 * whose one button replaces the sign-up with the real-name page. `signedIn` runs once, when the page
 * first finds a session: at load, or when the visitor comes back signed in from the login page.
 */
export function useSignUpGate(signedIn?: () => void) {
  const usercounter = useUsercounter()
  const realNameShown = ref(false)
  let loaded = false
  let passed = false
  const test = () => {
    if (!usercounter.loginState) return false
    realNameShown.value = !usercounter.userInfo.realName
    if (!passed) {
      passed = true
      signedIn?.()
    }
    return true
  }
  onLoad(() => {
    loaded = true
    if (!test()) $s.noLoginToRun()
  })
  onShow(() => {
    if (loaded) test()
  })
  const toRealName = () => {
    realNameShown.value = false
    void replacePage('pages-setting/account-safe/real-name-auth/real-name-auth')
  }
  return { realNameShown, toRealName }
}
export type SignUpGate = ReturnType<typeof useSignUpGate>

/**
 * Adds the role of an accepted application to the signed-in user, once, and saves the user. A missing
 * list counts as empty. A save that fails leaves the stored user as it was; the role comes with the next login.
 */
export function addRoleCode(code: RoleCode): void {
  const usercounter = useUsercounter()
  const roles = Array.isArray(usercounter.userInfo.roleCodes) ? [...(usercounter.userInfo.roleCodes as string[])] : []
  if (roles.includes(code)) return
  try {
    usercounter.setUserInfo({ ...usercounter.userInfo, roleCodes: [...roles, code] })
  } catch {
    // storage full: memory keeps the old record too
  }
}


/**
 * Sends a checked application under the mask "正在提交": the picked pictures (local paths, one list per
 * slot) are uploaded one after another (as the partner's `uploads` say) when the application itself goes
 * out (not when an earlier try is settled first), and a failed one sends nothing;
 * `send` gets a copy of the draft as it was at the tap, the pictures' records per slot and the key of `submission` for the
 * draft and the picked pictures (not the uploads' new addresses), so a repeated tap on the unchanged form
 * applies once, and a try whose answer was lost goes out again as it was. An accepted application adds
 * the partner's role, says "申请成功" (not for an earlier application settled in place of a changed
 * form, which the notice tells) and replaces the sign-up with its back office; any other answer
 * shows its message and the form keeps its values.
 */
export async function submitSignUp<D>(
  submission: Submission,
  draft: D,
  pictures: readonly (readonly string[])[],
  send: (draft: D, files: AnnexFile[][], key: string) => Promise<Envelope<unknown>>,
  partner: Partner,
): Promise<void> {
  const fixed = $s.deepClone(draft)
  // The pictures are uploaded only when this application itself goes out, not when an earlier one is settled first.
  const upload = () => uploadPickedFiles(pictures.map((entries) => ({ entries })), partner.uploads)
  const accepted = (told?: string) => {
    addRoleCode(partner.role)
    if (told) $s.toast(told)
    void replacePage(partner.office)
  }
  await runRequest(() => submission.send({ draft: fixed, pictures }, (key, files) => send(fixed, files, key), upload), () => accepted('申请成功'), {
    mask: '正在提交',
    onSettled: () => accepted(),
  })
}
