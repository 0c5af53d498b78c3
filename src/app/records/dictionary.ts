// Entries of a server dictionary (`/system/DictionaryData/<id>/Data/Selector`).
export interface DictionaryItem {
  id: string
  fullName: string
  /** What records store and filters send. */
  enCode: string
}
