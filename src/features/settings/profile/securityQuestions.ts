/** The questions a user may choose for password recovery, as the hub stores them. */
export const SECURITY_QUESTIONS = [
  "What was your first pet's name?",
  'What was the model name of your first car?',
  'What was the name of your first stuffed animal?',
  "What is your mother's maiden name?",
] as const;
