// The signed-in user's counts that the tabs show: the grassroots to-do on 首页 and the order counters on
// 我的. They belong to the session they were read in: a sign-out or another account's sign-in drops them
// from every tab at once, and an answer that arrives after such a change is dropped.
import { defineStore } from 'pinia'
import { useUsercounter } from './usercounter'

export interface SessionCounts {
  grassrootsToDo: number
  toBePayment: number
  toBeUsed: number
  toBeRefund: number
}

export const useSessionCounts = defineStore('sessionCounts', {
  state: () => ({ session: -1, values: {} as Partial<SessionCounts> }),
  getters: {
    /** The counts of the session now; none while signed out. */
    current(state): Partial<SessionCounts> {
      const user = useUsercounter()
      return user.loginState && state.session === user.session ? state.values : {}
    },
  },
  actions: {
    /** A writer of counts bound to the session now (take it before the request is sent): what it is
     * given once that session has ended is dropped. */
    keeper(): (values: Partial<SessionCounts>) => void {
      const user = useUsercounter()
      const session = user.session
      return (values) => {
        if (user.session !== session) return
        if (this.session !== session) {
          this.session = session
          this.values = {}
        }
        this.values = { ...this.values, ...values }
      }
    },
  },
})
