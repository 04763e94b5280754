import type { DepositMethodType } from '@/State/DepositMethod/types';

// Apart from the deposit flow's model, so the link table can check a method without loading the flow.
const KNOWN_METHODS: readonly string[] = ['ach', 'debit_card', 'true_layer'];

export function isDepositMethod(method: unknown): method is DepositMethodType {
  return typeof method === 'string' && KNOWN_METHODS.includes(method);
}
