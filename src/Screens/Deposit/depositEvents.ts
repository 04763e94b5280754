/** The analytics events of the deposit pages. */
export const WIRE_TRANSFER_EVENT = 'deposit_methods_wire_transfer';
export const WIRE_COPY_EVENT = 'wire_instruction_copy';
export const DEPOSIT_INITIATED_EVENT = 'deposit_initiated';
export const TRANSFER_BROKERAGE_EVENT = 'transfer_brokerage_account';
export const BONUS_SCREEN_DEPOSIT_EVENT = 'deposit_from_bonus_screen';
