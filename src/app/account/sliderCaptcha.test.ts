/*
 * Mounts the real slider component around `useSliderCaptcha` and fakes only the answers of the
 * HTTP post, so state, component events and requests run together. Answers are queued in call
 * order: the puzzle first, then the judgement, then a further puzzle if one is loaded. The cases
 * cover an accepted offset, a refused one, a rejected request, a failed encryption and a failed
 * load, and `next` may run only after the accepted one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { $s } from '@/app/s'
import { encryptAes } from '@/app/s/crypto'
import { callsOf } from '@/platform/sim'
import { SlideJigsaw } from '@/components/slide-jigsaw'
import { kitTestHooks, mountKit } from '@/components/shared/mountKit'
import { useSliderCaptcha } from './sliderCaptcha'

kitTestHooks({ calls: true, spies: true })

describe('the captcha check', () => {
  const puzzle = { code: 200, msg: '', data: { id: 'c1', bgImg: 'data:bg', hkimg: 'data:te' } }

  // Wires the component as a page would: the three `onUpdate` handlers write its flags back into
  // the shared state, and refresh and slide completion call the composable. `api` is assigned in
  // `setup`, so it is ready once the mount returns.
  function host(next = vi.fn()) {
    let api!: ReturnType<typeof useSliderCaptcha>
    const w = mountKit(
      defineComponent({
        setup() {
          api = useSliderCaptcha(next)
          return () =>
            h(SlideJigsaw, {
              ...api.state,
              'onUpdate:show': (v: boolean) => (api.state.show = v),
              'onUpdate:isValid': (v: boolean) => (api.state.isValid = v),
              'onUpdate:isError': (v: boolean) => (api.state.isError = v),
              onRefresh: api.openCaptcha,
              onSlideComplete: api.runCaptchaCheck,
            })
        },
      }),
    )
    return { w, api, next }
  }
  const post = () => vi.spyOn($s.http, 'post')
  const toasts = () => callsOf('toast').map((c) => c.detail)

  it('opens a puzzle and, on 200, closes at once and goes on with the captcha id', async () => {
    const p = post().mockResolvedValueOnce(puzzle).mockResolvedValueOnce({ code: 200, msg: '', data: null })
    const { api, next } = host()
    await api.openCaptcha()
    await vi.advanceTimersByTimeAsync(100)
    expect(api.state).toMatchObject({ show: true, id: 'c1', bgImage: 'data:bg', teImage: 'data:te' })
    expect(document.querySelector('.lh-emptys')).toBeNull()

    await api.runCaptchaCheck({ puzzleLeftRpx: 123.5, startTime: 1, endTime: 2 })
    // The expected body is encrypted from literal JSON, so the order `id`, `left` is part of the
    // check, and the start and end times must not be in it. The key is made anew for each check
    // and can only be matched by type.
    expect(p).toHaveBeenLastCalledWith('/oauth/sliderCheckCaptcha', encryptAes('{"id":"c1","left":123.5}'), { custom: { idempotencyKey: expect.any(String) } })
    expect(callsOf('loading').map((c) => c.detail)).toEqual(['正在校验'])
    expect(api.state.show).toBe(false)
    expect(next).toHaveBeenCalledWith('c1')
  })

  // All three codes set the error flag; 303 and 404 do so without a toast, any other code shows
  // its message.
  it.each([
    [303, []],
    [404, []],
    [500, ['验证失败']],
  ])('code %i marks the error, toasting %j', async (code, shown) => {
    post().mockResolvedValueOnce(puzzle).mockResolvedValueOnce({ code, msg: '验证失败', data: null }).mockResolvedValueOnce(puzzle)
    const { api, next } = host()
    await api.openCaptcha()
    await api.runCaptchaCheck({ puzzleLeftRpx: 1, startTime: 1, endTime: 2 })
    expect(api.state.isError).toBe(true)
    expect(toasts()).toEqual(shown)
    expect(next).not.toHaveBeenCalled()
    // one second later the component refreshes and a new puzzle is asked
    await vi.advanceTimersByTimeAsync(1000)
    // Puzzle, judgement and the reloaded puzzle make three. `openCaptcha` does not clear
    // `isError`, so the flag falls through the component's update event.
    expect($s.http.post).toHaveBeenCalledTimes(3)
    expect(api.state.isError).toBe(false)
  })

  // A rejection ends in the catch, which only toasts. Neither flag is set, since the backend has
  // not judged the offset.
  it('a refused check toasts and leaves the popup as it is', async () => {
    post().mockResolvedValueOnce(puzzle).mockRejectedValueOnce({ code: 0, msg: '请检查网络后重试' })
    const { api } = host()
    await api.openCaptcha()
    await api.runCaptchaCheck({ puzzleLeftRpx: 1, startTime: 1, endTime: 2 })
    expect(toasts()).toEqual(['请检查网络后重试'])
    expect(api.state).toMatchObject({ show: true, isError: false, isValid: false })
  })

  it('an encryption failure sends nothing', async () => {
    const p = post().mockResolvedValueOnce(puzzle)
    const { api } = host()
    await api.openCaptcha()
    const big = { puzzleLeftRpx: 1, startTime: 1, endTime: 2 }
    // Spoils the text handed to the encryption so that it answers false. The check then returns
    // before its request, and the one post counted is the puzzle load.
    vi.spyOn(JSON, 'stringify').mockReturnValueOnce('')
    await api.runCaptchaCheck(big)
    expect(toasts()).toEqual(['系统异常'])
    expect(p).toHaveBeenCalledTimes(1)
  })

  // Both ways of failing must show `msg`: a resolved answer with another code returns early, a
  // rejected one goes through the catch. Neither reaches the line that opens the popup.
  it.each([
    [{ code: 500, msg: '稍后再试', data: null }, 'resolve'],
    [{ code: 102, msg: '系统异常，稍后重试' }, 'reject'],
  ])('a failed puzzle load toasts its message (%j)', async (answer, how) => {
    const p = post()
    if (how === 'resolve') p.mockResolvedValueOnce(answer as never)
    else p.mockRejectedValueOnce(answer)
    const { api } = host()
    await api.openCaptcha()
    expect(toasts()).toEqual([answer.msg])
    expect(api.state.show).toBe(false)
  })

  // Both loads return the same picture. Assigning an equal string to reactive state triggers
  // nothing, so this passes only because `openCaptcha` empties `bgImage` for one tick in between.
  it('a new puzzle under the same picture address still ends the spinner', async () => {
    post().mockResolvedValue(puzzle)
    const { api } = host()
    await api.openCaptcha()
    await vi.advanceTimersByTimeAsync(100)
    document.querySelector<HTMLElement>('.lh-slide-jigsaw__refresh')!.click()
    await vi.advanceTimersByTimeAsync(100)
    expect($s.http.post).toHaveBeenCalledTimes(2)
    expect(document.querySelector('.lh-emptys')).toBeNull()
  })
})
