/*
 * Runs useInterviewRecord against a fake backend with pages of 20 questions. loadPage asks for the
 * first page and endReached for the next one, and the tests compare the pages asked, the questions
 * kept and the status. They cover the end of the list, a retry after a failure and calls made
 * while a page is still loading.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Envelope } from '@/app/http'
import type { InterviewRecordPage } from './api'
import { useInterviewRecord } from './record'

const q = (k: number) => ({ nickname: `n${k}`, questioncontent: `q${k}` })

/** A backend holding `count` questions; `failing` pages answer 500 until cleared. */
function backend(count: number, failing = new Set<number>()) {
  const fetch = vi.fn(async (page: number): Promise<Envelope<InterviewRecordPage>> => {
    // Looked up at each call, so a test can make a page fail or recover between two scrolls.
    if (failing.has(page)) return { code: 500, msg: 'x', data: null as never }
    // With 45 questions page 3 starts from 40 and holds the last 5, q41 to q45.
    const from = (page - 1) * 20
    return {
      code: 200,
      msg: '',
      data: {
        questiontotalcount: count,
        prologue: [q(-1)],
        questionList: Array.from({ length: Math.max(0, Math.min(20, count - from)) }, (_, i) => q(from + i + 1)),
        conclusion: [q(-2)],
      },
    }
  })
  return { fetch, failing }
}

/**
 * endReached is called without awaiting it; a timer turn lets the pending promise steps finish
 * first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('interview record paging', () => {
  // With 20 questions the first page is full, yet page 2 is not asked: the total count ends the
  // paging. With 45, two scrolls fetch pages 2 and 3 and the third asks for nothing.
  it.each([
    // questions, scrolls to the end, pages asked, questions shown, conclusion shown, final status
    [0, 3, [1], 0, false, ''],
    [20, 3, [1], 20, true, ''],
    [45, 3, [1, 2, 3], 45, true, 'nomore'],
  ])('%i questions: %i scrolls ask pages %j', async (count, scrolls, asked, shown, concluded, status) => {
    const b = backend(count)
    const r = useInterviewRecord(b.fetch)
    await r.loadPage()
    expect(r.prologue.value).toHaveLength(1)
    for (let i = 0; i < scrolls; i++) {
      r.endReached()
      await settle()
    }
    expect(b.fetch.mock.calls.map((c) => c[0])).toEqual(asked)
    expect(r.questions.value.map((x) => x.questioncontent)).toEqual(Array.from({ length: shown }, (_, i) => `q${i + 1}`))
    expect(r.conclusion.value.length > 0).toBe(concluded)
    expect(r.status.value).toBe(status)
  })

  it('asks a failed page again at the next end, also when the first page failed', async () => {
    const b = backend(45, new Set([1]))
    const r = useInterviewRecord(b.fetch)
    expect(await r.loadPage()).toBe(false)
    expect(r.status.value).toBe('error')
    b.failing.clear()
    b.failing.add(2)
    r.endReached()
    await settle()
    expect(r.questions.value).toHaveLength(20)
    r.endReached()
    await settle()
    expect(r.status.value).toBe('error')
    b.failing.clear()
    r.endReached()
    await settle()
    // Each failed page is asked once more and none is skipped; the 40 questions show that the
    // retries added nothing twice.
    expect(b.fetch.mock.calls.map((c) => c[0])).toEqual([1, 1, 2, 2])
    expect(r.questions.value).toHaveLength(40)
  })

  it('never asks while a page is on its way, and a refusal counts as a failure', async () => {
    let release!: () => void
    // `release` is set only when fetch is called, so it can be used only after loadPage has
    // started. It rejects, where the fake backend above answers with code 500.
    const fetch = vi.fn(() => new Promise<Envelope<InterviewRecordPage>>((_, reject) => (release = () => reject({ code: 0, msg: 'offline' }))))
    const r = useInterviewRecord(fetch)
    const first = r.loadPage()
    r.endReached()
    r.endReached()
    // Both scrolls came while the first page was open, and neither sent a request.
    expect(fetch).toHaveBeenCalledTimes(1)
    release()
    expect(await first).toBe(false)
    expect(r.status.value).toBe('error')
  })
})
