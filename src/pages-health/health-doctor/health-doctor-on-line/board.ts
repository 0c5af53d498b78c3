// The health consult board: questions to a doctor by the doctor's user id, in the health colours.
import { replacePage } from '@/app/nav'
import { answererReader, type ConsultBoard } from '@/app/consult'
import { createHealthConsult, createHealthConsultComment, fetchHealthConsultCommentList, fetchHealthConsultDetail } from '@/app/health/api'
import { openConsultRelease, openDoctor } from '../actions'

/**
 * Adapts the shared consult board to the health requests and pages: the board hands over plain
 * ids, and these functions put them under the field names used here.
 */
export const healthConsultBoard: ConsultBoard = {
  answerer: '医生',
  accent: '#19be6b',
  sheetBg: '#e4f9d1',
  answererOf: answererReader('doctorId'),
  fetchDetail: fetchHealthConsultDetail,
  // The id comes after the spread, so it wins over a field of the same name in `q`.
  fetchComments: (q, id) => fetchHealthConsultCommentList({ ...q, healthConsultId: id }),
  createComment: (id, comment, key) => createHealthConsultComment({ healthConsultId: id, comment }, key),
  // `doctorId` is the doctor's user id, not the record id.
  createQuestion: (q, doctorId, key) => createHealthConsult({ ...q, doctorId }, key),
  // `openDoctor` takes the record id, unlike `openRelease` below, which passes on the user id.
  openAnswerer: (id) => void openDoctor(id),
  replaceWithList: () => void replacePage('pages-health/health-doctor/health-doctor-list'),
  openRelease: (doctorId) => void openConsultRelease(doctorId),
  replaceWithQuestion: (consult) => void replacePage('pages-health/health-doctor/health-doctor-on-line/health-doctor-consult-details', { consult }),
}
