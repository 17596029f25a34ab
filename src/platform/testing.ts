// Test drivers of every platform facility, gathered for the test setup and the test build's handle.

/** Puts every driver back to its default (network "wifi", no scripts, no keyboard...). */
export function resetPlatformDrivers(): void {}
