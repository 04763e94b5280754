export function OnboardingChatPage() {
  return null;
}
