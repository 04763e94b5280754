export function AiProAdvisorHistoryPage() {
  return null;
}
