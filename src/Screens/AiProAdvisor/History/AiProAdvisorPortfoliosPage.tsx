export function AiProAdvisorPortfoliosPage() {
  return null;
}
