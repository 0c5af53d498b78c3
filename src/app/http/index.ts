// Placeholder until the request layer lands: the shape that `$s.http` exposes.
export interface HttpCustom {
  auth?: boolean
  inAuth?: boolean
  notLogin?: boolean
}
export interface RequestConfig {
  params?: Record<string, unknown>
  custom?: HttpCustom
  header?: Record<string, string>
}
export interface Envelope<T = any> {
  code: number
  msg: string
  data: T
}
const notYet = (): Promise<never> => Promise.reject({ code: 102, msg: '系统异常，稍后重试', data: null })
export const http = {
  get: (_url: string, _config?: RequestConfig) => notYet(),
  post: (_url: string, _data?: unknown, _config?: RequestConfig) => notYet(),
  put: (_url: string, _data?: unknown, _config?: RequestConfig) => notYet(),
  delete: (_url: string, _data?: unknown, _config?: RequestConfig) => notYet(),
  upload: (_url: string, _config: RequestConfig & { filePath: string; name?: string }) => notYet(),
}
export function installHttpInterceptors(): void {}
