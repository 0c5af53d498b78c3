/*
 * Checks that adding a role updates the user in the store and the saved copy alike, keeps the
 * existing order and never duplicates a code.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform'
import { useUsercounter } from '@/app/stores'
import { addRoleCode } from './gate'

beforeEach(() => {
  storage.clear()
  setActivePinia(createPinia())
})

describe('addRoleCode', () => {
  it.each<[string, unknown, string[]]>([
    ['a missing list counts as empty', undefined, ['doctor']],
    ['a null list counts as empty', null, ['doctor']],
    ['the code goes after the others', ['shops'], ['shops', 'doctor']],
    ['a code already held is not added twice', ['doctor', 'shops'], ['doctor', 'shops']],
  ])('%s', (_name, roleCodes, expected) => {
    const u = useUsercounter()
    // Undefined leaves the roleCodes key out entirely, so a missing key and a stored null are
    // tested as separate cases.
    u.setUserInfo({ userId: 'u1', realName: '李朔', ...(roleCodes === undefined ? {} : { roleCodes }) })
    addRoleCode('doctor')
    expect(u.userInfo.roleCodes).toEqual(expected)
    expect((storage.getSync('userInfo') as { roleCodes: string[] }).roleCodes).toEqual(expected)
  })
})
