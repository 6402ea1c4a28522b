/** Lets every pending promise callback run (a macrotask turn comes after all queued microtasks). */
export async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}
