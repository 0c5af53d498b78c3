// Accounts of the stand-in: the server-side user record and the `UserInfo` the app receives.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto'
import { ROLE_CODES } from '../../src/app/signUp/rules'

export interface PasswordHash {
  salt: string
  hash: string
}

export interface UserRecord {
  userId: string
  /** The bound phone, also the account name. */
  phone: string
  /** scrypt of the MD5 hex digest the app sends; absent when no password is set. */
  password?: PasswordHash
  nickName: string
  /** Empty until real-name authentication succeeded. */
  realName: string
  /** Masked identity number, empty until authenticated. */
  certificatesNumber: string
  /** "1", "2" or "3"; one seed keeps a number to exercise loose comparisons. */
  gender: string | number
  signature: string
  headIcon: string
  /** Single-sign-on value handed to the outside web apps. */
  accessLink: string
  roleCodes: string[]
  organizeId: string
  fullName: string
  registeredAt: number
  /** Set when the account was closed (log-off); its sessions then answer 602. */
  closed: boolean
  /** Server-side facts that areas keep on the account (the identity number's digest, an open dispute ...). */
  flags: Record<string, unknown>
}

/** The record's own fields as stored, plus the account name, the phone and whether a password is set. */
export interface UserInfo
  extends Pick<
    UserRecord,
    'userId' | 'realName' | 'certificatesNumber' | 'nickName' | 'gender' | 'signature' | 'headIcon' | 'accessLink' | 'roleCodes' | 'organizeId' | 'fullName'
  > {
  userAccount: string
  mobilePhone: string
  isPassWord: boolean
}

export interface MenuItem {
  id: string
  fullName: string
  enCode: string
  urlAddress: string
}

export function userInfo(u: UserRecord): UserInfo {
  return {
    userId: u.userId,
    userAccount: u.phone,
    mobilePhone: u.phone,
    isPassWord: u.password !== undefined,
    realName: u.realName,
    certificatesNumber: u.certificatesNumber,
    nickName: u.nickName,
    gender: u.gender,
    signature: u.signature,
    headIcon: u.headIcon,
    accessLink: u.accessLink,
    roleCodes: [...u.roleCodes],
    organizeId: u.organizeId,
    fullName: u.fullName,
  }
}

/** The menu list is stored by the app and read by no page; every user gets the same small list. */
export function menuList(_u: UserRecord): MenuItem[] {
  return [
    { id: '600000000000000001', fullName: '首页', enCode: 'home', urlAddress: '/pages/tabbar/index/index' },
    { id: '600000000000000002', fullName: '我的', enCode: 'my', urlAddress: '/pages/tabbar/my/my' },
  ]
}

const SCRYPT_N = 1 << 12
const KEY_LENGTH = 32

// The hashing runs on the thread pool, never on the event loop: logins must not stall other requests.
const scryptAsync = (text: string, salt: string, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) => scrypt(text, salt, KEY_LENGTH, options, (e, key) => (e ? reject(e) : resolve(key))))

/** Hash the MD5 hex digest of a password (what the app sends, once decrypted). */
export async function hashPassword(md5Hex: string, salt = randomBytes(16).toString('hex')): Promise<PasswordHash> {
  return { salt, hash: (await scryptAsync(md5Hex, salt, { N: SCRYPT_N })).toString('hex') }
}

export async function passwordMatches(stored: PasswordHash | undefined, md5Hex: string): Promise<boolean> {
  if (!stored) return false
  const given = await scryptAsync(md5Hex, stored.salt, { N: SCRYPT_N })
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'))
}

export const md5Hex = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

const DAY = 24 * 60 * 60 * 1000

/** Seeded accounts of 朔原 residents; ids, phones and sign-on values are fixed. */
export const SEED_USERS = {
  /** Has a password ("abc123"), no real name. The default user of the test login. */
  resident: { userId: '700000000000000001', phone: '13800000001', password: 'abc123' },
  /** No password, real name set, manages a shop. */
  certified: { userId: '700000000000000002', phone: '13800000002' },
  /** A clean account, nothing attached. */
  plain: { userId: '700000000000000003', phone: '13800000003' },
  /** Real name set; holds a doctor record. */
  doctor: { userId: '700000000000000004', phone: '13800000004' },
  /** Real name set; holds a hospital record. */
  hospital: { userId: '700000000000000005', phone: '13800000005' },
  /** Legal-aid staff of the city's centre (the law area's staff list). */
  aidStaff: { userId: '700000000000000151', phone: '13800000151' },
  /** Legal-aid staff of the 鼓楼区 centre. */
  aidStaffDistrict: { userId: '700000000000000152', phone: '13800000152' },
  /** A resident who has made no legal-aid application. */
  aidNone: { userId: '700000000000000153', phone: '13800000153' },
  /** Staff of the merchant's shop who may handle its deliveries only. */
  courier: { userId: '700000000000000006', phone: '13800000006' },
  /** Buyer of the seeded orders of the merchant's shop. */
  shopper: { userId: '700000000000000007', phone: '13800000007' },
  /** Real name set; holds the lawyer record that the portal's consult entry asks. */
  lawyer: { userId: '700000000000000011', phone: '13800000011' },
  /** Real name set; owns the first law firm. */
  firmOwner: { userId: '700000000000000012', phone: '13800000012' },
  /** Operates the two scenic spots of the ticket checkout. */
  scenicOperator: { userId: '700000000000000021', phone: '13800000021' },
  /** Operates no scenic spot; the buyer of the seeded tickets of the operated spots. */
  scenicNone: { userId: '700000000000000022', phone: '13800000022' },
} as const

