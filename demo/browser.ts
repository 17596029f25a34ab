/** Starts the demo API in the browser (service worker) and resolves once it answers. */
export declare function startDemo(): Promise<void>
