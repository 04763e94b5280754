import { createAction } from '@reduxjs/toolkit';

// Declared apart from the slice: the operations dispatch them, and the slice handles the operations.
export const ACHRelationshipsActions = {
  reset: createAction('[ACH_RELATIONSHIPS]/reset'),
  resetTokens: createAction('[ACH_RELATIONSHIPS]/resetTokens'),
};
