// The deposit-bonus rules moved beside the account state, where the kit's bonus widgets read them too.
export * from '@/State/Account/depositBonusModel';
