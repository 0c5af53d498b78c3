export { useUsercounter, isFilledRecord, isFilledList, type AuthToken, type UserInfo, type Usercounter } from './usercounter'
export { useUtilcounter, type Utilcounter } from './utilcounter'
export { useSessionCounts, type SessionCounts } from './sessionCounts'
