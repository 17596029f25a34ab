import { onScopeDispose, ref, type Ref } from 'vue'

export interface Countdown {
  /** Seconds left; 0 when none runs. */
  time: Readonly<Ref<number>>
  /** Starts from `seconds`, replacing a count-down that is running. */
  start(seconds: number): void
}

/** A one-second count-down with one timer, cleared with the view that holds it. */
export function useCountdown(): Countdown {
  const time = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function start(seconds: number): void {
    stop()
    time.value = seconds
    timer = setInterval(() => {
      time.value -= 1
      if (time.value <= 0) stop()
    }, 1000)
  }

  onScopeDispose(stop)
  return { time, start }
}
