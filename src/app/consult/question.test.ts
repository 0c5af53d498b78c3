/*
 * Lays a few overrides per case over one valid question. The first failing check decides the
 * result, so the signed-out case also blanks the addressee and the text to show that the session
 * comes first.
 */
import { describe, expect, it } from 'vitest'
import { questionProblem, type QuestionState } from './question'

const ok: QuestionState = { signedIn: true, userId: '7', answererId: '11', text: '租房押金不退', kind: '', pictures: 0, video: false, answerer: '律师' }

describe('questionProblem', () => {
  // '  1234' has six characters but four after its leading blanks, under the minimum of five. An
  // empty toast still means a problem; only null lets the question go.
  it.each([
    ['signed out, before anything else', { signedIn: false, answererId: '', text: '' }, 'signIn'],
    ['no addressee', { answererId: '' }, { toast: '请选择咨询律师' }],
    ['a question to oneself', { userId: '11' }, { toast: '请勿咨询本人' }],
    ['a user id given as a number', { userId: 11 }, { toast: '请勿咨询本人' }],
    ['two blanks and four digits: too short, silently', { text: '  1234' }, { toast: '' }],
    ['pictures chosen, then all removed', { kind: 'img', pictures: 0 }, { toast: '' }],
    ['a video kind without its video', { kind: 'video', video: false }, { toast: '' }],
    ['five characters after the blanks', { text: '  12345' }, null],
    ['pictures', { kind: 'img', pictures: 9 }, null],
  ] as const)('%s', (_, over, problem) => {
    expect(questionProblem({ ...ok, ...over })).toEqual(problem)
  })
})
