// Request functions of the leader's mailbox; all need a session, and the backend keeps every letter
// to the account behind the token.
import { $s } from '@/app/s'
import { changing, creating, pathId } from '@/app/http'
import type { Envelope, MailboxEvaluation, PageQuery, PageResult, SecretaryMailbox, SecretaryMailboxLetter } from '@/app/records'

const auth = { custom: { auth: true } }

/** The code goes to the account's own phone; no number is sent. */
export const sendMailboxSmsCode = (): Promise<Envelope<null>> => $s.http.post('/EGIntranet/SecretaryMailbox/sendCode', undefined, changing())
export const submitMailboxTicket = (letter: SecretaryMailbox, key: string): Promise<Envelope<null>> => $s.http.post('/EGIntranet/SecretaryMailbox', letter, creating(key))
export const fetchMailboxTicketList = (q: PageQuery): Promise<Envelope<PageResult<SecretaryMailboxLetter>>> =>
  $s.http.post('/EGIntranet/SecretaryMailbox/getSubList', { currentPage: q.currentPage, pageSize: 20, dataType: 0 }, auth)
export const fetchMailboxTicketDetail = (id: string): Promise<Envelope<SecretaryMailboxLetter>> => $s.http.get(`/EGIntranet/SecretaryMailbox/subDetail/${pathId(id)}`, auth)
export const evaluateMailboxTicket = (body: MailboxEvaluation, key: string): Promise<Envelope<null>> => $s.http.post('/EGIntranet/SecretaryMailbox/subEvaluate', body, creating(key))
