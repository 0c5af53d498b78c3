// The network store: the network type as the system reports it ("none" = offline).
import { defineStore } from 'pinia'

export const useUtilcounter = defineStore('utilcounter', {
  state: () => ({
    networkType: 'unknown' as string,
  }),
  actions: {
    setNetwork(type: string) {
      this.networkType = type
    },
  },
})

export type Utilcounter = ReturnType<typeof useUtilcounter>
