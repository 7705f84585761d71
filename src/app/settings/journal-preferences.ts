// The journal model's own preference keys, shared by the model and the operations it delegates to.

/** Whether a journal folder has been chosen. */
export const PREF_ON_BOARDING = 'OnBoarding';
