/** Runs the action and swallows every error of it, thrown while starting or on completion; never rejects. */
export async function runIgnoringErrors(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // Deliberately ignored: analytics and collection switches must never change what the user sees.
  }
}
