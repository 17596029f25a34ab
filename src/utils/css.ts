// CSS values built from outside addresses, for screens that set a picture background (the header's
// `background`, a backdrop): the address is quoted so it cannot end the value early.
/** A CSS `url()` with the address quoted, so no address can end the value early. */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, '\\$&').replace(/\r\n|[\n\r\f]/g, '\\a ')
  return `url("${escaped}")`
}

/** A header or page background made of one picture and its placement. */
export function pictureBackground(address: string, placement = 'no-repeat center top / 100% auto'): string {
  return `${cssUrl(address)} ${placement}`
}