// Seeds are built synchronously, once per process for each seeded password.
const seedHashes = new Map<string, PasswordHash>()
function seedHash(password: string): PasswordHash {
  let h = seedHashes.get(password)
  if (!h) {
    const salt = 'seed-salt-' + password.length
    h = { salt, hash: scryptSync(md5Hex(password), salt, KEY_LENGTH, { N: SCRYPT_N }).toString('hex') }
    seedHashes.set(password, h)
  }
  return h
}

export function seedUsers(now: number): UserRecord[] {
  /**
   * One seeded account: its sign-on value ends in `tail`, it registered `days` ago. Each account gets its own
   * role list and flags, so that nothing one user does reaches another's record.
   */
  const account = (
    u: { userId: string; phone: string },
    tail: string,
    days: number,
    own: Pick<UserRecord, 'nickName' | 'gender'> & Partial<UserRecord>,
  ): UserRecord => ({
    realName: '',
    certificatesNumber: '',
    signature: '',
    headIcon: '',
    organizeId: '',
    fullName: '',
    closed: false,
    userId: u.userId,
    phone: u.phone,
    accessLink: 'sso-' + u.userId + '-' + tail,
    registeredAt: now - days * DAY,
    ...own,
    roleCodes: [...(own.roleCodes ?? [])],
    flags: { ...own.flags },
  })
  const { resident, certified, plain, doctor, hospital, aidStaff, aidStaffDistrict, aidNone, courier, shopper, lawyer, firmOwner, scenicOperator, scenicNone } = SEED_USERS
  return [
    account(resident, '3f9a1c', 400, { password: seedHash(resident.password), nickName: '朔原市民', gender: '1' }),
    account(certified, 'b27e40', 400, {
      nickName: '澜禾商户',
      realName: '李朔',
      certificatesNumber: '1401********0023',
      gender: 2,
      roleCodes: [ROLE_CODES.shop],
      organizeId: '710000000000000001',
      fullName: '朔原市澜禾商贸有限公司',
    }),
    account(plain, 'c51d08', 400, { nickName: '用户0003', gender: '3' }),
    account(doctor, 'd4e9a2', 300, { nickName: '王医生', realName: '王澜', certificatesNumber: '1401********0047', gender: '1', roleCodes: [ROLE_CODES.doctor] }),
    account(hospital, 'e70b35', 300, { nickName: '人民医院', realName: '赵禾', certificatesNumber: '1401********0061', gender: '2', roleCodes: [ROLE_CODES.hospital] }),
    account(aidStaff, 'a11c70', 200, { nickName: '市法律援助中心', realName: '韩澈', gender: '1' }),
    account(aidStaffDistrict, 'a12d81', 200, { nickName: '鼓楼区法律援助中心', realName: '蒋宁', gender: '1' }),
    account(aidNone, 'a13e92', 200, { nickName: '用户0153', gender: '1' }),
    account(courier, 'f18c27', 200, { nickName: '送货员小周', gender: '1' }),
    account(shopper, '0a6d53', 100, { nickName: '用户0007', gender: '2' }),
    account(lawyer, 'a81c5f', 300, { nickName: '王律师', realName: '王明远', certificatesNumber: '1401********0019', gender: '1', roleCodes: [ROLE_CODES.lawYer] }),
    account(firmOwner, 'c3d27b', 300, { nickName: '澜禾律所', realName: '周澜', certificatesNumber: '1401********0035', gender: '2', roleCodes: [ROLE_CODES.lawFirm] }),
    account(scenicOperator, 'e81f4c', 200, { nickName: '古城墙景区', gender: '1' }),
    account(scenicNone, 'f92a5d', 200, { nickName: '游客0022', gender: '2' }),
  ]
}
