/**
 * The id of a notification made from a text: the text's Java `String.hashCode` (over its UTF-16 code units),
 * kept to the positive 31 bits, 0 made 1. The same text gives the same id in every run, and native code can
 * compute it too.
 */
export function notificationIdOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  const id = hash & 0x7fffffff;
  return id === 0 ? 1 : id;
}
