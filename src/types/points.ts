/** One task of the tasks screen, as the server counts it. */
export interface PointsTask {
  icon: string
  title: string
  /** Progress so far. */
  pace: number
  /** Progress needed. */
  num: number
  /** 0 reward not yet claimed, 1 claimed; any other value shows no control. */
  status: number
  /** Points of the reward. */
  gift: number
}

/** A collection of tasks: a keyed object (its keys are claimed) or a list (its positions are). */
export type PointsTaskCollection = Record<string, PointsTask> | PointsTask[]

/** `data` of "/integral/index". */
export interface PointsOverview {
  info: {
    /** The points balance. */
    integral: number
    /** Yuan value of the coupon the whole balance buys now. */
    integral_val: number
  }
  lists: {
    everyday?: PointsTaskCollection
    longday?: PointsTaskCollection
  }
}

/** A row of the points log ("/integral/log"). */
export interface PointsRecord {
  remark: string
  /** The points, shown as sent (say "+10" or "-200"). */
  int_num: string | number
  /** Server date-time, year first, to the second. */
  create_time: string
}
