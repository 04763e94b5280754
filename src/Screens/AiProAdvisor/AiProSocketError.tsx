export interface AiProSocketErrorProps {
  onTryAgain: () => void;
}

export function AiProSocketError(_props: AiProSocketErrorProps) {
  return null;
}
