/**
 * Supplies the wording for viewing and closing a position. Singular and plural are separate keys,
 * so the caller picks by count: 1 with share gives '1 share', 3 with shares gives '3 shares'.
 */
const position = {
  availableShares: 'Available shares',
  closePosition: 'Close Position',
  closePositionPrompt: 'Are you sure you want to close this position?',
  legalInfo: 'You are closing position of {{shares}} shares of {{-symbol}}. Your order will be executed at the best available market price.',
  legalInfoMarketClosed: 'You are closing position of {{shares}} shares of {{-symbol}}. Your order will be executed at the best available market price once the market is open.',
  marketPrice: 'Market Price',
  notFound: 'Position not found',
  qty: '{{amount}}',
  share: '{{amount}} share',
  shares: '{{amount}} shares',
  totalEstimated: 'Total Estimated',
  totalReturn: 'Total Return',
};

export default position;
