// The card of another resident: public fields and a masked account.
import { pathId } from '@/app/http'
import { $s } from '@/app/s'

export interface ChatUserCard {
  userId: string
  nickName: string
  headIcon: string
  signature: string
  userAccount: string
}

export const fetchChatUserInfo = (userId: string) =>
  $s.http.get<ChatUserCard>('/permission/Users/Card/' + pathId(userId), { custom: { auth: true } })
