import type { PlatformApi } from '../types'
import { actionSheet } from './actionSheet'
import { modal } from './modal'
import { hideLoading, showLoading, toast } from './toast'

export { isLoadingShown } from './toast'

/** The system dialogs: toast, modal, action sheet and the one waiting dialog. */
export const dialogs: PlatformApi['dialogs'] = { toast, modal, actionSheet, showLoading, hideLoading }
