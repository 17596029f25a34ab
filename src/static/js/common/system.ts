// The app as a whole: quitting, and handing an update to the system installer.
import { platform } from '@/platform'
import type { SystemMembers } from '@/types/services'

export function systemMembers(): SystemMembers {
  return {
    quit: () => platform.native.quit(),
    installPackage: (filePath) => platform.native.installPackage(filePath),
  }
}
