import { createAction } from '@reduxjs/toolkit';

/** The session's token leaves the state (log-out, at the moment it opens the login screen). */
export const sessionEnded = createAction('authData/sessionEnded');
