export function VerifyEmailContainer() {
  return null;
}
