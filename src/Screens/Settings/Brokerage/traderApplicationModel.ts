export type TraderApplicationView = 'submitted' | 'approved' | 'rejected' | 'reviewPending' | 'actionRequired';

const VIEWS: Record<string, TraderApplicationView> = {
  SUBMITTED: 'submitted',
  APPROVAL_PENDING: 'submitted',
  ACTIVE: 'approved',
  APPROVED: 'approved',
  REJECTED: 'rejected',
  REVIEW_PENDING: 'reviewPending',
};

/** The status view for an account status; anything unsettled asks the user to act. */
export function traderApplicationViewOf(status: string): TraderApplicationView {
  return Object.hasOwn(VIEWS, status) ? (VIEWS[status] as TraderApplicationView) : 'actionRequired';
}
