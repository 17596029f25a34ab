// Who runs the service, as the agreement and the privacy policy name it: settings of the deployment,
// compiled in. These are the demo's neutral values.
export const OPERATOR = {
  company: '澜屿示例网络科技有限公司',
  email: 'privacy@example.com',
  /** The day from which the privacy policy applies. */
  effectiveDate: '2027年1月1日',
} as const
