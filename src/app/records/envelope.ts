/** Every backend answer's body. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}
