// The app's own glyphs, drawn on a 24 x 24 grid and named by their code points.

export interface Glyph {
  /** Path data on the 24 x 24 grid. */
  d: string
  /** Drawn as a line of the current colour rather than filled. */
  stroke?: boolean
}

const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.4 4.5 6.9 4.5c2.1 0 3.6 1.2 5.1 3 1.5-1.8 3-3 5.1-3 3.5 0 5.4 3.6 4.2 6.8-1.8 4.6-9.3 9.2-9.3 9.2Z'

export const GLYPHS: Readonly<Record<number, Glyph>> = {
  // Chevron to the right: more, next.
  0xe603: { d: 'M9 5.5 15.5 12 9 18.5', stroke: true },
  // Comment bubble.
  0xe60a: { d: 'M4 5.5h16v10.5H10l-4.5 3.5V16H4Z', stroke: true },
  // Heart, not liked.
  0xe610: { d: HEART, stroke: true },
  // Share: an arrow leaving a tray.
  0xe612: { d: 'M12 3.5v11M7.5 8 12 3.5 16.5 8M5 12.5v7h14v-7', stroke: true },
  // Chevron pointing left: the previous chapter; turned, the next.
  0xe617: { d: 'M15 5l-7 7 7 7', stroke: true },
  // Pen: the writing field.
  0xe627: { d: 'M4.5 19.5 5.5 15 15.5 5l3.5 3.5-10 10ZM13.5 7l3.5 3.5', stroke: true },
  // A cross: closes a sheet or a layer.
  0xe646: { d: 'M6 6l12 12M18 6 6 18', stroke: true },
  // A plus: follow.
  0xe659: { d: 'M12 5v14M5 12h14', stroke: true },
  // Three dots: a row's menu.
  0xe65d: {
    d: 'M5 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm7 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  },
  // Thumb raised: a helpful answer (turned a quarter turn for the other vote).
  0xe669: { d: 'M7 10v10H4V10Zm2 10h8.2a2 2 0 0 0 2-1.6l1.3-6.5A2 2 0 0 0 18.5 9.5H14l.8-4a1.6 1.6 0 0 0-3-1L9 10Z' },
  // Heart, liked.
  0xe68b: { d: HEART },
  // An "i" in a circle: opens an explanation.
  0xe6a6: { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19ZM12 10.5v6M12 7.2v.3', stroke: true },
  // A cross in a circle: empties a search field.
  0xe6b2: { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19ZM9 9l6 6M15 9l-6 6', stroke: true },
  // Magnifier: search.
  0xe6e0: { d: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13ZM15.5 15.5l4.5 4.5', stroke: true },
  // Funnel: filters.
  0xe6e1: { d: 'M4 5h16l-6 7.5V19l-4-2v-4.5Z', stroke: true },
  // Bell: notifications.
  0xe6e2: { d: 'M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5ZM10 20.5h4', stroke: true },
  // Bin: clear a list.
  0xe6e3: { d: 'M5 7h14M9.5 7V4.5h5V7M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6', stroke: true },
  // A list: the chapter catalogue.
  0xe779: { d: 'M8 6.5h12M8 12h12M8 17.5h12M4 6.5h.5M4 12h.5M4 17.5h.5', stroke: true },
  // A tick in a circle: a settled state (the commission arrived).
  0xebf9: { d: 'M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19ZM7.5 12.2l3 3 6-6.2', stroke: true },
}
