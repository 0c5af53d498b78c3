/*
 * Checks, address by address, which backend URLs the pattern built from a base address matches:
 * those below /api/file/, not other API calls or app assets.
 */
import { describe, expect, it } from 'vitest'
import { backendFiles } from './build-plugins'

describe('backendFiles', () => {
  // The apixexample.cn row fails if the base's dots act as regex wildcards.
  it.each([
    ['', 'http://127.0.0.1:5080/api/file/Image/banner/1.svg', true],
    ['', 'http://127.0.0.1:5080/api/system/WxOfficiaArticle/getArticleList', false],
    ['', 'http://127.0.0.1:5080/assets/index.js', false],
    ['https://api.example.cn', 'https://api.example.cn/api/file/Image/a.png', true],
    ['https://api.example.cn', 'https://api.example.cn/api/payment/Orders/getList', false],
    ['https://api.example.cn', 'https://apixexample.cn/api/file/Image/a.png', false],
    ['https://api.example.cn', 'https://other.example.cn/api/file/Image/a.png', false],
  ])('below %j, %s is a kept file: %s', (base, url, kept) => {
    expect(backendFiles(base).test(url)).toBe(kept)
  })
})
