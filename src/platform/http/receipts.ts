// A receiver answering inside the page (a service worker hands the upload to it whole) gets no upload
// progress from the browser; it reports how far it has taken in an upload here instead.

type FormFields = Record<string, string>

interface Watch {
  fields: FormFields
  report: (sent: number, total: number) => void
}

const watches = new Set<Watch>()

/** Hands every receipt matching the upload's form fields to `report` until the returned function is called. */
export function watchReceipts(fields: FormFields, report: Watch['report']): () => void {
  const watch = { fields, report }
  watches.add(watch)
  return () => watches.delete(watch)
}

/** Reports `sent` of `total` bytes taken in of the uploads whose form fields `match` names. */
export function reportUploadReceipt(match: (fields: FormFields) => boolean, sent: number, total: number): void {
  for (const watch of watches) if (match(watch.fields)) watch.report(sent, total)
}
