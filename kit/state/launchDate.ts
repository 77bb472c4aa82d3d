// Taken once, when the kit comes up: the kit's initial dates (and their copies after a
// reset) are this moment in the platform's default date text.
export const KIT_START_DATE = new Date().toString();
