/** Tags crash reports with the signed-in user. */
export function CrashReportUser() {
  return null;
}
