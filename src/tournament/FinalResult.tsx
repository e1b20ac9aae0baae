/** Placeholder until the final-ranking dialog is built; the tournament screen renders it. */
export function FinalResult() {
  return null;
}
