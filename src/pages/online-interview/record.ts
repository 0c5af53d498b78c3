// The interview record, page by page: the prologue comes with page 1, the conclusion with the last page.
import { ref, shallowRef } from 'vue'
import type { Envelope } from '@/app/http'
import type { LoadmoreStatus } from '@/components'
import type { InterviewQuestion, InterviewRecordPage } from './api'

export const RECORD_PAGE_SIZE = 20

const asList = (v: unknown): InterviewQuestion[] => (Array.isArray(v) ? (v as InterviewQuestion[]) : [])

export function useInterviewRecord(fetch: (currentPage: number) => Promise<Envelope<InterviewRecordPage>>) {
  const total = ref(0)
  const pages = ref(0)
  const nextPage = ref(1)
  const status = ref<LoadmoreStatus>('loadmore')
  const prologue = shallowRef<InterviewQuestion[]>([])
  const questions = shallowRef<InterviewQuestion[]>([])
  const conclusion = shallowRef<InterviewQuestion[]>([])

  /** Asks the next page; resolves false when it failed (the status is then "error"). */
  async function loadPage(): Promise<boolean> {
    const page = nextPage.value
    status.value = 'loading'
    let answer: Envelope<InterviewRecordPage> | undefined
    try {
      answer = await fetch(page)
    } catch {
      answer = undefined
    }
    const data = answer?.code === 200 ? answer.data : undefined
    if (!data || typeof data !== 'object') {
      status.value = 'error'
      return false
    }
    const count = Number(data.questiontotalcount)
    total.value = Number.isFinite(count) && count > 0 ? count : 0
    pages.value = Math.ceil(total.value / RECORD_PAGE_SIZE)
    if (page === 1) {
      prologue.value = asList(data.prologue)
      questions.value = asList(data.questionList)
    } else {
      questions.value = [...questions.value, ...asList(data.questionList)]
    }
    if (page === pages.value) conclusion.value = asList(data.conclusion)
    nextPage.value = page + 1
    status.value = pages.value > 1 ? 'loadmore' : ''
    return true
  }

  /** The end of the scrolling area: a failed page is asked again whatever the page count. */
  function endReached(): void {
    if (status.value === 'error') void loadPage()
    else if (nextPage.value > pages.value && status.value !== '') status.value = 'nomore'
    else if (status.value === 'loadmore') void loadPage()
  }

  return { total, pages, nextPage, status, prologue, questions, conclusion, loadPage, endReached }
}
