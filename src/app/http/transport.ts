// Sends requests through the runtime's HTTP service.
import { http as net } from '@/platform'
import type { Transport } from './client'

export const platformTransport: Transport = async (req) => {
  // Uploads carry a file path and a form field name, 'file' by default, in place of a body.
  if (req.method === 'UPLOAD') {
    const answer = await net.upload({ url: req.url, filePath: req.filePath ?? '', name: req.name ?? 'file', header: req.header })
    return { statusCode: answer.statusCode, data: answer.data }
  }
  // The request step gives even a GET an empty record as body; it is dropped here.
  const answer = await net.request({
    url: req.url,
    method: req.method,
    data: req.method === 'GET' ? undefined : req.data,
    header: req.header,
  })
  return { statusCode: answer.statusCode, data: answer.data }
}
