import { onScopeDispose, ref, type Ref } from 'vue'
import { onUnload } from '@/app/lifecycle'

export interface Countdown {
  /** Seconds left; 0 when none runs. */
  time: Readonly<Ref<number>>
  /** Starts from `seconds`, replacing a count-down that is running. */
  start(seconds: number): void
}

/** A one-second count-down with one timer, cleared when its screen unloads or the view that holds it goes. */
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

  onUnload(stop)
  onScopeDispose(stop)
  return { time, start }
}
