// The resend countdown of the SMS pages: idle at 60; 59 right after a send, one less each second,
// idle again 59 s after the send. It never shows 0, and unload stops both of its timers.
import { computed, ref } from 'vue'

export const COUNTDOWN = { idle: 60, first: 59, tickMs: 1000, runMs: 59000 } as const

export function smsCountdown() {
  const count = ref<number>(COUNTDOWN.idle)
  let tick: ReturnType<typeof setInterval> | undefined
  let done: ReturnType<typeof setTimeout> | undefined
  const running = ref(false)

  function stop(): void {
    if (tick !== undefined) clearInterval(tick)
    if (done !== undefined) clearTimeout(done)
    tick = undefined
    done = undefined
    running.value = false
  }

  function reset(): void {
    stop()
    count.value = COUNTDOWN.idle
  }

  /** After a send the backend accepted. */
  function start(): void {
    stop()
    count.value = COUNTDOWN.first
    running.value = true
    tick = setInterval(() => {
      count.value = Math.max(1, count.value - 1)
    }, COUNTDOWN.tickMs)
    done = setTimeout(reset, COUNTDOWN.runMs)
  }

  return {
    count,
    /** No timer and the count at 60: only then may a new code be asked for. */
    idle: computed(() => !running.value && count.value === COUNTDOWN.idle),
    start,
    stop,
  }
}

export type SmsCountdown = ReturnType<typeof smsCountdown>
