/*
 * Checks that clearing the kept files posts exactly one message to the active service worker, and
 * that it resolves quietly when there is no worker to post to. Each case swaps the global
 * navigator for a stub, which is undone after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { keptFiles } from './keptFiles'
import { CLEAR_KEPT_FILES } from './worker/keptFiles'

afterEach(() => vi.unstubAllGlobals())

describe('keptFiles.clear', () => {
  const withWorkers = (serviceWorker: unknown) => vi.stubGlobal('navigator', { ...navigator, serviceWorker })

  it('tells the active worker to forget the kept files', async () => {
    const postMessage = vi.fn()
    withWorkers({ getRegistration: async () => ({ active: { postMessage } }) })
    await keptFiles.clear()
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(CLEAR_KEPT_FILES)
  })

  it.each([
    ['no service workers', undefined],
    ['no registration', { getRegistration: async () => undefined }],
    ['a worker still installing', { getRegistration: async () => ({ active: null }) }],
  ])('does nothing with %s', async (_name, workers) => {
    // Set to undefined, serviceWorker stands for a browser without the feature; the other rows
    // stop one step later each.
    withWorkers(workers)
    await expect(keptFiles.clear()).resolves.toBeUndefined()
  })
})
