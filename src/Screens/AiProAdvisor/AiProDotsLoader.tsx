export interface AiProDotsLoaderProps {
  taskUpdateMsg?: string;
  taskUpdatePercentage?: number;
}

export function AiProDotsLoader(_props: AiProDotsLoaderProps) {
  return null;
}
