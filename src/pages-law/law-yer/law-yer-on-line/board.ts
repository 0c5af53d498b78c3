// The legal consult board: questions to a lawyer by the lawyer's user id, in the legal colours.
import { openPage, replacePage } from '@/app/nav'
import { answererReader, type ConsultBoard } from '@/app/consult'
import { createLawConsult, createLawConsultComment, fetchLawConsultCommentList, fetchLawConsultDetail } from '@/app/law/api'

/**
 * Fits the legal requests and pages to the shared board, translating its general arguments into
 * this side's names: a question's id becomes `lawConsultId`, the answerer `lawYerId` or `yer`.
 */
export const lawConsultBoard: ConsultBoard = {
  answerer: '律师',
  accent: '#2b7bf3',
  sheetBg: '#ddedff',
  answererOf: answererReader('lawYerId'),
  fetchDetail: fetchLawConsultDetail,
  // The id comes after the spread, so it wins over a `lawConsultId` already in `q`.
  fetchComments: (q, id) => fetchLawConsultCommentList({ ...q, lawConsultId: id }),
  createComment: (id, comment, key) => createLawConsultComment({ lawConsultId: id, comment }, key),
  createQuestion: (q, lawYerId, key) => createLawConsult({ ...q, lawYerId }, key),
  // `void` drops the promise here and in the members below, so callers cannot wait for the
  // navigation.
  openAnswerer: (yer) => void openPage('pages-law/law-yer/law-yer-details', { yer }),
  replaceWithList: () => void replacePage('pages-law/law-yer/law-yer-list'),
  openRelease: (yer) => void openPage('pages-law/law-yer/law-yer-on-line/law-yer-consult-release', { yer }),
  replaceWithQuestion: (consult) => void replacePage('pages-law/law-yer/law-yer-on-line/law-yer-consult-details', { consult }),
}
