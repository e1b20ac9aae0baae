/**
 * The shape an e-mail address must have before it is sent: something before an at sign, and after
 * it a run, a dot and another run, none of them holding white space. Further at signs and dots
 * inside the runs are allowed.
 */
const EMAIL_SHAPE = /^\S+@\S+\.\S+$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}
