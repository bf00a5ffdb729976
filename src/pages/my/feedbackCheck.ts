/** The longest opinion the feedback field takes. */
export const maxFeedbackLength = 150;

/**
 * Whether an opinion may be sent: the text without white space at its ends must have at least
 * three characters. Gives the text-table key of the refusal, or undefined when it may go.
 */
export function feedbackRefusal(text: string): 'inputFeedback' | 'describeClearly' | undefined {
  const n = text.trim().length;
  if (n === 0) return 'inputFeedback';
  if (n < 3) return 'describeClearly';
  return undefined;
}
