// An attachment's address as the system browser gets it.

/** Characters an address keeps as they are; every other one is written as UTF-8 "%XX" bytes. */
const KEPT = /[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]/
const ENCODED_BYTE = /^%[0-9A-Fa-f]{2}/
const utf8 = new TextEncoder()

/** Encodes a whole address; a "%" already starting an encoded byte stays, so an encoded address is not encoded twice. */
export function encodeAddress(address: string): string {
  let out = ''
  for (let at = 0; at < address.length;) {
    const char = String.fromCodePoint(address.codePointAt(at) ?? 0)
    if (KEPT.test(char) || (char === '%' && ENCODED_BYTE.test(address.slice(at)))) out += char
    else for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`
    at += char.length
  }
  return out
}
