import type { StandInName, StandInScript } from '../types'

type RequestName = StandInName | 'openExternal'

const scripts = new Map<StandInName, StandInScript>()
const requests = new Map<RequestName, unknown>()

/** How a stand-in turns each scripted mode into its own answer (a rejected promise for one that rejects). */
export interface ScriptedAnswers<R> {
  succeed(value: unknown): R | Promise<R>
  fail(code: number | undefined, message: string | undefined): R | Promise<R>
  cancel(): R | Promise<R>
}

/** A promise that never settles: the "hang" script, and an ignored second open. */
export function never<R>(): Promise<R> {
  return new Promise<R>(() => {})
}

export function recordRequest(name: RequestName, request: unknown): void {
  requests.set(name, request)
}

/** Records the request, then answers as the test scripted the next use, or else as the person decides on `ask`. */
export function runStandIn<R>(
  name: StandInName,
  request: unknown,
  answers: ScriptedAnswers<R>,
  ask: () => Promise<R>,
): Promise<R> {
  recordRequest(name, request)
  const script = scripts.get(name)
  if (!script) return ask()
  scripts.delete(name)
  switch (script.mode) {
    case 'succeed':
      return Promise.resolve(answers.succeed(script.value))
    case 'fail':
      return Promise.resolve(answers.fail(script.code, script.message))
    case 'cancel':
      return Promise.resolve(answers.cancel())
    case 'hang':
      return never()
  }
}

export const standInDriver = {
  /** Scripts the next use of a stand-in. */
  script(name: StandInName, script: StandInScript): void {
    scripts.set(name, script)
  },
  /** What the stand-in (or openExternal) was last asked. */
  lastRequest(name: RequestName): unknown {
    return requests.get(name)
  },
  reset(): void {
    scripts.clear()
    requests.clear()
  },
}

/** A scripted `succeed` value when it is a record, else the stand-in's own answer. */
export function scriptedRecord<T>(value: unknown, own: () => T): T {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : own()
}
