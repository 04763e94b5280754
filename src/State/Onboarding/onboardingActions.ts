import { createAction } from '@reduxjs/toolkit';

/** Drops the tax identifier and the document photos once the application is on file. */
export const clearSensitiveAnswers = createAction('[ONBOARDING]/clearSensitiveAnswers');
