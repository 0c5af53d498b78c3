/** One chat summary of GET /message/imreply. */
export interface ImReply {
  id: string
  nickName: string
  headIcon: string
  latestMessage: string
  latestDate: string
  unreadMessage: number
}

/** One row of the consult message lists: a consult question that concerns the user. */
export interface ConsultMessage {
  id: string
  headUrl: string
  nickName: string
  /** the raw creation time, ms */
  creatorTime_deruId: number
  creatorTime?: string
  content: string
  unread: number
}
